/*
 * Drives one running gateway over HTTP with recruiter and job seeker cookies, then checks most
 * effects by reading the gateway's in-memory stores directly. The tests share that gateway and its
 * state: a tag or job changed in one test stays changed for those after it. So the refusal cases
 * compare a conversation's tags before and after the call rather than against a fixed list.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signIn, signInSeeded } from '../testing/signIn.ts';
import { imOf, RECRUITER } from '../stores/imStore.ts';
import { marketOf } from '../data/marketState.ts';

// What the recruiter's chat sheets ask of the service. A recruiter puts talents into her own groups and takes them
// out: her own conversations only, her own groups only, each change on her side of the conversation alone. The job
// switch reads the company's stored jobs and moves a conversation to another of the recruiter's jobs.

let gw: RunningGateway;
let paolo = '';
let stranger = '';
beforeAll(async () => {
  gw = await startGateway(0);
  paolo = await signInSeeded(gw.url, 'recruiters');
  // The random part, up to six base-36 characters, gives a new address per run. This second
  // recruiter has no part in the seeded recruiter's conversations, which the 404 case relies on.
  stranger = await signIn(gw.url, `groups-${Math.random().toString(36).slice(2, 8)}@example.test`, 'recruiters');
});
afterAll(() => gw.close());

type Envelope = { code: number; success: boolean; message: string; data: unknown };
async function call(cookie: string, path: string, body: unknown): Promise<Envelope & { status: number }> {
  const res = await fetch(gw.url + path, { method: 'POST', headers: { 'content-type': 'application/json', cookie }, body: JSON.stringify(body) });
  // The HTTP status is kept beside the envelope because the two can differ: some refusals answer
  // 200 with success false.
  return { status: res.status, ...((await res.json()) as Envelope) };
}
/**
 * Feeds are built for one user's side, so the same conversation can be read from the recruiter's
 * and from the seeker's view.
 */
const feedsOf = (userId: string) => imOf(gw.state).conversationsOf(userId).map((c) => imOf(gw.state).feedJson(c, userId));
/**
 * Gives an empty list both for a feed without tags and for a feed id the user does not have. Ids
 * become strings to compare with the literals.
 */
const tagsOn = (userId: string, feedId: string) => ((feedsOf(userId).find((f) => f.id === feedId)?.tags ?? []) as { tag_id: unknown }[]).map((t) => String(t.tag_id));

it('puts her talents into her groups and takes them out again, on her side only', async () => {
  const [first, second] = feedsOf(RECRUITER.userId);
  const [shortlist, strong] = ['8101', '8102'];
  // Both fields are comma-separated lists: two feeds and two tags make four pairs in one call.
  const added = await call(paolo, '/im/setFeedTags', { operate: 'add', feed_ids: `${first.id},${second.id}`, tag_ids: `${shortlist},${strong}` });
  expect(added.success).toBe(true);
  // arrayContaining ignores order and other tags, so any the conversation already carries do no
  // harm.
  expect(tagsOn(RECRUITER.userId, String(first.id))).toEqual(expect.arrayContaining([shortlist, strong]));
  expect(tagsOn(RECRUITER.userId, String(second.id))).toEqual(expect.arrayContaining([shortlist, strong]));
  // Added twice, it is in the group once.
  await call(paolo, '/im/setFeedTags', { operate: 'add', feed_ids: String(first.id), tag_ids: shortlist });
  expect(tagsOn(RECRUITER.userId, String(first.id)).filter((t) => t === shortlist)).toHaveLength(1);
  // The talent sees none of the recruiter's groups.
  const conversation = imOf(gw.state).conversations.get(String(first.chat_id))!;
  // The seeker's own feed is found through the shared chat_id, not through the recruiter's feed
  // id.
  expect(tagsOn(conversation.seeker.userId, String(feedsOf(conversation.seeker.userId).find((f) => f.chat_id === first.chat_id)?.id))).toEqual([]);

  expect((await call(paolo, '/im/setFeedTags', { operate: 'delete', feed_ids: String(first.id), tag_ids: shortlist })).success).toBe(true);
  expect(tagsOn(RECRUITER.userId, String(first.id))).not.toContain(shortlist);
  expect(tagsOn(RECRUITER.userId, String(first.id))).toContain(strong);
});

