import type { Context, Next } from 'hono';
import { fail } from './envelope.ts';
import type { RouteTable } from './access/routeTable.ts';

// Request bodies are checked once, before any area reads them: a size cap, well-formed JSON of a bounded depth
// where JSON is sent, no text, web form or multipart form where the service takes JSON, and text fields that are
// text. A refused
// body reaches no handler, so nothing of it is stored.

/** The largest JSON body taken. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The largest multipart upload taken (resumes, pictures, videos). */
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** The deepest nesting of objects and lists a JSON body may have. */
export const MAX_DEPTH = 32;

export const BODY_TOO_LARGE = 41300;
export const BAD_BODY = 40000;

/** Web forms the gateway's own pages post (the identity services' consent pages). */
const FORM_ROUTES = [/^\/authentication\/sg\/(corppass|singpass)\/identity\//];

/** Fields that hold text (or a number) in every record the service keeps: never an object or a list. */
const TEXT_FIELD = /(^|_)(name|title|email|description|remark|phone_num|otp)$/;

/** Whether the JSON text nests objects and lists deeper than `max`; strings are skipped, so brackets in them count not. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 92) i += 1; // backslash: the next character is escaped
      else if (ch === 34) inString = false;
    } else if (ch === 34) inString = true;
    else if (ch === 123 || ch === 91) {
      depth += 1;
      if (depth > max) return true;
    } else if (ch === 125 || ch === 93) depth -= 1;
  }
  return false;
}

/** The first field, at any depth, that should hold text but holds an object or a list; null when there is none. */
export function misTypedField(value: unknown): string | null {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const next = stack.pop();
    if (Array.isArray(next)) stack.push(...next);
    else if (next && typeof next === 'object') {
      for (const [key, field] of Object.entries(next)) {
        if (TEXT_FIELD.test(key) && field !== null && typeof field === 'object') return key;
        if (field && typeof field === 'object') stack.push(field);
      }
    }
  }
  return null;
}

/** The body's bytes, or null once they pass `limit`. */
async function readUpTo(request: Request, limit: number): Promise<Uint8Array<ArrayBuffer> | null> {
  if (!request.body) return new Uint8Array(new ArrayBuffer(0));
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(new ArrayBuffer(size));
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all;
}

const tooLarge = (c: Context) => c.json(fail(BODY_TOO_LARGE, 'The request body is too large'), 413);
const bad = (c: Context, message: string) => c.json(fail(BAD_BODY, message), 400);

/**
 * The middleware in front of every route. A multipart form is taken only where the route table says the route
 * takes one (the uploads and the calls the app sends as forms); every other route takes JSON, as the service does,
 * so a form sent there is refused rather than read as if it were JSON.
 */
export function bodyGuard(table: RouteTable) {
  return async (c: Context, next: Next): Promise<Response | void> => {
    const method = c.req.method;
    if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS') return next();
    const type = (c.req.header('content-type') ?? '').toLowerCase();
    const path = new URL(c.req.url).pathname;
    const multipart = type.startsWith('multipart/');
    // The test switches read their bodies whatever type their callers name.
    const control = path.startsWith('/__gateway/');
    if (multipart && !control && table.match(method, path)?.spec.body?.form !== true) return bad(c, 'The request body must be JSON');
    const limit = multipart ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;
    const declared = Number(c.req.header('content-length') ?? '');
    if (Number.isFinite(declared) && declared > limit) return tooLarge(c);
    // Multipart bodies are read by their routes; only their size is the gateway's.
    if (multipart) return next();
    const bytes = await readUpTo(c.req.raw, limit);
    if (!bytes) return tooLarge(c);
    // The areas read the body again from a fresh request of the same bytes.
    const raw = c.req.raw;
    c.req.raw = new Request(raw.url, { method, headers: raw.headers, body: bytes.byteLength > 0 ? bytes : undefined, signal: raw.signal });
    if (bytes.byteLength === 0) return next();
    if (type.includes('json')) {
      const text = new TextDecoder().decode(bytes);
      if (nestsDeeperThan(text, MAX_DEPTH)) return bad(c, 'The request body nests too deep');
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return bad(c, 'The request body is not valid JSON');
      }
      const field = misTypedField(body);
      if (field) return bad(c, `${field}: must be text`);
      return next();
    }
    if (control) return next();
    if (type.includes('x-www-form-urlencoded') && FORM_ROUTES.some((r) => r.test(path))) return next();
    return bad(c, 'The request body must be JSON');
  };
}
