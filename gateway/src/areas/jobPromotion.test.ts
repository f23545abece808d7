/*
 * Runs a job's promotion through a gateway over HTTP: exposure figures, batch greetings and urgent
 * credits. One gateway and two signed-in sessions serve the whole run, so what a test changes
 * stays changed for the tests after it. Each test reads a figure, acts through the API and reads
 * the figure again, so the checks cover the stored state as well as the answer to the action.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';
import { dayKey } from '../data/jobPromotion.ts';

let gw: RunningGateway;
let recruiter = '';
let seeker = '';
beforeAll(async () => {
  gw = await startGateway(0);
  recruiter = await signInSeeded(gw.url, 'recruiters');
  seeker = await signInSeeded(gw.url, 'jobseekers');
});
afterAll(() => gw.close());

const JOB = '290006';
const SEEKER = '58213';

/**
 * Picks the session from the path: only /jobs/<digits>/view goes out as the seeker, and everything
 * else as the recruiter. Another seeker-only request needs the pattern widened. The HTTP status is
 * not checked; callers tell a refusal by a non-zero code in the body.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<{ code: number; message: string; data: T }> {
  const res = await fetch(gw.url + path, {
    method,
    headers: { 'content-type': 'application/json', cookie: (/^\/jobs\/\d+\/view/.test(path) ? seeker : recruiter) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; message: string; data: T };
}

const reco = () =>
  call<{ talents: { id: string }[]; query_id: string }>(
    'GET',
    `/talents/reco?job_id=${JOB}&page=1&size=30&scene=b_rec_default&sort=2&show_chatted_talents=0`,
  );

it('counts a seeker\'s real view into today of the job\'s seven days, the newest day first', async () => {
  type Exposure = { viewed_jobs: { viewed_date: string; count: string }[]; exposure_score: string };
  const before = (await call<Exposure>('GET', `/jobs/manage-jobs/${JOB}/exposure-job`)).data;
  expect(before.viewed_jobs).toHaveLength(7);
  expect(before.viewed_jobs[0].viewed_date).toBe(dayKey(Date.now()));
  await call('POST', `/jobs/${JOB}/view`, { source: 'job_list' });
  const after = (await call<Exposure>('GET', `/jobs/manage-jobs/${JOB}/exposure-job`)).data;
  // Counts arrive as strings, so both are converted before adding; without that, "4" + 1 would
  // give "41".
  expect(Number(after.viewed_jobs[0].count)).toBe(Number(before.viewed_jobs[0].count) + 1);
  // The six older days must be untouched, which shows that the view landed in today's entry alone.
  expect(after.viewed_jobs.slice(1)).toEqual(before.viewed_jobs.slice(1));
  // A job published two hours ago has only its days so far: today, and yesterday in the first two hours of a day.
  const published = Date.now() - 2 * 60 * 60 * 1000;
  const fresh = (await call<Exposure>('GET', '/jobs/manage-jobs/290001/exposure-job')).data.viewed_jobs;
  // With dayKey's day as the measure, a run at 01:30 gives a publish time of 23:30 the day before
  // and so two entries, while a run at 15:00 gives one.
  expect(fresh.map((d) => d.viewed_date)).toEqual(dayKey(published) === dayKey(Date.now()) ? [dayKey(Date.now())] : [dayKey(Date.now()), dayKey(published)]);
});

it('greets a batch: one conversation per talent carrying the text, the batch counted off, then refused', async () => {
  const list = (await reco()).data;
  expect(list.talents).toHaveLength(7);
  expect(list.talents.map((t) => t.id)).toContain(SEEKER);
  // Holding 77063 back leaves six of the seven talents to greet, and gives the last check someone
  // who must still be offered.
  const ids = list.talents.map((t) => t.id).filter((id) => id !== '77063');
  const send = (chat_message: string) =>
    call<{ chat_ids: string[] }>('POST', `/job-applications/jobs/${JOB}/recruiters/chat-with-reco-talents`, {
      talent_ids: ids,
      chat_message,
      query_id: list.query_id,
    });
  // A blank text has to be refused without using up the batch, or the real greeting that follows
  // would fail.
  expect((await send('   ')).code).not.toBe(0);
  const sent = await send('Hello from BluePeak');
  expect(sent.code).toBe(0);
  expect(sent.data.chat_ids).toHaveLength(6);
  const detail = await call<{ reco_chat_remaining: string }>('GET', `/jobs/manage-jobs/${JOB}`);
  expect(detail.data.reco_chat_remaining).toBe('0');
  expect((await send('Again')).code).not.toBe(0);
  // A chat id ends in a hyphen and the talent's id, which is how the seeker's conversation is
  // picked out of the six.
  const chat = sent.data.chat_ids.find((id) => id.endsWith(`-${SEEKER}`))!;
  const messages = await call<{ content: string; sender_id: string }[]>('GET', `/__gateway/im/messages?chat_id=${chat}`);
  const last = messages.data[messages.data.length - 1];
  // Message content is itself a JSON string, so it is parsed before comparing.
  expect(JSON.parse(last.content)).toEqual({ text: 'Hello from BluePeak' });
  // The greeted talents have chatted now, so only the one left out is still offered.
  expect((await reco()).data.talents.map((t) => t.id)).toEqual(['77063']);
});

it('uses the package\'s urgent credits when turning the badge on, and refuses once none is left', async () => {
  const jobs = (await call<{ jobs: { id: string; status_key: string; is_urgent: boolean }[] }>('GET', '/jobs/manage-jobs?page=1&size=200')).data.jobs;
  // At least three such jobs are needed below. Jobs already urgent are left out because turning
  // the badge on again takes no credit.
  const open = jobs.filter((j) => j.status_key === 'active' && !j.is_urgent).map((j) => j.id);
  const credits = async () => (await call<{ available_credits: { urgent_job: string } }>('GET', '/recruiters/me')).data.available_credits.urgent_job;
  const urgent = (id: string, status: string) => call('PUT', `/jobs/manage-jobs/${id}/urgent`, { status, switch: status });
  expect(await credits()).toBe('2');
  // The calls run one after another, taking the credits from 2 to 1 to 0.
  for (const id of open.slice(0, 2)) expect((await urgent(id, '1')).code).toBe(0);
  expect(await credits()).toBe('0');
  // Turning one off gives nothing back, so a third job is refused.
  expect((await urgent(open[0], '0')).code).toBe(0);
  expect((await urgent(open[2], '1')).code).not.toBe(0);
  // The second job was never turned off, so the refusal of the third must leave its badge in
  // place.
  const seekerSide = await call<{ is_urgent: boolean }>('GET', `/jobs/${open[1]}`);
  expect(seekerSide.data.is_urgent).toBe(true);
});
