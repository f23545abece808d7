// Salary ranges and filters per salary type, currencies, and the display texts of stored ids.
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { KV } from '@/Language';
import type {
  AppConfigCommonList,
  SalaryRangeFilters,
  SalaryRanges,
} from '@/Models/Common/AppConfigOptionEntries';
import { StringBasics as StringTool } from '@/Tools/StringBasics';
import { currencyImageOf } from './AppConfigImages';
import { AppConfigLists } from './AppConfigLists';
import { TranslateType } from './TranslateType';

export const FALLBACK_CURRENCY_SYMBOL = '₱';
export const TRANSLATE_FALLBACK = ' - - ';
const USD_ID = '3';

/** A list and the fields of a translation: the one matched against the value and the one shown. */
interface TranslateRow {
  list: () => readonly object[];
  match: string;
  shown: string;
  /** A tree flattened into `list`: its entries are looked up by `match` in an index kept per stored tree. */
  tree?: readonly object[];
}

/** The entries of a flattened tree by the matched field, for as long as the stored tree is the same object. */
const treeIndexes = new WeakMap<object, Map<unknown, object>>();

function indexOf(row: TranslateRow & { tree: readonly object[] }): Map<unknown, object> {
  let index = treeIndexes.get(row.tree);
  if (!index) {
    index = new Map();
    // The first entry of a value wins, as a search in the list would find it.
    for (const e of row.list()) {
      const key = (e as Record<string, unknown>)[row.match];
      if (!index.has(key)) index.set(key, e);
    }
    treeIndexes.set(row.tree, index);
  }
  return index;
}

function fieldText(entry: object, field: string): string | null {
  const value = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);
}

export abstract class AppConfigValues extends AppConfigLists {
  // ---- salaries ------------------------------------------------------------------------------------------

  getSalaryRanges(): SalaryRanges | null {
    return this.getAppConfigCountryModel()?.salaryRanges ?? null;
  }
  getDailySalaryRanges(): SalaryRanges | null {
    return this.getAppConfigCountryModel()?.dailySalaryRanges ?? null;
  }
  getHourSalaryRanges(): SalaryRanges | null {
    return this.getAppConfigCountryModel()?.hourlySalaryRanges ?? null;
  }
  getAnnuallySalaryRanges(): SalaryRanges | null {
    return this.getAppConfigCountryModel()?.annuallySalaryRanges ?? null;
  }
  getSalaryRangesList() {
    return this.countryList('salaryRangesLists');
  }
  getDailySalaryRangesList() {
    return this.countryList('dailySalaryRangeLists');
  }
  getHourlySalaryRangesList() {
    return this.countryList('hourlySalaryRangeLists');
  }
  getAnnuallySalaryRangeLists() {
    return this.countryList('annuallySalaryRangeLists');
  }
  getSalaryRangeFilters() {
    return this.countryList('salaryRangeFilters');
  }
  getDailyRangeFilters() {
    return this.countryList('dailySalaryRangeFilters');
  }
  getHourlyRangeFilters() {
    return this.countryList('hourlySalaryRangeFilters');
  }
  getAnnuallyRangeFilters() {
    return this.countryList('annuallySalaryRangeFilters');
  }
  /** "1" monthly, "2" daily, "3" hourly, "4" annually; a new empty list for any other type. */
  getSalaryRangeFiltersBySalaryType(salaryType: string | null | undefined): SalaryRangeFilters[] {
    switch (salaryType) {
      case '1':
        return this.getSalaryRangeFilters();
      case '2':
        return this.getDailyRangeFilters();
      case '3':
        return this.getHourlyRangeFilters();
      case '4':
        return this.getAnnuallyRangeFilters();
      default:
        return [];
    }
  }
  /** The remote-job filters of one salary type that belong to one country site, in stored order. */
  getRemoteSalaryRangeFiltersBySalaryTypeAndCountryId(
    salaryType: string | null | undefined,
    countryId: string | null | undefined,
  ): SalaryRangeFilters[] {
    const keys = {
      '1': 'remoteSalaryRangeFilters',
      '2': 'remoteDailySalaryRangeFilters',
      '3': 'remoteHourlySalaryRangeFilters',
      '4': 'remoteAnnuallySalaryRangeFilters',
    } as const;
    const key = keys[salaryType as keyof typeof keys];
    if (!key) return [];
    return this.countryList(key).filter((f) => f.countryId === countryId);
  }

  // ---- currencies ----------------------------------------------------------------------------------------

  getCurrencyList(): AppConfigCommonList[] {
    return this.countryList('currencyLists');
  }
  getUSD(): AppConfigCommonList | null {
    return this.getCurrencyList().find((c) => c.id === USD_ID) ?? null;
  }
  /** The currency of the id; the US dollar for an empty or unknown id. */
  getCurrency(currencyId: string | null | undefined): AppConfigCommonList | null {
    if (StringTool.isEmpty(currencyId)) return this.getUSD();
    return this.getCurrencyList().find((c) => c.id === currencyId) ?? this.getUSD();
  }
  getCurrencyForId(currencyId: string | null | undefined): AppConfigCommonList | null {
    if (StringTool.isEmpty(currencyId)) return null;
    return this.getCurrencyList().find((c) => c.id === currencyId) ?? null;
  }
  getCurrencySymbolByKey(currencyKey: string | null | undefined): string {
    return this.getCurrencyList().find((c) => c.key === currencyKey)?.displaySymbol ?? FALLBACK_CURRENCY_SYMBOL;
  }
  /** Without an id (not ""), the selected site's currency. */
  private currencyOrSite(currencyId: string | null | undefined): AppConfigCommonList | null {
    const id = currencyId === null || currencyId === undefined ? this.getAppCountrySelected()?.currencyId : currencyId;
    return this.getCurrencyList().find((c) => c.id === id) ?? null;
  }
  getCurrencySymbolById(currencyId?: string | null): string {
    return this.currencyOrSite(currencyId)?.displaySymbol ?? FALLBACK_CURRENCY_SYMBOL;
  }
  /** The currency's key; "₱" (the symbol fall-back, not a key) when none matches. */
  getCurrencyKeyById(currencyId?: string | null): string {
    return this.currencyOrSite(currencyId)?.key ?? FALLBACK_CURRENCY_SYMBOL;
  }
  getAppCurrencyByCurrencyValue(currencyCode: string | null | undefined): string {
    return currencyImageOf(currencyCode);
  }

