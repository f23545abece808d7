import type { ReactNode } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { BaseState } from '@/Base/BasePage/BaseState';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import type { JsonModel } from '@/Data/DataManagerBase';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { IndexManager } from '@/Manager/IndexManager';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { HomePageController, pageIndexOf } from '@/Pages/Common/Components/HomeTab/HomePageController';
import { HomeShellServices } from '@/Pages/Common/Components/HomeTab/HomeShellServices';
import { ShowBadgeTool } from '@/Tools/ShowBadgeTool';
import { StringTool } from '@/Tools/StringTool';
import { Log } from '@/Tools/Log';
import { lateModule } from '@/Tools/LateModule';
import { afterExpectedContent } from '@/Tools/FirstContent';

/** The recruiter's home tabs, left to right; the pager index is the tab index. */
export const RecruiterHomeTab = { talents: 0, chat: 1, menu: 2 } as const;
export const RECRUITER_HOME_TAB_COUNT = 3;

/** The subscription of the VIP hiring package, whose notice the home shows once. */
export const VIP_HIRING_SUBSCRIPTION_ID = 15;

const HOME_PAGE_EVENT_DELAY_MS = 500;

/** The link code (and what it reaches) comes after the Talents tab's first cards, with the other late parts. */
const schemeModule = lateModule(() => import('@/Actions/Links/SchemeManager'));
const homeActionsModule = lateModule(() => import('@/Actions/Recruiter/RecruiterHomeActions'));
/** The home's refreshes (and their clients) wait for the Talents tab's first cards, so those come first. */
const homeActions = () => afterExpectedContent().then(() => homeActionsModule.load());

/** The index of the tab shown; notifies when it changes. */
export class PageIndexNotifier extends BaseChangeNotifier {
  private _index = 0;
  get index(): number {
    return this._index;
  }
  set index(value: number) {
    if (value === this._index) return;
    this._index = value;
    this.notifyListeners();
  }
}

export interface RecruiterHomePageProps {
  /** A job handed unchanged to the talents tab. */
  position?: unknown;
}

/** What the recruiter home asks of the neighbours that are not built yet. */
export const RecruiterHomeServices = {
  /** Clears the talents tab's mark that its company-completion card exposure was logged. */
  resetTalentsCompletionExposure: (): void => {
    IndexManager.instance.companyCompleteExposed = false;
  },
  /** Shows the "VIP Hiring Package" notice; settles when it is closed by any means. */
  showRegressionDialog: async (context: BuildContext | null): Promise<void> => {
    if (!context) return;
    const { showUserRegressionDialog } = await import('@/Pages/Common/Dialogs/NoticeDialogs');
    await showUserRegressionDialog(context);
  },
};

/** The first claimable next badge in the list sets the dot; a list without one leaves it as it was. */
export function hasClaimableBadge(list: readonly BadgeTypesModel[]): boolean {
  return list.some((type) => type.nextBadge?.isClaimable === true);
}

/** The company profile is below 100 % ("%" removed; unreadable or empty counts as 0). */
export function companyInfoIncomplete(percentage: string | null | undefined): boolean {
  return StringTool.strPercentageToDouble(percentage) < 100;
}

function subscriptionIdOf(profile: RecruiterProfileModel | null): number {
  const id = profile?.subscription?.id;
  if (typeof id === 'number') return id;
  return typeof id === 'string' ? StringTool.strToInt(id) : 0;
}

function startStep(name: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => Log.warn('home', `start-up step "${name}" failed`, String(error)));
  } catch (error) {
    Log.warn('home', `start-up step "${name}" failed`, error instanceof Error ? error.message : String(error));
  }
}

function storedProfile(): RecruiterProfileModel | null {
  const stored = DataManager.instance.getRecruiterProfile();
  if (!stored) return null;
  return stored instanceof RecruiterProfileModel ? stored : RecruiterProfileModel.fromJson((stored.toJson() ?? {}) as Record<string, unknown>);
}

export class _RecruiterHomePageState extends BaseState<RecruiterHomePageProps> {
  _profile: RecruiterProfileModel = storedProfile() ?? RecruiterProfileModel.fromJson({});
  _pageController = new HomePageController(0);
  readonly _pageIndexNotifier = new PageIndexNotifier();
  _pendingRequestList: JsonModel[] = [];
  _showMenuTabBadge = false;
  _pendingRequestBadge = false;
  _companyInfoBadge = false;
  _missionBadgeDot = false;
  _chatTabClicked = false;
  _menuTabClicked = false;
  /** Tabs shown at least once; every one stays alive. */
  readonly shownTabs = new Set<number>([0]);
  private _firstFrameDone = false;
  private readonly _onPageChanged = () => this.onPageChanged();

  override initState(): void {
    super.initState();
    // Reached with a job seeker's session the page is blank: the recruiter's start-up would only be refused.
    if (this.isSeekerShown()) return;
    if (this._pageController.page === null) this._pageController = new HomePageController(this._pageIndexNotifier.index);
    this.timers.after(HOME_PAGE_EVENT_DELAY_MS, () => EventBus.instance.emit(EventTopics.eventHomePage));
    this._initPageController();
    startStep('company detail', () => this._getRecruiterCompanyDetail());
    startStep('pending requests', () => this._getPendingRequestList());
    startStep('badges', () => this._getBadgeListData());
    startStep('all jobs', () => this._getAllJobs());
    startStep('attribution', () => this._adjustEvent());
    startStep('experiment flags', () => this._frontExperimentFlow());
    startStep('push token', () => FireBaseManager.initFcmToken().catch(() => {}));
  }

