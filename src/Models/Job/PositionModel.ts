// The posted-job record as far as the jobs client reads it: its id, status, country and work arrangement. It keeps
// the job's whole JSON, so a job written back into an answer loses none of the fields this record does not name.
import { defineModel, F, isJsonObject, type JsonObject } from '@/Base/Model';

export class PositionWorkArrangement extends defineModel('PositionWorkArrangement', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class PositionRecruiter extends defineModel('PositionRecruiter', {
  id: F.text('id'),
}) {}

export class PositionSalaryType extends defineModel('PositionSalaryType', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

export class PositionModel extends defineModel('PositionModel', {
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  statusKey: F.text('status_key'),
  countryId: F.text('country_id'),
  currencyId: F.text('currency_id'),
  workArrangement: F.model('work_arrangement', PositionWorkArrangement),
  salaryType: F.model('salary_type', PositionSalaryType),
  isNegotiable: F.flag('is_negotiable'),
  isUnPaid: F.text('is_unpaid'),
  salaryRangeValue: F.text('salary_range_value'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  recruiter: F.model('recruiter', PositionRecruiter),
  source: F.local<JsonObject>(() => ({})),
}) {
  protected _afterRead(json: JsonObject): void {
    this.source = json;
  }

  /** Remote jobs are open wherever the recruiter's site is. */
  get isRemote(): boolean {
    return this.workArrangement?.id === '3';
  }

  override toJson(): JsonObject {
    const own = super.toJson();
    const out: JsonObject = { ...structuredClone(this.source) };
    for (const [key, value] of Object.entries(own)) {
      // Nested records this model reads only in part keep their full source form.
      if (isJsonObject(out[key]) && isJsonObject(value)) out[key] = { ...(out[key] as JsonObject), ...value };
      else out[key] = value;
    }
    return out;
  }
}
