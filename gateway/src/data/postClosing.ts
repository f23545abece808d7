import type { GatewayState } from '../state.ts';
import { marketOf } from './marketState.ts';
import { canonicalCompanyId } from './memberships.ts';

// What becomes of a recruiter's posts when her standing in a company ends.

/**
 * Closes the open and waiting posts a recruiter made in any company's name but the one named (every one, when none
 * is): a recruiter whose membership or request ends leaves no post open for that company, so no new applicant
 * chats with someone who no longer acts for it.
 */
export function closePostsOf(state: GatewayState, recruiterId: string, except?: string): void {
  if (recruiterId === '') return;
  const kept = except === undefined ? undefined : canonicalCompanyId(state, except);
  for (const job of marketOf(state).market.jobs) {
    if (job.recruiter.id !== recruiterId || (job.statusKey !== 'active' && job.statusKey !== 'pending')) continue;
    if (kept === undefined || canonicalCompanyId(state, job.company.id) !== kept) job.statusKey = 'closed';
  }
}
