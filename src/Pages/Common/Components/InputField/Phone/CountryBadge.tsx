import type { ReactElement } from 'react';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import './Phone.css';

/** The site's mark before its code: its key in a small flag-sized tile (grey while nothing is chosen). */
export function CountryBadge({ country }: { country: CountryLists | null }): ReactElement {
  return (
    <span className={country ? 'kv-phone-country-badge' : 'kv-phone-country-badge kv-phone-country-badge-none'} aria-hidden="true">
      {country ? country.key.toUpperCase() : ''}
    </span>
  );
}
