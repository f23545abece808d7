import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway(0);
});
afterAll(() => gw.close());

type ListJob = { id: string; recruiter_id: string; recruiter?: Record<string, unknown> };

async function jobs(path: string): Promise<ListJob[]> {
  const body = (await (await fetch(gw.url + path)).json()) as { data: { jobs: ListJob[] } };
  return body.data.jobs;
}

it('similar jobs carry the nested recruiter the recommendations carry', async () => {
  const recommended = await jobs('/recommendations/job-recommendations?page=1&size=5');
  expect(recommended.length).toBeGreaterThan(0);
  const similar = await jobs(`/jobs/app-similar?job_id=${recommended[0].id}&page=1&size=10`);
  expect(similar.length).toBeGreaterThan(0);
  const keys = Object.keys(recommended[0].recruiter!).sort();
  for (const job of similar) {
    expect(Object.keys(job.recruiter ?? {}).sort()).toEqual(keys);
    expect(job.recruiter!.id).toBe(job.recruiter_id);
  }
});
