import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import type { FeedModel } from '@/Models/IM/FeedModel';
import type { TagsItem } from '@/Models/IM/TagsItem';
import { SerialLock } from '@/Tools/SerialLock';

/** The conversation cache of one login: tags, conversations, and the lock that orders the first load and events. */
export class TandorImCache {
  customerTags: TagsItem[] = [];
  cachedFeeds: FeedModel[] = [];
  /**
   * One holder at a time; waiting callers run in the order they asked. The small start-up lock rather than the mutex
   * library: a returning start loads this class, and the library builds error objects as it loads (a reparse of the
   * whole chunk when an inspector is attached).
   */
  readonly lock = new SerialLock();
  /**
   * True once the conversation list was answered (even with no conversations). Kept apart from "has
   * conversations", so an empty list counts as loaded and a timed-out one is asked for again.
   */
  loaded = false;
  /** True once a first load finished in any way (answered, timed out or failed): a list can stop its spinner. */
  firstLoadDone = false;
}

/** The total of unread messages over the cached conversations; every assignment notifies. */
export class TandorImUnReadMessageCountNotifier extends BaseChangeNotifier {
  private _unReadCount = 0;

  get unReadCount(): number {
    return this._unReadCount;
  }

  set unReadCount(value: number) {
    this._unReadCount = value;
    this.notifyListeners();
  }
}

/** Conversation category of a chat tag. */
export enum TandorImType {
  newChat = 'newChat',
  inProgress = 'inProgress',
  saved = 'saved',
  notSuitable = 'notSuitable',
  requestedResume = 'requestedResume',
  invitedInterview = 'invitedInterview',
  fromTalent = 'fromTalent',
  fromMe = 'fromMe',
}
