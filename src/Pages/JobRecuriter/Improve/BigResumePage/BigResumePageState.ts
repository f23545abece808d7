// The candidate resume page's state: the kept talent at once, then the conversation and the service's copy; the
// conversation listener, the 30 s online poll, the tabs, and the recruiter's answers that lead to the chat.
import { answerInterested, answerNotSuitable, requestCandidateResume } from '@/Actions/Recruiter/BigResumeActions';
import { failureOf, type Outcome } from '@/Actions/Outcome';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { DataManager } from '@/Data/DataManager';
import type { JsonModel } from '@/Data/DataManagerBase';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { TalentsDetailModel } from '@/Models/Talents/TalentsDetailModel';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from '@/TandorIM/ChatDetailManagers';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { ResumeFileStore, type ResumeLocalFile } from '@/Tools/FileSystem/ResumeFileStore';
import { Log } from '@/Tools/Log';
import { StringTool } from '@/Tools/StringTool';
import { TabController } from '@/Widget/TabViews/TabController';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';
import { absoluteAddress, resumeUrlOf } from '../Shared/BigResumeRules';

export const ONLINE_POLL_MS = 30_000;
/**
 * How long tabSwitching stays true after the latest tab tap.
 */
export const TAB_SWITCH_MS = 300;

/** What the state asks of its view: redraw, messages, the dialog, the chat and the share sheet. */
export interface BigResumeUi {
  rebuild(): void;
  openChat(chatId: string, showBigResume: boolean): void;
  openSettings(feed: FeedModel): Promise<unknown>;
  /**
   * 'request' goes on to send the request, 'cancel' is just reported to analytics, and null does
   * nothing.
   */
  askRequestResume(): Promise<'request' | 'cancel' | null>;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /**
   * A rejection is logged and shows no message.
   */
  share(file: ResumeLocalFile): Promise<void>;
  /**
   * dataError is for a conversation without an application id and network for an outcome with
   * noAnswer; failed and requestFailed step in when the service gives no message of its own.
   */
  texts: { success: string; failed: string; requestFailed: string; dataError: string; network: string };
}

/**
 * A stored model of another class is converted through its JSON. If that throws, the result is
 * null and the page goes on as if nothing had been kept.
 */
function talentOf(model: JsonModel | null): TalentsDetailModel | null {
  if (!model) return null;
  if (model instanceof TalentsDetailModel) return model;
  try {
    return TalentsDetailModel.fromJson(model.toJson());
  } catch {
    return null;
  }
}

/**
 * 'Job closed' is shown as it is; '' with the fallback 'Failed' shows 'Failed'.
 */
function answerMessage(message: string, fallback: string): string {
  return StringTool.isNotEmpty(message) ? message : fallback;
}

export class BigResumePageState {
  feed: FeedModel | null = null;
  talent: TalentsDetailModel | null = null;
  /** The service's copy was asked for and nothing came back while no talent is known: the page offers a retry. */
  loadFailed = false;
  /** Why that load gave nothing, for what the failed view says. */
  loadFailure: LoadFailure = null;
  tabIndex = 0;
  tabSwitching = false;
  /**
   * Stays true until a file has really been obtained, so a failed share does not use up the fresh
   * download.
   */
  freshDownload = true;
  tabController = new TabController(1, 0);
  /**
   * Checked after awaits and in callbacks, so that answers arriving after dispose() neither redraw
   * the view nor start timers.
   */
  mounted = false;
  private onlineTimer: ReturnType<typeof setInterval> | null = null;
  private switchTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Shared by the answers and by sharing: while one of them runs, starting another does nothing
   * and shows nothing.
   */
  private busy = false;

  constructor(
    readonly chatId: string,
    readonly ui: BigResumeUi,
  ) {}

  /**
   * An arrow function held in a field keeps `this` bound and gives add and remove the same
   * reference; a new function in dispose() would not unregister this one. The talent is not
   * reloaded when the feed changes.
   */
  private readonly feedListener = (feeds: FeedModel[]) => {
    const mine = feeds.find((f) => f.chatId === this.chatId);
    if (!mine) return;
    this.feed = mine;
    if (this.mounted) this.ui.rebuild();
  };

  get hasResume(): boolean {
    return resumeUrlOf(this.talent) !== '';
  }

  get resumeUrl(): string {
    return resumeUrlOf(this.talent);
  }

  get targetJobTitle(): string {
    return this.feed?.jobApplication?.targetJobTitle ?? '';
  }

  get unreadCount(): number {
    return this.feed?.unreadMessageIds.length ?? 0;
  }

  get partnerOnline(): boolean {
    return OnlineStatusManager.instance.isUserOnline(this.feed?.targetId ?? '');
  }

  /**
   * mounted has to be set first, because the load gives up when it is false. The kept talent is
   * read before initTabs so that the first tabs already match it.
   */
  start(): void {
    this.mounted = true;
    this.talent = talentOf(DataManager.instance.getBigResumeTalentDetail(this.chatId));
    if (this.talent) this.ui.rebuild();
    // Runs no further than its first await before the lines below, so these tabs are set from the
    // kept talent before the service's copy can replace them.
    void this.initFeedData();
    ImForVyre.addFeedChangeListener(this.feedListener);
    this.initTabs();
  }

