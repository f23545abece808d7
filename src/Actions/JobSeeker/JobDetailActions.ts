// The job detail's work with the service: each call asks the clients (and IM), writes what the store keeps of the
// answer, and answers a result instead of throwing; the page's state class only decides what to show.
import { AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { CompanyApi } from '@/Api/CompanyApi';
import { GoApi } from '@/Api/GoApi';
import { JobApplicationApi } from '@/Api/JobApplicationApi';
import { JobsApi } from '@/Api/JobsApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { ChatCheckModel } from '@/Models/Job/ChatCheckModel';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { trackResumeSent } from '@/TandorIM/ResumeManager';
import { reloadSeekerProfile } from '../Session/SeekerProfileReload';
import { loadScanRights } from './ScanRights';
import { answerOf, failureOf, refusalOf as failed, sendOnce, type Outcome } from '../Outcome';
import { StringTool } from '@/Tools/StringTool';
import { readBrandProducts, type BrandProductsModel } from '@/Models/Job/BrandProduct';



export interface HomeAddress {
  id: string;
  latitude: string;
  longitude: string;
  json: Record<string, unknown>;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const asObject = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export function readHomeAddress(json: unknown): HomeAddress | null {
  const o = asObject(json);
  if (Object.keys(o).length === 0) return null;
  return { id: text(o.id), latitude: text(o.latitude), longitude: text(o.longitude), json: o };
}

export function readChatCheck(json: unknown): ChatCheckModel | null {
  return ChatCheckModel.tryFromJson(asObject(json)).model ?? null;
}

export function readJob(json: unknown): JobsDetailModel | null {
  return JobsDetailModel.tryFromJson(asObject(json)).model ?? null;
}

/** The client's answer; a call that throws counts as a failed answer with the network's message. */


/** The job's detail (null when the answer holds no readable job); a readable one is stored under its id. */
export async function loadJobDetail(id: string): Promise<Outcome<JobsDetailModel | null>> {
  const answer = await answerOf(() => JobsApi.instance.getJobsDetail(id));
  if (!answer.success) return failureOf(answer);
  const job = readJob(answer.data);
  if (job) void DataManager.instance.saveJobDetail(StringTool.isEmpty(job.id) ? id : job.id, job);
  return { ok: true, data: job };
}

/** Whether a conversation about the job exists; guests and jobs without a recruiter ask nothing (null). */
export async function checkJobChat(recruiterId: string, isSeeker: boolean, jobId: string): Promise<Outcome<ChatCheckModel | null>> {
  if (!DataManager.instance.isLogin() || StringTool.isEmpty(recruiterId)) return { ok: true, data: null };
  const answer = await answerOf(() => JobApplicationApi.instance.checkIsExistChat(recruiterId, isSeeker, { jobId }));
  return answer.success ? { ok: true, data: readChatCheck(answer.data) } : failed(answer);
}

/** Records that the job was viewed; a failure costs only the record. */
export async function recordJobView(id: string, source: Parameters<JobsApi['viewedJob']>[1]): Promise<void> {
  await JobsApi.instance.viewedJob(id, source).catch(() => undefined);
}

export async function loadSimilarJobs(id: string): Promise<Outcome<JobsDetailModel[]>> {
  const answer = await answerOf(() => JobsApi.instance.getSimilarJobs(id));
  if (!answer.success) return failed(answer);
  const jobs = asObject(answer.data).jobs;
  return { ok: true, data: (Array.isArray(jobs) ? jobs : []).map(readJob).filter((j): j is JobsDetailModel => j !== null) };
}

/** The seeker's home address (null for guests, recruiters and an empty answer); a found one is stored. */
export async function loadHomeAddress(): Promise<Outcome<HomeAddress | null>> {
  const dm = DataManager.instance;
  if (!dm.isLogin() || dm.isRecruiter()) return { ok: true, data: null };
  const answer = await answerOf(() => SeekerApi.instance.homeAddresses());
  if (!answer.success) return failed(answer);
  const data = Array.isArray(answer.data) ? answer.data[0] : answer.data;
  if (StringTool.isEmpty(data)) return { ok: true, data: null };
  const address = readHomeAddress(data);
  if (address && StringTool.isNotEmpty(address.id)) void dm.saveHomeAddress({ id: address.id, toJson: () => address.json });
  return { ok: true, data: address };
}

/** The brands and products of the job's company, stored for the next visit. */
export async function loadBrandProducts(id: string): Promise<Outcome<BrandProductsModel[]>> {
  const answer = await answerOf(() => CompanyApi.instance.publicBrandProductListByJob(id));
  if (!answer.success) return failed(answer);
  const brands = readBrandProducts(answer.data);
  await DataManager.instance.saveBrandProducts(id, brands).catch(() => undefined);
  return { ok: true, data: brands };
}

/** Stores the service's currency list; nothing changes when it cannot be read. */
export async function refreshRemoteCurrencies(): Promise<void> {
  const answer = await answerOf(() => GoApi.instance.remoteCurrencyList());
  if (!answer.success || !Array.isArray(answer.data)) return;
  const list = (answer.data as unknown[]).map((e) => {
    const o = asObject(e);
    return { currencyCode: text(o.currency_code), toJson: () => o };
  });
  void DataManager.instance.saveRemoteCurrencyList(list);
}

/** Moves an application to another job of the same recruiter. */
export function switchAppliedJob(applicationId: string, jobId: string, isSeeker: boolean): Promise<Outcome<true>> {
  return sendOnce(`application:switch:${applicationId}:${jobId}`, async () => {
    const answer = await answerOf(() => JobApplicationApi.instance.switchJob(applicationId, jobId, isSeeker));
    return answer.success ? { ok: true, data: true } : failed(answer);
  });
}

/** Starts the conversation about a job; its chat id, or null when IM made none. */
export async function startJobChat(
  job: JobsDetailModel,
  preferenceJobTitleId: string | null | undefined,
  chat: { action: string; resumeId: string | null; queryId: string | null },
): Promise<string | null> {
  try {
    return await TandorImManager.createChatByJobDetail(job, preferenceJobTitleId, {
      chatModel: { toJson: () => ({ action: chat.action, resume_id: chat.resumeId }) },
      queryId: chat.queryId,
    });
  } catch {
    return null;
  }
}

/** Sends a resume in an existing conversation; false (ok) when the conversation has no application. */
export async function sendResumeInChat(chatId: string, resumeId: string): Promise<Outcome<boolean>> {
  const feed = await TandorImManager.getFeedByChatId(chatId).catch(() => null);
  const applicationId = feed?.jobApplication?.id ?? '';
  if (StringTool.isEmpty(applicationId)) return { ok: true, data: false };
  const answer = await answerOf(() => JobApplicationApi.instance.seekerRequestResume(applicationId, resumeId));
  if (!answer.success) return failed(answer);
  await trackResumeSent(applicationId, (token) => void AdjustEventTrack.track(token)).catch(() => undefined);
  return { ok: true, data: true };
}

/** Marks a task-centre subtask done; a failure costs only the mark. */
export function completeSubTask(pkId: string, finishId: string | null): void {
  void GoApi.instance.taskCenterSubTaskComplete({ pkId }, { finishId }).catch(() => undefined);
}

/** Reads the seeker's profile anew and stores it. */
export async function refreshSeekerProfile(): Promise<Outcome<true>> {
  const read = await reloadSeekerProfile();
  return read.ok ? { ok: true, data: true } : read;
}

/** Stores how many resume-image parses the seeker has left; guests and recruiters ask nothing. */
export async function refreshUserRights(): Promise<Outcome<true>> {
  const dm = DataManager.instance;
  if (!dm.isLogin() || dm.isRecruiter()) return { ok: true, data: true };
  const read = await loadScanRights();
  return read.ok ? { ok: true, data: true } : read;
}
