// The device's position and what follows from it: permission (with a dialog towards the settings), the current
// position with the Huawei fall-back, the city name, the recruiter's position on the Indonesian site, and place
// search through the service's map proxy.
import { Seam } from '@/Tools/Seam';
import { createElement } from 'react';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AppConfigManager } from './AppConfigManager';
import { AppLanguageManager } from './AppLanguageManager';
import { CapacitorLocationPlatform, type LocationPlatform } from './LocationPlatform';
import { GOTO_SETTINGS, LocationPermissionDialog } from './LocationPermissionDialog';
import { GeoLocation, LocationResult, PlacesSearchResponse } from './LocationRecords';
import { SystemSettings } from './SystemSettings';

export const RECRUITER_LOCATION_COUNT_KEY = 'recruiter_location_count_request_limit';
const RECRUITER_LOCATION_LIMIT = 3;
/** Where the current position starts until a real one is known. */
export const DEFAULT_POSITION = Object.freeze({ lng: 121.0350062539192, lat: 14.583705713538858 });

/** The service's map-search proxy and the recruiter's position report, plugged in by their clients. */
export interface LocationServices {
  nearbySearch(countryCode: string, location: GeoLocation): Promise<BaseApiModel>;
  textSearch(countryCode: string, text: string): Promise<BaseApiModel>;
  uploadLocation(latitude: number, longitude: number): Promise<unknown>;
}

const granted = (p: string) => p === 'granted' || p === 'limited';

/** Place search and the position report, plugged in after the first screen; without them nothing is sent. */
export const LocationServicesSeam = new Seam<LocationServices | null>('LocationServices', null);

class LocationManagerClass {
  static _instance: LocationManagerClass | null = null;

  currentLocation = new GeoLocation(DEFAULT_POSITION.lat, DEFAULT_POSITION.lng);
  currentCityName: string | null = null;
  platform: LocationPlatform = new CapacitorLocationPlatform();
  private get services(): LocationServices | null {
    return LocationServicesSeam.current;
  }

  static _internal(): LocationManagerClass {
    return (LocationManagerClass._instance ??= new LocationManagerClass());
  }

  get instance(): LocationManagerClass {
    return this;
  }

  /** True when location may be used; may ask the user and, with `showDialog`, lead them to the settings. */
  async checkAndRequestPermission(
    showDialog: boolean,
    {
      location = this.platform,
      requestPermission = true,
    }: { location?: LocationPlatform; requestPermission?: boolean } = {},
  ): Promise<boolean> {
    const status = await location.checkPermission().catch(() => 'denied' as const);
    if (granted(status)) return true;
    if (!requestPermission) return false;
    const asked = await location.requestPermission().catch(() => 'denied' as const);
    if (granted(asked)) return true;
    if (!showDialog) return false;
    const context = NavigatorFixObserver.currentContext;
    if (!context) return false;
    const route = new PopupRoute<string>({
      presentation: 'sheet',
      builder: (ctx) => createElement(LocationPermissionDialog, { context: ctx }),
    });
    const choice = await context.navigator.push(route).catch(() => undefined);
    if (choice !== GOTO_SETTINGS) return false;
    await SystemSettings.impl.openLocationSettings().catch(() => undefined);
    const again = await location.requestPermission().catch(() => 'denied' as const);
    return granted(again);
  }

  async checkAndRequestService(location: LocationPlatform = this.platform): Promise<boolean> {
    const on = await location.isServiceEnabled().catch(() => false);
    if (on) return true;
    return location.requestService().catch(() => false);
  }

  /** The device's position, or null; never stored here. */
  async getCurrentLocation({
    requestPermission = true,
    showRequestDialog = false,
  }: { requestPermission?: boolean; showRequestDialog?: boolean } = {}): Promise<GeoLocation | null> {
    try {
      if (!(await this.checkAndRequestPermission(showRequestDialog, { requestPermission }))) return null;
      if (!(await this.checkAndRequestService())) return null;
      const position = await this.platform.getCurrentPosition();
      if (typeof position.latitude !== 'number' || typeof position.longitude !== 'number') return null;
      return new GeoLocation(position.latitude, position.longitude);
    } catch {
      if (await this._getHarmonyOS()) {
        try {
          const last = await this.platform.huaweiLastLocation();
          if (last && typeof last.latitude === 'number' && typeof last.longitude === 'number') {
            return new GeoLocation(last.latitude, last.longitude);
          }
        } catch {
          // falls through to the message
        }
      }
      if (showRequestDialog) ToastTool.sToast(KV.current.location_access_needed);
      return null;
    }
  }

