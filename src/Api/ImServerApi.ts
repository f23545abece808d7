/*
 * Builds requests for greeting messages, a recruiter's expired chats, chat media uploads and the
 * notice, and hands each to the `call` inherited from `ApiClient`. The greeting methods take their
 * rows from `ImServerRows`, the others from `IMApiRows`, so a changed endpoint may sit in either
 * table. Results come back through the returned promise, and where callbacks are accepted they are
 * passed along unchanged. The one piece of state here is the shared instance, and no method
 * depends on another having run first.
 */
import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { ErrorCodeCallback, FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { ClientContext } from './ClientContext';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient } from './ApiClient';
import { IMApiRows } from './Config/IMApiConfig';
import { ImServerRows } from './Config/ImServerConfig';

/**
 * A function and not a constant, so the language code is read for each list request; a value taken
 * at module load would go stale once the language changes.
 */
const lang = () => ClientContext.languageCode();

/** A numeric id goes as its number; any other id as it came, so a text id never turns into another record's 0. */
function greetingMessagesId(id: string): number | string {
  // The pattern accepts digits with optional surrounding spaces: ' 42 ' is converted, while 'a42',
  // '-1', '1.5' and an empty text fail the test and are returned untouched.
  return /^\s*\d+\s*$/.test(id) ? StringTool.strToInt(id) : id;
}

/** Greetings, expired chats and the greeting notice on the IM server's HTTP side. */
export class ImServerApi extends ApiClient {
  private static _instance: ImServerApi | null = null;

  static get instance(): ImServerApi {
    return (ImServerApi._instance ??= new ImServerApi());
  }

  greetingMessageList(success?: SuccessCallback, errorCode?: ErrorCodeCallback, failure?: FailureCallback) {
    return this.call(ImServerRows.greetingMessageList, { lang: lang() }, { success, errorCode, failure });
  }

  greetingMessageCustomList(success?: SuccessCallback, errorCode?: ErrorCodeCallback, failure?: FailureCallback) {
    return this.call(ImServerRows.greetingMessageCustomList, { lang: lang() }, { success, errorCode, failure });
  }

  greetingMessageCustomAdd(
    content: string,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    return this.call(ImServerRows.greetingMessageCustomAdd, { content }, { success, errorCode, failure });
  }

  greetingMessageCustomUpdate(
    greetingId: string,
    content: string,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    const body = { greeting_messages_id: greetingMessagesId(greetingId), content };
    return this.call(ImServerRows.greetingMessageCustomUpdate, body, { success, errorCode, failure });
  }

  greetingMessageCustomDelete(
    greetingId: string,
    success?: SuccessCallback,
    errorCode?: ErrorCodeCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    // The id passes through the same conversion as in an update, so both name a record alike.
    const body = { greeting_messages_id: greetingMessagesId(greetingId) };
    return this.call(ImServerRows.greetingMessageCustomDelete, body, { success, errorCode, failure });
  }

  recruiterExpiredChatList(page: number, size: number): Promise<BaseApiModel> {
    return this.call(IMApiRows.recruiterExpiredChatList, { page, size });
  }

  recruiterExpiredChatDetail(chatId: string): Promise<BaseApiModel> {
    return this.call(IMApiRows.recruiterExpiredChatDetail, { chat_id: chatId });
  }

  /** A presigned upload for a chat photo, voice recording or file: {url, fields, object_url}. */
  chatMediaPresign(kind: 'image' | 'voice' | 'file', fileName: string): Promise<BaseApiModel> {
    return this.call(IMApiRows.chatMediaPresign, { kind, file_name: fileName });
  }

  recruiterUnsetNotice(success?: SuccessCallback): Promise<BaseApiModel> {
    return this.call(IMApiRows.recruiterUnsetNotice, {}, { success });
  }
}
