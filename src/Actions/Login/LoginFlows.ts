// The work behind `LoginController`: every login, the profile refresh that follows it, the first-screen decision
// and the role switch. Loaded on first use, so start-up carries only the controller's small front. The login token
// and the role are stored only once the profile of the role has been loaded, so nothing sees a half-finished login
// as logged in.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { isJsonObject } from '@/Base/Model';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { DataManager } from '@/Data/DataManager';
import { DataModels } from '@/Data/DataModels';
import { MemberType } from '@/Data/MemberType';
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { AppLinkManager } from '@/Manager/AppLinkManager';
import { RecruiterApiPollingTool } from '@/Manager/RecruiterApiPollingTool';
import { AnalyticsService } from '@/Analytics/AnalyticsService';
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { Log } from '@/Tools/Log';
import { UserCountryModel } from '@/Models/Common/UserCountryModel';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { LoginSettings } from './LoginSettings';
import { RoleSwitchFlag } from './RoleSwitchFlag';
import * as FirstScreenChoice from './FirstScreenChoice';

import type { LoginCallbacks, RefreshProfileCallbacks, SocialLoginAccount } from './LoginTypes';

/**
 * Longest wait for the IM login, in milliseconds: 10_000 is ten seconds.
 */
const IM_LOGIN_LIMIT_MS = 10_000;
const INVALID_OTP = 'Invalid otp';

export { firstScreenRoute, replaceStack } from './FirstScreenRoute';

/**
 * Null, undefined and every value other than jobRecruiter become jobSeeker, so the code below
 * handles two roles only. A caller that leaves the role out gets the job seeker request, not an
 * error.
 */
function roleOf(memberType: MemberType | null | undefined): MemberType {
  return memberType === MemberType.jobRecruiter ? MemberType.jobRecruiter : MemberType.jobSeeker;
}

/**
 * An instance keeps no login state of its own: `refreshVia` is its only field, and the rest lives
 * in shared places such as DataManager, AppLinkManager and RoleSwitchFlag. A login runs its
 * request through `answerOf`, hands the result to `_finishLogin`, and from there goes through
 * `refreshVia` to the profile checks. The code requests, `bindUserEmail` and `getLastLoginRole`
 * skip that path and give the caller's callbacks straight to the API.
 */
export class LoginFlows {
  /** How the logins run the profile refresh; the controller's front routes it through itself. */
  refreshVia: (role: MemberType, callbacks: RefreshProfileCallbacks) => Promise<void> = (role, callbacks) =>
    this.refreshProfileLogin(role, callbacks);

  // ---- codes ----------------------------------------------------------------------------------------------

  sendEmailOtpCode(email: string, cfToken: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    // The request is started first and the tracking is not awaited, so a slow tracker cannot hold
    // back the answer. The event counts requests, not successes: it goes out before the service
    // has replied.
    const answer = AuthApi.instance.sendEmailOtpCode(email, cfToken, callbacks.success, callbacks.errorCode, callbacks.failure);
    void AdjustEventTrack.track(LoginSettings.otpRequestedEvent);
    return answer;
  }

  sendPhoneOtpCode(mobileCountryId: string, phoneNum: string, cfToken: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    // The API wants the number, the token and then the country id, while this method receives the
    // country id first. All of them are strings, so the compiler would not notice a swap.
    const answer = AuthApi.instance.sendPhoneOtpCode(phoneNum, cfToken, mobileCountryId, callbacks.success, callbacks.errorCode, callbacks.failure);
    void AdjustEventTrack.track(LoginSettings.otpRequestedEvent);
    return answer;
  }

  magicAction(email: string, memberType: MemberType | null | undefined, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    const api = AuthApi.instance;
    return roleOf(memberType) === MemberType.jobRecruiter
      ? api.recruiterMagicLink(email, callbacks.success, callbacks.errorCode, callbacks.failure)
      : api.jobSeekerMagicLink(email, callbacks.success, callbacks.errorCode, callbacks.failure);
  }

