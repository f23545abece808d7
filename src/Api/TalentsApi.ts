/*
 * Builds a recruiter's requests about talents: detail, recommendations, saved and chatted lists,
 * interactions, saving, dislikes and reports. Each method maps its arguments to the service's key
 * names, picks a row of the talents configuration and hands both to the inherited `call`; ids that
 * belong in the address go separately as path values. The shared instance keeps no request state,
 * and the device id is read again for each request that carries it. The recommendation list does
 * the most work: it picks a salary key by salary type and drops empty filters before sending.
 */
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { ApiClient, type Callbacks } from './ApiClient';
import { ClientContext } from './ClientContext';
import { TalentsConfig as C } from './Config/TalentsConfig';
import { APP_ANDROID } from './RequestValues';

/**
 * The query key of the salary ranges picked in the talent filter, by the job's salary type ("1" monthly, "2" daily,
 * "3" hourly, "4" annual): the filter offers the ranges of that type, so the key names the same kind. Monthly and
 * annual ranges share the plain key (their ids differ); an annual choice used to be dropped, so the lists ignored it.
 */
const SALARY_RANGE_KEYS: Record<string, string> = {
  '1': 'salary_range_filter_ids',
  '2': 'daily_salary_range_filter_ids',
  '3': 'hourly_salary_range_filter_ids',
  '4': 'salary_range_filter_ids',
};

/**
 * Always gives a key. '2' leads to the daily key, while null, undefined or an unknown type such as
 * '9' falls back to the plain one.
 */
export function salaryRangeKeyOf(salaryType: string | null | undefined): string {
  return SALARY_RANGE_KEYS[salaryType ?? ''] ?? 'salary_range_filter_ids';
}

/**
 * Filters and callbacks arrive in one object. `range_filter_ids` and `salary_type` belong
 * together: the type is not sent itself, it only decides under which key the ranges go.
 */
export interface TalentsRecoOptions extends Callbacks {
  queryId?: string | null;
  degree_ids?: string | null;
  xp_lvl_ids?: string | null;
  notice_period_ids?: string | null;
  range_filter_ids?: string | null;
  salary_type?: string | null;
  show_chatted_talents?: string | null;
}

/** The recruiter's client of the talents area. */
export class TalentsApi extends ApiClient {
  private static _instance: TalentsApi | null = null;
  /**
   * Created on first use; later reads return the same object.
   */
  static get instance(): TalentsApi {
    return (TalentsApi._instance ??= new TalentsApi());
  }

  /**
   * Not usable for `talentsDetail`, which sends the same id under `device_udid` instead of
   * `device_uuid`.
   */
  private device() {
    return { device: APP_ANDROID, device_uuid: ClientContext.deviceUuid() };
  }

  talentsDetail(
    talentId: string,
    jobId: string,
    source: string | null,
    success?: SuccessCallback,
    options: { reco_from?: string | null; errorCode?: ErrorCodeCallback; failure?: FailureCallback } = {},
  ) {
    // Takes `reco_from` out so that only the error and failure handlers remain in `rest` and join
    // the callbacks.
    const { reco_from, ...rest } = options;
    // The job id is sent twice, as a value of the request and as part of the path values.
    return this.call(
      C.talentsDetail,
      { job_id: jobId, source, reco_from, device: APP_ANDROID, device_udid: ClientContext.deviceUuid() },
      { success, ...rest },
      { talentId, jobId },
    );
  }

  talentsRecoList(
    jobId: string,
    page: number,
    size: number,
    scene: string,
    sort: string,
    options: TalentsRecoOptions = {},
  ) {
    const { queryId, range_filter_ids, salary_type, success, errorCode, failure } = options;
    const values: Record<string, unknown> = {
      show_chatted_talents: options.show_chatted_talents,
      degree_ids: options.degree_ids,
      xp_lvl_ids: options.xp_lvl_ids,
      notice_period_ids: options.notice_period_ids,
      job_id: jobId,
      sort,
      page,
      size,
    };
    // Null and undefined are kept out here; an empty string gets in and is removed by the loop
    // further down.
    if (queryId !== null && queryId !== undefined) values.query_id = queryId;
    // For example, type '2' with ranges '3,5' gives `daily_salary_range_filter_ids: '3,5'`.
    const rangeKey = salaryRangeKeyOf(salary_type);
    if (rangeKey && range_filter_ids !== null && range_filter_ids !== undefined && range_filter_ids !== '')
      values[rangeKey] = range_filter_ids;
    // Added before the loop below, so an empty scene or device value is dropped as well.
    Object.assign(values, { scene, ...this.device() });
    // A filter with nothing chosen is no filter: empty values stay out of the query.
    for (const key of Object.keys(values)) if (values[key] === '') delete values[key];
    // The loop removed only exact empty strings. Filters that are null or undefined are still in
    // `values` here, and so would be a page of 0.
    return this.call(C.talentsRecoList, values, { success, errorCode, failure });
  }

  savedTalentsList(page: number, size: number, options: { is_chatted_talent?: string | null } = {}) {
    return this.call(C.savedTalentsList, { page, size, is_chatted_talent: options.is_chatted_talent });
  }

  chattedTalentsList(page: number, size: number) {
    return this.call(C.chattedTalentsList, { page, size });
  }

  interactionMeViewedTalentList(page: number, size: number) {
    return this.call(C.interactionMeViewedTalentList, { page, size });
  }

  interactionViewedMeTalentList(page: number, size: number) {
    return this.call(C.interactionViewedMeTalentList, { page, size });
  }

  interactionSavedMeTalentList(page: number, size: number) {
    return this.call(C.interactionSavedMeTalentList, { page, size });
  }

  saveCollectTalents(talentId: string, jobId: string | null, options: { queryId?: string | null } & Callbacks = {}) {
    // Splits the query id from the callbacks, since one goes into the request and the others must
    // not.
    const { queryId, ...callbacks } = options;
    return this.call(C.saveCollectTalents, { job_id: jobId, query_id: queryId, ...this.device() }, callbacks, {
      talentId,
    });
  }

  /**
   * Unlike saving, this sends neither the query id nor the device values, and the job id is
   * optional.
   */
  deleteCollectTalents(talentId: string, options: { jobId?: string | null } & Callbacks = {}) {
    const { jobId, ...callbacks } = options;
    return this.call(C.deleteCollectTalents, { job_id: jobId }, callbacks, { talentId });
  }

  talentsDislike(
    jobId: string,
    talentId: string,
    queryId: string | null,
    reason: string | null,
    callbacks: Callbacks = {},
  ) {
    // Both ids travel in the path; the body has only the reason, the query id and the device
    // values.
    return this.call(C.talentsDislike, { removed_reason: reason, query_id: queryId, ...this.device() }, callbacks, {
      jobId,
      talentId,
    });
  }

  /** From the talent report page. */
  talentsReport(talentId: string, reportReasonId: string, callbacks: Callbacks = {}) {
    return this.call(C.talentsReport, { report_reason_id: reportReasonId }, callbacks, { talentId });
  }

  /** From the report dialog of a chat; the same request. */
  reportTalents(talentId: string, reportReasonId: string, callbacks: Callbacks = {}) {
    // Uses a configuration row of its own, so a change to the row of `talentsReport` does not
    // reach this call.
    return this.call(C.reportTalents, { report_reason_id: reportReasonId }, callbacks, { talentId });
  }
}
