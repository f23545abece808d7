// Candidates' resume files kept on the device for viewing and sharing. A file is named by the MD5 of its whole
// address, so two candidates whose files are both called "resume.pdf" never show or share each other's file.
// The folder belongs to the signed-in recruiter and is emptied at logout.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Log } from '@/Tools/Log';
import { StringExtension } from '@/Tools/StringTool';
import { ResumeFileSessionSeam } from './ResumeFileSession';

export const RESUME_FILE_FOLDER = 'resume-files';

/** "<md5 of the address>.<extension of its last segment>"; the extension keeps only letters and digits. */
export function resumeFileName(address: string): string {
  const q = address.indexOf('?');
  const path = q >= 0 ? address.slice(0, q) : address;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const ext = segment.slice(segment.lastIndexOf('.') + 1).replace(/[^A-Za-z0-9]/g, '').slice(0, 12);
  return `${StringExtension.toMD5Str(address)}.${ext === '' ? 'file' : ext}`;
}

/** Web addresses only: http, https, or one on the app's own host. */
export function isDownloadableAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || /^\/(?!\/)/.test(address);
}

export interface ResumeFileBackend {
  exists(path: string): Promise<boolean>;
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob>;
  removeFolder(folder: string): Promise<void>;
}

/** The service's refusal of a file it was asked for: its envelope with a non-zero code, in place of the file. */
export interface FileRefusal {
  refused: string;
}

/**
 * The refusal an answer holds instead of a file: a JSON envelope whose code is not 0 and that says why. Null for a
 * file, an answer without words, or one that cannot be read.
 */
export async function fileRefusalOf(answer: Response): Promise<FileRefusal | null> {
  if (!/\bjson\b/i.test(answer.headers.get('content-type') ?? '')) return null;
  try {
    const body: unknown = await answer.clone().json();
    if (typeof body !== 'object' || body === null) return null;
    const { code, message } = body as { code?: unknown; message?: unknown };
    const refusal = typeof message === 'string' ? message.trim() : '';
    return code !== undefined && code !== null && Number(code) !== 0 && refusal !== '' ? { refused: refusal } : null;
  } catch {
    return null;
  }
}

export interface ResumeLocalFile {
  /** The path inside the documents folder. */
  path: string;
  /** The file name, as handed to the share sheet. */
  name: string;
  blob: Blob;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const capacitorResumeFiles: ResumeFileBackend = {
  async exists(path) {
    try {
      await Filesystem.stat({ path, directory: Directory.Documents });
      return true;
    } catch {
      return false;
    }
  },
  async write(path, data) {
    const bytes = new Uint8Array(await data.arrayBuffer());
    await Filesystem.writeFile({ path, data: base64Of(bytes), directory: Directory.Documents, recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Documents });
    return typeof data === 'string' ? new Blob([bytesOf(data)]) : data;
  },
  async removeFolder(folder) {
    try {
      await Filesystem.rmdir({ path: folder, directory: Directory.Documents, recursive: true });
    } catch {
      // nothing kept yet
    }
  },
};

export class ResumeFileStore {
  static current = new ResumeFileStore(capacitorResumeFiles, (input, init) => fetch(input, init));

  constructor(
    private readonly files: ResumeFileBackend,
    private readonly fetcher: typeof fetch,
  ) {}

  pathOf(address: string): string {
    return `${RESUME_FILE_FOLDER}/${resumeFileName(address)}`;
  }

  /**
   * The local copy of a resume: the kept file unless `fresh` asks for a new download. Null when the address is
   * not a web address, the answer is not 200, or anything fails; a failed download keeps nothing.
   */
  async localFile(address: string, options: { fresh?: boolean } = {}): Promise<ResumeLocalFile | null> {
    const got = await this.download(address, options);
    return got !== null && 'blob' in got ? got : null;
  }

  /**
   * Like `localFile`, and a refusal the service answered instead of the file comes back with its words. A refusal is
   * never kept as the file: the next opening asks again.
   */
  async download(address: string, options: { fresh?: boolean } = {}): Promise<ResumeLocalFile | FileRefusal | null> {
    if (!isDownloadableAddress(address)) return null;
    const path = this.pathOf(address);
    const name = path.slice(RESUME_FILE_FOLDER.length + 1);
    try {
      if (!options.fresh && (await this.files.exists(path))) return { path, name, blob: await this.files.read(path) };
      const answer = await this.fetcher(address, { headers: await ResumeFileSessionSeam.current(address), credentials: 'omit' });
      const refused = await fileRefusalOf(answer);
      if (refused) return refused;
      if (answer.status !== 200) return null;
      const blob = await answer.blob();
      await this.files.write(path, blob);
      return { path, name, blob };
    } catch (error) {
      Log.warn('ResumeFiles', `a resume file could not be kept: ${String((error as Error)?.name ?? 'error')}`);
      return null;
    }
  }

  /** Forgets every kept resume (logout: the next account must not see this one's candidates). */
  clear(): Promise<void> {
    return this.files.removeFolder(RESUME_FILE_FOLDER).catch(() => undefined);
  }
}
