// What the app does by itself when a new chat message arrives: a local notification while the app is in front and
// no conversation page is on top, and, for a job seeker, the interview or offer dialog of a live service card.
import { StringTool } from '@/Tools/StringTool';
import { Log } from '@/Tools/Log';
import { LocalNotificationsTool } from '@/Tools/LocalNotificationsTool';
import { MessageAction, type MsgChangeListener } from './ImForVyre';
import { isReasonSet, type FeedModel } from '@/Models/IM/FeedModel';
import type { MessageModel } from '@/Models/IM/MessageModel';
import { IncomingCardDialogsRef, IncomingMessageServicesRef, type ChatNotificationSettings } from './IncomingMessageSeams';

export * from './IncomingMessageSeams';

const SCOPE = 'IncomingMessages';
export const CHAT_DETAIL_ROUTE = '/chatDetailPage';
export const INTERVIEW_CARD_TYPES = ['interview_create-jobseeker-card', 'interview_v2_card'] as const;
export const OFFER_CARD_TYPE = 'offer-jobseeker-card';

/** Everything the notification decision looks at, so it can be decided (and tested) without the app around it. */
export interface NotificationFacts {
  settings: ChatNotificationSettings | null;
  feed: FeedModel;
  message: MessageModel;
  loginUserId: string | null;
  topRouteName: string | null;
  isForeground: boolean;
  isRecruiter: boolean;
  previewText: string;
}

/**
 * Whether the settings allow chat notifications: none at any hour while do-not-disturb is on (the service keeps
 * its quiet period for the pushes), none while chat messages are switched off; no stored settings allow them.
 */
export function settingsAllowChatNotifications(settings: ChatNotificationSettings | null): boolean {
  if (!settings) return true;
  if (settings.isNoDisturb === true) return false;
  return settings.isChatMessage === true;
}

/** Why a conversation raises no notification for the message, or null when it raises one. */
export function chatNotificationRefusal(f: NotificationFacts): string | null {
  if (!settingsAllowChatNotifications(f.settings)) return 'settings';
  if (f.feed.chatId !== f.message.chatId) return 'other chat';
  if (StringTool.strToInt(f.feed.isMute) === 1) return 'muted';
  if (f.loginUserId !== null && f.message.senderId === f.loginUserId) return 'own message';
  if (f.loginUserId !== null && f.message.hideIds.includes(f.loginUserId)) return 'hidden';
  if (f.topRouteName === CHAT_DETAIL_ROUTE) return 'conversation open';
  if (!f.isForeground) return 'background';
  const application = f.feed.jobApplication;
  if (application && isReasonSet(f.isRecruiter ? application.notSuitableReason : application.notInterestedReason))
    return 'marked';
  if (StringTool.isEmpty(f.feed.name)) return 'no name';
  if (StringTool.isEmpty(f.previewText)) return 'no preview';
  if (f.message.needPush !== true) return 'no push';
  return null;
}

/**
 * Notification ids: the time in 1,024 ms steps (a 31-bit number), but never one already given in this process,
 * so two messages within the same step show two notifications instead of the later replacing the earlier.
 */
export class NotificationIds {
  private last = -1;
  next(nowMs: number): number {
    const step = Math.floor(nowMs / 1024) % 0x7fffffff;
    this.last = step > this.last ? step : (this.last + 1) % 0x7fffffff;
    return this.last;
  }
}

export interface CardDialogIds {
  jobApplicationId: string;
  interviewId?: string;
  offerId?: string;
}

export type CardDialogRequest =
  | { kind: 'interview'; ids: { jobApplicationId: string; interviewId: string } }
  | { kind: 'offer'; ids: { jobApplicationId: string; offerId: string } };

function idText(value: unknown): string {
  if (typeof value === 'string') return StringTool.isEmpty(value) ? '' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function objectAt(value: unknown, key: string): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const inner = (value as Record<string, unknown>)[key];
  return typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Record<string, unknown>) : null;
}

/** The facts a card dialog depends on: only a live card from someone else, in a known chat, for a job seeker. */
export interface CardFacts {
  message: MessageModel;
  action: MessageAction;
  chatCached: boolean;
  loginUserId: string | null;
  isJobSeeker: boolean;
  alreadyHandled: boolean;
}

/** The dialog a card message asks for, or null. */
export function cardDialogRequest(f: CardFacts): CardDialogRequest | null {
  if (f.action !== MessageAction.create || f.alreadyHandled) return null;
  if (f.message.messageTypeId !== '2') return null;
  if (!f.chatCached || !f.isJobSeeker) return null;
  // A card must come from the other side; without a known user we cannot tell, so nothing opens.
  if (f.loginUserId === null || f.loginUserId === '' || f.message.senderId === f.loginUserId) return null;
  let card;
  try {
    card = f.message.getCardInfo();
  } catch {
    return null;
  }
  const application = objectAt(card.businessInfo, 'job_application');
  const jobApplicationId = idText(application?.id);
  if (jobApplicationId === '') return null;
  if ((INTERVIEW_CARD_TYPES as readonly string[]).includes(card.cardType)) {
    const interviewId = idText(objectAt(application, 'interview')?.id);
    return interviewId === '' ? null : { kind: 'interview', ids: { jobApplicationId, interviewId } };
  }
  if (card.cardType === OFFER_CARD_TYPE) {
    const offerId = idText(objectAt(application, 'offer')?.id);
    return offerId === '' ? null : { kind: 'offer', ids: { jobApplicationId, offerId } };
  }
  return null;
}

/** The parts of the IM facade the handling reads. */
export interface IncomingImSource {
  getAllFeeds(): Promise<FeedModel[]>;
  loginUserId(): Promise<string | null>;
  isForeground(): boolean;
  /** The stream that taps on chat notifications go to. */
  tapStream(): { add(payload: string | null): void } | null;
}

