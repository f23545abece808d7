/*
 * Runs against a gateway of its own and signs up fresh seekers by e-mail, then compares what they
 * read with each other and with the seeded seeker Maria. Calls go through send, or get when only
 * the data matters; uploads and sign-ups use fetch directly because they need other headers. The
 * first block shares two new seekers and Maria across its tests, so quotas, preferences and read
 * marks build up there. The later blocks sign up a new seeker for each case. The last test also
 * looks straight into the talent store for values it compares by site.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';
import { marketOf } from '../data/marketState.ts';
import { talentsArea } from '../stores/talentsStore.ts';

// Every seeker her own: two seekers who signed up in this test and the seeded seeker never read or change each
// other's records, and what the service keeps (ids, membership) is never taken from a body.

type Data = Record<string, any>;
/**
 * What send hands back: the HTTP status together with the fields of the JSON envelope.
 */
interface Answer {
  status: number;
  code: number;
  success: boolean;
  message: string;
  data: any;
}

/**
 * Assigned in beforeAll, so the helpers below can be called only from hooks and tests, not while
 * the describe blocks are being collected.
 */
let gw: RunningGateway;
/**
 * Goes into each sign-up address, so a later run does not meet accounts of an earlier one.
 */
const tag = Date.now().toString(36);
beforeAll(async () => {
  gw = await startGateway(0);
}, 30_000);
afterAll(() => gw.close());

/**
 * The caller's headers are spread last and can replace the content type or the cookie. Without a
 * body nothing is serialised.
 */
