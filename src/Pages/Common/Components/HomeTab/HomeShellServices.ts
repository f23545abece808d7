import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { Log } from '@/Tools/Log';
import { afterExpectedContent } from '@/Tools/FirstContent';

/** For a job seeker: the uploaded resume files replace the stored profile's list; a failed answer keeps it. */
export async function loadResumeFiles(): Promise<void> {
  // The reload and its client come after the first screen, off the start's chunks.
  const { reloadResumeFiles } = await import('@/Actions/JobSeeker/ResumeFilesReload');
  await reloadResumeFiles();
}

/**
 * What the two home shells ask of neighbours that are not all built yet (notice centre, the login check). Each member has a safe default; the app plugs the real ones in as they land.
 */
let completionRefresh: Promise<void> | null = null;

/** The notice centre (its counts, the notification reminder) and its code come after the home's first cards. */
const noticeCenter = () =>
  afterExpectedContent()
    .then(() => import('@/Manager/NoticeCenterManager'))
    .then((m) => m.NoticeCenterManager.instance);

export const HomeShellServices = {
  /** Asks the user to turn notifications on when they are off and the last prompt is old enough. */
  checkNotificationEnable: (context: BuildContext | null): void => {
    void afterExpectedContent()
      .then(() => import('./NotificationPrompt'))
      .then((m) => m.checkNotificationEnable(context))
      .catch(() => {});
  },
  /** Refreshes the new-jobs count of the notice centre. */
  reloadNewJobsCount: (): void => void noticeCenter().then((centre) => centre.reloadNewJobsCount()).catch(() => {}),
  /** Refreshes the unread notice count of the notice centre. */
  reloadUnreadCount: (): void => void noticeCenter().then((centre) => centre.reloadUnreadCount()).catch(() => {}),
  /**
   * Loads the job seeker's uploaded resume files into the stored profile (with its client, after a seeker's first
   * cards: until then the stored list is shown).
   */
  loadResume: (): void => {
    void afterExpectedContent()
      .then(loadResumeFiles)
      .catch(() => {});
  },
  /**
   * Refreshes the stored online-resume completion scores (fetched with the exchange manager, after a seeker's first
   * cards: until then the stored scores are shown). Calls made meanwhile share the one refresh.
   */
  cacheOnlineResumeCompletion: (): void => {
    completionRefresh ??= afterExpectedContent()
      .then(() => import('@/TandorIM/ResumeManager'))
      .then((m) => m.ResumeManager.cacheOnlineResumeCompletionData())
      .catch(() => {})
      .finally(() => (completionRefresh = null));
  },
  /** True when logged in; otherwise opens the login page and answers false. */
  checkLogin: (context: BuildContext | null): boolean => {
    if (DataManager.instance.isLogin()) return true;
    if (context) void NavigatorFix.pushNamed(context, '/loginFirstPage').catch(() => {});
    return false;
  },
  /** Sends the app to the background like the device's home button; nothing to do in a browser. */
  sendAppToBackground: async (): Promise<void> => {
    if (Capacitor.getPlatform() !== 'android') {
      Log.debug('home', 'back on the home page: the app stays (browser)');
      return;
    }
    try {
      await App.minimizeApp();
    } catch (error) {
      Log.warn('home', 'moving the app to the background failed', error instanceof Error ? error.message : String(error));
    }
  },
};
