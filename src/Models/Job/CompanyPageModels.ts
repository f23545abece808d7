// The company pages' records: a featured company with its open jobs, a news article, the business register
// entry. An element of the wrong shape in a list fails the read.
import { defineModel, F } from '@/Base/Model/index.ts';
import { salaryDefaultOf, salaryTypeOf } from './JobSalary.ts';
import { salaryValueFields } from './JobRecordFields.ts';

/**
 * Reads and writes the records behind the company pages. TopCompaniesModel holds one TopCompany,
 * which in turn holds its pictures and its open Jobs. Jobs adds salary texts by handing itself to
 * helpers shared with the job card record. CompanyNewsModel and BusinessInfoModel stand alone and
 * nest no other model.
 */
export class TopCompanyPictures extends defineModel('TopCompanyPictures', {
  id: F.text('id'),
  sortOrder: F.text('sort_order'),
  url: F.text('url'),
}) {}

/** One open job of a featured company. */
export class Jobs extends defineModel('Jobs', {
  salaryRangeValue: F.text('salary_range_value'),
  degreeId: F.text('degree_id'),
  jobLocationId: F.text('job_location_id'),
  xpLvl: F.text('xp_lvl'),
  degree: F.text('degree'),
  id: F.text('id'),
  xpLvlId: F.text('xp_lvl_id'),
  jobLocation: F.text('job_location'),
  jobTitle: F.text('job_title'),
  jobUrl: F.text('job_url'),
  localSalaryRangeValue: F.text('local_salary_range_value'),
  salaryType: F.text('salary_type'),
  salaryTypeId: F.text('salary_type_id'),
  ...salaryValueFields,
}) {
  /**
   * The type id is a flat field here, while Job in JobCardRecord.ts takes it from a nested record.
   * The whole record goes along because it carries the salary value fields.
   */
  getSalaryType(): string {
    return salaryTypeOf(this.salaryTypeId, this);
  }

  /**
   * Uses the same id and record as getSalaryType; keep the two in step, or the type and the salary
   * shown could disagree.
   */
  getSalaryDefault(): string {
    return salaryDefaultOf(this.salaryTypeId, this);
  }
}

/**
 * The raw fields are not turned into text, so do not assume financingStageId is a string as it is
 * in CompSearchModel. Nothing ties numOfActiveJobs to the length of jobs.
 */
export class TopCompany extends defineModel('TopCompany', {
  shortDescription: F.text('short_description'),
  industryId: F.text('industry_id'),
  companyBusinessInfo: F.raw('company_business_info'),
  logoUrl: F.text('logo_url'),
  isVerify: F.flag('is_verify'),
  financingStageId: F.raw('financing_stage_id'),
  jobs: F.list('jobs', Jobs),
  industry: F.text('industry'),
  pictures: F.list('pictures', TopCompanyPictures),
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  numOfActiveJobs: F.text('num_of_active_jobs'),
  name: F.text('name'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  listingInfo: F.raw('listing_info'),
  companySize: F.text('company_size'),
}) {}

/**
 * id belongs to this entry and is separate from company.id. priority is text and nothing here
 * sorts by it; compared as text, "10" comes before "9".
 */
export class TopCompaniesModel extends defineModel('TopCompaniesModel', {
  company: F.model('company', TopCompany),
  id: F.text('id'),
  priority: F.text('priority'),
  countryId: F.text('country_id'),
}) {}

/**
 * The times stay texts and are not parsed. contentHtml is read as plain text, without the list
 * item cleaning of htmlText, so a paragraph wrapping a lone list item stays as sent.
 */
export class CompanyNewsModel extends defineModel('CompanyNewsModel', {
  topImage: F.text('top_image'),
  updatedAt: F.text('updated_at'),
  author: F.text('author'),
  createdAt: F.text('created_at'),
  /** Kept unread. */
  company: F.raw('company'),
  id: F.text('id'),
  title: F.text('title'),
  publishedAt: F.text('published_at'),
  url: F.text('url'),
  content: F.text('content'),
  contentHtml: F.text('content_html'),
}) {}

/**
 * Carries no company id, so the caller must remember which company it asked for. The capital and
 * founding date are unparsed texts.
 */
export class BusinessInfoModel extends defineModel('BusinessInfoModel', {
  companyType: F.text('company_type'),
  operatingStatus: F.text('operating_status'),
  founder: F.text('founder'),
  socialCreditCode: F.text('social_credit_code'),
  fullAddress: F.text('full_address'),
  legalName: F.text('legal_name'),
  registeredCapital: F.text('registered_capital'),
  ceo: F.text('ceo'),
  foundingDate: F.text('founding_date'),
  countryId: F.text('country_id'),
}) {}
