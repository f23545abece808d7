/*
 * Shows a sheet for picking one city, and each pick leaves through finish, which calls the
 * caller's callback and then closes the route with the city as its result. The regions of the
 * selected country are read once on opening and feed the grouped list, the search and the match
 * for the current city. The opening choice is also worked out once, and it sets the tick and the
 * first scroll position. Typed text swaps the grouped list for search results, which carry city
 * names only, so a tapped name is looked up again among the cities.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AlphabetHeaderSliverView, AlphabetHeaderViewController, type AlphabetIndexGroup } from '@karvelo/alphabet-list';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { LocationManager } from '@/Manager/LocationManager';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { Locations, type CountryLists, type RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { useNotifier } from '@/Base/BaseNotifier';
import './LocationChoosers.css';

/**
 * Stays null until the first call of allLocation, so the label is read from KV at that moment and
 * not on import.
 */
let allLocationShared: Locations | null = null;
/** The one record that stands for "All Regions". */
export function allLocation(): Locations {
  // Later calls return the same object. The empty id is what the dialog tests for to tick the "All
  // Regions" row and to skip the scroll.
  return (allLocationShared ??= new Locations({ id: '', value: KV.current.all, regionDisplayName: KV.current.all, isPopular: false }));
}

export interface ChooseCityWithRegionProps {
  context: BuildContext;
  /**
   * Called before the sheet closes. The country is looked up at the moment of the pick.
   */
  onChoose: (country: CountryLists | null, region: RegionLists | null, location: Locations) => void;
  /** "" stands for "All Regions". */
  selectedLocationId: string | null;
  /**
   * Adds the row to the header of the grouped list, so it is not shown during a search or when
   * there are no regions.
   */
  showAllRegions: boolean;
}

