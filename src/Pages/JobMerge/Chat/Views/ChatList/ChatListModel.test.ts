/*
 * Checks the rules behind the conversation list without rendering anything: how conversations are
 * split and ordered, how the model applies loads, events and row actions, how the filter tabs hand
 * over tags, and how a conversation's route is chosen. Builders supply feeds and fake
 * dependencies, and each test overrides only what it is about. The model tests call start before
 * relying on events, because the model ignores events until a load has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeedAction } from '@/TandorIM/ImForVyre';
import { FeedModel } from '@/Models/IM/FeedModel';
import { TagsItem } from '@/Models/IM/TagsItem';
import { FeedListModel, RECENT_WINDOW_MS, splitFeeds, openTargetOf } from '@/Models/Chat/ChatFeedRules';
import { ChatListModel, type ChatListDeps } from './ChatListModel';
import { ChatListTabsModel, chooserOptions, type FixedTags } from './ChatListTabsModel';

/**
 * A fixed clock keeps the seven-day boundary exact to the millisecond.
 */
const NOW = Date.parse('2026-12-20T12:00:00Z');

/**
 * By default a conversation is one second old, so it lands in recent. The extra fields replace
 * whole top-level values, so a test that passes its own chat must repeat the chat id.
 */
function feed(id: string, extra: Record<string, unknown> = {}): FeedModel {
  return FeedModel.fromJson({
    id,
    chat_id: `c${id}`,
    chat: { id: `c${id}`, max_position: '1' },
    name: `Person ${id}`,
    last_updated_at: new Date(NOW - 1000).toISOString(),
    ...extra,
  });
}

/**
 * Every action succeeds by default and the store is empty; overrides are spread last, so they win.
 */
function deps(overrides: Partial<ChatListDeps> = {}): ChatListDeps & { listeners: ((f: FeedModel[], a: FeedAction) => void)[] } {
  const listeners: ((f: FeedModel[], a: FeedAction) => void)[] = [];
  return {
    listeners,
    getLoginMember: async () => null,
    getAllFeeds: async () => [],
    addFeedChangeListener: (l) => listeners.push(l),
    removeFeedChangeListener: () => {},
    deleteFeed: async () => true,
    setFeedMute: async () => true,
    setFeedPinned: async () => true,
    readChats: async (ids) => new Set(ids.keys()),
    isRecruiter: () => false,
    draftOf: () => '',
    now: () => NOW,
    ...overrides,
  };
}

const ids = (list: FeedModel[]) => list.map((f) => f.id);
/**
 * A filter that lets everything through: no tag, no job, no drafts, and the role of a
 * non-recruiter.
 */
const filter = (extra = {}) => ({ tag: null, job: null, recruiter: false, now: NOW, draftOf: () => '', ...extra });

