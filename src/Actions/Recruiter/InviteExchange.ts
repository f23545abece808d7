// The campaign's exchange of points to USDT: one request per tap, with the wallet address trimmed. Whether the
// address is one of the network is the service's to judge: it answers a wrong one with its own message.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { KV } from '@/Language';
import { InviteExchangeNetworks, walletAddressText, type InviteExchangeUSDTType } from '@/Models/Recruiter/InviteExchangeUSDTType';
import { answerOf, outcomeOf, sendOnce, type Outcome } from '../Outcome';

export interface UsdtExchange {
  points: number;
  network: InviteExchangeUSDTType;
  walletAddress: string;
}

/** Asks for the exchange; an empty address or an amount of no whole units is refused here with the form's message. */
export function exchangeUsdt({ points, network, walletAddress }: UsdtExchange): Promise<Outcome<unknown>> {
  const address = walletAddressText(walletAddress);
  if (address === '') return Promise.resolve({ ok: false, message: KV.current.please_input_wallet_address });
  if (!Number.isInteger(points) || points <= 0 || points % InviteExchangeNetworks.unitPoints(network) !== 0) {
    return Promise.resolve({ ok: false, message: KV.current.no_enough_points });
  }
  return sendOnce('invite-exchange-usdt', async () =>
    outcomeOf(await answerOf(() => RecruiterApi.instance.recruiterBonusExchangeU(String(points), InviteExchangeNetworks.wire(network), address))),
  );
}
