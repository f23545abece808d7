/*
 * Tells the server about push messages: a detailed record of a tap, the app's permission state,
 * and a mark that one message was clicked. The first two wait for the cached device id before the
 * request is built, while the click mark needs no wait. The bodies take role and session values
 * from `ClientContext` and go out through the inherited `call`.
 */
import dayjs from 'dayjs';
import type { FailureCallback, SuccessCallback } from '@/Base/BaseApi/BaseApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { ApiClient } from './ApiClient';
import { ClientContext } from './ClientContext';
import { NotificationConfig as C } from './Config/NotificationConfig';
import { APP_ANDROID } from './RequestValues';

/** Client of the notification area: the permission state and the reports of push taps. */
export class NotificationApi extends ApiClient {
  private static _instance: NotificationApi | null = null;
  static get instance(): NotificationApi {
    return (NotificationApi._instance ??= new NotificationApi());
  }

  /** Records a tap on a push message with the page it opened ("" when none). */
  async uploadNotificationClickRecord(
    templateName: string,
    targetPage: string,
    success?: SuccessCallback,
    failure?: FailureCallback,
  ): Promise<BaseApiModel> {
    // Role and profile id are read together before the wait below, so a role switch during it
    // cannot pair one role with the other's id.
    const seeker = ClientContext.isJobSeeker();
    const profileId = seeker ? ClientContext.seekerProfileId() : ClientContext.recruiterProfileId();
    const deviceId = await ClientContext.cachedUuid();
    // A tap while signed out is still recorded, with user id 0. When signed in without a stored
    // profile id, the text '0' is converted instead. Any role other than job seeker is reported as
    // recruiter.
    return this.call(
      C.uploadNotificationClickRecord,
      {
        user_id: ClientContext.isLogin() ? StringTool.strToInt(profileId ?? '0') : 0,
        role: seeker ? 'jobseeker' : 'recruiter',
        device_type: APP_ANDROID,
        device_id: deviceId,
        target_page: targetPage,
        click_time: DateTool.getTimeEnNormal(dayjs()),
        fcm_token: ClientContext.fcmToken(),
        notification_template: templateName,
      },
      { success, failure },
    );
  }

  /** Whether the app may show notifications: "1" or "0". */
  async setNotificationStatus(status: string): Promise<BaseApiModel> {
    const udid = await ClientContext.cachedUuid();
    return this.call(C.setNotificationStatus, {
      is_app_notification: status,
      auth_role: ClientContext.memberTypeStr(),
      visitor_udid: udid,
    });
  }

  setNotificationClicked(messageId: string) {
    return this.call(C.setNotificationClicked, {
      firebase_response_uuid: messageId,
      auth_role: ClientContext.memberTypeStr(),
      source: 'mobile_response',
      is_clicked: '1',
    });
  }
}
