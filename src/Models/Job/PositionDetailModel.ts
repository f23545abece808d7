// One job of the signed-in recruiter in full, as the recruiter's job detail answer gives it. Every value is read
// leniently: a value of an unexpected kind gives its empty value, and a list element that is not an object is
// dropped, so one odd field never keeps the whole detail from showing.
import { defineModel, F, type JsonObject } from '@/Base/Model';
import { Holiday, Insurance, NotOpenRemoteCountries } from '@/Models/Job/JobsDetailModel';
import { BadgeTiersModel } from '@/Models/Common/AppConfigBadges';
import { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import { Countries } from '@/Models/Common/AppConfigPlaceTrees';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { jobCompanyFields, jobRecruiterFields, workingConditionFields } from './JobRecordFields.ts';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';

/**
 * Shared by the object lists below. Dropping an element moves the later ones up, so an index in
 * the model may differ from the index in the answer: [3, { id: "1", name: "HMO" }] leaves the
 * benefit at index 0.
 */
const skip = { badElement: 'skip' } as const;

export class JobFunction extends defineModel('PositionDetailJobFunction', {
  subFunction: F.text('sub_function'),
  mainFunction: F.text('main_function'),
  mainJobFunctionId: F.text('main_job_function_id'),
  id: F.text('id'),
}) {}

export class PositionDetailWorkArrangement extends defineModel('PositionDetailWorkArrangement', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

/**
 * The salary methods use only the id. It is held as text, so compare it with "3", not 3.
 */
export class PositionDetailSalaryType extends defineModel('PositionDetailSalaryType', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

/**
 * Serves both the ordinary and the remote benefits, so a field added here appears in both lists.
 */
export class JobBenefits extends defineModel('PositionDetailJobBenefits', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

/**
 * sortOrder is a text: convert it before sorting by number, since "10" sorts before "2" as text.
 * The list itself keeps the order received.
 */
export class CompanyPictures extends defineModel('PositionDetailCompanyPictures', {
  id: F.text('id'),
  sortOrder: F.text('sort_order'),
  url: F.text('url'),
}) {}

/**
 * The fields come from a shared builder that takes only the pictures reader from here, so a change
 * to that builder also changes the keys this company reads and writes.
 */
export class PositionDetailCompany extends defineModel(
  'PositionDetailCompany',
  jobCompanyFields(F.list('pictures', CompanyPictures, skip)),
) {}

export class PositionDetailWorkExperience extends defineModel('PositionDetailWorkExperience', {
  company: F.text('company'),
  jobTitle: F.text('job_title'),
}) {}

/**
 * Built like the company, with the work experience reader supplied here. A recruiter without work
 * experience holds null and writes the key as null.
 */
export class PositionDetailRecruiter extends defineModel(
  'PositionDetailRecruiter',
  jobRecruiterFields(F.model('work_experience', PositionDetailWorkExperience)),
) {}

/**
 * Nested objects such as company and salaryType are null when missing or of the wrong kind, so
 * reach into them with "?."; lists are [] in the same case. The two working-time fields are local:
 * the general code neither reads nor writes them, and _afterRead and toJson below do that by hand.
 * A change to one of these three places needs the matching change in the others.
 */
export class PositionDetailModel extends defineModel('PositionDetailModel', {
  salaryRangeValue: F.text('salary_range_value'),
  functionJobTitleId: F.text('function_job_title_id'),
  source: F.text('source'),
  jobSkills: F.texts('job_skills'),
  notOpenRemoteCountries: F.list('not_open_remote_countries', NotOpenRemoteCountries, skip),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  featuredExpiredAt: F.text('featured_expired_at'),
  jobFunction: F.model('job_function', JobFunction),
  degreeId: F.text('degree_id'),
  domainUrl: F.text('domain_url'),
  localDailySalaryRangeValue: F.text('local_daily_salary_range_value'),
  isSalaryHidden: F.flag('is_salary_hidden'),
  isAllLocation: F.flag('is_all_location'),
  id: F.text('id'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  publishedAt: F.text('published_at'),
  jobTitle: F.text('job_title'),
  longitude: F.text('longitude'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  workArrangement: F.model('work_arrangement', PositionDetailWorkArrangement),
  salaryRangeTo: F.text('salary_range_to'),
  jobRequirementsHtml: F.text('job_requirements_html'),
  remoteCountries: F.list('remote_countries', Countries, skip),
  salaryRangeFrom: F.text('salary_range_from'),
  degree: F.text('degree'),
  jobDescriptionHtml: F.text('job_description_html'),
  jobCountryKey: F.text('job_country_key'),
  isUrgent: F.flag('is_urgent'),
  timezones: F.list('timezones', BadgeTiersModel, skip),
  jobDescription: F.optText('job_description'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  dailySalaryRangeFrom: F.text('daily_salary_range_from'),
  salaryType: F.model('salary_type', PositionDetailSalaryType),
  jobUrl: F.text('job_url'),
  countryId: F.text('country_id'),
  jobType: F.text('job_type'),
  floorUnit: F.text('floor_unit'),
  hourlySalaryRangeFrom: F.text('hourly_salary_range_from'),
  xpLvl: F.text('xp_lvl'),
  latitude: F.text('latitude'),
  createdAt: F.text('created_at'),
  jobBenefits: F.list('job_benefits', JobBenefits, skip),
  jobRemoteBenefits: F.list('job_remote_benefits', JobBenefits, skip),
  jobIdentityRestrictions: F.list('job_identity_restrictions', UserIdentityLists, skip),
  jobTypeId: F.text('job_type_id'),
  dailySalaryRangeTo: F.text('daily_salary_range_to'),
  jobRequirements: F.text('job_requirements'),
  updatedAt: F.text('updated_at'),
  refreshedAt: F.text('refreshed_at'),
  rejectedReason: F.text('rejected_reason'),
  company: F.model('company', PositionDetailCompany),
  statusKey: F.text('status_key'),
  address: F.text('address'),
  languages: F.list('languages', BadgeTiersModel, skip),
  jobLocationId: F.text('job_location_id'),
  jobRegionId: F.text('job_region_id'),
  workArrangementId: F.text('work_arrangement_id'),
  noOfViews: F.text('no_of_views'),
  recruiter: F.model('recruiter', PositionDetailRecruiter),
  hourlySalaryRangeTo: F.text('hourly_salary_range_to'),
  functionJobTitle: F.text('function_job_title'),
  localHourlySalaryRangeValue: F.text('local_hourly_salary_range_value'),
  changeRequiredReason: F.text('change_required_reason'),
  jobCountry: F.text('job_country'),
  xpLvlId: F.text('xp_lvl_id'),
  recoChatRemaining: F.text('reco_chat_remaining'),
  jobLocation: F.text('job_location'),
  currencyId: F.text('currency_id'),
  isFeatured: F.flag('is_featured'),
  isUnPaid: F.text('is_un_paid'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  localAnnuallySalaryRangeValue: F.text('local_annually_salary_range_value'),
  annuallySalaryRangeFrom: F.text('annually_salary_range_from'),
  annuallySalaryRangeTo: F.text('annually_salary_range_to'),
  ...workingConditionFields,
  jobInsurances: F.list('job_insurances', Insurance, skip),
  jobHolidays: F.list('job_holidays', Holiday, skip),
  workTimeTypeId: F.local<number | null>(() => null),
  workTimeTypeDescription: F.local<string | null>(() => null),
  hasChatSetting: F.flag('has_chat_setting'),
  isResumeRequired: F.flag('is_resume_required'),
  isNegotiable: F.flag('is_negotiable'),
}) {
  /**
   * Runs once the declared fields are filled, which is why it can rework the two HTML texts in
   * place, and takes the raw JSON for the values those fields do not cover.
   */
  protected _afterRead(json: JsonObject): void {
    // Replaces the text as read, so toJson writes the reworked markup: "<p> <li>Excel</li></p>" is
    // held and written as "<p>Excel</p>". A missing text is already "" at this point.
    this.jobRequirementsHtml = TextExtension.removeLiTagAfterPTag(this.jobRequirementsHtml);
    this.jobDescriptionHtml = TextExtension.removeLiTagAfterPTag(this.jobDescriptionHtml);
    // An odd working-time value reads as none rather than failing the detail.
    const typeId = json.work_time_type_id;
    // Only whole numbers pass: 1 stays 1, while "1" and 1.5 give null. 0 is kept, so test the
    // field against null, not for truth.
    this.workTimeTypeId = typeof typeId === 'number' && Number.isInteger(typeId) ? typeId : null;
    const note = json.work_time_type_description;
    // Unlike F.text, which turns a number into text, this accepts only a real string. An empty one
    // stays "", distinct from the null of a missing note.
    this.workTimeTypeDescription = typeof note === 'string' ? note : null;
  }

  /**
   * Rebuilds the object key by key, because string keys like these keep their order of insertion:
   * simply adding the pair to the finished object would put it after is_negotiable, at the very
   * end.
   */
  override toJson(): JsonObject {
    const out = super.toJson();
    const ordered: JsonObject = {};
    // The working-time pair is written back in its place among the keys, unchanged.
    for (const [key, value] of Object.entries(out)) {
      // The pair hangs on this key. If job_holidays were renamed or no longer written, both
      // working-time values would vanish from the output without an error.
      if (key === 'job_holidays') {
        ordered[key] = value;
        // Written even when null, so a job read from {} still has both keys, and a second read
        // gives null again.
        ordered.work_time_type_id = this.workTimeTypeId;
        ordered.work_time_type_description = this.workTimeTypeDescription;
      } else ordered[key] = value;
    }
    return ordered;
  }

  /**
   * The period text for the salary, chosen by the nested type's id. Without a salary type the id
   * is null and the text is "". A negotiable job of type "1" also gives "".
   */
  getSalaryType(): string {
    return salaryTypeOf(this.salaryType?.id ?? null, this);
  }

  /**
   * The range to show before that period. With no type it is the general range, such as "R1"; with
   * type "3" it is the hourly one, such as "H1", or "- -" when that is empty.
   */
  getSalaryDefault(): string {
    return salaryDefaultOf(this.salaryType?.id ?? null, this);
  }
}
