import { describe, expect, it } from 'vitest';
import { InviteExchangeNetworks, InviteExchangeUSDTType, walletAddressFits, walletAddressText } from './InviteExchangeUSDTType';

const TRON = 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj';
const ETH = `0x${'aB3'.repeat(13)}c`;
const { trc20, erc20 } = InviteExchangeUSDTType;

describe('InviteExchangeUSDTType', () => {
  it.each([
    [trc20, 'TRC20', 'tron', 'trc20', 100],
    [erc20, 'ERC20', 'ethereum', 'erc20', 1000],
  ])('network %i is %s on %s, sent as %s, in units of %i points', (type, label, chain, wire, unit) => {
    expect([InviteExchangeNetworks.label(type), InviteExchangeNetworks.chain(type), InviteExchangeNetworks.wire(type), InviteExchangeNetworks.unitPoints(type)]).toEqual([label, chain, wire, unit]);
  });

  it.each([
    ['a TRON address', trc20, TRON, true],
    ['a TRON address one character short', trc20, TRON.slice(0, -1), false],
    ['a TRON address one character long', trc20, `${TRON}1`, false],
    ['a TRON address with a 0, which base58 leaves out', trc20, `T0${TRON.slice(2)}`, false],
    ['a TRON address with an l', trc20, `${TRON.slice(0, -1)}l`, false],
    ['an Ethereum address on TRC20', trc20, ETH, false],
    ['an Ethereum address', erc20, ETH, true],
    ['an Ethereum address in capitals after 0x', erc20, `0x${'A'.repeat(40)}`, true],
    ['an Ethereum address with a g', erc20, `0x${'g'.repeat(40)}`, false],
    ['an Ethereum address without 0x', erc20, 'a'.repeat(42), false],
    ['a TRON address on ERC20', erc20, TRON, false],
    ['nothing', trc20, '', false],
  ])('%s fits: %s', (_name, type, address, fits) => {
    expect(walletAddressFits(type, address)).toBe(fits);
  });

  it('sends a pasted address without the blanks around it', () => {
    expect(walletAddressText(`  ${TRON}\n`)).toBe(TRON);
    expect(walletAddressFits(trc20, walletAddressText(` ${TRON} `))).toBe(true);
  });
});
