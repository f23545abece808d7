// The app's typed store facade, `DataManager.instance`: the core's methods (`DataManagerCore`, which start-up uses)
// and every other one. It is a view composed on the one core instance and holds no state of its own.
import { BuildSettings } from '@/Config/BuildSettings';
import { Log } from '@/Tools/Log';
import { LogoutKeyPrefixes, LogoutKeys } from './DataKeys';
import { DataManagerFlags } from './DataManagerFlags';
import { NoticeCenterManager } from './standins/NoticeCenterManager';
import { handCookie } from './WebViewCookies';

export { DataManagerServicesSeam, ImLogout, type DataManagerServices } from './DataManagerCore';

const CLEARED_COOKIES = [
  'accessToken = ',
  'refreshToken = ',
  'appDeviceUUID = ',
  'appAdjustId = ',
  'newYearInviteCampaignHelpOtherBody = ',
];

export class DataManager extends DataManagerFlags {
  private static full: DataManager | null = null;

  static get instance(): DataManager {
    return (DataManager.full ??= new DataManager());
  }

  /** Empties the web pages' session cookies; nothing waits for the native cookie store. */
  clearCookies(): Promise<void> {
    for (const cookie of CLEARED_COOKIES) handCookie(BuildSettings.webBaseUrl, cookie);
    return Promise.resolve();
  }

  /**
   * Forgets the user's session on the device, at once: the session keys and prefixes, the cached drafts and lists,
   * the web pages' cookies and the notice centre. The member type and device keys stay. The logout action calls it
   * between starting the server logout and the IM logout.
   */
  clearSession(): void {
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
    this.resumeReminderFlag = true;
    // A cache kept per tab or per day is named by its key and a suffix: it goes with the key.
    for (const key of LogoutKeys) this.removeDataPrefix(key);
    for (const prefix of LogoutKeyPrefixes) this.removeDataPrefix(prefix);
    // Candidates' kept resume files go with the account (loaded here only when someone logs out).
    void import('@/Tools/FileSystem/ResumeFileStore').then((m) => m.ResumeFileStore.current.clear(), () => undefined);
  }
}
