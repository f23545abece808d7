// Describes the countries a remote job is open to (whole world regions, else single countries) and splits a
// country list into whole world regions and loose countries.
import { ConfigSource } from './ConfigSource.ts';
import type { Countries, WorldRegionLists } from './AppConfigPlaceTrees.ts';
import { ModelTexts } from './ModelTexts.ts';

/** A country excepted from a remote job, as the job detail models hold it. */
export interface NotOpenCountry {
  id: string;
  value: string;
  worldRegion: string;
}

export const OpenCountryTool = {
  getOpenCountryStr(
    remote: readonly Countries[],
    notOpen: readonly NotOpenCountry[] | null,
    { separator = ', ' }: { separator?: string } = {},
  ): string {
    const regions = ConfigSource.current.getWorldRegionLists();
    if (notOpen && notOpen.length > 0) {
      const listed: Countries[] = [];
      for (const entry of notOpen) {
        const region = regions.find((r) => r.id === entry.worldRegion);
        const country = region?.countries.find((c) => c.id === entry.id);
        if (country && !listed.includes(country)) listed.push(country);
      }
      return ModelTexts.current.open_to_except + listed.map((c) => c.value).join(separator);
    }
    const remoteIds = new Set(remote.map((c) => c.id));
    const whole = regions.filter((r) => r.countries.every((c) => remoteIds.has(c.id)));
    const covered = new Set(whole.flatMap((r) => r.countries.map((c) => c.id)));
    const loose = regions
      .flatMap((r) => r.countries.filter((c) => remoteIds.has(c.id)))
      .filter((c) => !covered.has(c.id));
    return [...whole.map((r) => r.value), ...loose.map((c) => c.value)].join(', ');
  },

  /** [loose countries, whole world regions]; countries of a world region the configuration lacks are dropped. */
  getRemoteRegionList(countries: readonly Countries[]): [Countries[], WorldRegionLists[]] {
    const regions = ConfigSource.current.getWorldRegionLists();
    const groups = new Map<string, Countries[]>();
    for (const country of countries) {
      const region = regions.find((r) => r.id === country.worldRegion);
      if (!region) continue;
      const group = groups.get(region.id);
      if (group) group.push(country);
      else groups.set(region.id, [country]);
    }
    const loose: Countries[] = [];
    const whole: WorldRegionLists[] = [];
    for (const [regionId, group] of groups) {
      const region = regions.find((r) => r.id === regionId)!;
      const ids = new Set(group.map((c) => c.id));
      if (region.countries.every((c) => ids.has(c.id))) whole.push(region);
      else loose.push(...group);
    }
    return [loose, whole];
  },
};
