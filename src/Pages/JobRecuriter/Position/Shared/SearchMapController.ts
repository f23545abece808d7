// The map behind the job-location pages: the point it is centred on and the one marker there. The camera follows
// 100 ms after each change, to the latest point, so overlapping calls end on the later one.
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { GeoLocation, type LocationResult } from '@/Manager/LocationRecords';
import type { MapController, MapMarker } from '@/Pages/Common/Components/Maps/MapWrapper';
import { PageTimers } from '@/Tools/PageTimers';

export const PLAIN_MARKER_ID = 'post_position_marker';

export class SearchMapController extends BaseChangeNotifier {
  markerId = PLAIN_MARKER_ID;
  mapController: MapController | null = null;
  location: GeoLocation | null = null;
  marker: MapMarker | null = null;
  private readonly timers = new PageTimers();

  /** Stores the point at once; a name with a text gives the marker an info window. */
  async setCenterLocation(location: GeoLocation, { markerName, markerText }: { markerName?: string; markerText?: string } = {}): Promise<void> {
    this.location = location;
    const named = markerName !== undefined && markerText !== undefined;
    this.markerId = named ? markerName : PLAIN_MARKER_ID;
    this.marker = {
      id: this.markerId,
      position: { latitude: location.lat, longitude: location.lng },
      // The info window: the place's name, its address under it.
      title: named ? markerName : undefined,
      snippet: named ? markerText : undefined,
      // The centre's marker, plain or a picked place's, is the location picture.
      icon: { url: 'assets/location_marker.png', size: 40 },
    };
    this.notifyListeners();
    await this.timers.wait(100);
    const now = this.location;
    if (this.mapController && now) this.mapController.moveCamera({ latitude: now.lat, longitude: now.lng });
  }

  /** The map is gone: no later camera move reaches it. */
  forgetMap(): void {
    this.mapController = null;
    this.timers.clear();
  }
}

/** The search page keeps only the centre to search around; it shows no map. */
export class SearchCentreController extends BaseChangeNotifier {
  markerId = PLAIN_MARKER_ID;
  location: GeoLocation | null = null;

  async setCenterLocation(location: GeoLocation, { markerName }: { markerName?: string } = {}): Promise<void> {
    this.location = location;
    this.markerId = markerName ?? PLAIN_MARKER_ID;
    this.notifyListeners();
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The picked place of the location pages; setting it notifies. */
export class SearchResultController extends BaseChangeNotifier {
  places: LocationResult[] | null = null;
  private _current: LocationResult | null = null;
  get current() {
    return this._current;
  }
  set current(place) {
    this._current = place;
    this.notifyListeners();
  }
  setPlaces(places: LocationResult[] | null): void {
    this.places = places;
    this.notifyListeners();
  }
}

/** A map position from coordinates that may be missing: latitude within ±90, longitude within -180…180. */
export function mapPosition(lat: number | null | undefined, lng: number | null | undefined): GeoLocation {
  const la = typeof lat === 'number' && Number.isFinite(lat) ? lat : 0;
  const ln = typeof lng === 'number' && Number.isFinite(lng) ? lng : 0;
  // Only a longitude out of range is wrapped: the arithmetic would move one in range by a rounding error.
  if (ln >= -180 && ln <= 180) return new GeoLocation(Math.max(-90, Math.min(90, la)), ln);
  const wrapped = ((((ln + 180) % 360) + 360) % 360) - 180;
  return new GeoLocation(Math.max(-90, Math.min(90, la)), wrapped === -180 && ln > 0 ? 180 : wrapped);
}

/** The shortest decimal text that reads back to the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A map position handed between pages as the routes' "latLng". */
export class MapLatLng {
  static liveTypeName = 'LatLng';
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
  static of(point: GeoLocation): MapLatLng {
    const p = mapPosition(point.lat, point.lng);
    return new MapLatLng(p.lat, p.lng);
  }
}

/** The point of a "latLng" argument (this class, or the route table's stand-in with its props); null when absent. */
export function pointOfArg(value: unknown): GeoLocation | null {
  if (value === null || value === undefined) return null;
  const o = value as { latitude?: unknown; longitude?: unknown; props?: { latitude?: unknown; longitude?: unknown } };
  const src = o.props ?? o;
  const lat = Number(src.latitude);
  const lng = Number(src.longitude);
  return mapPosition(Number.isFinite(lat) ? lat : 0, Number.isFinite(lng) ? lng : 0);
}
