/*
 * Drives the messaging service over its websocket and REST routes, against one gateway that all
 * the tests share. Client signs in, keeps the frames it receives in a buffer and matches answers
 * to calls by seq; the tests then pull the events they expect out of that buffer. Faults, outages,
 * restarts and long histories are set up through the routes under /__gateway/im. The tests inherit
 * one another's state, so the fault test clears its faults at the end and the account test asks
 * for a reset.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startGateway, type RunningGateway } from '../server.ts';
import { signIn, signInSeeded } from '../testing/signIn.ts';
import type { ServerFrame } from '../../../packages/im-for-vyre/src/frames.ts';

// The gateway's IM service as a client meets it: one websocket per person, frames of the shared schema.
let g: RunningGateway;
// Starting every area of the gateway takes a while on a loaded machine.
beforeAll(async () => {
  g = await startGateway(0);
}, 30_000);
afterAll(() => g.close());

const cookieOf = (role: 'jobseekers' | 'recruiters'): Promise<string> => signInSeeded(g.url, role);

/**
 * A frame stays in the buffer until next takes it, so a test may ask for events after they came,
 * and in another order. In return, a leftover frame can satisfy a later match, so a match must be
 * narrow enough to skip it.
 */
class Client {
  frames: ServerFrame[] = [];
  /** The service's answer to the sign-in. */
  auth: ServerFrame | null = null;
  /**
   * Raised before use, so the first call carries 1 and does not share the 0 of the auth frame.
   */
  private seq = 0;
  constructor(readonly ws: WebSocket) {
    ws.on('message', (d) => this.frames.push(JSON.parse(d.toString()) as ServerFrame));
  }
  /**
   * Pass a cookie to sign in, or null and a token to resume; JSON.stringify drops the token when
   * it is undefined. The promise resolves on auth_fail as well, so a refused client is still
   * returned and the test has to look at auth or at the next call.
   */
  static async open(cookie: string | null, token?: string): Promise<Client> {
    const ws = new WebSocket(`ws://127.0.0.1:${g.port}/im/ws`);
    await new Promise((r) => ws.once('open', r));
    const c = new Client(ws);
    ws.send(JSON.stringify({ op: 'auth', seq: 0, cookie, token, device: null, fcm_token: null, manufacturer: null }));
    c.auth = await c.next((f) => f.op === 'auth_ok' || f.op === 'auth_fail');
    return c;
  }
  /**
   * Takes the oldest match out of the buffer, looking again about every 5 ms and throwing once ms
   * has passed. The buffer is searched before the clock is checked, so a frame that arrived during
   * the last pause still counts.
   */
  async next(match: (f: ServerFrame) => boolean, ms = 2000): Promise<ServerFrame> {
    const end = Date.now() + ms;
    for (;;) {
      const i = this.frames.findIndex(match);
      if (i >= 0) return this.frames.splice(i, 1)[0];
      if (Date.now() > end) throw new Error('no such frame');
      await new Promise((r) => setTimeout(r, 5));
    }
  }
  /**
   * Matching on seq lets several calls wait at once and be answered in any order. A refusal is an
   * ordinary answer with ok false; it does not throw, while a missing answer does, through next.
   */
  async call(method: string, args: Record<string, unknown>): Promise<Extract<ServerFrame, { op: 'res' }>> {
    const seq = ++this.seq;
    this.ws.send(JSON.stringify({ op: 'req', seq, method, args }));
    return (await this.next((f) => f.op === 'res' && f.seq === seq)) as Extract<ServerFrame, { op: 'res' }>;
  }
  /**
   * Looks without taking: it shows what has arrived up to now, less the frames next has removed.
   */
  events(type: number) {
    return this.frames.filter((f): f is Extract<ServerFrame, { op: 'event' }> => f.op === 'event' && f.type === type);
  }
}

it('refuses a socket without a session, and calls before signing in', async () => {
  const c = await Client.open('sessionid=nope');
  expect(c.frames).toEqual([]);
  expect((await c.call('feeds.list', {})).ok).toBe(false);
  c.ws.close();
});

