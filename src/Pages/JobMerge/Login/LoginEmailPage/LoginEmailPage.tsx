/*
 * Draws the page where an address is typed and a code requested, for login or for binding an
 * address. One LoginEmailState holds what changes: the page redraws on its text and suggestions,
 * while the send area follows its token and loading flag. Typing, the privacy tick and the
 * countdown's ticks lead to state.evaluate(), which switches the send button.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph } from '@/Widget/Icons/Glyph';
import { InputFieldWithBorder } from '@/Pages/Common/Components/InputField/InputFieldWithBorder';
import { PrivacyCheck } from '@/Pages/Common/Components/Privacy/PrivacyCheck';
import { LoginFrame, WelcomeBlock, useCountdownTick } from '../Common/LoginParts';
import { SendArea } from '../Common/SendArea';
import { LoginSendState } from '../Common/LoginSendState';
import { LoginEmailState } from './LoginEmailState';

export interface LoginEmailPageProps {
  showAsBind?: boolean;
}

/** "/loginEmailPage": the address with completions, the bot check and "Send Verification Code". */
export function LoginEmailPage({ showAsBind = false }: LoginEmailPageProps): ReactElement {
  const context = useBuildContext();
  // Made once per mount, so a later change of showAsBind does not switch the mode of an open page.
  const [state] = useState(() => new LoginEmailState(showAsBind === true));
  useNotifier([state.email, state.suggestions]);
  useEffect(() => {
    const onText = () => {
      state.evaluate();
      state.refreshAssociate(state.email.text);
    };
    // Offers completions for text that is already there, such as a stored address, before anything
    // is typed.
    const onFocus = () => {
      if (state.emailFocus.hasFocus) state.refreshAssociate(state.email.text);
    };
    state.email.addListener(onText);
    state.emailFocus.addListener(onFocus);
    // The cleanup's dispose() clears this flag, and the effect can run again on the same state. It
    // must be set before evaluate(), which returns at once while it is false.
    state.mounted = true;
    state.evaluate();
    return () => {
      state.email.removeListener(onText);
      state.emailFocus.removeListener(onFocus);
      state.dispose();
    };
  }, [state]);
  // The button depends on the time left, so it is judged again on each tick. useCallback keeps one
  // function per state; a new one per render would be removed and added again each time.
  useCountdownTick(useCallback(() => state.evaluate(), [state]));
  const kv = KV.current;
  const suggestions = state.suggestions.value;
  return (
    <LoginFrame testId="login-email-page" footer>
      <WelcomeBlock title={state.showAsBind ? kv.connect_you_email : kv.enter_you_email} tip={kv.we_will_send_invite_code} />
      <div className="kv-login-field">
        <InputFieldWithBorder
          controller={state.email}
          focusNode={state.emailFocus}
          hintText={LoginSendState.pleaseInput(kv.email)}
          keyboardType="email"
          height={50}
          prefixIcon={<Glyph code={FormGlyph.mail} size={18} />}
          testId="login-email"
        />
        {suggestions.length > 0 && (
          <ul className="kv-login-suggestions" data-testid="email-suggestions">
            {suggestions.map((s) => (
              <li key={s} onClick={() => state.pick(s)}>
                {s}
              </li>
            ))}
          </ul>
        )}
      </div>
      <SendArea state={state} onSend={() => void state.send(context)} onDisabled={() => state.notEnable(context)} />
      <PrivacyCheck controller={state.privacy} onChanged={() => state.evaluate()} />
    </LoginFrame>
  );
}
