// The rules of the job detail that need no screen: what each section shows, the distance text, the currency
// conversion with exact decimals, the share link, the bottom bar choice and the roll pager's indexes.
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { RemoteCurrencyModel } from '@/Models/Job/GreetingModels';
import { LatLngTool } from '@/Tools/LatLngTool';
import { StringTool } from '@/Tools/StringTool';

export const REMOTE_ARRANGEMENT_ID = '3';

export const isRemoteJob = (job: JobsDetailModel): boolean => job.workArrangement?.id === REMOTE_ARRANGEMENT_ID;

// ---- benefits -------------------------------------------------------------------------------------------------

export interface BenefitCategory {
  category: string;
  names: string[];
}

/** Benefits grouped by their configured category, in the order categories first appear; unknown ids left out. */
export function benefitCategories(job: JobsDetailModel): BenefitCategory[] {
  const remote = isRemoteJob(job);
  const source = remote ? job.remoteBenefits : job.benefits;
  const nameType = remote ? TranslateType.jobRemoteBenefitsId : TranslateType.jobBenefitsId;
  const cateType = remote ? TranslateType.jobRemoteBenefitsIdCate : TranslateType.jobBenefitsIdCate;
  const groups: BenefitCategory[] = [];
  for (const benefit of source ?? []) {
    const id = (benefit as { id?: unknown }).id;
    const name = AppConfigManager.translateWithNull(nameType, id) ?? '';
    if (name === '') continue;
    const category = AppConfigManager.translateWithNull(cateType, id) ?? '';
    let group = groups.find((g) => g.category === category);
    if (!group) groups.push((group = { category, names: [] }));
    group.names.push(name);
  }
  return groups;
}

// ---- Japan items ----------------------------------------------------------------------------------------------

export interface LabelledText {
  key: string;
  heading: string | null;
  text: string;
}

/** The work-time, holiday, insurance, contract and smoking items of a job on the Japan site, in order. */
export function japanItems(job: JobsDetailModel): LabelledText[] {
  const kv = KV.current;
  const items: LabelledText[] = [];
  const listText = (list: readonly { value: string }[] | null | undefined) =>
    (list ?? []).map((e) => `・${e.value ?? ''}`).join('\n');
  if (job.workTimeTypeId !== null && job.workTimeTypeId !== undefined) {
    items.push({ key: 'work-time', heading: kv.work_time, text: StringTool.workTimeType2Str(job.workTimeTypeId) });
    if (job.workTimeTypeId === 1) items.push({ key: 'work-hours', heading: null, text: `${job.workStartTime} - ${job.workEndTime}` });
  }
  if (StringTool.isNotEmpty(job.workTimeTypeDescription)) {
    items.push({ key: 'work-time-description', heading: null, text: String(job.workTimeTypeDescription) });
  }
  const holidays = listText(job.jobHolidays);
  if (holidays !== '') items.push({ key: 'holidays', heading: kv.rest_day_and_work_mode, text: holidays });
  if (job.hasInsurance === 1) items.push({ key: 'insurance', heading: kv.social_insurance, text: listText(job.jobInsurances) });
  const timed = StringTool.isNotEmpty(job.contractYearTime) && StringTool.isNotEmpty(job.contractMonthTime);
  if (job.contractType === '0') {
    items.push({ key: 'contract', heading: kv.period_of_contract, text: kv.non_fixed });
  } else if (job.contractType === '1' && timed) {
    const text = kv.y_year_m_month.replaceAll('#Y#', job.contractYearTime).replaceAll('#M#', job.contractMonthTime);
    items.push({ key: 'contract', heading: kv.period_of_contract, text });
  }
  const smoking = smokingText(job);
  if (smoking !== '') items.push({ key: 'smoking', heading: kv.passive_smoking_measures, text: smoking });
  return items;
}

function smokingText(job: JobsDetailModel): string {
  if (job.isAllowSmoking !== 1) return '';
  switch (job.smokingPolicyType) {
    case '4':
      return job.smokingPolicyDescription ?? '';
    case '2':
      return KV.current.no_smoking_indoors;
    case '3':
      return KV.current.smoking_room_available;
    default:
      return '';
  }
}

// ---- top info -------------------------------------------------------------------------------------------------