it('delivers to both people, counts unread, marks read, refuses cards from clients and recalls for both', async () => {
  const seeker = await Client.open(await cookieOf('jobseekers'));
  const recruiter = await Client.open(await cookieOf('recruiters'));
  const feeds = (await seeker.call('feeds.list', {})).data as Record<string, unknown>[];
  const shared = feeds.find((f) => f.target_id === '77045')!;
  const chatId = String(shared.chat_id);
  // The seeded chat may already hold unread messages, so the later count is compared with this
  // baseline: 2 before must become 3.
  const before = ((await recruiter.call('feed.get', { chat_id: chatId })).data as { unread_message_ids: string[] }).unread_message_ids.length;

  const sent = await seeker.call('message.send', { chat_id: chatId, client_msg_id: 'k1', message_type_id: '1', content: '{"text":"hi"}' });
  expect(sent.ok).toBe(true);
  // Sending again under the same client_msg_id returns the id of the first message, so a client
  // that missed the answer can repeat the send.
  const again = await seeker.call('message.send', { chat_id: chatId, client_msg_id: 'k1', message_type_id: '1', content: '{"text":"hi"}' });
  expect((again.data as { id: string }).id).toBe((sent.data as { id: string }).id);
  // Type 2 events carry message rows here, and type 1 events conversation rows with their unread
  // ids. Both are looked up in the buffer, so it does not matter which came first.
  await recruiter.next((f) => f.op === 'event' && f.type === 2);
  const update = (await recruiter.next((f) => f.op === 'event' && f.type === 1)) as Extract<ServerFrame, { op: 'event' }>;
  const ids = (update.data[0] as { unread_message_ids: string[] }).unread_message_ids;
  expect(ids).toHaveLength(before + 1);

  const card = await seeker.call('message.send', { chat_id: chatId, client_msg_id: 'k2', message_type_id: '2', content: '{}' });
  expect(card).toMatchObject({ ok: false, error: 'Cards are written by the service' });

  await recruiter.call('messages.read', { chat_id: chatId, message_ids: ids });
  const read = (await recruiter.next((f) => f.op === 'event' && f.type === 1)) as Extract<ServerFrame, { op: 'event' }>;
  expect((read.data[0] as { unread_message_ids: string[] }).unread_message_ids).toEqual([]);

  const id = (sent.data as { id: string }).id;
  // The recruiter tries first, while the message still stands: he did not write it and is refused.
  // After the sender's own withdrawal a refusal would prove nothing.
  expect((await recruiter.call('message.withdraw', { chat_id: chatId, message_id: id })).ok).toBe(false);
  expect((await seeker.call('message.withdraw', { chat_id: chatId, message_id: id })).ok).toBe(true);
  for (const c of [seeker, recruiter])
    await c.next((f) => f.op === 'event' && f.type === 2 && (f.data[0] as { operation: string }).operation === 'withdraw');
  seeker.ws.close();
  recruiter.ws.close();
});

it('a chat made over REST announces its conversation; an interview made over REST writes its card', async () => {
  const cookie = await cookieOf('jobseekers');
  const seeker = await Client.open(cookie);
  const jobs = (await (await fetch(`${g.url}/__gateway/im/accounts`)).json()) as { data: unknown };
  expect(jobs.data).toBeTruthy();
  // An open job of the seeded recruiter's that the seeker has not chatted about: she starts the chat.
  const jobId = '200008';
  const made = (await (await fetch(`${g.url}/job-applications/jobs/${jobId}/jobseekers/chat`, { method: 'POST', headers: { 'content-type': 'application/json', cookie }, body: '{}' })).json()) as { data: { id: string; job_application_id: string } };
  const created = (await seeker.next((f) => f.op === 'event' && f.type === 1 && f.action === 1)) as Extract<ServerFrame, { op: 'event' }>;
  expect((created.data[0] as { chat_id: string }).chat_id).toBe(made.data.id);

  // The chat's recruiter invites her.
  const recruiter = await cookieOf('recruiters');
  await fetch(`${g.url}/job-applications/${made.data.job_application_id}/recruiters/interviews/create`, { method: 'POST', headers: { 'content-type': 'application/json', cookie: recruiter }, body: '{"job_id":"' + jobId + '"}' });
  // The seeker's greeting opened the chat; the card follows it.
  const isCard = (f: ServerFrame) => f.op === 'event' && f.type === 2 && String((f.data[0] as { content?: unknown }).content ?? '').includes('card_type');
  // The content is JSON text inside the JSON frame, so the match searches the raw text for
  // card_type and the card is parsed once found. An event without a card does not match and stays
  // in the buffer.
  const cardEvent = (await seeker.next(isCard)) as Extract<ServerFrame, { op: 'event' }>;
  const content = JSON.parse(String((cardEvent.data[0] as { content: string }).content)) as { card_type: string; business_info: { job_application: { id: string } } };
  expect(content.card_type).toBe('interview_v2_card');
  expect(content.business_info.job_application.id).toBe(made.data.job_application_id);

  // Missed events come back on a sync, then "sync_done".
  seeker.frames = [];
  seeker.ws.send(JSON.stringify({ op: 'sync', seq: 99, after: 0 }));
  // The buffer was emptied before the request, so the type 2 events found once sync_done is in
  // come from the replay that after: 0 asks for.
  const done = (await seeker.next((f) => f.op === 'sync_done')) as Extract<ServerFrame, { op: 'sync_done' }>;
  expect(done.reset).toBe(false);
  expect(seeker.events(2).length).toBeGreaterThan(0);
  seeker.ws.send(JSON.stringify({ op: 'sync', seq: 100, after: 999_999 }));
  expect(((await seeker.next((f) => f.op === 'sync_done')) as { reset: boolean }).reset).toBe(true);
  seeker.ws.close();
});

