// The app's one typed store facade, one instance per process: `DataManager.instance`.
import { BuildSettings } from '@/Config/BuildSettings';
import { LogoutKeyPrefixes, LogoutKeys } from './DataKeys';
import { DataManagerFlags } from './DataManagerFlags';
import type { CountrySiteLike } from './DataModels';
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { NoticeCenterManager } from './standins/NoticeCenterManager';
import { TempImproveCacheModel } from './standins/TempImproveCacheModel';
import { handCookie } from './WebViewCookies';

export const IM_LOGOUT_CAP_MS = 20_000;

/** The IM module's logout, which the store's logout calls; the start-up plugs in the IM facade. */
export const ImLogout = {
  logOut: async (): Promise<boolean> => true,
};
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
  private static _instance: DataManager | null = null;

  /** The seeker's registration and profile-improvement draft; memory only. */
  readonly tempImproveCache = new TempImproveCacheModel();

  private constructor() {
    super();
  }

  static get instance(): DataManager {
    DataManager._instance ??= new DataManager();
    return DataManager._instance;
  }

  protected selectedSite(): CountrySiteLike | null {
    return AppConfigManager.getAppCountrySelected();
  }

  protected requestExperimentFlow(): Promise<BaseApiModel> {
    return SeekerApi.instance.experimentFlow();
  }

  /** Empties the web pages' session cookies; nothing waits for the native cookie store. */
  clearCookies(): Promise<void> {
    for (const cookie of CLEARED_COOKIES) handCookie(BuildSettings.webBaseUrl, cookie);
    return Promise.resolve();
  }

  removeTempImproveCacheModel(): void {
    this.tempImproveCache.clear();
  }

  /**
   * Ends the user's session on the device. Local state is cleared before the first wait; then the IM logout is
   * waited for at most 20 s and the server logout (started first, while the session was still stored) 5 s more.
   * Never fails.
   */
  async logOut(): Promise<void> {
    // Called before anything is removed: its request reads the stored token and session cookie.
    const server = start(() => AuthApi.instance.logOut());
    this.seekerShowGuide = true;
    void this.clearCookies();
    try {
      NoticeCenterManager.reset();
    } catch (error) {
      console.error(String(error));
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
    const im = start(() => ImLogout.logOut());
    await TimeOutTools.setTimeOut(im, IM_LOGOUT_CAP_MS);
    await TimeOutTools.setTimeOut(server, SERVER_LOGOUT_CAP_MS);
  }
}
