// The draft of one job post: what every post form holds, every chooser writes and the submit reads. Kept on the
// device as the local draft; forms always work on a copy (write to JSON, read back). Unlike most models, a text
// missing from the JSON stays null: the forms test presence.
import { ModelReadError } from '@/Base/Model/ModelReadError';
import { KV } from '@/Language/KVLanguage';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AppConfigCommonList, JobBenefitLists, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { Countries, CountryLists, Locations, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';
import { CompanyAddressModel } from './CompanyAddressModel';

type Json = Record<string, unknown>;

/** The salary period; written as its salary type id. */
export type SalaryTypeName = 'annually' | 'monthly' | 'daily' | 'hourly';
/**
 * Must stay the inverse of salaryTypeFromValue: hourly is written as "3" and read back from 3. If
 * the two disagree, a draft changes its salary period each time it is copied or stored.
 */
const SALARY_IDS: Record<SalaryTypeName, string> = { annually: '4', monthly: '1', daily: '2', hourly: '3' };

export function salaryTypeIdOf(type: SalaryTypeName): string {
  return SALARY_IDS[type];
}

/** 4 annually, 3 hourly, 2 daily, anything else monthly. */
export function salaryTypeFromValue(value: unknown): SalaryTypeName {
  // Takes the stored text "4" as well as a number such as 2, since both are turned into an integer
  // before the comparison.
  switch (StringTool.strToInt(value as never)) {
    case 4:
      return 'annually';
    case 3:
      return 'hourly';
    case 2:
      return 'daily';
    // Also covers a missing or unreadable value, so a draft always ends up with a period.
    default:
      return 'monthly';
  }
}

/**
 * Matches by shape: a class with a static fromJson fits, which is how the address models are
 * passed to the helpers directly.
 */
interface Reader<T> {
  fromJson(json: unknown): T;
}
/** The configuration entries' readers, typed by what they build. */
const R = <T>(type: unknown) => type as Reader<T>;

interface Writable {
  toJson(): Json;
}

/**
 * typeof gives "object" for null and for arrays too, so both have to be ruled out separately.
 */
function isMap(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Only null and undefined count as absent; an empty text stays an empty text. Other values are
 * converted, so 12 becomes "12", true becomes "true" and [1,2] becomes the text "[1,2]".
 */
function textOrNull(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * The never return type tells TypeScript that the code after a failed check is not reached, so the
 * helpers can use the checked value without a cast. The key is passed as the error's path.
 */
function fail(key: string, reason: string): never {
  throw new ModelReadError(reason, [key], 'PositionPostModel');
}

/**
 * Returns undefined for an absent entry so that callers can chain the other key spelling with ??.
 * A value that is present but not an object throws and does not fall through to that spelling.
 */
function entry<T>(j: Json, key: string, reader: Reader<T>): T | undefined {
  const v = j[key];
  if (v === null || v === undefined) return undefined;
  if (!isMap(v)) fail(key, 'expected an object');
  return reader.fromJson(v);
}

/**
 * One bad element rejects the whole list: [{}, "x"] throws. An empty list is returned as an empty
 * list, not as absent, which matters when two key spellings compete.
 */
function strictList<T>(j: Json, key: string, reader: Reader<T>): T[] | undefined {
  const v = j[key];
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v) || !v.every(isMap)) fail(key, 'expected a list of objects');
  return v.map((e) => reader.fromJson(e));
}

/**
 * Never fails on the list's own shape: a value that is not an array counts as absent, and elements
 * that are not objects are dropped, so [{}, "x"] gives one entry. An error thrown by the reader
 * for one element still passes through.
 */
function lenientList<T>(j: Json, key: string, reader: Reader<T>): T[] | undefined {
  const v = j[key];
  if (!Array.isArray(v)) return undefined;
  return v.filter(isMap).map((e) => reader.fromJson(e));
}

/**
 * Checks only that the elements are objects and returns the very array from the JSON, without
 * building models or copying. Whoever holds the source JSON therefore shares these objects with
 * the draft.
 */
function maps(j: Json, key: string): Json[] | null {
  const v = j[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v) || !v.every(isMap)) fail(key, 'expected a list of objects');
  return v as Json[];
}

/**
 * The single-object counterpart of maps, handing back the same object by reference.
 */
function map(j: Json, key: string): Json | null {
  const v = j[key];
  if (v === null || v === undefined) return null;
  if (!isMap(v)) fail(key, 'expected an object');
  return v;
}

