// "/chatExpiredDetailPage": a conversation older than 90 days, read only. The messages come from the IM service's
// expired document and are drawn by the usual message views with the expired flag: nothing opens pages, cards
// do not act, and in place of the input bar a band says the session has expired.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { KV } from '@/Language';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RouteNames } from '@/Routes/RouteNames';
import { VoiceManager } from '@/Manager/VoicePlayerManager';
import { ImForVyre } from '@/TandorIM/ImForVyre';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from '@/TandorIM/ChatDetailManagers';
import { DataManager } from '@/Data/DataManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { ChatAppBar } from '@/Pages/Common/Chat/AppBar/ChatAppBar';
import { ChatMessageItem } from '../../Views/ChatDetail/ChatMessageItem';
import { timeLabelAt } from '../../Views/ChatDetail/ChatMessageListState';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import type { ExpiredChatDetailModel } from '@/Models/Chat/ExpiredChatDetailModel';
import { readExpiredChatDetail } from '@/Actions/Chat/ExpiredChatActions';
import '../../Views/ChatDetail/ChatDetail.css';
import './ChatExpiredDetailPage.css';

/**
 * Milliseconds between two presence checks of the other person. The first check runs as soon as
 * loading ends, so the header does not wait a full 30 seconds for a fresh value.
 */
export const EXPIRED_ONLINE_POLL_MS = 30_000;

export interface ChatExpiredDetailPageProps {
  /**
   * Selects the expired document to load, while marking messages as read goes by feed.chatId.
   */
  chatId: string;
  feed: FeedModel;
}

/** Loads the expired document; null when the service refuses or cannot be reached, which the toast says. */
export async function loadExpiredDetail(chatId: string): Promise<ExpiredChatDetailModel | null> {
  // A rejected request becomes null, so an unreachable service and a refusal share the path below.
  // The toast prefers the service's own message; a missing or empty one falls back to the network
  // text, because || also skips "".
  const outcome = await readExpiredChatDetail(chatId).catch(() => null);
  if (outcome?.ok) return outcome.data;
  ToastTool.sToast(outcome?.message || KV.current.please_check_your_network);
  return null;
}

/** The subtitle: the application's job title, else the document's, else "". */
export function expiredSubTitle(feed: FeedModel, detail: ExpiredChatDetailModel | null): string {
  // Once the feed has an application the document is not consulted: a null targetJobTitle gives ""
  // even if the document carries a title.
  if (feed.jobApplication) return feed.jobApplication.targetJobTitle ?? '';
  // Also covers the time before the document arrives and a failed load, when detail is null.
  return detail?.jobInfo.jobTitle ?? '';
}

function ChatExpiredMessageList({ member, feed, detail }: { member: MemberModel; feed: FeedModel; detail: ExpiredChatDetailModel }) {
  // reverse() works in place, so the spread copies first; otherwise the document's own list would
  // be flipped. A document order of [c, b, a] is drawn as a, b, c, and timeLabelAt receives this
  // same reversed array so that its index matches the row on screen.
  const messages = useMemo<MessageModel[]>(() => [...detail.messageList].reverse(), [detail]);
  return (
    <div className="kv-chatdetail-list" data-testid="chat-expired-list" data-count={messages.length}>
      <div className="kv-chatdetail-list__gap" />
      {messages.map((m, i) => (
        <ChatMessageItem key={m.id || m.clientMsgId || `i${i}`} feed={feed} member={member} message={m} timeText={timeLabelAt(messages, i, { earlierTimeOmits: true })} isExpired />
      ))}
    </div>
  );
}

