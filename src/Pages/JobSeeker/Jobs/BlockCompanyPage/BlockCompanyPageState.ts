// The companies a job seeker blocked: listed page by page until all are read, unblocked one at a time or by a
// selection, or all at once after a confirmation.
import { BLACKLIST_PAGE_SIZE, CompanyApi } from '@/Api/CompanyApi';
import { BlackCompaniesListModel, type BlacklistCompanies } from '@/Models/Job/BlockedCompanyModels';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const COLLAPSED_ROWS = 4;
/** Stops paging a list whose total never comes in reach. */
const MAX_PAGES = 50;

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The row text: the company's name, else its legal name. */
export function blockedCompanyName(item: BlacklistCompanies): string {
  const name = item.company?.name ?? '';
  return name !== '' ? name : (item.company?.legalName ?? '');
}

export class BlockCompanyPageState {
  blocked: BlacklistCompanies[] | null = null;
  /** The first load failed and nothing is listed; the page offers a retry. */
  loadFailed = false;
  viewMode = true;
  collapsed = true;
  allSelected = false;
  mounted = true;
  rebuild: () => void = () => {};

  private refresh(): void {
    if (this.mounted) this.rebuild();
  }

  /** Reads every page of the list and replaces the shown one (all ticks false again); the modes stay. */
  async _getBlacklistCompanies(showLoading: boolean): Promise<void> {
    if (showLoading) ToastTool.showLoading();
    const all: BlacklistCompanies[] = [];
    const seen = new Set<string>();
    for (let page = 1; page <= MAX_PAGES; page++) {
      const answer = await CompanyApi.instance.getBlacklistCompanies({}, page);
      const data = answer.success ? asMap(answer.data) : null;
      const model = data ? BlackCompaniesListModel.tryFromJson(data).model : null;
      if (!model) {
        ToastTool.dismissLoading();
        ToastTool.sToast(answer.message);
        if (this.blocked === null) this.loadFailed = true;
        this.refresh();
        return;
      }
      for (const item of model.blacklistCompanies) {
        if (seen.has(item.companyId)) continue;
        seen.add(item.companyId);
        all.push(item);
      }
      const totalPages = Number(model.totalPages);
      const full = model.blacklistCompanies.length >= BLACKLIST_PAGE_SIZE;
      if (!full || !Number.isFinite(totalPages) || page >= totalPages) break;
    }
    ToastTool.dismissLoading();
    this.loadFailed = false;
    this.blocked = all;
    this.refresh();
  }

  toggleMode(): void {
    this.viewMode = !this.viewMode;
    this.refresh();
  }

  showAll(): void {
    this.collapsed = false;
    this.refresh();
  }

  /** The rows shown: the first four while collapsed. */
  get shownRows(): BlacklistCompanies[] {
    const list = this.blocked ?? [];
    return this.collapsed ? list.slice(0, COLLAPSED_ROWS) : list;
  }

  get canShowMore(): boolean {
    return this.collapsed && (this.blocked?.length ?? 0) > COLLAPSED_ROWS;
  }

  _checkAllSelected(position?: number | null, selectAll?: boolean | null): void {
    const list = this.blocked ?? [];
    if (position !== undefined && position !== null && list[position]) {
      list[position].checked = !list[position].checked;
      this.allSelected = list.every((i) => i.checked);
    }
    if (selectAll !== undefined && selectAll !== null) {
      for (const item of list) item.checked = selectAll;
      this.allSelected = selectAll;
    }
    this.refresh();
  }

  async unblockOne(item: BlacklistCompanies): Promise<void> {
    ToastTool.showLoading();
    const answer = await CompanyApi.instance.deleteBlackCompanies(item.companyId);
    ToastTool.dismissLoading();
    if (!answer.success) {
      ToastTool.sToast(answer.message);
      return;
    }
    const list = this.blocked ?? [];
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
    this.refresh();
  }

  /** Unblocks the ticked companies, or all of them while everything is selected. A failure changes nothing. */
  async _deleteBlackListCompanies(all = this.allSelected): Promise<boolean> {
    const list = this.blocked ?? [];
    const removal = all ? [] : list.filter((i) => i.checked);
    ToastTool.showLoading();
    const answer = await CompanyApi.instance.deleteBlackListCompanies(
      removal.map((i) => i.companyId),
      all,
    );
    ToastTool.dismissLoading();
    if (!answer.success) {
      ToastTool.sToast(answer.message);
      return false;
    }
    if (all) {
      list.splice(0, list.length);
      this.allSelected = false;
      this.viewMode = true;
    } else {
      for (const item of removal) {
        const at = list.indexOf(item);
        if (at >= 0) list.splice(at, 1);
      }
    }
    this.refresh();
    return true;
  }

  /** "Clear all", once confirmed: the all flag is only kept when the request went through. */
  clearAll(): Promise<boolean> {
    return this._deleteBlackListCompanies(true);
  }

  dispose(): void {
    this.mounted = false;
  }
}
