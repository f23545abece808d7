// The draft rules behind the rows: what a chosen function, type, arrangement, currency or salary changes besides
// itself. Pure functions of the draft and the form's option lists, so the rules are tested without a page.
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { PositionPostAddressModel, PositionPostModel, salaryTypeFromValue, type SalaryTypeName } from '@/Models/Position/PositionPostModel';
import type { ClipboardToJobModel } from '@/Models/Position/ClipboardToJobModel';
import { TextExtension } from '@/Tools/StringHtmlTool';
import type { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import type { JobFunctionChild } from '@/Models/Common/AppConfigJobFunctionTrees';
import type { AppConfigCommonList, JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { plainOf, REMOTE_ARRANGEMENT_ID } from './PostFormRules';

export interface FormOptions {
  jobTypes: readonly AppConfigCommonList[];
  degrees: readonly AppConfigCommonList[];
  workXps: readonly AppConfigCommonList[];
  currencies: readonly AppConfigCommonList[];
  jobLanguages: readonly BadgeTiersModel[];
  arrangements: readonly BadgeTiersModel[];
  /** The site's currency, else the US dollar. */
  siteCurrency: AppConfigCommonList | null;
  usd: AppConfigCommonList | null;
  /** The company's addresses kept on the device. */
  addresses: CompanyAddressModel[];
  languageName: string;
  /** The two-step post starts its benefits from the company's favourite ones, again at every arrangement. */
  hotBenefits?: boolean;
}

/** The company's favourite benefits of the arrangement, as the configured benefits, in the company's order. */
export function hotJobBenefits(remote: boolean): JobBenefitLists[] {
  const json = DataManager.instance.getRecruiterCompanyDetail()?.toJson() as Record<string, unknown> | null | undefined;
  const hot = json?.[remote ? 'hot_remote_job_benefits' : 'hot_job_benefits'];
  if (!Array.isArray(hot)) return [];
  const all = remote ? AppConfigManager.getRemoteJobBenefitLists() : AppConfigManager.getJobBenefitLists();
  return hot.flatMap((h: unknown) => all.filter((b) => b.id === String((h as { id?: unknown } | null)?.id ?? '')).slice(0, 1));
}

/** A draft without benefits takes the company's favourite ones, when the company is known. */
export function initHotJobBenefits(d: PositionPostModel): void {
  if ((d.selectedBenefits?.length ?? 0) > 0 || !DataManager.instance.getRecruiterCompanyDetail()) return;
  d.selectedBenefits = hotJobBenefits(d.workArrangementId === REMOTE_ARRANGEMENT_ID);
}

/** The option lists of the selected site, read once when a form is made. */
export function loadFormOptions(): FormOptions {
  const m = AppConfigManager;
  const site = m.getAppCountrySelected();
  const stored = (DataManager.instance.getCompanyAddressList() ?? []) as { toJson(): unknown }[];
  const addresses: CompanyAddressModel[] = [];
  for (const a of stored) {
    try {
      addresses.push(CompanyAddressModel.fromJson(a.toJson()));
    } catch {
      // A damaged entry is left out; the others still serve.
    }
  }
  const language = AppLanguageManager.getAppLanguage();
  const name = language.getLanguageName();
  return {
    jobTypes: [...m.getJobTypes()],
    degrees: [...m.getDegrees()],
    workXps: [...m.getWorkXps()],
    currencies: [...m.getCurrencyList()],
    jobLanguages: [...m.getJobLanguagesLists()],
    arrangements: [...m.getWorkArrangementLists()],
    siteCurrency: m.getCurrency(site?.currencyId),
    usd: m.getUSD(),
    addresses,
    languageName: language.languageCode.startsWith('zh') ? `${name}汉语簡體中文` : name,
  };
}

export function setJobType(d: PositionPostModel, type: AppConfigCommonList | null | undefined): void {
  if (!type || type.id === d.selectedJobType?.id) return;
  d.selectedJobType = type;
  clearSalary(d);
}

/** The salary the row asks for again: monthly, no range and no "Unpaid" (the row shows its hint). */
export function clearSalary(d: PositionPostModel): void {
  d.salaryType = 'monthly';
  d.startSalary = null;
  d.endSalary = null;
  d.isUnPaid = null;
}

export function setCurrency(d: PositionPostModel, currency: AppConfigCommonList | null | undefined): void {
  if ((currency?.id ?? null) === (d.selectedCurrency?.id ?? null)) return;
  d.selectedCurrency = currency ?? null;
  clearSalary(d);
}

/** The default company address (else the first) as the only working address. */
export function defaultAddressList(o: FormOptions): PositionPostAddressModel[] {
  // Only a real address of the site can stand in: never the synthetic all-locations entry, an incomplete one
  // or another country's.
  const usable = o.addresses.filter((a) => a.id !== '' && !a.isAllLocation && a.isCanSelect);
  const chosen = usable.find((a) => a.isDefault) ?? usable[0];
  return chosen ? [new PositionPostAddressModel({ address: chosen, isAllLocation: chosen.isAllLocation })] : [];
}

export function setWorkArrangement(d: PositionPostModel, id: string, o: FormOptions, { force = false } = {}): void {
  if (id === d.workArrangementId && !force) return;
  d.workArrangementId = id;
  d.selectedRemoteCountryList = [];
  // The two arrangements draw on different benefit lists.
  d.selectedBenefits = [];
  if (o.hotBenefits) initHotJobBenefits(d);
  if (id === REMOTE_ARRANGEMENT_ID) {
    setCurrency(d, o.usd);
    d.selectedRemoteRegionList = [PositionPostModel.allWorldRegionItem()];
    if (!d.selectedLanguageLists || d.selectedLanguageLists.length === 0) {
      const text = o.languageName.toLowerCase();
      const matching = o.jobLanguages.filter((l) => l.name !== '' && text.includes(l.name.toLowerCase()));
      d.selectedLanguageLists = matching.length > 0 ? matching : o.jobLanguages.slice(0, 1);
    }
    return;
  }
  setCurrency(d, o.siteCurrency ?? o.usd);
  d.selectedAddressList = defaultAddressList(o);
}

/**
 * The older first step's own arrangement: a new one empties the open countries and the benefits, and leaves the
 * currency, salary, languages, regions and addresses as they were (the recruiter states them in their own rows).
 */
export function setOlderWorkArrangement(d: PositionPostModel, id: string): void {
  if (id === d.workArrangementId) return;
  d.workArrangementId = id;
  d.selectedRemoteCountryList = [];
  d.selectedBenefits = [];
}

/**
 * On opening: a new draft takes the first arrangement and what follows it; a kept draft keeps what it holds
 * (its address, benefits and open countries), gaining only what it lacks.
 */
export function startDraft(d: PositionPostModel, o: FormOptions): void {
  if (d.workArrangementId === null) {
    if (o.arrangements.length > 0) setWorkArrangement(d, o.arrangements[0].id, o, { force: true });
  } else if (d.workArrangementId !== REMOTE_ARRANGEMENT_ID && d.selectedAddressList.length === 0) {
    d.selectedAddressList = defaultAddressList(o);
  }
  if (!d.selectedCurrency) d.selectedCurrency = o.siteCurrency ?? o.usd;
}

/** The values a paste recognised and the recruiter has not changed since: a function chosen later keeps them. */
export interface Recognised {
  jobType: boolean;
  qualification: boolean;
}

/** A chosen function presets the arrangement, then the job type and the education (the older first step stops
 *  after the arrangement, set by its own rule: the recruiter picks the type there). */
export function resetByJobFunction(
  d: PositionPostModel,
  fn: JobFunctionChild,
  o: FormOptions,
  { older = false, keep = { jobType: false, qualification: false } }: { older?: boolean; keep?: Recognised } = {},
): void {
  const arrange = (id: string) => (older ? setOlderWorkArrangement(d, id) : setWorkArrangement(d, id, o));
  if (fn.autofillWorkArrangementId !== 0) arrange(String(fn.autofillWorkArrangementId));
  if (fn.forceWorkArrangementId === 1) arrange('1');
  if (older) return;
  const wanted = d.workArrangementId === REMOTE_ARRANGEMENT_ID ? 'part_time' : 'full_time';
  if (!(keep.jobType && d.selectedJobType)) setJobType(d, o.jobTypes.find((t) => t.key === wanted));
  if (!(keep.qualification && d.selectedQualification))
    d.selectedQualification =
      (fn.isBlueCollarJob ? o.degrees.find((g) => g.key.includes('high_school')) : o.degrees.find((g) => g.key === 'bachelor')) ?? null;
}

/** The title a chosen function gives: the typed other title, else the function's name. */
export function titleOf(fn: JobFunctionChild): string {
  return fn.localOtherJobTitle !== '' ? fn.localOtherJobTitle : fn.value;
}

/** A picked salary; "Unpaid" is kept as the marker, never as its text in the language of the moment. */
export function applySalaryPick(d: PositionPostModel, type: SalaryTypeName, lower: string, upper: string): void {
  d.salaryType = type;
  if (SalaryTool.isUnpaid(lower) || lower === KV.current.unpaid) {
    d.isUnPaid = '1';
    d.startSalary = '0';
    d.endSalary = '0';
    return;
  }
  d.isUnPaid = null;
  d.startSalary = lower;
  d.endSalary = upper;
}

/** Which salary types and whether "Unpaid" the picker offers for the job type. */
export function salaryOffer(jobTypeKey: string): { annually: boolean; daily: boolean; hourly: boolean; unpaid: boolean } {
  const fullTime = jobTypeKey === 'full_time';
  return { annually: fullTime, daily: !fullTime, hourly: !fullTime, unpaid: jobTypeKey === 'internship' };
}

/**
 * Writes a recognised advertisement into the draft: only the fields the answer names. The arrangement is taken as
 * it comes; the currency, addresses, open countries, benefits and languages that a recruiter's own change of the
 * arrangement resets stay as they were (an advertisement's pesos stay pesos on a remote draft). A named salary
 * replaces an "Unpaid" mark, and the description keeps its plain text beside it. The HTML must already be sanitised.
 */
export function applyClipboardJob(d: PositionPostModel, m: ClipboardToJobModel, o: FormOptions, safeHtml: string): void {
  if (m.jobTitle !== '') d.jobTitle = m.jobTitle;
  if (m.jobTypeId !== '') d.selectedJobType = o.jobTypes.find((t) => t.id === m.jobTypeId) ?? null;
  if (m.workArrangementId !== '') d.workArrangementId = m.workArrangementId;
  if (m.degreeId !== '') d.selectedQualification = o.degrees.find((g) => g.id === m.degreeId) ?? null;
  if (m.xpLvlId !== '') d.selectedExperience = o.workXps.find((x) => x.id === m.xpLvlId) ?? null;
  if (m.salaryTypeId !== '') {
    d.salaryType = salaryTypeFromValue(m.salaryTypeId);
    const [from, to] = m.salaryPair(m.salaryTypeId);
    d.startSalary = from;
    d.endSalary = to;
    d.isUnPaid = null;
  }
  if (m.jobDescriptionHtml !== '') {
    d.jobDescriptionHtml = safeHtml;
    d.jobDescription = TextExtension.filterHtmlString(safeHtml);
  }
}

/** An internship without an experience starts with "no experience required". */
export function presetInternshipExperience(d: PositionPostModel, o: FormOptions): void {
  if (d.selectedJobType?.key !== 'internship' || d.selectedExperience) return;
  d.selectedExperience = o.workXps.find((x) => x.key === 'no_exp_required') ?? null;
}

/** A second step starts from step one's draft: the internship preset, and the text of an HTML-only description. */
export function prepareStepTwo(d: PositionPostModel, o: FormOptions): void {
  presetInternshipExperience(d, o);
  if (d.jobDescriptionHtml !== null && (d.jobDescription ?? '') === '') d.jobDescription = plainOf(d.jobDescriptionHtml);
}

export function prepareEditStepTwo(d: PositionPostModel): void {
  prepareStepTwo(d, loadFormOptions());
}
