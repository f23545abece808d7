// The bar between the home app bar and the lists: the For You / Latest switch, the place and the filter button
// (one preference), or the single "For You" title (personalised picks). Every choice goes into the controller.
import { useState, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ButtonBarFilter } from '@/Pages/Common/Components/Button/ListButtons';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { TabBarCustom, TabBarCustomNew, TabItemCustom, TabItemCustomNew } from '@/Widget/TabViews/TabBars';
import type { TabController } from '@/Widget/TabViews/TabController';
import { INDICATOR_GRADIENT } from '@/Widget/TabViews/TabIndicators';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { HomePlaceChoosers } from './HomePlaceChoosers';
import { JobPreferenceType } from '@/Pages/Common/Preferences/JobPreferenceType';
import { homeDialogs } from '@/Pages/Common/JobItem/LateHomeDialogs';
import './JobsHomeView.css';

/**
 * jobPreferences may be null; the bar then behaves as for work that is not remote.
 */
export interface JobsHomeFilterProps {
  tabController: TabController;
  filterController: JobsSearchFilterController;
  initType: JobPreferenceType;
  jobPreferences: JobPreferences | null;
}

/** The place the lists are narrowed by; "All" when the controller names none. */
export function homeLocationText(filterController: JobsSearchFilterController, jobPreferences: JobPreferences | null): string {
  // showLocation makes the same comparison. The two must stay in step, or the bar would show one
  // kind of place while a tap edits the other.
  const remote = jobPreferences?.workArrangement?.id === '3';
  const text = remote ? filterController.showRemoteCountryValueList() : filterController.showLocationOrRegionValueList();
  return text === null || text === '' ? KV.current.all : text;
}

/**
 * The place text is read from the controller at each render and showLocation writes the choice
 * back there, so the bar keeps no copy of the place.
 */
export function JobsHomeFilter({ tabController, filterController, initType, jobPreferences }: JobsHomeFilterProps): ReactElement {
  const context = useBuildContext();
  // Renders the bar again when the controller notifies, which is how a change made elsewhere
  // reaches the place text.
  useNotifier(filterController);
  // Updated only through the callback given to the filter sheet, so it follows confirmed or reset
  // choices and not the taps made while the sheet is open.
  const [filterCount, setFilterCount] = useState(0);

  // The hooks above have to stay ahead of this return: React needs the same hooks in the same
  // order even if initType changes between renders.
  if (initType === JobPreferenceType.personalized) {
    return (
      <div className="kv-jobshome-home-filter" data-testid="home-filter">
        <TabBarCustom controller={tabController} indicator={INDICATOR_GRADIENT} tabs={[<TabItemCustom key="foryou" text={KV.current.foryou} />]} tabAlignment="start" />
      </div>
    );
  }

  // Opens the chooser that fits the work arrangement, with the present choice already ticked, and
  // stores the answer in the controller.
  const showLocation = async () => {
    if (jobPreferences?.workArrangement?.id === '3') {
      const countries = await HomePlaceChoosers.chooseContinentCountry(
        context,
        filterController.filterRemoteCountryList.map((c) => c.id),
      );
      // An empty array is truthy, so confirming no countries clears the filter, while null from a
      // dismissed sheet leaves it alone.
      if (countries) filterController.filterRemoteCountryList = countries;
      return;
    }
    // Until the place has been changed, the cities of the job preference are ticked. After that
    // the filter's own list counts even when it is empty, so cleared cities do not come back from
    // the preference.
    const cities = filterController.isLocationChanged ? filterController.filterLocationList : filterController.prefLocationList;
    const choice = await HomePlaceChoosers.chooseCitiesWithRegion(context, {
      regionIds: filterController.showRegionList.map((r) => r.id),
      cityIds: cities.map((c) => c.id),
    });
    // A dismissed chooser must stop here, before either list is overwritten.
    if (!choice) return;
    // Regions and cities are replaced as a pair, so neither keeps entries from an earlier choice.
    filterController.filterRegionList = choice.regions;
    filterController.filterLocationList = choice.cities;
  };

  // The place area and the filter button work apart from each other: a place choice goes straight
  // into the controller, while the filter sheet reports back through the count.
  return (
    <div className="kv-jobshome-home-filter" data-testid="home-filter">
      <div className="kv-jobshome-home-filter__tabs">
        <TabBarCustomNew
          controller={tabController}
          selectedStyle={ThemeStyle.current.f14MediumDark}
          unselectedStyle={ThemeStyle.current.f14NormalGrey}
          tabs={[
            <TabItemCustomNew key="foryou" text={KV.current.foryou} dotOffset={{ x: 0, y: 0 }} />,
            <TabItemCustomNew key="latest" text={KV.current.latest} dotOffset={{ x: 0, y: 0 }} />,
          ]}
        />
      </div>
      <div className="kv-jobshome-home-filter__place" role="button" data-testid="home-filter-place" onClick={() => void showLocation()}>
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden>
          <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="#3b3c3c" />
        </svg>
        <span className="kv-jobshome-home-filter__place-text">{homeLocationText(filterController, jobPreferences)}</span>
      </div>
      <div data-testid="home-filter-button">
        <ButtonBarFilter
          count={filterCount}
          padding={{ start: 16, end: 16 }}
          onTap={() => void homeDialogs.open((m) => m.showChooseJobFiltersDialog(context, filterController, () => setFilterCount(filterController.getFocusedChildCount())))}
        />
      </div>
    </div>
  );
}
