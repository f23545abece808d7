// What each job form asks before its main button works, and the values a finished draft sends. Both are plain
// functions of the draft so the tables can be tested without a page.
import type { JobPostValues } from '@/Api/JobsApi';
import { KV } from '@/Language/KVLanguage';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { PositionPostModel, salaryTypeIdOf } from '@/Models/Position/PositionPostModel';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';

export const REMOTE_ARRANGEMENT_ID = '3';
/** The working hours type that takes a start and an end time. */
export const WORK_TIME_RANGE_TYPE = 1;
/** The social insurance answer "None". */
export const NO_INSURANCE_ID = '1';
export const DESCRIPTION_MIN = 10;
export const DESCRIPTION_MAX = 15000;

export interface FormContext {
  /** The selected site is "jp". */
  isJapan: boolean;
  /** The selected site is "my". */
  isMalaysia: boolean;
  /** The site asks for the seekers' work eligibility ("sg" and "my"). */
  isIdentitySite?: boolean;
}

const set = (v: unknown) => v !== null && v !== undefined;
const filled = (v: string | null | undefined) => StringTool.isNotEmpty(v);
export const isRemote = (d: PositionPostModel) => d.workArrangementId === REMOTE_ARRANGEMENT_ID;
const descriptionLength = (d: PositionPostModel) => (d.jobDescription ?? '').length;

export type CheckName =
  | 'title'
  | 'jobType'
  | 'jobFunction'
  | 'descriptionHtmlSet'
  | 'experience'
  | 'addresses'
  | 'qualification'
  | 'descriptionHtmlFilled'
  | 'japan'
  | 'salary'
  | 'remote'
  | 'descriptionLength'
  | 'eligibility'
  | 'salaryPair'
  | 'remoteCurrency'
  | 'requirementHtmlSet'
  | 'requirementHtmlFilled'
  | 'skills'
  | 'arrangement'
  | 'descriptionMin'
  | 'editPlace';

const CHECKS: Record<CheckName, (d: PositionPostModel, c: FormContext) => boolean> = {
  title: (d) => set(d.jobTitle),
  jobType: (d) => set(d.selectedJobType),
  jobFunction: (d) => set(d.selectedJobFunction),
  descriptionHtmlSet: (d) => set(d.jobDescriptionHtml),
  experience: (d) => set(d.selectedExperience),
  addresses: (d) => isRemote(d) || d.selectedAddressList.length > 0,
  qualification: (d) => set(d.selectedQualification),
  descriptionHtmlFilled: (d) => filled(d.jobDescriptionHtml),
  japan: (d, c) =>
    !c.isJapan ||
    // An empty insurance or holiday answer shows the row's hint, so it does not count as answered.
    (set(d.workTimeTypeId) &&
      filled(d.jobInsuranceIds) &&
      filled(d.jobHolidayIds) &&
      set(d.contractType) &&
      (d.contractType !== '1' || (filled(d.contractYearTime) && filled(d.contractMonthTime))) &&
      set(d.smokingPolicyType)),
  salary: (d) => set(d.startSalary) && set(d.endSalary) && set(d.selectedCurrency),
  remote: (d) =>
    !isRemote(d) ||
    (((d.selectedRemoteCountryList?.length ?? 0) > 0 || (d.selectedRemoteRegionList?.length ?? 0) > 0) &&
      (d.selectedLanguageLists?.length ?? 0) > 0),
  // The upper bound is checked too: a description the service cannot take must not be sent.
  descriptionLength: (d) => descriptionLength(d) >= DESCRIPTION_MIN && descriptionLength(d) <= DESCRIPTION_MAX,
  eligibility: (d, c) => !workEligibilityIsRequired(d, c) || (d.selectedIdentities?.length ?? 0) > 0,
  salaryPair: (d) => set(d.startSalary) && set(d.endSalary),
  remoteCurrency: (d) => !isRemote(d) || set(d.selectedCurrency),
  requirementHtmlSet: (d) => set(d.jobRequirementHtml),
  requirementHtmlFilled: (d) => filled(d.jobRequirementHtml),
  skills: (d) => (d.selectedSkills?.length ?? 0) > 0,
  arrangement: (d) => set(d.workArrangementId),
  descriptionMin: (d) => descriptionLength(d) >= DESCRIPTION_MIN,
  // An edited job names one place: its country, its location and one of the company's addresses.
  editPlace: (d) => {
    if (isRemote(d)) return true;
    // A company address chosen again on the address page carries its place itself.
    const first = d.selectedAddressList[0];
    const address = first?.address;
    if (!address) return false;
    return (set(first.country) || address.countryId !== '') && (set(first.location) || address.locationId !== '');
  },
};

