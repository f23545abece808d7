// The place searches of the location pages: where they start, and one search at a time in the order asked.
import { GeoLocation, type LocationResult } from '@/Manager/LocationRecords';
import { LocationManager } from '@/Manager/LocationManager';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';

/** The location and country names of an address, which the start and text searches add. */
export function regionText(address: CompanyAddressModel): string {
  return address.getAddressTotal({ addAddress: false });
}

/**
 * The start point: in work mode the first place found for the address's region; otherwise (or when nothing is
 * found) the device's last known position.
 */
export async function startPoint(address: CompanyAddressModel, home: boolean): Promise<GeoLocation | null> {
  if (!home) {
    const text = regionText(address);
    if (text !== '') {
      const found = await LocationManager.searchByText(text).catch(() => [] as LocationResult[]);
      if (found.length > 0) return found[0].location;
    }
  }
  const known = await LocationManager.getCurrentLocationQuickly().catch(() => null);
  return known ? new GeoLocation(known.lat, known.lng) : null;
}

/**
 * Hands the start point to `onPoint` while the page is alive; without a position yet it tries again shortly.
 * The answer stops the retries.
 */
export function whenStartPoint(address: CompanyAddressModel, home: boolean, alive: { readonly current: boolean }, onPoint: (point: GeoLocation) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () =>
    void startPoint(address, home).then((point) => {
      if (!alive.current) return;
      if (!point) return void (timer = setTimeout(start, 2000));
      onPoint(point);
    });
  start();
  return () => clearTimeout(timer);
}

/** Runs searches one at a time; only the answer of the latest search started is handed on. */
export class SearchQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private latest = 0;

  run<T>(search: () => Promise<T>, apply: (answer: T) => void): void {
    const ticket = ++this.latest;
    this.tail = this.tail.then(async () => {
      let answer: T;
      try {
        answer = await search();
      } catch {
        return;
      }
      if (ticket === this.latest) apply(answer);
    });
  }
}

/** The query of a text search: the trimmed text, in work mode followed by the address's region. */
export function textQuery(text: string, address: CompanyAddressModel, home: boolean): string {
  const trimmed = text.trim();
  if (home || address.location === '') return trimmed;
  const region = regionText(address);
  return region === '' ? trimmed : `${trimmed} ${region}`;
}
