/*
 * Exercises a running gateway over HTTP as one signed-in recruiter. The setup hook fills `gw` and
 * `recruiter`, and `call` reads both at the moment it runs, so it works only inside the tests. The
 * first test posts a job, reads it through two addresses, edits it and reads it again; the second
 * filters the talents recommended for an active job. Both share one gateway, so neither should
 * count on an untouched job list.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { signInSeeded } from '../testing/signIn.ts';

// A posted job is stored as it was sent, under the recruiter who posted it, and an edit changes what it names;
// every experience id means one entry of "work_xps", on jobs and on talents alike.

let gw: RunningGateway;
let recruiter = '';
beforeAll(async () => {
  gw = await startGateway(0);
  recruiter = await signInSeeded(gw.url, 'recruiters');
});
afterAll(() => gw.close());

type Values = Record<string, unknown>;
/**
 * Unwraps `data` and casts it to T without checking it. A refused request does not throw here, so
 * it shows only in what the caller expects of the data.
 */
async function call<T>(method: string, path: string, body?: Values): Promise<T> {
  // GET calls must pass no body, because fetch rejects a GET that has one.
  const answer = await fetch(gw.url + path, { method, headers: { 'content-type': 'application/json', cookie: recruiter }, body: body ? JSON.stringify(body) : undefined });
  return ((await answer.json()) as { data: T }).data;
}

const POST = {
  job_title: 'Pastry Helper',
  function_job_title_id: '881',
  job_type_id: '2',
  xp_lvl_id: '1',
  degree_id: '8',
  country_id: '167',
  work_arrangement_id: '1',
  salary_type_id: '1',
  salary_range_from: 18000,
  salary_range_to: 22000,
  job_skills: 'Kneading,Icing',
  job_description_html: '<p>Helps the pastry chef.</p>',
  job_requirements_html: '<p>Clean hands, early mornings.</p>',
  working_addresses: [{ job_location_id: '1003', address: '5F, Ayala Ave, Makati' }],
};

it('stores a post exactly as sent, with its poster, and an edit changes experience, qualification and type', async () => {
  const { jobs } = await call<{ jobs: { id: string }[] }>('POST', '/jobs/manage-jobs/batch-post', POST);
  const id = jobs[0].id;
  const seen = await call<Values>('GET', `/jobs/${id}`);
  // Ids go in and words come out: job_type_id '2' reads back as 'Part-time'. Fields not listed
  // here are ignored by the match.
  expect(seen).toMatchObject({
    job_title: 'Pastry Helper',
    job_type_value: 'Part-time',
    xp_lvl: expect.objectContaining({ id: '1', value: 'No experience' }),
    degree: expect.objectContaining({ id: '8', value: "Bachelor's Degree" }),
    job_requirements_html: '<p>Clean hands, early mornings.</p>',
    job_description_html: '<p>Helps the pastry chef.</p>',
  });
  expect(JSON.stringify(seen)).not.toContain('Bakes bread');
  // The skills were sent as one comma-separated string; they come back as separate entries in the
  // same order.
  expect((seen.skills as { value: string }[]).map((s) => s.value)).toEqual(['Kneading', 'Icing']);
  expect((seen.recruiter as Values).id).toBe('77045');
  const own = await call<Values>('GET', `/jobs/manage-jobs/${id}`);
  expect(own).toMatchObject({ function_job_title_id: '881', job_type_id: '2', xp_lvl_id: '1', degree_id: '8' });
  expect((own.job_function as Values).id).toBe('881');

  // All three values differ from the posted ones (type '2' becomes '1', for example), so an edit
  // that was not stored fails below.
  await call('PATCH', `/jobs/manage-jobs/${id}/update`, { xp_lvl_id: '5', degree_id: '2', job_type_id: '1' });
  const edited = await call<Values>('GET', `/jobs/${id}`);
  expect(edited).toMatchObject({ job_type_value: 'Full-time', xp_lvl: expect.objectContaining({ value: '5-10 years' }), degree: expect.objectContaining({ value: 'Bachelor of Science' }) });
});

it('lists under an experience filter only talents whose years fall in it', async () => {
  const { jobs } = await call<{ jobs: { id: string; status_key: string }[] }>('GET', '/jobs/manage-jobs?page=1&size=200');
  const job = jobs.find((j) => j.status_key === 'active')!.id;
  const some = await call<{ talents: { xp_lvl_id: string; xp_lvl: string; years_of_experience: string }[] }>('GET', `/talents/reco?job_id=${job}&page=1&size=200&scene=b_rec_latest&xp_lvl_ids=3`);
  // An empty list would pass the loop without checking anything.
  expect(some.talents.length).toBeGreaterThan(0);
  for (const t of some.talents) {
    expect(t.xp_lvl).toBe('1-3 years');
    // The years arrive as text, hence Number. Both ends count: '1' and '3' pass, '4' fails.
    expect(Number(t.years_of_experience)).toBeGreaterThanOrEqual(1);
    expect(Number(t.years_of_experience)).toBeLessThanOrEqual(3);
  }
});
