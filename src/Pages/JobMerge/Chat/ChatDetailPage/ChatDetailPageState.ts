// The conversation page's state: finds the conversation, keeps it current from conversation events, marks its
// unread messages read, polls the partner's online state every 30 s and runs the start prompts.
import type { ReactNode } from 'react';
import { BaseState } from '@/Base/BasePage/BaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import type { Route } from '@/Base/BaseNavigator/Route';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { canShowCompletionPrompt, completeChatTaskFor, markInterviewResultSeen, recordCompletionPrompt, refreshFeedJob, replyNotSuitable, showInterest } from '@/Actions/Chat/ChatDetailActions';
import { switchAppliedJob } from '@/Actions/JobSeeker/JobDetailActions';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RouteNames } from '@/Routes/RouteNames';
import { ToolsServices } from '@/Tools/ToolsServices';
import { ImForVyre, type FeedChangeListener } from '@/TandorIM/ImForVyre';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from '@/TandorIM/ChatDetailManagers';
import { FeedModel } from '@/Models/IM/FeedModel';
import { RecommendationExposure } from '../Views/ChatMessage/Cards/RecommendationExposure';
import { chatNotificationReminder, FIRST_CHAT_REMINDER_DELAY_MS, remindToAllowNotifications } from '../Views/ChatDetail/ChatNotificationReminder';
import type { MemberModel } from '@/Models/IM/MemberModel';
import { ChatReadMarks } from '../Views/ChatDetail/ChatReadMarks';
import {
  ChatBottomViewController,
  ChatExtendViewController,
  ChatKeyboardViewController,
  ChatScrollController,
} from '../Views/ChatDetail/ChatKeyboardControllers';

export const ONLINE_POLL_MS = 30_000;
/**
 * Quiet time after the last conversation update before its unread messages are marked read.
 */
export const READ_DELAY_MS = 500;

/** A task of the task centre: only its id and primary key are read here. */
export interface ChatTaskInfo {
  /**
   * Optional, so a task given as a plain object without this method is accepted too.
   */
  toJson?(): Record<string, unknown>;
}

/**
 * Only chatId is required. Left out, switchJob counts as true, so the offer to switch jobs must be
 * turned off explicitly; the other flags count as false.
 */
export interface ChatDetailPageProps {
  chatId: string;
  showNewJobId?: string | null;
  showRequesting?: boolean;
  isFirstChat?: boolean;
  isBlueCollarJob?: boolean;
  switchJob?: boolean;
  isFromTaskCenterNew?: boolean | null;
  taskInfo?: ChatTaskInfo | null;
  showBigResume?: boolean;
}

/** What the page needs of the prompts it shows; the component supplies the dialogs. */
export interface ChatDetailPrompts {
  /**
   * Returns nothing because the dialog drives what follows: it calls switchJob and then
   * _initPopWindow on the state it was given.
   */
  confirmSwitchJob(state: ChatDetailPageState): void;
  /** Asks the seeker to complete the profile; answers whether "Continue" closed it. */
  askToCompleteProfile(): Promise<boolean>;
}

/**
 * Holds the conversation and the rules around it, free of components. initState starts the load
 * and subscribes to conversation changes; from then on each change replaces feed and renders
 * again. The subclass supplies the dialogs through prompts and the rendering through build.
 */
export abstract class ChatDetailPageStateBase extends BaseState<ChatDetailPageProps> {
  readonly keyboardController = new ChatKeyboardViewController(
    new ChatBottomViewController(),
    new ChatExtendViewController(),
    new ChatScrollController(),
  );
  feed: FeedModel | null = null;
  /**
   * Separates "not answered yet" from "no such conversation", since feed is null in both cases.
   */
  isFeedLoaded = false;
  /**
   * True while the chat is in big-resume mode. It starts from showBigResume and ends when the
   * recruiter answers, when the exit event arrives, or when an update carries another business
   * scene.
   */
  hideNotSuitable = false;
  member: MemberModel | null = null;
  onlineTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Both needs are read once, when the state is created. A profile completed while this page stays
   * open does not change them.
   */
  readonly needWorkExperience = DataManager.instance.isSeekerWorkExperienceNeedComplete();
  readonly needEducation = DataManager.instance.isSeekerEducationExperienceNeedComplete();
  private readTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly readMarks = new ChatReadMarks((chatId, ids) => ImForVyre.readMessages(chatId, ids));
  prompts: ChatDetailPrompts | null = null;

