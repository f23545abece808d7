// The notification settings page as state: the record shown (stored first, then the service's), the quiet
// period's text, and one serial writer per switch: a toggle made while a write is in flight is sent after it, and
// after the last answer the switch shows what the service holds.
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { BaseState } from '@/Base/BasePage/BaseState';
import { FirstLoad, type FirstLoadFailure } from '@/Base/BasePage/FirstLoad';
import {
  loadNotificationSettings,
  profileEmailSettings,
  refreshRoleProfile,
  setChatMessagePush,
  setEmailSwitch,
  setNoDisturb,
  storedNotificationSettings,
  storedRoleProfile,
  storeNotificationSettings,
  type EmailSwitchKey,
} from '@/Actions/Settings/NotificationSettingsActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { UserNotificationsModel } from '@/Models/Common/SmallSharedModels';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import type { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { SerialSwitch } from '@/Tools/SerialSwitch';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const DEFAULT_PERIOD = '00:00-12:00';

/** "HH:mm" of a stored "HH:mm:ss" time, or null when the text holds no time of day. */
function hourMinute(text: string): string | null {
  if (text === '' || text === 'null') return null;
  const match = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return null;
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}

/** The period text "HH:mm-HH:mm" of a record; 00:00 and 12:00 stand in for what is not stored. */
export function periodText(record: UserNotificationsModel | null): string {
  const start = hourMinute(record?.noDisturbStartTime ?? '') ?? '00:00';
  const end = hourMinute(record?.noDisturbEndTime ?? '') ?? '12:00';
  return `${start}-${end}`;
}

/** The two "HH:mm:ss" times the service takes for a period text. */
export function periodTimes(period: string): [string, string] {
  const [start = '00:00', end = '12:00'] = period.split('-');
  return [`${start}:00`, `${end}:00`];
}

export type RoleProfile = RecruiterProfileModel | SeekerProfileModel | null;

/** The page's state; the page component adds the build. */
export abstract class SettingNotificationStateBase extends BaseState {
  profile: RoleProfile = null;
  record: UserNotificationsModel | null = null;
  permissionAllowed = false;
  period = DEFAULT_PERIOD;
  /** The service's settings; with none stored, a failed read offers the retry instead of the skeleton. */
  readonly firstLoad = new FirstLoad(() => this.fetch(), () => this.setState());
  /** Set by the page: opens the fill-in e-mail sheet; true once an address was bound. */
  openFillInEmail: () => Promise<boolean | undefined> = async () => undefined;

  override initState(): void {
    super.initState();
    this.profile = storedRoleProfile();
    this.open();
  }

  /** The first steps of the page, run again after the permission banner's question. */
  open(): void {
    void this.checkPermission();
    this.record = storedNotificationSettings();
    this.period = periodText(this.record);
    void this.firstLoad.start();
  }

  override dispose(): void {
    this.firstLoad.dispose();
    super.dispose();
  }

  private async checkPermission(): Promise<boolean> {
    const allowed = await VyreUsualPermission.checkPermission(PermissionType.notification, { request: true }).catch(() => false);
    this.setState(() => (this.permissionAllowed = allowed === true));
    return allowed === true;
  }

