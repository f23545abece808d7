/*
 * Answers the "/api-go" routes from fixed lists and from what callers sent earlier, held in the
 * "go" area. The notice routes share a few helpers: the caller decides which list of notices is
 * used and under which key the read and clicked marks are kept, and the two are joined only while
 * an answer is built. The marks are never written into the notices, which lets the seeded people
 * share one list. Both place searches go through one gazetteer built at registration. Uploads and
 * the plain record writes are confirmed without being kept.
 */
import { remoteCurrencyList } from '../data/jobDetailExtras.ts';
import type { GatewayContext } from '../app.ts';
import type { Context } from 'hono';
import { fail, ok } from '../envelope.ts';
import { signedInCaller } from '../access/caller.ts';
import type { Access } from '../access/routeTable.ts';
import { marketOf } from '../data/marketState.ts';
import { bodyOf } from './parts/crud.ts';
import { ID_SITE, SITES } from '../data/places.ts';
import { PAGE_QUERY } from '../access/shapes.ts';

// The "/api-go" area (notice centre, place search, files, records); the task centre and AI avatars have their own.

const GO = '/api-go';

/**
 * The ids are text and are compared strictly, so a notice must carry its type as text too; a type
 * that is not listed here gets an empty name.
 */
const NOTICE_TYPES = [
  { id: '-1', name: 'All notifications' },
  { id: '1', name: 'Job updates' },
  { id: '2', name: 'Account' },
  { id: '3', name: 'Promotions' },
];

/**
 * Both a landing in the app and a web address travel in "app_target", told apart by "jump_type": 1
 * goes with the seeded landings and 2 with the web pages. "web_target" stays empty.
 */
const seeMore = (jump_type: number, app_target = '', text = '') => ({ text, jump_type, web_target: '', app_target });

/**
 * Whether a notice is read or clicked is left out of the type because it depends on who asks; the
 * list route adds both.
 */
type Notice = { id: number; notification_type: string; title: string; content: string; see_more: ReturnType<typeof seeMore>; picture_url?: string; notification_type_name: string; send_at: string };

const typeName = (type: string) => NOTICE_TYPES.find((t) => t.id === type)?.name ?? '';

/** The seeded people's notices, of every kind: plain ones, with a picture, with a landing in the app, with a web page. */
const SEEDED_NOTICES: Notice[] = [
  { id: 1, notification_type: '2', title: 'Your password was changed', content: 'If this was not you, contact us.', see_more: seeMore(-1) },
  { id: 2, notification_type: '1', title: 'New jobs match your preference', content: 'Open Karvelo to see them.', see_more: seeMore(1, 'landing_page=Jobseeker%20reco%20job%20page&role=jobseeker', 'See jobs') },
  { id: 3, notification_type: '3', title: '🎉AI Resume Diagnoses for free', content: 'Find out what employers see first.', picture_url: '/__gateway/images/media/notice/ai-diagnoses.png', see_more: seeMore(2, 'events.karvelo.com/ai-diagnosis', 'Read more') },
  { id: 4, notification_type: '2', title: 'Welcome to Karvelo', content: 'Finish your profile to stand out.', see_more: seeMore(0) },
  { id: 5, notification_type: '3', title: 'Spring Hiring Week', content: 'Meet employers hiring this spring.', see_more: seeMore(2, 'https://events.karvelo.com/spring', 'Read more') },
  ...[6, 7, 8, 9, 10, 11, 12].map((id) => ({
    id,
    notification_type: '1',
    title: `A recruiter viewed your profile (${id})`,
    content: 'See who is interested in you.',
    see_more: seeMore(1, 'landing_page=chat-discover-viewed%20me&role=jobseeker'),
  })),
].map((n, i) => ({
  ...n,
  notification_type_name: typeName(n.notification_type),
  send_at: `2025-05-${String(28 - i).padStart(2, '0')} 09:30`,
}));

/** The service's "YYYY-MM-DD hh:mm" of a moment. */
const minuteOf = (at: Date) => at.toISOString().slice(0, 16).replace('T', ' ');

/** A new account's own notices: its welcome, sent when it first looked. */
const newAccountNotices = (): Notice[] => [
  { id: 1, notification_type: '2', title: 'Welcome to Karvelo', content: 'Finish your profile to stand out.', see_more: seeMore(0), notification_type_name: typeName('2'), send_at: minuteOf(new Date()) },
];

