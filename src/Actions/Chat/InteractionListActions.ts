// The job seeker's interaction lists: recruiters who viewed or saved them, the recommended jobs under those, and
// the new jobs. Pages are read as the service answers them; a job the seeker marked not interested is left out,
// and an entry that does not read is skipped while the rest of the page shows.
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { InteractionSavedJobsModel, InteractionViewedJobsModel, type InteractionJobsEntry } from '@/Models/Chat/InteractionJobsModels';
import { JobsHotModel } from '@/Models/Job/JobsHotModel';
import { JobsSearchModel } from '@/Models/Job/JobsSearchModel';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';

type JsonRecord = Record<string, unknown>;
const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null;

/** A failed answer's data is its error, never a page: it must not read as an empty list. */
async function readPage<T>(call: () => Promise<BaseApiModel>, read: (data: JsonRecord) => T | null): Promise<Outcome<T>> {
  const answer = await answerOf(call);
  if (!answer.success) return refusalOf(answer);
  const data = isRecord(answer.data) ? read(answer.data) : null;
  return data === null ? unreadable : { ok: true, data };
}

export interface InteractionPage {
  entries: InteractionJobsEntry[];
  /** Entries the service sent, before any was left out. */
  received: number;
  totalPages: number;
}

/** Recruiters who viewed (or saved) the seeker, each with the job by which they came. */
export function readInteractionPage(kind: 'viewed' | 'saved', page: number, size: number): Promise<Outcome<InteractionPage>> {
  const viewed = kind === 'viewed';
  return readPage(
    () => (viewed ? RecruiterApi.instance.viewedMeJobsList(page, size) : RecruiterApi.instance.savedMeJobsList(page, size)),
    (data) => {
      const list = data[viewed ? 'viewed_profiles' : 'saved_candidates'];
      if (!Array.isArray(list)) return null;
      const entries: InteractionJobsEntry[] = [];
      for (const element of list) {
        if (!isRecord(element)) continue;
        try {
          entries.push(viewed ? InteractionViewedJobsModel.fromJson(element) : InteractionSavedJobsModel.fromJson(element));
        } catch {
          // skipped
        }
      }
      return { entries, received: list.length, totalPages: StringTool.strToInt(data.total_pages) };
    },
  );
}

export interface RecommendedJobsPage {
  jobs: JobsHotModel[];
  received: number;
  /** Jobs the service holds in all. */
  total: number;
}

/** One page of the hot jobs recommended for the seeker. */
export function readRecommendedJobsPage(page: number, size: number): Promise<Outcome<RecommendedJobsPage>> {
  return readPage(
    () => JobsApi.instance.recForYouJobs(page, size),
    (data) => {
      const raw = Array.isArray(data.jobs) ? data.jobs : [];
      const dislikes = new Set(DataManager.instance.getSeekerNotLikeJobs());
      const jobs: JobsHotModel[] = [];
      for (const element of raw) {
        if (!isRecord(element)) continue;
        const hot = JobsHotModel.tryFromJson(element).model;
        if (hot && !dislikes.has(hot.id)) jobs.push(hot);
      }
      return { jobs, received: raw.length, total: StringTool.strToInt(data.total_num) };
    },
  );
}

/** The new jobs, one page, each marked with its query and place for the tracking. */
export function readNewJobs(): Promise<Outcome<JobsSearchModel[]>> {
  return readPage(
    () => JobsApi.instance.getNewJobs(),
    (data) => {
      const queryId = String(data.query_id ?? 'null');
      const dislikes = new Set(DataManager.instance.getSeekerNotLikeJobs());
      const jobs: JobsSearchModel[] = [];
      for (const element of Array.isArray(data.jobs) ? data.jobs : []) {
        if (!isRecord(element)) continue;
        const read = JobsSearchModel.tryFromJson(element);
        if (read.model) jobs.push(read.model);
      }
      jobs.forEach((j, i) => Object.assign(j, { queryId, pageNum: 1, indexInPage: i + 1 }));
      return jobs.filter((j) => !dislikes.has(j.id));
    },
  );
}
