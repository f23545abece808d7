// The job seeker's record of one interview invitation, with the job, the recruiter and the job seeker it
// concerns. Every member is read by its kind and written back under its key in table order, so a record read
// again from its own JSON is equal; a member of the wrong type reads as its default instead of failing the parse.
import { defineModel, F, isJsonObject } from '@/Base/Model';
import { Permissions } from '@/Models/Common/AppConfigBadges';
import { AvailableCredits, EmailSetting } from '@/Models/Common/RecruiterProfileModel';
import { Educations, LicenseCertifications, Websites, workExperienceFields } from '@/Models/Common/SeekerProfileModel';
import { hiddenText, looseRawList, nullText, rawObject } from '@/Models/Interview/InterviewFieldKinds';
import { InterviewOnlineMethod, InterviewType, Resumes } from '@/Models/Interview/InterviewRecruiterDetailModel';
import { Timezones } from '@/Models/Job/JobCardRecord';
import { FunctionData, Location, XpLvl } from '@/Models/Job/JobsDetailModel';
import { salaryValueFields } from '@/Models/Job/JobRecordFields';

/**
 * Passed to the lists of records in this file so that one bad element does not cost the whole
 * list: three interview times of which the last is the string 'odd' read as two. The dropped
 * element is also absent from toJson, so positions in the model need not match positions in the
 * received JSON. "as const" keeps the type as the literal 'skip' rather than string.
 */
const skip = { badElement: 'skip' } as const;

/** One proposed time. Its id is the number the accept request sends as "interview_time_id"; 0 when it has none. */
export class SeekerInterviewTime extends defineModel('SeekerInterviewTime', {
  id: F.looseInt('id'),
  interviewedAt: nullText('interviewed_at'),
  isConfirmed: F.flag('is_confirmed'),
}) {}

/** An id–name record: a benefit of the job, or the role of the recruiter's work experience. */
export class InterviewRole extends defineModel('SeekerInterviewRole', {
  permissions: F.list('permissions', Permissions, skip),
  name: F.text('name'),
  id: F.text('id'),
}) {}

/**
 * Ids and sizes are text, so a JSON id of 9 becomes '9' and is written back as '9'.
 * numOfActiveJobs is the exception: it is raw, so 12 stays the number 12, and code using it must
 * be ready for whatever type arrived. isVerify is true only for a JSON true.
 */