  verificationEmailOtp(email: string, otp: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    // The lambda fixes the email and the code but leaves the three callbacks open, so that
    // `_codeCheck` can plug in its recorders. The caller's own callbacks must not go to the API
    // here, or success would be reported before the answer's data was looked at.
    return this._codeCheck((s, e, f) => AuthApi.instance.verificationEmailOtp(email, otp, s, e, f), callbacks);
  }

  verificationPhoneOtp(phoneNumWithCode: string, otp: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return this._codeCheck((s, e, f) => AuthApi.instance.verificationPhoneOtp(phoneNumWithCode, otp, s, e, f), callbacks);
  }

  /** A code check counts only when the service answers exactly true. */
  private async _codeCheck(run: Parameters<typeof answerOf>[0], callbacks: LoginCallbacks): Promise<BaseApiModel> {
    // The kind tells only how the request ended. A successful request whose data is 1, 'true' or
    // null still lands in the last branch and is reported through errorCode.
    const { answer, kind } = await answerOf(run);
    if (kind !== 'success') report(answer, kind, callbacks);
    else if (answer.data === true) callbacks.success?.(answer, answer.message);
    else {
      // Written onto the answer itself, so that the callback and whoever awaits the returned
      // promise read the same text. The answer's other fields stay as they came.
      answer.message = INVALID_OTP;
      callbacks.errorCode?.(answer, INVALID_OTP);
    }
    return answer;
  }

  bindUserEmail(email: string, phoneNumWithCode: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return AuthApi.instance.bindUserEmail(email, phoneNumWithCode, callbacks.success, callbacks.errorCode, callbacks.failure);
  }

  getLastLoginRole(email: string | null, socialType: string, socialUserId: string, socialUserToken: string, callbacks: LoginCallbacks = {}) {
    return AuthApi.instance.getLastLoginRole(email, socialType, socialUserId, socialUserToken, callbacks.success, callbacks.errorCode, callbacks.failure);
  }

  // ---- logins ---------------------------------------------------------------------------------------------

  emailLoginAction(email: string, otp: string, memberType: MemberType | null | undefined, callbacks: LoginCallbacks = {}): Promise<void> {
    // Only the email is trimmed; the code goes on exactly as it was given.
    return this._codeLogin({ email: email.trim() }, otp, roleOf(memberType), callbacks);
  }

  phoneLoginAction(
    mobileCountryId: string,
    phoneNum: string,
    otp: string,
    isTwoFactorEnabled: boolean | null | undefined,
    memberType: MemberType | null | undefined,
    callbacks: LoginCallbacks = {},
  ): Promise<void> {
    // Comparing with true turns null and undefined into false, so the flag is a real boolean in
    // each phone login.
    const options = { mobile_country_id: mobileCountryId, phone_num: phoneNum.trim(), is_two_factor_enabled: isTwoFactorEnabled === true };
    return this._codeLogin(options, otp, roleOf(memberType), callbacks);
  }

  private async _codeLogin(
    options: { email?: string; mobile_country_id?: string; phone_num?: string; is_two_factor_enabled?: boolean },
    otp: string,
    role: MemberType,
    callbacks: LoginCallbacks,
  ): Promise<void> {
    const dm = DataManager.instance;
    const fcm = dm.getFcmTokenNotNull();
    const referral = AppLinkManager.recruiterReferral.value;
    // The role picks both the endpoint and the referral data that travels along: company code and
    // sales channel for a recruiter, invited source and referral code for a job seeker. Null
    // values become undefined. The sales channel is tested against null and undefined rather than
    // for truthiness, so a type of 0 would still be sent, as '0'.
    const { answer, kind } = await answerOf((s, e, f) =>
      role === MemberType.jobRecruiter
        ? AuthApi.instance.recruiterLogin(
            otp,
            fcm,
            { ...options, company_referral_code: referral?.referralCode ?? undefined, sales_channel: referral?.type === undefined || referral?.type === null ? undefined : String(referral.type) },
            s,
            e,
            f,
          )
        : AuthApi.instance.jobSeekerLogin(
            otp,
            fcm,
            { ...options, invited_source: AppLinkManager.jobSeekerInvitedSource ?? undefined, referral_code: AppLinkManager.jobSeekerReferralCode ?? undefined },
            s,
            e,
            f,
          ),
    );
    await this._finishLogin(answer, kind, role, callbacks, {
      beforeRefresh: async (token) => {
        // Runs after the service accepted the login and before the profile refresh. When
        // `mayStore` answers false, the caller gets a failure with an empty message, and returning
        // false makes `_finishLogin` stop before the role and token are touched. Without a
        // `mayStore` the login simply goes on.
        if (callbacks.mayStore && !(await callbacks.mayStore())) {
          callbacks.failure?.(withMessage(''));
          return false;
        }
        // The id comes from the token just read, because that token is not stored yet. The report
        // is not awaited and `adjustEvent` catches its own errors, so it can neither delay nor
        // break the login. It is sent even if the profile refresh fails afterwards.
        void this.adjustEvent(token.id);
        return true;
      },
    });
  }

