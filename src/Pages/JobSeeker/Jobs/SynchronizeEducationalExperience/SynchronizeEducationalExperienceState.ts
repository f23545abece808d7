// A parsed education the online resume lacks, prefilled for the seeker to check and add; the same form serves
// a parsed file (level by degree key) and photos of a printed resume (level by degree id).
import { createEducation } from '@/Actions/JobSeeker/ResumeSyncActions';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { storedProfile } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { educationAt, type SyncEducation, type SyncSource } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncFlow';
import { SyncStepState, toast, type SyncStepArgs, type SyncStepHost } from '@/Pages/JobSeeker/Jobs/Views/Synchronize/SyncStep';
import { DateTool } from '@/Tools/DateTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';

/** The configured level the parsed one names: by key for a file, by id for photos; the last match wins. */
export function presetLevel(degrees: readonly AppConfigCommonList[], source: SyncSource, value: string): AppConfigCommonList | null {
  let found: AppConfigCommonList | null = null;
  if (StringTool.isEmpty(value)) return null;
  for (const d of degrees) if ((source === 'file' ? d.key : d.id) === value) found = d;
  return found;
}

export class SynchronizeEducationalExperienceState extends SyncStepState {
  readonly period = new TimePeriodChooseViewController();
  readonly levels: AppConfigCommonList[];
  readonly profile: SeekerProfileModel | null;
  readonly item: SyncEducation | null;
  school = '';
  level: AppConfigCommonList | null = null;
  fieldOfStudy = '';
  description = '';

  constructor(source: SyncSource, args: SyncStepArgs, host: SyncStepHost) {
    super(source, 'education', args, host);
    this.levels = safe(() => AppConfigManager.getEducations(), []);
    this.profile = storedProfile();
    this.item = this.items.educations.length > 0 ? educationAt(this.items, this.index) : null;
    const item = this.item;
    if (item) {
      this.school = item.school;
      this.fieldOfStudy = item.fieldOfStudy;
      // Matched among the levels the sheet offers: the saved "degree_id" is read back against that list, and
      // the configuration's separate degree list numbers the same keys differently.
      this.level = presetLevel(this.levels, source, item.degree);
      // A date the reader could not make out stays empty for the seeker to pick, instead of turning into today.
      this.period.startTime = DateTool.parseIfCan(item.from);
      this.period.endTime = item.current ? DateTimeCurrent.now() : DateTool.parseIfCan(item.to);
      this.description = TextExtension.filterHtmlString(item.description);
    }
    this.checkSubmit();
  }

  canSave(): boolean {
    return !StringTool.isEmpty(this.school) && !!this.level && !!this.period.startTime && !!this.period.endTime;
  }

  protected itemId(): string {
    return this.item?.itemId ?? '';
  }

  schoolChosen(text: string | null | undefined): void {
    this.school = text ?? '';
    this.changed();
  }

  /** A level from its sheet; the study period follows from the birth date where the level tells an age. */
  levelChosen(level: AppConfigCommonList): void {
    this.level = level;
    ProductDemandTool.setEducationDate(level, this.profile?.birthdate, this.period);
    this.changed();
  }

  fieldOfStudyChosen(text: string | null | undefined): void {
    this.fieldOfStudy = text ?? '';
    this.changed();
  }

  descriptionChosen(html: string): void {
    this.description = html;
    this.changed();
  }

  periodPicked(): void {
    this.changed();
  }

  async save(): Promise<void> {
    if (this.saveButton.loading || !this.checkSubmit()) return;
    const from = DateTool.getDateEnNormal(this.period.startTime);
    const current = DateTimeCurrent.is(this.period.endTime);
    this.saveButton.loading = true;
    const done = await createEducation({
      school: this.school,
      degreeId: this.level?.id ?? '',
      from,
      to: current ? from : DateTool.getDateEnNormal(this.period.endTime),
      current,
      description: this.description,
      fieldOfStudy: this.fieldOfStudy,
    });
    this.saveButton.loading = false;
    if (!done.ok) {
      toast(done.message);
      return;
    }
    void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
    this.next();
  }
}

function safe<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}
