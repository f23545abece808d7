// Searching companies to block: results come ticked while "All" is set; companies already blocked are shown
// grey with "Remove". Further pages are appended without repeating a company.
import { blockCompanies, searchBlockableCompanies, unblockCompany } from '@/Actions/JobSeeker/BlockingActions';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { KV } from '@/Language/KVLanguage';
import { SearchBlockCompanyModel } from '@/Models/Job/BlockedCompanyModels';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';

export const SEARCH_BLOCK_PAGE_SIZE = 100;

function asMap(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export class SearchBlockCompanyPageState {
  readonly field: TextEditingController;
  readonly buttonController = new ButtonController();
  results: SearchBlockCompanyModel[] | null = null;
  selectable: SearchBlockCompanyModel[] = [];
  allSelected = true;
  selectedCount = 0;
  /** The result area instead of the tips. */
  showResults: boolean;
  page = 0;
  ended = false;
  loading = false;
  /** The last page failed; the list offers a retry. */
  failed = false;
  /** Why the last page failed, for what the retry row says. */
  failure: LoadFailure = null;
  mounted = true;
  rebuild: () => void = () => {};
  /** Closes the page with its result (true after a block or an unblock). */
  pop: (result?: boolean) => void = () => {};
  private _run = 0;

  constructor(searchCompanyName: string | null | undefined) {
    const start = StringTool.isNotEmpty(searchCompanyName) ? String(searchCompanyName) : '';
    this.field = new TextEditingController(start);
    this.showResults = start !== '';
    // The tips come back whenever the field is cleared.
    this.field.addListener(() => {
      if (this.field.text !== '' || !this.showResults) return;
      this.showResults = false;
      this.refresh();
    });
  }

  private refresh(): void {
    if (this.mounted) this.rebuild();
  }

  initState(): void {
    if (this.showResults) void this.loadPage(1);
  }

  submit(text: string): void {
    if (text.trim() === '') {
      ToastTool.sToast(KV.current.search_words_empty_tips);
      return;
    }
    this.showResults = true;
    void this.loadPage(1);
  }

  loadMore(): void {
    if (!this.ended && !this.loading && !this.failed) void this.loadPage(this.page + 1);
  }

  retry(): void {
    this.failed = false;
    void this.loadPage(this.page + 1);
  }

  /** A page of results; the first replaces what was shown, later ones add the companies not listed yet. */
  async loadPage(page: number): Promise<void> {
    const run = page === 1 ? ++this._run : this._run;
    if (page !== 1 && this.loading) return;
    this.loading = true;
    this.failed = false;
    this.refresh();
    const answer = await searchBlockableCompanies(this.field.text, SEARCH_BLOCK_PAGE_SIZE, page);
    if (run !== this._run || !this.mounted) return;
    this.loading = false;
    const data = answer.ok ? asMap(answer.data) : null;
    const list = data && (data.companies === undefined || data.companies === null) ? [] : data?.companies;
    if (!data || !Array.isArray(list)) {
      // The rows shown before stay.
      this.failed = true;
      this.failure = answer.ok ? null : answer;
      this.refresh();
      return;
    }
    if (page === 1) {
      this.results = [];
      this.selectable = [];
      this.selectedCount = 0;
    }
    const results = this.results ?? [];
    const known = new Set(results.map((r) => r.id));
    for (const element of list) {
      const { model } = SearchBlockCompanyModel.tryFromJson(element);
      if (!model || known.has(model.id)) continue;
      known.add(model.id);
      results.push(model);
      if (!model.isBlacklisted) {
        if (!this.allSelected) model.checked = false;
        this.selectable.push(model);
      }
    }
    this.results = results;
    this.page = page;
    const total = typeof data.total_pages === 'number' ? data.total_pages : null;
    this.ended = list.length < SEARCH_BLOCK_PAGE_SIZE || (total !== null && page >= total);
    if (this.allSelected) this.selectedCount = this.selectable.length;
    if (this.selectedCount === 0) this.allSelected = false;
    this.buttonController.enable = this.selectedCount > 0;
    this.refresh();
  }

  _checkAllSelected(item?: SearchBlockCompanyModel | null, selectAll?: boolean | null): void {
    if (item) {
      if (item.isBlacklisted) return;
      item.checked = !item.checked;
      this.selectedCount = this.selectable.filter((s) => s.checked).length;
      this.allSelected = this.selectable.length > 0 && this.selectedCount === this.selectable.length;
      this.buttonController.enable = this.selectedCount > 0;
    } else if (selectAll !== undefined && selectAll !== null) {
      for (const s of this.selectable) s.checked = selectAll;
      this.selectedCount = selectAll ? this.selectable.length : 0;
      this.buttonController.enable = selectAll && this.selectable.length > 0;
      this.allSelected = selectAll;
    }
    this.refresh();
  }

  tapAll(): void {
    if (this.selectable.length === 0) return;
    this._checkAllSelected(null, !this.allSelected);
  }

  /**
   * Every ticked result in answer order. A blocked one keeps the tick it was read with and goes too; blocking it
   * again leaves it blocked.
   */
  selectedIds(): string[] {
    return (this.results ?? []).filter((r) => r.checked).map((r) => r.id);
  }

  async _createBlacklistCompanies(): Promise<void> {
    if (this.selectedCount === 0) return;
    const ids = this.selectedIds();
    ToastTool.showLoading();
    const done = await blockCompanies(ids);
    ToastTool.dismissLoading();
    if (!done.ok) {
      ToastTool.sToast(done.message);
      return;
    }
    this.pop(true);
  }

  async remove(item: SearchBlockCompanyModel): Promise<void> {
    ToastTool.showLoading();
    const done = await unblockCompany(item.id);
    ToastTool.dismissLoading();
    if (!done.ok) {
      ToastTool.sToast(done.message);
      return;
    }
    this.pop(true);
  }

  dispose(): void {
    this.mounted = false;
  }
}
