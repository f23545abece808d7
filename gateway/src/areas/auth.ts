import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, registerAnswers, requestValues, type Answer, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import { startSession } from './session.ts';

// The authentication service beyond the code logins and the role switch (session.ts): one-time codes, outside
// accounts, magic links, web-link sessions, account lookups, phone and e-mail changes, Singpass and Corppass,
// the QR login, the VIP notice flag, and the public trace page that tells the network's country.

interface AuthArea {
  /** Last role per e-mail or outside account id: "jobseeker" or "recruiter". */
  lastRoles: Map<string, string>;
  vipNoticeRead: boolean;
  scans: Values[];
}

const token = fixture('user-token.json');

const done = (): null => null;

/** Answers that only confirm; the app reads nothing but success from them. */
const CONFIRMS: Answer[] = [
  ['POST', '/authentication/email-otp/generate', done],
  ['POST', '/authentication/phone-otp/generate', done],
  ['POST', '/authentication/check/bind-number', done],
  ['POST', '/authentication/bind/user-email', done],
  ['POST', '/authentication/jobseekers/email-magic-link/generate', done],
  ['POST', '/authentication/recruiters/email-magic-link/generate', done],
  ['POST', '/authentication/sms-otp/verify-phone-number/generate', done],
  ['POST', '/authentication/verify-phone-number', done],
  ['POST', '/authentication/sms-otp/change-phone-number/generate', done],
  ['POST', '/authentication/change-phone-number', done],
  ['POST', '/authentication/email-otp/verify-email/generate', done],
  ['POST', '/authentication/verify-email', done],
  ['POST', '/authentication/email-otp/change-email/generate', done],
  ['POST', '/authentication/change-email', done],
  ['POST', '/authentication/sg/corppass/verify-create-company', done],
  ['POST', '/authentication/sg/corppass/verify-join-company', done],
  ['POST', '/authentication/user/destination/traceability', done],
  ['GET', '/authentication/check-exist-social-user', (v: Values) => ({ is_exist: v.social_user_id === 'g-58213' })],
  [
    'POST',
    '/authentication/phone-number',
    (v: Values) => [{ email: token.email, phone_number: v.phone_number, id: token.id, first_name: token.first_name }],
  ],
  [
    'POST',
    '/authentication/sg/singpass/generate-authorise-url',
    (v: Values) => ({
      client_id: 'karvelo-dev-singpass',
      redirect_uri: v.redirect_uri ?? '',
      authorization_endpoint: 'https://id.singpass.example/auth',
      token_endpoint: 'https://id.singpass.example/token',
      scopes: 'openid uinfin name',
      nonce: 'nonce-58213',
    }),
  ],
  [
    'POST',
    '/authentication/sg/singpass/retrieve-user-info',
    { name: 'TAN WEI MING', uinfin: 'S1234567D', nationality: 'SG', dob: '1994-02-11' },
  ],
  ['POST', '/authentication/sg/singpass/verify-singapore-identity', { is_verified: true, status: 'verified' }],
];

const corpPassData = {
  entity: { uen: '201912345K', name: 'Lumen Outsourcing Pte Ltd' },
  person: { name: 'ONG LI HUA' },
};

function codeValid(values: Values): boolean {
  return String(values.otp ?? '') !== '000000';
}

export function register({ app, state }: GatewayContext): void {
  const area = () =>
    state.area<AuthArea>('auth', () => ({
      lastRoles: new Map([[String(token.email), 'jobseeker']]),
      vipNoticeRead: false,
      scans: [],
    }));

  registerAnswers(app, CONFIRMS);

  // "000000" stands for a wrong code.
  for (const route of ['/authentication/verification-otp', '/authentication/verification-phone-otp']) {
    app.post(route, async (c) => {
      const values = await requestValues(c);
      return c.json(codeValid(values) ? ok(null) : fail(40001, 'The verification code is wrong.'));
    });
  }

  app.post('/authentication/last-login-role', async (c) => {
    const v = await requestValues(c);
    const key = String(v.email ?? v.social_user_id ?? '');
    return c.json(ok({ last_login_role: area().lastRoles.get(key) ?? '' }));
  });

  const socialLogin = (role: 1 | 2) => async (c: Context) => {
    const v = await requestValues(c);
    const account = String(v.email ?? v.social_user_id ?? '');
    if (account === '' || !v.social_type) return c.json(fail(40002, 'The outside account is incomplete'));
    area().lastRoles.set(account, role === 2 ? 'recruiter' : 'jobseeker');
    return c.json(ok(startSession(c, state, role, account)));
  };
  app.post('/authentication/jobseekers/social-login', socialLogin(1));
  app.post('/authentication/recruiters/social-login', socialLogin(2));

  app.post('/authentication/delete-account', (c) => c.json(ok(null)));


  app.post('/authentication/qrcode/scan', async (c) => {
    const v = await requestValues(c);
    if (!['2', '3', '4'].includes(String(v.status))) return c.json(fail(40003, 'Unknown scan status'));
    area().scans.push(v);
    return c.json(ok(null));
  });

  const corpPass = (c: Context) => c.json(ok(corpPassData));
  // The app's login and its data reading are the corporate identity login's (data/corpPassProvider.ts).
  app.post('/authentication/sg/corppass/retrieve-entity-person-data', corpPass);

  app.get('/authentication/popout-window-notification', (c) =>
    c.json(ok({ company: { is_read_vip_hiring_package: area().vipNoticeRead } })),
  );
  app.patch('/authentication/popout-window-notification', async (c) => {
    const v = await requestValues(c);
    area().vipNoticeRead = String(v.is_read_vip_hiring_package) === '1';
    return c.json(ok(null));
  });

  // The public trace page: plain "key=value" lines; scenario "traceCountry" sets "loc".
  app.get('/cdn-cgi/trace', (c) => {
    const loc = state.scenarios.get('traceCountry') ?? 'PH';
    return c.text(`fl=29f12\nh=127.0.0.1\nloc=${String(loc)}\nvisit_scheme=http\nwarp=off\n`);
  });
}
