// The company register as the recruiter's onboarding search sees it, and the plain legal-name suggestions that
// the job seeker's company chooser reads.
import { defineModel, F } from '@/Base/Model/index.ts';

export class Companies extends defineModel('Companies', {
  country: F.text('country'),
  velantCompanyId: F.raw('velant_company_id'),
  industryId: F.text('industry_id'),
  registeredAddress: F.text('registered_address'),
  logoUrl: F.text('logo_url'),
  founder: F.text('founder'),
  isVerify: F.flag('is_verify'),
  industry: F.text('industry'),
  type: F.text('type'),
  ceo: F.text('ceo'),
  claimStatusId: F.text('claim_status_id'),
  foundedDate: F.text('founded_date'),
  companySizeId: F.text('company_size_id'),
  operatingStatus: F.text('operating_status'),
  companyTypeId: F.text('company_type_id'),
  companyTypeValue: F.text('company_type_value'),
  name: F.text('name'),
  karveloCompanyId: F.text('karvelo_company_id'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  legalName: F.text('legal_name'),
  isCrawled: F.flag('is_crawled'),
  countryId: F.text('country_id'),
  companySize: F.text('company_size'),
}) {}

/** The type of a register entry that the service collected elsewhere and a recruiter may claim. */
export const CRAWLED_COMPANY = 'crawled_company';

export class RecruiterCompanySearchModel extends defineModel('RecruiterCompanySearchModel', {
  // A non-record element is dropped rather than failing the whole answer.
  companies: F.list('companies', Companies, { badElement: 'skip' }),
  size: F.text('size'),
  totalNum: F.text('total_num'),
  page: F.text('page'),
  totalPages: F.text('total_pages'),
}) {}

export class CompanySearchModel extends defineModel('CompanySearchModel', {
  size: F.text('size'),
  maxScore: F.text('max_score'),
  totalNum: F.text('total_num'),
  query: F.text('query'),
  page: F.text('page'),
  totalPages: F.text('total_pages'),
  params: F.text('params'),
  items: F.texts('items'),
}) {}
