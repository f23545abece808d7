import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { VyreImgCompressPlugin } from './definitions';

export * from './definitions';

export const VyreImgCompressChannel: { plugin: VyreImgCompressPlugin } = {
  plugin: registerPlugin<VyreImgCompressPlugin>('vyre_img_compress', {
    web: () => import('./web').then((m) => new m.VyreImgCompressWeb()),
    // The WebView has the browser APIs this needs, so the same implementation serves on Android.
    android: () => import('./web').then((m) => new m.VyreImgCompressWeb()),
  }),
};

function text(value: number | undefined | null): string | null {
  return value === undefined || value === null ? null : String(value);
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class VyreImgCompress {
  private constructor() {}

  /** The compressed file's path, or null when the module made none. `maxSize` is in kilobytes. */
  static async compressImage(
    path: string,
    maxSize: number,
    options: { maxHeight?: number; maxWidth?: number; quality?: number } = {},
  ): Promise<string | null> {
    const { value } = await VyreImgCompressChannel.plugin.compressImage({
      path: path.startsWith('file://') ? path.replaceAll('file://', '') : path,
      savePath: '',
      quality: text(options.quality),
      maxWidth: text(options.maxWidth),
      maxHeight: text(options.maxHeight),
      maxSize: String(maxSize),
    });
    if (value !== null && value !== undefined && typeof value !== 'string')
      throw new Error('compressImage: unexpected answer');
    return value ? value : null;
  }

  /** Writes the bytes into the folder (made when missing) and returns the file's path. */
  static async saveImage(bytes: Uint8Array, folder: string, fileName: string): Promise<string> {
    const target = `${folder}/${fileName}`;
    await Filesystem.writeFile({
      path: target,
      data: bytesToBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    return target;
  }

  /** Saved only when the module says so ("1"); any other answer is a picture the gallery did not take. */
  static async saveImageToPhotos(bytes: Uint8Array): Promise<boolean> {
    const { value } = await VyreImgCompressChannel.plugin.saveImageToPhotos({ imageData: bytes });
    return value === '1' || value === true;
  }

  static async getCompressDefaultPath(): Promise<string | null> {
    const { value } = await VyreImgCompressChannel.plugin.getCompressDefaultPath({});
    return typeof value === 'string' && value ? value : null;
  }
}