  /** Outside-account login: the account's data and the provider token go in the body. */
  async socialLogin(
    account: SocialLoginAccount,
    memberType: MemberType | null | undefined,
    callbacks: LoginCallbacks = {},
  ): Promise<void> {
    const dm = DataManager.instance;
    const role = roleOf(memberType);
    const social = {
      email: account.email,
      socialType: account.socialType,
      socialUserId: account.socialUserId,
      socialUserToken: account.token,
      socialUserSecret: account.tokenSecret,
      firstName: account.firstName,
      lastName: account.lastName,
      avatar: account.avatar,
      fcmToken: dm.getFcmTokenNotNull(),
    };
    // Used by the job seeker call only; the recruiter call below takes no referral data.
    const link = { invited_source: AppLinkManager.jobSeekerInvitedSource ?? undefined, referral_code: AppLinkManager.jobSeekerReferralCode ?? undefined };
    const { answer, kind } = await answerOf((s, e, f) =>
      role === MemberType.jobRecruiter
        ? AuthApi.instance.recruiterSocialLogin(social, s, e, f)
        : AuthApi.instance.jobSeekerSocialLogin(social, link, s, e, f),
    );
    await this._finishLogin(answer, kind, role, callbacks, {
      // Has to wait until the refresh has saved the profile, since `fillEmptyNames` works on the
      // stored one. Both names must be present: an account with a first name but an empty last
      // name changes nothing.
      onStored: () => {
        if (!StringTool.isEmpty(account.firstName) && !StringTool.isEmpty(account.lastName)) fillEmptyNames(role, account.firstName, account.lastName);
      },
    });
  }

  /**
   * The end every login shares: the refusal reported, the link's referral forgotten, the answer's token read, the
   * profile refreshed, and only then the role and token stored. `beforeRefresh` may stop it (it reports why).
   */
  private async _finishLogin(
    answer: BaseApiModel,
    kind: AnswerKind,
    role: MemberType,
    callbacks: LoginCallbacks,
    steps: { beforeRefresh?: (token: UserTokenModel) => Promise<boolean>; onStored?: () => void },
  ): Promise<void> {
    // Leaving before the referral is cleared keeps it available, so the next attempt after a
    // refusal can send it again.
    if (kind !== 'success') {
      report(answer, kind, callbacks);
      return;
    }
    // Cleared as soon as the service accepts the login, even if the token proves unreadable or the
    // refresh fails later. A recruiter login leaves these values alone.
    if (role === MemberType.jobSeeker) AppLinkManager.clearJobSeekerInvitedSourceAndReferralCode();
    const token = this._readToken(answer);
    // An accepted answer without a readable token ends as a failure. The service's message is kept
    // if there is one, and the network text only fills an empty one.
    if (!token) {
      answer.message = answer.message || 'Network error!';
      callbacks.failure?.(answer);
      return;
    }
    if (steps.beforeRefresh && !(await steps.beforeRefresh(token))) return;
    const dm = DataManager.instance;
    // Goes through the field and not directly to `refreshProfileLogin`, so a replacement set from
    // outside also covers the refresh of logins and role switches.
    await this.refreshVia(role, {
      // The refresh reports message first and model second, the login callbacks the other way
      // round, so the arguments are swapped here. If the refresh gives no model, one is built
      // around the message, because login callbacks require a model. The unfinished session is
      // dropped before the caller hears of the error.
      errorCode: (message, model) => {
        forgetUnfinishedSession();
        callbacks.errorCode?.(model ?? withMessage(message), message);
      },
      failure: (message, model) => {
        forgetUnfinishedSession();
        callbacks.failure?.(model ?? withMessage(message));
      },
      // The only place where a login stores its role and token. `onStored` comes before the
      // caller's success, so the name filling has been started by the time the caller moves on.
      // The saves are started, not awaited.
      success: () => {
        void dm.setMemberType(role);
        void dm.saveLoginTokenModel(token);
        steps.onStored?.();
        callbacks.success?.(answer, answer.message);
      },
    });
  }