describe('splitting the conversations', () => {
  // A conversation deleted up to its last message (12 and 12) stays away until a newer message
  // (13) arrives, while a delete position of 0 counts as never deleted.
  it.each([
    ['0', '0', true],
    ['12', '12', false],
    ['12', '13', true],
  ])('delete position %s, last message %s: shown %s', (del, last, shown) => {
    const lists = splitFeeds([feed('a', { last_delete_position: del, last_message_position: last })], filter());
    expect(lists.recent.length === 1).toBe(shown);
  });

  it('keeps a pinned conversation in the strip even when the tag filter drops it; is_delete hides it everywhere', () => {
    const tag = TagsItem.fromJson({ tag_id: 't1' });
    const lists = splitFeeds(
      [feed('p', { pin: '1' }), feed('t', { tags: [{ tag_id: 't1' }] }), feed('d', { pin: '1', is_delete: '1' })],
      filter({ tag }),
    );
    expect(ids(lists.pinned)).toEqual(['p']);
    expect(ids(lists.recent)).toEqual(['t']);
  });

  it('puts exactly seven days ago in recent, a millisecond more in older, an unreadable time in recent', () => {
    const at = (ms: number) => new Date(NOW - ms).toISOString();
    const lists = splitFeeds(
      [feed('a', { last_updated_at: at(RECENT_WINDOW_MS) }), feed('b', { last_updated_at: at(RECENT_WINDOW_MS + 1) }), feed('c', { last_updated_at: 'soon' })],
      filter(),
    );
    expect(ids(lists.recent)).toEqual(['a', 'c']);
    expect(ids(lists.older)).toEqual(['b']);
  });

  it('lists drafts first and hides by the role reason only', () => {
    // Drafts are keyed by chat id, not feed id, hence cB for conversation B.
    const drafts: Record<string, string> = { cB: 'hi', cD: 'later' };
    const master = ['A', 'B', 'C', 'D', 'E'].map((x) => feed(x));
    // Within the drafts and within the rest the master order is kept, so B and D move ahead of A,
    // C and E without being sorted among themselves.
    expect(ids(splitFeeds(master, filter({ draftOf: (c: string) => drafts[c] ?? '' })).recent)).toEqual(['B', 'D', 'A', 'C', 'E']);
    const marked = [feed('s', { job_application: { not_suitable_reason: 'x' } }), feed('i', { job_application: { not_interested_reason: 'y' } })];
    expect(ids(splitFeeds(marked, filter()).hidden)).toEqual(['i']);
    expect(ids(splitFeeds(marked, filter({ recruiter: true })).hidden)).toEqual(['s']);
  });

  it('orders the pinned strip by pin time, an unreadable time counting as now', () => {
    const pins = [feed('x', { pin: '1', pinned_at: 'bad' }), feed('ten', { pin: '1', pinned_at: '2026-12-20T10:00:00Z' }), feed('nine', { pin: '1', pinned_at: '2026-12-20T09:00:00Z' })];
    // Earliest pin first: nine, then ten, then x, whose unreadable time is taken as the noon of
    // the fixed clock.
    expect(ids(splitFeeds(pins, filter()).pinned)).toEqual(['nine', 'ten', 'x']);
  });
});

