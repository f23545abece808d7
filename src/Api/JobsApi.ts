/*
 * Sends a recruiter's job operations to the service and narrows the posted-job answers to what the
 * selected site may show. Each method passes an endpoint from the config, the values, callbacks
 * and path ids to the inherited call. Posts, edits and reposts share jobPostBody, which decides by
 * kind which values travel and in what form. Both posted-job lists share keptPositions, which they
 * run inside the success callback, so the filtering is done before the awaited answer reaches the
 * caller. The selected site comes from ClientContext at the time of each call and influences the
 * filter, the country, the currency and the Japanese fields.
 */
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { StringTool } from '@/Tools/StringTool';
import { type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { JobsApiConfig as C } from './Config/JobsApiConfig';
import { PositionModel } from '@/Models/Job/PositionModel';
import { APP_ANDROID, flagInt, ifNotEmpty } from './RequestValues';
import { JobSeekerJobsApi } from './JobSeekerJobsApi';

export type { JobFilterSet, RemoteJobFilterSet, SearchJobsFilters } from './JobSeekerJobsApi';

/** The values of a job post; keys are the service's. Which of them each operation sends is `jobPostBody`'s rule. */
export interface JobPostValues {
  job_title?: string | null;
  degree_id?: string | null;
  /**
   * Location, region, country key, coordinates and address are sent by edits and reposts; a new
   * post ignores them. Setting them for a create has no effect.
   */
  job_location_id?: string | null;
  job_region_id?: string | null;
  /**
   * Read for edits and reposts, with the selected site as the fallback. A new post takes its
   * country from the site, whatever is set here.
   */
  country_id?: string | null;
  job_country_key?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  job_type_id?: string | null;
  xp_lvl_id?: string | null;
  /** The description as the editor gives it (plain text or HTML). */
  description?: string | null;
  /** The requirements as the editor gives them. */
  requirements?: string | null;
  salary_type_id?: string | null;
  salary_range_from?: string | null;
  salary_range_to?: string | null;
  annually_salary_range_from?: string | null;
  annually_salary_range_to?: string | null;
  daily_salary_range_from?: string | null;
  daily_salary_range_to?: string | null;
  hourly_salary_range_from?: string | null;
  hourly_salary_range_to?: string | null;
  function_job_title_id?: string | null;
  job_skills?: string | null;
  /**
   * Left out of a plain post, while the remote benefits below are left out of a batch. Null and ''
   * are not sent by the kinds that do carry them.
   */
  job_benefit_ids?: string | null;
  job_remote_benefit_ids?: string | null;
  address?: string | null;
  /**
   * Sent by every kind but a plain post.
   */
  working_addresses?: unknown[] | null;
  currency_id?: string | null;
  work_arrangement_id?: string | null;
  /**
   * This flag, the remote countries and the languages go with every kind but a batch.
   */
  is_remote_worldwide?: boolean | null;
  remote_country_ids?: string | null;
  language_ids?: string | null;
  /**
   * Besides being sent, it decides for a batch whether a country goes along at all.
   */
  is_all_location?: boolean | null;
  job_jobseeker_identity_ids?: string | null;
  /** The salary is shown as negotiable. */
  is_negotiable?: boolean | null;
  // Japanese site only.
  work_start_time?: string | null;
  work_end_time?: string | null;
  has_insurance?: boolean | null;
  job_insurance_ids?: string | null;
  job_holiday_ids?: string | null;
  contract_type?: string | null;
  contract_year_time?: string | null;
  contract_month_time?: string | null;
  is_allow_smoking?: boolean | null;
  /**
   * An empty value is sent as '' by posts and updates, but dropped by a repost.
   */
  smoking_policy_type?: string | null;
  smoking_policy_description?: string | null;
  work_time_type_id?: string | number | null;
  work_time_type_description?: string | null;
  // Chat setting.
  hasChatSetting?: boolean | null;
  /**
   * Has an effect only together with hasChatSetting; on its own it is not sent.
   */
  isResumeRequired?: boolean | null;
}

/**
 * 'post' and 'batch' create a job, 'update' and 'repost' start from an existing one. The body
 * builder treats a repost as an edit in most respects, so a new kind has to be placed on one of
 * the two sides.
 */
type PostKind = 'post' | 'batch' | 'update' | 'repost';

/**
 * Undefined marks a key to be left out. Unlike ifNotEmpty, this lets the text 'null' through.
 */
const notNullOrEmpty = (value: string | null | undefined) => (value === null || value === '' ? undefined : value);

/** The body of a job post, by kind: a remote post, a post for working addresses, an edit or a repost. */
export function jobPostBody(kind: PostKind, v: JobPostValues): Record<string, unknown> {
  const site = ClientContext.selectedCountry();
  // The split steers most of the rules below. Created posts have their text converted to HTML;
  // edits send it untouched, so text that was converted once isn't converted again.
  const created = kind === 'post' || kind === 'batch';
  const edited = !created;
  const asHtml = (text: string) => (created ? TextExtension.appendHtmlString(text) : text);
  // An empty string counts as given, so an emptied description still travels instead of being
  // taken for one that wasn't set.
  const given = (text: string | null | undefined): text is string => text !== null && text !== undefined;

  // For a site with id 167, a post sends 167 and a batch sends it only when is_all_location is
  // true, with 193 if no site is selected. An edit keeps the job's own country: country_id '104'
  // stays 104 even while 167 is selected.
  let countryId: string | null | undefined;
  if (kind === 'post') countryId = site?.id;
  else if (kind === 'batch') countryId = v.is_all_location === true ? (site?.id ?? '193') : undefined;
  else countryId = v.country_id ?? site?.id;

  // Every rule yields either a value or undefined, and an undefined key doesn't reach the JSON.
  // This is why "leave out" is written as undefined and not as null or ''.
  const body: Record<string, unknown> = {
    job_title: v.job_title,
    degree_id: v.degree_id,
    job_location_id: edited ? ifNotEmpty(v.job_location_id) : undefined,
    job_region_id: edited ? ifNotEmpty(v.job_region_id) : undefined,
    country_id: countryId,
    job_country_key: edited ? v.job_country_key : undefined,
    latitude: edited && StringTool.isNotEmpty(v.latitude) ? v.latitude : undefined,
    longitude: edited && StringTool.isNotEmpty(v.longitude) ? v.longitude : undefined,
    job_type_id: v.job_type_id,
    xp_lvl_id: v.xp_lvl_id,
    job_description: given(v.description) ? TextExtension.filterHtmlString(v.description) : undefined,
    job_description_html: given(v.description) ? asHtml(v.description) : undefined,
    salary_type_id: v.salary_type_id,
    salary_range_from: v.salary_range_from,
    salary_range_to: v.salary_range_to,
    annually_salary_range_from: v.annually_salary_range_from,
    annually_salary_range_to: v.annually_salary_range_to,
    daily_salary_range_from: v.daily_salary_range_from,
    daily_salary_range_to: v.daily_salary_range_to,
    hourly_salary_range_from: v.hourly_salary_range_from,
    hourly_salary_range_to: v.hourly_salary_range_to,
    function_job_title_id: v.function_job_title_id,
    job_skills: v.job_skills,
    job_requirements: given(v.requirements) ? TextExtension.filterHtmlString(v.requirements) : undefined,
    job_requirements_html: given(v.requirements) ? asHtml(v.requirements) : undefined,
    job_benefit_ids: kind === 'post' ? undefined : notNullOrEmpty(v.job_benefit_ids),
    job_remote_benefit_ids: kind === 'batch' ? undefined : notNullOrEmpty(v.job_remote_benefit_ids),
    address: edited ? v.address : undefined,
    working_addresses: kind === 'post' ? undefined : v.working_addresses,
    source: APP_ANDROID,
    currency_id: v.currency_id ?? site?.currencyId,
    work_arrangement_id: v.work_arrangement_id,
    is_remote_worldwide: kind === 'batch' ? undefined : v.is_remote_worldwide,
    remote_country_ids: kind === 'batch' ? undefined : v.remote_country_ids,
    language_ids: kind === 'batch' ? undefined : v.language_ids,
    is_all_location: kind === 'post' ? undefined : v.is_all_location,
    // An update clears the identities with ""; a republish without any sends none.
    job_jobseeker_identity_ids: kind === 'repost' ? notNullOrEmpty(v.job_jobseeker_identity_ids) : v.job_jobseeker_identity_ids,
    is_negotiable: v.is_negotiable === true ? true : undefined,
  };
  // The Japanese fields are added just for that site; elsewhere they are ignored even when the
  // form has filled them. Empty times are left out, and the two yes/no values become 1 or 0.
  if (site?.key === 'jp') {
    Object.assign(body, {
      work_start_time: v.work_start_time === '' ? undefined : v.work_start_time,
      work_end_time: v.work_end_time === '' ? undefined : v.work_end_time,
      has_insurance: flagInt(v.has_insurance),
      job_insurance_ids: v.job_insurance_ids,
      job_holiday_ids: v.job_holiday_ids,
      contract_type: v.contract_type,
      contract_year_time: v.contract_year_time,
      contract_month_time: v.contract_month_time,
      is_allow_smoking: flagInt(v.is_allow_smoking),
      smoking_policy_type: kind === 'repost' ? ifNotEmpty(v.smoking_policy_type) : v.smoking_policy_type,
      smoking_policy_description: v.smoking_policy_description,
      work_time_type_id: v.work_time_type_id,
      work_time_type_description: v.work_time_type_description,
    });
  }
  // The strict comparison makes null and undefined behave like false, so the résumé flag never
  // goes out without the chat setting.
  if (v.hasChatSetting === true) {
    body.has_chat_setting = true;
    body.is_resume_required = v.isResumeRequired;
  }
  return body;
}

/** Jobs of the selected country and remote jobs; the recruiter's other sites are not shown here. */
function keptPositions(data: unknown): PositionModel[] {
  // The data comes unchecked from the service: null data, a missing list or a value that isn't an
  // array all end as an empty list instead of an exception.
  const jobs = (data as { jobs?: unknown } | null)?.jobs;
  if (!Array.isArray(jobs)) return [];
  // With no site selected this is null, so apart from remote jobs just those whose countryId is
  // null as well would pass.
  const countryId = ClientContext.selectedCountry()?.id ?? null;
  const kept: PositionModel[] = [];
  for (const entry of jobs) {
    // An entry that can't be read yields no model and is skipped, so one bad entry doesn't cost
    // the rest of the page. The order of the service is kept.
    const { model } = PositionModel.tryFromJson(entry);
    if (model && (model.countryId === countryId || model.isRemote)) kept.push(model);
  }
  return kept;
}

export interface ManageAllJobsOptions {
  /**
   * Gets a whole percentage below 100, since it isn't called for the last page. A list of one page
   * never calls it, so completion has to be taken from success.
   */
  progress?: (percent: number) => void;
  /**
   * Both failure callbacks are handed to each page's request, but the loop ends at the first
   * failure, so they don't repeat for later pages.
   */
  errorCode?: ErrorCodeCallback;
  failure?: FailureCallback;
}

/** Client of the jobs and recommendation areas. */
/** The header under which the service recognises a write sent again. */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';

/**
 * An empty key is treated like a missing one: no header is sent, and the service can't tell a
 * repeat from a new post.
 */
function requestKeyHeaders(requestKey: string | undefined): Record<string, string> {
  return requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : {};
}

/**
 * The jobs service: a recruiter's posted jobs and posting here; the job seeker's lists, search and one job in
 * the part it extends (`JobSeekerJobsApi`).
 */
export class JobsApi extends JobSeekerJobsApi {
  private static _instance: JobsApi | null = null;
  /**
   * The client is created on first use and shared from then on, so it should hold no state
   * belonging to one caller.
   */
  static get instance(): JobsApi {
    return (JobsApi._instance ??= new JobsApi());
  }


  // ---- recruiter: posted jobs ----

  /** One page of posted jobs; the answer keeps only jobs of the selected country and remote jobs. */
  manageJobsList(page: number, size: number, status: string) {
    // The caller receives the same model that the hook below rewrites. A page can therefore hold
    // fewer jobs than its size, or none, while later pages still have some: end paging by
    // total_pages, not by a short page.
    return this.call(
      C.manageJobs,
      // The All tab has no status: the key stays out of the query rather than asking for an empty status.
      { page, size, status: status === '' ? null : status, country_id: ClientContext.selectedCountry()?.id },
      {
        success: (model) => {
          // The kept jobs are turned back into plain JSON, so callers read the service's keys, as
          // they would in an unfiltered answer.
          const kept = keptPositions(model.data).map((p) => p.toJson());
          // An object is changed in place, which preserves total_pages and its other keys. Null,
          // an array or a plain value can't carry a jobs key usefully, so a fresh object takes its
          // place.
          if (model.data !== null && typeof model.data === 'object' && !Array.isArray(model.data))
            model.data.jobs = kept;
          else model.data = { jobs: kept };
        },
      },
      {},
      {},
    );
  }

  /**
   * Every posted job of the selected country, 200 a page, one page after another. `progress` hears the share
   * fetched after each page but the last; the first failing page ends the loop, and `success` is not called.
   */
  async manageAllJobsList(
    success: (jobs: PositionModel[]) => void,
    options: ManageAllJobsOptions = {},
  ): Promise<BaseApiModel> {
    // Jobs gather here across the pages and are handed out once, after the loop. A failure on a
    // later page thus discards what the earlier ones brought.
    const all: PositionModel[] = [];
    let page = 0;
    let finished = false;
    let failed = false;
    let last = new BaseApiModel();
    while (!finished) {
      page += 1;
      // A constant copy for the callback, so its comparison with the total uses the page it was
      // requested for and not a counter that may have moved on.
      const current = page;
      // Set by the success callback and checked after the await. Without it, an answer that counts
      // as successful but whose callback never ran would leave finished false and the loop would
      // request page after page.
      let handled = false;
      // Waiting for each page keeps the jobs in the service's order. The site is looked up again
      // for every request, so switching sites during the loop would mix two countries.
      last = await this.call(
        C.manageJobs,
        { page: current, size: 200, country_id: ClientContext.selectedCountry()?.id },
        {
          success: (model) => {
            handled = true;
            all.push(...keptPositions(model.data));
            // The total is read anew from each page, so a list that grows or shrinks meanwhile
            // moves the end of the loop. A missing total ends it after the current page.
            const total = StringTool.strToInt((model.data as { total_pages?: unknown } | null)?.total_pages);
            // With a total of 3, page 1 reports 33 and page 2 reports 66; at page 3 the comparison
            // fails and the loop ends. A total of 0 also lands in the else branch, so there is no
            // division by zero.
            if (current < total) options.progress?.(Math.floor((current * 100) / total));
            else finished = true;
          },
          errorCode: options.errorCode,
          failure: options.failure,
        },
        {},
        {},
      );
      // A page whose hook could not run (or failed) ends the loop as a failure.
      if (!last.success || !handled) {
        finished = true;
        failed = true;
      }
    }
    // An empty list is a success too. The returned model is the answer of the last page requested,
    // not the collected list, which goes to the callback alone.
    if (!failed) success(all);
    return last;
  }

  getManageJobDetails(
    jobId: string,
    success?: SuccessCallback,
    options: { errorCode?: ErrorCodeCallback; failure?: FailureCallback } = {},
  ) {
    // The job id goes in the separate path values, where it is encoded as one segment; a missing
    // id fails there without a request.
    return this.call(C.getManageJobDetails, {}, { success, ...options }, { jobId });
  }

  getExposureJob(jobId: string, callbacks: Callbacks = {}) {
    return this.call(C.getExposureJob, {}, callbacks, { jobId });
  }

  setUrgent(jobId: string, status: string, callbacks: Callbacks = {}) {
    // The same status is sent under two keys, here and in setFeature, while the salary masking
    // call sends just one. Keep both in step when changing the value.
    return this.call(C.setUrgent, { status, switch: status }, callbacks, { jobId });
  }

  setFeature(jobId: string, status: string, callbacks: Callbacks = {}) {
    return this.call(C.setFeature, { status, switch: status }, callbacks, { jobId });
  }

  setSalaryMasking(jobId: string, status: string, callbacks: Callbacks = {}) {
    return this.call(C.setSalaryMasking, { status }, callbacks, { jobId });
  }

  closeManageJob(jobId: string, callbacks: Callbacks = {}) {
    return this.call(C.closeManageJob, { reason: 'close' }, callbacks, { jobId });
  }

  deleteManageJob(jobId: string, callbacks: Callbacks = {}) {
    return this.call(C.deleteManageJob, {}, callbacks, { jobId });
  }

  allJobs(success?: SuccessCallback) {
    // Asks for one page of 1000 and doesn't follow up, so jobs beyond that number aren't in the
    // answer.
    return this.call(C.allJobs, { page: 1, size: 1000 }, { success });
  }

  // ---- recruiter: posting ----

  checkDuplicateJob(jobTitle: string, companyId: string, callbacks: Callbacks = {}) {
    return this.call(C.checkDuplicateJob, { job_title: jobTitle, company_id: companyId }, callbacks);
  }

  /** With a request key, a post sent again (its answer was lost) gets the first job back instead of a second one. */
  postJobs(values: JobPostValues, callbacks: Callbacks = {}, requestKey?: string) {
    // The empty object holds the place of the path values, because the headers come after them.
    return this.call(C.postJobs, jobPostBody('post', values), callbacks, {}, requestKeyHeaders(requestKey));
  }

  postJobsBatch(values: JobPostValues, callbacks: Callbacks = {}, requestKey?: string) {
    return this.call(C.postJobsBatch, jobPostBody('batch', values), callbacks, {}, requestKeyHeaders(requestKey));
  }

  updateJob(jobId: string, values: JobPostValues, callbacks: Callbacks = {}) {
    // Takes no request key, unlike the two calls that create posts: sending an edit twice
    // addresses the same job.
    return this.call(C.updateJob, jobPostBody('update', values), callbacks, { jobId });
  }

  republishJob(jobId: string, values: JobPostValues, callbacks: Callbacks = {}) {
    // The 'repost' kind leaves out empty identities and an empty smoking policy, both of which an
    // update sends as ''.
    return this.call(C.republishJob, jobPostBody('repost', values), callbacks, { jobId });
  }

  aiGenerationJD(jobTitle: string, callbacks: Callbacks = {}) {
    // The language is read from the client at the time of the call, so the text is requested in
    // the language in use then, here and in the two generators below.
    return this.call(C.aiGenerationJD, { job_title: jobTitle, language_code: ClientContext.languageCode() }, callbacks);
  }

  aiGenerationJR(jobTitle: string, skills: string, degree: string, xpLvl: string, callbacks: Callbacks = {}) {
    return this.call(
      C.aiGenerationJR,
      { job_title: jobTitle, skills, degree, xp_lvl: xpLvl, language_code: ClientContext.languageCode() },
      callbacks,
    );
  }

  aiGenerationJDNew(
    jobTitle: string,
    yearsOfExperience: string,
    positionQualification: string,
    jobFunction: string | null | undefined,
    skillsRequired: string[] | null | undefined,
    callbacks: Callbacks = {},
  ) {
    // An empty skill list is left out just like a missing one, so the service doesn't receive an
    // empty array.
    return this.call(
      C.aiGenerationJDNew,
      {
        job_title: jobTitle,
        language_code: ClientContext.languageCode(),
        years_of_experience: yearsOfExperience,
        position_qualification: positionQualification,
        job_function: jobFunction,
        skills_required: skillsRequired && skillsRequired.length > 0 ? skillsRequired : undefined,
      },
      callbacks,
    );
  }

  clipboardToJob(text: string, callbacks: Callbacks = {}) {
    return this.call(C.clipboardToJob, { text }, callbacks);
  }
}
