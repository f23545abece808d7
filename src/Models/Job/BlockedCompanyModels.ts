// The seeker's blocked companies (one page) and a company found when blocking more. `checked` is the pages'
// selection mark, written back with the record. A non-boolean mark or flag fails the read.
import { defineModel, F } from '@/Base/Model/index.ts';
import { strictFlagOr } from './JobKinds.ts';

export class BlockedCompany extends defineModel('BlockedCompany', {
  name: F.text('name'),
  legalName: F.text('legal_name'),
  id: F.text('id'),
}) {}

export class BlacklistCompanies extends defineModel('BlacklistCompanies', {
  companyId: F.text('company_id'),
  company: F.model('company', BlockedCompany),
  /** The block record's own id. */
  id: F.text('id'),
  checked: strictFlagOr('checked', false),
}) {}

export class BlackCompaniesListModel extends defineModel('BlackCompaniesListModel', {
  blacklistCompanies: F.list('blacklist_companies', BlacklistCompanies),
  totalNum: F.text('total_num'),
  totalPages: F.text('total_pages'),
  currentNum: F.text('current_num'),
  currentPage: F.text('current_page'),
}) {}

export class SearchBlockCompanyModel extends defineModel('SearchBlockCompanyModel', {
  country: F.text('country'),
  financingStage: F.text('financing_stage'),
  numOfActiveJobs: F.text('num_of_active_jobs'),
  isVerify: strictFlagOr('is_verify', false),
  name: F.text('name'),
  logo: F.text('logo'),
  /** Already blocked. */
  isBlacklisted: strictFlagOr('is_blacklisted', false),
  industry: F.text('industry'),
  location: F.text('location'),
  companyUrl: F.text('company_url'),
  id: F.text('id'),
  companySize: F.text('company_size'),
  // Starts selected, unlike a blocked-list entry.
  checked: strictFlagOr('checked', true),
}) {}
