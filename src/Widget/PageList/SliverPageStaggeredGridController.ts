import { AsyncLock } from './AsyncLock';
import { PageListAction, PageValueChangeNotifier } from './Notifier/PageValueChangeNotifier';
import { runLoader, type LoadRefusal, type PageLoader } from './PageLoader';
import { RefreshController } from './RefreshController';

/** The grid's fixed page size; a page of any other length ends the grid. */
export const STAGGERED_PAGE_SIZE = 10;

/**
 * The paged list laid out as a two-column masonry grid: page size 10 with the size check always on, no cache
 * and no page callback, always a header and a footer.
 */
export class SliverPageStaggeredGridController<T> extends PageValueChangeNotifier {
  readonly _refreshController = new RefreshController();
  dataList: T[] = [];
  pageIndex = 1;
  totalPage: number | null = null;
  isNoMore = false;
  isShowVoid = false;
  /** The first page failed with nothing shown: the grid offers a retry instead of its empty view. */
  firstLoadFailed = false;
  /** The failed outcome of that reload, when its loader answered one: it decides what the failed view says. */
  firstLoadFailure: LoadRefusal | null = null;
  readonly _loadLock = new AsyncLock();
  readonly _dataLock = new AsyncLock();
  readonly animateFirstTime = true;

  get refreshController(): RefreshController {
    return this._refreshController;
  }

  reloadData(): void {
    if (this._refreshController.isRefreshIdle && this._refreshController.callRefresh()) return;
    this.notifyListeners(PageListAction.reloadAll);
  }

  loadNextItems(): void {
    this.notifyListeners(PageListAction.loadNextPage);
  }

  checkNeedLoadData(): void {}

  /** Starts with a first page already at hand (asked for ahead of the screen), drawn at once with no first load. */
  startWith(items: T[]): void {
    if (this.pageIndex !== 1 || this.dataList.length > 0) return;
    this._apply(this.dataList, items);
  }

  _reloadAllData(pageLoader: PageLoader<T>): Promise<void> {
    return this._loadLock.run(async () => {
      this._refreshController.hideFooter();
      const { items, failed, failure } = await runLoader(() => pageLoader(1, STAGGERED_PAGE_SIZE));
      await this._dataLock.run(() => {
        if (failed) {
          // What is shown stays; with nothing to show the grid offers a retry.
          this.isNoMore = true;
          if (this.dataList.length === 0) {
            this.firstLoadFailed = true;
            this.firstLoadFailure = failure;
            this.isShowVoid = false;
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
        this._apply(this.dataList, items);
      });
    });
  }

  _loadNextItems(listAtRequest: T[], pageLoader: PageLoader<T>): Promise<void> {
    return this._loadLock.run(async () => {
      if (this.isNoMore) {
        await this._dataLock.run(() => this._apply(listAtRequest, []));
        return;
      }
      const { items } = await runLoader(() => pageLoader(this.pageIndex, STAGGERED_PAGE_SIZE));
      await this._dataLock.run(() => this._apply(listAtRequest, items));
    });
  }

  _apply(listAtRequest: T[], result: T[]): void {
    if (listAtRequest !== this.dataList) return;
    for (const item of result) this.dataList.push(item);
    this.pageIndex += 1;
    if (this.totalPage != null && this.totalPage < this.pageIndex) this.isNoMore = true;
    if (result.length !== STAGGERED_PAGE_SIZE) this.isNoMore = true;
    this.isShowVoid = this.dataList.length === 0;
    if (this.isShowVoid) this._refreshController.hideFooter();
    else this._refreshController.showFooter();
    if (this.isNoMore) this._refreshController.loadNoData();
    this.notifyListeners(PageListAction.dataChanged);
  }
}

/** The listener an attached grid registers. */
export function staggeredGridViewListener<T>(
  controller: SliverPageStaggeredGridController<T>,
  pageLoader: () => PageLoader<T>,
  rebuild: () => void,
): (action: number) => void {
  return (action) => {
    if (action === PageListAction.reloadAll) controller._reloadAllData(pageLoader()).catch(() => {});
    else if (action === PageListAction.dataChanged) rebuild();
    else if (action === PageListAction.loadNextPage) controller._loadNextItems(controller.dataList, pageLoader()).catch(() => {});
  };
}
