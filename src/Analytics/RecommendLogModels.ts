// The exposure and click records of the recommendation and search lists, in the service's key order.

export const LOG_DEVICE = 'app_android';

/**
 * Drops only null and undefined; 0, empty text and empty arrays stay. A job exposure therefore
 * still carries `talent_ids: []`, while an unset `recruiter_id` leaves no key. Keys keep the order
 * of `entries`, which gives the JSON its order.
 */
function withoutNulls(entries: [string, unknown][]): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== null && value !== undefined) json[key] = value;
  return json;
}

export interface LogExposeValues {
  jobseekerId?: number | null;
  queryId: string;
  subPage: string;
  jobIds: number[];
  recoFrom: string;
  talentIds: number[];
  recruiterId?: number | null;
  page: string;
  deviceUuid: string;
  timestamp: string;
  pageNum: number;
  scene: string;
  /** Talent lists only. */
  prefIds?: number[] | null;
  /** Talent lists only; null when the selected job id is not a number. */
  jobId?: number | null;
}

/** One exposure group: items of one query id, source and page number. */
export class LogExposeModel {
  constructor(readonly values: LogExposeValues) {}

  /**
   * The optional keys are added after the fixed list, so `scene`, `pref_ids` and `job_id` come
   * last, in that order.
   */
  toJson(): Record<string, unknown> {
    const v = this.values;
    const json = withoutNulls([
      ['jobseeker_id', v.jobseekerId],
      ['query_id', v.queryId],
      ['sub_page', v.subPage],
      ['job_ids', v.jobIds],
      ['reco_from', v.recoFrom],
      ['talent_ids', v.talentIds],
      ['recruiter_id', v.recruiterId],
      ['page', v.page],
      ['device', LOG_DEVICE],
      ['device_uuid', v.deviceUuid],
      ['timestamp', v.timestamp],
      ['url', ''],
      ['page_num', v.pageNum],
    ]);
    if (v.scene !== '') json.scene = v.scene;
    // An empty array is truthy, so `prefIds: []` is still written as `pref_ids: []`; only null or
    // undefined leaves the key out.
    if (v.prefIds) json.pref_ids = v.prefIds;
    // Compared with null and undefined instead of tested for truth, so a job id of 0 is written.
    if (v.jobId !== null && v.jobId !== undefined) json.job_id = v.jobId;
    return json;
  }
}

export interface LogClickedValues {
  jobseekerId?: number | null;
  recruiterId?: number | null;
  jobId?: number | null;
  talentId?: number | null;
  queryId: string;
  subPage: string;
  recoFrom: string;
  page: string;
  deviceUuid: string;
  timestamp: string;
  jobPreferenceId?: number | null;
  pageNum: number;
  index: number;
  scene: string;
  prefId?: number | null;
}

/** One tapped item. */
export class LogClickedModel {
  constructor(readonly values: LogClickedValues) {}

  /**
   * `job_preference_id` and `pref_id` come from separate values and may appear independently: the
   * first sits inside the fixed list, the second closes the record.
   */
  toJson(): Record<string, unknown> {
    const v = this.values;
    const json = withoutNulls([
      ['jobseeker_id', v.jobseekerId],
      ['recruiter_id', v.recruiterId],
      ['job_id', v.jobId],
      ['talent_id', v.talentId],
      ['query_id', v.queryId],
      ['sub_page', v.subPage],
      ['reco_from', v.recoFrom],
      ['page', v.page],
      ['device', LOG_DEVICE],
      ['device_uuid', v.deviceUuid],
      ['url', ''],
      ['timestamp', v.timestamp],
      ['job_preference_id', v.jobPreferenceId],
    ]);
    // `pageNum` and `index` are required numbers, so they skip the null filter; a 0 in either is
    // written.
    json.page_num = v.pageNum;
    json.index = v.index;
    if (v.scene !== '') json.scene = v.scene;
    if (v.prefId !== null && v.prefId !== undefined) json.pref_id = v.prefId;
    return json;
  }
}

/** Seconds since the epoch as decimal text. */
export function epochSecondsText(ms: number): string {
  // Rounds down, so part of a second is dropped: 1650000000500 ms gives "1650000000".
  return String(Math.floor(ms / 1000));
}
