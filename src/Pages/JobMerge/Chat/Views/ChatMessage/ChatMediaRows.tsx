// The rows of picture, voice and file messages: own rows at the end side with the send-state mark and the failed
// mark that resends, partner rows at the start side; long press opens Delete (and Recall while allowed). In an
// expired conversation the rows are read-only: no menu, no resend.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { PopupMenu, PopupMenuTriggerType, type PopupMenuController } from '@karvelo/plumo-popup-bubble';
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { showImageOverview } from '@/Pages/Common/CommonImageOverview/CommonImageOverview';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { OwnAvatarWords } from '@/Pages/Common/Components/Avatar/OwnAvatar';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { imageSessionHeaders } from '@/Widget/Image/ImageHosts';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { VoiceManager } from '@/Manager/VoicePlayerManager';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ImAvatarTool } from '@/Pages/Common/Chat/Tools/ImAvatarTool';
import { ChatHideItem } from './ChatHideItem';
import { ChatListTimeView } from './ChatListTimeView';
import { menuButton } from './ChatListTextView';
import { canRecall, isOwnMessage, isReadByPartner, SendState } from '@/Pages/Common/Chat/MessageCodes';
import { downloadChatFile, isFetchableAddress, LocalAddresses } from './ChatMediaFiles';
import { VoicePlayViewController } from './VoicePlayViewController';
import './ChatMessage.css';
import './ChatMediaRows.css';

/**
 * Picture and voice rows share these props and spread them whole into MediaRow, so a field added
 * here reaches the row as well. Leaving isExpired out counts as a live conversation.
 */
export interface ChatMediaViewProps {
  feed: FeedModel;
  member: MemberModel;
  message: MessageModel;
  timeText: string | null;
  /** The read-only list of an expired conversation. */
  isExpired?: boolean;
}

/**
 * Returns a builder that PopupMenu calls with its controller. Whether Recall is listed is decided
 * when the builder runs, while each action checks the message again when it is tapped.
 */
function ownMenu(chatId: string, message: MessageModel) {
  return (c: PopupMenuController) => {
    const items = [
      menuButton(c, 'delete', () => {
        // Deleting needs a sent message with a server id. For one still sending, failed or without
        // an id, the tap does nothing.
        if (message.sendState === SendState.sent && message.id !== '') void TandorImManager.deleteMessage(chatId, message.id);
      }),
    ];
    // Recall is added after Delete, and only while canRecall holds for this message.
    if (canRecall(message))
      items.push(
        menuButton(c, 'recall', () => {
          if (message.sendState === SendState.sent && message.id !== '') void TandorImManager.withdrawMessage(chatId, message.id);
        }),
      );
    return items;
  };
}

/**
 * A partner's message gets no Recall entry, and its Delete checks only the id, since the send
 * state is not consulted for received messages.
 */
function peerMenu(chatId: string, message: MessageModel) {
  return (c: PopupMenuController) => [
    menuButton(c, 'delete', () => {
      if (message.id !== '') void TandorImManager.deleteMessage(chatId, message.id);
    }),
  ];
}

/**
 * Draws the spinner while sending, then one tick for sent and two for read. The tone picks a
 * colour that fits the place: blue beside a picture, white inside the own voice bubble.
 */
