// The parts of the client that only uploads, multipart forms and streamed answers need: fetched with the first
// such call, never by start-up's own requests.
import { parseJson } from '@/Base/Model/parseJson';
import { runCallback } from './ApiCallback';
import { mediaTypeOf, readApiFile } from './ApiFiles';
import { formPairs } from './FormEncoding';

/** One file of an upload form: its field, where it is read from and the name it is sent under. */
export interface UploadFile {
  field: string;
  path: string;
  fileName: string;
  /** Names whose extension gives the media type, tried in order; multipart when none does. */
  typeFrom: readonly string[];
}

const FORM_TYPE = 'multipart/form-data';

/** A multipart form from a map; a field of a name already present replaces it. */
function appendForm(form: FormData, values: Record<string, unknown>): FormData {
  for (const [key, value] of Object.entries(values)) {
    const pairs = formPairs(key, value);
    const names = new Set(pairs.map(([k]) => k));
    for (const name of names) form.delete(name);
    for (const [name, item] of pairs) {
      if (item instanceof File) form.append(name, item, item.name);
      else if (item instanceof Blob) form.append(name, item);
      else form.append(name, String(item));
    }
  }
  return form;
}

/** A multipart form from a map of fields. */
export function fieldsForm(values: Record<string, unknown>): FormData {
  return appendForm(new FormData(), values);
}

/** The form of an upload: the files in order, then the fields. */
export async function uploadForm(files: readonly UploadFile[], fields: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const file of files) {
    let type = FORM_TYPE;
    for (const name of file.typeFrom) {
      const found = mediaTypeOf(name);
      if (found) {
        type = found;
        break;
      }
    }
    form.append(file.field, await typedFile(file.path, type), file.fileName);
  }
  return appendForm(form, fields);
}

async function typedFile(path: string, type: string): Promise<Blob> {
  const blob = await readApiFile(path);
  return blob.type === type ? blob : new Blob([blob], { type });
}

/**
 * Reads an answer as a stream of "data: {json}" lines, handing each complete JSON line to `onEvent`. Returns the
 * whole text, or null when the stream broke off or could not be read: bytes that are not UTF-8, an answer
 * without a single event (an HTML page, an empty body, a bare envelope), or one that ended before its end line
 * ("data: [DONE]"), which a cut line leaves out.
 */
export async function readEventStream(
  body: AsyncIterable<Uint8Array>,
  onEvent: (event: unknown) => void,
): Promise<string | null> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const all: Uint8Array[] = [];
  let buffer = '';
  let delivered = 0;
  let ended = false;
  try {
    for await (const chunk of body) {
      all.push(chunk);
      buffer += decoder.decode(chunk, { stream: true });
      if (!buffer.includes('\n')) continue;
      const pieces = buffer.split('\n');
      buffer = pieces.pop() ?? '';
      for (const piece of pieces) {
        const line = piece.split('data: ').join('');
        if (line === '') continue;
        if (line.trim() === '[DONE]') {
          ended = true;
          continue;
        }
        let event: unknown;
        try {
          event = parseJson(line);
        } catch {
          continue;
        }
        delivered += 1;
        runCallback(() => onEvent(event));
      }
    }
    decoder.decode();
  } catch {
    return null;
  }
  if (delivered === 0 || !ended) return null;
  const size = all.reduce((n, c) => n + c.byteLength, 0);
  const joined = new Uint8Array(size);
  let at = 0;
  for (const c of all) {
    joined.set(c, at);
    at += c.byteLength;
  }
  return new TextDecoder('utf-8').decode(joined);
}
