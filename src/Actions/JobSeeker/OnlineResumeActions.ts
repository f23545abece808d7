// The online resume page's service work besides its sections: the summary saved into the profile, the AI
// diagnosis and its fixes, the video resumes (upload in four steps, delete), the completion and the home address.
// Each is stored once the service answered; the page decides what to show.
import { GoApi } from '@/Api/GoApi';
import { ResumeTemplatesApi } from '@/Api/ResumeTemplatesApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ThreePartyApi } from '@/Base/BaseApi/ThreePartyApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { VideoResumeModel } from '@/Models/Common/SeekerExtensionModels';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { OnLineResumeCompletionModel } from '@/Models/JobSeeker/OnLineResumeCompletionModel';
import { DiagnosisResult } from '@/Models/JobSeeker/ResumeDiagnosis';
import { CompanyAddressModel } from '@/Models/Position/CompanyAddressModel';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf, unreadable, type Outcome } from '../Outcome';
import { storeSeekerProfileAnswer } from '../Session/SeekerProfileReload';
import { readRecords } from './ResumeSectionActions';
import { taskPrimaryKey } from './ResumeUploadActions';
import { writeThen } from './SeekerWrite';

export const STORE_DIAGNOSIS = 'seekerResumeAiDiagnosisModel';
/** Where the diagnosis pages keep the last report with its fix states. */
export const STORE_DIAGNOSIS_REPORT = 'aiDiagnosisResult';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Sends the profile change (none reads the profile as it stands) and stores the answered profile, which tells the pages. */
export async function saveProfileSummary(description?: string): Promise<Outcome<SeekerProfileModel>> {
  return storeSeekerProfileAnswer(await answerOf(() => SeekerApi.instance.updateProfile(description !== undefined ? { description } : {})));
}

/** The AI diagnosis, read and stored as the service sent it; `unreadable` when it does not read. */
export async function reloadDiagnosis(): Promise<Outcome<DiagnosisResult>> {
  const answer = await answerOf(() => ResumeTemplatesApi.instance.resumeDiagnosisInfo());
  if (!answer.success) return refusalOf(answer);
  const read = DiagnosisResult.read(answer.data);
  if (!read) return unreadable;
  await DataManager.instance.saveString(STORE_DIAGNOSIS, JSON.stringify(answer.data));
  return { ok: true, data: read };
}

/**
 * Runs the AI diagnosis against a job preference; the report is stored and announced once the service made it,
 * unless the run's page was left meanwhile (`wanted` false), which takes nothing.
 */
export async function submitDiagnosis(jobPreferenceId: string, wanted: () => boolean = () => true): Promise<Outcome<Record<string, unknown>>> {
  const answer = await answerOf(() => ResumeTemplatesApi.instance.resumeDiagnosisSubmit(jobPreferenceId));
  if (!wanted()) return unreadable;
  if (!answer.success) return refusalOf(answer);
  const report = isRecord(answer.data) ? answer.data : {};
  EventBus.instance.emit(EventTopics.eventSeekerAIDiagnosisFinished);
  await DataManager.instance.saveString(STORE_DIAGNOSIS_REPORT, JSON.stringify(report));
  return { ok: true, data: report };
}

/** Tells the service a finding of the diagnosis was resolved (the page reads the diagnosis again once it agreed). */
export async function reportDiagnosisFixed(diagnosisId: number, scene: string, workExperienceIds?: number[]): Promise<Outcome<true>> {
  const answer = await answerOf(() => ResumeTemplatesApi.instance.resumeDiagnosisFix(diagnosisId, scene, undefined, { workExperienceIds: workExperienceIds ?? null }));
  return answer.success ? { ok: true, data: true } : refusalOf(answer);
}

/** The video resumes, read and stored. */
export async function reloadVideos(): Promise<Outcome<VideoResumeModel[]>> {
  const answer = await answerOf(() => SeekerApi.instance.getVideoList());
  if (!answer.success) return refusalOf(answer);
  const list = readRecords(answer.data, (j) => VideoResumeModel.fromJson(j));
  if (!list) return refusalOf(answer);
  await DataManager.instance.saveVideoResumeList(list);
  return { ok: true, data: list };
}

/** The resume's completion, read, stored and announced. */
export async function reloadCompletion(): Promise<Outcome<OnLineResumeCompletionModel>> {
  const answer = await answerOf(() => SeekerApi.instance.profileCompletion());
  if (!answer.success || !isRecord(answer.data)) return refusalOf(answer);
  const model = OnLineResumeCompletionModel.fromJson(answer.data);
  await DataManager.instance.saveOnlineResumeCompletionModel(model);
  EventBus.instance.emit(EventTopics.eventSeekerResumeCompletionChanged);
  return { ok: true, data: model };
}

