// The page of one conversation ("/chatDetailPage"): header, message list, input bar with its panels, and the
// role bars of the bottom area.
import type { ReactElement, ReactNode } from 'react';
import { KV } from '@/Language';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ConfirmDialogSix, showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import type { BasePartV } from '@/Base/BasePart/BasePartV';
import { ChatAppBar } from '@/Pages/Common/Chat/AppBar/ChatAppBar';
import { ChatMessageList } from '../Views/ChatDetail/ChatMessageList';
import { ChatNotificationStrip } from '../Views/ChatDetail/ChatNotificationStrip';
import { ChatBottomView } from '../Views/ChatDetail/ChatBottomView';
import { ChatKeyboardView } from '../Views/ChatDetail/ChatKeyboardView';
import { ChatExtendView } from '../Views/ChatDetail/ChatExtendView';
import { ChatUploadStrip } from '../Views/ChatDetail/ChatUploadStrip';
import { defaultChatMediaSender } from '../Views/ChatDetail/ChatMediaSender';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { VoiceManager } from '@/Manager/VoicePlayerManager';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ChatNotFound } from '../ChatNotFound';
import { ChatDetailPageStateBase, type ChatDetailPageProps } from './ChatDetailPageState';
import './ChatDetailPage.css';

export type { ChatDetailPageProps } from './ChatDetailPageState';

/**
 * Adds to the base state what needs the screen: the dialogs behind the prompts, the media sender
 * and the rendering. The base decides when to prompt and which bars apply; this class only shows
 * them, which lets the base run without any components.
 */
class _ChatDetailPageState extends ChatDetailPageStateBase {
  /**
   * One sender is shared by the upload strip and the extend panel, so an upload started in the
   * panel shows in the strip. The text is looked up when an upload fails, not when the page is
   * created, so it follows the current language.
   */
  readonly mediaSender = defaultChatMediaSender(() => ToastTool.sToast(KV.current.file_upload_failed));

  override initState(): void {
    // Set before super.initState, because that call starts the load which ends in the prompt
    // checks, and those checks skip prompting while prompts is null.
    this.prompts = { confirmSwitchJob: () => this.showSwitchJobDialog(), askToCompleteProfile: () => this.askToCompleteProfile() };
    super.initState();
  }

  /**
   * Leaving the page also silences voice messages still playing and disposes the media sender,
   * which belongs to this page alone.
   */
  override dispose(): void {
    super.dispose();
    VoiceManager.stopAllVoice();
    this.mediaSender.dispose();
  }

  /**
   * Offers to move the application to the job this chat was opened for. The base calls it only for
   * a seeker whose showNewJobId is filled and differs from the conversation's job.
   */
  private showSwitchJobDialog(): void {
    const context = this.context;
    const newJob = this.widget.showNewJobId ?? '';
    if (!context) return;
    void showConfirmDialogOne(context, {
      title: KV.current.alert,
      content: KV.current.switch_job_alert_content,
      showCancel: true,
      cancelText: KV.current.cancel,
      confirmText: KV.current.yes,
      // "Yes" stays loading until the service answers; the dialog then closes whatever it said.
      onConfirmAsync: async () => {
        // A thrown error becomes false so that the steps after it still run: the profile prompt
        // gets its turn and the dialog closes. The person learns the outcome from the toast inside
        // switchJob.
        await this.switchJob(newJob).catch(() => false);
        void this._initPopWindow();
        return true;
      },
    });
  }

  /** The hint to complete the profile: its close control and the back key dismiss it, "Continue" goes on. */
  private async askToCompleteProfile(): Promise<boolean> {
    // Without a context no dialog can be shown, and the answer false counts as not continued, so
    // the caller opens no registration page.
    const context = this.context;
    if (!context) return false;
    let continued = false;
    // Waits until the dialog route has closed. Only the confirm button sets the flag, so each
    // other way of closing leaves it false.
    await showDialogRoute(context, () => (
      <ConfirmDialogSix
        iconAsset="assets/image_notice_flip.png"
        iconSize={36}
        title={KV.current.pop_window_title}
        content={KV.current.pop_window_content}
        horizontalButtons={false}
        showClose
        confirmText={KV.current.pop_window_continue}
        onConfirm={() => (continued = true)}
      />
    ));
    return continued;
  }

  /**
   * Opens the sheet for marking the partner. It receives the header's isSaved part so that both
   * work on the same value, and a callback that renders this page again.
   */
  private openMarkSheet(isSaved: BasePartV<boolean>): void {
    const context = this.context;
    const feed = this.feed;
    if (!context || !feed) return;
    // The sheet's code is loaded on the first tap rather than with the page. Context and feed were
    // captured before the import, so the sheet works on the conversation that was tapped even if
    // this.feed is replaced while loading.
    void import('../Dialog/ShowMarkDialog').then(({ showMarkSheet }) => showMarkSheet(context, feed, isSaved, () => this.setState()));
  }

