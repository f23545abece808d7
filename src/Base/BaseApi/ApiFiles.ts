import { Seam } from '@/Tools/Seam';
import { Filesystem } from '@capacitor/filesystem';

/** Reads the file behind a path for an upload. */
export interface ApiFileReader {
  read(path: string): Promise<Blob>;
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** How a handle of a file picked in the browser begins (`PickedFiles`). */
export const PICKED_FILE_PREFIX = 'picked-file:';

/**
 * Device paths through Capacitor's file system; blob:, data: and http(s) addresses through fetch; a handle of a
 * file picked in the browser (`PickedFiles`) as the file itself.
 */
export const capacitorFileReader: ApiFileReader = {
  async read(path) {
    if (path.startsWith(PICKED_FILE_PREFIX)) {
      // Loaded with the first picked file, off the start-up path.
      const { PickedFiles } = await import('@/Tools/FileSystem/PickedFiles');
      const file = PickedFiles.get(path);
      if (!file) throw new Error('the picked file is gone');
      return file;
    }
    if (/^(blob:|data:|https?:)/i.test(path)) {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`cannot read ${path}`);
      return response.blob();
    }
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? new Blob([base64ToBytes(data)]) : data;
  },
};

/** No reader until the app wires one: an upload fails clearly instead of reading from nowhere. */
const noFileReader: ApiFileReader = {
  read: (path) => Promise.reject(new Error(`no file reader for ${path}`)),
};

/** Reads the files uploads send; the app plugs in `capacitorFileReader` (tests plug their own). */
export const ApiFileReaderSeam = new Seam<ApiFileReader>('ApiFileReader', noFileReader);

export function readApiFile(path: string): Promise<Blob> {
  return ApiFileReaderSeam.current.read(path);
}

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  zip: 'application/zip',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

/** The media type of a file by the extension of its name or path, or null when unknown. */
export function mediaTypeOf(name: string | null | undefined): string | null {
  if (!name) return null;
  const tail = name.split(/[/\\]/).pop() ?? '';
  const clean = tail.split(/[?#]/)[0];
  const dot = clean.lastIndexOf('.');
  if (dot < 0) return null;
  return MEDIA_TYPES[clean.slice(dot + 1).toLowerCase()] ?? null;
}

/** The last segment of a path, or "" when it holds no "/". */
export function pathFileName(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(at + 1);
}
