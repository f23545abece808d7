/**
 * The pager of a home shell: which page shows, changed only by jumps (no swiping). Listeners hear every jump,
 * also one to the page already shown, and decide themselves whether anything changed.
 */
export class HomePageController {
  private _page: number;
  private readonly _listeners: (() => void)[] = [];
  private _disposed = false;

  constructor(initialPage = 0) {
    this._page = initialPage;
  }

  /** The page shown; null once disposed. */
  get page(): number | null {
    return this._disposed ? null : this._page;
  }

  jumpToPage(index: number): void {
    if (this._disposed) return;
    this._page = index;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: () => void): void {
    if (!this._listeners.includes(listener)) this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const at = this._listeners.indexOf(listener);
    if (at >= 0) this._listeners.splice(at, 1);
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.length = 0;
  }
}

/** The tab index of a pager position: its integer part, 0 when there is none. */
export function pageIndexOf(page: number | null | undefined): number {
  if (typeof page !== 'number' || !Number.isFinite(page)) return 0;
  return Math.trunc(page);
}
