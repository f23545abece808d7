// Everything a job list can be narrowed by: the filter groups of the job filter dialog, the chosen places, the
// remote countries, the sort order and the search words. Lists built under it reload whenever it notifies.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import {
  ChooseFilterModel,
  ChooseFilterModelType,
  ChooseFilterSecondary,
  type ChooseFilterModelInterface,
} from '@/Models/Job/ChooseFilterModel';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { IndustryList, JobCategoryLists } from '@/Models/Common/AppConfigJobFunctionTrees';
import {
  AppConfigCommonList,
  SalaryRangeFilters,
} from '@/Models/Common/AppConfigOptionEntries';
import { Countries, Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';

/**
 * The groups hold options of several model classes; this interface is what the controller knows of
 * them.
 */
type Option = ChooseFilterModelInterface;
type Group = ChooseFilterModel<Option>;

/** Salary type ids of the salary sub-groups. */
export const SalaryGroupValue = { monthly: 1, annually: 2, daily: 3, hourly: 4 } as const;

/** An option item read from an empty map (id "") named "All" in the current language. */
function allOf<T extends { provideName(): string }>(make: () => T, field: 'value' | 'name' = 'value'): T {
  // A new object on each call, so groups do not share one "All" entry. The cast is needed because
  // T promises provideName alone, not the field that is written: 'name' for BadgeTiersModel,
  // 'value' for the other models used here.
  const option = make();
  (option as unknown as Record<string, string>)[field] = KV.current.all;
  return option;
}

/** The city entry that stands for every place (id ""), as the city chooser offers it. */
export function allLocation(): Locations {
  // The empty id has an effect later: ids() turns a list with just this entry into "", so the
  // location key is sent empty instead of being left out.
  return new Locations({ id: '', value: KV.current.all, regionDisplayName: KV.current.all, isPopular: false });
}

/**
 * What groupByCategory needs besides the option itself: category is the key to group by,
 * categoryValue the title to show.
 */
interface CategorisedOption extends Option {
  category: string;
  categoryValue: string;
}

/** One sub-group per category, in the order of each category's first occurrence. */
export function groupByCategory<T extends CategorisedOption>(list: readonly T[]): ChooseFilterSecondary<Option>[] {
  // The list need not be sorted. Items of categories A, B, A give two sub-groups: A with the first
  // and third item, then B with the second. The title is taken from the first item of a category;
  // later titles are ignored.
  const order: string[] = [];
  const byCategory = new Map<string, { title: string; items: T[] }>();
  for (const item of list) {
    let entry = byCategory.get(item.category);
    if (!entry) {
      entry = { title: item.categoryValue, items: [] };
      byCategory.set(item.category, entry);
      order.push(item.category);
    }
    entry.items.push(item);
  }
  return order.map((category) => {
    // The "!" holds because a category enters order and byCategory in the same step.
    const entry = byCategory.get(category)!;
    // The category is passed on as the sub-group's groupValue, the same place where the salary
    // sub-groups carry their type id.
    return new ChooseFilterSecondary<Option>(entry.items, entry.title, category);
  });
}

/**
 * Null for an empty list, but "" for a list that holds just the "All" city. Callers rely on that
 * difference, so do not test the result for being falsy.
 */
function ids(list: readonly { id: string }[]): string | null {
  return list.length === 0 ? null : list.map((x) => x.id).join(',');
}

/**
 * Keeps an empty list from becoming "", which would read as a confirmed "All".
 */
function joined(list: readonly string[]): string | null {
  return list.length === 0 ? null : list.join(',');
}

/** The confirmed state as query values; null means "leave the key out". */
export interface JobFilterRequestValues {
  /**
   * For the keys typed as nullable, "" and null are different answers: "" is sent, as for a
   * confirmed "All".
   */
  job_location_ids: string | null;
  job_region_ids: string | null;
  remote_country_ids: string | null;
  job_type_ids: string | null;
  company_industry_ids: string | null;
  xp_lvl_ids: string | null;
  degree_ids: string | null;
  company_size_ids: string | null;
  company_financing_stage_ids: string | null;
  language_ids: string | null;
  /**
   * Null when the group does not exist, for example in a remote list; "" when it exists and
   * nothing in it is confirmed.
   */
  job_benefits: string | null;
  job_remote_benefits: string | null;
  /**
   * The eight salary bounds are never null; "" stands for no bound. Since the salary types exclude
   * each other, normally one pair at most is filled.
   */
  salary_from: string;
  salary_to: string;
  annually_salary_from: string;
  annually_salary_to: string;
  daily_salary_from: string;
  daily_salary_to: string;
  hourly_salary_from: string;
  hourly_salary_to: string;
  /**
   * Counts from 1, while the controller's own sort counts from 0.
   */
  sort: string;
  query: string | null;
}

/**
 * The pref ids are the places to show before the user chooses any; a remote controller does not
 * read them. A non-empty prefLocationIds makes the three single ids irrelevant.
 */
export interface JobsSearchFilterOptions {
  exceptTypes?: ChooseFilterModelType[];
  isRemote?: boolean;
  prefCountryId?: string | null;
  prefRegionId?: string | null;
  prefLocationId?: string | null;
  prefLocationIds?: string[] | null;
}

/**
 * Holds two kinds of state. In the filter groups an option is first pending (focusedList) and
 * counts for the request after confirmSelected; places, sort and search text have no pending
 * stage. Preset places serve display and never enter the request. Whoever changes state through a
 * setter, a confirm or a reset causes a notification, while the re-init methods, cancelSelected
 * and clearLocation are silent.
 */
export class JobsSearchFilterController extends BaseChangeNotifier {
  /**
   * Replaced as a whole by a re-init, never edited in place, so group objects kept from before a
   * re-init are no longer the controller's.
   */
  private _filterModels: Group[] = [];
  /**
   * Chosen cities and regions are kept side by side; filterRegionIdList sorts out regions already
   * covered by a city.
   */
  private _filterLocationList: Locations[] = [];
  private _filterRegionList: RegionLists[] = [];
  /**
   * Preset places, shown until the user changes the location. They are not part of requestValues.
   */
  prefLocationList: Locations[] = [];
  prefRegionList: RegionLists[] = [];
  private _filterRemoteCountryList: Countries[] = [];
  /**
   * Index from 0; the request sends it plus one, so the default goes out as "1" and index 2 as
   * "3".
   */
  private _sort = 0;
  /**
   * Assigning it does not notify, unlike sort and the place lists.
   */
  searchText: string | null = null;
  exceptTypes: ChooseFilterModelType[];
  /**
   * Raised by the city and region setters and never lowered in this class; it decides whether the
   * display texts use the chosen or the preset places.
   */
  isLocationChanged = false;

  constructor(remoteCountryId: string | null | undefined, options: JobsSearchFilterOptions = {}) {
    super();
    // Has to be set before the re-init below, because _setGroups reads it.
    this.exceptTypes = options.exceptTypes ?? [];
    if (options.isRemote === true) {
      this.reInitForRemote(remoteCountryId);
    } else {
      this.reInitForLocal(options);
    }
  }

  get filterModels(): readonly Group[] {
    return this._filterModels;
  }

  // ---- re-initialisation ----

  reInitForLocal({ prefCountryId, prefRegionId, prefLocationId, prefLocationIds }: JobsSearchFilterOptions = {}): void {
    // A list of cities wins over the single ids, even when none of its ids is known.
    if (prefLocationIds && prefLocationIds.length > 0) {
      this.reInitPrefLocations(prefLocationIds);
    } else {
      // From the widest place to the narrowest: each step that has an id replaces what the one
      // before left. Country 167 with region 301 ends with region 301; adding a city would leave
      // that city alone. In another order a wider place would wipe out the narrower one.
      this.reInitPrefCountry(prefCountryId);
      this.reInitPrefRegion(prefRegionId);
      this.reInitPrefLocation(prefLocationId);
    }
    // New group objects mean that pending and confirmed options are gone after a re-init. Chosen
    // places, sort and search text stay.
    this._setGroups(this._localGroups());
  }

  reInitForRemote(remoteCountryId: string | null | undefined): void {
    // Sets the chosen country directly, so unlike the local presets it goes into the request.
    this.reInitRemoteCountry(remoteCountryId);
    this._setGroups(this._remoteGroups());
  }

  reInitPrefCountry(countryId: string | null | undefined): void {
    if (StringTool.isEmpty(countryId)) return;
    // Presets exist for the selected country alone. Another country's id, or no selected country,
    // leaves the earlier presets untouched; the selected country's id clears them, as the whole
    // country is meant.
    if (AppConfigManager.getAppCountrySelected()?.id !== countryId) return;
    this.prefRegionList = [];
    this.prefLocationList = [];
  }

  reInitPrefRegion(regionId: string | null | undefined): void {
    // An empty id means "not given" and keeps what the country step left.
    if (StringTool.isEmpty(regionId)) return;
    // Cleared before the search, so an id that is not found ends with no preset place rather than
    // with the old one.
    this.prefRegionList = [];
    this.prefLocationList = [];
    const region = AppConfigManager.searchRegionByRegionId(regionId);
    if (region) this.prefRegionList.push(region);
  }

  reInitPrefLocation(locationId: string | null | undefined): void {
    // Same rule as for the region: a missing id changes nothing, an unknown one still clears both
    // lists.
    if (StringTool.isEmpty(locationId)) return;
    this.prefRegionList = [];
    this.prefLocationList = [];
    const city = AppConfigManager.searchLocationByLocationId(locationId);
    if (city) this.prefLocationList.push(city);
  }

  reInitPrefLocations(locationIds: readonly string[]): void {
    // Unknown ids are skipped and the order of the given ids is kept: 1003, 999999, 1004 gives the
    // cities 1003 and 1004.
    this.prefLocationList = [];
    for (const id of locationIds) {
      const city = AppConfigManager.searchLocationByLocationId(id);
      if (city) this.prefLocationList.push(city);
    }
  }

  reInitRemoteCountry(countryId: string | null | undefined): void {
    // The new list is put in place before the null check, so a missing id also clears the country
    // chosen before.
    const list: Countries[] = [];
    this._filterRemoteCountryList = list;
    if (countryId === null || countryId === undefined) return;
    for (const region of AppConfigManager.getWorldRegionLists()) {
      for (const country of region.countries) if (country.id === countryId) list.push(country);
    }
  }

  /** Stands for every place; the home view calls it for the personalised list. */
  clearLocation(): void {
    // Writes the fields and not the setters: listeners are not called and isLocationChanged keeps
    // its value. Through the setters this would count as a choice made by the user and reload the
    // lists twice.
    this._filterRegionList = [];
    this._filterLocationList = [allLocation()];
  }

  private _setGroups(groups: Group[]): void {
    // The one place where excepted types are removed, for local and remote groups alike. It
    // applies to the groups being set, so a later change of exceptTypes shows after the next
    // re-init.
    this._filterModels = groups.filter((g) => !this.exceptTypes.includes(g.type));
  }

  private _salaryGroup(): Group | null {
    const monthly = AppConfigManager.getSalaryRangeFilters();
    // The monthly ranges decide whether there is a salary group; without them the other three
    // lists are not used either.
    if (monthly.length === 0) return null;
    // One range per sub-group, and the sub-groups exclude each other, so a daily range replaces a
    // pending monthly one. That keeps the request to a single salary type.
    const sub = (title: string, value: number, list: SalaryRangeFilters[]) =>
      new ChooseFilterSecondary<Option>(list, title, value, { maxSelect: 1, groupExclusion: true });
    // The order of the sub-groups is the order of display and differs from that of the type ids,
    // so find a sub-group by groupValue and not by its index.
    return ChooseFilterModel.fromSecondary<Option>(
      [
        sub(KV.current.annually, SalaryGroupValue.annually, AppConfigManager.getAnnuallyRangeFilters()),
        sub(KV.current.monthly, SalaryGroupValue.monthly, monthly),
        sub(KV.current.daily, SalaryGroupValue.daily, AppConfigManager.getDailyRangeFilters()),
        sub(KV.current.hourly, SalaryGroupValue.hourly, AppConfigManager.getHourlyRangeFilters()),
      ],
      1,
      false,
      ChooseFilterModelType.salary,
    );
  }

  private _withAll(type: ChooseFilterModelType, all: Option, list: readonly Option[]): Group | null {
    // No real options, no group: "All" alone would be no choice.
    if (list.length === 0) return null;
    return ChooseFilterModel.fromPrimary<Option>([all, ...list], -1, type, { showAll: true });
  }

  /**
   * Always returns five places in a fixed order, with null for a group that is missing.
   * _remoteGroups picks them by position, so a null must not be removed here and a new group must
   * not be put in between.
   */
  private _commonTail(withIndustry: boolean): (Group | null)[] {
    // A factory and not a constant, so that each group gets its own "All" object.
    const common = () => allOf(() => AppConfigCommonList.fromJson({}));
    return [
      this._withAll(ChooseFilterModelType.workingExperience, common(), AppConfigManager.getWorkXps()),
      this._withAll(ChooseFilterModelType.qualification, common(), AppConfigManager.getDegrees()),
      withIndustry
        ? this._withAll(ChooseFilterModelType.industry, allOf(() => IndustryList.fromJson({})), AppConfigManager.getIndustryList())
        : null,
      this._withAll(ChooseFilterModelType.companySize, common(), AppConfigManager.getCompanySizeList()),
      this._withAll(
        ChooseFilterModelType.financing,
        allOf(() => JobCategoryLists.fromJson({})),
        AppConfigManager.getCompanyFinancingStageLists(),
      ),
    ];
  }

  /**
   * Salary, benefits and job type come first, then the common tail with industry. Job type gets no
   * "All" entry, so it has no choice that would be sent as an empty id.
   */
  private _localGroups(): Group[] {
    const benefits = AppConfigManager.getJobBenefitLists();
    const jobTypes = AppConfigManager.getJobTypes();
    const groups: (Group | null)[] = [
      this._salaryGroup(),
      benefits.length > 0
        ? ChooseFilterModel.fromSecondary<Option>(groupByCategory(benefits), -1, true, ChooseFilterModelType.jobBenefits)
        : null,
      jobTypes.length > 0 ? ChooseFilterModel.fromPrimary<Option>([...jobTypes], 1, ChooseFilterModelType.jobType) : null,
      ...this._commonTail(true),
    ];
    // Missing groups are dropped only now, after the positions in the tail have served their
    // purpose.
    return groups.filter((g): g is Group => g !== null);
  }

  private _remoteGroups(): Group[] {
    const benefits = AppConfigManager.getRemoteJobBenefitLists();
    // The gap skips the third place, which belongs to industry and is null here because of the
    // false argument.
    const [xp, degree, , size, financing] = this._commonTail(false);
    const groups: (Group | null)[] = [
      this._withAll(
        ChooseFilterModelType.workingLanguage,
        allOf(() => BadgeTiersModel.fromJson({}), 'name'),
        AppConfigManager.getJobLanguagesLists() as Option[],
      ),
      benefits.length > 0
        ? ChooseFilterModel.fromSecondary<Option>(groupByCategory(benefits), -1, true, ChooseFilterModelType.jobRemoteBenefits)
        : null,
      xp,
      degree,
      size,
      financing,
    ];
    // The remote set has no salary group, so the salary getters give "" for it.
    return groups.filter((g): g is Group => g !== null);
  }

  // ---- setters (each notifies) ----

  get filterLocationList(): Locations[] {
    return this._filterLocationList;
  }
  set filterLocationList(list: Locations[]) {
    // Flag and list are set before the notification, because listeners read the display texts and
    // the request values during it.
    this.isLocationChanged = true;
    this._filterLocationList = list;
    this.notifyListeners();
  }

  get filterRegionList(): RegionLists[] {
    return this._filterRegionList;
  }
  set filterRegionList(list: RegionLists[]) {
    // Shares the flag with the city setter: a change to either list switches the display of both
    // away from the presets. Setting both lists notifies twice.
    this.isLocationChanged = true;
    this._filterRegionList = list;
    this.notifyListeners();
  }

  get filterRemoteCountryList(): Countries[] {
    return this._filterRemoteCountryList;
  }
  set filterRemoteCountryList(list: Countries[]) {
    // Leaves isLocationChanged alone; the remote countries have no preset list to switch away
    // from.
    this._filterRemoteCountryList = list;
    this.notifyListeners();
  }

  get sort(): number {
    return this._sort;
  }
  set sort(value: number) {
    // Takes effect at once, without confirmSelected, and notifies even when the value is the same
    // as before.
    this._sort = value;
    this.notifyListeners();
  }

  // ---- choices over all groups ----

  confirmSelected(): void {
    // Every group is confirmed before the single notification, so a list reloads once and reads a
    // complete state.
    for (const g of this._filterModels) g.confirmAllSelected();
    this.notifyListeners();
  }

  resetSelected(): void {
    // Clears pending and confirmed options of the groups. Places, sort and search text are not
    // part of the groups and stay.
    for (const g of this._filterModels) g.resetAll();
    this.notifyListeners();
  }

  cancelSelected(): void {
    // Puts the pending options back to the confirmed ones. The request does not change, so nobody
    // is notified.
    for (const g of this._filterModels) g.cancelAllFocused();
  }

  /**
   * Adds both levels because options sit either in the group itself or, as for salary and
   * benefits, in its sub-groups. Two levels of experience and one salary range make 3.
   */
  getFocusedChildCount(): number {
    let n = 0;
    for (const g of this._filterModels) {
      n += g.focusedList.length;
      for (const s of g.secondaryList) n += s.focusedList.length;
    }
    return n;
  }

  /**
   * The same count over the confirmed options. It differs from the pending count while the dialog
   * has unconfirmed changes; a confirmed "All" counts as one.
   */
  getFilterChooseCount(): number {
    let n = 0;
    for (const g of this._filterModels) {
      n += g.selectedList.length;
      for (const s of g.secondaryList) n += s.selectedList.length;
    }
    return n;
  }

  // ---- confirmed choices as request texts ----

  getFilterSelectedIds(type: ChooseFilterModelType): string | null {
    // The test for a non-empty selection is what gives null instead of "" when nothing is
    // confirmed; "" is left to a confirmed "All".
    const group = this._filterModels.find((g) => g.type === type && g.selectedList.length > 0);
    return group ? group.selectedList.map((o) => o.provideId()).join(',') : null;
  }

  getFilterSelectedSecondaryIds(type: ChooseFilterModelType): string | null {
    const group = this._filterModels.find((g) => g.type === type);
    // Null just for a group that was not built. A group with no confirmed option falls through to
    // the join and gives "".
    if (!group) return null;
    return group.secondaryList.flatMap((s) => s.selectedList.map((o) => o.provideId())).join(',');
  }

  getFilterSelectedSecondary(salaryTypeId: number): Option[] {
    const group = this._filterModels.find((g) => g.type === ChooseFilterModelType.salary);
    if (!group) return [];
    // Salary sub-groups are told apart by their type id, so the result does not depend on their
    // order. A group that is missing or a type without a choice gives an empty list.
    return group.secondaryList.filter((s) => s.groupValue === salaryTypeId).flatMap((s) => s.selectedList);
  }

  /**
   * One bound of the confirmed range of a salary type, as an integer text. A bound the range leaves open (the
   * "50,000+" range has no upper bound) or cannot be read is left out instead of being sent as 0, which the
   * service would take as a ceiling of 0; with no bound at all the result is "", the same as no salary choice.
   */
  _getSalaryByType(salaryTypeId: number, start: boolean): string {
    // At most one range can be chosen per type, so this holds one value or none and the join adds
    // no comma in practice.
    const values: string[] = [];
    for (const option of this.getFilterSelectedSecondary(salaryTypeId)) {
      // The cast relies on the salary group being built from SalaryRangeFilters alone.
      const raw = start ? (option as SalaryRangeFilters).from : (option as SalaryRangeFilters).to;
      // Each bound is judged by itself: a range from 120000 with no upper end still gives "120000"
      // as its start and "" as its end.
      if (StringTool.isEmpty(raw) || !Number.isFinite(Number(String(raw).trim()))) continue;
      // Passing through an integer drops a fraction, so "512.75" is sent as "512".
      values.push(String(StringTool.strToInt(raw)));
    }
    return values.join(',');
  }

  /**
   * The eight getters differ in type id and bound alone. As arrow properties they stay bound to
   * the controller.
   */
  getStartMonthlySalary = () => this._getSalaryByType(SalaryGroupValue.monthly, true);
  getEndMonthlySalary = () => this._getSalaryByType(SalaryGroupValue.monthly, false);
  getStartAnnuallySalary = () => this._getSalaryByType(SalaryGroupValue.annually, true);
  getEndAnnuallySalary = () => this._getSalaryByType(SalaryGroupValue.annually, false);
  getStartDailySalary = () => this._getSalaryByType(SalaryGroupValue.daily, true);
  getEndDailySalary = () => this._getSalaryByType(SalaryGroupValue.daily, false);
  getStartHourlySalary = () => this._getSalaryByType(SalaryGroupValue.hourly, true);
  getEndHourlySalary = () => this._getSalaryByType(SalaryGroupValue.hourly, false);

  get filterLocationIdList(): string | null {
    // After clearLocation this is "", with no city chosen it is null.
    return ids(this._filterLocationList);
  }

  /** Whole regions only: a region with one of its cities chosen is sent through that city. */
  get filterRegionIdList(): string | null {
    // No region chosen and all regions covered by cities both end in null; this line settles the
    // first case early.
    if (this._filterRegionList.length === 0) return null;
    // Regions 301 and 302 with city 1003, which lies in 301, give "302": sending 301 as well would
    // widen the search from that city to its whole region.
    const cityIds = new Set(this._filterLocationList.map((c) => c.id));
    const regionIds = this._filterRegionList
      .filter((r) => !r.locationLists.some((city) => cityIds.has(city.id)))
      .map((r) => r.id);
    // Null instead of "" when the cities cover every region, so the key is left out.
    return joined(regionIds);
  }

  get filterRemoteCountryIdList(): string | null {
    // Null when no country is chosen or the id given was not found in the world regions.
    return ids(this._filterRemoteCountryList);
  }

  /** The whole confirmed state under the service's query keys. */
  requestValues(): JobFilterRequestValues {
    // Works for local and remote controllers alike: a group the controller does not have yields
    // null, or "" for its salary bounds.
    const T = ChooseFilterModelType;
    return {
      job_location_ids: this.filterLocationIdList,
      job_region_ids: this.filterRegionIdList,
      remote_country_ids: this.filterRemoteCountryIdList,
      job_type_ids: this.getFilterSelectedIds(T.jobType),
      company_industry_ids: this.getFilterSelectedIds(T.industry),
      xp_lvl_ids: this.getFilterSelectedIds(T.workingExperience),
      degree_ids: this.getFilterSelectedIds(T.qualification),
      company_size_ids: this.getFilterSelectedIds(T.companySize),
      company_financing_stage_ids: this.getFilterSelectedIds(T.financing),
      language_ids: this.getFilterSelectedIds(T.workingLanguage),
      job_benefits: this.getFilterSelectedSecondaryIds(T.jobBenefits),
      job_remote_benefits: this.getFilterSelectedSecondaryIds(T.jobRemoteBenefits),
      salary_from: this.getStartMonthlySalary(),
      salary_to: this.getEndMonthlySalary(),
      annually_salary_from: this.getStartAnnuallySalary(),
      annually_salary_to: this.getEndAnnuallySalary(),
      daily_salary_from: this.getStartDailySalary(),
      daily_salary_to: this.getEndDailySalary(),
      hourly_salary_from: this.getStartHourlySalary(),
      hourly_salary_to: this.getEndHourlySalary(),
      sort: String(this._sort + 1),
      query: this.searchText,
    };
  }

  // ---- display texts and pre-ticks ----

  get showRegionList(): RegionLists[] {
    // The presets serve as ticks while nothing is chosen. The "All" entry set by clearLocation
    // counts as a choice, so the presets are then no longer offered.
    if (this._filterRegionList.length === 0 && this._filterLocationList.length === 0) return this.prefRegionList;
    return this._filterRegionList;
  }

  showLocationValueList(): string | null {
    // Once the location was changed, an empty choice gives null and does not fall back to the
    // preset cities.
    return joined((this.isLocationChanged ? this._filterLocationList : this.prefLocationList).map((c) => c.value));
  }

  showRegionValueList(): string | null {
    // Regions are shown by displayName, cities by value.
    return joined((this.isLocationChanged ? this._filterRegionList : this.prefRegionList).map((r) => r.displayName));
  }

  showLocationOrRegionValueList(): string | null {
    // Both lists come from the same side, chosen or preset, so a preset city is never mixed with a
    // chosen region.
    const cities = this.isLocationChanged ? this._filterLocationList : this.prefLocationList;
    const regions = this.isLocationChanged ? this._filterRegionList : this.prefRegionList;
    // Cities win as the narrower choice: with any city present the regions are not named at all.
    // Two cities read as "Makati,Taguig"; no place at all gives null.
    return cities.length > 0 ? joined(cities.map((c) => c.value)) : joined(regions.map((r) => r.displayName));
  }

  filterRemoteCountryValueList(): string | null {
    // Country names in the order of the chosen list, or null when it is empty.
    return joined(this._filterRemoteCountryList.map((c) => c.value));
  }

  showRemoteCountryValueList(): string | null {
    // There is no preset for remote countries, so the text to show is that of the chosen ones.
    return this.filterRemoteCountryValueList();
  }
}