describe('the conversation list', () => {
  it('a failed load is a failure to retry, not an empty list; a failed reload keeps what is listed', async () => {
    // One answer is used up per load, and null stands for a failed one.
    const answers: (FeedModel[] | null)[] = [null, [feed('a')], null];
    const model = new ChatListModel(deps({ getAllFeeds: async () => answers.shift() ?? null }));
    await model.start();
    // A failed load still sets loaded, so later events are accepted. isEmpty is true here as well,
    // so a view has to look at loadFailed to tell failure from an empty list.
    expect([model.loaded, model.loadFailed, model.isEmpty]).toEqual([true, true, true]);
    await model.reload();
    expect([model.loadFailed, ids(model.lists.recent)]).toEqual([false, ['a']]);
    await model.reload();
    expect([model.loadFailed, ids(model.lists.recent)]).toEqual([false, ['a']]);
  });

  it('conversations that arrive after a failed load fill the list', async () => {
    const d = deps({ getAllFeeds: async () => null });
    const model = new ChatListModel(d);
    await model.start();
    expect(model.loadFailed).toBe(true);
    // Any batch that leaves the master list non-empty clears the failure, without another full
    // load.
    await model.onFeeds([feed('b')], FeedAction.load);
    expect([model.loadFailed, ids(model.lists.recent)]).toEqual([false, ['b']]);
  });

  it('applies events under the lock: create on top, load at the end, a greater max position moves up', async () => {
    const d = deps({ getAllFeeds: async () => [feed('a'), feed('b')] });
    const list = new ChatListModel(d);
    await list.start();
    await list.onFeeds([feed('n')], FeedAction.create);
    await list.onFeeds([feed('l')], FeedAction.load);
    // The max position equals the stored 1, so the conversation is replaced where it stands; the
    // next update brings 5, which is greater, and moves it to the front.
    await list.onFeeds([feed('b', { chat: { id: 'cb', max_position: '1' }, name: 'Same' })], FeedAction.update);
    expect(ids(list.master)).toEqual(['n', 'a', 'b', 'l']);
    await list.onFeeds([feed('b', { chat: { id: 'cb', max_position: '5' } })], FeedAction.update);
    expect(ids(list.master)).toEqual(['b', 'n', 'a', 'l']);
  });

  it('keeps a conversation whose first event has no names, and shows it once its names arrive', async () => {
    const list = new ChatListModel(deps());
    await list.start();
    // The nameless conversation enters the master list and is only left out of the derived lists,
    // so the later update finds it by id.
    await list.onFeeds([feed('x', { name: '' })], FeedAction.create);
    expect(list.lists.recent).toHaveLength(0);
    await list.onFeeds([feed('x', { name: 'Ana Cruz' })], FeedAction.update);
    expect(ids(list.lists.recent)).toEqual(['x']);
  });

  it('drops events before the start and without a chat id; one during the first load applies after it', async () => {
    // Holds the first load open until the test releases it, so an event can arrive in between.
    let release: ((f: FeedModel[]) => void) | undefined;
    const list = new ChatListModel(deps({ getAllFeeds: () => new Promise((r) => (release = r)) }));
    await list.onFeeds([feed('before')], FeedAction.create);
    const started = list.start();
    // start awaits the login member before it takes the lock and asks for the conversations, so
    // release is not set right after the call.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    // Not awaited here: the event queues behind the load for the feed lock, and awaiting it before
    // the release would hang the test.
    const early = list.onFeeds([feed('e')], FeedAction.create);
    release!([feed('a')]);
    await started;
    await early;
    await list.onFeeds([FeedModel.fromJson({ id: 'z', name: 'Z' })], FeedAction.create);
    // The queued create ran after the load had filled the list, so e sits on top of a.
    expect(ids(list.master)).toEqual(['e', 'a']);
  });

  it('clears only the unread messages of chats whose read was confirmed, and sends one request at a time', async () => {
    // Ten milliseconds past the window puts both conversations in older, the only list clearUnread
    // reads.
    const old = new Date(NOW - RECENT_WINDOW_MS - 10).toISOString();
    // Confirms chat ca only, one of two, which makes the result partly.
    const read = vi.fn(async (m: Map<string, string[]>) => new Set([...m.keys()].filter((k) => k === 'ca')));
    const list = new ChatListModel(
      deps({
        readChats: read,
        getAllFeeds: async () => [
          feed('a', { last_updated_at: old, unread_message_ids: ['1', '2', '1'] }),
          feed('b', { last_updated_at: old, unread_message_ids: ['3'] }),
        ],
      }),
    );
    await list.start();
    // Left pending on purpose: the clearing flag is set before the first await, so the second call
    // already finds it and sends no request.
    const first = list.clearUnread();
    expect(await list.clearUnread()).toBe('busy');
    expect(await first).toBe('partly');
    expect(read).toHaveBeenCalledTimes(1);
    expect([...read.mock.calls[0][0].entries()]).toEqual([
      ['ca', ['1', '2']],
      ['cb', ['3']],
    ]);
    // Chat ca loses its badge, and cb keeps its one unread message because its read was not
    // confirmed.
    expect(list.lists.older.map((f) => f.unreadMessageIds.length)).toEqual([0, 1]);
    expect(list.olderHasUnread).toBe(true);
  });

  it('reports a failed read and keeps every badge', async () => {
    const old = new Date(NOW - RECENT_WINDOW_MS - 10).toISOString();
    const list = new ChatListModel(
      deps({ readChats: async () => Promise.reject(new Error('down')), getAllFeeds: async () => [feed('a', { last_updated_at: old, unread_message_ids: ['1'] })] }),
    );
    await list.start();
    // A rejected request counts as no chat confirmed, so no badge is touched.
    expect(await list.clearUnread()).toBe('failed');
    expect(list.lists.older[0].unreadMessageIds).toEqual(['1']);
  });

  it('reloads the whole list after a delete, whatever the answer', async () => {
    let answer = [feed('a'), feed('b')];
    const list = new ChatListModel(deps({ getAllFeeds: async () => answer, deleteFeed: async () => false }));
    await list.start();
    // Changes what the reload inside deleteFeed will get. The list follows that answer even though
    // the delete itself reports false.
    answer = [feed('b')];
    expect(await list.deleteFeed(list.master[0])).toBe(false);
    expect(ids(list.lists.recent)).toEqual(['b']);
  });
});