// Cookies and bodies are functions because this table is built before beforeAll runs; a plain
// value would still be the empty string.
it.each([
  ['another recruiter\'s conversation', () => stranger, (feed: string) => ({ operate: 'add', feed_ids: feed, tag_ids: '8101' }), 404, 'This chat was not found'],
  ['another recruiter\'s group', () => paolo, (feed: string) => ({ operate: 'add', feed_ids: feed, tag_ids: '8404' }), 200, 'This group no longer exists'],
  ['a tag the service sets', () => paolo, (feed: string) => ({ operate: 'add', feed_ids: feed, tag_ids: 't-interview' }), 200, 'This tag is set by the service'],
  ['no conversation', () => paolo, () => ({ operate: 'add', feed_ids: '', tag_ids: '8101' }), 404, 'This chat was not found'],
  ['an unknown operation', () => paolo, (feed: string) => ({ operate: 'move', feed_ids: feed, tag_ids: '8101' }), 200, 'Unknown operation'],
])('changes nothing for %s', async (_, who, body, status, message) => {
  // The third conversation, since the test above tags the first two with 8101 and 8102.
  const feed = String(feedsOf(RECRUITER.userId)[2]!.id);
  const before = tagsOn(RECRUITER.userId, feed);
  const answer = await call(who(), '/im/setFeedTags', body(feed));
  expect([answer.status, answer.success, answer.message]).toEqual([status, false, message]);
  expect(tagsOn(RECRUITER.userId, feed)).toEqual(before);
});

it('is refused to a job seeker', async () => {
  const seeker = await signInSeeded(gw.url, 'jobseekers');
  // A feed the recruiter can tag, so the 403 comes from who is calling and not from a bad id.
  const feed = String(feedsOf(RECRUITER.userId)[0]!.id);
  expect((await call(seeker, '/im/setFeedTags', { operate: 'add', feed_ids: feed, tag_ids: '8101' })).status).toBe(403);
});

it('stores the company\'s jobs with what the chat\'s job switch reads of them', async () => {
  const res = await fetch(`${gw.url}/jobs/sample_jobs?page=1&size=1000`, { headers: { cookie: paolo } });
  const jobs = ((await res.json()) as { data: { jobs: Record<string, unknown>[] } }).data.jobs;
  // An empty list would pass the loop below without checking anything.
  expect(jobs.length).toBeGreaterThan(1);
  for (const job of jobs) {
    // Comparing the key list as an array fixes the order too: an added, dropped or moved key
    // fails.
    expect(Object.keys(job)).toEqual([
      'salary_range_value',
      'work_arrangement',
      'job_location_id',
      'annually_salary_range_value',
      'is_remote_worldwide',
      'is_all_location',
      'job_id',
      'hourly_salary_range_value',
      'is_un_paid',
      'daily_salary_range_value',
      'salary_type',
      'job_title',
      'country_id',
    ]);
    expect(job).toMatchObject({ work_arrangement: { id: expect.stringMatching(/^[123]$/) }, country_id: expect.stringMatching(/\d/), salary_type: { id: expect.any(String) } });
  }
});

it.each([
  ['that has its application record', 'c200006-700001'],
  ['the chat list seeds, which has none', 'cl200006-700005'],
])('moves a conversation %s to another of the recruiter\'s jobs, and no further', async (_, chatId) => {
  // The checks below read this same object, so the switch must change the stored conversation in
  // place.
  const conversation = imOf(gw.state).conversations.get(chatId)!;
  const move = async (jobId: string) => {
    const form = new FormData();
    form.append('job_id', jobId);
    // No content type is set, because fetch must write the multipart boundary itself.
    const res = await fetch(`${gw.url}/job-applications/${conversation.applicationId}/recruiters/switch-job`, { method: 'PUT', headers: { cookie: paolo }, body: form });
    return ((await res.json()) as Envelope).message;
  };
  expect(await move('200002')).toBe('success');
  // The title must follow the job id.
  expect([conversation.jobId, conversation.jobTitle]).toEqual(['200002', 'Account Executive']);
  // Another recruiter's job is not his to move the talent to.
  const foreign = marketOf(gw.state).market.jobs.find((j) => j.recruiter.id !== RECRUITER.userId && j.statusKey === 'active')!;
  // Another company's job is refused at the gate, as any record of a company he is not a member of.
  expect(await move(foreign.id)).toBe(foreign.company.id === marketOf(gw.state).market.me.companyId ? 'Job not found' : 'The record was not found');
  // The refused move leaves the job from the first move.
  expect(conversation.jobId).toBe('200002');
});