export function ChatExpiredDetailPage({ chatId, feed }: ChatExpiredDetailPageProps): ReactElement {
  const context = useBuildContext();
  const [detail, setDetail] = useState<ExpiredChatDetailModel | null>(null);
  const [member, setMember] = useState<MemberModel | null>(null);
  // Starts from the status the manager can give synchronously, so the header has a value before
  // the first poll answers.
  const [online, setOnline] = useState(() => OnlineStatusManager.instance.isUserOnline(feed.targetId));
  // A ref rather than state: the async steps below read its current value after each wait, and
  // changing it causes no render.
  const shown = useRef(true);

  // Runs again when chatId changes or feed is another object, even one with equal content, and
  // then loads everything anew.
  useEffect(() => {
    // The ref outlives a single effect run and the cleanup leaves it false, so a new run must
    // raise it again or its results would be dropped.
    shown.current = true;
    let timer: ReturnType<typeof setInterval> | null = null;
    const poll = async () => {
      // Without a target id there is nobody to ask about, and online keeps its initial value.
      if (!shown.current || feed.targetId === '') return;
      // A failed check counts as offline instead of leaving the last status on screen.
      const now = await OnlineStatusManager.instance.checkUserIsOnlineAsync(feed.targetId).catch(() => false);
      // Checked a second time because the page may have closed while the request was under way.
      if (shown.current) setOnline(now);
    };
    // The steps run in sequence: document, login member, read receipt, then state. The receipt is
    // sent before the shown check, so closing the page during loading does not hold it back, and
    // its failure is ignored.
    void (async () => {
      const loaded = await loadExpiredDetail(chatId);
      const me = await ImForVyre.getLoginMember().catch(() => null);
      if (feed.unreadMessageIds.length > 0) void ImForVyre.readMessages(feed.chatId, [...feed.unreadMessageIds]).catch(() => false);
      // After the cleanup has run nothing would clear a timer started here, so this return must
      // stay ahead of setInterval.
      if (!shown.current) return;
      // A failed load stores null: the body stays blank under the toast, while the expired band is
      // shown regardless.
      setDetail(loaded);
      setMember(me);
      void poll();
      timer = setInterval(() => void poll(), EXPIRED_ONLINE_POLL_MS);
      // The header follows the job's status from the cache these refreshes fill.
      const application = feed.jobApplication;
      if (application) {
        void ChatJobsDetailManager.instance.refreshJobDetail(application.jobId).catch(() => {});
        // The talent refresh needs the recruiter role and both ids; the job refresh above runs for
        // either role.
        if (DataManager.instance.isRecruiter() && application.targetId !== '' && application.jobId !== '') {
          void ChatTalentsDetailManager.instance.refreshTalentDetail(application.targetId, application.jobId).catch(() => {});
        }
      }
    })();
    // Stops voice playback along with the polling, so a voice message does not go on sounding
    // after the page is left.
    return () => {
      shown.current = false;
      VoiceManager.stopAllVoice();
      if (timer) clearInterval(timer);
    };
  }, [chatId, feed]);

  const gotoSetting = () => {
    // Until the document is loaded a tap opens nothing, though the click is still reported below.
    // Feed and document travel as plain JSON in the route arguments, not as model instances.
    if (detail) {
      void NavigatorFix.pushNamed(context, RouteNames.chatExpiredSettingPage, { arguments: { feed: feed.toJson(), detail: detail.toJson() } }).catch(() => {});
    }
    AppEventsManager.onAppBChattopbarmoreClick(0);
  };

  return (
    <BaseScaffold
      backgroundColor={0xfff8f9fa}
      testId="chat-expired-page"
      safeBottom
      appBar={
        <ChatAppBar
          feed={feed}
          title={ImTextShowTool.getFeedName(feed)}
          subTitle={expiredSubTitle(feed, detail)}
          isOnline={online}
          onSettingTap={gotoSetting}
          expired
        />
      }
      body={
        <div className="kv-expireddetail">
          <div className="kv-expireddetail-body">
            {member && detail ? <ChatExpiredMessageList member={member} feed={feed} detail={detail} /> : <div className="kv-expireddetail-blank" />}
          </div>
          <div className="kv-expireddetail-band" data-testid="chat-expired-band">
            {KV.current.the_session_has_expired_after_90_days}
          </div>
        </div>
      }
    />
  );
}
