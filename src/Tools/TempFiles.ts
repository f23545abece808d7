// The pictures the app writes for a moment (crops, compressed copies, generated avatars) are noted here when they
// are made and released once the step that needed them is over, so neither the temporary folder nor the
// browser's object addresses keep growing. Only files noted here are ever removed: a picked original never is.
import { Capacitor } from '@capacitor/core';
import { Log } from './Log';

const made = new Set<string>();

export const TempFiles = {
  /** Notes a file the app has just written; gives the path back for chaining. */
  track(path: string): string {
    if (path !== '') made.add(path);
    return path;
  },

  isTracked(path: string | null | undefined): boolean {
    return !!path && made.has(path);
  },

  /**
   * Writes picture bytes as a new temporary file and notes it: the device's temporary folder takes the file, a
   * browser keeps the bytes behind an object address.
   */
  async save(bytes: Uint8Array, name: string, type: string): Promise<string> {
    if (!Capacitor.isNativePlatform()) return TempFiles.track(URL.createObjectURL(new Blob([bytes.slice().buffer], { type })));
    const { VyreImgCompress } = await import('@karvelo/vyre-img-compress');
    return TempFiles.track(await VyreImgCompress.saveImage(bytes, 'tmp', name));
  },

  /** Removes the noted files among `paths`; others are left alone. Never fails. */
  async release(...paths: (string | null | undefined)[]): Promise<void> {
    for (const path of paths) {
      if (!path || !made.has(path)) continue;
      made.delete(path);
      if (path.startsWith('blob:')) {
        URL.revokeObjectURL(path);
        continue;
      }
      try {
        const { Filesystem } = await import('@capacitor/filesystem');
        await Filesystem.deleteFile({ path });
      } catch {
        Log.warn('files', 'a temporary picture could not be removed');
      }
    }
  },
};