  /**
   * Gives null both for data that is not a record and for a record that `fromJson` rejects by
   * throwing, so `_finishLogin` and `switchRole` need a single test.
   */
  private _readToken(answer: BaseApiModel) {
    try {
      return isRecord(answer.data) ? UserTokenModel.fromJson(answer.data) : null;
    } catch {
      return null;
    }
  }

  // ---- profile refresh ------------------------------------------------------------------------------------

  async refreshProfileLogin(memberType: MemberType, callbacks: RefreshProfileCallbacks = {}): Promise<void> {
    // A login, a role switch and a site change start the document review afresh.
    RecruiterApiPollingTool.reset();
    const role = roleOf(memberType);
    if (role === MemberType.jobRecruiter) {
      // Country settings and location run beside the login: they are not awaited and swallow their
      // errors, so neither decides whether the refresh succeeds.
      void this._updateCountrySetting(role);
      void this._checkRecruiterLocation();
      // The result is ignored but the wait is not: the profile request starts only after the IM
      // login has ended or run into its limit. A silent IM server can therefore lengthen a login
      // by about ten seconds.
      await this._checkLoginIMServer();
      // Each check has already reported its own error when it returns false, so a bare return is
      // enough. Calling a callback here as well would report the same failure twice. The job list
      // is asked for only once the profile is in.
      if (!(await this._checkRecruiterProfile(callbacks))) return;
      if (!(await this._checkRecruiterJobList(callbacks))) return;
    } else {
      void this._updateCountrySetting(role);
      await this._checkLoginIMServer();
      if (!(await this._checkSeekerProfile(callbacks))) return;
    }
    callbacks.success?.();
  }

  /** Loads the profile of the role again; true when the request succeeded. */
  updateProfile(memberType: MemberType, callbacks: RefreshProfileCallbacks = {}): Promise<boolean> {
    // Runs the profile check alone, without the IM login, country settings or job list. The checks
    // call errorCode and failure but never success, so the caller has to read the returned
    // boolean.
    return roleOf(memberType) === MemberType.jobRecruiter ? this._checkRecruiterProfile(callbacks) : this._checkSeekerProfile(callbacks);
  }

  /** The IM module logs in with the session cookie of the login answer; its result never stops a login. */
  async _checkLoginIMServer(): Promise<boolean> {
    const dm = DataManager.instance;
    // A rejected IM login becomes false here, while an error from the time limit becomes null on
    // the next line. Keeping the two values apart is what lets the log tell 'refused' from
    // 'time-out'.
    const login = TandorImManager.login(dm.getString('dataDeviceForIm'), dm.getFcmToken() || '').catch(() => false);
    const result = await TimeOutTools.setTimeOut(login, IM_LOGIN_LIMIT_MS).catch(() => null);
    if (result !== true) Log.debug('login', 'IM login did not finish', result === null ? 'time-out' : 'refused');
    return result === true;
  }

