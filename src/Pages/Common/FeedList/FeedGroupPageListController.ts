// The grouped paged list of the home feeds. Beside the kit's controller it keeps a failed load apart from an
// empty page: a failed refresh or later page adds nothing, keeps what is shown and offers a retry in the footer
// instead of ending the list. A page's length is counted as the service answered it, before dismissed jobs
// were dropped, and an empty answer ends its group, so a group without a usable total cannot load forever.
import { PageListAction } from '@/Widget/PageList/Notifier/PageValueChangeNotifier';
import { runLoader, type GroupPageLoader, type LoadRefusal } from '@/Widget/PageList/PageLoader';
import { SliverGroupPageListController } from '@/Widget/PageList/SliverGroupPageListController';

export class FeedGroupPageListController<T> extends SliverGroupPageListController<T> {
  /** The last refresh or page failed; the footer offers a retry. */
  loadFailed = false;
  /** The failed outcome that load's loader answered, if any: it decides what the retry row says. */
  loadFailure: LoadRefusal | null = null;
  /** The failed load was a refresh, so the retry refreshes. */
  private _failedRefresh = false;
  /** Records of the answer being applied, before the list dropped any; set by the loader. */
  answeredCount: number | null = null;

  /** The loader tells how many records the service answered, before any were dropped. */
  noteAnswered(count: number): void {
    this.answeredCount = count;
  }

  override _reloadAllData(pageLoader: GroupPageLoader<T>, pageSize: number, checkPageSize: boolean): Promise<void> {
    return this._loadLock.run(async () => {
      this._refreshController.hideFooter();
      this.answeredCount = null;
      const { items, failed, failure } = await runLoader(() => pageLoader(0, 1, pageSize));
      await this._dataLock.run(() => {
        if (failed) {
          // What is shown (cached or loaded before) stays; the footer offers the retry, and with nothing shown
          // the list asks again by itself on a reconnect or a resume.
          this.firstLoadFailed = this.itemCount === 0;
          this.firstLoadFailure = failure;
          this._markFailed(true, failure);
          return;
        }
        this.loadFailed = false;
        this.firstLoadFailed = false;
        this.firstLoadFailure = null;
        this._reInit();
        this.isNoMore = false;
        this._loadNextCallback(0, this.currentGroupList, items, pageSize, checkPageSize);
      });
    });
  }

  override _loadNextItems(
    group: number,
    listAtRequest: T[],
    pageLoader: GroupPageLoader<T>,
    pageSize: number,
    checkPageSize: boolean,
  ): Promise<void> {
    return this._loadLock.run(async () => {
      if (this.isNoMore || this.loadFailed) return;
      const current = this.groupIndex;
      const page = this.pageIndexList[this.pageIndexList.length - 1];
      this.answeredCount = null;
      const { items, failed, failure } = await runLoader(() => pageLoader(current, page, pageSize));
      await this._dataLock.run(() => {
        if (listAtRequest !== this.currentGroupList) return;
        if (failed) {
          this._markFailed(false, failure);
          return;
        }
        this._loadNextCallback(current, listAtRequest, items, pageSize, checkPageSize);
      });
    });
  }

  /** The footer's retry: the failed refresh when nothing was loaded since, else the failed page. */
  retry(pageLoader: GroupPageLoader<T>, pageSize: number, checkPageSize: boolean): Promise<void> {
    this.loadFailed = false;
    this._refreshController.resetNoData();
    this.notifyListeners(PageListAction.dataChanged);
    if (this._failedRefresh) {
      return this._reloadAllData(pageLoader, pageSize, checkPageSize);
    }
    return this._loadNextItems(this.groupIndex, this.currentGroupList, pageLoader, pageSize, checkPageSize);
  }

  private _markFailed(refresh: boolean, failure: LoadRefusal | null): void {
    this.loadFailed = true;
    this.loadFailure = failure;
    this._failedRefresh = refresh;
    this._refreshController.showFooter();
    // "No more" keeps the footer from asking again on every scroll; the retry lifts it.
    this._refreshController.loadNoData();
    this.notifyListeners(PageListAction.dataChanged);
  }

  /** What the service answered for the page now applied, before the feed dropped any of it. */
  private _answered: number | null = null;

  override _loadNextCallback(
    group: number,
    listAtRequest: T[],
    result: T[],
    pageSize: number,
    checkPageSize: boolean,
  ): void {
    if (listAtRequest !== this.currentGroupList) return;
    this._answered = this.answeredCount ?? result.length;
    this.answeredCount = null;
    try {
      super._loadNextCallback(group, listAtRequest, result, pageSize, checkPageSize);
    } finally {
      this._answered = null;
    }
  }

  // A group ends on an empty or short answer, counted before the feed dropped rows it already shows.
  protected override _groupExhausted(
    result: T[],
    pageSize: number,
    checkPageSize: boolean,
    total: number | undefined,
    nextPage: number,
  ): boolean {
    const answered = this._answered ?? result.length;
    return (
      answered === 0 ||
      (checkPageSize && answered < pageSize) ||
      (total !== undefined && total !== -1 && total < nextPage)
    );
  }
}