  private async fetch(): Promise<boolean | FirstLoadFailure> {
    const outcome = await loadNotificationSettings(this.profile);
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return outcome;
    }
    this.setState(() => {
      this.record = outcome.data;
      this.period = periodText(outcome.data);
    });
    return true;
  }

  async tapPermissionBanner(): Promise<void> {
    const allowed = await VyreUsualPermission.checkPermission(PermissionType.notification, { request: true }).catch(() => false);
    this.open();
    if (allowed !== true) await VyreUsualPermission.openNotificationSettings().catch(() => undefined);
  }

  /** Runs a change under the loading overlay; only a confirmed change moves the record. */
  private async change(send: () => Promise<{ ok: boolean; message?: string }>, apply: (record: UserNotificationsModel) => void): Promise<void> {
    const record = this.record;
    if (!record) return;
    ToastTool.showLoading();
    const outcome = await send();
    if (!outcome.ok) {
      ToastTool.dismissLoading();
      ToastTool.sToast(outcome.message);
      return;
    }
    apply(record);
    await this.afterChange();
  }

  /** Stores the record, closes the overlay and reads the profile again in the background. */
  private async afterChange(): Promise<void> {
    if (this.record) await storeNotificationSettings(this.record);
    ToastTool.dismissLoading();
    this.setState();
    void refreshRoleProfile();
  }

  /** A switch of the record: its writes go out one at a time under the loading overlay. */
  private serial(
    read: (record: UserNotificationsModel) => boolean,
    send: (value: boolean) => Promise<{ ok: boolean; message?: string }>,
    apply: (record: UserNotificationsModel, value: boolean) => void,
    readBack: () => Promise<void>,
  ): SerialSwitch<boolean> {
    return new SerialSwitch<boolean>({
      held: () => (this.record ? read(this.record) : false),
      write: async (value) => {
        const outcome = await send(value);
        if (!outcome.ok) {
          ToastTool.sToast(outcome.message);
          return false;
        }
        if (this.record) {
          apply(this.record, value);
          await storeNotificationSettings(this.record);
        }
        void refreshRoleProfile();
        return true;
      },
      readBack,
      onChange: () => this.setState(),
      onRun: (running) => (running ? ToastTool.showLoading() : ToastTool.dismissLoading()),
    });
  }

  /** After a failed push write: the push switches as the service holds them (the e-mail flags stay). */
  private async readPushBack(): Promise<void> {
    const outcome = await loadNotificationSettings(this.profile);
    const record = this.record;
    if (!outcome.ok || !record) return;
    record.isChatMessage = outcome.data.isChatMessage;
    record.isNoDisturb = outcome.data.isNoDisturb;
    record.noDisturbStartTime = outcome.data.noDisturbStartTime;
    record.noDisturbEndTime = outcome.data.noDisturbEndTime;
    await storeNotificationSettings(record);
  }

  /** After a failed e-mail write: the flag as the service's profile holds it. */
  private async readEmailBack(key: EmailSwitchKey): Promise<void> {
    const outcome = await refreshRoleProfile();
    const record = this.record;
    if (!outcome.ok || !record) return;
    record[EMAIL_FIELDS[key]] = profileEmailSettings(outcome.data)[key] === true;
    await storeNotificationSettings(record);
  }

  readonly chatMessage = this.serial(
    (r) => r.isChatMessage === true,
    (on) => setChatMessagePush(on),
    (r, on) => (r.isChatMessage = on),
    () => this.readPushBack(),
  );

  readonly noDisturb = this.serial(
    (r) => r.isNoDisturb,
    (on) => {
      const [start, end] = periodTimes(this.period);
      return setNoDisturb(on, start, end);
    },
    (r, on) => {
      const [start, end] = periodTimes(this.period);
      r.isNoDisturb = on;
      r.noDisturbStartTime = start;
      r.noDisturbEndTime = end;
    },
    () => this.readPushBack(),
  );

  readonly emailSwitches: Record<EmailSwitchKey, SerialSwitch<boolean>> = {
    chat_email: this.emailSwitch('chat_email'),
    resume_email: this.emailSwitch('resume_email'),
    system_email: this.emailSwitch('system_email'),
    newsletter_email: this.emailSwitch('newsletter_email'),
  };

  private emailSwitch(key: EmailSwitchKey): SerialSwitch<boolean> {
    const field = EMAIL_FIELDS[key];
    return this.serial(
      (r) => r[field],
      (value) => setEmailSwitch(key, value),
      (r, value) => (r[field] = value),
      () => this.readEmailBack(key),
    );
  }

  changeChatMessage(): Promise<void> {
    if (!this.record) return Promise.resolve();
    return this.chatMessage.set(!this.chatMessage.value).then(() => undefined);
  }

  changeNoDisturb(): Promise<void> {
    if (!this.record) return Promise.resolve();
    const turningOn = !this.noDisturb.value;
    AppEventsManager.openNotificationPermission(turningOn);
    return this.noDisturb.set(turningOn).then(() => undefined);
  }

  /** A new period from the picker; the same period again sends nothing. */
  changePeriod(start: string, end: string): Promise<void> {
    const next = `${start}-${end}`;
    if (next === this.period) return Promise.resolve();
    const [s, e] = periodTimes(next);
    return this.change(() => setNoDisturb(true, s, e), (r) => {
      this.period = next;
      r.noDisturbStartTime = s;
      r.noDisturbEndTime = e;
    });
  }

  /**
   * One e-mail switch. Without a verified address the fill-in sheet opens instead. A refused change goes back
   * to the value the service holds, so the switch never shows (or stores) what was not saved.
   */
  async changeEmail(key: EmailSwitchKey, value: boolean): Promise<void> {
    if (!this.record) return;
    if (this.profile?.isEmailVerify !== true) {
      const bound = await this.openFillInEmail();
      if (bound !== undefined) this.setState(() => (this.profile = storedRoleProfile()));
      return;
    }
    await this.emailSwitches[key].set(value);
  }
}

const EMAIL_FIELDS: Record<EmailSwitchKey, 'chatEmail' | 'resumeEmail' | 'systemEmail' | 'newsletterEmail'> = {
  chat_email: 'chatEmail',
  resume_email: 'resumeEmail',
  system_email: 'systemEmail',
  newsletter_email: 'newsletterEmail',
};