/** Work arrangement, place, level, degree and job type, the empty ones left out. */
export function requirementsLine(job: JobsDetailModel): string[] {
  const arrangementId = job.workArrangement?.id ?? '';
  const parts = [
    arrangementId === '1' ? '' : AppConfigManager.translate(TranslateType.workArrangement, arrangementId),
    job.isAllLocation ? KV.current.all_regions : (AppConfigManager.translateWithNull(TranslateType.locationId, job.location?.id) ?? ''),
    AppConfigManager.translateWithNull(TranslateType.xpLvlId, job.xpLvl?.id) ?? '',
    AppConfigManager.translateWithNull(TranslateType.degreeId, job.degree?.id) ?? '',
    AppConfigManager.translateWithNull(TranslateType.jobTypeId, job.jobTypeId) ?? '',
  ];
  return parts.filter((p) => p !== '');
}

/** The status bar text of a job that is not active; null for an active job. */
export function closedStatusText(job: JobsDetailModel): string | null {
  if (job.statusKey === 'active') return null;
  if (job.statusKey === 'change_required') return KV.current.inactive;
  const option = AppConfigManager.getJobStatusLists().find((o) => (o as { key?: string }).key === job.statusKey) as
    | { value?: string }
    | undefined;
  return (option?.value ?? job.statusKey).toLowerCase();
}

/** The lower and upper salary bound of the job's salary type, "0" when absent. */
export function salaryBounds(job: JobsDetailModel): [string, string] {
  const or0 = (v: string) => (StringTool.isEmpty(v) ? '0' : v);
  switch (StringTool.strToInt(job.salaryType?.id ?? '0')) {
    case 1:
      return [or0(job.salaryRangeFrom), or0(job.salaryRangeTo)];
    case 2:
      return [or0(job.dailySalaryRangeFrom), or0(job.dailySalaryRangeTo)];
    case 3:
      return [or0(job.hourlySalaryRangeFrom), or0(job.hourlySalaryRangeTo)];
    case 4:
      return [or0(job.annuallySalaryRangeFrom), or0(job.annuallySalaryRangeTo)];
    default:
      return ['0', '0'];
  }
}

export function canShowSalaryConvert(job: JobsDetailModel, bounds: [string, string]): boolean {
  if (job.isSalaryHidden) return false;
  return StringTool.isNumeric(bounds[0]) && StringTool.isNumeric(bounds[1]);
}

// ---- distance -------------------------------------------------------------------------------------------------

export interface Coordinates {
  latitude?: string | null;
  longitude?: string | null;
}

export function isAddressReady(isRecruiter: boolean, home: Coordinates | null, job: Coordinates | null): boolean {
  if (isRecruiter) return false;
  return [home?.latitude, home?.longitude, job?.latitude, job?.longitude].every((v) => StringTool.isNotEmpty(v));
}

/** Kilometres from home to the job with exactly two decimals and "Km" ("3.27Km"). */
export function distanceText(home: Coordinates, job: Coordinates): string {
  const metres = LatLngTool.distanceByLngLat(
    StringTool.strToDouble(home.latitude),
    StringTool.strToDouble(home.longitude),
    StringTool.strToDouble(job.latitude),
    StringTool.strToDouble(job.longitude),
  );
  return `${(metres / 1000).toFixed(2)}Km`;
}

// ---- exact decimals -------------------------------------------------------------------------------------------

/**
 * The number's shortest decimal text, read as an exact decimal and rounded to `places` with halves away from
 * zero, written with exactly `places` digits after the point. Null for a number that is not finite.
 */
