// The service's side of changing pictures: the profile picture of the current role (upload, the profile read
// anew and stored, "eventAvatarUpdated"), the company's logo, banner and brand pictures, and the AI avatar calls
// (the company album's photos are CompanyPhotoActions'). Each answers an `Outcome`; the pages decide what to show.
import { CompanyApi } from '@/Api/CompanyApi';
import { GoApi } from '@/Api/GoApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { AIAvatarHistoryListModel, AIAvatarModel, AIGenerateAvatarModel } from '@/Models/Common/AIAvatarModels';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { answerOf, readOutcome, refusalOf, type Outcome } from '../Outcome';

const asObject = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** After an accepted upload: whether the profile could be read again, and the message when it could not. */
export interface AvatarUploaded {
  profileRefreshed: boolean;
  message: string;
}

/**
 * Uploads the picture as the avatar of the stored role. When the service takes it, the role's profile is read
 * again and stored (a failed read keeps the stored one) and "eventAvatarUpdated" goes out either way.
 */
export async function uploadAvatar(path: string): Promise<Outcome<AvatarUploaded>> {
  const recruiter = DataManager.instance.getMemberType() === MemberType.jobRecruiter;
  const sent = await answerOf(() => (recruiter ? RecruiterApi.instance.uploadAvatar(path) : SeekerApi.instance.uploadAvatar(path)));
  if (!sent.success) return refusalOf(sent);
  const read = await answerOf(() => (recruiter ? RecruiterApi.instance.getProfile() : SeekerApi.instance.getProfile()));
  let uploaded: AvatarUploaded = { profileRefreshed: false, message: read.message };
  const data = read.success ? asObject(read.data) : null;
  if (data) {
    try {
      if (recruiter) await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson(data));
      else await DataManager.instance.saveSeekerProfile(SeekerProfileModel.fromJson(data));
      uploaded = { profileRefreshed: true, message: '' };
    } catch {
      uploaded = { profileRefreshed: false, message: '' };
    }
  }
  EventBus.instance.emit(EventTopics.eventAvatarUpdated);
  return { ok: true, data: uploaded };
}

export type CompanyPictureKind = 'logo' | 'banner' | 'brand';

/** The id of the stored company detail, or "" when none is stored. */
export function storedCompanyId(): string {
  const json = asObject(DataManager.instance.getRecruiterCompanyDetail()?.toJson());
  return json ? String(json.id ?? '') : '';
}

/** The upload's answer; for a brand picture the address under "url" of its data. */
export async function uploadCompanyPicture(kind: CompanyPictureKind, path: string): Promise<Outcome<string>> {
  const api = CompanyApi.instance;
  const companyId = storedCompanyId();
  if (kind !== 'brand' && companyId === '') return { ok: false, message: '', statusCode: null };
  const answer = await answerOf(
    () =>
      new Promise<BaseApiModel>((resolve) => {
        const settle = (model: BaseApiModel) => resolve(model);
        const callbacks = { success: settle, errorCode: settle, failure: settle };
        if (kind === 'logo') api.manageCompanyLogoUpload(companyId, path, callbacks);
        else if (kind === 'banner') api.manageCompanyBannerUpload(companyId, path, callbacks);
        else api.brandProductUploadPicture(path, callbacks);
      }),
  );
  if (!answer.success) return refusalOf(answer);
  return { ok: true, data: String(asObject(answer.data)?.url ?? '') };
}

// ---- AI avatar ----

async function fetchAvatarTemplates(genderId: '1' | '2'): Promise<Outcome<AIAvatarModel>> {
  return readOutcome(await answerOf(() => GoApi.instance.aiAvatarTemplateList(genderId)), (data) =>
    asObject(data) ? AIAvatarModel.fromJson(asObject(data)!) : null,
  );
}

/** How long a template list asked for ahead of its page still serves as the page's first load. */
export const TEMPLATES_AHEAD_FRESH_MS = 60_000;
/** A list asked for ahead: its answer, and the list itself once it has come (a failure keeps nothing here). */
const templatesAhead = new Map<string, { at: number; answer: Promise<Outcome<AIAvatarModel>>; arrived?: AIAvatarModel }>();

/**
 * Asks for a gender's templates before their page opens (its entry is on screen), so the page shows them on
 * its first load instead of waiting for the request. The answer serves one load only, within a minute; a pull
 * or a later visit asks again. Answers the list's outcome, for the caller to fetch its pictures ahead too.
 */
export function askAvatarTemplatesAhead(genderId: '1' | '2'): Promise<Outcome<AIAvatarModel>> {
  const kept = templatesAhead.get(genderId);
  if (kept && Date.now() - kept.at < TEMPLATES_AHEAD_FRESH_MS) return kept.answer;
  const answer = fetchAvatarTemplates(genderId);
  const entry: { at: number; answer: Promise<Outcome<AIAvatarModel>>; arrived?: AIAvatarModel } = { at: Date.now(), answer };
  templatesAhead.set(genderId, entry);
  void answer.then((outcome) => {
    if (outcome.ok) entry.arrived = outcome.data;
  });
  return answer;
}

/**
 * The templates asked for ahead when they have come and are fresh, taken (they serve one load only): the page
 * draws them in its first frame. Null when there are none yet; the page's first load then waits for them.
 */
export function takeArrivedAvatarTemplates(genderId: '1' | '2'): AIAvatarModel | null {
  const ahead = templatesAhead.get(genderId);
  if (!ahead?.arrived || Date.now() - ahead.at >= TEMPLATES_AHEAD_FRESH_MS) return null;
  templatesAhead.delete(genderId);
  return ahead.arrived;
}

/** A gender's templates and today's quota: the list asked for ahead when there is a fresh one, else a request. */
export async function loadAvatarTemplates(genderId: '1' | '2'): Promise<Outcome<AIAvatarModel>> {
  const ahead = templatesAhead.get(genderId);
  templatesAhead.delete(genderId);
  if (ahead && Date.now() - ahead.at < TEMPLATES_AHEAD_FRESH_MS) {
    const outcome = await ahead.answer;
    if (outcome.ok) return outcome;
  }
  return fetchAvatarTemplates(genderId);
}

export async function generateAvatar(identifier: string, photoBase64: string): Promise<Outcome<AIGenerateAvatarModel>> {
  return readOutcome(await answerOf(() => GoApi.instance.aiGenerateAvatar(identifier, photoBase64)), (data) =>
    asObject(data) ? AIGenerateAvatarModel.fromJson(asObject(data)!) : null,
  );
}

export async function loadAvatarHistory(page: number, pageSize: number): Promise<Outcome<AIAvatarHistoryListModel>> {
  return readOutcome(await answerOf(() => GoApi.instance.aiAvatarHistoryList(page, pageSize)), (data) =>
    asObject(data) ? AIAvatarHistoryListModel.fromJson(asObject(data)!) : null,
  );
}
