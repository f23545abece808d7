// The VIP invitation page's reads: the seeker's short invitation link and the friends already invited.
import { SeekerApi } from '@/Api/SeekerApi';
import { answerOf, callOutcome, refusalOf, type Outcome } from '../Outcome';

/** The short link the service made for the seeker; "" when it answered none. */
export async function readVipShortLink(): Promise<Outcome<string>> {
  const answer = await answerOf(() => SeekerApi.instance.generateShortLink());
  if (!answer.success) return refusalOf(answer);
  const link = (answer.data as { short_link?: unknown } | null)?.short_link;
  return { ok: true, data: typeof link === 'string' ? link : '' };
}

/** The invited friends as the service listed them (the page reads the rows). */
export function readInvitedFriends(): Promise<Outcome<unknown>> {
  return callOutcome(() => SeekerApi.instance.invitedList());
}
