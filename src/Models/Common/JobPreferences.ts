// One job preference of a job seeker: title and function, place, salary per salary type, languages and time
// zones. All ids are texts.
import { defineModel, F } from '@/Base/Model/index.ts';
import { FlowLocation } from './FlowLocation.ts';
import { SalaryTool } from './SalaryTool.ts';
import { rows } from './profileRows.ts';

/**
 * The id is a text, so a sent 3 reads as "3" and has to be compared with "3", never with the
 * number. `getSalary` below passes on this id alone and does not use `value`.
 */
export class PreferredSalaryType extends defineModel('PreferredSalaryType', {
  /** "1" monthly, "2" daily, "3" hourly, "4" annually. */
  id: F.text('id'),
  value: F.text('value'),
}) {}

/**
 * The id alone tells remote from the rest; compare it as a text, since a sent 3 also reads as "3".
 */
export class PreferredWorkArrangement extends defineModel('PreferredWorkArrangement', {
  name: F.text('name'),
  /** "3" is remote. */
  id: F.text('id'),
}) {}

export class PreferredTimezones extends defineModel('PreferredTimezones', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

export class PreferredLanguages extends defineModel('PreferredLanguages', {
  name: F.text('name'),
  id: F.text('id'),
}) {}

/**
 * Reading has a precondition: each entry of `locations` looks up its name in ConfigSource while it
 * is read, so the configuration must be in place first. Read too early, an entry keeps its id but
 * has the name "", and nothing here looks it up again later. The work arrangement and the salary
 * type are nested records that can be absent. Member order matters as well, because the contract
 * test compares the written keys with the fixture in order.
 */
export class JobPreferences extends defineModel('JobPreferences', {
  jobType: F.text('job_type'),
  currencyKey: F.text('currency_key'),
  country: F.text('country'),
  industryId: F.text('industry_id'),
  functionJobTitleId: F.text('function_job_title_id'),
  hourlySalaryRangeFrom: F.text('hourly_salary_range_from'),
  industry: F.text('industry'),
  dailySalaryRangeTo: F.text('daily_salary_range_to'),
  hourlySalaryRange: F.text('hourly_salary_range'),
  jobTypeId: F.text('job_type_id'),
  locationId: F.text('location_id'),
  prefRegionId: F.text('pref_region_id'),
  prefRegionDisplayName: F.text('pref_region_display_name'),
  prefCountryId: F.text('pref_country_id'),
  prefCountryValue: F.text('pref_country_value'),
  industryKey: F.text('industry_key'),
  salaryRange: F.text('salary_range'),
  dailySalaryRange: F.text('daily_salary_range'),
  currency: F.text('currency'),
  id: F.text('id'),
  jobTitle: F.text('job_title'),
  locationKey: F.text('location_key'),
  workArrangement: F.model('work_arrangement', PreferredWorkArrangement),
  salaryRangeTo: F.text('salary_range_to'),
  languages: rows('languages', PreferredLanguages),
  // Written right after "languages".
  locations: rows('locations', FlowLocation),
  salaryRangeFrom: F.text('salary_range_from'),
  hourlySalaryRangeTo: F.text('hourly_salary_range_to'),
  functionJobTitle: F.text('function_job_title'),
  jobTypeKey: F.text('job_type_key'),
  noticePeriodId: F.text('notice_period_id'),
  timezones: rows('timezones', PreferredTimezones),
  countryKey: F.text('country_key'),
  location: F.text('location'),
  dailySalaryRangeFrom: F.text('daily_salary_range_from'),
  noticePeriod: F.text('notice_period'),
  salaryType: F.model('salary_type', PreferredSalaryType),
  currencyId: F.text('currency_id'),
  countryId: F.text('country_id'),
  annuallySalaryRangeFrom: F.text('annually_salary_range_from'),
  annuallySalaryRangeTo: F.text('annually_salary_range_to'),
  isNegotiable: F.flag('is_negotiable'),
  updatedAt: F.text('updated_at'),
}) {
  /** The salary as shown: the range text of the salary type with its suffix ("- -" when there is none). */
  getSalary(): string {
    // No range is picked here: with type "3", `salaryRange` is still handed over next to
    // `hourlySalaryRange`, and the choice is left to SalaryTool. An absent salary type goes in as
    // null, so a preference without one can still be shown.
    return SalaryTool.getSalaryWithTypeSuffix(this.salaryType?.id ?? null, this.salaryRange, {
      isNegotiable: this.isNegotiable,
      dailySalaryRangeValue: this.dailySalaryRange,
      hourlySalaryRangeValue: this.hourlySalaryRange,
    });
  }
}
