// The merged form's prefill and checks: pure, so the order of the sources and of the toasts is tested alone.
import type { Dayjs } from 'dayjs';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import type { ParseResumeModel } from '@/Models/JobSeeker/ParseResumeModel';
import { DateTool } from '@/Tools/DateTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';

/**
 * A null date or degree means not chosen, and text fields use an empty string for the same. A null
 * id means that no stored record stands behind the entry. An ongoing period has a non-null end
 * that DateTimeCurrent.is recognises.
 */
export interface MergeForm {
  experienceId: string | null;
  jobTitle: string;
  company: string;
  workStart: Dayjs | null;
  workEnd: Dayjs | null;
  experienceDescription: string;
  educationId: string | null;
  degree: AppConfigCommonList | null;
  school: string;
  fieldOfStudy: string;
  studyStart: Dayjs | null;
  studyEnd: Dayjs | null;
  educationDescription: string;
}

/**
 * An unknown or missing key gives null, so the user is asked to choose a degree again.
 */
const degreeOf = (degrees: readonly AppConfigCommonList[], key: string | null | undefined) => degrees.find((d) => d.key === key) ?? null;

/** The profile's first entries, then the parsed resume's first entries over them. */
export function fillMergeForm(profile: SeekerProfileModel | null, resume: ParseResumeModel | null, degrees: readonly AppConfigCommonList[]): MergeForm {
  const f: MergeForm = {
    experienceId: null, jobTitle: '', company: '', workStart: null, workEnd: null, experienceDescription: '',
    educationId: null, degree: null, school: '', fieldOfStudy: '', studyStart: null, studyEnd: null, educationDescription: '',
  };
  const exp = profile?.workExperiences?.[0];
  if (exp) {
    // An empty id counts as none, so the save gets either a usable id or null.
    f.experienceId = StringTool.isNotEmpty(exp.id) ? exp.id : null;
    f.jobTitle = exp.jobTitle ?? '';
    f.company = exp.company ?? '';
    f.workStart = DateTool.parse(exp.workingPeriodFrom);
    // The current flag wins over any stored end date. The marker is not null, so an ongoing job
    // passes the end date check.
    f.workEnd = exp.isCurrentlyWorkHere ? DateTimeCurrent.now() : DateTool.parse(exp.workingPeriodTo);
    f.experienceDescription = TextExtension.filterHtmlString(exp.description ?? '');
  }
  const parsedExp = resume?.workExperience?.[0];
  // A resume entry replaces the whole job except its id, without falling back field by field: if
  // the profile says 'Designer' and the entry has no title, the title becomes empty. The kept id
  // ties the new text to the stored record.
  if (parsedExp) {
    f.jobTitle = parsedExp.jobTitle ?? '';
    f.company = parsedExp.companyName ?? '';
    f.experienceDescription = parsedExp.description ?? '';
    // Resume dates may be free text. One that cannot be read, such as 'soon', becomes null and the
    // check later asks for the period.
    f.workStart = DateTool.parseIfCan(parsedExp.fromDate);
    f.workEnd = DateTool.parseIfCan(parsedExp.toDate);
  }
  const edu = profile?.educations?.[0];
  if (edu) {
    f.educationId = StringTool.isNotEmpty(edu.id) ? edu.id : null;
    f.degree = degreeOf(degrees, edu.degreeKey);
    f.school = edu.school ?? '';
    f.studyStart = DateTool.parse(edu.studyPeriodFrom);
    f.fieldOfStudy = edu.fieldOfStudy ?? '';
    f.studyEnd = edu.isCurrentlyStudying ? DateTimeCurrent.now() : DateTool.parse(edu.studyPeriodTo);
    f.educationDescription = TextExtension.filterHtmlString(edu.description ?? '');
  }
  // The same rule as for the job: every field but educationId is replaced, the degree included, so
  // an unknown degree key clears the one taken from the profile.
  const parsedEdu = resume?.educations?.[0];
  if (parsedEdu) {
    f.degree = degreeOf(degrees, parsedEdu.degreeKey);
    f.school = parsedEdu.schoolName ?? '';
    f.fieldOfStudy = parsedEdu.course ?? '';
    f.studyStart = DateTool.parseIfCan(parsedEdu.fromDate);
    f.studyEnd = DateTool.parseIfCan(parsedEdu.toDate);
    // Anything but a string is dropped, so the field stays text for the editor and the save.
    f.educationDescription = typeof parsedEdu.description === 'string' ? parsedEdu.description : '';
  }
  return f;
}

/**
 * Just the texts the checks need, so a test can pass a plain object in place of the whole language
 * table.
 */
export interface MergeTexts {
  please_input: string;
  please_choose: string;
  highest_education: string;
  school_name: string;
  field_of_study: string;
  study_period: string;
  company: string;
  job_title: string;
  working_period: string;
}

/** The first failing check's toast, or null when the form may be sent. */
export function mergeFormProblem(f: MergeForm, kv: MergeTexts): string | null {
  // The checks follow the rows of the page from top to bottom, so the toast names the first gap
  // the user meets. The two descriptions are not checked, as they are optional.
  if (!f.degree) return kv.please_choose + kv.highest_education;
  if (StringTool.isEmpty(f.school)) return kv.please_input + kv.school_name.toLowerCase();
  if (StringTool.isEmpty(f.fieldOfStudy)) return kv.please_input + kv.field_of_study;
  if (!f.studyStart || !f.studyEnd) return kv.please_choose + kv.study_period.toLowerCase();
  if (StringTool.isEmpty(f.company)) return kv.please_input + kv.company.toLowerCase();
  if (StringTool.isEmpty(f.jobTitle)) return kv.please_input + kv.job_title.toLowerCase();
  if (!f.workStart) return kv.please_input + kv.working_period.toLowerCase();
  if (!f.workEnd) return kv.please_choose + kv.working_period.toLowerCase();
  return null;
}
