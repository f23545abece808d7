// The app's one typed store facade, one instance per process: `DataManager.instance`.
import { BuildSettings } from '@/Config/BuildSettings';
import { LogoutKeyPrefixes, LogoutKeys } from './DataKeys';
import { DataManagerFlags } from './DataManagerFlags';
import type { CountrySiteLike } from './DataModels';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { NoticeCenterManager } from './standins/NoticeCenterManager';
import { TempImproveCacheModel } from './standins/TempImproveCacheModel';
import { handCookie } from './WebViewCookies';
import { Log } from '@/Tools/Log';
import { Seam } from '@/Tools/Seam';

export const IM_LOGOUT_CAP_MS = 20_000;

/** The IM module's logout, which the store's logout calls; the start-up plugs in the IM facade. */
export const ImLogout = new Seam<{ logOut(): Promise<boolean> }>('ImLogout', { logOut: async () => true });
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

/**
 * The service calls the store's session work makes. The store sits below the API clients, so they are plugged
 * in from above at start-up (`AppWiring`); the neutral ones send nothing.
 */
export interface DataManagerServices {
  /** Ends the session on the service; started while the session is still stored. */
  logOutOnServer(): Promise<unknown>;
  /** The seeker's experiment flags. */
  requestExperimentFlow(): Promise<BaseApiModel>;
}

export const DataManagerServicesSeam = new Seam<DataManagerServices>('DataManagerServices', {
  logOutOnServer: () => Promise.resolve(null),
  requestExperimentFlow: () => Promise.resolve(new BaseApiModel()),
});

/** The key of the selected country site; the configuration manager writes it. */
const SELECTED_SITE_KEY = 'dataCountrySelected';

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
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

  /** The selected site as stored under its own key (a site model or its JSON map). */
  protected selectedSite(): CountrySiteLike | null {
    const site = this.getModel<unknown>(SELECTED_SITE_KEY, (json) => json);
    if (!site || typeof site !== 'object') return null;
    const record = site as { id?: unknown; key?: unknown };
    return { id: textOrNull(record.id), key: textOrNull(record.key) };
  }

  protected requestExperimentFlow(): Promise<BaseApiModel> {
    return DataManagerServicesSeam.current.requestExperimentFlow();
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
