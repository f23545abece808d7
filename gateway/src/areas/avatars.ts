import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';
import type { GatewayContext } from '../app.ts';
import type { Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import { portraitPng } from '../data/avatarPicture.ts';
import type { GatewayState } from '../state.ts';
import { imOf } from '../stores/imStore.ts';
import { seekerSelf } from '../stores/seekerStore.ts';
import { ownRecruiterOf } from '../stores/ownRecruiter.ts';
import { signedInCaller } from '../access/caller.ts';

// Profile pictures and the AI avatar service, per account:
//   POST /jobseekers/upload-avatar, /recruiters/upload-avatar   multipart "avatar"; the picture is kept and served
//        under its new address, the profile of the signed-in role takes it, and so do the IM chats of that person
//   GET  /api-go/ai/template/avatar/list?gender_id=1|2           templates of that gender with today's quota
//   POST /api-go/ai/generate/avatar                              form "identifier" and "media_data" (Base64);
//        answers a PNG portrait after about a second and keeps it in the account's history
//   POST /api-go/ai/avatar/history/list?page=&pageSize=          the account's results, newest first
// Scenario switches (POST /__gateway/scenario):
//   aiAvatarQuota: { today_count, max_size }   today's count before this account's own generations (default 0 of 5)
//   aiAvatarRefuse: "message"                  every generation is refused with that message

const GO = '/api-go';
const GENERATION_MS = 1000;

interface Kept {
  type: string;
  bytes: Buffer;
}

interface AvatarsArea {
  /** Uploaded profile pictures by their path under the picture host. */
  uploads: Map<string, Kept>;
  /** Generated pictures by file name. */
  generated: Map<string, Buffer>;
  /** Each account's results, oldest first. */
  history: Map<string, { id: string; avatar_url: string }[]>;
  counter: number;
}

const area = (state: GatewayState) =>
  state.area<AvatarsArea>('avatars', () => ({ uploads: new Map(), generated: new Map(), history: new Map(), counter: 0 }));

const TEMPLATES = {
  '1': ['Business Suit', 'Smart Casual', 'Studio Light', 'City Street', 'Warm Office', 'Navy Blazer'],
  '2': ['Business Suit', 'Soft Pastel', 'Studio Light', 'Garden Light', 'Modern Office', 'Classic Portrait'],
} as const;

function templatesOf(gender: '1' | '2') {
  return TEMPLATES[gender].map((_name, i) => {
    const id = String((gender === '1' ? 100 : 200) + i + 1);
    return {
      identifier: `${gender === '1' ? 'male' : 'female'}_${id}`,
      template_url: `https://static.karvelo.dev/ai-templates/${id}.png`,
      gender: Number(gender),
      id: Number(id),
      country_id: 1,
    };
  });
}

/** The template pictures, as the service's static host keeps them: each drawn once for every gateway of the process. */
const TEMPLATE_PICTURES = new Map<string, Buffer>();
const TEMPLATE_FILES = new Set([...templatesOf('1'), ...templatesOf('2')].map((t) => `${t.id}.png`));

function templatePicture(file: string): Buffer {
  const kept = TEMPLATE_PICTURES.get(file);
  if (kept) return kept;
  const bytes = portraitPng(`template-${file}`);
  if (TEMPLATE_FILES.has(file)) TEMPLATE_PICTURES.set(file, bytes);
  return bytes;
}

const allIdentifiers = () => new Set([...templatesOf('1'), ...templatesOf('2')].map((t) => t.identifier));

/** Who asks: the caller's own key, so each account has its own quota and history. */
const ownerOf = (c: Context, state: GatewayState): string => signedInCaller(c, state).person;

function quotaOf(state: GatewayState, owner: string) {
  const base = (state.scenarios.get('aiAvatarQuota') ?? {}) as { today_count?: unknown; max_size?: unknown };
  const made = area(state).history.get(owner)?.length ?? 0;
  const today = (Number(base.today_count ?? 0) || 0) + made;
  const max = base.max_size === undefined ? 5 : Number(base.max_size) || 0;
  return { today, max };
}

/** The caller's own profile in the role of the path (the seeded people's are their areas'). */
function profileOf(c: Context, state: GatewayState, role: 'seeker' | 'recruiter'): Values {
  return role === 'seeker' ? seekerSelf(c, state).profile : ownRecruiterOf(c, state).profile;
}

/** PNG, JPEG or WebP by their first bytes; null for anything else. */
function pictureType(bytes: Buffer): string | null {
  if (bytes.length > 8 && bytes[0] === 0x89 && bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

const isBase64 = (text: string) => text.length > 0 && text.length % 4 !== 1 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);

export function register({ routes, state }: GatewayContext): void {
  const upload = (role: 'seeker' | 'recruiter') => async (c: Context) => {
    const profile = profileOf(c, state, role);
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('avatar');
    if (!file || typeof file === 'string') return c.json(fail(40010, 'No picture was sent'));
    // The part's type is whatever the client guessed from the name: the bytes say what the picture is.
    const bytes = Buffer.from(await file.arrayBuffer());
    const type = pictureType(bytes);
    if (!type) return c.json(fail(40013, 'Please choose a picture'));
    const a = area(state);
    const userId = String(profile.id ?? 'u');
    // The file's own name stays in the address (the app spots its built-in pictures by it).
    const name = file.name.replace(/[^A-Za-z0-9_.-]/g, '').replace(/\.(png|jpe?g|webp)$/i, '') || 'avatar';
    // A key nobody can guess: the picture is for those who are shown the person.
    const key = `avatars/u/${userId}/${randomBytes(16).toString('hex')}-${name}.png`;
    a.uploads.set(key, { type, bytes });
    profile.avatar = `https://cdn.karvelo.example/${key}`;
    // The person's chats show the new picture to the other side, told at once as a changed conversation.
    const im = imOf(state);
    for (const conversation of im.conversations.values()) {
      const mine = role === 'seeker' ? conversation.seeker.userId === userId : conversation.recruiter.userId === userId;
      if (!mine) continue;
      if (role === 'seeker') conversation.seeker = { ...conversation.seeker, avatar: String(profile.avatar) };
      else conversation.recruiter = { ...conversation.recruiter, avatar: String(profile.avatar) };
      im.announceUpdate(conversation);
    }
    return c.json(ok({ avatar: profile.avatar }));
  };
  const picture = { fields: { avatar: 'file' }, form: true } as const;
  routes.post('/jobseekers/upload-avatar', { caller: 'seeker', whose: 'own', body: picture }, upload('seeker'));
  routes.post('/recruiters/upload-avatar', { caller: 'recruiter', whose: 'own', body: picture }, upload('recruiter'));

  // The picture host: an uploaded picture is found by a key nobody can guess, for whoever is shown the person.
  const host = { caller: 'public', whose: 'none' } as const;
  // An address under a person's folder that was never uploaded here still draws a portrait of its own.
  routes.get('/__gateway/images/media/cdn/avatars/u/:userId/:file', host, (c) => {
    const key = `avatars/u/${c.req.param('userId') ?? ''}/${c.req.param('file') ?? ''}`;
    const kept = area(state).uploads.get(key) ?? { type: 'image/png', bytes: portraitPng(key) };
    return new Response(new Uint8Array(kept.bytes), {
      headers: { 'content-type': kept.type, 'cache-control': 'max-age=3600', 'content-disposition': 'inline', 'x-content-type-options': 'nosniff', 'content-security-policy': "sandbox; default-src 'none'" },
    });
  });
  routes.get('/__gateway/images/media/static/ai-templates/:file', host, (c) =>
    new Response(new Uint8Array(templatePicture(c.req.param('file') ?? '')), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } }),
  );
  routes.get('/__gateway/images/media/static/ai-avatars/:file', host, (c) => {
    const bytes = area(state).generated.get(c.req.param('file') ?? '');
    return bytes
      ? new Response(new Uint8Array(bytes), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } })
      : new Response('not found', { status: 404 });
  });

  const own = { caller: 'either', whose: 'own' } as const;
  routes.get(`${GO}/ai/template/avatar/list`, { ...own, query: { gender_id: 'id?' } }, (c) => {
    const owner = ownerOf(c, state);
    const gender = c.req.query('gender_id');
    if (gender !== '1' && gender !== '2') return c.json(fail(40021, 'Unknown gender'));
    const { today, max } = quotaOf(state, owner);
    // The service mixes numbers and texts in these fields.
    return c.json(ok({ template_lists: templatesOf(gender), today_count: today, max_size: String(max) }));
  });

  routes.post(`${GO}/ai/generate/avatar`, { ...own, body: { fields: { identifier: 'text', media_data: 'text' }, form: true } }, async (c) => {
    const owner = ownerOf(c, state);
    const form = await c.req.formData().catch(() => null);
    const identifier = String(form?.get('identifier') ?? '');
    const media = String(form?.get('media_data') ?? '');
    await new Promise((resolve) => setTimeout(resolve, GENERATION_MS));
    const refuse = state.scenarios.get('aiAvatarRefuse');
    if (typeof refuse === 'string' && refuse !== '') return c.json(fail(40024, refuse));
    if (!allIdentifiers().has(identifier)) return c.json(fail(40022, 'This template is no longer available'));
    if (!isBase64(media)) return c.json(fail(40023, 'Please upload a clear photo'));
    const { today, max } = quotaOf(state, owner);
    if (today >= max) return c.json(fail(40025, 'You’ve reached today’s limit. Please come back tomorrow!'));
    const a = area(state);
    const n = (a.counter += 1);
    const file = `${n}.png`;
    const bytes = portraitPng(`${identifier}-${n}`);
    a.generated.set(file, bytes);
    const url = `https://static.karvelo.dev/ai-avatars/${file}`;
    const list = a.history.get(owner) ?? [];
    list.push({ id: String(9000 + n), avatar_url: url });
    a.history.set(owner, list);
    return c.json(ok({ base_data: `data:image/png;base64,${bytes.toString('base64')}`, url }));
  });

  // The app sends this list's paging in the query.
  routes.post(`${GO}/ai/avatar/history/list`, { ...own, query: { page: 'number?', pageSize: 'number?' } }, (c) => {
    const owner = ownerOf(c, state);
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const size = Math.max(1, Number(c.req.query('pageSize')) || 10);
    const all = [...(area(state).history.get(owner) ?? [])].reverse();
    const pages = Math.ceil(all.length / size);
    return c.json(
      ok({
        page,
        total_items: all.length,
        items: all.slice((page - 1) * size, page * size),
        page_size: size,
        total_pages: String(pages),
      }),
    );
  });
}
