import { noErrorTexts } from './ApiErrorTextsStandIn';

/** The downloaded error texts, keyed by the service's error code in decimal. */
export interface ApiErrorTextLookup {
  getTextWithNull(key: string): string | null | undefined;
}

let lookup: ApiErrorTextLookup = noErrorTexts;

/** The downloaded-text store plugs itself in here once it exists. */
export function setApiErrorTexts(source: ApiErrorTextLookup): void {
  lookup = source;
}

/** The downloaded text for a code, or the code itself when none was downloaded. */
export function apiErrorText(code: number): string {
  const key = String(code);
  try {
    const text = lookup.getTextWithNull(key);
    return text === null || text === undefined ? key : String(text);
  } catch {
    return key;
  }
}
