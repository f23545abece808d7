// What a person says about a job: saved or unsaved, fewer like it, reported, none matching. Each goes to the service once at a
// time; a saved change keeps the stored job detail in step. Pages decide what to show.
import { JobsApi } from '@/Api/JobsApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import type { JsonModel } from '@/Data/DataManagerBase';
import { answerOf, refusalOf, sendOnce, type Outcome } from '../Outcome';

const done = { ok: true, data: true } as const;

/**
 * Saves (or unsaves) a job. Once the service agreed, the job detail as the page now holds it is stored, so a later
 * build shows what the service holds.
 */
export function setJobSaved(
  jobId: string,
  save: boolean,
  job: JsonModel,
  options: { preferenceJobTitleId?: string | null; queryId?: string | null } = {},
): Promise<Outcome<true>> {
  return sendOnce(`job:saved:${jobId}:${save}`, async () => {
    const answer = await answerOf(() =>
      save ? JobsApi.instance.addSavedJobs(jobId, options.preferenceJobTitleId, { queryId: options.queryId }) : JobsApi.instance.deleteSavedJobs(jobId, { queryId: options.queryId }),
    );
    if (!answer.success) return refusalOf(answer);
    await DataManager.instance.saveJobDetail(jobId, job);
    return done;
  });
}

/** Asks for fewer jobs like this one, with the reason given. */
export function dislikeJob(preferenceId: string, jobId: string, reason: string | null, queryId: string | null): Promise<Outcome<true>> {
  return sendOnce(`job:dislike:${jobId}`, async () => {
    const answer = await answerOf(() => JobsApi.instance.dislikeJob(preferenceId, jobId, reason, queryId));
    return answer.success ? done : refusalOf(answer);
  });
}

export function reportJob(jobId: string, reasonId: string): Promise<Outcome<true>> {
  return sendOnce(`job:report:${jobId}`, async () => {
    const answer = await answerOf(() => JobsApi.instance.reportJobs(jobId, reasonId));
    return answer.success ? done : refusalOf(answer);
  });
}

/** Tells the service the feed matched no job the seeker wanted. */
export function sendNoMatchFeedback(): Promise<Outcome<true>> {
  return sendOnce('job:no-match-feedback', async () => {
    const answer = await answerOf(() => SeekerApi.instance.addFeedback());
    return answer.success ? done : refusalOf(answer);
  });
}

export interface JobShare {
  /** A recruiter's share is recorded under the recruiter; a job seeker's under the seeker (`seekerId`). */
  asRecruiter: boolean;
  seekerId?: string;
  recruiterId: string;
  jobId: string;
  companyId: string;
}

/** Records a share of a job with the service; its answer is not read. */
export function recordJobShare(share: JobShare): void {
  void answerOf(() =>
    share.asRecruiter
      ? RecruiterApi.instance.shareJob(share.recruiterId, share.jobId, share.companyId)
      : SeekerApi.instance.shareJob(share.seekerId ?? '', share.recruiterId, share.jobId, share.companyId),
  );
}
