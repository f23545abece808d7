// One entry of the recruiter's saved talents: a talent saved for one of the recruiter's jobs. The same reader and
// writer serve the service's answer and the cached first page of each tab. Read leniently: an odd value gives the
// field's empty value, and a list element that is not an object is dropped.
import { defineModel, F } from '@/Base/Model';

const skip = { badElement: 'skip' } as const;

export class SavedEducation extends defineModel('TalentsSavedEducation', {
  degreeValue: F.text('degree_value'),
  degreeId: F.text('degree_id'),
  school: F.text('school'),
  studyPeriodTo: F.text('study_period_to'),
  isCurrentlyStudying: F.flag('is_currently_studying'),
  studyPeriodFrom: F.text('study_period_from'),
  id: F.text('id'),
  fieldOfStudy: F.text('field_of_study'),
}) {}

export class SalaryRange extends defineModel('TalentsSavedSalaryRange', {
  currencySymbol: F.text('currency_symbol'),
  from: F.text('from'),
  to: F.text('to'),
}) {}

export class SavedWorkExperiences extends defineModel('TalentsSavedWorkExperiences', {
  workingPeriodTo: F.text('working_period_to'),
  salaryValue: F.text('salary_value'),
  company: F.text('company'),
  workingPeriodFrom: F.text('working_period_from'),
  isCurrentlyWorkHere: F.flag('is_currently_work_here'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

/** A talent's wanted job and salary, as the talent lists carry it. */
export const talentPreferenceFields = {
  salaryRangeTo: F.text('salary_range_to'),
  currencySymbol: F.text('currency_symbol'),
  salaryRangeFrom: F.text('salary_range_from'),
  location: F.text('location'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  locationId: F.text('location_id'),
  salaryRange: F.text('salary_range'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
};

export class SavedJobPreference extends defineModel('TalentsSavedJobPreference', talentPreferenceFields) {}

export class SavedTalent extends defineModel('TalentsSavedTalent', {
  education: F.model('education', SavedEducation),
  description: F.text('description'),
  yearsOfExperience: F.text('years_of_experience'),
  avatar: F.text('avatar'),
  noticePeriodValue: F.text('notice_period_value'),
  salaryRange: F.model('salary_range', SalaryRange),
  chatId: F.raw('chat_id'),
  skills: F.texts('skills'),
  workExperiences: F.list('work_experiences', SavedWorkExperiences, skip),
  fullName: F.text('full_name'),
  noticePeriodId: F.text('notice_period_id'),
  lastActiveAt: F.text('last_active_at'),
  id: F.text('id'),
  jobPreference: F.model('job_preference', SavedJobPreference),
  age: F.raw('age'),
  workExperience: F.model('work_experience', SavedWorkExperiences),
}) {}

export class TalentsSavedModel extends defineModel('TalentsSavedModel', {
  jobId: F.text('job_id'),
  talent: F.model('talent', SavedTalent),
  createdAt: F.text('created_at'),
  id: F.text('id'),
  talentId: F.text('talent_id'),
  isOnline: F.flag('is_online'),
}) {}
