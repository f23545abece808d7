// The task centre as state: the check-in block's counts, the service's task cards, the stop hint, and the one
// completion card a finished task earns. The page component draws it and supplies the navigation.
import { BaseState } from '@/Base/BasePage/BaseState';
import { FirstLoad, type FirstLoadFailure } from '@/Base/BasePage/FirstLoad';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import {
  checkIn,
  closeCompletionWindow,
  closeStopHintCard,
  isCompletionWindowOpen,
  loadSignStatus,
  loadTaskCards,
  refreshParseTimes,
} from '@/Actions/JobSeeker/TaskCentreActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { KV } from '@/Language/KVLanguage';
import { LastCompletedTask } from '@/Models/TaskCenter/LastCompletedTask';
import type { TaskItemNew } from '@/Models/TaskCenter/TaskCenterModels';
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { isMilestone, nextShownDays, popoverType, stopHintOffered, taskKind, vipPictureFor } from '../TaskCenterShared/TaskCentreRules';
import { StringTool } from '@/Tools/StringTool';

/**
 * Numbers for the exposure event; with any other source, or none, initState sends no such event.
 */
const SOURCES: Record<string, number> = { home: 1, menu: 2, push: 3 };
export const STOP_HINT_MS = 5000;
export const COMPLETION_CARD_DELAY_MS = 1000;
export const COMPLETION_CARD_MS = 5000;

export interface TaskRewardListPageNewProps {
  source?: string | null;
}

/** What the page does outside its state: pages and dialogs. */
export interface TaskCentreNavigation {
  openTask(task: TaskItemNew): void;
  openRewards(): void;
  showSignResult(args: { picture: string | null; title: string; task: TaskItemNew; onComplete: () => void }): void;
  scrollToTasks(): void;
}

/**
 * Kept apart from setState so the hint can change by itself. Setting the value it already has
 * notifies nobody.
 */
export class StopHint extends BaseChangeNotifier {
  visible = false;
  set(value: boolean): void {
    if (this.visible === value) return;
    this.visible = value;
    this.notifyListeners();
  }
}

export abstract class TaskRewardListStateNewBase extends BaseState<TaskRewardListPageNewProps> {
  neverCheckedIn = false;
  shownDays = 0;
  latestDays = 0;
  /**
   * True until the service says otherwise, so neither a tap nor the automatic check-in in
   * initCardList can run before the status is known.
   */
  todaySigned = true;
  milestoneReached = false;
  highlightFirst = false;
  resultTitle = '';
  tasks: TaskItemNew[] = [];
  readonly stopHint = new StopHint();
  noSignText = '';
  completionCard: TaskItemNew | null = null;
  appearedOnce = false;
  visible = false;
  returnedFromRewards = false;
  lastScrolledTask = 0;
  navigation: TaskCentreNavigation | null = null;
  /** The first task list: a failed one offers the retry instead of the spinner. */
  readonly cardsLoad = new FirstLoad(() => this.initCardList(), () => this.setState());
  private hintTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True while a check-in request is running; the automatic check-in and a tap on the button share
   * this guard.
   */
  private signing = false;

  override initState(): void {
    super.initState();
    void refreshParseTimes();
    // Cleared on entry and again in dispose, so a task finished in an earlier visit is not taken
    // for one finished in this visit.
    LastCompletedTask.key = 0;
    void this.initData();
    // The wait goes through the state's timers, so a page closed within the 320 ms does not
    // refresh any more.
    EventBus.instance.onThis(this, EventTopics.eventSeekerCompleteResume, () => this.timers.after(320, () => void refreshParseTimes()));
    const source = SOURCES[this.widget.source ?? ''];
    if (source !== undefined) AppEventsManager.onTaskCenterNewPageExposure(source);
  }

  override dispose(): void {
    LastCompletedTask.key = 0;
    this.cardsLoad.dispose();
    if (this.hintTimer) clearTimeout(this.hintTimer);
    this.completionCard = null;
    EventBus.instance.offThis(this, EventTopics.eventSeekerCompleteResume);
    super.dispose();
  }

  /**
   * Worked out on each read, because noSignText can change after the first load when
   * initStopHintData reads the status again.
   */
  private get hintRule(): boolean {
    return stopHintOffered({ neverCheckedIn: this.neverCheckedIn, latestDays: this.latestDays, noSignText: this.noSignText });
  }

  async initData(): Promise<void> {
    // Must finish before the cards load: initCardList looks at todaySigned to decide on the
    // automatic check-in and at the hint rule. A failed status does not stop the cards from
    // loading.
    await this.initSignDays();
    await this.cardsLoad.start();
  }

