// Keeps a seeker on a task page once: on back, when the task is neither complete nor its retention window shown
// before, one dialog asks them to stay, and the service is told the window was shown.
import { Seam } from '@/Tools/Seam';
import { LastCompletedTask } from '@/Models/TaskCenter/LastCompletedTask';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { GoApi } from '@/Api/GoApi';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RETENTION_CARD_TYPE, TaskCenterProgressModel } from '@/Models/JobSeeker/TaskModels.ts';
import { callOutcome, type Outcome } from '../Outcome';

/** The task a page works on, as the task centre handed it over. */
export interface RetentionTask {
  taskPkId?: number | null;
  taskTitle?: string | null;
}

export type { Outcome } from '../Outcome';

export interface RetentionDialog {
  title: string;
  text: string;
  image: string;
  continueLabel: string;
  leaveLabel: string;
  /** Called after the dialog closed on "Leave"; "Continue" just closes it. */
  onLeave(): void;
}

export interface RetentionDeps {
  progress(taskKey: number | null): Promise<Outcome>;
  hasClosed(taskKey: number | null): Promise<Outcome>;
  close(taskKey: number | null): Promise<Outcome>;
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
  showDialog(context: BuildContext, dialog: RetentionDialog): void;
  exposure(title: string): void;
  leaveClick(taskTitle: string): void;
  pop(context: BuildContext): void;
  setLastCompletedTaskKey(key: number): void;
  wait(ms: number): Promise<void>;
  texts(): { taskNotCompleted: string; continueLabel: string; leaveLabel: string };
}

const go = () => GoApi.instance;

/** The dialogs kit shows the retention dialog through this (plugged in after the first screen). */
export const RetentionDialogPresenter = new Seam<RetentionDeps['showDialog']>('RetentionDialogPresenter', () => {});

const appDeps: RetentionDeps = {
  progress: (key) => callOutcome(() => go().taskCenterProgress(key ?? '')),
  hasClosed: (key) => callOutcome(() => go().taskCenterHomeCardHasClosed(RETENTION_CARD_TYPE, undefined, { taskId: key })),
  // A refusal of the close answers too (the callbacks had none for it, so the close never ended).
  close: (key) => callOutcome(() => go().taskCenterHomeCardClose(RETENTION_CARD_TYPE, { taskId: key })),
  showLoading: () => ToastTool.showLoading(),
  dismissLoading: () => ToastTool.dismissLoading(),
  toast: (message) => ToastTool.sToast(message),
  showDialog: (context, dialog) => RetentionDialogPresenter.current(context, dialog),
  exposure: (title) => AppEventsManager.onTaskCompleteRetainExpose(title),
  leaveClick: (title) => AppEventsManager.onTaskCompleteRetainClick(title, KV.current.leave),
  pop: (context) => NavigatorFix.pop(context),
  setLastCompletedTaskKey: (key) => (LastCompletedTask.key = key),
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  texts: () => ({
    taskNotCompleted: KV.current.task_not_completed,
    continueLabel: KV.current.continue_str,
    leaveLabel: KV.current.leave,
  }),
};

let deps: RetentionDeps = { ...appDeps };

/** The loading indicator appears only when the calls take longer than 50 ms. */
function delayedLoading(): () => void {
  let shown = false;
  const timer = setTimeout(() => {
    shown = true;
    deps.showLoading();
  }, 50);
  return () => {
    clearTimeout(timer);
    if (shown) deps.dismissLoading();
  };
}

function keyOf(task: RetentionTask): number | null {
  return typeof task.taskPkId === 'number' ? task.taskPkId : null;
}

function isClosedAnswer(data: unknown): boolean {
  return !!data && typeof data === 'object' && (data as Record<string, unknown>).is_closed === true;
}

export const RetentionTools = {
  /** Replaces what the tool talks to (tests). */
  provide(partial: Partial<RetentionDeps>): void {
    deps = { ...deps, ...partial };
  },
  reset(): void {
    deps = { ...appDeps };
  },

  /** Back on a task page: close it when the task is done or its window was shown, else ask the seeker to stay. */
  async handleMultipleFuture(context: BuildContext, task: RetentionTask, message: string): Promise<void> {
    const key = keyOf(task);
    const stopLoading = delayedLoading();
    let completed = false;
    const progress = await deps.progress(key);
    if (progress.ok) {
      const read = TaskCenterProgressModel.tryFromJson(progress.data);
      if (read.model) completed = read.model.isCompleted;
      else deps.toast(read.error.message);
    } else deps.toast(progress.message);
    let closed = false;
    const shown = await deps.hasClosed(key);
    if (shown.ok) closed = isClosedAnswer(shown.data);
    else deps.toast(shown.message);
    stopLoading();
    if (completed || closed) {
      await deps.wait(50);
      if (completed && key !== null) deps.setLastCompletedTaskKey(key);
      deps.pop(context);
      return;
    }
    RetentionTools._showRetentionDialog(context, deps.texts().taskNotCompleted, message, () =>
      RetentionTools._leave(context, task),
    );
    void RetentionTools.closeWindow(key);
  },

  /** The online resume page has judged the task incomplete already; only the window's state is asked. */
  async initShowData(context: BuildContext, task: RetentionTask, message: string): Promise<void> {
    const key = keyOf(task);
    const stopLoading = delayedLoading();
    const shown = await deps.hasClosed(key);
    stopLoading();
    if (!shown.ok) return;
    if (isClosedAnswer(shown.data)) {
      await deps.wait(50);
      RetentionTools._leave(context, task);
      return;
    }
    RetentionTools._showRetentionDialog(context, deps.texts().taskNotCompleted, message, () =>
      RetentionTools._leave(context, task),
    );
    void RetentionTools.closeWindow(key);
  },

  /** Tells the service the window was shown; a failure is ignored (the window may show again). */
  async closeWindow(taskKey: number | null): Promise<void> {
    await deps.close(taskKey);
  },

  _showRetentionDialog(context: BuildContext, title: string, text: string, onLeave: () => void): void {
    deps.exposure(title);
    const t = deps.texts();
    deps.showDialog(context, {
      title,
      text,
      image: 'assets/image_notice_yellow.png',
      continueLabel: t.continueLabel,
      leaveLabel: t.leaveLabel,
      onLeave,
    });
  },

  _leave(context: BuildContext, task: RetentionTask): void {
    deps.leaveClick(task.taskTitle ?? '');
    deps.pop(context);
  },
};
