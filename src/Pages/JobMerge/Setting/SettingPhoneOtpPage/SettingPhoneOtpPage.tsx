/*
 * Confirms a new phone number with the six-digit code sent to it. A complete code is submitted,
 * the account profile is then reloaded, and only after a good reload does the page leave. It
 * either opens the account page afresh or announces the change on the event bus and pops,
 * depending on popToSettingPages.
 */
import type { ReactElement } from 'react';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { changePhone, reloadAccountProfile, sendPhoneChangeCode } from '@/Actions/Settings/AccountActions';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { RouteNames } from '@/Routes/RouteNames';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CodeBlock, currentRole, SettingFormPage, requestWithLoading, resendCode, useCodeState } from '../SettingShared/SettingCode';

/**
 * For display only: code 84 is shown as +84, and a code that already has the plus is left alone.
 */
const plusCode = (country: CountryLists) => (country.code.startsWith('+') ? country.code : `+${country.code}`);

export function SettingPhoneOtpPage({ phone, country, popToSettingPages = false }: { phone: string; country: CountryLists; popToSettingPages?: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useCodeState();
  // Joins the country code as it stands, so code 84 with phone 555 gives 84555; both the change
  // request and the resend use this same string.
  const full = `${country.code}${phone}`;

  const setPhone = async () => {
    // Read before the first await, so the event sent at the end belongs to the role that started
    // the change.
    const role = currentRole();
    const reloaded = await reloadAccountProfile();
    if (!reloaded.ok) ToastTool.sToast(reloaded.message);
    // Comes before the mounted check, so the loading display is taken down even when the page was
    // left during the reload.
    ToastTool.dismissLoading();
    if (!reloaded.ok || !state.mounted) return;
    // The countdown belongs to a shared timer that SettingPhoneReset also reads, so it is stopped
    // here instead of running on after the page has gone.
    TimerTool.shared.stopCountDown();
    if (popToSettingPages) {
      void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.settingAccountPage, [
        RouteNames.settingPhoneOtpPage,
        RouteNames.settingPhoneReset,
        RouteNames.settingAccountPage,
      ]);
    } else {
      // Recruiter and seeker changes travel on separate topics, so only one of the two is emitted.
      EventBus.instance.emit(role === MemberType.jobRecruiter ? EventTopics.eventRecruiterProfileChanged : EventTopics.eventSeekerPreferChanged);
      NavigatorFix.popWithPageCount(context);
    }
  };
  const submit = async () => {
    // Any other length ends here without a request or a message.
    if (state.pin.text.length !== 6) return;
    closeKeyboard();
    if (!(await requestWithLoading(() => changePhone(country.id, full, state.pin.text)))) return;
    await setPhone();
  };
  const resend = async () => {
    // A refusal by HTTP status names the field before its message.
    await resendCode(
      state,
      () => sendPhoneChangeCode(country.id, full),
      (failure) => (!failure.ok && failure.statusCode !== null && failure.statusCode !== undefined ? 'phone_num:' : undefined),
    );
  };
  return (
    <SettingFormPage
      testId="setting-phone-otp-page"
      body={
        <CodeBlock
          state={state}
          title={kv.verify_your_account}
          tip={kv.enter_6_digit_otp_tips}
          target={`${plusCode(country)} ${phone}`}
          centredTarget
          onComplete={() => void submit()}
          onResend={() => void resend()}
        />
      }
    />
  );
}