  dispose(): void {
    this.mounted = false;
    if (this.onlineTimer !== null) clearInterval(this.onlineTimer);
    if (this.switchTimer !== null) clearTimeout(this.switchTimer);
    this.onlineTimer = null;
    ImForVyre.removeFeedChangeListener(this.feedListener);
  }

  /** Tries the service again after a load that gave nothing. */
  retry(): void {
    // Cleared and redrawn before the request, so the failed view can give way while it runs.
    // loadFailure keeps its old value until the next failure and means something only while
    // loadFailed is true.
    this.loadFailed = false;
    this.ui.rebuild();
    void this.refreshTalent();
  }

  async initFeedData(): Promise<void> {
    // A failed lookup becomes null and the load continues; the empty ids then keep refreshTalent
    // from calling the service.
    this.feed = await ImForVyre.getFeedByChatId(this.chatId).catch(() => null);
    // The result is not used here; the wait just puts this lookup ahead of the poll and the talent
    // refresh.
    await ImForVyre.getLoginMember().catch(() => null);
    // The page may have been disposed during the two waits; going on would start a poll for a page
    // that is gone.
    if (!this.mounted) return;
    this.startOnlineTimer();
    this.ui.rebuild();
    // Left to run in the background, so a slow or failed job refresh does not hold up the talent.
    void ChatJobsDetailManager.instance.refreshJobDetail(this.feed?.jobApplication?.jobId).catch(() => undefined);
    await this.refreshTalent();
  }

  private async refreshTalent(): Promise<void> {
    const application = this.feed?.jobApplication;
    const talentId = application?.targetId ?? '';
    const jobId = application?.jobId ?? '';
    let fresh: TalentsDetailModel | null = null;
    let failure: LoadFailure = null;
    // When a condition fails, fresh stays null and the path is the same as for an empty answer: a
    // kept talent remains, otherwise loadFailed is set.
    if (DataManager.instance.isRecruiter() && StringTool.isNotEmpty(talentId) && StringTool.isNotEmpty(jobId)) {
      // The callback records why the answer failed, since the promise yields just a model or null.
      const kept = await ChatTalentsDetailManager.instance.refreshTalentDetail(talentId, jobId, (answer) => (failure = failureOf(answer))).catch(() => null);
      fresh = talentOf(kept);
    }
    if (!this.mounted) return;
    if (fresh) {
      this.talent = fresh;
      void DataManager.instance.saveBigResumeTalentDetail(this.chatId, fresh).catch(() => undefined);
      // Must follow the assignment, because the tabs are derived from this.talent. It also puts
      // the selection back to the default tab, even if another had been tapped meanwhile.
      this.initTabs();
    } else if (!this.talent) {
      // Nothing kept and nothing came: say so instead of a skeleton that never ends.
      this.loadFailed = true;
      this.loadFailure = failure;
    }
    // A kept talent stays when the refresh answers nothing.
    this.ui.rebuild();
  }

  initTabs(): void {
    const has = this.hasResume;
    this.tabIndex = has ? 1 : 0;
    // The tab count is fixed when the controller is built, so a change of talent brings a new
    // controller. With a resume that is two tabs with index 1 selected, without one a single tab
    // at index 0.
    this.tabController = new TabController(has ? 2 : 1, this.tabIndex);
    this.tabSwitching = false;
    try {
      // The second argument is 0 with a resume and 1 without, the reverse of tabIndex. It is
      // reported on each call, so once in start() and again whenever a service copy arrives.
      AppEventsManager.onBigResumeClick(0, has ? 0 : 1);
    } catch {
      // analytics never stops the page
    }
  }

  onTabTap(index: number): void {
    if (index === this.tabIndex) return;
    this.tabController.animateTo(index);
    // Read back from the controller, so both hold the same index after the tap.
    this.tabIndex = this.tabController.index;
    this.tabSwitching = true;
    // Restarts the period: a second tap 200 ms after the first keeps the flag up until 500 ms
    // after the first. No redraw follows when it drops.
    if (this.switchTimer !== null) clearTimeout(this.switchTimer);
    this.switchTimer = setTimeout(() => {
      this.tabSwitching = false;
      this.switchTimer = null;
    }, TAB_SWITCH_MS);
    this.ui.rebuild();
  }

