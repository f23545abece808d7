// Whether a person may act now, for a job or in a conversation: the one decision the gate's resolvers, the lists
// and the IM service all ask, on every request and every call of an open line.
// - A recruiter acts for a job while she is an active member of its company (or the creator of a company in
//   review); the right each act needs is the route table's, which the gate asks after this.
// - A joiner whose request is still open acts only on her own held post, and only for what reaches nobody else
//   (reading it, editing or closing it): never a chat, a greeting, a message, an invitation or an offer.
// - A recruiter whose membership ended (removed, left, or gone to ask another company) acts for none of its jobs.
// - Nobody of a company a seeker blocked acts toward her; her own records stay hers to read.
// - What the other side left by deleting the account can be read, and nothing more is sent on it ("ended"); no new
//   record is made with someone who deleted the account.
import type { GatewayState } from '../state.ts';
import type { Caller } from './caller.ts';
import type { Act, Standing } from './ownership.ts';
import type { Conversation } from '../im/ImService.ts';
import type { Job } from '../data/market.ts';
import { accountsArea, recruiterProfileOfAccount } from '../data/accountLookups.ts';
import { isHidden } from '../data/blacklist.ts';
import { isAccountDeleted } from '../data/deletedAccounts.ts';
import { jobById, marketOf } from '../data/marketState.ts';
import { canonicalCompanyId, membershipOf, openRequestOf } from './rights.ts';

export type { Act };

/** Who acts: a request's caller, or the person behind an IM line. */
export type Person = Pick<Caller, 'role' | 'account' | 'person'>;

/** The ids a seeker's blocks are kept under: her own, and for the seeded seeker's talent her account's too. */
function blockKeys(state: GatewayState, seeker: string): string[] {
  if (seeker !== marketOf(state).market.talents[0]?.id) return [seeker];
  const account = accountsArea(state).accounts.find((a) => a.seeded === 'seeker');
  return account ? [seeker, account.id] : [seeker];
}

/** Whether the seeker blocked the company (by either id of hers). */
export function blockedBy(state: GatewayState, seeker: string, companyId: string): boolean {
  return companyId !== '' && blockKeys(state, seeker).some((id) => isHidden(state, id, companyId) || isHidden(state, id, canonicalCompanyId(state, companyId)));
}

/** The company a recruiter acts for now: her active membership's (or her company in review's), else none. */
export function actingCompanyOf(state: GatewayState, who: Person): string | undefined {
  if (who.role !== 2 || !who.account) return undefined;
  return membershipOf(state, recruiterProfileOfAccount(state, who.account))?.companyId;
}

/**
 * A recruiter's standing toward a job, for an act: a member of its company takes part; a joiner only in her own
 * held post and never for what reaches others; anyone else is a stranger to it.
 */
export function recruiterForJob(state: GatewayState, who: Person, job: Job, act: Act): Standing {
  if (who.role !== 2 || !who.account) return 'stranger';
  const profile = recruiterProfileOfAccount(state, who.account);
  const companyId = canonicalCompanyId(state, job.company.id);
  const membership = membershipOf(state, profile);
  if (membership) return membership.companyId === companyId ? 'party' : 'stranger';
  const held = job.recruiter.id === who.account.id && openRequestOf(state, profile) === companyId;
  return held && act !== 'reach' ? 'party' : 'stranger';
}

/** A job named by id, for an act: a deleted one is gone. */
export function jobStanding(state: GatewayState, jobId: string, who: Person, act: Act): Standing {
  const job = jobById(marketOf(state), jobId);
  if (!job || job.statusKey === 'deleted') return 'missing';
  return recruiterForJob(state, who, job, act);
}

/**
 * Whether a recruiter may reach the seeker now, in the name of the job's company: as the job's own recruiter, as
 * far as her standing in its company goes; and never once the seeker blocked that company.
 */
export function mayReach(state: GatewayState, who: Person, job: Job, seeker: string): boolean {
  return recruiterForJob(state, who, job, 'reach') === 'party' && !blockedBy(state, seeker, job.company.id);
}

/**
 * What is left of a party's standing in a record between a seeker and the recruiter of a job (an application, an
 * interview, a conversation), the party being known: the job's own recruiter keeps it as far as she may still
 * reach the seeker for it (the seeded recruiter who stands for a market person of another company, as far as the
 * seeker's blocks go); "ended" once the other side deleted the account; else the party it was.
 */
export function relationStanding(state: GatewayState, who: Person, seeker: string, recruiter: string, jobId: string): Standing {
  const job = jobById(marketOf(state), jobId);
  if (who.role === 2 && job) {
    if (job.recruiter.id === who.person && recruiterForJob(state, who, job, 'reach') !== 'party') return 'stranger';
    if (blockedBy(state, seeker, job.company.id)) return 'stranger';
  }
  return isAccountDeleted(state, who.role === 1 ? recruiter : seeker) ? 'ended' : 'party';
}

/** Whether the person is one of a conversation's two members (the IM knows each person by their own id). */
export function isMember(who: Person, c: Conversation): boolean {
  return (who.role === 1 ? c.seeker : c.recruiter).userId === who.person;
}

/** A conversation's member, as far as the relation it stands for still holds; anyone else is a stranger to it. */
export function conversationStanding(state: GatewayState, who: Person, c: Conversation): Standing {
  return isMember(who, c) ? relationStanding(state, who, c.seeker.userId, c.recruiter.userId, c.jobId) : 'stranger';
}

/** The person behind an IM user id on one side of a conversation. */
export function imPerson(state: GatewayState, userId: string, role: 1 | 2): Person {
  return { role, person: userId, account: accountsArea(state).accounts.find((a) => a.id === userId) };
}

/** The standing of an IM user in a conversation, on the side the user takes in it. */
export function imStanding(state: GatewayState, userId: string, c: Conversation): Standing {
  const role = c.seeker.userId === userId ? 1 : c.recruiter.userId === userId ? 2 : null;
  return role === null ? 'stranger' : conversationStanding(state, imPerson(state, userId, role), c);
}

/**
 * A talent a recruiter names, for reaching her: only for a recruiter who acts for a company now, never one the
 * talent blocked, and nobody who deleted the account (no new chat, greeting or save reaches what is left of it).
 * Whether the talent is there at all is otherwise the route's to say.
 */
export function talentStanding(state: GatewayState, who: Person, talentId: string): Standing {
  const companyId = actingCompanyOf(state, who);
  if (companyId === undefined || talentId === '') return 'stranger';
  if (isAccountDeleted(state, talentId)) return 'missing';
  return blockedBy(state, talentId, companyId) ? 'stranger' : 'party';
}
