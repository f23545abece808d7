// The notice centre's marks on the messages tab: unread notices (the bell's dot) and the job seeker's new jobs
// (count, the unseen dot and when they were last loaded), the notice-type list the notice centre starts from, and
// the reminder, at most every three days, to switch notifications on. Observers rebuild on every change.
import { readDateMs } from '@/Tools/DateRead';
import { localClockText, localDateText } from '@/Tools/LocalDateText';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { Log } from '@/Tools/Log';
import { IndexManager } from './IndexManager';
import { NotificationReminderSheet } from './NotificationReminderSheet';

/** When the notification reminder was last shown: ISO 8601 local date and time. */
export const NOTIFICATION_SHOW_TIME_KEY = 'notification_show_time';
export const NEW_JOBS_CACHE_KEY = 'seekerCacheNewJobsList';
export const REMINDER_INTERVAL_MS = 72 * 60 * 60 * 1000;

export interface NoticeCenterSources {
  /** The number of unread notices; none when it cannot be read. */
  unreadCount(): Promise<number | null>;
  /** The new jobs' answer data ("total_num", "jobs"); none when the request failed. */
  newJobs(): Promise<Record<string, unknown> | null>;
}

const dataOf = (answer: { success: boolean; data: unknown }): Record<string, unknown> | null =>
  answer.success && typeof answer.data === 'object' && answer.data !== null && !Array.isArray(answer.data)
    ? (answer.data as Record<string, unknown>)
    : null;

const serviceSources: NoticeCenterSources = {
  unreadCount: async () => {
    const { GoApi } = await import('@/Api/GoApi');
    const answer = await GoApi.instance.unreadNotificationNum();
    if (!answer.success) return null;
    const num = Number(dataOf(answer)?.num ?? 0);
    return Number.isFinite(num) ? Math.max(0, Math.trunc(num)) : 0;
  },
  newJobs: async () => {
    const { JobsApi } = await import('@/Api/JobsApi');
    return dataOf(await JobsApi.instance.getNewJobs());
  },
};

export interface ReminderOptions {
  /** Leave the very first start alone (no stored configuration yet); default true. */
  ignoreWhenFirstLoad?: boolean;
  now?: () => number;
  isEnabled?: () => Promise<boolean>;
  show?: (context: BuildContext) => Promise<void>;
  context?: BuildContext | null;
}

/** The stored reminder time in ms; null when never shown or unreadable. Older builds stored ms as text. */
export function reminderShownAt(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  if (/^\d+$/.test(stored.trim())) return Number(stored);
  return readDateMs(stored);
}

/** The reminder's time as it is stored: local "2026-12-27T09:05:03.120". */
function shownAtText(ms: number): string {
  const at = new Date(ms);
  return `${localDateText(at)}T${localClockText(at, true)}`;
}

/** Whether the reminder may show: never shown, or shown at least 72 hours ago. */
export function reminderDue(stored: string | null, now: number): boolean {
  const at = reminderShownAt(stored);
  return at === null || now - at >= REMINDER_INTERVAL_MS;
}

export class NoticeCenterManager extends BaseChangeNotifier {
  static readonly instance = new NoticeCenterManager();
  sources: NoticeCenterSources = serviceSources;
  /** The notice centre's type list (JSON maps); the notice-centre page shows it first and replaces it. */
  noticeTypes: Record<string, unknown>[] = [];
  unreadCount = 0;
  newJobsCount = 0;
  newJobsDotVisible = true;
  newJobsLoadedAt: number | null = null;

  get showNewJobsDot(): boolean {
    return this.newJobsDotVisible;
  }

  async reloadUnreadCount(): Promise<void> {
    try {
      const count = await this.sources.unreadCount();
      if (count === null) return;
      this.unreadCount = count;
      this.notifyListeners();
    } catch {
      Log.debug('NoticeCenter', 'the unread notice count could not be read');
    }
  }

  async reloadNewJobsCount(): Promise<void> {
    if (DataManager.instance.isRecruiter()) return;
    try {
      const data = await this.sources.newJobs();
      if (!data) return;
      const total = Number(data.total_num);
      this.newJobsCount = Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
      const jobs = Array.isArray(data.jobs) ? data.jobs.filter((j) => typeof j === 'object' && j !== null) : [];
      void DataManager.instance.saveString(NEW_JOBS_CACHE_KEY, JSON.stringify(jobs));
      this.newJobsLoadedAt = Date.now();
      this.notifyListeners();
    } catch {
      Log.debug('NoticeCenter', 'the new jobs could not be read');
    }
  }

  setNewJobsDotVisible(visible: boolean): void {
    if (this.newJobsDotVisible === visible) return;
    this.newJobsDotVisible = visible;
    this.notifyListeners();
  }

  /** Logout: the next account starts with nothing counted and the new-jobs dot shown; the type list stays. */
  reset(): void {
    this.unreadCount = 0;
    this.newJobsCount = 0;
    this.newJobsDotVisible = true;
    this.newJobsLoadedAt = null;
    this.notifyListeners();
  }

  /**
   * Reminds the user to switch notifications on, at most every 72 hours and only while they are off. The time is
   * stored before the sheet shows, so a sheet closed by leaving the app still counts. Answers whether it showed.
   */
  async checkNotificationEnable(options: ReminderOptions = {}): Promise<boolean> {
    // Two callers at once (the first chat and its first message) would both find the reminder due.
    if (this.reminderChecking) return false;
    this.reminderChecking = true;
    try {
      return await this.checkReminder(options);
    } finally {
      this.reminderChecking = false;
    }
  }

  private reminderChecking = false;

  private async checkReminder(options: ReminderOptions): Promise<boolean> {
    const { ignoreWhenFirstLoad = true, now = Date.now } = options;
    const dm = DataManager.instance;
    const stored = dm.getString(NOTIFICATION_SHOW_TIME_KEY);
    if (ignoreWhenFirstLoad && IndexManager.instance.firstConfigLoad) return false;
    const at = now();
    if (!reminderDue(stored, at)) return false;
    try {
      const enabled = await (options.isEnabled ?? (() => VyreUsualPermission.checkPermission(PermissionType.notification)))();
      if (enabled) return false;
    } catch {
      Log.warn('NoticeCenter', 'the notification permission could not be read');
      return false;
    }
    const context = options.context === undefined ? NavigatorFixObserver.currentContext : options.context;
    if (!context) return false;
    await dm.saveString(NOTIFICATION_SHOW_TIME_KEY, shownAtText(at));
    const show = options.show ?? ((c: BuildContext) => NotificationReminderSheet.current.show(c));
    void show(context).catch(() => Log.warn('NoticeCenter', 'the notification reminder could not show'));
    return true;
  }
}
