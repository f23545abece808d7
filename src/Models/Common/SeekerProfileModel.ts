// The job seeker's own profile with its nested records. Same-named records of other model files
// (`WorkExperiences`, `JobSeekerSkills`, `GreetingMessage` …) are other types.
import { defineModel, F, type FieldKind } from '@/Base/Model/index.ts';
import { UserIdentityLists } from './AppConfigOptionEntries.ts';
import { JobPreferences } from './JobPreferences.ts';
import { ResumeAttachModel } from './ResumeAttachModel.ts';
import { rows } from './profileRows.ts';

/**
 * One entry of the profile's `educations`. The list is read through `rows`, so an entry that
 * cannot be read is dropped and the others are kept. Degree, country and location are spread over
 * separate id, key or text fields that nothing here keeps in step, so code that changes one has to
 * set its partners too.
 */
export class Educations extends defineModel('Educations', {
  degreeKey: F.text('degree_key'),
  degree: F.text('degree'),
  description: F.text('description'),
  fieldOfStudy: F.text('field_of_study'),
  schoolId: F.text('school_id'),
  degreeId: F.text('degree_id'),
  countryKey: F.text('country_key'),
  school: F.text('school'),
  studyPeriodTo: F.text('study_period_to'),
  grade: F.text('grade'),
  isCurrentlyStudying: F.flag('is_currently_studying'),
  studyPeriodFrom: F.text('study_period_from'),
  location: F.text('location'),
  id: F.text('id'),
  locationKey: F.text('location_key'),
  countryId: F.text('country_id'),
}) {}

/** One past job; the job seeker's own profile and an interview's copy of it read the categories each their way. */
export function workExperienceFields<C extends FieldKind<any>>(jobCategories: C) {
  // Builds the field table anew on each call, with only the `jobCategories` reader supplied by the
  // caller. That reader carries its own JSON key, so the caller must name "job_categories" itself.
  // The type parameter `C` passes the reader's exact type through, which gives each model built
  // from the table its own type for that property. A field added here appears in every such model.
  return {
    country: F.text('country'),
    functionJobTitleId: F.text('function_job_title_id'),
    companyId: F.text('company_id'),
    companyIndustryId: F.text('company_industry_id'),
    description: F.text('description'),
    salary: F.text('salary'),
    workingPeriodTo: F.text('working_period_to'),
    functionJobTitle: F.text('function_job_title'),
    companyIndustry: F.text('company_industry'),
    jobCategories,
    countryKey: F.text('country_key'),
    company: F.text('company'),
    workingPeriodFrom: F.text('working_period_from'),
    isCurrentlyWorkHere: F.flag('is_currently_work_here'),
    location: F.text('location'),
    id: F.text('id'),
    jobTitle: F.text('job_title'),
    currencyId: F.text('currency_id'),
    countryId: F.text('country_id'),
  };
}

/**
 * The profile's variant, which reads the categories as a list of plain texts.
 */
export class WorkExperiences extends defineModel('WorkExperiences', workExperienceFields(F.texts('job_categories'))) {}

/**
 * `isPermanent` and `expiryDate` are read independently, so a permanent licence may still carry a
 * date; check the flag before relying on the date.
 */
export class LicenseCertifications extends defineModel('LicenseCertifications', {
  credentialUrl: F.text('credential_url'),
  issuingOrganisation: F.text('issuing_organisation'),
  issueDate: F.text('issue_date'),
  expiryDate: F.text('expiry_date'),
  id: F.text('id'),
  /** The licence does not expire. */
  isPermanent: F.flag('is_permanent'),
  title: F.text('title'),
  credentialId: F.text('credential_id'),
}) {}

/**
 * One entry of the profile's `websites` list, skipped when it cannot be read.
 */
export class Websites extends defineModel('Websites', {
  description: F.text('description'),
  id: F.text('id'),
  title: F.text('title'),
  url: F.text('url'),
}) {}

/**
 * Entries of the profile's "languages" key, despite the class name. The proficiency comes only as
 * an id, with no text beside it.
 */
export class ResumeLanguages extends defineModel('ResumeLanguages', {
  languageProficiencyId: F.text('language_proficiency_id'),
  id: F.text('id'),
  languageValue: F.text('language_value'),
}) {}

/**
 * Entries of "jobseeker_skills", each with a level id. The profile's `skills` is a separate list
 * of plain texts under its own key, and neither is derived from the other.
 */
export class JobSeekerSkills extends defineModel('JobSeekerSkills', {
  skillLevelId: F.text('skill_level_id'),
  id: F.text('id'),
  skillValue: F.text('skill_value'),
}) {}

/**
 * `isVip` is a text, so compare it with "0": a bare truthiness test would take "0" for a VIP,
 * because a non-empty string is truthy. `endedAt` is not consulted here.
 */
export class Vip extends defineModel('Vip', {
  /** "0" means not a VIP; any other value means VIP. */
  isVip: F.text('is_vip'),
  endedAt: F.text('ended_at'),
}) {}

/**
 * Despite the plural name this is a single record: the profile reads "recent_work_xps" with
 * `F.model`, not as a list.
 */
export class RecentWorkXps extends defineModel('RecentWorkXps', {
  jobTitleId: F.text('job_title_id'),
  jobTitle: F.text('job_title'),
}) {}

