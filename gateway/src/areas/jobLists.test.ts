/*
 * Checks over HTTP that a similar job has the same shape as its detail record. One gateway and one
 * seeded job seeker's cookie, set up before the test, serve every request.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';

let gw: RunningGateway;
let cookie = '';
beforeAll(async () => {
  // Sign-in needs the running gateway's url, so the start is awaited first.
  gw = await startGateway(0);
  cookie = await signInSeeded(gw.url, 'jobseekers');
});
afterAll(() => gw.close());

type ListJob = { id: string; recruiter_id: string; recruiter?: Record<string, unknown> };

async function jobs(path: string): Promise<ListJob[]> {
  const body = (await (await fetch(gw.url + path, { headers: { cookie } })).json()) as { data: { jobs: ListJob[] } };
  return body.data.jobs;
}

it('similar jobs are whole job records with their recruiter, as the job detail answers them', async () => {
  const recommended = await jobs('/recommendations/job-recommendations?page=1&size=5');
  // The first recommendation supplies the job_id below, so an empty list must fail here.
  expect(recommended.length).toBeGreaterThan(0);
  const similar = await jobs(`/jobs/app-similar?job_id=${recommended[0].id}&page=1&size=10`);
  // Without this, an empty list would skip the loop and pass unchecked.
  expect(similar.length).toBeGreaterThan(0);
  for (const job of similar) {
    const detail = ((await (await fetch(`${gw.url}/jobs/${job.id}`, { headers: { cookie } })).json()) as { data: Record<string, unknown> }).data;
    // Every field of the detail, the recruiter nested, plus the list's query id and source.
    expect(Object.keys(job).filter((k) => !(k in detail))).toEqual([]);
    // With the check above, this makes the two key sets equal.
    expect(Object.keys(detail).filter((k) => !(k in job))).toEqual([]);
    expect(job.recruiter).toEqual(detail.recruiter);
    expect(job).toMatchObject({ query_id: expect.any(String), reco_from: 'similar' });
  }
});
