/** What a paged-list controller asks of the list view attached to it. */
export const PageListAction = {
  /** Reload everything from page 1. */
  reloadAll: 1,
  /** The data changed: rebuild from the controller's fields. */
  dataChanged: 2,
  /** Load the next page. */
  loadNextPage: 3,
} as const;

export type PageListActionCode = (typeof PageListAction)[keyof typeof PageListAction];

export type PageActionListener = (action: number) => void;

/**
 * Listeners that take one action code, called in registration order. A listener that throws is not guarded:
 * the error reaches the caller.
 */
export class PageValueChangeNotifier {
  protected pageListeners: PageActionListener[] = [];
  private _version = 0;

  /** Grows with every notification. */
  get version(): number {
    return this._version;
  }

  addListener(listener: PageActionListener): void {
    if (!this.pageListeners.includes(listener)) this.pageListeners.push(listener);
  }

  removeListener(listener: PageActionListener): void {
    const index = this.pageListeners.indexOf(listener);
    if (index >= 0) this.pageListeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.pageListeners.length > 0;
  }

  notifyListeners(action: number): void {
    this._version++;
    for (const listener of [...this.pageListeners]) listener(action);
  }
}
