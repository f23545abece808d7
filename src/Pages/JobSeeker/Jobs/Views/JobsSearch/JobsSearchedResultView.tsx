// The "Jobs" tab of the search result page: the five filter buttons over the result list, the drop-down
// panels stacked over the list (one open at a time), and the location and filter sheets.
import { useReducer, useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { ButtonFilter } from '@/Pages/Common/Components/Button/SmallButtons';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { showChooseJobFiltersDialog } from '@/Pages/Common/JobItem/ChooseJobFiltersDialog';
import { HomePlaceChoosers } from '../JobsHome/HomePlaceChoosers';
import { JobsSearchCountryFilter, JobsSearchFuncFilter, JobsSearchIndustryFilter, JobsSortFilter } from './JobsSearchFilterPanels';
import { JobsSearchedResultList } from './JobsSearchedResultList';
import { JobsSearchedResultViewState, type SearchPresets } from './JobsSearchedResultViewState';
import './JobsSearchResult.css';

/**
 * The selected flag is mirrored in data-selected, so the highlight can be read from the DOM as
 * well as seen.
 */
function FilterButton({ text, selected, onTap, testId }: { text: string; selected: boolean; onTap: () => void; testId: string }): ReactElement {
  return (
    <div className="kv-search-filter-button" data-testid={testId} data-selected={selected}>
      <ButtonFilter text={text} textStyle={ThemeStyle.current.f14MediumDark} selected={selected} maxWidth={100} margin={{ start: 5, top: 10, end: 10 }} onTap={onTap} />
    </div>
  );
}

/**
 * The view keeps no filter values of its own: it reads them from the state object on each render,
 * and the buttons, panels and list work on the same controllers.
 */
export function JobsSearchedResultView(props: SearchPresets): ReactElement {
  const context = useBuildContext();
  // The initializer builds the state at mount and applies the presets before the list is first
  // rendered, so the first search already carries them. Later changes of the props do not reach
  // this state.
  const [state] = useState(() => {
    const s = new JobsSearchedResultViewState(props);
    s._initFilterData();
    return s;
  });
  // The state object is mutated in place and its reference never changes, so React sees no
  // difference by itself; bumping this counter makes the buttons read the new values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The highlights of the industry and function buttons depend on whether their panels are open,
  // so the view has to follow these controllers too and not only its own callbacks.
  useNotifier(state._sortFilterController);
  useNotifier(state._industryFilterController);
  useNotifier(state._funcFilterController);
  const f = state._filterController;

  const showLocation = async () => {
    state.hideAllPanels();
    // Until the place was changed for this search, the chooser starts from the preferred cities;
    // afterwards it starts from the cities picked here.
    const cities = f.isLocationChanged ? f.filterLocationList : f.prefLocationList;
    // A chooser that fails ends as null, which is handled like no choice: both place lists stay as
    // they were.
    const choice = await HomePlaceChoosers.chooseCitiesWithRegion(context, {
      regionIds: f.showRegionList.map((r) => r.id),
      cityIds: cities.map((c) => c.id),
    }).catch(() => null);
    // Both lists are assigned in the same turn with no await between them, so the result list
    // merges the two changes into one reload.
    if (choice) {
      f.filterRegionList = choice.regions;
      f.filterLocationList = choice.cities;
    }
    rebuild();
  };
  // The dialog works on the live filter controller and its return value is not used. The rebuild
  // afterwards reads the filter count again for the highlight of the last button.
  const showFilters = async () => {
    state.hideAllPanels();
    await showChooseJobFiltersDialog(context, f).catch(() => {});
    rebuild();
  };
  // One value decides both the label and the highlight of the location button, so the two cannot
  // disagree.
  const location = state.locationText();

  return (
    <div className="kv-search-result-view" data-testid="jobs-result-view">
      <div className="kv-search-filters" data-testid="jobs-result-filters">
        <FilterButton testId="filter-sort" text={KV.current.sort} selected onTap={() => state._showSortTypeFilter()} />
        <FilterButton testId="filter-location" text={location ?? KV.current.location} selected={location !== null} onTap={() => void showLocation()} />
        <FilterButton testId="filter-industry" text={KV.current.industry} selected={state.industryHighlighted()} onTap={() => state._showIndustryFilter()} />
        <FilterButton testId="filter-function" text={KV.current.job_function} selected={state.functionHighlighted()} onTap={() => state._showFunctionFilter()} />
        <FilterButton testId="filter-more" text={KV.current.filter} selected={f.getFilterChooseCount() > 0} onTap={() => void showFilters()} />
      </div>
      <div className="kv-search-result-stack">
        <JobsSearchedResultList
          filterController={f}
          funcFilterController={state._funcFilterController}
          industryFilterController={state._industryFilterController}
        />
        <JobsSortFilter
          controller={state._sortFilterController}
          sort={f.sort}
          onChanged={(i) => {
            // The result list hears of the new sort from the filter controller. This view does not
            // listen to that controller, so it rebuilds itself to hand the new sort to the panel.
            state.setSort(i);
            rebuild();
          }}
        />
        <JobsSearchCountryFilter controller={state._countryFilterController} hidden />
        <JobsSearchFuncFilter controller={state._funcFilterController} />
        <JobsSearchIndustryFilter controller={state._industryFilterController} />
      </div>
    </div>
  );
}
