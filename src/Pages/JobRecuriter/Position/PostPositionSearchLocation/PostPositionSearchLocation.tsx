// "/postPositionSearchLocation": places by text; a pick goes back through "onConfirm", and when nothing fits,
// "Add address" leads to entering the place by hand.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { LocationManager } from '@/Manager/LocationManager';
import type { GeoLocation, LocationResult } from '@/Manager/LocationRecords';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { RouteNames } from '@/Routes/RouteNames';
import { MapLatLng, SearchCentreController } from '../Shared/SearchMapController';
import { SearchQueue, textQuery, whenStartPoint } from '../Shared/PlaceSearch';
import { Loading, PlaceRow, SearchIcon } from '../Shared/PlaceRows';
import '@/Pages/Common/Address/AddressPages.css';

export interface PostPositionSearchLocationProps {
  address?: CompanyAddressModel | null;
  /**
   * Switches the title and the way queries and the start point are worked out: home address when
   * true, work location otherwise.
   */
  isHomeAddress: boolean;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onConfirm?: Function;
}

/**
 * Two kinds of search feed one list: nearby places around the centre, and places by typed text.
 * Both go through one queue, so the answer of an older search cannot replace that of a newer one.
 * The page opens with a nearby search as soon as a start point is known.
 */
export function PostPositionSearchLocation({ address, isHomeAddress, onConfirm }: PostPositionSearchLocationProps): ReactElement {
  const context = useBuildContext();
  const home = isHomeAddress === true;
  const [queue] = useState(() => new SearchQueue());
  const [centre] = useState(() => new SearchCentreController());
  // A separate model made through JSON, so the search works on its own address and leaves the
  // caller's object alone. Without an address it is an empty model.
  const [copy] = useState(() => CompanyAddressModel.fromJson(address ? address.toJson() : {}));
  const [text, setText] = useState('');
  // Starts as true: the wait for a start point then shows the loading state and not "no address".
  const [searching, setSearching] = useState(true);
  const [places, setPlaces] = useState<LocationResult[]>([]);
  // The text behind the list shown, or empty while the list holds nearby places. `changed` uses it
  // to tell whether clearing the field has to restore the nearby list.
  const lastSearched = useRef('');
  // Outlives later searches, so entering by hand still has a position to start from when a text
  // search finds nothing.
  const firstNearby = useRef<LocationResult | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  // Answers can arrive after the page has closed; the callbacks check this before they touch the
  // state.
  const alive = useRef(true);

  const searchNearby = (point: GeoLocation) => {
    lastSearched.current = '';
    setSearching(true);
    setPlaces([]);
    queue.run(
      () => LocationManager.searchNearbyWithRankBy(point),
      (answer) => {
        if (!alive.current) return;
        if (answer.length > 0) {
          setPlaces(answer);
          // Set once and then kept, so a later nearby search does not move the fallback position.
          if (!firstNearby.current) firstNearby.current = answer[0];
        }
        setSearching(false);
      },
    );
  };
  // Runs on submit, not on each keystroke. Blank text starts nothing and leaves the present list
  // in place. The text is remembered as typed, while `textQuery` builds the query actually sent.
  const searchText = () => {
    const typed = text;
    if (typed.trim() === '') return;
    lastSearched.current = typed;
    setSearching(true);
    setPlaces([]);
    queue.run(
      () => LocationManager.searchByText(textQuery(typed, copy, home)),
      (answer) => {
        if (!alive.current) return;
        setPlaces(answer);
        setSearching(false);
      },
    );
  };
  useEffect(() => {
    // Set again here, not just in the initializer, because React's strict mode runs the cleanup
    // and then the effect once more on the same refs.
    alive.current = true;
    const stop = whenStartPoint(copy, home, alive, (point) => {
      void centre.setCenterLocation(point);
      searchNearby(point);
    });
    // Waits for the current work to finish before focusing; the cleanup cancels it if the page
    // goes first.
    const focus = setTimeout(() => input.current?.focus(), 0);
    return () => {
      alive.current = false;
      stop();
      clearTimeout(focus);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const changed = (value: string) => {
    setText(value);
    // After a search for "Tower", clearing the field brings back the places around the centre.
    // Typing "Tow" and deleting it without submitting searches nothing, as the list is still the
    // nearby one. The clear button takes this path too.
    if (lastSearched.current !== '' && value === '' && centre.location) searchNearby(centre.location);
  };
  // The place is handed over before the pop, so the caller has it by the time its page is on top
  // again. The check is needed because the callback is optional.
  const pick = (place: LocationResult) => {
    closeKeyboard();
    void centre.setCenterLocation(place.location);
    if (typeof onConfirm === 'function') onConfirm(place);
    NavigatorFix.pop(context);
  };
  const first = places[0];
  // With nothing typed and nothing listed there is no name to start from: the button does nothing then.
  const canAddByHand = text !== '' || first !== undefined;
  // Typed text wins over the listed name, and then no full address goes along, since it would
  // describe another place. With "Pier 3" typed and Tower One listed first, the next page gets
  // "Pier 3", an empty full address and the position of Tower One.
  const addByHand = () => {
    if (!canAddByHand) return;
    // The first place listed, whatever was typed; with none listed, the first place found nearby.
    const point = first ? first.location : (firstNearby.current?.location ?? null);
    void NavigatorFix.pushNamed(context, RouteNames.postPositionAddLocation, {
      arguments: {
        address: text !== '' ? text : (first?.name ?? ''),
        fullAddress: text !== '' ? '' : (first?.address ?? ''),
        // No position when no nearby place was ever found: the hand-entry page then asks for a pin.
        ...(point ? { latLng: MapLatLng.of(point) } : {}),
      },
    }).catch(() => undefined);
  };
  // One element used in both places: below the results and in the empty state.
  const addButton = (
    <button type="button" className="kv-addr__small" onClick={addByHand} data-testid="search-add-address">
      {KV.current.add_address_2}
    </button>
  );
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-search-location"
      appBar={<AppBarCustom title={home ? KV.current.set_home_address : KV.current.select_working_location} />}
      body={
        <div className="kv-addr">
          <form
            className="kv-addr__searchbox kv-addr__searchbox--field"
            onSubmit={(e) => {
              // Without this the browser would submit the form and reload the app.
              e.preventDefault();
              searchText();
            }}
          >
            <SearchIcon />
            <input
              ref={input}
              className="kv-addr__searchinput"
              type="search"
              enterKeyHint="search"
              dir="auto"
              value={text}
              placeholder={KV.current.enter_search}
              onChange={(e) => changed(e.target.value)}
              data-testid="search-location-input"
            />
            {text !== '' && (
              <button type="button" className="kv-addr__clear" aria-label="clear" onClick={() => changed('')}>
                ×
              </button>
            )}
          </form>
          <div className="kv-addr__scroll" onScroll={closeKeyboard} data-testid="search-location-results">
            {searching ? (
              <Loading />
            ) : places.length > 0 ? (
              <>
                {places.map((p, i) => (
                  <PlaceRow key={`${p.name}-${i}`} place={p} picked={false} onTap={() => pick(p)} />
                ))}
                <div className="kv-addr__last">
                  <span className="kv-addr__last-title">{KV.current.cant_find_the_address}</span>
                  <span>{KV.current.cant_find_the_address_tips}</span>
                  {addButton}
                </div>
              </>
            ) : (
              <div className="kv-addr__empty" data-testid="search-location-empty" style={{ paddingBlockStart: 60 }}>
                <img src="assets/ic_set_address.png" height={100} alt="" />
                <span>{KV.current.no_address}</span>
                {addButton}
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}
