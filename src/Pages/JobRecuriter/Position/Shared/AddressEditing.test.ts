/*
 * Pins the rules shared by the address and place-search pages, calling their helpers directly
 * without rendering a page. The first group covers how a picked place or region changes an address
 * model and when that model can be saved. The second covers the query text, the handling of
 * overlapping searches, the normalizing and writing of coordinates, and the retry for a start
 * position. Two tests replace shared state, the configuration source in one and the timers and
 * location lookup in the other, and put it back in a finally block so that a failure does not
 * spill into the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationManager } from '@/Manager/LocationManager';
import { GeoLocation, LocationResult } from '@/Manager/LocationRecords';
import { Locations, RegionLists, type CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { ConfigSource, type ConfigLookups } from '@/Models/Common/ConfigSource';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { applyPlace, applyRegion, canSaveAddress } from '../PostPositionAddressAdd/PostPositionAddressAdd';
import { SearchQueue, textQuery, whenStartPoint } from './PlaceSearch';
import { coordinateText, mapPosition } from './SearchMapController';

/**
 * The arguments are the full address, the name, the vicinity and the position. The full address
 * differs from the name, so a test can see which of the two was taken.
 */
const place = (name: string, lat: number, lng: number) => new LocationResult(`${name} full`, name, 'Near the park', new GeoLocation(lat, lng));

describe('editing an address', () => {
  it('takes a place: its name, its vicinity as floor, and coordinates as exact decimals with whole degrees kept as ".0"', () => {
    const a = CompanyAddressModel.fromJson({});
    expect(applyPlace(a, place('Tower One', 14, 121))).toBe(true);
    expect([a.address, a.floorUnit, a.latitude, a.longitude]).toEqual(['Tower One', 'Near the park', '14.0', '121.0']);
    // With an empty name the full address becomes the street. The fractional position shows that
    // ".0" is added to whole degrees alone.
    applyPlace(a, new LocationResult('Only an address', '', '', new GeoLocation(14.5547, 121.0244)));
    expect([a.address, a.latitude]).toEqual(['Only an address', '14.5547']);
    // No place means nothing to apply, which the return value tells the caller.
    expect(applyPlace(a, null)).toBe(false);
  });

  it('clears the street only when another location is chosen', () => {
    const a = CompanyAddressModel.fromJson({ address: 'Tower One', location_id: '1003' });
    const region = new RegionLists({ id: '301' });
    // Same location id as before, 1003, so the street survives although the region and the
    // location's name are filled in.
    applyRegion(a, region, new Locations({ id: '1003', value: 'Makati' }));
    expect([a.address, a.regionId, a.location]).toEqual(['Tower One', '301', 'Makati']);
    // The id moves from 1003 to 1004, and a street in Makati would be wrong in Taguig, so it is
    // emptied.
    applyRegion(a, region, new Locations({ id: '1004', value: 'Taguig' }));
    expect([a.address, a.locationId]).toEqual(['', '1004']);
  });

  // Work mode needs a street and a location, home mode the street alone. The last row has a
  // location, so its refusal shows that the text "null" counts as no street.
  it.each([
    [{ address: 'Tower One', location_id: '1003' }, false, true],
    [{ address: 'Tower One' }, false, false],
    [{ address: 'Tower One' }, true, true],
    [{ address: 'null', location_id: '1003' }, false, false],
  ])('%j in home mode %s can be saved: %s', (json, home, can) => {
    expect(canSaveAddress(CompanyAddressModel.fromJson(json), home)).toBe(can);
  });
});

