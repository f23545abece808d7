// How the home filter bar asks for places. The location choosers plug their own sheets in here; until then a
// plain sheet over the selected site's regions and cities (and the world's countries for remote work) serves.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { Countries, Locations, RegionLists } from '@/Pages/Common/Models/AppConfigPlaceTrees';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './ChooseJobFiltersDialog.css';

/**
 * As PlacesSheet fills it, the region of each chosen city is in regions as well, so an entry there
 * does not by itself mean that the whole region was ticked.
 */
export interface PlaceChoice {
  regions: RegionLists[];
  cities: Locations[];
}

/**
 * For both methods null means "leave things as they are", while an empty result is a real choice
 * of nothing. Callers must keep the two apart.
 */
export interface HomePlaceChooserSet {
  /** Resolves with the chosen regions and cities, or null when the sheet closed without a choice. */
  chooseCitiesWithRegion(context: BuildContext, ticked: { regionIds: string[]; cityIds: string[] }): Promise<PlaceChoice | null>;
  /** Resolves with the chosen countries (several allowed), or null. */
  chooseContinentCountry(context: BuildContext, tickedIds: string[]): Promise<Countries[] | null>;
}

/**
 * Finds the selected site in the country list by id and takes its regions from there. With no site
 * selected, or none that matches, the result is an empty list and the sheet shows only its confirm
 * button.
 */
function siteRegions(): RegionLists[] {
  const site = AppConfigManager.getAppCountrySelected();
  return AppConfigManager.getCountryLists().find((c) => c.id === site?.id)?.regionLists ?? [];
}

/**
 * Keeps two separate sets of ids, one for regions and one for cities. Ticking a city does not
 * light up its region while the sheet is open; the two are brought together in done.
 */
function PlacesSheet({ ticked }: { ticked: { regionIds: string[]; cityIds: string[] } }): ReactElement {
  const context = useBuildContext();
  const all = siteRegions();
  // A region is ticked as a whole only when none of its cities is ticked.
  const [regions, setRegions] = useState(
    () => new Set(ticked.regionIds.filter((id) => !all.find((r) => r.id === id)?.locationLists.some((c) => ticked.cityIds.includes(c.id)))),
  );
  // With region A and its city a1 both passed in, the sheet opens with a1 ticked and A not. That
  // undoes the region which done added for the city, so a reopened sheet looks as it was left.
  const [cities, setCities] = useState(() => new Set(ticked.cityIds));
  // Works on a copy because React compares state by reference: changing the set in place and
  // setting it again would not cause a render.
  const toggle = (set: Set<string>, id: string, apply: (s: Set<string>) => void) => {
    const next = new Set(set);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    apply(next);
  };
  const done = () => {
    // A region goes out when it is ticked itself or when one of its cities is: with only a1 ticked
    // the result is region A and city a1.
    const chosenRegions = all.filter((r) => regions.has(r.id) || r.locationLists.some((c) => cities.has(c.id)));
    // Both lists are built by walking the site's tree, so they come out in its order and not in
    // the order of the taps, and ids unknown to this site drop out.
    const chosenCities = all.flatMap((r) => r.locationLists.filter((c) => cities.has(c.id)));
    // The popped object becomes the result that chooseCitiesWithRegion awaits; satisfies makes the
    // compiler check its shape here, where it is built.
    NavigatorFix.pop(context, { regions: chosenRegions, cities: chosenCities } satisfies PlaceChoice);
  };
  return (
    <DialogDraggableView>
      <div className="kv-filter-sheet" data-testid="places-sheet">
        <div className="kv-filter-options">
          {all.map((r) => (
            <div key={r.id} className="kv-filter-sub">
              <div className="kv-filter-chips">
                <button type="button" className="kv-filter-chip" data-selected={regions.has(r.id)} data-testid={`place-region-${r.id}`} onClick={() => toggle(regions, r.id, setRegions)}>
                  {r.displayName}
                </button>
              </div>
              <div className="kv-filter-chips">
                {r.locationLists.map((c) => (
                  <button key={c.id} type="button" className="kv-filter-chip" data-selected={cities.has(c.id)} data-testid={`place-city-${c.id}`} onClick={() => toggle(cities, c.id, setCities)}>
                    {c.value}
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
        <div className="kv-filter-buttons">
          <button type="button" className="kv-filter-confirm" data-testid="places-confirm" onClick={done}>
            {KV.current.confirm}
          </button>
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Same pattern with a single set of ids. Confirm filters the full list, so the result holds whole
 * country records in list order, and ticked ids missing from the list are left out.
 */
function CountriesSheet({ tickedIds }: { tickedIds: string[] }): ReactElement {
  const context = useBuildContext();
  const [ids, setIds] = useState(() => new Set(tickedIds));
  const countries = AppConfigManager.getWorldRegionLists().flatMap((w) => w.countries);
  return (
    <DialogDraggableView>
      <div className="kv-filter-sheet" data-testid="countries-sheet">
        <div className="kv-filter-options">
          <div className="kv-filter-chips">
            {countries.map((c) => (
              <button
                key={c.id}
                type="button"
                className="kv-filter-chip"
                data-selected={ids.has(c.id)}
                onClick={() => {
                  // A fresh set for the same reason as in PlacesSheet: React skips the render when
                  // it is given the same object.
                  const next = new Set(ids);
                  if (next.has(c.id)) next.delete(c.id);
                  else next.add(c.id);
                  setIds(next);
                }}
              >
                {c.value}
              </button>
            ))}
          </div>
        </div>
        <div className="kv-filter-buttons">
          <button type="button" className="kv-filter-confirm" onClick={() => NavigatorFix.pop(context, countries.filter((c) => ids.has(c.id)))}>
            {KV.current.confirm}
          </button>
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * Each method opens its sheet and waits for the value it pops. A sheet closed without one gives
 * undefined, which becomes null to keep the promise of the interface.
 */
export const HomePlaceChoosers: HomePlaceChooserSet = {
  async chooseCitiesWithRegion(context, ticked) {
    const result = await DialogDraggableView.showDragDialog<PlaceChoice>({ context, builder: () => <PlacesSheet ticked={ticked} /> });
    return result ?? null;
  },
  async chooseContinentCountry(context, tickedIds) {
    // Confirming with nothing ticked resolves with an empty array, which the ?? below passes on
    // unchanged.
    const result = await DialogDraggableView.showDragDialog<Countries[]>({ context, builder: () => <CountriesSheet tickedIds={tickedIds} /> });
    return result ?? null;
  },
};
