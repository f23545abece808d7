// Stand-in for the country configuration manager until it lands: the selected country site.
import type { CountrySiteLike } from '../DataModels';

export const AppConfigManager = {
  selected: null as CountrySiteLike | null,
  getAppCountrySelected(): CountrySiteLike | null {
    return AppConfigManager.selected;
  },
};
