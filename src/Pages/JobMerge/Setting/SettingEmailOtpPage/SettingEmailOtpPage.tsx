/*
 * Takes the six-digit code sent to a new email address, changes the address with it, reloads the
 * stored profile and then returns to the account page.
 */
import type { ReactElement } from 'react';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { changeEmail, reloadAccountProfile, sendEmailChangeCode } from '@/Actions/Settings/AccountActions';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CodeBlock, SettingFormPage, requestWithLoading, resendCode, useCodeState } from '../SettingShared/SettingCode';

export function SettingEmailOtpPage({ email }: { email: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useCodeState();

  const submit = async () => {
    // Any other length is ignored without a message, so five digits send nothing.
    if (state.pin.text.length !== 6) return;
    closeKeyboard();
    if (!(await requestWithLoading(() => changeEmail(email, state.pin.text)))) return;
    const reloaded = await reloadAccountProfile();
    // The address has already been changed at this point. A failed reload is reported and keeps
    // the user on this page, since the account page would show the old profile.
    if (!reloaded.ok) ToastTool.sToast(reloaded.message);
    ToastTool.dismissLoading();
    if (!reloaded.ok || !state.mounted) return;
    // Both steps of the email change are named for closing, so going back does not lead into a
    // finished form.
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.settingAccountPage, [RouteNames.settingEmailOtpPage, RouteNames.settingEmailReset]);
  };
  const resend = () => resendCode(state, () => sendEmailChangeCode(email));
  return (
    <SettingFormPage
      testId="setting-email-otp-page"
      body={<CodeBlock state={state} title={kv.verify_your_account} tip={kv.enter_6_digit_otp_tips} target={email} onComplete={() => void submit()} onResend={() => void resend()} />}
    />
  );
}
