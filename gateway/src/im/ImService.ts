// The development gateway's IM service: conversations between the seeded job seeker and recruiter (and the
// market's other people), messages with positions, per-owner unread lists and marks, a numbered event log per
// user that every connection of that user receives, and cards that only the service writes.
import {
  IM_OPERATION_WITHDRAW,
  IM_TEXT_MAX_LENGTH,
  ImEventType,
  ImFeedAction,
  ImMessageAction,
  ImMessageKind,
  ImMessageType,
  ImSendState,
  type ImMethod,
  type ServerFrame,
} from '../../../packages/im-for-vyre/src/frames.ts';

export type Row = Record<string, unknown>;

export interface Party {
  userId: string;
  role: 1 | 2;
  firstName: string;
  lastName: string;
  avatar: string;
}

interface View {
  feedId: string;
  unread: string[];
  mute: string;
  pin: string;
  pinnedAt: string;
  save: string;
  lastDeletePosition: number;
  tags: Row[];
}

export interface Conversation {
  chatId: string;
  applicationId: string;
  jobId: string;
  jobTitle: string;
  companyName: string;
  businessScene: string;
  initRole: '1' | '2';
  seeker: Party;
  recruiter: Party;
  createdAt: string;
  updatedAt: string;
  messages: Row[];
  maxPosition: number;
  views: Map<string, View>;
  notInterestedReason: string;
  notSuitableReason: string;
  statusId: string;
  interview: unknown;
  offer: unknown;
  contactExchangeRequest: unknown;
  resumeRequest: unknown;
}

export interface Connection {
  userId: string | null;
  send(frame: ServerFrame): void;
  close(): void;
  /** Deliveries of this connection run one after another, so a delay keeps their order. */
  queue: Promise<void>;
  /** Frames of this connection are handled one after another, in arrival order. */
  inbox: Promise<void>;
  /** A half-open line: nothing it sends is read and nothing reaches it any more. */
  dead: boolean;
}

interface LoggedEvent {
  eid: number;
  type: number;
  action: number;
  data: Row[];
}

export interface ImFaults {
  failSends: number;
  delayMs: number;
  dropEvents: number;
  duplicateEvents: number;
  /** Logins still to refuse (a service that does not take sessions for a while). */
  refuseLogins: number;
  /** Each message send waits this long before the service takes it, one after another per line. */
  sendDelayMs: number;
}

export const NO_FAULTS: ImFaults = { failSends: 0, delayMs: 0, dropEvents: 0, duplicateEvents: 0, refuseLogins: 0, sendDelayMs: 0 };

const LOG_LIMIT = 5000;
/** The app offers a recall for 120 s after sending; the service allows some time for the confirmation. */
const RECALL_WINDOW_MS = 180_000;

export const CUSTOMER_TAGS: Row[] = [
  ['t-new', 'New', '新', 'جديد', '新着'],
  ['t-progress', 'In Progress', '进行中', 'قيد التنفيذ', '進行中'],
  ['t-interview', 'Interview', '面试', 'مقابلة', '面接'],
  ['t-resume', 'Resume Sent', '已发简历', 'أُرسلت السيرة', '履歴書送信済み'],
  ['t-saved', 'Saved', '已保存', 'محفوظ', '保存済み'],
  ['t-not-suitable', 'Not Suitable', '不合适', 'غير مناسب', '不適合'],
  ['t-requested', 'Requested Resume', '已索要简历', 'تم طلب السيرة الذاتية', '履歴書を依頼済み'],
  ['t-invited', 'Invited Interview', '已邀请面试', 'تمت الدعوة للمقابلة', '面接に招待済み'],
  ['t-talent', 'From Talent', '来自人才', 'من المرشح', '求職者から'],
  ['t-me', 'From Me', '我发起的', 'مني', '自分から'],
].map(([id, en, zh, ar, ja]) => ({ tag_type: '0', tag_name: en, tag_id: id, i18n: { en, 'zh-CN': zh, ar, ja } } as Row));
/**
 * The recruiter's own groups as the service seeds them: "tag_type" is the number 1 for an own group, and its
 * "tag_id" a number, by which alone a rename or a delete finds it.
 */
export function seedOwnTags(): Row[] {
  return [
    { tag_type: 1, tag_name: 'Shortlist', tag_id: 8101, country_id: '167', i18n: { en: 'Shortlist' } },
    { tag_type: 1, tag_name: 'Strong Candidates', tag_id: 8102, country_id: '167', i18n: { en: 'Strong Candidates' } },
  ];
}

