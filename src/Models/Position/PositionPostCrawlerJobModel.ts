// A job of the recruiter's own company that the service knows (collected elsewhere, or posted before by a
// recruiter of the company), offered to prefill a new post. Read once from the answer and only read afterwards.
import { defineModel, F, ModelReadError, type FieldKind } from '@/Base/Model';
import { JobBenefitLists, UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { Countries } from '@/Models/Common/AppConfigPlaceTrees';
import { ConfigSource } from '@/Models/Common/ConfigSource';
import { ModelTexts } from '@/Models/Common/ModelTexts';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { Holiday, Insurance, Languages, NotOpenRemoteCountries } from '@/Models/Job/JobsDetailModel';

/** A text that must come as a JSON string or null; anything else fails the read. */
function strictOptText(key: string): FieldKind<string | null> {
  return {
    key,
    readable: true,
    read: (v) => {
      if (v === null || v === undefined) return null;
      if (typeof v !== 'string') throw new ModelReadError('expected a text or null');
      return v;
    },
    write: (v) => v,
    empty: () => null,
  };
}

/**
 * The resume e-mails of a job belong to whoever posted it, often a colleague; the forms never use them, so they
 * are not kept on the device (written as null).
 */
function droppedRaw(key: string): FieldKind<null> {
  return { key, readable: true, read: () => null, write: () => null, empty: () => null };
}

export class CrawlerWorkArrangement extends defineModel('CrawlerWorkArrangement', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

/** The salary period: "1" monthly, "2" daily, "3" hourly, "4" annually. */
export class CrawlerSalaryType extends defineModel('CrawlerSalaryType', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

export class CrawlerJobFunction extends defineModel('CrawlerJobFunction', {
  subFunction: F.text('sub_function'),
  mainFunction: F.text('main_function'),
  mainJobFunctionId: F.text('main_job_function_id'),
  id: F.text('id'),
}) {}

export class CrawlerJobWorkTime extends defineModel('CrawlerJobWorkTime', {
  description: F.text('description'),
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}

export class PositionPostCrawlerJobModel extends defineModel('PositionPostCrawlerJobModel', {
  functionJobTitleId: F.text('function_job_title_id'),
  isResumeRequired: F.raw('is_resume_required'),
  contractMonthTime: F.text('contract_month_time'),
  jobSkills: F.texts('job_skills', { nonArray: 'fail' }),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  notOpenRemoteCountries: F.list('not_open_remote_countries', NotOpenRemoteCountries),
  jobFunction: F.model('job_function', CrawlerJobFunction),
  degreeId: F.text('degree_id'),
  annuallySalaryRangeFrom: F.text('annually_salary_range_from'),
  isAllowSmoking: F.raw('is_allow_smoking'),
  jobHolidays: F.list('job_holidays', Holiday),
  isSalaryHidden: F.flag('is_salary_hidden'),
  id: F.text('id'),
  publishedAt: F.text('published_at'),
  jobTitle: F.text('job_title'),
  smokingPolicyType: F.text('smoking_policy_type'),
  longitude: F.raw('longitude'),
  workArrangement: F.model('work_arrangement', CrawlerWorkArrangement),
  workStartTime: F.text('work_start_time'),
  salaryRangeTo: F.text('salary_range_to'),
  jobRequirementsHtml: F.raw('job_requirements_html'),
  remoteCountries: F.list('remote_countries', Countries),
  workTimeTypeValue: strictOptText('work_time_type_value'),
  salaryRangeFrom: F.text('salary_range_from'),
  degree: F.text('degree'),
  workEndTime: F.text('work_end_time'),
  jobDescriptionHtml: F.text('job_description_html'),
  contractYearTime: F.text('contract_year_time'),
  jobWorkTime: F.model('job_work_time', CrawlerJobWorkTime),
  jobCountryKey: F.raw('job_country_key'),
  isUrgent: F.flag('is_urgent'),
  contractType: F.text('contract_type'),
  isAllLocation: F.flag('is_all_location'),
  jobDescription: strictOptText('job_description'),
  workTimeTypeId: F.int('work_time_type_id'),
  dailySalaryRangeFrom: F.text('daily_salary_range_from'),
  salaryType: F.model('salary_type', CrawlerSalaryType),
  countryId: F.raw('country_id'),
  jobType: F.text('job_type'),
  screeningCount: F.raw('screening_count'),
  workTimeTypeKey: F.raw('work_time_type_key'),
  floorUnit: F.raw('floor_unit'),
  hourlySalaryRangeFrom: F.text('hourly_salary_range_from'),
  xpLvl: F.text('xp_lvl'),
  latitude: F.raw('latitude'),
  jobRegionId: F.text('job_region_id'),
  recruiterID: F.text('RecruiterID'),
  createdAt: F.raw('created_at'),
  jobBenefits: F.list('job_benefits', JobBenefitLists),
  jobTypeId: F.text('job_type_id'),
  dailySalaryRangeTo: F.text('daily_salary_range_to'),
  jobRequirements: F.raw('job_requirements'),
  updatedAt: F.raw('updated_at'),
  annuallySalaryRangeTo: F.text('annually_salary_range_to'),
  statusKey: F.raw('status_key'),
  forwardResumeEmails: droppedRaw('forward_resume_emails'),
  address: F.text('address'),
  languages: F.list('languages', Languages),
  jobInsurances: F.list('job_insurances', Insurance),
  jobLocationId: F.text('job_location_id'),
  jobIdentityRestrictions: F.list('job_identity_restrictions', UserIdentityLists),
  workArrangementId: F.text('work_arrangement_id'),
  jobRemoteBenefits: F.list('job_remote_benefits', JobBenefitLists),
  hourlySalaryRangeTo: F.text('hourly_salary_range_to'),
  functionJobTitle: F.text('function_job_title'),
  jobCountry: F.raw('job_country'),
  smokingPolicyDescription: F.text('smoking_policy_description'),
  xpLvlId: F.text('xp_lvl_id'),
  workTimeTypeDescription: F.text('work_time_type_description'),
  jobLocation: F.text('job_location'),
  isCrawled: F.text('is_crawled'),
  currencyId: F.text('currency_id'),
  isFeatured: F.flag('is_featured'),
  isUnPaid: F.text('is_unpaid'),
  isNegotiable: F.flag('is_negotiable'),
}) {
  /** The period suffix of the salary (" [Monthly]"), "" for a negotiable or unpaid job. */
  getSalaryType(): string {
    return SalaryTool.getSalaryTypeSuffix(this.salaryType?.id ?? null, this.isNegotiable, { isUnPaid: this.isUnPaid });
  }

  /** The currency symbol the salary is shown with; none without a salary type. */
  currencySymbol(): string {
    if (!this.salaryType) return '';
    const matches = ConfigSource.current.getCurrencyList().filter((c) => c.id === this.currencyId);
    return matches.length > 0 ? matches[matches.length - 1].displaySymbol : '';
  }

  /** The salary of the job's period without the suffix ("₱3000-5000", "Unpaid", or "-" without bounds). */
  getSalaryDefault(): string {
    return this.salaryText('-');
  }

  /** The picked range text, with the given dash between the bounds. */
  salaryText(dash: string, hasDefault = false): string {
    const s = this.currencySymbol();
    const range = (from: string, to: string) => `${s}${from}${dash}${to}`;
    const text = SalaryTool.getSalaryNoTypeSuffix(
      this.salaryType?.id ?? null,
      range(this.dailySalaryRangeFrom, this.dailySalaryRangeTo),
      range(this.hourlySalaryRangeFrom, this.hourlySalaryRangeTo),
      range(this.salaryRangeFrom, this.salaryRangeTo),
      { annuallySalaryRangeValue: range(this.annuallySalaryRangeFrom, this.annuallySalaryRangeTo), hasDefault, isUnPaid: this.isUnPaid },
    );
    const unpaid = ModelTexts.current.unpaid;
    return text.startsWith(unpaid) || this.isUnPaid === '1' ? unpaid : text;
  }

  /** The job is remote (arrangement "3"). */
  get isRemote(): boolean {
    return this.workArrangementId === '3';
  }
}

/**
 * The company's job list. One job that does not read is left out (and reported) so the others still serve;
 * the paging numbers are not used by the forms.
 */
export class PositionPostCrawlerJobListModel extends defineModel('PositionPostCrawlerJobListModel', {
  jobs: F.list('jobs', PositionPostCrawlerJobModel, { badElement: 'skip' }),
  page: F.int('page'),
  size: F.int('size'),
  total: F.int('total'),
}) {}
