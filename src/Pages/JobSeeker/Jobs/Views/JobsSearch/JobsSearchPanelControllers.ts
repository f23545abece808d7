// The controllers of the drop-down panels under the job search filter bar: whether each is open and, for the
// choosing panels, one filter group whose confirmed choice the result list sends.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ChooseFilterModel, ChooseFilterModelType, type ChooseFilterModelInterface } from '@/Models/Job/ChooseFilterModel';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';

type Option = ChooseFilterModelInterface;

/** A job function or title as a filter option (its id and value). */
export class FunctionOption implements Option {
  constructor(readonly item: JobFunctionChild) {}
  provideId(): string {
    return this.item.id;
  }
  provideName(): string {
    return this.item.value;
  }
  /**
   * Compares by item id, so two wrappers around the same job title count as one choice. The
   * function panel wraps each title anew on every draw, which makes object identity useless here.
   */
  equals(other: unknown): boolean {
    return other instanceof FunctionOption && other.item.id === this.item.id;
  }
}

/**
 * Holds nothing but the open flag; the chosen sort index is kept by whoever renders the panel.
 */
export class JobsSortFilterController extends BaseChangeNotifier {
  isOpen = false;

  open(): void {
    this.isOpen = true;
    this.notifyListeners();
  }

  hide(): void {
    this.isOpen = false;
    this.notifyListeners();
  }
}

/**
 * Separates a pending choice (the model's focused options) from the confirmed one (its selected
 * options). Tapping changes only the pending side, hide leaves both alone, cancelSelected drops
 * the pending side, and confirmSelected makes it the one that getFilterSelectedIds reports.
 */
abstract class ChoosingPanelController extends BaseChangeNotifier {
  isOpen = false;
  /**
   * Subclasses assign it after super() returns, so the constructor here must not touch it.
   */
  abstract readonly filterModel: ChooseFilterModel<Option>;

  constructor(readonly filterController: JobsSearchFilterController) {
    super();
  }

  show(): void {
    this.isOpen = true;
    this.notifyListeners();
  }

  hide(): void {
    this.isOpen = false;
    this.notifyListeners();
  }

  /**
   * Sends no notification, so a panel on screen needs a following show or hide to be drawn afresh.
   */
  cancelSelected(): void {
    this.filterModel.cancelAllFocused();
  }

  /** Makes the pending choice the confirmed one; the result list (under the job filters) reloads. */
  confirmSelected(): void {
    // Confirming has to come before the notification, because a listener that reads the ids while
    // being notified must find the new choice.
    this.filterModel.confirmAllSelected();
    this.filterController.notifyListeners();
  }

  getFilterSelectedIds(): string | null {
    // Ids are joined in selection order, so options 12 and 15 give "12,15"; no choice gives null.
    const list = this.filterModel.selectedList;
    return list.length === 0 ? null : list.map((o) => o.provideId()).join(',');
  }
}

export class JobsSearchFuncFilterController extends ChoosingPanelController {
  readonly filterModel: ChooseFilterModel<Option>;
  /** The sub-functions, group by group; their job titles are the options. */
  readonly subFunctions: JobFunctionChild[];

  constructor(filterController: JobsSearchFilterController) {
    super(filterController);
    // Read once at construction: configuration saved later does not reach an existing controller.
    this.subFunctions = AppConfigManager.getJobFunctionLists().flatMap((g) => g.subFunctionList);
    this.filterModel = ChooseFilterModel.fromPrimary<Option>(
      this.subFunctions.map((s) => new FunctionOption(s)),
      5,
      ChooseFilterModelType.jobType,
    );
  }

  /**
   * Empties the model and tells the job filters at once, without going through confirmSelected.
   */
  clearSelected(): void {
    this.filterModel.resetAll();
    this.filterController.notifyListeners();
  }
}

export class JobsSearchIndustryFilterController extends ChoosingPanelController {
  readonly filterModel: ChooseFilterModel<Option>;

  constructor(filterController: JobsSearchFilterController) {
    super(filterController);
    // The spread gives the model an array of its own instead of the manager's list; at most five
    // industries can be chosen.
    this.filterModel = ChooseFilterModel.fromPrimary<Option>([...AppConfigManager.getIndustryList()], 5, ChooseFilterModelType.industry);
  }

  resetAll(): void {
    this.filterModel.resetAll();
    this.filterController.notifyListeners();
  }
}

export class JobsSearchCountryFilterController extends ChoosingPanelController {
  readonly filterModel: ChooseFilterModel<Option>;

  constructor(filterController: JobsSearchFilterController) {
    super(filterController);
    // Countries without the support flag are never offered.
    const sites = AppConfigManager.getCountryLists().filter((c) => c.isKarveloSupported);
    this.filterModel = ChooseFilterModel.fromPrimary<Option>(
      sites.map((c) => ({ provideId: () => c.id, provideName: () => c.value })),
      1,
      ChooseFilterModelType.jobType,
    );
  }

  /**
   * Unlike the industry reset, this one does not notify the job filters.
   */
  resetAll(): void {
    this.filterModel.resetAll();
  }
}
