// The companies a job seeker blocked: listed page by page until all are read, unblocked one at a time or by a
// selection, or all at once after a confirmation.
import { loadBlockedCompanies, unblockCompanies, unblockCompany } from '@/Actions/JobSeeker/BlockingActions';
import type { BlacklistCompanies } from '@/Models/Job/BlockedCompanyModels';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';

export const COLLAPSED_ROWS = 4;
/** The row text: the legal name the seeker blocked, else the display name. */
export function blockedCompanyName(item: BlacklistCompanies): string {
  const legalName = item.company?.legalName ?? '';
  if (StringTool.isNotEmpty(legalName)) return legalName;
  return StringTool.isNotEmpty(item.company?.name) ? (item.company?.name ?? '') : '';
}

export class BlockCompanyPageState {
  blocked: BlacklistCompanies[] | null = null;
  /** The first load failed and nothing is listed; the page offers a retry. */
  loadFailed = false;
  /** Why it failed, for what the retry row says. */
  loadFailure: LoadFailure = null;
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
    const read = await loadBlockedCompanies();
    ToastTool.dismissLoading();
    if (!read.ok) {
      ToastTool.sToast(read.message);
      if (this.blocked === null) this.loadFailed = true;
      this.loadFailure = read;
      this.refresh();
      return;
    }
    this.loadFailed = false;
    this.blocked = read.data;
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
    const done = await unblockCompany(item.companyId);
    ToastTool.dismissLoading();
    if (!done.ok) {
      ToastTool.sToast(done.message);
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
    const done = await unblockCompanies(
      removal.map((i) => i.companyId),
      all,
    );
    ToastTool.dismissLoading();
    if (!done.ok) {
      ToastTool.sToast(done.message);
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
