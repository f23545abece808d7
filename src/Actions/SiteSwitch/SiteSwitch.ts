// The site switch that the site sheet, the country page and the role page run: fetch the site's configuration
// in the app language, store it, drop the caches of the old site, send the first-start record when no site was
// stored before, then refresh a logged-in user's profile (`refreshAfterChoice`) and pick the first screen anew.
// Everything it touches outside comes through `SiteSwitchServices`, so the flows are tested without the app.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { AppConfigCore, type AppConfigMergeModel } from '@/Manager/AppConfigCore';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { LoginController, type RefreshProfileCallbacks } from '@/Actions/Login/LoginController';
import { RecruiterApiPollingTool } from '@/Manager/RecruiterApiPollingTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface SiteSwitchServices {
  appLanguageCode(): string;
  fetchConfig(siteKey: string, languageCode: string): Promise<AppConfigMergeModel | null>;
  selectedSite(): CountryLists | null;
  saveSelectedSite(site: CountryLists): void;
  saveConfig(siteKey: string, languageCode: string, merged: AppConfigMergeModel): void;
  dropSiteCaches(withCompanyAddresses: boolean): void;
  sendFirstStartRecord(siteId: string): void;
  isLogin(): boolean;
  memberType(): MemberType;
  setMemberType(type: MemberType): Promise<void>;
  refreshProfile(type: MemberType, callbacks: RefreshProfileCallbacks): Promise<void>;
  checkNeedComplete(context: BuildContext | null): Promise<void>;
  clearReviewPolling(): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appSiteSwitchServices: SiteSwitchServices = {
  appLanguageCode: () => AppLanguageManager.getAppLanguage().languageCode,
  fetchConfig: (key, code) => AppConfigCore.mergeGetAppConfigModel(key, code),
  selectedSite: () => AppConfigCore.getAppCountrySelected(),
  saveSelectedSite: (site) => void AppConfigCore.saveAppCountrySelected(site),
  saveConfig: (key, code, merged) => {
    void AppConfigCore.saveAppCountryConfigModelLanguage(code);
    void AppConfigCore.saveAppConfigCountryModel(key, code, merged.countryModel);
    void AppConfigCore.saveAppConfigExtendModel(code, merged.extendModel);
  },
  dropSiteCaches: (withCompanyAddresses) => {
    const dm = DataManagerCore.instance;
    dm.removeTempImproveCacheModel();
    dm.removeCachePostMultiJob();
    if (withCompanyAddresses) dm.removeCompanyAddressList();
  },
  sendFirstStartRecord: (siteId) => {
    // Not awaited and its answer not read; a failure only costs the record. The client is fetched for it: the
    // role page, a new user's first screen, carries no authentication client.
    void import('@/Api/AuthApi')
      .then(({ AuthApi }) => AuthApi.instance.applicationPageOpenEventUpdate(siteId))
      .catch(() => undefined);
  },
  isLogin: () => DataManagerCore.instance.isLogin(),
  memberType: () => DataManagerCore.instance.getMemberType(),
  setMemberType: (type) => DataManagerCore.instance.setMemberType(type),
  refreshProfile: (type, callbacks) => new LoginController().refreshProfileLogin(type, callbacks),
  checkNeedComplete: (context) => new LoginController().checkNeedComplete(context),
  clearReviewPolling: () => RecruiterApiPollingTool.clearData(),
  toast: (text) => ToastTool.sToast(text),
  showLoading: () => ToastTool.showLoading(),
  dismissLoading: () => ToastTool.dismissLoading(),
};

export interface StoreSwitchOptions {
  withCompanyAddresses: boolean;
  /** The role page sends the first-start record itself, once the chosen role is stored. */
  deferFirstStartRecord?: boolean;
}

/**
 * Stores a fetched site switch: the first-start record when no site was stored yet, the fresh site record
 * (the chosen one when the fetched list lacks it), the configuration language, both configurations, and the
 * dropped caches. Answers whether this was the first site stored.
 */
export function storeSiteSwitch(
  services: SiteSwitchServices,
  chosen: CountryLists,
  languageCode: string,
  merged: AppConfigMergeModel,
  options: StoreSwitchOptions,
): { firstSite: boolean } {
  const firstSite = services.selectedSite() === null;
  if (firstSite && !options.deferFirstStartRecord) services.sendFirstStartRecord(chosen.id);
  const fresh = merged.countryModel.countryLists.find((site) => site.key === chosen.key) ?? chosen;
  services.saveSelectedSite(fresh);
  services.saveConfig(chosen.key, languageCode, merged);
  services.dropSiteCaches(options.withCompanyAddresses);
  return { firstSite };
}

/** What the profile refresh after a site or role choice came to. */
export type ChoiceRefresh =
  /** Nobody is signed in: nothing to refresh. */
  | { kind: 'signedOut' }
  | { kind: 'refreshed' }
  /** The refresh failed; `message` is the service's (or the network's) message, for the toast. */
  | { kind: 'failed'; message: string };

/**
 * After a new site or role is stored: a signed-in user's profile is read anew for it. Never throws; the caller
 * chooses the next screen from the answer.
 */
export async function refreshAfterChoice(services: SiteSwitchServices): Promise<ChoiceRefresh> {
  if (!services.isLogin()) return { kind: 'signedOut' };
  let ok = false;
  let message = '';
  try {
    await services.refreshProfile(
      services.memberType(),
      refreshFailureCallbacks(
        (m) => (message = m),
        () => (ok = true),
      ),
    );
  } catch {
    return { kind: 'failed', message: message || KV.current.failed };
  }
  return ok ? { kind: 'refreshed' } : { kind: 'failed', message };
}

/** The envelope message of a failed refresh, for the toast. */
export function refreshFailureCallbacks(onFail: (message: string) => void, onSuccess: () => void): RefreshProfileCallbacks {
  return {
    success: onSuccess,
    errorCode: (message) => onFail(message),
    failure: (message) => onFail(message),
  };
}
