// The work experience editor's state: filling from the record and the profile, the Save rule, the duplicate
// check by company, create or update, delete, and the refresh of the stored experiences.
import type { Dayjs } from 'dayjs';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { IndustryList, JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { readOr, recordOf, refreshSection, ResumeDatedEditorState, sameName, type StoredSection } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeSectionState';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';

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

const SECTION: StoredSection<ResumeWorkingModel> = {
  key: STORE_WORKING,
  topic: EventTopics.eventSeekerExperiencesChanged,
  read: (j) => ResumeWorkingModel.fromJson(j),
};

export abstract class _JobsResumeWorkingState extends ResumeDatedEditorState<JobsResumeWorkingArgs, ResumeWorkingModel> {
  readonly industries: IndustryList[] = readOr(() => AppConfigManager.getIndustryList(), []);
  readonly groups: MainJobFunctionGroup[] = readOr(() => AppConfigManager.getJobFunctionLists(), []);
  company = '';
  salary = '';
  jobTitle: JobFunctionChild | null = null;
  industry: IndustryList | null = null;
  descriptionHtml: string | null = null;

  private readonly onPeriod = () => {
    this.checkSubmit();
    if (this.mounted) this.setState();
  };

  override initState(): void {
    this.stored = DataManager.instance.getModelListIfExists(STORE_WORKING, SECTION.read);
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

  protected repeatsStored(): boolean {
    return duplicateWorking(this.stored, this.company, this.editing?.id ?? null) !== null;
  }

  protected send(done: () => void, fail: (m: BaseApiModel) => void): Promise<unknown> {
    const r = workingRequest(this.form);
    if (this.editing) {
      return SeekerApi.instance.experienceUpdate(this.editing.id, r.jobTitle, r.company, r.salary, r.from, r.to, r.industryId, r.functionId, r.descriptionHtml, r.current, fail, fail, { success: done });
    }
    return SeekerApi.instance.experienceAdd(r.jobTitle, r.company, r.salary, r.from, r.to, r.industryId, r.functionId, r.descriptionHtml, r.current, done, fail, fail);
  }

  protected sendDelete(id: string, done: () => void, fail: (m: BaseApiModel) => void): Promise<unknown> {
    return SeekerApi.instance.experienceDelete(id, done, fail, fail);
  }

  /** Reads the experiences again, stores them and tells the resume; a failure only says so. */
  refresh(): Promise<void> {
    return refreshSection(SECTION, (s, e, f) => SeekerApi.instance.experienceList(s, e, f));
  }
}
