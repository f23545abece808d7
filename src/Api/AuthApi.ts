/*
 * Builds the body for each authentication request and passes it, with a route row and the caller's
 * callbacks, to the inherited `call`. The code logins share one body builder and the social logins
 * another; both await device values, so a login request starts only after those reads. Logout and
 * account deletion share a body that holds the stored token, so that token must still exist when
 * they run. The open and close reports choose their service by the stored role at the moment of
 * the call. The network country lookup alone bypasses `call`.
 */
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { SentNull } from '@/Base/BaseApi/FormEncoding';
import { SignInAddresses } from '@/Config/ServiceSettings';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { AccountContext } from './AccountContext';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { AuthApiRows as R } from './Config/AuthApiV1Config';
import { RecruiterApiRows } from './Config/RecruiterApiConfig';
import { SeekerApiRows } from './Config/SeekerApiConfig';
import { APP_ANDROID, ifNotEmpty } from './RequestValues';
import { fetchTraceCountry } from './TraceCountry';

export { parseTrace } from './TraceCountry';

/**
 * Sent as `app_market` in both login bodies and in the open and close reports, so a change here
 * reaches all of them.
 */
const APP_MARKET = 'GoogleStore';

/** Optional values of a code login: an e-mail login gives `email`, a phone login the calling code and number. */
export interface CodeLoginOptions {
  /**
   * Null and a missing value count the same here: `codeLoginBody` turns both into undefined. A
   * phone login can therefore leave `email` out or set it to null.
   */
  email?: string | null;
  mobile_country_id?: string | null;
  phone_num?: string | null;
  /**
   * Only a literal true is sent as "1"; false, null and a missing value all become "0", so the
   * service gets an answer in each case.
   */
  is_two_factor_enabled?: boolean | null;
}

/** Values of a pending invitation link (job seeker) or recruiter link, handed on by the login flow. */
export interface SeekerLinkValues {
  /**
   * Both login paths pass this through `ifNotEmpty`. They differ on `referral_code`: the social
   * login filters it the same way, while the code login only replaces null with undefined.
   */
  invited_source?: string | null;
  referral_code?: string | null;
}
export interface RecruiterLinkValues {
  /**
   * Read only when `codeLoginBody` runs for the recruiter role; the recruiter's social login takes
   * no link values.
   */
  company_referral_code?: string | null;
  sales_channel?: string | null;
}

/** The account data that a platform sign-in (Google, Facebook, LINE, X) gives. */
export interface SocialAccount {
  /**
   * Null is passed on as null, unlike in the code login, where a missing e-mail becomes undefined.
   */
  email: string | null;
  /**
   * Also selects `app_num`: exactly "x" gives 2 and any other text gives 1, so the comparison
   * depends on lower case.
   */
  socialType: string;
  socialUserId: string;
  socialUserToken: string;
  /** X only. */
  socialUserSecret?: string | null;
  /**
   * The two names and the avatar go through `ifNotEmpty` before they enter the login body.
   */
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  fcmToken: string;
}

/** What the app life-cycle reporter passes to the open and close reports. */
export interface AppEventValues {
  appVersion: string;
  /**
   * Null is allowed and is reported as `SentNull`; the same holds for `languageId`. A numeric 0 is
   * kept, because only null and undefined are replaced.
   */
  countryId: string | number | null;
  deviceName: string;
  deviceUdid: string;
  languageId: string | number | null;
  /** Open report only. */
  isFirstOpen?: boolean;
}

/** The install-attribution answer that the traceability record carries. */
export interface AttributionInfo {
  /**
   * `userDestinationTraceability` copies these members unchanged, nulls included.
   */
  adgroup?: string | null;
  campaign?: string | null;
  creative?: string | null;
  network?: string | null;
  trackerName?: string | null;
  trackerToken?: string | null;
}

/**
 * A failed manufacturer lookup must not stop a login, so a rejection becomes an empty text and the
 * login body is still completed.
 */
async function manufacturerOrEmpty(): Promise<string> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch and
    // reach the login.
    return await AccountContext.manufacturer();
  } catch {
    return '';
  }
}

/**
 * The authentication service: code and outside-account logins, magic links, role switch, logout, account
 * deletion, phone and e-mail changes, Singpass and Corppass, the QR login, app open and close reports.
 */
export class AuthApi extends ApiClient {
  /**
   * Holds the one shared instance; null until `instance` is first read.
   */
  private static _instance: AuthApi | null = null;