describe('the filter tabs', () => {
  const resume = TagsItem.fromJson({ tag_id: 'r', tag_type: '0', i18n: { en: 'Resume Sent' } });
  const interview = TagsItem.fromJson({ tag_id: 'i', tag_type: '0', i18n: { en: 'Interview' } });
  const own = TagsItem.fromJson({ tag_id: 'o', tag_type: '1' });

  // Stands in for the list model: the tabs read the selected tag through the getter and write it
  // through the callback, and handed records each tag passed on, in order.
  function bar(fixed: FixedTags) {
    let current: TagsItem | null = null;
    const handed: (TagsItem | null)[] = [];
    const model = new ChatListTabsModel(fixed, () => current, (t) => {
      handed.push(t);
      current = t;
    });
    return { model, handed, set: (t: TagsItem | null) => (current = t) };
  }

  it('hands a fixed tab its tag, and a tab whose tag is missing no filter, so every conversation shows', () => {
    const { model, handed } = bar({ tag1: () => null, tag2: () => interview });
    model.controller.animateTo(2);
    model.controller.animateTo(1);
    expect(handed[0]?.tagId).toBe('i');
    expect(handed[1]).toBeNull();
    // A null tag filters nothing, so both conversations stay listed.
    expect(splitFeeds([feed('a'), feed('b')], filter({ tag: handed[1] })).recent).toHaveLength(2);
    expect(model.controller.index).toBe(1);
    expect(model.isOtherTags()).toBe(false);
  });

  it('a custom tag shows the chip; choosing the fixed tag of the selected tab replaces it without moving the tab', () => {
    const { model, handed } = bar({ tag1: () => resume, tag2: () => interview });
    model.controller.animateTo(1);
    model.applyChoice(own);
    expect(model.isOtherTags()).toBe(true);
    expect(model.controller.index).toBe(1);
    // The selected tab already owns this tag, so it is handed on again in place of the custom one
    // and the index stays at 1.
    model.applyChoice(resume);
    expect(handed.map((t) => t?.tagId ?? null)).toEqual(['r', 'o', 'r']);
    model.applyChoice(own);
    // Dropping the custom tag falls back to the fixed tag of the tab still selected.
    model.dropCustomTag();
    expect(handed.at(-1)?.tagId).toBe('r');
  });

  it('orders a recruiter chooser own tags first and adds Expired on the Japan site', () => {
    expect(chooserOptions([resume, own], true, true).map((t) => t.tagId)).toEqual(['o', 'r', 'expired_id_100']);
    // Without the recruiter role the given order stays and no Expired entry is added.
    expect(chooserOptions([resume, own], false, true).map((t) => t.tagId)).toEqual(['r', 'o']);
  });
});

describe('opening and the expired answer', () => {
  it('opens large-resume conversations of a recruiter in that flow, else the chat page', () => {
    const f = feed('a', { business_scene: 'im_big_resume_mode' });
    // The large-resume page needs the scene, the recruiter role and the flow switched on; with the
    // flow off, the same conversation opens in the normal chat.
    expect(openTargetOf(f, { recruiter: true, bigResumeFlow: true, expiredSelected: false })?.route).toBe('/bigResumePage');
    expect(openTargetOf(f, { recruiter: true, bigResumeFlow: false, expiredSelected: false })?.route).toBe('/chatDetailPage');
    expect(openTargetOf(f, { recruiter: false, bigResumeFlow: true, expiredSelected: true })?.route).toBe('/chatExpiredDetailPage');
    // A conversation without a chat has nothing to open, so the answer is null instead of a route.
    expect(openTargetOf(FeedModel.fromJson({ id: 'x' }), { recruiter: false, bigResumeFlow: false, expiredSelected: false })).toBeNull();
  });

  it('reads the expired answer leniently except for a page that is not an integer', () => {
    // A fractional size is cut to 10, a chat list that is not an array becomes empty, and a
    // missing page counts as 1.
    expect(FeedListModel.fromJson({ size: 10.7, chat_list: 'x' })).toMatchObject({ page: 1, size: 10, totalPage: 0, chatList: [] });
    // The entry 3 is not an object and is dropped, while its neighbour is kept.
    expect(FeedListModel.fromJson({ total_page: 1, chat_list: [{ id: 'a' }, 3] }).chatList).toHaveLength(1);
    expect(() => FeedListModel.fromJson({ page: '1' })).toThrow();
  });
});
