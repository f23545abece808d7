/*
 * Runs the company search answers of a test gateway end to end, over HTTP, as seekers, recruiters
 * and a guest. Signing in yields a cookie, and the tests pass it to `call`, which takes the path
 * and method, or to `siteCall` when the site travels in a header. The checks cover paging without
 * repeats, filters, which job is attached to a company for whom, and the record shapes of the
 * Japan searches. All tests talk to the same `gw`, so the one that switches a scenario on also
 * posts a reset when it is done.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const gw = gatewayForTests();
const { signIn, call } = gw;

interface Company {
  id: string;
  name: string;
  country_id: string;
  company_size_id: string;
  benefits: { id: string; value?: string }[];
  data_source?: string;
  preferred_job: { id: string; job_title: string; query_id: string } | null;
}
interface Page {
  companies: Company[];
  total_pages: number;
}

/**
 * Sends the site as a `country-id` header and leaves it out of the query string, unlike the other
 * searches here. It returns just the `data` part, so a caller sees neither the status nor the
 * answer's code.
 */
const siteCall = async (cookie: string, path: string, site: string) => {
  const res = await fetch(gw.url + path, { headers: { cookie, 'country-id': site } });
  return ((await res.json()) as { data: Page }).data;
};

it('pages the companies of each site, filters by size and benefits, and attaches only a job that suits the seeker', async () => {
  const maria = await signIn('maria.santos@example.ph');
  const first = (await call<Page>(maria, 'GET', '/companies/app-search-companies?page=1&size=3&country_id=167')).data;
  expect(first.total_pages).toBeGreaterThan(1);
  expect(new Set(first.companies.map((co) => co.country_id))).toEqual(new Set(['167']));
  const seen = new Set<string>();
  // Walks as many pages as the first answer announced. An id met on two pages fails at once, with
  // that id as the message.
  for (let page = 1; page <= first.total_pages; page++)
    for (const co of (await call<Page>(maria, 'GET', `/companies/app-search-companies?page=${page}&size=3&country_id=167`)).data.companies) {
      expect(seen.has(co.id), co.id).toBe(false);
      seen.add(co.id);
    }
  // One page of 100 must hold the same ids as all the small pages together. Both sides are sorted
  // because membership is compared here, not order, and the check needs the site to have no more
  // than 100 companies.
  const everyOne = (await call<Page>(maria, 'GET', '/companies/app-search-companies?page=1&size=100&country_id=167')).data.companies;
  expect(everyOne.map((co) => co.id).sort()).toEqual([...seen].sort());
  // The filter values come from a company that exists, so at least one match is certain. Without
  // the `toContain` check below, an empty answer would pass the loop that follows it.
  const withBenefit = everyOne.find((co) => co.benefits.length > 0)!;
  const [size, benefit] = [withBenefit.company_size_id, withBenefit.benefits[0].id];
  const filtered = (await call<Page>(maria, 'GET', `/companies/app-search-companies?page=1&size=100&country_id=167&company_size_ids=${size}&benefits=${benefit}`)).data.companies;
  expect(filtered.map((co) => co.id)).toContain(withBenefit.id);
  for (const co of filtered) expect([co.company_size_id, co.benefits.some((b) => b.id === benefit)]).toEqual([size, true]);

  // Her preference is a customer service representative: any attached job is one, with the answer's query id.
  const attached = everyOne.filter((co) => co.preferred_job);
  // At least one company must come back without a job, so attaching a job to everything fails
  // here.
  expect(attached.length).toBeLessThan(everyOne.length);
  // `Company` does not declare `function_job_title_id`, hence the cast. Requiring exactly one
  // distinct id also proves that some job was attached, since an empty list would give a set of
  // size 0.
  const titleIds = new Set(attached.map((co) => (co.preferred_job as { function_job_title_id?: string }).function_job_title_id));
  // Each names the one configured title of that name, which the card shows.
  expect(titleIds.size).toBe(1);
  for (const co of attached) {
    expect(co.preferred_job!.job_title).toBe('Customer Service Representative');
    expect(co.preferred_job!.query_id).not.toBe('');
  }
});

it("offers no preferred job to a guest or a recruiter, who have no seeker's preferences of their own", async () => {
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  // `who` is passed as the assertion message, so a failure tells which of the two callers it
  // concerns.
  for (const [who, cookie] of [['guest', ''], ['recruiter', paolo]] as const) {
    const companies = (await call<Page>(cookie, 'GET', '/companies/app-search-companies?page=1&size=100&country_id=167')).data.companies;
    // Companies must be listed at all, or the empty result expected next would prove nothing.
    // Comparing ids instead of a count makes a failure name the companies that wrongly carry a
    // job.
    expect(companies.length, who).toBeGreaterThan(0);
    expect(companies.filter((co) => co.preferred_job).map((co) => co.id), who).toEqual([]);
  }
});