/** What an IM call acts on: every conversation of the caller, one by its "chat_id", one by its "feed_id", or none. */
export type ImOperationTarget = 'all' | 'chat' | 'feed' | 'none';

/**
 * Every call an IM line makes (each method of the protocol), with what it acts on and whether it writes. The
 * service answers exactly these, and asks the caller's standing in the conversation on each one.
 */
export const IM_OPERATIONS = {
  'feeds.list': { target: 'all', writes: false },
  'feed.get': { target: 'chat', writes: false },
  'tags.list': { target: 'none', writes: false },
  'messages.latest': { target: 'chat', writes: false },
  'messages.former': { target: 'chat', writes: false },
  'message.send': { target: 'chat', writes: true },
  'messages.read': { target: 'chat', writes: true },
  'message.withdraw': { target: 'chat', writes: true },
  'message.delete': { target: 'chat', writes: true },
  'feed.delete': { target: 'feed', writes: true },
  'feed.mute': { target: 'feed', writes: true },
  'feed.pin': { target: 'feed', writes: true },
  'feed.save': { target: 'feed', writes: true },
  'feed.update': { target: 'feed', writes: true },
} as const satisfies Record<ImMethod, { target: ImOperationTarget; writes: boolean }>;

export type ImOperation = keyof typeof IM_OPERATIONS;

/** A user's standing in a conversation: taking part, taking part in one whose other side is gone, or none. */
/** What the sender of a message nobody can receive is told. */
export const CHAT_CLOSED_NOTICE = 'This chat is closed. Your message was not delivered.';

export type ImStanding = 'party' | 'ended' | 'stranger' | 'missing';

export class ImService {
  /**
   * Where a user stands in a conversation now, asked on every call and every event: a user who is one of its two
   * but whose relation ended (a recruiter no longer of the job's company, a company the seeker blocked) lists,
   * reads, sends and hears nothing of it. Without it, being one of the two is enough.
   */
  standing: ((userId: string, c: Conversation) => ImStanding) | null = null;

  /** Told of every message a user sent (the service's own answers hang here). */
  onSent: ((c: Conversation, senderId: string) => void) | null = null;
  /** The notice for a message to a user whose account is gone, or null while the user is there. */
  goneNotice: ((userId: string) => string | null) | null = null;

  readonly conversations = new Map<string, Conversation>();
  readonly connections = new Set<Connection>();
  private readonly logs = new Map<string, { next: number; events: LoggedEvent[] }>();
  faults: ImFaults = { ...NO_FAULTS };
  /** Until then no line can be made (the service is down or restarting). */
  downUntil = 0;
  /** Until then every line made or in use goes silent (half-open). */
  silentUntil = 0;
  /**
   * The IM tokens of the sign-ins this run of the service took, with their user and session: a reconnection
   * resumes with one. Kept in memory only, so a restart forgets them (`restart`) while the messages stay.
   */
  readonly signIns = new Map<string, { userId: string; sessionId: string }>();
  /**
   * Ends the lines of sessions that ended (log-out, role switch, deletion): their sign-ins are forgotten and every
   * line of their users is closed, so nothing more is sent or received on them. A line of another session of the
   * same user signs in again with its own token; one of an ended session is refused.
   */
  endSessionLines(sessionIds: string[]): void {
    const ended = new Set(sessionIds);
    const users = new Set<string>();
    for (const [token, signIn] of this.signIns) {
      if (!ended.has(signIn.sessionId)) continue;
      users.add(signIn.userId);
      this.signIns.delete(token);
    }
    for (const connection of [...this.connections]) {
      if (connection.userId === null || !users.has(connection.userId)) continue;
      connection.dead = true;
      this.connections.delete(connection);
      connection.close();
    }
  }

  /** The copy of each message by its sender and client id, so a resend is recognised. */
  private readonly byClientId = new Map<string, Row>();
  /** Chats that have expired: only the expired list of their recruiter shows them. */
  readonly expired = new Set<string>();
  expiredOwner = '';
  private nextMessageId = 880_001;
  private clock = Date.parse('2025-06-01T08:00:00Z');

  now(): string {
    // Seeded history is in the past; live messages use the real time, never earlier than the history.
    this.clock = Math.max(this.clock + 1000, Date.now());
    return new Date(this.clock).toISOString();
  }

  // ---- conversations ---------------------------------------------------------------------------------------

