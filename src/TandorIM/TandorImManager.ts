// The process-wide IM facade: starts the IM module, logs it in and out, keeps the conversation cache with its
// unread total, stores chat drafts, sends, asks before deleting, recalling or resending, marks messages read,
// and maps chat tags to conversation categories. Chat creation and marks live in TandorImChats.ts.
import type { ImUploaded } from '@karvelo/im-for-vyre';
import { ApiConfig } from '@/Config/ApiConfig';
import { DataManager } from '@/Data/DataManager';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { StringTool } from '@/Tools/StringTool';
import { Log } from '@/Tools/Log';
import { FeedAction, ImForVyre, type FeedChangeListener, type MsgChangeListener } from './ImForVyre';
import { FeedModel, isReasonSet } from '@/Models/IM/FeedModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { TandorImCache, TandorImType, TandorImUnReadMessageCountNotifier } from './TandorImCache';
import { TandorImServicesRef } from './TandorImServices';
import { TandorImChats } from './TandorImChats';
import { imUnreadCount } from './ImUnreadCount';
import { IncomingMessageServicesRef } from './IncomingMessageSeams';

export { ImForVyre, FeedAction } from './ImForVyre';
export { MessageAction } from './ImForVyre';
export { TandorImCache, TandorImType, TandorImUnReadMessageCountNotifier } from './TandorImCache';

const SCOPE = 'TandorIM';
export const IM_INIT_CAP_MS = 5_000;
export const IM_FIRST_LOAD_CAP_MS = 10_000;
export const IM_TAGS_CAP_MS = 10_000;
export const IM_MESSAGE_ACTION_CAP_MS = 5_000;
export const FEED_READY_WAIT_MS = 30_000;
export const DRAFT_KEY_PREFIX = '_setNormalDraftMessage_';
const JOB_DETAIL_PREFIX = 'commonCacheForJobDetail';

/** A broadcast of tapped chat notifications' payloads (chat ids). */
export class ChatNotificationStream {
  private readonly listeners: ((payload: string | null) => void)[] = [];
  listen(listener: (payload: string | null) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }
  add(payload: string | null): void {
    for (const l of [...this.listeners]) l(payload);
  }
}

export class TandorImManagerClass extends TandorImChats {
  readonly unReadNotifier: TandorImUnReadMessageCountNotifier;

  /** The process's manager keeps the shared count (`imUnreadCount`); others (tests) a count of their own. */
  constructor(unReadNotifier = new TandorImUnReadMessageCountNotifier()) {
    super();
    this.unReadNotifier = unReadNotifier;
  }

  imCache = new TandorImCache();
  feedListener: FeedChangeListener | null = null;
  messageListener: MsgChangeListener | null = null;
  chatNotificationStream: ChatNotificationStream | null = null;
  /** Set while the app is in the foreground; incoming messages raise notifications only then. */
  isForeground = true;
  /** The incoming-message handling (local notifications, card dialogs) over the login's conversation cache. */
  incomingMessageListener: (cache: TandorImCache) => MsgChangeListener = (cache) => {
    // The handling is fetched with the first login; events wait for it in arrival order.
    const handler = import('./IncomingMessages').then(
      (m) =>
        new m.IncomingMessageHandler({
          getAllFeeds: () => this.getAllFeeds({ cache }),
          loginUserId: async () => (await ImForVyre.getLoginMember().catch(() => null))?.userId || null,
          isForeground: () => this.isForeground,
          tapStream: () => this.chatNotificationStream,
        }),
    );
    return (messages, action, info) => {
      // The page on top and the foreground state are those of the moment the message came.
      const facts = { topRouteName: IncomingMessageServicesRef.current.topRouteName(), isForeground: this.isForeground };
      const history = info?.history === true;
      void handler.then((h) => h.listen(messages, action, facts, history)).catch(() => Log.warn(SCOPE, 'incoming messages cannot be handled'));
    };
  };

  get unReadCount(): number {
    return this.unReadNotifier.unReadCount;
  }

