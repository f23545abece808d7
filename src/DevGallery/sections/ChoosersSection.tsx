/*
 * Runs the app's location and nationality choosers with typed-in selections and prints the values
 * they return. Most buttons first await prepare, which makes the chosen site current and sets the
 * device city, and only then load the launcher and open a chooser. The continent and nationality
 * buttons skip that step and work on whatever configuration is already active. The text fields are
 * shared: each button reads the ids it needs from them, and all results go to the same output,
 * replacing the previous one.
 */
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { LocationManager } from '@/Manager/LocationManager';
import type { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { GallerySection } from '../ComponentGallery';

const field = { display: 'block', width: '100%', boxSizing: 'border-box', padding: 6, margin: '4px 0 10px' } as const;
/**
 * Turns the comma-separated field into ids, dropping blanks: "12, ,15" gives 12 and 15. An empty
 * field gives an empty array, so taking the first element yields undefined, which the callers turn
 * into null.
 */
const ids = (text: string) => text.split(',').map((s) => s.trim()).filter(Boolean);
/**
 * Prints the id of a region, and for a location its value too when it has one, such as "7=Cebu"; a
 * location with an empty value shows its id alone.
 */
const describe = (regions: RegionLists[], locations: Locations[]) =>
  `regions: [${regions.map((r) => r.id).join(', ')}] locations: [${locations.map((l) => `${l.id}${l.value ? `=${l.value}` : ''}`).join(', ')}]`;

/** Opens each location chooser on a chosen site with a prior selection, and prints what it hands back. */
function ChoosersGallery(): ReactElement {
  const context = useBuildContext();
  // Starts on the site the app already uses, with ph as the fallback. Changing the select does not
  // switch the app; that waits for prepare.
  const [site, setSite] = useState(() => AppConfigManager.getAppCountrySelected()?.key ?? 'ph');
  const [locations, setLocations] = useState('');
  const [regions, setRegions] = useState('');
  // Seeded from the manager, so opening a chooser without touching the field writes the same city
  // back, apart from surrounding spaces.
  const [city, setCity] = useState(LocationManager.currentCityName ?? '');
  const [result, setResult] = useState('—');

  // Applies the form to the app's global managers and tells the caller whether to go on. On false
  // the reason is already in the result box and the device city has not been touched. The switch
  // of site is not undone when a chooser closes, so it also affects the buttons that skip this
  // step.
  const prepare = async () => {
    const entry = AppConfigManager.getCountryLists().find((c) => c.key === site);
    // Reached when the selected key has no entry in the loaded country list.
    if (!entry) {
      setResult(`no site "${site}" in the configuration`);
      return false;
    }
    // Chosen as the site choice does: with the site's own configuration fetched and stored. Selecting the entry
    // alone left the app without a configuration for it, and with that the list of sites to choose from.
    if (!(await AppConfigManager.chooseCountrySite(entry))) {
      setResult(`the configuration of site "${site}" did not load`);
      return false;
    }
    // Stands for the reverse geocoding of the device's position, which the browser cannot do.
    LocationManager.currentCityName = city.trim() === '' ? null : city.trim();
    // Reached only once the site's configuration is in place, so callers may read site-dependent
    // values from AppConfigManager after a true.
    return true;
  };
  // Imports the launcher on demand, so the choosers are not loaded with the gallery page. The
  // module is cached after the first import, so later taps resolve quickly.
  const launcher = () => import('@/Pages/Common/Choosers/Location/LocationChooserLauncher').then((m) => m.LocationChooserLauncher);

  return (
    <div style={{ padding: 16, overflowY: 'auto', height: '100%', boxSizing: 'border-box', font: '14px sans-serif' }}>
      <label>
        Site
        <select data-testid="choosers-site" value={site} onChange={(e) => setSite(e.target.value)} style={field}>
          {['ph', 'sg', 'jp', 'id', 'none'].map((k) => (
            <option key={k} value={k}>
              {k}
            </option>
          ))}
        </select>
      </label>
      <label>
        Selected location ids (comma-separated)
        <input data-testid="choosers-locations" value={locations} onChange={(e) => setLocations(e.target.value)} style={field} />
      </label>
      <label>
        Selected region ids
        <input data-testid="choosers-regions" value={regions} onChange={(e) => setRegions(e.target.value)} style={field} />
      </label>
      <label>
        Device city (as reverse geocoding would name it)
        <input data-testid="choosers-city" value={city} onChange={(e) => setCity(e.target.value)} style={field} />
      </label>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <button
          type="button"
          data-testid="open-cities-or-regions"
          onClick={async () => {
            // Preparation must finish before the chooser opens, or it would start on the previous
            // site's lists.
            if (!(await prepare())) return;
            (await launcher()).chooseCitiesOrRegions(context, {
              selectedLocationIds: ids(locations),
              onConfirm: (r, l) => setResult(`cities or regions → ${describe(r, l)}`),
            });
          }}
        >
          Several cities or regions (job preference)
        </button>
        <button
          type="button"
          data-testid="open-cities-with-region"
          onClick={async () => {
            if (!(await prepare())) return;
            (await launcher()).chooseCitiesWithRegion(context, {
              selectedLocationIds: ids(locations),
              selectedRegionIds: ids(regions),
              // Receives arrays of regions and locations, both printed by describe; an empty array
              // shows as empty brackets.
              onConfirm: (r, l) => setResult(`filter → ${describe(r, l)}`),
            });
          }}
        >
          Region and city filter (job search)
        </button>
        <button
          type="button"
          data-testid="open-city-with-region"
          onClick={async () => {
            if (!(await prepare())) return;
            // The selected id has three cases. The first typed id wins; with no id typed, an empty
            // string is passed if the region field reads exactly "all"; otherwise null means no
            // prior selection. So "12, 15" passes 12, and blank with "all" passes the empty
            // string. Whether all regions are shown is read here, after prepare, so it reflects
            // the chosen site.
            (await launcher()).chooseCityWithRegion(context, {
              selectedLocationId: ids(locations)[0] ?? (locations.trim() === '' && regions === 'all' ? '' : null),
              showAllRegions: AppConfigManager.isAllRegionsShow(),
              // An empty city id is printed as "(all)", which keeps a whole-region choice
              // distinguishable from a city in the output.
              onChoose: (c, r, l) => setResult(`city with region → site: ${c?.key ?? '-'} region: ${r?.id ?? '-'} city: ${l.id || '(all)'}=${l.value}`),
            });
          }}
        >
          One city under its region (work address)
        </button>
        <button
          type="button"
          data-testid="open-city-aggregate"
          onClick={async () => {
            if (!(await prepare())) return;
            // Takes one location and one region, so just the first id of each field counts and the
            // rest are ignored.
            (await launcher()).chooseCityAggregate(context, {
              selectedLocationId: ids(locations)[0] ?? null,
              selectedRegionId: ids(regions)[0] ?? null,
              // Region and city may each be missing in the answer, and a missing one prints as a
              // dash.
              onChoose: (r, l) => setResult(`aggregate → region: ${r?.id ?? '-'} city: ${l ? `${l.id}=${l.value}` : '-'}`),
            });
          }}
        >
          One city or region by initials (registration)
        </button>
        <button
          type="button"
          data-testid="open-city-two-columns"
          onClick={async () => {
            if (!(await prepare())) return;
            const id = ids(locations)[0];
            // This chooser wants the location object and not its id, so the id is looked up
            // through all regions of the selected site. The lookup has to follow prepare, as an id
            // from another site would otherwise be searched in the wrong lists. An unknown id
            // gives null, the same as an empty field.
            const initial = id ? (AppConfigManager.getAppCountrySelected()?.regionLists.flatMap((r) => r.locationLists).find((l) => l.id === id) ?? null) : null;
            (await launcher()).chooseCity(context, {
              initialLocation: initial,
              onChoose: (c, l) => setResult(`home city → site: ${c?.key ?? '-'} city: ${l.id}=${l.value}`),
            });
          }}
        >
          Home city in two columns (personal information)
        </button>
        <button
          type="button"
          data-testid="open-continent-country"
          onClick={async () => {
            // No prepare here, so the site and city fields have no effect. The location field is
            // read as country ids instead.
            (await launcher()).chooseContinentCountry(context, {
              selectedIds: ids(locations),
              onConfirm: (countries) => setResult(`countries → [${countries.map((c) => `${c.id || '(any)'}=${c.value}`).join(', ')}]`),
            });
          }}
        >
          Countries by continent (remote work filter)
        </button>
        <button
          type="button"
          data-testid="open-city-or-region"
          onClick={async () => {
            if (!(await prepare())) return;
            (await launcher()).chooseCityOrRegion(context, {
              selectedLocationId: ids(locations)[0] ?? null,
              selectedRegionId: ids(regions)[0] ?? null,
              showOtherCountries: true,
              // The answer can name a site, a region or a city, so each part is printed separately
              // with a dash where it is absent.
              onChoose: (c, r, l) => setResult(`place → site: ${c?.key ?? '-'} region: ${r?.id ?? '-'} city: ${l ? `${l.id}=${l.value}` : '-'}`),
            });
          }}
        >
          One place: site, region or city (job preference)
        </button>
        <button
          type="button"
          data-testid="open-nationality"
          onClick={async () => {
            // The location field is read as a nationality key here, and only its first entry is
            // used. The key is searched across all groups, with null for no match.
            const key = ids(locations)[0];
            const current = key ? (AppConfigManager.getNationalityLists().flatMap((g) => g.nationalities).find((n) => n.key === key) ?? null) : null;
            (await launcher()).chooseNationality(context, {
              current,
              // Prints the id of the choice, whereas the preselection above is matched by key, so
              // the printed value is not necessarily what to type into the field.
              onSelected: (n) => setResult(`nationality → ${n.id}=${n.value}`),
            });
          }}
        >
          Nationality (personal information)
        </button>
      </div>
      <pre data-testid="choosers-result" style={{ whiteSpace: 'pre-wrap', background: '#121212', color: '#c3c7cb', padding: 8, marginTop: 12 }}>
        {result}
      </pre>
    </div>
  );
}

const section: GallerySection = { id: 'choosers', title: 'Location choosers', Component: ChoosersGallery };
export default section;
