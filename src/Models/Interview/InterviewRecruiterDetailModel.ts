// One interview as the recruiter sees it: candidate, job, slots, place or meeting, contact person, notes, status
// and result. Flags are true only for JSON true and odd lists or objects read as empty, so one member of the wrong
// kind never hides the interview.
import { defineModel, F } from '@/Base/Model';
import { PositionModel } from '@/Models/Job/PositionModel';
import { looseRawList, nullText, rawObject } from './InterviewFieldKinds';

/**
 * Shared option of the record lists below: an element that cannot be read as its record is left
 * out and the rest stay. The const assertion keeps the literal type 'skip', which would otherwise
 * widen to string.
 */
const skip = { badElement: 'skip' } as const;

/**
 * A missing id or time becomes the four-letter text 'null', which is non-empty and truthy, so a
 * check against '' does not catch it. It is also written back as that text, not as JSON null. The
 * record has the shape the slot helpers expect, where the first slot with isConfirmed true decides
 * the interview's time.
 */
export class InterviewTime extends defineModel('InterviewTime', {
  id: nullText('id'),
  interviewedAt: nullText('interviewed_at'),
  isConfirmed: F.flag('is_confirmed'),
}) {}

/**
 * The id is text even when the JSON holds a number, so compare it with '1', not 1.
 */
