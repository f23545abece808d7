// A company of the Japan site's combined company search. Each record names its source: "velant" records are the
// outside register's companies and open their own company page.
import { defineModel, F } from '@/Base/Model/index.ts';
import { CompSearchBenefits, SavedCompanyPictures } from './CompSearchModel.ts';
import { JobsSearchModel } from './JobsSearchModel.ts';

export { CompSearchBenefits as Benefits, SavedCompanyPictures as Pictures };

/** The source of the outside register's companies. */
export const VELANT_SOURCE = 'velant';

export class JapanFusionModel extends defineModel('JapanFusionModel', {
  benefits: F.list('benefits', CompSearchBenefits),
  shortDescription: F.text('short_description'),
  country: F.text('country'),
  industryId: F.text('industry_id'),
  totalNumOfActiveRemoteJobs: F.text('total_num_of_active_remote_jobs'),
  financingStageId: F.text('financing_stage_id'),
  isVerify: F.flag('is_verify'),
  industry: F.text('industry'),
  pictures: F.list('pictures', SavedCompanyPictures),
  locationId: F.text('location_id'),
  dataSource: F.text('data_source'),
  financingStage: F.text('financing_stage'),
  companySizeId: F.text('company_size_id'),
  numOfActiveJobs: F.text('num_of_active_jobs', { default: '0' }),
  name: F.text('name'),
  logo: F.text('logo'),
  companyUrl: F.text('company_url'),
  location: F.text('location'),
  id: F.text('id'),
  legalName: F.text('legal_name'),
  countryId: F.text('country_id'),
  companySize: F.text('company_size'),
  preferredJob: F.model('preferred_job', JobsSearchModel),
}) {}
