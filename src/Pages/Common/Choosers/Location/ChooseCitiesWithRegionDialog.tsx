/*
 * Draws a place filter in which whole regions and single cities can be picked together. A
 * RegionFilterSelection, changed in place, holds both id lists; taps change it inside act, which
 * then redraws. Search text swaps the region list for mixed region and city hits, and picking a
 * hit clears the text to return to the list. Both bottom buttons end in finish, so Reset also
 * reports a result and closes the page instead of only clearing the ticks.
 */
import { useMemo, useReducer, useState, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import type { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { ALL_REGION_ID, badgeText, confirmTitle } from './LocationSelection';
import { RegionFilterSelection } from './RegionFilterSelection';
import { RegionTick } from './LocationTicks';
import './LocationChoosers.css';

export interface ChooseCitiesWithRegionProps {
  context: BuildContext;
  selectedLocationIds: readonly string[];
  selectedRegionIds: readonly string[];
  /**
   * Unlike the several-cities picker, this one passes on both lists as the selection returns them,
   * so a caller has to handle regions as well as locations.
   */
  onConfirm: (regions: RegionLists[], locations: Locations[]) => void;
}

/** The job search's place filter: whole regions and single cities, or everything. */
export function ChooseCitiesWithRegionDialog({ context, selectedLocationIds, selectedRegionIds, onConfirm }: ChooseCitiesWithRegionProps): ReactElement {
  // Built once per mount from both id lists; later changes to those props are ignored. The word
  // for "all" is also taken at this moment and kept by the selection.
  const [selection] = useState(() => new RegionFilterSelection(AppConfigManager.getAppCountrySelected(), selectedLocationIds, selectedRegionIds, KV.current.all));
  // This flag decides three things together: flat rows or foldable groups, how the search is run,
  // and whether the expand-all text appears in the bar.
  const onlyFirstLevel = useMemo(() => AppConfigManager.isOnlyShowFirstLevelLocation(), []);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  useNotifier(search);
  // Runs the change first and redraws last, since the selection is not React state and a render
  // made earlier would show the old ticks. The callback's return value is dropped, so no limit
  // warning can come from here.
  const act = (change: () => void) => {
    change();
    closeKeyboard();
    rebuild();
  };
  // Single exit for Reset and Confirm. The caller gets the result before the page is popped.
  const finish = (result: { regions: RegionLists[]; locations: Locations[] }) => {
    onConfirm(result.regions, result.locations);
    NavigatorFix.pop(context);
  };

  const text = search.text;
  // Null means no search is going on, while an empty array means a search found nothing. The body
  // relies on this: an empty array is truthy, so it still leads to the results view and its "not
  // found" picture.
  const results = StringTool.isEmpty(text) ? null : selection.search(text, onlyFirstLevel);
  const groupView = (
    <div className="kv-loc-scroll" data-testid="filter-groups">
      {selection.regions.map((r) => {
        // The all flag takes precedence over the count, so a region counted as whole shows the
        // word and not a number. An empty badge text leaves the badge out.
        const { all, count } = selection.regionBadge(r);
        const badge = all ? KV.current.all : badgeText(count);
        return (
          <div key={r.id}>
            <button type="button" className={r.isExpanded ? 'kv-loc-group-head' : 'kv-loc-group-head kv-loc-group-closed'} data-testid={`filter-region-${r.id}`} onClick={() => ((r.isExpanded = !r.isExpanded), rebuild())}>
              <span>{r.displayName}</span>
              {r.isPopular === 1 && <span className="kv-loc-hot">{KV.current.hot}</span>}
              <span className="kv-loc-grow" />
              {badge && <span className="kv-loc-badge" data-testid={`filter-badge-${r.id}`}>{badge}</span>}
              <span className={r.isExpanded ? 'kv-loc-arrow kv-loc-arrow-open' : 'kv-loc-arrow'}>⌄</span>
            </button>
            {r.isExpanded && (
              <div className="kv-loc-group-body">
                {r.locationLists.map((l) => (
                  <button
                    key={l.id}
                    type="button"
                    className={selection.locationIds.includes(l.id) ? 'kv-loc-chip kv-loc-chip-on' : 'kv-loc-chip'}
                    data-testid={`filter-chip-${l.id}`}
                    onClick={() => act(() => selection.setLocationChecked(l))}
                  >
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
  // Flat rows for first-level display. A tap goes through setRegionCheckedMerge and the tick is
  // read from regionIds, so cities play no part in what these rows show.
  const oneLevel = (
    <div className="kv-loc-scroll" data-testid="filter-rows">
      {selection.regions.map((r) => (
        <button key={r.id} type="button" className="kv-loc-row" data-testid={`filter-row-${r.id}`} onClick={() => act(() => selection.setRegionCheckedMerge(r))}>
          <span className="kv-loc-grow">{r.displayName}</span>
          {r.isPopular === 1 && <span className="kv-loc-hot">{KV.current.hot}</span>}
          <RegionTick on={selection.regionIds.includes(r.id)} />
        </button>
      ))}
    </div>
  );
  // Built on every render, even with results at null, which is why the mapping uses optional
  // chaining. The body shows it only when results is not null.
  const resultsView =
    results && results.length === 0 ? (
      <div className="kv-loc-scroll" data-testid="filter-not-found">
        <EmptyView image="assets/no_data_default.png" tips={KV.current.not_found} />
      </div>
    ) : (
      <div className="kv-loc-scroll" data-testid="filter-results">
        {results?.map((hit, i) => {
          // The kind tells which field a hit carries, so it has to be checked before region or
          // location is read. Keys combine a letter with the position, for example r0 and then l1,
          // which avoids clashes between region ids and city ids.
          if (hit.kind === 'region') {
            return (
              <button key={`r${i}`} type="button" className="kv-loc-row" onClick={() => act(() => (selection.setSearchRegionChecked(hit.region), (search.text = '')))}>
                {TextHighlightingTool.shared.getHighlightingWidget(hit.region.displayName, text.trim())}
              </button>
            );
          }
          const l = hit.location;
          const region = AppConfigManager.searchRegionByLocationId(l.id);
          // A city hit is shown as "region / city" unless the region is unknown, has an empty
          // display name or the identity check is on. The highlighter gets this whole label, not
          // just the city name.
          const label = region && StringTool.isNotEmpty(region.displayName) && !AppConfigManager.isIdentityChecks() ? `${region.displayName} / ${l.value}` : l.value;
          return (
            <button key={`l${i}`} type="button" className="kv-loc-row" onClick={() => act(() => (selection.setSearchLocationChecked(l), (search.text = '')))}>
              <span className="kv-loc-grow">{TextHighlightingTool.shared.getHighlightingWidget(label, text.trim())}</span>
              {l.isPopular && <span className="kv-loc-hot">{KV.current.hot}</span>}
            </button>
          );
        })}
      </div>
    );

  // True when there is no real region to offer. An empty list and a list holding only the
  // ALL_REGION_ID entry both count as none; one ordinary region, or two entries of any kind, make
  // it false.
  const noSite = selection.regions.length <= 1 && !selection.regions.some((r) => r.id !== ALL_REGION_ID);
  return (
    // A full-screen sheet: the chooser fills the display it rises over.
    <div className="kv-loc-sheet">
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-cities-with-region"
      appBar={
        <AppBarCustom
          title={KV.current.location}
          rightText={onlyFirstLevel ? undefined : selection.allExpanded ? KV.current.collapse_all : KV.current.expand_all}
          onRightTap={() => act(() => selection.toggleExpand())}
        />
      }
      body={
        <div className="kv-loc-page">
          <SearchEditText controller={search} focusNode={focus} hintText={KV.current.enter_desired_work_location} height={40} margin={{ margin: '8px 20px' }} onDelete={closeKeyboard} testId="filter-search" />
          <div className="kv-loc-body">
            {noSite ? <div className="kv-loc-empty" data-testid="filter-no-locations">{KV.current.not_found}</div> : results ? resultsView : onlyFirstLevel ? oneLevel : groupView}
          </div>
          <div className="kv-loc-buttons">
            <div style={{ flex: 3 }}>
              <ButtonLightColor text={KV.current.reset} height={44} testId="filter-reset" onTap={() => finish(selection.reset())} />
            </div>
            <div style={{ flex: 7 }}>
              <ButtonDeepColor text={confirmTitle(KV.current.confirm, selection.locationIds.length)} keepCase height={44} testId="filter-confirm" onTap={() => finish(selection.confirm())} />
            </div>
          </div>
        </div>
      }
    />
    </div>
  );
}