const out = (m: Writable | null) => (m ? m.toJson() : null);
/**
 * Keeps null and an empty list apart, so a list never set stays null after the round trip and one
 * that was emptied stays empty.
 */
const outList = (l: Writable[] | null) => (l ? l.map((e) => e.toJson()) : null);

/** One chosen working address of the draft. */
export class PositionPostAddressModel {
  country: CountryLists | null = null;
  location: Locations | null = null;
  /**
   * Separate from the flag of the same name on the address. toWorkAddress reads the address's
   * flag, so setting this one alone does not change what a request carries.
   */
  isAllLocation = false;
  address: CompanyAddressModel | null = null;
  /** The selection mark of the address list page; not written. */
  isSelected = false;

  /**
   * The field defaults are set first and then overwritten by init. A key passed explicitly as
   * undefined therefore replaces its default.
   */
  constructor(init: Partial<PositionPostAddressModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PositionPostAddressModel {
    if (!isMap(json)) throw new ModelReadError('expected an object', [], 'PositionPostAddressModel');
    const m = new PositionPostAddressModel();
    m.country = entry(json, 'country', R<CountryLists>(CountryLists)) ?? null;
    m.location = entry(json, 'location', R<Locations>(Locations)) ?? null;
    // Anything but the boolean true reads as false, the text "true" included.
    m.isAllLocation = json.isAllLocation === true;
    m.address = entry(json, 'address', CompanyAddressModel) ?? null;
    return m;
  }

  /**
   * Because the selection mark is left out, every entry of a copied or restored draft starts
   * unselected.
   */
  toJson(): Json {
    return { country: out(this.country), location: out(this.location), address: out(this.address), isAllLocation: this.isAllLocation };
  }

  /**
   * Without an address the texts become empty and the flag false, so the request still has its
   * full set of keys. The entry's own country, location and flag are not used here.
   */
  toWorkAddress(): PositionWorkAddress {
    const a = this.address;
    return new PositionWorkAddress({
      address: a ? a.getAddressTotal() : '',
      jobLocationId: a?.locationId ?? '',
      jobRegionId: a?.regionId ?? '',
      latitude: a?.latitude ?? '',
      countryId: a?.countryId ?? '',
      longitude: a?.longitude ?? '',
      floorUnit: a?.floorUnit ?? '',
      isAllLocation: a?.isAllLocation ?? false,
    });
  }
}

/** One working address as the post requests carry it. */
export class PositionWorkAddress {
  address: string;
  jobLocationId: string;
  jobRegionId: string;
  latitude: string;
  countryId: string;
  longitude: string;
  floorUnit: string;
  isAllLocation: boolean;

  /**
   * Takes a plain object with every field, so a field added to this class without a value in
   * toWorkAddress is a compile error.
   */
  constructor(v: Omit<PositionWorkAddress, 'toJson'>) {
    this.address = v.address;
    this.jobLocationId = v.jobLocationId;
    this.jobRegionId = v.jobRegionId;
    this.latitude = v.latitude;
    this.countryId = v.countryId;
    this.longitude = v.longitude;
    this.floorUnit = v.floorUnit;
    this.isAllLocation = v.isAllLocation;
  }

