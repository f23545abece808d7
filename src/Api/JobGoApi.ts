import type { SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { ApiClient } from './ApiClient';
import { JobGoApiConfig as C } from './Config/JobGoApiConfig';

/** Client of the job-go area: jobs the service collected from the web for a company, to prefill job posts. */
export class JobGoApi extends ApiClient {
  private static _instance: JobGoApi | null = null;
  static get instance(): JobGoApi {
    return (JobGoApi._instance ??= new JobGoApi());
  }

  /** The whole collection in one answer. */
  getCompanyCrawlerJobs(companyId: string, companyName: string, success?: SuccessCallback) {
    return this.call(
      C.companyCrawlerJobs,
      { company_name: companyName, company_id: companyId, page: 1, size: 99999 },
      { success },
    );
  }
}
