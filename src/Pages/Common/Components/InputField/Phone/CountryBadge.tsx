import { useState, type ReactElement } from 'react';
import { countryImageOf } from '@/Manager/AppConfigImages';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import './Phone.css';

/**
 * The site's flag before its code, 24 by 16; a site without a flag picture (or one that fails to load) shows its key
 * in a tile of that size, and the tile is grey while nothing is chosen.
 */
export function CountryBadge({ country }: { country: CountryLists | null }): ReactElement {
  const picture = country ? countryImageOf(country.key) : '';
  const [failed, setFailed] = useState('');
  if (picture !== '' && failed !== picture)
    return <img className="kv-phone-country-badge kv-phone-country-flag" src={picture} width={24} height={16} alt="" aria-hidden="true" onError={() => setFailed(picture)} />;
  return (
    <span className={country ? 'kv-phone-country-badge' : 'kv-phone-country-badge kv-phone-country-badge-none'} aria-hidden="true">
      {country ? country.key.toUpperCase() : ''}
    </span>
  );
}