/** The seeker's home address (the first of a list), read and stored. */
export async function reloadHomeAddress(): Promise<Outcome<CompanyAddressModel | null>> {
  const answer = await answerOf(() => SeekerApi.instance.homeAddresses());
  if (!answer.success) return refusalOf(answer);
  const data: unknown = Array.isArray(answer.data) ? answer.data[0] : answer.data;
  if (!isRecord(data)) return { ok: true, data: null };
  const address = CompanyAddressModel.fromJson(data);
  await DataManager.instance.saveHomeAddress(address);
  return { ok: true, data: address };
}

function storedVideos(): VideoResumeModel[] {
  return DataManager.instance.getVideoResumeList().map((v) => (v instanceof VideoResumeModel ? v : VideoResumeModel.fromJson(v.toJson())));
}

/** Deletes a video; the stored list loses it once the service agreed. */
/**
 * Completes the task-centre task the online resume was opened for, without waiting; false when the task names no
 * key, so nothing went out.
 */
export function reportResumeTaskDone(task: unknown): boolean {
  const pkId = taskPrimaryKey(task);
  if (pkId === '') return false;
  void GoApi.instance.taskCenterSubTaskComplete({ pkId }).catch(() => undefined);
  return true;
}

export function deleteVideoResume(id: string): Promise<Outcome<true>> {
  return writeThen(`video:delete:${id}`, () => SeekerApi.instance.deleteVideo(id), async () => {
    await DataManager.instance.saveVideoResumeList(storedVideos().filter((v) => v.id !== id));
    return { ok: true, data: true };
  });
}

export interface VideoToUpload {
  name: string;
  file: Blob;
  /** The still the cover is made of; none means no cover can be made. */
  thumbnailPath: string | null;
}

export interface VideoUploadHooks {
  /** The storage's progress in percent. */
  progress?: (percent: number) => void;
  /** Asked before the video is registered: false (the page was left) stops there without a message. */
  wanted?: () => boolean;
  /** Turns sent and total bytes into a percent; null says nothing. */
  percentOf: (sent: number, total: number) => number | null;
}

const failure = (message: string): Outcome<never> => ({ ok: false, message, statusCode: null });

/**
 * Uploads a video in four steps: a storage address, the cover, the file to storage, the registration. Answers the
 * registered video (played from its presigned address), null when the page was left, or the message of the step
 * that failed.
 */
export async function uploadVideoResume(video: VideoToUpload, hooks: VideoUploadHooks): Promise<Outcome<VideoResumeModel | null>> {
  const failed = KV.current.video_upload_failed;
  try {
    const target: BaseApiModel = await SeekerApi.instance.getPresignedUrl(encodeURI(video.name));
    if (!target.success || !isRecord(target.data)) return failure(KV.current.file_upload_failed);
    const url = String(target.data.url ?? '');
    const pathKey = String(target.data.path_key ?? '');
    const fields = isRecord(target.data.fields) ? { ...target.data.fields } : {};
    const cover = video.thumbnailPath ? await ImageCompressTool.shared.compressImage(video.thumbnailPath, { size: 500 }) : null;
    if (!cover || cover.path === '') return failure(failed);
    const coverAnswer = await SeekerApi.instance.uploadVideoCover(cover.path);
    const coverData: unknown = coverAnswer.data;
    const coverId = isRecord(coverData) ? Number(coverData.id) : NaN;
    // Without a cover the service has nothing to register the video under.
    if (!coverAnswer.success || !Number.isInteger(coverId)) {
      return failure(StringTool.isNotEmpty(coverAnswer.message) && !coverAnswer.success ? coverAnswer.message : failed);
    }
    const stored = await ThreePartyApi.instance.postNormalUploadFileToAWS({ url, pathKey }, fields, video.file, (sent, total) => {
      const percent = hooks.percentOf(sent, total);
      if (percent !== null) hooks.progress?.(percent);
    });
    if (!stored) return failure(failed);
    if (hooks.wanted && !hooks.wanted()) return { ok: true, data: null };
    const registered = await SeekerApi.instance.uploadVideoResume(pathKey, coverId);
    if (!registered.success || !isRecord(registered.data)) return failure(failed);
    const model = VideoResumeModel.fromJson(registered.data);
    model.url = model.presignedUrl;
    await DataManager.instance.saveVideoResumeList([...storedVideos(), model]);
    return { ok: true, data: model };
  } catch {
    return failure(failed);
  }
}
