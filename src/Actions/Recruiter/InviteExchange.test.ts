/*
 * Checks which exchanges exchangeUsdt refuses on its own and which it passes to the service. The
 * bonus call is replaced by a spy with a fixed answer, so the tests can compare both the outcome
 * and the arguments sent. Blank addresses and amounts that are not whole units of the network must
 * stop before the call; the form of an address must not.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { KV } from '@/Language';
import { InviteExchangeUSDTType } from '@/Models/Recruiter/InviteExchangeUSDTType';
import { exchangeUsdt } from './InviteExchange';

const TRON = 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj';
const { trc20, erc20 } = InviteExchangeUSDTType;

/**
 * Returns the spy so that a test can inspect the arguments, or that no call was made.
 */
function answered(success: boolean, message = '') {
  const m = new BaseApiModel();
  m.success = success;
  m.message = message;
  return vi.spyOn(RecruiterApi.instance, 'recruiterBonusExchangeU').mockResolvedValue(m);
}

afterEach(() => vi.restoreAllMocks());

it('sends the amount as text, the network’s name and the address without its blanks', async () => {
  const call = answered(true);
  expect((await exchangeUsdt({ points: 300, network: trc20, walletAddress: `\t${TRON} ` })).ok).toBe(true);
  expect(call.mock.calls[0].slice(0, 3)).toEqual(['300', 'trc20', TRON]);
});

it.each([
  ['a TRON address on ERC20', 1000, erc20, TRON],
  ['a cut address', 100, trc20, TRON.slice(1)],
] as const)('leaves the form of %s to the service', async (_name, points, network, walletAddress) => {
  // Both amounts are whole units of their network, so the local checks pass and the refusal can
  // only come from this answer.
  const call = answered(false, 'Please enter a valid wallet address');
  expect(await exchangeUsdt({ points, network, walletAddress })).toMatchObject({ ok: false, message: 'Please enter a valid wallet address' });
  expect(call.mock.calls[0][2]).toBe(walletAddress);
});

it.each([
  ['blanks alone', 100, trc20, '  ', 'please_input_wallet_address'],
  ['part of a unit', 150, trc20, TRON, 'no_enough_points'],
  ['a TRC20 unit on ERC20', 100, erc20, `0x${'b'.repeat(40)}`, 'no_enough_points'],
] as const)('refuses %s without asking the service', async (_name, points, network, walletAddress, key) => {
  // The service would accept, so a failed outcome proves the local check decided. For instance,
  // 100 points pass on TRC20 but are no whole unit on ERC20.
  const call = answered(true);
  expect(await exchangeUsdt({ points, network, walletAddress })).toEqual({ ok: false, message: KV.current[key] });
  expect(call).not.toHaveBeenCalled();
});

it('hands on the service’s refusal', async () => {
  answered(false, 'Not enough points');
  expect(await exchangeUsdt({ points: 100, network: trc20, walletAddress: TRON })).toMatchObject({ ok: false, message: 'Not enough points' });
});
