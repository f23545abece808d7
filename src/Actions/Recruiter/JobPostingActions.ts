// A recruiter's writes of a job: post, save an edit, republish, close and delete. Each calls the jobs client,
// tells the other pages, stores the recruiter's job list again and answers an `Outcome`; the form only decides what
// to show. A written job stays written whatever follows, so a failed reload of the list is answered, not refused.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { CompanyApi } from '@/Api/CompanyApi';
import { JobsApi, type JobPostValues } from '@/Api/JobsApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManager } from '@/Data/DataManager';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { ClipboardToJobModel } from '@/Models/Position/ClipboardToJobModel';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { CheckDuplicateJobModel, PositionPostJobModel } from '@/Models/Position/PositionPostJobModel';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { StringTool } from '@/Tools/StringTool';
import { Log } from '@/Tools/Log';
import { answerOf, failureOf, refusalOf, sendOnce, unreadable, type Outcome } from '../Outcome';

export const NO_CREDITS_CODE = 40031;
export const NO_CREDITS_MESSAGE = 'recruiter:The recruiter has no enough job credits.';

/** The service's answer when the recruiter's package has no job post left. */
export function isNoCredits(model: Pick<BaseApiModel, 'code' | 'message'>): boolean {
  return model.code === NO_CREDITS_CODE || model.message === NO_CREDITS_MESSAGE;
}

export interface WrittenJob {
  job: PositionPostJobModel;
  /** The recruiter's job list was stored again; false when its reload failed (the job is written all the same). */
  listReloaded: boolean;
}

/** `lost`: no answer came (the line dropped, or the app gave up waiting); the service may have taken the write. */
type Refused = Extract<Outcome, { ok: false }> & { noCredits: boolean; lost: boolean };
export type WriteOutcome = { ok: true; data: WrittenJob } | Refused;

export interface WriteOptions {
  /** Hears the share of the job list fetched so far while it reloads. */
  onProgress?: (percent: number) => void;
  /** An edit of the post-job flow tells a first job to the attribution service too, as a post does. */
  firstJobEvent?: boolean;
}

const refused = (answer: BaseApiModel): Refused => ({
  ...(refusalOf(answer) as Extract<Outcome, { ok: false }>),
  noCredits: isNoCredits(answer),
  // A failed call carries its error and no status: nothing came back from the service.
  lost: answer.data instanceof Error && answer.statusCode === undefined,
});

/** The posted job of an answer; a batch answers its jobs, the first of which opens the posted page. */
export function postedJobOf(data: unknown): PositionPostJobModel {
  const jobs = (data as { jobs?: unknown } | null)?.jobs;
  const first = Array.isArray(jobs) ? jobs[0] : data;
  const { model } = PositionPostJobModel.tryFromJson(first);
  return model ?? PositionPostJobModel.fromJson({});
}

/** The written job of an answer; an answer without one still names the job that was edited. */
export function writtenJobOf(data: unknown, jobId: string): PositionPostJobModel {
  const { model } = PositionPostJobModel.tryFromJson(data);
  if (model && model.id !== '') return model;
  return PositionPostJobModel.fromJson({ id: jobId });
}

/** A recruiter's first job (none stored for the site yet) is told to the attribution service. */
export function sendFirstJobEvent(): void {
  if (DataManager.instance.getPositionsTotal().length > 0) return;
  const token = BuildSettings.adjustFirstJobPostEvent;
  if (token !== '') void AdjustEventTrack.track(token);
}

/**
 * Stores every job of the recruiter again; true once stored. A failed page, or a list that cannot be had, leaves
 * the stored list as it was (or as `patch` makes it, for a change the service has already agreed to).
 */
export async function reloadRecruiterJobs(
  { onProgress }: WriteOptions = {},
  patch?: (jobs: PositionModel[]) => PositionModel[],
): Promise<boolean> {
  const dm = DataManager.instance;
  let jobs: PositionModel[] | null = null;
  try {
    await JobsApi.instance.manageAllJobsList((all) => (jobs = all), { progress: (p) => onProgress?.(p) });
  } catch (e) {
    Log.warn('post', 'the job list did not reload', e);
  }
  const stored = jobs ?? (patch ? patch([...(dm.getPositionsTotal() as PositionModel[])]) : null);
  if (stored) await dm.savePositions(stored).catch((e: unknown) => Log.warn('post', 'the job list was not stored', e));
  return jobs !== null;
}

