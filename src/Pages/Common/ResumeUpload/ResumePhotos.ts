// Photos of a printed resume: one from the camera or up to nine from the gallery, each compressed to about
// 1000 KB when larger. Shared by the upload sheet and the photo upload page's "Change photo".
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language/KVLanguage';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { PhotoTool } from '@/Tools/PhotoTool';

export const PHOTO_LIMIT_KB = 1000;

const compress = (path: string) => ImageCompressTool.shared.compressImageIfNeed(path, { size: PHOTO_LIMIT_KB }).catch(() => null);

/** The camera's one photo, ready to send; null when none was taken or it could not be read. */
export async function photoFromCamera(): Promise<string[] | null> {
  const picked = await PhotoTool.pickImage('camera');
  if (!picked) return null;
  const ready = await compress(picked.path);
  return ready ? [ready] : [];
}

/** The gallery's pictures (at most nine), each that could be read; null when none was picked. */
export async function photosFromGallery(): Promise<string[] | null> {
  const picked = await PhotoTool.pickMultiImageForWechatStyle();
  if (!picked || picked.length === 0) return null;
  const ready: string[] = [];
  for (const photo of picked) {
    if (!photo.path) continue;
    const path = await compress(photo.path);
    if (path) ready.push(path);
  }
  return ready;
}

/**
 * Asks "Camera" or "Photo Library" and collects the photos: null when the job seeker picked nothing, else the
 * paths that could be read (possibly none).
 */
export function choosePhotos(context: BuildContext): Promise<string[] | null> {
  const kv = KV.current;
  return new Promise((resolve) => {
    let chosen = false;
    void showChooseFuncDialog(context, {
      funcList: [kv.camera, kv.photo_library],
      cancelText: kv.cancel,
      onItemTap: (index) => {
        chosen = true;
        void (index === 0 ? photoFromCamera() : photosFromGallery()).then(resolve, () => resolve(null));
      },
    }).then(() => {
      // A choice runs as the sheet closes, before this: closed without one, there is nothing to collect.
      if (!chosen) resolve(null);
    });
  });
}
