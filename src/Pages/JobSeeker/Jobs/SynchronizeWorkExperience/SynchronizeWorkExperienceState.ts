// A parsed work experience the online resume lacks, prefilled for the seeker to check and add; the same form
// serves a parsed file and photos of a printed resume.
import { createExperience } from '@/Actions/JobSeeker/ResumeSyncActions';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { IndustryList, JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { workAt, type SyncSource, type SyncWork } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';
import { SyncStepState, toast, type SyncStepArgs, type SyncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { DateTool } from '@/Tools/DateTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

/**
 * Shared by the cut of the parsed text and the editor's upper limit, so a prefilled description
 * does not open in the editor already too long.
 */
export const MAX_DESCRIPTION = 4000;

/** The job title whose value equals the parsed title exactly; the last one visited wins. */
export function presetFunction(groups: readonly MainJobFunctionGroup[], title: string): JobFunctionChild | null {
  // Stays null when no title matches; the seeker then has to choose a function before Save is
  // enabled.
  let found: JobFunctionChild | null = null;
  // There is no early exit, so the order of the configuration decides between equal titles: with
  // 'Agent' as 27 and later as 36, the result is 36.
  for (const g of groups) for (const fn of g.subFunctionList) for (const t of fn.jobTitles) if (t.value === title) found = t;
  return found;
}

/** A parsed description as plain text, at most 4000 characters. */
export const plainDescription = (text: string) => TextExtension.filterHtmlString(text).slice(0, MAX_DESCRIPTION);

/**
 * Holds one parsed work as an editable form. The constructor prefills it, each edit ends in
 * changed() so the Save button follows the fields, and save() creates the experience and moves on
 * through next().
 */
export class SynchronizeWorkExperienceState extends SyncStepState {
  readonly title = new TextEditingController();
  readonly company = new TextEditingController();
  readonly titleFocus = new FocusNode();
  readonly companyFocus = new FocusNode();
  readonly period = new TimePeriodChooseViewController();
  readonly groups: MainJobFunctionGroup[];
  /**
   * Null when the model has no works; the form then starts blank and itemId() gives an empty
   * string.
   */
  readonly item: SyncWork | null;
  jobFunction: JobFunctionChild | null = null;
  /**
   * Not prefilled from the parsed work and not required by canSave(); it is sent as null until
   * chosen.
   */
  industry: IndustryList | null = null;
  description = '';

  constructor(source: SyncSource, args: SyncStepArgs, host: SyncStepHost) {
    super(source, 'work', args, host);
    // An unreadable configuration gives an empty list, so the form still opens, only without a
    // preset function.
    this.groups = safe(() => AppConfigManager.getJobFunctionLists(), []);
    this.item = this.items.works.length > 0 ? workAt(this.items, this.index) : null;
    const item = this.item;
    if (item) {
      this.title.text = item.jobTitle;
      this.company.text = item.company;
      // Matched once, here. Editing the title later does not touch the function, so the two can
      // differ.
      this.jobFunction = presetFunction(this.groups, item.jobTitle);
      // A date the reader could not make out stays empty for the seeker to pick, instead of turning into today.
      this.period.startTime = DateTool.parseIfCan(item.from);
      // A job still going on gets the special current value, which counts as a filled end in
      // canSave() and is recognised again in save().
      this.period.endTime = item.current ? DateTimeCurrent.now() : DateTool.parseIfCan(item.to);
      this.description = plainDescription(item.description);
    }
    // Added after the prefilling, so setting the texts above does not call changed() on a
    // half-built state. The period has no listener here; its picks come in through periodPicked().
    const onChange = () => this.changed();
    this.title.addListener(onChange);
    this.company.addListener(onChange);
    // Sets the button's first state, since no change has been reported yet.
    this.checkSubmit();
  }

  /**
   * Title, company, function and both ends of the period are required; industry and description
   * are not. The titles and names go through StringTool.isEmpty(), which also counts the text
   * "null" as empty.
   */
  canSave(): boolean {
    return (
      !StringTool.isEmpty(this.title.text) &&
      !StringTool.isEmpty(this.company.text) &&
      !!this.jobFunction &&
      !StringTool.isEmpty(this.jobFunction.value) &&
      !!this.period.startTime &&
      !!this.period.endTime
    );
  }

  protected itemId(): string {
    return this.item?.itemId ?? '';
  }

  functionChosen(f: JobFunctionChild): void {
    this.jobFunction = f;
    this.changed();
  }

  industryChosen(i: IndustryList): void {
    this.industry = i;
    this.changed();
  }

  descriptionChosen(text: string): void {
    this.description = text;
    this.changed();
  }

  periodPicked(): void {
    this.changed();
  }

  async save(): Promise<void> {
    // A tap during a running request would create the experience twice. checkSubmit() then tests
    // the fields as they are now.
    if (this.saveButton.loading || !this.checkSubmit()) return;
    const start = this.period.startTime;
    const end = this.period.endTime;
    // A current job is sent with `to` as null and the flag set; a job that ended in February 2021
    // sends that date and false.
    const current = DateTimeCurrent.is(end);
    this.saveButton.loading = true;
    const done = await createExperience({
      jobTitle: this.title.text,
      company: this.company.text,
      from: DateTool.getDateEnNormal(start),
      to: current ? null : DateTool.getDateEnNormal(end),
      current,
      industryId: this.industry?.id ?? null,
      functionJobTitleId: this.jobFunction?.id ?? '',
      description: StringTool.isEmpty(this.description) ? null : this.description,
    });
    // Released before the result is examined, so a refused save leaves a button that can be tapped
    // again with the form unchanged.
    this.saveButton.loading = false;
    if (!done.ok) {
      toast(done.message);
      return;
    }
    // Not awaited, and a rejection is swallowed, so the analytics check can neither delay nor stop
    // the move to the next step.
    void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
    this.next();
  }

  /**
   * For the page to call when it unmounts; the controllers must not be used afterwards.
   */
  release(): void {
    this.title.dispose();
    this.company.dispose();
  }
}

/**
 * Reads a value that may be unavailable: a throw and a null or undefined result both give the
 * fallback, while an empty list passes through as it is.
 */
function safe<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}
