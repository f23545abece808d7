import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AuthApi } from '@/Api/AuthApi';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { LoginController } from '@/Actions/Login/LoginController';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { accountContacts, CodeBlock, currentRole, showFailure, useCodeState } from '../SettingShared/SettingCode';

/** Verifies the present address with a code sent once when the page opens. */
export function SettingEmailVerification(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const state = useCodeState();
  const [next] = useState(() => new ButtonController({ enable: false }));
  const [request] = useState(() => ({ sent: false }));
  useEffect(() => {
    const listener = () => (next.enable = state.pin.text.length === 6);
    state.pin.addListener(listener);
    // One request per page, also when the effect runs twice.
    if (!request.sent) {
      request.sent = true;
      void AuthApi.instance.verifyEmailOtp().then((model) => (model.success ? TimerTool.shared.startCountDown() : ToastTool.sToast(model.message)));
    }
    return () => state.pin.removeListener(listener);
  }, [state, next, request]);

  const verify = async () => {
    if (state.pin.text.length !== 6) return;
    ToastTool.showLoading();
    const model = await AuthApi.instance.verifyEmail(state.pin.text);
    if (!model.success) {
      showFailure(model);
      return;
    }
    // The stored profile must learn that the address is verified, or every page keeps asking for it.
    await new LoginController().updateProfile(currentRole());
    ToastTool.dismissLoading();
    if (state.mounted) NavigatorFix.pop(context, true);
  };
  const resend = async () => {
    ToastTool.showLoading();
    const model = await AuthApi.instance.verifyEmailOtp();
    if (!model.success) {
      showFailure(model);
      return;
    }
    TimerTool.shared.startCountDown();
    ToastTool.dismissLoading();
    state.pinFocus.requestFocus();
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack />}
      testId="setting-email-verification"
      tapClose
      body={
        <CodeBlock state={state} title={kv.email_verification} tip={kv.email_has_send} target={accountContacts().email ?? kv.empty} onResend={() => void resend()} gutter={90} focusAtStart={false}>
          <div className="kv-setting-form__send">
            <ButtonDeepColor text={kv.next} height={44} width={Infinity} controller={next} onTap={() => void verify()} testId="setting-email-next" />
          </div>
        </CodeBlock>
      }
    />
  );
}
