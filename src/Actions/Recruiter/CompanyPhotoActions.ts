// The company album: six positions "1" to "6", one photo each. Photos go up one from the camera or several at once
// from the gallery, and are deleted by position. After each accepted change the company is read again and stored,
// and the talents home is told to read its completion notice again; a refused change or a failed read leaves the
// stored company as it was, so the album shown before stays.
import { CompanyApi } from '@/Api/CompanyApi';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { loadCompany, viaCallbacks } from './CompanyActions';

/** The album's positions, as the service names them. */
export const ALBUM_POSITIONS: readonly string[] = ['1', '2', '3', '4', '5', '6'];

/** The positions no photo holds, lowest first; each photo frees one occurrence of its own position. */
export function freePositions(pictures: readonly { sortOrder: string }[]): string[] {
  const free = [...ALBUM_POSITIONS];
  for (const picture of pictures) {
    const at = free.indexOf(picture.sortOrder);
    if (at >= 0) free.splice(at, 1);
  }
  return free;
}

/** Reads the company again and stores it; on success the talents home hears of the change. */
export async function refreshCompanyAlbum(): Promise<Outcome<CompanyDetailModel>> {
  const outcome = await loadCompany();
  if (outcome.ok) EventBus.instance.emit(EventTopics.eventRecruiterAlertChanged);
  return outcome;
}

/** One photo at one position; the company read again once the service took it. */
export async function uploadCompanyPhoto(companyId: string, sortOrder: string, path: string): Promise<Outcome<CompanyDetailModel>> {
  const answer = await viaCallbacks((callbacks) => CompanyApi.instance.manageCompanyPhotoUpload(companyId, sortOrder, path, callbacks));
  return answer.success ? refreshCompanyAlbum() : refusalOf(answer);
}

/** Several photos in one request, the n-th file at the n-th position; nothing is sent without a pair. */
export async function uploadCompanyPhotos(companyId: string, paths: readonly string[], sortOrders: readonly string[]): Promise<Outcome<CompanyDetailModel>> {
  const count = Math.min(paths.length, sortOrders.length);
  if (count === 0) return { ok: false, message: '', statusCode: null };
  const answer = await viaCallbacks((callbacks) =>
    CompanyApi.instance.manageCompanyPhotoUploadMulti(companyId, paths.slice(0, count), sortOrders.slice(0, count), callbacks),
  );
  return answer.success ? refreshCompanyAlbum() : refusalOf(answer);
}

/** Deletes the photo at that position; the company read again once the service confirmed it. */
export async function deleteAlbumPhoto(companyId: string, sortOrder: string): Promise<Outcome<CompanyDetailModel>> {
  const answer = await answerOf(() => CompanyApi.instance.manageCompanyPhotoDelete(companyId, sortOrder));
  return answer.success ? refreshCompanyAlbum() : refusalOf(answer);
}