  addConversation(c: Omit<Conversation, 'messages' | 'maxPosition' | 'views' | 'updatedAt'>): Conversation {
    const existing = this.conversations.get(c.chatId);
    if (existing) return existing;
    const conversation: Conversation = { ...c, messages: [], maxPosition: 0, views: new Map(), updatedAt: c.createdAt };
    for (const party of [c.seeker, c.recruiter])
      conversation.views.set(party.userId, {
        feedId: `f${party.userId}-${c.chatId}`,
        unread: [],
        mute: '0',
        pin: '0',
        pinnedAt: '',
        save: '0',
        lastDeletePosition: 0,
        tags: [],
      });
    this.conversations.set(c.chatId, conversation);
    return conversation;
  }

  /** Each user's own groups, by user id; added, renamed and deleted through "/im/setCustomerTags". */
  private readonly ownTags = new Map<string, Row[]>();
  private nextOwnTag = 1;

  private ownTagsOf(userId: string): Row[] {
    let tags = this.ownTags.get(userId);
    if (!tags) this.ownTags.set(userId, (tags = []));
    return tags;
  }

  /** Gives a user the groups the service seeds for them. */
  seedOwnTags(userId: string, tags: Row[]): void {
    this.ownTagsOf(userId).push(...tags);
  }

  /** Whether an absent reason of a conversation goes out as the text "null", as the service may send it. */
  absentReasonAsNull: () => boolean = () => false;

  /** Whether the service lists its fixed tags to a user (a test may take them away). */
  fixedTagsFor: (userId: string) => boolean = () => true;

  /** Every tag a user sees: the fixed ones, then their own groups. */
  allTags(userId: string): Row[] {
    return [...(this.fixedTagsFor(userId) ? CUSTOMER_TAGS : []), ...this.ownTagsOf(userId)];
  }

  /** A fixed tag, or one of the user's own groups. */
  tagById(tagId: string, userId = ''): Row | undefined {
    return this.allTags(userId).find((t) => String(t.tag_id) === tagId);
  }

  addOwnTag(userId: string, name: string): Row {
    const tag = { tag_type: 1, tag_name: name, tag_id: 8200 + this.nextOwnTag++, country_id: '167', i18n: { en: name } };
    this.ownTagsOf(userId).push(tag);
    return tag;
  }

  /** Renames one of the user's groups, found by its id as the service gave it (a number's text is no id of it). */
  renameOwnTag(userId: string, tagId: unknown, name: string): boolean {
    const tag = this.ownTagsOf(userId).find((t) => t.tag_id === tagId);
    if (!tag) return false;
    const id = String(tagId);
    tag.tag_name = name;
    tag.i18n = { en: name };
    for (const c of this.conversations.values()) {
      const view = c.views.get(userId);
      for (const t of view?.tags ?? []) if (String(t.tag_id) === id) Object.assign(t, { tag_name: name, i18n: { en: name } });
    }
    return true;
  }

  /** Deletes one of the user's groups; the talents in it stay, they only leave the group. */
  deleteOwnTag(userId: string, tagId: unknown): boolean {
    const own = this.ownTagsOf(userId);
    const at = own.findIndex((t) => t.tag_id === tagId);
    if (at < 0) return false;
    own.splice(at, 1);
    const id = String(tagId);
    for (const c of this.conversations.values()) {
      const view = c.views.get(userId);
      if (view) view.tags = view.tags.filter((t) => String(t.tag_id) !== id);
    }
    return true;
  }

  /**
   * Puts the user's own conversations into their own groups or takes them out ("add" or "delete"), all or
   * nothing: a conversation that is not theirs, or a tag that is not one of their groups (the fixed tags are the
   * service's to set), changes nothing. Each changed conversation is announced to the user alone.
   */
  tagFeeds(userId: string, operate: 'add' | 'delete', feedIds: string[], tagIds: string[]): 'ok' | 'no-feed' | 'no-group' | 'fixed-tag' {
    const mine = new Map(this.standingConversationsOf(userId).map((c) => [c.views.get(userId)!.feedId, c]));
    const feeds = feedIds.map((id) => mine.get(id));
    if (feedIds.length === 0 || feeds.some((c) => !c)) return 'no-feed';
    const own = this.ownTagsOf(userId);
    const tags = tagIds.map((id) => own.find((t) => String(t.tag_id) === id));
    if (tagIds.some((id) => CUSTOMER_TAGS.some((t) => t.tag_id === id))) return 'fixed-tag';
    if (tagIds.length === 0 || tags.some((t) => !t)) return 'no-group';
    for (const c of new Set(feeds as Conversation[])) {
      const view = c.views.get(userId)!;
      for (const tag of tags as Row[]) {
        const at = view.tags.findIndex((t) => String(t.tag_id) === String(tag.tag_id));
        if (operate === 'add' && at < 0) view.tags.push({ ...tag });
        if (operate === 'delete' && at >= 0) view.tags.splice(at, 1);
      }
      this.feedEvent(c, ImFeedAction.update, [userId]);
    }
    return 'ok';
  }