  get chatId(): string {
    return this.widget.chatId;
  }

  get isRecruiter(): boolean {
    return DataManager.instance.isRecruiter();
  }

  /**
   * Both listeners are fields rather than methods passed inline, because dispose must hand over
   * the very same function that was added for the removal to find it.
   */
  private readonly _listener: FeedChangeListener = (feeds) => void this.onFeedChanged(feeds);
  private readonly _routeChangeListener = (top: Route | null) => {
    const mine = this.context?.route ?? null;
    // The keyboard belongs to the top route only. When another page or dialog covers the chat, the
    // input loses focus and the keyboard is disabled, so it cannot stay open over that page; it is
    // enabled again once this route is back on top.
    if (mine && top === mine) {
      this.keyboardController.keyboardEnabled = true;
    } else {
      this.keyboardController.bottomController.focusNode.unfocus();
      this.keyboardController.keyboardEnabled = false;
    }
  };

  override initState(): void {
    RecommendationExposure.reset();
    this.hideNotSuitable = this.widget.showBigResume ?? false;
    // Not awaited, so the listeners below are attached while the load is still running and an
    // update arriving meanwhile is not missed.
    void this._initFeedData();
    ImForVyre.addFeedChangeListener(this._listener);
    NavigatorFixObserver.instance.addRouteChangeListener(this._routeChangeListener);
    this._initFirstChat();
    EventBus.instance.onThis(this, EventTopics.eventExitBigResume, () => {
      this.setState(() => (this.hideNotSuitable = false));
    });
    super.initState();
  }

  /** A first chat with this partner: a second later, the reminder to allow notifications when it is due. */
  _initFirstChat(): void {
    if (this.widget.isFirstChat) this.timers.after(FIRST_CHAT_REMINDER_DELAY_MS, remindToAllowNotifications);
  }

  /**
   * Undoes each subscription and timer begun by initState and the load. A new listener or timer
   * added to this class needs its counterpart here, or it would go on calling a page that is gone.
   */
  override dispose(): void {
    super.dispose();
    NavigatorFixObserver.instance.removeRouteChangeListener(this._routeChangeListener);
    ImForVyre.removeFeedChangeListener(this._listener);
    this._stopOnlineTimer();
    if (this.readTimer) clearTimeout(this.readTimer);
    chatNotificationReminder.setVisible(false);
    EventBus.instance.offThis(this, EventTopics.eventExitBigResume);
  }

  /**
   * Loads conversation and member one after the other, then runs what depends on them: prompts,
   * read marks, online polling and detail refreshes. A failure of either load becomes null instead
   * of an error, which build shows as not found or as a blank body.
   */
  async _initFeedData(): Promise<void> {
    try {
      this.feed = await ImForVyre.getFeedByChatId(this.chatId);
    } catch {
      this.feed = null;
    }
    this.isFeedLoaded = true;
    try {
      this.member = await ImForVyre.getLoginMember();
    } catch {
      this.member = null;
    }
    // The person may have left during the two waits; from here on prompts would open and a timer
    // would start, so the load ends.
    if (!this.mounted) return;
    // Exactly one of the two paths runs. The job check falls through to the profile prompt when
    // there is no job to switch to, so the two dialogs do not open on top of each other.
    if (this.widget.switchJob ?? true) this._checkNeedChangeJob();
    else void this._initPopWindow();
    // With a message list the unread are marked read once its newest page is in: marking thousands read comes
    // back as one update of all of them, which would otherwise arrive ahead of the page the person waits for.
    if (!this.feed || !this.member) this._readMessages();
    this._startOnlineTimer();
    this.setState();
    const application = this.feed?.jobApplication;
    if (application) {
      // These refreshes run beside the page and their failure is ignored, since the chat is usable
      // without fresh job or talent details. The talent refresh is for recruiters and needs both
      // ids.
      void ChatJobsDetailManager.instance.refreshJobDetail(application.jobId).catch(() => {});
      if (this.isRecruiter && application.targetId !== '' && application.jobId !== '')
        void ChatTalentsDetailManager.instance.refreshTalentDetail(application.targetId, application.jobId).catch(() => {});
    }
    if (this.widget.showRequesting) {
      // The text is filled in on the next frame, after the setState above has had the chance to
      // bring the input bar on screen to take the focus. The page may be closed within that frame,
      // hence the second mounted check.
      requestAnimationFrame(() => {
        if (!this.mounted) return;
        const b = this.keyboardController.bottomController;
        b.textController.text = KV.current.request_attached_resume;
        b.focusNode.requestFocus();
      });
    }
  }

