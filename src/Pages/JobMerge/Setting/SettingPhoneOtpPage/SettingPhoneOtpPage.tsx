import type { ReactElement } from 'react';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AuthApi } from '@/Api/AuthApi';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { LoginController } from '@/Actions/Login/LoginController';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { RouteNames } from '@/Routes/RouteNames';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CodeBlock, currentRole, SettingFormPage, requestWithLoading, resendCode, useCodeState } from '../SettingShared/SettingCode';

const plusCode = (country: CountryLists) => (country.code.startsWith('+') ? country.code : `+${country.code}`);

export function SettingPhoneOtpPage({ phone, country, popToSettingPages = false }: { phone: string; country: CountryLists; popToSettingPages?: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useCodeState();
  const full = `${country.code}${phone}`;

  const setPhone = async () => {
    const role = currentRole();
    const ok = await new LoginController().updateProfile(role, { errorCode: (m) => ToastTool.sToast(m), failure: (m) => ToastTool.sToast(m) });
    ToastTool.dismissLoading();
    if (!ok || !state.mounted) return;
    TimerTool.shared.stopCountDown();
    if (popToSettingPages) {
      void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.settingAccountPage, [
        RouteNames.settingPhoneOtpPage,
        RouteNames.settingPhoneReset,
        RouteNames.settingAccountPage,
      ]);
    } else {
      EventBus.instance.emit(role === MemberType.jobRecruiter ? EventTopics.eventRecruiterProfileChanged : EventTopics.eventSeekerPreferChanged);
      NavigatorFix.popWithPageCount(context);
    }
  };
  const submit = async () => {
    if (state.pin.text.length !== 6) return;
    closeKeyboard();
    if (!(await requestWithLoading(() => AuthApi.instance.changePhone(country.id, full, state.pin.text)))) return;
    await setPhone();
  };
  const resend = async () => {
    let failed = false;
    await resendCode(
      () => AuthApi.instance.changePhoneOtp(country.id, full, undefined, undefined, () => (failed = true)),
      () => (failed ? 'phone_num:' : undefined),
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
          onComplete={() => void submit()}
          onResend={() => void resend()}
        />
      }
    />
  );
}
