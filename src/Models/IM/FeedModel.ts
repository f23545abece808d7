/*
 * Models a user's conversation together with its chat and job application, and answers questions
 * about its last message and its deletion. The last message is stored as the undecoded text the
 * service sent; the readers hand it to the helpers of MessageModel, which decode it on each call
 * and give an empty result when it can't be read. Deletion is worked out from texts as well: one
 * flag for the permanent kind, and two message positions for the temporary kind.
 */
import { F, defineModel, looseIntOf, type JsonObject } from '@/Base/Model';
import { StringTool } from '@/Tools/StringTool';
import type { CardInfoModel } from './CardInfoModel';
import { objectList } from './ImKinds';
import { imTexts } from './ImKinds';
import { cardInfoOf, jsonObjectOf } from './MessageModel';
import { TagsItem } from './TagsItem';

/** The chat behind a conversation. */
export class ChatModel extends defineModel('ChatModel', {
  initRoleId: F.text('init_role_id'),
  statusId: F.text('status_id'),
  jobApplicationId: F.text('job_application_id'),
  receiverId: F.text('receiver_id'),
  lastUpdatedAt: F.text('last_updated_at'),
  createdAt: F.text('created_at'),
  id: F.text('id'),
  maxPosition: F.text('max_position'),
  deletedAt: F.text('deleted_at'),
  senderId: F.text('sender_id'),
}) {}

/** A reason counts as set when it is neither empty nor the text "null". */
export function isReasonSet(reason: string | null | undefined): boolean {
  return StringTool.isNotEmpty(reason);
}

/** The job application a conversation belongs to. */
export class JobApplication extends defineModel('JobApplication', {
  targetSid: F.text('target_sid'),
  initiatedRole: F.text('initiated_role'),
  targetId: F.text('target_id'),
  targetJobTitle: F.text('target_job_title'),
  notInterestedReason: F.text('not_interested_reason'),
  statusId: F.text('status_id'),
  userId: F.text('user_id'),
  jobId: F.text('job_id'),
  companyName: F.text('company_name'),
  userSid: F.text('user_sid'),
  id: F.text('id'),
  notSuitableReason: F.text('not_suitable_reason'),
  status: F.text('status'),
  interview: F.raw('interview'),
  offer: F.raw('offer'),
  locationConfirmation: F.raw('location_confirmation'),
  contactExchangeRequest: F.raw('contact_exchange_request'),
  resumeRequest: F.raw('resume_request'),
  hasNewGreeting: F.flag('has_new_greeting'),
  hasNewResume: F.flag('has_new_resume'),
}) {}

/** One conversation (feed) of the signed-in user. */
export class FeedModel extends defineModel('FeedModel', {
  lastMessageSenderId: F.text('last_message_sender_id'),
  lastMessageIsRead: F.flag('last_message_is_read'),
  lastDeletePosition: F.text('last_delete_position'),
  businessScene: F.text('business_scene'),
  lastMessage: F.text('last_message'),
  insertUser: F.text('insert_user'),
  lastMessageId: F.text('last_message_id'),
  pin: F.text('pin'),
  roleId: F.text('role_id'),
  pinnedAt: F.text('pinned_at'),
  isMute: F.text('is_mute'),
  id: F.text('id'),
  lastMessagePosition: F.text('last_message_position'),
  lastMessageTypeId: F.text('last_message_type_id'),
  targetId: F.text('target_id'),
  avatar: F.text('avatar'),
  isDelete: F.text('is_delete'),
  isSave: F.text('is_save'),
  chatId: F.text('chat_id'),
  tags: objectList('tags', TagsItem),
  badge: F.text('badge'),
  jobApplication: F.model('job_application', JobApplication),
  lastMessageKindId: F.text('last_message_kind_id'),
  userId: F.text('user_id'),
  chat: F.model('chat', ChatModel),
  lastUpdatedAt: F.text('last_updated_at'),
  name: F.text('name'),
  firstName: F.text('first_name'),
  lastName: F.text('last_name'),
  nameDisplayOrder: F.text('name_display_order'),
  unreadMessageIds: imTexts('unread_message_ids'),
  jobTitle: F.text('job_title'),
  lastMessageDeletedAt: F.optText('last_message_deleted_at'),
  draftText: F.local<string | null>(() => null),
}) {
  /**
   * Each call parses lastMessage again and builds a new card, so keep the result if several fields
   * are needed. A message that isn't a card gives an empty one, not null.
   */
  getCardInfo(): CardInfoModel {
    return cardInfoOf(this.lastMessage);
  }

  getLatestTextMap(): JsonObject {
    // Plain text that isn't JSON also ends up as {}, so an empty map doesn't mean that the last
    // message is empty.
    return jsonObjectOf(this.lastMessage) ?? {};
  }

  isPermanentlyDelete(): boolean {
    // The field is a text, so the number 1 from the service has already become '1'. Any other
    // value, the empty text of a missing key included, counts as not deleted.
    return this.isDelete === '1';
  }

  isTemporarilyDelete(): boolean {
    // Both positions are texts and must become numbers first: as texts, '9' would sort after '10'.
    const d = strictInt(this.lastDeletePosition);
    const m = strictInt(this.lastMessagePosition);
    // The conversation is hidden while nothing is newer than the deletion point. Deleted at 40
    // with the last message at 40 is true; a message at 41 makes it false and the conversation
    // shows again. The test for 0 is needed because a conversation that was never deleted and has
    // no messages would otherwise pass as 0 >= 0.
    return d >= m && d !== 0;
  }
}

/** An integer text, 0 when empty or not an integer. */
function strictInt(text: string): number {
  // The whole text must be digits with an optional sign, so '12.5' or '12abc' gives 0 and isn't
  // cut down to 12. For a deletion position that 0 means not deleted.
  return /^[+-]?\d+$/.test(text.trim()) ? looseIntOf(text) : 0;
}
