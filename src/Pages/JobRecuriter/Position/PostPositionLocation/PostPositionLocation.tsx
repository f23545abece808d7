// "/postPositionLocation": a map with a pin and the places near it; returns the place the user picks.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useNotifier } from '@/Base/BaseNotifier';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { LocationManager } from '@/Manager/LocationManager';
import { GeoLocation, LocationResult } from '@/Manager/LocationRecords';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { MapWrapper } from '@/Pages/Common/Components/Maps/MapWrapper';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SearchMapController, SearchResultController } from '../Shared/SearchMapController';
import { SearchQueue, whenStartPoint } from '../Shared/PlaceSearch';
import { Loading, PlaceRow, samePlace, SearchIcon } from '../Shared/PlaceRows';
import '@/Pages/Common/Address/AddressPages.css';

export interface PostPositionLocationProps {
  address?: CompanyAddressModel | null;
  /**
   * Selects the title and is passed on to the start-point lookup and the search page.
   */
  isHomeAddress: boolean;
}

/**
 * The map controller holds centre and marker, the results controller the nearby places and the
 * chosen one. The start point, a map tap, a tapped row and the search page all work by changing
 * these two, and the page renders again when they notify.
 */
export function PostPositionLocation({ address, isHomeAddress }: PostPositionLocationProps): ReactElement {
  const context = useBuildContext();
  // Anything other than a real true counts as a work address.
  const home = isHomeAddress === true;
  const [queue] = useState(() => new SearchQueue());
  // Controllers are created in state initialisers so that one instance lasts for the page's whole
  // life; creating them in the render body would lose the centre and the results each time.
  const [map] = useState(() => new SearchMapController());
  const [results] = useState(() => new SearchResultController());
  // Rebuilt through JSON so that the page hands on a model other than the caller's. Without an
  // address it is built from an empty object, so the code below needs no null check.
  const [copy] = useState(() => CompanyAddressModel.fromJson(address ? address.toJson() : {}));
  // Read by callbacks that may finish after the page has closed; the cleanup sets it to false.
  const alive = useRef(true);
  useNotifier([map, results]);

  // Places go to null first, which shows the spinner in the panel instead of rows from the
  // previous point. The answer then sets a list, possibly an empty one.
  const searchNearby = (point: GeoLocation) => {
    results.setPlaces(null);
    queue.run(
      () => LocationManager.searchNearbyWithRankBy(point),
      (places) => alive.current && results.setPlaces(places),
    );
  };
  useEffect(() => {
    alive.current = true;
    // The map and the first nearby search both wait for this point; until the centre is set the
    // body shows the spinner alone.
    const stop = whenStartPoint(copy, home, alive, (point) => {
      void map.setCenterLocation(point);
      searchNearby(point);
    });
    return () => {
      // Cleared first, so that an answer arriving during or after the rest of the cleanup finds
      // the page gone.
      alive.current = false;
      stop();
      map.forgetMap();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const pick = (place: LocationResult) => {
    closeKeyboard();
    // This is both the place that Done returns and the one whose row is marked as picked.
    results.current = place;
    // Moves the map to the place and names its marker. No new nearby search is started, so the
    // rows stay as they are and the user can try another one.
    void map.setCenterLocation(place.location, { markerName: place.name, markerText: place.address });
  };
  // The search page answers through onConfirm and not through its pop result. The argument is
  // untyped, so it is checked to be a LocationResult before it is treated like a tapped row.
  const openSearch = () =>
    void NavigatorFix.pushNamed(context, RouteNames.postPositionSearchLocation, {
      arguments: { address: copy, isHomeAddress: home, onConfirm: (place: unknown) => place instanceof LocationResult && alive.current && pick(place) },
    }).catch(() => undefined);
  const done = () => {
    // Without a chosen place the page stays open and asks for one; moving the pin alone is not
    // enough.
    if (!results.current) return ToastTool.sToast(KV.current.please_choose_a_location);
    NavigatorFix.pop(context, results.current);
  };
  const centre = map.location;
  // Three cases: null is a search in progress, an empty list shows the no-address note with a
  // search button, and anything else shows the rows.
  const places = results.places;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-location"
      appBar={<AppBarCustom title={home ? KV.current.set_home_address : KV.current.select_working_location} rightText={KV.current.done} onRightTap={done} />}
      body={
        !centre ? (
          <Loading />
        ) : (
          <div className="kv-addr">
            <div className="kv-addr__searchbar">
              <button type="button" className="kv-addr__searchbox kv-addr__searchbox--open" style={{ inlineSize: 'calc(100% - 32px)' }} onClick={openSearch} data-testid="location-search-box">
                <SearchIcon />
                {KV.current.search}
              </button>
            </div>
            <div className="kv-addr__mapzone">
              <MapWrapper
                latitude={centre.lat}
                longitude={centre.lng}
                marker={map.marker ?? undefined}
                mapHeight={Math.max(160, window.innerHeight * 0.5 - 60)}
                scrollGesturesEnabled
                zoomGesturesEnabled
                onMapCreated={(c) => (map.mapController = c)}
                onMapTap={(p) => {
                  // The map widget reports latitude and longitude in its own shape, while the
                  // search and the controller take a GeoLocation.
                  const point = new GeoLocation(p.latitude, p.longitude);
                  searchNearby(point);
                  // The place chosen before no longer belongs to the new pin. Clearing it makes
                  // Done ask for a choice again instead of returning the old place.
                  results.current = null;
                  // No marker name is given, since a bare point has none until a row is picked.
                  void map.setCenterLocation(point);
                }}
              />
            </div>
            <div className="kv-addr__panel" data-testid="location-places">
              {places === null ? (
                <Loading />
              ) : places.length === 0 ? (
                // A failed or empty nearby search ends here, never on a spinner.
                <div className="kv-addr__empty" data-testid="places-empty">
                  {KV.current.no_address}
                  <button type="button" className="kv-addr__small" onClick={openSearch}>
                    {KV.current.search}
                  </button>
                </div>
              ) : (
                <>
                  <span className="kv-addr__handle" aria-hidden />
                  <div className="kv-addr__scroll">
                    {places.map((p, i) => (
                      <PlaceRow key={`${p.name}-${i}`} place={p} picked={samePlace(results.current, p)} onTap={() => pick(p)} />
                    ))}
                  </div>
                </>
              )}
            </div>
          </div>
        )
      }
    />
  );
}
