import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';
import type { GatewayContext } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { imOf } from '../stores/imStore.ts';
import type { Conversation, ImService, Row } from '../im/ImService.ts';
import { chatFileAddress, mediaArea, type MediaArea, type StoredFile } from '../stores/chatMediaStore.ts';
import { signedInCaller } from '../access/caller.ts';
import { conversationStanding } from '../access/acting.ts';
import { messageInAppCodes } from '../../../packages/im-for-vyre/src/web/AppCodes.ts';
import { ImMessageType } from '../../../packages/im-for-vyre/src/frames.ts';

// The chat's media: presigned uploads of photos, voice recordings and files, the stored files themselves, and the
// read-only document of an expired conversation.
//   POST /im/media/presign {kind, file_name}   → {url, fields, object_url}
//   POST /presigned/chat-media (form: key, policy, file)   the storage stand-in, 204
//   GET  /im/media/files/<key>[?download=1]    the stored file
//   GET  /im/expired/detail?chat_id=           the expired conversation with its job, members and messages
//   GET  /__gateway/media/last                 what the last upload stored (name, type, size)

const MAX_BYTES = 25 * 1024 * 1024;
const KINDS = new Set(['image', 'voice', 'file']);

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  webm: 'audio/webm',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** A file name safe for a header and a key: no path, no control or quote characters, at most 120 characters. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = [...base]
    .filter((ch) => ch.charCodeAt(0) >= 0x20 && !'"\\;'.includes(ch))
    .join('')
    .trim()
    .slice(-120);
  return clean || 'file';
}

