/*
 * Checks the account client by the requests it makes and the session it leaves behind: logins by
 * code and by outside account, role switch, log-out, web link tokens, app open and close reports,
 * and the country lookup. Each test calls `auth` and then reads the newest recorded request, or
 * asks the gateway itself where the arrived headers matter. Account facts such as the login token
 * or the role come from `AccountContext`, which a test overrides before its call. The stored
 * cookie lives in `ctx.session`, and several tests depend on when it is or is not replaced.
 */
import { describe, expect, it } from 'vitest';
import { ApiConfig } from '@/Config/ApiConfig';
import { AccountContext } from './AccountContext';
import { AuthApi } from './AuthApi';
import { parseTrace } from './TraceCountry';
import { setUpAccountGateway } from './testing/accountGateway';

const ctx = setUpAccountGateway();
const auth = AuthApi.instance;
/**
 * Index -1 is the newest recorded request, looked up anew on each use.
 */
const lastBody = () => ctx.rec.read(-1).body as Record<string, unknown>;

describe('code login body', () => {
  // Each row gives the call, the fields that must be among those sent, and the keys that must be
  // absent. The flag is sent as text, '1' for true and '0' when not given, and the text 'null'
  // counts as no invitation source. In the recruiter row `as never` gets a referral code past the
  // type check, so that its removal at run time is what is tested.
  it.each([
    [
      'a phone login sends no e-mail and "0" without a two-factor flag',
      () => auth.jobSeekerLogin('1', 'f', { mobile_country_id: '167', phone_num: '917' }),
      { is_two_factor_enabled: '0', phone_num: '917' },
      ['email'],
    ],
    [
      'an empty invitation source is left out, a referral code is sent',
      () => auth.jobSeekerLogin('1', 'f', { email: 'm@x.ph', invited_source: 'null', referral_code: 'R1' }),
      { referral_code: 'R1' },
      ['invited_source'],
    ],
    [
      'the two-factor flag true sends "1"',
      () => auth.jobSeekerLogin('1', 'f', { email: 'm@x.ph', is_two_factor_enabled: true }),
      { is_two_factor_enabled: '1' },
      [],
    ],
    [
      'the recruiter login never sends a referral code',
      () => auth.recruiterLogin('1', 'f', { email: 'p@x.ph', referral_code: 'R1' } as never),
      { source: 'app_android', app_market: 'GoogleStore', device_type: 'google' },
      ['referral_code', 'company_referral_code', 'sales_channel'],
    ],
  ])('%s', async (_name, run, sent, absent) => {
    await run();
    expect(lastBody()).toMatchObject(sent);
    for (const key of absent) expect(lastBody()).not.toHaveProperty(key);
  });

  // The attribution id is optional: when its promise rejects, the login must still go out and
  // succeed, only without the `adid` key.
  it('goes out without the attribution id when it cannot be had', async () => {
    AccountContext.provide({ attributionId: () => Promise.reject(new Error('no attribution')) });
    const answer = await auth.jobSeekerLogin('123456', 'f', { email: 'm@x.ph' });
    expect(answer.success).toBe(true);
    expect(lastBody()).not.toHaveProperty('adid');
    expect(lastBody()).toMatchObject({ app_serial_number: 'uuid-42', language_code: 'en' });
  });

  // Logging in stores a cookie and switching the role stores a different one. A later request must
  // carry the new one, so the order of the calls is part of the test.
  it('stores the session of the login answer, and the role switch replaces it', async () => {
    await auth.jobSeekerLogin('123456', 'f', { email: 'm@x.ph' });
    const first = ctx.session.cookie;
    expect(first).toMatch(/^sessionid=/);
    expect((await auth.switchRole('f')).data).toMatchObject({ member_type: 2 });
    expect(ctx.session.cookie).not.toBe(first);
    await auth.verifyEmailOtp();
    // Only the part before the first ';' is sent back. With 'sessionid=abc; Path=/' stored, the
    // header is 'sessionid=abc', without the attributes.
    expect(ctx.rec.read(-1).headers.Cookie).toBe(ctx.session.cookie!.split(';')[0]);
  });
});

describe('outside-account login body', () => {
  const account = { email: 'm@x.ph', socialType: 'google', socialUserId: 'g1', socialUserToken: 't', fcmToken: 'f' };

  // The match is case-sensitive: 'x' gives 2, while 'X' gives 1 like the other types. A null
  // secret leaves its key out of the body.
  it.each([
    ['x', 2, true],
    ['google', 1, false],
    ['fb', 1, false],
    ['line', 1, false],
    ['X', 1, false],
  ])('type %s sends app_num %d', async (socialType, appNum, secret) => {
    await auth.recruiterSocialLogin({ ...account, socialType, socialUserSecret: secret ? 's' : null });
    expect(lastBody().app_num).toBe(appNum);
    expect('social_user_secret' in lastBody()).toBe(secret);
  });

  // The same attribution id travels under a different key for each role, so the two bodies cannot
  // be swapped.
  it('sends the attribution id as guest_id for a job seeker and as adid for a recruiter; empty names stay out', async () => {
    await auth.jobSeekerSocialLogin({ ...account, firstName: 'null', lastName: '', avatar: 'a.jpg' });
    expect(lastBody()).toMatchObject({ guest_id: 'adid-7', avatar: 'a.jpg' });
    expect(Object.keys(lastBody())).not.toEqual(expect.arrayContaining(['adid', 'first_name', 'last_name']));
    await auth.recruiterSocialLogin(account);
    expect(lastBody()).toMatchObject({ adid: 'adid-7' });
    expect(lastBody()).not.toHaveProperty('guest_id');
  });
});

