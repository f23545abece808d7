/*
 * Takes a new phone number and asks for a code to be sent to it. The controllers for the field,
 * its focus and the send button sit in one state object, whose evaluate method switches the button
 * from the typed text, the chosen country and the shared countdown. Once the code is sent, the OTP
 * page opens with the country and the bare number.
 */
import { useState, type ReactElement } from 'react';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { sendPhoneChangeCode } from '@/Actions/Settings/AccountActions';
import { KV } from '@/Language/KVLanguage';
import { InputFieldPhone } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhone';
import { InputFieldPhoneController } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhoneController';
import { RouteNames } from '@/Routes/RouteNames';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { accountContacts } from '../SettingShared/SettingCode';
import { ResetContactForm, sendResetCode, useResetSendButton } from '../SettingShared/ResetContactForm';

/** Send is offered for a typed number with a country while no code countdown runs. */
export function canSendPhoneCode(text: string, hasCountry: boolean, secondsLeft: number): boolean {
  // The text 555 with a country passes at 0 seconds left and fails at 30; blanks are not trimmed,
  // so only a truly empty text is refused.
  return text !== '' && hasCountry && secondsLeft < 1;
}

class PhoneResetState {
  /**
   * Starts disabled because nothing has been typed yet; evaluate enables it later.
   */
  readonly button = new ButtonController({ enable: false });
  readonly input = new InputFieldPhoneController();
  readonly focus = new FocusNode();

  evaluate(): void {
    const enable = canSendPhoneCode(this.input.text, this.input.selectedCountry !== null, TimerTool.shared.timeLeft);
    // Written only when the answer differs, so repeated evaluations with the same result leave the
    // button controller untouched.
    if (this.button.enable !== enable) this.button.enable = enable;
  }
}

export function SettingPhoneReset({ popToSettingPages = false }: { popToSettingPages?: boolean }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // One object for the life of the page; making it on each render would drop the typed number and
  // the chosen country.
  const [state] = useState(() => new PhoneResetState());
  const [, rebuild] = useState(0);
  useResetSendButton(state);

  const send = async () => {
    // Checked here as well as in the button state, so an empty number gets a message and no
    // request.
    if (state.input.text === '') {
      ToastTool.sToast(`${kv.please_input}${kv.phone.toLowerCase()}`);
      return;
    }
    // The request takes the number joined with its country, while the next page gets the two
    // apart, because it joins them itself.
    await sendResetCode(
      state,
      () => sendPhoneChangeCode(state.input.selectedCountryId, state.input.textWithCountry),
      () =>
        void NavigatorFix.pushNamed(context, RouteNames.settingPhoneOtpPage, {
          arguments: { country: state.input.selectedCountry, phone: state.input.text, popToSettingPages },
        }),
    );
  };
  return (
    <ResetContactForm
      testId="setting-phone-reset"
      title={accountContacts().phone === null ? kv.add_phone : kv.edit_phone}
      tip={kv.edit_phone_tips}
      field={<InputFieldPhone controller={state.input} focusNode={state.focus} hintText={kv.enter_you_phone} onCountryChanged={() => rebuild((n) => n + 1)} testId="setting-phone-input" />}
      button={state.button}
      onSend={() => void send()}
      sendTestId="setting-phone-send"
    />
  );
}
