// The networks campaign points are exchanged to USDT on, and the wallet address as it is sent.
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

/** The address as it is sent: without the blanks a paste brings around it. */
export function walletAddressText(typed: string): string {
  return typed.trim();
}

