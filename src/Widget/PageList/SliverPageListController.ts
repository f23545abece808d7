import { AsyncLock } from './AsyncLock';
import { PageListAction, PageValueChangeNotifier } from './Notifier/PageValueChangeNotifier';
import { runLoader, type LoadRefusal, type PageLoader } from './PageLoader';
import { RefreshController } from './RefreshController';

export interface SliverPageListControllerOptions<T> {
  /** When true, a list with a header makes its first load through the header's animated refresh. */
  animateFirstTime?: boolean;
  controller?: RefreshController;
  /** Cached items shown from the first frame; called once, by the constructor. */
  onCacheProvide?: () => T[] | null | undefined;
  /** Receives every first page as it was answered. */
  onCacheSave?: (firstPage: T[]) => void;
  /** Called after every applied page with its number and the page size. */
  onPageLoad?: (page: number, pageSize: number) => void;
}

/**
 * The model behind a paged list: the items loaded so far, the next page to ask for, the no-more and empty-view
 * flags, and the refresh container's controller. It talks to the attached list view only through action codes.
 *
 * Two locks order the work: `_loadLock` lets one fetch run at a time, in request order; `_dataLock` orders
 * every change of `dataList`. A reload and `clearData` put a new list object in place, so a page answered for
 * the old list is recognised and dropped.
 */
export class SliverPageListController<T> extends PageValueChangeNotifier {
  onCacheProvide?: () => T[] | null | undefined;
  onCacheSave?: (firstPage: T[]) => void;
  onPageLoad?: (page: number, pageSize: number) => void;
  animateFirstTime: boolean;
  readonly _refreshController: RefreshController;
  dataList: T[];
  pageIndex: number;
  totalPage: number | null = null;
  isNoMore = false;
  isShowVoid = false;
  /** The last reload failed and nothing is listed. */
  firstLoadFailed = false;
  /** The failed outcome of that reload, when its loader answered one: it decides what the failed view says. */
  firstLoadFailure: LoadRefusal | null = null;
  readonly _loadLock = new AsyncLock();
  readonly _dataLock = new AsyncLock();
  /** Set when a first page has been applied at least once (keeps a failed first reload from wiping the cache). */
  private _firstPageApplied = false;

  constructor({ animateFirstTime = true, controller, onCacheProvide, onCacheSave, onPageLoad }: SliverPageListControllerOptions<T> = {}) {
    super();
    this.pageIndex = 0;
    this.animateFirstTime = animateFirstTime;
    this._refreshController = controller ?? new RefreshController();
    this.onCacheProvide = onCacheProvide;
    this.onCacheSave = onCacheSave;
    this.onPageLoad = onPageLoad;
    let cached: T[] | null | undefined = null;
    try {
      cached = onCacheProvide?.();
    } catch {
      cached = null;
    }
    this.dataList = Array.isArray(cached) ? [...cached] : [];
    this.pageIndex = 1;
  }

  get refreshController(): RefreshController {
    return this._refreshController;
  }

  /**
   * Reloads from page 1. Animated: the idle container reveals its header and refreshes. Otherwise, while a
   * refresh runs, or on a list without header, the attached view reloads directly (after the running load).
   */
  reloadData(animate: boolean): void {
    if (animate && this._refreshController.isRefreshIdle && this._refreshController.callRefresh()) return;
    this.notifyListeners(PageListAction.reloadAll);
  }

  loadNextItems(): void {
    this.notifyListeners(PageListAction.loadNextPage);
  }

  clearData(): Promise<void> {
    return this._dataLock.run(() => {
      this._refreshController.hideFooter();
      this.dataList = [];
      this.notifyListeners(PageListAction.dataChanged);
    });
  }

  removeItem(index: number): Promise<void> {
    return this._dataLock.run(() => {
      if (index < 0) return;
      if (index < this.dataList.length) this.dataList.splice(index, 1);
      this.isShowVoid = this.dataList.length === 0;
      this.notifyListeners(PageListAction.dataChanged);
    });
  }

  removeData(item: T): Promise<void> {
    return this._dataLock.run(() => {
      const index = this.dataList.indexOf(item);
      if (index >= 0) this.dataList.splice(index, 1);
      this.isShowVoid = this.dataList.length === 0;
      this.notifyListeners(PageListAction.dataChanged);
    });
  }

