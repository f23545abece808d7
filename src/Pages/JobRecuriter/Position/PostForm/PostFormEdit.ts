// A posted job read into a fresh draft for its edit form. Pure functions of the job and the option lists, so
// every edit form (and the tests) reads a job the same way.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { JobFunctionChild, type MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { Countries, CountryLists, Locations, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import type { AppConfigCommonList, JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import type { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { PositionPostAddressModel, PositionPostModel, type SalaryTypeName } from '@/Models/Position/PositionPostModel';
import { allLocation } from '@/Pages/Common/Choosers/Location/ChooseCityWithRegionDialog';
import { StringTool } from '@/Tools/StringTool';
import type { JobPostValues } from '@/Api/JobsApi';
import { isAllLocation, isRemote, NO_INSURANCE_ID, plainOf, postValues, REMOTE_ARRANGEMENT_ID } from './PostFormRules';

export interface EditOptions {
  functions: readonly MainJobFunctionGroup[];
  jobTypes: readonly AppConfigCommonList[];
  workXps: readonly AppConfigCommonList[];
  degrees: readonly AppConfigCommonList[];
  jobLanguages: readonly BadgeTiersModel[];
  sites: readonly CountryLists[];
  siteKey: string;
  worldRegions: readonly WorldRegionLists[];
  benefits: readonly JobBenefitLists[];
  remoteBenefits: readonly JobBenefitLists[];
  currencies: readonly AppConfigCommonList[];
  /** The company's work addresses, as fetched for the form. */
  addresses: readonly CompanyAddressModel[];
  /** Japanese-currency site: an empty smoking policy reads as "no smoking". */
  japanCurrency: boolean;
}

export function editOptions(addresses: readonly CompanyAddressModel[]): EditOptions {
  const m = AppConfigManager;
  const site = m.getAppCountrySelected();
  return {
    functions: m.getJobFunctionLists(),
    jobTypes: m.getJobTypes(),
    workXps: m.getWorkXps(),
    degrees: m.getDegrees(),
    jobLanguages: m.getJobLanguagesLists(),
    sites: m.getCountryLists(),
    siteKey: site?.key ?? '',
    worldRegions: m.getWorldRegionLists(),
    benefits: m.getJobBenefitLists(),
    remoteBenefits: m.getRemoteJobBenefitLists(),
    currencies: m.getCurrencyList(),
    addresses,
    japanCurrency: site?.key === 'jp',
  };
}

const SALARY_TYPES: Record<string, SalaryTypeName> = { '2': 'daily', '3': 'hourly', '4': 'annually' };
const SALARY_KEYS: Record<SalaryTypeName, [keyof PositionDetailModel, keyof PositionDetailModel]> = {
  monthly: ['salaryRangeFrom', 'salaryRangeTo'],
  daily: ['dailySalaryRangeFrom', 'dailySalaryRangeTo'],
  hourly: ['hourlySalaryRangeFrom', 'hourlySalaryRangeTo'],
  annually: ['annuallySalaryRangeFrom', 'annuallySalaryRangeTo'],
};

/**
 * A bound as the salary picker shows it. Decimals are kept (an hourly 12.50 stays 12.5, not 12), and a bound the
 * job lacks stays unset rather than turning into 0.
 */
export function salaryBound(text: string | null | undefined): string | null {
  const t = (text ?? '').trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? String(n) : null;
}

function lastMatch<T>(list: readonly T[], hit: (e: T) => boolean): T | null {
  let found: T | null = null;
  for (const e of list) if (hit(e)) found = e;
  return found;
}

/** The working conditions, which need no option list: rest days, insurances, smoking, contract and hours. */
function mapConditions(d: PositionPostModel, job: PositionDetailModel, o: EditOptions): void {
  const holidays = job.jobHolidays.map((h) => ({ text: h.value, id: Number.parseInt(h.id, 10) }));
  d.jobHolidayIds = holidays.map((h) => h.id).join(',');
  d.restDayAndWorkModes = holidays.length > 0 ? holidays : null;
  const insurances = job.jobInsurances.map((h) => ({ id: Number.parseInt(h.id, 10), text: h.value }));
  // "None" goes out as no insurance at all, so on the Japan site a job without one was answered "None".
  if (o.japanCurrency && insurances.length === 0) insurances.push({ id: Number(NO_INSURANCE_ID), text: KV.current.none });
  d.jobInsuranceIds = insurances.map((h) => h.id).join(',');
  d.socialInsurances = insurances.length > 0 ? insurances : null;
  const smoking: Record<string, unknown> = {};
  if (job.isAllowSmoking === 1) {
    smoking.id = Number.parseInt(job.smokingPolicyType, 10);
    if (job.smokingPolicyType === '4') smoking.other = job.smokingPolicyDescription;
    if (job.smokingPolicyType === '2') smoking.text = KV.current.no_smoking_indoors;
    if (job.smokingPolicyType === '3') smoking.text = KV.current.smoking_room_available;
  }
  d.smokingMeasure = smoking;
  d.workStartTime = job.workStartTime;
  d.workEndTime = job.workEndTime;
  d.workTimeTypeId = job.workTimeTypeId;
  d.workTimeTypeDescription = job.workTimeTypeDescription;
  d.contractType = job.contractType;
  if (job.contractType === '1' && job.contractYearTime !== '' && job.contractMonthTime !== '') {
    d.contractYearTime = job.contractYearTime;
    d.contractMonthTime = job.contractMonthTime;
  }
  d.smokingPolicyType = o.japanCurrency && job.smokingPolicyType === '' ? '1' : job.smokingPolicyType;
  d.smokingPolicyDescription = job.smokingPolicyDescription;
  d.onlyChatWithResume = job.isResumeRequired;
  d.periodContract =
    job.contractType !== '' ? { type: job.contractType, year: job.contractYearTime, month: job.contractMonthTime } : {};
}