  /** Messages are read once the conversation is on screen: not while a page opened from it lies over it. */
  _readMessages(): void {
    this.sight.whenSeen(() => {
      // Read inside the callback, so the ids marked are those unread when the page comes into
      // sight, not those at the time of the call.
      const feed = this.feed;
      if (!feed || feed.unreadMessageIds.length === 0) return;
      this.readMarks.mark(feed.chatId, feed.unreadMessageIds);
    }, 'read');
  }

  /**
   * Takes over a newer version of this conversation from a batch of changed ones. A batch without
   * this chat id leaves the page untouched.
   */
  async onFeedChanged(feeds: FeedModel[]): Promise<void> {
    const next = feeds.find((f) => f.chatId === this.chatId);
    if (!next) return;
    // Must run before feed is replaced: it compares the old job id with the new one, and after the
    // assignment both would be the same.
    await this._checkFeedJobNeedUpdate(next);
    this.feed = next;
    this.isFeedLoaded = true;
    // Can only switch the mode off. Once hideNotSuitable is false, a later update with the
    // big-resume scene does not bring it back through here.
    if (this.hideNotSuitable && this.isRecruiter) this.hideNotSuitable = next.businessScene === 'im_big_resume_mode';
    // Each update restarts the delay, so a burst is marked read once. Updates at 0, 300 and 600 ms
    // lead to a single call at 1100 ms.
    if (this.readTimer) clearTimeout(this.readTimer);
    this.readTimer = setTimeout(() => {
      if (this.mounted) this._readMessages();
    }, READ_DELAY_MS);
    // Makes up for a member that failed to load at the start; without it the message list would
    // stay blank although the conversation is there.
    if (!this.member) this.member = await ImForVyre.getLoginMember().catch(() => null);
    this.setState();
  }

  async _checkFeedJobNeedUpdate(next: FeedModel): Promise<void> {
    const oldJob = this.feed?.jobApplication?.jobId;
    const newJob = next.jobApplication?.jobId;
    // Refreshes only when the job really changed. With no earlier conversation there is nothing to
    // compare, and the initial load refreshes the details on its own.
    if (oldJob === newJob || this.feed === null) return;
    await refreshFeedJob(next, this.isRecruiter);
  }

  _startOnlineTimer(): void {
    if (!this.mounted) return;
    // One round of polling. It ends the timer if the page has gone and skips the round while no
    // partner id is known, leaving the timer running for a conversation that arrives later.
    const tick = () => {
      if (!this.mounted) return this._stopOnlineTimer();
      const target = this.feed?.targetId ?? '';
      if (target === '') return;
      const before = OnlineStatusManager.instance.isUserOnline(target);
      void OnlineStatusManager.instance
        .checkUserIsOnlineAsync(target, {
          // Renders only when the state differs from the one read before the request, so an
          // unchanged partner costs no render every 30 seconds.
          callback: (now) => {
            if (now !== before) this.setState();
          },
        })
        .catch(() => {});
    };
    // The assignment keeps an existing timer, so a second call does not create another interval
    // that nobody could stop. The direct tick gives a first answer at once instead of after 30
    // seconds.
    this.onlineTimer ??= setInterval(tick, ONLINE_POLL_MS);
    tick();
  }

