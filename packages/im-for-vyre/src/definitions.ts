// The "im_for_vyre" channel: 27 operations, each taking a map of texts, integers, booleans or text lists and
// answering a text (or nothing), and the event channel "im_for_vyre_event" that pushes {type, action, data}.
import type { PluginListenerHandle } from '@capacitor/core';

export const IM_CHANNEL = 'im_for_vyre';
export const IM_EVENT_CHANNEL = 'im_for_vyre_event';

/** One pushed change: "type" 1 conversations or 2 messages, "action" as the bridge maps it, "data" a JSON array text. */
export interface ImBridgeEvent {
  type: number;
  action: number;
  data: string;
  /** Set on events a sync replays (what happened while the app was away): history, for which no notice is due. */
  history?: boolean;
}

/** What every operation answers: a text, or nothing. */
export interface ImAnswer {
  value?: string | null;
}

export interface ImLoginArgs {
  cookie: string | null;
  device: string | null;
  fcm_token: string | null;
  manufacturer: string | null;
}

/**
 * Where the app already put the file (a presigned upload) and what it measured; a module that uploads by itself
 * may ignore these.
 */
export interface ImUploaded {
  objectUrl?: string;
  width?: string;
  height?: string;
  fileName?: string;
}

export interface ImForVyrePlugin {
  init(args: { isProduction: boolean; serverPath: string; serverWsPath: string }): Promise<ImAnswer>;
  login(args: ImLoginArgs): Promise<ImAnswer>;
  reConnect(args: ImLoginArgs): Promise<ImAnswer>;
  logout(args: Record<string, never>): Promise<ImAnswer>;
  pause(args: Record<string, never>): Promise<ImAnswer>;
  resume(args: Record<string, never>): Promise<ImAnswer>;
  idGenerate(args: Record<string, never>): Promise<ImAnswer>;
  checkOnline(args: Record<string, never>): Promise<ImAnswer>;
  getLoginMember(args: Record<string, never>): Promise<ImAnswer>;
  getAllFeeds(args: Record<string, never>): Promise<ImAnswer>;
  getFeedByChatId(args: { chatId: string }): Promise<ImAnswer>;
  updateFeed(args: { feed: string }): Promise<ImAnswer>;
  deleteFeed(args: { feedId: string }): Promise<ImAnswer>;
  setFeedMute(args: { feedId: string; mute: string }): Promise<ImAnswer>;
  setFeedPinned(args: { feedId: string; pinned: string }): Promise<ImAnswer>;
  setFeedSave(args: { feedId: string; save: string }): Promise<ImAnswer>;
  getCustomerTags(args: Record<string, never>): Promise<ImAnswer>;
  getLatestMessage(args: { chatId: string }): Promise<ImAnswer>;
  getFormerMessages(args: { chatId: string; position: number; size: number }): Promise<ImAnswer>;
  readMessages(args: { chatId: string; messageIds: string[] }): Promise<ImAnswer>;
  sendText(args: { chatId: string; text: string }): Promise<ImAnswer>;
  sendImage(args: { chatId: string; imagePath: string } & ImUploaded): Promise<ImAnswer>;
  sendFile(args: { chatId: string; filePath: string } & ImUploaded): Promise<ImAnswer>;
  sendAudio(args: { chatId: string; audioPath: string; duration: string } & ImUploaded): Promise<ImAnswer>;
  deleteMessage(args: { chatId: string; messageId: string }): Promise<ImAnswer>;
  withdrawMessage(args: { chatId: string; messageId: string }): Promise<ImAnswer>;
  resendMessage(args: { clientMsgId: string }): Promise<ImAnswer>;
  addListener(eventName: typeof IM_EVENT_CHANNEL, listener: (event: ImBridgeEvent) => void): Promise<PluginListenerHandle>;
}

/** The 27 operation names, in the channel's order. */
export const ImOperations = [
  'init', 'login', 'reConnect', 'logout', 'pause', 'resume', 'idGenerate', 'checkOnline', 'getLoginMember',
  'getAllFeeds', 'getFeedByChatId', 'updateFeed', 'deleteFeed', 'setFeedMute', 'setFeedPinned', 'setFeedSave',
  'getCustomerTags', 'getLatestMessage', 'getFormerMessages', 'readMessages', 'sendText', 'sendImage', 'sendFile',
  'sendAudio', 'deleteMessage', 'withdrawMessage', 'resendMessage',
] as const satisfies readonly (keyof ImForVyrePlugin)[];
export type ImOperation = (typeof ImOperations)[number];