  /** Sets the tags one party sees on a conversation (seeding and tests). */
  setTags(c: Conversation, ownerId: string, tags: Row[]): void {
    const view = c.views.get(ownerId);
    if (view) view.tags = tags.map((t) => ({ ...t }));
  }

  byApplication(applicationId: string): Conversation | undefined {
    for (const c of this.conversations.values()) if (c.applicationId === applicationId) return c;
    return undefined;
  }

  private partyOf(c: Conversation, userId: string): Party | null {
    if (c.seeker.userId === userId) return c.seeker;
    if (c.recruiter.userId === userId) return c.recruiter;
    return null;
  }

  private otherOf(c: Conversation, userId: string): Party {
    return c.seeker.userId === userId ? c.recruiter : c.seeker;
  }

  conversationsOf(userId: string): Conversation[] {
    return [...this.conversations.values()]
      .filter((c) => this.partyOf(c, userId))
      .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
  }

  /** Whether the user takes part in the conversation now (one whose other side is gone is still read). */
  stands(userId: string, c: Conversation): boolean {
    if (!this.partyOf(c, userId)) return false;
    const standing = this.standing?.(userId, c) ?? 'party';
    return standing === 'party' || standing === 'ended';
  }

  /** The conversations the user takes part in now, the latest first. */
  standingConversationsOf(userId: string): Conversation[] {
    return this.conversationsOf(userId).filter((c) => this.stands(userId, c));
  }

  private reasonText(reason: string): string {
    return reason === '' && this.absentReasonAsNull() ? 'null' : reason;
  }

  feedJson(c: Conversation, ownerId: string): Row {
    const view = c.views.get(ownerId)!;
    const owner = this.partyOf(c, ownerId)!;
    const other = this.otherOf(c, ownerId);
    const visible = c.messages.filter((m) => !(m.hide_ids as string[]).includes(ownerId));
    const last = visible[visible.length - 1];
    return {
      last_message_sender_id: last?.sender_id ?? '',
      last_message_is_read: last ? (last.reader_ids as string[]).includes(ownerId) || last.sender_id === ownerId : true,
      last_delete_position: String(view.lastDeletePosition),
      business_scene: c.businessScene,
      last_message: last?.content ?? '',
      insert_user: c.initRole === '1' ? c.seeker.userId : c.recruiter.userId,
      last_message_id: last?.id ?? '',
      pin: view.pin,
      role_id: String(owner.role),
      pinned_at: view.pinnedAt,
      is_mute: view.mute,
      id: view.feedId,
      last_message_position: last ? String(last.position) : '0',
      last_message_type_id: last?.message_type_id ?? '',
      target_id: other.userId,
      avatar: other.avatar,
      is_delete: '0',
      is_save: view.save,
      chat_id: c.chatId,
      tags: view.tags,
      badge: String(view.unread.length),
      job_application: {
        target_sid: other.userId,
        initiated_role: c.initRole,
        target_id: other.userId,
        target_job_title: c.jobTitle,
        not_interested_reason: this.reasonText(c.notInterestedReason),
        status_id: c.statusId,
        user_id: ownerId,
        job_id: c.jobId,
        company_name: c.companyName,
        user_sid: ownerId,
        id: c.applicationId,
        not_suitable_reason: this.reasonText(c.notSuitableReason),
        status: c.statusId === '1' ? 'active' : 'closed',
        interview: c.interview,
        offer: c.offer,
        location_confirmation: null,
        contact_exchange_request: c.contactExchangeRequest,
        resume_request: c.resumeRequest,
        has_new_greeting: false,
        has_new_resume: false,
      },
      last_message_kind_id: last?.message_kind_id ?? '',
      user_id: ownerId,
      chat: {
        init_role_id: c.initRole,
        status_id: c.statusId,
        job_application_id: c.applicationId,
        receiver_id: c.initRole === '1' ? c.recruiter.userId : c.seeker.userId,
        last_updated_at: c.updatedAt,
        created_at: c.createdAt,
        id: c.chatId,
        max_position: String(c.maxPosition),
        deleted_at: null,
        sender_id: c.initRole === '1' ? c.seeker.userId : c.recruiter.userId,
      },
      last_updated_at: c.updatedAt,
      name: `${other.firstName} ${other.lastName}`.trim(),
      first_name: other.firstName,
      last_name: other.lastName,
      name_display_order: '1',
      unread_message_ids: [...view.unread],
      job_title: c.jobTitle,
      last_message_deleted_at: last?.deleted_at ? last.deleted_at : null,
    };
  }

