// The login controller: every login of the app, the profile refresh after a login, the first-screen decision and
// the role switch. It keeps no state; every page or tool makes its own instance. This front is all that start-up
// loads; the work itself (`LoginFlows`) is fetched on first use, the first-screen decision (`FirstScreenChoice`)
// apart from it.
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { Routes } from '@/Routes/Routes';
import type { LoginCallbacks, RefreshProfileCallbacks, SocialLoginAccount } from './LoginTypes';
import type { LoginFlows } from './LoginFlows';
import { RoleSwitchFlag } from './RoleSwitchFlag';
import { firstScreenRoute, replaceStack } from './FirstScreenRoute';
import { lateModule } from '@/Tools/LateModule';

export type { LoginCallbacks, RefreshProfileCallbacks, SocialLoginAccount } from './LoginTypes';
/** Kept for callers written against the earlier shape. */
export type EmailLoginCallbacks = LoginCallbacks;

/** The one instance of the work behind the controller; a failed fetch is tried again next time. */
const flows = lateModule(() =>
  import('./LoginFlows').then((m) => {
    const instance = new m.LoginFlows();
    // Logins refresh the profile through the front, where tests and callers may observe it.
    instance.refreshVia = (role, callbacks) => LoginController.prototype.refreshProfileLogin(role, callbacks);
    return instance;
  }),
);
const load = () => flows.load();
/** The first-screen decision of a logged-in user, lighter than the login work: a returning start needs only it. */
const choice = lateModule(() => import('./FirstScreenChoice'));

export class LoginController {
  /** True from the start of a role switch until its caller hears of the end. */
  static get isSwitchingRole(): boolean {
    return RoleSwitchFlag.running;
  }
  static set isSwitchingRole(value: boolean) {
    RoleSwitchFlag.running = value;
  }

  /** Fetches the login work ahead of its first use (start-up does, while the store opens). */
  static async preload(): Promise<void> {
    await load();
  }

  /** True when logged in; otherwise opens the login first page on top. */
  static checkLogin(context: BuildContext): boolean {
    if (DataManagerCore.instance.isLogin()) return true;
    void NavigatorFix.pushNamed(context, Routes.loginFirstPage).catch(() => undefined);
    return false;
  }

  async sendEmailOtpCode(email: string, cfToken: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return (await load()).sendEmailOtpCode(email, cfToken, callbacks);
  }

  async sendPhoneOtpCode(mobileCountryId: string, phoneNum: string, cfToken: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return (await load()).sendPhoneOtpCode(mobileCountryId, phoneNum, cfToken, callbacks);
  }

  async magicAction(email: string, memberType: MemberType | null | undefined, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return (await load()).magicAction(email, memberType, callbacks);
  }

  async verificationEmailOtp(email: string, otp: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return (await load()).verificationEmailOtp(email, otp, callbacks);
  }

  async verificationPhoneOtp(phoneNumWithCode: string, otp: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return (await load()).verificationPhoneOtp(phoneNumWithCode, otp, callbacks);
  }

  async bindUserEmail(email: string, phoneNumWithCode: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return (await load()).bindUserEmail(email, phoneNumWithCode, callbacks);
  }

  async getLastLoginRole(email: string | null, socialType: string, socialUserId: string, socialUserToken: string, callbacks: LoginCallbacks = {}): Promise<BaseApiModel> {
    return (await load()).getLastLoginRole(email, socialType, socialUserId, socialUserToken, callbacks);
  }

  async emailLoginAction(email: string, otp: string, memberType: MemberType | null | undefined, callbacks: LoginCallbacks = {}): Promise<void> {
    return (await load()).emailLoginAction(email, otp, memberType, callbacks);
  }

  async phoneLoginAction(...args: Parameters<LoginFlows['phoneLoginAction']>): Promise<void> {
    return (await load()).phoneLoginAction(...args);
  }

  async socialLogin(account: SocialLoginAccount, memberType: MemberType | null | undefined, callbacks: LoginCallbacks = {}): Promise<void> {
    return (await load()).socialLogin(account, memberType, callbacks);
  }

  /** The profile refresh after a login; completes when it has ended. */
  async refreshProfileLogin(memberType: MemberType, callbacks: RefreshProfileCallbacks = {}): Promise<void> {
    return (await load()).refreshProfileLogin(memberType, callbacks);
  }

  async updateProfile(memberType: MemberType, callbacks: RefreshProfileCallbacks = {}): Promise<boolean> {
    return (await load()).updateProfile(memberType, callbacks);
  }

  async adjustEvent(userId: string | null | undefined): Promise<void> {
    return (await load()).adjustEvent(userId);
  }

  /** Replaces the whole page stack with the first screen of the stored state, or reloads the app. */
  async checkNeedComplete(context: BuildContext | null): Promise<void> {
    // Without a login the decision needs only the store; the login work is fetched for a logged-in user.
    if (context?.mounted && firstScreenRoute()) return replaceStack(context, firstScreenRoute()!);
    return (await choice.load()).checkNeedComplete(context);
  }

  async checkNeedCompleteIsLogin(context: BuildContext): Promise<void> {
    return (await choice.load()).checkNeedCompleteIsLogin(context);
  }

  async checkNeedCompleteRecruiterVerified(context: BuildContext): Promise<void> {
    return (await choice.load()).checkNeedCompleteRecruiterVerified(context);
  }

  async checkNeedCompleteJobSeekerFlowOne(context: BuildContext): Promise<void> {
    return (await choice.load()).checkNeedCompleteJobSeekerFlowOne(context);
  }

  async checkNeedCompleteJobSeekerFlowTwo(context: BuildContext): Promise<void> {
    return (await choice.load()).checkNeedCompleteJobSeekerFlowTwo(context);
  }

  /** Moves a logged-in user to the other role; answers of requests started before are dropped as cleared. */
  async switchRole(callbacks: LoginCallbacks = {}): Promise<void> {
    // The flag and the cleared mark hold from the call on, not only once the work is loaded.
    RoleSwitchFlag.running = true;
    BaseApi.disableRequestsInFlight();
    let work;
    try {
      work = await load();
    } catch {
      RoleSwitchFlag.running = false;
      const model = new BaseApiModel();
      model.message = 'Network error!';
      callbacks.failure?.(model);
      return;
    }
    return work.switchRole(callbacks);
  }
}

export { MemberType };
