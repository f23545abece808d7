/*
 * Holds the recruiter menu's data and keeps it current while the page is mounted. The fields begin
 * with what the local store has, so the first render needs no network, and service answers and bus
 * events then replace them. Changes that should be seen go through _refresh, which calls the
 * page's rebuild only while the state is alive. start() and dispose() must be paired, as the four
 * bus subscriptions are tied to this instance. The notification report is guarded by a module
 * variable instead, so it is shared by all instances of a run.
 */
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { BackgroundColorNotifier, headerColoursAt } from '@/Base/BaseAppBar/BackgroundColorNotifier';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { loadMenuBadges, loadMenuProfile, reportNotificationPermission } from '@/Actions/Recruiter/RecruiterMenuActions';
import { loadGreetingTemplates, ReplyCacheKeys } from '@/Actions/Settings/GreetingActions';
import { sessionRejected } from '@/Actions/Outcome';
import { ReplyListContent } from '@/Models/Common/ReplyListContent';
import { DataManager } from '@/Data/DataManager';
import { BadgeTypesModel } from '@/Models/Common/AppConfigBadges';
import { RecruiterProfileExtendModel } from '@/Models/Common/RecruiterExtensionModels';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { DateTool } from '@/Tools/DateTool';
import { LocalNotificationsTool } from '@/Tools/LocalNotificationsTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const GREETING_TEMPLATES_KEY = ReplyCacheKeys.recruiterTemplates;
/**
 * Read as a boolean from the local store. Once true it silences the completion card from 85 per
 * cent upwards, but not below.
 */
export const COMPANY_ALERT_NOT_REMIND_KEY = 'recruiterMenuPageCompanyInfoAlertNotRemind';
/**
 * Read as a date text such as 2024-10-01. DateTool.isDaysLater decides whether enough time has
 * gone by since then to show the card again.
 */
export const COMPANY_ALERT_LATER_KEY = 'recruiterMenuPageCompanyInfoAlertLaterRemind';

type Json = Record<string, unknown>;

/** Posted once per app run, by the first menu page made: undefined, then false while posting, then true. */
let notificationStatusPosted: boolean | undefined;
/**
 * The flag outlives any single state, so tests have to clear it to see the first-run behaviour
 * again.
 */
export function resetNotificationStatusForTests(): void {
  notificationStatusPosted = undefined;
}

/** Whether the company completion card is placed (it still hides itself at 100 % or without the career-page right). */
export function placesCompletionCard(percentage: number, notRemind: boolean, laterRemind: string): boolean {
  // Below 85 the reminder settings are not looked at: 84 gives true whatever they hold. At 90 with
  // notRemind false, the date 2024-10-01 gives true and today's date gives false. With notRemind
  // true, 90 gives false.
  return percentage < 85 || (!notRemind && DateTool.isDaysLater(laterRemind));
}

/** The interview counter's dot: a whole number of 1 or more. */
export function showsInterviewDot(value: string | null | undefined): boolean {
  // A missing value becomes an empty text, which counts as no interviews.
  return StringTool.strToInt(value ?? '') >= 1;
}

export type SocialNetwork = 'facebook' | 'linkedin' | 'instagram' | 'youtube' | 'x' | 'tiktok' | 'red';
export function socialNetworks(siteKey: string | null | undefined): SocialNetwork[] {
  const six: SocialNetwork[] = ['facebook', 'linkedin', 'instagram', 'youtube', 'x', 'tiktok'];
  // Only the exact key jp adds RED, as the last entry. Null, undefined and other keys get the six.
  // The list is built on each call, so a caller may change its copy freely.
  return siteKey === 'jp' ? [...six, 'red'] : six;
}

/**
 * The store may hand back a profile of another model class. It is rebuilt through JSON in that
 * case, so callers can rely on the methods of RecruiterProfileModel. An empty store gives null.
 */
function storedProfile(): RecruiterProfileModel | null {
  const stored = DataManager.instance.getRecruiterProfile();
  if (!stored) return null;
  return stored instanceof RecruiterProfileModel ? stored : RecruiterProfileModel.fromJson((stored.toJson() ?? {}) as Json);
}