export class InterviewCompany extends defineModel('SeekerInterviewCompany', {
  industryId: F.text('industry_id'),
  website: F.text('website'),
  isVerify: F.flag('is_verify'),
  financingStageId: F.text('financing_stage_id'),
  industry: F.text('industry'),
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  numOfActiveJobs: F.raw('num_of_active_jobs'),
  name: F.text('name'),
  logo: F.text('logo'),
  logoUrl: F.text('logo_url'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  descriptionHtml: F.text('description_html'),
  companySize: F.text('company_size'),
}) {}

/**
 * The limit on e-mails is text, so convert it before comparing: as strings, '10' sorts before '9'.
 * features becomes a list of texts, with numbers turned into strings and a value that is not a
 * list read as empty.
 */
export class InterviewSubscription extends defineModel('SeekerInterviewSubscription', {
  features: F.texts('features'),
  name: F.text('name'),
  maxNoOfEmailsToReceiveResumePerJob: F.text('max_no_of_emails_to_receive_resume_per_job'),
}) {}

/**
 * Two kinds of absence meet here: the recruiter's replyMessages is null when the whole record is
 * missing, while a record that lacks one reply gives an empty string for it.
 */
export class InterviewReplyMessages extends defineModel('SeekerInterviewReplyMessages', {
  autoReply: F.text('auto_reply'),
  notSuitableReply: F.text('not_suitable_reply'),
}) {}

/**
 * Shared by the recruiter and the job seeker below, so a field added here appears in the JSON of
 * both.
 */
export class InterviewGreetingMessage extends defineModel('SeekerInterviewGreetingMessage', {
  messageTypeId: F.text('message_type_id'),
  id: F.text('id'),
  message: F.text('message'),
}) {}

/**
 * The recruiter's single post, not to be confused with the plural InterviewWorkExperiences of the
 * job seeker. company is plain text here, with companyId beside it, and not an InterviewCompany
 * record. role may be null; when present it carries its permissions, and a role sent without an
 * id, such as { name: 'HR' }, has the id ''.
 */
export class InterviewWorkExperience extends defineModel('SeekerInterviewWorkExperience', {
  functionJobTitleId: F.text('function_job_title_id'),
  role: F.model('role', InterviewRole),
  companyId: F.text('company_id'),
  company: F.text('company'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  statusKey: F.text('status_key'),
}) {}

/** The inviting recruiter. The push tokens, phone number and e-mail are the other party's: held as `HiddenText`, so no log line or display shows them. */
export class SeekerInterviewRecruiter extends defineModel('SeekerInterviewRecruiter', {
  fcmTokenWebRecruiter: hiddenText('fcm_token_web_recruiter'),
  noDisturbStartTime: F.text('no_disturb_start_time'),
  emailSetting: F.model('email_setting', EmailSetting),
  atsUserId: F.text('ats_user_id'),
  description: F.text('description'),
  subscription: F.model('subscription', InterviewSubscription),
  isAutoReplyChat: F.flag('is_auto_reply_chat'),
  avatarTmm: F.text('avatar_tmm'),
  pipelines: looseRawList('pipelines'),
  availableCredits: F.model('available_credits', AvailableCredits),
  fcmToken: hiddenText('fcm_token'),
  isFbMessengerActive: F.flag('is_fb_messenger_active'),
  phoneNum: hiddenText('phone_num'),
  id: F.text('id'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: hiddenText('email'),
  workExperience: F.model('work_experience', InterviewWorkExperience),
  statusKey: F.text('status_key'),
  fcmTokenWebJobseeker: hiddenText('fcm_token_web_jobseeker'),
  lastName: F.text('last_name'),
  avatar: F.text('avatar'),
  isMobileVerified: F.flag('is_mobile_verified'),
  isNoDisturb: F.flag('is_no_disturb'),
  responseRate: F.text('response_rate'),
  noDisturbEndTime: F.text('no_disturb_end_time'),
  fullName: F.text('full_name'),
  greetingMessage: F.model('greeting_message', InterviewGreetingMessage),
  lastActiveAt: F.text('last_active_at'),
  replyMessages: F.model('reply_messages', InterviewReplyMessages),
  responseTime: F.text('response_time'),
  isChatMessage: F.flag('is_chat_message'),
}) {}

/** The job of an interview, and each of its translations. */
export class InterviewJob extends defineModel('SeekerInterviewJob', {
  benefits: F.list('benefits', InterviewRole, skip),
  salaryRangeValue: F.text('salary_range_value'),
  functionJobTitleId: F.text('function_job_title_id'),
  floorUnit: F.text('floor_unit'),
  xpLvl: F.model('xp_lvl', XpLvl),
  latitude: F.text('latitude'),
  fullAddress: F.text('full_address'),
  jobTypeId: F.text('job_type_id'),
  isApplied: F.flag('is_applied'),
  skills: F.list('skills', XpLvl, skip),
  refreshedAt: F.text('refreshed_at'),
  isSaved: F.flag('is_saved'),
  isAllLocation: F.flag('is_all_location'),
  function: F.model('function', FunctionData),
  isSalaryHidden: F.flag('is_salary_hidden'),
  company: F.model('company', InterviewCompany),
  id: F.text('id'),
  publishedAt: F.text('published_at'),
  jobTitle: F.text('job_title'),
  longitude: F.text('longitude'),
  statusKey: F.text('status_key'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  salaryRangeTo: F.text('salary_range_to'),
  jobRequirementsHtml: F.text('job_requirements_html'),
  salaryRangeFrom: F.text('salary_range_from'),
  jobTypeValue: F.text('job_type_value'),
  degree: F.model('degree', XpLvl),
  recruiter: F.model('recruiter', SeekerInterviewRecruiter),
  jobDescriptionHtml: F.text('job_description_html'),
  externalApplyUrl: F.text('external_apply_url'),
  isUrgent: F.flag('is_urgent'),
  functionJobTitle: F.text('function_job_title'),
  chat: F.raw('chat'),
  jobCountry: F.text('job_country'),
  jobCountryId: F.text('job_country_id'),
  location: F.model('location', Location),
  jobLocation: F.text('job_location'),
  jobUrl: F.text('job_url'),
  isFeatured: F.flag('is_featured'),
  salaryType: F.model('salary_type', Timezones),
  ...salaryValueFields,
}) {}

/**
 * Most members are text, the salary bounds included, so convert salaryRangeFrom and salaryRangeTo
 * to numbers before comparing or sorting. currency and currencyKey are raw and jobCategories is a
 * list of raw values: a currency of { id: 'PHP' } comes back as that same shape, not as a model,
 * so check its type before reading a member of it.
 */
export class InterviewJobPreferences extends defineModel('SeekerInterviewJobPreferences', {
  jobType: F.text('job_type'),
  currencyKey: F.raw('currency_key'),
  country: F.text('country'),
  industryId: F.text('industry_id'),
  functionJobTitleId: F.text('function_job_title_id'),
  industry: F.text('industry'),
  jobTypeId: F.text('job_type_id'),
  locationId: F.text('location_id'),
  industryKey: F.text('industry_key'),
  salaryRange: F.text('salary_range'),
  jobCategories: looseRawList('job_categories'),
  currency: F.raw('currency'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  locationKey: F.text('location_key'),
  salaryRangeTo: F.text('salary_range_to'),
  salaryRangeFrom: F.text('salary_range_from'),
  functionJobTitle: F.text('function_job_title'),
  jobTypeKey: F.text('job_type_key'),
  noticePeriodId: F.text('notice_period_id'),
  countryKey: F.text('country_key'),
  location: F.text('location'),
  noticePeriod: F.text('notice_period'),
  currencyId: F.text('currency_id'),
  countryId: F.text('country_id'),
}) {}

/**
 * The field table is built by workExperienceFields, which takes the job-categories field as its
 * argument; the other fields therefore follow SeekerProfileModel, and a change there changes this
 * record's JSON too. The kind passed here leaves the categories unparsed: [{ id: 1 }] stays a list
 * of plain objects.
 */
export class InterviewWorkExperiences extends defineModel(
  'SeekerInterviewWorkExperiences',
  workExperienceFields(looseRawList('job_categories')),
) {}

/** The invited job seeker (the signed-in user): carried whole, not shown. */
export class Jobseeker extends defineModel('SeekerInterviewJobseeker', {
  isProfileCompleted: F.flag('is_profile_completed'),
  country: F.text('country'),
  birthdate: F.text('birthdate'),
  fcmTokenWebRecruiter: F.text('fcm_token_web_recruiter'),
  noDisturbStartTime: F.text('no_disturb_start_time'),
  atsUserId: F.text('ats_user_id'),
  educations: F.list('educations', Educations, skip),
  yearsOfExperience: F.text('years_of_experience'),
  resumes: F.list('resumes', Resumes, skip),
  locationId: F.text('location_id'),
  jobseekerContactNum: F.text('jobseeker_contact_num'),
  skills: F.texts('skills'),
  isFbMessengerActive: F.flag('is_fb_messenger_active'),
  phoneNum: F.text('phone_num'),
  id: F.text('id'),
  emailNotificationSetting: F.model('email_notification_setting', EmailSetting),
  workingSince: F.text('working_since'),
  fullName: F.text('full_name'),
  noticePeriodId: F.text('notice_period_id'),
  countryKey: F.text('country_key'),
  licenseCertifications: F.list('license_certifications', LicenseCertifications, skip),
  lastActiveAt: F.text('last_active_at'),
  noticePeriod: F.text('notice_period'),
  countryId: F.text('country_id'),
  isChatMessage: F.flag('is_chat_message'),
  isProfileUpdateRequired: F.flag('is_profile_update_required'),
  jobPreferences: F.list('job_preferences', InterviewJobPreferences, skip),
  gender: F.text('gender'),
  xpLvl: F.text('xp_lvl'),
  description: F.text('description'),
  workExperiences: F.list('work_experiences', InterviewWorkExperiences, skip),
  avatarTmm: F.text('avatar_tmm'),
  fcmToken: F.text('fcm_token'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: F.text('email'),
  statusKey: F.text('status_key'),
  resume: F.model('resume', Resumes),
  fcmTokenWebJobseeker: F.raw('fcm_token_web_jobseeker'),
  isVisible: F.flag('is_visible'),
  lastName: F.text('last_name'),
  avatar: F.text('avatar'),
  isMobileVerified: F.flag('is_mobile_verified'),
  isNoDisturb: F.flag('is_no_disturb'),
  noDisturbEndTime: F.text('no_disturb_end_time'),
  greetingMessage: F.model('greeting_message', InterviewGreetingMessage),
  referralCode: F.text('referral_code'),
  location: F.text('location'),
  websites: F.list('websites', Websites, skip),
  xpLvlId: F.text('xp_lvl_id'),
  activeKey: F.text('active_key'),
}) {}

/**
 * The order of this table is the order of the written keys, and the tests pin its 46 entries as
 * well as the first and last key, so adding, removing or moving a field at either end means
 * updating them. Nested records are null when missing or of the wrong type, lists are empty and
 * texts are ''. jobI18n stays raw JSON by language code, so no translation is parsed until one is
 * asked for. isAccepted is true only for a JSON true; the text 'true' gives false.
 */
export class InterviewDetailModelBase extends defineModel('InterviewDetailModel', {
  interviewResult: F.text('interview_result'),
  contactPersonContactNum: F.text('contact_person_contact_num'),
  floorUnit: F.text('floor_unit'),
  latitude: F.text('latitude'),
  interviewResultStatusId: F.text('interview_result_status_id'),
  jobLocationKey: F.text('job_location_key'),
  locationId: F.text('location_id'),
  cancelledReason: F.text('cancelled_reason'),
  interviewedAt: F.text('interviewed_at'),
  googleCalendarId: F.text('google_calendar_id'),
  lastCompletedResume: F.text('last_completed_resume'),
  videoCategory: F.text('video_category'),
  cancelledRole: F.text('cancelled_role'),
  requestedResultAt: F.text('requested_result_at'),
  checkedInAt: F.text('checked_in_at'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  jobseekerDisplayStatus: F.text('jobseeker_display_status'),
  longitude: F.text('longitude'),
  recruiterDisplayStatus: F.text('recruiter_display_status'),
  isAccepted: F.flag('is_accepted'),
  address: F.text('address'),
  recruiterMarkJobseekerAttended: F.text('recruiter_mark_jobseeker_attended'),
  contactPerson: F.text('contact_person'),
  jobApplicationStatusId: F.text('job_application_status_id'),
  recruiter: F.model('recruiter', SeekerInterviewRecruiter),
  contactPersonId: F.text('contact_person_id'),
  videoLink: F.text('video_link'),
  isReported: F.flag('is_reported'),
  jobApplicationId: F.text('job_application_id'),
  jobseeker: F.model('jobseeker', Jobseeker),
  jobId: F.text('job_id'),
  instruction: F.text('instruction'),
  jobseekerMarkJobseekerAttended: F.text('jobseeker_mark_jobseeker_attended'),
  companyName: F.text('company_name'),
  jobApplicationStatus: F.text('job_application_status'),
  job: F.model('job', InterviewJob),
  jobI18n: rawObject('job_i18n'),
  jobLocation: F.text('job_location'),
  isCancelled: F.flag('is_cancelled'),
  status: F.text('status'),
  statusId: F.text('status_id'),
  addressId: F.text('address_id'),
  interviewTimes: F.list('interview_times', SeekerInterviewTime, skip),
  interviewType: F.model('interview_type', InterviewType),
  interviewOnlineMethod: F.model('interview_online_method', InterviewOnlineMethod),
}) {}

/**
 * Adds the language-dependent reads to the field table of the base class. The record does not
 * remember a language: the caller passes the code each time, so after a switch of language the
 * same instance gives the new texts without being fetched or parsed again. Call fromJson on this
 * class, not on the base, to get instances with these methods.
 */
export class InterviewDetailModel extends InterviewDetailModelBase {
  /**
   * The job in the app's language (its code, as "zh-CN"): the "job_i18n" entry under the exact language code, read anew at each call;
   * the untranslated job when there is no such entry (or it is not an object).
   */
  getTranslateJob(languageCode: string): InterviewJob | null {
    // Needs no null check, because jobI18n is an empty object when the key is missing or holds
    // something else, as with 'x'. An unknown code then simply gives undefined. The key must match
    // exactly: 'ja-JP' does not find an entry stored under 'ja'.
    const entry = this.jobI18n[languageCode];
    // A translation replaces the job as a whole and is not merged with it: an entry of just {
    // job_title: 'X' } gives a job whose id is '' and whose company is null, and even {} counts as
    // a translation. Each call builds a new InterviewJob for a translated language, so two results
    // are never the same object, while the fallback hands out the one held in this.job.
    return isJsonObject(entry) ? InterviewJob.fromJson(entry) : this.job;
  }

  /** The title shown: the translated job's, else the top-level "job_title" when there is no job at all. */
  shownJobTitle(languageCode: string): string {
    // ?? moves on only for null or undefined. With job_title 'Cook' and no job, getTranslateJob
    // gives null and the result is 'Cook'; with job {} the job's title is '', which is kept. Using
    // || instead would show 'Cook' in both cases. A translation found without an untranslated job
    // also counts as a job here.
    return this.getTranslateJob(languageCode)?.jobTitle ?? this.jobTitle;
  }
}

/**
 * Passed on so that users of this record can import its nested types from the same place. They are
 * defined in InterviewRecruiterDetailModel, so a field changed there also changes the JSON written
 * here.
 */
export { InterviewOnlineMethod, InterviewType, Resumes };