  private async _updateCountrySetting(role: MemberType): Promise<void> {
    try {
      const site = AppConfigManager.getAppCountrySelected();
      const code = AppLanguageManager.getAppLanguage().languageCode;
      // The app knows its language by code, the service wants an id, so the id is looked up in the
      // configured list. A code missing from the list, or no selected site, sends null for the ids
      // concerned.
      const language = AppConfigManager.getLanguageList().find((l) => l.code === code);
      const store = (model: BaseApiModel) => {
        // An answer without a settings record keeps the stored one.
        if (!isJsonObject(model.data)) return;
        // The parse error is caught inside the callback, so it does not travel back into the API
        // call that invoked it.
        try {
          void AppConfigManager.saveUserCountrySetting(UserCountryModel.fromJson(model.data));
        } catch {
          // an unreadable setting keeps the stored one
        }
      };
      // The two calls order their ids differently: site, currency, language for a recruiter, but
      // site, language, currency for a job seeker.
      if (role === MemberType.jobRecruiter) await RecruiterApi.instance.userSettings(site?.id ?? null, site?.currencyId ?? null, language?.id ?? null, store);
      else await SeekerApi.instance.userSettings(site?.id ?? null, language?.id ?? null, site?.currencyId ?? null, store);
    } catch {
      // country settings fail silently
    }
  }

  private async _checkRecruiterLocation(): Promise<void> {
    try {
      // Imported on demand, so the location code is loaded only when a recruiter's refresh needs
      // it.
      const { LocationManager } = await import('@/Manager/LocationManager');
      const position = await LocationManager.getCurrentLocation({ requestPermission: false });
      // Without a position nothing is uploaded.
      if (position) void RecruiterApi.instance.uploadLocation(position.lat, position.lng);
    } catch {
      // the location upload fails silently
    }
  }

  async _checkSeekerProfile(callbacks: RefreshProfileCallbacks): Promise<boolean> {
    const dm = DataManager.instance;
    const { answer, kind } = await answerOf((success, errorCode, failure) => SeekerApi.instance.getProfile({ success, errorCode, failure }));
    if (kind !== 'success') {
      reportProfile(answer, kind, callbacks);
      return false;
    }
    let profile;
    try {
      // Thrown only to reach the catch below, so data of the wrong shape and a record that cannot
      // be parsed end the same way: a failure is reported and the stored profile stays untouched.
      if (!isRecord(answer.data)) throw new Error('the profile is not a record');
      profile = SeekerProfileModel.fromJson(answer.data);
    } catch {
      answer.message = 'Network error!';
      reportProfile(answer, 'failure', callbacks);
      return false;
    }
    // Both saves are awaited before true is returned, because the refresh's success callback may
    // read the stored profile at once. A profile without job preferences replaces the stored list
    // with an empty one.
    await dm.saveSeekerProfile(profile);
    await dm.saveSeekerPreferenceList(profile.jobPreferences ?? []);
    AnalyticsService.setUserId(storedTokenId());
    return true;
  }

