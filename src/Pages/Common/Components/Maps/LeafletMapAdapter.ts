// The web map: Leaflet over the tile source of the build (VITE_MAP_TILE_URL). Leaflet and its style sheet are
// fetched the first time a map is drawn; without a tile source the map wrapper keeps its static placeholder.
import { BuildSettings } from '@/Config/BuildSettings';
import { ServiceSettings } from '@/Config/ServiceSettings';
import type { MapAdapter, MapController, MapMarker } from './MapWrapper';

export const leafletMapAdapter: MapAdapter = {
  async create(element, options): Promise<MapController> {
    const [{ default: L }] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
    const { latitude, longitude, zoom } = options.camera;
    const map = L.map(element, {
      center: [latitude, longitude],
      zoom,
      dragging: options.scrollGesturesEnabled,
      scrollWheelZoom: options.zoomGesturesEnabled,
      touchZoom: options.zoomGesturesEnabled,
      doubleClickZoom: options.zoomGesturesEnabled,
      zoomControl: options.zoomGesturesEnabled,
      attributionControl: ServiceSettings.mapTileAttribution !== '',
    });
    L.tileLayer(BuildSettings.mapTileUrl, { maxZoom: 19, attribution: ServiceSettings.mapTileAttribution }).addTo(map);
    const pin = L.divIcon({
      className: 'kv-map-leaflet-pin',
      html: '<svg width="28" height="36" viewBox="0 0 28 36"><path d="M14 35C14 35 26 21 26 13A12 12 0 002 13c0 8 12 22 12 22z" fill="#1C70EE"/><circle cx="14" cy="13" r="5" fill="#fff"/></svg>',
      iconSize: [28, 36],
      iconAnchor: [14, 36],
      popupAnchor: [0, -36],
    });
    let marker: ReturnType<typeof L.marker> | null = null;
    let opening: ReturnType<typeof setTimeout> | undefined;
    let disposed = false;
    const setMarker = (m: MapMarker | undefined) => {
      clearTimeout(opening);
      marker?.remove();
      marker = null;
      if (!m) return;
      const icon = m.icon ? L.icon({ iconUrl: m.icon.url, iconSize: [m.icon.size, m.icon.size], iconAnchor: [m.icon.size / 2, m.icon.size], popupAnchor: [0, -m.icon.size] }) : pin;
      marker = L.marker([m.position.latitude, m.position.longitude], { icon, draggable: false }).addTo(map);
      if (m.title) {
        // The address is the service's text: shown as text, never as markup.
        const content = document.createElement('span');
        content.dir = 'auto';
        const title = document.createElement('b');
        title.textContent = m.title;
        content.append(title);
        if (m.snippet) {
          const text = document.createElement('span');
          text.className = 'kv-map-snippet';
          text.textContent = m.snippet;
          content.append(document.createElement('br'), text);
        }
        marker.bindPopup(content, { autoPan: false });
        const shown = marker;
        // The info window opens once the map has settled.
        opening = setTimeout(() => shown.openPopup(), 100);
      }
    };
    setMarker(options.marker);
    if (options.onTap) map.on('click', (e) => options.onTap?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
    return {
      moveCamera: (point) => map.setView([point.latitude, point.longitude]),
      setMarker,
      dispose: () => {
        // A page can be taken down twice (its route leaving, then the stack clearing): the map goes once.
        if (disposed) return;
        disposed = true;
        clearTimeout(opening);
        map.remove();
      },
    };
  },
};
