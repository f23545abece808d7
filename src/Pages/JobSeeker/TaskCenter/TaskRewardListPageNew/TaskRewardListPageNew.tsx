// "/taskRewardListNew": daily check-ins for free VIP days and the tasks the service assigns.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { LoadFailedView } from '@/Widget/VoidView/LoadFailedView';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { useNotifier } from '@/Base/BaseNotifier';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { KV } from '@/Language/KVLanguage';
import type { TaskItemNew } from '@/Models/TaskCenter/TaskCenterModels';
import { SignResultDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { showChooseUploadResumeAttachedDialog } from '@/Pages/Common/ResumeUpload/ChooseUploadResumeAttachedDialog';
import { RouteNames } from '@/Routes/RouteNames';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import {
  MILESTONES,
  fractionStringToDouble,
  fractionStringToPercentage,
  progressLine,
  signButtonText,
  taskKind,
} from '../TaskCenterShared/TaskCentreRules';
import { TaskRewardListStateNewBase, type TaskRewardListPageNewProps } from './TaskRewardListStateNew';
import '../TaskCenterShared/TaskCentre.css';

/**
 * Maps the action of a task kind to the page that does it. The "upload" action is absent because
 * openTask handles it with a dialog, and an action found in neither place opens nothing.
 */
const ROUTES: Record<string, string> = { expected: RouteNames.registerUserExpected, onlineResume: RouteNames.jobsResumeOnline, chat: RouteNames.chatHomePage };

/** Whether the page of `context` is the top page (a dialog over it still leaves it in view). */
function isTopPage(context: BuildContext): boolean {
  // A route that is missing, detached from its navigator or no longer active counts as out of
  // view.
  const route = context.route;
  const navigator = route?.navigator;
  if (!route || !navigator || !route.isActive) return false;
  const history = navigator.history;
  const at = history.indexOf(route);
  // The index test is needed because indexOf gives -1 for an absent route, and slicing from 0
  // would then test the whole history. For the route on top the slice is empty and every() gives
  // true; with a dialog above it is still true, with a full page above it is false.
  return at >= 0 && history.slice(at + 1).every((r) => r instanceof PopupRoute);
}

/**
 * Makes the abstract base usable. Its build returns null because the component below does the
 * drawing from the state's fields.
 */
class TaskRewardListStateNew extends TaskRewardListStateNewBase {
  build(): ReactNode {
    return null;
  }
}

function DayCells({ days }: { days: number }): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-taskcentre-days" data-testid="task-days">
      {[1, 2, 3, 4, 5, 6, 7].map((n) => {
        // With 3 days shown, cells 1 to 3 are checked and 4 to 7 are not.
        const checked = n <= days;
        // Undefined for a day that is no milestone; otherwise the value is printed in the tag as
        // the number of VIP days.
        const vip = MILESTONES[n];
        // Milestone days choose between their own two pictures first, so the plain checked and
        // unchecked pictures apply to the other days.
        const picture = vip ? (checked ? 'assets/task_vip_new_sign.png' : 'assets/task_vip_new_unsign.png') : checked ? 'assets/task_todo_new.png' : 'assets/task_center_unsign.png';
        return (
          <div key={n} className={`kv-taskcentre-day${checked ? ' kv-taskcentre-day--checked' : ''}`} data-testid={`task-day-${n}`} data-checked={checked}>
            {vip && (
              <span className="kv-taskcentre-day__tag">
                {vip}
                {kv.days}VIP
              </span>
            )}
            <img src={picture} alt="" width={24} height={24} />
            <span className="kv-taskcentre-day__label">{kv.Day_sign.replace('##', String(n))}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * One card for both the highlighted and the common tasks. The tap handler is given the button's
 * text, so the state can report the label the user actually saw.
 */
function TaskCard({ task, highlighted, onTap }: { task: TaskItemNew; highlighted: boolean; onTap: (text: string) => void }): ReactElement {
  const kv = KV.current;
  const kind = taskKind(task.taskId);
  // A finished task offers its rewards instead of its usual action, matching onTaskItemButtonTap,
  // which sends finished tasks to the rewards page.
  const button = task.isFinished ? kv.view_rewards : kv[kind.button];
  // Held between 0 and 1 so the bar cannot outgrow its track: 1.5 is drawn as 100% and a negative
  // value as 0%. The percentage text beside the bar is made from the raw progress and does not
  // pass through this limit.
  const fraction = Math.max(0, Math.min(1, fractionStringToDouble(task.progress)));
  // Depends on the task object rather than its id, so a reload that brings new objects reports the
  // card as exposed again.
  useEffect(() => AppEventsManager.onTaskCardExpose(task.taskText1), [task]);
  return (
    <div className={`kv-taskcentre-card${highlighted ? ' kv-taskcentre-card--high' : ''}`} data-testid="task-card" data-task-id={task.taskId}>
      <img src={kind.picture} alt="" width={32} height={32} />
      <div className="kv-taskcentre-card__body">
        <div className="kv-taskcentre-card__title" dir="auto">
          {task.taskText1 ?? ''}
        </div>
        <div className="kv-taskcentre-card__desc" dir="auto">
          {task.taskDesc ?? ''}
        </div>
        <div className="kv-taskcentre-card__progress">
          <span className="kv-taskcentre-bar">
            <span className="kv-taskcentre-bar__fill" style={{ inlineSize: `${fraction * 100}%` }} />
          </span>
          <span data-testid="task-card-percent">{fractionStringToPercentage(task.progress)}</span>
        </div>
      </div>
      <button type="button" className="kv-taskcentre-card__button" data-testid="task-card-button" onClick={() => onTap(button)}>
        {button}
      </button>
    </div>
  );
}

/**
 * Splits the work with the state object: the state decides what to load, sign and show, while this
 * component draws its fields, supplies the navigation and tells it when the page comes into or
 * leaves view.
 */
export function TaskRewardListPageNew(props: TaskRewardListPageNewProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useBaseState(() => new TaskRewardListStateNew(), props, context);
  // The stop hint announces its changes through its own notifier rather than setState, so without
  // this subscription the hint would not appear or vanish on time.
  useNotifier(state.stopHint);
  const tasksRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // Assigned again on each render, so the callbacks the state uses close over the current context.
  state.navigation = {
    openTask(task) {
      const action = taskKind(task.taskId).action;
      // The task travels with the dialog, as it does with the route arguments below, so the
      // receiving side can tell that it was opened from here and for which task.
      if (action === 'upload') return void showChooseUploadResumeAttachedDialog(context, { isFromTaskCenterNew: true, taskInfo: task });
      const route = ROUTES[action];
      if (route) void NavigatorFix.pushNamed(context, route, { arguments: { isFromTaskCenterNew: true, taskInfo: task } }).catch(() => undefined);
    },
    openRewards() {
      void NavigatorFix.pushNamed(context, RouteNames.commonNoticeCenterPage).catch(() => undefined);
    },
    // Closing the dialog needs no follow-up; the state's work hangs on onComplete alone. Missing
    // task texts are passed as empty strings.
    showSignResult({ picture, title, task, onComplete }) {
      void showDialogRoute(context, () => (
        <SignResultDialog topAssetsImage={picture} title={title} taskText1={task.taskText1 ?? ''} taskPopup={task.taskPopup ?? ''} onClose={() => undefined} onComplete={onComplete} />
      ));
    },
    scrollToTasks() {
      const list = listRef.current;
      const block = tasksRef.current;
      // The task block is absent while loading or after a failure, and then nothing scrolls. A
      // block that fits in the list needs no scrolling either: 500 px in a 600 px list stays put,
      // 700 px is brought to the top.
      if (!list || !block || block.offsetHeight <= list.clientHeight) return;
      list.scrollTo({ top: block.offsetTop, behavior: 'smooth' });
    },
  };

  useEffect(() => {
    const check = () => state.onVisibilityChanged(isTopPage(context));
    // The first call must happen right away: the state takes it as the first appearance and does
    // not reload for it. Later calls come from route changes, and the state drops those that leave
    // the visibility as it was.
    check();
    NavigatorFixObserver.instance.addRouteChangeListener(check);
    // Passes the same function that was added, which is why check is held in a constant; a new
    // arrow function would not match it.
    return () => NavigatorFixObserver.instance.removeRouteChangeListener(check);
  }, [state, context]);

  const days = state.shownDays;
  const signText = signButtonText(days, state.todaySigned, kv);
  // Reports the button again when its text or the day count changes, not on each redraw.
  useEffect(() => AppEventsManager.onSignButtonExpose(signText, days), [signText, days]);
  // Only the look changes. The button stays clickable, and tapSign itself refuses the tap once
  // today is signed.
  const grey = state.todaySigned;
  // The first task is taken out for its own highlighted card, and the next line drops it from the
  // rest so it is not drawn twice. Of three tasks, one is highlighted and two are common; without
  // the highlight all three are common.
  const highlighted = state.highlightFirst ? state.tasks[0] : null;
  const others = state.highlightFirst ? state.tasks.slice(1) : state.tasks;
  // A task while its completion card is showing, null otherwise.
  const card = state.completionCard;

  // Loaded tasks take precedence over the failure view, so a reload that fails later leaves the
  // earlier list on screen. The retry view appears only when there are no tasks to show, and the
  // loading animation is the last choice. Common cards are keyed by taskPkId, falling back to
  // taskId when that is 0 or missing.
  return (
    <BaseScaffold
      backgroundColor={0xfff5f9ff}
      testId="task-reward-list-new"
      body={
        <div className="kv-taskcentre-page">
          <div className="kv-taskcentre-page__gradient" />
          <AppBarCustom title={kv.task_and_reward} showBack backgroundColor={0x00000000} />
          <div className="kv-taskcentre-page__list" ref={listRef}>
            <section className="kv-taskcentre-boost">
              <div className="kv-taskcentre-boost__head">
                <div>
                  <h2 className="kv-taskcentre-boost__title">{kv.check_in_free_vip}</h2>
                  <p className="kv-taskcentre-boost__sub">{kv.priority_recommendation_fast_matching}</p>
                </div>
                <img className="kv-taskcentre-mirror" src="assets/task_center_top_logo.png" alt="" width={68} height={68} />
              </div>
              <div className="kv-taskcentre-week">
                <p className="kv-taskcentre-week__line" data-testid="task-progress-line">
                  {progressLine(days, kv)}
                </p>
                <DayCells days={days} />
                <div className="kv-taskcentre-week__button">
                  {state.stopHint.visible && (
                    <div className="kv-taskcentre-hint" data-testid="task-stop-hint">
                      <img src="assets/task_center_stop_arrow.png" alt="" width={12} height={6} />
                      <span>{kv.no_consecutive_check_in_and_record_has_been_reset}</span>
                    </div>
                  )}
                  <button type="button" className={`kv-taskcentre-sign${grey ? ' kv-taskcentre-sign--grey' : ''}`} data-testid="task-sign-button" onClick={() => state.tapSign()}>
                    {signText}
                  </button>
                </div>
              </div>
            </section>
            {state.tasks.length > 0 ? (
              <div className="kv-taskcentre-tasks" ref={tasksRef} data-testid="task-list">
                {highlighted && <TaskCard task={highlighted} highlighted onTap={(text) => state.onTaskItemButtonTap(highlighted, text)} />}
                <div className="kv-taskcentre-tasks__common">
                  {others.map((task) => (
                    <TaskCard key={task.taskPkId || task.taskId} task={task} highlighted={false} onTap={(text) => state.onTaskItemButtonTap(task, text)} />
                  ))}
                </div>
              </div>
            ) : state.cardsLoad.failed ? (
              <LoadFailedView testId="task-list-failed" failure={state.cardsLoad.failure} onRetry={() => void state.cardsLoad.retry()} />
            ) : (
              <div className="kv-taskcentre-loading">
                <AnimLottie file="loading.json" width={60} height={60} />
              </div>
            )}
          </div>
          {card && (
            <button type="button" className="kv-taskcentre-done" data-testid="task-completed-card" onClick={() => state.tapCompletionCard()}>
              <img src="assets/task_center_result_logo.png" alt="" width={42} height={42} />
              <span className="kv-taskcentre-done__text">
                <strong>{kv.task_completed}</strong>
                <span>{kv.tap_here_to_view_your_rewards}</span>
              </span>
              <img className="kv-taskcentre-mirror kv-taskcentre-done__arrow" src="assets/arrow_right_yellow.png" alt="" width={16} height={16} />
            </button>
          )}
        </div>
      }
    />
  );
}
