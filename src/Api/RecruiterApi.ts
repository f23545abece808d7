/*
 * Turns calls with named values into requests of the recruiter service. Most methods only rename
 * their arguments to the server's keys, pick a row of the endpoint table and hand both to the
 * inherited `call`; files go through `uploadFileByPath` instead, which takes an address and not a
 * row. Callbacks are optional and, where they are positional, come in the order success, error
 * code, failure. The class keeps no state besides its shared instance. Two methods do more: a
 * profile change is followed by a fresh read, and the badge wrapper chooses between two endpoints.
 */
import type { ErrorCodeCallback, FailureCallback, SendProgressCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { SentNull } from '@/Base/BaseApi/FormEncoding';
import { localDateText } from '@/Tools/LocalDateText';
import { StringTool } from '@/Tools/StringTool';
import { AccountContext } from './AccountContext';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { addressOf, type Endpoint } from './Config/Endpoint';
import { RecruiterApiRows as R } from './Config/RecruiterApiConfig';
import { APP_ANDROID, ifNotEmpty } from './RequestValues';

/**
 * Null and undefined are allowed, so a method for which a missing id matters deals with it itself,
 * as `badgesListWrap`, `getRecruitmentData` and `onboardingSelectCompany` do.
 */
type Id = string | number | null | undefined;
/**
 * Undefined stands for "not given". Values are passed on in the type they arrive in; nothing here
 * converts a number to text or back.
 */
type Value = string | number | boolean | null | undefined;
/**
 * `success` is left out because the methods using this type take it as a parameter of its own.
 * They spread this object after it, so a `success` key in here would replace that parameter.
 */
type Failures = Omit<Callbacks, 'success'>;

/** The re-read after a profile change asks for the profile as `getProfile` does (see `SeekerApi`). */
const PROFILE_READ = { source: APP_ANDROID };

/** The named values of a profile change; each is sent only when given. */
export interface RecruiterProfileUpdate extends Callbacks {
  first_name?: Value;
  last_name?: Value;
  recruiter_onboarding_contact_country_id?: Value;
  recruiter_onboarding_contact_number?: Value;
  name_display_order?: Value;
  adjust_reported?: Value;
  /**
   * Sent inside a nested `work_experience` object, not at the top level like the other values.
   */
  job_title?: Value;
}

/** The company chosen or created during onboarding, with a pending recruiter referral. */
export interface SelectCompanyValues {
  /**
   * An empty text counts as no id, so a company can be sent by its name alone.
   */
  companyId?: Id;
  isKeepDocument?: Value;
  name?: Value;
  legalName?: Value;
  industry_id?: Value;
  company_size_id?: Value;
  country_id?: Value;
  referralCode?: Value;
  /**
   * Goes out under the shorter key `type`, next to `referral_code`.
   */
  referralType?: Value;
}

/** Optional values of a greeting or reply template. */
export interface GreetingValues {
  messageTypeId?: Value;
  is_selected?: Value;
  not_suitable_messages_id?: Value;
  greeting_template_id?: Value;
}

/**
 * The recruiter service: profile and settings, onboarding company choice and joining, greeting and reply
 * templates, notifications, badges, the invitation campaign, and the seeker's viewed-me and saved-me lists.
 */
export class RecruiterApi extends ApiClient {
  private static _instance: RecruiterApi | null = null;

  static get instance(): RecruiterApi {
    // The first read creates the client and later reads return the same object, so callers share
    // it and do not construct their own.
    return (RecruiterApi._instance ??= new RecruiterApi());
  }

  // ---- profile, settings and account ----

  getProfile(s?: SuccessCallback, named: Failures = {}) {
    // Copies the row of the profile change and replaces only its request variant, so the read and
    // the change stay on one address. Editing that row therefore affects both.
    return this.call({ ...R.updateProfile, variant: 'requestGet' }, PROFILE_READ, { success: s, ...named }, {}, {});
  }

  /** Sends the change, then reads the profile again; a failed change sends no read and calls no `success`. */
  async updateProfile(values: RecruiterProfileUpdate = {}): Promise<BaseApiModel> {
    // The callbacks arrive in the same object as the profile values. They are taken out here, and
    // the body is built key by key, so no function ends up in the request.
    const { success, errorCode, failure } = values;
    // Token and source go out with every change, whatever else is given. Only the two contact
    // fields turn null into `SentNull`; the other values are passed as they are, so a null there
    // is not marked for sending.
    const body: Record<string, unknown> = {
      fcm_token: AccountContext.fcmTokenNotNull(),
      first_name: values.first_name,
      last_name: values.last_name,
      // The name card clears the contact number by sending null; a key left out stays as it is.
      recruiter_onboarding_contact_country_id: values.recruiter_onboarding_contact_country_id === null ? SentNull : values.recruiter_onboarding_contact_country_id,
      recruiter_onboarding_contact_number: values.recruiter_onboarding_contact_number === null ? SentNull : values.recruiter_onboarding_contact_number,
      name_display_order: values.name_display_order,
      adjust_reported: values.adjust_reported,
      source: APP_ANDROID,
    };
    // The loose comparison covers both null and undefined, so no empty `work_experience` is sent.
    // An empty text still passes: 'Talent Lead' gives { job_title: 'Talent Lead' } and '' gives {
    // job_title: '' }.
    if (values.job_title != null) body.work_experience = { job_title: values.job_title };
    // `success` is held back in this call; passed here, it would run with the answer to the
    // change, before the profile has been read again.
    const patched = await this.call(R.updateProfile, body, { errorCode, failure }, {}, {});
    if (!patched.success) return patched;
    // The caller gets the answer to the read, not to the change. If the read fails, the result is
    // a failure and the same two failure callbacks report it, although the change itself was
    // accepted.
    return this.getProfile(success, { errorCode, failure });
  }

  getProfileExtend(s?: SuccessCallback) {
    return this.call(R.getProfileExtend, {}, { success: s });
  }

  uploadAvatar(filePath: string) {
    // The upload wants an address, so the row is resolved first. The file travels as the form
    // field "avatar", named after the last part of its path.
    return this.uploadFileByPath(addressOf(R.uploadAvatar), filePath, StringTool.getPathFileName(filePath), 'avatar');
  }

  userSettings(countryId: Value, currencyId: Value, languageId: Value, s?: SuccessCallback) {
    const body = { country_id: countryId, currency_id: currencyId, language_id: languageId };
    return this.call(R.userSettings, body, { success: s }, {}, {});
  }

  uploadLocation(latitude: number, longitude: number) {
    // The coordinates stay numbers, so 14.55 is sent as 14.55 and not as text. The source is fixed
    // to GPS, whatever way the caller obtained the position.
    const body = { latitude, longitude, location_source: 'GPS', device_id: ClientContext.deviceUuid() };
    return this.call(R.uploadLocation, body);
  }

  userRights(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.userRights, {}, { success: s, errorCode: e, failure: f });
  }

  onBoardingInfo(callbacks: Callbacks = {}) {
    return this.call(R.onBoardingInfo, {}, callbacks, {}, {});
  }

  frontExperimentFlow(s?: SuccessCallback) {
    return this.call(R.frontExperimentFlow, {}, { success: s });
  }

  /** Records that the document reminder was shown. */
  documentPopupWindowRecord(documentId: Id) {
    return this.call(R.documentPopupWindowRecord, { document_id: documentId });
  }

  getRecruitmentData(
    date: Value,
    timeCategoryId: Value,
    jobId: Id,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // A null job id becomes undefined, which means "not given" to the request. Because `??` is
    // used and not `||`, an id of 0 or an empty text is passed on unchanged.
    const query = { date, time_category_id: timeCategoryId, job_id: jobId ?? undefined };
    return this.call(R.getRecruitmentData, query, { success: s, errorCode: e, failure: f });
  }

  /** Both dates are the first day of the current month. */
  usageStatsCard(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const now = new Date();
    // Built and written in local time. On 15 March 2025 this gives 2025-03-01; a UTC text of the
    // same moment would read 2025-02-28 in a zone eight hours ahead, since local midnight is still
    // the day before there.
    const first = localDateText(new Date(now.getFullYear(), now.getMonth(), 1));
    return this.call(
      R.usageStatsCard,
      { start_date: first, end_date: first },
      { success: s, errorCode: e, failure: f },
    );
  }

  recruiterInfo(recruiterId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // The id is passed apart from the request values, which stay empty, because it belongs to the
    // endpoint's address.
    return this.call(R.recruiterInfo, {}, { success: s, errorCode: e, failure: f }, { recruiterId });
  }

  shareJob(recruiterId: Id, jobId: Id, companyId: Id) {
    return this.call(R.shareJob, { recruiter_id: recruiterId, job_id: jobId, company_id: companyId });
  }

  // ---- company choice and joining ----

  onboardingSelectCompany(v: SelectCompanyValues, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // Only the company id is checked for emptiness; the other values go in as given. With an empty
    // id and the name BluePeak, the form holds just the name.
    const form = {
      company_id: ifNotEmpty(v.companyId),
      is_keep_document: v.isKeepDocument,
      name: v.name,
      legal_name: v.legalName,
      industry_id: v.industry_id,
      company_size_id: v.company_size_id,
      country_id: v.country_id,
      referral_code: v.referralCode,
      type: v.referralType,
    };
    return this.call(R.onboardingSelectCompany, form, { success: s, errorCode: e, failure: f });
  }

  changeNotActiveXpsCompany(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // Keeping the document is fixed here, whereas `onboardingSelectCompany` leaves that choice to
    // its caller.
    return this.call(R.changeNotActiveXpsCompany, { is_keep_document: 1 }, { success: s, errorCode: e, failure: f });
  }

  joinCompany(companyId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.joinCompany, { company_id: companyId }, { success: s, errorCode: e, failure: f });
  }

  /**
   * There is no success callback, so the first positional callback is the one for error codes.
   * Callers learn of success from the returned answer.
   */
  cancelJoinCompany(changeCompany: boolean, e?: ErrorCodeCallback, f?: FailureCallback) {
    // Without a change of company the body is an empty object and does not carry the key with some
    // other value.
    const body = changeCompany ? { cancel_method: 'change_company' } : {};
    return this.call(R.cancelJoinCompany, body, { errorCode: e, failure: f });
  }

  inviteColleagueToReview(
    companyId: Id,
    reviewerIds: (string | number)[],
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // All reviewers go out as one array in a single request: ids 4 and 9 are sent as [4, 9].
    const body = { company_id: companyId, reviewer_ids: reviewerIds };
    return this.call(R.inviteColleagueToReview, body, { success: s, errorCode: e, failure: f });
  }

  companyJoinWithDocument(companyId: Id, filePath: string, onSendProgress?: SendProgressCallback) {
    return this.uploadDocument(R.companyJoinWithDocument, { company_id: companyId }, filePath, onSendProgress);
  }

  /** `stage` is "review_company" or "select_company". */
  uploadCompanyDocument(stage: string, filePath: string, onSendProgress?: SendProgressCallback) {
    return this.uploadDocument(R.uploadCompanyDocument, { request_stage: stage }, filePath, onSendProgress);
  }

  /** A company document as the form's "document", with the row's fields. */
  private async uploadDocument(
    row: Endpoint,
    fields: Record<string, unknown>,
    filePath: string,
    onSendProgress?: SendProgressCallback,
  ) {
    // A file picked in the browser is known by a handle: the upload names it by its own name.
    const { PickedFiles } = await import('@/Tools/FileSystem/PickedFiles');
    // `nameOf` finds a name only for a registered handle. For an ordinary path the last part is
    // used, so '/docs/id.pdf' gives 'id.pdf', while a handle for 'Licence.PDF' keeps that name.
    const name = PickedFiles.nameOf(filePath) ?? StringTool.getPathFileName(filePath);
    // The three undefined arguments hold the places of optional parameters, so that the progress
    // callback lands in the options object at the end. Removing one would shift it into the wrong
    // position.
    return this.uploadFileByPath(addressOf(row), filePath, name, 'document', fields, undefined, undefined, undefined, {
      onSendProgress,
    });
  }

  companyJoinStatus(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.companyJoinStatus, {}, { success: s, errorCode: e, failure: f });
  }

  leaveCompany(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.leaveCompany, {}, { success: s, errorCode: e, failure: f });
  }

  // ---- greetings, replies and notifications ----

  /** `messageTypeId` 3 gives the not-suitable reasons, 2 the automatic replies. */
  getGreetingList(s?: SuccessCallback, named: Failures & { messageTypeId?: Value } = {}) {
    // The type id is split off so that it reaches the request values, and only the failure
    // callbacks are spread into the callbacks object.
    const { messageTypeId, ...failures } = named;
    return this.call(R.getGreetingList, { message_type_id: messageTypeId }, { success: s, ...failures });
  }

  createGreeting(
    message: Value,
    v: GreetingValues = {},
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = {
      message,
      message_type_id: v.messageTypeId,
      is_selected: v.is_selected,
      not_suitable_messages_id: v.not_suitable_messages_id,
      greeting_template_id: v.greeting_template_id,
    };
    return this.call(R.createGreeting, body, { success: s, errorCode: e, failure: f });
  }

  updateGreeting(
    greetingId: Id,
    message: Value,
    v: GreetingValues = {},
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // Carries the same keys as a new template. The template being changed is named by `greetingId`
    // outside the form; `greeting_template_id` is a separate, optional value.
    const form = {
      message,
      message_type_id: v.messageTypeId,
      is_selected: v.is_selected,
      not_suitable_messages_id: v.not_suitable_messages_id,
      greeting_template_id: v.greeting_template_id,
    };
    return this.call(R.updateGreeting, form, { success: s, errorCode: e, failure: f }, { greetingId });
  }

  replyNotSuitable(applicationId: Id, callbacks: Callbacks = {}) {
    // Only the application varies: id 77 is sent as the list [77], with a fixed reason. The id is
    // not checked, and a null would still make a list of one entry, so the caller needs a real id.
    const body = {
      job_application_ids: [applicationId],
      not_suitable_messages_id: 1,
      is_auto_reply_not_suitable: false,
      not_suitable_reason: 'Resume mode default',
    };
    return this.call(R.replyNotSuitable, body, callbacks);
  }

  setNotSuitableReply(flag: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(
      R.autoReplyNotSuitable,
      { is_auto_reply_not_suitable: flag },
      { success: s, errorCode: e, failure: f },
    );
  }

  setAutoReplyChat(flag: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.autoReplyChat, { is_auto_reply_chat: flag }, { success: s, errorCode: e, failure: f });
  }

  getPushNotifications(named: Failures = {}) {
    return this.call(R.getPushNotifications, {}, named);
  }

  /** With `target`, the body names the value wanted, so a repeated request cannot flip it back. */
  switchChatMessage(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback, target?: boolean) {
    // Compared with undefined and not tested for truth, because false is a real target: it gives {
    // is_chat_message: false }, while no target gives an empty body.
    const body = target === undefined ? {} : { is_chat_message: target };
    return this.call(R.switchChatMessage, body, { success: s, errorCode: e, failure: f });
  }

  turnOnNoDisturb(start: Value, end: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { no_disturb_start_time: start, no_disturb_end_time: end };
    return this.call(R.turnOnNoDisturb, body, { success: s, errorCode: e, failure: f });
  }

  turnOffNoDisturb(start: Value, end: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // Turning the quiet period off sends its start and end too, under the same keys as turning it
    // on, so callers pass both times here as well.
    const body = { no_disturb_start_time: start, no_disturb_end_time: end };
    return this.call(R.turnOffNoDisturb, body, { success: s, errorCode: e, failure: f });
  }

  emailNotificationSettingUpdate(
    switches: { system_email?: Value; resume_email?: Value; chat_email?: Value; newsletter_email?: Value },
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The four switches are copied by name, so extra properties on the caller's object are not
    // sent.
    const body = {
      system_email: switches.system_email,
      resume_email: switches.resume_email,
      chat_email: switches.chat_email,
      newsletter_email: switches.newsletter_email,
    };
    return this.call(R.emailNotificationSettingUpdate, body, { success: s, errorCode: e, failure: f });
  }

  // ---- badges and campaigns ----

  /** The badges of a user, or the recruiter's own when no user is named. */
  badgesListWrap(userId: Id, s?: SuccessCallback, named: Failures = {}) {
    // Only null and undefined mean "no user named". An empty text goes to the per-user route and
    // fails there without a request; a plain truth test would answer it with the recruiter's own
    // badges, shown as someone else's.
    if (userId === null || userId === undefined) return this.badgesList(s, named.errorCode, named.failure);
    return this.badgesListBySeeker(userId, s, named.errorCode, named.failure);
  }

  badgesList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.badgesList, {}, { success: s, errorCode: e, failure: f });
  }

  badgesListBySeeker(userId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.badgesListOfUser, {}, { success: s, errorCode: e, failure: f }, { userId });
  }

  /** Claims a badge. */
  badgesCreate(badgeId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.badgesCreate, { badge_id: badgeId }, { success: s, errorCode: e, failure: f });
  }

  recruiterBonusDetail(callbacks: Callbacks = {}) {
    return this.call(R.recruiterBonusDetail, {}, callbacks);
  }

  /** `network` is "erc20" or "trc20". */
  recruiterBonusExchangeU(
    withdrawnPoint: string,
    network: string,
    walletAddress: string,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The points stay text and are passed on with the network and address as given; nothing is
    // parsed or checked before sending.
    const body = { withdrawn_point: withdrawnPoint, network, wallet_address: walletAddress };
    return this.call(R.recruiterBonusExchangeU, body, { success: s, errorCode: e, failure: f });
  }

  recruiterInviteNotice(recordId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // The record is named outside the body, which holds only the constant flag, so this method can
    // set the notice but not take it back.
    return this.call(
      R.recruiterInviteNotice,
      { is_notice: true },
      { success: s, errorCode: e, failure: f },
      { recordId },
    );
  }

  /** The sharing page reads the new red packet's `code`. */
  recruiterCreateRedPacket() {
    return this.call(R.recruiterCreateRedPacket, {});
  }

  recruiterOpenRedPacket(code: Value) {
    return this.call(R.recruiterOpenRedPacket, { red_packet_code: code });
  }

  /** `point`: the welcome reward. */
  recruiterFirstPacket(s?: SuccessCallback) {
    return this.call(R.recruiterFirstPacket, {}, { success: s });
  }

  recruiterApplyInvite() {
    return this.call(R.recruiterApplyInvite, {});
  }

  sgEventRedeem(qrCode: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.sgEventRedeem, { qr_code: qrCode }, { success: s, errorCode: e, failure: f });
  }

  // ---- lists for the job seeker ----

  viewedMeJobsList(page: number, size: number) {
    // Page and size are passed on unchanged and have no defaults. With no callbacks to give, the
    // caller works from the returned answer; the saved-me list below follows the same pattern.
    return this.call(R.viewedMeJobsList, { page, size });
  }

  savedMeJobsList(page: number, size: number) {
    return this.call(R.savedMeJobsList, { page, size });
  }
}
