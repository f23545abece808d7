// "/postPositionAddressAdd": adds or edits a company work address (region, place, floor, default), or, in home
// mode, the job seeker's home address that the feed's nearby jobs use.
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { saveHomeAddress, saveWorkAddress } from '@/Actions/Recruiter/AddressSaveActions';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { LocationResult } from '@/Manager/LocationRecords';
import type { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { InfoIcon } from '../Shared/PlaceRows';
import { coordinateText } from '../Shared/SearchMapController';
import '@/Pages/Common/Address/AddressPages.css';
import { RequiredMark } from '@/Theme/TextExtension';

/**
 * Edits a private copy of an address and sends it to one of two save actions, for work or for
 * home. The copy is changed in place by the region and place pickers, so each change is followed
 * by a forced render; the floor text and the default mark have state of their own. A picked place
 * can arrive as the location page's result or as an event from the page for places entered by
 * hand, and both end in the same handler. In work mode the region comes first, because changing it
 * discards the place.
 */
export interface PostPositionAddressAddProps {
  address?: CompanyAddressModel | null;
  isHomeAddress: boolean;
}

/** Save is possible: a place, and in work mode a location too. */
export function canSaveAddress(copy: CompanyAddressModel, home: boolean): boolean {
  if (!StringTool.isNotEmpty(copy.address)) return false;
  // The home form has no region row, so it cannot ask for a location id. An address "12 Hill Road"
  // with an empty locationId can therefore be saved as a home address but not as a work address.
  return home || StringTool.isNotEmpty(copy.locationId);
}

/** A picked place goes into the copy: its name (else its address) and its coordinates. */
export function applyPlace(copy: CompanyAddressModel, place: LocationResult | null | undefined): boolean {
  // False tells the caller that the copy is unchanged and no render is needed.
  if (!place) return false;
  copy.address = StringTool.isNotEmpty(place.name) ? place.name : place.address;
  // This reaches the copy only. The floor input keeps its own text, and that text is what the save
  // sends.
  copy.floorUnit = place.vicinity;
  copy.latitude = coordinateText(place.location.lat);
  copy.longitude = coordinateText(place.location.lng);
  return true;
}

/** A region pick: another location clears the street address, so a new place must be picked. */
export function applyRegion(copy: CompanyAddressModel, region: RegionLists | null, location: Locations): void {
  // The comparison has to come before locationId is overwritten below, or the two ids would be
  // equal every time. Going from location "12" to "15" empties the address, which also blocks
  // saving; choosing "12" again keeps it. The old coordinates stay in the copy until applyPlace
  // replaces them along with the address.
  if (location.id !== copy.locationId) copy.address = '';
  copy.regionId = region?.id ?? '';
  copy.location = location.value;
  copy.locationId = location.id;
}

export function PostPositionAddressAdd({ address, isHomeAddress }: PostPositionAddressAddProps): ReactElement {
  const context = useBuildContext();
  const home = isHomeAddress === true;
  // The round trip through JSON gives the page its own object, so leaving without saving does not
  // alter the address that was passed in. Without an address the copy starts from an empty record.
  const [copy] = useState(() => {
    const c = CompanyAddressModel.fromJson(address ? address.toJson() : {});
    // The region row shows a name, looked up here from the id. An id the configuration does not
    // find gives '', so the row shows its hint and chooseLocation asks for a region first.
    if (!home && StringTool.isNotEmpty(c.locationId)) c.location = AppConfigManager.searchLocationByLocationId(c.locationId)?.value ?? '';
    return c;
  });
  const [floor, setFloor] = useState(copy.floorUnit);
  const [isDefault, setIsDefault] = useState(copy.isDefault);
  const [saving, setSaving] = useState(false);
  // React cannot see changes made inside the copy, so this counter forces the render that shows
  // them.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // Anything but a LocationResult is ignored, such as the undefined left when the location page
  // failed to open. The copy is changed before the mounted check, which guards only the render.
  const take = (place: unknown) => {
    if (place instanceof LocationResult && applyPlace(copy, place) && mounted.current) rebuild();
  };
  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false and block every
    // later render.
    mounted.current = true;
    // The empty object identifies this page's subscription, so the cleanup removes that one alone.
    // The handler from the first render stays valid, since the copy, the ref and the rebuild
    // function are the same objects throughout.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventPostPositionAddLocation, take);
    return () => {
      mounted.current = false;
      EventBus.instance.offThis(owner, EventTopics.eventPostPositionAddLocation);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const enabled = canSaveAddress(copy, home) && !saving;
  const chooseRegion = () => {
    closeKeyboard();
    void LocationChooserLauncher.chooseCityWithRegion(context, {
      selectedLocationId: copy.locationId,
      showAllRegions: false,
      onChoose: (_country, region, location) => {
        applyRegion(copy, region, location);
        if (mounted.current) rebuild();
      },
    });
  };
  const chooseLocation = () => {
    closeKeyboard();
    // A work address needs its region before its place, as a later change of region would clear
    // the place again. Home mode has no region and goes straight on.
    if (!home && !StringTool.isNotEmpty(copy.location)) return ToastTool.sToast(KV.current.post_position_toast);
    // The location page receives the live copy, so it sees the region and floor as they stand now.
    // A failed push is turned into undefined, which take ignores.
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionLocation, { arguments: { address: copy, isHomeAddress: home } })
      .catch(() => undefined)
      .then(take);
  };
  const save = async () => {
    // Repeats the button's own condition, so a call made while a save is running sends nothing.
    if (!canSaveAddress(copy, home) || saving) return;
    setSaving(true);
    // An address without an id is passed on as null, just as when no address was given.
    const edited = address && StringTool.isNotEmpty(address.id) ? address.id : null;
    // Home mode sends only the id, address and coordinates. Work mode takes the floor from the
    // input's state, not from the copy, where a picked place may have written its vicinity, and
    // sends the default mark as the text 'True' or 'False'.
    const outcome = home
      ? await saveHomeAddress({ id: copy.id, address: copy.address, longitude: copy.longitude, latitude: copy.latitude })
      : await saveWorkAddress(edited, {
          address: copy.address,
          floorUnit: floor,
          longitude: copy.longitude,
          latitude: copy.latitude,
          isDefault: (isDefault ? 'True' : 'False') as never,
          regionId: copy.regionId,
          locationId: copy.locationId,
        });
    // On success the page closes with true and saving stays set, which keeps the button disabled
    // while it leaves. A failure enables the button again and shows the outcome's message, with
    // everything entered still in place.
    if (outcome.ok) return NavigatorFix.pop(context, true);
    if (mounted.current) setSaving(false);
    ToastTool.sToast(outcome.message);
  };
  const title = home ? KV.current.home_address : address ? KV.current.edit_address : KV.current.add_new_address;
  // The preview shows what the save sends: the floor input's text, never a picked place's vicinity.
  const preview = CompanyAddressModel.fromJson({ ...copy.toJson(), floor_unit: floor });
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      tapClose
      testId="post-position-address-add"
      appBar={<AppBarCustom title={title} />}
      body={
        <div className="kv-addr">
          <div className="kv-addr__scroll">
            <p className="kv-addr__sub" style={{ marginBlockStart: 12 }}>{home ? KV.current.home_address_tips : KV.current.post_position_title}</p>
            {home ? (
              <div style={{ blockSize: 16 }} />
            ) : (
              <div className="kv-addr__field" data-testid="address-region">
                <span className="kv-addr__label">
                  {KV.current.region}
                  <RequiredMark />
                </span>
                <button type="button" className={`kv-addr__select${copy.location === '' ? ' kv-addr__select--hint' : ''}`} onClick={chooseRegion} data-testid="address-region-select">
                  <span dir="auto">{copy.location === '' ? KV.current.region : copy.location}</span>
                  <span aria-hidden>›</span>
                </button>
              </div>
            )}
            <div className="kv-addr__field" data-testid="address-location">
              <span className="kv-addr__label">
                {home ? KV.current.location : KV.current.working_address}
                <RequiredMark />
              </span>
              <button type="button" className={`kv-addr__select${copy.address === '' ? ' kv-addr__select--hint' : ''}`} onClick={chooseLocation} data-testid="address-location-select">
                <span dir="auto">{copy.address === '' ? (home ? KV.current.location : KV.current.select_working_address) : copy.address}</span>
                <span aria-hidden>›</span>
              </button>
            </div>
            {!home && (
              <div className="kv-addr__field">
                <label className="kv-addr__label" htmlFor="address-floor-input">
                  {KV.current.floor_house_number}
                </label>
                <input
                  id="address-floor-input"
                  className="kv-addr__input"
                  dir="auto"
                  value={floor}
                  maxLength={100}
                  placeholder={KV.current.enter_floor_house_number}
                  data-testid="address-floor"
                  onChange={(e) => {
                    // The state drives the input and the save; the line below keeps the copy in
                    // step for the location page, which is handed that copy. A place picked later
                    // may replace the copy's value, but not this one.
                    setFloor(e.target.value);
                    copy.floorUnit = e.target.value;
                  }}
                />
              </div>
            )}
            {!home && canSaveAddress(copy, home) && (
              <div className="kv-addr__note" data-testid="address-preview">
                <InfoIcon />
                <span dir="auto">{KV.current.post_position_tips + preview.getAddressTotal()}</span>
              </div>
            )}
            {!home && (
              <button type="button" className="kv-addr__default" role="checkbox" aria-checked={isDefault} onClick={() => setIsDefault((v) => !v)} data-testid="address-default">
                <span className="kv-addr__check">
                  <CheckedBox checked={isDefault} size={18} />
                </span>
                {KV.current.set_default_address}
              </button>
            )}
          </div>
          <div className="kv-addr__bottom">
            <button type="button" className="kv-addr__main" disabled={!enabled} onClick={() => void save()} data-testid="address-save" aria-busy={saving}>
              {saving ? '…' : KV.current.save}
            </button>
          </div>
        </div>
      }
    />
  );
}
