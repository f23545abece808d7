// The company page's loads and actions: detail, business register data, members and news together, the job
// count, one view record, and save, unsave and report with their rollback.
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi } from '@/Api/JobsApi';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { CompanyDetailModel, Members } from '@/Models/Company/CompanyDetailModel';
import { BusinessInfoModel, CompanyNewsModel } from '@/Models/Job/CompanyPageModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export interface CompanyDetailArgs {
  companyId: string;
  recoFrom?: string | null;
  companyDetail?: CompanyDetailModel | null;
}

function readList<T>(data: unknown, read: (e: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  try {
    return data.map(read);
  } catch {
    return [];
  }
}

export class CompanyDetailNewState {
  companyDetail: CompanyDetailModel | null = null;
  businessInfo: BusinessInfoModel | null = null;
  members: Members[] | null = null;
  news: CompanyNewsModel[] | null = null;
  jobsCount = 0;
  /** The detail could not be had: the page offers a retry instead of a skeleton that never ends. */
  failed = false;
  loading = true;
  mounted = true;
  rebuild: () => void = () => {};

  constructor(readonly args: CompanyDetailArgs) {}

  get pictureUrls(): string[] {
    return (this.companyDetail?.pictures ?? []).map((p) => p.url).filter((u) => u !== '');
  }

  start(): void {
    void this.loadJobsCount();
    void this.loadAll();
    void CompanyApi.instance.companyView(this.args.companyId, this.args.recoFrom, NavigatorFixObserver.instance.previousRoutesName).catch(() => undefined);
  }

  async loadJobsCount(): Promise<void> {
    const answer = await JobsApi.instance.searchCompanyJobs(1, 1, this.args.companyId);
    if (!answer.success || !this.mounted) return;
    const total = Number.parseInt(String((answer.data as Record<string, unknown> | null)?.total_num ?? ''), 10);
    this.jobsCount = Number.isFinite(total) ? total : 0;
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
    const answer = await CompanyApi.instance.getCompanyDetail(this.args.companyId);
    if (answer.success) this.setDetail(answer.data);
    else ToastTool.sToast(answer.message);
  }

  setDetail(data: unknown): void {
    const read = CompanyDetailModel.tryFromJson(data);
    this.companyDetail = read.model ?? CompanyDetailModel.fromJson({});
  }

  private async loadBusinessInfo(): Promise<void> {
    // The page shows none of it: a failure only leaves it empty, it never holds the page.
    const answer = await CompanyApi.instance.businessInfo(this.args.companyId);
    if (answer.success) this.businessInfo = BusinessInfoModel.tryFromJson(answer.data).model ?? BusinessInfoModel.fromJson({});
    else this.businessInfo = BusinessInfoModel.fromJson({});
  }

  private async loadMembers(): Promise<void> {
    const answer = await CompanyApi.instance.getCompanyMemberLists(this.args.companyId);
    this.members = answer.success ? readList(answer.data, (e) => Members.fromJson(e)) : [];
  }

  private async loadNews(): Promise<void> {
    const answer = await CompanyApi.instance.news(this.args.companyId);
    this.news = answer.success ? readList((answer.data as Record<string, unknown> | null)?.data, (e) => CompanyNewsModel.fromJson(e)) : [];
  }

  /** Saves or unsaves: shown at once, put back when the service refuses. */
  async changeSaved(save: boolean): Promise<void> {
    const detail = this.companyDetail;
    if (!detail || DataManager.instance.isRecruiter()) return;
    const before = detail.isSaved;
    detail.isSaved = save;
    this.rebuild();
    const answer = await CompanyApi.instance.saveCompany(detail.id, {}, save ? 'save' : 'unsave');
    if (answer.success) {
      if (save) ToastTool.sToast(KV.current.saved);
    } else {
      detail.isSaved = before;
      ToastTool.sToast(answer.message);
    }
    if (this.mounted) this.rebuild();
  }

  async report(reasonId: string): Promise<boolean> {
    const id = this.companyDetail?.id ?? this.args.companyId;
    ToastTool.showLoading();
    const answer = await CompanyApi.instance.reportCompany(id, reasonId);
    ToastTool.dismissLoading();
    if (!answer.success) ToastTool.sToast(answer.message);
    return answer.success;
  }

  dispose(): void {
    this.mounted = false;
  }
}