  /**
   * Chooses the bottom area. The tip strip replaces everything, input bar included, so a recruiter
   * sees no input while it applies. Otherwise the big-resume bar, when due, sits above the upload
   * strip and the input bar.
   */
  private buildBottom(): ReactNode {
    if (this.showsTipStrip()) return <TipStrip state={this} />;
    const k = this.keyboardController;
    return (
      <>
        {this.showsBigResumeBar() ? (
          <div className="kv-chatpage-big-resume" data-testid="chat-big-resume-bar">
            <button type="button" className="kv-chatpage-big-resume__icon" aria-label={KV.current.resume} data-testid="chat-big-resume-icon" onClick={() => this._gotoBigResume()}>
              <img src="assets/icon_big_chat.png" alt="" height={44} />
            </button>
            <span style={{ flex: 1 }} />
            <button type="button" className="kv-chatpage-big-resume__btn" style={{ background: '#F4F5F6' }} onClick={() => this._notSuitable()}>
              {KV.current.not_suitable}
            </button>
            <button type="button" className="kv-chatpage-big-resume__btn" style={{ background: '#1C70EE', color: '#fff' }} onClick={() => this._interested()}>
              {KV.current.interested}
            </button>
          </div>
        ) : null}
        <ChatUploadStrip sender={this.mediaSender} />
        <ChatBottomView
          keyboardController={k}
          chatId={this.chatId}
          showInterviewResult={this._isShowInterviewResult()}
          onInterviewCheck={() => this._gotoInterviewDetail()}
          onInterviewClose={() => this._checkInterviewResult()}
          onSent={() => this.reportTaskSent()}
        />
      </>
    );
  }

  /**
   * Renders one of three situations: loaded without a conversation gives the not-found page,
   * conversation and member both present gives the message list, and anything else gives a blank
   * white body while loading goes on. Header and bottom area are built in the last two, so they
   * must cope with a null feed.
   */
  build(context: BuildContext | null): ReactNode {
    // Both conditions are needed: feed is also null before the first answer, and testing it alone
    // would flash the not-found page each time a chat opens.
    if (this.isFeedLoaded && this.feed === null) {
      return (
        <BaseScaffold
          backgroundColor={0xfff8f9fa}
          testId="chat-detail-page"
          appBar={<AppBarCustom onBack={() => context && NavigatorFix.pop(context)} />}
          body={<ChatNotFound />}
        />
      );
    }
    const feed = this.feed;
    const k = this.keyboardController;
    // The list needs the member as well as the feed. Its key is the chat id, so a replaced feed of
    // the same chat keeps the mounted list, while another chat would get a new one. Its
    // onFirstLoad is what marks messages read on opening; without a list _initFeedData does that
    // itself. Pressing anywhere on the area closes the keyboard and panels.
    const list =
      feed && this.member ? (
        <>
          <ChatNotificationStrip />
          <div className="kv-chatdetail-body-list" onPointerDown={() => k.hideBottom()}>
            <ChatMessageList key={feed.chatId} scrollController={k.scrollController} member={this.member} feed={feed} isBigResume={this.widget.showBigResume ?? false} onFirstLoad={() => this._readMessages()} />
          </div>
        </>
      ) : (
        <div className="kv-chatdetail-body-list" style={{ background: '#fff' }} onPointerDown={() => k.hideBottom()} />
      );
    return (
      <BaseScaffold
        backgroundColor={0xfff8f9fa}
        testId="chat-detail-page"
        safeBottom
        appBar={
          <ChatAppBar
            feed={feed}
            title={ImTextShowTool.getFeedName(feed)}
            subTitle={feed?.jobApplication?.targetJobTitle ?? ''}
            isOnline={OnlineStatusManager.instance.isUserOnline(feed?.targetId ?? '')}
            onSettingTap={() => this._gotoChatSetting()}
            isFromBigResume={this.hideNotSuitable}
            isFromTaskCenterNew={this.widget.isFromTaskCenterNew ?? false}
            taskInfo={this.widget.taskInfo ?? null}
            onMarkTap={(saved) => this.openMarkSheet(saved)}
          />
        }
        body={
          <div className="kv-chatpage">
            <ChatKeyboardView
              controller={k}
              body={list}
              bottom={this.buildBottom()}
              extend={<ChatExtendView keyboardController={k} chatId={this.chatId} feed={feed} sender={this.mediaSender} onSent={() => this.reportTaskSent()} />}
            />
          </div>
        }
      />
    );
  }
}

/**
 * Shown to a recruiter in place of the input bar. The translated sentence contains the translated
 * link text, and the component finds that text and makes it tappable.
 */
function TipStrip({ state }: { state: ChatDetailPageStateBase }) {
  const whole = KV.current.only_chat_when_interested;
  const link = KV.current.request_resume;
  // If the link text starts at position 4 and is 14 long, the sentence is cut into 0 to 4, the
  // link, and 18 to the end. A translation whose sentence lacks the exact link text gives -1 and
  // is shown whole, without a link.
  const at = whole.indexOf(link);
  // The recruiter confirms first, as everywhere a resume is asked for; the answer is told in a toast.
  const request = () => {
    // Read at the moment of the tap, so the request goes to the application the conversation has
    // now, not the one at render time.
    const application = state.feed?.jobApplication;
    if (!application) return;
    void ResumeManager.recruiterSendResumeRequest(state.context, application.id, state.feed?.businessScene ?? '', {
      needReport: 2,
      // The click is reported from this callback and not directly on the tap, which leaves the
      // moment of reporting to ResumeManager.
      onReport: () => AppEventsManager.onBSingleChatCardClick(2),
    });
  };
  return (
    <div className="kv-chatpage-tip-strip" data-testid="chat-tip-strip">
      {at < 0 ? (
        <span>{whole}</span>
      ) : (
        <span>
          {whole.slice(0, at)}
          <span className="kv-chatpage-tip-strip__link" role="button" onClick={request}>
            {link}
          </span>
          {whole.slice(at + link.length)}
        </span>
      )}
    </div>
  );
}

/**
 * Bridges React and the state object: the factory passed to useBaseState creates the state, and
 * each render returns what its build method produces for the current context.
 */
export function ChatDetailPage(props: ChatDetailPageProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _ChatDetailPageState(), props, context);
  return <>{state.build(context)}</>;
}