function StateMark({ message, tone }: { message: MessageModel; tone: 'blue' | 'white' }) {
  const colour = tone === 'blue' ? '#1C70EE' : '#fff';
  switch (message.sendState) {
    case SendState.sending:
      return <span className={`kv-chatmsg-spinner kv-chatmsg-media-spinner--${tone}`} data-testid="chat-state-sending" />;
    case SendState.sent:
      return isReadByPartner(message) ? (
        <svg width="16" height="16" viewBox="0 0 16 16" data-testid="chat-state-read" aria-label="read">
          <path d="M1.5 8.5l3 3 6-7M6.5 11.5l1 .8 6-7.3" fill="none" stroke={colour} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      ) : (
        <svg width="16" height="16" viewBox="0 0 16 16" data-testid="chat-state-unread" aria-label="unread">
          <path d="M3 8.5l3 3 7-7.5" fill="none" stroke={colour} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    // A failed message gets no mark here, because FailedMark shows it with a button of its own.
    default:
      return null;
  }
}

function FailedMark({ message, readOnly }: { message: MessageModel; readOnly: boolean }) {
  if (message.sendState !== SendState.failed) return null;
  return (
    <button
      type="button"
      className="kv-chatmsg-failed"
      data-testid="chat-state-failed"
      aria-label={KV.current.resend_this_message}
      disabled={readOnly}
      onClick={() => {
        // The state is tested again at the click, so a message that has left the failed state
        // since the last draw is not sent twice. The client id comes first; the server id is used
        // only when the client id is empty.
        if (!readOnly && message.sendState === SendState.failed) void TandorImManager.resendMessage(message.clientMsgId || message.id);
      }}
    >
      !
    </button>
  );
}

/** An own or partner row around the content, with avatar, marks and menu. */
function MediaRow({
  feed,
  member,
  message,
  isExpired,
  children,
  mark,
}: ChatMediaViewProps & { children: ReactNode; mark: 'outside' | 'inside' }) {
  const context = useBuildContext();
  const own = isOwnMessage(message, member);
  const readOnly = isExpired === true;
  // An expired conversation leaves out the PopupMenu wrapper altogether, so a long press has no
  // menu to open. A tap on the content still works, so pictures open and voices play.
  const content = readOnly ? (
    children
  ) : (
    <PopupMenu trigger={PopupMenuTriggerType.onLongPress} menuBuilder={own ? ownMenu(feed.chatId, message) : peerMenu(feed.chatId, message)}>
      {children}
    </PopupMenu>
  );
  // Partner rows carry neither a send state nor a resend button; the avatar tap opens the
  // partner's information unless the row is read-only.
  if (!own)
    return (
      <div className="kv-chatmsg-row" data-testid="chat-row-peer">
        <AvatarWords size={32} radius={16} avatarUrl={feed.avatar} name={ImTextShowTool.getFeedName(feed)} onTap={() => !readOnly && ImAvatarTool.gotoReceiveInfo(context, feed)} />
        {content}
      </div>
    );
  // With "outside" the state mark stands beside the content and disappears on failure, leaving the
  // failed button alone. With "inside" nothing is drawn here, and the caller has to place
  // StateMark within its own content, as the voice row does.
  return (
    <div className="kv-chatmsg-row kv-chatmsg-row--own kv-chatmsg-media-row--own" data-testid="chat-row-own">
      <FailedMark message={message} readOnly={readOnly} />
      {mark === 'outside' && message.sendState !== SendState.failed ? (
        <span className="kv-chatmsg-media-state">
          <StateMark message={message} tone="blue" />
        </span>
      ) : null}
      {content}
      <OwnAvatarWords size={32} radius={16} onTap={() => !readOnly && ImAvatarTool.gotoSendInfo(context)} />
    </div>
  );
}

/**
 * Gives the replacement row for a message with a deletion time, or null so that the caller goes on
 * with its normal row. Callers run it after their hooks.
 */
function hiddenRow(member: MemberModel, message: MessageModel, timeText: string | null): ReactNode | null {
  if (StringTool.isEmpty(message.deletedAt)) return null;
  return (
    <ChatListTimeView timeText={timeText}>
      <ChatHideItem member={member} message={message} />
    </ChatListTimeView>
  );
}

// ---- pictures ---------------------------------------------------------------------------------------------

export const IMAGE_MIN_WIDTH = 100;

/** The shown size of a picture: an eighth of its pixels, between 100 and the greatest width, in proportion. */
export function imageShownSize(width: number, height: number, maxWidth: number): { width: number; height: number } {
  // With a limit of 270, a picture of 2000 × 1000 becomes 250 × 125, which is within the bounds
  // and is kept as it is.
  const w = width / 8;
  const h = height / 8;
  // Sides that are zero, negative, NaN or infinite would make the proportion below meaningless, so
  // a fixed square is returned before any division by the width.
  if (!Number.isFinite(w) || !Number.isFinite(h) || w <= 0 || h <= 0) return { width: IMAGE_MIN_WIDTH, height: IMAGE_MIN_WIDTH };
  // The lower bound is applied last and therefore wins: with a limit of 80 the width is still 100.
  const shown = Math.max(Math.min(maxWidth, w), IMAGE_MIN_WIDTH);
  // Only the width is bounded. A picture of 800 × 8000 is shown 100 wide and 1000 high.
  return { width: shown, height: (shown * height) / width };
}

/**
 * The picture a row shows: the own local file while this page still holds it, else the sent picture's address. A
 * local file of an earlier session is gone with that page, and a partner's local path lies on the other device.
 */
export function imageSource(message: MessageModel, own: boolean): string {
  const image = message.getImage();
  // The result can be empty or not a web address; ChatListImageView tests it before drawing or
  // opening the picture.
  return own && LocalAddresses.isLive(image.objectPath) ? image.objectPath : image.objectUrl;
}

/**
 * Reserves the computed size on the button before the picture loads, so the row does not jump when
 * it arrives. Without a fetchable source the sized button stays, but it is blank. Session headers
 * are worked out for web addresses only, as a blob address is read from this page's memory.
 */
export function ChatListImageView(props: ChatMediaViewProps) {
  const { member, message, timeText } = props;
  const context = useBuildContext();
  // This early return has to stay below useBuildContext: React needs the same hooks in every
  // render, and a message can become deleted while its row is shown.
  const hidden = hiddenRow(member, message, timeText);
  if (hidden) return hidden;
  const image = message.getImage();
  const source = imageSource(message, isOwnMessage(message, member));
  // The greatest width follows the screen: 390 points leave 390 - 120 = 270.
  const size = imageShownSize(StringTool.strToDouble(image.width), StringTool.strToDouble(image.height), ThemeAdapt.screenWidth - 120);
  const open = () => {
    if (!source || !isFetchableAddress(source)) return;
    // A failure to open the overview is swallowed, so it cannot surface as an unhandled rejection.
    void showImageOverview(context, [source]).catch(() => undefined);
  };
  return (
    <ChatListTimeView timeText={timeText}>
      <MediaRow {...props} mark="outside">
        <button
          type="button"
          className="kv-chatmsg-media-image"
          data-testid="chat-image"
          aria-label={KV.current.photo}
          style={{ inlineSize: size.width, blockSize: size.height }}
          onClick={open}
        >
          {source && isFetchableAddress(source) ? (
            <CachedNetworkImageWrap
              imageUrl={source}
              width={size.width}
              height={size.height}
              fit="cover"
              headers={/^blob:/i.test(source) ? undefined : imageSessionHeaders(source)}
              progressBuilder={() => <span className="kv-chatmsg-media-image__loading" />}
            />
          ) : null}
        </button>
      </MediaRow>
    </ChatListTimeView>
  );
}

// ---- voice ------------------------------------------------------------------------------------------------

/** The registry's player of a voice message, made once per message id. */
export function voiceControllerOf(message: MessageModel): VoicePlayViewController {
  // The server id is the key, or the client id while the server id is empty. The lookup and the
  // registration below have to use the same key, or every render would make a new player.
  const found = VoiceManager.controllerOf(message.id || message.clientMsgId);
  // An entry of another controller type is not reused; a new controller is registered under its
  // key instead.
  if (found instanceof VoicePlayViewController) return found;
  const controller = new VoicePlayViewController(message.getVoice().objectUrl);
  VoiceManager.setPlayController(message.id || message.clientMsgId, controller);
  return controller;
}

/** The wave picture of the frame: the partner's ("left") or the own ("right") set. */
function VoiceWave({ frame, side }: { frame: 1 | 2 | 3; side: 'left' | 'right' }) {
  // Side and frame form the asset name, such as voice_right_3.png for an own message at rest.
  return <img src={`assets/voice_${side}_${frame}.png`} width={20} height={20} alt="" className="kv-chatmsg-media-voice__wave" data-frame={frame} data-testid="chat-voice-wave" />;
}

/**
 * The controller lives in the registry, outside React, so playback state survives the row being
 * unmounted. The row only listens, and reads the frame and the playing flag afresh at each draw.
 */
export function ChatListVoiceView(props: ChatMediaViewProps) {
  const { member, message, timeText } = props;
  const controller = voiceControllerOf(message);
  // The controller changes in place, which React cannot notice; raising the counter is what forces
  // a new draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The dispatch function keeps its identity between renders, so the cleanup removes the very
  // listener that was added. The effect runs again only when the row gets another controller.
  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  // Checked after all hooks, so a message deleted while on screen does not change the number of
  // hooks React sees.
  const hidden = hiddenRow(member, message, timeText);
  if (hidden) return hidden;
  const voice = message.getVoice();
  const own = isOwnMessage(message, member);
  const seconds = StringTool.strToInt(voice.durationSecond);
  // Playback is started through VoiceManager, not on the controller directly, so the manager knows
  // which voice was asked for.
  const play = () => VoiceManager.playVoice(controller, voice.objectUrl);
  const duration = <span className="kv-chatmsg-media-voice__time">{`${seconds}"`}</span>;
  const wave = <VoiceWave frame={controller.frame()} side={own ? 'right' : 'left'} />;
  // The own bubble mirrors the partner's: duration, wave and state mark, against wave and then
  // duration.
  return (
    <ChatListTimeView timeText={timeText}>
      <MediaRow {...props} mark="inside">
        <button
          type="button"
          className={`kv-chatmsg-bubble kv-chatmsg-media-voice ${own ? 'kv-chatmsg-bubble--own kv-chatmsg-media-voice--own' : 'kv-chatmsg-bubble--peer'}`}
          data-testid="chat-voice"
          data-playing={controller.isPlaying ? '1' : '0'}
          aria-label={`${KV.current.audio} ${seconds}"`}
          onClick={play}
        >
          {own ? (
            <>
              {duration}
              {wave}
              <span className="kv-chatmsg-media-voice__state">
                <StateMark message={message} tone="white" />
              </span>
            </>
          ) : (
            <>
              {wave}
              {duration}
            </>
          )}
        </button>
      </MediaRow>
    </ChatListTimeView>
  );
}

// ---- files ------------------------------------------------------------------------------------------------

function businessInfoOf(message: MessageModel): Record<string, unknown> {
  // null and arrays also have the type "object", so both are excluded by hand. Callers get an
  // empty record instead and can read fields without further checks.
  const info = message.getCardInfo().businessInfo;
  return typeof info === 'object' && info !== null && !Array.isArray(info) ? (info as Record<string, unknown>) : {};
}

/** The file's name and address: the business information first, then the plain content. */
export function fileOf(message: MessageModel): { name: string; address: string } {
  const info = businessInfoOf(message);
  const content = message.getTextMap() as Record<string, unknown>;
  // Anything but a string counts as empty, so a number or object in the message never reaches the
  // screen or the download. If business_info holds only a file name and the content has "/f/1",
  // the address is "/f/1"; the name has no such fallback.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    name: text(info.file_name),
    address: text(info.object_url) || text(content.object_url),
  };
}

