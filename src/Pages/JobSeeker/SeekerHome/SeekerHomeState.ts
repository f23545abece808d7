import type { ReactNode } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { BaseState } from '@/Base/BasePage/BaseState';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { IndexManager } from '@/Manager/IndexManager';
import type { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { HomePageController, pageIndexOf } from '@/Pages/Common/Components/HomeTab/HomePageController';
import { HomeShellServices } from '@/Pages/Common/Components/HomeTab/HomeShellServices';
import { Log } from '@/Tools/Log';
import { lateModule } from '@/Tools/LateModule';
import { afterExpectedContent } from '@/Tools/FirstContent';

/** The job seeker's home tabs, left to right; the pager index is the tab index. */
export const SeekerHomeTab = { jobs: 0, company: 1, chat: 2, menu: 3 } as const;
export const SEEKER_HOME_TAB_COUNT = 4;

/** The Japan country site, whose Company tab is its own discovery page. */
export const JAPAN_SITE_ID = '105';

const HOME_PAGE_EVENT_DELAY_MS = 500;

/** The job-title cache: every title of every function of every group, trimmed and lower-cased, each once. */
export function collectJobTitles(groups: readonly MainJobFunctionGroup[]): string[] {
  const titles: string[] = [];
  const seen = new Set<string>();
  for (const group of groups) {
    for (const fn of group.subFunctionList ?? []) {
      for (const title of fn.jobTitles ?? []) {
        const text = (title.value ?? '').toLowerCase().trim();
        if (seen.has(text)) continue;
        seen.add(text);
        titles.push(text);
      }
    }
  }
  return titles;
}

/** The Menu tab's red dot: the seeker guide is on and the profile still misses something. */
export function seekerMenuDot(dm: DataManager = DataManager.instance): boolean {
  if (!dm.seekerShowGuide) return false;
  return dm.isSeekerBasicInfoNeedComplete() || dm.isSeekerAttachedResumeNeedComplete() || dm.isResumeOnLineNeedComplete();
}

/** Runs a start-up step; a step that throws is logged and the others still run. */
const schemeModule = lateModule(() => import('@/Actions/Links/SchemeManager'));
const discoverCache = lateModule(() => import('@/Actions/JobSeeker/DiscoverCacheActions'));

function startStep(name: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    Log.warn('home', `start-up step "${name}" failed`, error instanceof Error ? error.message : String(error));
  }
}

export class _SeekerHomePageState extends BaseState<Record<string, never>> {
  pageController = new HomePageController(0);
  /** The tab shown; the tab row rebuilds when it changes. */
  readonly currentTab = new BasePartV<number>(0);
  /** Tabs shown at least once; their pages stay mounted (hidden) so they keep their state. */
  readonly shownTabs = new Set<number>([0]);
  private _firstFrameDone = false;

  private readonly _onPageChanged = () => this.onPageChanged();

  override initState(): void {
    super.initState();
    if (this.pageController.page === null) this.pageController = new HomePageController(this.currentTab.peek());
    // A home gone within 500 ms (a reload, a role switch) leaves "eventHomePage" to the home that follows.
    this.timers.after(HOME_PAGE_EVENT_DELAY_MS, () => EventBus.instance.emit(EventTopics.eventHomePage));
    startStep('home visit', () => AppEventsManager.visitHomePage());
    this.initPageController();
    // What the home's first frame does not show (stored lists read and written, requests whose answers come later)
    // starts in a task after the render that builds the home, which is already long on a slow phone; a home gone
    // by then (a stored session refused at start-up) asks for none of it.
    this.timers.after(0, () => this.backgroundSteps());
  }

  private backgroundSteps(): void {
    startStep('push token', () => {
      FireBaseManager.initFcmToken().catch(() => {});
    });
    startStep('job titles', () => this.cacheJobTitles());
    startStep('discover', () => void this.cacheDiscover());
    startStep('new jobs', () => HomeShellServices.reloadNewJobsCount());
    startStep('unread notices', () => HomeShellServices.reloadUnreadCount());
    startStep('resume files', () => HomeShellServices.loadResume());
    startStep('resume completion', () => HomeShellServices.cacheOnlineResumeCompletion());
  }