/**
 * Posts a new job: one job ("post", a remote one) or one per working address ("batch"), under the attempt's request
 * key. Once the service took it
 * the new-post draft goes, the open forms hear of it and the job list is stored again.
 */
export async function postJob(
  kind: 'post' | 'batch',
  values: JobPostValues,
  options: WriteOptions & { requestKey?: string } = {},
): Promise<WriteOutcome> {
  const api = JobsApi.instance;
  // The request key makes a post sent again after a lost answer yield the first job, not a second one.
  const key = options.requestKey;
  const answer = await answerOf(() => (kind === 'post' ? api.postJobs(values, {}, key) : api.postJobsBatch(values, {}, key)));
  if (!answer.success) return refused(answer);
  const job = postedJobOf(answer.data);
  EventBus.instance.emit(EventTopics.eventRecruiterMultiPositionPosted);
  DataManager.instance.removeCachePostMultiJob();
  sendFirstJobEvent();
  return { ok: true, data: { job, listReloaded: await reloadRecruiterJobs(options) } };
}

/** The stored draft, when its post was sent and no answer came (the app went away first). */
export function interruptedPostDraft(): PositionPostModel | null {
  const stored = DataManager.instance.getCachePostMultiJob();
  if (!stored) return null;
  try {
    const draft = PositionPostModel.fromJson(stored.toJson());
    return StringTool.isNotEmpty(draft.sendingKey) ? draft : null;
  } catch {
    return null;
  }
}

/** How far the service's clock may be behind the device's when a post's job is looked for by its time. */
const CLOCK_SLACK_MS = 10 * 60 * 1000;

/** Whether the service's jobs hold the draft's post: a job of its title made since the post was sent. */
export function postTakenIn(draft: PositionPostModel, jobs: readonly PositionModel[]): boolean {
  const title = (draft.jobTitle ?? '').trim();
  const since = Date.parse(draft.sendingSince ?? '') - CLOCK_SLACK_MS;
  return jobs.some((job) => {
    const made = Date.parse(job.createdAt ?? job.publishedAt ?? '');
    return (job.jobTitle ?? '').trim() === title && (Number.isNaN(since) || (!Number.isNaN(made) && made >= since));
  });
}

/**
 * A post the app went away from before its answer (its draft keeps the post's key): when the service's job list
 * holds the job (the draft's title, made since the post was sent), the service took it and the draft goes, so
 * "Use draft?" never offers a job already posted. When the list cannot be read the draft stays, and its key makes
 * a post from it yield that same job, never a second.
 */
export async function settleInterruptedPost(): Promise<void> {
  if (!interruptedPostDraft()) return;
  const listed = await new Promise<PositionModel[] | null>((resolve) => {
    let jobs: PositionModel[] | null = null;
    void answerOf(() => JobsApi.instance.manageAllJobsList((all) => (jobs = all))).then(() => resolve(jobs));
  });
  if (listed === null || !dropDraftTakenIn(listed)) return;
  await DataManager.instance.savePositions(listed).catch((e: unknown) => Log.warn('post', 'the job list was not stored', e));
}

/**
 * Drops the draft of a post the app went away from when the service's whole job list, just read, holds its job;
 * true when dropped. Every read of the list at start-up passes it here, so no form opened later (a link, the
 * quick post, the post-job flow's draft form) takes the draft of a job already posted.
 */
export function dropDraftTakenIn(jobs: readonly PositionModel[]): boolean {
  const draft = interruptedPostDraft();
  if (!draft || !postTakenIn(draft, jobs)) return false;
  DataManager.instance.removeCachePostMultiJob();
  return true;
}

