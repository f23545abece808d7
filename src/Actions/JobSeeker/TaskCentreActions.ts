// The task centre's work with the service: check-in status and check-ins, the task cards and their completion
// windows, and the older page's counters, check-ins, rewards and reports. None of them throws.
import { GoApi } from '@/Api/GoApi';
import { DataManager } from '@/Data/DataManager';
import { TaskItemNew, TaskModel, TaskReward, TaskSignResult } from '@/Models/TaskCenter/TaskCenterModels';
import { answerOf, refusalOf, type Outcome } from '../Outcome';
import { loadScanRights } from './ScanRights';

const failed = refusalOf;
const objectOf = (data: unknown): Record<string, unknown> | null => (data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null);

export interface SignStatus {
  neverCheckedIn: boolean;
  /** Null when the answer holds no whole number of days. */
  continuousDays: number | null;
  todaySigned: boolean;
  noSignText: string;
}

export async function loadSignStatus(): Promise<Outcome<SignStatus>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterSignDays());
  if (!answer.success) return failed(answer);
  const data = objectOf(answer.data) ?? {};
  const days = data.continuous_days;
  return {
    ok: true,
    data: {
      neverCheckedIn: data.never_checked_in === true,
      continuousDays: typeof days === 'number' && Number.isInteger(days) ? days : null,
      todaySigned: data.today_signed !== false,
      noSignText: typeof data.no_sign_text === 'string' ? data.no_sign_text : '',
    },
  };
}

/** The task cards; null data when the answer holds no list (the page then keeps what it shows). */
export async function loadTaskCards(pendingKey?: number): Promise<Outcome<TaskItemNew[] | null>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterCardList(undefined, { id: pendingKey && pendingKey !== 0 ? pendingKey : null }));
  if (!answer.success) return failed(answer);
  return { ok: true, data: Array.isArray(answer.data) ? TaskItemNew.fromList(answer.data) : null };
}

/** Today's check-in; null data when the service answered without a record. */
export async function checkIn(): Promise<Outcome<{ todaySigned: boolean; title: string | null } | null>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterCardSign());
  if (!answer.success) return failed(answer);
  const data = objectOf(answer.data);
  if (!data) return { ok: true, data: null };
  return { ok: true, data: { todaySigned: data.today_signed !== false, title: typeof data.title === 'string' ? data.title : null } };
}

export function windowType(taskPkId: number): string {
  return `task_complete${taskPkId}`;
}

/** Whether the completion card of a finished task is still due; a failed answer counts as not due. */
export async function isCompletionWindowOpen(taskPkId: number): Promise<boolean> {
  const answer = await answerOf(() => GoApi.instance.taskCenterTaskWindowQuery(taskPkId, windowType(taskPkId)));
  return answer.success && objectOf(answer.data)?.is_closed === false;
}

export function closeCompletionWindow(taskPkId: number): void {
  void answerOf(() => GoApi.instance.taskCenterTaskWindow(taskPkId, windowType(taskPkId)));
}

export function closeStopHintCard(): void {
  void answerOf(() => GoApi.instance.taskCenterHomeCardClose('no_sign'));
}

/** Keeps how many photo reads the seeker has left (job seekers only). */
export async function refreshParseTimes(): Promise<void> {
  if (DataManager.instance.isRecruiter()) return;
  await loadScanRights();
}

// ---- the older page ----

export async function loadMonthSignIns(month: number, year: number): Promise<Outcome<TaskSignResult[] | null>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterSignLists(String(month), undefined, String(year)));
  if (!answer.success) return failed(answer);
  return { ok: true, data: Array.isArray(answer.data) ? TaskSignResult.fromList(answer.data) : null };
}

export async function loadTaskCounters(): Promise<Outcome<TaskModel | null>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterTaskLists());
  if (!answer.success) return failed(answer);
  const data = objectOf(answer.data);
  return { ok: true, data: data ? TaskModel.fromJson(data) : null };
}

export async function loadTaskRewards(): Promise<Outcome<TaskReward[] | null>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterUserRewards());
  if (!answer.success) return failed(answer);
  return { ok: true, data: Array.isArray(answer.data) ? TaskReward.fromList(answer.data) : null };
}

export async function checkInMonthly(): Promise<Outcome<unknown>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterSign());
  return answer.success ? { ok: true, data: answer.data } : failed(answer);
}

/** Claims the reward of a task; the claimed reward's id, or null when the service answered without one. */
export async function claimTaskReward(taskId: number): Promise<Outcome<number | null>> {
  const answer = await answerOf(() => GoApi.instance.taskCenterLogClaimReward(taskId));
  if (!answer.success) return failed(answer);
  const id = objectOf(answer.data)?.reward_id;
  return { ok: true, data: typeof id === 'number' ? id : answer.data ? Number(id) || null : null };
}

export async function reportTaskComplete(taskId: number): Promise<boolean> {
  return (await answerOf(() => GoApi.instance.taskCenterLogComplete(taskId))).success;
}

export function logTaskCentreVisit(entryPoint: string, enterTime: string, leaveTime: string): void {
  void answerOf(() => GoApi.instance.taskCenterLogVisit(entryPoint, enterTime, leaveTime));
}
