// The company page's loads and actions: detail, business register data, members and news together, the job
// count, one view record, and save, unsave and report with their rollback.
import {
  loadBusinessInfo,
  loadCompanyDetail,
  loadCompanyJobsCount,
  loadCompanyMembers,
  loadCompanyNews,
  recordCompanyView,
  reportCompany,
  setCompanySaved,
} from '@/Actions/JobSeeker/CompanyPageActions';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { SightGate } from '@/Base/Sight/Sight';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { CompanyDetailModel, type Members } from '@/Models/Company/CompanyDetailModel';
import type { BusinessInfoModel, CompanyNewsModel } from '@/Models/Job/CompanyPageModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';

export interface CompanyDetailArgs {
  companyId: string;
  recoFrom?: string | null;
  companyDetail?: CompanyDetailModel | null;
}

export class CompanyDetailNewState {
  companyDetail: CompanyDetailModel | null = null;
  businessInfo: BusinessInfoModel | null = null;
  members: Members[] | null = null;
  news: CompanyNewsModel[] | null = null;
  jobsCount = 0;
  /** The detail could not be had: the page offers a retry instead of a skeleton that never ends. */
  failed = false;
  /** Why the company's detail failed, for what the retry row says. */
  failure: LoadFailure = null;
  loading = true;
  mounted = true;
  rebuild: () => void = () => {};
  readonly sight = new SightGate();

  constructor(readonly args: CompanyDetailArgs) {}

  get pictureUrls(): string[] {
    return (this.companyDetail?.pictures ?? []).map((p) => p.url).filter((u) => u !== '');
  }

  start(): void {
    void this.loadJobsCount();
    void this.loadAll();
    const from = NavigatorFixObserver.instance.previousRoutesName;
    this.sight.whenSeen(() => recordCompanyView(this.args.companyId, this.args.recoFrom, from));
  }

  async loadJobsCount(): Promise<void> {
    const total = await loadCompanyJobsCount(this.args.companyId);
    if (total === null || !this.mounted) return;
    this.jobsCount = total;
    this.rebuild();
  }

  async loadAll(): Promise<void> {
    this.loading = true;
    this.failed = false;
    await Promise.all([this.loadDetail(), this.loadBusinessInfo(), this.loadMembers(), this.loadNews()]);
    if (!this.mounted) return;
    this.loading = false;
    this.failed = this.companyDetail === null;
    this.rebuild();
  }

  retry(): void {
    this.rebuild();
    void this.loadAll();
  }

  private async loadDetail(): Promise<void> {
    const given = this.args.companyDetail;
    if (given) {
      this.setDetail(given.toJson());
      return;
    }
    const outcome = await loadCompanyDetail(this.args.companyId);
    this.failure = outcome.ok ? null : outcome;
    if (outcome.ok) this.companyDetail = outcome.data;
    else ToastTool.sToast(outcome.message);
  }

  setDetail(data: unknown): void {
    const read = CompanyDetailModel.tryFromJson(data);
    this.companyDetail = read.model ?? CompanyDetailModel.fromJson({});
  }

  private async loadBusinessInfo(): Promise<void> {
    // The page shows none of it: a failure only leaves it empty, it never holds the page.
    this.businessInfo = await loadBusinessInfo(this.args.companyId);
  }

  private async loadMembers(): Promise<void> {
    this.members = await loadCompanyMembers(this.args.companyId);
  }

  private async loadNews(): Promise<void> {
    this.news = await loadCompanyNews(this.args.companyId);
  }

  /** Saves or unsaves: shown at once, put back when the service refuses. */
  async changeSaved(save: boolean): Promise<void> {
    const detail = this.companyDetail;
    if (!detail || DataManager.instance.isRecruiter()) return;
    const before = detail.isSaved;
    detail.isSaved = save;
    this.rebuild();
    const outcome = await setCompanySaved(detail.id, save);
    if (outcome.ok) {
      if (save) ToastTool.sToast(KV.current.saved);
    } else {
      detail.isSaved = before;
      ToastTool.sToast(outcome.message);
    }
    if (this.mounted) this.rebuild();
  }

  async report(reasonId: string): Promise<boolean> {
    const id = this.companyDetail?.id ?? this.args.companyId;
    ToastTool.showLoading();
    const outcome = await reportCompany(id, reasonId);
    ToastTool.dismissLoading();
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    return outcome.ok;
  }

  dispose(): void {
    this.mounted = false;
  }
}