  // ---- start, login, logout ------------------------------------------------------------------------------

  /** The module's start with the service's addresses, once per process (again after one that failed). */
  private started: Promise<boolean> | null = null;

  private start(): Promise<boolean> {
    this.started ??= TimeOutTools.setTimeOut(
      () => ImForVyre.init(true, ApiConfig.imServerPath, ApiConfig.imServerWsPath),
      IM_INIT_CAP_MS,
    ).then(
      (ok) => {
        if (ok !== true) this.started = null;
        return ok === true;
      },
      () => {
        this.started = null;
        return false;
      },
    );
    return this.started;
  }

  async init(): Promise<void> {
    await this.start();
    if (!this.chatNotificationStream) {
      this.chatNotificationStream = new ChatNotificationStream();
      this.chatNotificationStream.listen(
        (payload) => void import('./IncomingMessages').then((m) => m.handleChatNotificationTap(payload)).catch(() => undefined),
      );
    }
  }

  idGenerate(): Promise<string | null> {
    return ImForVyre.idGenerate();
  }

  pause(): void {
    this.isForeground = false;
    void ImForVyre.pause().catch(() => {});
  }

  resume(): void {
    this.isForeground = true;
    void ImForVyre.resume().catch(() => {});
  }

  async login(device: string | null, fcmToken: string | null): Promise<boolean> {
    const cache = new TandorImCache();
    this.imCache = cache;
    let ok = false;
    try {
      // The module must know where the service is before it logs in (a cold start's login check comes early).
      await this.start();
      ok = await ImForVyre.login(
        DataManager.instance.getLoginSessionCookie(),
        device,
        fcmToken,
        TandorImServicesRef.current.deviceName(),
      );
    } catch {
      ok = false;
    }
    void this._initCustomerTags(cache, ok);
    this._initCacheFeedList(cache);
    return ok;
  }

  async reConnect(): Promise<boolean> {
    const dm = DataManager.instance;
    try {
      await this.start();
      return await ImForVyre.reConnect(
        dm.getLoginSessionCookie(),
        dm.getString('dataDeviceForIm'),
        dm.getFcmToken(),
        TandorImServicesRef.current.deviceName(),
      );
    } catch {
      return false;
    }
  }

  async logOut(): Promise<boolean> {
    this.imCache = new TandorImCache();
    if (this.feedListener) ImForVyre.removeFeedChangeListener(this.feedListener);
    if (this.messageListener) ImForVyre.removeMsgChangeListener(this.messageListener);
    this.feedListener = null;
    this.messageListener = null;
    // The next account must not start with this one's badge.
    this.unReadNotifier.unReadCount = 0;
    try {
      return await ImForVyre.logout();
    } catch {
      return false;
    }
  }

  private async _initCustomerTags(cache: TandorImCache, imSignedIn: boolean): Promise<void> {
    cache.customerTags.length = 0;
    await this.getCustomerTags({ forceRefresh: true, cache, imSignedIn });
  }

  private _initCacheFeedList(cache: TandorImCache): void {
    void this.getAllFeeds({ cache });
    if (this.feedListener) ImForVyre.removeFeedChangeListener(this.feedListener);
    this.feedListener = (feeds, action) => void this._mergeFeeds(cache, feeds, action);
    ImForVyre.addFeedChangeListener(this.feedListener);
    if (this.messageListener) ImForVyre.removeMsgChangeListener(this.messageListener);
    this.messageListener = this.incomingMessageListener(cache);
    ImForVyre.addMsgChangeListener(this.messageListener);
  }

