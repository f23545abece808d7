import type { AppEventValues } from '@/Api/AuthApi';
import { StartupKeys as DataKeys } from '@/Data/StartupKeys';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { AppConfigCore } from '@/Manager/AppConfigCore';
import { AppEventDevice } from './AppEventsModel';

// The authentication client is fetched with the first report, after the first screen.
const loadAuthApi = () => import('@/Api/AuthApi');

// The same values the event queue sends, read where it keeps them (the tracker re-exports this module).
function values(): AppEventValues {
  return {
    appVersion: AppEventDevice.appVersion,
    countryId: AppConfigCore.getAppCountrySelected()?.id ?? null,
    deviceName: AppEventDevice.deviceName,
    deviceUdid: AppEventDevice.deviceId,
    languageId: AppConfigCore.getCurrentLanguageId(),
  };
}

// The client is fetched with the first report (after the first screen), not with the start-up code.

/**
 * App open and close reports, sent to the area of the stored role (the job seeker's with no role yet). Nothing
 * is retried: the first-open mark is cleared before the request, so a lost first report is never repeated.
 */
export const AppEventsLifeCircle = {
  async openApp(): Promise<void> {
    const dm = DataManagerCore.instance;
    const isFirstOpen = dm.getBool(DataKeys.appEventFirstTime) ?? true;
    void dm.saveBool(DataKeys.appEventFirstTime, false).catch(() => undefined);
    const event = { ...values(), isFirstOpen };
    const { AuthApi } = await loadAuthApi();
    await AuthApi.instance.applicationOpenEventUpload(event);
  },

  async closeApp(): Promise<void> {
    const event = values();
    const { AuthApi } = await loadAuthApi();
    await AuthApi.instance.applicationCloseEventUpload(event);
  },
};