export class InterviewType extends defineModel('InterviewType', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

/**
 * Same shape as the interview type but a separate record. On the interview it is null when the
 * member is missing, so read it with optional chaining.
 */
export class InterviewOnlineMethod extends defineModel('InterviewOnlineMethod', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

/**
 * Serves three members: the candidate's resume, the candidate's resumes list and the interview's
 * last_completed_resume. A changed key here affects them together.
 */
export class Resumes extends defineModel('InterviewResumes', {
  updatedAt: F.text('updated_at'),
  userId: F.text('user_id'),
  name: F.text('name'),
  id: F.text('id'),
  url: F.text('url'),
}) {}

/**
 * Shared by candidate and recruiter, under email_notification_setting and email_setting. A missing
 * switch reads as false, just like one turned off; only a null record shows that no settings came
 * at all.
 */
export class InterviewRecruiterEmailSetting extends defineModel('InterviewEmailSetting', {
  chatEmail: F.flag('chat_email'),
  newsletterEmail: F.flag('newsletter_email'),
  resumeEmail: F.flag('resume_email'),
  systemEmail: F.flag('system_email'),
}) {}

/**
 * Used for candidate and recruiter alike, under greeting_message in both.
 */
export class InterviewRecruiterGreeting extends defineModel('InterviewGreetingMessage', {
  id: F.text('id'),
  message: F.text('message'),
}) {}

/**
 * The elements of features are copied without any check of their shape, so test each one before
 * use. The e-mail limit is text: convert it before comparing, since '10' sorts before '9', and
 * handle '' first because Number('') is 0.
 */
export class InterviewRecruiterSubscription extends defineModel('InterviewSubscription', {
  features: looseRawList('features'),
  name: F.text('name'),
  maxNoOfEmailsToReceiveResumePerJob: F.text('max_no_of_emails_to_receive_resume_per_job'),
}) {}

/**
 * Balances are texts: 12 reads as '12' and a missing one as ''. Keep '' apart from '0' before
 * converting, or an absent balance turns into zero credits.
 */
export class InterviewRecruiterCredits extends defineModel('InterviewAvailableCredits', {
  urgentJob: F.text('urgent_job'),
  roboHeadhuntedTalent: F.text('robo_headhunted_talent'),
  featureJob: F.text('feature_job'),
  jobPost: F.text('job_post'),
  unlockTalent: F.text('unlock_talent'),
}) {}

/**
 * Each right is true only for JSON true, so a missing or wrongly typed mark such as 'true'
 * withholds the right instead of granting it.
 */
export class InterviewRecruiterPermissions extends defineModel('InterviewPermissions', {
  canView: F.flag('can_view'),
  canEdit: F.flag('can_edit'),
  key: F.text('key'),
}) {}

/**
 * The extends clause runs while the module loads and names the permission class as a value, so
 * that class must be declared above this one. The same holds for the other nested records here. An
 * unreadable permission is dropped from the list, so a search by key has to cope with finding
 * nothing.
 */
export class InterviewRecruiterRole extends defineModel('InterviewRole', {
  permissions: F.list('permissions', InterviewRecruiterPermissions, skip),
  name: F.text('name'),
}) {}

/**
 * The recruiter's own single position, with a role. The similarly named plural class below is for
 * entries of the candidate's work history and has no role, so the two cannot replace each other.
 */
export class InterviewRecruiterWorkExperience extends defineModel('InterviewRecruiterWorkExperience', {
  role: F.model('role', InterviewRecruiterRole),
  companyId: F.text('company_id'),
  company: F.text('company'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  statusKey: F.text('status_key'),
}) {}

/**
 * One education entry, despite the plural name; it serves both the candidate's educations list and
 * the single education member. Kinds are mixed: a missing raw member such as grade or school_id
 * reads as null, a missing text such as school or degree_id as ''. Test each for its own empty
 * value.
 */
export class InterviewEducations extends defineModel('InterviewEducations', {
  degreeKey: F.text('degree_key'),
  degree: F.text('degree'),
  description: F.text('description'),
  fieldOfStudy: F.raw('field_of_study'),
  schoolId: F.raw('school_id'),
  countryKey: F.raw('country_key'),
  school: F.text('school'),
  studyPeriodTo: F.text('study_period_to'),
  grade: F.raw('grade'),
  isCurrentlyStudying: F.flag('is_currently_studying'),
  studyPeriodFrom: F.text('study_period_from'),
  location: F.raw('location'),
  id: F.text('id'),
  locationKey: F.raw('location_key'),
  countryId: F.raw('country_id'),
  degreeId: F.text('degree_id'),
}) {}

/**
 * One entry of the candidate's work history. Salary, country and location are raw and null when
 * missing, while the period bounds and titles are texts and '' when missing.
 */
export class InterviewRecruiterWorkExperiences extends defineModel('InterviewWorkExperiences', {
  country: F.raw('country'),
  companyId: F.raw('company_id'),
  description: F.text('description'),
  salary: F.raw('salary'),
  workingPeriodTo: F.text('working_period_to'),
  functionJobTitle: F.raw('function_job_title'),
  companyIndustry: F.raw('company_industry'),
  jobCategories: looseRawList('job_categories'),
  countryKey: F.raw('country_key'),
  company: F.text('company'),
  workingPeriodFrom: F.text('working_period_from'),
  isCurrentlyWorkHere: F.flag('is_currently_work_here'),
  location: F.raw('location'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

/**
 * Salary bounds are texts, so convert them before comparing: as text '9000' sorts after '15000'.
 * Country and location are texts here although the work history entry holds them raw, so their
 * empty value is '' and not null.
 */
export class InvitedJobseekerPreferences extends defineModel('InvitedJobseekerPreferences', {
  jobType: F.raw('job_type'),
  currencyKey: F.raw('currency_key'),
  country: F.text('country'),
  functionJobTitleId: F.text('function_job_title_id'),
  salaryRangeTo: F.text('salary_range_to'),
  salaryRangeFrom: F.text('salary_range_from'),
  industry: F.raw('industry'),
  industryKey: F.text('industry_key'),
  salaryRange: F.text('salary_range'),
  functionJobTitle: F.text('function_job_title'),
  jobCategories: looseRawList('job_categories'),
  jobTypeKey: F.raw('job_type_key'),
  countryKey: F.text('country_key'),
  location: F.text('location'),
  currency: F.raw('currency'),
  id: F.text('id'),
  noticePeriod: F.text('notice_period'),
  jobTitle: F.text('job_title'),
  locationKey: F.text('location_key'),
  currencyId: F.text('currency_id'),
  countryId: F.text('country_id'),
}) {}

/**
 * Damage stays local to a member: with skills 'none' the list is [] and the full name still reads.
 * The single resume and education are read from their own keys and not picked out of the lists
 * beside them, so one can be null while its list has entries, or the other way round. Code that
 * needs either must check both.
 */
export class InvitedJobseeker extends defineModel('InterviewJobseeker', {
  isProfileCompleted: F.flag('is_profile_completed'),
  isProfileUpdateRequired: F.flag('is_profile_update_required'),
  country: F.raw('country'),
  jobPreferences: F.list('job_preferences', InvitedJobseekerPreferences, skip),
  birthdate: F.raw('birthdate'),
  gender: F.raw('gender'),
  fcmTokenWebRecruiter: F.raw('fcm_token_web_recruiter'),
  noDisturbStartTime: F.raw('no_disturb_start_time'),
  xpLvl: F.raw('xp_lvl'),
  atsUserId: F.raw('ats_user_id'),
  description: F.raw('description'),
  educations: F.list('educations', InterviewEducations, skip),
  yearsOfExperience: F.text('years_of_experience'),
  resumes: F.list('resumes', Resumes, skip),
  skills: looseRawList('skills'),
  workExperiences: F.list('work_experiences', InterviewRecruiterWorkExperiences, skip),
  avatarTmm: F.text('avatar_tmm'),
  fcmToken: F.raw('fcm_token'),
  isFbMessengerActive: F.flag('is_fb_messenger_active'),
  phoneNum: F.raw('phone_num'),
  id: F.text('id'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: F.text('email'),
  statusKey: F.text('status_key'),
  resume: F.model('resume', Resumes),
  fcmTokenWebJobseeker: F.raw('fcm_token_web_jobseeker'),
  emailNotificationSetting: F.model('email_notification_setting', InterviewRecruiterEmailSetting),
  workingSince: F.text('working_since'),
  isVisible: F.flag('is_visible'),
  lastName: F.text('last_name'),
  avatar: F.text('avatar'),
  isMobileVerified: F.flag('is_mobile_verified'),
  isNoDisturb: F.flag('is_no_disturb'),
  noDisturbEndTime: F.raw('no_disturb_end_time'),
  fullName: F.text('full_name'),
  noticePeriodId: F.text('notice_period_id'),
  countryKey: F.raw('country_key'),
  greetingMessage: F.model('greeting_message', InterviewRecruiterGreeting),
  licenseCertifications: looseRawList('license_certifications'),
  lastActiveAt: F.text('last_active_at'),
  referralCode: F.text('referral_code'),
  location: F.raw('location'),
  websites: looseRawList('websites'),
  noticePeriod: F.text('notice_period'),
  isChatMessage: F.flag('is_chat_message'),
  activeKey: F.text('active_key'),
  age: F.text('age'),
  education: F.model('education', InterviewEducations),
}) {}

/**
 * Several keys shared with the candidate have another kind here: description, fcm_token, phone_num
 * and the no-disturb times are texts, so missing ones are '' where the candidate's are null. A
 * helper that takes both records must treat the two empties alike.
 */
export class InterviewRecruiter extends defineModel('InterviewRecruiter', {
  fcmTokenWebRecruiter: F.raw('fcm_token_web_recruiter'),
  noDisturbStartTime: F.text('no_disturb_start_time'),
  emailSetting: F.model('email_setting', InterviewRecruiterEmailSetting),
  atsUserId: F.raw('ats_user_id'),
  description: F.text('description'),
  subscription: F.model('subscription', InterviewRecruiterSubscription),
  avatarTmm: F.text('avatar_tmm'),
  pipelines: looseRawList('pipelines'),
  availableCredits: F.model('available_credits', InterviewRecruiterCredits),
  fcmToken: F.text('fcm_token'),
  isFbMessengerActive: F.flag('is_fb_messenger_active'),
  phoneNum: F.text('phone_num'),
  id: F.text('id'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: F.text('email'),
  workExperience: F.model('work_experience', InterviewRecruiterWorkExperience),
  statusKey: F.text('status_key'),
  fcmTokenWebJobseeker: F.raw('fcm_token_web_jobseeker'),
  lastName: F.text('last_name'),
  avatar: F.text('avatar'),
  isMobileVerified: F.flag('is_mobile_verified'),
  isNoDisturb: F.flag('is_no_disturb'),
  responseRate: F.raw('response_rate'),
  noDisturbEndTime: F.text('no_disturb_end_time'),
  fullName: F.text('full_name'),
  greetingMessage: F.model('greeting_message', InterviewRecruiterGreeting),
  lastActiveAt: F.text('last_active_at'),
  responseTime: F.raw('response_time'),
  isChatMessage: F.flag('is_chat_message'),
}) {}

/**
 * Two fields do not follow their key's name: interviewResultStatusId reads
 * interview_result_status_lists and jobLocationId reads location_id. Renaming a key to match its
 * field would leave the field ''. The table order is also the order in which toJson writes the
 * keys. The attendance marks and check-in time are null when missing, unlike the list records,
 * which give ''. The interview's own time and its slots together fit the slot helpers, which fall
 * back to interviewedAt when no slot is confirmed or none exist.
 */
export class InterviewRecruiterDetailModel extends defineModel('InterviewRecruiterDetailModel', {
  interviewResult: F.text('interview_result'),
  interviewResultStatusId: F.text('interview_result_status_lists'),
  interviewResultDescription: F.text('interview_result_description'),
  contactPersonContactNum: F.text('contact_person_contact_num'),
  floorUnit: F.text('floor_unit'),
  latitude: F.text('latitude'),
  jobLocationKey: F.text('job_location_key'),
  cancelledReason: F.raw('cancelled_reason'),
  interviewedAt: F.text('interviewed_at'),
  videoCategory: F.text('video_category'),
  cancelledRole: F.raw('cancelled_role'),
  requestedResultAt: F.raw('requested_result_at'),
  checkedInAt: F.raw('checked_in_at'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  jobseekerDisplayStatus: F.text('jobseeker_display_status'),
  longitude: F.text('longitude'),
  recruiterDisplayStatus: F.text('recruiter_display_status'),
  isAccepted: F.flag('is_accepted'),
  address: F.text('address'),
  recruiterMarkJobseekerAttended: F.raw('recruiter_mark_jobseeker_attended'),
  contactPerson: F.text('contact_person'),
  recruiter: F.model('recruiter', InterviewRecruiter),
  contactPersonId: F.text('contact_person_id'),
  videoLink: F.text('video_link'),
  isReported: F.flag('is_reported'),
  jobApplicationId: F.text('job_application_id'),
  jobseeker: F.model('jobseeker', InvitedJobseeker),
  jobId: F.text('job_id'),
  instruction: F.text('instruction'),
  jobseekerMarkJobseekerAttended: F.raw('jobseeker_mark_jobseeker_attended'),
  companyName: F.text('company_name'),
  jobApplicationStatus: F.text('job_application_status'),
  job: F.model('job', PositionModel),
  jobI18n: rawObject('job_i18n'),
  jobLocation: F.text('job_location'),
  jobLocationId: F.text('location_id'),
  isCancelled: F.flag('is_cancelled'),
  status: F.text('status'),
  statusId: F.text('status_id'),
  addressId: F.text('address_id'),
  interviewTimes: F.list('interview_times', InterviewTime, skip),
  interviewType: F.model('interview_type', InterviewType),
  interviewOnlineMethod: F.model('interview_online_method', InterviewOnlineMethod),
  lastCompletedResume: F.model('last_completed_resume', Resumes),
}) {}
