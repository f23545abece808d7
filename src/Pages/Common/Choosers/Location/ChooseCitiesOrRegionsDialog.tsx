/*
 * Draws the picker for several work cities, with an initials tab, a region tab and a search that
 * replaces both while text is typed. The ticks live in one CitiesSelection object that is changed
 * in place, so a handler changes it first and then forces a redraw. Most city taps return an
 * outcome that goes through apply, which either warns about the limit or redraws. Nothing reaches
 * the caller until the confirm button passes on the result and pops the page; leaving in another
 * way reports nothing. The open tab is saved for the next visit, and the current-city row is
 * exported so that another chooser can show it too.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { AlphabetHeaderViewController, AlphabetIndexSliverView, AlphabetIndexTool, type AlphabetIndexGroup } from '@karvelo/alphabet-list';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import type { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { readPreferenceLocationLimit } from '@/Actions/Common/ChooserLookups';
import { StringTool } from '@/Tools/StringTool';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { LimitedWrap } from '@/Widget/Wrap/LimitedWrap';
import { badgeText, CitiesSelection, confirmTitle, searchLocations, type ToggleOutcome } from './LocationSelection';
import { useCurrentCity, type CurrentCity } from './useCurrentCity';
import { CityTick, RegionTick } from './LocationTicks';
import './LocationChoosers.css';

/** The tab the chooser opened on last (0 by initials, 1 by region). */
export const SELECTED_CITY_TAB_KEY = 'KEY_SELECTED_CITY_ID';

export interface ChooseCitiesOrRegionsProps {
  context: BuildContext;
  /**
   * Read once, when the dialog mounts, to seed the selection; a later change of this prop does not
   * alter the ticks.
   */
  selectedLocationIds: readonly string[];
  /**
   * This dialog passes an empty regions array, so a caller has to take the result from locations.
   */
  onConfirm: (regions: RegionLists[], locations: Locations[]) => void;
}

/**
 * A tap depends on the location object, not on the text shown. With a location it is chosen;
 * without one the lookup starts again, even if a bare city name is already on display.
 */
export function CurrentCityRow({ current, onChoose, checked }: { current: CurrentCity; onChoose: (l: Locations) => void; checked?: boolean }): ReactElement {
  // The first usable text wins: the matched location's value, then the plain city name, then the
  // lookup status. A null name leaves just the label, while a name such as Lyon gives the label
  // followed by ": Lyon".
  const name = current.location?.value ?? (StringTool.isNotEmpty(current.cityName) ? current.cityName : lookupText(current));
  return (
    <button
      type="button"
      className={checked ? 'kv-loc-current kv-loc-row-on' : 'kv-loc-current'}
      data-testid="current-city-row"
      onClick={() => (current.location ? onChoose(current.location) : current.retry())}
    >
      <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden fill="none" stroke="#1c70ee" strokeWidth="2">
        <path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" />
        <circle cx="12" cy="9.5" r="2.5" />
      </svg>
      {name === null ? KV.current.current_location : `${KV.current.current_location}: ${name}`}
    </button>
  );
}

/** What the row says while no city is known: waiting, refused, or looked up in vain (a tap asks again). */
function lookupText({ granted, notFound }: CurrentCity): string | null {
  // Null means the permission question has no answer yet. It must be tested before the falsy check
  // below, which would otherwise treat null as a refusal and ask for permission too early.
  if (granted === null) return null;
  if (!granted) return KV.current.need_system_permission;
  return notFound ? KV.current.current_city_not_open : KV.current.loading;
}

