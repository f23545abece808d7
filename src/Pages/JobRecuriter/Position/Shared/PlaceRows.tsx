/*
 * Small stateless pieces for lists of places: a tappable row, a loading mark, two icons and the
 * test for whether two places are the same. The row does not work out for itself whether it is
 * picked; its caller passes that in.
 */
import type { ReactElement } from 'react';
import type { LocationResult } from '@/Manager/LocationRecords';
import '@/Pages/Common/Address/AddressPages.css';

/**
 * `picked` drives the highlight, the pressed state and the tick together. Name and address each
 * take their text direction from their own content.
 */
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
  // Compares name and address, not object identity or coordinates, so a place from a fresh search
  // still matches. Without a first place the answer is false.
  return !!a && a.name === b.name && a.address === b.address;
}

export function InfoIcon(): ReactElement {
  return (
    <svg className="kv-addr__icon" width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M8 7v4.5M8 4.6v.1" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function SearchIcon(): ReactElement {
  return (
    <svg className="kv-addr__icon" width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <circle cx="7" cy="7" r="5" fill="none" stroke="#9EA2A8" strokeWidth="1.6" />
      <path d="M11 11l3.5 3.5" stroke="#9EA2A8" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
