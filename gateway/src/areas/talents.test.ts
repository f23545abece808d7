/*
 * Checks the recruiter's talent recommendations over HTTP against a running gateway, and the
 * salary wish matching by calling it directly. The tests share one gateway and one recruiter
 * session, so what one test changes stays for the next. Order matters: the filter test removes the
 * first talent of the latest list for the same job, and the ranking test before it expects that
 * first place to be untouched.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';
import { seededSeekerTalent, wishMatches } from '../data/talentPool.ts';

let gw: RunningGateway;
let recruiter = '';
beforeAll(async () => {
  gw = await startGateway(0);
  recruiter = await signInSeeded(gw.url, 'recruiters');
});
afterAll(() => gw.close());

interface Reco {
  talents: { id: string; degree_id: string; xp_lvl_id: string; notice_period_id: string }[];
  query_id: string;
  total_num: number;
}

/**
 * Hands back only the data of the envelope. T is a cast and neither the status nor the success
 * flag is checked, so a refused request shows up only when a test reads a field.
 */
async function get<T>(path: string): Promise<T> {
  return ((await (await fetch(gw.url + path, { headers: { cookie: recruiter } })).json()) as { data: T }).data;
}

async function firstJob(): Promise<string> {
  const { jobs } = await get<{ jobs: { id: string; status_key: string }[] }>('/jobs/manage-jobs?page=1&size=200');
  // Throws if the first 200 jobs hold no active one.
  return jobs.find((j) => j.status_key === 'active')!.id;
}

it('gives a first page a fresh query id, carries it on later pages and ranks each scene its own way', async () => {
  const job = await firstJob();
  const a = await get<Reco>(`/talents/reco?job_id=${job}&page=1&size=10&query_id=1&scene=b_rec_default&sort=2`);
  // The request repeats the one above on purpose: query id 1 counts as a first page, so the
  // route's counter moves on and job 7, say, would get tq7-1 and then tq7-2.
  const b = await get<Reco>(`/talents/reco?job_id=${job}&page=1&size=10&query_id=1&scene=b_rec_default&sort=2`);
  expect(a.query_id).not.toBe(b.query_id);
  const two = await get<Reco>(`/talents/reco?job_id=${job}&page=2&size=10&query_id=${a.query_id}&scene=b_rec_default&sort=2`);
  expect(two.query_id).toBe(a.query_id);
  expect(two.talents.map((t) => t.id)).not.toContain(a.talents[0].id);
  const latest = await get<Reco>(`/talents/reco?job_id=${job}&page=1&size=10&query_id=1&scene=b_rec_latest&sort=1`);
  expect(latest.talents[0].id).toBe('58213');
  expect(latest.talents.map((t) => t.id)).not.toEqual(a.talents.map((t) => t.id));
});

it('honours every filter key and remembers removals per job', async () => {
  const job = await firstJob();
  const all = await get<Reco>(`/talents/reco?job_id=${job}&page=1&size=200&scene=b_rec_latest`);
  // Ids within one key are alternatives, while the keys narrow one another: degree 2 or 4, and
  // level 5, and a notice period from 1 to 5.
  const some = await get<Reco>(`/talents/reco?job_id=${job}&page=1&size=200&scene=b_rec_latest&degree_ids=2,4&xp_lvl_ids=5&notice_period_ids=1,2,3,4,5`);
  // Without this the loop below would pass on an empty list.
  expect(some.total_num).toBeGreaterThan(0);
  expect(some.total_num).toBeLessThan(all.total_num);
  for (const t of some.talents) {
    expect(['2', '4']).toContain(t.degree_id);
    expect(t.xp_lvl_id).toBe('5');
  }
  const cheap = await get<Reco>(`/talents/reco?job_id=${job}&page=1&size=200&scene=b_rec_latest&salary_range_filter_ids=1`);
  expect(cheap.total_num).toBeLessThan(all.total_num);
  const victim = all.talents[0].id;
  // The answer is not looked at; reading the list again proves the removal.
  await fetch(`${gw.url}/talents/jobs/${job}/reco-talents/${victim}/remove`, { method: 'DELETE', headers: { 'content-type': 'application/json', cookie: recruiter }, body: '{"removed_reason":"Others"}' });
  const after = await get<Reco>(`/talents/reco?job_id=${job}&page=1&size=200&scene=b_rec_latest`);
  expect(after.talents.map((t) => t.id)).not.toContain(victim);
});

it('matches a wish against a range by overlap, in the period of the salary type', () => {
  const maria = seededSeekerTalent(); // ₱25,000 - ₱35,000 a month
  expect(wishMatches(maria, '1', new Set(['2']))).toBe(true); // ₱20,000 - ₱30,000
  expect(wishMatches(maria, '1', new Set(['1']))).toBe(false); // ₱10,000 - ₱20,000
  // Over twelve months the wish is ₱300,000 to ₱420,000, which shares ₱360,000 to ₱420,000 with
  // this range.
  expect(wishMatches(maria, '4', new Set(['33']))).toBe(true); // ₱360,000 - ₱600,000 a year
  // The range has no upper end, so the top of the wish decides: ₱35,000 spread over as many as 29
  // days still exceeds ₱1,200 a day.
  expect(wishMatches(maria, '2', new Set(['14']))).toBe(true); // ₱1,200+ a day
});
