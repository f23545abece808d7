// The list record of one job the signed-in recruiter posted, as the manage-jobs list returns it. It keeps the
// job's whole JSON, so a job written back into an answer or a cache loses none of the fields it does not name.
import { defineModel, F, isJsonObject, type JsonObject } from '@/Base/Model';
import { SalaryTool } from '@/Models/Common/SalaryTool';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';

export class PositionWorkArrangement extends defineModel('PositionWorkArrangement', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class PositionLanguages extends defineModel('PositionLanguages', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class PositionRemoteCountries extends defineModel('PositionRemoteCountries', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

export class PositionSalaryType extends defineModel('PositionSalaryType', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

export class PositionJobApplicationCount extends defineModel('PositionJobApplicationCount', {
  total: F.text('total'),
}) {}

export class PositionWorkExperience extends defineModel('PositionWorkExperience', {
  id: F.text('id'),
  jobTitle: F.text('job_title'),
}) {}

export class PositionRecruiter extends defineModel('PositionRecruiter', {
  fullName: F.text('full_name'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  workExperience: F.model('work_experience', PositionWorkExperience),
}) {}

// Lists of a cached or answered job skip an element that is not an object instead of losing the whole job.
const skip = { badElement: 'skip' } as const;

export class PositionModel extends defineModel('PositionModel', {
  salaryRangeValue: F.text('salary_range_value'),
  xpLvl: F.text('xp_lvl'),
  createdAt: F.text('created_at'),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  isAllLocation: F.flag('is_all_location'),
  degreeId: F.text('degree_id'),
  rejectedReason: F.text('rejected_reason'),
  localDailySalaryRangeValue: F.text('local_daily_salary_range_value'),
  id: F.text('id'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  publishedAt: F.text('published_at'),
  jobTitle: F.text('job_title'),
  statusKey: F.text('status_key'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  workArrangement: F.model('work_arrangement', PositionWorkArrangement),
  salaryRangeTo: F.text('salary_range_to'),
  languages: F.list('languages', PositionLanguages, skip),
  remoteCountries: F.list('remote_countries', PositionRemoteCountries, skip),
  jobLocationId: F.text('job_location_id'),
  salaryRangeFrom: F.text('salary_range_from'),
  degree: F.text('degree'),
  noOfViews: F.text('no_of_views'),
  recruiter: F.model('recruiter', PositionRecruiter),
  recruiterId: F.text('recruiter_id'),
  isUrgent: F.flag('is_urgent'),
  localHourlySalaryRangeValue: F.text('local_hourly_salary_range_value'),
  timezones: F.raw('timezones'),
  changeRequiredReason: F.text('change_required_reason'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  xpLvlId: F.text('xp_lvl_id'),
  salaryType: F.model('salary_type', PositionSalaryType),
  jobLocation: F.text('job_location'),
  jobUrl: F.text('job_url'),
  currencyId: F.text('currency_id'),
  jobApplicationCount: F.model('job_application_count', PositionJobApplicationCount),
  isFeatured: F.flag('is_featured'),
  countryId: F.text('country_id'),
  isUnPaid: F.text('is_un_paid'),
  isNegotiable: F.flag('is_negotiable'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  localAnnuallySalaryRangeValue: F.text('local_annually_salary_range_value'),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  source: F.local<JsonObject>(() => ({})),
}) {
  protected _afterRead(json: JsonObject): void {
    this.source = json;
    // Time zones are held as received, but only as a list: anything else reads as none.
    if (!Array.isArray(this.timezones)) this.timezones = [];
  }

  /** Remote jobs are open wherever the recruiter's site is. */
  get isRemote(): boolean {
    return this.workArrangement?.id === '3';
  }

  /** The salary range with its period, "- -" when the period's range is empty. */
  getSalary(): string {
    return SalaryTool.getSalaryWithTypeSuffix(this.salaryType?.id ?? null, this.salaryRangeValue, {
      dailySalaryRangeValue: this.dailySalaryRangeValue,
      hourlySalaryRangeValue: this.hourlySalaryRangeValue,
      annuallySalaryRangeValue: this.annuallySalaryRangeValue,
      isNegotiable: this.isNegotiable,
      isUnPaid: this.isUnPaid,
    });
  }

  getSalaryType(): string {
    return salaryTypeOf(this.salaryType?.id ?? null, this);
  }

  getSalaryDefault(): string {
    return salaryDefaultOf(this.salaryType?.id ?? null, this);
  }

  override toJson(): JsonObject {
    const own = super.toJson();
    if (!Array.isArray(own.timezones)) own.timezones = [];
    const out: JsonObject = { ...structuredClone(this.source) };
    for (const [key, value] of Object.entries(own)) {
      // Nested records this model reads only in part keep their full source form.
      if (isJsonObject(out[key]) && isJsonObject(value)) out[key] = { ...(out[key] as JsonObject), ...value };
      else out[key] = value;
    }
    return out;
  }
}
