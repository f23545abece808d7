// The education editor's state: filling from the record, the school and level rules, the period preset from the
// birth date, the duplicate check by school and level, create or update, delete and the stored list's refresh.
import type { Dayjs } from 'dayjs';
import { SeekerApi } from '@/Api/SeekerApi';
import { AdjustEventsManager } from '@/Analytics/AdjustEventsManager';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { ResumeEducationModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { endBeforeStart, recordOf, sameName, storedProfile } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const STORE_EDUCATION = 'seekerResumeEducation';

export interface JobsResumeEducationArgs {
  education?: unknown;
}

export interface EducationForm {
  school: string;
  level: AppConfigCommonList | null;
  start: Dayjs | null;
  end: Dayjs | null;
  fieldOfStudy: string;
  descriptionHtml: string | null;
}

export function educationCanSave(f: EducationForm): boolean {
  return !StringTool.isEmpty(f.school) && !!f.level && !!f.start && !!f.end;
}

/** Another stored education at the same school (trimmed, case aside) with the same configured level. */
export function duplicateEducation(
  list: readonly ResumeEducationModel[] | null,
  levels: readonly AppConfigCommonList[],
  school: string,
  level: AppConfigCommonList | null,
  editingId: string | null,
): ResumeEducationModel | null {
  if (!level) return null;
  return (
    (list ?? []).find((e) => {
      const found = levels.find((l) => l.id === e.degreeId);
      return !!found && found.id === level.id && sameName(e.school, school) && !(editingId !== null && e.id === editingId);
    }) ?? null
  );
}

/** The create and update values; a "present" end is sent as no end with the studying flag. */
export function educationRequest(f: EducationForm) {
  const present = DateTimeCurrent.is(f.end);
  return {
    school: f.school,
    degreeId: f.level?.id ?? null,
    from: DateTool.getDateEnNormal(f.start),
    to: present || !f.end ? null : DateTool.getDateEnNormal(f.end),
    current: present,
    descriptionHtml: StringTool.isNotEmpty(f.descriptionHtml) ? f.descriptionHtml : '',
    fieldOfStudy: f.fieldOfStudy,
  };
}

const message = (m: BaseApiModel) => {
  if (StringTool.isNotEmpty(m.message)) ToastTool.sToast(m.message);
};

export function readEducationList(data: unknown): ResumeEducationModel[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object').map((r) => ResumeEducationModel.fromJson(r));
  } catch {
    return null;
  }
}

export abstract class _JobsResumeEducationState extends BaseState<JobsResumeEducationArgs> {
  readonly saveButton = new ButtonController({ enable: false });
  readonly deleteButton = new ButtonController();
  readonly period = new TimePeriodChooseViewController();
  readonly levels: AppConfigCommonList[] = safe(() => AppConfigManager.getEducations(), []);
  readonly profile: SeekerProfileModel | null = storedProfile();
  editing: ResumeEducationModel | null = null;
  stored: ResumeEducationModel[] | null = null;
  school = '';
  level: AppConfigCommonList | null = null;
  fieldOfStudy = '';
  descriptionHtml: string | null = null;
  /** Dates the seeker picked (or the edited record held): a level's preset never replaces them. */
  private periodChosen = false;
  close: (result?: unknown) => void = () => undefined;
  askDuplicate: () => Promise<boolean> = () => Promise.resolve(false);

  override initState(): void {
    this.stored = DataManager.instance.getModelListIfExists(STORE_EDUCATION, (j: Record<string, unknown>) => ResumeEducationModel.fromJson(j));
    this.editing = recordOf(this.widget?.education, (j) => ResumeEducationModel.fromJson(j));
    const e = this.editing;
    if (e) {
      this.school = e.school;
      this.fieldOfStudy = e.fieldOfStudy;
      // An unreadable date stays empty for the seeker to pick, instead of turning into today.
      this.period.startTime = DateTool.parseIfCan(e.studyPeriodFrom);
      this.period.endTime = e.isCurrentlyStudying ? DateTimeCurrent.now() : DateTool.parseIfCan(e.studyPeriodTo);
      this.descriptionHtml = StringTool.isNotEmpty(e.descriptionHtml) ? e.descriptionHtml : null;
      for (const l of this.levels) if (l.id === e.degreeId) this.level = l;
      this.periodChosen = this.period.startTime !== null || this.period.endTime !== null;
    }
    this.checkSubmit();
    super.initState();
  }