export type PostFormName =
  | 'PostPositionMultiNew'
  | 'PostPositionMultiNewWithCrawler'
  | 'PostPositionMultiNewOneWithCrawler'
  | 'PostPositionMultiNewOneWithoutCrawler'
  | 'PostPositionMultiNewTwoWithCrawler'
  | 'PostPositionMultiNewOneEditWithCrawler'
  | 'PostPositionMultiNewTwoEditWithCrawler'
  | 'PostPositionMultiNewOne'
  | 'PostPositionMultiNewTwo'
  | 'PostPositionMultiOne'
  | 'PostPositionMultiTwo'
  | 'PostPositionEdit'
  | 'PostPositionMultiNewOneEdit'
  | 'PostPositionMultiNewTwoEdit';

const MULTI_NEW_ONE: readonly CheckName[] = ['title', 'jobType', 'jobFunction', 'japan', 'addresses', 'salary', 'remote', 'eligibility'];
const MULTI_NEW_TWO: readonly CheckName[] = [
  'title', 'jobType', 'jobFunction', 'descriptionHtmlSet', 'experience', 'addresses', 'qualification',
  'descriptionLength', 'descriptionHtmlFilled',
];

/** The checks of each form's main button, in order. */
export const SUBMIT_RULES: Record<PostFormName, readonly CheckName[]> = {
  PostPositionMultiNew: [
    'title', 'jobType', 'jobFunction', 'descriptionHtmlSet', 'experience', 'addresses', 'qualification',
    'descriptionHtmlFilled', 'japan', 'salary', 'remote', 'descriptionLength', 'eligibility',
  ],
  // The quick post with the company's known jobs asks the same as the quick post.
  PostPositionMultiNewWithCrawler: [
    'title', 'jobType', 'jobFunction', 'descriptionHtmlSet', 'experience', 'addresses', 'qualification',
    'descriptionHtmlFilled', 'japan', 'salary', 'remote', 'descriptionLength', 'eligibility',
  ],
  // The post-job flow's two steps: what identifies the job first, the rest and the post second.
  PostPositionMultiNewOneWithCrawler: ['title', 'jobFunction', 'arrangement', 'descriptionHtmlSet', 'descriptionLength'],
  PostPositionMultiNewOneWithoutCrawler: ['title', 'jobFunction', 'arrangement', 'descriptionHtmlSet', 'descriptionLength'],
  PostPositionMultiNewTwoWithCrawler: [
    'title', 'jobType', 'jobFunction', 'japan', 'addresses', 'salary', 'remote', 'descriptionHtmlSet', 'experience',
    'qualification', 'descriptionMin', 'descriptionHtmlFilled', 'eligibility',
  ],
  PostPositionMultiNewOneEditWithCrawler: ['title', 'jobFunction', 'arrangement', 'descriptionHtmlSet', 'descriptionLength'],
  PostPositionMultiNewTwoEditWithCrawler: [
    'title', 'jobType', 'jobFunction', 'japan', 'addresses', 'salary', 'remote', 'descriptionHtmlSet', 'experience',
    'qualification', 'descriptionMin', 'descriptionHtmlFilled', 'eligibility', 'editPlace',
  ],
  PostPositionMultiNewOne: MULTI_NEW_ONE,
  PostPositionMultiNewTwo: MULTI_NEW_TWO,
  // The older two-step form: a job that is not remote needs no currency here, and step 1 asks no eligibility.
  PostPositionMultiOne: ['title', 'jobType', 'jobFunction', 'japan', 'addresses', 'salaryPair', 'remoteCurrency', 'remote'],
  PostPositionMultiTwo: [
    'title', 'jobType', 'jobFunction', 'descriptionHtmlSet', 'requirementHtmlSet', 'experience', 'addresses', 'qualification',
    'skills', 'descriptionHtmlFilled', 'requirementHtmlFilled', 'eligibility',
  ],
  PostPositionEdit: [
    'title', 'jobType', 'jobFunction', 'descriptionHtmlSet', 'requirementHtmlSet', 'experience', 'editPlace', 'qualification',
    'salaryPair', 'skills', 'remoteCurrency', 'remote', 'japan', 'eligibility',
  ],
  // The edit pair asks what its posting pair asks, and one place for the job.
  PostPositionMultiNewOneEdit: [...MULTI_NEW_ONE, 'editPlace'],
  PostPositionMultiNewTwoEdit: [...MULTI_NEW_TWO, 'editPlace'],
};

/** The first check the draft fails on this form, or null when the form may be sent. */
export function firstFailingCheck(form: PostFormName, d: PositionPostModel, c: FormContext): CheckName | null {
  for (const name of SUBMIT_RULES[form]) if (!CHECKS[name](d, c)) return name;
  return null;
}

export function checkSubmit(form: PostFormName, d: PositionPostModel, c: FormContext): boolean {
  return firstFailingCheck(form, d, c) === null;
}

export function workEligibilityIsRequired(d: PositionPostModel, c: FormContext): boolean {
  return c.isMalaysia && !isRemote(d);
}

/** One address that stands for every location of the site. */
export function isAllLocation(d: PositionPostModel): boolean {
  return d.selectedAddressList.length === 1 && d.selectedAddressList[0].isAllLocation;
}

