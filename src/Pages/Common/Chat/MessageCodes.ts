// The message codes every chat view reads: kinds, types and send states, and who wrote a message.
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import type { MemberModel } from '@/Models/IM/MemberModel';
import type { MessageModel } from '@/Models/IM/MessageModel';

export const MessageKind = { normal: '0', tips: '1' } as const;
export const MessageType = { text: '0', image: '1', card: '2', voice: '3', file: '4' } as const;
export const SendState = { sending: '0', sent: '1', failed: '2' } as const;

/** Seconds after sending during which a sent message may still be recalled. */
export const RECALL_LIMIT_S = 120;

/** The user's own message: its sender is the logged-in member, or it has no sender. */
export function isOwnMessage(message: MessageModel, member: MemberModel | null): boolean {
  return message.senderId === '' || message.senderId === (member?.userId ?? '');
}

/** Hidden from this user's history (and not withdrawn or deleted, which shows a notice instead). */
export function isHiddenFor(message: MessageModel, member: MemberModel | null): boolean {
  return message.hideIds.includes(member?.userId ?? '') && StringTool.isEmpty(message.deletedAt);
}

/** Somebody other than the sender has read the message. */
export function isReadByPartner(message: MessageModel): boolean {
  const readers = [...message.readerIds];
  const i = readers.indexOf(message.senderId);
  if (i >= 0) readers.splice(i, 1);
  return readers.length > 0;
}

/** A sent message may be recalled up to 120 whole seconds after it was sent. */
export function canRecall(message: MessageModel, nowMs: number = Date.now()): boolean {
  if (StringTool.strToInt(message.sendState) !== 1) return false;
  const seconds = Math.trunc((nowMs - DateTool.parse(message.sendAt).valueOf()) / 1000);
  return seconds <= RECALL_LIMIT_S;
}
