// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EnglishTable } from '@/Language/messages/EnglishMessages';
import { S } from '@/Language/S';
import { freshStore } from '@/Manager/testing/configTestKit';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MemberModel } from '@/Models/IM/MemberModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import type { ChatMessageSource } from './ChatMessageListState';
import { ChatScrollController } from './ChatKeyboardControllers';

// Only the hook is replaced; the rest of the module stays real, and rows need no navigator above
// them.
vi.mock('@/Base/BaseNavigator/BuildContextReact', async (original) => ({ ...(await original<Record<string, unknown>>()), useBuildContext: () => ({}) }));

const { ChatMessageList } = await import('./ChatMessageList');

const member = MemberModel.fromJson({ user_id: 'u-me' });
const feed = FeedModel.fromJson({ chat_id: 'c1' });

/** A partner's conversation of 60 text messages, each a minute after the one before. */
function source(): ChatMessageSource {
  const all = Array.from({ length: 60 }, (_, i) =>
    MessageModel.fromJson({
      id: `m${i + 1}`,
      chat_id: 'c1',
      position: String(i + 1),
      message_kind_id: '0',
      message_type_id: '0',
      send_state: '1',
      sender_id: 'u-partner',
      send_at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      content: JSON.stringify({ text: `line ${i + 1}` }),
    }),
  );
  return {
    // Pages of 30: the latest is 31 to 60, the page before position 31 is 1 to 30, and before
    // position 1 there is nothing.
    getLatestMessage: async () => all.slice(-30),
    getFormerMessages: async (_chat, position) => all.filter((m) => Number(m.position) < position).slice(-30),
    addMsgChangeListener: () => {},
    removeMsgChangeListener: () => {},
    checkJobDetail: async () => null,
    checkTalentDetail: async () => null,
    checkNotificationEnable: () => {},
  };
}

/** Idle callbacks that run only when the test says the thread is idle. */
function stubIdle() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  // Handles count from 1. Only the callback is taken, so a time limit passed along with it has no
  // effect and nothing runs until idle() is called.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => (waiting.set(++next, run), next));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    get pending() {
      return waiting.size;
    },
    idle: () => {
      // The queue is copied and emptied before anything runs: work queued by these callbacks waits
      // for the next idle moment, which keeps each step of the list separate.
      const due = [...waiting.values()];
      waiting.clear();
      for (const run of due) run();
    },
  };
}

/** A few frames and the tasks after them. */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

beforeEach(async () => {
  // jsdom's elements do not scroll.
  Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: () => {}, configurable: true });
  await freshStore();
  await S.load({ languageCode: 'en' });
  await EnglishTable.loadAll();
});
// Unmounting comes first, while the stubbed idle functions and scrollTo are still there for the
// effects' cleanups to use.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
});

it('draws the first screen alone, the rows beyond it at idle moments, and reports the first load only after them', async () => {
  const thread = stubIdle();
  const onFirstLoad = vi.fn();
  render(<ChatMessageList scrollController={new ChatScrollController()} member={member} feed={feed} source={source()} onFirstLoad={onFirstLoad} />);
  await frames();
  // Kept as a number to compare with, since how many rows fit depends on the window's height and
  // the guessed row height.
  const firstScreen = screen.getAllByTestId('chat-bubble').length;
  expect(firstScreen).toBeGreaterThan(0);
  expect(screen.getByText('line 60')).toBeTruthy();

  // However many frames pass, the rows beyond the view and the report wait for the thread to be idle.
  await frames();
  expect(screen.getAllByTestId('chat-bubble')).toHaveLength(firstScreen);
  expect(onFirstLoad).not.toHaveBeenCalled();

  // The rows beyond the view grow 0, 3, 6, 8, one step per idle moment, and the report takes
  // another after that. The limit of 10 ends the loop if the report never comes, leaving the
  // failure to the checks below.
  for (let moment = 0; moment < 10 && thread.pending > 0 && onFirstLoad.mock.calls.length === 0; moment++) {
    act(() => thread.idle());
    await frames();
  }
  expect(screen.getAllByTestId('chat-bubble').length).toBeGreaterThan(firstScreen);
  expect(onFirstLoad).toHaveBeenCalledTimes(1);
  // Later idle moments report nothing again.
  act(() => thread.idle());
  await frames();
  expect(onFirstLoad).toHaveBeenCalledTimes(1);
});

it('reports a first load its person has seen when the list goes before the idle moment, and never before the load', async () => {
  // The returned handle is not used: in this test no idle moment ever comes, so only leaving can
  // bring the report.
  stubIdle();
  const seen = vi.fn();
  const shown = render(<ChatMessageList scrollController={new ChatScrollController()} member={member} feed={feed} source={source()} onFirstLoad={seen} />);
  await frames();
  expect(screen.getByText('line 60')).toBeTruthy();
  expect(seen).not.toHaveBeenCalled();
  // The list's cleanup reports here, because the newest page was already loaded.
  shown.unmount();
  expect(seen).toHaveBeenCalledTimes(1);

  // Gone while the newest page is still on its way: nothing was shown, nothing is reported.
  const notYet = vi.fn();
  // Never settles, which holds the list in its state before the first load for as long as the test
  // needs.
  const never = new Promise<MessageModel[]>(() => {});
  const early = render(
    <ChatMessageList scrollController={new ChatScrollController()} member={member} feed={feed} source={{ ...source(), getLatestMessage: () => never }} onFirstLoad={notYet} />,
  );
  await frames();
  early.unmount();
  // The same cleanup ran on this unmount, but with no load finished it stays silent.
  expect(notYet).not.toHaveBeenCalled();
});