function mapAddress(job: PositionDetailModel, o: EditOptions): PositionPostAddressModel {
  const entry = new PositionPostAddressModel({ isAllLocation: false });
  if (job.workArrangementId === REMOTE_ARRANGEMENT_ID) return entry;
  for (const site of o.sites)
    for (const region of site.regionLists)
      for (const location of region.locationLists)
        if (location.id === job.jobLocationId) {
          entry.location = location;
          entry.country = site;
        }
  if (o.siteKey === 'sg' && job.isAllLocation) {
    entry.location = allLocation() as Locations;
    entry.country = o.sites.find((s) => s.key === job.jobCountryKey) ?? null;
    entry.isAllLocation = true;
  }
  if (job.address !== '')
    entry.address = lastMatch(
      o.addresses,
      (a) => a.getAddressTotal() === job.address || (a.address === job.address && a.floorUnit === job.floorUnit),
    );
  return entry;
}

function mapSkills(job: PositionDetailModel, o: EditOptions): JobFunctionChild[] {
  const names = new Set(job.jobSkills);
  const taken = new Set<string>();
  const out: JobFunctionChild[] = [];
  for (const group of o.functions)
    for (const sub of group.subFunctionList)
      for (const skill of sub.skills)
        if (names.has(skill.value) && !taken.has(skill.value)) {
          taken.add(skill.value);
          out.push(skill);
        }
  for (const name of job.jobSkills)
    if (!taken.has(name)) {
      taken.add(name);
      out.push(new JobFunctionChild({ id: '', value: name, seoValue: '', jobTitles: [], skills: [], isFeatured: false, isBlueCollarJob: false }));
    }
  return out;
}

function mapRemote(d: PositionPostModel, job: PositionDetailModel, o: EditOptions): void {
  const wanted = new Set(job.remoteCountries.map((c) => c.id));
  const countries: Countries[] = o.worldRegions.flatMap((r) => r.countries).filter((c) => wanted.has(c.id));
  if (countries.length > 0) {
    const ids = new Set(countries.map((c) => c.id));
    const regions: WorldRegionLists[] = [];
    for (const region of o.worldRegions) {
      if (region.countries.length === 0 || !region.countries.every((c) => ids.has(c.id))) continue;
      regions.push(region);
      const inRegion = new Set(region.countries.map((c) => c.id));
      for (let i = countries.length - 1; i >= 0; i--) if (inRegion.has(countries[i].id)) countries.splice(i, 1);
    }
    d.selectedRemoteCountryList = countries;
    d.selectedRemoteRegionList = regions;
  } else {
    d.selectedRemoteCountryList = o.worldRegions.flatMap((r) => r.countries).filter((c) => c.isKarveloSupported !== true);
  }
  if (job.isRemoteWorldwide) {
    d.selectedRemoteRegionList = [PositionPostModel.allWorldRegionItem()];
    if (d.selectedRemoteCountryList) d.selectedRemoteCountryList = [];
  }
}

/** The typed-title entry ("Other Jobs"): a function without titles of its own, holding the title as typed. */
export const OTHERS_TITLE_ID = '881';

/**
 * The posted job's title entry of the tree (the last match). A function without titles stands for itself, so a
 * job posted with a typed title finds its "Other Jobs" entry, which carries the typed title; the tree's entry itself
 * is never changed.
 */
