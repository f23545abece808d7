/*
 * Translates typed arguments into requests: each method picks a row of the endpoint table, builds
 * a body with the service's key names and passes both, with the callbacks and any path values, to
 * the inherited `call`. The avatar goes through the inherited upload instead. Results reach the
 * caller twice over, by the returned promise and by whichever callbacks were given. One shared
 * instance serves all callers and holds no request data of its own. A profile change takes two
 * requests in a fixed order, and a few records wait for a device or attribution id before they are
 * sent.
 */
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AttributionSettings } from '@/Config/AttributionSettings';
import { StringTool } from '@/Tools/StringTool';
import { AccountContext } from './AccountContext';
import { type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { addressOf } from './Config/Endpoint';
import { SeekerApiRows as R } from './Config/SeekerApiConfig';
import { APP_ANDROID, ifNotEmpty } from './RequestValues';
import { SeekerResumeFilesApi } from './SeekerResumeFilesApi';

export { completeUrl, type LicenceValues } from './SeekerResumePartsApi';

/**
 * Empty ids are allowed by the type because an empty one used in an address ends as a failed
 * answer without a request, so callers need no check of their own. An id that goes into a body has
 * no such stop.
 */
type Id = string | number | null | undefined;
type Value = string | number | boolean | null | undefined;

/**
 * The re-read after a profile change asks for the profile as `getProfile` does. The change itself went in the
 * PATCH body; repeating names, birth date and push token in a query would put them into every access log.
 */
const PROFILE_READ = { source: APP_ANDROID };

/** The named values of a profile change; each is sent only when given. */
export interface SeekerProfileUpdate extends Callbacks {
  first_name?: Value;
  last_name?: Value;
  birthdate?: Value;
  country_id?: Value;
  country_key?: Value;
  location_id?: Value;
  location_key?: Value;
  /**
   * Typed as unknown and passed on as given; its shape is not checked here.
   */
  skills?: unknown;
  xp_lvl_key?: Value;
  notice_period_id?: Value;
  description?: Value;
  is_visible?: Value;
  working_since?: Value;
  is_fresh_graduate?: Value;
  user_identity_id?: Value;
  jobseeking_status_id?: Value;
  name_display_order?: Value;
  nationality_id?: Value;
  /**
   * This field and the two other recent-job and status fields outside PROFILE_KEYS are copied by
   * name in `updateProfile`.
   */
  recent_job_title?: Value;
  recent_job_title_id?: Value;
  xps_status_id?: Value;
  /**
   * Not sent under this name: true adds `request_stage: 'register'` to the body, while false and
   * undefined add nothing.
   */
  isRegister?: boolean;
}

/**
 * The fields `updateProfile` copies in its loop. A field added to the interface but neither here
 * nor by name in that method would be dropped without an error. `as const` keeps the literal
 * names, so that indexing the values with them type-checks.
 */
const PROFILE_KEYS = [
  'first_name',
  'last_name',
  'birthdate',
  'country_id',
  'country_key',
  'location_id',
  'location_key',
  'skills',
  'xp_lvl_key',
  'notice_period_id',
  'description',
  'is_visible',
  'working_since',
  'is_fresh_graduate',
  'user_identity_id',
  'jobseeking_status_id',
  'name_display_order',
  'nationality_id',
] as const;

/** A job preference; every field is given, a value may be null. */
export interface JobPreferenceValues {
  workArrangementId: Value;
  functionJobTitleId: Value;
  jobTitle: Value;
  jobTypeId: Value;
  /**
   * Nothing here matches the type against the four from/to pairs below. All pairs are passed on,
   * so the caller sets those that do not apply to null.
   */
  salaryTypeId: Value;
  salaryRangeFrom: Value;
  salaryRangeTo: Value;
  dailySalaryRangeFrom: Value;
  dailySalaryRangeTo: Value;
  hourlySalaryRangeFrom: Value;
  hourlySalaryRangeTo: Value;
  annuallySalaryRangeFrom: Value;
  annuallySalaryRangeTo: Value;
  currencyId: Value;
  /**
   * From here on the fields may be missing and mostly carry the service's own key names already.
   */
  country_id?: Value;
  country_key?: Value;
  pref_country_id?: Value;
  pref_region_id?: Value;
  /**
   * Sent as `location_id`, and the list below as `location_ids`; the country and region keep their
   * `pref_` prefix in the body.
   */
  pref_location_id?: Value;
  pref_location_ids?: unknown;
  industry_id?: Value;
  language_ids?: unknown;
}

/**
 * The job-seeker service: profile, addresses, job preferences, greetings, settings and a set of records and
 * checks here; the resume sections (`SeekerResumePartsApi`) and the resume files and video resume
 * (`SeekerResumeFilesApi`) in the parts it extends.
 */
export class SeekerApi extends SeekerResumeFilesApi {
  /**
   * Stays null until `instance` is first read, so importing the module creates no client.
   */
  private static _instance: SeekerApi | null = null;

  static get instance(): SeekerApi {
    return (SeekerApi._instance ??= new SeekerApi());
  }

  // ---- profile ----

  getProfile(callbacks: Callbacks = {}) {
    // Reuses the address of the profile change and swaps the variant, which makes it a GET. The
    // spread builds a new row, so the shared one that `updateProfile` needs for its PATCH stays
    // unchanged.
    return this.call({ ...R.updateProfile, variant: 'requestGet' }, PROFILE_READ, callbacks, {}, {});
  }

  /** Sends the change, then reads the profile again; a failed change sends no read and calls no `success`. */
  async updateProfile(values: SeekerProfileUpdate = {}): Promise<BaseApiModel> {
    // The callbacks are taken out first because the two requests get different sets of them.
    const { success, errorCode, failure } = values;
    // The push token goes along with every change, even when no profile value is given.
    const body: Record<string, unknown> = { fcm_token: AccountContext.fcmTokenNotNull() };
    // Values not given become undefined entries here, and those are not sent. A change of the
    // first name alone therefore carries that name, the token and the source.
    for (const key of PROFILE_KEYS) body[key] = values[key];
    if (values.isRegister === true) body.request_stage = 'register';
    body.recent_job_title = values.recent_job_title;
    body.recent_job_title_id = values.recent_job_title_id;
    body.source = APP_ANDROID;
    body.xps_status_id = values.xps_status_id;
    // `success` is held back on purpose: passed here, it would run with the answer of the PATCH
    // and then again after the read.
    const patched = await this.call(R.updateProfile, body, { errorCode, failure }, {}, {});
    // `errorCode` and `failure` were already handed to the PATCH, so the failed answer is just
    // returned and nothing is reported a second time.
    if (!patched.success) return patched;
    // The caller gets the stored profile from this read. If the read fails, the answer is a
    // failure although the change itself went through, so a failed result does not prove that
    // nothing was saved.
    return this.getProfile({ success, errorCode, failure });
  }

  getProfileExtend(s?: SuccessCallback) {
    return this.call(R.getProfileExtend, {}, { success: s });
  }

  /**
   * `named` leaves out `success` in its type, so spreading it after the first argument cannot
   * replace that callback.
   */
  profileCompletion(s?: SuccessCallback, named: Omit<Callbacks, 'success'> = {}) {
    return this.call(R.profileCompletion, { detail: 1 }, { success: s, ...named });
  }

  userRights(s?: SuccessCallback, named: Omit<Callbacks, 'success'> = {}) {
    return this.call(R.userRights, {}, { success: s, ...named });
  }

  experimentFlow(s?: SuccessCallback) {
    return this.call(R.experimentFlow, {}, { success: s });
  }

  uploadAvatar(filePath: string) {
    // An upload needs the finished address and a file name, here the last part of the path;
    // "avatar" is the form field. There are no callbacks, so the outcome is known from the promise
    // alone.
    return this.uploadFileByPath(addressOf(R.uploadAvatar), filePath, StringTool.getPathFileName(filePath), 'avatar');
  }

  // ---- home addresses ----

  homeAddresses(callbacks: Callbacks = {}) {
    return this.call(R.homeAddresses, {}, callbacks);
  }

  createHomeAddresses(
    address: Value,
    longitude: Value,
    latitude: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    return this.call(R.createHomeAddresses, { address, longitude, latitude }, { success: s, errorCode: e, failure: f });
  }

  updateHomeAddresses(
    addressId: Id,
    address: Value,
    longitude: Value,
    latitude: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { address, longitude, latitude };
    // The id fills the address and is not repeated in the body. All three values go along, so pass
    // the unchanged ones too.
    return this.call(R.updateHomeAddresses, body, { success: s, errorCode: e, failure: f }, { addressId });
  }

  deleteHomeAddresses(addressId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteHomeAddresses, {}, { success: s, errorCode: e, failure: f }, { addressId });
  }

  // ---- job preferences ----

  jobPreferenceList(callbacks: Callbacks = {}) {
    return this.call(R.jobPreferenceList, {}, callbacks, {}, {});
  }

  jobPreferenceAdd(values: JobPreferenceValues, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.jobPreferenceAdd, preferenceBody(values), { success: s, errorCode: e, failure: f });
  }

  jobPreferenceUpdate(
    preferenceId: Id,
    values: JobPreferenceValues,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The same full body as for a new preference, not a difference: the caller has to fill in the
    // fields that stay as they were.
    const body = preferenceBody(values);
    return this.call(R.jobPreferenceUpdate, body, { success: s, errorCode: e, failure: f }, { preferenceId });
  }

  jobPreferenceDelete(preferenceId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.jobPreferenceDelete, {}, { success: s, errorCode: e, failure: f }, { preferenceId });
  }

  /** The most locations one preference may hold, from the configuration of the given country site. */
  getJobPreferenceLocationLimit(countryKey: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // The language is read at each call, so a switch in the app takes effect at once. "ph" with
    // "zh-CN" gives /config/ph/list?language_code=zh-CN.
    const path = { countryKey, languageCode: ClientContext.languageCode() };
    return this.call(R.jobPreferenceLocationLimit, {}, { success: s, errorCode: e, failure: f }, path);
  }

  // ---- greeting messages ----

  getGreetingList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.getGreetingList, {}, { success: s, errorCode: e, failure: f });
  }

  createGreeting(message: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.createGreeting, { message }, { success: s, errorCode: e, failure: f });
  }

  updateGreeting(greetingId: Id, message: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.updateGreeting, { message }, { success: s, errorCode: e, failure: f }, { greetingId });
  }

  // ---- settings and notifications ----

  userSettings(countryId: Value, languageId: Value, currencyId: Value, s?: SuccessCallback) {
    const body = { country_id: countryId, language_id: languageId, currency_id: currencyId };
    return this.call(R.userSettings, body, { success: s }, {}, {});
  }

  emailNotificationSettingUpdate(
    systemEmail: Value,
    chatEmail: Value,
    newsletterEmail: Value,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { system_email: systemEmail, chat_email: chatEmail, newsletter_email: newsletterEmail };
    return this.call(R.emailNotificationSettingUpdate, body, { success: s, errorCode: e, failure: f });
  }

  /**
   * Takes no success callback; the settings are read from the returned answer.
   */
  getPushNotifications(e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.getPushNotifications, {}, { errorCode: e, failure: f });
  }

  /** With `target`, the body names the value wanted, so a repeated request cannot flip it back. */
  switchChatMessage(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback, target?: boolean) {
    // Compared with undefined and not tested for truth, because false is a real target and has to
    // be sent. Without a target the empty body leaves the new state to the service.
    const body = target === undefined ? {} : { is_chat_message: target };
    return this.call(R.switchChatMessage, body, { success: s, errorCode: e, failure: f });
  }

  turnOnNoDisturb(start: Value, end: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { no_disturb_start_time: start, no_disturb_end_time: end };
    return this.call(R.turnOnNoDisturb, body, { success: s, errorCode: e, failure: f });
  }

  turnOffNoDisturb(start: Value, end: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // The same two keys as for turning it on; the endpoint row alone decides the direction.
    const body = { no_disturb_start_time: start, no_disturb_end_time: end };
    return this.call(R.turnOffNoDisturb, body, { success: s, errorCode: e, failure: f });
  }

  // ---- records, checks and campaigns ----

  /** `is_upload_allowed` tells whether the completed-resume attribution event may still be sent. */
  adjustEventCheck(s?: SuccessCallback) {
    return this.call(R.adjustEventCheck, { event_token: AttributionSettings.adjustCompleteResumeEvent }, { success: s });
  }

  async adjustEventRecord() {
    // Stays null when the lookup below throws, so a missing attribution id does not stop the event
    // from being recorded.
    let adid: string | null = null;
    try {
      adid = await AccountContext.attributionId();
    } catch {
      // sent without it
    }
    const body = { event_token: AttributionSettings.adjustCompleteResumeEvent, adid, device: APP_ANDROID };
    return this.call(R.adjustEventRecord, body);
  }

  async sgActivityClickRecord(clickType: Value) {
    // Unlike the attribution id above, this lookup is not caught: if it rejects, the method
    // rejects and no click is sent.
    const deviceId = await AccountContext.deviceIdentifier();
    return this.call(R.sgActivityClickRecord, { click_type: clickType, device_id: deviceId, device_type: APP_ANDROID });
  }

  sgToEvent(s?: SuccessCallback) {
    return this.call(R.sgToEvent, {}, { success: s });
  }

  assistTrigger() {
    return this.call(R.assistTrigger, { onboarded_method: 'app_complete_profile' });
  }

  /** `can_popup`: whether the improve-resume pop-up may show for this job. An empty job id sends nothing. */
  isPopWindowAgain(jobId: Id, s?: SuccessCallback) {
    // The job id is added as a placeholder in the address, so it is encoded and checked for
    // emptiness like a path value. "&" fits because the row's path already holds the window type
    // as its first query entry. For job 42 it ends in "?window_type=improve_resume&job_id=42".
    // Working on a copy keeps the shared row from growing with each call.
    const row = { ...R.isPopWindowAgain, path: `${R.isPopWindowAgain.path}&job_id={jobId}` };
    return this.call(row, {}, { success: s }, { jobId });
  }

  popWindowRecord(jobId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // The job id is part of the body here, so the check for empty path values that guards
    // `isPopWindowAgain` does not apply.
    const body = {
      job_id: jobId,
      device_type: APP_ANDROID,
      popup_window_type: 'improve_resume',
      popup_window_position: 'chat',
    };
    return this.call(R.popWindowRecord, body, { success: s, errorCode: e, failure: f });
  }

  async viewedHr(recruiterId: Id, source: Value, companyId: Id, jobId?: Id) {
    // The device id is awaited while the object is being built, so the country is read after that
    // wait. Without a selected country its id is undefined and left out. A job id of "" or "null"
    // is left out as well, while the recruiter and company ids are passed as given.
    const body = {
      recruiter_id: recruiterId,
      source,
      device: APP_ANDROID,
      device_udid: await AccountContext.deviceIdentifier(),
      country_id: ClientContext.selectedCountry()?.id ?? undefined,
      company_id: companyId,
      job_id: ifNotEmpty(jobId),
    };
    return this.call(R.viewedHr, body);
  }

  shareJob(jobseekerId: Id, recruiterId: Id, jobId: Id, companyId: Id) {
    const body = { jobseeker_id: jobseekerId, recruiter_id: recruiterId, job_id: jobId, company_id: companyId };
    return this.call(R.shareJob, body);
  }

  reportRecruiter(userId: Id, reportReasonId: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = { report_reason_id: reportReasonId };
    // The reported user's id goes into the address and the reason into the body, so an empty user
    // id ends in a failure without a request.
    return this.call(R.reportRecruiter, body, { success: s, errorCode: e, failure: f }, { userId });
  }

  addFeedback(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(
      R.addFeedback,
      { feedback: 'feedback for no filtered jobs' },
      { success: s, errorCode: e, failure: f },
    );
  }
}