  static get instance(): AuthApi {
    // The first read creates the object and stores it; later reads return the same one.
    return (AuthApi._instance ??= new AuthApi());
  }

  // ---- code login and account lookup ----

  sendEmailOtpCode(email: string, cfToken: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.sendEmailOtpCode, { email, cf_token: cfToken }, { success: s, errorCode: e, failure: f });
  }

  sendPhoneOtpCode(
    phoneNum: string,
    cfToken: string,
    mobileCountryId: string,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The number and its calling-code id travel as separate fields, whereas `getPhoneMultiUser`
    // takes them already joined.
    const body = { phone_num: phoneNum, cf_token: cfToken, mobile_country_id: mobileCountryId };
    return this.call(R.sendPhoneOtpCode, body, { success: s, errorCode: e, failure: f });
  }

  async jobSeekerLogin(
    otp: string,
    fcmToken: string,
    options: CodeLoginOptions & SeekerLinkValues = {},
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The body is complete before `call` starts. If a device read rejects while it is built, the
    // returned promise rejects and none of the three callbacks has been invoked, so callers need
    // to handle the promise as well.
    const body = await this.codeLoginBody(otp, fcmToken, options, 'seeker');
    return this.call(R.jobSeekerLogin, body, { success: s, errorCode: e, failure: f });
  }

  async recruiterLogin(
    otp: string,
    fcmToken: string,
    options: CodeLoginOptions & RecruiterLinkValues = {},
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The role argument makes the builder add the company referral code and sales channel and
    // leave the job seeker's link values undefined.
    const body = await this.codeLoginBody(otp, fcmToken, options, 'recruiter');
    return this.call(R.recruiterLogin, body, { success: s, errorCode: e, failure: f });
  }

  /** The login body in the service's key order; the device values are awaited one after another. */
  private async codeLoginBody(
    otp: string,
    fcmToken: string,
    o: CodeLoginOptions & SeekerLinkValues & RecruiterLinkValues,
    role: 'seeker' | 'recruiter',
  ): Promise<Record<string, unknown>> {
    // The option type admits the link values of both roles, so this flag, not the type, keeps one
    // role's values out of the other's body.
    const seeker = role === 'seeker';
    const body: Record<string, unknown> = {
      email: o.email ?? undefined,
      otp,
      is_two_factor_enabled: o.is_two_factor_enabled === true ? '1' : '0',
      mobile_country_id: o.mobile_country_id ?? undefined,
      phone_num: o.phone_num ?? undefined,
      fcm_token: fcmToken,
      source: APP_ANDROID,
      invited_source: seeker ? ifNotEmpty(o.invited_source) : undefined,
      referral_code: seeker ? (o.referral_code ?? undefined) : undefined,
      language_code: ClientContext.languageCode(),
    };
    // Assigned after the literal, so the key follows `language_code`: string keys keep their
    // insertion order. Starting the reads together and assigning as each finishes would make the
    // order depend on timing.
    body.app_serial_number = (await AccountContext.deviceIdentifier()) ?? undefined;
    // The helper receives the body and the key name and starts the lookup itself. Awaiting it here
    // keeps its work ahead of the `app_market` assignment below.
    await TimeOutTools.safeAssign(body, 'adid', () => AccountContext.attributionId());
    body.app_market = APP_MARKET;
    body.device_type = await manufacturerOrEmpty();
    // These two keys are appended last, and for a job seeker they are not created at all.
    if (!seeker) {
      body.company_referral_code = ifNotEmpty(o.company_referral_code);
      body.sales_channel = ifNotEmpty(o.sales_channel);
    }
    return body;
  }

  getLastLoginRole(
    email: string | null,
    socialType: string | null,
    socialUserId: string | null,
    socialUserToken: string | null,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // Nulls are kept as they are, so one method serves both an e-mail lookup and a social-account
    // lookup, with the unused side passed as null.
    const body = { email, social_type: socialType, social_user_id: socialUserId, social_user_token: socialUserToken };
    return this.call(R.getLastLoginRole, body, { success: s, errorCode: e, failure: f });
  }

  verificationEmailOtp(email: string, otp: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.verificationEmailOtp, { email, otp }, { success: s, errorCode: e, failure: f });
  }

  verificationPhoneOtp(phoneNum: string, otp: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.verificationPhoneOtp, { phone_num: phoneNum, otp }, { success: s, errorCode: e, failure: f });
  }

  /** `phoneNumber` is the calling code and the number joined by the caller. */
  getPhoneMultiUser(phoneNumber: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.getPhoneMultiUser, { phone_number: phoneNumber }, { success: s, errorCode: e, failure: f });
  }

  /**
   * Takes no callbacks, so the caller learns the outcome from the returned value alone.
   */
  solveMultiEmail(email: string, phoneNumber: string) {
    return this.call(R.solveMultiEmail, { email, phone_number: phoneNumber });
  }

  bindUserEmail(email: string, phoneNum: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // Two-factor login is requested with every binding; the flag is the text "1", the same form
    // the code login uses, not a boolean.
    const body = { email, phone_num: phoneNum, is_two_factor_enabled: '1' };
    return this.call(R.bindUserEmail, body, { success: s, errorCode: e, failure: f });
  }

  // ---- magic links and outside accounts ----

  jobSeekerMagicLink(email: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.jobSeekerMagicLink, { email, source: APP_ANDROID }, { success: s, errorCode: e, failure: f });
  }

  recruiterMagicLink(email: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.recruiterMagicLink, { email, source: APP_ANDROID }, { success: s, errorCode: e, failure: f });
  }

  checkExistSocialUser(
    socialUserId: string,
    socialType: string,
    socialToken: string,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The token key here is `social_token`, while the login body and `getLastLoginRole` use
    // `social_user_token`. The names are not interchangeable.
    const query = { social_user_id: socialUserId, social_type: socialType, social_token: socialToken };
    return this.call(R.checkExistSocialUser, query, { success: s, errorCode: e, failure: f });
  }

  async jobSeekerSocialLogin(
    account: SocialAccount,
    link: SeekerLinkValues = {},
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    // The attribution id goes out as `guest_id` for a job seeker and as `adid` for a recruiter;
    // the lookup behind both is the same.
    const body = await this.socialLoginBody(account, 'guest_id');
    // Added once the shared body is finished, so the link values come after the device values in
    // key order.
    body.invited_source = ifNotEmpty(link.invited_source);
    body.referral_code = ifNotEmpty(link.referral_code);
    return this.call(R.jobSeekerSocialLogin, body, { success: s, errorCode: e, failure: f });
  }

  async recruiterSocialLogin(account: SocialAccount, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    const body = await this.socialLoginBody(account, 'adid');
    return this.call(R.recruiterSocialLogin, body, { success: s, errorCode: e, failure: f });
  }

  /**
   * Builds the body common to both social logins. The caller supplies only the key under which the
   * attribution id is stored, and may add its own fields to the returned object, which is new for
   * each call.
   */
  private async socialLoginBody(a: SocialAccount, attributionKey: 'adid' | 'guest_id') {
    // For example, `socialType` "x" gives `app_num` 2 and carries the secret if there is one;
    // another type gives 1, and a null secret becomes undefined.
    const body: Record<string, unknown> = {
      email: a.email,
      social_user_secret: a.socialUserSecret ?? undefined,
      social_type: a.socialType,
      app_num: a.socialType === 'x' ? 2 : 1,
      social_user_id: a.socialUserId,
      social_user_token: a.socialUserToken,
      fcm_token: a.fcmToken,
      source: APP_ANDROID,
      language_code: ClientContext.languageCode(),
    };
    // A null identifier becomes undefined, but a rejected read is not caught here and ends the
    // login before anything is sent.
    body.app_serial_number = (await AccountContext.deviceIdentifier()) ?? undefined;
    body.first_name = ifNotEmpty(a.firstName);
    body.last_name = ifNotEmpty(a.lastName);
    body.avatar = ifNotEmpty(a.avatar);
    // The key is a parameter, so this one line fills `adid` or `guest_id`. It is awaited so that
    // the body is not returned while the helper is still working on it.
    await TimeOutTools.safeAssign(body, attributionKey, () => AccountContext.attributionId());
    body.app_market = APP_MARKET;
    body.device_type = await manufacturerOrEmpty();
    return body;
  }

  // ---- session ----

  switchRole(fcmToken: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // The body names no target role; it carries only the push token, the platform and the current
    // app language.
    const body = { fcm_token: fcmToken, source: APP_ANDROID, language_code: ClientContext.languageCode() };
    return this.call(R.switchRole, body, { success: s, errorCode: e, failure: f });
  }

  /** Ends the session on the server; runs before logout removes the stored token and cookie. */
  logOut() {
    return this.call(R.logOut, this.sessionBody());
  }

  deleteAccount() {
    // Uses the same body as `logOut`, so it too must run while the login token is still stored.
    return this.call(R.deleteAccount, this.sessionBody());
  }

  private sessionBody() {
    // Read anew at each call, so a token replaced since the last request is picked up. Without a
    // stored token the field is undefined rather than null.
    return { token: AccountContext.loginToken() ?? undefined, source: APP_ANDROID };
  }

  /** Trades the token of a web login link for a recruiter session. */
  async webSkipAppToken(token: string | null | undefined) {
    // `device_type` is the device name here, whereas the logins send the manufacturer under that
    // key. A failed read is not caught and rejects before the request.
    const form = { source: APP_ANDROID, device_type: await AccountContext.deviceName() };
    // The link's token travels in the request's own Authorization header, not in the form. A null
    // token gives "Bearer " with nothing after it, so the header is present even then.
    return this.call(R.webSkipAppToken, form, {}, {}, { Authorization: `Bearer ${token ?? ''}` });
  }

  /** Status "2" when the confirmation page opens, "4" when the user confirms, "3" when they leave. */
  qrcodeScan(roleId: string, status: string, qrcodeUuid: string, callbacks: Callbacks = {}) {
    // The status is forwarded unchecked, so the caller must keep to the listed values and send
    // them in the order of the user's steps.
    return this.call(R.qrcodeScan, { role_id: roleId, status, qrcode_uuid: qrcodeUuid }, callbacks);
  }

  // ---- phone number and e-mail address ----

  verifyPhoneOtp(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // Sends no number, unlike `changePhoneOtp`, which has to name the new one. The code the user
    // receives is then passed to `verifyPhone`.
    return this.call(R.verifyPhoneOtp, {}, { success: s, errorCode: e, failure: f });
  }

  verifyPhone(otp: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.verifyPhone, { otp }, { success: s, errorCode: e, failure: f });
  }

  changePhoneOtp(
    mobileCountryId: string,
    phoneNum: string,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
  ) {
    const body = { mobile_country_id: mobileCountryId, phone_num: phoneNum };
    return this.call(R.changePhoneOtp, body, { success: s, errorCode: e, failure: f });
  }

  changePhone(mobileCountryId: string, phoneNum: string, otp: string, callbacks: Callbacks = {}) {
    // Repeats the calling-code id and number given to `changePhoneOtp` and adds the code, so the
    // caller must keep those values between the two steps.
    return this.call(R.changePhone, { mobile_country_id: mobileCountryId, phone_num: phoneNum, otp }, callbacks);
  }

  verifyEmailOtp(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.verifyEmailOtp, {}, { success: s, errorCode: e, failure: f });
  }

  verifyEmail(otp: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.verifyEmail, { otp }, { success: s, errorCode: e, failure: f });
  }

  changeEmailOtp(email: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.changeEmailOtp, { email }, { success: s, errorCode: e, failure: f });
  }

  changeEmail(email: string, otp: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    // The address is sent again beside the code; pass the same one that was given to
    // `changeEmailOtp`.
    return this.call(R.changeEmail, { email, otp }, { success: s, errorCode: e, failure: f });
  }

  // ---- Singpass and Corppass ----

  /** The web build returns to its own callback page instead of the app's address. */
  sgAppSingPassGenerate(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback, redirectUri: string = SignInAddresses.singpassRedirectUri) {
    // The address is the last parameter, after the callbacks, so a caller that overrides it must
    // fill or pass undefined for the three before it. Passing undefined for the address itself
    // selects the configured default.
    const body = { redirect_uri: redirectUri };
    return this.call(R.sgAppSingPassGenerate, body, { success: s, errorCode: e, failure: f });
  }

  /** `callbackData` is "code=…&state=…&code_verifier=…", formed by the caller. */
  retrieveUserInfo(callbackData: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.retrieveUserInfo, { callback_data: callbackData }, { success: s, errorCode: e, failure: f });
  }

  verifySingaporeIdentity(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.verifySingaporeIdentity, {}, { success: s, errorCode: e, failure: f });
  }

  /** `joinCompanyMethod` is "create" or "join"; the web build returns to its own callback page instead. */
  sgAppCorpPassGenerate(
    companyId: string | null,
    joinCompanyMethod: string,
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    redirectUri: string = SignInAddresses.corppassRedirectUri,
  ) {
    // A null `companyId` stays in the body as null; it is not turned into undefined as the
    // optional login values are.
    const body = {
      company_id: companyId,
      join_company_method: joinCompanyMethod,
      redirect_uri: redirectUri,
    };
    return this.call(R.sgAppCorpPassGenerate, body, { success: s, errorCode: e, failure: f });
  }

  sgAPPCorpPassData(callbackData: string, e?: ErrorCodeCallback, f?: FailureCallback) {
    // No success callback is offered: callers read the data from the returned value.
    // `sgCorpPassData` takes the same input and differs only in its route row.
    return this.call(R.sgAPPCorpPassData, { callback_data: callbackData }, { errorCode: e, failure: f });
  }

  sgCorpPassData(callbackData: string, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.sgCorpPassData, { callback_data: callbackData }, { errorCode: e, failure: f });
  }

  sgCorpPassCreate(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.sgCorpPassCreate, {}, { success: s, errorCode: e, failure: f });
  }

  sgCorpPassJoin(companyId: string, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.sgCorpPassJoin, { company_id: companyId }, { success: s, errorCode: e, failure: f });
  }

  // ---- reports, notices and the network country ----

  /** Goes to the recruiter service for a stored recruiter, else (also with no role) to the job-seeker service. */
  applicationOpenEventUpload(values: AppEventValues) {
    // The role is read at the moment of the report, so an open and a later close can go to
    // different services if the user switches role in between.
    const row = AccountContext.isRecruiter()
      ? RecruiterApiRows.applicationOpenEventUpload
      : SeekerApiRows.applicationOpenEventUpload;
    // The second argument marks an open report, which makes `is_first_open` part of the body.
    return this.call(row, this.appEventBody(values, true));
  }

  applicationCloseEventUpload(values: AppEventValues) {
    const row = AccountContext.isRecruiter()
      ? RecruiterApiRows.applicationCloseEventUpload
      : SeekerApiRows.applicationCloseEventUpload;
    return this.call(row, this.appEventBody(values, false));
  }

  async applicationPageOpenEventUpdate(countryId: string | number | null) {
    // The row is chosen before the identifier is awaited, so a role change during that wait does
    // not redirect this report.
    const row = AccountContext.isRecruiter()
      ? RecruiterApiRows.applicationOpenEventUpdate
      : SeekerApiRows.applicationOpenEventUpdate;
    const deviceUdid = await AccountContext.deviceIdentifier();
    // Unlike the open and close reports, a null country is passed as plain null here, without
    // `SentNull`.
    return this.call(row, { device_udid: deviceUdid, country_id: countryId });
  }

  /** No site yet, or no language of the list: the service is told so with null rather than by a missing key. */
  private appEventBody(v: AppEventValues, open: boolean): Record<string, unknown> {
    // An open report sends `is_first_open` as true only for a literal true, so a missing value
    // counts as false; a close report leaves it undefined. With `countryId` null and `languageId`
    // 1, the body holds `SentNull` and 1. If no top page is known, `page_name` falls back to
    // "logo".
    return {
      is_first_open: open ? v.isFirstOpen === true : undefined,
      device_udid: v.deviceUdid,
      device_name: v.deviceName,
      app_version: v.appVersion,
      country_id: v.countryId ?? SentNull,
      language_id: v.languageId ?? SentNull,
      device_type: APP_ANDROID,
      app_market: APP_MARKET,
      page_name: AccountContext.topPageName() ?? 'logo',
    };
  }

  userDestinationTraceability(userId: string, attribution: AttributionInfo) {
    // The keys mix two styles: `user_id` has an underscore while `trackerName` and `trackerToken`
    // are camel case. They are wire names, so making them uniform would change the request.
    return this.call(R.userDestinationTraceability, {
      user_id: userId,
      adgroup: attribution.adgroup,
      campaign: attribution.campaign,
      creative: attribution.creative,
      network: attribution.network,
      trackerName: attribution.trackerName,
      trackerToken: attribution.trackerToken,
    });
  }

  /** The recruiter home shows its VIP notice unless `company.is_read_vip_hiring_package` is true. */
  getPopoutWindowNotification(s?: SuccessCallback) {
    // The spread makes a copy of the row, so the changed `variant` applies to this read only and
    // `updatePopoutWindowNotification` still gets the row as configured.
    return this.call({ ...R.popoutRegressionWindowNotification, variant: 'requestGet' }, {}, { success: s });
  }

  updatePopoutWindowNotification() {
    // Sends the number 1, while the field that the recruiter home checks is compared with true.
    return this.call(R.popoutRegressionWindowNotification, { is_read_vip_hiring_package: 1 });
  }

  /**
   * The public trace page's "key=value" lines (the role choice page reads "loc"), fetched on a client of its own:
   * none of the service's headers or cookie. Any failure gives an empty map.
   */
  getCountryCode(): Promise<Record<string, string>> {
    return fetchTraceCountry();
  }
}
