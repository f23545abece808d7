/*
 * Holds a chat message and decodes its content on demand. The content stays a text, since its
 * shape depends on the kind of message; the caller picks the matching reader, and a wrong pick
 * gives an empty model, not an error. The conversation model uses the same helpers for its last
 * message.
 */
import { F, defineModel, isJsonObject, parseJson, type JsonObject } from '@/Base/Model';
import { CardInfoModel, ImageModel, VoiceModel } from './CardInfoModel';
import { imTexts } from './ImKinds';

/** A JSON text decoded as an object; null for anything else. Never throws. */
export function jsonObjectOf(text: string): JsonObject | null {
  try {
    const value = parseJson(text);
    // Valid JSON isn't enough: a message that reads just 5 parses as a number and must give null
    // too.
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Two failures are covered: text that isn't a JSON object, and an object the model refuses to
 * read.
 */
function readOrEmpty<T>(read: (json: unknown) => T, text: string): T {
  const json = jsonObjectOf(text) ?? {};
  try {
    return read(json);
  } catch {
    // This call is outside the try, so it relies on each model passed in accepting an object with
    // no keys.
    return read({});
  }
}

export function cardInfoOf(text: string): CardInfoModel {
  return readOrEmpty((j) => CardInfoModel.fromJson(j), text);
}

/** One chat message. */
export class MessageModel extends defineModel('MessageModel', {
  messageKindId: F.text('message_kind_id'),
  needPush: F.flag('need_push'),
  hideIds: imTexts('hide_ids'),
  messageTypeId: F.text('message_type_id'),
  sendAt: F.text('send_at'),
  editedAt: F.text('edited_at'),
  deletedAt: F.text('deleted_at'),
  operation: F.text('operation'),
  id: F.text('id'),
  insertUser: F.text('insert_user'),
  position: F.text('position'),
  content: F.text('content'),
  readerIds: imTexts('reader_ids'),
  senderId: F.text('sender_id'),
  chatId: F.text('chat_id'),
  clientMsgId: F.text('client_msg_id'),
  sendState: F.text('send_state'),
  /** Why the service refused the message, on the event that reports it failed (the IM module's own key). */
  failReason: F.text('fail_reason'),
}) {
  getCardInfo(): CardInfoModel {
    return cardInfoOf(this.content);
  }

  getTextMap(): JsonObject {
    return jsonObjectOf(this.content) ?? {};
  }

  getImage(): ImageModel {
    return readOrEmpty((j) => ImageModel.fromJson(j), this.content);
  }

  getVoice(): VoiceModel {
    return readOrEmpty((j) => VoiceModel.fromJson(j), this.content);
  }
}
