// Minimal stand-in for the login controller: the first-screen decision and the profile refresh that start-up
// needs. The login work replaces this file.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { Routes } from '@/Routes/Routes';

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

export class LoginController {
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

  /** Logs the IM module in and fetches the role's profile; failures only through the callbacks. */
  async refreshProfileLogin(_memberType: MemberType, callbacks: RefreshProfileCallbacks = {}): Promise<void> {
    // The profile endpoints arrive with the login work; until then nothing is fetched.
    callbacks.failure?.('Network error!');
  }
}

export { MemberType };
