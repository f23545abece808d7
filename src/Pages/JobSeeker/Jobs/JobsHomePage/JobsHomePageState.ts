// The state of the seeker home's Jobs tab: the saved preferences, the shown one and the mode, the shared job
// filters, and the start-up loads (experiment flow, search synonyms, the Singpass tip check).
import { RouteNames } from '@/Routes/RouteNames';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { refreshSearchSynonyms } from '@/Actions/JobSeeker/SearchAidActions';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobPreferences } from '@/Models/Common/JobPreferences';
import { isMoreThan3DaysAgo } from '@/Tools/DateRead';
import { todayText } from '@/Tools/LocalDateText';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { afterExpectedContent } from '@/Tools/FirstContent';
import { lateModule } from '@/Tools/LateModule';
import { PageTimers } from '@/Tools/PageTimers';
import { HomeShellServices } from '@/Pages/Common/Components/HomeTab/HomeShellServices';
import { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { JobPreferenceType } from '@/Pages/Common/Preferences/JobPreferenceType';
import { preferencesOfSite } from '@/Pages/Common/Preferences/PreferenceSites';

/** What the home page needs of neighbours that may not be on screen yet (the Singpass tip dialog). */
export const JobsHomePageServices: { showSingpassTips: (source: string) => void } = {
  // Over the home, which is on top when the check runs; the dialog's code comes with its first showing.
  showSingpassTips: (source) => {
    const context = NavigatorFixObserver.currentContext;
    if (!context) return;
    void import('@/Pages/Common/Dialogs/NoticeDialogs')
      .then((m) => m.showSingpassTipsDialog(context, source))
      .catch(() => undefined);
  },
};

/** Process-wide flags of the home page type; a new page sees them. */
export const JobsHomePageFlags = { isShowTaskEntry: true, isShowSGActivity: false, sgActivityUrl: '' };

/** The experiment flags' client and the reader of their answer. */
const experimentFlowActions = lateModule(() => import('@/Actions/JobSeeker/ExperimentFlowActions'));

export class _JobsHomePageState {
  _filterController: JobsSearchFilterController;
  selectedIndex = 0;
  preferenceList: JobPreferences[] = [];
  initType: JobPreferenceType = JobPreferenceType.jobPreference;
  isNeedCheckSingpass = true;
  readonly taskEntryNotifier = new BasePartV<boolean>(false);
  /** Grows with every rebuild; the home view recreates its lists then. */
  generation = 0;
  mounted = true;
  private readonly timers = new PageTimers();
  private _rebuild: () => void = () => {};

  constructor() {
    this.getExperimentFlow();
    this._initSearchSynonymData();
    const dm = DataManager.instance;
    const userId = (dm.getLoginTokenModel() as { id?: unknown } | null)?.id ?? '';
    JobsHomePageFlags.isShowTaskEntry = dm.getBool(`seekerShowTaskEntry_${String(userId)}`) ?? true;
    this._initTabsData({ initPreferenceId: dm.getSeekerPreferenceSelectedId() });
    this._filterController = this._initController();
    this._cacheOnlineResumeCompletionData();
  }

  /** The list heads' resume guide reads the stored completion; it rebuilds when the fresh one is stored. */
  _cacheOnlineResumeCompletionData(): void {
    HomeShellServices.cacheOnlineResumeCompletion();
  }

  attach(rebuild: () => void): void {
    this._rebuild = rebuild;
  }

  setState(change?: () => void): void {
    change?.();
    if (!this.mounted) return;
    this.generation += 1;
    this._rebuild();
  }

  /** Registers the topics; returns the removal. */
  listen(): () => void {
    const bus = EventBus.instance;
    bus.onThis(this, EventTopics.eventSeekerPreferChanged, (value?: unknown) => {
      const id = (value as JobPreferences | null | undefined)?.id;
      this.setState(() => this._initTabsData({ initPreferenceId: id ?? null }));
    });
    bus.onThis(this, EventTopics.eventChangeSeekerTabPersonalize, () =>
      this.setState(() => this._initTabsData({ initType: JobPreferenceType.personalized })),
    );
    bus.onThis(this, EventTopics.eventAllTaskCompleted, () => this.setState(() => (JobsHomePageFlags.isShowTaskEntry = false)));
    return () => {
      bus.offThis(this, EventTopics.eventSeekerPreferChanged);
      bus.offThis(this, EventTopics.eventChangeSeekerTabPersonalize);
      bus.offThis(this, EventTopics.eventAllTaskCompleted);
    };
  }

  get selectedPreference(): JobPreferences | null {
    return this.preferenceList[this.selectedIndex] ?? null;
  }

  _initTabsData({ initPreferenceId, initType }: { initPreferenceId?: string | null; initType?: JobPreferenceType } = {}): void {
    const remembered = this.selectedPreference?.id ?? null;
    // The selected site's preferences only: another site's would head a feed of jobs they never asked for.
    this.preferenceList = preferencesOfSite(DataManager.instance.getSeekerPreferenceList() as JobPreferences[], AppConfigManager.getAppCountrySelected()?.id);
    const wanted = initPreferenceId ?? remembered;
    const at = wanted === null ? -1 : this.preferenceList.findIndex((p) => p.id === wanted);
    this.selectedIndex = at < 0 ? 0 : at;
    this.initType = initType ?? JobPreferenceType.jobPreference;
  }

  _initController(): JobsSearchFilterController {
    const p = this.selectedPreference;
    const remote = p?.workArrangement?.id === '3';
    const locations = p?.locations ?? [];
    return new JobsSearchFilterController(remote ? p?.countryId : null, {
      isRemote: remote,
      prefCountryId: p?.prefCountryId,
      prefRegionId: p?.prefRegionId,
      ...(locations.length > 0 ? { prefLocationIds: locations.map((l) => l.locationId) } : { prefLocationId: p?.locationId }),
    });
  }

  /** The preference chooser's answer. */
  onChanged(type: JobPreferenceType, preference: JobPreferences | null): void {
    if (type === JobPreferenceType.personalized) {
      AppEventsManager.clickPersonalRecommendJob();
      this.setState(() => this._initTabsData({ initType: JobPreferenceType.personalized }));
      return;
    }
    if (!preference) return;
    void DataManager.instance.saveSeekerPreferenceSelectedId(preference.id).catch(() => {});
    this.setState(() => this._initTabsData({ initPreferenceId: preference.id }));
  }

  getExperimentFlow(): void {
    // The flags decide a floating entry only, which comes after the first cards: so do they and their client.
    void afterExpectedContent()
      .then(() => experimentFlowActions.load())
      .then(({ refreshExperimentFlow }) => refreshExperimentFlow())
      .then((outcome) => {
        if (outcome.ok && this.mounted) this.taskEntryNotifier.value = (outcome.data as { taskCenter?: number }).taskCenter === 0;
      })
      .catch(() => {});
  }

  _initSearchSynonymData(): void {
    // Asked in a task after the one that builds the home, which is long enough on a slow phone; not by a home
    // gone by then.
    this.timers.after(0, () => {
      void refreshSearchSynonyms().then((outcome) => {
        if (!outcome.ok && this.mounted) ToastTool.sToast(outcome.message);
      });
    });
  }

  /** The Singpass tip is also checked when the home comes back on top, until the check has run once. */
  onRouteChanged(topRouteName: string | null | undefined): void {
    if (!this.mounted || !this.isNeedCheckSingpass) return;
    if (!topRouteName?.startsWith(RouteNames.seekerHomePage)) return;
    this._checkAndShowSingpassTipsDialog();
  }

  /** Once per three days at most; only on the "sg" site, for identities 1 and 2, and only if not verified. */
  _checkAndShowSingpassTipsDialog(): void {
    this.isNeedCheckSingpass = false;
    const dm = DataManager.instance;
    const last = dm.getShowSingPassDialogDate();
    if (last && !isMoreThan3DaysAgo(last)) return;
    void dm.saveShowSingPassDialogDate(todayText()).catch(() => {});
    if (AppConfigManager.getAppCountrySelected()?.key !== 'sg') return;
    const identity = (dm.getSeekerProfile() as { userIdentity?: { id?: string; isVerified?: boolean } | null } | null)?.userIdentity;
    if (identity?.id !== '1' && identity?.id !== '2') return;
    AppEventsManager.singpassPopupView('homepage');
    if (identity.isVerified !== true) JobsHomePageServices.showSingpassTips('homepage');
  }

  dispose(): void {
    this.mounted = false;
    this.timers.clear();
  }
}
