/*
 * Holds the selection and a grouped, filtered view of the benefits, with no drawing of its own.
 * The constructor reads both lists once, turns favourite ids into entries of the full list and
 * builds the groups; each search filters those two lists and rebuilds through refreshShowList.
 * Nothing here notifies anyone, so the caller has to redraw after a change.
 */
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { DataManager } from '@/Data/DataManager';
import { BenefitsType } from '@/Routes/RouteEnums';
import { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';

// The benefit chooser's data: all benefits of the list type, the company's favourite ones first, groups by
// category, the search filter and the selection (which survives searches).

export const HOT_CATEGORY = 'hot_job_benefits';

export class JobBenefitListsGroup {
  expanded = false;
  constructor(
    readonly category: string,
    readonly categoryValue: string,
    public list: JobBenefitLists[] = [],
  ) {}
}

/** Where the chooser reads its lists; the app's configuration and the cached company by default. */
export interface BenefitSources {
  benefits(type: BenefitsType): JobBenefitLists[];
  /** The company's most used benefits as the service sent them (ids matter), or null without a company. */
  hotBenefits(type: BenefitsType): { id?: unknown }[] | null;
  hotTitle(): string;
}

export const defaultBenefitSources = (hotTitle: () => string): BenefitSources => ({
  benefits: (type) => (type === BenefitsType.remote ? AppConfigManager.getRemoteJobBenefitLists() : AppConfigManager.getJobBenefitLists()),
  // Both null and an empty array leave the favourites group empty in the model. Elements that are
  // not objects are filtered out, so reading an id from a null element cannot throw.
  hotBenefits: (type) => {
    const detail = DataManager.instance.getRecruiterCompanyDetail();
    if (!detail) return null;
    const json = detail.toJson() as Record<string, unknown> | null;
    const list = json?.[type === BenefitsType.remote ? 'hot_remote_job_benefits' : 'hot_job_benefits'];
    return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as { id?: unknown }[]) : [];
  },
  hotTitle,
});

export type ChooseResult = 'added' | 'removed' | 'limit';

export class ChooseBenefitsModel {
  readonly all: JobBenefitLists[];
  readonly hot: JobBenefitLists[];
  selected: JobBenefitLists[] = [];
  groups: JobBenefitListsGroup[] = [];
  searchText = '';

  constructor(
    readonly sources: BenefitSources,
    readonly type: BenefitsType,
    benefitIds: readonly string[] | undefined,
    readonly maxCount: number | undefined,
  ) {
    this.all = sources.benefits(type);
    const byId = new Map(this.all.map((b) => [b.id, b] as const));
    // Favourites keep the order in which they were sent. String() lets a numeric id 4 find the
    // entry "4", and ids absent from the full list are dropped.
    this.hot = (sources.hotBenefits(type) ?? [])
      .map((entry) => byId.get(String(entry.id ?? '')))
      .filter((b): b is JobBenefitLists => b !== undefined);
    if (benefitIds) {
      const wanted = new Set(benefitIds);
      // Filtering the full list, not mapping the ids, gives list order and removes repeats: "3",
      // "1", "3" selects 1, then 3.
      this.selected = this.all.filter((b) => wanted.has(b.id));
    }
    this.refreshShowList(this.all, this.hot);
  }

  refreshShowList(list: readonly JobBenefitLists[], hot: readonly JobBenefitLists[]): void {
    // Only the lists are emptied; the group objects stay, and with them their place and expanded
    // flag.
    for (const g of this.groups) g.list = [];
    for (const benefit of list) {
      const group = this.groups.find((g) => g.category === benefit.category);
      if (group) group.list.push(benefit);
      else this.groups.push(new JobBenefitListsGroup(benefit.category, benefit.categoryValue, [benefit]));
    }
    const others = this.groups.findIndex((g) => g.category.toLowerCase() === 'others');
    // Splice takes the group out before push appends it. The check above matters because
    // splice(-1, 1) would move the last group instead.
    if (others >= 0) this.groups.push(...this.groups.splice(others, 1));
    // Removes the previous favourites group and any benefits filed under that category. It has to
    // come before unshift, or the new group would go too.
    this.groups = this.groups.filter((g) => g.category.toLowerCase() !== HOT_CATEGORY);
    this.groups.unshift(new JobBenefitListsGroup(HOT_CATEGORY, this.sources.hotTitle(), [...hot]));
  }

  search(text: string): void {
    // Stored untrimmed because the page compares it with the field's text; only the matching uses
    // the trimmed form.
    this.searchText = text;
    const t = text.trim().toLowerCase();
    const matches = (b: JobBenefitLists) => t === '' || b.name.toLowerCase().trim().includes(t);
    this.refreshShowList(this.all.filter(matches), this.hot.filter(matches));
  }

  isSelected(benefit: JobBenefitLists): boolean {
    return this.selected.some((s) => s.id === benefit.id);
  }

  choose(benefit: JobBenefitLists): ChooseResult {
    // Removal is tested before the limit, so a full selection can still be reduced.
    if (this.isSelected(benefit)) {
      this.selected = this.selected.filter((s) => s.id !== benefit.id);
      return 'removed';
    }
    if (this.maxCount !== undefined && this.selected.length >= this.maxCount) return 'limit';
    this.selected = [...this.selected, benefit];
    return 'added';
  }

  get isAllExpanded(): boolean {
    // Groups emptied by a search count as well, and the favourites group is made collapsed on each
    // search, which turns this false.
    return this.groups.every((g) => g.expanded);
  }

  toggleExpandAll(): void {
    // One closed group is enough to open all; only when all are open does it close them.
    const open = !this.isAllExpanded;
    for (const g of this.groups) g.expanded = open;
  }

  get isEmpty(): boolean {
    return this.groups.every((g) => g.list.length === 0);
  }

  reset(): void {
    this.selected = [];
    this.search('');
  }

  /** "Confirm(3/20)", "Confirm(3)" or "Confirm". */
  confirmLabel(confirm: string): string {
    const n = this.selected.length;
    // Nothing selected gives the bare label, even with a limit: "Confirm", not "Confirm(0/20)".
    if (n === 0) return confirm;
    return this.maxCount !== undefined ? `${confirm}(${n}/${this.maxCount})` : `${confirm}(${n})`;
  }
}