  startOnlineTimer(): void {
    // Keeps one interval per page however often the load runs.
    if (this.onlineTimer !== null) return;
    const run = () => {
      if (!this.mounted) {
        if (this.onlineTimer !== null) clearInterval(this.onlineTimer);
        this.onlineTimer = null;
        return;
      }
      // Read on every round, so a feed replaced by the listener is polled under its current
      // partner. Without an id the round is skipped and the interval goes on.
      const id = this.feed?.targetId ?? '';
      if (id === '') return;
      // Taken before the check, which may update the manager; comparing the two limits redraws to
      // real changes.
      const before = OnlineStatusManager.instance.isUserOnline(id);
      void OnlineStatusManager.instance
        .checkUserIsOnlineAsync(id)
        .then((now) => {
          if (now !== before && this.mounted) this.ui.rebuild();
        })
        .catch(() => undefined);
    };
    this.onlineTimer = setInterval(run, ONLINE_POLL_MS);
    // The first check happens at once and not after 30 s.
    run();
  }

  /**
   * Click 2 is sent by interested(), 3 by notSuitable() and 4 on opening the chat, so a successful
   * Interested reports 2 and then 4.
   */
  private event(click: number): void {
    try {
      AppEventsManager.onBigResumeClick(0, click);
    } catch {
      // analytics never stops an action
    }
  }

  gotoChatDetail(showBigResume = false): void {
    this.event(4);
    this.ui.openChat(this.chatId, showBigResume);
  }

  async openSettings(): Promise<void> {
    if (!this.feed) return;
    await this.ui.openSettings(this.feed).catch(() => undefined);
    // Redraws once the settings call has settled, even if it was rejected.
    if (this.mounted) this.ui.rebuild();
  }

  /** Runs one of the answers under the blocking indicator; the answer's own message shows when it fails. */
  private async answer(call: () => Promise<Outcome<true>>, fallback: string): Promise<boolean> {
    // A refused second tap returns false like a failure, but without a toast, so callers simply
    // stay on the page.
    if (this.busy) return false;
    this.busy = true;
    this.ui.showLoading();
    const outcome = await call();
    // The indicator goes and busy is released before the toast, and before the caller opens the
    // chat.
    this.ui.dismissLoading();
    this.busy = false;
    if (outcome.ok) return true;
    // noAnswer is tested first, so the network text wins over any message in the outcome.
    this.ui.toast(outcome.noAnswer ? this.ui.texts.network : answerMessage(outcome.message, fallback));
    return false;
  }

  async interested(): Promise<void> {
    // Reported before the id check, so a tap that ends in dataError counts too.
    this.event(2);
    const application = this.feed?.jobApplication;
    const id = application?.id ?? '';
    if (id === '') {
      this.ui.toast(this.ui.texts.dataError);
      return;
    }
    const ok = await this.answer(
      () => answerInterested(id, this.feed?.businessScene ?? ''),
      this.ui.texts.requestFailed,
    );
    if (ok) this.gotoChatDetail(false);
  }

  async notSuitable(): Promise<void> {
    this.event(3);
    const id = this.feed?.jobApplication?.id ?? '';
    if (id === '') {
      this.ui.toast(this.ui.texts.dataError);
      return;
    }
    const ok = await this.answer(() => answerNotSuitable(id), this.ui.texts.failed);
    if (ok) this.gotoChatDetail(false);
  }

  async showRequestResumeDialog(): Promise<void> {
    const choice = await this.ui.askRequestResume();
    if (choice === 'cancel') AppEventsManager.onBigResumeWinClick(1);
    if (choice === 'request') await this.requestResume();
  }

  async requestResume(): Promise<void> {
    AppEventsManager.onBigResumeWinClick(2);
    const id = this.feed?.jobApplication?.id ?? '';
    if (id === '') {
      this.ui.toast(this.ui.texts.dataError);
      return;
    }
    const ok = await this.answer(() => requestCandidateResume(id, this.feed?.businessScene ?? ''), this.ui.texts.requestFailed);
    if (!ok) return;
    // This answer confirms with a toast before opening the chat; interested() and notSuitable() go
    // there without one.
    this.ui.toast(this.ui.texts.success);
    this.gotoChatDetail(false);
  }

  /** The local copy for sharing: the first share of a visit downloads afresh, later ones reuse it. */
  async loadFileFromUrl(url: string): Promise<ResumeLocalFile | null> {
    const file = await ResumeFileStore.current.localFile(url, { fresh: this.freshDownload });
    if (file && this.freshDownload) this.freshDownload = false;
    return file;
  }

  async shareAction(): Promise<void> {
    const url = this.resumeUrl;
    // Returns silently without a resume or while an answer or another share is running.
    if (url === '' || this.busy) return;
    this.busy = true;
    this.ui.showLoading();
    let file: ResumeLocalFile | null = null;
    try {
      file = await this.loadFileFromUrl(absoluteAddress(url));
    } catch {
      // A thrown error and a null file end in the same "failed" toast.
      file = null;
    } finally {
      // Released before the share sheet opens, so the indicator covers the download and not the
      // time the user spends choosing.
      this.ui.dismissLoading();
      this.busy = false;
    }
    if (!file) {
      this.ui.toast(this.ui.texts.failed);
      return;
    }
    await this.ui.share(file).catch((error: unknown) => Log.debug('BigResume', `share did not complete: ${String((error as Error)?.name ?? 'error')}`));
  }
}
