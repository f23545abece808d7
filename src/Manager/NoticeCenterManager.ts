// The notice centre's counts that the messages tab shows: unread notices (the bell's dot) and the job seeker's
// new jobs (count, the unseen dot and when it was last loaded). Observers rebuild on every change.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { Log } from '@/Tools/Log';

export interface NoticeCenterSources {
  /** The number of unread notices; none when it cannot be read. */
  unreadCount(): Promise<number | null>;
  /** The new jobs' answer data ("total_num", "jobs"); none when the request failed. */
  newJobs(): Promise<Record<string, unknown> | null>;
}

const neutralSources: NoticeCenterSources = {
  unreadCount: async () => null,
  newJobs: async () => {
    const { JobsApi } = await import('@/Api/JobsApi');
    const answer = await JobsApi.instance.getNewJobs();
    return answer.success && typeof answer.data === 'object' && answer.data !== null ? (answer.data as Record<string, unknown>) : null;
  },
};

export class NoticeCenterManager extends BaseChangeNotifier {
  static readonly instance = new NoticeCenterManager();
  sources: NoticeCenterSources = neutralSources;
  unreadCount = 0;
  newJobsCount = 0;
  newJobsDotVisible = true;
  newJobsLoadedAt: number | null = null;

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
      if (Array.isArray(data.jobs)) void DataManager.instance.saveString('seekerCacheNewJobsList', JSON.stringify(data.jobs));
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

  /** Logout: the next account starts with nothing counted and the new-jobs dot shown. */
  reset(): void {
    this.unreadCount = 0;
    this.newJobsCount = 0;
    this.newJobsDotVisible = true;
    this.newJobsLoadedAt = null;
    this.notifyListeners();
  }
}