  // ---- events ----------------------------------------------------------------------------------------------

  lastEid(userId: string): number {
    return (this.logs.get(userId)?.next ?? 1) - 1;
  }

  private push(userId: string, type: number, action: number, data: Row[]): void {
    let log = this.logs.get(userId);
    if (!log) this.logs.set(userId, (log = { next: 1, events: [] }));
    const event: LoggedEvent = { eid: log.next++, type, action, data };
    log.events.push(event);
    if (log.events.length > LOG_LIMIT) log.events.splice(0, log.events.length - LOG_LIMIT);
    for (const connection of this.connections) if (connection.userId === userId && !connection.dead) this.deliver(connection, event);
  }

  private deliver(connection: Connection, event: LoggedEvent): void {
    if (this.faults.dropEvents > 0) {
      this.faults.dropEvents -= 1;
      return;
    }
    const times = this.faults.duplicateEvents > 0 ? (this.faults.duplicateEvents--, 2) : 1;
    const delay = this.faults.delayMs;
    connection.queue = connection.queue.then(async () => {
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      for (let i = 0; i < times; i++) connection.send({ op: 'event', ...event });
    });
  }

  /**
   * Events after `after`, or null when they are no longer all kept (the client must reload). A sync answers by the
   * user's standing now, as the list does: what was logged of a conversation she no longer takes part in is left
   * out of each event, except the word that it left her list.
   */
  eventsAfter(userId: string, after: number): LoggedEvent[] | null {
    const log = this.logs.get(userId);
    const last = this.lastEid(userId);
    if (after > last) return null;
    if (!log || after === last) return [];
    const first = log.events[0]?.eid ?? last + 1;
    if (after + 1 < first) return null;
    const stillHers = (row: Row) => {
      const c = this.conversations.get(String(row.chat_id ?? ''));
      return !c || this.stands(userId, c) || (row.is_delete === '1' && row.chat_id !== undefined);
    };
    // An event emptied so keeps its number: the client takes a missing one for a gap and syncs again.
    return log.events.filter((e) => e.eid > after).map((e) => ({ ...e, data: e.data.filter(stillHers) }));
  }

  // A party who no longer stands in the conversation hears nothing more of it.
  private feedEvent(c: Conversation, action: number, users = [c.seeker.userId, c.recruiter.userId]): void {
    for (const u of users) if (this.stands(u, c)) this.push(u, ImEventType.feed, action, [this.feedJson(c, u)]);
  }

  private messageEvent(c: Conversation, messages: Row[], action: number, users = [c.seeker.userId, c.recruiter.userId]): void {
    for (const u of users) if (this.stands(u, c)) this.push(u, ImEventType.message, action, messages.map((m) => ({ ...m })));
  }

  /** The parties (chat id and user id) last told that a conversation left their list. */
  private readonly toldGone = new Set<string>();

  /**
   * Tells each party whose standing in a conversation changed since it was last told (a company blocked or
   * unblocked, a membership ended): one who no longer takes part hears the conversation as deleted, so it
   * leaves the list and the unread count on every open line and on the next sync; one who takes part again
   * hears it back.
   */
  settleStandings(): void {
    for (const c of this.conversations.values()) {
      for (const u of [c.seeker.userId, c.recruiter.userId]) {
        const key = `${c.chatId}|${u}`;
        const stands = this.stands(u, c);
        if (stands === !this.toldGone.has(key)) continue;
        if (stands) {
          this.toldGone.delete(key);
          this.push(u, ImEventType.feed, ImFeedAction.update, [this.feedJson(c, u)]);
        } else {
          this.toldGone.add(key);
          this.push(u, ImEventType.feed, ImFeedAction.update, [{ ...this.feedJson(c, u), is_delete: '1', badge: '0', unread_message_ids: [] }]);
        }
      }
    }
  }

  /** A new conversation tells both parties. */
  announce(c: Conversation): void {
    this.feedEvent(c, ImFeedAction.create);
  }

  /** A change of the job application behind a conversation (a mark) tells both parties. */
  announceUpdate(c: Conversation): void {
    this.feedEvent(c, ImFeedAction.update);
  }

