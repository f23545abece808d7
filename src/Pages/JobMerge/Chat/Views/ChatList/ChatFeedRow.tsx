import { useEffect, useState, type ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { DotView } from '@/Pages/Common/Components/SmallViews/SmallViews';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { OnlineStatusManager } from '@/TandorIM/OnlineStatusManager';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { badgeCountText } from '@/Widget/Badges/BadgeText';
import { StringExtensions } from '@/Widget/Extentions';
import { feedName, intOf } from '@/Models/Chat/ChatFeedRules';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ChatIcon } from './ChatIcons';
import './ChatList.css';

/** The partner's online state, asked once per shown row (the manager answers from its 30 s cache). */
export function useOnline(userId: string): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => {
    let live = true;
    if (StringTool.isEmpty(userId)) return;
    void OnlineStatusManager.instance
      .checkUserIsOnlineAsync(userId)
      .then((v) => live && setOnline(v))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [userId]);
  return online;
}

export function feedTimeLabel(feed: FeedModel, chatTime = false): string {
  if (StringTool.isEmpty(feed.lastUpdatedAt)) return '';
  const at = DateTool.parseIfCan(feed.lastUpdatedAt);
  const label = chatTime ? DateTool.getImDateTime(at) : DateTool.getImDateTimeFeedList(at);
  return label === '' ? KV.current.time : label;
}

/** The last message's preview, as every other screen words it, without its leading spaces; "Empty" when nothing
 *  is left. */
export function previewOf(feed: FeedModel): string {
  const text = StringExtensions.trimLeadingWhitespace(ImTextShowTool.getFeedTextShow(feed));
  return text === '' ? KV.current.empty : text;
}

/** A row's one line keeps the text's blanks as written; its line breaks read as blanks. */
export function oneLine(text: string): string {
  return text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
}

export interface ChatFeedRowProps {
  feed: FeedModel;
  loginUserId: string | null;
  /** "[New Resume]" or "[New greeting]" of the large-resume flow, or nothing. */
  label?: string | null;
  avatarSize?: number;
  /**
   * The pages beside the list: their badge counts up to 99 ("99+" from 100 on). The not-interested page also
   * dates a conversation as the chat does, at the end of the name's line, with the mute mark under it.
   */
  variant?: 'list' | 'search' | 'hidden';
  onTap: () => void;
}

/**
 * One conversation: avatar with unread badge and online dot, name and job, draft or last message, time. The texts
 * take their direction from their own words, so an English message in a right-to-left layout keeps its
 * punctuation and is cut at its end.
 */
export function ChatFeedRow({ feed, loginUserId, label, avatarSize = 48, variant = 'list', onTap }: ChatFeedRowProps): ReactElement {
  const online = useOnline(feed.targetId);
  const k = KV.current;
  const muted = intOf(feed.isMute) === 1;
  const name = feedName(feed) || k.empty;
  const jobTitle = StringTool.isNotEmpty(feed.jobApplication?.targetJobTitle) ? feed.jobApplication!.targetJobTitle : StringTool.isEmpty(feed.jobTitle) ? '' : feed.jobTitle;
  const draft = StringTool.isNotEmpty(feed.draftText) ? feed.draftText! : '';
  const own = loginUserId !== null && loginUserId !== '' && feed.lastMessageSenderId === loginUserId && feed.lastMessageKindId !== '1';
  const hiddenPage = variant === 'hidden';
  const unread = feed.unreadMessageIds.length;
  const mute = muted ? (
    <span className="kv-chatlist-feed-mute" data-testid="feed-muted">
      <ChatIcon name="mute" size={14} color="#ACAEB1" />
    </span>
  ) : null;
  const time = (
    <span className="kv-chatlist-feed-time" dir="auto" data-testid="feed-time">
      {feedTimeLabel(feed, hiddenPage)}
    </span>
  );
  return (
    <div className="kv-chatlist-feed-row" role="button" data-testid={`feed-row-${feed.chatId}`} data-chat-id={feed.chatId} data-variant={variant} onClick={onTap}>
      <span className="kv-chatlist-feed-avatar" style={{ width: avatarSize, height: avatarSize }}>
        <AvatarWords size={avatarSize} avatarUrl={feed.avatar} />
        <span className="kv-chatlist-feed-badge" data-testid="feed-unread">
          <DotView count={unread} muted={muted} text={variant === 'list' ? undefined : badgeCountText(unread)} />
        </span>
        {online && <span className="kv-chatlist-feed-online" data-testid="feed-online" />}
      </span>
      <span className="kv-chatlist-feed-texts">
        <span className="kv-chatlist-feed-line">
          <span className="kv-chatlist-feed-name" data-testid="feed-name" dir="auto">
            {name}
          </span>
          {jobTitle !== '' && <span className="kv-chatlist-feed-job" dir="auto">
              {jobTitle}
            </span>}
          {hiddenPage ? time : mute}
        </span>
        <span className="kv-chatlist-feed-line">
          <span className="kv-chatlist-feed-preview kv-chatlist-feed-preview--parts">
            {draft !== '' ? (
              <>
                <span className="kv-chatlist-feed-draft" data-testid="feed-draft">{`[${k.draft}] `}</span>
                <span className="kv-chatlist-feed-preview__text" dir="auto">
                  {oneLine(draft)}
                </span>
              </>
            ) : (
              <>
                {own && (
                  <span className="kv-chatlist-feed-read" data-testid={feed.lastMessageIsRead ? 'feed-read' : 'feed-not-read'}>
                    <ChatIcon name={feed.lastMessageIsRead ? 'read' : 'unread'} size={14} color={feed.lastMessageIsRead ? '#ACAEB1' : '#1C70EE'} />
                  </span>
                )}
                {label ? <span className="kv-chatlist-feed-label">{`[${label}] `}</span> : null}
                <span className="kv-chatlist-feed-preview__text" dir="auto" data-testid="feed-preview">
                  {oneLine(previewOf(feed))}
                </span>
              </>
            )}
          </span>
          {hiddenPage ? mute : time}
        </span>
      </span>
    </div>
  );
}
