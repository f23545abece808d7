// The networks campaign points are exchanged to USDT on, and what the service takes as a wallet address of each.
// 100 points are 1 USDT; points go in whole units whose size depends on the network.

export enum InviteExchangeUSDTType {
  trc20 = 0,
  erc20 = 1,
}

export const POINTS_PER_USDT = 100;

const NETWORKS: Record<InviteExchangeUSDTType, { label: string; chain: string; wire: string }> = {
  [InviteExchangeUSDTType.trc20]: { label: 'TRC20', chain: 'tron', wire: 'trc20' },
  [InviteExchangeUSDTType.erc20]: { label: 'ERC20', chain: 'ethereum', wire: 'erc20' },
};

export const InviteExchangeNetworks = {
  all: [InviteExchangeUSDTType.trc20, InviteExchangeUSDTType.erc20] as const,
  label: (type: InviteExchangeUSDTType): string => NETWORKS[type].label,
  chain: (type: InviteExchangeUSDTType): string => NETWORKS[type].chain,
  /** What the exchange request sends as "network". */
  wire: (type: InviteExchangeUSDTType): string => NETWORKS[type].wire,
  /** Points per unit: 100 (1 USDT) on TRC20, 1000 (10 USDT) on any later network. */
  unitPoints: (type: InviteExchangeUSDTType): number => (type === InviteExchangeUSDTType.trc20 ? 100 : 1000),
};

// TRON addresses are "T" and 33 base58 characters (no 0, O, I or l); Ethereum addresses "0x" and 40 hex digits.
const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
const ETHEREUM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** The address as it is sent: without the blanks a paste brings around it. */
export function walletAddressText(typed: string): string {
  return typed.trim();
}

/** Whether the address (already trimmed) has the form of a wallet address on the network. */
export function walletAddressFits(type: InviteExchangeUSDTType, address: string): boolean {
  return (type === InviteExchangeUSDTType.trc20 ? TRON_ADDRESS : ETHEREUM_ADDRESS).test(address);
}
