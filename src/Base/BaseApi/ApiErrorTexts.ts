import { Seam } from '@/Tools/Seam';
import { noErrorTexts } from './ApiErrorTextsStandIn';

/** The downloaded error texts, keyed by the service's error code in decimal. */
export interface ApiErrorTextLookup {
  getTextWithNull(key: string): string | null | undefined;
}

/** The downloaded-text store, plugged in at start-up; no texts until then. */
export const ApiErrorTextsSeam = new Seam<ApiErrorTextLookup>('ApiErrorTexts', noErrorTexts);

/** The downloaded text for a code, or the code itself when none was downloaded. */
export function apiErrorText(code: number): string {
  const key = String(code);
  try {
    const text = ApiErrorTextsSeam.current.getTextWithNull(key);
    return text === null || text === undefined ? key : String(text);
  } catch {
    return key;
  }
}
