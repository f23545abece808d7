import { AsyncLock } from './AsyncLock';
import { PageListAction, PageValueChangeNotifier } from './Notifier/PageValueChangeNotifier';
import { runLoader, type GroupPageLoader, type LoadRefusal } from './PageLoader';
import { RefreshController } from './RefreshController';

export interface SliverGroupPageListControllerOptions<T> {
  onCacheProvide?: () => T[] | null | undefined;
  onCacheSave?: (firstPage: T[]) => void;
}

/** One row of a grouped list: a group's head, or an item of a group. */
export type GroupRow = { kind: 'head'; group: number } | { kind: 'item'; group: number; index: number };

/**
 * A paged list made of consecutive groups: it pages through group 0 until that group is exhausted, then starts
 * group 1 at page 1, and so on. Same locks, stale-result rule and cache callbacks as the plain paged list.
 */
export class SliverGroupPageListController<T> extends PageValueChangeNotifier {
  /** The type name route arguments know it by, also in minified builds. */
  static readonly liveTypeName = 'SliverGroupPageListController';
  readonly groupCount: number;
  onGroupPageLoad?: (group: number, page: number, pageSize: number) => void;
  onCacheProvide?: () => T[] | null | undefined;
  onCacheSave?: (firstPage: T[]) => void;
  readonly _refreshController = new RefreshController();
  groupDataList: T[][];
  groupIndex = 0;
  pageIndexList: number[] = [1];
  /** Total pages per group, written by the loader; -1 stands for no total. */
  totalPageMap = new Map<number, number>();
  isNoMore = false;
  /** The last reload failed and nothing is listed. */
  firstLoadFailed = false;
  /** The failed outcome of that reload, when its loader answered one: it decides what the failed view says. */
  firstLoadFailure: LoadRefusal | null = null;
  readonly _loadLock = new AsyncLock();
  readonly _dataLock = new AsyncLock();
  /** The grouped list always loads first through the header's animated refresh. */
  readonly animateFirstTime = true;

  constructor(
    groupCount: number,
    onGroupPageLoad?: (group: number, page: number, pageSize: number) => void,
    { onCacheProvide, onCacheSave }: SliverGroupPageListControllerOptions<T> = {},
  ) {
    super();
    this.groupCount = Math.max(1, Math.floor(groupCount));
    this.onGroupPageLoad = onGroupPageLoad;
    this.onCacheProvide = onCacheProvide;
    this.onCacheSave = onCacheSave;
    let cached: T[] | null | undefined = null;
    try {
      cached = onCacheProvide?.();
    } catch {
      cached = null;
    }
    this.groupDataList = [Array.isArray(cached) ? [...cached] : []];
  }

  get refreshController(): RefreshController {
    return this._refreshController;
  }

  /** The current group's list (the last one started). */
  get currentGroupList(): T[] {
    return this.groupDataList[this.groupDataList.length - 1];
  }

  get itemCount(): number {
    return this.groupDataList.reduce((n, g) => n + g.length, 0);
  }

  reloadData(): void {
    if (this._refreshController.isRefreshIdle && this._refreshController.callRefresh()) return;
    this.notifyListeners(PageListAction.reloadAll);
  }

  loadNextItems(): void {
    this.notifyListeners(PageListAction.loadNextPage);
  }

  removeData(item: T): Promise<void> {
    return this._dataLock.run(() => {
      for (const group of this.groupDataList) {
        const index = group.indexOf(item);
        if (index >= 0) group.splice(index, 1);
      }
      this.notifyListeners(PageListAction.dataChanged);
    });
  }

  /** Attaching a view never loads: the header's first refresh does. */
  checkNeedLoadData(): void {}

  _reInit(): void {
    this.groupIndex = 0;
    this.pageIndexList = [1];
    this.groupDataList = [[]];
  }

  _reloadAllData(pageLoader: GroupPageLoader<T>, pageSize: number, checkPageSize: boolean): Promise<void> {
    return this._loadLock.run(async () => {
      this._refreshController.hideFooter();
      const { items, failed, failure } = await runLoader(() => pageLoader(0, 1, pageSize));
      await this._dataLock.run(() => {
        if (failed) {
          this.isNoMore = true;
          // Nothing to show and no answer: the view offers a retry instead of an empty list.
          if (this.itemCount === 0) {
            this.firstLoadFailed = true;
            this.firstLoadFailure = failure;
            this.notifyListeners(PageListAction.dataChanged);
          }
          return;
        }
        this.firstLoadFailed = false;
        this.firstLoadFailure = null;
        this._reInit();
        this.isNoMore = false;
        this._loadNextCallback(0, this.currentGroupList, items, pageSize, checkPageSize);
      });
    });
  }