const own = { caller: 'either', whose: 'own' } as const;
const catalogue = { caller: 'either', whose: 'none' } as const;

/** Record writes: answered with a confirmation. */
const WRITES: [string, Access][] = [
  [`${GO}/device-permission/save`, { ...own, body: { fields: { status_id: 'number?' } } }],
  [`${GO}/app/upload_web_events`, { ...own, body: { fields: {} } }],
  // A link's campaign marks are reported before anyone signs up from it.
  [`${GO}/google_analytics/store-utm`, { caller: 'public', whose: 'none', body: { fields: {} } }],
  [`${GO}/tracking_events/resume-sync-popup-window-records/:recordId/clicked`, own],
];

export function register({ routes, state }: GatewayContext): void {
  const area = state.area('go', () => ({
    /** Read and clicked notices per person and role ("person|role"). */
    read: new Map<string, Set<number>>(),
    clicked: new Map<string, Set<number>>(),
    /** Each signed-up account's own notices, by account. */
    notices: new Map<string, Notice[]>(),
    feedback: [] as { person: string; body: Record<string, unknown> }[],
  }));
  // The role is part of the key, so one person's marks as a job seeker and as a recruiter stay
  // apart. The notices of a new account are kept by person alone and are therefore the same list
  // in both roles.
  const personOf = (c: Context) => {
    const { person, role } = signedInCaller(c, state);
    return `${person}|${role}`;
  };
  // The seeded people have their seeded notices; an account made here has its own from its first look.
  const noticesOf = (c: Context): Notice[] => {
    // Only a known account that did not sign up here gets the seeded list; a caller without an
    // account record falls through to a list of its own.
    const { account, person } = signedInCaller(c, state);
    if (account && !account.signedUp) return SEEDED_NOTICES;
    let mine = area.notices.get(person);
    // The list is stored at the first look, which fixes the time of the welcome. Building it anew
    // for each request would move "send_at" forward every time.
    if (!mine) area.notices.set(person, (mine = newAccountNotices()));
    return mine;
  };
  // Returns the stored set itself, so a caller can add to it without putting it back. A person
  // seen for the first time gets an empty set, even on a plain read.
  const setOf = (map: Map<string, Set<number>>, person: string) => {
    let set = map.get(person);
    if (!set) map.set(person, (set = new Set()));
    return set;
  };
  // The task centre is its own area (taskCentre.ts).
  for (const [path, access] of WRITES) routes.post(path, access, (c) => c.json(ok(null)));

  // ---- notice centre ----
  routes.get(`${GO}/notification_center/notification_list`, { ...own, query: { ...PAGE_QUERY, notification_type: 'text?', lang: 'text?' } }, (c) => {
    const person = personOf(c);
    const type = c.req.query('notification_type');
    const list = noticesOf(c).filter((n) => !type || n.notification_type === type);
    // A missing, zero or unreadable size becomes 100. The cut is made after the type filter, while
    // "total_num" still counts the whole filtered list: size 5 over the twelve seeded notices
    // sends 5 and reports 12.
    const size = Number(c.req.query('size')) || 100;
    const read = setOf(area.read, person);
    const clicked = setOf(area.clicked, person);
    return c.json(
      ok({
        notifications: list.slice(0, size).map((n) => ({ ...n, is_read: read.has(n.id), is_clicked: clicked.has(n.id) })),
        total_num: list.length,
        no_more_text: 'No more notifications',
      }),
    );
  });
  routes.get(`${GO}/notification_center/notification_type_list`, catalogue, (c) => c.json(ok({ list: NOTICE_TYPES })));
  routes.get(`${GO}/notification_center/unread_notification_num`, own, (c) => {
    // Counted over the caller's present notices rather than taken from the size of the set, so
    // marks for ids that match no notice do not lower the number. A seeded person who has read
    // notices 1 and 2 gets 10.
    const read = setOf(area.read, personOf(c));
    return c.json(ok({ num: noticesOf(c).filter((n) => !read.has(n.id)).length }));
  });
  routes.post(`${GO}/notification_center/notification_read`, { ...own, body: { fields: { all_read: 'number?', notification_ids: 'list?', notification_id: 'id?' } } }, async (c) => {
    const person = personOf(c);
    const body = await bodyOf(c);
    const read = setOf(area.read, person);
    // The three fields are independent and may come together. "all_read" counts only as the number
    // 1, and it marks the notices the caller has at this moment.
    if (body.all_read === 1) for (const n of noticesOf(c)) read.add(n.id);
    // Notice ids are numbers and a set tells "3" from 3, so ids sent as text are converted before
    // they are added; otherwise the notice would stay unread.
    if (Array.isArray(body.notification_ids)) for (const id of body.notification_ids) read.add(Number(id));
    // A single id is the report of a followed notice, which reads it too.
    if (body.notification_id !== undefined) {
      setOf(area.clicked, person).add(Number(body.notification_id));
      read.add(Number(body.notification_id));
    }
    return c.json(ok(null));
  });
  // The feedback comes in the query of the POST, each picture address a field "image_urls" of its own.
  routes.post(`${GO}/user/feedback`, { ...own, query: { cf_token: 'text', description: 'text', role_id: 'id?', image_urls: 'text?' } }, (c) => {
    // queries() gathers every "image_urls" field, where query() would give just the first; without
    // pictures the list is empty.
    const body: Record<string, unknown> = { cf_token: c.req.query('cf_token'), description: c.req.query('description'), role_id: c.req.query('role_id'), image_urls: c.req.queries('image_urls') ?? [] };
    // An empty token or description is refused before anything is stored, so the kept feedback
    // always has both.
    if (String(body.cf_token ?? '') === '' || String(body.description ?? '') === '') return c.json(fail(40001, 'Please complete the feedback'));
    area.feedback.push({ person: personOf(c), body });
    return c.json(ok(null));
  });
  routes.get('/__gateway/feedback', { caller: 'dev', whose: 'dev' }, (c) => c.json(ok(area.feedback)));

  // ---- place search ----
  // The gazetteer: each city and, around it, a few named buildings on the site's streets.
  const gazetteer = [...SITES, ID_SITE].flatMap((site) =>
    site.cities.flatMap((city, ci) => [
      { name: city.name, vicinity: `${city.region}, ${site.name}`, address: `${city.name}, ${city.region}, ${site.name}`, lat: city.lat, lng: city.lng },
      ...[0, 1, 2].map((k) => {
        // The remainder wraps around the site's streets: with four streets, the city at index 3
        // gets streets 3, 0 and 1. A site needs at least one street.
        const street = site.streets[(ci + k) % site.streets.length];
        const name = `${['Tower', 'Plaza', 'Centre'][k]} One ${city.name}`;
        // Each building lies a step further north-west of the city's own point: the third is 0.006
        // degrees up and 0.0045 to the left. A search made at that point therefore ranks the city
        // before its buildings.
        return { name, vicinity: street, address: `${street}, ${city.name}, ${site.name}`, lat: city.lat + 0.002 * (k + 1), lng: city.lng - 0.0015 * (k + 1) };
      }),
    ]),
  );
  // Expects the text in lower case, since only the gazetteer side is lowered here. Every word must
  // occur somewhere in the name or address, also inside a longer word. Distance is measured flat
  // in degrees, which serves to rank places but is no length in kilometres; without a point the
  // gazetteer's order stays. The filter makes a new array, so sorting leaves the shared gazetteer
  // as it is. A "place_id" contains the position in this answer and can differ between searches.
  const places = (near: { lat: number; lng: number } | null, text: string) =>
    gazetteer
      .filter((p) => text === '' || text.split(/[\s,]+/).filter((w) => w !== '').every((w) => `${p.name} ${p.address}`.toLowerCase().includes(w)))
      .sort((a, b) => (near ? Math.hypot(a.lat - near.lat, a.lng - near.lng) - Math.hypot(b.lat - near.lat, b.lng - near.lng) : 0))
      .slice(0, 10)
      .map((p, i) => ({
        place_id: `p${i}-${p.name}`,
        name: p.name,
        vicinity: p.vicinity,
        formatted_address: p.address,
        geometry: { location: { lat: p.lat, lng: p.lng } },
      }));
  routes.get(`${GO}/google/nearbysearch`, { ...catalogue, query: { location: 'text?', rankby: 'text?', name: 'text?', language: 'text?' } }, (c) => {
    // Without a location the split gives one empty text, so lat becomes 0 but lng is undefined.
    // Both must be finite, so the search then runs without a point instead of around latitude 0.
    const [lat, lng] = (c.req.query('location') ?? '').split(',').map(Number);
    return c.json(
      ok({ results: places(Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null, ''), status: 'OK' }),
    );
  });
  routes.get(`${GO}/google/textsearch`, { ...catalogue, query: { query: 'text?', radius: 'text?', language: 'text?' } }, (c) => {
    let text = c.req.query('query') ?? '';
    try {
      // The query may still be percent-encoded after the framework has read it. A stray percent
      // sign, as in "50% tower", makes the decoding throw, and the search goes on with the text it
      // had.
      text = decodeURIComponent(text);
    } catch {
      // Left as sent.
    }
    return c.json(ok({ results: places(null, text.trim().toLowerCase()), status: 'OK' }));
  });

  // ---- files and data ----
  routes.post(`${GO}/file/upload`, { ...own, body: { fields: { files: 'file' }, form: true } }, async (c) => {
    const form = await c.req.formData();
    // Just the name of each entry is used. The position in the request keeps two files of the same
    // name, sent together, at different addresses.
    const files = form.getAll('files').map((f) => (typeof f === 'string' ? f : f.name));
    return c.json(
      ok(
        files.map(
          (name, i) => `https://static.karvelo.dev/uploads/${Date.now().toString(36)}-${i}-${encodeURIComponent(name)}`,
        ),
      ),
    );
  });
  routes.get(`${GO}/remote_currency/list`, { caller: 'public', whose: 'none' }, (c) => c.json(ok(remoteCurrencyList())));
  routes.get(`${GO}/app/velant_company_detail/:companyId`, { ...catalogue, query: { lang: 'text?' } }, (c) => {
    const id = c.req.param('companyId') ?? '';
    // Two register companies of their own: "velant-1" with an album and every business item, "velant-2" without.
    if (id === 'velant-1' || id === 'velant-2') return c.json(ok(velantCompany(id === 'velant-1')));
    // An id that no market company has is still answered as a success, with null as its data.
    const company = marketOf(state).market.companies.find((co) => co.id === id);
    return c.json(
      ok(
        company
          ? { id: company.id, name: company.name, description: company.description, lang: c.req.query('lang') ?? 'en' }
          : null,
      ),
    );
  });
  routes.post(`${GO}/tracking_events/resume-sync-popup-window-records/create`, { ...own, body: { fields: { resume_id: 'id?' } } }, (c) =>
    c.json(ok({ id: Date.now() % 100000 })),
  );
}

