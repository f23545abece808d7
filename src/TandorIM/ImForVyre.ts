// The app's only door to the IM module: requests on the channel "im_for_vyre" (answer "1" is success), pushed
// changes on "im_for_vyre_event" turned into records and handed to the registered listeners.
import { IM_EVENT_CHANNEL, ImForVyrePlatform, type ImAnswer, type ImBridgeEvent, type ImForVyrePlugin, type ImUploaded } from '@karvelo/im-for-vyre';
import { ImISOManager } from '@/Tools/ISOManager/ISOManager';
import { Log } from '@/Tools/Log';
import { isJsonObject, type JsonObject } from '@/Base/Model';
import { FeedModel } from '@/Models/IM/FeedModel';
import { MessageModel } from '@/Models/IM/MessageModel';
import { MemberModel } from '@/Models/IM/MemberModel';
import { TagsItem } from '@/Models/IM/TagsItem';

/**
 * The module sends these as numbers; feedActionOf does the mapping.
 */
export enum FeedAction {
  create = 'create',
  update = 'update',
  load = 'load',
}

/**
 * Has no load value, unlike FeedAction: a replay is reported through the listener's history flag
 * instead.
 */
export enum MessageAction {
  create = 'create',
  update = 'update',
}

/**
 * All listeners of one event receive the same array and records, so a change made by one is
 * visible to those called after it.
 */
export type FeedChangeListener = (feeds: FeedModel[], action: FeedAction) => void;
/** `history`: the messages are a sync's replay of what came while the app was away, not messages that arrive now. */
export type MsgChangeListener = (messages: MessageModel[], action: MessageAction, info?: { history: boolean }) => void;

const SCOPE = 'IMForVyre';
/**
 * Milliseconds of work before yielding to the event loop. Building records and delivering events
 * each measure it on their own clock.
 */
const SLICE_MS = 8;

/**
 * Null stands for an event to be dropped, whether ignored or unreadable, so the delivery chain
 * needs no error path for it.
 */
type Decoded =
  | { kind: 'feed'; action: FeedAction; feeds: FeedModel[] }
  | { kind: 'message'; action: MessageAction; messages: MessageModel[]; history: boolean }
  | null;

/**
 * 2 is update and 3 is load. Any other integer, such as 7, counts as create, so an unfamiliar
 * action still reaches the listeners.
 */
function feedActionOf(n: number): FeedAction {
  return n === 2 ? FeedAction.update : n === 3 ? FeedAction.load : FeedAction.create;
}

/**
 * Here 3 falls through to create, as messages have no load action.
 */
function messageActionOf(n: number): MessageAction {
  return n === 2 ? MessageAction.update : MessageAction.create;
}

/**
 * Builds the records of a decoded array; an element that cannot be read is left out (its index is logged). A long
 * list (a chat of thousands marked read) is built a slice a task.
 */
async function records<T>(list: unknown[], read: (json: JsonObject) => T): Promise<T[]> {
  const out: T[] = [];
  let sliceStart = Date.now();
  for (let index = 0; index < list.length; index++) {
    // Checked between elements, so a slice can overrun by the time one read takes.
    if (Date.now() - sliceStart > SLICE_MS) {
      // A timer rather than a resolved promise, because promise callbacks run before the event
      // loop gets a turn and would free nothing.
      await new Promise((r) => setTimeout(r, 0));
      sliceStart = Date.now();
    }
    const element = list[index];
    try {
      // Thrown into the catch below, so a wrong element and a failing read are handled the same
      // way.
      if (!isJsonObject(element)) throw new Error('not an object');
      // Order is kept, but the result may be shorter than the input: [{...}, 'junk'] gives one
      // record. Positions in the two lists need not match.
      out.push(read(element));
    } catch {
      Log.warn(SCOPE, `skipped an unreadable record at ${index}`);
    }
  }
  return out;
}

/**
 * Never instantiated: listeners, subscription and delivery chain are static, so the whole app
 * shares one set.
 */
export class ImForVyre {
  private constructor() {}

