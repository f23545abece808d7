// The job seeker's side of the jobs service: the recommendation, similar, search and saved lists, and one job
// (its detail, view record, save, dislike and report). `JobsApi` carries these calls under its one instance.
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import type { Endpoint } from './Config/Endpoint';
import { JobsApiConfig as C } from './Config/JobsApiConfig';
import { APP_ANDROID, flagInt, ifNotEmpty, pick } from './RequestValues';

/** Filters shared by the recommendation and similar lists (comma-joined id texts, salary bounds). */
export interface JobFilterSet {
  job_location_ids?: string | null;
  job_region_ids?: string | null;
  job_type_ids?: string | null;
  degree_ids?: string | null;
  company_industry_ids?: string | null;
  xp_lvl_ids?: string | null;
  company_size_ids?: string | null;
  company_financing_stage_ids?: string | null;
  job_benefits?: string | null;
  /**
   * Four pairs of bounds, the plain one first, then yearly, daily and hourly; they are texts, and
   * `SALARY_KEYS` lists them in this order.
   */
  salary_from?: string | null;
  salary_to?: string | null;
  annually_salary_from?: string | null;
  annually_salary_to?: string | null;
  daily_salary_from?: string | null;
  daily_salary_to?: string | null;
  hourly_salary_from?: string | null;
  hourly_salary_to?: string | null;
}

export interface SearchJobsFilters extends JobFilterSet {
  query?: string | null;
  sort?: string | null;
  main_job_function_ids?: string | null;
  recruiter_ids?: string | null;
}

/** Filters of a remote preference: remote countries, working languages and remote benefits. */
export interface RemoteJobFilterSet {
  /**
   * No salary bounds here, and `job_remote_benefits` stands where the other lists have
   * `job_benefits`; this is why the remote lists build their own `before` and `after` parts.
   */
  remote_country_ids?: string | null;
  job_location_ids?: string | null;
  job_region_ids?: string | null;
  language_ids?: string | null;
  job_remote_benefits?: string | null;
  job_type_ids?: string | null;
  degree_ids?: string | null;
  company_industry_ids?: string | null;
  xp_lvl_ids?: string | null;
  company_size_ids?: string | null;
  company_financing_stage_ids?: string | null;
}

/**
 * The order matters: `slice(2)` skips the plain pair and yields the six yearly, daily and hourly
 * keys. A new key placed before the third entry would shift that cut.
 */
const SALARY_KEYS = [
  'salary_from',
  'salary_to',
  'annually_salary_from',
  'annually_salary_to',
  'daily_salary_from',
  'daily_salary_to',
  'hourly_salary_from',
  'hourly_salary_to',
] as const;
/**
 * The order matters here as well: `recommendationPage` takes the first five and writes the sixth,
 * the financing stage, itself after the preference.
 */
const OPTION_KEYS = [
  'job_type_ids',
  'degree_ids',
  'company_industry_ids',
  'xp_lvl_ids',
  'company_size_ids',
  'company_financing_stage_ids',
] as const;

/** Location and region lists are left out when empty; the other filters go as given. */
function places(filters: { job_location_ids?: string | null; job_region_ids?: string | null }) {
  return { job_location_ids: ifNotEmpty(filters.job_location_ids), job_region_ids: ifNotEmpty(filters.job_region_ids) };
}

/** What a recommendation list is asked for: the page, its filters and where the list is shown. */
interface RecommendationArgs<F> {
  queryId?: string | null;
  jobPreferenceId?: string | null;
  sort?: string | null;
  page: number;
  size: number;
  filters?: F;
  web3?: boolean;
  scene?: string | null;
}

/** The job seeker's calls of the jobs service. */
export abstract class JobSeekerJobsApi extends ApiClient {
  protected device() {
    return { device_uuid: ClientContext.deviceUuid(), device: APP_ANDROID };
  }

  // ---- job seeker: lists and search ----

  searchJobs(page: number, size: number, companyIds?: string | null, filters: SearchJobsFilters = {}) {
    // The plain salary pair is written by hand near the top and the other six keys come through
    // `slice(2)`, so none is sent twice. The option filters are picked in groups around
    // `company_ids`, which fixes their place in the body. `query_fields` is fixed to the job
    // title, and the device values close the request.
    return this.call(C.searchJobs, {
      source: APP_ANDROID,
      page,
      size,
      query: filters.query,
      query_fields: 'job_title',
      sort: filters.sort,
      salary_from: filters.salary_from,
      salary_to: filters.salary_to,
      ...places(filters),
      ...pick(filters, ['job_type_ids', 'company_industry_ids', 'xp_lvl_ids']),
      company_ids: companyIds,
      ...pick(filters, ['company_size_ids', 'degree_ids', 'company_financing_stage_ids', 'main_job_function_ids']),
      ...pick(filters, ['recruiter_ids', 'job_benefits']),
      ...pick(filters, SALARY_KEYS.slice(2)),
      ...this.device(),
    });
  }

