/*
 * Exercises the seekers' block list on two levels: the first test calls the module's functions on
 * a bare state, and the other two go over HTTP to a running gateway. Those two share one gateway
 * and two signed-in cookies, set up before any test and closed after the last. Blocks made in one
 * request stay for the next, so the order of steps within the HTTP scenario matters, and it ends
 * by clearing the seeker's list.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server.ts';
import { GatewayState } from '../state.ts';
import * as blacklist from './blacklist.ts';
import { signInSeeded } from '../testing/signIn.ts';

let gw: RunningGateway;
let seeker = '';
let recruiter = '';
beforeAll(async () => {
  gw = await startGateway(0);
  seeker = await signInSeeded(gw.url, 'jobseekers');
  recruiter = await signInSeeded(gw.url, 'recruiters');
});
afterAll(() => gw.close());

/** The seeded seeker blocks and searches; the seeded recruiter reads the company's jobs and talents. */
async function call<T>(method: string, path: string, body?: unknown): Promise<{ code: number; data: T }> {
  // The path alone picks the role: "/jobs/manage-jobs" and "/talents" go out with the recruiter's
  // cookie, while "/jobs/app-search-jobs" and the company paths use the seeker's.
  const cookie = /^\/(jobs\/manage-jobs|talents)/.test(path) ? recruiter : seeker;
  // An undefined body has to stay undefined, because fetch rejects a GET that carries one.
  const res = await fetch(gw.url + path, { method, headers: { 'content-type': 'application/json', 'country-id': '167', cookie }, body: body === undefined ? undefined : JSON.stringify(body) });
  return (await res.json()) as { code: number; data: T };
}

it('keeps one list per seeker, newest first, without duplicates', () => {
  const state = new GatewayState();
  expect(blacklist.add(state, 's1', ['10', '11', '10'])).toEqual(['10', '11']);
  expect(blacklist.add(state, 's1', ['11', '12'])).toEqual(['12']);
  // The second call adds only "12" and puts it in front; "11" was already there and keeps its
  // place, and "10" and "11" stay in the order they were given.
  expect(blacklist.list(state, 's1').map((e) => e.companyId)).toEqual(['12', '10', '11']);
  expect(blacklist.isHidden(state, 's1', '10')).toBe(true);
  expect(blacklist.isHidden(state, 's2', '10')).toBe(false);
  expect(blacklist.remove(state, 's1', ['10'])).toBe(1);
  expect(blacklist.remove(state, 's1', 'all')).toBe(2);
  expect(blacklist.list(state, 's1')).toEqual([]);
});

it("hides a blocked company's jobs from the seeker and the seeker from the company's talents", async () => {
  // These are functions rather than values, so each expectation fetches the list afresh after a
  // change.
  const jobs = async () => (await call<{ jobs: { company_id: string }[] }>('GET', '/jobs/app-search-jobs?page=1&size=500')).data.jobs.map((j) => j.company_id);
  const manage = (await call<{ jobs: { id: string; status_key: string }[] }>('GET', '/jobs/manage-jobs?page=1&size=200')).data.jobs;
  const jobId = manage.find((j) => j.status_key === 'active')!.id;
  const talents = async () => (await call<{ talents: { id: string }[] }>('GET', `/talents/reco?job_id=${jobId}&page=1&size=500&scene=b_rec_latest`)).data.talents.map((t) => t.id);
  // Both presences are checked before the block; without them the absences below would pass on
  // empty lists too.
  expect(await jobs()).toContain('1001');
  expect(await talents()).toContain('58213');

  expect((await call('POST', '/companies/blacklist-companies/create', { company_ids: ['1001', '1009'] })).code).toBe(0);
  expect(await jobs()).not.toContain('1001');
  expect(await jobs()).not.toContain('1009');
  expect(await talents()).not.toContain('58213');
  const found = await call<{ companies: { id: string; is_blacklisted: boolean }[] }>('GET', '/companies/search?query=bluepeak%20luzon&page=1&size=100&show_blacklisted=1&is_verify=1');
  expect(found.data.companies.map((c) => [c.id, c.is_blacklisted])).toEqual([
    ['1001', true],
    ['1009', true],
  ]);
  // Two blocked companies at one per page make two pages, and the first page holds the id sent
  // first.
  const first = await call<{ blacklist_companies: { company_id: string }[]; total_pages: number }>('GET', '/companies/blacklist-companies/list?page=1&size=1');
  expect(first.data.blacklist_companies.map((b) => b.company_id)).toEqual(['1001']);
  expect(first.data.total_pages).toBe(2);

  // Only 1001 is unblocked here; 1009 stays blocked until the "all" request, so the talent's
  // return depends on 1001 alone.
  await call('DELETE', '/companies/1001/blacklist-companies/delete', {});
  expect(await talents()).toContain('58213');
  await call('DELETE', '/companies/blacklist-companies/delete', { company_ids: 'all' });
  expect(await jobs()).toContain('1009');
});

it('refuses a block of nothing and of unknown companies', async () => {
  expect((await call('POST', '/companies/blacklist-companies/create', { company_ids: [] })).code).not.toBe(0);
  expect((await call('POST', '/companies/blacklist-companies/create', { company_ids: ['nope'] })).code).not.toBe(0);
});