/**
 * Shared by adding and updating, so both send the same keys. The mapping is written out by hand: a
 * new field of `JobPreferenceValues` reaches the service only once it has a line here. Values are
 * neither converted nor given defaults, and a salary passed as the text "40000" stays text. As a
 * function declaration it is hoisted, so the class above can call it.
 */
function preferenceBody(v: JobPreferenceValues): Record<string, unknown> {
  return {
    work_arrangement_id: v.workArrangementId,
    function_job_title_id: v.functionJobTitleId,
    job_title: v.jobTitle,
    job_type_id: v.jobTypeId,
    country_id: v.country_id,
    country_key: v.country_key,
    pref_country_id: v.pref_country_id,
    pref_region_id: v.pref_region_id,
    location_id: v.pref_location_id,
    location_ids: v.pref_location_ids,
    salary_type_id: v.salaryTypeId,
    salary_range_from: v.salaryRangeFrom,
    salary_range_to: v.salaryRangeTo,
    daily_salary_range_from: v.dailySalaryRangeFrom,
    daily_salary_range_to: v.dailySalaryRangeTo,
    hourly_salary_range_from: v.hourlySalaryRangeFrom,
    hourly_salary_range_to: v.hourlySalaryRangeTo,
    annually_salary_range_from: v.annuallySalaryRangeFrom,
    annually_salary_range_to: v.annuallySalaryRangeTo,
    industry_id: v.industry_id,
    currency_id: v.currencyId,
    language_ids: v.language_ids,
  };
}