  /** Merges one conversation event into the cache, under its lock (after a first load that is waiting). */
  async _mergeFeeds(cache: TandorImCache, feeds: FeedModel[], action: FeedAction): Promise<void> {
    await cache.lock.runExclusive(() => {
      const ids = new Set(feeds.map((f) => f.id));
      cache.cachedFeeds = cache.cachedFeeds.filter((f) => !ids.has(f.id));
      for (const feed of feeds) {
        if (feed.isPermanentlyDelete() || feed.isTemporarilyDelete())
          DataManager.instance.removeData(JOB_DETAIL_PREFIX + (feed.jobApplication?.jobId ?? ''));
      }
      if (action === FeedAction.load) cache.cachedFeeds.push(...feeds);
      else cache.cachedFeeds.unshift(...feeds);
      if (cache === this.imCache) this.unReadNotifier.unReadCount = this.getAllUnReadMessageCount({ cache });
    });
  }

  // ---- conversations -------------------------------------------------------------------------------------

  async getAllFeeds(options: { cache?: TandorImCache } = {}): Promise<FeedModel[]> {
    return (await this.loadAllFeeds(options)) ?? [];
  }

  /** The conversations, or null when the first load gave no answer and none are known: a failure to show. */
  async loadAllFeeds(options: { cache?: TandorImCache } = {}): Promise<FeedModel[] | null> {
    const cache = options.cache ?? this.imCache;
    return cache.lock.runExclusive(async () => {
      if (cache.loaded || cache.cachedFeeds.length > 0) return [...cache.cachedFeeds];
      const answer = await TimeOutTools.setTimeOut(() => ImForVyre.getAllFeeds(), IM_FIRST_LOAD_CAP_MS);
      if (answer !== undefined) {
        const known = new Set(cache.cachedFeeds.map((f) => f.id));
        cache.cachedFeeds.push(...answer.filter((f) => !known.has(f.id)));
        cache.loaded = true;
      } else {
        Log.warn(SCOPE, 'the first conversation load gave no answer');
      }
      cache.firstLoadDone = true;
      if (cache === this.imCache) this.unReadNotifier.unReadCount = this.getAllUnReadMessageCount({ cache });
      if (!cache.loaded && cache.cachedFeeds.length === 0) return null;
      return [...cache.cachedFeeds];
    });
  }

  getAllUnReadMessageCount(options: { cache?: TandorImCache; ignoreFeedId?: string | null } = {}): number {
    const cache = options.cache ?? this.imCache;
    const recruiter = DataManager.instance.getInt('dataMemberType') === 2;
    let total = 0;
    for (const feed of cache.cachedFeeds) {
      if (options.ignoreFeedId !== undefined && options.ignoreFeedId !== null && feed.id === options.ignoreFeedId) continue;
      if (feed.isPermanentlyDelete() || feed.isTemporarilyDelete()) continue;
      if (StringTool.strToInt(feed.isMute) === 1) continue;
      const application = feed.jobApplication;
      if (application && isReasonSet(recruiter ? application.notSuitableReason : application.notInterestedReason)) continue;
      total += feed.unreadMessageIds.length;
    }
    return total;
  }

