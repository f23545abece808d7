// The full description of one job (the job detail answer). The local store caches it as its written form, so
// the writer gives exactly what the reader reads. The table is in the written key order.
import { defineModel, F } from '@/Base/Model/index.ts';
import { Countries } from '@/Models/Common/AppConfigPlaceTrees.ts';
import { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries.ts';
import { Benefits, Pictures } from '@/Models/Common/RecruiterProfileModel.ts';
import { Timezones } from './JobCardRecord';
import { jobCompanyFields, jobRecruiterFields, workingConditionFields } from './JobRecordFields.ts';
import { htmlText, optInt, optString, tagStatus, tagType } from './JobKinds.ts';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';

const lenient = { badElement: 'skip' } as const;

export class SalaryType extends defineModel('SalaryType', { id: F.text('id'), value: F.text('value') }) {}

export class XpLvl extends defineModel('XpLvl', {
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
  isQualified: F.flag('is_qualified'),
}) {}

export class Degree extends defineModel('Degree', {
  id: F.text('id'),
  value: F.text('value'),
  isQualified: F.flag('is_qualified'),
}) {}

export class FunctionData extends defineModel('FunctionData', {
  subFunction: F.text('sub_function'),
  mainFunctionId: F.text('main_function_id'),
  mainFunction: F.text('main_function'),
  id: F.text('id'),
}) {}

export class WorkArrangement extends defineModel('WorkArrangement', { name: F.text('name'), id: F.text('id') }) {}
export class Languages extends defineModel('Languages', { name: F.text('name'), id: F.text('id') }) {}
export { Timezones } from './JobCardRecord';

export class Insurance extends defineModel('Insurance', { id: F.text('id'), value: F.text('value') }) {}
export class Holiday extends defineModel('Holiday', { id: F.text('id'), value: F.text('value') }) {}

export class Skills extends defineModel('Skills', {
  value: F.text('value'),
  isQualified: F.flag('is_qualified'),
}) {}

export class NotOpenRemoteCountries extends defineModel('NotOpenRemoteCountries', {
  id: F.text('id'),
  value: F.text('value'),
  worldRegion: F.text('world_region'),
}) {}

export class Location extends defineModel('Location', {
  regionId: F.text('region_id'),
  id: F.text('id'),
  region: F.text('region'),
  value: F.text('value'),
  isQualified: F.flag('is_qualified'),
}) {}

/** The seeker's chat with this job's recruiter: in general and for this very job. */
export class Chat extends defineModel('Chat', {
  jobApplicationId: F.text('job_application_id'),
  jobId: F.text('job_id'),
  isExists: F.flag('is_exists'),
  chatId: F.text('chat_id'),
  isSentResume: F.flag('is_sent_resume'),
  isExistsWithCurrentJob: F.flag('is_exists_with_current_job'),
  isSentResumeWithCurrentJob: F.flag('is_sent_resume_with_current_job'),
}) {}

export class WorkExperience extends defineModel('WorkExperience', {
  company: F.text('company'),
  jobTitle: F.text('job_title'),
}) {}

export class Recruiter extends defineModel(
  'Recruiter',
  jobRecruiterFields(F.model('work_experience', WorkExperience)),
) {}

export class Company extends defineModel(
  'Company',
  jobCompanyFields(F.list('pictures', Pictures, lenient), { logoUrl: F.text('logo_url') }),
) {}

/** The translated texts shown while the translation is switched on. */
export class RawContent extends defineModel('RawContent', {
  jobRequirements: F.text('job_requirements'),
  jobDescription: F.text('job_description'),
  jobRequirementsHtml: htmlText('job_requirements_html'),
  jobDescriptionHtml: htmlText('job_description_html'),
  jobTitle: F.text('job_title'),
  jobSkills: F.list('job_skills', Skills, lenient),
}) {}

export class JobsDetailModel extends defineModel('JobsDetailModel', {
  benefits: F.list('benefits', Benefits, lenient),
  remoteBenefits: F.list('remote_benefits', Benefits, lenient),
  salaryRangeValue: F.text('salary_range_value'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  salaryType: F.model('salary_type', SalaryType),
  functionJobTitleId: F.text('function_job_title_id'),
  floorUnit: F.text('floor_unit'),
  xpLvl: F.model('xp_lvl', XpLvl),
  latitude: F.text('latitude'),
  fullAddress: F.text('full_address'),
  jobTypeId: F.text('job_type_id'),
  isApplied: F.flag('is_applied'),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  jobIdentityRestrictions: F.list('job_identity_restrictions', UserIdentityLists, lenient),
  skills: F.list('skills', Skills, lenient),
  notOpenRemoteCountries: F.list('not_open_remote_countries', NotOpenRemoteCountries, lenient),
  refreshedAt: F.text('refreshed_at'),
  isSaved: F.flag('is_saved'),
  function: F.model('function', FunctionData),
  isSalaryHidden: F.flag('is_salary_hidden'),
  company: F.model('company', Company),
  id: F.text('id'),
  publishedAt: F.text('published_at'),
  jobTitle: F.text('job_title'),
  longitude: F.text('longitude'),
  statusKey: F.text('status_key'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  workArrangement: F.model('work_arrangement', WorkArrangement),
  salaryRangeTo: F.text('salary_range_to'),
  jobRequirementsHtml: htmlText('job_requirements_html'),
  languages: F.list('languages', Languages, lenient),
  remoteCountries: F.list('remote_countries', Countries, lenient),
  salaryRangeFrom: F.text('salary_range_from'),
  jobTypeValue: F.text('job_type_value'),
  degree: F.model('degree', Degree),
  recruiter: F.model('recruiter', Recruiter),
  recruiterIsOnline: F.flag('recruiter_is_online'),
  jobDescriptionHtml: htmlText('job_description_html'),
  externalApplyUrl: F.text('external_apply_url'),
  isUrgent: F.flag('is_urgent'),
  isAllLocation: F.flag('is_all_location'),
  functionJobTitle: F.text('function_job_title'),
  timezones: F.list('timezones', Timezones, lenient),
  chat: F.model('chat', Chat),
  jobCountry: F.text('job_country'),
  jobCountryId: F.text('job_country_id'),
  location: F.model('location', Location),
  recoChatRemaining: F.text('reco_chat_remaining'),
  jobLocation: F.text('job_location'),
  jobUrl: F.text('job_url'),
  isFeatured: F.flag('is_featured'),
  /** "1" marks an unpaid job. */
  isUnPaid: F.text('is_un_paid'),
  currencyCode: F.text('currency_code'),
  dailySalaryRangeFrom: F.text('daily_salary_range_from'),
  dailySalaryRangeTo: F.text('daily_salary_range_to'),
  hourlySalaryRangeFrom: F.text('hourly_salary_range_from'),
  hourlySalaryRangeTo: F.text('hourly_salary_range_to'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  annuallySalaryRangeFrom: F.text('annually_salary_range_from'),
  annuallySalaryRangeTo: F.text('annually_salary_range_to'),
  localAnnuallySalaryRangeValue: F.text('local_annually_salary_range_value'),
  translationContent: F.model('translation_content', RawContent),
  showTranslationButton: F.flag('show_translation_button'),
  isPrompt: F.flag('is_prompt'),
  ...workingConditionFields,
  jobInsurances: F.list('job_insurances', Insurance, lenient),
  jobHolidays: F.list('job_holidays', Holiday, lenient),
  // Kept as sent when they have the expected type; anything else is dropped rather than failing the job.
  workTimeTypeId: optInt('work_time_type_id'),
  workTimeTypeDescription: optString('work_time_type_description'),
  recruiterReplyLabel: F.text('recruiter_reply_label'),
  hasChatSetting: F.flag('has_chat_setting'),
  isResumeRequired: F.flag('is_resume_required'),
  isBlueCollarJob: F.flag('is_blue_collar_job'),
  isNegotiable: F.flag('is_negotiable'),
  web3JobTagStatus: tagStatus('web3_job_tag_status'),
  web3JobTagType: tagType('web3_job_tag_type'),
  recoFrom: F.text('reco_from'),
  queryId: F.text('query_id'),
  staticMapUrl: F.text('static_map_url'),
}) {
  getSalaryType(): string {
    return salaryTypeOf(this.salaryType?.id, this);
  }

  getSalaryDefault(): string {
    return salaryDefaultOf(this.salaryType?.id, this);
  }
}
