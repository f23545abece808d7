// The messages of one conversation, newest first: the first load (newest plus one older page), older pages by
// position, live messages merged by id or "client_msg_id", all under one FIFO lock so loads and merges never
// interleave. Every source is filtered alike: nothing at or before the conversation's delete position and
// nothing hidden for the user comes back, from a page, the newest messages or a live event.
import { Mutex } from 'async-mutex';
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { TimeOutTools } from '@/Tools/TimeOutTools';
import { Log } from '@/Tools/Log';
import { PageTimers } from '@/Tools/PageTimers';
import { ImForVyre, type MsgChangeListener } from '@/TandorIM/ImForVyre';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from '@/TandorIM/ChatDetailManagers';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { MemberModel } from '@/Models/IM/MemberModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { ImageModel } from '@/Models/IM/CardInfoModel';
import { isHiddenFor, isOwnMessage, MessageType, SendState } from '@/Pages/Common/Chat/MessageCodes';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { remindToAllowNotifications } from './ChatNotificationReminder';

export const PAGE_SIZE = 30;
export const LOAD_CAP_MS = 8_000;
export const CARD_CHECK_CAP_MS = 5_000;
export const TIME_LABEL_GAP_MS = 300_000;
export const TOP_LOAD_DISTANCE = 30;

const JOB_CARDS = new Set([
  'new_chat_recruiter_create-jobseeker-card',
  'new_chat_jobseeker_create-jobseeker-card',
  'switch_job_recruiter_create-jobseeker-card',
  'switch_job_jobseeker_create-jobseeker-card',
  'switch_job_jobseeker_create-recruiter-card',
  'switch_job_recruiter_create-recruiter-card',
]);
const TALENT_CARDS = new Set([
  'switch_job_jobseeker_create-recruiter-card',
  'new_chat_recruiter_create-recruiter-card',
  'switch_job_recruiter_create-recruiter-card',
  'new_chat_jobseeker_create-recruiter-card',
]);

/** What the list needs of the IM module and the chat caches; tests hand in their own. */
export interface ChatMessageSource {
  getLatestMessage(chatId: string): Promise<MessageModel[]>;
  getFormerMessages(chatId: string, position: number): Promise<MessageModel[]>;
  addMsgChangeListener(listener: MsgChangeListener): void;
  removeMsgChangeListener(listener: MsgChangeListener): void;
  checkJobDetail(jobId: string): Promise<unknown>;
  checkTalentDetail(talentId: string, jobId: string): Promise<unknown>;
  /** Asks for the notification permission when it is due (after the first live message). */
  checkNotificationEnable(): void;
}

export const imMessageSource: ChatMessageSource = {
  getLatestMessage: (chatId) => ImForVyre.getLatestMessage(chatId),
  getFormerMessages: (chatId, position) => ImForVyre.getFormerMessages(chatId, position, PAGE_SIZE),
  addMsgChangeListener: (l) => ImForVyre.addMsgChangeListener(l),
  removeMsgChangeListener: (l) => ImForVyre.removeMsgChangeListener(l),
  checkJobDetail: (jobId) => ChatJobsDetailManager.instance.checkJobDetail(jobId),
  checkTalentDetail: (talentId, jobId) => ChatTalentsDetailManager.instance.checkTalentDetail(talentId, jobId),
  checkNotificationEnable: () => remindToAllowNotifications(),
};

