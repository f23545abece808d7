// A paged list (the home feeds, the talent lists) where a later page that fails adds nothing and offers a retry in the footer
// instead of counting as an empty page, which would end the list; a failed refresh keeps what is shown, as in
// the kit's controller.
import { PageListAction } from '@/Widget/PageList/Notifier/PageValueChangeNotifier';
import { runLoader, type LoadRefusal, type PageLoader } from '@/Widget/PageList/PageLoader';
import { SliverPageListController } from '@/Widget/PageList/SliverPageListController';

export class FeedPageListController<T> extends SliverPageListController<T> {
  /** The last later page failed; the footer offers a retry. */
  loadFailed = false;
  /** The failed outcome that page's loader answered, if any: it decides what the retry row says. */
  loadFailure: LoadRefusal | null = null;

  override _loadNextItems(listAtRequest: T[], pageLoader: PageLoader<T>, pageSize: number, checkPageSize: boolean): Promise<void> {
    return this._loadLock.run(async () => {
      if (this.isNoMore || this.loadFailed) return;
      const { items, failed, failure } = await runLoader(() => pageLoader(this.pageIndex, pageSize));
      await this._dataLock.run(() => {
        if (listAtRequest !== this.dataList) return;
        if (failed) {
          this.loadFailed = true;
          this.loadFailure = failure;
          this.notifyListeners(PageListAction.dataChanged);
          return;
        }
        this._loadNextCallback(listAtRequest, items, pageSize, checkPageSize);
      });
    });
  }

  /** The footer's retry asks for the failed page again. */
  retry(pageLoader: PageLoader<T>, pageSize: number, checkPageSize: boolean): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners(PageListAction.dataChanged);
    return this._loadNextItems(this.dataList, pageLoader, pageSize, checkPageSize);
  }
}