/**
 * The sparse variant keeps the shape of the full one: missing links are empty texts and the album
 * is an empty list. Only the business info drops its fields, down to two.
 */
function velantCompany(full: boolean) {
  return {
    company_basic: {
      name: full ? 'Sakura Denki Holdings' : 'Hoshino Logistics',
      logo: 'https://static.karvelo.dev/logos/velant-1.png',
      description: 'A register company that makes electrical parts for homes and factories across Japan and the region.',
      industry: 'Manufacturing',
      company_size: full ? '1001-5000 employees' : ' - - ',
      albums: full
        ? [1, 2, 3].map((n) => ({ id: String(n), url: `https://static.karvelo.dev/scenes/velant-1-${n}.png` }))
        : [],
    },
    company_contact: {
      website: full ? 'https://www.sakura-denki.example' : '',
      facebook_url: '',
      linkedin_url: full ? 'https://www.linkedin.com/company/sakura-denki' : '',
      instagram_url: full ? 'https://www.instagram.com/sakuradenki' : '',
      youtube_url: '',
      twitter_url: '',
    },
    company_business_info: full
      ? {
          legal_name: 'Sakura Denki Holdings K.K.',
          company_type: 'Kabushiki Kaisha',
          register_country: 'Japan',
          register_address: '1-2-3 Marunouchi, Chiyoda-ku, Tokyo',
          founding_date: '1968-04-01',
          registration_number: '0100-01-012345',
          registered_capital: 'JPY 4,500,000,000',
          ceo: 'Haruto Sakamoto',
          listing_status: 'Listed (TSE Prime)',
          sales: 'JPY 210 billion',
          employees_number: '3,820',
          average_age: '41.2 years',
        }
      : { ceo: 'Yui Hoshino', average_age: '36 years' },
  };
}
