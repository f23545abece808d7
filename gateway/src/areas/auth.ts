import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import { requestValues, type Values } from './parts/crud.ts';
import { fail, ok } from '../envelope.ts';
import qrcode from 'qrcode-generator';
import { signedInCaller } from '../access/caller.ts';
import { personRecord } from '../data/personRecords.ts';
import { registerSingPass } from './parts/singPassProvider.ts';

const DESKTOP_LOGIN_MS = 5 * 60 * 1000;

// The authentication service beyond the code logins, the account changes (accounts.ts) and the role switch
// (session.ts): magic links, the install report, Singpass and the Corppass data, the QR login, the VIP notice flag,
// and the public trace page that tells the network's country.

interface AuthArea {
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

const corpPassData = {
  entity: { uen: '201912345K', name: 'Lumen Outsourcing Pte Ltd' },
  person: { name: 'ONG LI HUA' },
};

export function register({ routes, state }: GatewayContext): void {
  const area = () => state.area<AuthArea>('auth', () => ({ scans: [], desktop: new Map() }));
  const open = { caller: 'public', whose: 'none' } as const;
  const own = { caller: 'either', whose: 'own' } as const;
  const dev = { caller: 'dev', whose: 'dev' } as const;
  const done = (c: Context) => c.json(ok(null));

  // The service e-mails a login link; here nothing is sent.
  const magicLink = { ...open, body: { fields: { email: 'text', source: 'text?' } } } as const;
  routes.post('/authentication/jobseekers/email-magic-link/generate', magicLink, done);
  routes.post('/authentication/recruiters/email-magic-link/generate', magicLink, done);
  // The install's attribution report, sent right after a login.
  routes.post('/authentication/user/destination/traceability', { ...open, body: { fields: {}, form: true } }, done);

  // The seeker's Singpass retrieval, with Singpass played here (parts/singPassProvider.ts).
  registerSingPass(routes, state);

  routes.post('/authentication/qrcode/scan', { ...own, body: { fields: { qrcode_uuid: 'text', status: 'text' } } }, async (c) => {
    const v = await requestValues(c);
    const status = String(v.status);
    if (!['2', '3', '4'].includes(status)) return c.json(fail(40003, 'Unknown scan status'));
    area().scans.push(v);
    const login = area().desktop.get(String(v.qrcode_uuid ?? ''));
    // A code no computer showed (made up or altered) names no login: the service refuses every step of it.
    if (!login) return c.json(fail(40009, 'This login code is not valid. Please refresh it on your computer.'));
    const session = signedInCaller(c, state).session;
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
  routes.get('/__gateway/desktop-login', { ...dev, query: { uuid: 'text?' } }, (c) => {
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
  routes.get('/__gateway/desktop-login/:uuid', dev, (c) => {
    const login = area().desktop.get(c.req.param('uuid') ?? '');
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

  // The app's login and its data reading are the corporate identity login's (parts/corpPassProvider.ts).
  routes.post('/authentication/sg/corppass/retrieve-entity-person-data', { caller: 'recruiter', whose: 'own', body: { fields: { callback_data: 'text?' } } }, (c) =>
    c.json(ok(corpPassData)),
  );

  // Whether the recruiter has read the VIP hiring package notice: each person's own mark.
  const vipNotice = (c: Context) => personRecord(state, 'vip-hiring-notice', signedInCaller(c, state).person, () => ({ read: false }));
  routes.get('/authentication/popout-window-notification', own, (c) => c.json(ok({ company: { is_read_vip_hiring_package: vipNotice(c).read } })));
  routes.patch('/authentication/popout-window-notification', { ...own, body: { fields: { is_read_vip_hiring_package: 'text?' }, form: true } }, async (c) => {
    const v = await requestValues(c);
    vipNotice(c).read = String(v.is_read_vip_hiring_package) === '1';
    return c.json(ok(null));
  });

  // The public trace page: plain "key=value" lines; scenario "traceCountry" sets "loc".
  routes.get('/cdn-cgi/trace', open, (c) => {
    const loc = state.scenarios.get('traceCountry') ?? 'PH';
    return c.text(`fl=29f12\nh=127.0.0.1\nloc=${String(loc)}\nvisit_scheme=http\nwarp=off\n`);
  });
}
