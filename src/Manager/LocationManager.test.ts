/*
 * Exercises the location manager's permission flow, position reading, city lookup, recruiter
 * report and place search, then the parsing of a search answer. A fake platform stands in for the
 * device, and tests steer it by overwriting its fields or methods. The manager is one shared
 * object, so the setup before each test gives it a new platform, clears its city name and fakes
 * the navigator and the toast. Its current position is not reset there, so a test that finds one
 * leaves it to later tests. Tests that plug in services unplug them at their end.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { S } from '@/Language';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AppConfigManager } from './AppConfigManager';
import { GOTO_SETTINGS } from './LocationPermissionDialog';
import type { LocationPermission, LocationPlatform, Placemark } from './LocationPlatform';
import { LocationManager, LocationServicesSeam, RECRUITER_LOCATION_COUNT_KEY, type LocationServices } from './LocationManager';
import { GeoLocation, PlacesSearchResponse } from './LocationRecords';
import { SystemSettings, WebSystemSettings } from './SystemSettings';
import { freshStore } from './testing/configTestKit';

const lm = LocationManager;

/**
 * Device double whose answers are plain fields, so a test changes one answer without a new class.
 * Untouched, it grants permission, has the service on and gives a position.
 */
class FakePlatform implements LocationPlatform {
  permission: LocationPermission = 'granted';
  /**
   * Answers for successive permission requests, taken from the front. Once the list is empty, a
   * request answers `permission` again.
   */
  afterRequest: LocationPermission[] = [];
  /**
   * A function rather than a value, so that a test can make the reading reject.
   */
  position: () => Promise<{ latitude?: number; longitude?: number }> = async () => ({
    latitude: 1.3,
    longitude: 103.8,
  });
  /**
   * The maker is not HUAWEI, so by default a failed reading does not reach the fall-back position.
   */
  device = { manufacturer: 'Google', sdkLevel: 34 };
  placemarks: Placemark[] = [];
  requests = 0;
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests += 1;
    return this.afterRequest.shift() ?? this.permission;
  }
  async isServiceEnabled() {
    return true;
  }
  async requestService() {
    return true;
  }
  getCurrentPosition() {
    return this.position();
  }
  /**
   * Differs from the default position, so an expected value shows which source answered.
   */
  async huaweiLastLocation() {
    return { latitude: 22.5, longitude: 114.1 };
  }
  async reverseGeocode() {
    return this.placemarks;
  }
  async deviceInfo() {
    return this.device;
  }
}

let platform: FakePlatform;
/**
 * What the faked dialog resolves with; undefined stands for closing it without going to the
 * settings.
 */