/**
 * Does for the counters what storedProfile does for the profile.
 */
function storedExtend(): RecruiterProfileExtendModel | null {
  const stored = DataManager.instance.getRecruiterProfileExtend();
  if (!stored) return null;
  return stored instanceof RecruiterProfileExtendModel ? stored : RecruiterProfileExtendModel.fromJson((stored.toJson() ?? {}) as Json);
}

/** May the recruiter manage the team: the first "team_member" permission of the role decides; none gives no. */
function mayManageTeam(profile: RecruiterProfileModel | null): boolean {
  // No stored profile also means no, so the console dot stays off until a profile says otherwise.
  return profile?.canEditTeamMember() ?? false;
}

/** The recruiter menu's data: profile, counters, marks and badges, refreshed each time the page is made. */
export class RecruiterMenuState {
  readonly colorNotifier = new BackgroundColorNotifier();
  /**
   * Read at construction, so whatever should be visible on the first render must be in the store
   * by then.
   */
  profile: RecruiterProfileModel | null = storedProfile();
  profileExtend: RecruiterProfileExtendModel | null = storedExtend();
  adminConsoleBadge = false;
  companyInfoBadge = false;
  badgeTypes: BadgeTypesModel[] = [];
  missionBadgeDot = false;
  alive = false;
  /**
   * Does nothing until the page puts in its own callback, so the state can be used without a page.
   */
  rebuild: () => void = () => {};

  /**
   * Subscribes first, so events sent while the requests are under way are not missed. initProfile
   * is not awaited, which means the badge steps after it still work from the stored profile. The
   * stored badge list is shown before the request for a new one, so the dot need not wait for the
   * network.
   */
  start(): void {
    this.alive = true;
    this.colorNotifier.iconColor = 0xff646566;
    this._initEvent();
    void this.initProfile();
    this._initAdminConsoleBadge();
    this.companyInfoBadge = this._companyIncomplete();
    this.badgeTypes = DataManager.instance.getBadgesList().map((b) => (b instanceof BadgeTypesModel ? b : BadgeTypesModel.fromJson((b.toJson() ?? {}) as Json)));
    this._showMissionBadgeData();
    this._getBadgeListData();
    this._checkGreeting();
    this._postNotificationStatus();
    AppEventsManager.onAppBMainpageExpose(2);
  }

  /**
   * Clearing alive covers requests that are still running, as their answers may still set fields
   * but no longer rebuild. A topic added in _initEvent needs its offThis here too, or the bus
   * would go on calling a state whose page is gone.
   */
  dispose(): void {
    this.alive = false;
    const bus = EventBus.instance;
    bus.offThis(this, EventTopics.eventRecruiterCompanyPendingRequestListChanged);
    bus.offThis(this, EventTopics.eventRecruiterCompanyDetailUpdated);
    bus.offThis(this, EventTopics.eventAvatarUpdated);
    bus.offThis(this, EventTopics.eventRecruiterMissionBadgeChanged);
  }

  /**
   * Writes straight to the notifier and skips _refresh, so scrolling does not ask for a rebuild of
   * the page.
   */
  onScroll(offset: number): void {
    const colours = headerColoursAt(offset);
    this.colorNotifier.backgroundColor = colours.backgroundColor;
    this.colorNotifier.iconColor = colours.iconColor;
    this.colorNotifier.dividerColor = colours.dividerColor;
  }

  /**
   * Turns the profile's text, for instance 60%, into a number that can be compared with 85 and
   * 100.
   */
  get companyPercentage(): number {
    return StringTool.strPercentageToDouble(this.profile?.companyExistFieldPercentage);
  }

  placesCompletionCard(): boolean {
    const store = DataManager.instance;
    // With nothing stored, the flag counts as false and the date falls back to a day long past, so
    // a recruiter who never answered the reminder gets the card.
    return placesCompletionCard(this.companyPercentage, store.getBool(COMPANY_ALERT_NOT_REMIND_KEY) ?? false, store.getString(COMPANY_ALERT_LATER_KEY) ?? '2024-10-01');
  }

