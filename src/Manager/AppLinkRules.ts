// Reading web links of the employer and job seeker sites into a target map, by the fixed rule tables.

/** {"page_name", "path_params", "query_params"} of a link; "page_name" is absent when no rule matched. */
export type TargetMap = Record<string, unknown>;

export type LinkKind = 'short' | 'employer' | 'seeker' | null;

export { isOnAnyHost, isOnHost, parseWebLink, type LinkHosts } from './AppLinkHosts';
import { isOnAnyHost, parseWebLink, type LinkHosts } from './AppLinkHosts';

/** Which of the service's sites the link is on, by its parsed host only; null for any other address. */
export function linkKind(link: string, hosts: LinkHosts): LinkKind {
  const url = parseWebLink(link);
  if (url === null) return null;
  if (isOnAnyHost(url, hosts.short)) return 'short';
  if (isOnAnyHost(url, hosts.employer)) return 'employer';
  if (isOnAnyHost(url, hosts.seeker)) return 'seeker';
  return null;
}

function segmentsOf(url: URL): string[] {
  return url.pathname.split('/').filter((s) => s !== '');
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path without a trailing slash ("/" stays "/"): "/chat/" reads as "/chat". */
function pathOf(url: URL): string {
  const path = url.pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

function queryLists(url: URL, keys: readonly [string, string][]): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [from, to] of keys) {
    const value = url.searchParams.get(from);
    if (value !== null) out[to] = [value];
  }
  return out;
}

export function employerTarget(url: URL): TargetMap {
  const path = pathOf(url);
  const segments = segmentsOf(url);
  const query = url.searchParams;
  const last = segments.length > 0 ? decoded(segments[segments.length - 1]) : '';
  if (path === '/chat') return { page_name: 'chat_list_page' };
  if (segments.length >= 2 && segments.includes('chat'))
    return { page_name: 'chat_detail_page', path_params: { chat_id: last } };
  if (path === '/reco-talent') return { page_name: 'reco_talent_list_page' };
  if (path === '/manage-jobs/all/1') {
    const parts = (query.get('talent_ids') ?? '').split(',');
    if (parts.length === 1) return { page_name: 'talent_detail_page', path_params: { talent_id: parts[0].trim() } };
    return { page_name: 'talent_list_page', path_params: { talent_ids: parts.map((p) => p.trim()) } };
  }
  if (path === '/account-setting') return { page_name: 'account_setting_page' };
  if (path === '/create-job') return { page_name: 'post_job_page' };
  if (path === '/upgrade/create-your-name-card') {
    return query.get('type') === 'auditFailed' ? { page_name: 'company_verification_failed_page' } : {};
  }
  if (path === '/search-talent') return { page_name: 'search_talent_list_page' };
  if (segments.length === 0) {
    const type = query.get('type');
    const page =
      type === 'supplementaryInformation'
        ? 'onboarding_supplementary_information_page'
        : type === 'auditFailed'
          ? 'company_verification_failed_page'
          : 'home_page';
    return {
      page_name: page,
      query_params: queryLists(url, [
        ['velant_referral_code', 'velant_referral_code'],
        ['type', 'type'],
      ]),
    };
  }
  return {};
}

/** The result of a seeker link; `companySlug` asks the caller to look the company up (row 10). */
export interface SeekerReading {
  target: TargetMap;
  companySlug?: string;
}

export function seekerTarget(url: URL): SeekerReading {
  const path = pathOf(url);
  const segments = segmentsOf(url);
  const last = segments.length > 0 ? decoded(segments[segments.length - 1]) : '';
  const ends = (suffix: string) => path.endsWith(suffix);
  if (ends('/manage-profile')) return { target: { page_name: 'manage_profile_page' } };
  if (ends('/manage-profile/ai-analysis')) return { target: { page_name: 'manage_profile_ai_analysis_page' } };
  if (segments.length >= 2 && segments.includes('job')) {
    const jobId = last.slice(last.lastIndexOf('-') + 1).trim();
    return { target: { page_name: 'job_detail_page', path_params: { job_id: jobId } } };
  }
  if (ends('/chat/list')) return { target: { page_name: 'chat_list_page' } };
  if (segments.length >= 2 && segments.includes('chat')) {
    return { target: { page_name: 'chat_detail_page', path_params: { chat_id: last } } };
  }
  if (ends('/get-started')) {
    return {
      target: {
        page_name: 'login_page',
        query_params: queryLists(url, [
          ['invited_source', 'invited_source'],
          ['referral_code', 'referral_code'],
        ]),
      },
    };
  }
  if (ends('/settings')) return { target: { page_name: 'account_setting_page' } };
  if (segments.length >= 1 && last === 'jobseeker-complete-profile') {
    return {
      target: { page_name: 'jobseeker_complete_profile_page', path_params: Object.fromEntries(url.searchParams) },
    };
  }
  if (ends('/resume-template')) return { target: { page_name: 'resume_template_page' } };
  if (segments.length >= 2 && segments.includes('company')) return { target: {}, companySlug: last };
  return { target: { page_name: 'home_page' } };
}

/** A company search item matches when its web path is "/company/" and the link's last segment. */
export function companyTarget(companies: unknown, slug: string): TargetMap {
  if (!Array.isArray(companies)) return {};
  for (const item of companies) {
    if (!item || typeof item !== 'object') continue;
    const { id, company_url: url } = item as Record<string, unknown>;
    if (url === `/company/${slug}` && (typeof id === 'string' || typeof id === 'number')) {
      return { page_name: 'company_detail_page', path_params: { company_id: String(id), company_url: url } };
    }
  }
  return {};
}
