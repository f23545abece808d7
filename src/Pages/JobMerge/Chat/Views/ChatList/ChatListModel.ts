// The conversation list's state without a DOM: the master list kept from the IM facade's load and its
// conversation events (one writer at a time, under the feed lock), the derived lists, the filters, and the
// row actions (pin, mute, delete, clear unread).
import { Mutex } from 'async-mutex';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { DataManager } from '@/Data/DataManager';
import { DRAFT_KEY_PREFIX, FeedAction, TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedChangeListener } from '@/TandorIM/ImForVyre';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { StringTool } from '@/Tools/StringTool';
import { intOf, splitFeeds, TagsItemExtension, type FeedLists, type JobFilter } from '@/Models/Chat/ChatFeedRules';

/** What the list needs of the IM facade and the store; tests give their own. */
export interface ChatListDeps {
  getLoginMember(): Promise<MemberModel | null>;
  /** Every conversation; null when the load failed (no answer and nothing known). */
  getAllFeeds(): Promise<FeedModel[] | null>;
  addFeedChangeListener(listener: FeedChangeListener): void;
  removeFeedChangeListener(listener: FeedChangeListener): void;
  deleteFeed(feedId: string): Promise<boolean>;
  setFeedMute(feedId: string, mute: boolean): Promise<boolean>;
  setFeedPinned(feedId: string, pinned: boolean): Promise<boolean>;
  /** Marks messages read per chat; answers the chats whose read the module confirmed. */
  readChats(ids: Map<string, string[]>): Promise<Set<string>>;
  isRecruiter(): boolean;
  draftOf(chatId: string): string;
  now(): number;
}

export const defaultChatListDeps = (): ChatListDeps => ({
  getLoginMember: () => TandorImManager.getLoginMember().catch(() => null),
  getAllFeeds: () => TandorImManager.loadAllFeeds().catch(() => null),
  addFeedChangeListener: (l) => TandorImManager.addFeedChangeListener(l),
  removeFeedChangeListener: (l) => TandorImManager.removeFeedChangeListener(l),
  deleteFeed: (id) => TandorImManager.deleteFeed(id).catch(() => false),
  setFeedMute: (id, mute) => TandorImManager.setFeedMute(id, mute).catch(() => false),
  setFeedPinned: (id, pinned) => TandorImManager.setFeedPinned(id, pinned).catch(() => false),
  readChats: (ids) => TandorImManager.readChatsMessagesEach(ids),
  isRecruiter: () => DataManager.instance.getInt('dataMemberType') === 2,
  draftOf: (chatId) => DataManager.instance.getString(DRAFT_KEY_PREFIX + chatId) ?? '',
  now: () => Date.now(),
});

export type ClearUnreadResult = 'nothing' | 'busy' | 'done' | 'partly' | 'failed';

export class ChatListModel extends BaseChangeNotifier {
  loaded = false;
  master: FeedModel[] = [];
  lists: FeedLists = { pinned: [], recent: [], older: [], hidden: [] };
  selectedTag: TagsItem | null = null;
  selectedJob: (JobFilter & { jobTitle?: string }) | null = null;
  loginMember: MemberModel | null = null;
  clearing = false;
  /** The last full load failed and nothing is listed: the view offers a retry instead of "It's quiet here". */
  loadFailed = false;
  readonly feedLock = new Mutex();
  private disposed = false;
  private readonly changeListener: FeedChangeListener = (feeds, action) => void this.onFeeds(feeds, action);

  constructor(readonly deps: ChatListDeps = defaultChatListDeps()) {
    super();
  }

  get isExpiredMode(): boolean {
    return TagsItemExtension.isExpired(this.selectedTag);
  }

  /** True when nothing at all is listed (the empty view shows). */
  get isEmpty(): boolean {
    return this.lists.recent.length === 0 && this.lists.older.length === 0 && this.lists.hidden.length === 0;
  }

  get olderHasUnread(): boolean {
    return this.lists.older.some((f) => f.unreadMessageIds.length > 0);
  }

  /** The first load: the login member, then every conversation of the facade. */
  async start(): Promise<void> {
    const member = this.deps.getLoginMember();
    this.deps.addFeedChangeListener(this.changeListener);
    this.loginMember = await member;
    await this.feedLock.runExclusive(async () => {
      this.loaded = false;
      const answer = await this.deps.getAllFeeds();
      if (answer) {
        const ids = new Set(answer.map((f) => f.id));
        this.master = this.master.filter((f) => !ids.has(f.id));
        this.master.push(...answer);
      }
      this.loadFailed = answer === null && this.master.length === 0;
      this.loaded = true;
    });
    this.refilter();
  }

