import type { GatewayContext } from '../app.ts';
import { marketOf } from '../data/marketState.ts';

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

export function register({ app, state }: GatewayContext): void {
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
  app.get('/short/:code', (c) => {
    // The resolver answers only the app; a browser gets the web page it redirects to.
    if (c.req.header('X-Client-Type') !== 'app') return c.html('<html><body>Karvelo</body></html>');
    const code = c.req.param('code');
    // "vip-<referral code>": a job seeker's invite link for resume templates, made by the VIP invite page.
    const target = code.startsWith('vip-') ? vipInvite(code.slice(4)) : targets()[code];
    if (!target) return c.json({ message: 'link not found', data: null });
    return c.json({ message: 'Success', data: target });
  });
}