/** Saves an edit of a posted job; the new-post draft is not touched (an edit has its own). */
export async function saveJobEdit(jobId: string, values: JobPostValues, options: WriteOptions = {}): Promise<WriteOutcome> {
  const answer = await answerOf(() => JobsApi.instance.updateJob(jobId, values));
  if (!answer.success) return refused(answer);
  if (options.firstJobEvent) sendFirstJobEvent();
  return { ok: true, data: { job: writtenJobOf(answer.data, jobId), listReloaded: await reloadRecruiterJobs(options) } };
}

/** Brings a closed job back with the form's values; the job management lists hear that its status changed. */
export async function republishJob(jobId: string, values: JobPostValues, options: WriteOptions = {}): Promise<WriteOutcome> {
  const answer = await answerOf(() => JobsApi.instance.republishJob(jobId, values));
  if (!answer.success) return refused(answer);
  EventBus.instance.emit(EventTopics.eventJobStatusChange);
  if (options.firstJobEvent) sendFirstJobEvent();
  return { ok: true, data: { job: writtenJobOf(answer.data, jobId), listReloaded: await reloadRecruiterJobs(options) } };
}

async function changeStatus(call: () => Promise<BaseApiModel>, patch: (jobs: PositionModel[]) => PositionModel[], options: WriteOptions): Promise<Outcome<{ listReloaded: boolean }>> {
  const answer = await answerOf(call);
  if (!answer.success) return refusalOf(answer);
  const listReloaded = await reloadRecruiterJobs(options, patch);
  EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged);
  EventBus.instance.emit(EventTopics.eventJobStatusChange);
  return { ok: true, data: { listReloaded } };
}

/** Closes a job; a failed reload still marks it closed in the stored list. */
export function closeJob(jobId: string, options: WriteOptions = {}): Promise<Outcome<{ listReloaded: boolean }>> {
  return changeStatus(
    () => JobsApi.instance.closeManageJob(jobId),
    (jobs) => {
      for (const j of jobs) if (j.id === jobId) j.statusKey = 'closed';
      return jobs;
    },
    options,
  );
}

/** Deletes a job; a failed reload still takes it out of the stored list. */
export function deleteJob(jobId: string, options: WriteOptions = {}): Promise<Outcome<{ listReloaded: boolean }>> {
  return changeStatus(() => JobsApi.instance.deleteManageJob(jobId), (jobs) => jobs.filter((j) => j.id !== jobId), options);
}

/** Whether the company has an active job of the title; the forms only warn of it. */
export async function checkDuplicateTitle(title: string, companyId: string): Promise<Outcome<boolean>> {
  const answer = await answerOf(() => JobsApi.instance.checkDuplicateJob(title, companyId));
  if (!answer.success) return refusalOf(answer);
  return { ok: true, data: CheckDuplicateJobModel.tryFromJson(answer.data).model?.isDuplicateJob === true };
}

function tryAddress(json: unknown): CompanyAddressModel | null {
  try {
    return CompanyAddressModel.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * The company's working addresses, as `shape` keeps them (an edit keeps those of the selected site), stored for the
 * forms; an entry that does not read is left out.
 */
export async function loadWorkingAddresses(
  shape: (list: CompanyAddressModel[]) => CompanyAddressModel[] = (list) => list,
): Promise<Outcome<CompanyAddressModel[]>> {
  const answer = await answerOf(() => CompanyApi.instance.getWorkingAddressList());
  if (!answer.success) return failureOf(answer);
  // A success without a list is no refusal: its message says nothing of why the addresses are missing.
  if (!Array.isArray(answer.data)) return unreadable;
  const list = shape(answer.data.map(tryAddress).filter((a): a is CompanyAddressModel => a !== null));
  void DataManager.instance.saveCompanyAddressList(list as never).catch(() => {});
  return { ok: true, data: list };
}

/** The service reads a job advertisement into the fields of a job; sent once per text while on its way. */
export function recogniseJobText(text: string): Promise<Outcome<ClipboardToJobModel>> {
  return sendOnce(`post:recognise:${text}`, async () => {
    const answer = await answerOf(() => JobsApi.instance.clipboardToJob(text));
    if (!answer.success) return refusalOf(answer);
    return { ok: true, data: ClipboardToJobModel.fromJson(answer.data) };
  });
}
