// The recruiter's job detail as state: the loaded job, its brands, and the close and delete actions with the
// refresh of the stored job list that follows them.
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import type { PositionModel } from '@/Models/Job/PositionModel';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface BrandProductItem {
  logoUrl: string;
  name: string;
  slogan: string;
  description: string;
  json: Record<string, unknown>;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const asObject = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export function readBrandItems(list: readonly unknown[]): BrandProductItem[] {
  return list
    .filter((e) => e && typeof e === 'object' && !Array.isArray(e))
    .map((e) => {
      const o = asObject(e);
      return { logoUrl: text(o.logo_url), name: text(o.name), slogan: text(o.slogan), description: text(o.description), json: o };
    });
}

export const NOT_FOUND_CLOSE_MS = 2000;

export class PositionDetailState {
  detail: PositionDetailModel | null = null;
  mounted = true;
  rebuild: () => void = () => {};
  /** Closes the page, with true after a close or delete. */
  close: (result?: boolean) => void = () => {};
  private notFoundTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly jobId: string) {}

  start(): void {
    void this.load();
    void this.loadBrands();
  }

  dispose(): void {
    this.mounted = false;
    if (this.notFoundTimer) clearTimeout(this.notFoundTimer);
  }

  get brands(): BrandProductItem[] {
    const stored = DataManager.instance.getBrandProducts(this.jobId);
    return stored ? readBrandItems(stored.map((b) => b.toJson())) : [];
  }

  async load(): Promise<void> {
    const answer = await JobsApi.instance.getManageJobDetails(this.jobId).catch(() => null);
    if (!this.mounted || !answer) return;
    if (!answer.success) {
      ToastTool.sToast(answer.message);
      if (answer.statusCode === 404) {
        this.notFoundTimer = setTimeout(() => {
          if (this.mounted) this.close();
        }, NOT_FOUND_CLOSE_MS);
      }
      return;
    }
    const read = PositionDetailModel.tryFromJson(answer.data).model;
    if (!read) {
      ToastTool.sToast(answer.message);
      return;
    }
    this.detail = read;
    this.rebuild();
  }

  async loadBrands(): Promise<void> {
    const answer = await CompanyApi.instance.publicBrandProductListByJob(this.jobId).catch(() => null);
    if (!answer) return;
    if (!answer.success) {
      ToastTool.sToast(answer.message);
      return;
    }
    // The list stands under "data" of the answer's data; an answer that gives the list itself is read as well.
    const data = Array.isArray(answer.data) ? answer.data : asObject(answer.data).data;
    const list = readBrandItems(Array.isArray(data) ? data : []);
    await DataManager.instance.saveBrandProducts(this.jobId, list.map((b) => ({ toJson: () => b.json }))).catch(() => {});
    if (this.mounted) this.rebuild();
  }

  closeJob(): Promise<void> {
    return this.act(() => JobsApi.instance.closeManageJob(this.jobId), (jobs) => {
      for (const j of jobs) if (j.id === this.jobId) j.statusKey = 'closed';
      return jobs;
    });
  }

  deleteJob(): Promise<void> {
    return this.act(() => JobsApi.instance.deleteManageJob(this.jobId), (jobs) => jobs.filter((j) => j.id !== this.jobId));
  }

  /**
   * Runs the call; a refusal keeps the page and shows why. After a success the stored job list is reloaded with
   * progress. The job has changed on the service either way, so a failed reload does not undo that: the stored
   * list is brought up to date by hand instead, and the page still closes.
   */
  private async act(call: () => Promise<BaseApiModel>, patch: (jobs: PositionModel[]) => PositionModel[]): Promise<void> {
    ToastTool.showLoading();
    const answer = await call().catch(() => null);
    if (!answer || !answer.success) {
      ToastTool.dismissLoading();
      ToastTool.sToast(answer?.message);
      return;
    }
    const dm = DataManager.instance;
    let refreshed: PositionModel[] | null = null;
    await JobsApi.instance
      .manageAllJobsList((jobs) => (refreshed = jobs), { progress: (p) => ToastTool.showLoadingProgress(p) })
      .catch(() => undefined);
    ToastTool.dismissLoading();
    await dm.savePositions(refreshed ?? patch([...(dm.getPositionsTotal() as PositionModel[])])).catch(() => {});
    EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged);
    EventBus.instance.emit(EventTopics.eventJobStatusChange);
    if (this.mounted) this.close(true);
  }
}