  private static _feedListeners: FeedChangeListener[] = [];
  private static _msgListeners: MsgChangeListener[] = [];
  /**
   * True from the moment the subscription is requested, not from when it is confirmed.
   */
  private static _isListening = false;
  /** Deliveries wait for each other, so listeners see events in arrival order, whatever decodes first. */
  private static _delivery: Promise<void> = Promise.resolve();
  /**
   * When delivery last yielded to the event loop. Starting at 0 makes the first delivery yield
   * once.
   */
  private static _sliceStart = 0;

  /**
   * Looked up on each use, so a replaced platform instance serves the next request. An event
   * subscription stays on the channel it was made on.
   */
  private static get channel(): ImForVyrePlugin {
    return ImForVyrePlatform.instance;
  }

  // ---- answers -------------------------------------------------------------------------------------------

  /** A strict answer: anything but a text (nothing, or a method the module does not have) fails. */
  private static async strict(call: Promise<ImAnswer>, method: string): Promise<string> {
    // A rejected call passes through here unchanged.
    const value = (await call)?.value;
    // The empty text is accepted as an answer; what it means is left to the calling request.
    if (typeof value !== 'string') throw new Error(`${method}: no answer`);
    return value;
  }

  /** A lax answer: nothing counts as no result. */
  private static async lax(call: Promise<ImAnswer>): Promise<string | null> {
    // Only a missing or non-text value becomes null. A rejected call still rejects, so lax
    // requests can fail too.
    const value = (await call)?.value;
    return typeof value === 'string' ? value : null;
  }

  /**
   * Decodes may finish in a different order than they were started, which is why events are put
   * back in order through _delivery.
   */
  private static decode(text: string): Promise<unknown> {
    return ImISOManager.instance.loadBalanceFuture('jsonDecodeExact', text);
  }

  /**
   * The method name serves only the error text, so a failure shows which request had the wrong
   * shape.
   */
  private static async decodeList(text: string, method: string): Promise<unknown[]> {
    const value = await ImForVyre.decode(text);
    if (!Array.isArray(value)) throw new Error(`${method}: not a list`);
    return value;
  }

  // ---- requests ------------------------------------------------------------------------------------------

  static async init(isProduction: boolean, serverPath: string, serverWsPath: string): Promise<boolean> {
    // Like the other lax requests compared with '1', a missing answer reads as false and cannot be
    // told from a refusal.
    return (await ImForVyre.lax(ImForVyre.channel.init({ isProduction, serverPath, serverWsPath }))) === '1';
  }

  static async login(cookie: string | null, device: string | null, fcmToken: string | null, manufacturer: string | null): Promise<boolean> {
    // The channel expects fcm_token in snake case, unlike the other keys. Null values are sent as
    // null, not left out.
    const args = { cookie, device, fcm_token: fcmToken, manufacturer };
    return (await ImForVyre.lax(ImForVyre.channel.login(args))) === '1';
  }

  static async reConnect(cookie: string | null, device: string | null, fcmToken: string | null, manufacturer: string | null): Promise<boolean> {
    const args = { cookie, device, fcm_token: fcmToken, manufacturer };
    return (await ImForVyre.lax(ImForVyre.channel.reConnect(args))) === '1';
  }

  static async logout(): Promise<boolean> {
    return (await ImForVyre.lax(ImForVyre.channel.logout({}))) === '1';
  }

  static async pause(): Promise<void> {
    // The answer is ignored, so only a rejected call tells the caller that pausing failed.
    await ImForVyre.channel.pause({});
  }

  static async resume(): Promise<void> {
    await ImForVyre.channel.resume({});
  }

  static async idGenerate(): Promise<string | null> {
    // Returned as received, without the comparison with '1'; null means no answer.
    return ImForVyre.lax(ImForVyre.channel.idGenerate({}));
  }

  static async checkOnline(): Promise<boolean> {
    return (await ImForVyre.lax(ImForVyre.channel.checkOnline({}))) === '1';
  }