  _stopOnlineTimer(): void {
    if (this.onlineTimer) clearInterval(this.onlineTimer);
    // Set to null so that a later start can create a new timer and a repeated stop does nothing.
    this.onlineTimer = null;
  }

  _gotoChatSetting(): void {
    const context = this.context;
    if (this.feed && context) {
      void NavigatorFix.pushNamed(context, RouteNames.chatSettingPage, {
        arguments: { feed: this.feed.toJson(), hideNotSuitable: this.hideNotSuitable },
      })
        .then(() => this.setState())
        .catch(() => {});
    }
    if (this.isRecruiter) AppEventsManager.onAppBChattopbarmoreClick(0);
  }

  // ---- prompts and role bars ------------------------------------------------------------------------------

  _checkNeedChangeJob(): void {
    const newJob = this.widget.showNewJobId;
    const current = this.feed?.jobApplication?.jobId;
    // All conditions must hold: a new job is named, it differs from the conversation's job, the
    // user is a seeker, and there are dialogs to show. For example, showNewJobId "9" on a chat
    // about job "7" asks; "7" on "7" goes straight to the profile prompt.
    if (StringTool.isNotEmpty(newJob) && newJob !== current && !this.isRecruiter && this.prompts) {
      this.prompts.confirmSwitchJob(this as unknown as ChatDetailPageState);
      return;
    }
    void this._initPopWindow();
  }

  /**
   * Moves the application to the new job and tells the result in a toast, either success or the
   * service's message. The conversation held here is not changed by this method.
   */
  async switchJob(newJobId: string): Promise<boolean> {
    const applicationId = this.feed?.jobApplication?.id ?? '';
    const answer = await switchAppliedJob(applicationId, newJobId, !this.isRecruiter);
    ToastTool.sToast(answer.ok ? KV.current.success : answer.message);
    return answer.ok;
  }

  /** A blue-collar job and a profile without work experience or education: the prompt, once per job. */
  async _initPopWindow(): Promise<void> {
    // Either gap in the profile is enough, but the job must be blue-collar. This cheap check comes
    // first so that other chats never ask whether the prompt may be shown.
    if (!this.widget.isBlueCollarJob || !(this.needWorkExperience || this.needEducation)) return;
    const jobId = this.feed?.jobApplication?.jobId ?? '';
    if (!(await canShowCompletionPrompt(jobId)) || !this.mounted || !this.prompts) return;
    AppEventsManager.onChatBlueWorkerCompleteResumeView();
    const continued = await this.prompts.askToCompleteProfile();
    if (continued) AppEventsManager.onChatBlueWorkerCompleteResumeClick();
    // Recorded whether the person continued or dismissed the hint, so a dismissed hint counts as
    // shown for this job too. It is not awaited, so navigation does not wait for it.
    void recordCompletionPrompt(jobId).then((outcome) => {
      if (!outcome.ok && outcome.message) ToastTool.sToast(outcome.message);
    });
    const context = this.context;
    if (!continued || !context || !this.mounted) return;
    // Work experience comes first: with both parts missing, the experience page is opened, and the
    // education page only when education alone is missing.
    const route = this.needWorkExperience ? RouteNames.registerExperience : RouteNames.registerEducation;
    void NavigatorFix.pushNamed(context, route, { arguments: { isFromPop: true, chatId: this.chatId } }).catch(() => {});
  }

  _isShowInterviewResult(): boolean {
    if (this.isRecruiter) return false;
    const interview = this.feed?.jobApplication?.interview as Record<string, unknown> | null | undefined;
    // The flag may come as text or number and is converted first: "1" and 1 show the banner, while
    // a missing interview gives no 1 and hides it. A recruiter never gets this far.
    return StringTool.strToInt(interview?.is_show_interview_banner) === 1;
  }

