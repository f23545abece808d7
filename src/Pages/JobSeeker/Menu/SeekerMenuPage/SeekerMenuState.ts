// The state of the job seeker's menu tab: the stored profile, counters and completion scores refreshed from the
// service, the header that fades in with scrolling, and the counts of the tools card (resume sections still to
// optimise, attached resumes, open tasks).
import type { ReactNode } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import type { BackgroundColorNotifier } from '@/Base/BaseAppBar/AppBarMenu';
import { BaseState } from '@/Base/BasePage/BaseState';
import { reloadCompletion } from '@/Actions/JobSeeker/OnlineResumeActions';
import { loadOpenTaskData, loadSeekerMenuProfile, reportNotificationPermission } from '@/Actions/JobSeeker/SeekerMenuActions';
import { sessionRejected } from '@/Actions/Outcome';
import { loadGreetingTemplates, ReplyCacheKeys } from '@/Actions/Settings/GreetingActions';
import { DataManager } from '@/Data/DataManager';
import { ReplyListContent } from '@/Models/Common/ReplyListContent';
import { SeekerProfileExtendModel } from '@/Models/Common/SeekerExtensionModels';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { OnLineResumeCompletionModel } from '@/Models/JobSeeker/OnLineResumeCompletionModel';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { LocalNotificationsTool } from '@/Tools/LocalNotificationsTool';
import { ThemeColor } from '@/Theme/ThemeColor';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { headerAlpha, openTasksOfCards, openTasksOfCounters } from './SeekerMenuRules';

/** The seeker's greeting templates as last received (removed by logout). */
const GREETING_CACHE_KEY = ReplyCacheKeys.seekerTemplates;
const GREY_ICON = 0xff3d3d3d;
const MENU_TAB = 3;
const DIVIDER = 0x00e8e8e8;

/** The menu bar's colours for the page's scroll offset. */
export class MenuHeaderColors extends BaseChangeNotifier implements BackgroundColorNotifier {
  backgroundColor: number = ThemeColor.transparent;
  dividerColor: number = ThemeColor.transparent;
  iconColor: number = GREY_ICON;

  onScroll(offset: number): void {
    const alpha = headerAlpha(offset);
    const background = alpha === 0 ? ThemeColor.transparent : ((alpha << 24) | 0xffffff) >>> 0;
    const divider = alpha === 0 ? ThemeColor.transparent : ((alpha << 24) | DIVIDER) >>> 0;
    if (background === this.backgroundColor && divider === this.dividerColor) return;
    this.backgroundColor = background;
    this.dividerColor = divider;
    this.iconColor = GREY_ICON;
    this.notifyListeners();
  }
}

/** The sign-in whose notification permission was reported; one report per sign-in, whoever signs in next. */
let reportedSession: string | null = null;
let reportInFlight = false;

/** For tests: forget the last report. */
export function resetNotificationReport(): void {
  reportedSession = null;
  reportInFlight = false;
}

function sessionKey(): string | null {
  const token = DataManager.instance.getLoginTokenModel();
  const id = (DataManager.instance.getSeekerProfile() as { id?: string | null } | null)?.id ?? '';
  return token ? `${id}:${token.accessToken || token.token}` : null;
}

export abstract class _SeekerMenuPageState extends BaseState<Record<string, never>> {
  profile: SeekerProfileModel | null = null;
  profileExtend: SeekerProfileExtendModel | null = null;
  readonly headerColors = new MenuHeaderColors();
  /** Resume sections still to optimise, as text, or null when none (or unknown). */
  incompleteCount: string | null = null;
  attachedCount = 0;
  tasksToComplete = 0;
  /** Set once either completion card was built; it stays for the page's life. */
  completionCardShown = false;
  completion: OnLineResumeCompletionModel | null = null;

  override initState(): void {
    this.readStored();
    const bus = EventBus.instance;
    bus.onThis(this, EventTopics.eventSeekerProfileChanged, () => this.setState(() => this.readStoredProfile()));
    bus.onThis(this, EventTopics.eventAvatarUpdated, () => this.setState(() => this.readStoredProfile()));
    bus.onThis(this, EventTopics.eventLocalOnLineResumeCompletionNumChange, () =>
      this.setState(() => (this.incompleteCount = DataManager.instance.getNeedCompleteOnlineResumeNum({ canLocalCancel: true }))),
    );
    bus.onThis(this, EventTopics.eventSeekerResumeUpload, () => void this.updateResumeList());
    bus.onThis(this, EventTopics.eventTaskChanged, () => void this.loadTaskData());
    // Counters change on other tabs (a save on the feed, a chat): coming back to the menu reads them again.
    bus.onThis(this, EventTopics.eventSeekerTabChanged, (index) => {
      if (index === MENU_TAB) void this.reloadProfile();
    });
    void this.reloadProfile();
    void this.checkGreeting();
    this.initData();
    void this.loadTaskData();
    void this.postNotificationStatus();
    void this.refreshCompletion();
    super.initState();
  }

