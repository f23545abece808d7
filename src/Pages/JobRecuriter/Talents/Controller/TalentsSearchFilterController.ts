// The talent filters of one job: qualification, working experience, salary range and notice period. The filters
// page edits the pending choice; Confirm makes it the choice the talent lists send; Reset clears both. The
// talents tab keeps one controller per job id, so the badge, the filters page and the lists always share one.
import type { PositionModel } from '@/Models/Job/PositionModel';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ChooseFilterModel, ChooseFilterModelType } from '@/Models/Job/ChooseFilterModel';
import { AppConfigCommonList, type SalaryRangeFilters } from '@/Models/Common/AppConfigOptionEntries';

type Group = ChooseFilterModel<AppConfigCommonList>;

/** The salary type id of a job: "1" (monthly) when it has none. */
export function jobSalaryTypeId(job: PositionModel): string {
  const id = job.salaryType?.id ?? '';
  return id === '' ? '1' : id;
}

/** The salary ranges a job's filter offers: its own salary type's list, for a remote job that of its site. */
export function salaryOptionsOf(job: PositionModel): AppConfigCommonList[] {
  const type = jobSalaryTypeId(job);
  let filters: SalaryRangeFilters[];
  if (job.workArrangement?.id === '3') {
    const site = AppConfigManager.searchCountryByCurrencyIdAndIsKarveloSupported(job.currencyId);
    if (!site) return [];
    filters = AppConfigManager.getRemoteSalaryRangeFiltersBySalaryTypeAndCountryId(type, site.id);
  } else {
    filters = AppConfigManager.getSalaryRangeFiltersBySalaryType(type);
  }
  return filters.map((f) => AppConfigCommonList.fromJson(f.toJson()));
}

export class TalentsSearchFilterController extends BaseChangeNotifier {
  /** Lets the route table recognise the controller without importing it. */
  static readonly liveTypeName = 'TalentsSearchFilterController';
  readonly _filterModels: Group[] = [];

  constructor(readonly job: PositionModel) {
    super();
    const add = (options: AppConfigCommonList[], limit: number, type: ChooseFilterModelType) => {
      if (options.length > 0) this._filterModels.push(ChooseFilterModel.fromPrimary(options, limit, type));
    };
    add(AppConfigManager.getDegrees(), -1, ChooseFilterModelType.qualification);
    add(AppConfigManager.getWorkXps(), 1, ChooseFilterModelType.workingExperience);
    add(salaryOptionsOf(job), -1, ChooseFilterModelType.salary);
    add(AppConfigManager.getNoticePeriodLists(), -1, ChooseFilterModelType.noticePeriod);
  }

  get filterModels(): readonly Group[] {
    return this._filterModels;
  }

  confirmSelected(): void {
    for (const group of this._filterModels) group.confirmAllSelected();
    this.notifyListeners();
  }

  clearSelected(): void {
    for (const group of this._filterModels) group.resetAll();
    this.notifyListeners();
  }

  /** The confirmed ids of the first group of the type, in tap order; none without such a group. */
  getFilterSelectedIds(type: ChooseFilterModelType): string | null {
    const group = this._filterModels.find((g) => g.type === type);
    if (!group) return null;
    return group.selectedList.map((o) => o.id).join(',');
  }

  /** Every pending option, group by group. */
  getFocusedChild(): AppConfigCommonList[] {
    return this._filterModels.flatMap((g) => [...g.focusedList]);
  }

  /** Every confirmed option, group by group. */
  getSelectedChild(): AppConfigCommonList[] {
    return this._filterModels.flatMap((g) => [...g.selectedList]);
  }
}
