import type { GatewayContext } from '../app.ts';
import { requestValues } from './parts/crud.ts';
import { fail } from '../envelope.ts';
import { accountsArea } from '../data/accountLookups.ts';

// The employer site's event page that a recruiter's invite posters carry ("/event?referral_code=…"): a person signs
// up there as a new recruiter with an e-mail code, and the referral code ties the new account to the inviter, whose
// campaign then lists it among the invited friends. Tests reach it on the employer site's address.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

const SCRIPT = `
const $ = (id) => document.getElementById(id);
const post = (path, body) => fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
$('send').onclick = async () => {
  const answer = await post('/authentication/email-otp/generate', { email: $('email').value });
  $('status').textContent = answer.success ? 'Code sent' : answer.message;
};
$('sign-up').onclick = async () => {
  const answer = await post('/__gateway/web/event/sign-up', {
    email: $('email').value, otp: $('code').value, first_name: $('first-name').value, last_name: $('last-name').value,
    referral_code: document.body.dataset.referralCode,
  });
  $('status').textContent = answer.success ? 'Welcome to Karvelo' : answer.message;
};`;

function eventPage(referralCode: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Karvelo Big Bonus Hustle</title></head>` +
    `<body data-referral-code="${escapeHtml(referralCode)}" style="font-family:sans-serif;padding:16px"><h1>Join Karvelo</h1><p>Start Hiring for Free</p>` +
    `<p><input id="first-name" placeholder="First name"> <input id="last-name" placeholder="Last name"></p>` +
    `<p><input id="email" type="email" placeholder="Work e-mail"> <button id="send">Send code</button></p>` +
    `<p><input id="code" inputmode="numeric" placeholder="Code"> <button id="sign-up">Sign up</button></p>` +
    `<p id="status" role="status"></p><script>${SCRIPT}</script></body></html>`
  );
}

export function register({ app, routes, state }: GatewayContext): void {
  // The employer site's own page and its sign-up, which anyone who has the poster may open.
  const site = { caller: 'public', whose: 'none' } as const;
  routes.get('/__gateway/web/event', { ...site, query: { referral_code: 'text?', deviceId: 'text?' } }, (c) => c.html(eventPage(new URL(c.req.url).searchParams.get('referral_code') ?? '')));

  // The recruiter code login, which records the referral of an account it creates, then the name given here.
  routes.post('/__gateway/web/event/sign-up', { ...site, body: { fields: { email: 'text', otp: 'text', first_name: 'text?', last_name: 'text?', referral_code: 'text?' } } }, async (c) => {
    const v = await requestValues(c);
    const email = typeof v.email === 'string' ? v.email.trim().toLowerCase() : '';
    const existed = accountsArea(state).accounts.some((a) => a.email.toLowerCase() === email);
    if (existed) return c.json(fail(40012, 'This e-mail already has an account. Please sign in in the app.'));
    const answer = await app.request('/authentication/recruiters/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Role-Id': '2' },
      body: JSON.stringify({ email, otp: v.otp, referral_code: typeof v.referral_code === 'string' ? v.referral_code : '' }),
    });
    const envelope = (await answer.json()) as { success?: boolean; code?: number };
    const account = accountsArea(state).accounts.find((a) => a.email.toLowerCase() === email);
    if (account && (envelope.success === true || envelope.code === 0)) {
      if (typeof v.first_name === 'string' && account.firstName === '') account.firstName = v.first_name.trim().slice(0, 60);
      if (typeof v.last_name === 'string' && account.lastName === '') account.lastName = v.last_name.trim().slice(0, 60);
    }
    return c.json(envelope);
  });
}
