// Pure rules of the online resume page: grouping, date and validity texts, what a long section shows.
import { DateTool } from '@/Tools/DateTool';
import type { JobPreferences } from '@/Models/Common/JobPreferences';

export const MAX_PREFERENCES = 6;
export const MAX_SKILLS = 10;
export const MAX_VIDEOS = 3;
export const MAX_VIDEO_MS = 180_000;
export const COMPLETION_TASK_DONE = 80;

export interface ArrangementTexts {
  remote: string;
  onSite: string;
  hybrid: string;
  local: string;
}

/** The arrangement label of one preference. */
export function arrangementLabel(p: JobPreferences, t: ArrangementTexts): string {
  const a = p.workArrangement;
  switch (a?.id) {
    case '3':
      return t.remote;
    case '1':
      return t.onSite;
    case '2':
      return t.hybrid;
  }
  return a && a.name ? a.name : t.local;
}

/** Groups in the order of their first member, members in list order. */
export function groupByArrangement(list: readonly JobPreferences[], t: ArrangementTexts): { label: string; items: JobPreferences[] }[] {
  const groups: { label: string; items: JobPreferences[] }[] = [];
  for (const p of list) {
    const label = arrangementLabel(p, t);
    const group = groups.find((g) => g.label === label);
    if (group) group.items.push(p);
    else groups.push({ label, items: [p] });
  }
  return groups;
}

/** The period of an experience row, as the talent detail shows it too. */
export { experiencePeriod as dateRange } from '@/Pages/Common/Components/FormItem/ExperiencePeriod';

/** What a long section lists: all in preview or up to two entries; more than two shows the first two and "See all". */
export function visiblePart<T>(list: readonly T[], preview: boolean): { shown: T[]; seeAll: boolean } {
  if (preview || list.length < 3) return { shown: [...list], seeAll: false };
  return { shown: list.slice(0, 2), seeAll: true };
}

/** "See all * skills" with the number in place of every "*". */
export function seeAllText(template: string, count: number): string {
  return template.split('*').join(String(count));
}

/** "Fix 1 issue found" or "Fix #N# issues found". */
export function issueText(count: number, one: string, many: string): string {
  return count === 1 ? one : many.split('#N#').join(String(count));
}

/** Empty-section prompts go behind every other entry, each group keeping its order. */
export function promptsLast<T>(entries: readonly T[], isPrompt: (e: T) => boolean): T[] {
  return [...entries.filter((e) => !isPrompt(e)), ...entries.filter(isPrompt)];
}

/** Whether the automatic Singpass hint may show: never shown, or last shown more than three days ago. */
export function singpassHintDue(stored: string | null | undefined): boolean {
  if (!stored) return true;
  return DateTool.isMoreThan3Days(stored);
}

/** The duration check of a picked video: null when it may go on, else why not. */
export function videoDurationProblem(durationMs: number | null): 'tooLong' | 'unreadable' | null {
  if (durationMs === null || !Number.isFinite(durationMs) || durationMs <= 0) return 'unreadable';
  return durationMs > MAX_VIDEO_MS ? 'tooLong' : null;
}

/** Whole percent of an upload, or null when the total is unknown. */
export function uploadPercent(sent: number, total: number): number | null {
  if (total <= 0) return null;
  return Math.min(100, Math.trunc((sent * 100) / total));
}

/** What back does on the resume page: leave, go home (first page), report the task done, or hold with the prompt. */
export function backStep(p: { hasTask: boolean; canPop: boolean; completion: number; retentionShown: boolean }): 'pop' | 'home' | 'taskDone' | 'retention' {
  if (!p.hasTask) return p.canPop ? 'pop' : 'home';
  if (p.completion >= COMPLETION_TASK_DONE) return 'taskDone';
  return p.retentionShown ? 'pop' : 'retention';
}