async function send(cookie: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(gw.url + path, {
    method,
    headers: { 'content-type': 'application/json', cookie, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because not each answer is JSON. Text that does not open with '{', an empty
  // one included, is wrapped as a success with the raw text as data, so success proves nothing for
  // such an answer.
  const text = await res.text();
  // The AI writing answers as a stream: its lines are the answer.
  const json = (text.startsWith('{') ? JSON.parse(text) : { code: 0, success: true, message: '', data: text }) as Omit<Answer, 'status'>;
  return { status: res.status, ...json };
}
/**
 * Drops status and success, so tests that expect a refusal use send instead.
 */
const get = async (cookie: string, path: string) => (await send(cookie, 'GET', path)).data;

interface Seeker {
  cookie: string;
  id: string;
}

/**
 * Logging in with an address not used before is what creates the account here. The name must
 * therefore be unique within the file, or two tests would share one seeker. Headers let a caller
 * sign up on another country's site.
 */
async function signUp(name: string, headers: Record<string, string> = {}): Promise<Seeker> {
  const res = await fetch(`${gw.url}/authentication/jobseekers/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ email: `sweep-${name}-${tag}@example.ph`, otp: '123456' }),
  });
  // Keeps only the session pair: "sessionid=abc; Path=/" becomes "sessionid=abc". Without such a
  // header the value is empty, and later calls go out without a session.
  const cookie = `sessionid=${/sessionid=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? ''}`;
  return { cookie, id: String(((await res.json()) as { data: Data }).data.id) };
}

/**
 * The job title matters beyond this request: the career summary test expects to find it in the
 * written text.
 */
const preference = { function_job_title_id: '2101', job_title: 'Chat Support Agent', work_arrangement_id: '1', job_type_id: '1', location_id: '1003', salary_type_id: '1', salary_range_from: '25000', salary_range_to: '32000', currency_id: '1' };

/**
 * Also sets the seeker's name to Ana Reyes, so any name given before is overwritten. Answers the
 * new preference's id as a string.
 */
async function withPreference(seeker: Seeker): Promise<string> {
  await send(seeker.cookie, 'PATCH', '/jobseekers/me', { first_name: 'Ana', last_name: 'Reyes' });
  return String((await send(seeker.cookie, 'POST', '/jobseekers/job-preferences/create', preference)).data.id);
}

describe('a new seeker reads her own records, never the seeded seeker\'s or another\'s', () => {
  let a: Seeker;
  let b: Seeker;
  let maria = '';
  // Runs after the file's own beforeAll, so the gateway is already up. Seekers a and b start
  // without records, which the counts below rely on.
  beforeAll(async () => {
    a = await signUp('a');
    b = await signUp('b');
    maria = await signInSeeded(gw.url);
  });

  it('has no video of her own, and cannot delete the seeded seeker\'s', async () => {
    const seeded = (await get(maria, '/jobseekers/video-resumes')) as Data[];
    // Shows that there is something to leak, and gives the delete attempt below a real id.
    expect(seeded.length).toBeGreaterThan(0);
    expect(await get(a.cookie, '/jobseekers/video-resumes')).toEqual([]);
    expect((await send(a.cookie, 'DELETE', `/jobseekers/video-resume/${seeded[0].id}/delete`)).success).toBe(false);
    // The refusal alone could hide a deletion, so the whole list is compared with the earlier
    // reading.
    expect(await get(maria, '/jobseekers/video-resumes')).toEqual(seeded);
  });

  it('keeps her notification schedule her own', async () => {
    const fresh = await get(a.cookie, '/jobseekers/push-notifications');
    expect(fresh.is_no_disturb).toBe(false);
    expect(fresh.id).toBe(a.id);
    // Taken before a's change, so the last line can show that the change left Maria's schedule as
    // it was.
    const seeded = await get(maria, '/jobseekers/push-notifications');
    await send(a.cookie, 'PUT', '/jobseekers/push-notifications/no-disturb/turn-on', { no_disturb_start_time: '21:00:00', no_disturb_end_time: '06:00:00' });
    expect((await get(a.cookie, '/jobseekers/push-notifications')).no_disturb_start_time).toBe('21:00:00');
    expect((await get(b.cookie, '/jobseekers/push-notifications')).is_no_disturb).toBe(false);
    expect(await get(maria, '/jobseekers/push-notifications')).toEqual(seeded);
  });

  it('has photo scans of her own', async () => {
    const form = new FormData();
    form.append('1', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'page.png');
    // Sent with fetch and no content type, so that fetch writes the multipart boundary itself;
    // send would label the form as JSON.
    const res = await fetch(`${gw.url}/jobseekers/image_resume/upload`, { method: 'POST', headers: { cookie: a.cookie }, body: form });
    const parse = ((await res.json()) as Data).data as Data;
    // One upload costs one scan: a goes from 3 to 2, while b and Maria still have 3.
    expect((await get(a.cookie, '/jobseekers/user-rights')).remaining_parse_image_times).toBe(2);
    expect((await get(b.cookie, '/jobseekers/user-rights')).remaining_parse_image_times).toBe(3);
    expect((await get(maria, '/jobseekers/user-rights')).remaining_parse_image_times).toBe(3);
    // Her photo set is hers to read.
    expect((await send(b.cookie, 'GET', `/jobseekers/image_resume/detail?parse_id=${parse.id}`)).success).toBe(false);
  });

  it('has the AI career summary written from her own preference, out of her own quota', async () => {
    const pref = await withPreference(a);
    const written = await send(a.cookie, 'POST', '/aicv/ai_writing/career_summary', { job_preference_id: pref });
    // A streamed answer is wrapped as a success by send, so the message is what tells a refusal
    // for lack of a preference from a written summary.
    expect(written.message).not.toBe('Choose a job preference first');
    // Each event line carries a piece of the summary. For 'data: {"career_summary":"aim"}',
    // slice(6) drops "data: " and leaves the JSON. Lines without an object after the prefix are
    // filtered out before parsing, and the pieces are joined without a separator.
    const text = String(written.data)
      .split('\n')
      .filter((line) => line.startsWith('data: {'))
      .map((line) => (JSON.parse(line.slice(6)) as { career_summary: string }).career_summary)
      .join('');
    expect(text).toContain('aiming for a Chat Support Agent role');
    // Polled rather than read once, so the test does not depend on the use being counted before
    // the stream has been read to its end.
    await expect.poll(async () => (await get(a.cookie, '/aicv/ai_writing/career_summary/quota')).used).toBe(1);
    expect((await get(b.cookie, '/aicv/ai_writing/career_summary/quota')).used).toBe(0);
    expect((await get(maria, '/aicv/ai_writing/career_summary/quota')).used).toBe(0);
  });

  it('has the AI resume diagnosis of her own resume, and nobody else reads it', async () => {
    // Takes the preference left by the summary test, or makes one when this test runs alone.
    const pref = String(((await get(a.cookie, '/jobseekers/job-preferences')) as Data[])[0]?.id ?? (await withPreference(a)));
    const report = await send(a.cookie, 'POST', '/aicv/resume_diagnosis/submit', { job_preference_id: pref });
    expect(report.success).toBe(true);
    // One report uses one of three: 3 - 1 = 2. The loop below expects the full 3 for the others.
    expect((await get(a.cookie, '/aicv/resume_diagnosis/user_info')).left_count).toBe(2);
    for (const other of [b.cookie, maria]) {
      const info = await get(other, '/aicv/resume_diagnosis/user_info');
      expect(info.diagnosis).toBeNull();
      expect(info.left_count).toBe(3);
    }
    // Knowing the id of a's report must not be enough for b to work on it.
    expect((await send(b.cookie, 'POST', '/aicv/resume_diagnosis/fix', { resume_diagnosis_id: report.data.id, scene: 'skill' })).success).toBe(false);
  }, 15_000);

  it('reads her own id in her menu counters', async () => {
    expect((await get(a.cookie, '/jobseekers/personal-info')).id).toBe(a.id);
    expect((await get(maria, '/jobseekers/personal-info')).id).toBe('58213');
  });

  it('reads her own notices, made when she signed up', async () => {
    const list = (await get(a.cookie, '/api-go/notification_center/notification_list?size=100')).notifications as Data[];
    expect(list.map((n) => n.title)).not.toContain('Your password was changed');
    // Compares the first four characters of send_at with the current UTC year. every() is also
    // true for an empty list, which is why the length is checked next.
    expect(list.every((n) => String(n.send_at).startsWith(new Date().toISOString().slice(0, 4)))).toBe(true);
    expect(list.length).toBeGreaterThan(0);
    await send(a.cookie, 'POST', '/api-go/notification_center/notification_read', { all_read: 1 });
    expect((await get(a.cookie, '/api-go/notification_center/unread_notification_num')).num).toBe(0);
    // Marking all as read is meant for the caller alone, so b's notices must still count as
    // unread.
    expect((await get(b.cookie, '/api-go/notification_center/unread_notification_num')).num).toBeGreaterThan(0);
    const seeded = (await get(maria, '/api-go/notification_center/notification_list?size=100')).notifications as Data[];
    expect(seeded.map((n) => n.title)).toContain('Your password was changed');
  });

  it('keeps what she read when she changes her e-mail address', async () => {
    // A seeker of her own, so that the address change does not touch the shared a and b.
    const c = await signUp('c');
    await send(c.cookie, 'POST', '/api-go/notification_center/notification_read', { all_read: 1 });
    const moved = `sweep-c-moved-${tag}@example.ph`;
    expect((await send(c.cookie, 'POST', '/authentication/email-otp/change-email/generate', { email: moved })).success).toBe(true);
    expect((await send(c.cookie, 'POST', '/authentication/change-email', { email: moved, otp: '123456' })).success).toBe(true);
    // The same cookie is used after the change, so both the session and the read marks have to
    // outlast the old address.
    expect((await get(c.cookie, '/api-go/notification_center/unread_notification_num')).num).toBe(0);
  });
});

describe('a profile change takes only what the seeker edits, of its kind', () => {
  // Each row holds a label, the forbidden part of the body, and a check that receives the stored
  // profile and the seeker's own id. A profile without vip counts as '0' and passes.
  it.each([
    ['a paid membership', { vip: { is_vip: '1', ended_at: '2099-12-31' } }, (me: Data) => expect(String(me.vip?.is_vip ?? '0')).toBe('0')],
    ['another person\'s id', { id: '58213', user_id: '58213' }, (me: Data, own: string) => expect(String(me.id)).toBe(own)],
    ['her files', { resumes: [{ id: '1', url: '/elsewhere.pdf' }] }, (me: Data) => expect(me.resumes).toEqual([])],
  ])('never gives %s', async (_, body, check) => {
    // The first key of the body names the account: vip, id or resumes. A new row needs a different
    // first key, or it would reuse another row's seeker.
    const seeker = await signUp(`kept-${Object.keys(body)[0]}`);
    // The change is accepted as a whole and the forbidden fields are dropped, so first_name must
    // still be saved.
    expect((await send(seeker.cookie, 'PATCH', '/jobseekers/me', { ...body, first_name: 'Lia' })).success).toBe(true);
    const me = await get(seeker.cookie, '/jobseekers/me');
    expect(me.first_name).toBe('Lia');
    check(me, seeker.id);
    expect((await get(seeker.cookie, '/jobseekers/personal-info')).id).toBe(seeker.id);
  });

  it.each([
    ['an object where her name belongs', { first_name: { text: 'Lia' } }],
    ['an object where her summary belongs', { description: ['Lia'] }],
    ['an object where her skills belong', { skills: { a: 'Sales' } }],
  ])('refuses %s and stores nothing', async (_, body) => {
    const seeker = await signUp(`shape-${Object.keys(body)[0]}`);
    // Valid values first, so that there is something a bad change could overwrite.
    await send(seeker.cookie, 'PATCH', '/jobseekers/me', { first_name: 'Lia', description: 'Kind', skills: ['Sales'] });
    // last_name is valid here but travels with a bad field. It must stay '' below, because a
    // change is stored entirely or not at all.
    const answer = await send(seeker.cookie, 'PATCH', '/jobseekers/me', { ...body, last_name: 'Cruz' });
    expect(answer.status).toBe(400);
    const me = await get(seeker.cookie, '/jobseekers/me');
    expect([me.first_name, me.description, me.last_name, me.skills]).toEqual(['Lia', 'Kind', '', ['Sales']]);
    // This is the text JavaScript makes of a plain object turned into a string, so it would show
    // that a wrong value had been converted and kept.
    expect(JSON.stringify(me)).not.toContain('[object Object]');
  });
});

describe('a seeker among the talents', () => {
  it('leaves the recruiters\' lists when she turns open to work off', async () => {
    const seeker = await signUp('closed');
    await withPreference(seeker);
    await send(seeker.cookie, 'POST', '/jobseekers/work-experiences/create', { job_title: 'Chat Support Agent', company: 'Northwind', working_period_from: '2021-01-01', is_currently_work_here: true });
    expect((await send(seeker.cookie, 'POST', '/jobseekers/generate-resume', {})).success).toBe(true);
    const paolo = await signInSeeded(gw.url, 'recruiters');
    const manage = (await get(paolo, '/jobs/manage-jobs?page=1&size=50')).jobs as Data[];
    const job = manage.find((j) => j.status_key === 'active')!;
    // Fetches the list anew on each call, so the second reading sees the change. The seeker is
    // matched by user_id, or by id where an entry has none.
    const listed = async () => ((await get(paolo, `/talents/reco?job_id=${job.id}&page=1&size=500`)).talents as Data[]).some((t) => String(t.user_id ?? t.id) === seeker.id);
    // She has to be listed first, otherwise her absence below would prove nothing.
    expect(await listed()).toBe(true);
    await send(seeker.cookie, 'PATCH', '/jobseekers/me', { is_visible: '0' });
    expect(await listed()).toBe(false);
  });

  it.each([
    ['Singapore', '193', 'sg'],
    ['Japan', '105', 'jp'],
  ])('is filed on the %s site she signed up on, with what she gave', async (_, siteId, key) => {
    // The site is chosen by this header, which goes along with the sign-up and with each later
    // call.
    const headers = { 'country-id': siteId };
    const seeker = await signUp(`site-${key}`, headers);
    await send(seeker.cookie, 'PATCH', '/jobseekers/me', { first_name: 'Mei', last_name: 'Tan' }, headers);
    await send(seeker.cookie, 'POST', '/jobseekers/work-experiences/create', { job_title: 'Barista', company: 'Kopi', working_period_from: '2022-01-01', is_currently_work_here: true }, headers);
    expect((await send(seeker.cookie, 'POST', '/jobseekers/generate-resume', {}, headers)).success).toBe(true);
    // Read from the store rather than over HTTP, because the check needs the site's own list of
    // cities. The pool entry has the same id as the account.
    const talent = talentsArea(gw.state, marketOf(gw.state)).pool.find((t) => t.id === seeker.id)!;
    expect(talent.site.key).toBe(key);
    // Compares by content, so the city must equal one of the site's cities but need not be the
    // same object.
    expect(talent.site.cities).toContainEqual(talent.city);
    expect(talent.city.name).not.toBe('Makati');
    // She named no salary and no school.
    expect([talent.expectedFrom, talent.expectedTo, talent.degreeId, talent.degree]).toEqual([0, 0, '', '']);
  });
});