  private _refresh(): void {
    if (this.alive) this.rebuild();
  }

  private _companyIncomplete(): boolean {
    return this.companyPercentage < 100;
  }

  private _initEvent(): void {
    const bus = EventBus.instance;
    // The topic tells only whether requests wait; the dot is for those who may answer them.
    bus.onThis(this, EventTopics.eventRecruiterCompanyPendingRequestListChanged, (value) => {
      // The right is looked up when the event arrives, so it follows the profile held at that
      // time. Anything but a strict true switches the dot off.
      this.adminConsoleBadge = value === true && mayManageTeam(this.profile);
      this._refresh();
    });
    bus.onThis(this, EventTopics.eventRecruiterCompanyDetailUpdated, () => {
      this.companyInfoBadge = this._companyIncomplete();
      this._refresh();
    });
    bus.onThis(this, EventTopics.eventAvatarUpdated, () => {
      // Keeps the present profile when the store has none, so the page does not lose its name and
      // picture.
      this.profile = storedProfile() ?? this.profile;
      this._refresh();
    });
    bus.onThis(this, EventTopics.eventRecruiterMissionBadgeChanged, (value) => {
      // Sets the dot both ways. This is the one place that can switch it off, since
      // _showMissionBadgeData just switches it on.
      this.missionBadgeDot = value === true;
      this._refresh();
    });
  }

  /** Profile, company detail and counters side by side; one rebuild once all three have answered. */
  async initProfile(): Promise<void> {
    const read = await loadMenuProfile();
    // Each part is replaced only if it came back, so a failed request leaves the stored profile or
    // counters in view.
    if (read.profile) this.profile = read.profile;
    if (read.extend) this.profileExtend = read.extend;
    this._refresh();
  }

  private _initAdminConsoleBadge(): void {
    if (!mayManageTeam(this.profile)) return;
    this.adminConsoleBadge = DataManager.instance.getCompanyPendingRequestList().length > 0;
  }

  private _getBadgeListData(): void {
    // Uses the id of the profile held now, or null if there is none. The old badge list stays on a
    // failure or an answer without data.
    void loadMenuBadges(this.profile?.id ?? null).then((outcome) => {
      if (!outcome.ok) {
        // A rejected session gets no toast from here. Other failures show the message of the
        // outcome.
        if (!sessionRejected(outcome)) ToastTool.sToast(outcome.message);
        return;
      }
      if (!outcome.data) return;
      this.badgeTypes = outcome.data;
      this._showMissionBadgeData();
    });
  }

  private _showMissionBadgeData(): void {
    // One claimable next badge is enough. Finding none leaves the dot as it was, so a dot set by
    // the event is not cleared here.
    if (this.badgeTypes.some((t) => t.nextBadge?.isClaimable === true)) this.missionBadgeDot = true;
    this._refresh();
  }

  /** Fills the template cache when it is empty, kept as the greeting pages read it (a list of records). */
  private _checkGreeting(): void {
    // Any cached template ends the step without a request, so a visit with a filled cache costs no
    // network call.
    if (DataManager.instance.getModelList(GREETING_TEMPLATES_KEY, (json) => ReplyListContent.fromJson(json)).length > 0) return;
    void loadGreetingTemplates(GREETING_TEMPLATES_KEY).then((outcome) => {
      if (!outcome.ok && !sessionRejected(outcome)) ToastTool.sToast(outcome.message);
    });
  }

  private _postNotificationStatus(): void {
    // Tests for undefined and not for true, so a post still under way also blocks a second one.
    // The flag is set to false before the first await, which leaves no gap for another state
    // started in the same tick.
    if (notificationStatusPosted !== undefined) return;
    notificationStatusPosted = false;
    void (async () => {
      try {
        const allowed = await LocalNotificationsTool.shared.checkAndRequestNotificationPermission();
        await reportNotificationPermission(allowed);
      } catch {
        // Posted or not, once per run is enough.
      } finally {
        // Set after a failure too, so a refused permission check or a failed post is not tried
        // again in this run.
        notificationStatusPosted = true;
      }
    })();
  }
}
