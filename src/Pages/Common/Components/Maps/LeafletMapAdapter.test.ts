// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { leafletMapAdapter } from './LeafletMapAdapter';

describe('the Leaflet map', () => {
  it('draws the marker and shows the address as text, never as markup', async () => {
    // jsdom does no layout and reports 0 for these read-only sizes, so they are defined on the
    // element itself to give the map a 400 by 300 area.
    const host = document.createElement('div');
    Object.defineProperty(host, 'clientWidth', { value: 400 });
    Object.defineProperty(host, 'clientHeight', { value: 300 });
    document.body.appendChild(host);
    const controller = await leafletMapAdapter.create(host, {
      camera: { latitude: 14.55, longitude: 121.02, zoom: 16 },
      marker: { id: 'google_map_marker', position: { latitude: 14.55, longitude: 121.02 }, title: '<img src=x onerror=alert(1)> Makati' },
      scrollGesturesEnabled: true,
      zoomGesturesEnabled: true,
    });
    // The adapter opens the info window from a 100 ms timer, so the popup exists only after this
    // longer wait.
    await new Promise((r) => setTimeout(r, 150));
    expect(host.querySelector('.kv-map-leaflet-pin')).not.toBeNull();
    const popup = host.querySelector('.leaflet-popup-content');
    // Parsed as markup, the tag would become an img element and only " Makati" would be left as
    // text; the two checks together rule that out.
    expect(popup?.textContent).toContain('<img src=x onerror=alert(1)> Makati');
    expect(popup?.querySelector('img')).toBeNull();
    controller.dispose();
  });

  it('takes a map down once, however often it is asked, so a new map on the same place is left alone', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const camera = { latitude: 14.55, longitude: 121.02, zoom: 16 };
    const first = await leafletMapAdapter.create(host, { camera, scrollGesturesEnabled: false, zoomGesturesEnabled: false });
    first.dispose();
    const second = await leafletMapAdapter.create(host, { camera, scrollGesturesEnabled: false, zoomGesturesEnabled: false });
    // The second call returns at the adapter's disposed flag. Without it, Leaflet's remove would
    // throw because the element now belongs to another map.
    expect(() => first.dispose()).not.toThrow();
    expect(host.querySelector('.leaflet-pane')).not.toBeNull();
    second.dispose();
  });
});
