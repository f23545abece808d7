// The menu tab's rules that need no page: header fading, the lines under the name and the counters, the task
// count of either task-centre flow, and the social links of a site.
import { StringTool } from '@/Tools/StringTool';

/** The header's opacity (0-255) for a scroll offset: clear up to 22, fully white 30 later. */
export function headerAlpha(offset: number): number {
  const d = offset - 22;
  if (!(d > 0)) return 0;
  return Math.floor(Math.min(d / 30, 1) * 255);
}

/** Only "1" marks a member; a missing record or any other value is not one. */
export function isVipMember(isVip: string | null | undefined): boolean {
  return String(isVip ?? '').trim() === '1';
}

/** A counter as shown: the service's text, "0" when missing. */
export function counterText(value: string | null | undefined): string {
  return StringTool.isEmpty(value) ? '0' : String(value);
}

/** The Interview counter carries a dot from one interview on. */
export function interviewDot(value: string | null | undefined): boolean {
  return StringTool.strToInt(value) >= 1;
}

/** The completion line under the name: null until scores are known. */
export function completionLine(total: string | null | undefined, texts: { onlineResume: string }): string | null {
  if (StringTool.isEmpty(total)) return null;
  if (String(total) === '100') return texts.onlineResume;
  return `${String(total)}% Resume completion`;
}

export interface TaskCard {
  is_finished?: unknown;
}

/**
 * Open tasks of the new flow (a list of cards): the unfinished ones; null for an empty or unreadable list, which
 * keeps the count shown before.
 */
export function openTasksOfCards(data: unknown): number | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.filter((card) => !(card && typeof card === 'object' && (card as TaskCard).is_finished === true)).length;
}

/** Open tasks of the old flow (a map of counters), each counter missing counting as 0; null without a map. */
export function openTasksOfCounters(data: unknown): number | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const v = data as Record<string, unknown>;
  const n = (key: string) => {
    const value = Number(v[key]);
    return Number.isFinite(value) ? value : 0;
  };
  return [n('viewed_job_count') < 10, n('resume_completion') < 80, n('chat_initiated_count') < 5, n('resume_sent_count') < 3, n('invite_vip_logs_count') < 1].filter(Boolean).length;
}

export type SocialNetwork = 'facebook' | 'linkedIn' | 'instagram' | 'youtube' | 'x' | 'tikTok' | 'telegram' | 'red';

/** The social networks shown for a site key, in their order; RED only for Japan. */
export function socialNetworks(siteKey: string | null | undefined): SocialNetwork[] {
  const all: SocialNetwork[] = ['facebook', 'linkedIn', 'instagram', 'youtube', 'x', 'tikTok', 'telegram'];
  return siteKey === 'jp' ? [...all, 'red'] : all;
}

/** A translated text with its line breaks turned into spaces (the status line is one line). */
export function oneLine(text: string): string {
  return text.replace(/\r?\n/g, ' ');
}
