// The rules of the messages tab over the IM module's conversations: names and previews, deletion and hiding,
// the pinned, recent, older and hidden lists, the tag pseudo-entries and where a conversation opens.
import { FeedModel, isReasonSet } from '@/Models/IM/FeedModel';
import { TagsItem } from '@/Models/IM/TagsItem';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';

/**
 * Turns raw conversations into what a messages tab shows and opens. splitFeeds walks the master
 * list once, drops what must not appear, and sorts the rest into lists by name, pin, tag, job,
 * hidden reason and age; openTargetOf maps one conversation to a route and its arguments. Role,
 * filters and current time come from the caller, so the functions keep no state, but splitFeeds
 * writes draft texts onto the master's own objects. FeedListModel stands apart and reads a paged
 * answer.
 */
export const RECENT_WINDOW_MS = 604_800_000;
export const EXPIRED_TAG_ID = 'expired_id_100';
export const BIG_RESUME_SCENE = 'im_big_resume_mode';

/** A tag map's text for the language ("en" for "en-US"), else the fallback. */
export function translateImText(map: Record<string, string> | null | undefined, fallback: string, language: string): string {
  if (!map) return fallback;
  // With the expired tag's map, "en-US" misses here and finds "en" below, while "es-MX" finds
  // neither itself nor "es" and gets the fallback. An empty text counts as missing.
  const exact = map[language];
  if (StringTool.isNotEmpty(exact)) return exact;
  const base = map[language.split('-')[0]];
  return StringTool.isNotEmpty(base) ? base : fallback;
}

export function tagLabel(tag: TagsItem, language: string): string {
  return translateImText(tag.i18n, tag.tagName, language);
}

/** The partner's name: first and last name in the conversation's order, else its "name". */
export function feedName(feed: FeedModel): string {
  const first = StringTool.isEmpty(feed.firstName) ? '' : feed.firstName.trim();
  const last = StringTool.isEmpty(feed.lastName) ? '' : feed.lastName.trim();
  if (first !== '' || last !== '') {
    // Only the exact text "2" puts the last name first. Empty parts are dropped before joining, so
    // a single name gets no stray space.
    const parts = feed.nameDisplayOrder === '2' ? [last, first] : [first, last];
    return parts.filter((p) => p !== '').join(' ');
  }
  return StringTool.isEmpty(feed.name) ? '' : feed.name.trim();
}

/**
 * Covers both kinds of deletion. splitFeeds does not call this; it tests the permanent flag and
 * the positions itself, so a change here does not reach it.
 */
export function feedDeleted(feed: FeedModel): boolean {
  return feed.isPermanentlyDelete() || feed.isTemporarilyDelete();
}

/** Hidden for the role: not suitable (recruiter) or not interested (job seeker). */
export function feedHidden(feed: FeedModel, recruiter: boolean): boolean {
  const application = feed.jobApplication;
  // Without a job application there is no reason to read, so the conversation is hidden for
  // neither role.
  if (!application) return false;
  return isReasonSet(recruiter ? application.notSuitableReason : application.notInterestedReason);
}

export function feedChatId(feed: FeedModel): string {
  const id = feed.chat?.id;
  // The nested chat's id wins over the conversation's own chatId. The result is "" when both are
  // empty, which openTargetOf takes as nothing to open.
  return StringTool.isNotEmpty(id) ? id! : StringTool.isEmpty(feed.chatId) ? '' : feed.chatId;
}

export const intOf = (text: string | null | undefined): number => StringTool.strToInt(text);

// ---- tags -------------------------------------------------------------------------------------------------

export const TagsItemExtension = {
  isExpired(tag: TagsItem | null | undefined): boolean {
    // The id alone decides; name and type are ignored, and a missing tag gives false.
    return !!tag && tag.tagId === EXPIRED_TAG_ID;
  },
  expired(): TagsItem {
    return TagsItem.fromJson({
      tag_id: EXPIRED_TAG_ID,
      tag_name: 'Expired',
      tag_type: 'expired',
      i18n: {
        ar: 'منتهي الصلاحية',
        en: 'Expired',
        'es-ES': 'Expirado',
        id: 'Kadaluarsa',
        ja: '期限切れ',
        ms: 'Kadaluarsa',
        'pt-BR': 'Expirado',
        tr: 'Süresi Doldu',
        'zh-CN': '已失效',
        'zh-TW': '已失效',
      },
    });
  },
};

// ---- the derived lists ------------------------------------------------------------------------------------

export interface JobFilter {
  id: string;
}

/**
 * A null tag or job means no filtering by it. The time is in epoch milliseconds, because
 * splitFeeds subtracts a parsed date's value from it.
 */
export interface FeedFilter {
  tag: TagsItem | null;
  job: JobFilter | null;
  recruiter: boolean;
  now: number;
  /** The stored draft of a chat ("" when none). */
  draftOf: (chatId: string) => string;
}

/**
 * The lists can overlap: a pinned conversation may also stand in one of the other three.
 */
export interface FeedLists {
  pinned: FeedModel[];
  recent: FeedModel[];
  older: FeedModel[];
  hidden: FeedModel[];
}

const hasDraft = (f: FeedModel) => StringTool.isNotEmpty(f.draftText);