  _gotoInterviewDetail(): void {
    if (!this._isShowInterviewResult() || !this.context) return;
    const application = this.feed?.jobApplication;
    const interview = (application?.interview ?? {}) as Record<string, unknown>;
    void NavigatorFix.pushNamed(this.context, RouteNames.seekerInterviewDetail, {
      arguments: { interviewId: String(StringTool.strToInt(interview.id)), applicationId: application?.id ?? '' },
    }).catch(() => {});
    // Opening the detail counts as having seen the result, so the banner goes as if it had been
    // closed. The ids for the page were taken before this call.
    this._checkInterviewResult();
  }

  _checkInterviewResult(): void {
    const application = this.feed?.jobApplication;
    if (!application) return;
    // A copy with the flag turned off replaces the interview object, so the banner disappears with
    // the next render without waiting for the service. Missing interview data starts from an empty
    // object.
    const interview: Record<string, unknown> = { ...((application.interview ?? {}) as Record<string, unknown>), is_show_interview_banner: '0' };
    application.interview = interview as never;
    this.setState();
    markInterviewResultSeen(application.id ?? '', String(StringTool.strToInt(interview.id)));
  }

  /** Reports a sent message to the task centre when the chat was opened for task 25. */
  reportTaskSent(): void {
    // Does nothing for a chat opened elsewhere, so the callers can report each sent message
    // without checking where the chat came from.
    if (this.widget.isFromTaskCenterNew) completeChatTaskFor(this.widget.taskInfo, this.chatId);
  }

  /**
   * True for a recruiter in a recommended-seeker conversation who has not given a reason for
   * unsuitability. Once such a reason is present, the strip gives way to the input bar.
   */
  showsTipStrip(): boolean {
    const feed = this.feed;
    return this.isRecruiter && !!feed && feed.businessScene.includes('reco_seeker') && StringTool.isEmpty(feed.jobApplication?.notSuitableReason);
  }

  /**
   * Looks at the scene of the current conversation and the way the page was opened, not at
   * hideNotSuitable, so clearing that flag alone does not remove the bar.
   */
  showsBigResumeBar(): boolean {
    return !!this.feed && this.feed.businessScene.includes('im_big_resume_mode') && this.isRecruiter && (this.widget.showBigResume ?? false);
  }

  /**
   * Reports the click, sends the interest and leaves big-resume mode at once, without waiting for
   * the service's answer.
   */
  _interested(): void {
    this.reportBigResume(2);
    const application = this.feed?.jobApplication;
    showInterest(application?.id ?? '', this.feed?.businessScene ?? '');
    this.setState(() => (this.hideNotSuitable = false));
  }

  /** The big-resume icon: the candidate's resume page takes this conversation's place. */
  /** The big-resume bar's clicks, from the chat (channel 1). */
  private reportBigResume(clickType: number): void {
    try {
      // The first argument is the channel. The callers pass 2 for interested, 3 for not suitable
      // and 4 for the resume icon.
      AppEventsManager.onBigResumeClick(1, clickType);
    } catch {
      // analytics never stops an action
    }
  }

  _gotoBigResume(): void {
    const context = this.context;
    if (!context) return;
    this.reportBigResume(4);
    // Naming the chat route as one to close keeps the stack from growing when a recruiter goes
    // back and forth between resume and chat.
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.bigResumePage, [RouteNames.chatDetailPage], { arguments: { chatId: this.chatId } }).catch(() => undefined);
  }

  _notSuitable(): void {
    this.reportBigResume(3);
    const id = this.feed?.jobApplication?.id ?? '';
    // Without an application id there is nothing to reply to. The person is told so, and returning
    // here keeps the mode on, since no answer was given. The click has already been reported by
    // then.
    if (id === '') {
      ToastTool.sToast(ToolsServices.current.text('chat_data_error', 'This chat is missing its job application. Please open it again from your messages.'));
      return;
    }
    replyNotSuitable(id);
    this.setState(() => (this.hideNotSuitable = false));
  }

  abstract override build(context: BuildContext | null): ReactNode;
}

/**
 * A second name for the same class, used by the prompts interface above so that it can mention the
 * state type.
 */
export type ChatDetailPageState = ChatDetailPageStateBase;
