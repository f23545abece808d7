// The recruiter's own profile with its company, membership, plan and credits. Same-named records of other
// model files (`Company`, `WorkExperience`, `Role` …) are other types.
import { defineModel, F } from '@/Base/Model/index.ts';
import { Permissions } from './AppConfigBadges.ts';
import { rows } from './profileRows.ts';

/** One company benefit or culture entry. */
export class Benefits extends defineModel('Benefits', {
  name: F.text('name'),
  id: F.text('id'),
  category: F.text('category'),
  categoryValue: F.text('category_value'),
}) {}

/** One work address of the company; "is_default" must be a boolean or null. */
export class RecruiterCompanyWorkingAddresses extends defineModel('RecruiterCompanyWorkingAddresses', {
  address: F.text('address'),
  floorUnit: F.text('floor_unit'),
  latitude: F.text('latitude'),
  id: F.text('id'),
  fullAddress: F.text('full_address'),
  isDefault: F.strictFlag('is_default'),
  longitude: F.text('longitude'),
}) {}

/** The company document under review. */
export class RecruiterCompanyDocument extends defineModel('RecruiterCompanyDocument', {
  changeRequiredReason: F.text('change_required_reason'),
  name: F.text('name'),
  id: F.text('id'),
  url: F.text('url'),
  statusKey: F.text('status_key'),
  eventType: F.optText('event_type'),
}) {}

/**
 * One picture in the company's list. The sort order is a text like the id, so convert it before
 * sorting by number: as texts, '10' comes before '2'.
 */
export class Pictures extends defineModel('Pictures', {
  id: F.text('id'),
  sortOrder: F.text('sort_order'),
  url: F.text('url'),
}) {}

/**
 * The company as the profile nests it, with its lists of benefits, cultures, addresses and
 * pictures. Benefits and cultures share one record type and differ only in the key they are read
 * from, so a change to Benefits touches both. Coordinates, sizes and ids are texts and need
 * converting before any arithmetic. The company has its own full address and coordinates besides
 * those of each entry in the working addresses.
 */
