// Who a login is: the account, its profiles and its company's poster, read from the accounts area.
import type { Values } from '../records.ts';
import type { GatewayState } from '../state.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';
import { membershipOf } from './memberships.ts';
import { marketCompanyOf } from './recruiterOnboarding.ts';
import type { Company, Recruiter } from './market.ts';
import { newRecruiter, seed } from './accountSeeds.ts';
import type { Account, AccountsArea } from './accountSeeds.ts';

/**
 * The market company and poster of a recruiter account other than the seeded one (whose posts are the market's
 * own): for the company it belongs to, unless another is named (the one a joiner's post waits for).
 */
export function posterOfAccount(state: GatewayState, account: Account, named?: string): { company: Company; recruiter: Recruiter } | undefined {
  const profile = account.profiles.recruiter;
  if (account.seeded || !profile) return undefined;
  // A request to join names no company; the seeded colleagues name BluePeak by its fixture id, the same company
  // as the market's.
  const companyId = named ?? membershipOf(state, profile)?.companyId ?? '';
  // A company of the market, or one created here (which the market then holds too).
  const company = companyId === '' ? undefined : marketCompanyOf(state, companyId);
  if (!company) return undefined;
  const recruiter: Recruiter = {
    id: account.id,
    // The name and picture of the recruiter's own card (a new account has them only there).
    fullName: String(profile.full_name || `${account.firstName} ${account.lastName}`).trim(),
    jobTitle: String((profile.work_experience as Values | null)?.job_title ?? 'Recruiter'),
    companyId: company.id,
    avatar: String(profile.avatar || account.avatar || ''),
  };
  return { company, recruiter };
}

export function accountsArea(state: GatewayState): AccountsArea {
  return state.area<AccountsArea>('accounts', () => seed(state));
}

export function normalEmail(value: unknown): string {
  return String(value ?? '').trim().toLowerCase();
}

export function byEmail(state: GatewayState, email: string): Account | undefined {
  const e = normalEmail(email);
  return e === '' ? undefined : accountsArea(state).accounts.find((a) => a.email === e);
}

/** A full number with its plus, whether or not the caller wrote the plus of the dialling code. */
export function normalPhone(phone: unknown): string {
  const digits = String(phone ?? '').replace(/\s+/g, '');
  return digits === '' || digits.startsWith('+') ? digits : `+${digits}`;
}

export function byPhone(state: GatewayState, phone: string): Account[] {
  const p = normalPhone(phone);
  return p === '' ? [] : accountsArea(state).accounts.filter((a) => a.phone === p);
}

/** The account of a session, when the session was opened by a login this area knows. */
export function accountOfSession(state: GatewayState, session: { account: string }): Account | undefined {
  return accountOfLogin(state, session.account);
}

/** The account a login (its e-mail or full number) names. */
export function accountOfLogin(state: GatewayState, login: string): Account | undefined {
  return byEmail(state, login) ?? byPhone(state, login)[0];
}

/** The recruiter profile an account holds, made on its first ask (the seeded recruiter's lives in the recruiter area). */
export function recruiterProfileOfAccount(state: GatewayState, account: Account): Values {
  if (account.seeded === 'recruiter') return recruiterArea(state).profile;
  return (account.profiles.recruiter ??= newRecruiter(account));
}

/** The several-locations experiment value of a new account: 2 for a "+flow2" address, else the service's 1. */
export function multipleLocationOf(email: string): number {
  return /\+flow2@/.test(email) ? 2 : 1;
}

/**
 * The IM user of a session: its own account, except that the seeded accounts and sessions this area does not
 * know (opened by test helpers with any address) stay the seeded person of the role, as before.
 */
export function imUserOfSession(state: GatewayState, session: { account: string }): { userId: string; firstName: string; lastName: string; avatar: string } | null {
  const account = accountOfSession(state, session);
  if (!account || account.seeded) return null;
  return { userId: account.id, firstName: account.firstName, lastName: account.lastName, avatar: account.avatar };
}

/** The profile of a job seeker made here, by id. */
export function ownSeekerProfile(state: GatewayState, id: string): Values | undefined {
  return accountsArea(state).accounts.find((a) => a.id === id && !a.seeded)?.profiles.seeker;
}