  async _checkRecruiterProfile(callbacks: RefreshProfileCallbacks): Promise<boolean> {
    const dm = DataManager.instance;
    const { answer, kind } = await answerOf((success, errorCode, failure) => RecruiterApi.instance.getProfile(success, { errorCode, failure }));
    // Kept apart from `kind` because a failure does not end this method: the onboarding part below
    // still runs, and the error is reported only at the end. A request that succeeded but brought
    // an unreadable profile turns into a failure here.
    let ok = kind === 'success';
    let failedKind: AnswerKind = kind;
    if (ok) {
      try {
        if (!isRecord(answer.data)) throw new Error('the profile is not a record');
        const profile = DataModels.recruiterProfile(answer.data);
        await dm.saveRecruiterProfile(profile);
        AnalyticsService.setUserId(storedTokenId());
        const json = (answer.data ?? {}) as Record<string, unknown>;
        // One empty field of the two is enough to raise the alert event. Both are read from the
        // raw answer, not from the parsed profile.
        if (StringTool.isEmpty(json.recruiter_lack_filed_num) || StringTool.isEmpty(json.company_exist_field_percentage)) {
          EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged, true);
        }
      } catch {
        answer.message = 'Network error!';
        ok = false;
        failedKind = 'failure';
      }
    }
    // Works on the stored profile, which is the new one after a good answer and the earlier one
    // after a failed request. The onboarding state can thus be refreshed even when the profile
    // could not be.
    const stored = dm.getRecruiterProfile();
    const raw = (stored?.toJson() ?? {}) as Record<string, unknown>;
    const work = (raw.work_experience ?? {}) as Record<string, unknown>;
    const onboarding = (dm.getRecruiterOnBoardingInfo()?.toJson() ?? {}) as Record<string, unknown>;
    const onboardingWork = (onboarding.work_experience ?? {}) as Record<string, unknown>;
    // Both sources must agree before the onboarding request is skipped. With an active company but
    // a stored onboarding status of 'pending', `settled` is false, and a recruiter whose method is
    // 'join' has the state fetched again.
    const settled = dm.isRecruiterCompanyActive() && onboardingWork.status_key === 'active';
    if (stored && !settled && ['join_with_document', 'join', 'claim_crawled_company', 'create'].includes(String(work.join_company_method ?? ''))) {
      const info = await RecruiterApi.instance.onBoardingInfo({});
      // An unsuccessful answer keeps the stored onboarding state and does not change this method's
      // result.
      if (info.success) void dm.saveRecruiterOnBoardingInfo(DataModels.recruiterOnBoard(info.data ?? {}));
    }
    if (!ok) reportProfile(answer, failedKind, callbacks);
    return ok;
  }

  private async _checkRecruiterJobList(callbacks: RefreshProfileCallbacks): Promise<boolean> {
    const dm = DataManager.instance;
    const { JobsApi } = await import('@/Api/JobsApi');
    // A post the app went away from is settled by the list read here, before any form can take its draft.
    const { dropDraftTakenIn } = await import('@/Actions/Recruiter/JobPostingActions');
    const progress = (percent: number) => ToastTool.showLoadingProgress(percent);
    // Taken before the request, because the callbacks below overwrite the stored list and the
    // comparison needs the old one.
    const before = dm.getPositionsTotal();
    // With jobs already stored, the list is renewed in the background and the login goes on at
    // once, whatever becomes of the request. With none stored, the code further down waits for the
    // list, and a failure there stops the refresh.
    if (before.length > 0) {
      void JobsApi.instance
        .manageAllJobsList(
          (jobs) => {
            dropDraftTakenIn(jobs);
            void dm.savePositions(jobs);
            if (!samePositions(before, jobs)) EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged);
          },
          { progress },
        )
        .catch(() => undefined);
      return true;
    }
    // The first callback of `manageAllJobsList` receives the jobs and not the envelope, so the
    // success recorder cannot be passed in its place. It is called by hand with the returned
    // envelope once that reports success.
    const { answer, kind } = await answerOf(async (_s, errorCode, failure) => {
      const last = await JobsApi.instance.manageAllJobsList(
        (jobs) => {
          dropDraftTakenIn(jobs);
          void dm.savePositions(jobs);
        },
        { progress, errorCode, failure },
      );
      if (last.success) _s(last);
      return last;
    });
    // The old list is empty on this path, so the event depends on whether jobs arrived: from 0 to
    // 2 the lengths differ and it is sent, from 0 to 0 it is not.
    if (kind !== 'success') reportProfile(answer, kind, callbacks);
    // A Talents tab drawn meanwhile without jobs shows the first one now.
    else if (!samePositions(before, dm.getPositionsTotal())) EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged);
    // An empty list counts as success too, so a recruiter who has no jobs yet can finish the
    // login.
    return kind === 'success';
  }

  /** The attribution report of a code login; any error is swallowed. */
  async adjustEvent(userId: string | null | undefined): Promise<void> {
    try {
      // A missing or empty id is sent as the text 'None'.
      await AuthApi.instance.userDestinationTraceability(StringTool.isEmpty(userId) ? 'None' : String(userId), {});
    } catch {
      // attribution reports fail silently
    }
  }

  // ---- login check and first screen -----------------------------------------------------------------------

  /** Replaces the whole page stack with the first screen of the stored state, or reloads the app. */
  checkNeedComplete(context: BuildContext | null): Promise<void> {
    // This and the four methods after it pass straight on to `FirstScreenChoice` and use no state
    // of this class. Only this one accepts a null context.
    return FirstScreenChoice.checkNeedComplete(context);
  }

  checkNeedCompleteIsLogin(context: BuildContext): Promise<void> {
    return FirstScreenChoice.checkNeedCompleteIsLogin(context);
  }

  checkNeedCompleteRecruiterVerified(context: BuildContext): Promise<void> {
    return FirstScreenChoice.checkNeedCompleteRecruiterVerified(context);
  }

  /** The completion flow's first missing step (expected job first). */
  checkNeedCompleteJobSeekerFlowOne(context: BuildContext): Promise<void> {
    return FirstScreenChoice.checkNeedCompleteJobSeekerFlowOne(context);
  }

  /** The registration flow's first missing step (personal information first). */
  checkNeedCompleteJobSeekerFlowTwo(context: BuildContext): Promise<void> {
    return FirstScreenChoice.checkNeedCompleteJobSeekerFlowTwo(context);
  }

  // ---- role switch ----------------------------------------------------------------------------------------

  /** Moves a logged-in user to the other role; answers of requests started before are dropped as cleared. */
  async switchRole(callbacks: LoginCallbacks = {}): Promise<void> {
    const dm = DataManager.instance;
    // Stays true until the switch is refused or the refresh has reported back, so any new way out
    // of this method must set it to false again.
    RoleSwitchFlag.running = true;
    RecruiterApiPollingTool.reset();
    // Has to come before the switch request is created, or that request would be among those
    // dropped.
    BaseApi.disableRequestsInFlight();
    const { answer, kind } = await answerOf((s, e, f) => AuthApi.instance.switchRole(dm.getFcmTokenNotNull(), s, e, f));
    const token = kind === 'success' ? this._readToken(answer) : null;
    if (!token) {
      RoleSwitchFlag.running = false;
      // An accepted answer without a readable token is reported as a failure. Nothing has been
      // stored by then, so the user stays in the old role.
      report(answer, kind === 'success' ? 'failure' : kind, callbacks);
      return;
    }
    // What the old role's pages asked while the switch was on the wire is theirs no longer.
    BaseApi.disableRequestsInFlight();
    // Derived from the stored role, so it must be worked out before `setMemberType` overwrites
    // that: a recruiter becomes a job seeker, and anyone else a recruiter.
    const role = dm.isRecruiter() ? MemberType.jobSeeker : MemberType.jobRecruiter;
    // Unlike a login, the switch stores role and token before the refresh, and waits for both, so
    // they are in place when the profile of the new role is requested.
    await dm.setMemberType(role);
    await dm.saveLoginTokenModel(token);
    const done = () => {
      RoleSwitchFlag.running = false;
      callbacks.success?.(answer, answer.message);
    };
    // All three outcomes end in `done`: with the new token stored the switch has happened, so a
    // profile that fails to load is still reported as success, with the answer of the switch
    // request.
    await this.refreshVia(role, { success: done, errorCode: done, failure: done });
  }
}