  static async getLoginMember(): Promise<MemberModel | null> {
    const text = await ImForVyre.lax(ImForVyre.channel.getLoginMember({}));
    // Both a missing and an empty answer mean there is no member, and neither is worth decoding.
    if (text === null || text === '') return null;
    const value = await ImForVyre.decode(text);
    // Valid JSON that is not an object, such as a bare number, also gives null rather than an
    // error.
    return isJsonObject(value) ? MemberModel.fromJson(value) : null;
  }

  static async getAllFeeds(): Promise<FeedModel[]> {
    const text = await ImForVyre.strict(ImForVyre.channel.getAllFeeds({}), 'getAllFeeds');
    // There is no shortcut for an empty text here, so a module without feeds has to answer '[]'.
    return records(await ImForVyre.decodeList(text, 'getAllFeeds'), (j) => FeedModel.fromJson(j));
  }

  static async getFeedByChatId(chatId: string): Promise<FeedModel | null> {
    const text = await ImForVyre.strict(ImForVyre.channel.getFeedByChatId({ chatId }), 'getFeedByChatId');
    // An empty text is a valid answer that carries no feed. A missing answer has already failed in
    // strict.
    if (text === '') return null;
    const value = await ImForVyre.decode(text);
    if (!isJsonObject(value)) return null;
    const feed = FeedModel.fromJson(value);
    Log.debug(SCOPE, `getFeedByChatId feed ${feed.id}`);
    return feed;
  }

  static async updateFeed(feed: FeedModel): Promise<boolean> {
    Log.debug(SCOPE, `updateFeed feed ${feed.id}`);
    // The feed travels as JSON text under a single key, for example '{"id":"f1"}', not as a nested
    // object.
    return (await ImForVyre.strict(ImForVyre.channel.updateFeed({ feed: JSON.stringify(feed.toJson()) }), 'updateFeed')) === '1';
  }