it('shows a job the seeded recruiter posts for the seeker’s preference as his company’s preferred job', async () => {
  const maria = await signIn('maria.santos@example.ph');
  const paolo = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  // A function, so that the search runs when it is called, after the job is posted. It takes the
  // first match for the query, which therefore has to be the recruiter's own company.
  const bluePeak = async () => (await call<Page>(maria, 'GET', '/companies/app-search-companies?page=1&size=100&country_id=167&query=bluepeak')).data.companies[0];
  const posted = await call<{ id: string }>(paolo, 'POST', '/jobs/manage-jobs/post', {
    job_title: 'Customer Service Representative',
    function_job_title_id: '27',
    job_type_id: '1',
    work_arrangement_id: '1',
    salary_type_id: '1',
    salary_range_from: '25000',
    salary_range_to: '32000',
    job_location_id: '1004',
    job_description: 'Answer customer questions.',
  });
  expect(posted.success).toBe(true);
  const offered = (await bluePeak()).preferred_job as { id: string; function_job_title_id?: string } | null;
  expect(offered?.id).toBe(posted.data.id);
  // The card names the job by the configured title it was posted with.
  expect(offered?.function_job_title_id).toBe('27');
  // Another seeker with another preference is offered no job of it.
  const lea = await signIn('lea.ramos@example.ph');
  // Lea searches for the same company, so the seeker is what differs. Having no preferred job
  // passes as well: the optional chain then gives undefined, which is not the posted id.
  const forLea = (await call<Page>(lea, 'GET', '/companies/app-search-companies?page=1&size=100&country_id=167&query=bluepeak')).data.companies[0];
  expect(forLea.preferred_job?.id).not.toBe(posted.data.id);
});

it('runs the site’s company lists to several pages under the "discoveryCopies" scenario, each company once', async () => {
  const maria = await signIn('maria.santos@example.ph');
  // With the value 4, the search further down finds BluePeak and four numbered copies, five
  // entries for one company. At ten entries a page, the five pages expected here hold 50
  // companies.
  await fetch(`${gw.url}/__gateway/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'discoveryCopies', value: 4 }) });
  const ids: string[] = [];
  for (let page = 1; page <= 5; page++) {
    const answer = (await call<Page>(maria, 'GET', `/companies/app-search-companies?page=${page}&size=10&country_id=167`)).data;
    // The total is checked on every page, so it may not shift while the list is being read.
    expect(answer.total_pages).toBe(5);
    ids.push(...answer.companies.map((co) => co.id));
  }
  // Five pages of ten can give 50 distinct ids only if no page is short and no company repeats.
  expect(new Set(ids).size).toBe(50);
  // A search finds the copies too.
  expect((await call<Page>(maria, 'GET', '/companies/app-search-companies?page=1&size=10&country_id=167&query=blue')).data.companies.map((co) => co.name)).toEqual(['BluePeak', 'BluePeak 2', 'BluePeak 3', 'BluePeak 4', 'BluePeak 5']);
  // The scenario was set on the gateway itself, not on this session, so it is cleared before
  // another test uses `gw`.
  await fetch(`${gw.url}/__gateway/reset`, { method: 'POST' });
});

it('answers the Japan combined search by the site header, naming each record’s source, and the prefetch as fusion records', async () => {
  const yui = await signIn('yui.sato@example.jp');
  const all: Company[] = [];
  // Reads until a page has fewer than ten records. A list of exactly 20 takes a third request,
  // which comes back empty and ends the loop. The bound of 20 pages stops the test from running on
  // if short pages never come.
  for (let page = 1; page <= 20; page++) {
    const answer = await siteCall(yui, `/companies/app_combined_search?page=${page}&size=10&source=app_android`, '105');
    all.push(...answer.companies);
    if (answer.companies.length < 10) break;
  }
  // `every` is true for an empty list. More than two records here, with exactly two from `velant`
  // below, guarantees at least one `karvelo` record for that check to examine.
  expect(all.length).toBeGreaterThan(2);
  expect(all.filter((co) => co.data_source !== 'velant').every((co) => co.country_id === '105' && co.data_source === 'karvelo')).toBe(true);
  expect(all.filter((co) => co.data_source === 'velant').map((co) => co.id)).toEqual(['velant-1', 'velant-2']);
  // The query has to narrow the `velant` records too: one of the two stays and the other drops
  // out.
  const sakura = (await siteCall(yui, '/companies/app_combined_search?page=1&size=10&query=sakura', '105')).companies.map((co) => co.id);
  expect(sakura).toContain('velant-1');
  expect(sakura).not.toContain('velant-2');

  const fusion = (await call<{ companies: Record<string, unknown>[] }>(yui, 'GET', '/companies/fusion-search?page=1&size=10&country_id=105')).data.companies;
  expect(fusion.length).toBeGreaterThan(0);
  // `toMatchObject` ignores further fields, so the next check looks for the remaining keys by
  // name. It tests their presence only, so a null `preferred_job` would satisfy it.
  expect(fusion[0]).toMatchObject({ country_id: '105', country_value: 'Japan', data_source: 'karvelo' });
  expect(Object.keys(fusion[0])).toEqual(expect.arrayContaining(['logo_url', 'active_jobs_number', 'location_value', 'benefits', 'preferred_job']));
});
