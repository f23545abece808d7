// One job of the seeker's job lists (recommended, latest, search results). Company and recruiter come as plain
// fields of the job. Never fails on missing or odd members: one bad benefit or tag drops only itself.
import { defineModel, F } from '@/Base/Model/index.ts';
import { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries.ts';
import { tagStatus, tagType } from './JobKinds.ts';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';

const lenient = { badElement: 'skip' } as const;

export class SearchedJobBenefits extends defineModel('SearchedJobBenefits', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class JobsSearchCardTagsWithIcon extends defineModel('JobsSearchCardTagsWithIcon', {
  content: F.text('content'),
  icon: F.text('icon'),
}) {
  /** The icon in front of the content, joined by one blank. */
  get label(): string {
    // Empty parts are dropped before the join, so a lone part carries no stray blank: icon "★"
    // with content "Hot" gives "★ Hot", content alone gives "Hot", and two empty parts give "".
    // The test is for exactly "", so a part made only of blanks stays.
    return [this.icon, this.content].filter((s) => s !== '').join(' ');
  }
}

/**
 * The record is flat: the salary type is the plain text salaryTypeId, where the recruiter's detail
 * has a nested salary_type object. Both models hand themselves to the same salary helpers, so keep
 * the names of the salary fields in step between them. F.flag reads the number 1 as false.
 * isUnPaid is a text, so compare it with "1": a plain truth test would also accept "0".
 */
export class JobsSearchModel extends defineModel('JobsSearchModel', {
  salaryRangeValue: F.text('salary_range_value'),
  functionJobTitleId: F.text('function_job_title_id'),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  jobSkills: F.text('job_skills'),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  companyAddress: F.text('company_address'),
  recruiterFullName: F.text('recruiter_full_name'),
  degreeId: F.text('degree_id'),
  companyLogo: F.text('company_logo'),
  localDailySalaryRangeValue: F.text('local_daily_salary_range_value'),
  isSalaryHidden: F.flag('is_salary_hidden'),
  isAllLocation: F.flag('is_all_location'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  jobTitle: F.text('job_title'),
  companyFinancingStage: F.text('company_financing_stage'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  workArrangement: F.text('work_arrangement'),
  salaryRangeTo: F.text('salary_range_to'),
  salaryRangeFrom: F.text('salary_range_from'),
  recoFrom: F.text('reco_from'),
  queryId: F.text('query_id'),
  isCachedResults: F.flag('is_cached_results'),
  degree: F.text('degree'),
  companyIndustryId: F.text('company_industry_id'),
  recruiterId: F.text('recruiter_id'),
  recruiterJobTitle: F.text('recruiter_job_title'),
  jobCountryKey: F.text('job_country_key'),
  isCompanyVerify: F.flag('is_company_verify'),
  isUrgent: F.flag('is_urgent'),
  jobRegion: F.text('job_region'),
  mainFunction: F.text('main_function'),
  companyName: F.text('company_name'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  salaryType: F.text('salary_type'),
  jobUrl: F.text('job_url'),
  countryId: F.text('country_id'),
  companySize: F.text('company_size'),
  jobType: F.text('job_type'),
  xpLvl: F.text('xp_lvl'),
  jobRegionId: F.text('job_region_id'),
  jobBenefits: F.list('job_benefits', SearchedJobBenefits, lenient),
  jobRemoteBenefits: F.list('job_remote_benefits', SearchedJobBenefits, lenient),
  jobIdentityRestrictions: F.list('job_identity_restrictions', UserIdentityLists, lenient),
  cardTags: F.texts('card_tags'),
  cardTagsWithIcon: F.list('card_tags_with_icon', JobsSearchCardTagsWithIcon, lenient),
  expiredAt: F.text('expired_at'),
  jobTypeId: F.text('job_type_id'),
  subFunction: F.text('sub_function'),
  refreshedAt: F.text('refreshed_at'),
  updatedAt: F.text('updated_at'),
  companyCountryId: F.text('company_country_id'),
  isSaved: F.flag('is_saved'),
  mainJobFunctionId: F.text('main_job_function_id'),
  companyLocationId: F.text('company_location_id'),
  companyFinancingStageId: F.text('company_financing_stage_id'),
  statusKey: F.text('status_key'),
  companyId: F.text('company_id'),
  jobLocationId: F.text('job_location_id'),
  highlighted: F.flag('highlighted'),
  workArrangementId: F.text('work_arrangement_id'),
  /** "1" monthly, "2" daily, "3" hourly, "4" annual. */
  salaryTypeId: F.text('salary_type_id'),
  companyCountry: F.text('company_country'),
  externalApplyUrl: F.text('external_apply_url'),
  functionJobTitle: F.text('function_job_title'),
  recruiterLastActiveAt: F.text('recruiter_last_active_at'),
  localHourlySalaryRangeValue: F.text('local_hourly_salary_range_value'),
  companyIndustry: F.text('company_industry'),
  companySizeId: F.text('company_size_id'),
  jobFunctionId: F.text('job_function_id'),
  jobCountry: F.text('job_country'),
  companyLocation: F.text('company_location'),
  xpLvlId: F.text('xp_lvl_id'),
  recruiterAvatar: F.text('recruiter_avatar'),
  jobLocation: F.text('job_location'),
  isFeatured: F.flag('is_featured'),
  // The tags are written right after "is_featured".
  web3JobTagType: tagType('web3_job_tag_type'),
  web3JobTagStatus: tagStatus('web3_job_tag_status'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  localAnnuallySalaryRangeValue: F.text('local_annually_salary_range_value'),
  /** "1" marks an unpaid job. */
  isUnPaid: F.text('is_un_paid'),
  isNegotiable: F.flag('is_negotiable'),
  recruiterReplyLabel: F.text('recruiter_reply_label'),
  jobDescription: F.text('job_description'),
  // Set by the lists after parsing; never written.
  pageNum: F.local(() => 1),
  indexInPage: F.local(() => 1),
  isShown: F.local(() => false),
  showStartTime: F.local((): number | null => null),
  showEndTime: F.local((): number | null => null),
}) {
  // The exposure tracker's names for the show state.
  get isExposureVisible(): boolean {
    // Reads isShown itself rather than a copy, so a change made under either name is seen under
    // the other.
    return this.isShown;
  }
  set isExposureVisible(value: boolean) {
    // Changes the visibility and nothing else: the start and end times keep their values, so code
    // that starts a new showing has to set them as well.
    this.isShown = value;
  }
  get exposureStartMs(): number | null {
    // Null stands for no start recorded. Compare with null rather than testing for truth, because
    // 0 is also a number this field can hold.
    return this.showStartTime;
  }
  set exposureStartMs(value: number | null) {
    // Writing null clears the start; the end time and the visibility stay as they were.
    this.showStartTime = value;
  }
  get exposureEndMs(): number | null {
    // Starts as null and is held independently of the start time, so a duration can be computed
    // only after checking that both are set.
    return this.showEndTime;
  }
  set exposureEndMs(value: number | null) {
    // Stores the value as given, without comparing it with the start or turning isShown off.
    this.showEndTime = value;
  }

  /**
   * Gives the period that goes with the salary text. The whole job is passed along because the
   * type id alone does not decide the result: the same helper returns " [Hourly]" for type "3"
   * with an hourly range, but "" when that range is empty or the job is negotiable. A job without
   * a type id passes "" here, whereas the recruiter's models pass null.
   */
  getSalaryType(): string {
    return salaryTypeOf(this.salaryTypeId, this);
  }

  /**
   * Gives the range without its period. The period text brings its own leading blank, so the two
   * join directly: "H1" and " [Hourly]" make "H1 [Hourly]". For type "3" with an empty hourly
   * range the helper gives "- -".
   */
  getSalaryDefault(): string {
    return salaryDefaultOf(this.salaryTypeId, this);
  }
}
