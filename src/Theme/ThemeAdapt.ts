// Screen metrics recorded by the root on every build; sizes are logical pixels.

export interface ScreenMetrics {
  pixelRatio: number;
  width: number;
  height: number;
  /** Top safe-area inset. */
  topInset: number;
  /** Bottom safe-area inset. */
  bottomInset: number;
}

export class ThemeAdapt {
  private constructor() {}

  static pixelRatio = 1;
  static screenWidth = 0;
  static screenHeight = 0;
  static statusBarHeight = 0;
  /** The largest bottom inset reported during the run: it never shrinks. */
  static bottomBarHeight = 0;

  static get appCardTopMargin(): number {
    return ThemeAdapt.statusBarHeight + 44 + 10;
  }

  static init(metrics: ScreenMetrics): void {
    ThemeAdapt.pixelRatio = metrics.pixelRatio > 0 ? metrics.pixelRatio : 1;
    ThemeAdapt.screenWidth = metrics.width;
    ThemeAdapt.screenHeight = metrics.height;
    ThemeAdapt.statusBarHeight = metrics.topInset;
    ThemeAdapt.bottomBarHeight = Math.max(ThemeAdapt.bottomBarHeight, metrics.bottomInset);
  }

  /** n device pixels in logical pixels. */
  static dpx(n: number): number {
    return n / ThemeAdapt.pixelRatio;
  }
}

let probe: HTMLElement | null = null;

/** Reads the metrics of the browser window; insets come from the CSS safe-area environment via a hidden probe. */
export function readWindowMetrics(win: Window = window): ScreenMetrics {
  let topInset = 0;
  let bottomInset = 0;
  const doc = win.document;
  if (doc?.body && typeof win.getComputedStyle === 'function') {
    if (!probe || !probe.isConnected) {
      probe = doc.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
      doc.body.appendChild(probe);
    }
    const css = win.getComputedStyle(probe);
    topInset = parseFloat(css.paddingTop) || 0;
    bottomInset = parseFloat(css.paddingBottom) || 0;
  }
  return {
    pixelRatio: win.devicePixelRatio || 1,
    width: win.innerWidth,
    height: win.innerHeight,
    topInset,
    bottomInset,
  };
}