it('faults for the line: refused logins, a service that is down, a silent line, slow sends kept in order', async () => {
  const cookie = await cookieOf('jobseekers');
  const post = (path: string, body: unknown) => fetch(`${g.url}/__gateway/im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  try {
    await post('faults', { refuse_logins: 1 });
    const refused = await Client.open(cookie);
    expect((await refused.call('feeds.list', {})).ok).toBe(false);
    refused.ws.close();
    const accepted = await Client.open(cookie);
    expect((await accepted.call('feeds.list', {})).ok).toBe(true);
    accepted.ws.close();

    const live = await Client.open(cookie);
    await post('outage', { ms: 300 });
    await new Promise((r) => live.ws.once('close', r));
    const attempt = new WebSocket(`ws://127.0.0.1:${g.port}/im/ws`);
    // When a connection fails, ws emits error before close, and Node throws an error event that
    // has no listener. The empty handler lets the wait for close go on.
    await new Promise((r) => attempt.once('close', r).once('error', () => undefined));
    await new Promise((r) => setTimeout(r, 350));
    const back = await Client.open(cookie);
    const chatId = String(((await back.call('feeds.list', {})).data as { chat_id: string }[])[0].chat_id);

    await post('faults', { send_delay_ms: 20 });
    // The three sends go out without waiting for one another. Promise.all keeps their order
    // whatever order the answers come in, so the positions can be read as those of s1, s2 and s3.
    const sends = ['s1', 's2', 's3'].map((k) => back.call('message.send', { chat_id: chatId, client_msg_id: k, message_type_id: '1', content: `{"text":"${k}"}` }));
    const positions = (await Promise.all(sends)).map((r) => Number((r.data as { position: string }).position));
    // The copy is needed because sort works in place. Positions 7, 8, 9 pass; 7, 9, 8 would be
    // compared with 7, 8, 9 and fail, showing that a delayed send was overtaken.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));

    await post('outage', { ms: 200, silent: true });
    back.ws.send(JSON.stringify({ op: 'ping' }));
    await new Promise((r) => setTimeout(r, 100));
    // The check falls about 100 ms into a silence of 200, so a pong would have had time to arrive
    // while the line is not yet due back.
    expect(back.frames.filter((f) => f.op === 'pong')).toEqual([]);
    back.ws.close();
  } finally {
    await fetch(`${g.url}/__gateway/im/faults`, { method: 'DELETE' });
  }
});

