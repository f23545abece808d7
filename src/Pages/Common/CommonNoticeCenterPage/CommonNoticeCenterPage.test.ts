/*
 * Drives the notice centre's state directly, with the network actions mocked and fake timers in
 * place of the one-second wait. The cases follow the automatic read from the load through the
 * delay to the moment the page is on screen, and check that a failed load starts no read.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { loadNotices, loadNoticeTypes, readNotices } from '@/Actions/Common/NoticeCenterActions';
import { _CommonNoticeCenterPageState } from './CommonNoticeCenterPage';

vi.mock('@/Actions/Common/NoticeCenterActions', () => ({
  loadNoticeTypes: vi.fn(),
  loadNotices: vi.fn(),
  readNotices: vi.fn(async () => ({ ok: true, data: null })),
  clickNotice: vi.fn(async () => ({ ok: true, data: null })),
}));

const notices = [
  { id: 1, is_read: false, see_more: {} },
  { id: 2, is_read: false, picture_url: 'p.png', see_more: {} },
  { id: 3, is_read: true, see_more: {} },
];

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * Sets by hand the fields the state needs before initState runs; onScreen decides whether work
 * that waits for the page to be seen may run at once.
 */
function open(onScreen = true): _CommonNoticeCenterPageState {
  const state = new _CommonNoticeCenterPageState();
  state.widget = {};
  state.context = {} as never;
  state.mounted = true;
  state.sight.setShown(onScreen);
  state.initState();
  return state;
}

it('reads the plain unread notices one second after the load; a late category list does not load again', async () => {
  vi.useFakeTimers();
  vi.mocked(loadNoticeTypes).mockResolvedValue({ ok: true, data: [{ id: '-1', name: 'All' }] });
  vi.mocked(loadNotices).mockResolvedValue({ ok: true, data: { notifications: notices } });
  const state = open();
  // Advancing by 0 ms lets the mocked promises settle without moving the clock towards the read.
  await vi.advanceTimersByTimeAsync(0);
  expect(state.selected?.name).toBe('All');
  expect(loadNotices).toHaveBeenCalledTimes(1);
  expect(state.anyUnread).toBe(true);
  await vi.advanceTimersByTimeAsync(900);
  expect(readNotices).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(100);
  // Only id 1 qualifies: 2 has a picture and 3 is already read.
  expect(readNotices).toHaveBeenCalledWith([1]);
  state.mounted = false;
  state.dispose();
});

it('a failed load keeps the loading state, and no read runs after the page is gone', async () => {
  vi.useFakeTimers();
  vi.mocked(loadNoticeTypes).mockResolvedValue({ ok: false, message: '' });
  vi.mocked(loadNotices).mockResolvedValue({ ok: false, message: 'Network error!' });
  const state = open();
  // Waits past the one-second delay, so a read scheduled by mistake would show.
  await vi.advanceTimersByTimeAsync(1500);
  expect(state.loading).toBe(true);
  expect(readNotices).not.toHaveBeenCalled();
  state.dispose();
});

it('under a page opened from it, the notices are read only once the centre is on screen again, in one call', async () => {
  vi.useFakeTimers();
  vi.mocked(loadNoticeTypes).mockResolvedValue({ ok: true, data: [{ id: '-1', name: 'All' }] });
  vi.mocked(loadNotices).mockResolvedValue({ ok: true, data: { notifications: notices } });
  const state = open(false);
  await vi.advanceTimersByTimeAsync(1000);
  // The first load's delay has already run out while hidden; this reload starts a second one. Both
  // must end in a single call once the page is shown.
  void state.reload();
  await vi.advanceTimersByTimeAsync(1500);
  expect(readNotices).not.toHaveBeenCalled();
  state.sight.setShown(true);
  expect(readNotices).toHaveBeenCalledTimes(1);
  expect(readNotices).toHaveBeenCalledWith([1]);
  state.mounted = false;
  state.dispose();
});
