/*
 * Shows the phone login form and connects it to its state object. Typing, a new country, a
 * countdown tick and the privacy box each lead to a new evaluation of whether a code may be sent.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { InputFieldPhone } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhone';
import { PrivacyCheck } from '@/Pages/Common/Components/Privacy/PrivacyCheck';
import { LoginFrame, WelcomeBlock, useCountdownTick } from '../Common/LoginParts';
import { SendArea } from '../Common/SendArea';
import { LoginPhoneState } from './LoginPhoneState';

/** "/loginPhonePage": the number, the bot check and "Send Verification Code". */
export function LoginPhonePage(): ReactElement {
  const context = useBuildContext();
  // The initialiser function runs once, so the same state object survives later renders.
  const [state] = useState(() => new LoginPhoneState());
  useNotifier(state.phone);
  useEffect(() => {
    const onText = () => state.evaluate();
    state.phone.addListener(onText);
    // Set again because the cleanup disposes this same object, and React Strict Mode runs setup,
    // cleanup and setup in development. While it is false, a successful send does not navigate.
    state.mounted = true;
    // A remembered number fills the field without a change event, so the first evaluation has to
    // be made by hand.
    state.evaluate();
    return () => {
      state.phone.removeListener(onText);
      state.dispose();
    };
  }, [state]);
  useCountdownTick(useCallback(() => state.evaluate(), [state]));
  const kv = KV.current;
  return (
    <LoginFrame testId="login-phone-page" footer>
      <WelcomeBlock title={kv.enter_you_phone} tip={kv.we_will_send_invite_code_phone} />
      <InputFieldPhone
        controller={state.phone}
        focusNode={state.phoneFocus}
        hintText={kv.enter_you_phone}
        height={50}
        onCountryChanged={(country) => state.countryChanged(country)}
        testId="login-phone"
      />
      <SendArea state={state} onSend={() => void state.send(context)} onDisabled={() => state.notEnable(context)} />
      <PrivacyCheck controller={state.privacy} onChanged={() => state.evaluate()} />
    </LoginFrame>
  );
}
