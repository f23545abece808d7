/*
 * Drives the recruiters' bonus event over HTTP against one gateway shared by the whole file, and
 * checks the wallet address rule on its own. The tests follow a recruiter's points: a request
 * freezes part of the balance, and settling it keeps them frozen, frees them or takes them away.
 * Points and requests left by one test may still be there for the next, so the first test needs
 * the starting balance of 1200 while the last one measures only differences.
 */
import { expect, it } from 'vitest';
import { gatewayForTests } from '../testing/gatewayForTests.ts';
import { walletFits } from './hr-bonus.ts';

const gateway = gatewayForTests();
const E = '/recruiters/hr-bonus-event';
const TRON = 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj';

interface Detail {
  remaining_point: string;
  /**
   * Part of remaining_point, not an amount beside it: what can still be asked for is
   * remaining_point minus this. Both come as text, hence the Number() calls in the last test.
   */
  processing_point: string;
  referral_code: string;
  welcome_reward: { is_completed: boolean };
  withdrawal_requests: { id: string; withdrawn_point: string; network: string; transaction_status_id: string }[];
  referral_records: { accepted_by_users: { id: string; full_name: string; is_notice: boolean }[] };
}

it('keeps each recruiter’s campaign: exchanges freeze points, the welcome comes once, reminders stick, friends join by code', async () => {
  const paolo = await gateway.signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const rosa = await gateway.signIn('rosa.lim@example.ph', 'recruiters');
  const detail = async (who: string) => (await gateway.call<Detail>(who, 'GET', `${E}/detail`)).data;

  const before = await detail(paolo);
  expect(before).toMatchObject({ remaining_point: '1200', processing_point: '0' });
  // Each body differs in one field from the request accepted below, so a refusal points to that
  // field.
  const refusals: [unknown, string][] = [
    [{ withdrawn_point: '300', network: 'trc20', wallet_address: ` ${TRON}` }, 'untrimmed address'],
    [{ withdrawn_point: '250', network: 'trc20', wallet_address: TRON }, 'not a whole unit'],
    [{ withdrawn_point: '2000', network: 'trc20', wallet_address: TRON }, 'more than the balance'],
    [{ withdrawn_point: '300', network: 'btc', wallet_address: TRON }, 'unknown network'],
  ];
  for (const [body, why] of refusals) expect((await gateway.call(paolo, 'POST', `${E}/withdraw-usdt-request`, body)).success, why).toBe(false);
  expect((await gateway.call(paolo, 'POST', `${E}/withdraw-usdt-request`, { withdrawn_point: '300', network: 'trc20', wallet_address: TRON })).success).toBe(true);
  const after = await detail(paolo);
  // The balance stays whole while a request is open and only the frozen part grows, which leaves
  // 1200 - 300 = 900 usable. Exactly 300 also shows that the four refused requests froze nothing.
  expect(after).toMatchObject({ remaining_point: '1200', processing_point: '300' });
  expect(after.withdrawal_requests[0]).toMatchObject({ withdrawn_point: '300', network: 'trc20', transaction_status_id: '1' });
  // Only the usable 900 can go now.
  expect((await gateway.call(paolo, 'POST', `${E}/withdraw-usdt-request`, { withdrawn_point: '1000', network: 'trc20', wallet_address: TRON })).success).toBe(false);

  expect((await gateway.call<{ point: number }>(paolo, 'POST', `${E}/welcome-reward`, {})).data.point).toBe(100);
  expect((await gateway.call(paolo, 'POST', `${E}/welcome-reward`, {})).success).toBe(false);
  expect((await detail(paolo)).welcome_reward.is_completed).toBe(true);
  // Rosa is read after Paolo's claim and request, so these two checks would fail if one campaign
  // served all recruiters.
  expect((await detail(rosa)).welcome_reward.is_completed).toBe(false);
  expect((await detail(rosa)).withdrawal_requests).toEqual([]);

  await gateway.call(paolo, 'PATCH', `${E}/set-notice/71`, {});
  expect((await detail(paolo)).referral_records.accepted_by_users[0]).toMatchObject({ id: '71', is_notice: true });
  expect((await gateway.call(rosa, 'PATCH', `${E}/set-notice/71`, {})).success).toBe(false);

  const code = before.referral_code;
  await fetch(`${gateway.url}/authentication/recruiters/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'new.friend@example.ph', otp: '123456', referral_code: code }),
  });
  const friends = (await detail(paolo)).referral_records.accepted_by_users;
  expect(friends).toHaveLength(3);
  // 1200 at the start and 100 for the welcome leave 500 for the friend who joined; the open
  // request has taken nothing off yet.
  expect((await detail(paolo)).remaining_point).toBe('1800');
  expect((await gateway.call('', 'GET', `${E}/detail`)).success).toBe(false);
});

// The wrong addresses fail for separate reasons: one character too many, a 0 (not a Base58 digit)
// at the right length, a g among 40 hex digits, and an address of the other network.
it.each([
  ['trc20', TRON, true],
  ['trc20', `${TRON}0`, false],
  ['trc20', 'T0LAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj', false],
  ['erc20', `0x${'a1'.repeat(20)}`, true],
  ['erc20', `0x${'g1'.repeat(20)}`, false],
  ['erc20', TRON, false],
])('a %s address %s fits: %s', (network, address, fits) => {
  expect(walletFits(network, address)).toBe(fits);
});

it('settles exchange requests: approved points stay frozen, rejected ones are freed, completed ones leave the balance', async () => {
  const paolo = await gateway.signIn('paolo.reyes@bluepeak.example.ph', 'recruiters');
  const detail = async () => (await gateway.call<Detail>(paolo, 'GET', `${E}/detail`)).data;
  const ask = async (points: string) =>
    (await gateway.call<{ id: string }>(paolo, 'POST', `${E}/withdraw-usdt-request`, { withdrawn_point: points, network: 'trc20', wallet_address: TRON })).data.id;
  const settle = async (id: string, status: string) => (await gateway.call(paolo, 'POST', `/__gateway/hr-bonus/withdrawals/${id}`, { status })).success;
  // Earlier tests of this gateway may have left requests open: compare with the start.
  const before = await detail();
  const frozen = Number(before.processing_point);
  const usable = Number(before.remaining_point) - frozen;
  const [approved, rejected, completed] = [await ask('100'), await ask('200'), await ask('300')];
  expect(await settle(approved, '2')).toBe(true);
  expect(await settle(rejected, '3')).toBe(true);
  expect(await settle(completed, '4')).toBe(true);
  // A settled request stays settled; an unknown state is refused.
  expect(await settle(rejected, '4')).toBe(false);
  expect(await settle(approved, '9')).toBe(false);
  const after = await detail();
  // Example: from 1800 with 300 frozen, 1500 is usable. Asking for 600 makes 900 frozen; then 200
  // is freed and 300 leaves both figures, so 1500 remains with 400 frozen and 1100 is usable, 400
  // less than before.
  expect(Number(after.processing_point)).toBe(frozen + 100);
  expect(Number(after.remaining_point)).toBe(Number(before.remaining_point) - 300);
  expect(Number(after.remaining_point) - Number(after.processing_point)).toBe(usable - 400);
  // Requests of earlier tests may be listed too, so these three are found by id. Their states also
  // show that the two refused settlements changed nothing.
  const states = Object.fromEntries(after.withdrawal_requests.map((w) => [w.id, w.transaction_status_id]));
  expect([states[approved], states[rejected], states[completed]]).toEqual(['2', '3', '4']);
});
