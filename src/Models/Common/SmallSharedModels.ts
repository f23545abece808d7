// Small records exchanged with the service or the store by pages of several areas. Their booleans are strict:
// a value other than a boolean or null fails the read.
import { defineModel, F, isJsonObject, parseJson } from '@/Base/Model/index.ts';

/** Chat and e-mail notification settings, stored under "chatNotificationSettings". */
export class UserNotificationsModel extends defineModel('UserNotificationsModel', {
  noDisturbEndTime: F.text('no_disturb_end_time'),
  noDisturbStartTime: F.text('no_disturb_start_time'),
  id: F.text('id'),
  isNoDisturb: F.strictFlag('is_no_disturb'),
  isChatMessage: F.strictFlag('is_chat_message'),
  chatEmail: F.strictFlag('chat_email'),
  newsletterEmail: F.strictFlag('newsletter_email'),
  systemEmail: F.strictFlag('system_email'),
  resumeEmail: F.strictFlag('resume_email'),
}) {
  /** Push settings from the first object, the four e-mail switches from the second. */
  static fromTwo(push: unknown, email: unknown): UserNotificationsModel {
    const a = UserNotificationsModel.fromJson(push);
    const b = UserNotificationsModel.fromJson(email);
    a.chatEmail = b.chatEmail;
    a.newsletterEmail = b.newsletterEmail;
    a.systemEmail = b.systemEmail;
    a.resumeEmail = b.resumeEmail;
    return a;
  }
}

/** The service's website-outage notice; nothing is shown while `isExpired` is "1" (also when missing). */
export class WebsiteOutageModel extends defineModel('WebsiteOutageModel', {
  languageCode: F.text('language_code'),
  isExpired: F.text('is_expired', { default: '1' }),
  startedAt: F.text('started_at'),
  id: F.text('id'),
  value: F.text('value'),
  endedAt: F.text('ended_at'),
}) {}

/** The content of a website-login QR code. */
export class WebsiteLoginModel extends defineModel('WebsiteLoginModel', {
  qrcodeUuid: F.text('qrcode_uuid'),
  expirationTime: F.text('expiration_time'),
  websiteLogin: F.text('website_login'),
}) {
  /** Reads a scanned text (the code may use single quotes); null when it holds no JSON object. */
  static fromScannedText(text: string): WebsiteLoginModel | null {
    try {
      const json = parseJson(text.replaceAll("'", '"'));
      return isJsonObject(json) ? WebsiteLoginModel.tryFromJson(json).model : null;
    } catch {
      return null;
    }
  }
}

/** The content of a campaign QR code. */
export class QrModel extends defineModel('QrModel', {
  code: F.text('code'),
  name: F.text('name'),
  type: F.text('type'),
}) {}

/** The upload target of a video resume. */
export class PresignedUrlNormalModel extends defineModel('PresignedUrlNormalModel', {
  url: F.text('url'),
  pathKey: F.text('path_key'),
}) {}

const seeMoreShape = {
  text: F.text('text'),
  /** 0 and 3 do nothing, 1 opens an in-app page, 2 a web page; -1 when missing. */
  jumpType: F.int('jump_type', { default: -1 }),
  webTarget: F.text('web_target'),
  appTarget: F.text('app_target'),
};

/** The see-more link of a notification-centre entry; made only by reading. */
export class CommonNoticeCenterSeeMoreModel extends defineModel('CommonNoticeCenterSeeMoreModel', seeMoreShape) {}
