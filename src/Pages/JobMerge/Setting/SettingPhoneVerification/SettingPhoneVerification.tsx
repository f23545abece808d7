// The old phone verification, kept under its route name; no page opens it (the account page changes the number).
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AuthApi } from '@/Api/AuthApi';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { accountContacts, CodeBlock, showFailure, useCodeState } from '../SettingShared/SettingCode';

/** Verifies the profile's phone number with an SMS code asked for once when the page opens. */
export function SettingPhoneVerification(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useCodeState();
  const [next] = useState(() => new ButtonController({ enable: false }));
  const [request] = useState(() => ({ sent: false }));
  useEffect(() => {
    const listener = () => (next.enable = state.pin.text.length === 6);
    state.pin.addListener(listener);
    if (!request.sent) {
      request.sent = true;
      void AuthApi.instance.verifyPhoneOtp().then((model) => (model.success ? TimerTool.shared.startCountDown() : ToastTool.sToast(model.message)));
    }
    return () => state.pin.removeListener(listener);
  }, [state, next, request]);

  const verify = async () => {
    if (state.pin.text.length !== 6) return;
    ToastTool.showLoading();
    const model = await AuthApi.instance.verifyPhone(state.pin.text);
    if (!model.success) {
      showFailure(model);
      return;
    }
    ToastTool.dismissLoading();
    if (state.mounted) NavigatorFix.pop(context, true);
  };
  const resend = async () => {
    ToastTool.showLoading();
    const model = await AuthApi.instance.verifyPhoneOtp();
    if (!model.success) {
      showFailure(model);
      return;
    }
    TimerTool.shared.startCountDown();
    ToastTool.dismissLoading();
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack />}
      testId="setting-phone-verification"
      tapClose
      body={
        // The sent-code line names the phone: the old text for this page spoke of an e-mail.
        <CodeBlock state={state} title={kv.phone_verification} tip={kv.enter_6_digit_otp_tips} target={accountContacts().phone ?? kv.empty} onResend={() => void resend()} gutter={90} focusAtStart={false}>
          <div className="kv-setting-form__send">
            <ButtonDeepColor text={kv.next} height={44} width={Infinity} controller={next} onTap={() => void verify()} testId="setting-phone-next" />
          </div>
        </CodeBlock>
      }
    />
  );
}
