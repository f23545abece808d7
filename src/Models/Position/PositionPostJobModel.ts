// The job as the service answers a post, batch post, update or repost; and the answer of the duplicate-title check.
import { defineModel, F } from '@/Base/Model';
import { workingConditionFields } from '@/Models/Job/JobRecordFields.ts';

/**
 * One id and value pair of the job's insurance list. A job_insurances that arrives as a single
 * object instead of an array reads as an empty list.
 */
export class PostedJobInsurance extends defineModel('PostedJobInsurance', { id: F.text('id'), value: F.text('value') }) {}
/**
 * Same shape as the insurance entry, but a separate model, so either record can gain fields
 * without changing the other.
 */
export class PostedJobHoliday extends defineModel('PostedJobHoliday', { id: F.text('id'), value: F.text('value') }) {}

// The service's raw fields of the job read as "" when it leaves them out or sends null.
const TEXT_WHEN_MISSING = { missing: '' };

/**
 * Reading accepts a nearly empty answer: { id: 12 } gives id "12", an empty title, false flags and
 * empty lists. Text fields turn numbers into text, while raw fields keep the type that was sent,
 * so functionJobTitleId may be the number 31 and jobFunction a whole object; check the type before
 * using them. Benefits, skills and categories are declared to fail on a value that is not an
 * array.
 */
export class PositionPostJobModel extends defineModel('PositionPostJobModel', {
  jobType: F.text('job_type'),
  functionJobTitleId: F.raw('function_job_title_id', TEXT_WHEN_MISSING),
  floorUnit: F.text('floor_unit'),
  xpLvl: F.text('xp_lvl'),
  latitude: F.text('latitude'),
  createdAt: F.text('created_at'),
  jobBenefits: F.texts('job_benefits', { nonArray: 'fail' }),
  source: F.text('source'),
  jobSkills: F.texts('job_skills', { nonArray: 'fail' }),
  jobRequirements: F.text('job_requirements'),
  jobCategories: F.texts('job_categories', { nonArray: 'fail' }),
  featuredExpiredAt: F.raw('featured_expired_at', TEXT_WHEN_MISSING),
  jobFunction: F.raw('job_function', TEXT_WHEN_MISSING),
  updatedAt: F.text('updated_at'),
  refreshedAt: F.raw('refreshed_at', TEXT_WHEN_MISSING),
  isSalaryHidden: F.strictFlag('is_salary_hidden'),
  id: F.text('id'),
  publishedAt: F.raw('published_at', TEXT_WHEN_MISSING),
  jobTitle: F.text('job_title'),
  longitude: F.text('longitude'),
  statusKey: F.text('status_key'),
  forwardResumeEmails: F.rawList('forward_resume_emails'),
  address: F.text('address'),
  salaryRangeTo: F.text('salary_range_to'),
  jobRequirementsHtml: F.text('job_requirements_html'),
  salaryRangeFrom: F.text('salary_range_from'),
  degree: F.text('degree'),
  noOfViews: F.text('no_of_views'),
  jobDescriptionHtml: F.text('job_description_html'),
  isUrgent: F.strictFlag('is_urgent'),
  functionJobTitle: F.text('function_job_title'),
  jobDescription: F.text('job_description'),
  jobCountry: F.text('job_country'),
  jobLocation: F.text('job_location'),
  jobUrl: F.text('job_url'),
  isFeatured: F.strictFlag('is_featured'),
  isAllLocation: F.strictFlag('is_all_location'),
  ...workingConditionFields,
  jobInsurances: F.list('job_insurances', PostedJobInsurance),
  jobHolidays: F.list('job_holidays', PostedJobHoliday),
}) {}

/**
 * An answer without the flag also reads as false, so false alone does not show that the service
 * compared the titles.
 */
export class CheckDuplicateJobModel extends defineModel('CheckDuplicateJobModel', {
  isDuplicateJob: F.strictFlag('is_duplicate_job'),
}) {}
