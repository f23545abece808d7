/*
 * Sets up a generic two-column chooser with the selected site's regions on the left and their
 * cities on the right. The helpers work out where it opens and how typed text becomes a city, and
 * a pick reports the city with its country before the page closes.
 */
import { useMemo, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { CountryLists, Locations } from '@/Models/Common/AppConfigPlaceTrees';
import { locationByName, twoColumnSearch, twoColumnStart } from './SingleCityChoice';
import { TwoColumnChooser } from './TwoColumnChooser';

export interface ChooseCityProps {
  context: BuildContext;
  /**
   * The country may be null, since it comes from a lookup by the picked city's id.
   */
  onChoose: (country: CountryLists | null, location: Locations) => void;
  initialLocation?: Locations | null;
}

/** The city the seeker lives in: regions on the left, the cities of the region in focus on the right, and search. */
export function ChooseCityDialog({ context, onChoose, initialLocation }: ChooseCityProps): ReactElement {
  // The selected site only supplies the id; the region tree shown is the one getCountryById
  // returns for it.
  const country = useMemo(() => AppConfigManager.getCountryById(AppConfigManager.getAppCountrySelected()?.id), []);
  // Computed before the early return below, because React needs the same hooks to run in the same
  // order on every render, with or without a country.
  const start = useMemo(() => twoColumnStart(country, initialLocation), [country, initialLocation]);
  // Without a known site the popup is an empty card; a tap outside closes it.
  if (!country) return <div className="kv-loc-city2" data-testid="choose-city" onClick={(e) => e.stopPropagation()} />;
  // Search works by name in two steps: searchNames turns the text into matches, and itemByName
  // turns a chosen name back into a location of the same country.
  return (
    <TwoColumnChooser
      testId="choose-city"
      title={KV.current.location}
      groups={country.regionLists}
      groupId={(r) => r.id}
      groupLabel={(r) => r.displayName}
      groupHeight={55}
      itemsOf={(r) => r.locationLists}
      itemId={(l) => l.id}
      itemLabel={(l) => l.value}
      initialGroup={start.region}
      markedItem={start.location}
      searchNames={(text) => twoColumnSearch(country, text)}
      selectedName={initialLocation?.value}
      itemByName={(name) => locationByName(country, name)}
      onPick={(location) => {
        // The country is looked up from the picked city instead of reusing the one on display. The
        // city is also given to pop, so code awaiting the route can receive it as well as the
        // callback.
        onChoose(AppConfigManager.searchCountryByLocationId(location.id), location);
        NavigatorFix.pop(context, location);
      }}
    />
  );
}
