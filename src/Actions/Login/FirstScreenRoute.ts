// The first-screen decision for a user who is not logged in, and the stack replacement it ends with. Kept apart
// from the login work so a new user's first screen is chosen without fetching the login flows and their clients.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { Routes } from '@/Routes/Routes';

/** The page the first-screen decision leads to without the role-specific levels; null means the app must reload. */
export function firstScreenRoute(): string | null {
  const dm = DataManagerCore.instance;
  if (!dm.isMemberTypeSet()) return Routes.chooseRolePage;
  if (!dm.isLogin()) return Routes.loginFirstPage;
  if (!dm.isProfileReady()) return null;
  return '';
}

/** Replaces the whole page stack with one target. */
export async function replaceStack(context: BuildContext, route: string, args?: Record<string, unknown>): Promise<void> {
  // The push's promise settles when the new page closes; the decision ends once it is pushed.
  void NavigatorFix.pushNamedAndRemoveUntil(context, route, () => false, { arguments: args }).catch(() => undefined);
}
