// The app's one typed store facade, one instance per process: `DataManager.instance`. Start-up modules use its
// start-up part (`DataManagerCore`); evaluating this module gives that same instance every other method.
import { BuildSettings } from '@/Config/BuildSettings';
import { Log } from '@/Tools/Log';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { LogoutKeyPrefixes, LogoutKeys } from './DataKeys';
import { DataManagerCore, DataManagerServicesSeam, ImLogout } from './DataManagerCore';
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
  static override get instance(): DataManager {
    return DataManagerCore.instance as DataManager;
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
    const im = start(() => ImLogout.current.logOut());
    await TimeOutTools.setTimeOut(im, IM_LOGOUT_CAP_MS);
    await TimeOutTools.setTimeOut(server, SERVER_LOGOUT_CAP_MS);
  }
}

DataManagerCore.completeWith(DataManager.prototype);