  override dispose(): void {
    this.disposed = true;
    this.deps.removeFeedChangeListener(this.changeListener);
  }

  /** One batch of conversation events; dropped before the first load (which reads everything). */
  async onFeeds(feeds: FeedModel[], action: FeedAction): Promise<void> {
    await this.feedLock.runExclusive(() => {
      if (!this.loaded) return;
      const index = new Map(this.master.map((f) => [f.id, f] as const));
      for (const feed of feeds) {
        if (!feed.chat || StringTool.isEmpty(feed.chat.id)) continue;
        const stored = index.get(feed.id);
        if (!stored) {
          if (action === FeedAction.load) this.master.push(feed);
          else this.master.unshift(feed);
        } else {
          const at = this.master.indexOf(stored);
          if (intOf(feed.chat.maxPosition) > intOf(stored.chat?.maxPosition)) {
            this.master.splice(at, 1);
            this.master.unshift(feed);
          } else {
            this.master[at] = feed;
          }
        }
        index.set(feed.id, feed);
      }
      if (this.master.length > 0) this.loadFailed = false;
    });
    this.refilter();
  }

  refilter(): void {
    this.lists = splitFeeds(this.master, {
      tag: this.selectedTag,
      job: this.selectedJob,
      recruiter: this.deps.isRecruiter(),
      now: this.deps.now(),
      draftOf: (chatId) => this.deps.draftOf(chatId),
    });
    if (!this.disposed) this.notifyListeners();
  }

  setTag(tag: TagsItem | null): void {
    this.selectedTag = tag;
    this.refilter();
  }

  setJob(job: (JobFilter & { jobTitle?: string }) | null): void {
    this.selectedJob = job;
    this.refilter();
  }

  togglePin(feed: FeedModel): Promise<boolean> {
    return this.deps.setFeedPinned(feed.id, intOf(feed.pin) !== 1);
  }

  toggleMute(feed: FeedModel): Promise<boolean> {
    return this.deps.setFeedMute(feed.id, intOf(feed.isMute) !== 1);
  }

  /** Deletes a conversation (the caller asked first), then reloads the whole list. */
  async deleteFeed(feed: FeedModel): Promise<boolean> {
    const ok = await this.deps.deleteFeed(feed.id);
    await this.reload();
    return ok;
  }

  /** A full reload; a failed one keeps what is listed. */
  async reload(): Promise<void> {
    await this.feedLock.runExclusive(async () => {
      this.loaded = false;
      this.notifyListeners();
      const answer = await this.deps.getAllFeeds();
      if (answer) this.master = [...answer];
      this.loadFailed = answer === null && this.master.length === 0;
      this.loaded = true;
    });
    this.refilter();
  }

  /**
   * Marks the unread messages of the older conversations read. Only the chats whose read the IM module
   * confirmed lose their badge here; the others keep it, so the list never shows a clearing that did not happen.
   */
  async clearUnread(): Promise<ClearUnreadResult> {
    const older = [...this.lists.older];
    // Each chat's ids once, in their order: a set per chat, so a chat of thousands unread is not searched per id.
    const unread = new Map<string, Set<string>>();
    for (const feed of older) {
      if (feed.unreadMessageIds.length === 0) continue;
      const set = unread.get(feed.chatId) ?? new Set<string>();
      for (const id of feed.unreadMessageIds) set.add(id);
      unread.set(feed.chatId, set);
    }
    const ids = new Map([...unread].map(([chatId, set]) => [chatId, [...set]]));
    if (this.clearing) return 'busy';
    if (ids.size === 0) return 'nothing';
    this.clearing = true;
    let done = new Set<string>();
    try {
      done = await this.deps.readChats(ids);
    } catch {
      done = new Set();
    } finally {
      this.clearing = false;
    }
    for (const feed of older) if (done.has(feed.chatId)) feed.unreadMessageIds = [];
    if (!this.disposed) this.notifyListeners();
    if (done.size === ids.size) return 'done';
    return done.size === 0 ? 'failed' : 'partly';
  }
}