/** Splits the master list into the four lists the conversation list shows. */
export function splitFeeds(master: readonly FeedModel[], filter: FeedFilter): FeedLists {
  const lists: FeedLists = { pinned: [], recent: [], older: [], hidden: [] };
  for (const feed of master) {
    // A conversation without a name is not shown; it stays in the master list, so the event that brings its
    // names shows it.
    if (feedName(feed) === '') continue;
    // Must run before the lists are reordered, because hasDraft reads this field.
    feed.draftText = filter.draftOf(feed.chatId);
    if (feed.isPermanentlyDelete()) continue;
    const deletedAt = intOf(feed.lastDeletePosition);
    // A deletion covers messages up to its position: deleted at 10 with the last message at 10
    // stays out, and message 11 brings it back. Position 0 means no deletion.
    if (deletedAt !== 0 && deletedAt >= intOf(feed.lastMessagePosition)) continue;
    // Pinning comes before the tag and job filters, so those never shorten the pinned list. There
    // is no continue, so the conversation is also placed below if it passes them.
    if (intOf(feed.pin) === 1) lists.pinned.push(feed);
    if (filter.tag && !feed.tags.some((t) => t.tagId === filter.tag!.tagId)) continue;
    const jobId = filter.job?.id;
    // An empty job id filters nothing. With a job chosen, a conversation without an application is
    // left out.
    if (StringTool.isNotEmpty(jobId) && feed.jobApplication?.jobId !== jobId) continue;
    if (feedHidden(feed, filter.recruiter)) {
      lists.hidden.push(feed);
      continue;
    }
    const updated = DateTool.parseIfCan(feed.lastUpdatedAt);
    // A missing or unreadable date gives age 0 and so lands in recent. The comparison below is
    // strict, so exactly seven days old is still recent.
    const age = updated ? filter.now - updated.valueOf() : 0;
    (age > RECENT_WINDOW_MS ? lists.older : lists.recent).push(feed);
  }
  const pinnedAt = (f: FeedModel) => DateTool.parse(f.pinnedAt).valueOf();
  // Ascending order, so the conversation pinned earliest comes first.
  lists.pinned.sort((a, b) => pinnedAt(a) - pinnedAt(b));
  // Filtering twice keeps the master's order within each group, with and without a draft.
  const draftsFirst = (list: FeedModel[]) => [...list.filter(hasDraft), ...list.filter((f) => !hasDraft(f))];
  lists.older = draftsFirst(lists.older);
  lists.recent = draftsFirst(lists.recent);
  return lists;
}

// ---- opening ----------------------------------------------------------------------------------------------

export interface OpenTarget {
  route: '/chatDetailPage' | '/chatExpiredDetailPage' | '/bigResumePage';
  args: Record<string, unknown>;
}

export function openTargetOf(
  feed: FeedModel,
  options: { recruiter: boolean; bigResumeFlow: boolean; expiredSelected: boolean; taskInfo?: unknown; isFromTaskCenterNew?: boolean },
): OpenTarget | null {
  const chatId = feedChatId(feed);
  if (feed.businessScene === BIG_RESUME_SCENE && options.recruiter && options.bigResumeFlow && !options.expiredSelected) {
    const id = feed.chat?.id ?? '';
    // This page needs the nested chat's id. Without it the result is null, even when feedChatId
    // found an id in the conversation itself.
    return StringTool.isEmpty(id) ? null : { route: '/bigResumePage', args: { chatId: id } };
  }
  if (chatId === '') return null;
  const args: Record<string, unknown> = { chatId, feed, isFromTaskCenterNew: options.isFromTaskCenterNew ?? false };
  // The key is left out entirely when there is no task; other falsy values such as 0 are still
  // passed on.
  if (options.taskInfo !== undefined && options.taskInfo !== null) args.taskInfo = options.taskInfo;
  return { route: options.expiredSelected ? '/chatExpiredDetailPage' : '/chatDetailPage', args };
}

// ---- the expired list's answer ---------------------------------------------------------------------------

export class FeedListModel {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly totalPage: number,
    readonly chatList: FeedModel[],
  ) {}

  static fromJson(json: Record<string, unknown>): FeedListModel {
    const page = json.page;
    // A missing page becomes 1 below, but a text or a fraction fails the whole answer, unlike the
    // tolerant fields that follow.
    if (page !== undefined && page !== null && !Number.isInteger(page)) throw new Error('FeedListModel.page: expected an integer');
    // 20.7 reads as 20, while the text "20" reads as 0.
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
    const list = Array.isArray(json.chat_list) ? json.chat_list : [];
    const chats: FeedModel[] = [];
    for (const element of list) {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
      // An unreadable conversation is skipped, so chatList can be shorter than the received list;
      // size and totalPage are not adjusted.
      const read = FeedModel.tryFromJson(element as Record<string, unknown>);
      if (read.model) chats.push(read.model);
    }
    return new FeedListModel(typeof page === 'number' ? page : 1, num(json.size), num(json.total_page), chats);
  }

  toJson(): Record<string, unknown> {
    // Uses the keys that fromJson reads, so a written page can be read again.
    return { page: this.page, size: this.size, total_page: this.totalPage, chat_list: this.chatList.map((c) => c.toJson()) };
  }
}
