// One job of the recommendations answer. Unlike the search-result record it nests company, recruiter, location
// and option values. Never fails on missing or odd members.
import { defineModel, F } from '@/Base/Model/index.ts';
import { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries.ts';
import { lenientRawList } from './JobKinds.ts';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';

const lenient = { badElement: 'skip' } as const;

export class Skills extends defineModel('Skills', { value: F.text('value') }) {}

export class FunctionData extends defineModel('FunctionData', {
  subFunction: F.text('sub_function'),
  mainFunctionId: F.text('main_function_id'),
  mainFunction: F.text('main_function'),
  id: F.text('id'),
}) {}

export class WorkArrangement extends defineModel('WorkArrangement', { name: F.text('name'), id: F.text('id') }) {}
export class Degree extends defineModel('Degree', { id: F.text('id'), value: F.text('value') }) {}
/** `id`: "1" monthly, "2" daily, "3" hourly, "4" annual. */
export class SalaryType extends defineModel('SalaryType', { id: F.text('id'), value: F.text('value') }) {}
export class Benefits extends defineModel('Benefits', { name: F.text('name'), id: F.text('id') }) {}

export class XpLvl extends defineModel('XpLvl', {
  id: F.text('id'),
  value: F.text('value'),
  key: F.text('key'),
}) {}

export class Pictures extends defineModel('Pictures', {
  id: F.text('id'),
  sortOrder: F.text('sort_order'),
  url: F.text('url'),
}) {}

export class Company extends defineModel('Company', {
  industryId: F.text('industry_id'),
  website: F.text('website'),
  isVerify: F.flag('is_verify'),
  financingStageId: F.text('financing_stage_id'),
  industry: F.text('industry'),
  pictures: F.list('pictures', Pictures, lenient),
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  numOfActiveJobs: F.text('num_of_active_jobs'),
  name: F.text('name'),
  logo: F.text('logo'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  descriptionHtml: F.text('description_html'),
  companySize: F.text('company_size'),
}) {}

export class WorkExperience extends defineModel('WorkExperience', {
  company: F.text('company'),
  jobTitle: F.text('job_title'),
}) {}

export class Recruiter extends defineModel('Recruiter', {
  fullName: F.text('full_name'),
  lastActiveAt: F.text('last_active_at'),
  responseTime: F.text('response_time'),
  id: F.text('id'),
  avatar: F.text('avatar'),
  email: F.text('email'),
  workExperience: F.model('work_experience', WorkExperience),
  responseRate: F.text('response_rate'),
}) {}

export class Location extends defineModel('Location', {
  regionId: F.text('region_id'),
  id: F.text('id'),
  region: F.text('region'),
  value: F.text('value'),
}) {}

export class JobsHotModel extends defineModel('JobsHotModel', {
  salaryRangeValue: F.text('salary_range_value'),
  functionJobTitleId: F.text('function_job_title_id'),
  fullAddress: F.text('full_address'),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  skills: F.list('skills', Skills, lenient),
  localDailySalaryRangeValue: F.text('local_daily_salary_range_value'),
  function: F.model('function', FunctionData),
  isSalaryHidden: F.flag('is_salary_hidden'),
  id: F.text('id'),
  dailySalaryRangeValue: F.text('daily_salary_range_value'),
  publishedAt: F.text('published_at'),
  jobTitle: F.text('job_title'),
  longitude: F.text('longitude'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  workArrangement: F.model('work_arrangement', WorkArrangement),
  salaryRangeTo: F.text('salary_range_to'),
  jobRequirementsHtml: F.text('job_requirements_html'),
  remoteCountries: lenientRawList('remote_countries'),
  recoFrom: F.text('reco_from'),
  queryId: F.text('query_id'),
  salaryRangeFrom: F.text('salary_range_from'),
  jobTypeValue: F.text('job_type_value'),
  degree: F.model('degree', Degree),
  jobDescriptionHtml: F.text('job_description_html'),
  isUrgent: F.flag('is_urgent'),
  isAllLocation: F.flag('is_all_location'),
  timezones: lenientRawList('timezones'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  salaryType: F.model('salary_type', SalaryType),
  jobUrl: F.text('job_url'),
  countryId: F.text('country_id'),
  benefits: F.list('benefits', Benefits, lenient),
  jobIdentityRestrictions: F.list('job_identity_restrictions', UserIdentityLists, lenient),
  floorUnit: F.text('floor_unit'),
  xpLvl: F.model('xp_lvl', XpLvl),
  latitude: F.text('latitude'),
  jobTypeId: F.text('job_type_id'),
  refreshedAt: F.text('refreshed_at'),
  isSaved: F.flag('is_saved'),
  company: F.model('company', Company),
  categories: lenientRawList('categories'),
  statusKey: F.text('status_key'),
  companyId: F.text('company_id'),
  languages: lenientRawList('languages'),
  screeningQuestions: lenientRawList('screening_questions'),
  jobLocationId: F.text('job_location_id'),
  recruiter: F.model('recruiter', Recruiter),
  workArrangementId: F.text('work_arrangement_id'),
  externalApplyUrl: F.text('external_apply_url'),
  functionJobTitle: F.text('function_job_title'),
  localHourlySalaryRangeValue: F.text('local_hourly_salary_range_value'),
  chat: F.raw('chat'),
  jobCountry: F.text('job_country'),
  jobCountryId: F.text('job_country_id'),
  location: F.model('location', Location),
  recoChatRemaining: F.text('reco_chat_remaining'),
  jobLocation: F.text('job_location'),
  isFeatured: F.flag('is_featured'),
  currencyId: F.text('currency_id'),
  /** "1" marks an unpaid job. */
  isUnPaid: F.text('is_un_paid'),
  isNegotiable: F.flag('is_negotiable'),
  annuallySalaryRangeValue: F.text('annually_salary_range_value'),
  localAnnuallySalaryRangeValue: F.text('local_annually_salary_range_value'),
}) {
  getSalaryType(): string {
    return salaryTypeOf(this.salaryType?.id, this);
  }

  getSalaryDefault(): string {
    return salaryDefaultOf(this.salaryType?.id, this);
  }
}