  _loadNextItems(
    group: number,
    listAtRequest: T[],
    pageLoader: GroupPageLoader<T>,
    pageSize: number,
    checkPageSize: boolean,
  ): Promise<void> {
    return this._loadLock.run(async () => {
      if (this.isNoMore) {
        await this._dataLock.run(() => this._loadNextCallback(group, listAtRequest, [], pageSize, checkPageSize));
        return;
      }
      // Asks for the group current when the lock is taken; a list replaced meanwhile drops the answer.
      const current = this.groupIndex;
      const page = this.pageIndexList[this.pageIndexList.length - 1];
      const { items } = await runLoader(() => pageLoader(current, page, pageSize));
      await this._dataLock.run(() => this._loadNextCallback(current, listAtRequest, items, pageSize, checkPageSize));
    });
  }

  /** Whether the group has no page after the one just answered; `nextPage` is the page it would ask for next. */
  protected _groupExhausted(
    result: T[],
    pageSize: number,
    checkPageSize: boolean,
    total: number | undefined,
    nextPage: number,
  ): boolean {
    return (checkPageSize && result.length !== pageSize) || (total !== undefined && total !== -1 && total < nextPage);
  }

  _loadNextCallback(group: number, listAtRequest: T[], result: T[], pageSize: number, checkPageSize: boolean): void {
    if (listAtRequest !== this.currentGroupList) return;
    const last = this.pageIndexList.length - 1;
    if (group === 0 && this.pageIndexList[last] === 1 && this.onCacheSave) {
      try {
        this.onCacheSave(result);
      } catch {
        // the cache is a convenience
      }
    }
    for (const item of result) listAtRequest.push(item);
    this.pageIndexList[last] += 1;
    const total = this.totalPageMap.get(group);
    const exhausted = this._groupExhausted(result, pageSize, checkPageSize, total, this.pageIndexList[last]);
    const appliedPage = this.pageIndexList[last] - 1;
    if (exhausted && this.groupIndex + 1 < this.groupCount) {
      this.groupIndex += 1;
      this.pageIndexList.push(1);
      this.groupDataList.push([]);
      this._refreshController.showFooter();
      this.notifyListeners(PageListAction.loadNextPage);
    } else if (exhausted) {
      this.isNoMore = true;
      this._refreshController.showFooter();
      this._refreshController.loadNoData();
    } else {
      this._refreshController.showFooter();
    }
    this.notifyListeners(PageListAction.dataChanged);
    if (this.onGroupPageLoad) {
      try {
        this.onGroupPageLoad(group, appliedPage, pageSize);
      } catch {
        // a page's follow-up must not stop the list
      }
    }
  }

  /** Rows: each started group's head and items; the last group's head is left out while it is empty. */
  get rowCount(): number {
    let rows = 0;
    for (const g of this.groupDataList) rows += g.length + 1;
    if (this.currentGroupList.length === 0) rows -= 1;
    return rows;
  }

  rowAt(r: number): GroupRow {
    let n = r + 1;
    for (let group = 0; group < this.groupDataList.length; group++) {
      const size = this.groupDataList[group].length + 1;
      if (n - size <= 0) return n - 1 === 0 ? { kind: 'head', group } : { kind: 'item', group, index: n - 2 };
      n -= size;
    }
    return { kind: 'head', group: this.groupDataList.length - 1 };
  }
}

export interface GroupPageListViewConfig<T> {
  pageLoader: GroupPageLoader<T>;
  pageSize: number;
  checkPageSize: boolean;
}

/** The listener an attached grouped list registers. */
export function groupPageListViewListener<T>(
  controller: SliverGroupPageListController<T>,
  config: () => GroupPageListViewConfig<T>,
  rebuild: () => void,
): (action: number) => void {
  return (action) => {
    const c = config();
    if (action === PageListAction.reloadAll) {
      controller._reloadAllData(c.pageLoader, c.pageSize, c.checkPageSize).catch(() => {});
    } else if (action === PageListAction.dataChanged) {
      rebuild();
    } else if (action === PageListAction.loadNextPage) {
      controller
        ._loadNextItems(controller.groupIndex, controller.currentGroupList, c.pageLoader, c.pageSize, c.checkPageSize)
        .catch(() => {});
    }
  };
}