  /** True as soon as the IM module knows the chat; false after 30 s without it. */
  checkFeedReady(chatId: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let open = true;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const settle = (value: boolean) => {
        if (!open) return;
        open = false;
        ImForVyre.removeFeedChangeListener(listener);
        if (timer) clearTimeout(timer);
        resolve(value);
      };
      const listener: FeedChangeListener = (feeds) => {
        if (feeds.some((f) => f.chatId === chatId)) settle(true);
      };
      ImForVyre.addFeedChangeListener(listener);
      void ImForVyre.getFeedByChatId(chatId)
        .then((feed) => {
          if (feed) settle(true);
        })
        .catch(() => {})
        .finally(() => {
          if (open) timer = setTimeout(() => settle(false), FEED_READY_WAIT_MS);
        });
    });
  }

  // ---- tags ----------------------------------------------------------------------------------------------

  async getCustomerTags(options: { forceRefresh?: boolean; cache?: TandorImCache; imSignedIn?: boolean } = {}): Promise<TagsItem[]> {
    const cache = options.cache ?? this.imCache;
    // A fresh login logs IM in before the login's token is stored: the IM session accepted then stands for it.
    const signedIn = options.imSignedIn === true || DataManager.instance.isLogin();
    if ((cache.customerTags.length === 0 || options.forceRefresh) && signedIn) {
      const answer = (await TimeOutTools.setTimeOut(() => ImForVyre.getCustomerTags(), IM_TAGS_CAP_MS)) ?? [];
      cache.customerTags.length = 0;
      cache.customerTags.push(...answer);
    }
    return cache.customerTags;
  }

  private tagNamed(name: string): TagsItem | null {
    const wanted = name.toLowerCase();
    return this.imCache.customerTags.find((t) => t.englishName === wanted) ?? null;
  }

  getTagIdNew(): TagsItem | null {
    return this.tagNamed('New');
  }
  getTagIdInProgress(): TagsItem | null {
    return this.tagNamed('In Progress');
  }
  getTagIdInterview(): TagsItem | null {
    return this.tagNamed('Interview');
  }
  getTagIdResumeSent(): TagsItem | null {
    return this.tagNamed('Resume Sent');
  }

  tagIdToTandorImType(tagId: string): TandorImType | null {
    const tag = this.imCache.customerTags.find((t) => t.tagId.toLowerCase() === tagId.toLowerCase());
    if (!tag) return null;
    const name = tag.englishName;
    if (name === '') return null;
    const types: Record<string, TandorImType> = {
      new: TandorImType.newChat,
      'in progress': TandorImType.inProgress,
      saved: TandorImType.saved,
      'not suitable': TandorImType.notSuitable,
      'requested resume': TandorImType.requestedResume,
      'invited interview': TandorImType.invitedInterview,
      'from talent': TandorImType.fromTalent,
      'from me': TandorImType.fromMe,
    };
    return types[name] ?? null;
  }

  // ---- drafts and sends ----------------------------------------------------------------------------------

  setNormalDraftMessage(chatId: string, text: string): void {
    void DataManager.instance.saveString(DRAFT_KEY_PREFIX + chatId, text.trim());
  }

  getNormalDraftMessage(chatId: string): string {
    return DataManager.instance.getString(DRAFT_KEY_PREFIX + chatId) ?? '';
  }

  clearNormalDraftMessage(chatId: string): void {
    DataManager.instance.removeData(DRAFT_KEY_PREFIX + chatId);
  }

  /** Clears the draft at once and puts it back when the module does not take the message. */
  private async sendKeepingDraft(chatId: string, send: () => Promise<boolean>): Promise<boolean> {
    const draft = DataManager.instance.getString(DRAFT_KEY_PREFIX + chatId);
    this.clearNormalDraftMessage(chatId);
    let ok = false;
    try {
      ok = await send();
    } catch {
      ok = false;
    }
    if (!ok && draft !== null && draft !== '' && this.getNormalDraftMessage(chatId) === '')
      void DataManager.instance.saveString(DRAFT_KEY_PREFIX + chatId, draft);
    return ok;
  }

  sendText(chatId: string, text: string): Promise<boolean> {
    return this.sendKeepingDraft(chatId, () => ImForVyre.sendText(chatId, text));
  }

  sendImage(chatId: string, path: string, uploaded: ImUploaded = {}): Promise<boolean> {
    return this.sendKeepingDraft(chatId, () => ImForVyre.sendImage(chatId, path, uploaded));
  }

  sendFile(chatId: string, path: string, uploaded: ImUploaded = {}): Promise<boolean> {
    return this.sendKeepingDraft(chatId, () => ImForVyre.sendFile(chatId, path, uploaded));
  }

  sendAudio(chatId: string, path: string, seconds: string, uploaded: ImUploaded = {}): Promise<boolean> {
    return this.sendKeepingDraft(chatId, () => ImForVyre.sendAudio(chatId, path, seconds, uploaded));
  }

  /** Marks the messages of each chat read; completes when every chat has answered, true when all confirmed. */
  async readChatsMessages(ids: Map<string, string[]> | Record<string, string[]>): Promise<boolean> {
    const entries = ids instanceof Map ? [...ids.entries()] : Object.entries(ids);
    return (await this.readChatsMessagesEach(new Map(entries))).size === entries.length;
  }

  /** The same read, answering the chats whose read the module confirmed (a refused or failed one is left out). */
  async readChatsMessagesEach(ids: Map<string, string[]>): Promise<Set<string>> {
    const done = new Set<string>();
    await Promise.all(
      [...ids.entries()].map(async ([chatId, messageIds]) => {
        const ok = await ImForVyre.readMessages(chatId, messageIds).catch(() => false);
        if (ok) done.add(chatId);
      }),
    );
    return done;
  }

  // ---- confirmed message actions -------------------------------------------------------------------------

  private async confirmed(key: string, english: string): Promise<boolean> {
    const s = TandorImServicesRef.current;
    return s.confirmMessageAction(s.text('alert', 'Alert'), s.text(key, english));
  }

  async deleteMessage(chatId: string, messageId: string): Promise<void> {
    if (!(await this.confirmed('delete_message_tips', 'Deleted messages will disappear from your own chat history but will still be visible to others in the chat.'))) return;
    ToastTool.showLoading();
    try {
      await TimeOutTools.setTimeOut(() => ImForVyre.deleteMessage(chatId, messageId), IM_MESSAGE_ACTION_CAP_MS);
    } finally {
      ToastTool.dismissLoading();
    }
  }

  async withdrawMessage(chatId: string, messageId: string): Promise<void> {
    if (!(await this.confirmed('recall_this_message', 'Recall this message?'))) return;
    ToastTool.showLoading();
    try {
      await TimeOutTools.setTimeOut(() => ImForVyre.withdrawMessage(chatId, messageId), IM_MESSAGE_ACTION_CAP_MS);
    } finally {
      ToastTool.dismissLoading();
    }
  }

  async resendMessage(clientMsgId: string): Promise<void> {
    if (!(await this.confirmed('resend_this_message', 'Resend this message?'))) return;
    void ImForVyre.resendMessage(clientMsgId).catch(() => {});
  }

  // ---- pass-through --------------------------------------------------------------------------------------

  getFeedByChatId = (chatId: string): Promise<FeedModel | null> => ImForVyre.getFeedByChatId(chatId);
  getLoginMember = (): Promise<MemberModel | null> => ImForVyre.getLoginMember();
  updateFeed = (feed: FeedModel): Promise<boolean> => ImForVyre.updateFeed(feed);
  deleteFeed = (feedId: string): Promise<boolean> => ImForVyre.deleteFeed(feedId);
  setFeedMute = (feedId: string, mute: boolean): Promise<boolean> => ImForVyre.setFeedMute(feedId, mute);
  setFeedPinned = (feedId: string, pinned: boolean): Promise<boolean> => ImForVyre.setFeedPinned(feedId, pinned);
  setFeedSave = (feedId: string, save: boolean): Promise<boolean> => ImForVyre.setFeedSave(feedId, save);
  readMessages = (chatId: string, ids: string[]): Promise<boolean> => ImForVyre.readMessages(chatId, ids);
  getLatestMessage = (chatId: string): Promise<MessageModel[]> => ImForVyre.getLatestMessage(chatId);
  getFormerMessages = (chatId: string, position: number): Promise<MessageModel[]> =>
    ImForVyre.getFormerMessages(chatId, position, 30);
  checkOnline = (): Promise<boolean> => ImForVyre.checkOnline();
  addFeedChangeListener = (l: FeedChangeListener): void => ImForVyre.addFeedChangeListener(l);
  removeFeedChangeListener = (l: FeedChangeListener): void => ImForVyre.removeFeedChangeListener(l);
  addMsgChangeListener = (l: MsgChangeListener): void => ImForVyre.addMsgChangeListener(l);
  removeMsgChangeListener = (l: MsgChangeListener): void => ImForVyre.removeMsgChangeListener(l);
}

/** The one IM facade of the process. */
export const TandorImManager = new TandorImManagerClass(imUnreadCount);