  /** Called by a view as it attaches: a list without header, or one that loads at once, loads now. */
  checkNeedLoadData(pageLoader: PageLoader<T>, pageSize: number, checkPageSize: boolean, hasHeader: boolean): void {
    if (!hasHeader || (this.pageIndex === 1 && !this.animateFirstTime)) {
      void this._reloadAllData(pageLoader, pageSize, checkPageSize, hasHeader);
    }
  }

  _reloadAllData(pageLoader: PageLoader<T>, pageSize: number, checkPageSize: boolean, hasHeader: boolean): Promise<void> {
    return this._loadLock.run(async () => {
      if (hasHeader) this._refreshController.hideFooter();
      else this._refreshController.showFooter();
      const { items, failed, failure } = await runLoader(() => pageLoader(1, pageSize));
      await this._dataLock.run(() => {
        if (failed) {
          // What was shown (cached or earlier items) stays; with nothing to show the view offers a retry.
          this.isNoMore = true;
          if (this.dataList.length === 0) {
            this.firstLoadFailed = true;
            this.firstLoadFailure = failure;
            this.notifyListeners(PageListAction.dataChanged);
          }
          return;
        }
        this.firstLoadFailed = false;
        this.firstLoadFailure = null;
        this.dataList = [];
        this.isShowVoid = false;
        this.isNoMore = false;
        this.pageIndex = 1;
        this._loadNextCallback(this.dataList, items, pageSize, checkPageSize);
      });
    });
  }

  _loadNextItems(listAtRequest: T[], pageLoader: PageLoader<T>, pageSize: number, checkPageSize: boolean): Promise<void> {
    return this._loadLock.run(async () => {
      if (this.isNoMore) {
        await this._dataLock.run(() => this._loadNextCallback(listAtRequest, [], pageSize, checkPageSize));
        return;
      }
      const { items } = await runLoader(() => pageLoader(this.pageIndex, pageSize));
      await this._dataLock.run(() => this._loadNextCallback(listAtRequest, items, pageSize, checkPageSize));
    });
  }

  /** Applies one page; only under `_dataLock`. */
  _loadNextCallback(listAtRequest: T[], result: T[], pageSize: number, checkPageSize: boolean): void {
    if (listAtRequest !== this.dataList) return;
    if (this.pageIndex === 1 && this.onCacheSave) {
      // An empty page fed in after a failed first reload is not an answer: keep the cached first page.
      if (result.length > 0 || this._firstPageApplied || !this.isNoMore) {
        this.safely(() => this.onCacheSave?.(result));
      }
    }
    if (this.pageIndex === 1 && !(result.length === 0 && this.isNoMore)) this._firstPageApplied = true;
    for (const item of result) this.dataList.push(item);
    this.pageIndex += 1;
    if (this.totalPage != null && this.totalPage < this.pageIndex) this.isNoMore = true;
    if (checkPageSize && result.length !== pageSize) this.isNoMore = true;
    this.isShowVoid = checkPageSize ? this.dataList.length === 0 : this.dataList.length === 0 && this.isNoMore;
    if (this.isShowVoid) this._refreshController.hideFooter();
    else this._refreshController.showFooter();
    if (this.isNoMore) this._refreshController.loadNoData();
    this.notifyListeners(PageListAction.dataChanged);
    if (this.onPageLoad) this.safely(() => this.onPageLoad?.(this.pageIndex - 1, pageSize));
  }

  private safely(call: () => void): void {
    try {
      call();
    } catch {
      // A page's callback must not stop the list from showing its page.
    }
  }
}

/** What a list view passes into every reload and load-next call. */
export interface PageListViewConfig<T> {
  pageLoader: PageLoader<T>;
  pageSize: number;
  checkPageSize: boolean;
  hasHeader: boolean;
}

/** The listener an attached list view registers: 1 reloads, 3 loads the next page, 2 rebuilds. */
export function pageListViewListener<T>(
  controller: SliverPageListController<T>,
  config: () => PageListViewConfig<T>,
  rebuild: () => void,
): (action: number) => void {
  return (action) => {
    const c = config();
    if (action === PageListAction.reloadAll) {
      controller._reloadAllData(c.pageLoader, c.pageSize, c.checkPageSize, c.hasHeader).catch(() => {});
    } else if (action === PageListAction.dataChanged) {
      rebuild();
    } else if (action === PageListAction.loadNextPage) {
      controller._loadNextItems(controller.dataList, c.pageLoader, c.pageSize, c.checkPageSize).catch(() => {});
    }
  };
}