/**
 * Draws the card alone, without avatar row, menu or time, and therefore needs only the message.
 * While a download runs, the button is disabled and shows the loading text.
 */
export function ChatListFileCardView({ message }: { message: MessageModel }) {
  const [busy, setBusy] = useState(false);
  const file = fileOf(message);
  const download = async () => {
    // Ignores a second call while a download is running, in addition to the disabled button.
    if (busy) return;
    // An empty or non-web address is reported at once, before the busy state is set, so the button
    // does not flicker.
    if (!isFetchableAddress(file.address)) {
      ToastTool.sToast(KV.current.file_save_failed);
      return;
    }
    setBusy(true);
    try {
      // An empty file name is accepted: the download is then saved as "file". Slashes in a name
      // become underscores, so "a/b.pdf" is saved as "a_b.pdf".
      await downloadChatFile(file.address, file.name);
    } catch {
      // A network error and an answer with an error status both end here, because fetchChatFile
      // throws for either.
      ToastTool.sToast(KV.current.file_save_failed);
    } finally {
      // Runs after success and failure alike; otherwise one failed download would leave the button
      // disabled.
      setBusy(false);
    }
  };
  return (
    <div className="kv-chatmsg-media-file-wrap">
      <div className="kv-chatmsg-media-file" data-testid="chat-file">
        <div className="kv-chatmsg-media-file__bar" />
        <div className="kv-chatmsg-media-file__top" />
        <div className="kv-chatmsg-media-file__row">
          <AvatarWords size={40} radius={8} avatarUrl="" />
          <span className="kv-chatmsg-media-file__name" data-testid="chat-file-name">
            {file.name}
          </span>
        </div>
        <button type="button" className="kv-chatmsg-media-file__button" data-testid="chat-file-download" disabled={busy} onClick={() => void download()}>
          {busy ? KV.current.loading : KV.current.download}
        </button>
      </div>
    </div>
  );
}
