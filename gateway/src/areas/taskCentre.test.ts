/*
 * Drives the task centre over HTTP as several seekers and one recruiter, and checks that streaks
 * and tasks follow the person, not the session or the e-mail address. The calls change the
 * gateway's state, so their order within a test matters. Both tests also lean on the state an
 * untouched seeker starts with: a streak of 2 and no check-in today.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const gateway = gatewayForTests();
const T = '/api-go/jobseeker/task_center';

it('keeps each seeker’s streak and tasks, starts the cycle again after day 7, and refuses recruiters', async () => {
  const maria = await gateway.signIn('maria.santos@example.ph');
  const omar = await gateway.signIn('omar.basa@example.ph');
  const paolo = await gateway.signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  // Sets only the streak and leaves today's state alone, so the check-in that follows is still
  // accepted and moves 7 on to 1.
  await fetch(`${gateway.url}/__gateway/task-centre`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ account: 'maria.santos@example.ph', streak: 7 }) });
  expect((await gateway.call(maria, 'POST', `${T}/v2/sign`, {})).success).toBe(true);
  expect((await gateway.call(maria, 'POST', `${T}/v2/sign`, {})).success).toBe(false);
  expect((await gateway.call<{ continuous_days: number }>(maria, 'GET', `${T}/v2/latest_continuous_days`)).data.continuous_days).toBe(1);
  // Omar has not checked in, so his 2 days show that Maria's changes stayed with her.
  expect((await gateway.call<{ continuous_days: number; today_signed: boolean }>(omar, 'GET', `${T}/v2/latest_continuous_days`)).data).toMatchObject({ continuous_days: 2, today_signed: false });
  expect((await gateway.call(paolo, 'GET', `${T}/v2/task_list`)).success).toBe(false);

  const tasks = (await gateway.call<{ task_id: number; task_pk_id: number; is_finished: boolean; progress: string }[]>(maria, 'GET', `${T}/v2/task_list`)).data;
  // The task is picked by its task_id, but the routes below look it up by task_pk_id, which
  // therefore has to come from Maria's own list.
  const preference = tasks.find((t) => t.task_id === 21)!;
  // Without a finished_id the route adds the next step by itself; the check below holds because
  // that is the last step this task needs.
  await gateway.call(maria, 'POST', `${T}/v2/sub_task`, { task_pk_id: preference.task_pk_id });
  const progress = (await gateway.call<{ is_completed: boolean }>(maria, 'GET', `${T}/v2/task_progress?id=${preference.task_pk_id}`)).data;
  expect(progress.is_completed).toBe(true);
  const omarsPreference = (await gateway.call<{ task_id: number; is_finished: boolean }[]>(omar, 'GET', `${T}/v2/task_list`)).data.find((t) => t.task_id === 21)!;
  expect(omarsPreference.is_finished).toBe(false);

  // A completion window closes once for good.
  const window = `window_type=task_complete${preference.task_pk_id}&task_pk_id=${preference.task_pk_id}`;
  expect((await gateway.call<{ is_closed: boolean }>(maria, 'GET', `${T}/v2/window_closed?${window}`)).data.is_closed).toBe(false);
  // A closed window is remembered under its type and task id together, so both must equal those in
  // the query.
  await gateway.call(maria, 'POST', `${T}/v2/close_window`, { task_pk_id: preference.task_pk_id, window_type: `task_complete${preference.task_pk_id}` });
  expect((await gateway.call<{ is_closed: boolean }>(maria, 'GET', `${T}/v2/window_closed?${window}`)).data.is_closed).toBe(true);
});

it('keeps a seeker’s check-in and tasks when she changes her e-mail address', async () => {
  // The time in the address gives the test a new account, whose streak and check-in no other test
  // has touched.
  const email = `tasks-${Date.now().toString(36)}@example.ph`;
  const seeker = await gateway.signIn(email);
  expect((await gateway.call(seeker, 'POST', `${T}/v2/sign`, {})).success).toBe(true);
  const moved = `moved-${email}`;
  expect((await gateway.call(seeker, 'POST', '/authentication/email-otp/change-email/generate', { email: moved })).success).toBe(true);
  expect((await gateway.call(seeker, 'POST', '/authentication/change-email', { email: moved, otp: '123456' })).success).toBe(true);
  // The starting 2 days plus the one check-in make 3; a record tied to the old address would have
  // been lost here.
  expect((await gateway.call<{ continuous_days: number; today_signed: boolean }>(seeker, 'GET', `${T}/v2/latest_continuous_days`)).data).toEqual(expect.objectContaining({ continuous_days: 3, today_signed: true }));
  // Still refused, so a change of address does not open a second check-in on the same day.
  expect((await gateway.call(seeker, 'POST', `${T}/v2/sign`, {})).success).toBe(false);
});