  static async deleteFeed(feedId: string): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.deleteFeed({ feedId }), 'deleteFeed')) === '1';
  }

  static async setFeedMute(feedId: string, mute: boolean): Promise<boolean> {
    // Flags cross the channel as the texts '1' and '0', matching the form of the answers. Pinning
    // and saving do the same.
    return (await ImForVyre.strict(ImForVyre.channel.setFeedMute({ feedId, mute: mute ? '1' : '0' }), 'setFeedMute')) === '1';
  }

  static async setFeedPinned(feedId: string, pinned: boolean): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.setFeedPinned({ feedId, pinned: pinned ? '1' : '0' }), 'setFeedPinned')) === '1';
  }

  static async setFeedSave(feedId: string, save: boolean): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.setFeedSave({ feedId, save: save ? '1' : '0' }), 'setFeedSave')) === '1';
  }

  static async getCustomerTags(): Promise<TagsItem[]> {
    const text = await ImForVyre.strict(ImForVyre.channel.getCustomerTags({}), 'getCustomerTags');
    return records(await ImForVyre.decodeList(text, 'getCustomerTags'), (j) => TagsItem.fromJson(j));
  }

  private static async messages(text: string, method: string): Promise<MessageModel[]> {
    // Must come before decodeList, which would fail on an empty text instead of giving an empty
    // list.
    if (text === '') return [];
    const list = await records(await ImForVyre.decodeList(text, method), (j) => MessageModel.fromJson(j));
    // Falls back to the client id when the message has no id, so the log line still identifies it.
    for (const m of list) Log.debug(SCOPE, `${method} message ${m.id || m.clientMsgId} at ${m.position}`);
    return list;
  }

  static async getLatestMessage(chatId: string): Promise<MessageModel[]> {
    const text = await ImForVyre.strict(ImForVyre.channel.getLatestMessage({ chatId }), 'getLatestMessage');
    return ImForVyre.messages(text, 'getLatestMessage');
  }

  /**
   * The position is sent as a number, although the records returned hold theirs as text.
   */
  static async getFormerMessages(chatId: string, position: number, size = 30): Promise<MessageModel[]> {
    const text = await ImForVyre.strict(ImForVyre.channel.getFormerMessages({ chatId, position, size }), 'getFormerMessages');
    return ImForVyre.messages(text, 'getFormerMessages');
  }

  static async readMessages(chatId: string, messageIds: string[]): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.readMessages({ chatId, messageIds }), 'readMessages')) === '1';
  }

  static async sendText(chatId: string, text: string): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.sendText({ chatId, text }), 'sendText')) === '1';
  }

  /**
   * The uploaded fields are merged into the same flat argument map. With the default {} just the
   * chat and the path are sent.
   */
  static async sendImage(chatId: string, imagePath: string, uploaded: ImUploaded = {}): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.sendImage({ chatId, imagePath, ...uploaded }), 'sendImage')) === '1';
  }

  static async sendFile(chatId: string, filePath: string, uploaded: ImUploaded = {}): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.sendFile({ chatId, filePath, ...uploaded }), 'sendFile')) === '1';
  }

  /**
   * The duration is passed as text, for example '7'.
   */
  static async sendAudio(chatId: string, audioPath: string, duration: string, uploaded: ImUploaded = {}): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.sendAudio({ chatId, audioPath, duration, ...uploaded }), 'sendAudio')) === '1';
  }

  static async deleteMessage(chatId: string, messageId: string): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.deleteMessage({ chatId, messageId }), 'deleteMessage')) === '1';
  }

  static async withdrawMessage(chatId: string, messageId: string): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.withdrawMessage({ chatId, messageId }), 'withdrawMessage')) === '1';
  }

  /**
   * Identifies the message by its client id alone; unlike deleting or withdrawing, it takes no
   * chat id.
   */
  static async resendMessage(clientMsgId: string): Promise<boolean> {
    return (await ImForVyre.strict(ImForVyre.channel.resendMessage({ clientMsgId }), 'resendMessage')) === '1';
  }

  // ---- listeners -----------------------------------------------------------------------------------------

  static addFeedChangeListener(listener: FeedChangeListener): void {
    // Compared by identity, so the same function is kept once. Two separately written closures
    // with equal bodies count as two.
    if (!ImForVyre._feedListeners.includes(listener)) ImForVyre._feedListeners.push(listener);
    // Called on every add, even a repeated one, so a subscription that failed earlier is tried
    // again.
    ImForVyre._checkListeners();
  }

  static removeFeedChangeListener(listener: FeedChangeListener): void {
    const i = ImForVyre._feedListeners.indexOf(listener);
    // The check matters because an unknown listener has index -1, and splice(-1, 1) would remove
    // the last one. The channel subscription stays even when the list becomes empty.
    if (i >= 0) ImForVyre._feedListeners.splice(i, 1);
  }

  static addMsgChangeListener(listener: MsgChangeListener): void {
    if (!ImForVyre._msgListeners.includes(listener)) ImForVyre._msgListeners.push(listener);
    ImForVyre._checkListeners();
  }

  static removeMsgChangeListener(listener: MsgChangeListener): void {
    const i = ImForVyre._msgListeners.indexOf(listener);
    if (i >= 0) ImForVyre._msgListeners.splice(i, 1);
  }

  private static _checkListeners(): void {
    if (ImForVyre._isListening) return;
    // Set before the call completes, so a second listener added while the subscription is pending
    // does not subscribe again.
    ImForVyre._isListening = true;
    void ImForVyre.channel.addListener(IM_EVENT_CHANNEL, (event) => ImForVyre.handleEvent(event)).catch(() => {
      // Lets the next added listener retry. Until then no events arrive, and the failure itself is
      // not reported.
      ImForVyre._isListening = false;
    });
  }

  /** Completes when every event received so far has reached the listeners (tests, benchmarks). */
  static whenDelivered(): Promise<void> {
    // This is the end of the chain as of now; events received after the call are not covered.
    return ImForVyre._delivery;
  }

  /** One pushed event: decoding starts at once on the pool; delivery waits for the events before it. */
  static handleEvent(event: unknown): void {
    // The catch is attached at once because the promise may fail long before its turn in the
    // chain, and would then count as an unhandled rejection. It also turns the failure into null,
    // so the events behind it still go out.
    const decoded = ImForVyre.decodeEvent(event).catch((): Decoded => {
      Log.warn(SCOPE, 'dropped an event that could not be read');
      return null;
    });
    // Each event appends itself to the chain. If A and B arrive and B decodes first, B still waits
    // here until A is dispatched. A rejected link would stop later deliveries, so decode and
    // listener errors are caught before they get this far.
    ImForVyre._delivery = ImForVyre._delivery.then(async () => {
      const value = await decoded;
      // A burst of events gives the UI thread a turn every few milliseconds instead of one long stall.
      if (Date.now() - ImForVyre._sliceStart > SLICE_MS) {
        // Measured from the last pause, not from this event. Deliveries 3 ms and 6 ms after it go
        // straight on, and one at 9 ms yields first.
        await new Promise((r) => setTimeout(r, 0));
        ImForVyre._sliceStart = Date.now();
      }
      ImForVyre.dispatch(value);
    });
  }

  /**
   * An event can be dropped in two ways: null for something that is not an event of a known type,
   * without a log line, or an error for a malformed one, which handleEvent logs.
   */
  private static async decodeEvent(event: unknown): Promise<Decoded> {
    if (!isJsonObject(event as never)) return null;
    const { type, action, data, history } = event as unknown as ImBridgeEvent;
    if (type !== 1 && type !== 2) return null;
    // Both the text '1' and the number 1.5 are refused here, so the mapping functions see nothing
    // but integers.
    if (typeof action !== 'number' || !Number.isInteger(action)) throw new Error('action is not an integer');
    // String() turns missing data into the text 'undefined', which is no JSON list, so it fails
    // like other malformed data.
    const list = await ImForVyre.decodeList(String(data), 'event');
    // Stricter than the list requests: one element that is not an object drops the whole event,
    // where records alone would skip just that element.
    if (!list.every((e) => isJsonObject(e as never))) throw new Error('data is not a list of objects');
    if (type === 1) {
      const feeds = await records(list, (j) => FeedModel.fromJson(j));
      for (const f of feeds) Log.debug(SCOPE, `feed event ${f.id} scene ${f.businessScene}`);
      // The list can be empty, when the data was '[]' or no record could be read, and the
      // listeners are still called.
      return { kind: 'feed', action: feedActionOf(action), feeds };
    }
    // Only a literal true marks a replay; an absent flag or the text 'true' makes it false.
    return {
      kind: 'message',
      action: messageActionOf(action),
      messages: await records(list, (j) => MessageModel.fromJson(j)),
      history: history === true,
    };
  }

  private static dispatch(decoded: Decoded): void {
    // Dropped events still take their turn in the chain and end here.
    if (!decoded) return;
    if (decoded.kind === 'feed') {
      // Iterates over a copy, so a listener removed during this event is still called for it, and
      // one added waits for the next. Removing from the live list would also make the loop skip an
      // entry.
      for (const listener of [...ImForVyre._feedListeners]) {
        try {
          // Called synchronously and not awaited; the catch keeps one failing listener from
          // stopping the others or the chain.
          listener(decoded.feeds, decoded.action);
        } catch {
          Log.warn(SCOPE, 'a conversation listener failed');
        }
      }
    } else {
      for (const listener of [...ImForVyre._msgListeners]) {
        try {
          // The history flag is always passed here, although the listener type makes it optional.
          listener(decoded.messages, decoded.action, { history: decoded.history });
        } catch {
          Log.warn(SCOPE, 'a message listener failed');
        }
      }
    }
  }

  /** Tests: forget listeners and the subscription. */
  static resetForTests(): void {
    ImForVyre._feedListeners = [];
    ImForVyre._msgListeners = [];
    // Makes the next added listener subscribe on whichever channel is installed then.
    ImForVyre._isListening = false;
    ImForVyre._delivery = Promise.resolve();
  }
}
