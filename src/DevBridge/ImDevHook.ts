// Development builds only: lets browser tests drive the IM facade through `window.__karvelo.im` (there are no
// chat screens yet). It reports ids, states and texts to the test, never to a log.
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { ImForVyre, MessageAction, TandorImManager } from '@/TandorIM/TandorImManager';
import type { MessageModel } from '@/Models/IM/MessageModel';

interface SeenMessage {
  action: string;
  id: string;
  clientMsgId: string;
  chatId: string;
  senderId: string;
  text: string;
  sendState: string;
  operation: string;
}

const seen: SeenMessage[] = [];
let listening = false;

function describe(m: MessageModel, action: MessageAction): SeenMessage {
  const text = m.getTextMap().text;
  return {
    action,
    id: m.id,
    clientMsgId: m.clientMsgId,
    chatId: m.chatId,
    senderId: m.senderId,
    text: typeof text === 'string' ? text : '',
    sendState: m.sendState,
    operation: m.operation,
  };
}

function listen(): void {
  if (listening) return;
  listening = true;
  ImForVyre.addMsgChangeListener((messages, action) => {
    for (const m of messages) seen.push(describe(m, action));
  });
}

export const imDevHook = {
  /**
   * Starts recording the message events the app hears (`seen`). The IM module itself is logged in by the app:
   * by the login pages after a sign-in and by start-up after a reload, never from here.
   */
  watch(): void {
    listen();
  },
  logout: () => TandorImManager.logOut(),
  /** Stores the signed-in role, as the login pages do after a login. */
  setRole: (recruiter: boolean) => DataManager.instance.setMemberType(recruiter ? MemberType.jobRecruiter : MemberType.jobSeeker),
  member: async () => (await TandorImManager.getLoginMember())?.toJson() ?? null,
  feeds: async () => (await TandorImManager.getAllFeeds()).map((f) => f.toJson()),
  cachedFeeds: () => TandorImManager.imCache.cachedFeeds.map((f) => ({ id: f.id, chatId: f.chatId, name: f.name, unread: f.unreadMessageIds.length })),
  loaded: () => ({ loaded: TandorImManager.imCache.loaded, firstLoadDone: TandorImManager.imCache.firstLoadDone }),
  unread: () => TandorImManager.unReadCount,
  send: (chatId: string, text: string) => TandorImManager.sendText(chatId, text),
  latest: async (chatId: string) => (await TandorImManager.getLatestMessage(chatId)).map((m) => describe(m, MessageAction.create)),
  read: (chatId: string, ids: string[]) => TandorImManager.readChatsMessages({ [chatId]: ids }),
  /** Opens the recall question; the test answers it on screen. */
  withdraw: (chatId: string, messageId: string) => {
    void TandorImManager.withdrawMessage(chatId, messageId);
  },
  online: () => TandorImManager.checkOnline(),
  feedReady: (chatId: string) => TandorImManager.checkFeedReady(chatId),
  seen: () => {
    listen();
    return [...seen];
  },
  /** Every message of the chat the app can show, oldest first, through the pages the conversation reads. */
  async history(chatId: string): Promise<SeenMessage[]> {
    const pages: MessageModel[][] = [await TandorImManager.getLatestMessage(chatId)];
    for (;;) {
      const positions = pages[0].map((m) => Number(m.position)).filter((p) => Number.isFinite(p) && p > 0);
      if (positions.length === 0) break;
      const older = await TandorImManager.getFormerMessages(chatId, Math.min(...positions));
      if (older.length === 0) break;
      pages.unshift(older);
    }
    return pages.flat().map((m) => describe(m, MessageAction.create));
  },
  setDraft: (chatId: string, text: string) => TandorImManager.setNormalDraftMessage(chatId, text),
  draft: (chatId: string) => TandorImManager.getNormalDraftMessage(chatId),
};
