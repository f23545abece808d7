// "/settingNotification": chat push, quiet hours and the e-mail switches of the signed-in role.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { LineEnableView, LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { TimeRangePicker } from '@/Pages/Common/Dialogs/Time/TimePickers';
import { FirstLoadBody } from '@/Widget/VoidView/FirstLoadBody';
import { showFillInEmailDialog } from '../SettingShared/FillInEmailDialog';
import { SettingNotificationStateBase } from './SettingNotificationState';
import type { EmailSwitchKey } from '@/Actions/Settings/NotificationSettingsActions';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import '../SettingShared/SettingReplies.css';
import '@/Widget/ScrollBox/ScrollBox.css';

/**
 * Adds only the rendering to the base class, which owns the record, the switches and the writes.
 * The build reads that state and forwards taps; it changes nothing itself.
 */
class SettingNotificationState extends SettingNotificationStateBase {
  build(context: BuildContext | null): ReactNode {
    const kv = KV.current;
    const record = this.record;
    // Without a record there are no values to show, so this branch offers loading or failure with
    // a retry, and its child renders nothing. While a record is present, a failed load does not
    // replace the list; the base class reports it by toast.
    if (!record) {
      return (
        <FirstLoadBody ready={false} failed={this.firstLoad.failed} failure={this.firstLoad.failure} onRetry={() => void this.firstLoad.retry()} testId="setting-notification-failed">
          {() => null}
        </FirstLoadBody>
      );
    }
    const recruiter = DataManager.instance.isRecruiter();
    // Recruiters get four rows and job seekers three, without resume_email. Each state comes from
    // the serial switch and not from the record, because the switch shows a toggle at once while
    // the record moves only after a confirmed write. The key links a row to its entry in
    // emailSwitches, so both must use the same names.
    const emailRows: { key: EmailSwitchKey; on: boolean; title: string; tips: string }[] = recruiter
      ? [
          { key: 'chat_email', on: this.emailSwitches.chat_email.value, title: kv.recruiter_receive_chat, tips: kv.recruiter_receive_chat_tips },
          { key: 'resume_email', on: this.emailSwitches.resume_email.value, title: kv.recruiter_receive_resume, tips: kv.recruiter_receive_resume_tips },
          { key: 'system_email', on: this.emailSwitches.system_email.value, title: kv.recruiter_receive_system, tips: kv.recruiter_receive_system_tips },
          { key: 'newsletter_email', on: this.emailSwitches.newsletter_email.value, title: kv.recruiter_receive_letters, tips: kv.recruiter_receive_letters_tips },
        ]
      : [
          { key: 'chat_email', on: this.emailSwitches.chat_email.value, title: kv.job_seeker_receive_chat, tips: kv.job_seeker_receive_chat_tips },
          { key: 'system_email', on: this.emailSwitches.system_email.value, title: kv.job_seeker_receive_system, tips: kv.job_seeker_receive_system_tips },
          { key: 'newsletter_email', on: this.emailSwitches.newsletter_email.value, title: kv.job_seeker_receive_letters, tips: kv.job_seeker_receive_letters_tips },
        ];
    // The period has the form "HH:mm-HH:mm", so "22:00-07:30" gives the picker "22:00" and
    // "07:30".
    const [start, end] = this.period.split('-');
    // Without a context a tap does nothing. Confirming passes both times to changePeriod, which
    // sends nothing when they equal the present period.
    const openSchedule = () =>
      context &&
      void showSheet(context, () => (
        <TimeRangePicker startTime={start} endTime={end} title={kv.specified_time} showQuarters={false} onConfirm={(s, e) => void this.changePeriod(s, e)} />
      ));
    // The permission banner also shows until the first check answers, because permissionAllowed
    // starts as false. The schedule row depends on quiet hours being on, which matters because
    // changePeriod sends its times with the mode set to on. The chat and quiet-hours rows ignore
    // the value offered by the control and flip the switch's present one, while the e-mail rows
    // pass the new value along with their key.
    return (
      <div className="kv-setting-notify" data-testid="setting-notification-list">
        <h1 className="kv-setting-notify__title">{kv.notifications}</h1>
        {!this.permissionAllowed && (
          <button type="button" className="kv-setting-notify__banner" data-testid="setting-notification-banner" onClick={() => void this.tapPermissionBanner()}>
            <Glyph code={FormGlyph.info} size={16} color={0xfff39a1e} />
            <span>
              {kv.system_message_tips},<span className="kv-setting-notify__go">{kv.go_to_set}</span>
            </span>
          </button>
        )}
        <h2 className="kv-setting-notify__heading">{kv.push_notifications}</h2>
        <LineEnableView title={kv.no_disturb} tips={kv.no_disturb_tips} enable={this.noDisturb.value} onChanged={() => void this.changeNoDisturb()} testId="setting-no-disturb" />
        {this.noDisturb.value && (
          <LineTextView title={kv.specified_time} value={this.period} onTap={openSchedule} showArrow showDivider={false} padding={{ paddingInline: 20 }} testId="setting-no-disturb-schedule" />
        )}
        <LineEnableView title={kv.setting_chat_message} tips={kv.setting_chat_message_tip} enable={this.chatMessage.value} onChanged={() => void this.changeChatMessage()} testId="setting-chat-message" />
        <div className="kv-setting-notify__band" />
        <h2 className="kv-setting-notify__heading">{kv.email_notifications}</h2>
        {emailRows.map((row) => (
          <LineEnableView key={row.key} title={row.title} tips={row.tips} enable={row.on} onChanged={(v) => void this.changeEmail(row.key, v)} testId={`setting-email-${row.key}`} />
        ))}
      </div>
    );
  }
}

export function SettingNotification(): ReactElement {
  const context = useBuildContext();
  // The context is given to the state here and again to build below, where the schedule sheet
  // needs it.
  const state = useBaseState(() => new SettingNotificationState(), {}, context);
  // Assigned on each render so that the sheet opens with the current context. Without it the base
  // class's default answers undefined, which changeEmail takes as nothing bound, and an unverified
  // user's tap would have no effect.
  state.openFillInEmail = () => showFillInEmailDialog(context);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack backgroundColor={0xffffffff} />}
      testId="setting-notification"
      body={<div className="kv-scrollbox">{state.build(context)}</div>}
    />
  );
}
