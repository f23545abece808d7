// The service's side of adding a resume: a file or a set of photos uploaded with progress, their parse state,
// the parsed content the online resume lacks, and the task-centre report of an upload. Pages decide what to show.
import { AdjustEventKey, AdjustEventTrack } from '@/Analytics/AdjustEventTrack';
import { GoApi } from '@/Api/GoApi';
import { SeekerApi } from '@/Api/SeekerApi';
import type { SendProgressCallback } from '@/Base/BaseApi/BaseApi';
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
import { CompareWithOnlineModel } from '@/Models/JobSeeker/CompareWithOnlineModel';
import { ImageResumeAttachModel } from '@/Models/JobSeeker/ImageResumeAttachModel';
import { ParseResumeDetailModel } from '@/Models/JobSeeker/ParseResumeDetailModel';
import { LastCompletedTask } from '@/Models/TaskCenter/LastCompletedTask';
import { StringTool } from '@/Tools/StringTool';
import { answerOf, refusalOf as failed, readOutcome, type Outcome } from '../Outcome';
import { writeOnce } from './SeekerWrite';

/** Photos the service reads in one set. */
export const MAX_RESUME_PHOTOS = 9;
export const PHOTO_PART_NAMES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];


/** A success whose data is no readable record counts as a failure without a message of the service. */
const readOf = <T>(answer: BaseApiModel, read: (json: unknown) => { model: T | null }): Outcome<T> =>
  readOutcome(answer, (json) => read(json).model);

/** Percentage of an upload; 0 until the total is known. */
export function uploadPercent(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.floor((sent * 100) / total));
}

/**
 * Uploads one resume file (a device path or a picked-file handle), optionally in place of another file. On
 * success the attribution event of an uploaded resume goes out, unless the file replaced one. A success whose
 * record cannot be read answers null: the file is stored all the same, so it must not be sent again.
 */
export async function uploadResumeFile(
  path: string,
  options: { replaceResumeId?: string | null; onProgress?: SendProgressCallback } = {},
): Promise<Outcome<ResumeAttachModel | null>> {
  const answer = await answerOf(() =>
    SeekerApi.instance.uploadResume(path, undefined, undefined, { replaceResumeId: options.replaceResumeId, onSendProgress: options.onProgress }),
  );
  if (!answer.success) return failed(answer);
  // A file put in place of another is no new resume for the attribution.
  if (!StringTool.isNotEmpty(options.replaceResumeId)) void AdjustEventTrack.track(AdjustEventKey.adjustUploadResume).catch(() => undefined);
  return { ok: true, data: ResumeAttachModel.tryFromJson(answer.data).model };
}

export async function loadResumeParseDetail(resumeId: string): Promise<Outcome<ParseResumeDetailModel>> {
  return readOf(await answerOf(() => SeekerApi.instance.parseResumeDetail(resumeId)), (json) => ParseResumeDetailModel.tryFromJson(json));
}

export async function loadResumeSyncableContent(resumeId: string): Promise<Outcome<CompareWithOnlineModel>> {
  return readOf(await answerOf(() => SeekerApi.instance.getResumeSyncableContent(resumeId)), (json) => CompareWithOnlineModel.tryFromJson(json));
}

/** Whether a comparison found anything the online resume can take. */
export const hasSomethingToAdd = (model: CompareWithOnlineModel) =>
  model.addWorkExperiences.length > 0 || model.addEducations.length > 0 || model.addSkills.length > 0;

/** Uploads the first nine photos as the parts "1" to "9". */
export async function uploadResumePhotos(paths: string[], onProgress?: SendProgressCallback): Promise<Outcome<ImageResumeAttachModel>> {
  const sent = paths.slice(0, MAX_RESUME_PHOTOS);
  const answer = await answerOf(() => SeekerApi.instance.imageResumeUpload(PHOTO_PART_NAMES.slice(0, sent.length), sent, undefined, undefined, onProgress));
  return readOf(answer, (json) => ImageResumeAttachModel.tryFromJson(json));
}

export async function loadPhotoParseDetail(parseId: string): Promise<Outcome<ImageResumeAttachModel>> {
  return readOf(await answerOf(() => SeekerApi.instance.imageResumeDetail(parseId)), (json) => ImageResumeAttachModel.tryFromJson(json));
}

/** Whether read photos hold anything the online resume can take. */
export function photosHaveSomething(model: ImageResumeAttachModel): boolean {
  const content = model.syncableContent;
  return !!content && (content.workExperiences.length > 0 || content.educations.length > 0 || content.skills.length > 0);
}

/** The primary key of a task record as the task centre hands it over (its JSON map or the map itself). */
export function taskPrimaryKey(task: unknown): string {
  if (!task || typeof task !== 'object') return '';
  const holder = task as { toJson?: () => Record<string, unknown> };
  let fields: Record<string, unknown>;
  try {
    fields = typeof holder.toJson === 'function' ? holder.toJson() : (task as Record<string, unknown>);
  } catch {
    return '';
  }
  const key = fields.pk_id ?? fields.task_pk_id ?? fields.pkId;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : '';
}

/** Reports a task-centre task as done, without waiting; the task list then knows which one it was. */
export function reportUploadTask(task: unknown): void {
  const pkId = taskPrimaryKey(task);
  if (pkId === '') return;
  void GoApi.instance
    .taskCenterSubTaskComplete({ pkId }, { success: () => (LastCompletedTask.key = StringTool.strToInt(pkId)) })
    .catch(() => undefined);
}

/** Renames an attached resume (the list is read again by the page). */
export function renameResumeFile(id: string, name: string): Promise<Outcome<true>> {
  return writeOnce(`resume-file:rename:${id}`, () => SeekerApi.instance.renameResume(id, name));
}

export function deleteResumeFile(id: string): Promise<Outcome<true>> {
  return writeOnce(`resume-file:delete:${id}`, () => SeekerApi.instance.deleteResume(id));
}

/** Has the service e-mail one attached resume file to the address given. */
export function sendResumeByEmail(email: string, resumeId: string): Promise<Outcome<true>> {
  return writeOnce(`resume-file:email:${resumeId}:${email}`, () => SeekerApi.instance.sendResumeEmail(email, resumeId));
}
