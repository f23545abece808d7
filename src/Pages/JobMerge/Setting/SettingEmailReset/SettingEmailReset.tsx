import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AuthApi } from '@/Api/AuthApi';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { InputFieldWithBorder } from '@/Pages/Common/Components/InputField/InputFieldWithBorder';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { showFailure, useCountdownTick } from '../SettingShared/SettingCode';
import '../SettingShared/SettingShared.css';

class EmailResetState {
  readonly button = new ButtonController({ enable: false });
  readonly input = new TextEditingController('');
  readonly focus = new FocusNode();

  evaluate(): void {
    const enable = StringTool.isEmail(this.input.text) && TimerTool.shared.timeLeft < 1;
    if (this.button.enable !== enable) this.button.enable = enable;
  }
}

export function SettingEmailReset(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [state] = useState(() => new EmailResetState());
  useEffect(() => {
    const listener = () => state.evaluate();
    state.input.addListener(listener);
    state.evaluate();
    return () => state.input.removeListener(listener);
  }, [state]);
  // The button comes back when the countdown ends, not only when the text changes.
  const [onTick] = useState(() => () => state.evaluate());
  useCountdownTick(onTick);

  const send = async () => {
    const email = state.input.text;
    if (!StringTool.isEmail(email)) {
      ToastTool.sToast(`${kv.please_input}${kv.email}`);
      return;
    }
    if (!state.button.enable || state.button.loading) return;
    state.button.loading = true;
    const model = await AuthApi.instance.changeEmailOtp(email);
    state.button.loading = false;
    if (!model.success) {
      showFailure(model);
      return;
    }
    TimerTool.shared.startCountDown();
    state.evaluate();
    void NavigatorFix.pushNamed(context, RouteNames.settingEmailOtpPage, { arguments: { email } });
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack />}
      testId="setting-email-reset"
      tapClose
      body={
        <div className="kv-setting-form">
          <h1 className="kv-setting-form__title">{kv.edit_email}</h1>
          <p className="kv-setting-form__tip">{kv.edit_email_tips}</p>
          <InputFieldWithBorder controller={state.input} focusNode={state.focus} hintText={kv.enter_a_new_email} keyboardType="email" testId="setting-email-input" />
          <div className="kv-setting-form__send">
            <ButtonDeepColor text={kv.send} height={44} width={Infinity} controller={state.button} onTap={() => void send()} testId="setting-email-send" />
          </div>
        </div>
      }
    />
  );
}
