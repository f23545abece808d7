// A company of the company search results, and an entry of the seeker's saved companies. Both are cached as
// their written form. An element of the wrong shape fails the read.
import { defineModel, F } from '@/Base/Model/index.ts';
import { JobsSearchModel } from './JobsSearchModel.ts';

/**
 * Maps company records between their JSON keys and typed properties: every field names its key and
 * the kind that reads and writes it, and defineModel builds the class. CompSearchModel nests
 * benefits and a preferred job, while CompanySavedModel wraps a SavedCompany with its own lists. A
 * renamed key no longer finds its value in entries cached earlier.
 */
export class CompSearchBenefits extends defineModel('CompSearchBenefits', {
  name: F.text('name'),
  id: F.text('id'),
  countryId: F.text('country_id'),
}) {}

/**
 * The contract test compares the written keys with the fixture in order, so moving a field means
 * moving it in the fixture too. Convert the counts before comparing them: as texts, "10" sorts
 * before "9".
 */
export class CompSearchModel extends defineModel('CompSearchModel', {
  shortDescription: F.text('short_description'),
  country: F.text('country'),
  industryId: F.text('industry_id'),
  // The job counts stay the texts the service sent.
  totalNumOfActiveRemoteJobs: F.text('total_num_of_active_remote_jobs'),
  financingStageId: F.text('financing_stage_id'),
  isVerify: F.flag('is_verify'),
  industry: F.text('industry'),
  /** Kept unread and written back unchanged. */
  pictures: F.rawList('pictures'),
  locationId: F.text('location_id'),
  numOfActiveRemoteJobs: F.text('num_of_active_remote_jobs'),
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  numOfActiveNonRemoteJobs: F.text('num_of_active_non_remote_jobs'),
  numOfActiveJobs: F.text('num_of_active_jobs'),
  name: F.text('name'),
  logo: F.text('logo'),
  companyUrl: F.text('company_url'),
  location: F.text('location'),
  id: F.text('id'),
  legalName: F.text('legal_name'),
  countryId: F.text('country_id'),
  companySize: F.text('company_size'),
  benefits: F.list('benefits', CompSearchBenefits),
  preferredJob: F.model('preferred_job', JobsSearchModel),
}) {}

/**
 * Serves both the benefits and the cultures of SavedCompany, so a change here affects both lists.
 * Its text is in value, where CompSearchBenefits uses name.
 */
export class SavedCompanyBenefits extends defineModel('SavedCompanyBenefits', {
  id: F.text('id'),
  category: F.text('category'),
  value: F.text('value'),
}) {}

/**
 * JapanFusionModel reads its pictures with this class as well. sortOrder is text, so convert it
 * before sorting.
 */
export class SavedCompanyPictures extends defineModel('SavedCompanyPictures', {
  id: F.text('id'),
  sortOrder: F.text('sort_order'),
  url: F.text('url'),
}) {}

/**
 * Not interchangeable with CompSearchModel: the logo is under logo_url instead of logo, and the
 * pictures are read into records.
 */
export class SavedCompany extends defineModel('SavedCompany', {
  benefits: F.list('benefits', SavedCompanyBenefits),
  numOfMembers: F.text('num_of_members'),
  website: F.text('website'),
  industryId: F.text('industry_id'),
  logoUrl: F.text('logo_url'),
  financingStageId: F.text('financing_stage_id'),
  industry: F.text('industry'),
  pictures: F.list('pictures', SavedCompanyPictures),
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  coverPicUrl: F.text('cover_pic_url'),
  cultures: F.list('cultures', SavedCompanyBenefits),
  name: F.text('name'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  legalName: F.text('legal_name'),
  coordinatorId: F.text('coordinator_id'),
  logoTmm: F.text('logo_tmm'),
  companySize: F.text('company_size'),
}) {}

/**
 * The entry has no id of its own; the company's id is company.id.
 */
export class CompanySavedModel extends defineModel('CompanySavedModel', {
  jobseekerId: F.text('jobseeker_id'),
  company: F.model('company', SavedCompany),
}) {}
