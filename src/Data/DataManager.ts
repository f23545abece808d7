// The app's typed store facade, `DataManager.instance`: the core's methods (`DataManagerCore`, which start-up uses)
// and every other one, over the same store, memory cache and session memory as the core.
import { BuildSettings } from '@/Config/BuildSettings';
import { Log } from '@/Tools/Log';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { LogoutKeyPrefixes, LogoutKeys } from './DataKeys';
import { DataManagerServicesSeam, ImLogout } from './DataManagerCore';
import { DataManagerFlags } from './DataManagerFlags';
import { NoticeCenterManager } from './standins/NoticeCenterManager';
import { handCookie } from './WebViewCookies';

export { DataManagerServicesSeam, ImLogout, type DataManagerServices } from './DataManagerCore';

export const IM_LOGOUT_CAP_MS = 20_000;
export const SERVER_LOGOUT_CAP_MS = 5_000;

const CLEARED_COOKIES = [
  'accessToken = ',
  'refreshToken = ',
  'appDeviceUUID = ',
  'appAdjustId = ',
  'newYearInviteCampaignHelpOtherBody = ',
];

/** Starts a neighbour's call now; a throw becomes a failed promise that the capped waits absorb. */
function start<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

export class DataManager extends DataManagerFlags {
  private static full: DataManager | null = null;

  static override get instance(): DataManager {
    return (DataManager.full ??= new DataManager());
  }

  /** Empties the web pages' session cookies; nothing waits for the native cookie store. */
  clearCookies(): Promise<void> {
    for (const cookie of CLEARED_COOKIES) handCookie(BuildSettings.webBaseUrl, cookie);
    return Promise.resolve();
  }

  /**
   * Ends the user's session on the device. Local state is cleared before the first wait; then the IM logout is
   * waited for at most 20 s and the server logout (started first, while the session was still stored) 5 s more.
   * Never fails.
   */
  override async logOut(): Promise<void> {
    // Called before anything is removed: its request reads the stored token and session cookie.
    const server = start(() => DataManagerServicesSeam.current.logOutOnServer());
    this.seekerShowGuide = true;
    void this.clearCookies();
    try {
      NoticeCenterManager.current.reset();
    } catch (error) {
      Log.error('store', String(error));
    }
    this.removeCachePostMultiJob();
    this.removeSeekerPreferenceList();
    this.removePositions();
    this.removeSearchHistory();
    this.removeTempImproveCacheModel();
    this.seekerShowGuide = true;
    this.showCompletionDialog = true;
    this.resumeReminderFlag = true;
    for (const key of LogoutKeys) this.removeData(key);
    for (const prefix of LogoutKeyPrefixes) this.removeDataPrefix(prefix);
    // Candidates' kept resume files go with the account (loaded here only when someone logs out).
    void import('@/Tools/FileSystem/ResumeFileStore').then((m) => m.ResumeFileStore.current.clear(), () => undefined);
    const im = start(() => ImLogout.current.logOut());
    await TimeOutTools.setTimeOut(im, IM_LOGOUT_CAP_MS);
    await TimeOutTools.setTimeOut(server, SERVER_LOGOUT_CAP_MS);
  }
}
