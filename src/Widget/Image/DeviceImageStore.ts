import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ImageRetryStore } from './ImageRetryProvider';

// The device's picture cache: files in the app's temporary folder, named by the MD5 of the address. A download
// goes to a ".part" name first and is renamed when complete, so a download cut by the time limit never counts
// as the cached file.
export class DeviceImageStore implements ImageRetryStore {
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }

  async download(url: string, name: string, headers: Record<string, string>, signal: AbortSignal): Promise<void> {
    const part = `${name}.${Date.now()}.part`;
    const result = await Filesystem.downloadFile({ url, path: part, directory: Directory.Cache, headers });
    const status = (result as { status?: number }).status;
    if (signal.aborted || (status !== undefined && (status < 200 || status >= 300))) {
      await Filesystem.deleteFile({ path: part, directory: Directory.Cache }).catch(() => undefined);
      throw new Error(signal.aborted ? 'time limit' : `status ${status}`);
    }
    await Filesystem.rename({ from: part, to: name, directory: Directory.Cache, toDirectory: Directory.Cache });
  }

  async read(name: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Cache });
    await Filesystem.stat({ path: name, directory: Directory.Cache });
    return Capacitor.convertFileSrc(uri);
  }
}
