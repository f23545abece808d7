import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { fixture, registerAnswers, requestValues, type Answer, type Values } from '../crud.ts';
import { fail, ok } from '../envelope.ts';
import qrcode from 'qrcode-generator';
import { currentSession, startSession } from '../access/sessions.ts';

const DESKTOP_LOGIN_MS = 5 * 60 * 1000;

// The authentication service beyond the code logins and the role switch (session.ts): one-time codes, outside
// accounts, magic links, web-link sessions, account lookups, phone and e-mail changes, Singpass and Corppass,
// the QR login, the VIP notice flag, and the public trace page that tells the network's country.

interface AuthArea {
  /** Last role per e-mail or outside account id: "jobseeker" or "recruiter". */
  lastRoles: Map<string, string>;
  vipNoticeRead: boolean;
  scans: Values[];
  /** Desktop logins waiting for a phone: by QR session id. */
  desktop: Map<string, DesktopLogin>;
}

interface DesktopLogin {
  uuid: string;
  createdAt: number;
  /** Where the computer asked from, as the service tells the phone. */
  browser: string;
  location: string;
  status: 'waiting' | 'scanned' | 'cancelled' | 'confirmed';
  /** The account that confirmed it, by e-mail. */
  account: string;
  /** The account that scanned it; only it may confirm or cancel. */
  scannedBy: string;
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
      desktop: new Map(),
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
    const status = String(v.status);
    if (!['2', '3', '4'].includes(status)) return c.json(fail(40003, 'Unknown scan status'));
    area().scans.push(v);
    const login = area().desktop.get(String(v.qrcode_uuid ?? ''));
    // A code no computer showed (made up or altered) names no login: the service refuses every step of it.
    if (!login) return c.json(fail(40009, 'This login code is not valid. Please refresh it on your computer.'));
    const session = currentSession(c, state);
    if (!session) return c.json(fail(401, 'Please log in'), 401);
    const person = `${session.account}|${session.role}`;
    if (login.status === 'confirmed' || login.status === 'cancelled' || Date.now() - login.createdAt > DESKTOP_LOGIN_MS)
      return c.json(fail(40004, 'This login code has expired. Please refresh it on your computer.'));
    if (status === '2') {
      login.status = 'scanned';
      login.scannedBy = person;
    } else if (login.scannedBy !== person) {
      return c.json(fail(40005, 'Scan the code again to log in.'));
    } else if (status === '3') {
      login.status = 'cancelled';
    } else {
      login.status = 'confirmed';
      login.account = session.account;
    }
    return c.json(ok({ browser: login.browser, location: login.location, created_at: new Date(login.createdAt).toISOString() }));
  });

  // The service's website on a computer: a login page that shows its QR code and learns when a phone confirms it.
  app.get('/__gateway/desktop-login', (c) => {
    // A test names its code ahead, so a fake camera can show it; each opening starts that login afresh.
    const asked = c.req.query('uuid') ?? '';
    const uuid = /^[\w-]{4,40}$/.test(asked) ? asked : `desk-${Math.random().toString(36).slice(2, 10)}`;
    area().desktop.set(uuid, { uuid, createdAt: Date.now(), browser: 'Chrome on Windows', location: 'Manila, Philippines', status: 'waiting', account: '', scannedBy: '' });
    const qr = qrcode(0, 'M');
    qr.addData(JSON.stringify({ website_login: 1, qrcode_uuid: uuid, expiration_time: 300 }).replaceAll('"', "'"));
    qr.make();
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Karvelo for employers</title><link rel="icon" href="data:,"></head>` +
        `<body style="font-family:sans-serif;text-align:center;padding:24px"><h1>Log in with the Karvelo app</h1>` +
        `<img id="login-qr" alt="login code" src="${qr.createDataURL(8, 16)}"><p id="login-state">Scan the code with the app</p>` +
        `<script>setInterval(async()=>{const r=await fetch('/__gateway/desktop-login/${uuid}');const d=(await r.json()).data;` +
        `document.getElementById('login-state').textContent=d.text;},400);</script></body></html>`,
    );
  });
  app.get('/__gateway/desktop-login/:uuid', (c) => {
    const login = area().desktop.get(c.req.param('uuid'));
    const text = !login
      ? 'Unknown code'
      : login.status === 'confirmed'
        ? `Signed in as ${login.account}`
        : login.status === 'cancelled'
          ? 'Login cancelled on the phone'
          : login.status === 'scanned'
            ? 'Confirm on your phone'
            : 'Scan the code with the app';
    return c.json(ok({ status: login?.status ?? 'unknown', text }));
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