/** A position as an integer; "" and anything unreadable read as 0. */
export function positionOf(message: MessageModel): number {
  const n = StringTool.strToInt(message.position);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Newest first by position; a message without a position (still being sent) is newer than any with one, and of
 * those the one made last is the newest (the module answers oldest first).
 */
export function sortNewestFirst(list: MessageModel[]): MessageModel[] {
  const rank = (m: MessageModel) => (m.position === '' ? Number.POSITIVE_INFINITY : positionOf(m));
  return [...list].reverse().sort((a, b) => (rank(a) === rank(b) ? 0 : rank(b) - rank(a)));
}

const sendTimes = new WeakMap<MessageModel, number>();
/** The longest a merge of live messages runs before it lets the UI thread have a turn. */
const MERGE_SLICE_MS = 8;
function sendTimeMs(message: MessageModel): number {
  let t = sendTimes.get(message);
  if (t === undefined) {
    t = DateTool.parse(message.sendAt).valueOf();
    sendTimes.set(message, t);
  }
  return t;
}

/**
 * The time label above message i of a newest-first list: none when the next older message exists and this one
 * was sent at most five minutes after it; else the message's time (the oldest loaded message always has one,
 * and so has a message whose older neighbour carries a later time, unless `earlierTimeOmits`: then that message
 * joins the label above it).
 */
export function timeLabelAt(messages: readonly MessageModel[], i: number, { earlierTimeOmits = false } = {}): string | null {
  const message = messages[i];
  if (!message) return null;
  const older = messages[i + 1];
  if (older) {
    const gap = sendTimeMs(message) - sendTimeMs(older);
    if ((gap >= 0 || earlierTimeOmits) && gap <= TIME_LABEL_GAP_MS) return null;
  }
  return DateTool.getImDateTime(DateTool.parse(message.sendAt));
}

function textAt(value: unknown, ...path: string[]): string {
  let v: unknown = value;
  for (const key of path) {
    if (!v || typeof v !== 'object' || Array.isArray(v)) return '';
    v = (v as Record<string, unknown>)[key];
  }
  return v === null || v === undefined || typeof v === 'object' ? '' : String(v);
}

interface HeldIndex {
  at: Map<string, number>;
  oldest: number;
}

export class ChatMessageListState extends BaseChangeNotifier {
  /** Newest first: index 0 is the newest message. */
  messages: MessageModel[] = [];
  readonly lock = new Mutex();
  noMore = false;
  /** The first load has finished (found messages or not). */
  firstLoaded = false;
  notificationChecked = false;
  private disposed = false;
  private readonly timers = new PageTimers(() => !this.disposed);
  private readonly listener: MsgChangeListener = (list) => void this.mergeLive(list);

  constructor(
    private readonly chatId: string,
    private readonly feedOf: () => FeedModel,
    private readonly member: MemberModel,
    private readonly source: ChatMessageSource = imMessageSource,
  ) {
    super();
  }

  /** Listens and loads; a list started again after a dispose (a development double mount) loads afresh. */
  start(): Promise<void> {
    this.disposed = false;
    this.source.addMsgChangeListener(this.listener);
    if (this.firstLoaded || this.lock.isLocked()) return Promise.resolve();
    return this.loadInit();
  }

  override dispose(): void {
    this.disposed = true;
    // A redraw it had asked for goes with it; a list started again asks afresh.
    this.pendingNotify = false;
    this.timers.clear();
    this.source.removeMsgChangeListener(this.listener);
    super.dispose();
  }

  private pendingNotify = false;

  /**
   * One redraw per frame, however many merges a burst of live messages brings. It runs in a task of its own after
   * the frame, not in the frame's callback, so drawing the rows and laying them out are not one long task.
   */
  private changed(): void {
    if (this.disposed || this.pendingNotify) return;
    this.pendingNotify = true;
    const flush = () => {
      this.pendingNotify = false;
      this.notifyListeners();
    };
    if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible')
      requestAnimationFrame(() => this.timers.after(0, flush));
    else this.timers.after(0, flush);
  }

  private lastDeletePosition(): number {
    return StringTool.strToInt(this.feedOf().lastDeletePosition);
  }

  /** Drops what the user deleted: messages at or before the conversation's delete position. */
  private withoutDeleted(list: MessageModel[]): MessageModel[] {
    const deleted = this.lastDeletePosition();
    if (deleted <= 0) return list;
    return list.filter((m) => m.position === '' || positionOf(m) > deleted);
  }

  private applyHidden(): void {
    this.messages = this.messages.filter((m) => !isHiddenFor(m, this.member));
  }

  private async capped(load: () => Promise<MessageModel[]>): Promise<MessageModel[] | null> {
    try {
      return (await TimeOutTools.setTimeOut(load, LOAD_CAP_MS)) ?? null;
    } catch {
      return null;
    }
  }

  private async loadOlderThan(position: number): Promise<MessageModel[]> {
    const older = (await this.capped(() => this.source.getFormerMessages(this.chatId, position))) ?? [];
    return this.withoutDeleted(sortNewestFirst(older));
  }

  async loadInit(): Promise<void> {
    await this.lock.runExclusive(async () => {
      const newest = await this.capped(() => this.source.getLatestMessage(this.chatId));
      if (!newest || newest.length === 0) {
        this.noMore = true;
        return;
      }
      const sorted = sortNewestFirst(newest);
      const positioned = sorted.filter((m) => m.position !== '');
      const oldest = positioned.length > 0 ? positionOf(positioned[positioned.length - 1]) : 0;
      const older = oldest > 0 ? await this.loadOlderThan(oldest) : [];
      await this.checkCards(sorted);
      await this.checkCards(older);
      this.messages.push(...this.withoutDeleted(sorted), ...older);
      this.applyHidden();
      this.noMore = older.length < PAGE_SIZE;
    });
    this.firstLoaded = true;
    this.changed();
  }

  /** The next older page, asked for whenever a scroll ends near the top. */
  async loadFormer(): Promise<void> {
    await this.lock.runExclusive(async () => {
      const oldest = this.messages[this.messages.length - 1];
      if (!oldest) {
        this.noMore = true;
        return;
      }
      const older = await this.loadOlderThan(positionOf(oldest));
      await this.checkCards(older);
      this.messages.push(...older);
      this.applyHidden();
      this.noMore = older.length < PAGE_SIZE;
    });
    this.changed();
  }

  /** Live messages of this conversation, merged after any load that holds the lock. */
  async mergeLive(list: MessageModel[]): Promise<void> {
    let touched = false;
    await this.lock.runExclusive(async () => {
      const mine = this.withoutDeleted(list.filter((m) => m.chatId === this.chatId));
      if (mine.length === 0) return;
      touched = true;
      await this.checkCards(mine);
      // The list is indexed once per merge, not searched per message: a long chat marked read brings thousands of
      // messages at once, nearly all of them older than the pages loaded.
      let held = this.heldIndex();
      let sliceStart = performance.now();
      for (const message of mine) {
        // ...and merged a slice a task, so such a merge never holds the UI thread for long.
        if (performance.now() - sliceStart > MERGE_SLICE_MS) {
          await new Promise((resolve) => setTimeout(resolve, 0));
          if (this.disposed) return;
          held = this.heldIndex();
          sliceStart = performance.now();
        }
        if (this.mergeOne(message, held)) held = this.heldIndex();
      }
      this.applyHidden();
      this.tellRefusals(mine);
    });
    if (touched) this.changed();
  }

  /**
   * A send the service refused says why: the message itself stays, with its failed mark and its text. Where the
   * service wrote the reason into the conversation (its line came before the refusal), that line says it already.
   */
  private tellRefusals(merged: MessageModel[]): void {
    for (const m of merged) {
      if (m.sendState !== SendState.failed || m.failReason === '' || !isOwnMessage(m, this.member)) continue;
      const written = this.messages.some((other) => other !== m && other.messageTypeId === MessageType.card && other.content.includes(m.failReason));
      if (!written) ToastTool.sToast(m.failReason);
    }
  }

  /** Where each held message is, by its id and by its client id, and the position of the oldest positioned one. */
  private heldIndex(): HeldIndex {
    const at = new Map<string, number>();
    let oldest = Number.POSITIVE_INFINITY;
    this.messages.forEach((entry, i) => {
      if (entry.clientMsgId !== '' && !at.has(`c:${entry.clientMsgId}`)) at.set(`c:${entry.clientMsgId}`, i);
      if (entry.id !== '' && !at.has(`i:${entry.id}`)) at.set(`i:${entry.id}`, i);
      if (entry.position !== '') oldest = Math.min(oldest, positionOf(entry));
    });
    return { at, oldest };
  }

  /** Merges one live message; true when it was added (the index no longer holds). */
  private mergeOne(message: MessageModel, held: HeldIndex): boolean {
    const byId = message.id !== '' ? held.at.get(`i:${message.id}`) : undefined;
    const byClient = message.clientMsgId !== '' ? held.at.get(`c:${message.clientMsgId}`) : undefined;
    const index = byId === undefined ? byClient : byClient === undefined ? byId : Math.min(byId, byClient);
    if (index === undefined) {
      // Not beyond the oldest loaded page: the older pages bring it when they load.
      if (message.position !== '' && !this.noMore && Number.isFinite(held.oldest) && positionOf(message) <= held.oldest) return false;
      const at = this.insertByPosition(message);
      if (at < 0) return false;
      // Only a message newer than every one shown asks for the permission, not a change of history.
      if (!this.notificationChecked && this.messages.slice(0, at).every((m) => m.position === '')) {
        this.notificationChecked = true;
        this.timers.after(1000, () => this.source.checkNotificationEnable());
      }
      return true;
    }
    const entry = this.messages[index];
    let replacement = message;
    if (entry.messageTypeId === MessageType.image && message.messageTypeId === MessageType.image) {
      // A just-sent image keeps its local file while the server copy replaces the message.
      const image = message.getImage();
      const kept = ImageModel.fromJson({ ...image.toJson(), object_path: entry.getImage().objectPath });
      replacement = MessageModel.fromJson({ ...message.toJson(), content: JSON.stringify(kept.toJson()) });
    }
    // A message the service has placed (a sent one confirmed) takes its place in the service's order, which
    // another's message may have taken meanwhile; one whose place is unchanged stays where it is.
    if (replacement.position !== '' && replacement.position !== entry.position) {
      this.messages.splice(index, 1);
      this.insertByPosition(replacement);
      return true;
    }
    this.messages[index] = replacement;
    return false;
  }

  /**
   * Puts a message the list does not hold where the service's order places it. One still being sent has no place
   * yet: it is the newest, below everything the service placed, until its confirmation places it. A placed one goes
   * above every placed message older than it (so below one's own still sending), or is left to the older pages
   * when it lies beyond the oldest loaded message. The index it went in at, or -1 when it was left out.
   */
  private insertByPosition(message: MessageModel): number {
    if (message.position === '') {
      this.messages.unshift(message);
      return 0;
    }
    const p = positionOf(message);
    const at = this.messages.findIndex((m) => m.position !== '' && positionOf(m) < p);
    if (at < 0) {
      // Older than every placed message shown: the older pages bring it, unless there are none, or none is placed.
      if (!this.noMore && this.messages.some((m) => m.position !== '')) return -1;
      this.messages.push(message);
      return this.messages.length - 1;
    }
    this.messages.splice(at, 0, message);
    return at;
  }

  /** Loads the job or talent a card shows into the chat caches, each check capped at 5 s. */
  private async checkCards(list: MessageModel[]): Promise<void> {
    for (const message of list) {
      if (message.messageTypeId !== MessageType.card || isHiddenFor(message, this.member)) continue;
      if (message.hideIds.includes(this.member.userId)) continue;
      const card = message.getCardInfo();
      const jobId = textAt(card.businessInfo, 'job_application', 'job', 'id');
      try {
        if (JOB_CARDS.has(card.cardType) && jobId !== '')
          await TimeOutTools.setTimeOut(() => this.source.checkJobDetail(jobId), CARD_CHECK_CAP_MS);
      } catch {
        Log.warn('ChatMessageList', 'a job check failed');
      }
      const talentId = textAt(card.businessInfo, 'job_application', 'talent_id');
      try {
        if (TALENT_CARDS.has(card.cardType) && jobId !== '' && talentId !== '')
          await TimeOutTools.setTimeOut(() => this.source.checkTalentDetail(talentId, jobId), CARD_CHECK_CAP_MS);
      } catch {
        Log.warn('ChatMessageList', 'a talent check failed');
      }
    }
  }
}
