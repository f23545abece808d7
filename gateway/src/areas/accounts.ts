import type { Context, Next } from 'hono';
import type { GatewayContext } from '../app.ts';
import { requestValues, withoutMeta, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';
import { seekerArea } from '../stores/seekerStore.ts';
import { companyOfProfile } from '../access/rights.ts';
import { currentSession, EMPTY_SESSION_COOKIE, liveSessions, setCookies, startSession } from '../access/sessions.ts';
import { marketOf, setRequestCompanyLookup, setRequestSeekerLookup } from '../data/marketState.ts';
import { attachGenerated, resumePdf } from '../data/seekerResume.ts';
import { joinTalentPool, leaveTalentPool } from '../stores/talentsStore.ts';
import { markAccountDeleted } from '../data/deletedAccounts.ts';
import { dropPrivateFile, keepPrivateFile } from '../data/privateFiles.ts';
import { personRecord } from '../data/personRecords.ts';
import { siteById } from '../data/places.ts';
import { settingsOfSite, siteOfAccount } from '../data/siteSettings.ts';
import { marketCompanyOf } from '../data/recruiterOnboarding.ts';
import { isBlueCollarTitle, registerJobPreferences } from '../data/jobPreferences.ts';
import { recordReferral } from '../data/referrals.ts';
import { phoneParts, withCurrentVip } from '../data/seededSeekers.ts';
import { experimentFlow, markBasicInfo, newRecruiter, newSeeker, seekerFixture } from '../data/accountSeeds.ts';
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

// Job posts and their credits are the jobs area's (data/jobPosts.ts).
export { NO_CREDITS_CODE, REVIEW_MS } from '../data/jobPosts.ts';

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
    for (const p of profilesOf(state, account)) Object.assign(p, { phone_num: phone, is_phone_verify: true });
    pending.delete(account.id);
    return c.json(ok(null));
  });
  for (const [generate, verify, flag] of [
    ['/authentication/email-otp/verify-email/generate', '/authentication/verify-email', 'is_email_verify'],
    ['/authentication/sms-otp/verify-phone-number/generate', '/authentication/verify-phone-number', 'is_phone_verify'],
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
    return c.json(ok(withCurrentVip(markBasicInfo(profile))));
  };
  app.get('/jobseekers/me', me('seeker'));
  // What an account's own Menu, settings and figures say: its own name, counters and site, never the seeded
  // person's. The seeded pair answer from their areas.
  const ownAccount = (c: Context, role: 'seeker' | 'recruiter'): Account | undefined => {
    const account = accountOfRequest(c, state);
    return account && account.seeded !== role ? account : undefined;
  };
  // A recruiter's settings are the recruiter area's.
  for (const role of ['seeker'] as const) {
    app.post('/jobseekers/user-settings', async (c, next: Next) => {
      const account = ownAccount(c, role);
      if (!account) return next();
      const profile = (account.profiles.seeker ??= newSeeker(account));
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
