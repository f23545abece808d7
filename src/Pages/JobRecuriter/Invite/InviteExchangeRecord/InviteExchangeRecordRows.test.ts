import { expect, it } from 'vitest';
import { recordStatus, shortWalletAddress } from './InviteExchangeRecordRows';

const kv = { pending: 'Pending', approve: 'Approve', reject: 'Rejected', completed: 'Completed' };

it.each([
  ['1', 'Pending', 0xff1c70ee],
  ['2', 'Approve', 0xff1c70ee],
  ['3', 'Rejected', 0xfffe4a4b],
  ['4', 'Completed', 0xffacaeb1],
  ['5', 'Unknown', 0xffacaeb1],
  ['', 'Unknown', 0xffacaeb1],
])('state %j shows %s', (id, text, color) => {
  expect(recordStatus(id, kv)).toEqual({ text, color });
});

it.each([
  // Longer than 26: the first and the last 13 characters.
  ['TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj', 'TXLAQ63Xg1NAz...w7CSEmLMEqcdj'],
  // Not longer: all but one character at each end's join.
  ['0123456789abcdefghijklmno', '0123456789a...efghijklmno'],
])('the address %s shows as %s', (address, shown) => {
  expect(shortWalletAddress(address)).toBe(shown);
});