  /** An address that stands for all locations carries its region but no location. */
  toJson(): Json {
    const json: Json = {
      address: this.address,
      latitude: this.latitude,
      country_id: this.countryId,
      longitude: this.longitude,
      floor_unit: this.floorUnit,
      is_all_location: this.isAllLocation,
    };
    // Leaves the key out instead of sending it empty. An ordinary address without a known location
    // does send job_location_id, as an empty text.
    if (!this.isAllLocation) json.job_location_id = this.jobLocationId;
    json.job_region_id = this.jobRegionId;
    return json;
  }
}

/**
 * A field has to be handled in three places: its declaration, fromJson and toJson. Since copy goes
 * through both methods, a field missing from either one is lost as soon as a form works on a copy.
 */
export class PositionPostModel {
  jobTitle: string | null = null;
  workArrangementId: string | null = null;
  selectedJobFunction: JobFunctionChild | null = null;
  selectedJobType: AppConfigCommonList | null = null;
  jobDescription: string | null = null;
  jobDescriptionHtml: string | null = null;
  jobRequirement: string | null = null;
  jobRequirementHtml: string | null = null;
  selectedExperience: AppConfigCommonList | null = null;
  selectedQualification: AppConfigCommonList | null = null;
  /**
   * Unlike the other lists this one is never null after reading, so it can be walked without a
   * null test.
   */
  selectedAddressList: PositionPostAddressModel[] = [];
  salaryType: SalaryTypeName = 'monthly';
  startSalary: string | null = null;
  endSalary: string | null = null;
  /**
   * Text and not a boolean: a sent false is kept as "false", which is truthy, so compare the text
   * instead of testing it.
   */
  isUnPaid: string | null = null;
  workStartTime: string | null = null;
  workEndTime: string | null = null;
  jobInsuranceIds: string | null = null;
  jobHolidayIds: string | null = null;
  contractType: string | null = null;
  contractYearTime: string | null = null;
  contractMonthTime: string | null = null;
  smokingPolicyType: string | null = null;
  smokingPolicyDescription: string | null = null;
  workTimeTypeId: number | null = null;
  workTimeTypeDescription: string | null = null;
  /**
   * Kept as plain maps without a model, so nothing inside them has been checked on reading.
   */
  restDayAndWorkModes: Json[] | null = null;
  socialInsurances: Json[] | null = null;
  smokingMeasure: Json | null = null;
  periodContract: Json | null = null;
  /**
   * Null means that nothing was stored, which is different from an empty list; callers have to
   * handle both.
   */
  selectedSkills: JobFunctionChild[] | null = null;
  selectedBenefits: JobBenefitLists[] | null = null;
  selectedRemoteRegionList: WorldRegionLists[] | null = null;
  selectedRemoteCountryList: Countries[] | null = null;
  selectedTimezoneLists: BadgeTiersModel[] | null = null;
  selectedLanguageLists: BadgeTiersModel[] | null = null;
  selectedCurrency: AppConfigCommonList | null = null;
  selectedIdentities: UserIdentityLists[] | null = null;
  onlyChatWithResume = false;
  isNegotiable = false;
  /** Local only: the request key of a post of this draft whose answer has not come (the app may have gone). */
  sendingKey: string | null = null;
  /** Local only: when that post was sent, as an ISO time. */
  sendingSince: string | null = null;

