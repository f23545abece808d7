/*
 * Builds one application between a new job seeker and the seeded recruiter, with its chat and
 * interview, then lets two other new people try to read, answer or write them. The setup runs in
 * order, because the invitation needs the application's id, and leaves its results in variables
 * the tests share. Refusal tests look at the shared records again after the failed call, so a
 * write that slipped through is caught even when the answer reports failure.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { gatewayForTests, requestBody, type Envelope } from '../testing/gatewayForTests.ts';
import { signInSeeded } from '../testing/signIn.ts';

// An application, its interview, its chat cards and its files belong to its two people: people who signed up a
// minute ago read, answer and write none of another's; chat groups and expired chats are each person's own.

const gw = gatewayForTests();
type Data = Record<string, any>;
/**
 * Keeps the emails, group names and message ids of this run apart from others. The slice drops the
 * leading "0." and keeps up to six characters: 0.k3f9x2ab gives k3f9x2.
 */
const tag = Math.random().toString(36).slice(2, 8);
/** An open job of the seeded recruiter's that no seeded chat is about. */
const JOB = '200009';

/**
 * The cookie is a complete Cookie header value, and the id is a string so that it compares
 * directly with a message's sender_id.
 */
interface Person {
  cookie: string;
  id: string;
}

async function signUp(email: string, role: 'jobseekers' | 'recruiters'): Promise<Person> {
  const res = await fetch(`${gw.url}/authentication/${role}/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, otp: '123456' }) });
  // Keeps only the sessionid pair and leaves out the attributes after the semicolon, which do not
  // belong in a request. If no cookie was set, the value is empty.
  const cookie = `sessionid=${/sessionid=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? ''}`;
  return { cookie, id: String(((await res.json()) as { data: Data }).data.id) };
}

/**
 * An answer that is not JSON becomes an empty object. Its success is then undefined, which fails
 * toBe(false), so a broken answer cannot pass for a refusal.
 */
const send = async (who: Person, method: string, path: string, body?: unknown): Promise<{ status: number; json: Envelope<Data> }> => {
  const sent = requestBody(gw.table, method, path, body);
  const res = await fetch(gw.url + path, { method, headers: { ...sent.headers, cookie: who.cookie }, body: sent.body });
  return { status: res.status, json: (await res.json().catch(() => ({}))) as Envelope<Data> };
};
/**
 * Reads the chat without a cookie through the gateway's own route, so the count does not depend on
 * what the person under test may see.
 */
const messagesOf = async (chatId: string): Promise<Data[]> => ((await (await fetch(`${gw.url}/__gateway/im/messages?chat_id=${chatId}`)).json()) as { data: Data[] }).data;

/** Sends a chat message over the IM line as the person of the cookie. */
async function sendOverIm(who: Person, chatId: string, typeId: string, content: Data): Promise<void> {
  const ws = new WebSocket(`${gw.url.replace('http', 'ws')}/im/ws`);
  const frames: Data[] = [];
  // Listening starts before the socket opens, so no early frame is lost.
  ws.on('message', (d) => frames.push(JSON.parse(d.toString()) as Data));
  await new Promise((r) => ws.once('open', r));
  // Polls the collected frames every 5 ms, at most 400 times, so it gives up after about two
  // seconds with undefined and the expectation fails. It returns the first frame with that op, so
  // a second request on the same socket would be given the first one's answer.
  const answer = async (op: string) => {
    for (let n = 0; n < 400 && !frames.some((f) => f.op === op); n++) await new Promise((r) => setTimeout(r, 5));
    return frames.find((f) => f.op === op);
  };
  ws.send(JSON.stringify({ op: 'auth', seq: 0, cookie: who.cookie, device: null, fcm_token: null, manufacturer: null }));
  expect((await answer('auth_ok'))?.op).toBe('auth_ok');
  // Content is JSON text inside the JSON frame, hence the second stringify. Waiting for the answer
  // before closing means the gateway has accepted the message when the caller makes its next
  // check.
  ws.send(JSON.stringify({ op: 'req', seq: 1, method: 'message.send', args: { chat_id: chatId, client_msg_id: `m-${tag}-${typeId}`, message_type_id: typeId, content: JSON.stringify(content) } }));
  expect((await answer('res'))?.ok).toBe(true);
  ws.close();
}

let paolo: Person;
let mia: Person;
let stranger: Person;
let strangerRecruiter: Person;
let app = '';
let chatId = '';
let interviewId = '';

beforeAll(async () => {
  paolo = { cookie: await signInSeeded(gw.url, 'recruiters'), id: '77045' };
  mia = await signUp(`mia.${tag}@example.ph`, 'jobseekers');
  stranger = await signUp(`sweep-${tag}@example.ph`, 'jobseekers');
  strangerRecruiter = await signUp(`sweep-r-${tag}@example.ph`, 'recruiters');
  // Applying creates both records at once: data.id is the chat, and job_application_id is the
  // application that the interview routes take in their path.
  const chat = await send(mia, 'POST', `/job-applications/jobs/${JOB}/jobseekers/chat`, { action: 'apply' });
  app = String(chat.json.data.job_application_id);
  chatId = String(chat.json.data.id);
  const invited = await send(paolo, 'POST', `/job-applications/${app}/recruiters/interviews/create`, { job_id: JOB, address: 'Ayala Avenue', interview_times_csv: '2027-01-05 10:00:00' });
  interviewId = String(invited.json.data.id);
}, 30_000);

describe('an interview is its two parties’', () => {
  it('is read by its seeker and recruiter, with the seeker’s own picture, and by nobody else', async () => {
    const own = await send(mia, 'GET', `/job-applications/${app}/jobseekers/interviews/${interviewId}`);
    expect(own.json.data.id).toBe(interviewId);
    const me = (await send(mia, 'GET', '/jobseekers/me')).json.data;
    // The picture of another, seeded interview serves as a contrast: the new seeker's interview
    // must not show it in place of her own.
    const seededTalent = (await send(paolo, 'GET', `/job-applications/a200222/recruiters/interviews/200222`)).json.data.jobseeker_avatar;
    expect(own.json.data.jobseeker_avatar).toBe(String(me.avatar ?? ''));
    expect(own.json.data.jobseeker_avatar).not.toBe(seededTalent);
    expect((await send(paolo, 'GET', `/job-applications/${app}/recruiters/interviews/${interviewId}`)).json.data.address).toBe('Ayala Avenue');
    const read = await send(stranger, 'GET', `/job-applications/${app}/jobseekers/interviews/${interviewId}`);
    expect(read.status).toBe(404);
    // The refusal's body is searched as well, since a 404 could still carry the interview's
    // details.
    expect(JSON.stringify(read.json)).not.toContain('Ayala');
  });

  // The people are given as functions and the interview id as :i because this table is built
  // before beforeAll runs, when those variables are still unset or empty.
  it.each([
    ['a stranger declines it for her', () => stranger, 'PUT', 'jobseekers/interviews/:i/decline', { cancelled_reason: 'no' }],
    ['a stranger cancels it for her', () => stranger, 'PUT', 'jobseekers/interviews/:i/cancel', { cancelled_reason: 'no' }],
    ['a stranger accepts it for her', () => stranger, 'PUT', 'jobseekers/interviews/:i/accept', {}],
    ['another recruiter changes its address', () => strangerRecruiter, 'PUT', 'recruiters/interviews/:i/update', { address: 'Elsewhere' }],
    ['another recruiter records its result', () => strangerRecruiter, 'PUT', 'recruiters/interviews/:i/update-result', { status_id: '6' }],
    ['its seeker changes it as the recruiter', () => mia, 'PUT', 'recruiters/interviews/:i/update', { address: 'Elsewhere' }],
  ] as const)('refuses when %s', async (_name, who, method, path, body) => {
    const answer = await send(who(), method, `/job-applications/${app}/${path.replace(':i', interviewId)}`, body);
    expect(answer.json.success).toBe(false);
    // Reads the interview back as its seeker and expects the values it had after the invitation.
    // The rows share one interview, so a change that got through would fail the later rows too.
    const now = (await send(mia, 'GET', `/job-applications/${app}/jobseekers/interviews/${interviewId}`)).json.data;
    expect([now.status_id, now.address, now.interview_result]).toEqual(['1', 'Ayala Avenue', '']);
  });
});

describe('chat cards are written into a conversation by its own members only', () => {
  // The last three rows use real members on the wrong side: belonging to the conversation is not
  // enough, the caller must also hold the role named in the path.
  it.each([
    ['a stranger seeker', 'jobseekers/contact-exchange-requests/create', () => stranger, {}],
    ['a stranger seeker', 'jobseekers/resume-requests/create', () => stranger, { resume_id: '1' }],
    ['another recruiter', 'recruiters/contact-exchange-requests/create', () => strangerRecruiter, {}],
    ['another recruiter', 'recruiters/resume-requests/create', () => strangerRecruiter, {}],
    ['another recruiter', 'recruiters/interviews/create', () => strangerRecruiter, { address: 'Elsewhere' }],
    ['another recruiter', 'recruiters/offers/pending', () => strangerRecruiter, { description: 'Forged offer' }],
    ['another recruiter', 'recruiters/working-locations/create', () => strangerRecruiter, { address: 'Elsewhere' }],
    ['its seeker as the recruiter', 'recruiters/contact-exchange-requests/create', () => mia, {}],
    ['its seeker as the recruiter', 'recruiters/offers/pending', () => mia, { description: 'Forged offer' }],
    ['its recruiter as the seeker', 'jobseekers/resume-requests/create', () => paolo, { resume_id: '1' }],
  ] as const)('refuses %s writing %s', async (_who, path, who, body) => {
    // Counted afresh for each row, so the check holds whatever messages the chat already has.
    const before = (await messagesOf(chatId)).length;
    const answer = await send(who(), 'POST', `/job-applications/${app}/${path}`, body);
    expect(answer.json.success).toBe(false);
    expect((await messagesOf(chatId)).length).toBe(before);
  });

  it('writes a member’s card in the member’s own name', async () => {
    const answer = await send(mia, 'POST', `/job-applications/${app}/jobseekers/contact-exchange-requests/create`, {});
    expect(answer.json.success).toBe(true);
    const cards = (await messagesOf(chatId)).filter((m) => String(m.content).includes('contact_exchange'));
    // Needed because every() is true for an empty list, so the sender check below would pass with
    // no card at all.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((m) => m.sender_id === mia.id)).toBe(true);
    // Another's request is not answered from here.
    const requestId = String(answer.json.data.id);
    // The request id is a real one, so the refusal cannot come from an unknown request.
    expect((await send(strangerRecruiter, 'PUT', `/job-applications/${app}/recruiters/contact-exchange-requests/${requestId}/approve`, {})).json.success).toBe(false);
  });
});

describe('each person’s own chat records', () => {
  it('lists and opens only the caller’s own expired chats', async () => {
    const theirs = (await send(paolo, 'GET', '/im/expired/list?page=1&size=10')).json.data.chat_list as Data[];
    // Guards the theirs[0] used below, and shows that the empty list of the other recruiter is not
    // simply a gateway without expired chats.
    expect(theirs.length).toBeGreaterThan(0);
    expect(((await send(strangerRecruiter, 'GET', '/im/expired/list?page=1&size=10')).json.data.chat_list as Data[]).length).toBe(0);
    const detail = await send(strangerRecruiter, 'GET', `/im/expired/detail?chat_id=${theirs[0].chat_id}`);
    expect(detail.json.success).toBe(false);
    // The same chat id opens for its own recruiter, so the refusal above depended on the caller
    // and not on the id.
    expect((await send(paolo, 'GET', `/im/expired/detail?chat_id=${theirs[0].chat_id}`)).json.success).toBe(true);
  });

  it('keeps chat groups per person: a new recruiter starts with none and adds his own alone', async () => {
    // Leaves out the tags of type 0, so only the remaining groups are compared, by name.
    const own = async (who: Person) => ((await send(who, 'GET', '/im/getCustomerTags')).json.data as Data[]).filter((t) => String(t.tag_type) !== '0').map((t) => t.tag_name);
    expect(await own(strangerRecruiter)).toEqual([]);
    const seeded = await own(paolo);
    expect(seeded).toContain('Shortlist');
    const added = await send(strangerRecruiter, 'POST', '/im/setCustomerTags', { operate: 'add', tag_name: `Mine ${tag}` });
    expect(await own(strangerRecruiter)).toEqual([`Mine ${tag}`]);
    // The whole earlier list is compared, so a group added by one recruiter may neither appear
    // among the other's nor push one out.
    expect(await own(paolo)).toEqual(seeded);
    // Nobody renames or deletes another's group.
    expect((await send(paolo, 'POST', '/im/setCustomerTags', { operate: 'delete', tag_id: added.json.data.tag_id })).json.success).toBe(false);
    expect(await own(strangerRecruiter)).toEqual([`Mine ${tag}`]);
  });

  it('serves a chat file to its uploader and the chat it was sent in, never to a signed-in stranger', async () => {
    const presigned = (await send(mia, 'POST', '/im/media/presign', { kind: 'image', file_name: 'desk.png' })).json.data as { url: string; fields: Record<string, string>; object_url: string };
    const form = new FormData();
    for (const [k, v] of Object.entries(presigned.fields)) form.append(k, v);
    // Four bytes are enough, since the upload route does not look inside the file and takes the
    // type the form part declares.
    form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'desk.png');
    expect((await fetch(gw.url + presigned.url, { method: 'POST', body: form })).status).toBe(204);
    // The base address lets this work whether object_url is absolute or a bare path, and only the
    // path is kept.
    const address = new URL(presigned.object_url, gw.url).pathname;
    const status = async (who: Person) => (await fetch(gw.url + address, { headers: { cookie: who.cookie } })).status;
    expect(await status(mia)).toBe(200);
    // He is already the recruiter of her chat, but the file has not been sent there yet, so it
    // stays hidden from him.
    expect(await status(paolo)).toBe(404);
    // Sending the file's address in the chat is what opens it to the other member: his status goes
    // from 404 to 200 with no change to the file itself.
    await sendOverIm(mia, chatId, '3', { object_url: presigned.object_url, object_path: '', width: '4', height: '2' });
    expect(await status(paolo)).toBe(200);
    expect(await status(stranger)).toBe(404);
    // Without a cookie the answer is 401, while a signed-in stranger gets the same 404 as for a
    // file that does not exist.
    expect((await fetch(gw.url + address)).status).toBe(401);
  });
});
