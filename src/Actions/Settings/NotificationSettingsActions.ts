// The notification settings of the signed-in role: push switches and quiet hours on the service, the e-mail
// switches on the profile, and the record the IM client reads before it shows a chat notification.
import { RecruiterApi } from '@/Api/RecruiterApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { UserNotificationsModel } from '@/Models/Common/SmallSharedModels';
import type { Outcome } from '../Outcome';
import { settingsAnswer } from './SettingsAnswer';

export const CHAT_NOTIFICATION_SETTINGS_KEY = 'chatNotificationSettings';

export type EmailSwitchKey = 'chat_email' | 'resume_email' | 'system_email' | 'newsletter_email';

const isRecruiter = () => DataManager.instance.isRecruiter();

/** The e-mail switches as the role's profile holds them (an empty map without a profile). */
export function profileEmailSettings(profile: RecruiterProfileModel | SeekerProfileModel | null): Record<string, unknown> {
  if (!profile) return {};
  if (profile instanceof RecruiterProfileModel) return (profile.emailSetting?.toJson() as Record<string, unknown> | undefined) ?? {};
  return (profile.emailNotificationSetting?.toJson() as Record<string, unknown> | undefined) ?? {};
}

/** The signed-in role's stored profile. */
export function storedRoleProfile(): RecruiterProfileModel | SeekerProfileModel | null {
  const dm = DataManager.instance;
  return (isRecruiter() ? dm.getRecruiterProfile() : dm.getSeekerProfile()) as RecruiterProfileModel | SeekerProfileModel | null;
}

export function storedNotificationSettings(): UserNotificationsModel | null {
  return DataManager.instance.getModel(CHAT_NOTIFICATION_SETTINGS_KEY, (json) => UserNotificationsModel.fromJson(json));
}

export function storeNotificationSettings(record: UserNotificationsModel): Promise<void> {
  return DataManager.instance.saveModel(CHAT_NOTIFICATION_SETTINGS_KEY, record);
}

/** Reads the role's push settings and joins them with the profile's e-mail switches; the result is stored. */
export async function loadNotificationSettings(
  profile: RecruiterProfileModel | SeekerProfileModel | null,
): Promise<Outcome<UserNotificationsModel>> {
  const answer = await settingsAnswer(() => (isRecruiter() ? RecruiterApi.instance.getPushNotifications() : SeekerApi.instance.getPushNotifications()));
  if (!answer.ok) return answer;
  const record = UserNotificationsModel.fromTwo(answer.data ?? {}, profileEmailSettings(profile));
  await storeNotificationSettings(record);
  return { ok: true, data: record };
}

/** Asks for chat-message push to be on or off; the service is told the value wanted, not only to flip. */
export function setChatMessagePush(on: boolean): Promise<Outcome<unknown>> {
  return settingsAnswer(() => (isRecruiter() ? RecruiterApi.instance.switchChatMessage(undefined, undefined, undefined, on) : SeekerApi.instance.switchChatMessage(undefined, undefined, undefined, on)));
}

/** Turns the quiet hours on (with this period) or off; times are "HH:mm:ss". */
export function setNoDisturb(on: boolean, start: string, end: string): Promise<Outcome<unknown>> {
  return settingsAnswer(() => {
    if (isRecruiter()) return on ? RecruiterApi.instance.turnOnNoDisturb(start, end) : RecruiterApi.instance.turnOffNoDisturb(start, end);
    return on ? SeekerApi.instance.turnOnNoDisturb(start, end) : SeekerApi.instance.turnOffNoDisturb(start, end);
  });
}

/** Sends one e-mail switch, alone; job seekers have no resume switch. */
export function setEmailSwitch(key: EmailSwitchKey, value: boolean): Promise<Outcome<unknown>> {
  return settingsAnswer(() => {
    if (isRecruiter()) return RecruiterApi.instance.emailNotificationSettingUpdate({ [key]: value });
    const pick = (k: EmailSwitchKey) => (k === key ? value : undefined);
    return SeekerApi.instance.emailNotificationSettingUpdate(pick('system_email'), pick('chat_email'), pick('newsletter_email'));
  });
}

/** Reads the role's profile again and stores it; nothing changes when the read fails. */
export async function refreshRoleProfile(): Promise<Outcome<RecruiterProfileModel | SeekerProfileModel>> {
  const recruiter = isRecruiter();
  const answer = await settingsAnswer(() => (recruiter ? RecruiterApi.instance.getProfile() : SeekerApi.instance.getProfile()));
  if (!answer.ok) return answer;
  if (recruiter) {
    const profile = RecruiterProfileModel.fromJson(answer.data ?? {});
    await DataManager.instance.saveRecruiterProfile(profile);
    return { ok: true, data: profile };
  }
  const profile = SeekerProfileModel.fromJson(answer.data ?? {});
  await DataManager.instance.saveSeekerProfile(profile);
  return { ok: true, data: profile };
}
