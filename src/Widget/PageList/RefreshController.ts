import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';

export type RefreshHeaderStatus = 'idle' | 'pulling' | 'refreshing' | 'closing';
export type RefreshFooterStatus = 'idle' | 'loading' | 'noMore';

/** What a mounted refresh container offers its controller. */
export interface RefreshContainerHandle {
  readonly hasHeader: boolean;
  /** Reveals the header and refreshes as if the user had pulled. */
  startAnimatedRefresh(): void;
}

/**
 * The controller of the pull-to-refresh container: its header and footer status, whether the footer is part of
 * the content, and the scroll element (it is the list's scroll controller too). Skins and the container listen
 * to it; paged-list controllers drive the footer through it.
 */
export class RefreshController extends BaseChangeNotifier {
  private _header: RefreshHeaderStatus = 'idle';
  private _footer: RefreshFooterStatus = 'idle';
  private _footerVisible = false;
  /** Pulled distance divided by the header height; above 1 when pulled further. */
  private _pullProgress = 0;
  /** Grows each time the footer is shown again, so its skin is built afresh. */
  footerGeneration = 0;
  private _container: RefreshContainerHandle | null = null;
  scrollElement: HTMLElement | null = null;

  get headerStatus(): RefreshHeaderStatus {
    return this._header;
  }
  get footerStatus(): RefreshFooterStatus {
    return this._footer;
  }
  get footerVisible(): boolean {
    return this._footerVisible;
  }
  get pullProgress(): number {
    return this._pullProgress;
  }
  /** Idle ("ended"): no pull, refresh or closing in progress. */
  get isRefreshIdle(): boolean {
    return this._header === 'idle';
  }
  get hasHeader(): boolean {
    return this._container?.hasHeader ?? false;
  }

  /** Starts an animated refresh; false when no container with a header is attached or one is running. */
  callRefresh(): boolean {
    if (!this._container?.hasHeader || this._header !== 'idle') return false;
    this._container.startAnimatedRefresh();
    return true;
  }

  showFooter(): void {
    if (this._footerVisible) return;
    this._footerVisible = true;
    this.footerGeneration++;
    this.notifyListeners();
  }

  hideFooter(): void {
    if (!this._footerVisible) return;
    this._footerVisible = false;
    this.notifyListeners();
  }

  /** No more data: the footer stops until the next refresh starts. */
  loadNoData(): void {
    this.setFooterStatus('noMore');
  }

  resetNoData(): void {
    if (this._footer === 'noMore') this.setFooterStatus('idle');
  }

  get scrollOffset(): number {
    return this.scrollElement?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.scrollElement) this.scrollElement.scrollTop = offset;
  }

  // The container's side.

  attachContainer(handle: RefreshContainerHandle | null): void {
    this._container = handle;
  }

  detachContainer(handle: RefreshContainerHandle): void {
    if (this._container === handle) this._container = null;
  }

  setHeaderStatus(status: RefreshHeaderStatus, progress = this._pullProgress): void {
    if (status === this._header && progress === this._pullProgress) return;
    this._header = status;
    this._pullProgress = progress;
    this.notifyListeners();
  }

  setFooterStatus(status: RefreshFooterStatus): void {
    if (status === this._footer) return;
    this._footer = status;
    this.notifyListeners();
  }
}
