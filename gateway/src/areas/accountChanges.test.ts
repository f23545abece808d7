/*
 * Drives account and profile changes through HTTP calls to a gateway set up for tests, checking
 * both the answer to each change and what later reads return. Each case signs in for a session
 * cookie, posts or patches with it, then reads the profile, the talent list or the session again.
 * All cases share one gateway and its state, so a changed address, number or deletion carries over
 * to the cases after it.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';

const gw = gatewayForTests();
const { signIn, call } = gw;

it('changes the e-mail only with a code sent to it, and the new address signs in to the same profile', async () => {
  const cookie = await signIn('jun.delacruz@example.ph');
  // The code itself is the accepted one; the refusal comes from no code having been requested for
  // this address yet.
  const unsent = await call(cookie, 'POST', '/authentication/change-email', { email: 'jun.new@example.ph', otp: '123456' });
  expect(unsent.success).toBe(false);
  expect((await call(cookie, 'POST', '/authentication/email-otp/change-email/generate', { email: 'jun.new@example.ph' })).success).toBe(true);
  // A wrong code leaves the pending request in place, which is why the next attempt succeeds
  // without generating another code.
  const wrong = await call(cookie, 'POST', '/authentication/change-email', { email: 'jun.new@example.ph', otp: '000000' });
  expect(wrong.message).toMatch(/wrong/);
  expect((await call(cookie, 'POST', '/authentication/change-email', { email: 'jun.new@example.ph', otp: '123456' })).success).toBe(true);
  const me = await call<{ email: string; is_email_verify: boolean; id: string }>(cookie, 'GET', '/jobseekers/me');
  expect(me.data).toMatchObject({ email: 'jun.new@example.ph', is_email_verify: true, id: '58302' });
  // A code login with an unknown address creates an account, so signing in proves little by
  // itself; the unchanged id shows that the address moved with the profile.
  const again = await signIn('jun.new@example.ph');
  expect((await call<{ id: string }>(again, 'GET', '/jobseekers/me')).data.id).toBe('58302');
});

it('refuses an address that another account uses', async () => {
  const cookie = await signIn('rica.delacruz@example.ph');
  // The refusal comes at the request for a code, before anything is recorded as pending.
  const taken = await call(cookie, 'POST', '/authentication/email-otp/change-email/generate', { email: 'lea.ramos@example.ph' });
  expect(taken).toMatchObject({ success: false, message: 'This email address is already used by another account.' });
});

it('changes the phone number of the seeded seeker after a code to the new number', async () => {
  const cookie = await signIn('maria.santos@example.ph');
  // Both calls must carry the same number, since the change is accepted only for the number that
  // was sent a code. This one has 12 digits after the plus, within the 6 to 15 allowed.
  const number = { mobile_country_id: '1', phone_num: '+639170000001' };
  expect((await call(cookie, 'POST', '/authentication/sms-otp/change-phone-number/generate', number)).success).toBe(true);
  expect((await call(cookie, 'POST', '/authentication/change-phone-number', { ...number, otp: '123456' })).success).toBe(true);
  expect((await call<{ phone_num: string }>(cookie, 'GET', '/jobseekers/me')).data.phone_num).toBe('+639170000001');
});

it('stops offering the seeded seeker to recruiters while she is not open to work', async () => {
  const seeker = await signIn('maria.santos@example.ph');
  const recruiter = await signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const jobs = await call<{ jobs: { id: string; status_key: string }[] }>(recruiter, 'GET', '/jobs/manage-jobs?page=1&size=200');
  const job = jobs.data.jobs.find((j) => j.status_key === 'active')!.id;
  // A function rather than a stored list, so that each expectation fetches the current
  // recommendations.
  const ids = async () =>
    (await call<{ talents: { id: string }[] }>(recruiter, 'GET', `/talents/reco?job_id=${job}&page=1&size=500&scene=b_rec_latest`)).data.talents.map((t) => t.id);
  // Without this baseline, the later absence could pass for an id that was never listed.
  expect(await ids()).toContain('58213');
  const off = await call<{ is_visible: boolean }>(seeker, 'PATCH', '/jobseekers/me', { is_visible: '0', source: 'app_android' });
  expect(off.data.is_visible).toBe(false);
  expect(await ids()).not.toContain('58213');
  // Restores visibility in the shared state and shows that hiding is reversible.
  await call(seeker, 'PATCH', '/jobseekers/me', { is_visible: '1', source: 'app_android' });
  expect(await ids()).toContain('58213');
});

it('deletes an account: its session ends and its address signs up anew', async () => {
  const cookie = await signIn('lea.ramos@example.ph');
  expect((await call(cookie, 'POST', '/authentication/delete-account', { token: 't', source: 'app_android' })).success).toBe(true);
  // Sends the old cookie with a plain fetch because the check is on the HTTP status.
  const after = await fetch(`${gw.url}/authentication/session`, { headers: { cookie } });
  expect(after.status).toBe(401);
  const fresh = await signIn('lea.ramos@example.ph');
  // New accounts are numbered 59000 plus a growing counter, so signing up again cannot bring back
  // 58301.
  expect((await call<{ id: string }>(fresh, 'GET', '/jobseekers/me')).data.id).not.toBe('58301');
});

// The two rows cover separate storage: a new account keeps its own profile, while the seeded
// seeker's lives in the seeker area.
it.each([
  ['a new seeker', 'fresh.grad.one@example.ph'],
  ['the seeded seeker', 'maria.santos@example.ph'],
])('answers the fresh-graduate mark of %s as the boolean the app reads', async (_who, email) => {
  const seeker = await signIn(email);
  const on = await call<{ is_fresh_graduate: unknown }>(seeker, 'PATCH', '/jobseekers/me', { is_fresh_graduate: '1', source: 'app_android' });
  expect(on.data.is_fresh_graduate).toBe(true);
  expect((await call<{ is_fresh_graduate: unknown }>(seeker, 'GET', '/jobseekers/me')).data.is_fresh_graduate).toBe(true);
  // The text '0' is truthy in JavaScript, so a plain truthiness conversion would wrongly answer
  // true here.
  const off = await call<{ is_fresh_graduate: unknown }>(seeker, 'PATCH', '/jobseekers/me', { is_fresh_graduate: '0', source: 'app_android' });
  expect(off.data.is_fresh_graduate).toBe(false);
});

it('merges only the keys a profile change sends, and answers an identity id as its record', async () => {
  const mei = await signIn('mei.lim@example.sg');
  // Taken before the change, so the fields left out of the request can be compared with their
  // earlier values.
  const before = (await call<Record<string, unknown>>(mei, 'GET', '/jobseekers/me')).data;
  const changed = await call<Record<string, unknown>>(mei, 'PATCH', '/jobseekers/me', { user_identity_id: '1', nationality_id: '2', first_name: 'Mei Ling', source: 'app_android' });
  expect(changed.data.user_identity).toEqual({ id: '1', value: 'Citizen', is_verified: false });
  expect(changed.data).toMatchObject({ nationality_id: '2', birthdate: before.birthdate, notice_period_id: before.notice_period_id, last_name: before.last_name });
});