  // ---- messages --------------------------------------------------------------------------------------------

  /** Writes a message into the history (seeding and live); the other party's unread list grows. */
  write(c: Conversation, senderId: string, typeId: string, content: Row, clientMsgId = '', live = true): Row {
    c.maxPosition += 1;
    const at = this.now();
    const id = String(this.nextMessageId++);
    const message: Row = {
      message_kind_id: typeId === ImMessageType.card ? ImMessageKind.card : ImMessageKind.normal,
      need_push: true,
      hide_ids: [],
      message_type_id: typeId,
      send_at: at,
      edited_at: '',
      deleted_at: '',
      operation: '',
      id,
      insert_user: senderId,
      position: String(c.maxPosition),
      content: JSON.stringify(content),
      reader_ids: [senderId],
      sender_id: senderId,
      chat_id: c.chatId,
      client_msg_id: clientMsgId || `svc-${id}`,
      send_state: ImSendState.sent,
    };
    c.messages.push(message);
    if (clientMsgId !== '') this.byClientId.set(`${senderId}|${clientMsgId}`, message);
    c.updatedAt = at;
    for (const [userId, view] of c.views) if (userId !== senderId) view.unread.push(id);
    if (live) {
      this.messageEvent(c, [message], ImMessageAction.create);
      this.feedEvent(c, ImFeedAction.update);
    }
    return message;
  }

  /**
   * Every message the others sent becomes unread again for `ownerId` (benches open the same long unread chat more
   * than once); the owner hears of the conversation's new unread list.
   */
  markUnread(c: Conversation, ownerId: string): number {
    const view = c.views.get(ownerId);
    if (!view) return 0;
    const theirs = c.messages.filter((m) => m.sender_id !== ownerId && !(m.hide_ids as string[]).includes(ownerId));
    for (const m of theirs) m.reader_ids = (m.reader_ids as string[]).filter((id) => id !== ownerId);
    view.unread = theirs.map((m) => String(m.id));
    this.feedEvent(c, ImFeedAction.update, [ownerId]);
    return view.unread.length;
  }

  /** A card written by the service (exchanges, interviews, offers), sent in the name of `senderId`. */
  writeCard(c: Conversation, senderId: string, cardType: string, businessInfo: Row, text: string, live = true): Row {
    return this.write(
      c,
      senderId,
      ImMessageType.card,
      {
        buttons: [
          { txt: 'View', button_id: 'view', is_disable: '0', disable_color: '#BFBFBF', action: 'view', enable_color: '#1C70EE', url: '', i18n: { en: 'View' } },
        ],
        business_info: businessInfo,
        icon: null,
        text: [{ color: '#1F1F1F', underline: false, action: '', value: text, url: '', i18n: { en: text } }],
        card_type: cardType,
      },
      '',
      live,
    );
  }

  /** A tips line (centred, no bubble) for some of the parties only: one grey text, or the pieces given. */
  writeTip(c: Conversation, senderId: string, cardType: string, text: string | Row[], audience: string[], businessInfo: Row = {}): Row {
    const pieces = typeof text === 'string' ? [{ color: '#8A8D93', underline: false, action: '', value: text, url: '', i18n: { en: text } }] : text;
    const content = { card_type: cardType, text: pieces, buttons: [], icon: null, business_info: businessInfo };
    const message = this.write(c, senderId, ImMessageType.card, content, '', false);
    message.hide_ids = [c.seeker.userId, c.recruiter.userId].filter((u) => !audience.includes(u));
    for (const u of message.hide_ids as string[]) {
      const view = c.views.get(u);
      if (view) view.unread = view.unread.filter((id) => id !== message.id);
    }
    this.messageEvent(c, [message], ImMessageAction.create, audience);
    this.feedEvent(c, ImFeedAction.update);
    return message;
  }

  /**
   * A card written by the service for some of the parties only: a normal message of type card, hidden for the
   * others (who get no event of it and no unread entry).
   */
  writeAudienceCard(c: Conversation, senderId: string, content: Row, audience: string[]): Row {
    const message = this.write(c, senderId, ImMessageType.card, content, '', false);
    const hidden = [c.seeker.userId, c.recruiter.userId].filter((u) => !audience.includes(u));
    message.message_kind_id = ImMessageKind.normal;
    message.hide_ids = hidden;
    for (const u of hidden) {
      const view = c.views.get(u);
      if (view) view.unread = view.unread.filter((id) => id !== message.id);
    }
    this.messageEvent(c, [message], ImMessageAction.create, audience);
    this.feedEvent(c, ImFeedAction.update);
    return message;
  }

