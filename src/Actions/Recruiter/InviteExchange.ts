// The campaign's exchange of points to USDT: one request per tap, with the wallet address trimmed and checked for
// its network's form before it leaves the device.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { KV } from '@/Language';
import { InviteExchangeNetworks, walletAddressFits, walletAddressText, type InviteExchangeUSDTType } from '@/Models/Recruiter/InviteExchangeUSDTType';
import { answerOf, outcomeOf, sendOnce, type Outcome } from '../Outcome';

export interface UsdtExchange {
  points: number;
  network: InviteExchangeUSDTType;
  walletAddress: string;
}

/** Asks for the exchange; a malformed address or amount is refused here with the form's message. */
export function exchangeUsdt({ points, network, walletAddress }: UsdtExchange): Promise<Outcome<unknown>> {
  const address = walletAddressText(walletAddress);
  if (!walletAddressFits(network, address)) return Promise.resolve({ ok: false, message: KV.current.please_input_wallet_address });
  if (!Number.isInteger(points) || points <= 0 || points % InviteExchangeNetworks.unitPoints(network) !== 0) {
    return Promise.resolve({ ok: false, message: KV.current.no_enough_points });
  }
  return sendOnce('invite-exchange-usdt', async () =>
    outcomeOf(await answerOf(() => RecruiterApi.instance.recruiterBonusExchangeU(String(points), InviteExchangeNetworks.wire(network), address))),
  );
}