const HANDLED_CARDS_KEPT = 500;
const handledCardKeys = new Set<string>();

/** Forgets the cards handled so far (tests). */
export function resetHandledCardsForTests(): void {
  handledCardKeys.clear();
}

export interface ArrivalFacts {
  topRouteName: string | null;
  isForeground: boolean;
}

export class IncomingMessageHandler {
  // Shared by every handler of the process: a new login's handler must not open a card the last one opened.
  private readonly handledCards = handledCardKeys;
  private readonly ids: NotificationIds;
  private chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly im: IncomingImSource,
    private readonly notifications: () => LocalNotificationsTool = () => LocalNotificationsTool.shared,
    ids: NotificationIds = sharedNotificationIds,
  ) {
    this.ids = ids;
  }

  /** The listener for the IM module: messages are handled one after another, events in arrival order. */
  readonly listener: MsgChangeListener = (messages, action, info) => {
    // A sync's replay of what came while the app was away was told by the push service: no notification for it.
    // Its invitations and offers still open their dialogs, as cards that came before the home page showed do.
    this.listen(messages, action, this.screenNow(), info?.history === true);
  };

  /** What is on screen now: the page on top and whether the app is in front. */
  screenNow(): ArrivalFacts {
    return { topRouteName: IncomingMessageServicesRef.current.topRouteName(), isForeground: this.im.isForeground() };
  }

  /** Queues an event with what was on screen when it came. */
  listen(messages: MessageModel[], action: MessageAction, facts: ArrivalFacts, history = false): void {
    if (action !== MessageAction.create) return;
    this.chain = this.chain.then(() => this.handleAll(messages, action, facts, history)).catch((error: unknown) => {
      Log.warn(SCOPE, `a message could not be handled: ${error instanceof Error ? error.name : 'error'}`);
    });
  };

  /** Resolves once every event heard so far is handled (tests). */
  idle(): Promise<void> {
    return this.chain;
  }

  async handleAll(messages: MessageModel[], action: MessageAction, facts: ArrivalFacts = this.screenNow(), history = false): Promise<void> {
    for (const message of messages) {
      if (!history) await this.handleNormalMessage(message, facts);
      await this.handleCardMessage(message, action);
    }
  }

  async handleNormalMessage(message: MessageModel, facts: ArrivalFacts = this.screenNow()): Promise<void> {
    const services = IncomingMessageServicesRef.current;
    // What was on screen when the message came, not after the lookups below.
    const { topRouteName, isForeground } = facts;
    const settings = services.notificationSettings();
    if (!settingsAllowChatNotifications(settings)) return;
    const feeds = await this.im.getAllFeeds();
    const matching = feeds.filter((f) => f.chatId === message.chatId);
    if (matching.length === 0) return;
    const loginUserId = await this.im.loginUserId();
    const previewText = await services.previewText(message).catch(() => '');
    for (const feed of matching) {
      const refusal = chatNotificationRefusal({
        settings,
        feed,
        message,
        loginUserId,
        topRouteName,
        isForeground,
        isRecruiter: services.isRecruiter(),
        previewText,
      });
      if (refusal !== null) {
        Log.debug(SCOPE, `no notification for chat ${message.chatId}: ${refusal}`);
        continue;
      }
      const tool = this.notifications();
      const stream = this.im.tapStream();
      if (stream) await tool.init(stream);
      await tool.plugin.show({
        id: this.ids.next(Date.now()),
        title: services.text('new_message', 'New Message'),
        body: `${feed.name}:${previewText}`,
        payload: message.chatId,
      });
    }
  }

  async handleCardMessage(message: MessageModel, action: MessageAction): Promise<void> {
    if (message.messageTypeId !== '2') return;
    const services = IncomingMessageServicesRef.current;
    const feeds = await this.im.getAllFeeds();
    const request = cardDialogRequest({
      message,
      action,
      chatCached: feeds.some((f) => f.chatId === message.chatId),
      loginUserId: await this.im.loginUserId(),
      isJobSeeker: !services.isRecruiter(),
      alreadyHandled: message.id !== '' && this.handledCards.has(message.id),
    });
    if (!request) return;
    // One dialog per interview or offer, however many copies of its card arrive (a sync's and the live one).
    const dialogKey = request.kind === 'interview' ? `interview:${request.ids.interviewId}` : `offer:${request.ids.offerId}`;
    if (this.handledCards.has(dialogKey)) return;
    for (const key of [message.id, dialogKey]) {
      if (key === '') continue;
      this.handledCards.add(key);
      if (this.handledCards.size > HANDLED_CARDS_KEPT) this.handledCards.delete(this.handledCards.values().next().value!);
    }
    services.mainReadyDo(() => {
      // The role may have changed while the gate was closed.
      if (IncomingMessageServicesRef.current.isRecruiter()) return;
      const dialogs = IncomingCardDialogsRef.current;
      const opened = request.kind === 'interview' ? dialogs.openInterviewDialog(request.ids) : dialogs.openOfferDialog(request.ids);
      void opened.catch(() => Log.warn(SCOPE, `the ${request.kind} dialog could not open`));
    });
  }
}

const sharedNotificationIds = new NotificationIds();

/** A tap on a chat notification: every notification goes, and the conversation opens when the payload names one. */
export async function handleChatNotificationTap(
  payload: string | null,
  tool: LocalNotificationsTool = LocalNotificationsTool.shared,
): Promise<void> {
  await tool.cancelAll().catch(() => undefined);
  if (payload !== null && StringTool.isNotEmpty(payload)) IncomingMessageServicesRef.current.openChat(payload);
}
