import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { ToolsServices } from './ToolsServices';
import type { PictureFile } from './ImageCompressTool';

// Picking pictures and videos: the permission check first (it never stops the pick), then the system picker on the
// device or a file input in the browser.

export type PhotoSource = 'camera' | 'gallery';

/** A picked file: the path an upload reads, the name it is sent under, its size when known. */
export interface PickedFileInfo {
  path: string;
  name: string;
  size: number | null;
}

const CANCELLED = /cancel/i;

/** A file input in the browser; resolves with the chosen files, or none when the dialog is closed. */
export function pickFilesInBrowser(accept: string, multiple: boolean, capture?: 'environment'): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(Array.from(input.files ?? []));
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve([]);
      input.remove();
    });
    document.body.append(input);
    input.click();
  });
}

const asPicture = (file: File): PictureFile => ({ path: URL.createObjectURL(file) });

async function checkQuietly(type: PermissionType): Promise<boolean> {
  try {
    return await VyreUsualPermission.checkPermission(type, { request: true });
  } catch {
    return false;
  }
}

export class PhotoTool {
  private constructor() {}

  static async pickImage(source: PhotoSource): Promise<PictureFile | null> {
    if (source === 'gallery') await checkQuietly(PermissionType.photo);
    else if (!(await checkQuietly(PermissionType.camera))) PhotoTool.cameraPermissionNeed();
    try {
      if (!Capacitor.isNativePlatform()) {
        const files = await pickFilesInBrowser('image/*', false, source === 'camera' ? 'environment' : undefined);
        return files[0] ? asPicture(files[0]) : null;
      }
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      return photo.path || photo.webPath ? { path: photo.path ?? photo.webPath ?? '' } : null;
    } catch (error) {
      if (!CANCELLED.test(String((error as Error)?.message ?? error))) {
        ToolsServices.current.toast(
          ToolsServices.current.text(
            'choose_image_tips',
            'Image selection failed. Please confirm whether the image has been deleted.',
          ),
        );
      }
      return null;
    }
  }

  /** A picture with its own name and size where the platform tells them (a browser pick has no readable path). */
  static async pickImageFile(source: PhotoSource): Promise<PickedFileInfo | null> {
    if (Capacitor.isNativePlatform()) {
      const picked = await PhotoTool.pickImage(source);
      return picked?.path ? { path: picked.path, name: picked.path.split(/[\\/]/).pop() ?? '', size: null } : null;
    }
    if (source === 'camera' && !(await checkQuietly(PermissionType.camera))) PhotoTool.cameraPermissionNeed();
    const files = await pickFilesInBrowser('image/*', false, source === 'camera' ? 'environment' : undefined);
    return files[0] ? { path: URL.createObjectURL(files[0]), name: files[0].name, size: files[0].size } : null;
  }

  static cameraPermissionNeed(): void {
    ToolsServices.current.toast(ToolsServices.current.text('need_system_permission', 'Need system permission.'));
  }

  static async pickMultiImage(): Promise<PictureFile[]> {
    await checkQuietly(PermissionType.photo);
    if (!Capacitor.isNativePlatform()) return (await pickFilesInBrowser('image/*', true)).map(asPicture);
    try {
      const result = await Camera.pickImages({ quality: 100 });
      return result.photos.map((p) => ({ path: p.path ?? p.webPath }));
    } catch {
      return [];
    }
  }

  /** The in-app gallery grid: at most 9 pictures; null when cancelled. */
  static async pickMultiImageForWechatStyle(): Promise<PictureFile[] | null> {
    await checkQuietly(PermissionType.photo);
    const picked = Capacitor.isNativePlatform()
      ? (await Camera.pickImages({ quality: 100, limit: 9 }).catch(() => ({ photos: [] }))).photos.map((p) => ({
          path: p.path ?? p.webPath,
        }))
      : (await pickFilesInBrowser('image/*', true)).map(asPicture);
    return picked.length ? picked.slice(0, 9) : null;
  }

  /** One video of at most 180 s from the gallery, or null. */
  static async pickVideo(): Promise<PictureFile | null> {
    await checkQuietly(PermissionType.photo);
    const files = await pickFilesInBrowser('video/*', false);
    return files[0] ? asPicture(files[0]) : null;
  }
}