it('a reconnection resumes by IM token until the service restarts or the session ends; then only a new sign-in is taken', async () => {
  const cookie = await cookieOf('jobseekers');
  const post = (path: string, body: unknown) => fetch(`${g.url}/__gateway/im/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Reads the answer kept by open and signs nobody in; inside this test it hides the imported
  // signIn.
  const signIn = (c: Client) => c.auth;
  const first = await Client.open(cookie);
  const token = (first.auth as Extract<ServerFrame, { op: 'auth_ok' }>).member.token;
  first.ws.close();

  // A resume without the cookie keeps its token; a token the service never gave is refused.
  const resumed = await Client.open(null, token);
  expect(signIn(resumed)).toMatchObject({ op: 'auth_ok', member: { token } });
  expect((await resumed.call('feeds.list', {})).ok).toBe(true);
  const unknown = await Client.open(null, 'imt-made-up');
  expect(signIn(unknown)).toEqual({ op: 'auth_fail', seq: 0, reason: 'token' });
  unknown.ws.close();

  // After a restart the old token is refused; the cookie signs in again and the messages are all still there.
  const before = ((await resumed.call('feeds.list', {})).data as unknown[]).length;
  await post('restart', { ms: 100 });
  // The socket may have closed while the POST was awaited, and a close event that has passed is
  // not emitted again, so the state is looked at first.
  await new Promise((r) => (resumed.ws.readyState === WebSocket.CLOSED ? r(null) : resumed.ws.once('close', r)));
  await new Promise((r) => setTimeout(r, 150));
  const stale = await Client.open(null, token);
  expect(signIn(stale)).toMatchObject({ op: 'auth_fail', reason: 'token' });
  stale.ws.close();
  const again = await Client.open(cookie);
  const fresh = again.auth as Extract<ServerFrame, { op: 'auth_ok' }>;
  expect(fresh.member.token).not.toBe(token);
  expect(((await again.call('feeds.list', {})).data as unknown[]).length).toBe(before);
  again.ws.close();

  // A logout ends the session and with it the resume of its token.
  await fetch(`${g.url}/authentication/logout`, { method: 'POST', headers: { cookie } });
  // This token was given after the restart, so the restart cannot explain its refusal; the logout
  // does.
  const ended = await Client.open(null, fresh.member.token);
  expect(signIn(ended)).toMatchObject({ op: 'auth_fail', reason: 'token' });
  ended.ws.close();
});

it('a long history comes as one update of its conversation; marked read, it comes back as one update of every message; unread again on asking', async () => {
  const seeker = await Client.open(await cookieOf('jobseekers'));
  const feeds = (await seeker.call('feeds.list', {})).data as Record<string, unknown>[];
  const chatId = String(feeds[0].chat_id);
  const control = (route: string, body: Record<string, unknown>) =>
    fetch(`${g.url}/__gateway/im/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
  await control('history', { chat_id: chatId, from: 'recruiter', count: 300, text: 'Line' });
  const told = (await seeker.next((f) => f.op === 'event' && f.type === 1)) as Extract<ServerFrame, { op: 'event' }>;
  const unread = (told.data[0] as { unread_message_ids: string[] }).unread_message_ids;
  // At least 300 and not exactly 300, since messages from before this test may still be unread in
  // the chat.
  expect(unread.length).toBeGreaterThanOrEqual(300);
  expect(seeker.events(2)).toEqual([]);

  await seeker.call('messages.read', { chat_id: chatId, message_ids: unread });
  const read = (await seeker.next((f) => f.op === 'event' && f.type === 2)) as Extract<ServerFrame, { op: 'event' }>;
  // One event holds a row for each message read: 300 unread ids give 300 rows in a single frame,
  // not 300 frames. Two reader ids on a row mean that both people of the chat now count as
  // readers.
  expect(read.data).toHaveLength(unread.length);
  expect(read.data.every((m) => (m.reader_ids as string[]).length === 2)).toBe(true);

  expect((await control('unread', { chat_id: chatId, for: 'seeker' })).data).toEqual({ unread: unread.length });
  // Marking as read can leave a type 1 event with no unread ids in the buffer, as the first
  // delivery test shows; asking for a length above 0 skips it.
  const again = (await seeker.next((f) => f.op === 'event' && f.type === 1 && (f.data[0] as { unread_message_ids: string[] }).unread_message_ids.length > 0)) as Extract<ServerFrame, { op: 'event' }>;
  expect((again.data[0] as { unread_message_ids: string[] }).unread_message_ids).toEqual(unread);
  seeker.ws.close();
});

it('takes a deleted seeker out of the talents and her files away, and tells whoever writes to her', async () => {
  const login = async (role: 'jobseekers' | 'recruiters', email: string) =>
    (await fetch(`${g.url}/authentication/${role}/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, otp: '123456' }) })).headers.get('set-cookie')!.split(';')[0];
  const get = async (cookie: string, path: string) => (await fetch(g.url + path, { headers: { cookie } })).json() as Promise<{ success: boolean; data: Record<string, unknown> }>;
  const maria = await login('jobseekers', 'maria.santos@example.ph');
  const paolo = await login('recruiters', 'paolo.reyes@bluepeak.example.ph');
  const form = new FormData();
  form.append('file', new Blob(['Experience: Team Lead | Acme | 2020-01 | present']), 'Maria.pdf');
  const upload = (await (await fetch(`${g.url}/jobseekers/resume/upload`, { method: 'POST', headers: { cookie: maria }, body: form })).json()) as { data: { url: string } };
  const fileUrl = upload.data.url;
  expect((await fetch(new URL(fileUrl, g.url), { headers: { cookie: maria } })).status).toBe(200);
  const latest = async () => ((await get(paolo, '/talents/reco?job_id=200001&scene=b_rec_latest&page=1&size=50')).data.talents as { id: string }[]).map((t) => t.id);
  // Without this baseline, her absence from the list after the deletion would prove nothing.
  expect(await latest()).toContain('58213');
  const recruiter = await Client.open(paolo);
  const chatId = String(((await recruiter.call('feeds.list', {})).data as Record<string, unknown>[]).find((f) => f.target_id === '58213')!.chat_id);

  await fetch(`${g.url}/authentication/delete-account`, { method: 'POST', headers: { cookie: maria, 'content-type': 'application/json' }, body: '{"source":"app_android"}' });
  expect((await get(paolo, '/talents/58213?job_id=200001')).success).toBe(false);
  expect(await latest()).not.toContain('58213');
  expect((await fetch(new URL(fileUrl, g.url), { headers: { cookie: paolo } })).status).toBe(404);
  const sent = await recruiter.call('message.send', { chat_id: chatId, client_msg_id: 'to-gone', message_type_id: '1', content: '{"text":"Are you still there?"}' });
  expect(sent).toMatchObject({ ok: false, error: 'This account has been deleted. Your message was not delivered.' });
  // The refused send still produces a message event for the recruiter: a notice of kind 1 with the
  // deleted seeker's id in hide_ids.
  const tip = (await recruiter.next((f) => f.op === 'event' && f.type === 2)) as Extract<ServerFrame, { op: 'event' }>;
  expect(tip.data[0]).toMatchObject({ message_kind_id: '1', hide_ids: ['58213'] });
  recruiter.ws.close();
  await fetch(`${g.url}/__gateway/reset`, { method: 'POST' });
});

it("a new seeker's first chat: the automatic reply answers her first message, after it for both sides", async () => {
  const cookie = await signIn(g.url, `first.writer.${Date.now()}@example.ph`);
  // The recruiter connects before the chat is made, so his buffer catches the live events that the
  // end of the test reads.
  const recruiter = await Client.open(await cookieOf('recruiters'));
  const jobs = (await (await fetch(`${g.url}/jobs/app-search-jobs?page=1&size=200&country_id=167`, { headers: { cookie } })).json()) as {
    data: { jobs: { id: string; recruiter_id: string }[] };
  };
  const job = jobs.data.jobs.find((j) => j.recruiter_id === '77045')!;
  const made = (await (
    await fetch(`${g.url}/job-applications/jobs/${job.id}/jobseekers/chat`, { method: 'POST', headers: { 'content-type': 'application/json', cookie }, body: '{"action":"chat"}' })
  ).json()) as { data: { id: string } };
  const chatId = made.data.id;
  type Message = { content: string; message_kind_id: string; position: string; send_at: string };
  const texts = (rows: Message[]) => rows.filter((m) => m.message_kind_id === '0').map((m) => JSON.parse(m.content).text as string);
  // She has no greeting of her own, so nothing answers before she writes.
  expect(texts((await recruiter.call('messages.latest', { chat_id: chatId })).data as Message[])).toEqual([]);

  const seeker = await Client.open(cookie);
  expect((await seeker.call('message.send', { chat_id: chatId, client_msg_id: 'first', message_type_id: '1', content: '{"text":"Hello, is it open?"}' })).ok).toBe(true);
  const reply = "Thanks for your message! I'll reply within the day.";
  for (const side of [seeker, recruiter]) {
    const rows = (await side.call('messages.latest', { chat_id: chatId })).data as Message[];
    expect(texts(rows)).toEqual(['Hello, is it open?', reply]);
    // Positions and times run the same way, so either order of a list reads the same.
    const times = rows.map((m) => Date.parse(m.send_at));
    // Equal times pass, since sorting leaves them as they are: 1000, 1000 is accepted, while 1001,
    // 1000 is not.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  }
  // The recruiter heard of both live, hers first.
  const live = recruiter.events(2).flatMap((e) => e.data as Message[]);
  // An event's data is a list of rows, so flatMap joins them in arrival order. This test takes
  // only call answers from the recruiter's buffer, so the message events are all still in it.
  expect(texts(live)).toEqual(['Hello, is it open?', reply]);
  seeker.ws.close();
  recruiter.ws.close();
});
