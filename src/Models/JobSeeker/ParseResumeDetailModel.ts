// The server-side parse of an uploaded resume file. Only "status_key" drives the upload flow; the rest is
// carried as received.
import { defineModel, F } from '@/Base/Model/index.ts';

/** One education as the parser extracted it. */
export class ParsedResumeEducations extends defineModel('ParsedResumeEducations', {
  countryKey: F.text('country_key'),
  fromDate: F.text('from_date'),
  toDate: F.text('to_date'),
  degreeKey: F.text('degree_key'),
  isCurrentlyStudyHere: F.flag('is_currently_study_here'),
  course: F.text('course'),
  schoolName: F.raw('school_name'),
  description: F.text('description'),
  locationKey: F.text('location_key'),
}) {}

/** One work experience as the parser extracted it. */
export class LastWorkExperience extends defineModel('LastWorkExperience', {
  fromDate: F.text('from_date'),
  toDate: F.text('to_date'),
  countryKey: F.raw('country_key'),
  companyName: F.text('company_name'),
  description: F.text('description'),
  isCurrentlyWorkHere: F.flag('is_currently_work_here'),
  jobTitle: F.text('job_title'),
  locationKey: F.raw('location_key'),
}) {}

/**
 * The content of the parsed resume. `lastEducation` and `lastWorkExperience` are single records of
 * the same classes as the list entries, read from keys of their own and not picked from the lists.
 * The members read with `F.raw` have no fixed type, so check their kind before use.
 */
export class ParseData extends defineModel('ParseData', {
  address: F.raw('address'),
  workingSince: F.text('working_since'),
  expectedSalary: F.raw('expected_salary'),
  gender: F.text('gender'),
  lastName: F.text('last_name'),
  description: F.text('description'),
  educations: F.list('educations', ParsedResumeEducations),
  yearsOfExperience: F.text('years_of_experience'),
  lastEducation: F.model('last_education', ParsedResumeEducations),
  skills: F.texts('skills'),
  lastWorkExperience: F.model('last_work_experience', LastWorkExperience),
  contactNum: F.text('contact_num'),
  noticePeriod: F.raw('notice_period'),
  firstName: F.text('first_name'),
  lastDrawnSalary: F.raw('last_drawn_salary'),
  email: F.text('email'),
  age: F.text('age'),
  workExperience: F.list('work_experience', LastWorkExperience),
}) {}

/**
 * The two end states of a parse. They are compared exactly, so "Finished" with a capital would not
 * count as finished.
 */
export const ParseStatus = { finished: 'finished', failed: 'failed' } as const;

/**
 * The parse job around its result. Look at the status before using `parseData`; the three getters
 * read only `statusKey` and do not check that data came along.
 */
export class ParseResumeDetailModel extends defineModel('ParseResumeDetailModel', {
  parseData: F.model('parse_data', ParseData),
  userId: F.text('user_id'),
  id: F.text('id'),
  resumeId: F.text('resume_id'),
  statusKey: F.text('status_key'),
}) {
  get isFinished(): boolean {
    return this.statusKey === ParseStatus.finished;
  }

  get isFailed(): boolean {
    return this.statusKey === ParseStatus.failed;
  }

  /** Any other state, "" included, means the parse is still running. */
  get isRunning(): boolean {
    // Defined by exclusion, so exactly one of the three getters is true for a given status. A
    // further end state must be excluded here too, or it would read as still running.
    return !this.isFinished && !this.isFailed;
  }
}
