// The work experience editor's state: filling from the record and the profile, the Save rule, the duplicate
// check by company, and create, update or delete through the resume actions.
import type { Dayjs } from 'dayjs';
import { deleteWorking, saveWorking, storedSection, workingSection, type WorkingValues } from '@/Actions/JobSeeker/ResumeSectionActions';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { IndustryList, JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import type { WorkExperienceItem } from '@/Models/JobSeeker/ResumeDiagnosis';
import { ResumeWorkingModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { readOr, recordOf, ResumeDatedEditorState, sameName } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeSectionState';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';

export { STORE_WORKING } from '@/Actions/JobSeeker/ResumeSectionActions';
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
export function workingRequest(f: WorkingForm): WorkingValues {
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
    this.stored = storedSection(workingSection);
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
    // Only a new entry is preset: an edited one whose start could not be read keeps its own end.
    if (this.profile && !w) ProductDemandTool.setWorkExperiencesDate(this.profile.workExperiences, this.profile.workingSince, this.period);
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

  protected send() {
    return saveWorking(this.editing?.id ?? null, workingRequest(this.form));
  }

  protected sendDelete(id: string) {
    return deleteWorking(id);
  }
}
