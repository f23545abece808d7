import type { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import type { FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { ApiClient } from './ApiClient';
import { IMApiRows } from './Config/IMApiConfig';

/** Online state of users and the chat tags: tags on conversations (feed tags) and the user's own tag names. */
export class IMApi extends ApiClient {
  private static _instance: IMApi | null = null;

  static get instance(): IMApi {
    return (IMApi._instance ??= new IMApi());
  }

  /** `role` names the users asked about ("recruiter" or "jobseeker"), not the asker. */
  queryOnlineStatus(userIds: string[], role: string, im20: boolean, success?: SuccessCallback): Promise<BaseApiModel> {
    const body: Record<string, unknown> = { user_ids: [...userIds], role };
    if (im20) body.im20 = 1;
    return this.call(IMApiRows.queryOnlineStatus, body, { success });
  }

  setFeedTags(feedIds: string[], tagIds: string[]): Promise<BaseApiModel> {
    return this.call(IMApiRows.setFeedTags, { operate: 'add', feed_ids: feedIds.join(','), tag_ids: tagIds.join(',') });
  }

  delFeedTags(feedIds: string[], tagIds: string[]): Promise<BaseApiModel> {
    return this.call(IMApiRows.setFeedTags, {
      operate: 'delete',
      feed_ids: feedIds.join(','),
      tag_ids: tagIds.join(','),
    });
  }

  addCustomerTags(tagName: string): Promise<BaseApiModel> {
    return this.call(IMApiRows.setCustomerTags, { operate: 'add', tag_name: tagName });
  }

  /** A group's id goes as the tag list gave it, a number or a text. */
  updateCustomerTags(tagId: string | number, tagName: string): Promise<BaseApiModel> {
    return this.call(IMApiRows.setCustomerTags, { operate: 'update', tag_id: tagId, tag_name: tagName });
  }

  delCustomerTags(tagId: string | number): Promise<BaseApiModel> {
    return this.call(IMApiRows.setCustomerTags, { operate: 'delete', tag_id: tagId });
  }

  getCustomerTags({
    success,
    failure,
  }: { success?: SuccessCallback; failure?: FailureCallback } = {}): Promise<BaseApiModel> {
    return this.call(IMApiRows.getCustomerTags, {}, { success, failure });
  }
}