/** One city of a work address: every city of the site under its region, the current city and a search. */
export function ChooseCityWithRegionDialog({ context, onChoose, selectedLocationId, showAllRegions }: ChooseCityWithRegionProps): ReactElement {
  // Regions without cities are dropped, so no heading stands over an empty group. A missing
  // country gives an empty list and leads to the "not found" text. The array stays the same for
  // the life of the sheet, and the indexes used for scrolling and headings rely on that.
  const regions = useMemo(() => (AppConfigManager.getAppCountrySelected()?.regionLists ?? []).filter((r) => r.locationLists.length > 0), []);
  // Runs on the first render only, so a later change of selectedLocationId has no effect. With no
  // match the first region is current and nothing is chosen. The loop does not stop at a hit, so
  // an id present in two regions resolves to the later one.
  const [start] = useState(() => {
    let current: RegionLists | null = regions[0] ?? null;
    let chosen: Locations | null = selectedLocationId === '' ? allLocation() : null;
    for (const region of regions) {
      const hit = region.locationLists.find((l) => l.id === selectedLocationId);
      if (hit) {
        current = region;
        chosen = hit;
      }
    }
    return { current, chosen };
  });
  const [currentRegion, setCurrentRegion] = useState(start.current);
  const chosen = start.chosen;
  // City counts of 1, 1, 1 give true, while 1, 2, 1 gives false. When true, the region headings
  // shrink to a 1 pixel strip, since each would stand over a single city.
  const oneLevel = !regions.some((r) => r.locationLists.length >= 2);
  const groups = useMemo<AlphabetIndexGroup<Locations>[]>(() => regions.map((r) => ({ tag: r.id, data: r.locationLists })), [regions]);
  // These are the same numbers as the heights of the rows and headings rendered below. Change them
  // together.
  const [list] = useState(() => new AlphabetHeaderViewController<Locations>(60, oneLevel ? 1 : 40));
  const [text] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [cityName, setCityName] = useState(LocationManager.currentCityName);
  const allValues = regions.flatMap((r) => r.locationLists);
  // Keeps the city list of the first render, which is enough because regions and chosen never
  // change afterwards. Matches are returned as names, and empty text gives none.
  const [similar] = useState(
    () =>
      new SearchSimilarViewController<string>((t) => (t ? allValues.filter((l) => StringTool.checkSimilar(l.value, t)).map((l) => l.value) : []), {
        // Compares names, not ids, because the search list holds only names. With nothing chosen
        // the right side is undefined and no name matches.
        selectProvider: (v) => v === chosen?.value,
      }),
  );
  // The text is read during rendering, both by the effect below and by the searching flag, so a
  // keystroke must lead to a new render to be seen.
  useNotifier(text);
  useEffect(() => {
    similar.searchText = text.text;
  }, [text.text, similar]);
  useEffect(() => {
    // Cleared on unmount, so a late city lookup or the pending timer does nothing once the sheet
    // is gone.
    let live = true;
    void LocationManager.checkLocationCity(() => live && setCityName(LocationManager.currentCityName));
    // "All Regions" has no row inside the groups, so there is nothing to scroll to.
    if (chosen && chosen.id !== '' && start.current) {
      // Both indexes are found by object identity, which works because chosen was taken from these
      // same arrays. The second city of the third region gives g = 2 and j = 1.
      const g = regions.indexOf(start.current);
      const j = start.current.locationLists.indexOf(chosen);
      setTimeout(() => live && void list.scrollToChild(g, j), 20);
    }
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const currentCity = useMemo(() => {
    if (StringTool.isEmpty(cityName)) return null;
    let match: Locations | null = null;
    // The whole name must match, ignoring case. If several cities share the name, the last one is
    // taken.
    for (const l of allValues) if (StringTool.isNotEmpty(l.value) && l.value.toLowerCase() === cityName!.toLowerCase()) match = l;
    return match;
  }, [cityName, allValues]);

  const finish = (location: Locations, region: RegionLists | null = currentRegion) => {
    onChoose(AppConfigManager.getAppCountrySelected(), region, location);
    NavigatorFix.pop(context, location);
  };
  // A single character is enough, and the search view takes precedence over the "not found" text.
  const searching = text.text.length > 0;
  const block = (
    <>
      {showAllRegions && (
        <button type="button" className={chosen?.id === '' ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'} style={{ height: 60 }} data-testid="all-regions-row" onClick={() => finish(allLocation())}>
          <span className="kv-loc-grow">{KV.current.all_regions}</span>
          {chosen?.id === '' && <span aria-hidden>✓</span>}
        </button>
      )}
    </>
  );

  return (
    <div className="kv-loc-page kv-loc-city-sheet" data-testid="choose-city-with-region" onClick={(e) => e.stopPropagation()}>
      <DialogHeadView title={KV.current.location} showClose />
      <InputFieldWithIcon controller={text} focusNode={focus} hintText={KV.current.search} height={40} showDelete margin={{ margin: '0 20px 8px' }} testId="city-region-search" />
      {searching ? (
        <div className="kv-loc-body">
          <SearchSimilarListView
            controller={similar}
            hideKeyboardOnDrag
            emptyView={<EmptyView title={KV.current.empty} animationAsset="assets/no_jobs.json" />}
            onItemTap={(value) => {
              // Turns the tapped name back into a record. The first city with that name is taken.
              const hit = allValues.find((l) => l.value === value);
              if (hit) finish(hit);
            }}
          />
        </div>
      ) : regions.length === 0 ? (
        <div className="kv-loc-empty" data-testid="city-region-empty">{KV.current.not_found}</div>
      ) : (
        <>
          {StringTool.isNotEmpty(cityName) && currentCity && (
            <div className="kv-loc-popular" data-testid="current-city-block">
              <div className="kv-loc-popular-title">{KV.current.current_city}</div>
              <button type="button" className="kv-loc-chip" onClick={() => finish(currentCity)}>
                {cityName}
              </button>
            </div>
          )}
          <div className="kv-loc-body">
            <AlphabetHeaderSliverView
              controller={list}
              groupList={groups}
              header={block}
              onDragStart={closeKeyboard}
              testId="city-region-list"
              headerBuilder={(g) => (oneLevel ? <div style={{ height: 1 }} /> : <div className="kv-loc-head" style={{ height: 40, lineHeight: '40px' }}>{regions[g]?.displayName}</div>)}
              childBuilder={(g, _j, l) => (
                <button
                  type="button"
                  className={l.id === chosen?.id ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'}
                  style={{ height: 60 }}
                  data-testid={`city-row-${l.id}`}
                  onClick={() => {
                    setCurrentRegion(regions[g]);
                    // The region is passed explicitly because the state set just above is not
                    // visible until the next render, and finish would still use the old
                    // currentRegion as its default.
                    finish(l, regions[g]);
                  }}
                >
                  <span className="kv-loc-grow">{l.value}</span>
                  {l.id === chosen?.id && <span aria-hidden>✓</span>}
                </button>
              )}
            />
          </div>
        </>
      )}
    </div>
  );
}
