/*
 * Signs seekers in to a test gateway and checks over its HTTP routes that a saved home address
 * belongs to one seeker, changes that seeker's job feed, and is refused when incomplete. The first
 * test depends on its order: the empty feeds are read before the address is created, so the jobs
 * that appear afterwards can only come from the saved address.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const { signIn, call } = gatewayForTests({ 'country-id': '99' });

/**
 * Reduces a feed to its job titles, so one comparison covers both which jobs come back and their
 * order. A job may carry its title under either key.
 */
const titles = async (cookie: string, path: string) =>
  (await call<{ jobs: { job_title?: string; title?: string; location?: { name?: string } }[] }>(cookie, 'GET', `${path}?page=1&query_id=1&job_preference_id=7780`)).data.jobs.map(
    (j) => j.job_title ?? j.title,
  );

it('keeps home addresses per seeker, and the Indonesian feed offers the jobs near the saved one', async () => {
  const siti = await signIn('siti.rahayu@example.id');
  const maria = await signIn('maria.santos@example.ph');
  expect((await call<unknown[]>(siti, 'GET', '/jobseekers/home-addresses')).data).toEqual([]);
  expect(Number((await call<{ total: string }>(siti, 'GET', '/jobseekers/profile-completion')).data.total)).toBeLessThan(100);
  expect(await titles(siti, '/jobs/app-reco-jobs')).toEqual([]);
  expect(await titles(siti, '/jobs/app-reco-similar-jobs')).toEqual([]);

  const saved = await call<{ id: string; address: string }>(siti, 'POST', '/jobseekers/home-addresses/create', {
    address: 'Kebayoran Baru',
    latitude: '-6.2439',
    longitude: '106.7994',
  });
  expect(saved.success).toBe(true);
  expect(saved.data.id).not.toBe('');

  // Jakarta's jobs, nearest first; Surabaya's is too far.
  const near = await titles(siti, '/jobs/app-reco-similar-jobs');
  expect(near).toEqual(['Warehouse Supervisor', 'Delivery Driver', 'Store Cashier']);
  expect(await titles(siti, '/jobs/app-reco-jobs')).toEqual([]);

  // The other seeker's addresses are untouched.
  const marias = (await call<{ id: string }[]>(maria, 'GET', '/jobseekers/home-addresses')).data;
  expect(marias.map((a) => a.id)).toEqual(['801']);
  // The id is the one Siti's create call returned, so Maria's update must fail although the
  // address exists.
  expect((await call(maria, 'PATCH', `/jobseekers/home-addresses/${saved.data.id}/update`, { address: 'x', latitude: '1', longitude: '1' })).success).toBe(false);
});

// Each case leaves out one half of an address, and both halves are required.
it.each([
  ['no place', { address: '', latitude: '-6.2', longitude: '106.8' }],
  ['no coordinates', { address: 'Menteng', latitude: '', longitude: '' }],
])('refuses a home address with %s', async (_, body) => {
  const siti = await signIn('siti.rahayu@example.id');
  const answer = await call(siti, 'POST', '/jobseekers/home-addresses/create', body);
  expect(answer.success).toBe(false);
  expect(answer.message).toBe('Please choose a location for your home address.');
});