  /** After the first frame: the main-ready gate, the notification prompt, the VIP notice and the stored link. */
  afterFirstFrame(): void {
    if (this._firstFrameDone || !this.mounted || this.isSeekerShown()) return;
    this._firstFrameDone = true;
    startStep('main ready', () => IndexManager.setUpMain());
    startStep('notification prompt', () => HomeShellServices.checkNotificationEnable(this.context));
    startStep('VIP notice', () => {
      if (subscriptionIdOf(storedProfile()) === VIP_HIRING_SUBSCRIPTION_ID) return this._getRegressionData();
    });
    startStep('stored link', () =>
      afterExpectedContent()
        .then(() => schemeModule.keepLoading())
        .then((module) => module?.SchemeManager.instance.homePageFirstFrame()),
    );
  }

  _initPageController(): void {
    this._pageController.addListener(this._onPageChanged);
    const bus = EventBus.instance;
    bus.onThis(this, EventTopics.eventRecruiterCompanyPendingRequestListChanged, (value) => {
      this._pendingRequestBadge = ShowBadgeTool.shared.getTeamMemberCanEdit() ? value === true : false;
      this._showTabMenuBadge();
    });
    bus.onThis(this, EventTopics.eventChangeRecruiterTab, (value) => {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= RECRUITER_HOME_TAB_COUNT) return;
      this._pageController.jumpToPage(value);
    });
    bus.onThis(this, EventTopics.eventRecruiterCompanyDetailUpdated, () => {
      this._companyInfoBadge = companyInfoIncomplete(this._profile.companyExistFieldPercentage);
      this._showTabMenuBadge();
    });
    bus.onThis(this, EventTopics.eventRecruiterMissionBadgeChanged, (value) => {
      this._missionBadgeDot = value === true;
      this._showTabMenuBadge();
    });
  }

  _showTabMenuBadge(): void {
    this._showMenuTabBadge = this._pendingRequestBadge || this._companyInfoBadge || this._missionBadgeDot;
    if (this.mounted) this.setState();
  }

  onPageChanged(): void {
    const index = pageIndexOf(this._pageController.page);
    IndexManager.instance.recruiterHomeIndex = index;
    if (index === this._pageIndexNotifier.index) return;
    this.shownTabs.add(index);
    this._pageIndexNotifier.index = index;
    EventBus.instance.emit(EventTopics.eventRecruiterTabChanged, index);
  }

  onTabTap(index: number): void {
    const page = this._pageController.page;
    if (page !== null && pageIndexOf(page) === index) return;
    if (index === RecruiterHomeTab.talents) {
      RecruiterHomeServices.resetTalentsCompletionExposure();
      this._pageController.jumpToPage(0);
      AppEventsManager.onAppBMainpageClick(0);
      AppEventsManager.onAppBMainpageExpose(0);
      return;
    }
    this._pageController.jumpToPage(index);
    AppEventsManager.onAppBMainpageClick(index);
    if (index === RecruiterHomeTab.chat) {
      if (this._chatTabClicked) AppEventsManager.onAppBMainpageExpose(index);
      this._chatTabClicked = true;
    } else if (index === RecruiterHomeTab.menu) {
      if (this._menuTabClicked) AppEventsManager.onAppBMainpageExpose(index);
      this._menuTabClicked = true;
    }
  }

  /** System back: the home never closes; the app goes to the background. */
  onBack(): void {
    void HomeShellServices.sendAppToBackground();
  }

  async _getRecruiterCompanyDetail(): Promise<void> {
    await (await homeActions()).refreshManagedCompany();
  }

  async _getPendingRequestList(): Promise<void> {
    const list = await (await homeActions()).refreshPendingRequests(this._profile);
    if (!list) return;
    this._pendingRequestList = list;
    this._showTabMenuBadge();
  }

  async _getBadgeListData(): Promise<void> {
    const list = await (await homeActions()).refreshBadges(this._profile.id);
    if (!list) return;
    if (hasClaimableBadge(list)) this._missionBadgeDot = true;
    this._showTabMenuBadge();
  }

  async _getAllJobs(): Promise<void> {
    await (await homeActions()).refreshAllJobs();
  }

  async _adjustEvent(): Promise<void> {
    (await homeActions()).reportNewVerifiedCompany(this._profile);
  }

  async _frontExperimentFlow(): Promise<void> {
    await (await homeActions()).refreshFrontExperimentFlow();
  }

  async _getRegressionData(): Promise<void> {
    if (await (await homeActions()).vipNoticeWanted()) await this._showRegressionDialog();
  }

  async _showRegressionDialog(): Promise<void> {
    try {
      await RecruiterHomeServices.showRegressionDialog(this.context);
    } catch (error) {
      Log.warn('home', 'the VIP notice failed', error instanceof Error ? error.message : String(error));
    }
    await (await homeActions()).markVipNoticeRead();
  }

  isSeekerShown(): boolean {
    return DataManager.instance.getMemberType() === MemberType.jobSeeker;
  }

  override dispose(): void {
    this._firstFrameDone = false;
    this._pageController.dispose();
    const bus = EventBus.instance;
    bus.offThis(this, EventTopics.eventRecruiterCompanyPendingRequestListChanged);
    bus.offThis(this, EventTopics.eventChangeRecruiterTab);
    bus.offThis(this, EventTopics.eventRecruiterCompanyDetailUpdated);
    bus.offThis(this, EventTopics.eventRecruiterMissionBadgeChanged);
    super.dispose();
  }

  /** Drawn by the page component's subclass; the plain state (tests) draws nothing. */
  build(_context: BuildContext | null): ReactNode {
    return null;
  }
}
