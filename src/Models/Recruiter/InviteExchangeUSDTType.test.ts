/*
 * Pins label, chain, wire name and unit size of both networks as literals, so an edit to the
 * network table or to unitPoints fails here, and checks that walletAddressText trims spaces and
 * line breaks alike.
 */
import { describe, expect, it } from 'vitest';
import { InviteExchangeNetworks, InviteExchangeUSDTType, walletAddressText } from './InviteExchangeUSDTType';

const TRON = 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj';
const { trc20, erc20 } = InviteExchangeUSDTType;

describe('InviteExchangeUSDTType', () => {
  it.each([
    [trc20, 'TRC20', 'tron', 'trc20', 100],
    [erc20, 'ERC20', 'ethereum', 'erc20', 1000],
  ])('network %i is %s on %s, sent as %s, in units of %i points', (type, label, chain, wire, unit) => {
    expect([InviteExchangeNetworks.label(type), InviteExchangeNetworks.chain(type), InviteExchangeNetworks.wire(type), InviteExchangeNetworks.unitPoints(type)]).toEqual([label, chain, wire, unit]);
  });

  it('sends a pasted address without the blanks around it', () => {
    expect(walletAddressText(`  ${TRON}\n`)).toBe(TRON);
  });
});
