// The education editor's state: filling from the record, the school and level rules, the period preset from the
// birth date, the duplicate check by school and level, and create, update or delete through the resume actions.
import type { Dayjs } from 'dayjs';
import { deleteEducation, educationSection, saveEducation, storedSection, type EducationValues } from '@/Actions/JobSeeker/ResumeSectionActions';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ProductDemandTool } from '@/Models/Common/ProductDemandTool';
import { ResumeEducationModel } from '@/Models/JobSeeker/ResumeSectionModels';
import { readOr, recordOf, ResumeDatedEditorState, sameName } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeSectionState';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';

export { STORE_EDUCATION } from '@/Actions/JobSeeker/ResumeSectionActions';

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
export function educationRequest(f: EducationForm): EducationValues {
  const present = DateTimeCurrent.is(f.end);
  const from = DateTool.getDateEnNormal(f.start);
  return {
    school: f.school,
    degreeId: f.level?.id ?? null,
    from,
    // The service takes a study still running as one that ends where it starts, with the flag.
    to: present ? from : f.end ? DateTool.getDateEnNormal(f.end) : null,
    current: present,
    descriptionHtml: StringTool.isNotEmpty(f.descriptionHtml) ? (f.descriptionHtml as string) : '',
    fieldOfStudy: f.fieldOfStudy,
  };
}

export abstract class _JobsResumeEducationState extends ResumeDatedEditorState<JobsResumeEducationArgs, ResumeEducationModel> {
  readonly levels: AppConfigCommonList[] = readOr(() => AppConfigManager.getEducations(), []);
  school = '';
  level: AppConfigCommonList | null = null;
  fieldOfStudy = '';
  descriptionHtml: string | null = null;
  /** Dates the seeker picked (or the edited record held): a level's preset never replaces them. */
  private periodChosen = false;

  override initState(): void {
    this.stored = storedSection(educationSection);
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

  protected repeatsStored(): boolean {
    return duplicateEducation(this.stored, this.levels, this.school, this.level, this.editing?.id ?? null) !== null;
  }

  protected send() {
    return saveEducation(this.editing?.id ?? null, educationRequest(this.form));
  }

  protected sendDelete(id: string) {
    return deleteEducation(id);
  }
}
