// One talent in full, as a recruiter sees them in the context of one job: contact data, the relation to the
// recruiter, the online resume's lists and the state of the recruiter's resume request. The same reader serves the
// service's answer and the on-device cache, so every key the writer emits is read back into the same field.
// Reading is lenient throughout: one odd value (a skills text, a list element that is not an object, a level as
// text) never loses the whole talent; it gives the field's empty value or drops that one element.
import { defineModel, F, type FieldKind } from '@/Base/Model';
import { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { VideoResumeModel } from '@/Models/Common/SeekerExtensionModels';
import { TagHighlight, UserNationality } from './TalentsModel';

const skip = { badElement: 'skip' } as const;

/** A skill level: an integer, or digits in a text; absent or anything else is -1 (no level). */
const level = (key: string): FieldKind<number> => ({
  key,
  readable: true,
  read: (v: unknown) => {
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
    return -1;
  },
  write: (v: number) => v,
  empty: () => -1,
});

export class TalentLanguages extends defineModel('TalentsDetailLanguages', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class TalentTimezones extends defineModel('TalentsDetailTimezones', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

/** A location of a preference; its display name is looked up in the configuration that is current when shown. */
export class TalentFlowLocation extends defineModel('TalentsDetailFlowLocation', {
  locationId: F.text('id', { default: '0' }),
  locationKey: F.text('location_key'),
  location: F.text('location', { read: false }),
  regionId: F.text('region_id', { default: '0' }),
}) {}

export class TalentsDetailJobPreferences extends defineModel('TalentsDetailJobPreferences', {
  jobType: F.text('job_type'),
  jobTypeId: F.text('job_type_id'),
  industryId: F.text('industry_id'),
  languages: F.list('languages', TalentLanguages, skip),
  locations: F.list('locations', TalentFlowLocation, skip),
  currencySymbol: F.text('currency_symbol'),
  workArrangementId: F.text('work_arrangement_id'),
  industry: F.text('industry'),
  locationId: F.text('location_id'),
  salaryRange: F.text('salary_range'),
  timezones: F.list('timezones', TalentTimezones, skip),
  location: F.text('location'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  countryId: F.text('country_id'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  salaryType: F.model('salary_type', TalentTimezones),
  hourlySalaryRange: F.text('hourly_salary_range'),
  dailySalaryRange: F.text('daily_salary_range'),
  localHourlySalaryRangeValue: F.text('local_hourly_salary_range_value'),
  localDailySalaryRangeValue: F.text('local_daily_salary_range_value'),
  isNegotiable: F.flag('is_negotiable'),
}) {}

export class TalentDetailWorkExperiences extends defineModel('TalentsDetailWorkExperiences', {
  workingPeriodTo: F.raw('working_period_to'),
  salaryValue: F.text('salary_value'),
  address: F.text('address'),
  description: F.text('description'),
  company: F.text('company'),
  workingPeriodFrom: F.text('working_period_from'),
  workingPeriodDuration: F.text('working_period_duration'),
  isCurrentlyWorkHere: F.flag('is_currently_work_here'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  currencyId: F.text('currency_id'),
  descriptionHtml: F.text('description_html'),
}) {}

export class TalentsDetailEducations extends defineModel('TalentsDetailEducations', {
  address: F.text('address'),
  degreeValue: F.text('degree_value'),
  degreeId: F.text('degree_id'),
  school: F.text('school'),
  studyPeriodDuration: F.text('study_period_duration'),
  studyPeriodTo: F.text('study_period_to'),
  studyPeriodFrom: F.text('study_period_from'),
  isCurrentlyStudying: F.flag('is_currently_studying'),
  id: F.text('id'),
  descriptionHtml: F.text('description_html'),
  description: F.text('description'),
  fieldOfStudy: F.text('field_of_study'),
}) {}

export class TalentSkills extends defineModel('TalentsDetailJobSeekerSkills', {
  id: F.text('id'),
  skillValue: F.text('skill_value'),
  skillLevelId: level('skill_level_id'),
  createdAt: F.text('created_at'),
}) {}

export class TalentLicenseCertifications extends defineModel('TalentsDetailLicenseCertifications', {
  credentialUrl: F.text('credential_url'),
  issuingOrganisation: F.text('issuing_organisation'),
  issueDate: F.raw('issue_date'),
  expiryDate: F.raw('expiry_date'),
  id: F.text('id'),
  isPermanent: F.flag('is_permanent'),
  title: F.text('title'),
  attachmentUrl: F.text('attachment_url'),
  credentialId: F.text('credential_id'),
}) {}

export class TalentWebsites extends defineModel('TalentsDetailWebsites', {
  description: F.text('description'),
  title: F.text('title'),
  url: F.text('url'),
}) {}

export class Resume extends defineModel('TalentsDetailResume', {
  name: F.text('name'),
  id: F.text('id'),
  url: F.text('url'),
}) {}

export class ResumeRequest extends defineModel('TalentsDetailResumeRequest', {
  resume: F.model('resume', Resume),
  id: F.text('id'),
  statusKey: F.text('status_key'),
}) {}

export class LanguageLevel extends defineModel('TalentsDetailLanguageLevel', {
  languageProficiencyId: F.text('language_proficiency_id'),
  id: F.text('id'),
  languageValue: F.text('language_value'),
}) {}

export class TalentsDetailModel extends defineModel('TalentsDetailModel', {
  jobPreferences: F.list('job_preferences', TalentsDetailJobPreferences, skip),
  gender: F.text('gender'),
  xpLvl: F.text('xp_lvl'),
  description: F.text('description'),
  locationValue: F.text('location_value'),
  educations: F.list('educations', TalentsDetailEducations, skip),
  yearsOfExperience: F.text('years_of_experience'),
  locationId: F.text('location_id'),
  skills: F.texts('skills'),
  jobseekerSkills: F.list('jobseeker_skills', TalentSkills, skip),
  workExperiences: F.list('work_experiences', TalentDetailWorkExperiences, skip),
  isChattedTalent: F.flag('is_chatted_talent'),
  updatedAt: F.text('updated_at'),
  resumeRequest: F.model('resume_request', ResumeRequest),
  isUnlockedTalent: F.flag('is_unlocked_talent'),
  phoneNum: F.text('phone_num'),
  id: F.text('id'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: F.text('email'),
  resume: F.model('resume', Resume),
  userIdentity: F.model('user_identity', UserIdentityLists),
  lastName: F.text('last_name'),
  avatar: F.text('avatar'),
  noticePeriodValue: F.text('notice_period_value'),
  isMobileVerified: F.flag('is_mobile_verified'),
  fullName: F.text('full_name'),
  noticePeriodId: F.text('notice_period_id'),
  isReported: F.flag('is_reported'),
  licenseCertifications: F.list('license_certifications', TalentLicenseCertifications, skip),
  lastActiveAt: F.text('last_active_at'),
  chat: F.raw('chat'),
  isSavedTalent: F.flag('is_saved_talent'),
  isFreshGraduate: F.flag('is_fresh_graduate'),
  websites: F.list('websites', TalentWebsites, skip),
  xpLvlId: F.text('xp_lvl_id'),
  age: F.text('age'),
  birthdate: F.text('birthdate'),
  videoResumes: F.list('video_resumes', VideoResumeModel, skip),
  tagHighlight: F.model('tag_highlight', TagHighlight),
  userNationality: F.model('user_nationality', UserNationality),
  isNewTalent: F.flag('is_new_talent'),
  isInteracted: F.flag('is_interacted'),
  languages: F.list('languages', LanguageLevel, skip),
}) {
  /** The attached resume may be opened: the talent is chatted, the file has an address and a request exists. */
  isResumeViewable(): boolean {
    return this.isChattedTalent && (this.resume?.url ?? '') !== '' && this.resumeRequest !== null;
  }
}