  /** Rewrites a card the service wrote; its audience receives the changed message. */
  rewriteCard(c: Conversation, messageId: string, content: Row): Row | null {
    const message = c.messages.find((m) => m.id === messageId);
    if (!message) return null;
    message.content = JSON.stringify(content);
    message.edited_at = this.now();
    const hidden = message.hide_ids as string[];
    this.messageEvent(c, [message], ImMessageAction.update, [c.seeker.userId, c.recruiter.userId].filter((u) => !hidden.includes(u)));
    return message;
  }

  // ---- calls of a connection -------------------------------------------------------------------------------

  /**
   * Answers one call of an authenticated user; throws an Error whose message the client receives. Every call that
   * names a conversation asks the user's standing in it now, as a list asks it of each conversation.
   */
  call(userId: string, method: string, args: Row): unknown {
    if (!Object.hasOwn(IM_OPERATIONS, method)) throw new Error('Unknown method');
    const conversation = (chatId: unknown) => {
      const c = this.conversations.get(String(chatId ?? ''));
      if (!c || !this.stands(userId, c)) throw new Error('Conversation not found');
      return c;
    };
    const byFeed = (feedId: unknown) => {
      for (const c of this.standingConversationsOf(userId)) if (c.views.get(userId)!.feedId === String(feedId ?? '')) return c;
      throw new Error('Conversation not found');
    };
    const visible = (c: Conversation) => c.messages.filter((m) => !(m.hide_ids as string[]).includes(userId));
    switch (method as ImOperation) {
      case 'feeds.list':
        return this.standingConversationsOf(userId)
          .filter((c) => !this.expired.has(c.chatId))
          .map((c) => this.feedJson(c, userId));
      case 'feed.get': {
        const c = this.conversations.get(String(args.chat_id ?? ''));
        return c && this.stands(userId, c) ? this.feedJson(c, userId) : null;
      }
      case 'tags.list':
        return this.allTags(userId);
      case 'messages.latest': {
        const size = Math.min(100, Math.max(1, Number(args.size) || 30));
        return visible(conversation(args.chat_id)).slice(-size);
      }
      case 'messages.former': {
        const size = Math.min(100, Math.max(1, Number(args.size) || 30));
        const position = Number(args.position) || 0;
        return visible(conversation(args.chat_id))
          .filter((m) => Number(m.position) < position)
          .slice(-size);
      }
      case 'message.send': {
        // One whose part in a conversation ended (a company blocked, a membership over) is told it is closed;
        // anyone else learns nothing of it.
        const c = this.conversations.get(String(args.chat_id ?? ''));
        if (c && this.partyOf(c, userId) && !this.stands(userId, c)) throw new Error(CHAT_CLOSED_NOTICE);
        return this.send(userId, conversation(args.chat_id), args);
      }
      case 'messages.read': {
        const c = conversation(args.chat_id);
        const ids = new Set(Array.isArray(args.message_ids) ? args.message_ids.map(String) : []);
        const view = c.views.get(userId)!;
        view.unread = view.unread.filter((id) => !ids.has(id));
        const changed = c.messages.filter((m) => ids.has(String(m.id)) && !(m.reader_ids as string[]).includes(userId));
        for (const m of changed) (m.reader_ids as string[]).push(userId);
        this.feedEvent(c, ImFeedAction.update, [userId]);
        if (changed.length > 0) this.messageEvent(c, changed, ImMessageAction.update);
        return null;
      }
      case 'message.withdraw': {
        const c = conversation(args.chat_id);
        const m = c.messages.find((x) => x.id === String(args.message_id ?? ''));
        if (!m) throw new Error('Message not found');
        if (m.sender_id !== userId || m.message_type_id === ImMessageType.card) throw new Error('Only your own messages can be recalled');
        if (Date.now() - Date.parse(String(m.send_at)) > RECALL_WINDOW_MS) throw new Error('This message can no longer be recalled');
        m.operation = IM_OPERATION_WITHDRAW;
        m.content = '{}';
        m.edited_at = this.now();
        m.deleted_at = m.edited_at;
        for (const view of c.views.values()) view.unread = view.unread.filter((id) => id !== m.id);
        this.messageEvent(c, [m], ImMessageAction.update);
        this.feedEvent(c, ImFeedAction.update);
        return null;
      }
      case 'message.delete': {
        const c = conversation(args.chat_id);
        const m = c.messages.find((x) => x.id === String(args.message_id ?? ''));
        if (!m) throw new Error('Message not found');
        if (!(m.hide_ids as string[]).includes(userId)) (m.hide_ids as string[]).push(userId);
        const view = c.views.get(userId)!;
        view.unread = view.unread.filter((id) => id !== m.id);
        this.messageEvent(c, [m], ImMessageAction.update, [userId]);
        this.feedEvent(c, ImFeedAction.update, [userId]);
        return null;
      }
      case 'feed.delete': {
        const c = byFeed(args.feed_id);
        const view = c.views.get(userId)!;
        view.lastDeletePosition = c.maxPosition;
        view.unread = [];
        this.feedEvent(c, ImFeedAction.update, [userId]);
        return null;
      }
      case 'feed.mute':
      case 'feed.pin':
      case 'feed.save': {
        const c = byFeed(args.feed_id);
        const view = c.views.get(userId)!;
        const value = String(args.value) === '1' ? '1' : '0';
        if (method === 'feed.mute') view.mute = value;
        else if (method === 'feed.save') view.save = value;
        else {
          view.pin = value;
          view.pinnedAt = value === '1' ? this.now() : '';
        }
        this.feedEvent(c, ImFeedAction.update, [userId]);
        return null;
      }
      case 'feed.update': {
        const feed = (args.feed ?? {}) as Row;
        const c = byFeed(feed.id);
        const view = c.views.get(userId)!;
        if (feed.is_mute !== undefined) view.mute = String(feed.is_mute) === '1' ? '1' : '0';
        if (feed.pin !== undefined) view.pin = String(feed.pin) === '1' ? '1' : '0';
        if (feed.is_save !== undefined) view.save = String(feed.is_save) === '1' ? '1' : '0';
        if (Array.isArray(feed.tags)) view.tags = feed.tags.filter((t) => typeof t === 'object' && t !== null) as Row[];
        this.feedEvent(c, ImFeedAction.update, [userId]);
        return null;
      }
    }
  }