  /** Recent Huawei devices, whose normal reading may fail, have the fused service's last position. */
  async _getHarmonyOS(): Promise<boolean> {
    try {
      const info = await this.platform.deviceInfo();
      return info.manufacturer.includes('HUAWEI') && info.sdkLevel > 29;
    } catch {
      return false;
    }
  }

  /**
   * Finds the user's city once; the callback runs when a position arrived and its lookup ended. `onNoPosition`
   * runs instead when no position came or its lookup failed, so a caller waiting on the city can stop waiting.
   */
  checkLocationCity(callback: () => void, onNoPosition?: () => void): Promise<void> {
    if (StringTool.isNotEmpty(this.currentCityName)) return Promise.resolve();
    void this.getCurrentLocation({ showRequestDialog: true }).then(async (position) => {
      if (!position) return onNoPosition?.();
      this.currentLocation = position;
      try {
        this.currentCityName = await this.getCityNameByLocation(position);
      } catch {
        return onNoPosition?.();
      }
      callback();
    });
    return Promise.resolve();
  }

  /** The first non-empty of locality, administrative area, sub-locality and sub-administrative area. */
  async getCityNameByLocation(location: GeoLocation): Promise<string | null> {
    const placemarks = await this.platform.reverseGeocode(location.lat, location.lng);
    const first = placemarks[0];
    if (!first) return null;
    for (const name of [first.locality, first.administrativeArea, first.subLocality, first.subAdministrativeArea]) {
      if (StringTool.isNotEmpty(name)) return name as string;
    }
    return null;
  }

  /** The known position at once; a fresh reading is started (and may ask for the permission). */
  getCurrentLocationQuickly(): Promise<GeoLocation> {
    void this.getCurrentLocation({ showRequestDialog: true, requestPermission: true });
    return Promise.resolve(this.currentLocation);
  }

  /** On the Indonesian site, at most three times per installation, reports a recruiter's position after a post. */
  async checkRecruiterIDLocation(): Promise<void> {
    if (AppConfigManager.getAppCountrySelected()?.key !== 'id') return;
    const store = DataManager.instance;
    const count = store.getInt(RECRUITER_LOCATION_COUNT_KEY) ?? 0;
    if (count >= RECRUITER_LOCATION_LIMIT) return;
    void store.saveInt(RECRUITER_LOCATION_COUNT_KEY, count + 1);
    await this.checkAndRequestPermission(true, { requestPermission: true });
    void this.getCurrentLocation().then((position) => {
      if (!position || store.getMemberType() !== MemberType.jobRecruiter) return;
      void this.services?.uploadLocation(position.lat, position.lng).catch(() => undefined);
    });
  }

  private countryCode(): string {
    return AppLanguageManager.getAppLanguage().countryCode ?? '';
  }

  async searchNearbyWithRankBy(location: GeoLocation): Promise<LocationResult[]> {
    if (!this.services) return [];
    try {
      const answer = await this.services.nearbySearch(this.countryCode(), location);
      if (!answer.success) return [];
      return this._readResults(answer.data);
    } catch {
      return [];
    }
  }

  async searchByText(text: string): Promise<LocationResult[]> {
    if (!this.services) return [];
    try {
      const answer = await this.services.textSearch(this.countryCode(), text);
      if (answer.data === null || typeof answer.data !== 'object' || Array.isArray(answer.data)) return [];
      return this._readResults(answer.data);
    } catch {
      return [];
    }
  }

  /** Places with a position; a result without geometry or location is skipped. */
  _readResults(data: unknown): LocationResult[] {
    const out: LocationResult[] = [];
    for (const result of PlacesSearchResponse.fromJson(data).results) {
      const point = result.geometry?.location;
      if (!point) continue;
      const address = StringTool.isNotEmpty(result.formattedAddress) ? result.formattedAddress : result.name;
      const location = new GeoLocation(StringTool.strToDouble(point.lat), StringTool.strToDouble(point.lng));
      out.push(new LocationResult(address, result.name, result.vicinity, location));
    }
    return out;
  }
}

export type LocationManager = LocationManagerClass;
export const LocationManager = LocationManagerClass._internal();
