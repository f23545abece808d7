// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { FeedModel } from '@/Models/IM/FeedModel';
import { ImTextShowTool } from '@/Pages/Common/Chat/Tools/ImTextShowTool';
import { ChatFeedRow, previewOf } from './ChatFeedRow';

// Unmounts each rendered row and puts the real getFeedTextShow back, so a mocked preview does not
// leak into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The row counts the entries of the id array, so feed(99) yields a count of 99. The mute flag is
 * on, which the mute mark test depends on.
 */
const feed = (unread: number) =>
  FeedModel.fromJson({ id: 'f1', chat_id: 'c1', name: 'Ana Cruz', is_mute: '1', unread_message_ids: Array.from({ length: unread }, (_, i) => String(i)) });

// The list row leaves the wording to DotView, which already caps at 99; the other variants pass
// badgeCountText, where 99 is still written out and 100 is the first "99+".
it.each([
  ['list', 99, '99+'],
  ['list', 98, '98'],
  ['search', 99, '99'],
  ['hidden', 99, '99'],
  ['hidden', 100, '99+'],
] as const)('the %s row shows %i unread as "%s"', (variant, unread, text) => {
  const view = render(<ChatFeedRow feed={feed(unread)} loginUserId={null} variant={variant} onTap={() => {}} />);
  expect(view.getByTestId('dot-view').textContent).toBe(text);
});

it('the not-interested row puts the mute mark on the second line and the time on the first', () => {
  const view = render(<ChatFeedRow feed={feed(1)} loginUserId={null} variant="hidden" onTap={() => {}} />);
  const [first, second] = view.container.querySelectorAll('.kv-chatlist-feed-line');
  expect(first.querySelector('[data-testid="feed-muted"]')).toBeNull();
  expect(second.querySelector('[data-testid="feed-muted"]')).not.toBeNull();
  expect(first.querySelector('[data-testid="feed-time"]')).not.toBeNull();
});

// Only the spaces before the message go; a tab, a line break or a no-break space it starts with stays, and so does
// its end.
it.each([
  ['  \thello ', '\thello '],
  ['\n hi', '\n hi'],
  ['\u00a0hi', '\u00a0hi'],
  ['hello', 'hello'],
  ['   ', null],
  ['', null],
])('the preview of %j is %j ("Empty" when null)', (message, shown) => {
  // Fixes the message text whatever the feed holds, so the case tests only the trimming and the
  // fallback.
  vi.spyOn(ImTextShowTool, 'getFeedTextShow').mockReturnValue(message);
  expect(previewOf(feed(0))).toBe(shown ?? KV.current.empty);
});
