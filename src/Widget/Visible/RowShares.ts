// How much of a list's row is on screen, told by the list that places its rows. An intersection observer computes
// every row it watches in every frame of a scroll; a list that knows where its rows are and where it stands works
// it out from that, and only tells a row when its share crosses what the row reports on.
import { createContext } from 'react';

export type ShareReport = (fraction: number) => void;

export interface RowShareSource {
  /**
   * Reports the share of `el` on screen (0 to 1) whenever it crosses 0 or a tenth, the first time at once; returns
   * the function that stops. Null for an element this source does not place: the caller observes it itself.
   */
  watch(el: Element, report: ShareReport): (() => void) | null;
}

/** The source of the list around a row, if the list places its rows itself. */
export const RowShareContext = createContext<RowShareSource | null>(null);

/** A row's reports change at these shares: none, up to a tenth, past a tenth (a row counts as shown past a tenth). */
export function shareStep(fraction: number): 0 | 1 | 2 {
  return fraction <= 0 ? 0 : fraction <= 0.1 ? 1 : 2;
}

/** The part of the scroller on screen: px hidden at its top and bottom, and the share of its width shown. */
export interface ScrollerOnScreen {
  topCut: number;
  bottomCut: number;
  widthShare: number;
}

/** The whole scroller on screen. */
export const WHOLE_SCROLLER: ScrollerOnScreen = { topCut: 0, bottomCut: 0, widthShare: 1 };

/**
 * The share on screen of a row placed from `start` to `end` in the scroll content, with the scroller scrolled to
 * `offset`, `height` tall and shown as `shown` says: the share of its height within the scroller's part on screen,
 * times the share of the scroller's width on screen (a row is as wide as its list).
 */
export function rowShareOnScreen(start: number, end: number, offset: number, height: number, shown: ScrollerOnScreen): number {
  const size = end - start;
  if (size <= 0 || shown.widthShare <= 0) return 0;
  const top = Math.max(start - offset, shown.topCut);
  const bottom = Math.min(end - offset, height - shown.bottomCut);
  return bottom > top ? Math.min(1, (bottom - top) / size) * shown.widthShare : 0;
}
