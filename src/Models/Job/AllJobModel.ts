// The light record of the company's sample job list, by which the chat's switch-job dialog finds a job.
import { defineModel, F } from '@/Base/Model';

/**
 * Null on the job when the arrangement is missing, so its name needs a null check.
 */
export class AllJobWorkArrangement extends defineModel('AllJobWorkArrangement', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

/**
 * Its id is text, so a numeric 2 is matched as '2'.
 */
export class AllJobSalaryType extends defineModel('AllJobSalaryType', {
  id: F.text('id'),
  value: F.text('value'),
}) {}

/**
 * isUnPaid is text, unlike the two flags: any non-empty text is truthy, 'false' included, so
 * compare its content. The salary ranges are separate texts, none worked out from another.
 */
export class AllJobModel extends defineModel('AllJobModel', {
  salaryRangeValue: F.text('salary_range_value'),
  workArrangement: F.model('work_arrangement', AllJobWorkArrangement),
  jobLocationId: F.text('job_location_id'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  isAllLocation: F.flag('is_all_location'),
  jobId: F.text('job_id'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  isUnPaid: F.text('is_un_paid'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  salaryType: F.model('salary_type', AllJobSalaryType),
  jobTitle: F.text('job_title'),
  countryId: F.text('country_id'),
}) {}
