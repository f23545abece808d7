// One entry of the recruiter's chatted talents: a talent with whom the recruiter has a conversation for one job.
// The same reader and writer serve the service's answer and the cached first page. Read leniently, like the
// saved entries.
import { defineModel, F } from '@/Base/Model';

/**
 * Passed to the list field so that an element which is not an object is left out while its
 * neighbours stay: a skills list holding one object and the text 'bad' reads as one skill.
 */
const skip = { badElement: 'skip' } as const;

export class ChattedUserNationality extends defineModel('TalentsChattedUserNationality', {
  countryKey: F.text('country_key'),
  id: F.text('id'),
  countryId: F.text('country_id'),
}) {}

export class ChattedEducation extends defineModel('TalentsChattedEducation', {
  degreeValue: F.text('degree_value'),
  degreeId: F.text('degree_id'),
  id: F.text('id'),
}) {}

export class JobseekerSkills extends defineModel('TalentsChattedJobseekerSkills', {
  skillLevelId: F.text('skill_level_id'),
  createdAt: F.text('created_at'),
  id: F.text('id'),
  skillValue: F.text('skill_value'),
}) {}

/**
 * Serves the hourly, daily and general range of ChattedTalent alike, so a change to its fields
 * touches all three. A range that arrives as plain text instead of an object reads as null, not as
 * an empty range.
 */
export class HourlySalaryRange extends defineModel('TalentsChattedHourlySalaryRange', {
  currencySymbol: F.text('currency_symbol'),
  from: F.text('from'),
  to: F.text('to'),
}) {}

export class ChattedUserIdentity extends defineModel('TalentsChattedUserIdentity', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

/**
 * The ranges here are plain texts, while ChattedTalent reads the same keys as objects with from
 * and to. Swapping the two kinds would lose the value, since a text given to a model field reads
 * as null.
 */
export class ChattedJobPreference extends defineModel('TalentsChattedJobPreference', {
  currencySymbol: F.text('currency_symbol'),
  dailySalaryRange: F.text('daily_salary_range'),
  workArrangementId: F.text('work_arrangement_id'),
  id: F.text('id'),
  salaryType: F.model('salary_type', ChattedUserIdentity),
  jobTitle: F.text('job_title'),
  hourlySalaryRange: F.text('hourly_salary_range'),
  locationId: F.text('location_id'),
  salaryRange: F.text('salary_range'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
}) {}

export class ChattedWorkExperience extends defineModel('TalentsChattedWorkExperience', {
  salaryValue: F.text('salary_value'),
  company: F.text('company'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

/**
 * Nested objects such as education or jobPreference are null when absent, so callers need optional
 * access, whereas lists come back empty. The keys skills and jobseeker_skills are read separately:
 * the first gives bare texts, the second objects with an id and a level.
 */
export class ChattedTalent extends defineModel('TalentsChattedTalent', {
  userNationality: F.model('user_nationality', ChattedUserNationality),
  education: F.model('education', ChattedEducation),
  jobseekerSkills: F.list('jobseeker_skills', JobseekerSkills, skip),
  description: F.text('description'),
  yearsOfExperience: F.text('years_of_experience'),
  avatar: F.text('avatar'),
  hourlySalaryRange: F.model('hourly_salary_range', HourlySalaryRange),
  salaryRange: F.model('salary_range', HourlySalaryRange),
  skills: F.texts('skills'),
  fullName: F.text('full_name'),
  lastActiveAt: F.text('last_active_at'),
  dailySalaryRange: F.model('daily_salary_range', HourlySalaryRange),
  userIdentity: F.model('user_identity', ChattedUserIdentity),
  id: F.text('id'),
  jobPreference: F.model('job_preference', ChattedJobPreference),
  salaryType: F.model('salary_type', ChattedUserIdentity),
  workExperience: F.model('work_experience', ChattedWorkExperience),
  salaryTypeValue: F.text('salary_type_value'),
}) {}

/**
 * talentId stands beside the nested talent and is read on its own, so it stays usable when talent
 * is null.
 */
export class TalentsChattedModel extends defineModel('TalentsChattedModel', {
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  talent: F.model('talent', ChattedTalent),
  createdAt: F.text('created_at'),
  id: F.text('id'),
  talentId: F.text('talent_id'),
  isOnline: F.flag('is_online'),
}) {}
