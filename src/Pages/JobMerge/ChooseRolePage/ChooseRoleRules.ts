// Which country site the role page settles on, and the services the page uses beyond the site switch.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManagerCore } from '@/Data/DataManagerCore';
import { AppEventsManager } from '@/Analytics/AppEventsCore';
import { readDeviceCountry } from '@/Actions/SiteSwitch/DeviceCountry';
import { AppConfigCore } from '@/Manager/AppConfigCore';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { appSiteSwitchServices, type SiteSwitchServices } from '@/Actions/SiteSwitch/SiteSwitch';

export const FALLBACK_SITES_ASSET = 'assets/config/country_lists.txt';
/** Shown when no site is offered anywhere; a fixed text, not from the message table. */
export const DATA_NOT_READY_TEXT = 'Data initialization is not complete, please try again later';
export const DEFAULT_SITE_KEY = 'ph';

/** The site that matches an app language when the address lookup found none. */
export const LANGUAGE_SITE_KEYS: Readonly<Record<string, string>> = {
  ja: 'jp',
  en: 'ph',
  id: 'id',
  'zh-TW': 'tw',
  'pt-BR': 'br',
  ms: 'my',
  tr: 'tr',
  'es-ES': 'es',
  ar: 'sa',
};

/** The site for a country code: its own, else the app language's, else "ph", else the first; none for none. */
export function _getCountry(sites: readonly CountryLists[], countryCode: string, appLanguageCode: string): CountryLists | null {
  const byKey = (key: string) => sites.find((site) => site.key.toLowerCase() === key.toLowerCase()) ?? null;
  return (
    byKey(countryCode) ??
    (LANGUAGE_SITE_KEYS[appLanguageCode] ? byKey(LANGUAGE_SITE_KEYS[appLanguageCode]) : null) ??
    byKey(DEFAULT_SITE_KEY) ??
    sites[0] ??
    null
  );
}

/** The supported sites of the fallback file, in its order; none when "country_lists" is missing or not a list. */
export function fallbackSites(text: string): CountryLists[] {
  const parsed: unknown = JSON.parse(text);
  const list = (parsed as { country_lists?: unknown } | null)?.country_lists;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => CountryLists.fromJson(entry))
    .filter((site) => site.isKarveloSupported === true);
}

export interface RolePageServices extends SiteSwitchServices {
  countryLists(): CountryLists[];
  countryCode(): Promise<Record<string, string>>;
  readFallbackSites(): Promise<string>;
  recordExposure(): void;
  recordSelectRole(role: 'jobseeker' | 'recruiter'): void;
  /** Sends the role page's attribution event once per store. */
  attributionOnce(): void;
}

async function readAsset(path: string): Promise<string> {
  const base = new URL(import.meta.env.BASE_URL ?? '/', document.baseURI).href;
  const response = await fetch(new URL(path, base).href, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
  return response.text();
}

export const appRolePageServices: RolePageServices = {
  ...appSiteSwitchServices,
  countryLists: () => AppConfigCore.getCountryLists(),
  countryCode: () => readDeviceCountry(),
  readFallbackSites: () => readAsset(FALLBACK_SITES_ASSET),
  recordExposure: () => AppEventsManager.selectRoleExposure(),
  recordSelectRole: (role) => AppEventsManager.selectRole(role),
  attributionOnce: () => {
    const token = BuildSettings.adjustSelectRoleEvent;
    if (token === '') return;
    const dm = DataManagerCore.instance;
    if (dm.getString(token)) return;
    void dm.saveString(token, token);
    void AdjustEventTrack.track(token);
  },
};
