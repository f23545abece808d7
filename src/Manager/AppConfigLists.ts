// Option lists of the stored configuration, searches in its trees and tests on the selected country site.
// Lists are the configuration's own objects unless a copy or a filter is named: callers must not change them.
import { MemberType } from '@/Data/MemberType';
import type { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import type { BadgeListsModel, BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import type { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import type {
  Countries,
  CountryLists,
  Locations,
  Nationalities,
  RegionLists,
} from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';
import { countryImageOf } from './AppConfigImages';
import { AppConfigCoreView } from './AppConfigCoreView';

/**
 * The entry is recognised by its key, not by its id or its translated value.
 */
const NOT_REQUIRED = 'not_required';

/**
 * Maps each field of the model to its own name if it holds an array and to `never` otherwise;
 * indexing by all keys then drops the `never`s. `countryList` thus accepts list fields only, and a
 * new array field of the model is accepted without a change here.
 */
type ListKey = {
  [K in keyof AppConfigCountryModel]: AppConfigCountryModel[K] extends readonly unknown[] ? K : never;
}[keyof AppConfigCountryModel];

/**
 * Keeps no state: each method reads the stored configuration, role or site again, so a change
 * shows at the next call. Searches walk the trees from the top and return the first match, or
 * null. When an id occurs twice, the order of the lists decides.
 */
export abstract class AppConfigLists extends AppConfigCoreView {
  /**
   * Anything but the recruiter role, a role not yet set included, is treated as a job seeker by
   * the lists below.
   */
  private isRecruiter(): boolean {
    return this.dataManager().getMemberType() === MemberType.jobRecruiter;
  }

  /** One list of the country configuration; a new empty list when none is stored. */
  protected countryList<K extends ListKey>(key: K): AppConfigCountryModel[K] {
    // The empty list is made anew for each call, so no two callers share one. The cast is needed
    // because TypeScript cannot tie the empty array to the list type of `K`.
    return (this.getAppConfigCountryModel()?.[key] ?? []) as AppConfigCountryModel[K];
  }

  getJobTypes() {
    return this.countryList('jobTypes');
  }
  getXpLvls() {
    return this.countryList('xpLvls');
  }
  getWorkXps() {
    return this.countryList('workXps');
  }
  /** A job seeker never sees "not required"; a recruiter does. */
  getEducations(): AppConfigCommonList[] {
    const list = this.countryList('educations');
    // The recruiter gets the stored array itself, the seeker a filtered new one, so callers cannot
    // rely on identity.
    return this.isRecruiter() ? list : list.filter((e) => e.key !== NOT_REQUIRED);
  }
  /** With `hideForSeeker` (the default) the recruiter, not the seeker, loses "not required". */
  getDegrees({ hideForSeeker = true }: { hideForSeeker?: boolean } = {}): AppConfigCommonList[] {
    const list = this.countryList('degrees');
    // The reverse of `getEducations`: only a recruiter with the default option gets the filtered
    // copy. A seeker gets the whole list either way, and `hideForSeeker: false` gives it to both
    // roles.
    return hideForSeeker && this.isRecruiter() ? list.filter((d) => d.key !== NOT_REQUIRED) : list;
  }
  getJobSeekerStatusLists() {
    return this.countryList('jobseekingStatusLists');
  }
  getJobseekerSkillLevelLists() {
    return this.countryList('jobseekerSkillLevelLists');
  }
  getJobseekerLanguageProficiencyLists() {
    return this.countryList('jobseekerLanguageProficiencyLists');
  }
  getNoticePeriodLists() {
    return this.countryList('noticePeriodLists');
  }
  getCompanyTypes() {
    return this.countryList('companyTypes');
  }
  getCompanySizeList() {
    return this.countryList('companySizes');
  }
  getTurnOverLists() {
    return this.countryList('turnoverLists');
  }
  getJobStatusLists() {
    return this.countryList('jobs');
  }
  getInterviewResultLists() {
    return this.countryList('interviewResult');
  }
  getRecruiterHotJobTitle() {
    return this.countryList('recruiterHotJobTitleFilters');
  }
  getNotSuitableRepliesLists() {
    return this.countryList('recruiterNotSuitableMessagesCategoryLists');
  }
  getUserIdentityLists() {
    return this.countryList('userIdentityLists');
  }
  getWorkArrangementLists() {
    return this.countryList('workArrangementLists');
  }
  getJobLanguagesLists() {
    return this.countryList('languagesOfJobs');
  }
  getJobBenefitLists() {
    return this.countryList('jobBenefitLists');
  }
  getRemoteJobBenefitLists() {
    // Comes from the extension configuration, which is stored apart from the country one, so this
    // list can be empty while the others are filled, and the other way round.
    return this.getAppConfigExtendModel()?.remoteJobBenefitLists ?? [];
  }
  getCompanyBenefitLists() {
    return this.countryList('companyBenefitLists');
  }
  getCompanyCultureLists() {
    return this.countryList('companyCultureLists');
  }
  getIndustryList() {
    return this.countryList('industryLists');
  }
  getCompanyFinancingStageLists() {
    return this.countryList('companyFinancingStageLists');
  }
  getRecruiterRolePermissions() {
    return this.countryList('recruiterRolePermissions');
  }
  getJobFunctionLists(): MainJobFunctionGroup[] {
    return this.countryList('mainJobFunctionLists');
  }
  getWorldRegionLists() {
    return this.countryList('worldRegionLists');
  }
  getNationalityLists() {
    // A copy of the outer array only: a caller may sort or cut it, but the groups inside are still
    // the configuration's own objects.
    return [...this.countryList('nationalityLists')];
  }
  getFieldStudyLists() {
    return [...this.countryList('fieldStudyLists')];
  }
  getReportJobReasons() {
    return this.countryList('reportJobReasons');
  }
  getReportTalentReasons() {
    return this.countryList('reportTalentReasons');
  }
  getReportRecruiterReasons() {
    return this.countryList('reportRecruiterReasons');
  }
  getReportCompanyReasons() {
    return this.countryList('reportCompanyReasons');
  }
  getBadgeTypes() {
    return this.countryList('recruiterBadgeTypes');
  }
  getBadgeLists() {
    return this.countryList('recruiterBadgeLists');
  }

  getAppCountryImageByCountryKey(countryKey: string): string {
    return countryImageOf(countryKey);
  }

  // ---- searches ------------------------------------------------------------------------------------------

  searchCountryByCountryId(countryId: string | null | undefined): CountryLists | null {
    // Strict comparison of texts: the number 193 would not find the site "193".
    return this.getCountryLists().find((site) => site.id === countryId) ?? null;
  }
  getCountryById(countryId: string | null | undefined): CountryLists | null {
    return countryId === null || countryId === undefined ? null : this.searchCountryByCountryId(countryId);
  }
  /**
   * Goes down site, region, location and returns the site at the top. If sites "a" and "b" both
   * hold location "L" and "a" is sorted first, the answer is "a"; `searchRegionByLocationId` walks
   * in the same order and so names a region of that same site.
   */
  searchCountryByLocationId(locationId: string | null | undefined): CountryLists | null {
    return (
      this.getCountryLists().find((site) =>
        site.regionLists.some((r) => r.locationLists.some((l) => l.id === locationId)),
      ) ?? null
    );
  }
  searchRegionByRegionId(regionId: string | null | undefined): RegionLists | null {
    for (const site of this.getCountryLists())
      for (const region of site.regionLists) if (region.id === regionId) return region;
    return null;
  }
  searchRegionByLocationId(locationId: string | null | undefined): RegionLists | null {
    for (const site of this.getCountryLists())
      for (const region of site.regionLists) if (region.locationLists.some((l) => l.id === locationId)) return region;
    return null;
  }
  searchLocationByLocationId(locationId: string | null | undefined): Locations | null {
    for (const site of this.getCountryLists())
      for (const region of site.regionLists)
        for (const location of region.locationLists) if (location.id === locationId) return location;
    return null;
  }
  /**
   * Several sites can share a currency, so the flag is part of the search and not a check on its
   * result: an unsupported site that comes first is passed over. A missing flag counts as
   * unsupported.
   */
  searchCountryByCurrencyIdAndIsKarveloSupported(currencyId: string | null | undefined): CountryLists | null {
    return (
      this.getCountryLists().find((site) => site.currencyId === currencyId && site.isKarveloSupported === true) ?? null
    );
  }
  getRemoteCountries(): Countries[] {
    return this.getWorldRegionLists().flatMap((region) => region.countries);
  }
  getRemoteCountriesForIsKarveloNotSupported(): Countries[] {
    // `!== true` also takes in countries whose flag is missing, which a test for false would leave
    // out.
    return this.getRemoteCountries().filter((country) => country.isKarveloSupported !== true);
  }
  getNationalitiesById(nationalityId: string | null | undefined): Nationalities | null {
    for (const group of this.getNationalityLists())
      for (const n of group.nationalities) if (n.id === nationalityId) return n;
    return null;
  }
  getNationalitiesByCountryId(countryId: string | null | undefined): Nationalities | null {
    // The pair's ids are turned into text before comparing, so a pair stored with the number 193
    // is found by "193". A null or undefined argument equals no text and finds no pair.
    const pair = this.countryList('countryNational').find((p) => String(p.countryId) === countryId);
    if (!pair) return null;
    const nationalId = String(pair.nationalId);
    // A pair with an empty nationality id ends here and is not used to search the nationality
    // groups.
    return StringTool.isEmpty(nationalId) ? null : this.getNationalitiesById(nationalId);
  }
  getJobFunctionChildByJobFunctionChildId(jobTitleId: string | null | undefined): JobFunctionChild | null {
    for (const group of this.getJobFunctionLists())
      for (const fn of group.subFunctionList)
        for (const title of fn.jobTitles) if (title.id === jobTitleId) return title;
    return null;
  }
  getMainJobByJobFunctionChildId(jobTitleId: string | null | undefined): MainJobFunctionGroup | null {
    return (
      this.getJobFunctionLists().find((group) =>
        group.subFunctionList.some((fn) => fn.jobTitles.some((t) => t.id === jobTitleId)),
      ) ?? null
    );
  }
  /** Skills of the job functions of the seeker's desired job titles, each skill value once. */
  getConfigSkillsByJobFunction(): JobFunctionChild[] {
    // Only the desired titles' ids are needed, so the profile is narrowed to that one field.
    // Without a profile or preferences the loops below have nothing to match and the result is
    // empty.
    const profile = this.dataManager().getSeekerProfile() as unknown as {
      jobPreferences?: { functionJobTitleId?: string }[];
    } | null;
    const preferences = profile?.jobPreferences ?? [];
    const result: JobFunctionChild[] = [];
    const seen = new Set<string>();
    // The groups are the outer loop, so skills come out in the configuration's order of groups and
    // follow the order of the preferences only within a group. If the first preference lies in the
    // second group and the second in the first, the first group's skills still lead.
    for (const group of this.getJobFunctionLists())
      for (const preference of preferences)
        for (const fn of group.subFunctionList)
          for (const title of fn.jobTitles) {
            if (title.id !== preference.functionJobTitleId) continue;
            for (const skill of fn.skills) {
              // Two skills count as the same when their values are equal, even if their ids
              // differ; the object met first is the one returned. This also covers two desired
              // titles of one function, whose skills are walked twice.
              if (seen.has(skill.value)) continue;
              seen.add(skill.value);
              result.push(skill);
            }
          }
    return result;
  }
  getJobseekerLanguageProficiencyById(id: string | null | undefined): AppConfigCommonList | null {
    // `find` gives undefined for an unknown id; it is turned into null here and in the lookups
    // below, so callers have one "not found" value to test.
    return this.getJobseekerLanguageProficiencyLists().find((e) => e.id === id) ?? null;
  }
  getSkillLevelBySkillLevelId(id: string | null | undefined): AppConfigCommonList | null {
    return this.getJobseekerSkillLevelLists().find((e) => e.id === id) ?? null;
  }
  getNotSuitableRepliesById(id: string | null | undefined): AppConfigCommonList | null {
    return this.getNotSuitableRepliesLists().find((e) => e.id === id) ?? null;
  }
  searchBadgeTypesById(id: string | null | undefined): BadgeTypesModel | null {
    return this.getBadgeTypes().find((e) => e.id === id) ?? null;
  }
  searchBadgeById(id: string | null | undefined): BadgeListsModel | null {
    return this.getBadgeLists().find((e) => e.id === id) ?? null;
  }
  /** The location's name, else the region's, else the site's; null when none of the three is known. */
  getDesiredWorkLocationName(
    countryId: string | null | undefined,
    locationId: string | null | undefined,
    regionId: string | null | undefined,
  ): string | null {
    // The location id is looked up over all sites and is not checked against the given region or
    // country: a known location decides the name even if the other two ids point elsewhere.
    const location = this.searchLocationByLocationId(locationId);
    if (location) return location.value;
    const region = this.searchRegionByRegionId(regionId);
    if (region) return region.displayName;
    // Reached only when neither location nor region is known: country "193" with two unknown ids
    // gives that site's value, "Singapore" in the fixture.
    return this.searchCountryByCountryId(countryId)?.value ?? null;
  }

  // ---- tests on the selected site --------------------------------------------------------------------------

  private selectedSiteKey(): string | null {
    // Null without a selected site, which makes the key tests below answer false.
    return this.getAppCountrySelected()?.key ?? null;
  }
  isJapan(): boolean {
    return this.selectedSiteKey() === 'jp';
  }
  /** By the site's id, not its key. */
  isJapanSelected(): boolean {
    // A site with key "jp" and id "104" is false here and true in `isJapan`, so the two tests
    // cannot stand in for each other.
    return this.getAppCountrySelected()?.id === '105';
  }
  isMalaysia(): boolean {
    return this.selectedSiteKey() === 'my';
  }
  isIdentityChecks(): boolean {
    const key = this.selectedSiteKey();
    return key === 'sg' || key === 'my';
  }
  isAllRegionsShow(): boolean {
    return this.selectedSiteKey() === 'sg';
  }
  isShowUpdateAddressForJobRecoEmptyView(): boolean {
    const key = this.selectedSiteKey();
    // The site is tested first, so the stored address is read only for "id" and "my".
    return (key === 'id' || key === 'my') && this.dataManager().getHomeAddress() === null;
  }
  /** True for a selected site none of whose regions holds two or more locations. */
  isOnlyShowFirstLevelLocation(): boolean {
    const site = this.getAppCountrySelected();
    // Without this line a missing site would need its own handling below, where "no region with
    // two locations" means true; no selection must give false.
    if (!site) return false;
    // Regions with 1, 1 and 0 locations give true; 1 and 2 give false. A site without regions
    // gives true, because `some` is false on an empty list.
    return !site.regionLists.some((region) => region.locationLists.length >= 2);
  }
}