  override dispose(): void {
    const bus = EventBus.instance;
    for (const topic of [
      EventTopics.eventSeekerProfileChanged,
      EventTopics.eventAvatarUpdated,
      EventTopics.eventLocalOnLineResumeCompletionNumChange,
      EventTopics.eventSeekerResumeUpload,
      EventTopics.eventTaskChanged,
      EventTopics.eventSeekerTabChanged,
    ])
      bus.offThis(this, topic);
    super.dispose();
  }

  private readStoredProfile(): void {
    this.profile = DataManager.instance.getSeekerProfile() as SeekerProfileModel | null;
  }

  private readStored(): void {
    this.readStoredProfile();
    const extend = DataManager.instance.getSeekerProfileExtend();
    this.profileExtend = extend instanceof SeekerProfileExtendModel ? extend : extend ? SeekerProfileExtendModel.fromJson(extend.toJson()) : null;
    this.completion = DataManager.instance.getOnlineResumeCompletionModel() as OnLineResumeCompletionModel | null;
  }

  /** The stored profile and counters at once, then the service's; a failed request keeps what is shown. */
  async reloadProfile(): Promise<void> {
    this.setState(() => this.readStored());
    const read = await loadSeekerMenuProfile();
    if (read.profile) this.profile = read.profile;
    if (read.extend) this.profileExtend = read.extend;
    this.setState();
  }

  async refreshCompletion(): Promise<void> {
    this.completion = DataManager.instance.getOnlineResumeCompletionModel() as OnLineResumeCompletionModel | null;
    const read = await reloadCompletion();
    if (!read.ok) return;
    this.completion = read.data;
    this.setState();
  }

  /** Counts every incomplete section at start; the topic later applies the seeker's dismissals. */
  private initData(): void {
    this.incompleteCount = DataManager.instance.getNeedCompleteOnlineResumeNum({ canLocalCancel: false });
    void ResumeManager.getResumeList()
      .then((list) => {
        if (list) this.setState(() => (this.attachedCount = list.length));
      })
      .catch(() => undefined);
  }

  async updateResumeList(): Promise<void> {
    const list = await ResumeManager.getResumeList().catch(() => null);
    if (!list) return;
    this.attachedCount = list.length;
    this.setState();
  }

  async loadTaskData(): Promise<void> {
    if (DataManager.instance.isTaskCenterExperimentFlow()) {
      const read = await loadOpenTaskData(true);
      const open = read.ok ? openTasksOfCards(read.data) : null;
      if (open === null) return;
      this.tasksToComplete = open;
      AppEventsManager.onTaskMenuExposure();
      this.setState();
      return;
    }
    const read = await loadOpenTaskData(false);
    const open = read.ok ? openTasksOfCounters(read.data) : null;
    if (open === null) return;
    this.tasksToComplete = open;
    this.setState();
  }

  private async checkGreeting(): Promise<void> {
    const dm = DataManager.instance;
    const stored = dm.getModelList(GREETING_CACHE_KEY, (json) => ReplyListContent.fromJson(json));
    if (stored.length > 0) return;
    const outcome = await loadGreetingTemplates(GREETING_CACHE_KEY);
    // A session the service no longer takes is told by the sign-in, not by every request that met it.
    if (!outcome.ok && !sessionRejected(outcome)) ToastTool.sToast(outcome.message);
  }

  /** Tells the service once per sign-in whether notifications are on. */
  private async postNotificationStatus(): Promise<void> {
    const key = sessionKey();
    if (key === null || key === reportedSession || reportInFlight) return;
    reportInFlight = true;
    try {
      const enabled = await LocalNotificationsTool.shared.checkAndRequestNotificationPermission().catch(() => false);
      await reportNotificationPermission(enabled);
      reportedSession = key;
    } finally {
      reportInFlight = false;
    }
  }

  abstract override build(context: BuildContext | null): ReactNode;
}
