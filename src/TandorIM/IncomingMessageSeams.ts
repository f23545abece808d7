// What incoming-message handling needs of the layers above it, with neutral stand-ins; start-up plugs in the
// real ones. Kept apart from the handling itself, which is fetched with the first IM login.
import { Seam } from '@/Tools/Seam';
import type { MessageModel } from '@/Models/IM/MessageModel';

/** The stored chat notification switches; null when the user never stored any. */
export interface ChatNotificationSettings {
  isNoDisturb: boolean | null;
  isChatMessage: boolean | null;
  /** The quiet period, "HH:mm:ss" each; without both, do-not-disturb holds all day. */
  noDisturbStartTime?: string | null;
  noDisturbEndTime?: string | null;
}

/** The dialogs of incoming interview and offer cards; the app plugs in the real ones, the stand-ins open nothing. */
export interface IncomingCardDialogs {
  openInterviewDialog(ids: { jobApplicationId: string; interviewId: string }): Promise<void>;
  openOfferDialog(ids: { jobApplicationId: string; offerId: string }): Promise<void>;
}

export const IncomingCardDialogsRef = new Seam<IncomingCardDialogs>('IncomingCardDialogs', {
  openInterviewDialog: async () => {},
  openOfferDialog: async () => {},
});

/** What the handling needs of the layers above it; start-up plugs in the real ones. */
export interface IncomingMessageServices {
  notificationSettings(): ChatNotificationSettings | null;
  topRouteName(): string | null;
  isRecruiter(): boolean;
  /** Runs the action once a home page has shown (at once when one has). */
  mainReadyDo(action: () => void): void;
  previewText(message: MessageModel): Promise<string>;
  text(key: string, english: string): string;
  /** Opens the conversation page of the chat. */
  openChat(chatId: string): void;
}

export const IncomingMessageServicesRef = new Seam<IncomingMessageServices>('IncomingMessageServices', {
  notificationSettings: () => null,
  topRouteName: () => null,
  isRecruiter: () => false,
  mainReadyDo: (action) => action(),
  previewText: async () => '',
  text: (_key, english) => english,
  openChat: () => {},
});
