import { describe, expect, it } from 'vitest';
import { companyTarget, employerTarget, linkKind, seekerTarget } from './AppLinkRules';

const E = 'https://employer.karvelo.localhost';
const S = 'https://ph.karvelo.localhost';

describe('employer site links', () => {
  it.each<[string, Record<string, unknown>]>([
    ['/chat', { page_name: 'chat_list_page' }],
    ['/chat/', { page_name: 'chat_list_page' }],
    ['/messages/chat/c-77', { page_name: 'chat_detail_page', path_params: { chat_id: 'c-77' } }],
    ['/reco-talent', { page_name: 'reco_talent_list_page' }],
    ['/manage-jobs/all/1?talent_ids=7', { page_name: 'talent_detail_page', path_params: { talent_id: '7' } }],
    ['/manage-jobs/all/1?talent_ids=7,8', { page_name: 'talent_list_page', path_params: { talent_ids: ['7', '8'] } }],
    ['/manage-jobs/all/1', { page_name: 'talent_detail_page', path_params: { talent_id: '' } }],
    ['/account-setting', { page_name: 'account_setting_page' }],
    ['/create-job', { page_name: 'post_job_page' }],
    ['/upgrade/create-your-name-card?type=auditFailed', { page_name: 'company_verification_failed_page' }],
    ['/upgrade/create-your-name-card', {}],
    ['/search-talent', { page_name: 'search_talent_list_page' }],
    [
      '/?velant_referral_code=SALES7&type=1',
      { page_name: 'home_page', query_params: { velant_referral_code: ['SALES7'], type: ['1'] } },
    ],
    ['', { page_name: 'home_page', query_params: {} }],
    [
      '?type=supplementaryInformation',
      { page_name: 'onboarding_supplementary_information_page', query_params: { type: ['supplementaryInformation'] } },
    ],
    ['?type=auditFailed', { page_name: 'company_verification_failed_page', query_params: { type: ['auditFailed'] } }],
    ['/pricing', {}],
  ])('%s', (path, target) => {
    expect(employerTarget(new URL(E + path))).toEqual(target);
  });
});

describe('job seeker site links', () => {
  it.each<[string, Record<string, unknown>]>([
    ['/manage-profile', { page_name: 'manage_profile_page' }],
    ['/manage-profile/ai-analysis', { page_name: 'manage_profile_ai_analysis_page' }],
    ['/job/sales-manager-8841', { page_name: 'job_detail_page', path_params: { job_id: '8841' } }],
    ['/en/job/8841', { page_name: 'job_detail_page', path_params: { job_id: '8841' } }],
    ['/chat/list', { page_name: 'chat_list_page' }],
    ['/chat/c-12', { page_name: 'chat_detail_page', path_params: { chat_id: 'c-12' } }],
    ['/chat', { page_name: 'home_page' }],
    [
      '/get-started?invited_source=campus&referral_code=R1',
      { page_name: 'login_page', query_params: { invited_source: ['campus'], referral_code: ['R1'] } },
    ],
    ['/get-started', { page_name: 'login_page', query_params: {} }],
    ['/settings', { page_name: 'account_setting_page' }],
    [
      '/jobseeker-complete-profile?step=2&from=mail',
      { page_name: 'jobseeker_complete_profile_page', path_params: { step: '2', from: 'mail' } },
    ],
    ['/resume-template', { page_name: 'resume_template_page' }],
    ['/about', { page_name: 'home_page' }],
  ])('%s', (path, target) => {
    expect(seekerTarget(new URL(S + path))).toEqual({ target });
  });

  it('asks for a company lookup and matches only the exact company path', () => {
    const reading = seekerTarget(new URL(S + '/company/acme-corp'));
    expect(reading).toEqual({ target: {}, companySlug: 'acme-corp' });
    const companies = [
      { id: '3', company_url: '/company/acme-corp-ph' },
      { id: 4, company_url: '/company/acme-corp' },
    ];
    expect(companyTarget(companies, 'acme-corp')).toEqual({
      page_name: 'company_detail_page',
      path_params: { company_id: '4', company_url: '/company/acme-corp' },
    });
    expect(companyTarget([{ id: '3', company_url: '/company/other' }], 'acme-corp')).toEqual({});
    expect(companyTarget('not a list', 'acme-corp')).toEqual({});
  });
});

describe('linkKind', () => {
  const hosts = {
    short: ['k.karvelo.localhost'],
    employer: ['employer.karvelo.localhost'],
    seeker: ['karvelo.localhost'],
  };
  it.each([
    ['https://k.karvelo.localhost/abc', 'short'],
    ['https://employer.karvelo.localhost/chat', 'employer'],
    ['https://karvelo.localhost/job/1', 'seeker'],
    ['https://elsewhere.example/job/1', null],
    ['not a link at all', null],
  ])('%s', (link, kind) => {
    expect(linkKind(link, hosts)).toBe(kind);
  });

  it.each([
    'https://evil.example/path?next=k.karvelo.localhost',
    'https://evil.example/?k.karvelo.localhost',
    'https://k.karvelo.localhost.evil.example/abc',
    'https://k.karvelo.localhost@evil.example/abc',
    'https://evil.example\\@k.karvelo.localhost/abc',
    'https://user:pass@k.karvelo.localhost/abc',
    'https://k.karvelo.localhost./abc',
    'https://xk.karvelo.localhost/abc',
    'https://employer.karvelo.localhost.evil.example/chat',
    'https://evil-karvelo.localhost/job/1',
    'https://evil.example#karvelo.localhost',
    'javascript://k.karvelo.localhost/%0aalert(1)',
    'ftp://k.karvelo.localhost/abc',
    'https://k.karvelo.localhost:8443/abc',
  ])('refuses %s', (link) => {
    expect(linkKind(link, hosts)).toBeNull();
  });

  it.each([
    ['HTTPS://K.KARVELO.LOCALHOST/abc', 'short'],
    ['https://Employer.Karvelo.Localhost/chat', 'employer'],
    ['karvelo.localhost/job/1', 'seeker'],
    ['http://127.0.0.1:5173/short/abc', 'short'],
    ['http://127.0.0.1:5173/other/abc', null],
  ])('matches the parsed host of %s', (link, kind) => {
    expect(linkKind(link, { ...hosts, short: [...hosts.short, '127.0.0.1:5173/short/'] })).toBe(kind);
  });

  it('ignores empty host settings', () => {
    expect(linkKind('https://x.example', { short: [''], employer: [], seeker: [] })).toBeNull();
  });
});
