// "/postPositionAddLocation": a place entered by hand, with its position on a small map; "Add" hands it to the
// add-address page and closes every page above that page.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { useNotifier } from '@/Base/BaseNotifier';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { LocationManager } from '@/Manager/LocationManager';
import { GeoLocation, LocationResult } from '@/Manager/LocationRecords';
import { MapWrapper } from '@/Pages/Common/Components/Maps/MapWrapper';
import { InputFieldWithBorder } from '@/Pages/Common/Components/InputField/InputFieldWithBorder';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { MapLatLng, pointOfArg, SearchMapController } from '../Shared/SearchMapController';
import '@/Pages/Common/Address/AddressPages.css';
import { RequiredMark } from '@/Theme/TextExtension';

/**
 * Holds a half-finished place in three parts: the typed name, the picked position, and the full
 * address and vicinity that travel along unseen. The map controller decides only what the small
 * map draws, while the position state decides whether there is anything to add. A tap on the small
 * map opens the larger map page, whose confirm callback writes the picked place back into these
 * parts. The finished place leaves as an event instead of a route result, so the page that wants
 * it has to be subscribed while this one is open.
 */
export interface PostPositionAddLocationProps {
  latLng?: unknown;
  address: string;
  fullAddress: string;
}

export function PostPositionAddLocation({ latLng, address, fullAddress }: PostPositionAddLocationProps): ReactElement {
  const context = useBuildContext();
  const recruiter = DataManager.instance.getMemberType() === MemberType.jobRecruiter;
  // The state initialiser builds one controller for the page's whole life; a new one at each
  // render would lose the centre and marker. The useNotifier call below ties its changes to this
  // page's rendering.
  const [map] = useState(() => new SearchMapController());
  const [name, setName] = useState(address ?? '');
  // The text lives twice: in this controller for the field and in the name state for the checks.
  // Typing reaches the state through onChanged, so code that fills the field itself has to write
  // both.
  const [input] = useState(() => new TextEditingController(address ?? ''));
  const [focus] = useState(() => new FocusNode());
  // A full address counts only beside a name: with an empty address argument it starts as '' even
  // if fullAddress was given. It is a ref because nothing on the page displays it.
  const full = useRef(address ? (fullAddress ?? '') : '');
  const vicinity = useRef('');
  // The place's position: only one given or picked on the map counts; nothing stands in for a missing one.
  const [position, setPosition] = useState<GeoLocation | null>(() => (address ? pointOfArg(latLng) : null));
  useNotifier(map);
  // Runs once, at opening. Without a given position the map centres on the current location, but
  // that point is not stored as the position, so Add stays disabled until the user picks one. The
  // cleanup makes the controller forget the map when the page closes.
  useEffect(() => {
    const start = position ?? LocationManager.currentLocation;
    void map.setCenterLocation(new GeoLocation(start.lat, start.lng));
    return () => map.forgetMap();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const canAdd = name !== '' && position !== null;
  // The tapped point matters only while no position is set. With a position at 1.30, 103.80, a tap
  // at 1.35, 103.90 still opens the map page at 1.30, 103.80; without one it opens at the tapped
  // point.
  const openMap = (tapped: GeoLocation) => {
    closeKeyboard();
    const at = position ?? tapped;
    void NavigatorFix.pushNamed(context, RouteNames.postPositionMapPage, {
      arguments: {
        latLng: MapLatLng.of(at),
        address: name,
        fullAddress: full.current,
        onConfirm: (place: unknown) => {
          if (!(place instanceof LocationResult)) return;
          // A name the user already has is kept, and the full address and vicinity stay with it.
          // With "Warehouse" typed, picking "City Mall" moves only the position; with an empty
          // field, the name, address and vicinity all come from "City Mall". The name compared is
          // the one from the render in which the map was tapped.
          if (name === '') {
            input.text = place.name;
            setName(place.name);
            full.current = place.address;
            vicinity.current = place.vicinity;
          }
          // The position follows the pick in both cases, and the marker carries the picked place's
          // own name even where the typed one was kept.
          setPosition(place.location);
          void map.setCenterLocation(place.location, { markerName: place.name, markerText: place.address });
        },
      },
    }).catch(() => undefined);
  };
  const add = () => {
    if (name === '') return;
    if (!position) return ToastTool.sToast(KV.current.please_choose_a_location);
    // The full address comes before the name in this constructor. The event is the only carrier of
    // the place, as the popUntil below passes no result, and it is sent before the pages above the
    // add-address page are closed.
    EventBus.instance.emit(EventTopics.eventPostPositionAddLocation, new LocationResult(full.current, name, vicinity.current, new GeoLocation(position.lat, position.lng)));
    NavigatorFix.of(context).popUntil((r) => r.name === RouteNames.postPositionAddressAdd);
  };
  // Null until the controller has a centre; the map box then stays empty.
  const centre = map.location;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      tapClose
      testId="post-position-add-location"
      appBar={<AppBarCustom title={recruiter ? KV.current.select_working_address : KV.current.set_home_address} />}
      body={
        <div className="kv-addr">
          <div className="kv-addr__scroll">
            {recruiter && <p className="kv-addr__note kv-addr__note--orange">{KV.current.position_add_location_tips}</p>}
            <div className="kv-addr__field">
              <span className="kv-addr__label">
                {KV.current.place_name}
                <RequiredMark />
              </span>
              <InputFieldWithBorder
                controller={input}
                focusNode={focus}
                height={48}
                keyboardType="name"
                maxLength={50}
                hintText={KV.current.place_name}
                onChanged={setName}
                inputTestId="add-location-name"
              />
            </div>
            <div className="kv-addr__field">
              <span className="kv-addr__label">
                {KV.current.location}
                <RequiredMark />
              </span>
              <div className="kv-addr__smallmap" data-testid="add-location-map">
                {centre && (
                  <MapWrapper
                    latitude={centre.lat}
                    longitude={centre.lng}
                    marker={map.marker ?? undefined}
                    mapHeight={200}
                    scrollGesturesEnabled
                    zoomGesturesEnabled
                    onMapCreated={(c) => (map.mapController = c)}
                    onMapTap={(p) => openMap(new GeoLocation(p.latitude, p.longitude))}
                  />
                )}
              </div>
              {!position && <p className="kv-addr__sub" style={{ marginInline: 0, marginBlockStart: 8 }} data-testid="add-location-pin-tip">{KV.current.please_choose_a_location}</p>}
            </div>
          </div>
          <div className="kv-addr__bottom">
            <button type="button" className="kv-addr__main" disabled={!canAdd} onClick={add} data-testid="add-location-add">
              {KV.current.add}
            </button>
          </div>
        </div>
      }
    />
  );
}
