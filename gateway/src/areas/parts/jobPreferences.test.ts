/*
 * Runs the job preference routes end to end, signing accounts in by email and sending requests
 * under "/jobseekers". The first test takes one account through create, refusal, update and
 * delete, and its calls build on each other, so their order matters. The second sets a new account
 * beside that one and checks that a write to the new list leaves the other as it was.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../../testing/gatewayForTests.ts';

const gw = gatewayForTests();
const cookieOf = (email: string) => gw.signIn(email);
const call = <T>(cookie: string, method: string, path: string, body?: unknown) => gw.call<T>(cookie, method, `/jobseekers${path}`, body);
type Pref = Record<string, unknown> & { id: string; is_first_create?: boolean };

/**
 * Arrangement '3' is the remote one. The title text sent here wins over the configured name of
 * title 881, which lets four preferences share an id and still be told apart.
 */
const remote = (title: string) => ({ work_arrangement_id: '3', function_job_title_id: '881', job_title: title, job_type_id: '1', language_ids: '1,4', currency_id: '3' });

it('keeps preferences with the configuration names, reports the first create once and enforces the limits', async () => {
  const cookie = await cookieOf('maria.santos@example.ph');
  // No title text is sent, so "Account Executive" can only come from looking up title 41. The two
  // salary bounds come back joined and grouped as "₱20,000-30,000".
  const onsite = await call<Pref>(cookie, 'POST', '/job-preferences/create', {
    work_arrangement_id: '1', function_job_title_id: '41', job_type_id: '1', location_id: '1001', location_ids: '',
    salary_type_id: '1', salary_range_from: '20000', salary_range_to: '30000', industry_id: '7', currency_id: '1',
  });
  expect(onsite.success).toBe(true);
  expect(onsite.data).toMatchObject({ job_title: 'Account Executive', location_key: 'manila', industry: 'Banking', salary_range: '₱20,000-30,000', is_first_create: true });

  const first = await call<Pref>(cookie, 'POST', '/job-preferences/create', remote('Tailor'));
  expect(first.data).toMatchObject({ job_title: 'Tailor', location_id: '', industry_id: '', is_first_create: false });
  expect((first.data.languages as { name: string }[]).map((l) => l.name)).toEqual(['English', 'Japanese']);
  // With Tailor, these two fill the three remote places, so Baker is refused although the list
  // holds fewer than six.
  await call(cookie, 'POST', '/job-preferences/create', remote('Barber'));
  await call(cookie, 'POST', '/job-preferences/create', remote('Cook'));
  const fourthRemote = await call(cookie, 'POST', '/job-preferences/create', remote('Baker'));
  expect([fourthRemote.success, fourthRemote.message]).toEqual([false, 'At most 3 job preferences per work arrangement category']);

  // Changing a remote one to remote again is no fourth; the list reads the change.
  expect((await call(cookie, 'PATCH', `/job-preferences/${first.data.id}/update`, remote('Tailoring'))).success).toBe(true);
  const list = await call<Pref[]>(cookie, 'GET', '/job-preferences');
  expect(list.data.map((p) => p.job_title)).toContain('Tailoring');
  // Four creates succeeded above, so one preference was there beforehand; the first-create flag
  // therefore does not depend on an empty list.
  expect(list.data).toHaveLength(5);

  expect((await call(cookie, 'DELETE', `/job-preferences/${first.data.id}/delete`)).success).toBe(true);
  expect((await call(cookie, 'DELETE', `/job-preferences/${first.data.id}/delete`)).success).toBe(false);
});

it('keeps a new account’s preferences on its own profile, with its blue-collar flag and place experiment', async () => {
  const seeded = await cookieOf('maria.santos@example.ph');
  const before = (await call<Pref[]>(seeded, 'GET', '/job-preferences')).data.length;
  // The timestamp makes the address new on each run, so the account starts without preferences.
  const fresh = await cookieOf(`rider.${Date.now()}+flow2@example.ph`);
  expect((await call<Pref[]>(fresh, 'GET', '/job-preferences')).data).toEqual([]);
  const made = await call<Pref>(fresh, 'POST', '/job-preferences/create', { work_arrangement_id: '1', function_job_title_id: '76', job_type_id: '2', location_id: '1001' });
  expect(made.data).toMatchObject({ job_title: 'Delivery Rider', is_first_create: true });
  expect((await call<Pref[]>(fresh, 'GET', '/job-preferences')).data.map((p) => p.id)).toEqual([made.data.id]);
  expect((await call<Pref[]>(seeded, 'GET', '/job-preferences')).data).toHaveLength(before);
  expect((await call<Pref>(fresh, 'GET', '/me')).data).toMatchObject({ is_blue_collar: true, job_preferences: [{ id: made.data.id }] });
  expect((await call<Pref>(fresh, 'GET', '/front-experiment-flow')).data).toMatchObject({ jobseeker_preference_multiple_location: 2 });
});