describe('session operations', () => {
  // The bodies are compared whole, so a token key would fail the test even with a null value.
  it('logOut and deleteAccount send only the source when nobody is logged in', async () => {
    AccountContext.provide({ loginToken: () => null });
    await auth.logOut();
    expect(lastBody()).toEqual({ source: 'app_android' });
    await auth.deleteAccount();
    expect(lastBody()).toEqual({ source: 'app_android' });
  });

  // The cookie is set by hand and checked once more at the end, after one refused and one accepted
  // call: even a link token that works leaves the stored session alone.
  it('webSkipAppToken sends "Bearer " alone for a link without a token, and never replaces the stored session', async () => {
    ctx.session.cookie = 'sessionid=kept; Path=/';
    const answer = await auth.webSkipAppToken(null);
    expect(ctx.rec.read(-1).headers.Authorization).toBe('Bearer ');
    expect(answer.success).toBe(false);
    // A link token counts only when the service issued it for an account.
    const issued = await fetch(`${ctx.gw.url}/__gateway/web-link-tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'paolo.reyes@bluepeak.example.ph' }),
    });
    const { token } = ((await issued.json()) as { data: { token: string } }).data;
    const ok = await auth.webSkipAppToken(token);
    expect(ok.data).toMatchObject({ member_type: 2 });
    // The form is compared as a list of pairs, so the order of the fields counts too.
    expect(ctx.rec.read(-1).form).toEqual([
      ['source', 'app_android'],
      ['device_type', 'Google-Pixel 7'],
    ]);
    expect(ctx.session.cookie).toBe('sessionid=kept; Path=/');
  });
});

describe('app open and close reports', () => {
  const values = { appVersion: '2.3.4', countryId: '167', deviceName: 'd', deviceUdid: 'u', languageId: '1' };

  // The role picks the path, and an open report without a page name falls back to 'logo'. The
  // close report goes to its own path and leaves out `is_first_open`.
  it('go to the recruiter service for a recruiter, with "logo" when no page is open', async () => {
    AccountContext.provide({ isRecruiter: () => true, topPageName: () => null });
    await auth.applicationOpenEventUpload(values);
    expect(ctx.rec.read(-1).path).toBe('/recruiters/application-open-event/upload');
    expect(lastBody()).toMatchObject({ page_name: 'logo', is_first_open: false, device_type: 'app_android' });
    await auth.applicationCloseEventUpload(values);
    expect(ctx.rec.read(-1).path).toBe('/recruiters/application-close-event');
    expect(lastBody()).not.toHaveProperty('is_first_open');
  });
});

describe('getCountryCode', () => {
  it('reads the trace page of the network into a map, without the session', async () => {
    ctx.session.cookie = 'sessionid=secret; Path=/';
    const map = await auth.getCountryCode();
    expect(map).toMatchObject({ loc: 'PH', fl: '29f12' });
    // The headers are read from the gateway's log, so the check is on what arrived: neither the
    // cookie set above nor the role header may be in it.
    const log = await fetch(`${ctx.gw.url}/__gateway/log?path=/cdn-cgi/trace`).then((r) => r.json());
    expect(log.data.at(-1).headers.cookie).toBeUndefined();
    expect(log.data.at(-1).headers['role-id']).toBeUndefined();
  });

  // Both failures are absorbed: the caller gets {} and no rejection, so an empty map has to be
  // read as "country unknown".
  it.each([
    ['an error status', () => ctx.fault('/cdn-cgi/trace', 500)],
    ['no network', async () => ApiConfig.overrideGatewayBase('http://127.0.0.1:9')],
  ])('gives an empty map on %s', async (_name, breakIt) => {
    await breakIt();
    try {
      expect(await auth.getCountryCode()).toEqual({});
    } finally {
      // The base address is shared configuration, so it is put back even when the assertion fails;
      // otherwise later tests would call the dead address.
      ApiConfig.overrideGatewayBase(ctx.gw.url);
    }
  });

  // A repeated key keeps its last value, a newline at the end adds no entry, and a value stops at
  // a second '=': 'a=b=c' gives 'b'.
  it.each([
    ['fl=abc\nloc=SG', { fl: 'abc', loc: 'SG' }],
    ['loc=PH\nloc=SG\n', { loc: 'SG' }],
    ['a=b=c', { a: 'b' }],
  ])('parses %j', (text, map) => {
    expect(parseTrace(text)).toEqual(map);
  });

  // One bad line rejects the whole text; the valid `fl=abc` before it is not returned as a partial
  // map.
  it('refuses an answer with a line without "="', () => {
    expect(() => parseTrace('fl=abc\nbroken')).toThrow();
  });
});