/**
 * 'success' speaks of the request alone; whether the data is usable is for the caller to check.
 */
type AnswerKind = 'success' | 'errorCode' | 'failure';

/** Runs a request with recording callbacks, so the caller learns which of the three the network layer chose. */
async function answerOf(
  run: (s: (m: BaseApiModel) => void, e: (m: BaseApiModel) => void, f: (m: BaseApiModel) => void) => Promise<BaseApiModel>,
): Promise<{ answer: BaseApiModel; kind: AnswerKind }> {
  // Null means that no callback has run; if several run, the last one counts. In the fallback
  // below, an unsuccessful answer with status code 422 is an errorCode, and so is one without a
  // code but with a message of its own. Only 'Network error!' without a code is a failure.
  let kind: AnswerKind | null = null;
  let answer: BaseApiModel;
  try {
    // The recorders ignore the model they receive; the answer is taken from the returned promise.
    answer = await run(
      () => (kind = 'success'),
      () => (kind = 'errorCode'),
      () => (kind = 'failure'),
    );
  } catch {
    // A rejected request is a failure even if a recorder had already noted something else.
    return { answer: withMessage('Network error!'), kind: 'failure' };
  }
  // A client that called none of them: an answer the service sent is its error, anything else a failure.
  kind ??= answer.success ? 'success' : answer.statusCode !== undefined || answer.message !== 'Network error!' ? 'errorCode' : 'failure';
  return { answer, kind };
}

