// "/postPositionMapPage": a full-screen map; a tap looks up the places near it, and "Done" hands the nearest back.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useNotifier } from '@/Base/BaseNotifier';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { LocationManager } from '@/Manager/LocationManager';
import { GeoLocation, type LocationResult } from '@/Manager/LocationRecords';
import { MapWrapper } from '@/Pages/Common/Components/Maps/MapWrapper';
import { pointOfArg, SearchMapController } from '../Shared/SearchMapController';
import '@/Pages/Common/Address/AddressPages.css';

export interface PostPositionMapPageProps {
  /**
   * Untyped because it comes as a route argument; pointOfArg turns it into a point or gives
   * nothing.
   */
  latLng: unknown;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onConfirm?: Function;
}

/**
 * The map controller holds what is drawn, while the place to hand back is kept apart in a ref.
 * Rendering follows the controller's notifications.
 */
export function PostPositionMapPage({ latLng, onConfirm }: PostPositionMapPageProps): ReactElement {
  const context = useBuildContext();
  const [map] = useState(() => new SearchMapController());
  // A ref is enough, as nothing on screen reads it directly: the place's name reaches the page
  // through the map's marker.
  const chosen = useRef<LocationResult | null>(null);
  const alive = useRef(true);
  useNotifier(map);
  useEffect(() => {
    alive.current = true;
    // An argument that gives no point starts the map at latitude 0, longitude 0, so the centre is
    // set in either case and the map can be drawn.
    void map.setCenterLocation(pointOfArg(latLng) ?? new GeoLocation(0, 0));
    return () => {
      alive.current = false;
      // Lets go of the map widget's controller that onMapCreated stored, as the widget goes away
      // with the page.
      map.forgetMap();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const tapped = (point: GeoLocation) => {
    void LocationManager.searchNearbyWithRankBy(point).then((places) => {
      if (places.length > 0) chosen.current = places[0];
      const c = chosen.current;
      // The place is already recorded, but a closed page must not move its map any more.
      if (!alive.current) return;
      // The pin stays on the tapped point and not on the place's own location; the place lends it
      // just the name and address.
      void (c ? map.setCenterLocation(point, { markerName: c.name, markerText: c.address }) : map.setCenterLocation(point));
    });
    // Runs before the search has answered, so the pin follows the tap at once and gets its name
    // later.
    void map.setCenterLocation(point);
  };
  // The result travels through onConfirm, not as the pop value. The page is popped first, so a
  // callback that navigates itself acts on the page below. With no place found so far it receives
  // undefined.
  const done = () => {
    NavigatorFix.pop(context);
    if (typeof onConfirm === 'function') onConfirm(chosen.current ?? undefined);
  };
  // Nothing is drawn until the effect has set the centre; the map widget needs coordinates from
  // its first render.
  const centre = map.location;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-map-page"
      appBar={<AppBarCustom title={KV.current.location} rightText={KV.current.done} onRightTap={done} />}
      body={
        <div className="kv-addr" data-testid="map-page-map">
          {centre && (
            <MapWrapper
              latitude={centre.lat}
              longitude={centre.lng}
              marker={map.marker ?? undefined}
              mapHeight={window.innerHeight - 56}
              scrollGesturesEnabled
              zoomGesturesEnabled
              onMapCreated={(c) => (map.mapController = c)}
              onMapTap={(p) => tapped(new GeoLocation(p.latitude, p.longitude))}
            />
          )}
          <span className="kv-addr__sub" data-testid="map-page-place" hidden>
            {map.marker?.title ?? ''}
          </span>
        </div>
      }
    />
  );
}
