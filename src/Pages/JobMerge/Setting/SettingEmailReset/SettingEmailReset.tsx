/*
 * Asks for a new email address, requests a code for it and opens the code page with that address.
 * A state object made once per mount holds the button, the text and the focus, and the shared
 * reset helpers work on that same object. The send button depends on both the text and a shared
 * countdown.
 */
import { useState, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { sendEmailChangeCode } from '@/Actions/Settings/AccountActions';
import { KV } from '@/Language/KVLanguage';
import { InputFieldWithBorder } from '@/Pages/Common/Components/InputField/InputFieldWithBorder';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { ResetContactForm, sendResetCode, useResetSendButton } from '../SettingShared/ResetContactForm';

class EmailResetState {
  readonly button = new ButtonController({ enable: false });
  readonly input = new TextEditingController('');
  readonly focus = new FocusNode();

  /**
   * Sending needs a valid address and a countdown below 1. With a valid address, 30 left keeps the
   * button off and 0 turns it on.
   */
  evaluate(): void {
    const enable = StringTool.isEmail(this.input.text) && TimerTool.shared.timeLeft < 1;
    // Writes only on a real change, so repeated evaluations with the same result do not touch the
    // controller.
    if (this.button.enable !== enable) this.button.enable = enable;
  }
}

export function SettingEmailReset(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [state] = useState(() => new EmailResetState());
  useResetSendButton(state);

  const send = async () => {
    // The text is copied once, so the code request and the code page get the same address even if
    // the field is edited during the wait.
    const email = state.input.text;
    // Checked again at the moment of sending, because the button's state reflects the last
    // evaluation and not necessarily the present text.
    if (!StringTool.isEmail(email)) {
      ToastTool.sToast(`${kv.please_input}${kv.email}`);
      return;
    }
    await sendResetCode(
      state,
      () => sendEmailChangeCode(email),
      () => void NavigatorFix.pushNamed(context, RouteNames.settingEmailOtpPage, { arguments: { email } }),
    );
  };
  return (
    <ResetContactForm
      testId="setting-email-reset"
      title={kv.edit_email}
      tip={kv.edit_email_tips}
      field={
        <InputFieldWithBorder
          controller={state.input}
          focusNode={state.focus}
          hintText={kv.enter_a_new_email}
          keyboardType="email"
          prefixIcon={<Glyph code={FormGlyph.mail} size={18} />}
          testId="setting-email-input"
        />
      }
      button={state.button}
      onSend={() => void send()}
      sendTestId="setting-email-send"
    />
  );
}