function report(answer: BaseApiModel, kind: AnswerKind, callbacks: LoginCallbacks): void {
  // Everything except 'errorCode' goes to failure, 'success' included, so callers must deal with
  // success before they come here.
  if (kind === 'errorCode') callbacks.errorCode?.(answer, answer.message);
  else callbacks.failure?.(answer);
}

/**
 * The same choice as in `report`, but these callbacks take the message first and the model second.
 */
function reportProfile(answer: BaseApiModel, kind: AnswerKind, callbacks: RefreshProfileCallbacks): void {
  if (kind === 'errorCode') callbacks.errorCode?.(answer.message, answer);
  else callbacks.failure?.(answer.message, answer);
}

/**
 * A login whose profile could not be loaded stores no token; the session cookie that the network layer already
 * kept from the login answer goes too, so no half-stored session is left behind.
 */
function forgetUnfinishedSession(): void {
  const dm = DataManager.instance;
  // If a login is still stored, the cookie is left alone.
  if (!dm.isLogin()) void dm.saveLoginSessionCookie('');
}

/**
 * Arrays and null also have the type 'object', so they need tests of their own.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storedTokenId(): string | null {
  const token = DataManager.instance.getLoginTokenModel()?.toJson() as Record<string, unknown> | null | undefined;
  // No stored token or an empty id gives null; any other id is turned into text.
  return token && !StringTool.isEmpty(token.id) ? String(token.id) : null;
}

function withMessage(message: string): BaseApiModel {
  const model = new BaseApiModel();
  model.message = message;
  return model;
}

/**
 * Order does not matter, and only id and status are compared. Jobs 1 and 2 returned as 2 and 1 are
 * the same; job 1 with a new status is a change, while a new title alone goes unnoticed.
 */
function samePositions(before: { id?: unknown; statusKey?: unknown }[], after: { id?: unknown; statusKey?: unknown }[]): boolean {
  if (before.length !== after.length) return false;
  return after.every((job) => before.some((old) => old.id === job.id && old.statusKey === job.statusKey));
}

/** An outside account's names fill only the empty name fields of the freshly stored profile. */
function fillEmptyNames(role: MemberType, firstName: string, lastName: string): void {
  const dm = DataManager.instance;
  const profile = role === MemberType.jobRecruiter ? dm.getRecruiterProfile() : dm.getSeekerProfile();
  if (!profile) return;
  // A copy, so filling in names does not alter the object that `toJson` returned.
  const json = { ...((profile.toJson() ?? {}) as Record<string, unknown>) };
  let changed = false;
  // Each name is judged on its own: a profile with a first name and no last name keeps the first
  // and takes only the last from the account.
  if (StringTool.isEmpty(json.first_name as string)) {
    json.first_name = firstName;
    changed = true;
  }
  if (StringTool.isEmpty(json.last_name as string)) {
    json.last_name = lastName;
    changed = true;
  }
  // Nothing was filled, so the profile is not written again.
  if (!changed) return;
  if (role === MemberType.jobRecruiter) void dm.saveRecruiterProfile(DataModels.recruiterProfile(json));
  else void dm.saveSeekerProfile(DataModels.seekerProfile(json));
}

