// The messages tab's state without a DOM: its two top tabs, the shared tag filter, the steering topics, the
// notice counts and the task-centre back press.
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { NoticeCenterManager } from '@/Manager/NoticeCenterManager';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { PageTimers } from '@/Tools/PageTimers';
import { StringTool } from '@/Tools/StringTool';
import { TabController } from '@/Widget/TabViews/TabController';

export const BACK_GUARD_MS = 2000;

/** The task id of a task card (its "task_id"; 0 when missing). */
export function taskIdOf(taskInfo: unknown): number {
  // A missing or non-object task gives 0, an id that neither the tab choice nor getRetainDesc
  // matches.
  if (!taskInfo || typeof taskInfo !== 'object') return 0;
  // Takes either a model that keeps its raw record under json or the plain record itself. For {
  // json: { task_id: 24 } } the inner record is read; for { task_id: 24 } the object itself is.
  const json = (taskInfo as { json?: Record<string, unknown> }).json ?? (taskInfo as Record<string, unknown>);
  return StringTool.strToInt(json.task_id ?? (taskInfo as { taskId?: unknown }).taskId);
}

/**
 * Ids other than 24, 25 and 26, including the 0 of a missing id, fall through to the last return.
 * onBackTop calls onRetention in that case too.
 */
export function getRetainDesc(taskId: number): string {
  const k = KV.current;
  if (taskId === 24) return k.start_chats_with_bosses_to_get_boost;
  if (taskId === 25) return k.reply_to_bosses_to_get_vip;
  if (taskId === 26) return k.apply_resumes_to_zade_to_get_more_resume_views;
  return '';
}

export class ChatHomeModel {
  readonly tabController: TabController;
  readonly filterTagNotifier = new BasePartV<TagsItem | null>(null);
  private backOpen = true;
  private readonly timers = new PageTimers();
  /**
   * Read once in the constructor, so start() picks its analytics calls and its tab topic by the
   * same role throughout.
   */
  private readonly recruiterAtStart: boolean;

  constructor(
    readonly isFromTaskCenterNew: boolean,
    readonly taskInfo: unknown,
    private readonly onRetention: (taskInfo: unknown, text: string) => void,
  ) {
    this.recruiterAtStart = DataManager.instance.isRecruiter();
    const taskId = taskIdOf(taskInfo);
    // Two tabs, opening on the second (index 1) only when the page came from the new task centre
    // with task 24 or 26. Task 25 from the same place opens on index 0.
    this.tabController = new TabController(2, isFromTaskCenterNew && (taskId === 24 || taskId === 26) ? 1 : 0);
  }

  start(): void {
    const bus = EventBus.instance;
    if (!this.recruiterAtStart) AppEventsManager.visitChatPage();
    bus.onThis(this, EventTopics.eventChangeChatPageTopTab, (value) => {
      // Event values are untyped, so anything but a number is ignored instead of reaching the tab
      // controller.
      if (typeof value === 'number') this.tabController.animateTo(value);
    });
    const notice = NoticeCenterManager.instance;
    if (this.recruiterAtStart) {
      bus.onThis(this, EventTopics.eventRecruiterTabChanged, (value) => {
        if (value === 1) void notice.reloadUnreadCount();
      });
    } else {
      bus.onThis(this, EventTopics.eventSeekerTabChanged, (value) => {
        if (value === 2) {
          void notice.reloadUnreadCount();
          void notice.reloadNewJobsCount();
        }
      });
    }
    // The first load does not wait for a tab event; the subscriptions above only refresh the
    // counts on later switches.
    void notice.reloadUnreadCount();
    if (!this.recruiterAtStart) void notice.reloadNewJobsCount();
    AppEventsManager.onAppBMainpageExpose(1);
  }

  dispose(): void {
    const bus = EventBus.instance;
    if (!DataManager.instance.isRecruiter()) AppEventsManager.leaveChatPage();
    bus.offThis(this, EventTopics.eventChangeChatPageTopTab);
    bus.offThis(this, DataManager.instance.isRecruiter() ? EventTopics.eventRecruiterTabChanged : EventTopics.eventSeekerTabChanged);
    this.timers.clear();
  }

  /** At most one back press every 2 s runs the task-retention check. */
  onBackTop(): void {
    if (!this.backOpen) return;
    // Closed before the callback runs, so a repeated press stops at the check above. Presses at 0,
    // 1500 and 2100 ms run the check at 0 and 2100 only.
    this.backOpen = false;
    this.timers.after(BACK_GUARD_MS, () => (this.backOpen = true));
    this.onRetention(this.taskInfo, getRetainDesc(taskIdOf(this.taskInfo)));
  }
}