let dialogChoice: unknown;
let dialogs: number;

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(async () => {
  await freshStore();
  platform = new FakePlatform();
  lm.platform = platform;
  // A city left by an earlier test would make checkLocationCity return before it reads a position.
  lm.currentCityName = null;
  dialogs = 0;
  dialogChoice = undefined;
  SystemSettings.impl = new WebSystemSettings();
  // Counts the dialog first, then yields the choice. The choice is read at the time of the push,
  // so a test may set it after this setup.
  const navigator = { push: async () => ((dialogs += 1), dialogChoice) };
  // Without a current context the permission check answers false before it builds the dialog, so
  // the dialog tests depend on this getter.
  vi.spyOn(NavigatorFixObserver, 'currentContext', 'get').mockReturnValue({ navigator } as unknown as BuildContext);
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('permission and position', () => {
  // The permission is still requested here, since that is the default; only the dialog is off. A
  // refusal returns null ahead of the catch block that holds the toast.
  it('answers null without dialog or message when refused and no dialog is wanted', async () => {
    platform.permission = 'denied';
    expect(await lm.getCurrentLocation()).toBeNull();
    expect(dialogs).toBe(0);
    expect(ToastTool.sToast).not.toHaveBeenCalled();
  });

  it('treats a failing permission check as a refusal and offers the settings dialog', async () => {
    // The manager turns this rejection into 'denied' and goes on to the request, so the error does
    // not reach the caller.
    platform.checkPermission = async () => {
      throw new Error('Location services are not enabled');
    };
    platform.permission = 'denied';
    expect(await lm.checkAndRequestPermission(true)).toBe(false);
    expect(dialogs).toBe(1);
    dialogChoice = GOTO_SETTINGS;
    // The first request takes 'denied' and opens the dialog, which now answers GOTO_SETTINGS. The
    // request after the settings takes 'limited', which counts as granted.
    platform.afterRequest = ['denied', 'limited'];
    expect(await lm.checkAndRequestPermission(true)).toBe(true);
    // One entry for two rounds: the first round, closed without a choice, did not open the
    // settings.
    expect((SystemSettings.impl as WebSystemSettings).log.named('openLocationSettings')).toHaveLength(1);
  });

  // The fall-back needs a maker containing HUAWEI in capitals and an SDK level above 29, so 30
  // passes while 29 and the lower-case maker fail.
  it.each([
    ['HUAWEI', 30, { lat: 22.5, lng: 114.1 }],
    ['HUAWEI', 29, null],
    ['huawei', 33, null],
  ])('a failed reading on %s SDK %s falls back to %o', async (manufacturer, sdkLevel, expected) => {
    platform.device = { manufacturer, sdkLevel };
    platform.position = async () => {
      throw new Error('timeout');
    };
    const position = await lm.getCurrentLocation({ showRequestDialog: true });
    expect(position === null ? null : { lat: position.lat, lng: position.lng }).toEqual(expected);
    expect(vi.mocked(ToastTool.sToast).mock.calls.length).toBe(expected ? 0 : 1);
  });

  it('answers the default point quickly and finds the city once', async () => {
    // The call also starts a reading in the background, but its result is not stored, so the
    // current position stays as it was.
    expect((await lm.getCurrentLocationQuickly()).lat).toBe(lm.currentLocation.lat);
    // The empty locality is skipped and the administrative area is tried before the sub-locality,
    // so 'Central Region' wins over 'Bugis'.
    platform.placemarks = [{ locality: '', administrativeArea: 'Central Region', subLocality: 'Bugis' }];
    const found = vi.fn();
    await lm.checkLocationCity(found);
    // checkLocationCity resolves before its lookup ends, so awaiting it alone does not prove that
    // the callback ran.
    await vi.waitFor(() => expect(found).toHaveBeenCalledTimes(1));
    expect([lm.currentCityName, lm.currentLocation.lat]).toEqual(['Central Region', 1.3]);
    await lm.checkLocationCity(found);
    // Gives a lookup started by mistake time to call back before the count is checked again.
    await new Promise((r) => setTimeout(r, 10));
    expect(found).toHaveBeenCalledTimes(1);
  });

  // In the first row getCurrentLocation swallows the error and yields null; in the second a
  // position arrives but the geocoder rejects. Both end in onNoPosition with the city still null,
  // which is what lets the next call search again.
  it.each([
    ['no position comes', () => Promise.reject(new Error('unavailable')), async () => []],
    ['the lookup fails', async () => ({ latitude: 1.3, longitude: 103.8 }), () => Promise.reject(new Error('geocoder'))],
  ])('tells a caller waiting on the city when %s, and looks again next time', async (_case, position, reverseGeocode) => {
    platform.position = position;
    platform.reverseGeocode = reverseGeocode;
    const found = vi.fn();
    const noPosition = vi.fn();
    await lm.checkLocationCity(found, noPosition);
    await vi.waitFor(() => expect(noPosition).toHaveBeenCalledTimes(1));
    expect([found.mock.calls.length, lm.currentCityName]).toEqual([0, null]);
    platform.position = async () => ({ latitude: 1.3, longitude: 103.8 });
    platform.reverseGeocode = async () => [{ locality: 'Bugis' }];
    await lm.checkLocationCity(found, noPosition);
    await vi.waitFor(() => expect(found).toHaveBeenCalledTimes(1));
    expect([noPosition.mock.calls.length, lm.currentCityName]).toEqual([1, 'Bugis']);
  });

  it('counts the recruiter’s position reports on the Indonesian site only, three in all', async () => {
    const uploads: number[][] = [];
    LocationServicesSeam.plug({
      // Must return a promise, because the manager chains a catch onto the result.
      uploadLocation: async (lat: number, lng: number) => void uploads.push([lat, lng]),
    } as LocationServices);
    await DataManager.instance.setMemberType(MemberType.jobRecruiter);
    await AppConfigManager.saveAppCountrySelected(new CountryLists({ key: 'sg' }));
    await lm.checkRecruiterIDLocation();
    // The site is checked before the counter is touched, so the stored value is still absent
    // rather than 0.
    expect(DataManager.instance.getInt(RECRUITER_LOCATION_COUNT_KEY)).toBeNull();
    await AppConfigManager.saveAppCountrySelected(new CountryLists({ key: 'id' }));
    // The calls find counts 0, 1, 2 and 3, and the fourth stops at the limit. Uploads finish in
    // the background, hence the wait below.
    for (let i = 0; i < 4; i++) await lm.checkRecruiterIDLocation();
    await vi.waitFor(() => expect(uploads).toHaveLength(3));
    expect(DataManager.instance.getInt(RECRUITER_LOCATION_COUNT_KEY)).toBe(3);
    LocationServicesSeam.unplug();
  });
});

describe('place search', () => {
  // The first place has an empty address and a longitude given as text, the next two lack a point,
  // and the last has a latitude that is no number.
  const results = {
    status: 'OK',
    results: [
      {
        name: 'Ayala Triangle',
        formatted_address: '',
        vicinity: 'Makati',
        geometry: { location: { lat: 14.557, lng: '121.02' } },
      },
      { name: 'No geometry' },
      { name: 'No location', geometry: { viewport: {} } },
      {
        name: 'SM Aura',
        formatted_address: '26th St, Taguig',
        rating: 4.5,
        permanently_closed: 'true',
        geometry: { location: { lat: 'x', lng: 121.05 } },
      },
    ],
  };

  it('keeps places with a position, named by address or else name', async () => {
    const ok = new BaseApiModel();
    ok.success = true;
    ok.data = results;
    LocationServicesSeam.plug({ textSearch: async () => ok, nearbySearch: async () => ok } as unknown as LocationServices);
    const found = await lm.searchByText('mall');
    expect(found.map((r) => [r.address, r.location.lat, r.location.lng])).toEqual([
      ['Ayala Triangle', 14.557, 121.02],
      ['26th St, Taguig', 0, 121.05],
    ]);
    // The nearby search goes by `success` and the text search by whether `data` is an object, so
    // the untouched model is tried on both.
    const failed = new BaseApiModel();
    LocationServicesSeam.plug({ nearbySearch: async () => failed, textSearch: async () => failed } as unknown as LocationServices);
    expect(await lm.searchNearbyWithRankBy(new GeoLocation(1, 2))).toEqual([]);
    expect(await lm.searchByText('x')).toEqual([]);
    LocationServicesSeam.unplug();
  });

  it('reads numbers as text, true only from JSON true, and writes a missing geometry as null', () => {
    const response = PlacesSearchResponse.fromJson(results);
    expect(response.results[3].rating).toBe('4.5');
    expect(response.results[3].permanentlyClosed).toBe(false);
    expect(response.results[1].geometry).toBeNull();
    expect(response.results[1].toJson().geometry).toBeNull();
    // Object.keys follows insertion order for these names, so this pins the order of writing as
    // well as the set of keys.
    expect(Object.keys(response.toJson())).toEqual(['next_page_token', 'html_attributions', 'results', 'status']);
  });
});