  get form(): EducationForm {
    return { school: this.school, level: this.level, start: this.period.startTime, end: this.period.endTime, fieldOfStudy: this.fieldOfStudy, descriptionHtml: this.descriptionHtml };
  }

  checkSubmit(): boolean {
    const ok = educationCanSave(this.form);
    if (this.saveButton.enable !== ok) this.saveButton.enable = ok;
    return ok;
  }

  /** A school from its chooser; the level turns to bachelor only when none was chosen yet. */
  schoolChosen(text: string | null | undefined): void {
    this.school = text ?? '';
    if (!this.level) this.level = this.levels.find((l) => l.key === 'bachelor') ?? null;
    this.checkSubmit();
    this.setState();
  }

  /** A level from its sheet; its birth-date preset fills only dates the seeker did not pick. */
  levelChosen(level: AppConfigCommonList): void {
    this.level = level;
    if (!this.periodChosen) ProductDemandTool.setEducationDate(level, this.profile?.birthdate, this.period);
    this.checkSubmit();
    this.setState();
  }

  periodPicked(): void {
    this.periodChosen = true;
    this.checkSubmit();
    this.setState();
  }

  fieldOfStudyChosen(text: string | null | undefined): void {
    this.fieldOfStudy = text ?? '';
    this.checkSubmit();
    this.setState();
  }

  private asking = false;

  async submit(): Promise<void> {
    if (this.saveButton.loading || this.asking) return;
    if (endBeforeStart(this.period.startTime, this.period.endTime)) {
      ToastTool.sToast(KV.current.start_time_cannot_be_greater_than_the_end_time);
      return;
    }
    if (!this.checkSubmit()) return;
    if (duplicateEducation(this.stored, this.levels, this.school, this.level, this.editing?.id ?? null)) {
      this.asking = true;
      const yes = await this.askDuplicate().finally(() => (this.asking = false));
      if (!yes) return;
    }
    const r = educationRequest(this.form);
    this.saveButton.loading = true;
    let saved = false;
    const fail = (m: BaseApiModel) => {
      this.saveButton.loading = false;
      message(m);
    };
    if (this.editing) {
      await SeekerApi.instance.educationsUpdate(this.editing.id, r.school, r.degreeId, r.from, r.to, r.current, r.descriptionHtml, r.fieldOfStudy, fail, fail, { success: () => (saved = true) });
    } else {
      await SeekerApi.instance.educationsAdd(r.school, r.degreeId, r.from, r.to, r.current, r.descriptionHtml, r.fieldOfStudy, () => (saved = true), fail, fail);
    }
    if (!saved) return;
    this.saveButton.loading = false;
    if (!this.editing) void AdjustEventsManager.checkCompleteResume().catch(() => undefined);
    void this.refresh();
    this.close(true);
  }

  async remove(): Promise<void> {
    if (!this.editing || this.deleteButton.loading) return;
    this.deleteButton.loading = true;
    let removed = false;
    const fail = (m: BaseApiModel) => {
      this.deleteButton.loading = false;
      message(m);
    };
    await SeekerApi.instance.educationsDelete(this.editing.id, () => (removed = true), fail, fail);
    if (!removed) return;
    this.deleteButton.loading = false;
    void this.refresh();
    this.close(true);
  }

  async refresh(): Promise<void> {
    await SeekerApi.instance.educationsList(
      async (m) => {
        const list = readEducationList(m.data);
        if (!list) return;
        await DataManager.instance.saveModelList(STORE_EDUCATION, list);
        EventBus.instance.emit(EventTopics.eventSeekerEducationsChanged);
      },
      message,
      message,
    );
  }
}

function safe<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}