function typeOf(name: string, given: string): string {
  if (given && given !== 'application/octet-stream') return given;
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

function originOf(c: Context): string {
  const origin = c.req.header('origin');
  if (origin && /^https?:\/\/[^/]+$/i.test(origin)) return origin;
  return '';
}

const SVG_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect width="640" height="480" fill="#8EC5FC"/><circle cx="470" cy="140" r="60" fill="#FDBC00"/><path d="M0 400 L200 220 L340 360 L440 280 L640 420 L640 480 L0 480Z" fill="#2A9F47"/></svg>';

/** Gives the first expired conversation a picture, a file and a card, so its read-only page shows every kind. */
function seedExpired(im: ImService, area: MediaArea): void {
  if (area.expiredSeeded) return;
  area.expiredSeeded = true;
  const first = [...im.expired].map((id) => im.conversations.get(id)).find((c): c is Conversation => c !== undefined);
  if (!first) return;
  const r = first.recruiter.userId;
  const s = first.seeker.userId;
  // Each file is its sender's.
  area.files.set('expired-photo.svg', { name: 'office.svg', type: 'image/svg+xml', bytes: new TextEncoder().encode(SVG_PICTURE), owner: r });
  area.files.set('expired-cv.txt', { name: 'portfolio.txt', type: 'text/plain; charset=utf-8', bytes: new TextEncoder().encode('Portfolio\n'), owner: s });
  im.write(first, r, ImMessageType.text, { text: 'Thanks, here is our office.' }, '', false);
  im.write(first, r, ImMessageType.image, { object_url: chatFileAddress('expired-photo.svg'), object_path: '', width: '640', height: '480' }, '', false);
  im.write(first, s, ImMessageType.file, { object_url: chatFileAddress('expired-cv.txt'), object_path: '', business_info: { file_name: 'portfolio.txt' } }, '', false);
  im.writeCard(first, r, 'interview_v2_card', { job_application: { id: first.applicationId } }, 'Interview invitation', false);
  const old = Date.parse(first.createdAt) || Date.now() - 120 * 86_400_000;
  first.messages.forEach((m, i) => {
    m.send_at = new Date(old + i * 60_000).toISOString();
  });
}

/** The expired document: job, both members, messages oldest first (in the app's record shape via the IM feed). */
function expiredDetail(im: ImService, c: Conversation): Row {
  const member = (p: Conversation['seeker']) => ({
    id: Number(p.userId) || 0,
    sid: `s${p.userId}`,
    avatar: p.avatar,
    name: `${p.firstName} ${p.lastName}`.trim(),
  });
  return {
    job_info: { job_id: Number(c.jobId) || 0, job_title: c.jobTitle },
    jobseeker: member(c.seeker),
    recruiter: member(c.recruiter),
    message_list: c.messages.map((m) => messageInAppCodes({ ...m })),
  };
}

export function register({ routes, state }: GatewayContext): void {
  const area = () => mediaArea(state);

  routes.post('/im/media/presign', { caller: 'either', whose: 'own', body: { fields: { kind: 'text', file_name: 'text' } } }, async (c) => {
    let body: Row = {};
    try {
      body = (await c.req.json()) as Row;
    } catch {
      // an empty body is refused below
    }
    const kind = String(body.kind ?? '');
    if (!KINDS.has(kind)) return c.json(fail(40001, 'Unknown media kind'));
    const name = safeFileName(String(body.file_name ?? ''));
    const key = `${kind}-${randomBytes(16).toString('hex')}-${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    area().pending.set(key, { kind, name, owner: signedInCaller(c, state).person });
    return c.json(
      ok({
        url: '/presigned/chat-media',
        fields: { key, policy: 'chat-media', 'x-amz-signature': randomBytes(8).toString('hex') },
        object_url: `${originOf(c)}${chatFileAddress(key)}`,
      }),
    );
  });

  // The storage stand-in: the presigned key is its own permission, as at the cloud storage.
  routes.post('/presigned/chat-media', { caller: 'public', whose: 'none', body: { fields: { key: 'text', policy: 'text', file: 'file' }, form: true } }, async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.body('bad form', 400);
    }
    const key = String(form.get('key') ?? '');
    const file = form.get('file');
    const pending = area().pending.get(key);
    if (!pending || !file || typeof file === 'string') return c.body('refused', 403);
    if (file.size > MAX_BYTES) return c.body('too large', 413);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const stored: StoredFile = { name: pending.name, type: typeOf(pending.name, file.type), bytes, owner: pending.owner };
    area().pending.delete(key);
    area().files.set(key, stored);
    area().last = { key, name: stored.name, type: stored.type, size: bytes.length };
    return c.body(null, 204);
  });

  // A chat file is its uploader's and the members' of the conversations it was sent in (the conversation resolver).
  routes.get('/im/media/files/:key', { caller: 'either', whose: { party: 'key', kind: 'conversation' }, query: { download: 'bool?' } }, (c) => {
    const stored = area().files.get(c.req.param('key') ?? '');
    if (!stored) return c.body('not found', 404);
    const headers: Record<string, string> = {
      'content-type': stored.type,
      'content-length': String(stored.bytes.length),
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
      // Nothing stored runs as a page of this origin, not even a picture that is a script (SVG).
      'content-security-policy': "sandbox; default-src 'none'",
      'content-disposition': `inline; filename="${stored.name}"`,
    };
    if (c.req.query('download') === '1' || !/^(image\/(png|jpeg|gif|webp)|audio\/)/.test(stored.type)) {
      headers['content-disposition'] = `attachment; filename="${stored.name}"`;
    }
    return new Response(stored.bytes, { headers });
  });

  routes.get('/__gateway/media/last', { caller: 'dev', whose: 'dev' }, (c) => c.json(ok(area().last)));

  // Only a member's own expired conversation opens.
  routes.get('/im/expired/detail', { caller: 'either', whose: 'own', query: { chat_id: 'id?' } }, (c) => {
    const im = imOf(state);
    seedExpired(im, area());
    const chatId = c.req.query('chat_id') ?? '';
    const conversation = im.expired.has(chatId) ? im.conversations.get(chatId) : undefined;
    if (!conversation || conversationStanding(state, signedInCaller(c, state), conversation) === 'stranger') return c.json(fail(40404, 'Chat not found'));
    return c.json(ok(expiredDetail(im, conversation)));
  });
}
