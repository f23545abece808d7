import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AuthApi } from '@/Api/AuthApi';
import { KV } from '@/Language/KVLanguage';
import { LoginController } from '@/Actions/Login/LoginController';
import { RouteNames } from '@/Routes/RouteNames';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CodeBlock, currentRole, showFailure, useCodeState } from '../SettingShared/SettingCode';

export function SettingEmailOtpPage({ email }: { email: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useCodeState();

  const submit = async () => {
    if (state.pin.text.length !== 6) return;
    closeKeyboard();
    ToastTool.showLoading();
    const model = await AuthApi.instance.changeEmail(email, state.pin.text);
    if (!model.success) {
      showFailure(model);
      return;
    }
    const ok = await new LoginController().updateProfile(currentRole(), { errorCode: (m) => ToastTool.sToast(m), failure: (m) => ToastTool.sToast(m) });
    ToastTool.dismissLoading();
    if (!ok || !state.mounted) return;
    void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.settingAccountPage, [RouteNames.settingEmailOtpPage, RouteNames.settingEmailReset]);
  };
  const resend = async () => {
    ToastTool.showLoading();
    const model = await AuthApi.instance.changeEmailOtp(email);
    if (!model.success) {
      showFailure(model);
      return;
    }
    ToastTool.dismissLoading();
    TimerTool.shared.startCountDown();
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack />}
      testId="setting-email-otp-page"
      tapClose
      body={<CodeBlock state={state} title={kv.verify_your_account} tip={kv.enter_6_digit_otp_tips} target={email} onComplete={() => void submit()} onResend={() => void resend()} />}
    />
  );
}
