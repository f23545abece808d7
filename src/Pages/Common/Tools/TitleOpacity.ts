// The fading title of the editor pages: invisible for the first 50 of scrolling, fully shown from 100 on.
import type { AlphaChangeNotifier } from '@/Base/BaseNotifier/AlphaChangeNotifier';

export function titleOpacityAt(offset: number): number {
  return Math.min(Math.max(offset - 50, 0), 50) / 50;
}

/** Tells the notifier the opacity of a scroll offset; a negative offset (overscroll) changes nothing. */
export function followScroll(notifier: AlphaChangeNotifier, offset: number): void {
  if (offset < 0) return;
  notifier.alpha = titleOpacityAt(offset);
}

/** The title colour at an opacity: near-black with alpha = opacity × 255, cut to a whole number. */
export function titleColourAt(opacity: number): string {
  return `rgba(18, 18, 18, ${Math.trunc(opacity * 255) / 255})`;
}