/** Unpaid is kept as a marker, not as the text of the language it was picked in. */
export function isUnpaidDraft(d: PositionPostModel): boolean {
  return d.isUnPaid === '1' || SalaryTool.isUnpaid(d.startSalary) || d.startSalary === KV.current.unpaid;
}

const joined = (list: readonly { id: string }[] | null | undefined) => (list ?? []).map((e) => e.id).join(',');

function salaryValues(d: PositionPostModel): JobPostValues {
  const unpaid = isUnpaidDraft(d);
  const from = unpaid ? '0' : d.startSalary;
  const to = unpaid ? '0' : d.endSalary;
  const id = salaryTypeIdOf(d.salaryType);
  const prefix = { annually: 'annually_', monthly: '', daily: 'daily_', hourly: 'hourly_' }[d.salaryType];
  return { salary_type_id: id, [`${prefix}salary_range_from`]: from, [`${prefix}salary_range_to`]: to };
}

/** The older post's two steps: an on-site job is paid in the site's currency, which they do not offer to change.
 *  (The one-page edit keeps the currency a posted job has, so an untouched save does not change its pay.) */
export const SITE_CURRENCY_ON_SITE: ReadonlySet<PostFormName> = new Set<PostFormName>(['PostPositionMultiOne', 'PostPositionMultiTwo']);

/**
 * The values of a new post: one remote job ("post") or one job per working address ("batch"). A form whose on-site
 * salary is shown in the site's currency sends that currency (left to the client, which fills the site's), not
 * one a draft from another form may still hold.
 */
export function postValues(d: PositionPostModel, form?: PostFormName): { kind: 'post' | 'batch'; values: JobPostValues } {
  const remote = isRemote(d);
  const fn = d.selectedJobFunction;
  const benefits = joined(d.selectedBenefits);
  const values: JobPostValues = {
    job_title: d.jobTitle ?? '',
    function_job_title_id: fn?.id,
    job_type_id: d.selectedJobType?.id,
    xp_lvl_id: d.selectedExperience?.id,
    degree_id: d.selectedQualification?.id,
    job_skills: d.selectedSkills ? d.selectedSkills.map((s) => s.value).join(',') : undefined,
    description: d.jobDescriptionHtml ?? undefined,
    requirements: d.jobRequirementHtml ?? undefined,
    ...salaryValues(d),
    work_arrangement_id: d.workArrangementId,
    job_jobseeker_identity_ids: joined(d.selectedIdentities),
    currency_id: !remote && form !== undefined && SITE_CURRENCY_ON_SITE.has(form) ? undefined : d.selectedCurrency?.id,
    // Hours belong to the type that takes them; those of an earlier type are not sent.
    work_start_time: d.workTimeTypeId === WORK_TIME_RANGE_TYPE ? d.workStartTime : undefined,
    work_end_time: d.workTimeTypeId === WORK_TIME_RANGE_TYPE ? d.workEndTime : undefined,
    // "None" is stored as the id "1": no insurance, and no insurance id.
    has_insurance: StringTool.isNotEmpty(d.jobInsuranceIds) && d.jobInsuranceIds !== NO_INSURANCE_ID,
    job_insurance_ids: d.jobInsuranceIds === NO_INSURANCE_ID ? undefined : d.jobInsuranceIds,
    job_holiday_ids: d.jobHolidayIds,
    contract_type: d.contractType,
    contract_year_time: d.contractYearTime,
    contract_month_time: d.contractMonthTime,
    is_allow_smoking: d.smokingPolicyType !== '1',
    smoking_policy_type: d.smokingPolicyType,
    smoking_policy_description: d.smokingPolicyDescription,
    work_time_type_id: d.workTimeTypeId,
    work_time_type_description: d.workTimeTypeDescription,
  };
  // A salary shown as negotiable stays so once posted.
  if (d.isNegotiable) values.is_negotiable = true;
  if (fn?.isBlueCollarJob === true) {
    values.hasChatSetting = true;
    values.isResumeRequired = d.onlyChatWithResume;
  }
  if (remote) {
    const worldwide = PositionPostModel.checkIsAllWord(d.selectedRemoteRegionList);
    values.is_remote_worldwide = (worldwide ? '1' : '0') as never;
    if (!worldwide)
      values.remote_country_ids = [
        ...(d.selectedRemoteCountryList ?? []).map((c) => c.id),
        ...(d.selectedRemoteRegionList ?? []).flatMap((r) => r.countries.map((c) => c.id)),
      ].join(',');
    values.language_ids = joined(d.selectedLanguageLists);
    if (benefits !== '') values.job_remote_benefit_ids = benefits;
    return { kind: 'post', values };
  }
  if (benefits !== '') values.job_benefit_ids = benefits;
  const all = isAllLocation(d);
  values.is_all_location = all;
  if (!all) values.working_addresses = d.selectedAddressList.map((a) => a.toWorkAddress().toJson());
  return { kind: 'batch', values };
}

/** The plain text the draft keeps beside the editor's HTML. */
export function plainOf(html: string): string {
  return TextExtension.filterHtmlString(html);
}
