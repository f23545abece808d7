import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

// Log out from a page: the store forgets the session (the member type stays), then the whole interface restarts,
// so the first-screen decision leads to the login page. The store's steps are capped, so this always ends.
export async function logOutAndReload(): Promise<void> {
  ToastTool.showLoading();
  try {
    await DataManager.instance.logOut();
  } finally {
    ToastTool.dismissLoading();
    NavigatorFixObserver.reloadApp();
  }
}