export function roundDecimal(value: number, places: number): string | null {
  if (!Number.isFinite(value)) return null;
  const negative = value < 0 || Object.is(value, -0);
  // The shortest text that reads back as the same double, in plain digits.
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  let pointAt = whole.length + exponent;
  if (pointAt < 0) {
    digits = '0'.repeat(-pointAt) + digits;
    pointAt = 0;
  }
  if (pointAt > digits.length) digits += '0'.repeat(pointAt - digits.length);
  const kept = pointAt + places;
  let body = digits.slice(0, kept).padEnd(kept, '0');
  const next = digits.charCodeAt(kept) - 48;
  if (kept < digits.length && next >= 5) {
    // Halves and more go up in magnitude, which is away from zero on either sign.
    const chars = body.split('');
    let i = chars.length - 1;
    for (; i >= 0; i--) {
      if (chars[i] === '9') chars[i] = '0';
      else {
        chars[i] = String(Number(chars[i]) + 1);
        break;
      }
    }
    body = (i < 0 ? '1' : '') + chars.join('');
  }
  const intLength = body.length - places;
  const intPart = (intLength > 0 ? body.slice(0, intLength) : '0').replace(/^0+(?=\d)/, '');
  const fracPart = places > 0 ? '.' + body.slice(Math.max(intLength, 0)).padStart(places, '0') : '';
  const text = intPart + fracPart;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

// ---- currency conversion --------------------------------------------------------------------------------------

/** The fixed order of the conversion sheet's rows. */
export const CONVERT_CURRENCY_CODES = [
  'USD', 'EUR', 'GBP', 'JPY', 'PHP', 'SGD', 'CNY', 'TWD', 'HKD', 'MOP', 'INR',
  'MYR', 'IDR', 'THB', 'BRL', 'CAD', 'NGN', 'SAR', 'AED', 'LKR', 'RSD',
] as const;

function rateOf(entry: RemoteCurrencyModel | null | undefined): number | null {
  if (!entry || !StringTool.isNumeric(entry.toUsdExchange)) return null;
  const rate = Number(entry.toUsdExchange);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * A salary range in the row's currency. The service gives each currency's "to_usd_exchange" as the value of
 * one unit in US dollars, so a bound goes to dollars by multiplying with the job's rate and from dollars by
 * dividing by the row's. Null when either rate or a bound is missing, not a number or zero: a job whose
 * currency is not in the list is never converted as if it were in dollars.
 */
export function convertSalary(
  lower: string,
  upper: string,
  jobCurrency: RemoteCurrencyModel | null,
  row: RemoteCurrencyModel | null,
): string | null {
  const jobRate = rateOf(jobCurrency);
  const rowRate = rateOf(row);
  if (jobRate === null || rowRate === null || !row) return null;
  if (!StringTool.isNumeric(lower) || !StringTool.isNumeric(upper)) return null;
  const convert = (bound: string) => roundDecimal((Number(bound) * jobRate) / rowRate, 1);
  const low = convert(lower);
  const high = convert(upper);
  if (low === null || high === null) return null;
  return SalaryTool.formatSalary(low, high, row.displaySymbol, { currencyCode: row.currencyCode });
}

/** The stored currency entries as the job models read them. */
export function readCurrencies(list: readonly { toJson(): unknown }[]): RemoteCurrencyModel[] {
  const out: RemoteCurrencyModel[] = [];
  for (const entry of list) {
    const read = RemoteCurrencyModel.tryFromJson(entry.toJson() as Record<string, unknown>);
    if (read.model) out.push(read.model);
  }
  return out;
}

// ---- links ----------------------------------------------------------------------------------------------------

/** Only http and https addresses may leave the app. */
export function isWebAddress(value: string | null | undefined): boolean {
  if (StringTool.isEmpty(value)) return false;
  try {
    const url = new URL(String(value).trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The shared link: the link argument when given, else the path on the country's public site. */
export function shareLink(path: string | null | undefined, link: string | null | undefined, siteBase: string): string {
  if (StringTool.isNotEmpty(link)) return String(link);
  if (StringTool.isEmpty(path)) return '';
  return StringTool.montageIfNotStartWithHttp(siteBase, path);
}

// ---- bottom bar -----------------------------------------------------------------------------------------------

export type ChatButtonKind = 'continueChat' | 'chat' | 'apply' | 'chatAndApply';

export interface ChatBarState {
  experiment: number;
  exists: boolean;
  sentWithCurrentJob: boolean;
}

/** The buttons of the chat bar, start to end, for the seeker's chat-flow experiment and chat state. */
export function chatBarButtons({ experiment, exists, sentWithCurrentJob }: ChatBarState): ChatButtonKind[] {
  if (experiment === 1) return sentWithCurrentJob ? ['continueChat'] : ['chat', 'apply'];
  if (experiment === 2) return sentWithCurrentJob ? ['continueChat'] : ['apply'];
  return exists ? ['continueChat'] : ['chatAndApply'];
}

// ---- roll pager -----------------------------------------------------------------------------------------------

/** The index of item `childIndex` of group `groupIndex` in the concatenation of all groups. */
/**
 * The pager's jobs: each job once, where it first appears (a search answer and the recommendations after it may
 * both hold a job); items that are no job (`idOf` gives null) stay as they are.
 */
export function uniqueRollItems<T>(items: readonly T[], idOf: (item: T) => string | null): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = idOf(item);
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function rollStartIndex(groups: readonly (readonly unknown[])[], groupIndex: number, childIndex: number): number {
  let index = 0;
  for (let g = 0; g < groupIndex && g < groups.length; g++) index += groups[g].length;
  return index + childIndex;
}
