import type { GatewayContext } from '../app.ts';
import { fixture } from './parts/crud.ts';
import { portraitPng } from '../data/avatarPicture.ts';
import { SEEDED_SEEKERS } from '../data/seededSeekers.ts';
import { STORED_UPLOADS, storedUpload } from '../data/uploads.ts';

// Development pictures for the component gallery and browser tests:
//   GET /__gateway/images/avatar/<name>.svg        a coloured disc with the name's first letter
//   GET /__gateway/images/flaky/<key>.svg?fails=n  fails (500) the first n requests of each key, then answers
//   GET /__gateway/images/broken.svg               always 404
//   GET /__gateway/images/media/<host>/<path>      the seeded records' pictures, drawn from their path: a letter
//                                                  disc for avatars, a letter tile for logos, a flag, a badge, a
//                                                  wide scene for banners, news and photos; the recruiters'
//                                                  profile photos ("avatars/r<id>.png") are PNG portraits
// "GET /__gateway/images/requests?key=" lists what the flaky route saw (count and whether a session came along).

interface ImagesArea {
  flaky: Map<string, { count: number; sessions: boolean[] }>;
}

/** The market's recruiters' profile pictures ("avatars/r<id>.png"). */
const RECRUITER_PHOTO = /^avatars\/r\d+\.png$/;

const COLOURS = ['#1C70EE', '#2A9F47', '#FDBC00', '#FE4A4B', '#7D4AEE', '#00A3A3'];

function picture(label: string): string {
  const letter = (label.trim()[0] ?? '?').toUpperCase().replace(/[^A-Z0-9]/g, '?');
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/><text x="60" y="78" font-size="52" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
}

/** The seeded people whose profile pictures live under "avatars/u/<id>": each is drawn as the talent lists draw
 *  the same person (by first name), so one person has one picture in every view. */
let people: Map<string, string> | null = null;
function personOfAvatar(name: string): string | undefined {
  if (!people) {
    people = new Map();
    for (const p of SEEDED_SEEKERS) people.set(p.id, p.firstName);
    for (const file of ['seeker-profile.json', 'recruiter-profile.json']) {
      try {
        const p = fixture<{ id?: unknown; first_name?: unknown; full_name?: unknown }>(file);
        const first = String(p.first_name ?? String(p.full_name ?? '').split(' ')[0] ?? '');
        if (p.id !== undefined && first !== '') people.set(String(p.id), first);
      } catch {
        // a missing fixture names nobody
      }
    }
  }
  const id = /^u\/(\d+)$/.exec(name)?.[1];
  return id ? people.get(id) : undefined;
}