  recJobsList(args: RecommendationArgs<JobFilterSet>) {
    const f = args.filters ?? {};
    // Spreading `args` carries over the sort, paging, preference and scene; `filters` is then set
    // again because it may be missing there. `queryId` and `web3` need their own entries, since
    // `recommendationPage` reads just the names in its parameter type.
    return this.recommendationPage(C.recJobsList, {
      lead: { query_id: args.queryId },
      ...args,
      filters: f,
      before: places(f),
      after: { job_benefits: f.job_benefits, ...pick(f, SALARY_KEYS), web3: flagInt(args.web3) },
    });
  }

  recRemoteJobs(args: RecommendationArgs<RemoteJobFilterSet>) {
    const f = args.filters ?? {};
    // Differs from `recJobsList` in what surrounds the shared options: countries, languages and
    // remote benefits go before them, and the web3 flag is the sole value in `after`.
    return this.recommendationPage(C.recRemoteJobs, {
      lead: { query_id: args.queryId },
      ...args,
      filters: f,
      before: {
        remote_country_ids: ifNotEmpty(f.remote_country_ids),
        ...places(f),
        language_ids: f.language_ids,
        job_remote_benefits: f.job_remote_benefits,
      },
      after: { web3: flagInt(args.web3) },
    });
  }

  recJobsSimilarList(
    jobPreferenceId: string | null,
    sort: string | null,
    page: number,
    size: number,
    f: JobFilterSet = {},
  ) {
    // Paging and preference come as plain arguments, with no query id and no web3 flag. The plain
    // salary pair goes before the shared options and the other six bounds after them, so the eight
    // are each sent once.
    return this.recommendationPage(C.recJobsSimilarList, {
      jobPreferenceId,
      sort,
      page,
      size,
      filters: f,
      before: { ...places(f), salary_from: f.salary_from, salary_to: f.salary_to },
      after: { job_benefits: f.job_benefits, ...pick(f, SALARY_KEYS.slice(2)) },
      scene: 'c_rec_fallback',
    });
  }

  recRemoteSimilarJobs(
    jobPreferenceId: string | null,
    sort: string | null,
    page: number,
    size: number,
    f: RemoteJobFilterSet = {},
  ) {
    return this.recommendationPage(C.recRemoteSimilarJobs, {
      jobPreferenceId,
      sort,
      page,
      size,
      filters: f,
      before: { remote_country_ids: ifNotEmpty(f.remote_country_ids), ...places(f) },
      after: { language_ids: f.language_ids, job_remote_benefits: f.job_remote_benefits },
      scene: 'c_rec_fallback',
    });
  }

  /**
   * One page of a recommendation list, its values in the order the lists share: paging, the list's own filters,
   * the shared options, the preference, the list's further filters, then the device and the scene.
   */
  private recommendationPage(
    row: Endpoint,
    q: {
      /**
       * Values that open the request; the similar lists give none, and spreading undefined adds
       * nothing.
       */
      lead?: Record<string, unknown>;
      sort?: string | null;
      page: number;
      size: number;
      jobPreferenceId?: string | null;
      /**
       * Limited to the option keys both filter sets have, which lets one method serve the normal
       * and the remote lists.
       */
      filters: Pick<JobFilterSet, (typeof OPTION_KEYS)[number]>;
      before: Record<string, unknown>;
      after: Record<string, unknown>;
      scene?: string | null;
    },
  ) {
    // Later entries win in an object literal, so a key in `before` or `after` must not repeat a
    // shared one unless it is meant to replace it; `after` could even override the financing
    // stage. The device and the scene follow last and can't be replaced by either.
    return this.call(row, {
      ...q.lead,
      source: APP_ANDROID,
      sort: q.sort,
      page: q.page,
      size: q.size,
      ...q.before,
      ...pick(q.filters, OPTION_KEYS.slice(0, 5)),
      job_preference_id: q.jobPreferenceId,
      company_financing_stage_ids: q.filters.company_financing_stage_ids,
      ...q.after,
      ...this.device(),
      scene: q.scene,
    });
  }

  personalizedJobsList(page: number, size: number, f: Omit<JobFilterSet, 'job_benefits'> = {}) {
    // Salary bounds and option filters go in full, without the split the recommendation lists
    // need; `job_benefits` is left out of the type, as it would not be sent.
    return this.call(C.viewJobsPersonalizedList, {
      source: APP_ANDROID,
      page,
      size,
      ...places(f),
      ...pick(f, OPTION_KEYS),
      ...pick(f, SALARY_KEYS),
    });
  }