  /**
   * Builds the draft from either key spelling. Where a field has two, the underscore one wins if
   * it is neither null nor absent. Wrongly typed single entries, addresses, identities and chooser
   * maps throw a ModelReadError, so one bad value there fails the whole draft, while the lenient
   * lists fall back to null.
   */
  static fromJson(json: unknown): PositionPostModel {
    if (!isMap(json)) throw new ModelReadError('expected an object', [], 'PositionPostModel');
    const j = json;
    const m = new PositionPostModel();
    // An empty text counts as a value: jobTitle "Cook" with job_title "" gives "".
    const twoTexts = (a: string, b: string) => {
      const second = textOrNull(j[b]);
      return second ?? textOrNull(j[a]);
    };
    // The second key is tried first, and if it holds an entry the first key is not looked at, so a
    // wrong type there goes unnoticed.
    const twoEntries = <T>(a: string, b: string, r: Reader<T>) => entry(j, b, r) ?? entry(j, a, r) ?? null;
    // Both keys are read before one is chosen, unlike in twoEntries. With strictList a malformed
    // value under the first key therefore throws even when the second holds a good list.
    const twoLists = <T>(a: string, b: string, r: Reader<T>, read: typeof strictList) => {
      const first = read(j, a, r);
      const second = read(j, b, r);
      return second ?? first;
    };
    m.jobTitle = twoTexts('jobTitle', 'job_title');
    m.workArrangementId = twoTexts('workArrangementId', 'work_arrangement_id');
    m.selectedJobFunction = twoEntries('selectedJobFunction', 'selected_job_function', R<JobFunctionChild>(JobFunctionChild));
    m.selectedJobType = twoEntries('selectedJobType', 'selected_job_type', R<AppConfigCommonList>(AppConfigCommonList));
    m.jobDescription = twoTexts('jobDescription', 'job_description');
    m.jobDescriptionHtml = twoTexts('jobDescriptionHtml', 'job_description_html');
    m.jobRequirement = twoTexts('jobRequirement', 'job_requirement');
    m.jobRequirementHtml = twoTexts('jobRequirementHtml', 'job_requirement_html');
    m.selectedExperience = twoEntries('selectedExperience', 'selected_experience', R<AppConfigCommonList>(AppConfigCommonList));
    m.selectedQualification = twoEntries('selectedQualification', 'selected_qualification', R<AppConfigCommonList>(AppConfigCommonList));
    m.selectedAddressList = twoLists('selectedAddressList', 'selected_address_list', PositionPostAddressModel, strictList) ?? [];
    m.salaryType = salaryTypeFromValue(j.salaryType);
    // A value that is present replaces the earlier result even if it is not a known id: salaryType
    // "4" with salary_type "abc" ends as monthly, not annually.
    if (j.salary_type !== null && j.salary_type !== undefined) m.salaryType = salaryTypeFromValue(j.salary_type);
    m.startSalary = twoTexts('startSalary', 'start_salary');
    m.endSalary = twoTexts('endSalary', 'end_salary');
    // This field and the ones after it, down to the smoking policy description, have a single
    // spelling, the same one toJson writes.
    m.isUnPaid = textOrNull(j.is_un_paid);
    m.workStartTime = textOrNull(j.work_start_time);
    m.workEndTime = textOrNull(j.work_end_time);
    m.jobInsuranceIds = textOrNull(j.job_insurance_ids);
    m.jobHolidayIds = textOrNull(j.job_holiday_ids);
    m.contractType = textOrNull(j.contract_type);
    m.contractYearTime = textOrNull(j.contract_year_time);
    m.contractMonthTime = textOrNull(j.contract_month_time);
    m.smokingPolicyType = textOrNull(j.smoking_policy_type);
    m.smokingPolicyDescription = textOrNull(j.smoking_policy_description);
    const wt = j.work_time_type_id;
    // No conversion happens here: the text "3" throws, although the text fields accept numbers.
    if (wt !== null && wt !== undefined && !Number.isInteger(wt)) fail('work_time_type_id', 'expected an integer');
    m.workTimeTypeId = (wt as number | null | undefined) ?? null;
    m.workTimeTypeDescription = textOrNull(j.work_time_type_description);
    m.restDayAndWorkModes = maps(j, 'rest_day_and_work_modes');
    m.socialInsurances = maps(j, 'social_insurances');
    m.smokingMeasure = map(j, 'smoking_measure');
    m.periodContract = map(j, 'period_contract');
    m.selectedSkills = twoLists('selectedSkills', 'selected_skills', R<JobFunctionChild>(JobFunctionChild), lenientList) ?? null;
    m.selectedBenefits = twoLists('selectedBenefits', 'selected_benefits', R<JobBenefitLists>(JobBenefitLists), lenientList) ?? null;
    m.selectedRemoteRegionList = twoLists('selectedRemoteRegionList', 'selected_remote_region_list', R<WorldRegionLists>(WorldRegionLists), lenientList) ?? null;
    m.selectedRemoteCountryList = twoLists('selectedRemoteCountryList', 'selected_remote_country_list', R<Countries>(Countries), lenientList) ?? null;
    m.selectedTimezoneLists = twoLists('selectedTimezoneLists', 'selected_timezone_lists', R<BadgeTiersModel>(BadgeTiersModel), lenientList) ?? null;
    m.selectedLanguageLists = twoLists('selectedLanguageLists', 'selected_language_lists', R<BadgeTiersModel>(BadgeTiersModel), lenientList) ?? null;
    m.selectedCurrency = twoEntries('selectedCurrency', 'selected_currency', R<AppConfigCommonList>(AppConfigCommonList));
    // Strict, unlike the chooser lists above it: an identities value that is not a list of objects
    // fails the draft instead of being ignored.
    m.selectedIdentities = twoLists('selectedIdentities', 'selected_identities', R<UserIdentityLists>(UserIdentityLists), strictList) ?? null;
    m.onlyChatWithResume = j.onlyChatWithResume === true;
    // Any present value decides, so only_chat_with_resume "true" turns the flag off even if
    // onlyChatWithResume was true. Null leaves the first result in place.
    if (j.only_chat_with_resume !== null && j.only_chat_with_resume !== undefined) m.onlyChatWithResume = j.only_chat_with_resume === true;
    m.isNegotiable = j.is_negotiable === true;
    m.sendingKey = twoTexts('sendingKey', 'sending_key');
    m.sendingSince = twoTexts('sendingSince', 'sending_since');
    return m;
  }

