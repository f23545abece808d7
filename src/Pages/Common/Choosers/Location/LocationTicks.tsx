import type { ReactElement } from 'react';
import './LocationChoosers.css';

// The ticks of the location choosers' rows.

/** The tick of a city row in the indexed list, 18 by 18. */
export function CityTick({ on }: { on: boolean }): ReactElement {
  return <img src={on ? 'assets/logo_city_checked.png' : 'assets/logo_city_uncheck.png'} width={18} height={18} alt="" className="kv-loc-tick-picture" data-testid="city-tick" data-checked={on} />;
}

/** The tick at the end of a region row when the site lists regions only, 24 by 24. */
export function RegionTick({ on }: { on: boolean }): ReactElement {
  return <img src={on ? 'assets/icon_selected.png' : 'assets/icon_unselect.png'} width={24} height={24} alt="" className="kv-loc-tick-picture" data-testid="region-tick" data-checked={on} />;
}
