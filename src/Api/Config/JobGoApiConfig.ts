import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

/** Addresses of the job-go area ("/job-go"): jobs collected from the web. */
export const JobGoApiConfig = catalogue({
  companyCrawlerJobs: endpoint('requestPostForm', () => ApiConfig.configJobGo, '/crawler/jobs/company_name'),
});
