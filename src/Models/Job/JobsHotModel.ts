// One job of the recommendations answer. Unlike the search-result record it nests company, recruiter, location
// and option values. Never fails on missing or odd members.
import { defineModel, F } from '@/Base/Model/index.ts';
import { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries.ts';
import { SalaryType, WorkArrangement, FunctionData, Recruiter } from './JobsDetailModel';
import { Pictures } from '../Common/RecruiterProfileModel';
import { JobCardXpLvl, JobCardLocation } from './JobCardRecord';
import { lenientRawList } from './JobKinds.ts';
import { jobCompanyFields } from './JobRecordFields.ts';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';

const lenient = { badElement: 'skip' } as const;

export class HotJobSkills extends defineModel('HotJobSkills', { value: F.text('value') }) {}
export { FunctionData } from './JobsDetailModel';

export { WorkArrangement } from './JobsDetailModel';

export class HotJobDegree extends defineModel('HotJobDegree', { id: F.text('id'), value: F.text('value') }) {}
export { SalaryType } from './JobsDetailModel';

export class HotJobBenefits extends defineModel('HotJobBenefits', { name: F.text('name'), id: F.text('id') }) {}
export { JobCardXpLvl } from './JobCardRecord';

export { Pictures } from '../Common/RecruiterProfileModel';

export class HotJobCompany extends defineModel(
  'HotJobCompany',
  jobCompanyFields(F.list('pictures', Pictures, lenient)),
) {}
export { WorkExperience } from './JobsDetailModel';
export { Recruiter } from './JobsDetailModel';
export { JobCardLocation } from './JobCardRecord';

export class JobsHotModel extends defineModel('JobsHotModel', {
  salaryRangeValue: F.text('salary_range_value'),
  functionJobTitleId: F.text('function_job_title_id'),
  fullAddress: F.text('full_address'),
  isRemoteWorldwide: F.flag('is_remote_worldwide'),
  skills: F.list('skills', HotJobSkills, lenient),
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
  degree: F.model('degree', HotJobDegree),
  jobDescriptionHtml: F.text('job_description_html'),
  isUrgent: F.flag('is_urgent'),
  isAllLocation: F.flag('is_all_location'),
  timezones: lenientRawList('timezones'),
  hourlySalaryRangeValue: F.text('hourly_salary_range_value'),
  salaryType: F.model('salary_type', SalaryType),
  jobUrl: F.text('job_url'),
  countryId: F.text('country_id'),
  benefits: F.list('benefits', HotJobBenefits, lenient),
  jobIdentityRestrictions: F.list('job_identity_restrictions', UserIdentityLists, lenient),
  floorUnit: F.text('floor_unit'),
  xpLvl: F.model('xp_lvl', JobCardXpLvl),
  latitude: F.text('latitude'),
  jobTypeId: F.text('job_type_id'),
  refreshedAt: F.text('refreshed_at'),
  isSaved: F.flag('is_saved'),
  company: F.model('company', HotJobCompany),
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
  location: F.model('location', JobCardLocation),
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