/** Several work locations for one job preference: by initials or by region, with search and the current city. */
export function ChooseCitiesOrRegionsDialog({ context, selectedLocationIds, onConfirm }: ChooseCitiesOrRegionsProps): ReactElement {
  // The lazy initializer builds the selection once per mount. Its identity never changes
  // afterwards, which keeps the ticks across renders and lets the loading effect below run once
  // for it.
  const [selection] = useState(() => new CitiesSelection(AppConfigManager.getAppCountrySelected(), selectedLocationIds));
  // React cannot notice changes made inside the selection object, so this counter exists only to
  // force a render after one. A handler that changes the selection and skips it leaves old ticks
  // on screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Only a stored 1 opens the region tab; a missing or unexpected value falls back to the initials
  // tab.
  const [tab, setTab] = useState(() => (DataManager.instance.getInt(SELECTED_CITY_TAB_KEY) === 1 ? 1 : 0));
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [list] = useState(() => new AlphabetHeaderViewController<Locations>(55, 30));
  const [groups, setGroups] = useState<AlphabetIndexGroup<Locations>[]>([]);
  // Read once per mount, so the region tab keeps one layout for as long as the dialog is open.
  const onlyFirstLevel = useMemo(() => AppConfigManager.isOnlyShowFirstLevelLocation(), []);
  const current = useCurrentCity();
  // The typed text is held by the controller and read during render, so the component has to
  // listen to it for the results to follow the typing.
  useNotifier(search);

  useEffect(() => {
    // Grouping is asynchronous and groups starts as an empty array, so the initials list has no
    // city rows until this resolves. The header with popular cities does not wait for it.
    void AlphabetIndexTool.analyzeDataAsync(selection.allLocations, (l) => l.value).then(setGroups);
    const key = selection.site?.key;
    // Without a site key no limit is requested and the selection keeps the one it was built with.
    if (key) {
      void readPreferenceLocationLimit(key).then((limit) => {
        // A null answer keeps the present limit. No redraw follows, because nothing rendered here
        // shows maxSelectCount.
        if (limit !== null) selection.maxSelectCount = limit;
      });
    }
  }, [selection]);
  // The save sits in the cleanup, which sees the tab of the render it belongs to. Going from tab 0
  // to tab 1 first saves 0, and closing the dialog then saves 1, so the last write is the tab that
  // was open at the end.
  useEffect(() => () => void DataManager.instance.saveInt(SELECTED_CITY_TAB_KEY, tab), [tab]);
  // The ref outlives a repeated run of the effect, such as the extra one React's Strict Mode makes
  // in development, so the exposure event is sent once per dialog.
  const exposed = useRef(false);
  useEffect(() => {
    if (exposed.current) return;
    exposed.current = true;
    AppEventsManager.onRecruiterSelectCityExpose();
  }, []);

  // Common ending for the city toggles. On 'limit' it shows a toast and stops, leaving the
  // keyboard and the drawn ticks as they are; for other outcomes it closes the keyboard and
  // redraws.
  const apply = (outcome: ToggleOutcome) => {
    if (outcome === 'limit') {
      ToastTool.sToast(KV.current.multiple_choice_content_has_reached_its_limit);
      return;
    }
    closeKeyboard();
    rebuild();
  };
  const searchText = search.text;
  const searching = StringTool.isNotEmpty(searchText);
  // Recomputed on each render while there is text. The empty array used otherwise is not shown as
  // "not found", because the body tests searching before it picks this view.
  const results = searching ? searchLocations(selection.regions, searchText, KV.current.all) : [];

  // This is false, not null, when there are no popular cities. JSX draws nothing for false, but
  // the list's header prop needs the conversion to undefined made further down.
  const popular = selection.popularLocations.length > 0 && (
    <div className="kv-loc-popular" data-testid="popular-cities">
      <div className="kv-loc-popular-title">{KV.current.popular_cites}</div>
      <LimitedWrap maxLines={DataManager.instance.isJobSeekerExperimentRegisterFlow() ? 3 : 2}>
        {selection.popularLocations.map((l) => (
          <button key={l.id} type="button" className={selection.isLocationChecked(l) ? 'kv-loc-chip kv-loc-chip-on' : 'kv-loc-chip'} onClick={() => apply(selection.chooseLeftItem(l))}>
            {l.value}
          </button>
        ))}
      </LimitedWrap>
    </div>
  );

  // The current city, the popular chips and the list rows all toggle through chooseLeftItem, so
  // they follow the same rules. The current-city row gets no checked prop here and therefore stays
  // unhighlighted even when its city is ticked.
  const initials = (
    <div className="kv-loc-page">
      <CurrentCityRow current={current} onChoose={(l) => apply(selection.chooseLeftItem(l))} />
      <div className="kv-loc-body">
        <AlphabetIndexSliverView
          controller={list}
          groupList={groups}
          testId="cities-initials"
          header={popular || undefined}
          onDragStart={closeKeyboard}
          headerBuilder={(_g, tag) => <div className="kv-loc-head">{tag}</div>}
          childBuilder={(_g, _j, l) => (
            <button type="button" className="kv-loc-row" data-testid={`city-${l.id}`} onClick={() => apply(selection.chooseLeftItem(l))}>
              <CityTick on={selection.isLocationChecked(l)} />
              {l.value}
            </button>
          )}
        />
      </div>
    </div>
  );

  // With first-level display a row ticks a whole region. setRegionChecked's result is not used, so
  // that handler closes the keyboard and redraws by itself instead of going through apply. In the
  // other layout a heading only folds its region: isExpanded is flipped on the region object
  // itself, and the redraw makes that visible.
  const byRegion = onlyFirstLevel ? (
    <div className="kv-loc-scroll" data-testid="cities-regions">
      {selection.regions.map((r) => (
        <button key={r.id} type="button" className="kv-loc-row" data-testid={`region-${r.id}`} onClick={() => (selection.setRegionChecked(r), closeKeyboard(), rebuild())}>
          <span className="kv-loc-grow">{r.displayName}</span>
          {r.isPopular === 1 && <span className="kv-loc-hot">{KV.current.hot}</span>}
          <RegionTick on={selection.isRegionChecked(r)} />
        </button>
      ))}
    </div>
  ) : (
    <div className="kv-loc-scroll" data-testid="cities-regions">
      {popular}
      {selection.regions.map((r) => {
        // A fully selected region shows the word for "all" in place of a number. Otherwise the
        // count goes through badgeText, and an empty result hides the badge.
        const all = selection.regionSelectedAll(r);
        const badge = all ? KV.current.all : badgeText(selection.regionSelectedLocationCount(r));
        return (
          <div key={r.id}>
            <button type="button" className={r.isExpanded ? 'kv-loc-group-head' : 'kv-loc-group-head kv-loc-group-closed'} data-testid={`region-${r.id}`} onClick={() => ((r.isExpanded = !r.isExpanded), rebuild())}>
              <span>{r.displayName}</span>
              {r.isPopular === 1 && <span className="kv-loc-hot">{KV.current.hot}</span>}
              <span className="kv-loc-grow" />
              {badge && <span className="kv-loc-badge" data-testid={`badge-${r.id}`}>{badge}</span>}
              <span className={r.isExpanded ? 'kv-loc-arrow kv-loc-arrow-open' : 'kv-loc-arrow'}>⌄</span>
            </button>
            {r.isExpanded && (
              <div className="kv-loc-group-body">
                {r.locationLists.map((l) => (
                  <button key={l.id} type="button" className={selection.isLocationChecked(l) ? 'kv-loc-chip kv-loc-chip-on' : 'kv-loc-chip'} data-testid={`chip-${l.id}`} onClick={() => apply(selection.setLocationChecked(l))}>
                    {l.value}
                  </button>
                ))}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );

  const searchView =
    results.length === 0 ? (
      <div className="kv-loc-scroll" data-testid="cities-not-found">
        <EmptyView image="assets/icon_locations_empty.png" imageWidth={100} tips={KV.current.not_found} />
      </div>
    ) : (
      <div className="kv-loc-scroll" data-testid="cities-results" onPointerMove={closeKeyboard}>
        {results.map((l) => {
          const region = AppConfigManager.searchRegionByLocationId(l.id);
          // The region is put in front to tell cities of the same name apart: region Bavaria and
          // city Munich give "Bavaria / Munich". The city stands alone when no region is found,
          // its display name is empty or the identity check is on.
          const label = region && StringTool.isNotEmpty(region.displayName) && !AppConfigManager.isIdentityChecks() ? `${region.displayName} / ${l.value}` : l.value;
          // The key joins the parent id and the city's own id, so a city listed under two parents
          // still gives two distinct rows.
          return (
            <button
              key={`${l.parentId}-${l.id}`}
              type="button"
              className="kv-loc-row"
              style={{ height: 60 }}
              onClick={() => {
                const outcome = selection.setSearchLocationChecked(l);
                // Clearing the text closes the results and brings the tab back with its new tick.
                // On any other outcome, such as 'limit', the search stays so that the user can go
                // on from the same results.
                if (outcome === 'changed') search.text = '';
                apply(outcome);
              }}
            >
              <span className="kv-loc-grow">{TextHighlightingTool.shared.getHighlightingWidget(label, searchText.trim())}</span>
              {l.isPopular && <span className="kv-loc-hot">{KV.current.hot}</span>}
            </button>
          );
        })}
      </div>
    );

  // With no regions the body shows only the "not found" text, ahead of search results and both
  // tabs.
  const empty = selection.regions.length === 0;
  return (
    <BaseScaffold
    backgroundColor={0xffffffff}
    testId="choose-cities-or-regions"
    appBar={
      <AppBarCustom
        titleWidget={
          <div className="kv-loc-tabs" role="tablist">
            {[KV.current.by_initials, KV.current.by_region].map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className="kv-loc-tab"
                data-testid={`cities-tab-${i}`}
                onClick={() => {
                  // A tap on the open tab ends here, so it sends no events and keeps the typed
                  // search.
                  if (tab === i) return;
                  // The change event takes the label of the tab being left first and the opened
                  // one second, which is why the two branches pass the pair in opposite order.
                  const [initialsText, regionText] = [KV.current.by_initials, KV.current.by_region];
                  if (i === 1) {
                    AppEventsManager.onRecruiterSelectCityRegionTabClick();
                    AppEventsManager.onRecruiterSelectCityRegionTabChange(initialsText, regionText);
                  } else {
                    AppEventsManager.onRecruiterSelectCitySortTabClick();
                    AppEventsManager.onRecruiterSelectCityRegionTabChange(regionText, initialsText);
                  }
                  setTab(i);
                  // Search results cover both tabs. If the text stayed, the tab would switch
                  // behind them and the tap would seem to do nothing.
                  search.text = '';
                  closeKeyboard();
                }}
              >
                {label}
              </button>
            ))}
          </div>
        }
      />
    }
    body={
      <div className="kv-loc-page">
        <SearchEditText controller={search} focusNode={focus} hintText={KV.current.enter_desired_work_location} height={40} margin={{ margin: '8px 20px' }} onDelete={closeKeyboard} testId="cities-search" />
        <div className="kv-loc-body">
          {empty ? <div className="kv-loc-empty" data-testid="cities-no-locations">{KV.current.not_found}</div> : searching ? searchView : tab === 0 ? initials : byRegion}
        </div>
        <div className="kv-loc-buttons">
          <div style={{ flex: 3 }}>
            <ButtonLightColor text={KV.current.reset} height={44} testId="cities-reset" onTap={() => (selection.reset(), rebuild())} />
          </div>
          <div style={{ flex: 7 }}>
            <ButtonDeepColor
              text={confirmTitle(KV.current.confirm, selection.count)}
              keepCase
              height={44}
              testId="cities-confirm"
              onTap={() => {
                // The result is handed over before the page is popped. Regions ticked in the
                // first-level layout are not passed separately; whatever they amount to has to
                // come out of confirm() as locations.
                onConfirm([], selection.confirm());
                NavigatorFix.pop(context);
              }}
            />
          </div>
        </div>
      </div>
    }
    />
  );
}
