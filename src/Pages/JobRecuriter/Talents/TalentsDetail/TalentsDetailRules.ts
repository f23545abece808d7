// The talent detail's decisions, kept apart from the view so each rule is testable on its own: the activity text,
// which sections show what, the job the page works for, and what the chat button may do before a chat opens.
import type { TalentsDetailJobPreferences, TalentSkills } from '@/Models/Talents/TalentsDetailModel';
import { StringTool } from '@/Tools/StringTool';

const DAY_MS = 86_400_000;

/** A date with optional time and zone, read the way the service writes it; null when it is not one. */
export function parseIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  if (zone) {
    const at = Date.parse(`${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi}:${s.padStart(2, '0')}${zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`);
    return Number.isFinite(at) ? new Date(at) : null;
  }
  const local = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isFinite(local.getTime()) ? local : null;
}

export type ActivityKey = 'online' | 'active_today' | 'active_within_three_days' | 'active_this_week' | 'active_this_month' | '';

/** How recently the talent was active, by local midnights; online wins over any date. */
export function activityOf(online: boolean, lastActiveAt: string, now: Date = new Date()): ActivityKey {
  if (online) return 'online';
  const at = parseIsoDate(lastActiveAt);
  if (!at) return '';
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const t = at.getTime();
  if (t >= today) return 'active_today';
  if (t > today - 3 * DAY_MS) return 'active_within_three_days';
  const weekday = ((now.getDay() + 6) % 7) + 1; // Monday is 1
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (weekday - 1)).getTime();
  if (t >= monday) return 'active_this_week';
  if (t > today - 30 * DAY_MS) return 'active_this_month';
  return '';
}

/** More than 10 skills show their first 9; 10 or fewer show all. */
export function shownSkills(skills: TalentSkills[]): TalentSkills[] {
  return skills.length > 10 ? skills.slice(0, 9) : skills;
}

export interface PreferenceGroups {
  onSite: TalentsDetailJobPreferences[];
  remote: TalentsDetailJobPreferences[];
  hybrid: TalentsDetailJobPreferences[];
  seeAll: boolean;
}

/** The first 3 preferences until all are asked for, grouped on-site, remote, hybrid in their own order. */
export function preferenceGroups(list: TalentsDetailJobPreferences[], expanded: boolean): PreferenceGroups {
  const seeAll = !expanded && list.length > 3;
  const used = seeAll ? list.slice(0, 3) : list;
  return {
    onSite: used.filter((p) => p.workArrangementId !== '3' && p.workArrangementId !== '2'),
    remote: used.filter((p) => p.workArrangementId === '3'),
    hybrid: used.filter((p) => p.workArrangementId === '2'),
    seeAll,
  };
}

/**
 * The job the page works for: the route's, else the job chosen on the talents tab. A link may carry only the
 * talent; without this the chat would be created under an empty job and the cache keyed by nothing.
 */
export function effectiveJobId(routeJobId: string, chosenJobId: string | null | undefined): string {
  if (!StringTool.isEmpty(routeJobId)) return routeJobId;
  return StringTool.isEmpty(chosenJobId) ? '' : chosenJobId!;
}

export { capitalizeFirstLatin, reportQuestion, safeWebUrl } from '../Dialog/TalentTextRules';

/** The pending text around its "#Customer Service#" link; a text without both marks is shown whole, unlinked. */
export function pendingPieces(text: string): { before: string; link: string; after: string } {
  const pieces = text.split('#');
  if (pieces.length < 3) return { before: text, link: '', after: '' };
  return { before: pieces[0], link: pieces[1], after: pieces.slice(2).join('') };
}



export interface ChatGate {
  fromBigResume: boolean;
  chatPageInStack: boolean;
  companyActive: boolean;
  jobStatusKey: string | null;
  chatExists: boolean;
  accessResult: string | null;
  activeJobs: number;
}

export type ChatStep = 'backToChat' | 'companyReview' | 'jobReview' | 'noActiveJob' | 'askInactiveJob' | 'create' | 'reuse';

/** What the chat button does first: the checks run in this order, so a company under review stops everything. */
export function chatStep(g: ChatGate): ChatStep {
  if (g.fromBigResume && g.chatPageInStack) return 'backToChat';
  if (!g.companyActive) return 'companyReview';
  if ((g.jobStatusKey ?? '').toLowerCase() === 'pending') return 'jobReview';
  if (!g.chatExists && g.accessResult === 'inactive_job') return g.activeJobs === 0 ? 'noActiveJob' : 'askInactiveJob';
  return g.chatExists ? 'reuse' : 'create';
}
