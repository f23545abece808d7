// The short job record that the application, interview and interaction lists carry under "job".
import { defineModel, F } from '@/Base/Model/index.ts';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';
import { salaryValueFields } from './JobRecordFields.ts';

/**
 * Reads the job card with its nested level, degree, location, salary type and chat records, and
 * derives salary texts through the helpers in JobSalary.ts. This option makes a list leave out a
 * badly shaped element instead of failing the whole read; only cardTagsWithIcon uses it. Without
 * "as const" the value would widen to string and lose its literal type.
 */
const lenient = { badElement: 'skip' } as const;

/** Experience level, and degree in the same shape. */
export class JobCardXpLvl extends defineModel('JobCardXpLvl', {
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}

export class JobCardLocation extends defineModel('JobCardLocation', {
  regionId: F.text('region_id'),
  id: F.text('id'),
  region: F.text('region'),
  value: F.text('value'),
}) {}

export class JobCardChat extends defineModel('JobCardChat', {
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  isExists: F.flag('is_exists'),
  chatId: F.text('chat_id'),
}) {}

/**
 * With one bad element among three, the list keeps two. Do not pair it with cardTags by position.
 */
export class CardTagsWithIcon extends defineModel('CardTagsWithIcon', {
  content: F.text('content'),
  icon: F.text('icon'),
}) {}

/** A name and id pair; here the salary type ("1" monthly, "2" daily, "3" hourly, "4" annual). */
export class Timezones extends defineModel('Timezones', { name: F.text('name'), id: F.text('id') }) {}

/**
 * salaryType is a nested record here, not the flat text and id pair of Jobs in
 * CompanyPageModels.ts. The spread adds the shared salary value fields at this place in the key
 * order.
 */
export class Job extends defineModel('Job', {
  salaryRangeValue: F.text('salary_range_value'),
  xpLvl: F.model('xp_lvl', JobCardXpLvl),
  jobTypeValue: F.text('job_type_value'),
  degree: F.model('degree', JobCardXpLvl),
  jobTypeId: F.text('job_type_id'),
  isUrgent: F.flag('is_urgent'),
  isSaved: F.flag('is_saved'),
  location: F.model('location', JobCardLocation),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  jobUrl: F.text('job_url'),
  isFeatured: F.flag('is_featured'),
  statusKey: F.text('status_key'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  salaryType: F.model('salary_type', Timezones),
  ...salaryValueFields,
  chat: F.model('chat', JobCardChat),
  cardTags: F.texts('card_tags'),
  cardTagsWithIcon: F.list('card_tags_with_icon', CardTagsWithIcon, lenient),
}) {
  /**
   * The salary type record can be absent; the optional access then passes undefined to the helper
   * instead of throwing.
   */
  getSalaryType(): string {
    return salaryTypeOf(this.salaryType?.id, this);
  }

  /**
   * Takes the id the same way as getSalaryType, so both texts rest on the same salary type.
   */
  getSalaryDefault(): string {
    return salaryDefaultOf(this.salaryType?.id, this);
  }
}
