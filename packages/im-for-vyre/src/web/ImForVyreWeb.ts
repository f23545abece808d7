import { WebPlugin } from '@capacitor/core';
import { IM_EVENT_CHANNEL, type ImAnswer, type ImBridgeEvent, type ImForVyrePlugin, type ImLoginArgs, type ImUploaded } from '../definitions';
import { IM_OPERATION_WITHDRAW, ImMessageType, type JsonObjectLike } from '../frames';
import { ImWebClient, publicRow, type ImClientEvent, type ImClientOptions } from './ImWebClient';
import { feedInAppCodes, messageInAppCodes } from './AppCodes';
import { sortsLast, type Row } from './ImLocalStore';

const OK: ImAnswer = { value: '1' };
const NO: ImAnswer = { value: '0' };
const PAGE_SIZE = 30;

function answer(ok: boolean): ImAnswer {
  return ok ? OK : NO;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** Records written into the bridge's text per step; a long event gives the UI thread a turn every few milliseconds. */
const BRIDGE_ROWS_PER_STEP = 100;
const BRIDGE_SLICE_MS = 8;

const inAppCodes = (type: number) => (type === 1 ? feedInAppCodes : type === 2 ? messageInAppCodes : (row: Row) => row);

/** A pushed event with its records in app codes, as the bridge's JSON text. */
function bridgeEvent({ rows, ...event }: ImClientEvent): ImBridgeEvent {
  return { ...event, data: JSON.stringify(rows.map(inAppCodes(event.type))) };
}

/** The same text for a long event (a chat of thousands marked read), written a slice a task. */
async function bridgeEventInSlices({ rows, ...event }: ImClientEvent): Promise<ImBridgeEvent> {
  const map = inAppCodes(event.type);
  const pieces: string[] = [];
  let sliceStart = performance.now();
  for (let from = 0; from < rows.length; from += BRIDGE_ROWS_PER_STEP) {
    if (performance.now() - sliceStart > BRIDGE_SLICE_MS) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      sliceStart = performance.now();
    }
    // Each step's array text without its brackets: the steps joined by commas are the whole array's text.
    pieces.push(JSON.stringify(rows.slice(from, from + BRIDGE_ROWS_PER_STEP).map(map)).slice(1, -1));
  }
  return { ...event, data: `[${pieces.join(',')}]` };
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

/**
 * The web implementation of "im_for_vyre": answers as the native module would ("1" success, JSON texts for
 * records) over our own client, and pushes every change on "im_for_vyre_event".
 */
/** The address the file was uploaded to, else the local path (a module that uploads by itself replaces it). */
function uploadedOr(args: ImUploaded, path: string): string {
  const url = typeof args.objectUrl === 'string' ? args.objectUrl : '';
  return url !== '' ? url : path;
}

export class ImForVyreWeb extends WebPlugin implements ImForVyrePlugin {
  readonly client: ImWebClient;

  constructor(options: ImClientOptions = {}) {
    super();
    this.client = new ImWebClient((event) => this.push(event), options);
  }

  /** Events still being written for the bridge; the ones after them wait, so the app hears them in order. */
  private writing = 0;
  private delivery: Promise<void> = Promise.resolve();

  private push(event: ImClientEvent): void {
    if (this.writing === 0 && event.rows.length <= BRIDGE_ROWS_PER_STEP) {
      this.notifyListeners(IM_EVENT_CHANNEL, bridgeEvent(event));
      return;
    }
    this.writing++;
    this.delivery = this.delivery
      .then(() => bridgeEventInSlices(event))
      .then((bridged) => this.notifyListeners(IM_EVENT_CHANNEL, bridged))
      .catch(() => undefined)
      .then(() => void this.writing--);
  }

  private isVisible(m: Row): boolean {
    const me = this.client.member?.user_id ?? '';
    return !(Array.isArray(m.hide_ids) && m.hide_ids.map(String).includes(me));
  }

  /**
   * The last `count` visible messages of a chat in order that `take` accepts, read from its newest back: a page of
   * a long chat costs what the page holds, not a pass over the whole chat.
   */
  private lastVisible(rows: readonly Row[], count: number, take: (m: Row) => boolean = () => true): Row[] {
    const out: Row[] = [];
    for (let i = rows.length - 1; i >= 0 && out.length < count; i--) {
      const m = rows[i];
      if (take(m) && this.isVisible(m)) out.push(publicRow(m));
    }
    return out.reverse();
  }

  private answerRows(rows: Row[]): ImAnswer {
    return { value: JSON.stringify(rows.map(messageInAppCodes)) };
  }

  async init(args: { isProduction: boolean; serverPath: string; serverWsPath: string }): Promise<ImAnswer> {
    this.client.serverPath = text(args.serverPath);
    this.client.serverWsPath = text(args.serverWsPath);
    return OK;
  }

  async login(args: ImLoginArgs): Promise<ImAnswer> {
    return answer(await this.client.login(args));
  }

  async reConnect(args: ImLoginArgs): Promise<ImAnswer> {
    return answer(await this.client.reConnect(args));
  }

  /** Answers once the device's IM data is deleted, so a process ended right after the logout keeps none of it. */
  async logout(): Promise<ImAnswer> {
    await this.client.logout();
    return OK;
  }

  /** The app closing without a logout (a restart in tests): the device keeps the user's IM data. */
  async close(): Promise<ImAnswer> {
    this.client.close();
    return OK;
  }

  async pause(): Promise<ImAnswer> {
    this.client.pause();
    return OK;
  }

  async resume(): Promise<ImAnswer> {
    this.client.resume();
    return OK;
  }

  async idGenerate(): Promise<ImAnswer> {
    return { value: newId() };
  }

  async checkOnline(): Promise<ImAnswer> {
    return answer(this.client.isOnline);
  }

  async getLoginMember(): Promise<ImAnswer> {
    const member = this.client.member;
    return { value: member ? JSON.stringify(member) : '' };
  }

  async getAllFeeds(): Promise<ImAnswer> {
    const store = this.client.store;
    try {
      const feeds = await this.client.request<Row[]>('feeds.list', {});
      if (Array.isArray(feeds)) {
        this.client.store?.putFeeds(feeds, true);
        return { value: JSON.stringify(feeds.map(feedInAppCodes)) };
      }
    } catch {
      // offline: the conversations kept on the device
    }
    const kept = this.client.store?.allFeeds() ?? store?.allFeeds() ?? [];
    // Nothing kept and no answer is a failed load, not an empty list: the caller may ask again.
    if (kept.length === 0) return {};
    return { value: JSON.stringify(kept.map(feedInAppCodes)) };
  }

  async getFeedByChatId(args: { chatId: string }): Promise<ImAnswer> {
    const chatId = text(args.chatId);
    const local = this.client.store?.feedByChatId(chatId);
    if (local) return { value: JSON.stringify(feedInAppCodes(local)) };
    try {
      const feed = await this.client.request<Row | null>('feed.get', { chat_id: chatId }, 1000);
      if (feed && typeof feed === 'object') {
        this.client.store?.putFeeds([feed]);
        return { value: JSON.stringify(feedInAppCodes(feed)) };
      }
    } catch {}
    return { value: '' };
  }

  private async simple(method: Parameters<ImWebClient['request']>[0], args: JsonObjectLike): Promise<ImAnswer> {
    try {
      await this.client.request(method, args);
      return OK;
    } catch {
      return NO;
    }
  }

  async updateFeed(args: { feed: string }): Promise<ImAnswer> {
    let feed: unknown;
    try {
      feed = JSON.parse(text(args.feed));
    } catch {
      return NO;
    }
    if (!feed || typeof feed !== 'object' || Array.isArray(feed)) return NO;
    return this.simple('feed.update', { feed: feed as JsonObjectLike });
  }

  async deleteFeed(args: { feedId: string }): Promise<ImAnswer> {
    return this.simple('feed.delete', { feed_id: text(args.feedId) });
  }

  async setFeedMute(args: { feedId: string; mute: string }): Promise<ImAnswer> {
    return this.simple('feed.mute', { feed_id: text(args.feedId), value: text(args.mute) === '1' ? '1' : '0' });
  }

  async setFeedPinned(args: { feedId: string; pinned: string }): Promise<ImAnswer> {
    return this.simple('feed.pin', { feed_id: text(args.feedId), value: text(args.pinned) === '1' ? '1' : '0' });
  }

  async setFeedSave(args: { feedId: string; save: string }): Promise<ImAnswer> {
    return this.simple('feed.save', { feed_id: text(args.feedId), value: text(args.save) === '1' ? '1' : '0' });
  }

  async getCustomerTags(): Promise<ImAnswer> {
    try {
      const tags = await this.client.request<unknown[]>('tags.list', {});
      return { value: JSON.stringify(Array.isArray(tags) ? tags : []) };
    } catch {
      return { value: null };
    }
  }

  async getLatestMessage(args: { chatId: string }): Promise<ImAnswer> {
    const chatId = text(args.chatId);
    const store = this.client.store;
    if (!store) return { value: '' };
    try {
      const rows = await this.client.request<Row[]>('messages.latest', { chat_id: chatId, size: PAGE_SIZE }, 2000);
      await store.loadChats([chatId]);
      if (Array.isArray(rows)) for (const row of rows) store.putMessage(row);
    } catch {
      // offline: what the device holds
    }
    const rows = await store.messagesInOrder(chatId);
    // The newest page, and every message still without a position (being sent) however many they are: those sort
    // last, so they are counted from the newest back, not over the whole chat.
    let unsent = 0;
    for (let i = rows.length - 1; i >= 0 && sortsLast(rows[i]); i--) if (rows[i].position === '' && this.isVisible(rows[i])) unsent++;
    return this.answerRows(this.lastVisible(rows, Math.max(PAGE_SIZE, unsent)));
  }

  async getFormerMessages(args: { chatId: string; position: number; size: number }): Promise<ImAnswer> {
    const chatId = text(args.chatId);
    const position = Number(args.position) || 0;
    const size = Math.max(1, Number(args.size) || PAGE_SIZE);
    const store = this.client.store;
    if (!store) return { value: '' };
    try {
      const rows = await this.client.request<Row[]>('messages.former', { chat_id: chatId, position, size }, 2000);
      await store.loadChats([chatId]);
      if (Array.isArray(rows)) for (const row of rows) store.putMessage(row);
    } catch {}
    const rows = await store.messagesInOrder(chatId);
    return this.answerRows(this.lastVisible(rows, size, (m) => m.position !== '' && Number(m.position) < position));
  }

  async readMessages(args: { chatId: string; messageIds: string[] }): Promise<ImAnswer> {
    const ids = Array.isArray(args.messageIds) ? args.messageIds.map(text) : [];
    return this.simple('messages.read', { chat_id: text(args.chatId), message_ids: ids });
  }

  async sendText(args: { chatId: string; text: string }): Promise<ImAnswer> {
    if (text(args.text) === '') return NO;
    return answer(await this.client.sendLocal(text(args.chatId), ImMessageType.text, { text: text(args.text) }));
  }

  async sendImage(args: { chatId: string; imagePath: string } & ImUploaded): Promise<ImAnswer> {
    const path = text(args.imagePath);
    if (path === '') return NO;
    return answer(
      await this.client.sendLocal(text(args.chatId), ImMessageType.image, {
        object_url: uploadedOr(args, path),
        object_path: path,
        width: text(args.width),
        height: text(args.height),
      }),
    );
  }

  async sendFile(args: { chatId: string; filePath: string } & ImUploaded): Promise<ImAnswer> {
    const path = text(args.filePath);
    if (path === '') return NO;
    const name = text(args.fileName) || (path.split(/[\\/]/).pop() ?? path);
    const objectUrl = uploadedOr(args, path);
    return answer(
      await this.client.sendLocal(text(args.chatId), ImMessageType.file, {
        object_url: objectUrl,
        object_path: path,
        name,
        business_info: { file_name: name, object_url: objectUrl },
      }),
    );
  }

  async sendAudio(args: { chatId: string; audioPath: string; duration: string } & ImUploaded): Promise<ImAnswer> {
    const path = text(args.audioPath);
    if (path === '') return NO;
    return answer(
      await this.client.sendLocal(text(args.chatId), ImMessageType.voice, {
        object_url: uploadedOr(args, path),
        object_path: path,
        duration_second: text(args.duration),
      }),
    );
  }

  async deleteMessage(args: { chatId: string; messageId: string }): Promise<ImAnswer> {
    return this.simple('message.delete', { chat_id: text(args.chatId), message_id: text(args.messageId) });
  }

  async withdrawMessage(args: { chatId: string; messageId: string }): Promise<ImAnswer> {
    return this.simple('message.withdraw', {
      chat_id: text(args.chatId),
      message_id: text(args.messageId),
      operation: IM_OPERATION_WITHDRAW,
    });
  }

  async resendMessage(args: { clientMsgId: string }): Promise<ImAnswer> {
    return answer(await this.client.resend(text(args.clientMsgId)));
  }
}
