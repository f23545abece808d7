import type { ReactElement } from 'react';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AuthApi } from '@/Api/AuthApi';
import { KV } from '@/Language/KVLanguage';
import { LoginController } from '@/Actions/Login/LoginController';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CodeBlock, currentRole, SettingFormPage, requestWithLoading, resendCode, useCodeState } from '../SettingShared/SettingCode';

export function SettingEmailOtpPage({ email }: { email: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useCodeState();

  const submit = async () => {
    if (state.pin.text.length !== 6) return;
    closeKeyboard();
    if (!(await requestWithLoading(() => AuthApi.instance.changeEmail(email, state.pin.text)))) return;
    const ok = await new LoginController().updateProfile(currentRole(), { errorCode: (m) => ToastTool.sToast(m), failure: (m) => ToastTool.sToast(m) });
    ToastTool.dismissLoading();
    if (!ok || !state.mounted) return;
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.settingAccountPage, [RouteNames.settingEmailOtpPage, RouteNames.settingEmailReset]);
  };
  const resend = () => resendCode(() => AuthApi.instance.changeEmailOtp(email));
  return (
    <SettingFormPage
      testId="setting-email-otp-page"
      body={<CodeBlock state={state} title={kv.verify_your_account} tip={kv.enter_6_digit_otp_tips} target={email} onComplete={() => void submit()} onResend={() => void resend()} />}
    />
  );
}
