// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { FeedModel } from '@/Models/IM/FeedModel';
import { FeedItem } from './ChatListView';

// The rows drawn, by conversation.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./ChatFeedRow', () => ({
  ChatFeedRow: ({ feed }: { feed: { chatId: string } }) => {
    drawn.push(feed.chatId);
    return <p>{feed.chatId}</p>;
  },
}));

afterEach(cleanup);

/**
 * Each call builds a new record with two unread messages unless extra overrides them.
 */
const feed = (chatId: string, extra: Record<string, unknown> = {}) =>
  FeedModel.fromJson({ id: `f-${chatId}`, chat_id: chatId, name: chatId, unread_message_ids: ['1', '2'], ...extra });
/**
 * One shared object; the rows read it only on a tap.
 */
const handlers = { current: null };

/**
 * Copies unread count and draft into props on each draw, as the real list does.
 */
function List({ feeds }: { feeds: FeedModel[] }): ReactElement {
  return (
    <>
      {feeds.map((f) => (
        <FeedItem key={f.id} feed={f} loginUserId="1" label={null} unread={f.unreadMessageIds.length} draft={f.draftText ?? ''} texts="en" handlers={handlers} />
      ))}
    </>
  );
}

// Setting length to 0 empties the shared array without replacing it, so the mock keeps writing to
// the same one.
it("a conversation's update draws its own row again, not the others; what the list changes in place draws it too", () => {
  const a = feed('a');
  const b = feed('b');
  const view = render(<List feeds={[a, b]} />);
  drawn.length = 0;
  // A read mark brings a new record of one conversation.
  const readA = feed('a', { unread_message_ids: [] });
  view.rerender(<List feeds={[readA, b]} />);
  expect(drawn).toEqual(['a']);
  drawn.length = 0;
  // Clearing the unread of older chats and a draft change the records in place.
  b.unreadMessageIds = [];
  view.rerender(<List feeds={[readA, b]} />);
  b.draftText = 'see you';
  view.rerender(<List feeds={[readA, b]} />);
  // One entry per rerender: first unread goes from 2 to 0, then the draft from '' to 'see you',
  // while the record stays the same object.
  expect(drawn).toEqual(['b', 'b']);
});
