// The job seeker's resume files on the service: the attached resumes, their parsing and syncing, the generated
// resume and its links, and the video resume. `SeekerApi` carries these calls; this part keeps them in one place.
import type { ErrorCodeCallback, FailureCallback, SendProgressCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { StringTool } from '@/Tools/StringTool';
import { addressOf } from './Config/Endpoint';
import { SeekerApiRows as R } from './Config/SeekerApiConfig';
import { SeekerResumePartsApi } from './SeekerResumePartsApi';

type Id = string | number | null | undefined;
type Value = string | number | boolean | null | undefined;

/** The calls of the resume files, the parsed resume and the video resume. */
export abstract class SeekerResumeFilesApi extends SeekerResumePartsApi {
  // ---- resume files and parsing ----

  resumeList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.resumeList, {}, { success: s, errorCode: e, failure: f });
  }

  async uploadResume(
    filePath: string,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { replaceResumeId?: string | null; onSendProgress?: SendProgressCallback } = {},
  ) {
    const fields: Record<string, unknown> = {};
    if (StringTool.isNotEmpty(named.replaceResumeId)) fields.replace_resume_id = named.replaceResumeId;
    // A file picked in the browser is named by itself, not by its handle.
    const { PickedFiles } = await import('@/Tools/FileSystem/PickedFiles');
    const name = PickedFiles.nameOf(filePath) ?? StringTool.getPathFileName(filePath);
    return this.uploadFileByPath(addressOf(R.uploadResume), filePath, name, 'file', fields, undefined, e, f, {
      onSendProgress: named.onSendProgress,
    });
  }

  deleteResume(resumeId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteResume, {}, { success: s, errorCode: e, failure: f }, { resumeId });
  }

  renameResume(resumeId: Id, filename: Value, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.renameResume, { filename }, { success: s, errorCode: e, failure: f }, { resumeId });
  }

  sendResumeEmail(email: Value, resumeId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.sendResumeEmail, { email, resume_id: resumeId }, { success: s, errorCode: e, failure: f });
  }

  /** Its status key is "finished" or "failed" once parsing has ended. */
  parseResumeDetail(resumeId: Id) {
    return this.call(R.parseResumeDetail, {}, {}, { resumeId });
  }

  getResumeSyncableContent(resumeId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.getResumeSyncableContent, {}, { success: s, errorCode: e, failure: f }, { resumeId });
  }

  updateResumeSyncableContent(
    resumeId: Id,
    named: { workExperienceItemIds?: unknown; educationItemIds?: unknown; skillsItemId?: unknown } = {},
  ) {
    const body = {
      work_experience_item_ids: named.workExperienceItemIds,
      education_item_ids: named.educationItemIds,
      skills_item_id: named.skillsItemId,
    };
    return this.call(R.updateResumeSyncableContent, body, {}, { resumeId });
  }

  /** Photos under the fields of the same index; as many go as the shorter list has entries. */
  imageResumeUpload(
    fieldNames: string[],
    paths: string[],
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    onSendProgress?: SendProgressCallback,
  ) {
    const names = paths.map((p) => StringTool.getStrHttpTail(p));
    const url = addressOf(R.imageResumeUpload);
    return this.uploadFilesByPath(url, paths, fieldNames, names, null, {}, onSendProgress, undefined, e, f);
  }

  /** Parse status id "3" means parsed, "4" failed. */
  imageResumeDetail(parseId: Value) {
    return this.call(R.imageResumeDetail, { parse_id: parseId });
  }

  /** Sends the caller's map without `template_type` (the map is changed), an empty map when none is given. */
  generateResume(
    s?: SuccessCallback,
    e?: ErrorCodeCallback,
    f?: FailureCallback,
    named: { inputData?: Record<string, unknown> | null } = {},
  ) {
    const body = named.inputData ?? {};
    body.template_type = null;
    return this.call(R.generateResume, body, { success: s, errorCode: e, failure: f });
  }

  resumeSummary(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.resumeSummary, {}, { success: s, errorCode: e, failure: f });
  }

  generateShortLink(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.generateShortLink, {}, { success: s, errorCode: e, failure: f });
  }

  invitedList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.invitedList, {}, { success: s, errorCode: e, failure: f });
  }

  // ---- video resume ----

  getVideoList(s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.videoList, {}, { success: s, errorCode: e, failure: f });
  }

  /** `fileName` is the video's name as the caller percent-encoded it. */
  getPresignedUrl(fileName: string) {
    return this.call(R.generatePresignedUrl, { file_name: fileName });
  }

  /** The answer's `id` is the new video resume's id. */
  uploadVideoCover(coverPath: string) {
    const name = StringTool.getPathFileName(coverPath);
    return this.uploadFileByPath(addressOf(R.uploadVideoCover), coverPath, name, 'video_cover');
  }

  uploadVideoResume(storageKey: Value, videoResumeId: number) {
    return this.call(R.uploadVideoResume, { url: storageKey, video_resume_id: videoResumeId, is_encrypted: 1 });
  }

  deleteVideo(videoId: Id, s?: SuccessCallback, e?: ErrorCodeCallback, f?: FailureCallback) {
    return this.call(R.deleteVideo, {}, { success: s, errorCode: e, failure: f }, { videoId });
  }
}
