// The filter groups a company list is narrowed by (industry, company benefits, size, financing stage) and the
// search words. The company list under it reloads whenever it notifies.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ChooseFilterModel, ChooseFilterModelType, type ChooseFilterModelInterface } from '@/Models/Job/ChooseFilterModel';
import { IndustryList, JobCategoryLists } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { groupByCategory } from './JobsSearchFilterController';

/**
 * Options of several model classes share one controller through this interface, which gives their
 * id and name.
 */
type Option = ChooseFilterModelInterface;
type Group = ChooseFilterModel<Option>;

/**
 * Builds the "All" entry from an empty model and names it in the current language. The id stays
 * "", so a confirmed "All" is sent as an empty value. It takes a factory because each group needs
 * an entry of its own class.
 */
function allOption<T extends { value: string }>(make: () => T): T {
  const option = make();
  option.value = KV.current.all;
  return option;
}

/**
 * Null rather than "" for an empty list keeps "nothing chosen" apart from a confirmed "All", whose
 * id is "".
 */
function joined(list: readonly string[]): string | null {
  return list.length === 0 ? null : list.join(',');
}

/**
 * Each group holds pending options (focusedList) and confirmed ones (selectedList). Taps change
 * the pending side, confirmSelected makes it count, and the request values read the confirmed side
 * alone.
 */
export class CompSearchFilterController extends BaseChangeNotifier {
  private readonly _filterModels: Group[];
  /**
   * A plain field: assigning it notifies nobody, so a new search text reaches the list with the
   * next notification or request.
   */
  searchText: string | null = null;

  /**
   * The groups are built once from the configuration as it is now. Lists or a language that change
   * later are not picked up; that takes a new controller.
   */
  constructor() {
    super();
    // Without real options there is no group at all, rather than one that offers "All" alone.
    const withAll = (type: ChooseFilterModelType, all: Option, list: readonly Option[]) =>
      list.length === 0 ? null : ChooseFilterModel.fromPrimary<Option>([all, ...list], -1, type, { showAll: true });
    // Benefits come as one flat list and are split into a sub-group per category, with no "All"
    // entry added here.
    const benefits = AppConfigManager.getCompanyBenefitLists();
    const groups: (Group | null)[] = [
      withAll(ChooseFilterModelType.industry, allOption(() => IndustryList.fromJson({})), AppConfigManager.getIndustryList()),
      benefits.length > 0
        ? ChooseFilterModel.fromSecondary<Option>(groupByCategory(benefits), -1, true, ChooseFilterModelType.companyBenefits)
        : null,
      withAll(ChooseFilterModelType.companySize, allOption(() => AppConfigCommonList.fromJson({})), AppConfigManager.getCompanySizeList()),
      withAll(ChooseFilterModelType.financing, allOption(() => JobCategoryLists.fromJson({})), AppConfigManager.getCompanyFinancingStageLists()),
    ];
    // Groups without a list drop out here, so the rest of the class never meets a null, but a
    // lookup by type can still find nothing.
    this._filterModels = groups.filter((g): g is Group => g !== null);
  }

  get filterModels(): readonly Group[] {
    return this._filterModels;
  }

  /**
   * All groups are confirmed before the one notification, so a listener never reads a half
   * confirmed state.
   */
  confirmSelected(): void {
    for (const g of this._filterModels) g.confirmAllSelected();
    this.notifyListeners();
  }

  /**
   * Notifies, because the confirmed choices go as well and the list's query changes with them.
   */
  resetSelected(): void {
    for (const g of this._filterModels) g.resetAll();
    this.notifyListeners();
  }

  /**
   * Silent on purpose: the confirmed choices stay as they were, so a notification would reload the
   * list for the same query.
   */
  cancelSelected(): void {
    for (const g of this._filterModels) g.cancelAllFocused();
  }

  /** Every pending option in group order; the benefits group's live in its sub-groups. */
  getFocusedChild(): Option[] {
    return this._filterModels.flatMap((g) =>
      g.type === ChooseFilterModelType.companyBenefits ? g.secondaryList.flatMap((s) => s.focusedList) : g.focusedList,
    );
  }

  /**
   * Ids or names of a group's confirmed options, joined by commas. A missing group and a group
   * with no confirmed option both give null; a confirmed "All" gives "" when ids are read.
   */
  private _confirmed(type: ChooseFilterModelType, read: (o: Option) => string): string | null {
    const group = this._filterModels.find((g) => g.type === type && g.selectedList.length > 0);
    return group ? group.selectedList.map(read).join(',') : null;
  }

  /**
   * Benefits need their own path because the options sit in the sub-groups and the group's own
   * selectedList is not consulted. Options come out sub-group by sub-group, and none at all gives
   * null.
   */
  private _benefits(read: (o: Option) => string): string | null {
    const group = this._filterModels.find((g) => g.type === ChooseFilterModelType.companyBenefits);
    return group ? joined(group.secondaryList.flatMap((s) => s.selectedList.map(read))) : null;
  }

  /**
   * Arrow properties stay bound to the controller, so they can be handed on as callbacks.
   */
  getFilterSelectedIds = (type: ChooseFilterModelType) => this._confirmed(type, (o) => o.provideId());
  getFilterSelectedName = (type: ChooseFilterModelType) => this._confirmed(type, (o) => o.provideName());
  getFilterSelectedSecondaryIds = () => this._benefits((o) => o.provideId());
  getFilterSelectedSecondaryName = () => this._benefits((o) => o.provideName());

  /** The confirmed state under the company search's query keys; null means "leave the key out". */
  requestValues(): Record<'query' | 'industry_ids' | 'company_size_ids' | 'financing_stage_ids' | 'benefits', string | null> {
    // Shortens the type names below; the values themselves are read afresh on each call.
    const T = ChooseFilterModelType;
    return {
      query: this.searchText,
      industry_ids: this.getFilterSelectedIds(T.industry),
      company_size_ids: this.getFilterSelectedIds(T.companySize),
      financing_stage_ids: this.getFilterSelectedIds(T.financing),
      benefits: this.getFilterSelectedSecondaryIds(),
    };
  }
}
