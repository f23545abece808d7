import type { ReactElement } from 'react';
import type { LocationResult } from '@/Manager/LocationRecords';
import './AddressPages.css';

export function PlaceRow({ place, picked, onTap }: { place: LocationResult; picked: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={`kv-addr__place${picked ? ' kv-addr__place--on' : ''}`} onClick={onTap} data-testid="place-row" aria-pressed={picked}>
      <span className="kv-addr__texts">
        <span className="kv-addr__place-name" dir="auto">{place.name}</span>
        <span className="kv-addr__place-address" dir="auto">{place.address}</span>
      </span>
      {picked && <span className="kv-addr__tick" aria-hidden>✓</span>}
    </button>
  );
}

export function Loading(): ReactElement {
  return (
    <div className="kv-addr__loading" data-testid="place-loading">
      <span className="kv-addr__spinner" aria-hidden />
    </div>
  );
}

export function samePlace(a: LocationResult | null, b: LocationResult): boolean {
  return !!a && a.name === b.name && a.address === b.address;
}
