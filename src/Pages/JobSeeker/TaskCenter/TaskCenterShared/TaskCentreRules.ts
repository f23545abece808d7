// What the task centres show, worked out from the service's numbers alone.
import type { TaskModel, TaskReward } from '@/Models/TaskCenter/TaskCenterModels';

const number = (text: string): number | null => {
  const t = text.trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
};

/** The bar's fraction of a progress text ("1/3" or "40%"); anything unreadable fills nothing. Not clamped. */
export function fractionStringToDouble(progress: string | null | undefined): number {
  const text = progress ?? '';
  if (text === '') return 0;
  if (text.includes('/') || !text.includes('%')) {
    const parts = text.split('/');
    if (parts.length !== 2) return 0;
    const [a, b] = parts.map(number);
    return a !== null && b !== null && b !== 0 ? a / b : 0;
  }
  const n = number(text.replaceAll('%', ''));
  return n === null ? 0 : n / 100;
}

/** The text beside the bar: "1/3" becomes "33%", anything else shows as it is. */
export function fractionStringToPercentage(progress: string | null | undefined): string {
  const text = progress ?? '';
  if (text === '' ) return '';
  if (!text.includes('/')) return text;
  const parts = text.split('/');
  if (parts.length !== 2) return text;
  const [a, b] = parts.map(number);
  if (a === null || b === null || b === 0) return text;
  return `${Math.round((a / b) * 100)}%`;
}

export const MILESTONES: Record<number, string> = { 3: '7', 5: '10', 7: '15' };

export function isMilestone(days: number): boolean {
  return days in MILESTONES;
}

/** The count after a check-in: the seven-day cycle starts again after day 7. */
export function nextShownDays(days: number): number {
  return days === 7 ? 1 : days + 1;
}

/** The result dialog's top picture for the count reached, or null when it is no milestone. */
export function vipPictureFor(days: number): string | null {
  const vip = MILESTONES[days];
  return vip ? `assets/task_day_vip${vip}.png` : null;
}

export interface ProgressTexts {
  only_day_unlock_days_vip: string;
  only_days_unlock_days_vip: string;
  vip_reward_claimed: string;
}

/** The line above the day cells: how many days remain to the next VIP reward. */
export function progressLine(days: number, kv: ProgressTexts): string {
  if (days >= 7) return kv.vip_reward_claimed;
  const [goal, vip] = days < 3 ? [3, '7'] : days < 5 ? [5, '10'] : [7, '15'];
  const left = goal - days;
  const template = left === 1 ? kv.only_day_unlock_days_vip : kv.only_days_unlock_days_vip;
  return template.replace('#', String(left)).replace('#', vip);
}

export interface SignButtonTexts {
  checked: string;
  again_tomorrow: string;
  task_check_in: string;
}

export function signButtonText(days: number, todaySigned: boolean, kv: SignButtonTexts): string {
  if (days === 7) return kv.checked;
  return todaySigned ? kv.again_tomorrow : kv.task_check_in;
}

export type TaskAction = 'expected' | 'upload' | 'onlineResume' | 'chat' | 'unknown';

const TASKS: Record<number, { picture: string; button: 'complete' | 'upload' | 'chat' | 'reply' | 'apply'; action: TaskAction }> = {
  21: { picture: 'assets/task_card_job_perference.png', button: 'complete', action: 'expected' },
  22: { picture: 'assets/task_card_upload_resume.png', button: 'upload', action: 'upload' },
  23: { picture: 'assets/task_card_online_resume.png', button: 'complete', action: 'onlineResume' },
  24: { picture: 'assets/task_card_start_chat.png', button: 'chat', action: 'chat' },
  25: { picture: 'assets/task_card_reply_chat.png', button: 'reply', action: 'chat' },
  26: { picture: 'assets/task_card_send_resume.png', button: 'apply', action: 'chat' },
};

export function taskKind(taskId: number): { picture: string; button: 'complete' | 'upload' | 'chat' | 'reply' | 'apply'; action: TaskAction } {
  return TASKS[taskId] ?? { picture: 'assets/task_card_job_perference.png', button: 'complete', action: 'unknown' };
}

export const PopoverType = {
  vipNoTask: '签到成功-获得VIP-没有待完成任务',
  noVipNoTask: '签到成功-未获得VIP-没有待完成任务',
  vipTask: '签到成功-获得VIP-有待完成任务',
  noVipTask: '签到成功-未获得VIP-有待完成任务',
} as const;

export function popoverType(milestone: boolean, pendingTask: boolean): string {
  if (pendingTask) return milestone ? PopoverType.vipTask : PopoverType.noVipTask;
  return milestone ? PopoverType.vipNoTask : PopoverType.noVipNoTask;
}

/** The stop hint is offered to a seeker who checked in before, whose streak broke, while the service has a text. */
export function stopHintOffered(s: { neverCheckedIn: boolean; latestDays: number; noSignText: string }): boolean {
  return !s.neverCheckedIn && s.latestDays === 0 && s.noSignText !== '';
}

// ---- the older page ----

export type CounterKey = 'viewedJobCount' | 'resumeCompletion' | 'chatInitiatedCount' | 'resumeSentCount' | 'inviteVipLogsCount';

export interface OldTaskRow {
  taskId: number;
  counter: CounterKey;
  target: number;
  completed: boolean;
  claimed: boolean;
  progressText: string;
  fraction: number;
}

export const OLD_TASKS: readonly { taskId: number; counter: CounterKey; target: number; slashed: boolean }[] = [
  { taskId: 1, counter: 'viewedJobCount', target: 10, slashed: false },
  { taskId: 2, counter: 'resumeCompletion', target: 80, slashed: false },
  { taskId: 3, counter: 'chatInitiatedCount', target: 5, slashed: false },
  { taskId: 4, counter: 'resumeSentCount', target: 3, slashed: true },
  { taskId: 5, counter: 'inviteVipLogsCount', target: 1, slashed: true },
];

/** The five rows from the counters and the claimed rewards; none before the counters are known. */
export function oldTaskRows(counters: TaskModel | null, rewards: readonly TaskReward[]): OldTaskRow[] {
  if (!counters) return [];
  return OLD_TASKS.map(({ taskId, counter, target, slashed }) => {
    const count = counters[counter];
    const fraction = Math.min(count / target, 1);
    return {
      taskId,
      counter,
      target,
      completed: count >= target,
      claimed: rewards.some((r) => r.rewardId === taskId),
      progressText: slashed ? `${Math.min(count, target)}/${target}` : `${Math.round(fraction * 100)}%`,
      fraction: Math.max(0, fraction),
    };
  });
}

export function allOldTasksDone(counters: TaskModel): boolean {
  return OLD_TASKS.every(({ counter, target }) => counters[counter] >= target);
}

export interface DailyBoostTexts {
  three_days_vip: string;
  seven_days_vip: string;
  come_back_next_month: string;
}

export function dailyBoostLine(days: number, kv: DailyBoostTexts): string {
  if (days < 3) return kv.three_days_vip;
  return days < 7 ? kv.seven_days_vip : kv.come_back_next_month;
}

/** The toast of a monthly check-in, by the days checked in before it. */
export function monthlyCheckInToast(daysBefore: number, kv: { task_reward_toast_3d: string; task_reward_toast_7d: string; check_in_successful: string }): string {
  if (daysBefore === 2) return kv.task_reward_toast_3d;
  return daysBefore === 6 ? kv.task_reward_toast_7d : kv.check_in_successful;
}