  recForYouJobs(page: number, size: number) {
    // `?.` lets the request be built when no country is selected; the id is then undefined.
    return this.call(C.recForYouJobs, { page, size, country_id: ClientContext.selectedCountry()?.id });
  }

  getSimilarJobs(jobId: string, success?: SuccessCallback, errorCode?: ErrorCodeCallback, failure?: FailureCallback) {
    // Always the first page of ten; a caller can't page further through this method.
    return this.call(
      C.similarJobs,
      { explain: '0', job_id: jobId, page: 1, size: 10, ...this.device(), scene: 'c_rec_simi' },
      { success, errorCode, failure },
    );
  }

  searchCompanyJobs(
    page: number,
    size: number,
    companyId: string,
    options: { query?: string | null; success?: SuccessCallback } = {},
  ) {
    return this.call(
      C.searchCompanyJobs,
      {
        source: APP_ANDROID,
        page,
        size,
        company_id: companyId,
        query: options.query,
        ...this.device(),
        scene: 'c_search_company_jobs',
      },
      { success: options.success },
    );
  }

  getNewJobs(options: { success?: SuccessCallback } = {}) {
    return this.call(C.getNewJobs, { ...this.device(), scene: 'c_rec_new_job' }, { success: options.success });
  }

  savedJobsList(page: number, size: number) {
    return this.call(C.savedJobsList, { page, size });
  }

  viewedJobList(page: number, size: number) {
    return this.call(C.viewedJobList, { page, size });
  }

  popularJobTitle(success?: SuccessCallback) {
    // Page and size are texts here, unlike the numbers `getSimilarJobs` sends.
    return this.call(C.popularJobTitle, { page: '1', size: '10' }, { success });
  }

  // ---- job seeker: one job ----

  getJobsDetail(
    jobId: string,
    success?: SuccessCallback,
    options: { errorCode?: ErrorCodeCallback; failure?: FailureCallback } = {},
  ) {
    return this.call(C.getJobsDetail, {}, { success, ...options }, { jobId });
  }

  async viewedJob(
    jobId: string,
    args: {
      isLogin?: boolean;
      isRecoHomePage?: boolean;
      recoPageNum?: number | null;
      jobPreferenceId?: string | null;
      recoFrom?: string | null;
      source?: string | null;
    } = {},
  ): Promise<BaseApiModel> {
    // The uuid is awaited before the request is built, so a rejection here means no view is sent
    // and the returned promise rejects.
    const udid = await ClientContext.cachedUuid();
    // A missing `recoPageNum` becomes 0, and a given 0 stays 0; page 3 is sent as 3.
    return this.call(
      C.viewedJob,
      {
        source: args.source,
        device: APP_ANDROID,
        reco_from: args.recoFrom,
        device_udid: udid,
        is_login: flagInt(args.isLogin),
        is_reco_home_page: flagInt(args.isRecoHomePage),
        is_reco_page_num: args.recoPageNum ?? 0,
        job_preference_id: args.jobPreferenceId,
      },
      {},
      { jobId },
    );
  }

  addSavedJobs(
    jobId: string,
    jobTitleId: string | null | undefined,
    options: { queryId?: string | null } & Callbacks = {},
  ) {
    // The query id belongs in the body; what is left after taking it out is passed on as
    // callbacks. An empty job title id becomes null, as in a chat creation.
    const { queryId, ...callbacks } = options;
    return this.call(
      C.addSavedJobs,
      {
        job_id: jobId,
        job_title_id: StringTool.isNotEmpty(jobTitleId) ? jobTitleId : null,
        query_id: queryId,
        ...this.device(),
      },
      callbacks,
    );
  }

  deleteSavedJobs(jobId: string, options: { queryId?: string | null } & Callbacks = {}) {
    const { queryId, ...callbacks } = options;
    // The job id goes among the ids here, whereas saving puts it in the body.
    return this.call(C.deleteSavedJobs, { query_id: queryId, ...this.device() }, callbacks, { jobId });
  }

  dislikeJob(
    preferenceId: string,
    jobId: string,
    reason: string | null,
    queryId: string | null,
    callbacks: Callbacks = {},
  ) {
    // The dislike is tied to a preference as well as a job: both ids go outside the body, next to
    // each other.
    return this.call(C.dislikeJob, { reason, query_id: queryId, ...this.device() }, callbacks, { preferenceId, jobId });
  }

  reportJobs(jobId: string, reportReasonId: string, callbacks: Callbacks = {}) {
    return this.call(C.reportJobs, { report_reason_id: reportReasonId }, callbacks, { jobId });
  }
}
