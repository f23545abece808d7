// What the two poster dialogs do alike: page between the three posters, capture the poster on screen as a PNG,
// save it, share it, copy the link and hand the link to a named app.
import { KV } from '@/Language/KVLanguage';
import { WebSiteSettings } from '@/Config/WebSiteSettings';
import { JobDetailServices, type ShareApp } from '@/Pages/Common/JobDetail/JobDetailServices';
import { PictureShareServices } from '@/Pages/Common/PictureShare/PictureShareServices';
import { ClipboardText } from '@/Tools/ClipboardText';
import { OutsideLink } from '@/Tools/OutsideLink';
import { PageTimers } from '@/Tools/PageTimers';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { easeOutCubic, nextPosterPage, POSTER_PAGES, socialShareDone } from './InviteShareRules';

export type SocialApp = Extract<ShareApp, 'facebook' | 'x' | 'linkedIn'>;

const CAPTURE_TRIES = 100;
const CAPTURE_WAIT_MS = 100;
const PAGE_STEP_MS = 320;


function fallbackOf(app: SocialApp): string {
  if (app === 'facebook') return WebSiteSettings.facebookAppStorePage;
  if (app === 'x') return WebSiteSettings.xAppStorePage;
  return WebSiteSettings.linkedInMobileSite;
}

export class InvitePosterState {
  /** The pager's scrolling box, while it is laid out. */
  pager: HTMLElement | null = null;
  /** The capture boundary of each page, by page index. */
  readonly _captureKeys = new Map<number, HTMLElement | null>(Array.from({ length: POSTER_PAGES }, (_, i) => [i, null]));
  _direction: 1 | -1 = 1;
  /** Set while the dialog is shown; a capture that outlives it finds no poster. */
  shown = true;
  private animation = 0;
  /** A capture still looking for its poster stops there when the dialog goes. */
  private readonly timers = new PageTimers(() => this.shown);

  constructor(
    readonly shareLink: string,
    readonly shareText: string,
    /** Tells the view the page on screen changed. */
    private readonly onPage: (page: number) => void,
  ) {}

  /** The page on screen; null while the pager is not laid out. */
  currentPage(): number | null {
    const pager = this.pager;
    if (!pager || !pager.isConnected || pager.clientWidth === 0) return null;
    // A right-to-left pager scrolls to negative offsets.
    return Math.abs(pager.scrollLeft) / pager.clientWidth;
  }

  /** The page on screen, rounded: a pager at rest may sit a fraction of a pixel off. */
  pageShown(): number | null {
    const page = this.currentPage();
    return page === null ? null : Math.min(POSTER_PAGES - 1, Math.max(0, Math.round(page)));
  }

  onScroll(): void {
    const page = this.pageShown();
    if (page !== null) this.onPage(page);
  }

  _buildExchange(): void {
    const page = this.pageShown();
    if (page === null) return;
    const next = nextPosterPage(page, this._direction);
    this._direction = next.direction;
    this.animateTo(next.target);
  }

  private animateTo(target: number): void {
    const pager = this.pager;
    if (!pager) return;
    const sign = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
    const from = pager.scrollLeft;
    const to = sign * target * pager.clientWidth;
    const started = performance.now();
    const run = ++this.animation;
    // Snapping would pull each step back to a page: it waits until the pager has arrived.
    pager.style.scrollSnapType = 'none';
    pager.dataset.fading = '';
    const step = (now: number) => {
      if (run !== this.animation || !this.pager) return;
      const t = Math.min(1, (now - started) / PAGE_STEP_MS);
      pager.scrollLeft = from + (to - from) * easeOutCubic(t);
      if (t < 1) requestAnimationFrame(step);
      else {
        this.endStep(pager);
        this.onScroll();
      }
    };
    requestAnimationFrame(step);
  }

  private endStep(pager: HTMLElement): void {
    pager.style.scrollSnapType = '';
    delete pager.dataset.fading;
  }

  private swipeFrom: { x: number; y: number } | null = null;

  /**
   * A sideways swipe the pager cannot follow (back from the first poster, on from the last) is stopped there: the
   * browser would take it for a swipe to the page before and close the dialog.
   */
  readonly onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    this.swipeFrom = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };

  readonly onTouchMove = (event: TouchEvent): void => {
    const pager = this.pager;
    const from = this.swipeFrom;
    const touch = event.touches[0];
    if (!pager || !from || !touch || !event.cancelable) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
    const sign = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
    const offset = Math.abs(pager.scrollLeft);
    const towardStart = dx * sign > 0;
    const stuck = towardStart ? offset <= 0.5 : offset >= pager.scrollWidth - pager.clientWidth - 0.5;
    if (stuck) event.preventDefault();
  };

  /** A finger put on the pager takes it over from a turn still running, as it would from a swipe's glide. */
  fingerDown(): void {
    const pager = this.pager;
    if (!pager || pager.dataset.fading === undefined) return;
    this.animation += 1;
    this.endStep(pager);
  }

  /** PNG bytes of the poster on screen, or null when none rendered within about 10 s or its drawing failed. */
  async _getCaptureData(): Promise<Uint8Array | null> {
    try {
      let boundary: HTMLElement | null = null;
      for (let i = 0; i < CAPTURE_TRIES && boundary === null; i += 1) {
        await this.timers.wait(CAPTURE_WAIT_MS);
        const page = this.pageShown();
        const element = page === null ? null : (this._captureKeys.get(page) ?? null);
        if (element?.isConnected) boundary = element;
      }
      if (!boundary) return null;
      return await PictureShareServices.platform.renderPng(boundary);
    } catch {
      return null;
    }
  }

  /** Captures and saves to the gallery; true only when the gallery took the picture. */
  async _capturePngToByteData(): Promise<boolean> {
    try {
      const bytes = await this._getCaptureData();
      if (!bytes) {
        ToastTool.sToast('Generate image fialed!');
        return false;
      }
      const saved = await PictureShareServices.platform.saveToGallery(bytes);
      if (!saved) ToastTool.sToast('Save image failed!');
      return saved;
    } catch {
      ToastTool.sToast('Save image failed!');
      return false;
    }
  }

  async download(): Promise<void> {
    if (await this._capturePngToByteData()) ToastTool.sToast('Saved success');
  }

  async copyLink(): Promise<void> {
    ToastTool.sToast((await ClipboardText.write(this.shareLink)) ? KV.current.copied : KV.current.failed);
  }

  /** The system share sheet with the poster; asked also when nothing was captured. */
  async systemShare(): Promise<void> {
    const bytes = await this._getCaptureData();
    if (!this.shown) return;
    if (bytes) await PictureShareServices.platform.sharePicture(bytes, null);
    else if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') await navigator.share({}).catch(() => undefined);
  }

  /** The share text and link to a named app; anything but "success" opens the app's fallback page. */
  async social(app: SocialApp): Promise<void> {
    let answer: string | null;
    try {
      answer = await JobDetailServices.platform.shareTo(app, this.shareText, this.shareLink);
    } catch (error) {
      answer = String((error as Error)?.message ?? '');
    }
    if (!socialShareDone(answer)) await OutsideLink.open(fallbackOf(app));
  }

  dispose(): void {
    this.shown = false;
    this.timers.clear();
    this.animation += 1;
    this.pager = null;
  }
}
