/*
 * Draws the strip of pinned conversations at the top of the chat list. The parent passes the feeds
 * and an open callback, and the only state kept here is whether the strip is expanded. That flag
 * goes to ChatListPinnedViewTool, which supplies both the strip's height and its cells, so the two
 * must be asked with the same flag and list. A cell is either a feed, drawn with avatar, unread
 * badge and online mark, or the string 'expand', drawn as the toggle.
 */
import { useState, type ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords, AVATAR_SHADOW } from '@/Pages/Common/Components/Avatar/Avatars';
import { DotView } from '@/Pages/Common/Components/SmallViews/SmallViews';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { feedName, intOf } from '@/Models/Chat/ChatFeedRules';
import { ChatListPinnedViewTool } from '@/Models/Chat/ChatListPinnedViewTool';
import { useOnline } from './ChatFeedRow';
import { ChatIcon } from './ChatIcons';

/**
 * A component of its own because useOnline is a hook: the number of cells varies, so the strip
 * could not call it inside its map.
 */
function PinnedCell({ feed, onOpen }: { feed: FeedModel; onOpen: (f: FeedModel) => void }): ReactElement {
  const online = useOnline(feed.targetId);
  return (
    <div className="kv-chatlist-pinned-cell" role="button" data-testid={`pinned-${feed.chatId}`} onClick={() => onOpen(feed)}>
      <span className="kv-chatlist-feed-avatar" style={{ width: 48, height: 48 }}>
        <AvatarWords size={48} avatarUrl={feed.avatar} name={feed.name} showBorder borderWidth={1.5} boxShadow={[AVATAR_SHADOW]} />
        <span className="kv-chatlist-feed-badge">
          <DotView count={feed.unreadMessageIds.length} muted={intOf(feed.isMute) === 1} />
        </span>
        {online && <span className="kv-chatlist-feed-online" />}
      </span>
      <span className="kv-chatlist-pinned-name">{feedName(feed)}</span>
    </div>
  );
}

/** The pinned conversations as avatars, five a row; from six on collapsed to one row with an expand cell. */
export function ChatListPinnedView({ list, onOpen }: { list: FeedModel[]; onOpen: (f: FeedModel) => void }): ReactElement | null {
  // Stays above the empty return, since hooks must run in the same order on each render. The
  // choice also survives the list becoming empty while the strip stays mounted.
  const [expanded, setExpanded] = useState(false);
  if (list.length === 0) return null;
  const height = expanded ? ChatListPinnedViewTool.getChatListPinnedViewExpandHeight(list) : ChatListPinnedViewTool.getChatListPinnedViewCollapseHeight(list);
  // Expanded passes 0, so the toggle shows an unread count of its own only while the strip is
  // collapsed.
  const hiddenUnread = expanded ? 0 : ChatListPinnedViewTool.getCollapseUnReadCount(list);
  return (
    <div className="kv-chatlist-pinned" data-testid="pinned-strip" data-expanded={expanded} style={{ height }}>
      <div className="kv-chatlist-pinned-grid">
        {ChatListPinnedViewTool.cells(list, expanded).map((cell) =>
          cell === 'expand' ? (
            <div key="expand" className="kv-chatlist-pinned-cell" role="button" data-testid="pinned-expand" onClick={() => setExpanded((e) => !e)}>
              <span className="kv-chatlist-pinned-expand">
                <ChatIcon name={expanded ? 'up' : 'down'} size={22} color="#646566" />
                <span className="kv-chatlist-feed-badge">
                  <DotView count={hiddenUnread} muted={false} />
                </span>
              </span>
              <span className="kv-chatlist-pinned-name">{expanded ? KV.current.collapse : KV.current.expand}</span>
            </div>
          ) : (
            <PinnedCell key={cell.id} feed={cell} onOpen={onOpen} />
          ),
        )}
      </div>
    </div>
  );
}
