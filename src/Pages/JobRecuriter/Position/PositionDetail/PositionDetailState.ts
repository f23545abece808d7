// The recruiter's job detail as state: the loaded job, its brands, and the close and delete actions with the
// refresh of the stored job list that follows them.
import type { Outcome } from '@/Actions/Outcome';
import { loadBrandProducts } from '@/Actions/JobSeeker/JobDetailActions';
import { closeJob, deleteJob, type WriteOptions } from '@/Actions/Recruiter/JobPostingActions';
import { readManagedJobDetail } from '@/Actions/Recruiter/ManagedJobActions';
import { DataManager } from '@/Data/DataManager';
import { readBrandProducts, type BrandProductsModel } from '@/Models/Job/BrandProduct';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { PageTimers } from '@/Tools/PageTimers';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const NOT_FOUND_CLOSE_MS = 2000;

export class PositionDetailState {
  detail: PositionDetailModel | null = null;
  /** The first load failed (not a 404): the page offers a retry instead of its placeholder. */
  loadFailed = false;
  /** Why it failed, for what the failed view says. */
  loadFailure: Outcome<unknown> | null = null;
  mounted = true;
  rebuild: () => void = () => {};
  /** Closes the page, with true after a close or delete. */
  close: (result?: boolean) => void = () => {};
  private readonly timers = new PageTimers(() => this.mounted);

  constructor(readonly jobId: string) {}

  start(): void {
    void this.load();
    void this.loadBrands();
  }

  dispose(): void {
    this.mounted = false;
    this.timers.clear();
  }

  get brands(): BrandProductsModel[] {
    const stored = DataManager.instance.getBrandProducts(this.jobId);
    return stored ? readBrandProducts(stored.map((b) => b.toJson())) : [];
  }

  async load(): Promise<void> {
    const outcome = await readManagedJobDetail(this.jobId);
    if (!this.mounted) return;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      if (outcome.statusCode === 404) this.timers.after(NOT_FOUND_CLOSE_MS, () => this.close());
      else if (this.detail === null) {
        this.loadFailed = true;
        this.loadFailure = outcome;
        this.rebuild();
      }
      return;
    }
    this.detail = outcome.data;
    this.loadFailed = false;
    this.rebuild();
  }

  /** Loads the job again after a failed first load, showing the placeholder meanwhile. */
  retry(): void {
    this.loadFailed = false;
    this.rebuild();
    void this.load();
  }

  async loadBrands(): Promise<void> {
    const answer = await loadBrandProducts(this.jobId);
    if (!answer.ok) {
      ToastTool.sToast(answer.message);
      return;
    }
    if (this.mounted) this.rebuild();
  }

  closeJob(): Promise<void> {
    return this.act((options) => closeJob(this.jobId, options));
  }

  deleteJob(): Promise<void> {
    return this.act((options) => deleteJob(this.jobId, options));
  }

  /**
   * Runs the posting action under the loading mask; a refusal keeps the page and shows why. The job has changed on
   * the service once it agreed, so a failed reload of the stored list does not undo that, and the page closes.
   */
  private async act(write: (options: WriteOptions) => Promise<Outcome<unknown>>): Promise<void> {
    ToastTool.showLoading();
    const outcome = await write({ onProgress: (p) => ToastTool.showLoadingProgress(p) });
    ToastTool.dismissLoading();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    if (this.mounted) this.close(true);
  }
}
