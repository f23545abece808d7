// The header's rules: which action area shows, which items are enabled, where the interview and offer items go.
import { StringTool } from '@/Tools/StringTool';
import { isReasonSet, type FeedModel, type JobApplication } from '@/Models/IM/FeedModel';

export type ActionArea = 'none' | 'jobStatus' | 'seekerRow' | 'recruiterRow' | 'marked';

const ON_HOLD = new Set(['pending', 'change_required', 'expired', 'closed']);
const DELETED = new Set(['rejected', 'deleted']);

function mapOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The loose "enable" of a request map: true or absent is enabled, unless `absentMeans` says otherwise. */
export function isEnabled(requestMap: unknown, absentMeans = true): boolean {
  const map = mapOf(requestMap);
  if (!('enable' in map) || map.enable === null || map.enable === undefined) return absentMeans;
  return map.enable === true || map.enable === 'true' || map.enable === 1 || map.enable === '1';
}

export function chooseActionArea(options: {
  hideFunctions: boolean;
  jobStatusKey: string | null;
  isRecruiter: boolean;
  application: JobApplication | null;
  /** The read-only header of an expired conversation: no action row, only the warning or the banner. */
  expired?: boolean;
}): ActionArea {
  if (options.hideFunctions) return 'none';
  if (options.jobStatusKey !== null && options.jobStatusKey !== 'active') return 'jobStatus';
  const a = options.application;
  if (options.expired) return isReasonSet(a?.notSuitableReason) ? 'marked' : 'none';
  if (!options.isRecruiter) return isReasonSet(a?.notInterestedReason) ? 'marked' : 'seekerRow';
  return isReasonSet(a?.notSuitableReason) ? 'marked' : 'recruiterRow';
}

/** The job status warning's text key, "" for a key without one. */
export function jobStatusTipKey(statusKey: string): 'job_status_is_on_hold_tips' | 'job_status_is_delete_tips' | '' {
  if (ON_HOLD.has(statusKey)) return 'job_status_is_on_hold_tips';
  if (DELETED.has(statusKey)) return 'job_status_is_delete_tips';
  return '';
}

/** The unread badge: "99+" from 100 on, hidden at 0. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

/** An existing, still open interview goes to its detail; otherwise a new invitation starts. */
export function interviewRoute(application: JobApplication | null): { detailId: string } | { invite: true } {
  const interview = mapOf(application?.interview);
  const id = StringTool.strToInt(interview.id);
  const status = StringTool.strToInt(interview.status_id);
  const idText = String(Math.trunc(id));
  if (idText !== '' && idText !== '0' && ![0, 3, 5, 6, 7].includes(status)) return { detailId: idText };
  return { invite: true };
}

/** The offer's id as whole-number text (a fraction is rounded up), or null when none exists yet. */
export function offerIdOf(application: JobApplication | null): string | null {
  const raw = mapOf(application?.offer).id;
  const n = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isFinite(n) || n === 0) return null;
  return String(Math.ceil(n));
}

export function isBigResumeScene(feed: FeedModel | null): boolean {
  return (feed?.businessScene ?? '').includes('im_big_resume_mode');
}
