import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AuthApi } from '@/Api/AuthApi';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { InputFieldPhone } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhone';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhoneController';
import { RouteNames } from '@/Routes/RouteNames';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { accountContacts, showFailure, useCountdownTick } from '../SettingShared/SettingCode';
import '../SettingShared/SettingShared.css';

/** Send is offered for a typed number with a country while no code countdown runs. */
export function canSendPhoneCode(text: string, hasCountry: boolean, secondsLeft: number): boolean {
  return text !== '' && hasCountry && secondsLeft < 1;
}

class PhoneResetState {
  readonly button = new ButtonController({ enable: false });
  readonly input = new InputFieldPhoneController();
  readonly focus = new FocusNode();

  evaluate(): void {
    const enable = canSendPhoneCode(this.input.text, this.input.selectedCountry !== null, TimerTool.shared.timeLeft);
    if (this.button.enable !== enable) this.button.enable = enable;
  }
}

export function SettingPhoneReset({ popToSettingPages = false }: { popToSettingPages?: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [state] = useState(() => new PhoneResetState());
  const [, rebuild] = useState(0);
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
    if (state.input.text === '') {
      ToastTool.sToast(`${kv.please_input}${kv.phone.toLowerCase()}`);
      return;
    }
    if (!state.button.enable || state.button.loading) return;
    state.button.loading = true;
    const model = await AuthApi.instance.changePhoneOtp(state.input.selectedCountryId, state.input.textWithCountry);
    state.button.loading = false;
    if (!model.success) {
      showFailure(model);
      return;
    }
    TimerTool.shared.startCountDown();
    state.evaluate();
    void NavigatorFix.pushNamed(context, RouteNames.settingPhoneOtpPage, {
      arguments: { country: state.input.selectedCountry, phone: state.input.text, popToSettingPages },
    });
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack />}
      testId="setting-phone-reset"
      tapClose
      body={
        <div className="kv-setting-form">
          <h1 className="kv-setting-form__title">{accountContacts().phone === null ? kv.add_phone : kv.edit_phone}</h1>
          <p className="kv-setting-form__tip">{kv.edit_phone_tips}</p>
          <InputFieldPhone controller={state.input} focusNode={state.focus} hintText={kv.enter_you_phone} onCountryChanged={() => rebuild((n) => n + 1)} testId="setting-phone-input" />
          <div className="kv-setting-form__send">
            <ButtonDeepColor text={kv.send} height={44} width={Infinity} controller={state.button} onTap={() => void send()} testId="setting-phone-send" />
          </div>
        </div>
      }
    />
  );
}
