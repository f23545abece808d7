// The part of the login controller that start-up and link logins need: e-mail login, the first-screen decision
// and the profile refresh. The login pages add the rest.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { Routes } from '@/Routes/Routes';
import { AuthApi } from '@/Api/AuthApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataModels } from '@/Data/DataModels';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';

export interface RefreshProfileCallbacks {
  success?: () => void;
  errorCode?: (message: string) => void;
  failure?: (message: string) => void;
}

/** The page the first-screen decision leads to; null means the app must reload. */
export function firstScreenRoute(): string | null {
  const dm = DataManager.instance;
  if (!dm.isMemberTypeSet()) return Routes.chooseRolePage;
  if (!dm.isLogin()) return Routes.loginFirstPage;
  if (!dm.isProfileReady()) return null;
  if (dm.isRecruiter()) return Routes.recruiterHomePage;
  if (dm.isSeekerNeedCompleteInfo()) return Routes.completeUserInfo;
  if (dm.isSeekerNeedCompletePrefer()) return Routes.completeUserExpected;
  return Routes.seekerHomePage;
}

export interface EmailLoginCallbacks {
  success: () => void;
  errorCode: (model: BaseApiModel, code: unknown) => void;
  failure: (model: BaseApiModel) => void;
  /** Asked after the service accepted the login and before it is stored; false keeps the current session. */
  mayStore?: () => Promise<boolean>;
}

export class LoginController {
  /**
   * Logs in with an e-mail and its one-time code as the role, sending the push token; on success stores the
   * member type and the session, then calls success. The profile load arrives with the login work.
   */
  async emailLoginAction(
    email: string,
    otp: string,
    memberType: MemberType | null,
    callbacks: EmailLoginCallbacks,
  ): Promise<void> {
    const dm = DataManager.instance;
    const recruiter = memberType === MemberType.jobRecruiter;
    const token = dm.getFcmTokenNotNull();
    const answer = recruiter
      ? await AuthApi.instance.recruiterLogin(otp, token, { email })
      : await AuthApi.instance.jobSeekerLogin(otp, token, { email });
    if (!answer.success) {
      if (answer.statusCode !== undefined) callbacks.errorCode(answer, answer.statusCode);
      else callbacks.failure(answer);
      return;
    }
    if (callbacks.mayStore && !(await callbacks.mayStore())) {
      callbacks.failure(Object.assign(new BaseApiModel(), { success: false, message: '' }));
      return;
    }
    await dm.setMemberType(recruiter ? MemberType.jobRecruiter : MemberType.jobSeeker);
    await dm.saveLoginTokenModel(DataModels.userToken(answer.data ?? {}));
    callbacks.success();
  }

  /** Replaces the whole page stack with the first screen (or reloads the app when the profile is missing). */
  async checkNeedComplete(context: BuildContext | null): Promise<void> {
    const route = firstScreenRoute();
    if (route === null) {
      NavigatorFixObserver.reloadApp();
      return;
    }
    if (!context) return;
    await Promise.race([NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false), Promise.resolve()]);
  }

  /**
   * Fetches the role's profile and stores it; failures only through the callbacks. (The IM login arrives with
   * the login work.)
   */
  async refreshProfileLogin(memberType: MemberType, callbacks: RefreshProfileCallbacks = {}): Promise<void> {
    const dm = DataManager.instance;
    const recruiter = memberType === MemberType.jobRecruiter;
    const answer = recruiter ? await RecruiterApi.instance.getProfile() : await SeekerApi.instance.getProfile();
    if (!answer.success) {
      if (answer.statusCode !== undefined) callbacks.errorCode?.(answer.message);
      else callbacks.failure?.(answer.message);
      return;
    }
    try {
      const data: unknown = answer.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('the profile is not a record');
      if (recruiter) await dm.saveRecruiterProfile(DataModels.recruiterProfile(data));
      else await dm.saveSeekerProfile(DataModels.seekerProfile(data));
    } catch {
      callbacks.failure?.('');
      return;
    }
    callbacks.success?.();
  }
}

export { MemberType };