  /** The local draft's form; never a request body. */
  toJson(): Json {
    // The keys mix two spellings, and each must be one that fromJson reads. The four chooser maps
    // are put in by reference, so changing them in the result also changes this draft.
    return {
      jobTitle: this.jobTitle,
      workArrangementId: this.workArrangementId,
      selectedExperience: out(this.selectedExperience),
      selectedQualification: out(this.selectedQualification),
      selectedAddressList: this.selectedAddressList.map((a) => a.toJson()),
      selectedJobFunction: out(this.selectedJobFunction),
      selectedSkills: outList(this.selectedSkills),
      selectedBenefits: outList(this.selectedBenefits),
      jobDescription: this.jobDescription,
      jobDescriptionHtml: this.jobDescriptionHtml,
      selectedJobType: out(this.selectedJobType),
      salaryType: salaryTypeIdOf(this.salaryType),
      startSalary: this.startSalary,
      endSalary: this.endSalary,
      onlyChatWithResume: this.onlyChatWithResume,
      jobRequirement: this.jobRequirement,
      jobRequirementHtml: this.jobRequirementHtml,
      selectedRemoteRegionList: outList(this.selectedRemoteRegionList),
      selectedRemoteCountryList: outList(this.selectedRemoteCountryList),
      selectedTimezoneLists: outList(this.selectedTimezoneLists),
      selectedLanguageLists: outList(this.selectedLanguageLists),
      selectedCurrency: out(this.selectedCurrency),
      selectedIdentities: outList(this.selectedIdentities),
      is_un_paid: this.isUnPaid,
      work_start_time: this.workStartTime,
      work_end_time: this.workEndTime,
      job_insurance_ids: this.jobInsuranceIds,
      job_holiday_ids: this.jobHolidayIds,
      contract_type: this.contractType,
      contract_year_time: this.contractYearTime,
      contract_month_time: this.contractMonthTime,
      smoking_policy_type: this.smokingPolicyType,
      smoking_policy_description: this.smokingPolicyDescription,
      rest_day_and_work_modes: this.restDayAndWorkModes,
      social_insurances: this.socialInsurances,
      smoking_measure: this.smokingMeasure,
      period_contract: this.periodContract,
      work_time_type_description: this.workTimeTypeDescription,
      work_time_type_id: this.workTimeTypeId,
      is_negotiable: this.isNegotiable,
      // Only while a post of the draft waits for its answer; every other draft keeps its forty keys.
      ...(this.sendingKey === null ? {} : { sending_key: this.sendingKey, sending_since: this.sendingSince }),
    };
  }

  /** A working copy: new entries and lists; only the four chooser maps are shared. */
  copy(): PositionPostModel {
    // Going through JSON text matters because toJson and the map helpers pass the chooser maps on
    // by reference; parsing the text gives the copy objects of its own. A waiting sendingKey and
    // its time travel with the copy.
    return PositionPostModel.fromJson(JSON.parse(JSON.stringify(this.toJson())));
  }

  /** Whether closing a form keeps this draft: one of title, function, type, description or requirements present. */
  get isWorthKeeping(): boolean {
    // Texts count only when not empty, while a chosen function or type counts by being there.
    // Nothing else is looked at: a draft with just a salary and an address is not worth keeping.
    return (
      StringTool.isNotEmpty(this.jobTitle) ||
      this.selectedJobFunction !== null ||
      this.selectedJobType !== null ||
      StringTool.isNotEmpty(this.jobDescription) ||
      StringTool.isNotEmpty(this.jobRequirement)
    );
  }

  /**
   * Looks at the first entry only, so the all-region item has to stand at the front of the list.
   * Null and an empty list give false.
   */
  static checkIsAllWord(list: readonly WorldRegionLists[] | null | undefined): boolean {
    return !!list && list.length > 0 && PositionPostModel.checkIsAllRegion(list[0]);
  }

  /**
   * A prefix test, while allRegionCountryItem compares with the exact id, so an id such as
   * ALL_REGION_X would pass here and still get the ordinary label there.
   */
  static checkIsAllRegion(region: WorldRegionLists): boolean {
    return region.id.startsWith('ALL_REGION');
  }

  /**
   * Recognises the ids that allRegionCountryItem builds; the prefix must be changed in both places
   * together.
   */
  static checkIsAllLocation(country: Countries): boolean {
    return country.id.startsWith('ALL_LOCATION_');
  }

  /**
   * Builds a new item on each call with the label text current at that moment, so recognise it by
   * its id and not by its label or by object identity.
   */
  static allWorldRegionItem(): WorldRegionLists {
    return WorldRegionLists.fromJson({ id: 'ALL_REGION', value: KV.current.worldwide, countries: [] });
  }

  /**
   * Putting the region's id into the country's id keeps the "all" entries of different regions
   * apart: region 2 gives ALL_LOCATION_2.
   */
  static allRegionCountryItem(region: WorldRegionLists): Countries {
    // The two texts are joined with nothing between them, so any space has to come from the "all"
    // text itself.
    const value = region.id === 'ALL_REGION' ? KV.current.worldwide : `${KV.current.all}${region.value}`;
    return Countries.fromJson({ id: `ALL_LOCATION_${region.id}`, value, code: '', key: '', currency_id: '' });
  }
}
