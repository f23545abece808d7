import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { requestValues, type Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import type { GatewayState } from '../state.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';
import { seekerArea } from '../stores/seekerStore.ts';
import { membershipOf } from '../access/rights.ts';
import { currentSession, EMPTY_SESSION_COOKIE, endSessionsOfLogins, liveSessions, requestSessionId, setCookies, startSession } from '../access/sessions.ts';
import { signedInCaller } from '../access/caller.ts';
import type { AreaRoutes } from '../app.ts';
import { marketOf } from '../data/marketState.ts';
import { setRequestCompanyLookup, setRequestSeekerLookup, accountOfRequest } from '../access/callerRecords.ts';
import { leaveTalentPool } from '../stores/talentsStore.ts';
import { markAccountDeleted } from '../data/deletedAccounts.ts';
import { dropPrivateFile } from '../data/privateFiles.ts';
import { marketCompanyOf } from '../data/recruiterOnboarding.ts';
import { recordReferral } from '../data/referrals.ts';
import { phoneParts } from '../data/seededSeekers.ts';
import { seekerFixture } from '../data/accountSeeds.ts';
import type { Account, AccountsArea } from '../data/accountSeeds.ts';
import { accountOfSession, accountsArea, byEmail, byPhone, normalEmail, normalPhone } from '../data/accountLookups.ts';

// The accounts behind the one-time-code and outside-account logins: who a code, phone number or e-mail
// belongs to, the fixed development code, wrong and expired codes, two-factor and several-accounts numbers,
// and the profiles of accounts made here. The two seeded accounts (Maria Santos, job seeker 58213, and
// Paolo Reyes, recruiter 77045) keep the profiles of the seeker and recruiter areas.

/** The one-time code that every development login accepts. */
export const DEV_OTP = '123456';
/** A code that is answered as expired. */
export const EXPIRED_OTP = '999999';

const WRONG_CODE = 'The verification code is wrong. Please try again.';
const EXPIRED_CODE = 'This code has expired. Please request a new one.';
const LINK_REFUSED = 'This login link is invalid or has already been used.';
/** How long a number whose code was entered may be asked which accounts it belongs to. */
const NUMBER_LOOKUP_MS = 5 * 60 * 1000;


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

/** The account of a signed-in caller; a session of a login no account holds changes nothing. */
function callerAccount(c: Context, state: GatewayState): Account | undefined {
  return signedInCaller(c, state).account;
}

const EMAIL_TAKEN = 'This email address is already used by another account.';
const PHONE_TAKEN = 'This phone number is already used by another account.';
const NO_ACCOUNT = 'This session has no account to change.';

/** Why this account may not take the address (not one, or another account's), or null. */
function emailRefusal(state: GatewayState, email: string, account: Account): ReturnType<typeof fail> | null {
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(40011, 'Please enter a valid email address.');
  const owner = byEmail(state, email);
  return owner && owner !== account ? fail(40020, EMAIL_TAKEN) : null;
}

/** Whether a phone number is held by an account other than this one. */
const phoneOfAnother = (state: GatewayState, phone: string, account: Account) => byPhone(state, phone).some((a) => a !== account);

/** Account changes behind the settings: codes to a new address or number, verification, deletion. */
function registerAccountChanges(routes: AreaRoutes, state: GatewayState): void {
  const pending = new Map<string, { email?: string; phone?: string }>();
  const own = { caller: 'either', whose: 'own' } as const;
  const noAccount = (c: Context) => c.json(fail(40400, NO_ACCOUNT));

  routes.post('/authentication/email-otp/change-email/generate', { ...own, body: { fields: { email: 'text', cf_token: 'text?' } } }, async (c) => {
    const account = callerAccount(c, state);
    if (!account) return noAccount(c);
    const email = normalEmail((await requestValues(c)).email);
    const refused = emailRefusal(state, email, account);
    if (refused) return c.json(refused);
    pending.set(account.id, { ...pending.get(account.id), email });
    return c.json(ok(null));
  });
  routes.post('/authentication/change-email', { ...own, body: { fields: { email: 'text', otp: 'text' } } }, async (c) => {
    const account = callerAccount(c, state);
    if (!account) return noAccount(c);
    const v = await requestValues(c);
    const email = normalEmail(v.email);
    const error = emailRefusal(state, email, account) ?? codeError(v.otp);
    if (error) return c.json(error);
    if (pending.get(account.id)?.email !== email) return c.json(fail(40021, 'Please request a code for this email address first.'));
    renameSessions(state, account.email, email);
    account.email = email;
    for (const p of profilesOf(state, account)) Object.assign(p, { email, is_email_verify: true });
    pending.delete(account.id);
    return c.json(ok(null));
  });
  // A number another account holds is never sent a code for this one, nor taken by it: the session would then name
  // that account (its sessions are found by their login).
  const phoneChange = { mobile_country_id: 'id?', phone_num: 'text' } as const;
  routes.post('/authentication/sms-otp/change-phone-number/generate', { ...own, body: { fields: phoneChange } }, async (c) => {
    const account = callerAccount(c, state);
    if (!account) return noAccount(c);
    const phone = normalPhone((await requestValues(c)).phone_num);
    if (!/^\+\d{6,15}$/.test(phone)) return c.json(fail(40012, 'phone_num: Please enter a valid phone number.'));
    if (phoneOfAnother(state, phone, account)) return c.json(fail(40023, PHONE_TAKEN));
    pending.set(account.id, { ...pending.get(account.id), phone });
    return c.json(ok(null));
  });
  routes.post('/authentication/change-phone-number', { ...own, body: { fields: { ...phoneChange, otp: 'text' } } }, async (c) => {
    const account = callerAccount(c, state);
    if (!account) return noAccount(c);
    const v = await requestValues(c);
    const phone = normalPhone(v.phone_num);
    const error = codeError(v.otp);
    if (error) return c.json(error);
    if (pending.get(account.id)?.phone !== phone) return c.json(fail(40022, 'Please request a code for this phone number first.'));
    if (phoneOfAnother(state, phone, account)) return c.json(fail(40023, PHONE_TAKEN));
    renameSessions(state, account.phone, phone);
    account.phone = phone;
    // Every form the profile holds the number in changes with it: the whole number, its country and its own part.
    const own = phoneParts(phone);
    for (const p of profilesOf(state, account)) {
      Object.assign(p, { phone_num: phone, phone_num_without_country_code: own.national, is_mobile_verified: true });
      if (own.siteId !== '') p.mobile_country_id = own.siteId;
    }
    pending.delete(account.id);
    return c.json(ok(null));
  });
  for (const [generate, verify, flag] of [
    ['/authentication/email-otp/verify-email/generate', '/authentication/verify-email', 'is_email_verify'],
    ['/authentication/sms-otp/verify-phone-number/generate', '/authentication/verify-phone-number', 'is_mobile_verified'],
  ] as const) {
    routes.post(generate, { ...own, body: { fields: {} } }, (c) => c.json(ok(null)));
    routes.post(verify, { ...own, body: { fields: { otp: 'text' } } }, async (c) => {
      const account = callerAccount(c, state);
      if (!account) return noAccount(c);
      const error = codeError((await requestValues(c)).otp);
      if (error) return c.json(error);
      for (const p of profilesOf(state, account)) p[flag] = true;
      return c.json(ok(null));
    });
  }
  // The number of the several accounts it belongs to is bound to the one the person chose and signed in to: the
  // caller must be one of them.
  routes.post('/authentication/check/bind-number', { ...own, body: { fields: { email: 'text?', phone_number: 'text' } } }, async (c) => {
    const account = callerAccount(c, state);
    if (!account) return noAccount(c);
    const phone = normalPhone((await requestValues(c)).phone_number);
    if (phone === '' || !byPhone(state, phone).includes(account)) return c.json(fail(40023, PHONE_TAKEN));
    return c.json(ok(null));
  });
  // The second factor's address: one another account holds is not taken.
  routes.post('/authentication/bind/user-email', { ...own, body: { fields: { email: 'text', phone_num: 'text?' } } }, async (c) => {
    const account = callerAccount(c, state);
    if (!account) return noAccount(c);
    const v = await requestValues(c);
    const refused = emailRefusal(state, normalEmail(v.email), account);
    if (refused) return c.json(refused);
    const email = normalEmail(v.email);
    // An account without an address signs in with it from now on; one with an address keeps its login.
    if (account.email === '') {
      renameSessions(state, account.email, email);
      account.email = email;
    }
    return c.json(ok(null));
  });
  // Deletion ends every session of the account (its IM lines too); its address may sign up again as a new account.
  routes.post('/authentication/delete-account', { ...own, body: { fields: { token: 'text?', source: 'text?' } } }, (c) => {
    const account = callerAccount(c, state);
    if (!account) return noAccount(c);
    const area = accountsArea(state);
    area.accounts = area.accounts.filter((a) => a !== account);
    endSessionsOfLogins(state, [account.email, account.phone]);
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

export function register({ routes, state }: GatewayContext): void {
  // The company of the caller: the seeded recruiter's is the market's own, an account's the one it belongs to or
  // created (which the market then holds too, so its jobs and page are its own); a request to join names none.
  setRequestCompanyLookup(state, (c) => {
    const account = accountOfRequest(c, state);
    if (account?.seeded === 'recruiter') return marketOf(state).market.me.companyId;
    const id = membershipOf(state, account?.profiles.recruiter ?? null)?.companyId ?? '';
    return id !== '' && marketCompanyOf(state, id) ? id : undefined;
  });
  // A job seeker account of its own chats as itself, as its IM user does (imUserOfSession).
  setRequestSeekerLookup(state, (c) => {
    const session = currentSession(c, state);
    const account = session?.role === 1 ? accountOfSession(state, session) : undefined;
    return account && !account.seeded ? account.id : undefined;
  });
  registerAccountChanges(routes, state);
  const dev = { caller: 'dev', whose: 'dev' } as const;
  const open = { caller: 'public', whose: 'none' } as const;
  // The seeded accounts and the roles they have a profile for, for tests and contributors.
  routes.get('/__gateway/accounts', dev, (c) =>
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
  routes.post('/__gateway/web-link-tokens', { ...dev, body: { fields: { email: 'text' } } }, async (c) => {
    const account = byEmail(state, String((await requestValues(c)).email ?? ''));
    if (!account) return c.json(fail(40400, 'No such account'), 404);
    const issued = `wlt${crypto.randomUUID().replaceAll('-', '')}`;
    linkTokens().set(issued, account.id);
    return c.json(ok({ token: issued }));
  });
  // The link's token is the bearer: the login needs no session of its own.
  routes.post('/authentication/generate-web-skip-app-token', { ...open, body: { fields: {}, form: true } }, (c) => {
    const bearer = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1]?.trim() ?? '';
    const owner = linkTokens().get(bearer);
    const account = owner ? accountsArea(state).accounts.find((a) => a.id === owner) : undefined;
    if (!account) return c.json(fail(40103, LINK_REFUSED));
    linkTokens().delete(bearer);
    return c.json(ok({ ...login(c, state, account, 2), token: `web-${bearer.slice(3, 15)}`, member_type: 2 }));
  });
  routes.post('/authentication/email-otp/generate', { ...open, body: { fields: { email: 'text', cf_token: 'text?' } } }, async (c) => {
    const v = await requestValues(c);
    const email = normalEmail(v.email);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return c.json(fail(40011, 'Please enter a valid email address.'));
    const account = byEmail(state, email);
    return c.json(ok(account ? { ...otpAnswer([account], email), is_two_factor_enabled: false, app_serial_number: [] } : otpAnswer([], email)));
  });

  routes.post('/authentication/phone-otp/generate', { ...open, body: { fields: { phone_num: 'text', cf_token: 'text?', mobile_country_id: 'id?' } } }, async (c) => {
    const v = await requestValues(c);
    const phone = String(v.phone_num ?? '').replace(/\s+/g, '');
    if (!/^\+?\d{4,15}$/.test(phone)) return c.json(fail(40012, 'Please enter a valid phone number.'));
    return c.json(ok(otpAnswer(byPhone(state, phone), '')));
  });

  // Code checks answer true for the development code, as the service does. A number whose code was entered may
  // then be asked, once and for a short while, which accounts it belongs to, by the device (or session) that entered
  // it and by nobody else; without the code the lookup names none.
  const checkedNumbers = new Map<string, number>();
  const lookupKey = (c: Context, phone: string): string | null => {
    const session = requestSessionId(c);
    const device = (c.req.header('deviceid') ?? '').trim();
    const holder = session ? `session:${session}` : device !== '' ? `device:${device}` : null;
    return holder === null ? null : `${holder}\u0000${phone}`;
  };
  routes.post('/authentication/verification-otp', { ...open, body: { fields: { email: 'text?', otp: 'text' } } }, async (c) => {
    const error = codeError((await requestValues(c)).otp);
    return c.json(error ?? ok(true));
  });
  routes.post('/authentication/verification-phone-otp', { ...open, body: { fields: { phone_num: 'text', otp: 'text' } } }, async (c) => {
    const v = await requestValues(c);
    const error = codeError(v.otp);
    const key = lookupKey(c, normalPhone(v.phone_num));
    if (!error && key !== null) checkedNumbers.set(key, Date.now() + NUMBER_LOOKUP_MS);
    return c.json(error ?? ok(true));
  });

  routes.post('/authentication/phone-number', { ...open, body: { fields: { phone_number: 'text' } } }, async (c) => {
    const phone = normalPhone((await requestValues(c)).phone_number);
    const key = lookupKey(c, phone);
    const until = key === null ? undefined : checkedNumbers.get(key);
    if (key !== null) checkedNumbers.delete(key);
    if (until === undefined || Date.now() > until) return c.json(fail(40014, 'Please enter the code sent to this number first.'));
    return c.json(
      ok(byPhone(state, phone).map((a) => ({ id: a.id, email: a.email, first_name: a.firstName, last_name: a.lastName, full_name: `${a.firstName} ${a.lastName}`, avatar: a.avatar }))),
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
  const loginBody = { ...open, body: { fields: { email: 'text?', phone_num: 'text?', mobile_country_id: 'id?', otp: 'text', referral_code: 'text?' } } } as const;
  routes.post('/authentication/jobseekers/login', loginBody, codeLogin(1));
  routes.post('/authentication/recruiters/login', loginBody, codeLogin(2));

  // Outside accounts: the e-mail decides the account; a new e-mail makes one.
  const socialIds = new Map<string, string>([['g-58213', String(seekerFixture.email)]]);
  routes.get('/authentication/check-exist-social-user', { ...open, query: { social_type: 'text?', social_user_id: 'text?', social_token: 'text?' } }, async (c) => {
    const v = await requestValues(c);
    const email = socialIds.get(String(v.social_user_id ?? '')) ?? '';
    return c.json(ok({ is_exist: email !== '', email }));
  });
  routes.post('/authentication/last-login-role', { ...open, body: { fields: { email: 'text?', social_user_id: 'text?' } } }, async (c) => {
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
  const socialBody = { ...open, body: { fields: { email: 'text?', first_name: 'text?', last_name: 'text?', avatar: 'text?', social_type: 'text?', social_user_id: 'text?', social_user_token: 'text?', token_secret: 'text?', referral_code: 'text?' } } } as const;
  routes.post('/authentication/jobseekers/social-login', socialBody, socialLogin(1));
  routes.post('/authentication/recruiters/social-login', socialBody, socialLogin(2));
}