  // ---- translation of ids --------------------------------------------------------------------------------

  private translateRow(type: TranslateType): TranslateRow {
    const row = (list: () => readonly object[], shown = 'value', match = 'id'): TranslateRow => ({
      list,
      match,
      shown,
    });
    switch (type) {
      case TranslateType.countryId:
        return row(() => this.getCountryLists());
      case TranslateType.jobTypeId:
        return row(() => this.getJobTypes());
      case TranslateType.xpLvlId:
        // A job's experience is an entry of the list its form offers ("work_xps"), on every page that names it.
        return row(() => this.getWorkXps());
      case TranslateType.degreeId:
        return row(() => this.getDegrees({ hideForSeeker: false }));
      case TranslateType.companyFinancingStageId:
        return row(() => this.getCompanyFinancingStageLists());
      // A list's rows name a location and a title each: these two trees are not walked for every row.
      case TranslateType.locationId:
        return {
          ...row(() => this.getCountryLists().flatMap((s) => s.regionLists.flatMap((r) => r.locationLists))),
          tree: this.countryList('countryLists'),
        };
      case TranslateType.functionJobTitleId:
        return {
          ...row(() => this.getJobFunctionLists().flatMap((g) => g.subFunctionList.flatMap((f) => f.jobTitles))),
          tree: this.getJobFunctionLists(),
        };
      case TranslateType.industryId:
        return row(() => this.getIndustryList());
      case TranslateType.companySizeId:
        return row(() => this.getCompanySizeList());
      case TranslateType.noticePeriodId:
        return row(() => this.getNoticePeriodLists());
      case TranslateType.companyBenefitId:
        return row(() => this.getCompanyBenefitLists());
      case TranslateType.companyBenefitKey:
        return row(() => this.getCompanyBenefitLists(), 'categoryValue', 'category');
      case TranslateType.companyCultureId:
        return row(() => this.getCompanyCultureLists());
      case TranslateType.recruiterRoleId:
        return row(() => this.getRecruiterRolePermissions());
      case TranslateType.jobBenefitsId:
        return row(() => this.getJobBenefitLists(), 'name');
      case TranslateType.jobRemoteBenefitsId:
        return row(() => this.getRemoteJobBenefitLists(), 'name');
      case TranslateType.jobBenefitsIdCate:
        return row(() => this.getJobBenefitLists(), 'categoryValue');
      case TranslateType.jobRemoteBenefitsIdCate:
        return row(() => this.getRemoteJobBenefitLists(), 'categoryValue');
      case TranslateType.turnOverId:
        return row(() => this.getTurnOverLists());
      case TranslateType.companyTypeId:
        return row(() => this.getCompanyTypes());
      case TranslateType.workArrangement:
        return row(() => this.getWorkArrangementLists(), 'name');
      case TranslateType.userIdentityId:
      case TranslateType.identityId:
        return row(() => this.getUserIdentityLists());
      case TranslateType.jobSeekingStatusId:
        return row(() => this.getJobSeekerStatusLists());
      case TranslateType.educationId:
        return row(() => this.getEducations());
      case TranslateType.skillLevelId:
        return row(() => this.getJobseekerSkillLevelLists());
    }
  }

  /** The display text of a stored id (or, for `companyBenefitKey`, a category key); null when nothing matches. */
  translateWithNull(type: TranslateType, value: unknown): string | null {
    if (typeof value !== 'string') return null;
    const row = this.translateRow(type);
    const entry = row.tree
      ? indexOf({ ...row, tree: row.tree }).get(value)
      : row.list().find((e) => (e as Record<string, unknown>)[row.match] === value);
    return entry ? fieldText(entry, row.shown) : null;
  }

  translate(type: TranslateType, value: unknown): string {
    return this.translateWithNull(type, value) ?? TRANSLATE_FALLBACK;
  }

  translateInterviewStatusName(code: string | null | undefined): string | null | undefined {
    if (!NavigatorFixObserver.currentContext) return code === null || code === undefined ? KV.current.empty : code;
    const kv = KV.current;
    switch (code) {
      case null:
      case undefined:
        return kv.empty;
      case '1':
        return kv.pending;
      case '2':
        return kv.accepted;
      case '3':
        return kv.reject;
      case '5':
        return kv.completed;
      case '6':
        return kv.canceled;
      case '7':
        return kv.expired;
      case '8':
        return kv.pending_result;
      default:
        return code;
    }
  }

  translateInterviewResult(code: string): string {
    if (!NavigatorFixObserver.currentContext) return code;
    const kv = KV.current;
    switch (code) {
      case '4':
        return kv.not_suitable;
      case '6':
        return kv.passed;
      case '13':
        return kv.not_attended;
      default:
        return code;
    }
  }
}
