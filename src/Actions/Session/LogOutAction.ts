import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { logOut } from './SessionActions';

// Log out from a page: the store forgets the session (the member type stays), then the whole interface restarts,
// so the first-screen decision leads to the login page. The logout's steps are capped, so this always ends.
export async function logOutAndReload(): Promise<void> {
  ToastTool.showLoading();
  await logOut();
  ToastTool.dismissLoading();
  NavigatorFixObserver.reloadApp();
}
