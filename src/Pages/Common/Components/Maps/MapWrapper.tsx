import { Seam } from '@/Tools/Seam';
import { extendDevBridge } from '@/Tools/DevBridgeHooks';
import { useEffect, useRef, useState } from 'react';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import './MapWrapper.css';

// A map of one point with an optional marker. The map itself comes from an adapter (the app plugs a map
// service in); without one, a static placeholder shows the place, so no page depends on a map being configured.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  position: MapPoint;
  title?: string;
  /** The info window's text under its title (the place's address). */
  snippet?: string;
  /** A picture drawn `size` square for the marker, anchored at its bottom middle; else the map's own pin. */
  icon?: { url: string; size: number };
}

export interface MapController {
  moveCamera(point: MapPoint): void;
  /** Puts the one marker (none clears it); a marker with a title opens its info window. */
  setMarker?(marker: MapMarker | undefined): void;
  dispose(): void;
}

export interface MapOptions {
  camera: MapPoint & { zoom: number };
  marker?: MapMarker;
  scrollGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
  onTap?: (point: MapPoint) => void;
}

export interface MapAdapter {
  /** Draws a map into the element and resolves with its controller once the map exists. */
  create(element: HTMLElement, options: MapOptions): Promise<MapController>;
}

/** The map drawing in use; none (a placeholder is drawn) until the app plugs one in. */
export const MapWrapperAdapter = new Seam<MapAdapter | null>('MapAdapter', null);

/** Latitude clamped to ±90, longitude wrapped into -180…180. */
export function mapCamera(latitude: number, longitude: number): MapPoint & { zoom: number } {
  const lat = Math.max(-90, Math.min(90, Number.isFinite(latitude) ? latitude : 0));
  const lngRaw = Number.isFinite(longitude) ? longitude : 0;
  const lng = ((((lngRaw + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng === -180 && lngRaw > 0 ? 180 : lng, zoom: 16 };
}

export function defaultMapHeight(screenWidth = ThemeAdapt.screenWidth): number {
  return ((screenWidth - 40) * 9) / 16;
}

export interface MapWrapperProps {
  latitude: number;
  longitude: number;
  marker?: MapMarker;
  onMapTap?: (point: MapPoint) => void;
  onMapCreated?: (controller: MapController) => void;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  mapHeight?: number;
}

/** The tap actions of the maps on show, the newest last: the development hook taps the top one. */
const tapTargets: ((point: MapPoint) => void)[] = [];
if (import.meta.env?.DEV && typeof window !== 'undefined') {
  extendDevBridge({
    mapTap: (latitude: number, longitude: number) => {
      const tap = tapTargets[tapTargets.length - 1];
      if (!tap) return false;
      tap({ latitude, longitude });
      return true;
    },
  });
}

const markerKey = (m: MapMarker | undefined) => (m ? `${m.id}|${m.position.latitude}|${m.position.longitude}|${m.title ?? ''}|${m.snippet ?? ''}` : '');

export function MapWrapper(p: MapWrapperProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const made = useRef<MapController | null>(null);
  // The latest tap action and marker, so a map made once follows the page's current ones.
  const tapRef = useRef(p.onMapTap);
  tapRef.current = p.onMapTap;
  const markerRef = useRef(p.marker);
  markerRef.current = p.marker;
  const tappable = p.onMapTap !== undefined;
  useEffect(() => {
    if (!tappable) return;
    const target = (point: MapPoint) => tapRef.current?.(point);
    tapTargets.push(target);
    return () => void tapTargets.splice(tapTargets.indexOf(target), 1);
  }, [tappable]);
  const key = markerKey(p.marker);
  useEffect(() => {
    made.current?.setMarker?.(markerRef.current);
  }, [key]);
  const [ready, setReady] = useState(false);
  const camera = mapCamera(p.latitude, p.longitude);
  const height = p.mapHeight ?? defaultMapHeight();
  const current = MapWrapperAdapter.current;

  useEffect(() => {
    if (!current || !host.current) return;
    let alive = true;
    let controller: MapController | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    current
      .create(host.current, {
        camera,
        marker: p.marker,
        scrollGesturesEnabled: p.scrollGesturesEnabled ?? false,
        zoomGesturesEnabled: p.zoomGesturesEnabled ?? false,
        onTap: (point) => tapRef.current?.(point),
      })
      .then(
        (map) => {
          if (!alive) return map.dispose();
          controller = map;
          made.current = map;
          controller.setMarker?.(markerRef.current);
          p.onMapCreated?.(controller);
          // The cover stays 400 ms longer, until the first tiles have drawn.
          timer = setTimeout(() => alive && setReady(true), 400);
        },
        () => undefined,
      );
    return () => {
      alive = false;
      clearTimeout(timer);
      controller?.dispose();
      made.current = null;
    };
    // A new map only for a new adapter; the camera follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  if (!current) {
    return (
      <div className="kv-map kv-map-static" data-testid="map-static" style={{ height }}>
        <svg className="kv-map-grid" aria-hidden width="100%" height="100%">
          <defs>
            <pattern id="kv-map-grid" width="32" height="32" patternUnits="userSpaceOnUse">
              <path d="M32 0H0V32" fill="none" stroke="#E4E8EE" strokeWidth="1" />
            </pattern>
          </defs>
          <rect width="100%" height="100%" fill="url(#kv-map-grid)" />
        </svg>
        {p.marker && (
          <svg className="kv-map-pin" width="28" height="36" viewBox="0 0 28 36" aria-hidden data-testid="map-marker">
            <path d="M14 35C14 35 26 21 26 13A12 12 0 002 13c0 8 12 22 12 22z" fill="#1C70EE" />
            <circle cx="14" cy="13" r="5" fill="#fff" />
          </svg>
        )}
        <span className="kv-map-coords">
          {camera.latitude.toFixed(5)}, {camera.longitude.toFixed(5)}
        </span>
      </div>
    );
  }
  return (
    <div className="kv-map" data-testid="map-wrapper" style={{ height }}>
      <div ref={host} className="kv-map-host" />
      {!ready && <div className="kv-map-cover" data-testid="map-cover" />}
    </div>
  );
}
