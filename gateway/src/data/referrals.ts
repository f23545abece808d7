import type { GatewayState } from '../state.ts';

// Friends who signed up through a job seeker's invite link: the referral code the new account's first login carried,
// and who it was. The inviter's invited list shows them after the seeded friends.

export interface Referral {
  referralCode: string;
  userId: string;
  avatar: string;
}

interface ReferralsArea {
  referrals: Referral[];
}

function referralsArea(state: GatewayState): ReferralsArea {
  return state.area<ReferralsArea>('referrals', () => ({ referrals: [] }));
}

/** Records a new account's sign-up through an invite; a code that is empty or already used by the account is ignored. */
export function recordReferral(state: GatewayState, referralCode: unknown, userId: string, avatar = ''): void {
  const code = typeof referralCode === 'string' ? referralCode.trim() : '';
  if (code === '') return;
  const area = referralsArea(state);
  if (area.referrals.some((r) => r.userId === userId)) return;
  area.referrals.push({ referralCode: code, userId, avatar });
}

export function referralsOf(state: GatewayState, referralCode: string): Referral[] {
  return referralsArea(state).referrals.filter((r) => r.referralCode === referralCode);
}
