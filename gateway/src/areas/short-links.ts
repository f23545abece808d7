import type { GatewayContext } from '../app.ts';
import { marketOf } from '../data/marketState.ts';
import type { GatewayState } from '../state.ts';
import type { Values } from './parts/crud.ts';
import { accountsArea } from '../data/accountLookups.ts';
import { seekerArea } from '../stores/seekerStore.ts';

// Short links: "/short/<code>" answers the target the link stands for, {message, data {role, page_name,
// path_params, query_params}}, as the service's resolver does. The codes point at the market's first job,
// company and talent, so the pages they open find their data.

type Target = {
  role: string;
  page_name: string;
  path_params: Record<string, unknown>;
  query_params: Record<string, string[]>;
};

const vipInvite = (referralCode: string): Target => ({
  role: 'jobseeker',
  page_name: 'login_page',
  path_params: {},
  query_params: { invited_source: ['resume_template'], referral_code: [referralCode] },
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The seeker whose invite code this is: the seeded seeker or an account's own profile. */
function inviterOf(state: GatewayState, referralCode: string): Values | undefined {
  const profiles = [seekerArea(state).profile, ...accountsArea(state).accounts.map((a) => a.profiles.seeker)];
  return profiles.find((p): p is Values => !!p && String(p.referral_code ?? '') === referralCode);
}

/**
 * The web page a browser gets for a short link (a phone without the app): for an invite, who invited and what the
 * friend gets, with the get-started address that opens the app's sign-up with the invite; otherwise a way to the app.
 */
function landingPage(state: GatewayState, code: string): string {
  const invite = code.startsWith('vip-') ? code.slice(4) : '';
  const inviter = invite === '' ? undefined : inviterOf(state, invite);
  const name = String(inviter?.first_name ?? '').trim();
  const start = `/get-started?referral_code=${encodeURIComponent(invite)}&invited_source=resume_template`;
  const body =
    invite === ''
      ? `<h1>Karvelo</h1><p>Open this link on your phone with the Karvelo app to see it.</p><a class="go" href="/">Open Karvelo</a>`
      : `<h1 dir="auto">${escapeHtml(name === '' ? 'A friend' : name)} invited you to Karvelo</h1>` +
        `<p>Sign up as a job seeker with this invite and you both unlock 1-month VIP Membership: VIP resume templates to help you get your dream job.</p>` +
        (inviter ? '' : `<p class="note">This invite code is not known any more; you can still sign up.</p>`) +
        `<a class="go" href="${escapeHtml(start)}">Sign up with the invite</a><p class="code">Invite code: <b dir="auto">${escapeHtml(invite)}</b></p>`;
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Karvelo invite</title><style>body{font-family:sans-serif;margin:0;padding:32px 24px;color:#121212;background:#f5f7fa}` +
    `h1{font-size:22px;margin:0 0 12px}p{line-height:1.5;color:#515a66}.note{color:#fe4a4b}` +
    `.go{display:block;margin-block:24px 12px;padding:14px;border-radius:8px;background:#1c70ee;color:#fff;text-align:center;text-decoration:none;font-weight:600}` +
    `.code{font-size:13px}</style></head><body><main>${body}</main></body></html>`
  );
}

export function register({ routes, state }: GatewayContext): void {
  const targets = (): Record<string, Target> => {
    const { market } = marketOf(state);
    const job = market.jobs[0];
    const talent = market.talents[0];
    return {
      job: { role: 'JobSeeker', page_name: 'job_detail_page', path_params: { job_id: job.id }, query_params: {} },
      company: {
        role: 'jobseeker',
        page_name: 'company_detail_page',
        path_params: { company_id: job.company.id },
        query_params: {},
      },
      talent: {
        role: 'Recruiter',
        page_name: 'talent_detail_page',
        path_params: { talent_id: talent.id },
        query_params: {},
      },
      invite: {
        role: 'jobseeker',
        page_name: 'login_page',
        path_params: {},
        query_params: { invited_source: ['campaign'], referral_code: ['KV2024'] },
      },
      referral: {
        role: 'recruiter',
        page_name: 'home_page',
        path_params: {},
        query_params: { velant_referral_code: ['SALES7'], type: ['1'] },
      },
    };
  };
  routes.get('/short/:code', { caller: 'public', whose: 'none', query: { utm_source: 'text?' } }, (c) => {
    // The resolver answers only the app; a browser gets the web page it redirects to.
    const code = c.req.param('code') ?? '';
    if (c.req.header('X-Client-Type') !== 'app') return c.html(landingPage(state, code));
    // "vip-<referral code>": a job seeker's invite link for resume templates, made by the VIP invite page.
    const target = code.startsWith('vip-') ? vipInvite(code.slice(4)) : targets()[code];
    if (!target) return c.json({ message: 'link not found', data: null });
    return c.json({ message: 'Success', data: target });
  });
}