  async initSignDays(): Promise<boolean> {
    const outcome = await loadSignStatus();
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return false;
    }
    const s = outcome.data;
    // No day count still counts as a successful read, but the fields keep their values.
    if (s.continuousDays === null) return true;
    this.setState(() => {
      this.neverCheckedIn = s.neverCheckedIn;
      this.latestDays = s.continuousDays!;
      this.shownDays = s.continuousDays!;
      this.milestoneReached = isMilestone(this.shownDays);
      this.todaySigned = s.todaySigned;
      this.noSignText = s.noSignText;
    });
    return true;
  }

  /** Loads the task cards; false when the service could not be read. */
  async initCardList(id?: number): Promise<boolean | FirstLoadFailure> {
    const outcome = await loadTaskCards(id);
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return outcome;
    }
    // Null data, or a page closed during the wait, leaves the old list in place and is not treated
    // as a failure.
    if (outcome.data === null || !this.mounted) return true;
    this.tasks = outcome.data;
    // Only the first task can be highlighted, and only while it is unfinished; showSignResult
    // relies on the same flag.
    this.highlightFirst = this.tasks.length > 0 && !this.tasks[0].isFinished;
    if (this.tasks.length > 0 && !this.todaySigned) {
      // Opening the page checks in by itself when today is still open and there are tasks. The
      // stop hint is left to the toast that follows, so the two do not overlap.
      void this.doSign();
    } else {
      this.setState();
      if (id === undefined && this.hintRule) {
        if (this.stopHint.visible) return true;
        this.showStopHint();
      }
    }
    // Put off to a later turn so the new list can be drawn before its height is measured.
    if (id !== undefined) this.timers.after(0, () => this.isNeedScrollToTop());
    await this.chooseCompletionCard(id === undefined);
    return true;
  }

  /** The first finished task whose card has not been shown gets it, a second later. */
  private async chooseCompletionCard(markAll: boolean): Promise<void> {
    const finished = this.tasks.filter((t) => t.isFinished);
    let chosen: TaskItemNew | null = null;
    for (const task of finished) {
      // Asked one at a time in list order, so the search ends at the first task whose window is
      // still open.
      if (await isCompletionWindowOpen(task.taskPkId)) {
        chosen = task;
        break;
      }
    }
    if (!chosen) return;
    // A constant copy, since the timer's callback below runs later and TypeScript does not keep
    // the null check on a variable that can be reassigned.
    const due = chosen;
    // Only the card shown marks its window closed: leaving before it shows keeps it due.
    if (markAll) for (const task of finished) if (task !== due) closeCompletionWindow(task.taskPkId);
    this.timers.after(COMPLETION_CARD_DELAY_MS, () => this.showCompletionCard(due));
  }

  showCompletionCard(task: TaskItemNew): void {
    if (!this.mounted) return;
    this.setState(() => (this.completionCard = task));
    AppEventsManager.onTaskCompleteExpose(task.taskTitle);
    closeCompletionWindow(task.taskPkId);
    this.timers.after(COMPLETION_CARD_MS, () => this.setState(() => (this.completionCard = null)));
  }

  tapCompletionCard(): void {
    const task = this.completionCard;
    if (!task) return;
    this.setState(() => (this.completionCard = null));
    this.onViewRewardTap();
    AppEventsManager.onTaskCompleteClick(task.taskTitle);
  }

  showStopHint(): void {
    this.stopHint.set(true);
    // A repeated call starts the full 5 seconds again instead of letting the older timer hide the
    // hint early.
    if (this.hintTimer) clearTimeout(this.hintTimer);
    this.hintTimer = setTimeout(() => this.mounted && this.stopHint.set(false), STOP_HINT_MS);
    closeStopHintCard();
  }

  tapSign(): void {
    // Seven shown days is the end of the row, so a tap then does nothing even if today is not
    // signed.
    if (this.shownDays >= 7 || this.todaySigned) return;
    AppEventsManager.onSignButtonClick(this.shownDays);
    void this.doSign();
  }

  async doSign(): Promise<void> {
    if (this.signing) return;
    this.signing = true;
    const outcome = await checkIn();
    // Released before the outcome is examined, so each way out below leaves the next attempt
    // possible.
    this.signing = false;
    if (!outcome.ok) {
      this.setState(() => {
        this.resultTitle = KV.current.check_in_failed_please_try_again_later;
        // Opens the button again, so the user can retry by hand after the automatic check-in
        // failed.
        this.todaySigned = false;
      });
      this.toastResult();
      return;
    }
    if (!outcome.data) return;
    const data = outcome.data;
    this.setState(() => {
      this.todaySigned = data.todaySigned;
      this.shownDays = nextShownDays(this.shownDays);
      // Depends on shownDays from the line above, so the order of the two must stay.
      this.milestoneReached = isMilestone(this.shownDays);
      this.resultTitle = StringTool.strToNotNull(data.title, { defaultStr: KV.current.check_in_successful });
    });
    this.showSignResult();
  }

  /** The result as a toast; when it goes, a broken streak shows its hint. */
  private toastResult(): void {
    // The conditions for the hint are tested again when the toast goes, because the page may have
    // closed or the hint may have appeared by then.
    ToastTool.instance.toast(this.resultTitle, {
      toastDismiss: this.noSignText === '' ? undefined : () => this.mounted && this.hintRule && !this.stopHint.visible && this.showStopHint(),
    });
  }

  /**
   * With an unfinished first task the result is a dialog that leads on to that task; in other
   * cases it is a plain toast. Called after doSign has updated the day count and title, which it
   * reads.
   */
  showSignResult(): void {
    const first = this.tasks[0];
    if (!this.highlightFirst || !first) {
      this.toastResult();
      AppEventsManager.onSignSuccessExpose(popoverType(this.milestoneReached, false));
      return;
    }
    const picture = this.milestoneReached ? vipPictureFor(this.shownDays) : null;
    // The popover type follows the picture and not the milestone flag, so a milestone without a
    // picture is reported as an ordinary day.
    AppEventsManager.onSignSuccessExpose(popoverType(picture !== null, true), { taskName: first.taskTitle });
    this.navigation?.showSignResult({
      picture,
      title: this.resultTitle,
      task: first,
      onComplete: () => {
        this.onCompleteTaskTap(first);
        AppEventsManager.onSignSuccessClick(popoverType(picture !== null, true), first.taskTitle);
      },
    });
  }

  onCompleteTaskTap(task: TaskItemNew): void {
    // The service's own words for a task kind this app does not know yet.
    if (taskKind(task.taskId).action === 'unknown') return void ToastTool.sToast('未知任务');
    this.navigation?.openTask(task);
  }

  onViewRewardTap(): void {
    // Remembered so that the next scroll check passes even when the last completed task has not
    // changed.
    this.returnedFromRewards = true;
    this.navigation?.openRewards();
  }

  onTaskItemButtonTap(task: TaskItemNew, buttonText: string): void {
    if (task.isFinished) this.onViewRewardTap();
    else this.onCompleteTaskTap(task);
    AppEventsManager.onTaskButtonClick(buttonText);
  }

  /** The page came back into view (a task page or the rewards closed): reload, and check the streak again. */
  onVisibilityChanged(shown: boolean): void {
    if (!shown) {
      this.visible = false;
      // A card still waiting on its timer is not affected; this removes one already on screen.
      if (this.completionCard) this.setState(() => (this.completionCard = null));
      return;
    }
    // The first appearance only sets the flags, because initState has already started the loads.
    if (!this.appearedOnce) {
      this.appearedOnce = true;
      this.visible = true;
      return;
    }
    if (this.visible) return;
    this.visible = true;
    const key = LastCompletedTask.key;
    // A key of 0 means no task was completed, and the list is then loaded without an id. A real
    // key also brings the scroll to the tasks, and leaves the windows of other finished tasks
    // open.
    void this.initCardList(key !== 0 ? key : undefined);
    if (this.hintRule) void this.initStopHintData();
  }

  private async initStopHintData(): Promise<void> {
    ToastTool.showLoading();
    const outcome = await loadSignStatus();
    ToastTool.dismissLoading();
    // A failed read keeps the earlier text, and the rule below is then judged on that.
    if (outcome.ok) this.noSignText = outcome.data.noSignText;
    if (this.mounted && this.hintRule && !this.stopHint.visible) this.showStopHint();
  }

  /** After a list loaded for a finished task, the task block is scrolled into view once per task. */
  isNeedScrollToTop(): void {
    const key = LastCompletedTask.key;
    // With key 5 already scrolled for, a second load for 5 stops here, unless the rewards page was
    // opened in between; a new key 6 goes through.
    if (key === this.lastScrolledTask && !this.returnedFromRewards) return;
    this.lastScrolledTask = key;
    this.returnedFromRewards = false;
    this.navigation?.scrollToTasks();
  }
}
