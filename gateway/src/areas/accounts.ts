import type { Context, Next } from 'hono';
import type { GatewayContext } from '../app.ts';
import { requestValues, withoutMeta, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';
import { recruiterMenuHead, recruitmentData, usageCard } from '../stores/recruiterFigures.ts';
import { seekerArea } from '../stores/seekerStore.ts';
import { companyOfProfile } from '../access/rights.ts';
import { currentSession, EMPTY_SESSION_COOKIE, liveSessions, setCookies, startSession } from '../access/sessions.ts';
import { bodyOf, idsOf, marketOf, setRequestCompanyLookup, setRequestSeekerLookup } from '../data/marketState.ts';
import { pageOf, positionItem, type Job } from '../data/market.ts';
import { profileCompanyPercentage } from '../data/companyRecords.ts';
import { attachGenerated, resumePdf } from '../data/seekerResume.ts';
import { postedFrom } from '../data/jobPosts.ts';
import { joinTalentPool, leaveTalentPool, savedTalentCount } from '../stores/talentsStore.ts';
import { markAccountDeleted } from '../data/deletedAccounts.ts';
import { dropPrivateFile, keepPrivateFile } from '../data/privateFiles.ts';
import { personRecord } from '../data/personRecords.ts';
import { SITES, siteById, type Site } from '../data/places.ts';
import { marketCompanyOf } from '../data/recruiterOnboarding.ts';
import { isBlueCollarTitle, registerJobPreferences } from '../data/jobPreferences.ts';
import { recordReferral } from '../data/referrals.ts';
import { ID_RECRUITER_ID } from '../data/indonesiaJobs.ts';
import { phoneParts, withCurrentVip } from '../data/seededSeekers.ts';
import { registerRecruiterOnboarding, type OwnRecruiterLookup } from '../data/recruiterOnboarding.ts';
import { registerCorpPass, registerCorporateNumber } from '../data/corpPassProvider.ts';
import { COLLEAGUE_IN_POST_JOB_FLOW, experimentFlow, markBasicInfo, newRecruiter, newSeeker, seekerFixture } from '../data/accountSeeds.ts';
import type { Account, AccountsArea } from '../data/accountSeeds.ts';
import {
  accountOfRequest,
  accountOfSession,
  accountsArea,
  byEmail,
  byPhone,
  multipleLocationOf,
  newSeekerOfRequest,
  normalEmail,
  normalPhone,
  posterOfAccount,
  posterOfRequest,
  recruiterOfRequest,
} from '../data/accountLookups.ts';
// Who a request is, and the accounts seeded at start, live beside this file; callers keep importing them here.
export {
  ownSeekerProfile,
  accountOfLogin,
  accountOfSession,
  accountsArea,
  imUserOfSession,
  multipleLocationOf,
  newSeekerOfRequest,
  posterOfRequest,
  recruiterOfRequest,
  recruiterProfileOfRequest,
  signedUpSeekerOfRequest,
} from '../data/accountLookups.ts';
export { SG_RESTRICTED_IDENTITIES, registerFlowOf } from '../data/accountSeeds.ts';
export type { Account } from '../data/accountSeeds.ts';

/** The answer code of a post without a job-post credit left. */
export const NO_CREDITS_CODE = 40031;
/** How long the review of a job posted by a recruiter in review takes here. */
export const REVIEW_MS = 4000;

// The accounts behind the one-time-code and outside-account logins: who a code, phone number or e-mail
// belongs to, the fixed development code, wrong and expired codes, two-factor and several-accounts numbers,
// and the profiles of accounts made here. The two seeded accounts (Maria Santos, job seeker 58213, and
// Paolo Reyes, recruiter 77045) keep the profiles of the seeker and recruiter areas; this file is loaded before
// them, answers for its own accounts and hands everything else on.

/** The one-time code that every development login accepts. */
export const DEV_OTP = '123456';
/** A code that is answered as expired. */
export const EXPIRED_OTP = '999999';

const WRONG_CODE = 'The verification code is wrong. Please try again.';
const EXPIRED_CODE = 'This code has expired. Please request a new one.';
const LINK_REFUSED = 'This login link is invalid or has already been used.';


function create(state: GatewayState, email: string, phone: string): Account {
  const area = accountsArea(state);
  area.counter += 1;
  const account: Account = {
    id: String(59000 + area.counter),
    email: normalEmail(email),
    phone,
    firstName: '',
    lastName: '',
    avatar: '',
    twoFactor: false,
    profiles: {},
    lastRole: '',
    signedUp: true,
  };
  area.accounts.push(account);
  return account;
}


function otpAnswer(accounts: Account[], email: string): Values {
  const a = accounts[0];
  return {
    browser_serial_number: '',
    is_multiple_phones_num: accounts.length > 1,
    user_id: accounts.length === 1 ? a.id : '',
    is_two_factor_enabled: accounts.length === 1 && a.twoFactor,
    last_name: accounts.length === 1 ? a.lastName : '',
    avatar: accounts.length === 1 ? a.avatar : '',
    first_name: accounts.length === 1 ? a.firstName : '',
    email: accounts.length === 1 ? a.email : email,
    // The seeded accounts trust their own seeded device; every other device needs the second factor.
    app_serial_number: accounts.length === 1 && a.twoFactor ? ['AND-58301-0001'] : [],
    full_name: accounts.length === 1 ? `${a.firstName} ${a.lastName}`.trim() : '',
  };
}

/** null when the code is the development code; otherwise the error envelope to answer. */
function codeError(otp: unknown): ReturnType<typeof fail> | null {
  const code = String(otp ?? '');
  if (code === DEV_OTP) return null;
  if (code === EXPIRED_OTP) return fail(40010, EXPIRED_CODE);
  return fail(40001, WRONG_CODE);
}

function roleName(role: 1 | 2): string {
  return role === 2 ? 'recruiter' : 'jobseeker';
}

/** A token of the account's own (its subject is the account's id). */
function tokenFor(accountId: string, kind: 'access' | 'refresh'): string {
  return `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ sub: accountId })).toString('base64url')}.${kind}`;
}

/**
 * Opens the session of an account and gives the login token record with the account's own fields: a first login
 * is a new account's, and the phone, push token and device serial are the account's, never the seeded seeker's.
 */
function login(c: Context, state: GatewayState, account: Account, role: 1 | 2): Values {
  const firstLogin = account.lastRole === '';
  account.lastRole = roleName(role);
  const record = startSession(c, state, role, account.email !== '' ? account.email : account.phone);
  const profile = role === 2 ? account.profiles.recruiter : account.profiles.seeker;
  const phone = phoneParts(account.phone);
  return {
    ...record,
    id: account.id,
    email: account.email,
    first_name: account.firstName,
    last_name: account.lastName,
    avatar: account.avatar,
    phone_num: account.phone,
    phone_num_without_country_code: account.phone === '' ? '' : phone.national,
    mobile_country_id: account.phone === '' ? '' : phone.siteId,
    is_mobile_verified: account.phone !== '',
    is_email_verify: account.email !== '',
    is_two_factor_enabled: account.twoFactor,
    is_new_account: firstLogin,
    fcm_token: typeof profile?.fcm_token === 'string' ? profile.fcm_token : account.signedUp ? '' : `fcm:APA91bH-example-${account.id}`,
    // A seeded account's own device is known; a signed-up account has none yet.
    app_serial_number: account.signedUp ? '' : `AND-${account.id}-0001`,
    access_token: tokenFor(account.id, 'access'),
    refresh_token: tokenFor(account.id, 'refresh'),
  };
}

/** Every profile of the account that the app reads: its own ones and, for a seeded account, its area's. */
function profilesOf(state: GatewayState, account: Account): Values[] {
  const own = [account.profiles.seeker, account.profiles.recruiter].filter((p): p is Values => !!p);
  if (account.seeded === 'seeker') own.push(seekerArea(state).profile);
  if (account.seeded === 'recruiter') own.push(recruiterArea(state).profile);
  return own;
}

/** Moves the account's open sessions to its new login address, so they stay its own. */
function renameSessions(state: GatewayState, from: string, to: string): void {
  if (from === '' || from === to) return;
  for (const s of liveSessions(state).values()) if (s.account === from) s.account = to;
}

/** Account changes behind the settings: codes to a new address or number, verification, deletion. */
function registerAccountChanges({ app, state }: Pick<GatewayContext, "app" | "state">): void {
  const pending = new Map<string, { email?: string; phone?: string }>();
  const caller = (c: Context) => accountOfRequest(c, state);
  const unauthorized = (c: Context) => c.json(fail(401, 'Unauthorized'), 401);
  const emailOk = (e: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(e);

  app.post('/authentication/email-otp/change-email/generate', async (c) => {
    const account = caller(c);
    if (!account) return unauthorized(c);
    const email = normalEmail((await requestValues(c)).email);
    if (!emailOk(email)) return c.json(fail(40011, 'Please enter a valid email address.'));
    const owner = byEmail(state, email);
    if (owner && owner !== account) return c.json(fail(40020, 'This email address is already used by another account.'));
    pending.set(account.id, { ...pending.get(account.id), email });
    return c.json(ok(null));
  });
  app.post('/authentication/change-email', async (c) => {
    const account = caller(c);
    if (!account) return unauthorized(c);
    const v = await requestValues(c);
    const email = normalEmail(v.email);
    if (!emailOk(email)) return c.json(fail(40011, 'Please enter a valid email address.'));
    const error = codeError(v.otp);
    if (error) return c.json(error);
    if (pending.get(account.id)?.email !== email) return c.json(fail(40021, 'Please request a code for this email address first.'));
    const owner = byEmail(state, email);
    if (owner && owner !== account) return c.json(fail(40020, 'This email address is already used by another account.'));
    renameSessions(state, account.email, email);
    account.email = email;
    for (const p of profilesOf(state, account)) Object.assign(p, { email, is_email_verify: true });
    pending.delete(account.id);
    return c.json(ok(null));
  });
  app.post('/authentication/sms-otp/change-phone-number/generate', async (c) => {
    const account = caller(c);
    if (!account) return unauthorized(c);
    const phone = normalPhone((await requestValues(c)).phone_num);
    if (!/^\+\d{6,15}$/.test(phone)) return c.json(fail(40012, 'phone_num: Please enter a valid phone number.'));
    pending.set(account.id, { ...pending.get(account.id), phone });
    return c.json(ok(null));
  });
  app.post('/authentication/change-phone-number', async (c) => {
    const account = caller(c);
    if (!account) return unauthorized(c);
    const v = await requestValues(c);
    const phone = normalPhone(v.phone_num);
    const error = codeError(v.otp);
    if (error) return c.json(error);
    if (pending.get(account.id)?.phone !== phone) return c.json(fail(40022, 'Please request a code for this phone number first.'));
    renameSessions(state, account.phone, phone);
    account.phone = phone;
    for (const p of profilesOf(state, account)) Object.assign(p, { phone_num: phone, is_mobile_verified: true });
    pending.delete(account.id);
    return c.json(ok(null));
  });
  for (const [generate, verify, flag] of [
    ['/authentication/email-otp/verify-email/generate', '/authentication/verify-email', 'is_email_verify'],
    ['/authentication/sms-otp/verify-phone-number/generate', '/authentication/verify-phone-number', 'is_mobile_verified'],
  ] as const) {
    app.post(generate, (c) => (caller(c) ? c.json(ok(null)) : unauthorized(c)));
    app.post(verify, async (c) => {
      const account = caller(c);
      if (!account) return unauthorized(c);
      const error = codeError((await requestValues(c)).otp);
      if (error) return c.json(error);
      for (const p of profilesOf(state, account)) p[flag] = true;
      return c.json(ok(null));
    });
  }
  // Deletion ends every session of the account; its address may sign up again as a new account.
  app.post('/authentication/delete-account', (c) => {
    const session = currentSession(c, state);
    const account = caller(c);
    if (!session || !account) return unauthorized(c);
    const area = accountsArea(state);
    area.accounts = area.accounts.filter((a) => a !== account);
    for (const [id, s] of liveSessions(state)) if (s.account === account.email || s.account === account.phone) liveSessions(state).delete(id);
    // Her data goes with her: her talent record, her files, and her place in other people's chats.
    const files = seekerArea(state);
    const profile = account.seeded === 'seeker' ? files.profile : account.profiles.seeker;
    const ids = [account.id, ...(account.seeded === 'seeker' ? [String(files.profile.id), marketOf(state).market.talents[0]?.id ?? ''] : [])];
    if (profile) {
      for (const file of Array.isArray(profile.resumes) ? (profile.resumes as Values[]) : []) dropPrivateFile(state, String(file.url ?? ''));
      Object.assign(profile, { resumes: [], resume: null, is_visible: false });
    }
    leaveTalentPool(state, ids);
    markAccountDeleted(state, ids);
    return c.json(ok(null));
  });
}

const DIALLING_CODES: Record<Site['key'], string> = { ph: '63', sg: '65', jp: '81', id: '62' };

/** The country and currency settings of a person on a site, as the service keeps them. */
function settingsOfSite(userId: string, site: Site): Values {
  return {
    country: { is_sms_allowed: true, code: DIALLING_CODES[site.key], id: site.id, value: site.name, key: site.key, currency_id: site.currencyId, is_approve: true },
    user_id: userId,
    currency: { display_symbol: site.symbol, id: site.currencyId, value: site.currencyCode, key: site.currencyCode.toLowerCase() },
    language: { code: 'en', name: 'English', id: '1', status: true },
    id: Number(userId) || 0,
    language_id: '1',
    country_id: site.id,
    currency_id: site.currencyId,
  };
}

/** The site a person belongs to: their profile's country, else their company's, else the site they asked on. */
function siteOfAccount(c: Context, account: Account, profile: Values): Site {
  const company = (profile.company ?? null) as Values | null;
  const ids = [profile.country_id, company?.country_id, c.req.header('country-id'), phoneParts(account.phone).siteId];
  for (const id of ids) {
    const site = id === undefined || id === null || id === '' ? undefined : siteById(String(id));
    if (site) return site;
  }
  return SITES[0];
}

export function register({ app, state }: GatewayContext): void {
  // The company of the caller: the seeded recruiter's is the market's own, an account's the one it joined or
  // created (which the market then holds too, so its jobs and page are its own).
  setRequestCompanyLookup(state, (c) => {
    const account = accountOfRequest(c, state);
    if (account?.seeded === 'recruiter') return marketOf(state).market.me.companyId;
    const profile = account?.profiles.recruiter;
    const id = profile ? companyOfProfile(state, profile) : '';
    return id !== '' && marketCompanyOf(state, id) ? id : undefined;
  });
  // A job seeker account of its own chats as itself, as its IM user does (imUserOfSession).
  setRequestSeekerLookup(state, (c) => {
    const session = currentSession(c, state);
    const account = session?.role === 1 ? accountOfSession(state, session) : undefined;
    return account && !account.seeded ? account.id : undefined;
  });
  registerAccountChanges({ app, state });
  // The seeded accounts and the roles they have a profile for, for tests and contributors.
  app.get('/__gateway/accounts', (c) =>
    c.json(
      ok(
        accountsArea(state)
          .accounts.filter((a) => !a.signedUp)
          .map((a) => ({ id: a.id, email: a.email, phone: a.phone, roles: a.seeded ? [a.seeded] : (['seeker', 'recruiter'] as const).filter((r) => a.profiles[r]) })),
      ),
    ),
  );
  // A web login link's token is one the service issued for an account (here: a test asks for it), good for one
  // trade; any other token, and one already traded, is refused. The answer is that account's token record with a
  // new session, whose cookie the app holds until the person confirms the account.
  const linkTokens = () => (accountsArea(state) as AccountsArea & { linkTokens?: Map<string, string> }).linkTokens ??= new Map();
  app.post('/__gateway/web-link-tokens', async (c) => {
    const account = byEmail(state, String((await requestValues(c)).email ?? ''));
    if (!account) return c.json(fail(40400, 'No such account'), 404);
    const issued = `wlt${crypto.randomUUID().replaceAll('-', '')}`;
    linkTokens().set(issued, account.id);
    return c.json(ok({ token: issued }));
  });
  app.post('/authentication/generate-web-skip-app-token', (c) => {
    const bearer = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1]?.trim() ?? '';
    const owner = linkTokens().get(bearer);
    const account = owner ? accountsArea(state).accounts.find((a) => a.id === owner) : undefined;
    if (!account) return c.json(fail(40103, LINK_REFUSED));
    linkTokens().delete(bearer);
    return c.json(ok({ ...login(c, state, account, 2), token: `web-${bearer.slice(3, 15)}`, member_type: 2 }));
  });
  app.post('/authentication/email-otp/generate', async (c) => {
    const v = await requestValues(c);
    const email = normalEmail(v.email);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return c.json(fail(40011, 'Please enter a valid email address.'));
    const account = byEmail(state, email);
    return c.json(ok(account ? { ...otpAnswer([account], email), is_two_factor_enabled: false, app_serial_number: [] } : otpAnswer([], email)));
  });

  app.post('/authentication/phone-otp/generate', async (c) => {
    const v = await requestValues(c);
    const phone = String(v.phone_num ?? '').replace(/\s+/g, '');
    if (!/^\+?\d{4,15}$/.test(phone)) return c.json(fail(40012, 'Please enter a valid phone number.'));
    return c.json(ok(otpAnswer(byPhone(state, phone), '')));
  });

  // Code checks answer true for the development code, as the service does.
  app.post('/authentication/verification-otp', async (c) => {
    const error = codeError((await requestValues(c)).otp);
    return c.json(error ?? ok(true));
  });
  app.post('/authentication/verification-phone-otp', async (c) => {
    const error = codeError((await requestValues(c)).otp);
    return c.json(error ?? ok(true));
  });

  app.post('/authentication/phone-number', async (c, next: Next) => {
    const v = await requestValues(c);
    const accounts = byPhone(state, String(v.phone_number ?? ''));
    if (accounts.length < 2) return next();
    return c.json(
      ok(accounts.map((a) => ({ id: a.id, email: a.email, first_name: a.firstName, last_name: a.lastName, full_name: `${a.firstName} ${a.lastName}`, avatar: a.avatar }))),
    );
  });

  // Code logins: every login needs its address and the development code.
  const codeLogin = (role: 1 | 2) => async (c: Context) => {
    const v = await requestValues(c);
    const email = normalEmail(v.email);
    const phone = normalPhone(v.phone_num);
    if (email === '' && phone === '') return c.json(fail(40001, 'An e-mail or phone number is required'));
    const error = codeError(v.otp);
    if (error) return c.json(error);
    if (state.scenarios.get('sessionLoginEmptyCookie')) {
      setCookies(c, [EMPTY_SESSION_COOKIE]);
      return c.json(ok({ token: null, member_type: role, account: email || phone }));
    }
    let account: Account | undefined;
    let created = false;
    const make = (e: string, p: string) => {
      created = true;
      return create(state, e, p);
    };
    if (email !== '') account = byEmail(state, email) ?? make(email, '');
    else if (phone !== '') {
      const found = byPhone(state, phone);
      if (found.length > 1) return c.json(fail(40013, 'This phone number belongs to several accounts. Please choose one.'));
      account = found[0] ?? make('', phone);
    }
    if (!account) return c.json(fail(40001, 'An e-mail or phone number is required'));
    // Someone who signs up through a friend's invite link joins that friend's invited list (a job seeker's friends
    // or a recruiter's campaign, by the code's owner).
    if (created) recordReferral(state, v.referral_code, account.id, account.avatar);
    return c.json(ok(login(c, state, account, role)));
  };
  app.post('/authentication/jobseekers/login', codeLogin(1));
  app.post('/authentication/recruiters/login', codeLogin(2));

  // Outside accounts: the e-mail decides the account; a new e-mail makes one.
  const socialIds = new Map<string, string>([['g-58213', String(seekerFixture.email)]]);
  app.get('/authentication/check-exist-social-user', async (c) => {
    const v = await requestValues(c);
    const email = socialIds.get(String(v.social_user_id ?? '')) ?? '';
    return c.json(ok({ is_exist: email !== '', email }));
  });
  app.post('/authentication/last-login-role', async (c) => {
    const v = await requestValues(c);
    const account = byEmail(state, String(v.email ?? '')) ?? byEmail(state, socialIds.get(String(v.social_user_id ?? '')) ?? '');
    return c.json(ok({ last_login_role: account?.lastRole ?? '' }));
  });
  const socialLogin = (role: 1 | 2) => async (c: Context) => {
    const v = await requestValues(c);
    const email = normalEmail(v.email);
    if (email === '' || !v.social_type || !v.social_user_token) return c.json(fail(40002, 'The outside account is incomplete'));
    socialIds.set(String(v.social_user_id ?? ''), email);
    const known = byEmail(state, email);
    const account = known ?? create(state, email, '');
    if (!known) recordReferral(state, v.referral_code, account.id, account.avatar);
    if (account.firstName === '' && typeof v.first_name === 'string') account.firstName = v.first_name;
    if (account.lastName === '' && typeof v.last_name === 'string') account.lastName = v.last_name;
    return c.json(ok(login(c, state, account, role)));
  };
  app.post('/authentication/jobseekers/social-login', socialLogin(1));
  app.post('/authentication/recruiters/social-login', socialLogin(2));

  // A recruiter account's own onboarding: its name card, the company it creates, claims or leaves.
  const ownRecruiter: OwnRecruiterLookup = (c) => {
    const account = accountOfRequest(c, state);
    if (!account || account.seeded === 'recruiter') return null;
    return { id: account.id, profile: (account.profiles.recruiter ??= newRecruiter(account)) };
  };
  registerRecruiterOnboarding(app, state, ownRecruiter, {
    recruiters: () =>
      accountsArea(state).accounts.flatMap((a) => {
        const profile = a.seeded === 'recruiter' ? undefined : a.profiles.recruiter;
        if (!profile) return [];
        const fullName = [profile.first_name ?? a.firstName, profile.last_name ?? a.lastName].filter((n) => typeof n === 'string' && n !== '').join(' ');
        return [{ id: a.id, email: a.email, fullName, avatar: String(profile.avatar ?? a.avatar ?? ''), phone: a.phone, profile }];
      }),
    requester: (c) => recruiterOfRequest(c, state),
    seedJobs: (accountId, count) => seedJobs(accountId, count),
  });
  // The country proofs: the corporate identity login (with the identity service it plays) and the corporate number.
  registerCorpPass(app, state, ownRecruiter);
  registerCorporateNumber(app, ownRecruiter);

  // Profiles of the accounts made here; the seeded accounts' profiles live in their areas.
  const me = (role: 'seeker' | 'recruiter') => (c: Context, next: Next) => {
    const account = accountOfRequest(c, state);
    if (!account || account.seeded === role) return next();
    const profile = (account.profiles[role] ??= role === 'seeker' ? newSeeker(account) : newRecruiter(account));
    // The service judges blue-collar work by the title of the first preference.
    if (role === 'seeker') {
      const first = (Array.isArray(profile.job_preferences) ? profile.job_preferences : [])[0] as Values | undefined;
      profile.is_blue_collar = first ? isBlueCollarTitle(String(first.function_job_title_id ?? '')) : false;
    }
    if (role === 'recruiter') return c.json(ok({ ...profile, company_exist_field_percentage: profileCompanyPercentage(state, profile, String((profile.company as Values | null)?.id ?? ''), marketOf(state).market) }));
    return c.json(ok(withCurrentVip(markBasicInfo(profile))));
  };
  app.get('/jobseekers/me', me('seeker'));
  // What an account's own Menu, settings and figures say: its own name, counters and site, never the seeded
  // person's. The seeded pair answer from their areas.
  const ownAccount = (c: Context, role: 'seeker' | 'recruiter'): Account | undefined => {
    const account = accountOfRequest(c, state);
    return account && account.seeded !== role ? account : undefined;
  };
  const ownRecruiterProfile = (account: Account): Values => (account.profiles.recruiter ??= newRecruiter(account));
  app.get('/recruiters/personal-info', (c, next: Next) => {
    const account = ownAccount(c, 'recruiter');
    if (!account) return next();
    const profile = ownRecruiterProfile(account);
    return c.json(ok({ ...recruiterMenuHead(state, profile), id: account.id, no_of_saved_talents: String(savedTalentCount(state, account.id)) }));
  });
  app.get('/recruiters/recruitement-data', async (c, next: Next) => {
    const account = ownAccount(c, 'recruiter');
    return account ? c.json(ok(recruitmentData(state, account.id, await requestValues(c), false))) : next();
  });
  app.get('/recruiters/usage-stats/card', (c, next: Next) => {
    const account = ownAccount(c, 'recruiter');
    return account ? c.json(ok(usageCard(state, ownRecruiterProfile(account), false, postedBy().get(account.id)?.size ?? 0))) : next();
  });
  for (const role of ['seeker', 'recruiter'] as const) {
    app.post(`/${role === 'seeker' ? 'jobseekers' : 'recruiters'}/user-settings`, async (c, next: Next) => {
      const account = ownAccount(c, role);
      if (!account) return next();
      const profile = role === 'seeker' ? (account.profiles.seeker ??= newSeeker(account)) : ownRecruiterProfile(account);
      const settings = personRecord(state, `user-settings-${role}`, account.id, () => settingsOfSite(account.id, siteOfAccount(c, account, profile)));
      const change = withoutMeta(await requestValues(c));
      Object.assign(settings, change);
      // A new country brings its own currency, unless the change names one.
      const site = change.country_id !== undefined ? siteById(String(change.country_id)) : undefined;
      if (site) Object.assign(settings, { ...settingsOfSite(account.id, site), ...change, id: settings.id });
      return c.json(ok(settings));
    });
  }
  // A new account's preferences live on its own profile; the first one it creates is reported as the first.
  const firstCreated = new WeakSet<Values>();
  registerJobPreferences(
    app,
    '/jobseekers',
    (c) => {
      const profile = newSeekerOfRequest(c, state);
      if (!profile) return null;
      if (!Array.isArray(profile.job_preferences)) profile.job_preferences = [];
      return profile.job_preferences as Values[];
    },
    (c) => firstCreated.has(newSeekerOfRequest(c, state) ?? {}),
    (c) => void firstCreated.add(newSeekerOfRequest(c, state) ?? {}),
  );
  app.get('/jobseekers/front-experiment-flow', (c, next: Next) => {
    const account = accountOfRequest(c, state);
    if (!account || account.seeded === 'seeker') return next();
    return c.json(ok({ ...experimentFlow(), jobseeker_preference_multiple_location: multipleLocationOf(account.email) }));
  });
  app.get('/recruiters/me', me('recruiter'));
  // The seeded recruiter's jobs are the market's own; a recruiter account made or seeded here lists the jobs it
  // posted. Its posts go to the one job store seekers read: pending while its company is in review, active once a
  // short review has passed; each post takes one job-post credit.
  const postedBy = (): Map<string, Set<string>> => {
    const area = accountsArea(state) as AccountsArea & { posted?: Map<string, Set<string>> };
    if (!area.posted) {
      area.posted = new Map();
      seedColleagueJobs(area.posted);
    }
    return area.posted;
  };
  // An account whose company the review switch activated with earlier jobs: copies of a market job under its
  // company's name, so its job list runs over more than one page.
  const seedJobs = (accountId: string, count: number) => {
    const s = marketOf(state);
    const account = accountsArea(state).accounts.find((a) => a.id === accountId);
    const company = (account?.profiles.recruiter?.company ?? null) as Values | null;
    // A job of the company's own site, as its list keeps only the jobs of the site it is read for.
    const template = s.market.jobs.find((j) => j.statusKey === 'active' && j.site.id === String(company?.country_id ?? '')) ?? s.market.jobs.find((j) => j.statusKey === 'active');
    if (!account || !company || !template) return;
    const market = s.market.companies.find((co) => co.id === String(company.id ?? ''));
    const owner = market ?? { ...template.company, id: String(company.id ?? ''), name: String(company.name ?? ''), legalName: String(company.legal_name ?? ''), verified: true };
    const recruiter = { id: account.id, fullName: `${account.firstName} ${account.lastName}`.trim(), jobTitle: 'Recruiter', companyId: owner.id, avatar: account.avatar };
    const jobs: Job[] = Array.from({ length: count }, (_, n) => ({ ...template, id: String(s.market.nextJobId++), title: `${template.title} ${n + 1}`, company: owner, recruiter, statusKey: 'active', isUrgent: false, isFeatured: false }));
    s.market.jobs.push(...jobs);
    const mine = postedBy().get(account.id) ?? new Set<string>();
    for (const j of jobs) mine.add(j.id);
    postedBy().set(account.id, mine);
  };
  // The post-job flow's verified colleague (Carla Mendoza) has posted before: jobs in each state she meets.
  const seedColleagueJobs = (posted: Map<string, Set<string>>) => {
    const s = marketOf(state);
    const template = s.market.jobs.find((j) => j.company.id === s.market.me.companyId);
    if (!template) return;
    const states: [string, string][] = [
      ['Customer Care Team Lead', 'active'],
      ['Retail Sales Supervisor', 'closed'],
      ['Branch Sales Officer', 'expired'],
      ['Telesales Agent', 'pending'],
    ];
    // Posted by her, not by the template's recruiter.
    const colleague = accountsArea(state).accounts.find((a) => a.id === COLLEAGUE_IN_POST_JOB_FLOW);
    const recruiter = (colleague && posterOfAccount(state, colleague)?.recruiter) ?? template.recruiter;
    const jobs: Job[] = states.map(([title, statusKey]) => ({ ...template, id: String(s.market.nextJobId++), title, recruiter, functionId: '43', statusKey, isUrgent: false, isFeatured: false }));
    s.market.jobs.push(...jobs);
    posted.set(COLLEAGUE_IN_POST_JOB_FLOW, new Set(jobs.map((j) => j.id)));
    posted.set(ID_RECRUITER_ID, new Set(s.market.jobs.filter((j) => j.recruiter.id === ID_RECRUITER_ID).map((j) => j.id)));
  };
  const ownJobs = (account: Account) => {
    // The posted ids first: the first look seeds jobs into the store that the filter must then see.
    const mine = postedBy().get(account.id) ?? new Set<string>();
    return marketOf(state).market.jobs.filter((j) => mine.has(j.id) && j.statusKey !== 'deleted');
  };
  app.get('/jobs/manage-jobs', (c, next: Next) => {
    const account = accountOfRequest(c, state);
    if (!account || account.seeded || !account.profiles.recruiter) return next();
    // Each status tab lists only its statuses; a status the service does not know lists nothing.
    const statuses = idsOf(c.req.query('status'));
    const jobs = ownJobs(account).filter((j) => !statuses || statuses.has(j.statusKey));
    const page = pageOf(jobs, c.req.query('page'), c.req.query('size'));
    return c.json(ok({ jobs: page.items.map(positionItem), total_pages: page.total_pages, total_num: page.total_num, page: page.page }));
  });
  const post = (batch: boolean) => async (c: Context, next: Next) => {
    const account = accountOfRequest(c, state);
    const profile = account?.profiles.recruiter;
    if (!account || account.seeded || !profile) return next();
    const credits = (profile.available_credits ?? {}) as Values;
    const left = Number(credits.job_post ?? 0);
    if (!(left > 0)) return c.json(fail(NO_CREDITS_CODE, 'recruiter:The recruiter has no enough job credits.'), 400);
    const body = await bodyOf(c);
    const s = marketOf(state);
    const addresses = batch && Array.isArray(body.working_addresses) && body.working_addresses.length > 0 ? body.working_addresses : [undefined];
    const inReview = String((profile.work_experience as Values | null)?.status_key ?? '') !== 'active';
    const poster = posterOfRequest(c, state);
    const jobs: Job[] = addresses.map((a) => ({ ...postedFrom(s, body, a as Values | undefined, poster), statusKey: inReview ? 'pending' : 'active' }));
    s.market.jobs.unshift(...jobs);
    const mine = postedBy().get(account.id) ?? new Set<string>();
    for (const j of jobs) mine.add(j.id);
    postedBy().set(account.id, mine);
    profile.available_credits = { ...credits, job_post: String(left - 1) };
    if (inReview)
      setTimeout(() => {
        for (const j of jobs) if (j.statusKey === 'pending') j.statusKey = 'active';
      }, REVIEW_MS).unref?.();
    return c.json(ok(batch ? { jobs: jobs.map(positionItem) } : positionItem(jobs[0])));
  };
  app.post('/jobs/manage-jobs/post', post(false));
  app.post('/jobs/manage-jobs/batch-post', post(true));
  // The resume file generated for a seeker made here (the sections live in the seeker area, per seeker), after
  // which the seeker is one of the talents recruiters are offered.
  const ownSeeker = (c: Context): Values | null => {
    const account = accountOfRequest(c, state);
    if (!account || account.seeded) return null;
    return (account.profiles.seeker ??= newSeeker(account));
  };
  const listOf = (profile: Values, key: string): Values[] => (Array.isArray(profile[key]) ? (profile[key] as Values[]) : (profile[key] = []) as Values[]);
  app.post('/jobseekers/generate-resume', async (c, next: Next) => {
    const profile = ownSeeker(c);
    if (!profile) return next();
    if (listOf(profile, 'work_experiences').length === 0 && listOf(profile, 'educations').length === 0 && !profile.first_name)
      return c.json(fail(42200, 'Add your experience or education before generating a resume.'), 422);
    const files = seekerArea(state);
    const id = String((files.nextResumeId += 1));
    const name = `${String(profile.full_name || 'Resume').replace(/\s+/g, '_')}_Resume.pdf`;
    attachGenerated(profile, id, keepPrivateFile(state, String(profile.id), name, resumePdf(profile)));
    joinTalentPool(state, profile);
    return c.json(ok(null));
  });
}
