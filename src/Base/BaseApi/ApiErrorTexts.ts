import { Seam } from '@/Tools/Seam';
import { noErrorTexts } from './ApiErrorTextsStandIn';

/** The downloaded error texts, keyed by the service's error code in decimal. */
export interface ApiErrorTextLookup {
  getTextWithNull(key: string): string | null | undefined;
  /** The app's generic text for a failed answer whose code has no downloaded text. */
  genericText?(code: number): string;
}

/** The downloaded-text store, plugged in at start-up; no texts until then. */
export const ApiErrorTextsSeam = new Seam<ApiErrorTextLookup>('ApiErrorTexts', noErrorTexts);

/**
 * The downloaded text for a code; without one the service's own words when the refusal carried any (`own`), else
 * the app's generic text (a bare code tells a person nothing), or the code itself where no generic text is wired.
 */
export function apiErrorText(code: number, own = ''): string {
  const key = String(code);
  const lookup = ApiErrorTextsSeam.current;
  try {
    const text = lookup.getTextWithNull(key);
    if (text !== null && text !== undefined && String(text) !== '') return String(text);
  } catch {
    // an unreadable table is a missing text
  }
  if (own.trim() !== '') return own;
  try {
    return lookup.genericText?.(code) || key;
  } catch {
    return key;
  }
}