/** A picture for a seeded address: its shape follows the folder, its colour and letter the file name. */
export function mediaPicture(file: string): string {
  const [folder = '', ...rest] = file.split('/');
  const name = (rest.join('/') || folder).replace(/\.[a-z]+$/i, '');
  let hash = 0;
  for (const ch of file) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const hue = hash % 360;
  const wrap = (w: number, h: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  const letter = (label: string) => (label.replace(/[^A-Za-z0-9]/g, '')[0] ?? 'K').toUpperCase();
  if (/^(flags?)$/.test(folder)) {
    return wrap(24, 16, `<rect width="24" height="16" fill="hsl(${hue},60%,45%)"/><rect y="5.3" width="24" height="5.4" fill="#fff"/><circle cx="12" cy="8" r="2.2" fill="hsl(${(hue + 180) % 360},60%,45%)"/>`);
  }
  if (/^(badges?|icons?|titles?)$/.test(folder)) {
    const off = /off/.test(name);
    return wrap(48, 48, `<circle cx="24" cy="24" r="22" fill="${off ? '#C8CDD2' : colour}"/><path d="M14 25l7 7 13-15" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`);
  }
  const person = /^avatars?$/.test(folder) ? personOfAvatar(name) : undefined;
  if (person) return picture(person);
  // Anyone else's picture named by their id (".../avatars/u/77046.jpg", or an upload under it): a head and
  // shoulders in a colour of their own, not the letter of the folder.
  if (/^avatars?$/.test(folder) && /^u\/\d+(\/|$)/.test(name)) {
    let own = 0;
    for (const ch of name) own = (own * 31 + ch.charCodeAt(0)) >>> 0;
    const tone = `hsl(${own % 360},45%,58%)`;
    return wrap(
      120,
      120,
      `<rect width="120" height="120" fill="${tone}"/><circle cx="60" cy="48" r="22" fill="#fff" opacity="0.92"/>` +
        `<path d="M20 120c4-26 20-38 40-38s36 12 40 38z" fill="#fff" opacity="0.92"/>`,
    );
  }
  if (/^(avatars?|logos?|companies|uploads)$/.test(folder)) {
    const label = folder.startsWith('logo') || folder === 'companies' ? letter(name.replace(/^c(?=\d)/, 'C')) : letter(name.replace(/^[a-z](?=\d)/, (m) => m.toUpperCase()));
    return wrap(120, 120, `<rect width="120" height="120" fill="${colour}"/><text x="60" y="78" font-size="52" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>`);
  }
  // Banners, news, office and template pictures: a wide scene.
  return wrap(
    750,
    420,
    `<rect width="750" height="420" fill="hsl(${hue},45%,82%)"/><rect x="60" y="170" width="190" height="170" fill="hsl(${hue},35%,62%)"/>` +
      `<rect x="300" y="110" width="390" height="230" fill="hsl(${hue},30%,70%)"/><rect y="340" width="750" height="80" fill="hsl(${hue},25%,55%)"/>`,
  );
}

export function register({ routes, state }: GatewayContext): void {
  const dev = { caller: 'dev', whose: 'dev' } as const;
  const area = () => state.area<ImagesArea>('dev-images', () => ({ flaky: new Map() }));
  const svg = (body: string) =>
    new Response(body, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' } });

  routes.get('/__gateway/images/avatar/:name', dev, (c) => svg(picture((c.req.param('name') ?? '').replace(/\.svg$/, ''))));
  routes.get('/__gateway/images/media/*', dev, (c) => {
    const file = decodeURIComponent(new URL(c.req.url).pathname.replace(/^\/__gateway\/images\/media\/[^/]+\//, ''));
    const kept = file.startsWith(STORED_UPLOADS) ? storedUpload(state, file.slice(STORED_UPLOADS.length)) : undefined;
    if (kept)
      return new Response(new Blob([kept.bytes as Uint8Array<ArrayBuffer>]), {
        headers: { 'content-type': kept.type, 'cache-control': 'no-store', 'content-disposition': 'inline', 'x-content-type-options': 'nosniff', 'content-security-policy': "sandbox; default-src 'none'" },
      });
    // The seeded recruiters' pictures are photos, as the service's are: a PNG portrait, never a drawing.
    if (RECRUITER_PHOTO.test(file))
      return new Response(new Blob([portraitPng(file, 120, 120) as Uint8Array<ArrayBuffer>]), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });
    return new Response(mediaPicture(file), { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' } });
  });
  routes.get('/__gateway/images/broken.svg', dev, () => new Response('not found', { status: 404 }));
  routes.get('/__gateway/images/flaky/:key', { ...dev, query: { fails: 'number?' } }, (c) => {
    const key = (c.req.param('key') ?? '').replace(/\.svg$/, '');
    const fails = Number(c.req.query('fails') ?? '2') || 0;
    const entry = area().flaky.get(key) ?? { count: 0, sessions: [] };
    entry.count += 1;
    entry.sessions.push(Boolean(c.req.header('cookie') || c.req.header('x-karvelo-cookie')));
    area().flaky.set(key, entry);
    if (entry.count <= fails) return new Response('try again', { status: 500 });
    return svg(picture(key));
  });
  routes.get('/__gateway/images/requests', { ...dev, query: { key: 'text?' } }, (c) => {
    const entry = area().flaky.get(c.req.query('key') ?? '');
    return c.json(entry ?? { count: 0, sessions: [] });
  });
}