function postedFunction(job: PositionDetailModel, o: EditOptions): JobFunctionChild | null {
  const titles = o.functions.flatMap((g) => g.subFunctionList.flatMap((s) => (s.jobTitles.length > 0 ? s.jobTitles : [s])));
  const found = lastMatch(titles, (t) => t.id === job.functionJobTitleId);
  if (!found || found.id !== OTHERS_TITLE_ID) return found;
  const typed = JobFunctionChild.fromJson(found.toJson()) as JobFunctionChild;
  typed.localOtherJobTitle = job.jobTitle;
  return typed;
}

/** A new draft holding the posted job; nothing of the stored new-post draft is read or written. */
export function positionDetailToDraft(job: PositionDetailModel, o: EditOptions): PositionPostModel {
  const d = PositionPostModel.fromJson({});
  mapConditions(d, job, o);
  d.jobTitle = job.jobTitle;
  d.workArrangementId = job.workArrangementId;
  d.jobDescription = job.jobDescription;
  d.jobDescriptionHtml = job.jobDescriptionHtml;
  d.jobRequirement = job.jobRequirements;
  d.jobRequirementHtml = job.jobRequirementsHtml;
  // The HTML is the master copy: a job that sends only it still shows its texts on the rows.
  if ((d.jobDescription ?? '') === '' && d.jobDescriptionHtml !== '') d.jobDescription = plainOf(d.jobDescriptionHtml);
  if (d.jobRequirement === '' && d.jobRequirementHtml !== '') d.jobRequirement = plainOf(d.jobRequirementHtml);
  if (job.jobFunction) d.selectedJobFunction = postedFunction(job, o) ?? d.selectedJobFunction;
  if (job.jobType !== '') d.selectedJobType = lastMatch(o.jobTypes, (t) => t.id === job.jobTypeId) ?? d.selectedJobType;
  if (job.xpLvl !== '') d.selectedExperience = lastMatch(o.workXps, (t) => t.id === job.xpLvlId) ?? d.selectedExperience;
  if (job.degreeId !== '') d.selectedQualification = lastMatch(o.degrees, (t) => t.id === job.degreeId) ?? d.selectedQualification;
  d.selectedAddressList = [mapAddress(job, o)];
  const type = SALARY_TYPES[job.salaryType?.id ?? ''] ?? 'monthly';
  d.salaryType = type;
  const [from, to] = SALARY_KEYS[type];
  d.startSalary = salaryBound(job[from] as string);
  d.endSalary = salaryBound(job[to] as string);
  d.isUnPaid = job.isUnPaid;
  if (job.jobSkills.length > 0) d.selectedSkills = mapSkills(job, o);
  const remote = job.workArrangementId === REMOTE_ARRANGEMENT_ID;
  const jobBenefits = remote ? job.jobRemoteBenefits : job.jobBenefits;
  if (jobBenefits.length > 0) {
    const options = remote ? o.remoteBenefits : o.benefits;
    d.selectedBenefits = options.flatMap((b) => jobBenefits.filter((j) => j.id === b.id).map(() => b));
  }
  d.selectedIdentities = [...job.jobIdentityRestrictions];
  mapRemote(d, job, o);
  if (job.languages.length > 0) d.selectedLanguageLists = job.languages.flatMap((l) => o.jobLanguages.filter((x) => x.id === l.id));
  d.selectedCurrency = StringTool.isNotEmpty(job.currencyId) ? (o.currencies.find((c) => c.id === job.currencyId) ?? null) : null;
  return d;
}

/**
 * The values of an update or a republish: the new post's values with the job's one place instead of a list of
 * work addresses. Save and republish name the same location (the entry's own, else its company address's), and
 * a remote job sends no on-site place at all, whatever the draft still holds from before.
 */
export function editValues(d: PositionPostModel, { republish = false, twoStep = false }: { republish?: boolean; twoStep?: boolean } = {}): JobPostValues {
  const { values } = postValues(d);
  delete values.working_addresses;
  // The two-step edits choose several work addresses: all of them go with the save (of a job on site) and with
  // the republish (of any job), unless the one entry stands for all locations.
  if (twoStep && (republish || !isRemote(d)) && !isAllLocation(d))
    values.working_addresses = d.selectedAddressList.map((a) => a.toWorkAddress().toJson());
  if (isRemote(d)) {
    delete values.is_all_location;
    return values;
  }
  const entry = d.selectedAddressList[0];
  const address = entry?.address ?? null;
  values.country_id = entry?.country?.id ?? (address && address.countryId !== '' ? address.countryId : undefined);
  values.job_country_key = entry?.country?.key ?? undefined;
  values.job_location_id = entry?.location?.id || address?.locationId || '';
  values.job_region_id = address?.regionId ?? '';
  values.is_all_location = entry?.isAllLocation ?? false;
  values.latitude = address?.latitude ?? undefined;
  values.longitude = address?.longitude ?? undefined;
  values.address = address ? address.getAddressTotal() : undefined;
  return values;
}
