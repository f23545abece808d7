// The work experience editor's state: filling from the record and the profile, the Save rule, the duplicate
// check by company, create or update, delete, and the refresh of the stored experiences.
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
import { IndustryList, JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import type { WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { TimePeriodChooseViewController } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { endBeforeStart, recordOf, sameName, storedProfile } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const STORE_WORKING = 'seekerResumeWorking';
export const OTHER_TITLE_ID = '881';

export interface JobsResumeWorkingArgs {
  working?: unknown;
  issue?: WorkExperienceItem | null;
}

/** What the form holds; the request and the Save rule read only this. */
export interface WorkingForm {
  company: string;
  salary: string;
  jobTitle: JobFunctionChild | null;
  industry: IndustryList | null;
  start: Dayjs | null;
  end: Dayjs | null;
  descriptionHtml: string | null;
}

export function workingCanSave(f: WorkingForm): boolean {
  return !StringTool.isEmpty(f.company) && !!f.jobTitle && StringTool.isNotEmpty(f.jobTitle.id) && !!f.start && !!f.end;
}

/** The title a form sends: the typed text of a free title, else the configuration's name. */
export function titleText(t: JobFunctionChild | null): string {
  if (!t) return '';
  return StringTool.isNotEmpty(t.localOtherJobTitle) ? t.localOtherJobTitle : t.value;
}

/** The job title of a stored record: the last configured function of its id, else its typed text as "881". */
export function jobTitleOf(record: ResumeWorkingModel, groups: readonly MainJobFunctionGroup[]): JobFunctionChild | null {
  let found: JobFunctionChild | null = null;
  for (const g of groups)
    for (const fn of g.subFunctionList) {
      if (fn.id === record.functionJobTitleId) found = fn;
      for (const t of fn.jobTitles) if (t.id === record.functionJobTitleId) found = t;
    }
  if (!found && StringTool.isNotEmpty(record.jobTitle)) {
    found = JobFunctionChild.fromJson({ id: OTHER_TITLE_ID, value: record.jobTitle, localOtherJobTitle: record.jobTitle });
  }
  if (found && found.id === OTHER_TITLE_ID) {
    found = JobFunctionChild.fromJson({ ...found.toJson(), localOtherJobTitle: StringTool.isNotEmpty(record.jobTitle) ? record.jobTitle : '--' });
  }
  return found;
}

/** Another stored experience at the same company (names compared trimmed, case aside). */
export function duplicateWorking(list: readonly ResumeWorkingModel[] | null, company: string, editingId: string | null): ResumeWorkingModel | null {
  return (list ?? []).find((w) => sameName(w.company, company) && !(editingId !== null && w.id === editingId)) ?? null;
}

/** The create and update values, in the order the service lists them. */
export function workingRequest(f: WorkingForm) {
  const present = DateTimeCurrent.is(f.end);
  return {
    jobTitle: titleText(f.jobTitle),
    company: f.company,
    salary: f.salary,
    from: DateTool.getDateEnNormal(f.start),
    to: present || !f.end ? null : DateTool.getDateEnNormal(f.end),
    industryId: f.industry?.id ?? null,
    functionId: f.jobTitle?.id ?? null,
    descriptionHtml: StringTool.isNotEmpty(f.descriptionHtml) ? f.descriptionHtml : null,
    current: present,
  };
}

/** What the AI finding's marker opens: nothing while the finding is absent or fixed, the description editor when
 * the AI has no revision, else the finding's detail first. */
export function issueStep(issue: WorkExperienceItem | null | undefined): 'detail' | 'editor' | null {
  if (!issue || issue.isFixed !== false) return null;
  return StringTool.isEmpty(issue.aiRevised) ? 'editor' : 'detail';
}

const message = (m: BaseApiModel) => {
  if (StringTool.isNotEmpty(m.message)) ToastTool.sToast(m.message);
};

export function readWorkingList(data: unknown): ResumeWorkingModel[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object').map((r) => ResumeWorkingModel.fromJson(r));
  } catch {
    return null;
  }
}

export abstract class _JobsResumeWorkingState extends BaseState<JobsResumeWorkingArgs> {
  readonly saveButton = new ButtonController({ enable: false });
  readonly deleteButton = new ButtonController();
  readonly period = new TimePeriodChooseViewController();
  readonly industries: IndustryList[] = safe(() => AppConfigManager.getIndustryList(), []);
  readonly groups: MainJobFunctionGroup[] = safe(() => AppConfigManager.getJobFunctionLists(), []);
  readonly profile: SeekerProfileModel | null = storedProfile();
  editing: ResumeWorkingModel | null = null;
  stored: ResumeWorkingModel[] | null = null;
  company = '';
  salary = '';
  jobTitle: JobFunctionChild | null = null;
  industry: IndustryList | null = null;
  descriptionHtml: string | null = null;
  /** Pops the page with a result (the view plugs the navigator in). */
  close: (result?: unknown) => void = () => undefined;
  /** Asks whether to add a second entry at the same company. */
  askDuplicate: () => Promise<boolean> = () => Promise.resolve(false);

  private readonly onPeriod = () => {
    this.checkSubmit();
    if (this.mounted) this.setState();
  };

  override initState(): void {
    this.stored = DataManager.instance.getModelListIfExists(STORE_WORKING, (j: Record<string, unknown>) => ResumeWorkingModel.fromJson(j));
    this.editing = recordOf(this.widget?.working, (j) => ResumeWorkingModel.fromJson(j));
    const w = this.editing;
    if (w) {
      this.company = w.company;
      this.salary = w.salary;
      this.industry = this.industries.find((i) => i.id === w.companyIndustryId) ?? null;
      this.jobTitle = jobTitleOf(w, this.groups);
      // An unreadable date stays empty for the seeker to pick, instead of turning into today.
      this.period.startTime = DateTool.parseIfCan(w.workingPeriodFrom);
      this.period.endTime = w.isCurrentlyWorkHere ? DateTimeCurrent.now() : DateTool.parseIfCan(w.workingPeriodTo);
      this.descriptionHtml = StringTool.isNotEmpty(w.descriptionHtml) ? w.descriptionHtml : null;
    }
    if (this.profile) ProductDemandTool.setWorkExperiencesDate(this.profile.workExperiences, this.profile.workingSince, this.period);
    this.period.addListener(this.onPeriod);
    this.checkSubmit();
    super.initState();
  }

  override dispose(): void {
    this.period.removeListener(this.onPeriod);
    super.dispose();
  }

  get form(): WorkingForm {
    return {
      company: this.company,
      salary: this.salary,
      jobTitle: this.jobTitle,
      industry: this.industry,
      start: this.period.startTime,
      end: this.period.endTime,
      descriptionHtml: this.descriptionHtml,
    };
  }

  get freshGraduate(): boolean {
    return this.profile?.isFreshGraduate === true;
  }

  checkSubmit(): boolean {
    const ok = workingCanSave(this.form);
    if (this.saveButton.enable !== ok) this.saveButton.enable = ok;
    return ok;
  }

  private asking = false;

  async submit(): Promise<void> {
    if (this.saveButton.loading || this.asking) return;
    if (endBeforeStart(this.period.startTime, this.period.endTime)) {
      ToastTool.sToast(KV.current.start_time_cannot_be_greater_than_the_end_time);
      return;
    }
    if (!this.checkSubmit()) return;
    if (duplicateWorking(this.stored, this.company, this.editing?.id ?? null)) {
      // One question at a time: a second tap while it is open asks nothing more.
      this.asking = true;
      const yes = await this.askDuplicate().finally(() => (this.asking = false));
      if (!yes) return;
    }
    const r = workingRequest(this.form);
    this.saveButton.loading = true;
    let saved = false;
    const fail = (m: BaseApiModel) => {
      this.saveButton.loading = false;
      message(m);
    };
    if (this.editing) {
      await SeekerApi.instance.experienceUpdate(this.editing.id, r.jobTitle, r.company, r.salary, r.from, r.to, r.industryId, r.functionId, r.descriptionHtml, r.current, fail, fail, {
        success: () => (saved = true),
      });
    } else {
      await SeekerApi.instance.experienceAdd(r.jobTitle, r.company, r.salary, r.from, r.to, r.industryId, r.functionId, r.descriptionHtml, r.current, () => (saved = true), fail, fail);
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
    await SeekerApi.instance.experienceDelete(this.editing.id, () => (removed = true), fail, fail);
    if (!removed) return;
    this.deleteButton.loading = false;
    void this.refresh();
    this.close(true);
  }

  /** Reads the experiences again, stores them and tells the resume; a failure only says so. */
  async refresh(): Promise<void> {
    await SeekerApi.instance.experienceList(
      async (m) => {
        const list = readWorkingList(m.data);
        if (!list) return;
        await DataManager.instance.saveModelList(STORE_WORKING, list);
        EventBus.instance.emit(EventTopics.eventSeekerExperiencesChanged);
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
