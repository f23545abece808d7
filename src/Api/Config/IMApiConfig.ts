/*
 * Holds the chat requests as rows and offers most of their addresses as static getters. The rows
 * carry the request variant, while the class gives only the finished text, worked out by addressOf
 * on each read.
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { addressOf, catalogue, endpoint } from './Endpoint';

/**
 * Read on each call, so a changed server path reaches the next address that is built.
 */
const im = () => ApiConfig.imServerPath;
/**
 * Used by queryOnlineStatus alone; the other rows go to the IM server.
 */
const application = () => ApiConfig.configApplication;

/** Chat tags, expired chats and the greeting notice on the IM server; the online query on the job-application area. */
export const IMApiRows = catalogue({
  queryOnlineStatus: endpoint('requestPostJson', application, '/chats/query-online-status'),
  setFeedTags: endpoint('requestPostJson', im, '/setFeedTags'),
  setCustomerTags: endpoint('requestPostJson', im, '/setCustomerTags'),
  getCustomerTags: endpoint('requestGet', im, '/getCustomerTags'),
  recruiterExpiredChatList: endpoint('requestGet', im, '/expired/list'),
  recruiterExpiredChatDetail: endpoint('requestGet', im, '/expired/detail'),
  recruiterUnsetNotice: endpoint('requestPostJson', im, '/greeting_messages/recruiter_unset_notice'),
  chatMediaPresign: endpoint('requestPostJson', im, '/media/presign'),
});

/**
 * Has no getter for chatMediaPresign, whose address is obtained by passing its row to addressOf.
 */
export class IMApiConfig {
  /**
   * Blocks "new" at compile time; the class is only a holder of static getters.
   */
  private constructor() {}

  static get queryOnlineStatus(): string {
    return addressOf(IMApiRows.queryOnlineStatus);
  }
  static get setFeedTags(): string {
    return addressOf(IMApiRows.setFeedTags);
  }
  static get setCustomerTags(): string {
    return addressOf(IMApiRows.setCustomerTags);
  }
  static get getCustomerTags(): string {
    return addressOf(IMApiRows.getCustomerTags);
  }
  static get recruiterExpiredChatList(): string {
    return addressOf(IMApiRows.recruiterExpiredChatList);
  }
  static get recruiterExpiredChatDetail(): string {
    return addressOf(IMApiRows.recruiterExpiredChatDetail);
  }
  static get recruiterUnsetNotice(): string {
    return addressOf(IMApiRows.recruiterUnsetNotice);
  }
}