describe('place search', () => {
  it('adds the region to a typed query in work mode only', () => {
    // The configuration source is global to the module, so the one in use is kept for restoring.
    const saved = ConfigSource.current;
    ConfigSource.use({
      ...ConfigSource.fromModel(null),
      getAppCountrySelected: () => ({ id: '167', value: 'Philippines' }) as unknown as CountryLists,
      // Knows a single location, 1003, the one the saved address below refers to.
      searchLocationByLocationId: (id: string) => (id === '1003' ? new Locations({ id, value: 'Makati' }) : null),
    } as ConfigLookups);
    try {
      const a = CompanyAddressModel.fromJson({ location: 'Makati', location_id: '1003' });
      expect(textQuery('  Tower  ', CompanyAddressModel.fromJson({}), false)).toBe('Tower');
      expect(textQuery('  Tower  ', a, true)).toBe('Tower');
      // The typed text is trimmed, then the location and the country follow: "Tower" plus
      // "Makati,Philippines". The two checks above get the bare text, one for lack of a location
      // and one because of home mode.
      expect(textQuery('  Tower  ', a, false)).toBe('Tower Makati,Philippines');
    } finally {
      ConfigSource.use(saved);
    }
  });

  it('hands on only the answer of the latest search started', async () => {
    const queue = new SearchQueue();
    const shown: string[] = [];
    let release!: () => void;
    // The first search hangs until `release` is called, so it can be made to answer after the
    // second one.
    queue.run(() => new Promise<string>((r) => (release = () => r('first'))), (a) => shown.push(a));
    queue.run(() => Promise.resolve('second'), (a) => shown.push(a));
    // A zero timeout runs after the pending promise callbacks, so the second answer has been
    // delivered before the first is let go.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(shown).toEqual(['second']);
  });

  // Latitude is clamped and longitude wraps by 360: 95 becomes 90, while 190 becomes 190 - 360 =
  // -170 and -181 becomes 179. Not a number turns into 0, and 180 itself stays 180 and does not
  // flip to -180.
  it.each([
    [95, 190, 90, -170],
    [-95, -181, -90, 179],
    [Number.NaN, 180, 0, 180],
    // A position within the ranges is kept exactly as found.
    [14.5804, 121.0821, 14.5804, 121.0821],
    [-33.8688, -151.2093, -33.8688, -151.2093],
  ])('a map position of (%s, %s) is (%s, %s)', (lat, lng, wantLat, wantLng) => {
    const p = mapPosition(lat, lng);
    expect([p.lat, p.lng]).toEqual([wantLat, wantLng]);
  });

  it('writes coordinates as the shortest exact decimal', () => {
    expect([coordinateText(121), coordinateText(-0.5), coordinateText(14.583705713538858)]).toEqual(['121.0', '-0.5', '14.583705713538858']);
  });

  it('without a position at start tries again every 2 s, and stops once the page has gone', async () => {
    vi.useFakeTimers();
    // A null answer stands for a position that is not known yet.
    const known = vi.spyOn(LocationManager, 'getCurrentLocationQuickly').mockResolvedValue(null as never);
    try {
      const alive = { current: true };
      const points: GeoLocation[] = [];
      whenStartPoint(CompanyAddressModel.fromJson({}), true, alive, (p) => points.push(p));
      // One millisecond short of the interval: just the immediate first attempt has been made.
      await vi.advanceTimersByTimeAsync(1999);
      expect(known).toHaveBeenCalledTimes(1);
      // Changed before the clock reaches 2000 ms, so the second attempt is the first that can
      // succeed.
      known.mockResolvedValue(new GeoLocation(14.5, 121));
      await vi.advanceTimersByTimeAsync(1);
      expect([known.mock.calls.length, points]).toEqual([2, [new GeoLocation(14.5, 121)]]);
      // Two more intervals pass without a call, which shows that a found position ends the
      // retries.
      await vi.advanceTimersByTimeAsync(4000);
      expect(known).toHaveBeenCalledTimes(2);
      known.mockResolvedValue(null as never);
      const stop = whenStartPoint(CompanyAddressModel.fromJson({}), true, alive, (p) => points.push(p));
      // Advancing by nothing lets the immediate attempt of the second run settle; it is the third
      // call in all.
      await vi.advanceTimersByTimeAsync(0);
      alive.current = false;
      stop();
      // Long enough for three more attempts, yet the count stays at 3 after the page is marked
      // gone and the run is stopped.
      await vi.advanceTimersByTimeAsync(6000);
      expect(known).toHaveBeenCalledTimes(3);
    } finally {
      known.mockRestore();
      vi.useRealTimers();
    }
  });
});
