/*
 * Checks over HTTP who can reach a candidate's resume file and who can turn a candidate down. The
 * tests sign in the seeded recruiter, who owns the chats, next to an unrelated recruiter and a
 * seeker, and expect the same request to work for the first and fail for the others. Effects on a
 * chat are read back through the gateway's own IM addresses, not from the reply's answer, which
 * carries no data. The last test needs no login, as the viewer is public.
 */
import { expect, it } from 'vitest';
import { gatewayForTests, type Envelope, type SignInRole } from '../testing/gatewayForTests.ts';
import { SEEDED_RECRUITER_EMAIL } from '../testing/signIn.ts';

// The candidate resume page's gateway: the seeded big-resume chats and their files, the not-suitable reply that
// reaches the candidate's chat, and the stand-in document viewer.
const g = gatewayForTests();

type Answer<T = Record<string, unknown>> = Envelope<T>;

/**
 * Without an e-mail the address is built from the role, so repeated calls for a role name the same
 * account, distinct from the seeded recruiter.
 */
const cookieOf = (role: SignInRole, email = `${role}@x.test`): Promise<string> => g.signIn(email, role);

/**
 * Takes the cookie third, whereas `g.call` takes it first.
 */
const call = <T = Record<string, unknown>>(method: string, path: string, cookie: string, body?: unknown): Promise<Answer<T>> =>
  g.call<T>(cookie, method, path, body);

it('gives each seeded candidate the file they sent for that job, under a key only its readers are given', async () => {
  const recruiter = await cookieOf('recruiters');
  const paolo = await cookieOf('recruiters', SEEDED_RECRUITER_EMAIL);
  const seeker = await cookieOf('jobseekers');
  // Each row holds the talent, the job, the pattern of the file's address and a part of its
  // content type. The 32 hex digits are the key that makes the address hard to guess.
  const cases: [string, string, RegExp, string][] = [
    ['700021', '200003', /\/__gateway\/private-files\/[0-9a-f]{32}\/Resume\.docx$/, 'wordprocessingml'],
    ['700022', '200015', /\/__gateway\/private-files\/[0-9a-f]{32}\/resume\.png$/, 'image/png'],
  ];
  for (const [talent, job, url, type] of cases) {
    // Another recruiter opens the talent, and learns nothing of the file sent in someone else's conversation.
    expect((await call<{ resume_request: unknown }>('GET', `/talents/${talent}?job_id=${job}`, recruiter)).data.resume_request).toBeNull();
    const { data } = await call<{ resume_request: { resume: { url: string } } }>('GET', `/talents/${talent}?job_id=${job}`, paolo);
    // Resolving against the gateway's address works whether the answer holds a path or a full URL.
    const address = new URL(data.resume_request.resume.url, g.url).toString();
    expect(address).toMatch(url);
    // The recruiter of the chat reads it; another recruiter or a seeker is told it is not there.
    const file = await fetch(address, { headers: { cookie: paolo } });
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain(type);
    expect(file.headers.get('access-control-allow-origin')).toBe('*');
    // The answer is 404, so someone who holds the address but may not read the file isn't told
    // that it exists.
    for (const other of [recruiter, seeker]) expect((await fetch(address, { headers: { cookie: other } })).status).toBe(404);
  }
  for (const guessed of ['/__gateway/resume-files/700021/Resume.docx', '/__gateway/files/Resume.pdf'])
    expect((await fetch(g.url + guessed)).status).toBe(404);
  // Having a chat is not enough: the same recruiter gets null for a candidate with no file for
  // that job.
  const maria = await call<{ resume_request: unknown }>('GET', '/talents/58213?job_id=200015', paolo);
  expect(maria.data.resume_request).toBeNull();
});

it('writes the not-suitable reply into the candidate\'s chat, for its own recruiter only', async () => {
  const stranger = await cookieOf('recruiters');
  const paolo = await cookieOf('recruiters', SEEDED_RECRUITER_EMAIL);
  const seeker = await cookieOf('jobseekers');
  // The handler reads only the ids and the reason; the message id has no effect on the text
  // written.
  const body = { job_application_ids: ['ab200015-58213'], not_suitable_messages_id: 1, not_suitable_reason: 'Resume mode default' };
  expect((await call('POST', '/recruiters/greetings/reply-not-suitable', seeker, body)).success).toBe(false);
  // An unknown id is dropped from the list, and an empty result is refused as a whole.
  expect((await call('POST', '/recruiters/greetings/reply-not-suitable', paolo, { job_application_ids: ['nope'] })).success).toBe(false);
  // Another company's recruiter finds no conversation of his own under that id.
  expect((await call('POST', '/recruiters/greetings/reply-not-suitable', stranger, body)).success).toBe(false);
  expect((await call('POST', '/recruiters/greetings/reply-not-suitable', paolo, body)).success).toBe(true);
  const messages = (await (await fetch(`${g.url}/__gateway/im/messages?chat_id=cb200015-58213`)).json()).data as { content: string; sender_id: string }[];
  // The reply is written under the user id of the conversation's recruiter, so it appears as that
  // recruiter's own message.
  expect(messages.at(-1)?.sender_id).toBe('77045');
  expect(messages.at(-1)?.content).toContain('not to move forward');
  const feeds = (await (await fetch(`${g.url}/__gateway/im/feeds?user_id=77045`)).json()).data as { chat_id: string; job_application: { not_suitable_reason: string } }[];
  // The reason sent in the request is kept on the conversation and comes back in its feed, apart
  // from the fixed reply text.
  expect(feeds.find((f) => f.chat_id === 'cb200015-58213')?.job_application.not_suitable_reason).toBe('Resume mode default');
});

it('shows the document address it was given as text, never as markup', async () => {
  // Encoding keeps the quote and angle brackets inside the one `src` value, so the page receives
  // the whole string.
  const page = await (await fetch(`${g.url}/__gateway/document-viewer?src=${encodeURIComponent('https://x.test/a.docx"><script>alert(1)</script>')}`)).text();
  expect(page).not.toContain('<script>alert(1)');
  // Escapes are numeric, from the character code: "<" is 60 and ">" is 62.
  expect(page).toContain('&#60;script&#62;');
});
