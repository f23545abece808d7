// One filter group of a search chooser, with a pending (focused) and a confirmed (selected) choice. Taps change
// only the pending choice; confirm copies it to the confirmed one, cancel copies back. Searches read only the
// confirmed choice.
import { KV } from '@/Language/KVLanguage.ts';
import { ToastTool } from '@/Tools/ToastTool/ToastTool.ts';

/** An option a filter can offer. */
export interface ChooseFilterModelInterface {
  provideName(): string;
  provideId(): string;
}

export enum ChooseFilterModelType {
  qualification = 'qualification',
  salary = 'salary',
  workingExperience = 'workingExperience',
  industry = 'industry',
  jobType = 'jobType',
  companySize = 'companySize',
  financing = 'financing',
  noticePeriod = 'noticePeriod',
  workingLanguage = 'workingLanguage',
  jobBenefits = 'jobBenefits',
  jobRemoteBenefits = 'jobRemoteBenefits',
  companyBenefits = 'companyBenefits',
}

type TextKey =
  | 'qualification'
  | 'salary'
  | 'working_experience'
  | 'industry'
  | 'job_type'
  | 'company_size'
  | 'financing_stage'
  | 'availability'
  | 'language'
  | 'benefits';

const TITLE_KEYS: Record<ChooseFilterModelType, TextKey> = {
  qualification: 'qualification',
  salary: 'salary',
  workingExperience: 'working_experience',
  industry: 'industry',
  jobType: 'job_type',
  companySize: 'company_size',
  financing: 'financing_stage',
  noticePeriod: 'availability',
  workingLanguage: 'language',
  jobBenefits: 'benefits',
  jobRemoteBenefits: 'benefits',
  companyBenefits: 'benefits',
};

/** Options with an `equals` of their own (ids) use it; the others are equal only to themselves. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const eq = (a as { equals?: unknown } | null)?.equals;
  return typeof eq === 'function' && (eq as (o: unknown) => boolean).call(a, b);
}

function indexIn<T>(list: readonly T[], option: T): number {
  return list.findIndex((o) => same(o, option));
}

/** "All" is known by its name alone: the current text of `all`. */
function isAllOption(option: ChooseFilterModelInterface): boolean {
  return option.provideName() === KV.current.all;
}

/**
 * Applies a tap to a pending list under a limit (negative: none, 1: single choice, N: at most N).
 * Returns false when the limit refuses it (the limit toast is shown, nothing changes).
 */
function toggle<T>(focused: T[], option: T, maxSelect: number): boolean {
  const at = indexIn(focused, option);
  if (maxSelect < 0) {
    if (at >= 0) focused.splice(at, 1);
    else focused.push(option);
    return true;
  }
  if (maxSelect === 1) {
    if (at >= 0) focused.splice(at, 1);
    else focused.splice(0, focused.length, option);
    return true;
  }
  if (at >= 0) {
    focused.splice(at, 1);
    return true;
  }
  if (focused.length >= maxSelect) {
    ToastTool.sToast(KV.current.select_up_to.replaceAll('*', String(maxSelect)));
    return false;
  }
  focused.push(option);
  return true;
}

/** One sub-group of a two-level filter group (the monthly ranges inside "Salary"). */
export class ChooseFilterSecondary<T extends ChooseFilterModelInterface> {
  selectedList: T[] = [];
  focusedList: T[] = [];
  maxSelect: number;
  groupExclusion: boolean;

  constructor(
    public optionList: T[],
    public title: string,
    /** The sub-group's key, compared by equality. */
    public groupValue: unknown,
    { maxSelect = -1, groupExclusion = false }: { maxSelect?: number; groupExclusion?: boolean } = {},
  ) {
    this.maxSelect = maxSelect;
    this.groupExclusion = groupExclusion;
  }

  isSecondaryFocused(option: T): boolean {
    return indexIn(this.focusedList, option) >= 0;
  }

  setSecondaryFocused(option: T): boolean {
    return toggle(this.focusedList, option, this.maxSelect);
  }
}

export class ChooseFilterModel<T extends ChooseFilterModelInterface> {
  selectedList: T[] = [];
  focusedList: T[] = [];

  private constructor(
    public type: ChooseFilterModelType,
    public primaryList: T[],
    public secondaryList: ChooseFilterSecondary<T>[],
    public maxSelect: number,
    public showAll: boolean,
  ) {}

  /** A one-level group. */
  static fromPrimary<T extends ChooseFilterModelInterface>(
    options: T[],
    maxSelect: number,
    type: ChooseFilterModelType,
    { showAll = false }: { showAll?: boolean } = {},
  ): ChooseFilterModel<T> {
    return new ChooseFilterModel(type, options, [], maxSelect, showAll);
  }

  /** A two-level group: its choice lives in the sub-groups. */
  static fromSecondary<T extends ChooseFilterModelInterface>(
    groups: ChooseFilterSecondary<T>[],
    maxSelect: number,
    showAll: boolean,
    type: ChooseFilterModelType,
  ): ChooseFilterModel<T> {
    return new ChooseFilterModel(type, [], groups, maxSelect, showAll);
  }

  /** The group's title in the current app language. */
  getFunctionName(): string {
    return KV.current[TITLE_KEYS[this.type]];
  }

  isPrimaryFocused(option: T): boolean {
    return indexIn(this.focusedList, option) >= 0;
  }

  setPrimaryFocused(option: T): boolean {
    const focused = this.focusedList;
    if (this.maxSelect < 0 && this.showAll) {
      if (isAllOption(option)) {
        const at = indexIn(focused, option);
        if (at >= 0) focused.splice(at, 1);
        else focused.splice(0, focused.length, option);
        return true;
      }
      for (let i = focused.length - 1; i >= 0; i--) if (isAllOption(focused[i])) focused.splice(i, 1);
    }
    return toggle(focused, option, this.maxSelect);
  }

  /** Choosing in an exclusive sub-group clears the pending choice of the sub-groups with another key. */
  checkSecondaryGroupExclusion(group: ChooseFilterSecondary<T>): void {
    if (!group.groupExclusion) return;
    for (const other of this.secondaryList) if (other.groupValue !== group.groupValue) other.focusedList = [];
  }

  confirmAllSelected(): void {
    this.selectedList = [...this.focusedList];
    for (const g of this.secondaryList) g.selectedList = [...g.focusedList];
  }

  cancelAllFocused(): void {
    this.focusedList = [...this.selectedList];
    for (const g of this.secondaryList) g.focusedList = [...g.selectedList];
  }

  resetAll(): void {
    this.focusedList = [];
    this.selectedList = [];
    for (const g of this.secondaryList) {
      g.focusedList = [];
      g.selectedList = [];
    }
  }
}