/** The seeker's A/B flow flags inside the profile. */
export class Experiment extends defineModel('Experiment', {
  registerFlowV2: F.text('register_flow_v2'),
  greetFlow: F.text('greet_flow'),
  chatFlow: F.looseInt('chat_flow'),
}) {}

/**
 * The greeting held by the profile as one nested record, which can be null, so test for that
 * before reading `message`.
 */
export class GreetingMessage extends defineModel('GreetingMessage', {
  id: F.text('id'),
  message: F.text('message'),
}) {}

/**
 * These keys also occur in `UserNotificationsModel`, where they are strict and a value other than
 * a boolean or null fails the read. This record uses the ordinary flag reader and has no
 * "resume_email" switch.
 */
export class EmailNotificationSetting extends defineModel('EmailNotificationSetting', {
  chatEmail: F.flag('chat_email'),
  newsletterEmail: F.flag('newsletter_email'),
  systemEmail: F.flag('system_email'),
}) {}

/**
 * Nested data comes in two forms. Lists go through `rows`, so one unreadable element costs only
 * itself and not the whole profile. Single records such as `resume`, `vip` or `experiment` use
 * `F.model` and are null when absent, so callers must check them first. Some pairs look alike but
 * are read from different keys: `resume` and `resumes`, `skills` and `jobseekerSkills`.
 * `isExperiences` reads "is_work_experiences", so its key cannot be worked out from the property
 * name. Keep the declaration order, since it also sets the order in which keys are written.
 */
export class SeekerProfileModel extends defineModel('SeekerProfileModel', {
  isProfileCompleted: F.flag('is_profile_completed'),
  country: F.text('country'),
  birthdate: F.text('birthdate'),
  fcmTokenWebRecruiter: F.text('fcm_token_web_recruiter'),
  noDisturbStartTime: F.text('no_disturb_start_time'),
  phoneNumWithoutCountryCode: F.text('phone_num_without_country_code'),
  atsUserId: F.text('ats_user_id'),
  educations: rows('educations', Educations),
  yearsOfExperience: F.text('years_of_experience'),
  resumes: rows('resumes', ResumeAttachModel),
  locationId: F.text('location_id'),
  skills: F.texts('skills'),
  isFbMessengerActive: F.flag('is_fb_messenger_active'),
  phoneNum: F.text('phone_num'),
  id: F.text('id'),
  emailNotificationSetting: F.model('email_notification_setting', EmailNotificationSetting),
  workingSince: F.text('working_since'),
  fullName: F.text('full_name'),
  noticePeriodId: F.text('notice_period_id'),
  countryKey: F.text('country_key'),
  licenseCertifications: rows('license_certifications', LicenseCertifications),
  lastActiveAt: F.text('last_active_at'),
  noticePeriod: F.text('notice_period'),
  mobileCountryId: F.text('mobile_country_id'),
  countryId: F.text('country_id'),
  isChatMessage: F.flag('is_chat_message'),
  isProfileUpdateRequired: F.flag('is_profile_update_required'),
  jobPreferences: rows('job_preferences', JobPreferences),
  gender: F.text('gender'),
  xpLvl: F.text('xp_lvl'),
  description: F.text('description'),
  workExperiences: rows('work_experiences', WorkExperiences),
  avatarTmm: F.text('avatar_tmm'),
  fcmToken: F.text('fcm_token'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: F.text('email'),
  statusKey: F.text('status_key'),
  resume: F.model('resume', ResumeAttachModel),
  fcmTokenWebJobseeker: F.text('fcm_token_web_jobseeker'),
  isVisible: F.flag('is_visible'),
  lastName: F.text('last_name'),
  avatar: F.text('avatar'),
  isMobileVerified: F.flag('is_mobile_verified'),
  isHonestAvatar: F.flag('is_honest_avatar'),
  isNoDisturb: F.flag('is_no_disturb'),
  noDisturbEndTime: F.text('no_disturb_end_time'),
  greetingMessage: F.model('greeting_message', GreetingMessage),
  referralCode: F.text('referral_code'),
  location: F.text('location'),
  websites: rows('websites', Websites),
  xpLvlId: F.text('xp_lvl_id'),
  activeKey: F.text('active_key'),
  jobseekerLackFieldNum: F.text('jobseeker_lack_field_num'),
  jobseekerLackFieldList: F.texts('jobseeker_lack_field_list'),
  vip: F.model('vip', Vip),
  userIdentity: F.model('user_identity', UserIdentityLists),
  isFreshGraduate: F.flag('is_fresh_graduate'),
  jobseekingStatusId: F.text('jobseeking_status_id'),
  // Written before "languages".
  jobseekerSkills: rows('jobseeker_skills', JobSeekerSkills),
  languages: rows('languages', ResumeLanguages),
  /** "1" first name first, "2" last name first, else the site decides. */
  nameDisplayOrder: F.text('name_display_order'),
  isBasicInfo: F.flag('is_basic_info'),
  isBlueCollar: F.flag('is_blue_collar'),
  isResume: F.flag('is_resume'),
  isJobPreferences: F.flag('is_job_preferences'),
  isEducations: F.flag('is_educations'),
  isExperiences: F.flag('is_work_experiences'),
  nationalityId: F.text('nationality_id'),
  recentWorkXps: F.model('recent_work_xps', RecentWorkXps),
  experiment: F.model('experiment', Experiment),
}) {}