export class RecruiterProfileCompany extends defineModel('RecruiterProfileCompany', {
  benefits: rows('benefits', Benefits),
  workingAddresses: rows('working_addresses', RecruiterCompanyWorkingAddresses),
  industryId: F.text('industry_id'),
  companyBusinessInfo: F.raw('company_business_info'),
  logoUrl: F.text('logo_url'),
  latitude: F.text('latitude'),
  document: F.model('document', RecruiterCompanyDocument),
  description: F.text('description'),
  industry: F.text('industry'),
  fullAddress: F.text('full_address'),
  pictures: rows('pictures', Pictures),
  financingStage: F.text('financing_stage'),
  coverPicUrl: F.text('cover_pic_url'),
  unitNum: F.text('unit_num'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  legalName: F.text('legal_name'),
  logoTmm: F.text('logo_tmm'),
  longitude: F.text('longitude'),
  numOfMembers: F.text('num_of_members'),
  facebookUrl: F.text('facebook_url'),
  website: F.text('website'),
  isActive: F.flag('is_active'),
  isVerify: F.flag('is_verify'),
  financingStageId: F.text('financing_stage_id'),
  deletedAt: F.text('deleted_at'),
  companySizeId: F.text('company_size_id'),
  instagramUrl: F.text('instagram_url'),
  cultures: rows('cultures', Benefits),
  name: F.text('name'),
  linkedinUrl: F.text('linkedin_url'),
  descriptionHtml: F.text('description_html'),
  coordinatorId: F.text('coordinator_id'),
  youtubeUrl: F.text('youtube_url'),
  listingInfo: F.text('listing_info'),
  countryId: F.text('country_id'),
  companySize: F.text('company_size'),
}) {}

/**
 * The role inside the recruiter's membership, and the source of the profile's edit rights. The
 * order of the permissions matters, because the lookup stops at the first entry with the wanted
 * key.
 */
export class Role extends defineModel('Role', {
  permissions: rows('permissions', Permissions),
  name: F.text('name'),
  id: F.text('id'),
}) {}

/** The recruiter's membership in the company ("active" status for an active member). */
export class RecruiterProfileWorkExperience extends defineModel('RecruiterProfileWorkExperience', {
  joinCompanyMethod: F.text('join_company_method'),
  functionJobTitleId: F.text('function_job_title_id'),
  role: F.model('role', Role),
  companyId: F.text('company_id'),
  /** The company's name. */
  company: F.text('company'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  statusKey: F.text('status_key'),
}) {}

/** The company's plan. */
export class Subscription extends defineModel('Subscription', {
  features: F.texts('features', { nonArray: 'fail' }),
  name: F.text('name'),
  id: F.raw('id'),
  maxNoOfEmailsToReceiveResumePerJob: F.text('max_no_of_emails_to_receive_resume_per_job'),
}) {}

/**
 * The credits are texts, so convert them before testing or comparing: '0' is truthy in a
 * condition, and '10' sorts before '9'.
 */
export class AvailableCredits extends defineModel('AvailableCredits', {
  urgentJob: F.text('urgent_job'),
  roboHeadhuntedTalent: F.text('robo_headhunted_talent'),
  featureJob: F.text('feature_job'),
  jobPost: F.text('job_post'),
  unlockTalent: F.text('unlock_talent'),
}) {}

/**
 * Separate switches per kind of email, nested under their own key; the profile's other flags, such
 * as is_chat_message, sit beside this record and not in it.
 */
export class EmailSetting extends defineModel('EmailSetting', {
  chatEmail: F.flag('chat_email'),
  newsletterEmail: F.flag('newsletter_email'),
  resumeEmail: F.flag('resume_email'),
  systemEmail: F.flag('system_email'),
}) {}

/** One greeting or automatic reply template. */
export class RecruiterProfileGreetingMessage extends defineModel('RecruiterProfileGreetingMessage', {
  messageTypeId: F.text('message_type_id'),
  id: F.text('id'),
  message: F.text('message'),
}) {}

/**
 * The two replies differ in shape: the automatic one is a record with its own id and message type,
 * the other a bare text. The flags is_auto_reply_chat and is_auto_reply_not_suitable are kept on
 * the profile, so changing a text here leaves them as they are.
 */
export class ReplyMessages extends defineModel('ReplyMessages', {
  autoReply: F.model('auto_reply', RecruiterProfileGreetingMessage),
  notSuitableReply: F.text('not_suitable_reply'),
}) {}

/**
 * Holds a single flag, yet stays a record of its own because the data nests it under
 * "user_settings".
 */
export class UserSettings extends defineModel('UserSettings', {
  adjustReported: F.flag('adjust_reported'),
}) {}

/** The recruiter's experiment flags; a flow is on at 1. */
export class RecruiterProfileExperiment extends defineModel('RecruiterProfileExperiment', {
  registerFlow: F.looseInt('register_flow'),
  postJobFlow: F.looseInt('post_job_flow'),
}) {}

/**
 * The root record. Each entry ties a property to the key it has in the data, so a key must keep
 * its spelling there, as "recruiter_lack_filed_num" does. The field table is evaluated while the
 * class is being defined, so a nested class has to be declared above this one, or loading the
 * module throws a ReferenceError. The edit checks at the end read only the work experience branch:
 * membership, then role, then permissions.
 */
export class RecruiterProfileModel extends defineModel('RecruiterProfileModel', {
  fcmTokenWebRecruiter: F.text('fcm_token_web_recruiter'),
  noDisturbStartTime: F.text('no_disturb_start_time'),
  emailSetting: F.model('email_setting', EmailSetting),
  phoneNumWithoutCountryCode: F.text('phone_num_without_country_code'),
  atsUserId: F.text('ats_user_id'),
  description: F.text('description'),
  subscription: F.model('subscription', Subscription),
  isAutoReplyChat: F.flag('is_auto_reply_chat'),
  avatarTmm: F.text('avatar_tmm'),
  pipelines: F.rawList('pipelines'),
  availableCredits: F.model('available_credits', AvailableCredits),
  fcmToken: F.text('fcm_token'),
  isFbMessengerActive: F.flag('is_fb_messenger_active'),
  phoneNum: F.text('phone_num'),
  company: F.model('company', RecruiterProfileCompany),
  id: F.text('id'),
  isEmailVerify: F.flag('is_email_verify'),
  firstName: F.text('first_name'),
  email: F.text('email'),
  workExperience: F.model('work_experience', RecruiterProfileWorkExperience),
  statusKey: F.text('status_key'),
  fcmTokenWebJobseeker: F.text('fcm_token_web_jobseeker'),
  isAutoReplyNotSuitable: F.flag('is_auto_reply_not_suitable'),
  lastName: F.text('last_name'),
  avatar: F.text('avatar'),
  isMobileVerified: F.flag('is_mobile_verified'),
  isNoDisturb: F.flag('is_no_disturb'),
  responseRate: F.text('response_rate'),
  noDisturbEndTime: F.text('no_disturb_end_time'),
  fullName: F.text('full_name'),
  greetingMessage: F.model('greeting_message', RecruiterProfileGreetingMessage),
  lastActiveAt: F.text('last_active_at'),
  replyMessages: F.model('reply_messages', ReplyMessages),
  responseTime: F.text('response_time'),
  mobileCountryId: F.text('mobile_country_id'),
  isChatMessage: F.flag('is_chat_message'),
  recruiterLackFiledNum: F.text('recruiter_lack_filed_num'),
  companyExistFieldPercentage: F.text('company_exist_field_percentage'),
  recruiterOnboardingContactNumber: F.text('recruiter_onboarding_contact_number'),
  recruiterOnboardingContactCountryId: F.text('recruiter_onboarding_contact_country_id'),
  numOfBadges: F.text('num_of_badges'),
  responseRateTimeDefeatPercentile: F.text('response_rate_time_defeat_percentile'),
  nameDisplayOrder: F.text('name_display_order'),
  companyDefaultLogo: F.flag('company_default_logo'),
  newVerifiedCompany: F.flag('new_verified_company'),
  // Written back too (null when none): the verification pages read them from the stored profile, so a profile
  // rebuilt from the store must not lose them.
  salesPerson: F.optText('sales_person'),
  invitationType: F.optText('invitation_type'),
  userSettings: F.model('user_settings', UserSettings),
  experiment: F.model('experiment', RecruiterProfileExperiment),
}) {
  /** May edit the team members (the first "team_member" permission of the role decides). */
  canEditTeamMember(): boolean {
    return this._canEdit('team_member');
  }
  /**
   * Answers from the "career_page" entry alone; a right to edit the team or the address does not
   * carry over.
   */
  canEditCareerPage(): boolean {
    return this._canEdit('career_page');
  }
  /**
   * Concerns the right only. Whether the company has any working addresses to edit plays no part
   * in the answer.
   */
  canEditCompanyAddress(): boolean {
    return this._canEdit('company_address');
  }

  /**
   * Shared lookup behind the public checks, so that they treat absent data alike. It reads the
   * role's permissions and not the membership's statusKey, so the answer says nothing about
   * whether the member is active.
   */
  private _canEdit(key: string): boolean {
    // A missing work experience or role ends the chain with undefined instead of throwing. Keys
    // must match exactly. With two entries for one key, the first refusing and the second
    // allowing, find returns the first and the answer is false.
    const permission = this.workExperience?.role?.permissions.find((p) => p.key === key);
    // No right is assumed: a missing profile branch, a key without an entry and an entry without a
    // value all give false.
    return permission?.canEdit ?? false;
  }
}