  /** Fails a message that nobody would receive, with a line for its sender only saying so. */
  private refuseClosed(c: Conversation, userId: string): never {
    this.writeTip(c, userId, 'chat_closed-message', CHAT_CLOSED_NOTICE, [userId]);
    throw new Error(CHAT_CLOSED_NOTICE);
  }

  private send(userId: string, c: Conversation, args: Row): Row {
    const clientMsgId = String(args.client_msg_id ?? '');
    if (clientMsgId === '') throw new Error('A client message id is required');
    // A resend after a lost line: the service keeps one copy.
    const known = this.byClientId.get(`${userId}|${clientMsgId}`);
    if (known) return known;
    const typeId = String(args.message_type_id ?? '');
    if (typeId === ImMessageType.card) throw new Error('Cards are written by the service');
    if (![ImMessageType.text, ImMessageType.image, ImMessageType.voice, ImMessageType.file].includes(typeId as never))
      throw new Error('Unknown message type');
    let content: unknown;
    try {
      content = JSON.parse(String(args.content ?? ''));
    } catch {
      throw new Error('The message content is not JSON');
    }
    if (typeof content !== 'object' || content === null || Array.isArray(content)) throw new Error('The message content is not JSON');
    if (typeId === ImMessageType.text && String((content as Row).text ?? '').trim() === '') throw new Error('The message is empty');
    if (typeId === ImMessageType.text && String((content as Row).text).length > IM_TEXT_MAX_LENGTH)
      throw new Error('The message is too long');
    if (typeId !== ImMessageType.text && String(args.content).length > IM_TEXT_MAX_LENGTH) throw new Error('The message is too long');
    if (this.faults.failSends > 0) {
      this.faults.failSends -= 1;
      throw new Error('The message could not be sent');
    }
    const partner = userId === c.seeker.userId ? c.recruiter.userId : c.seeker.userId;
    const gone = this.goneNotice?.(partner) ?? null;
    if (gone !== null) {
      // The sender is told in the conversation, once per attempt, and the message fails.
      this.writeTip(c, userId, 'account_deleted-message', gone, [userId]);
      throw new Error(gone);
    }
    // The other side no longer takes part (the seeker blocked the company, the recruiter left it): nobody would
    // receive the message, so it fails and the sender is told why, rather than seeing it as sent.
    if (!this.stands(partner, c)) this.refuseClosed(c, userId);
    const message = this.write(c, userId, typeId, content as Row, clientMsgId);
    this.onSent?.(c, userId);
    return message;
  }
}