  /** After the first frame: the main-ready gate, the notification prompt and, 550 ms later, a stored link. */
  afterFirstFrame(): void {
    if (this._firstFrameDone || !this.mounted) return;
    this._firstFrameDone = true;
    startStep('main ready', () => IndexManager.setUpMain());
    startStep('notification prompt', () => HomeShellServices.checkNotificationEnable(this.context));
    // The link code (and what it reaches) comes after the feed's first cards, with the other late parts.
    startStep('stored link', () => {
      void afterExpectedContent()
        .then(() => schemeModule.keepLoading())
        .then((module) => module?.SchemeManager.instance.homePageFirstFrame())
        .catch((error: unknown) => Log.warn('home', 'stored link step failed', error instanceof Error ? error.message : String(error)));
    });
  }

  initPageController(): void {
    this.pageController.addListener(this._onPageChanged);
    const bus = EventBus.instance;
    bus.onThis(this, EventTopics.eventChangeSeekerTab, (value) => {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= SEEKER_HOME_TAB_COUNT) return;
      this.pageController.jumpToPage(value);
    });
    bus.onThis(this, EventTopics.eventSeekerResumeCompletionChanged, () => this.setState());
  }

  onPageChanged(): void {
    const index = pageIndexOf(this.pageController.page);
    IndexManager.instance.seekerHomeIndex = index;
    if (index === this.currentTab.peek()) return;
    this.shownTabs.add(index);
    this.currentTab.value = index;
    EventBus.instance.emit(EventTopics.eventSeekerTabChanged, index);
    if (index === SeekerHomeTab.jobs) AppEventsManager.visitHomePage();
    else AppEventsManager.leaveHomePage();
    if (index === SeekerHomeTab.chat) AppEventsManager.visitChatPage();
    else AppEventsManager.leaveChatPage();
    if (index === SeekerHomeTab.company) AppEventsManager.clickCompanyTab();
  }

  onTabTap(index: number): void {
    if (index !== SeekerHomeTab.jobs && !HomeShellServices.checkLogin(this.context)) return;
    const page = this.pageController.page;
    if (page === null || pageIndexOf(page) !== index) this.pageController.jumpToPage(index);
  }

  /** System back: the home never closes; the app goes to the background. */
  onBack(): void {
    void HomeShellServices.sendAppToBackground();
  }

  cacheJobTitles(): void {
    void DataManager.instance.saveJobTitles(collectJobTitles(AppConfigManager.getJobFunctionLists()));
  }

  /** The Company tab's discovery cache, filled in the background once a seeker's first cards are up. */
  cacheDiscover(): Promise<void> {
    if (DataManager.instance.getDiscoverCompanyCache().length > 0) return Promise.resolve();
    return afterExpectedContent()
      .then(() => discoverCache.load())
      .then(async ({ fillDiscoverCompanyCache }) => {
        await fillDiscoverCompanyCache();
      })
      .catch((error: unknown) => Log.warn('home', 'discovery cache not filled', error instanceof Error ? error.message : String(error)));
  }

  /** The Company tab shows the Japan discovery page on the Japan site. */
  isJapanSite(): boolean {
    return AppConfigManager.getAppCountrySelected()?.id === JAPAN_SITE_ID;
  }

  isRecruiterShown(): boolean {
    return DataManager.instance.getMemberType() === MemberType.jobRecruiter;
  }

  override dispose(): void {
    this._firstFrameDone = false;
    this.pageController.dispose();
    EventBus.instance.offThis(this, EventTopics.eventChangeSeekerTab);
    EventBus.instance.offThis(this, EventTopics.eventSeekerResumeCompletionChanged);
    AppEventsManager.leaveHomePage();
    super.dispose();
  }

  /** Drawn by the page component's subclass; the plain state (tests) draws nothing. */
  build(_context: BuildContext | null): ReactNode {
    return null;
  }
}
