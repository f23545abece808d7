/*
 * Draws the e-mail code step in two forms, chosen by socialLogin. For a social login it asks only
 * for the code; otherwise it also shows the phone number and offers to put the set-up off. Both
 * forms share one state, whose submit decides what follows a correct code.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { CodeEntry } from '../../Common/CodeEntry';
import { LoginFrame, WelcomeBlock } from '../../Common/LoginParts';
import { useCodeState } from '../../Common/OtpParts';
import { LoginFactorVerifyState } from './LoginFactorVerifyState';

export interface LoginFactorVerifyPageProps {
  email: string;
  phone: string;
  cfToken: string;
  countryCode: string;
  isNewUser: boolean;
  socialLogin: boolean;
}

/** "/loginFactorVerifyPage". */
export function LoginFactorVerifyPage(props: LoginFactorVerifyPageProps): ReactElement {
  const context = useBuildContext();
  // The constructor takes its arguments by position, with the token second and the phone third.
  // Five values around them are plain strings or booleans, so a swap of two alike would still
  // compile.
  const state = useCodeState(
    () => new LoginFactorVerifyState(props.email, props.cfToken, props.phone, props.countryCode, props.isNewUser, props.socialLogin),
  );
  const kv = KV.current;
  // The "later" button calls checkNeedComplete directly, without sending or checking a code.
  return (
    <LoginFrame testId="login-factor-verify-page">
      <WelcomeBlock title={props.socialLogin ? kv.enter_confirmation_code : kv.two_factor_authentication} tip="">
        {!props.socialLogin && (
          <div className="kv-login-account">
            <img src="assets/icon_avatar_1.png" alt="" height={36} style={{ borderRadius: '50%' }} />
            <span className="kv-login-account-name">{props.phone}</span>
          </div>
        )}
      </WelcomeBlock>
      <CodeEntry state={state} target={props.email} onComplete={() => void state.submit(context)} onResend={() => void state.resendOtp()} />
      <p className="kv-login-spam">{kv.check_spam_mail}</p>
      {!props.socialLogin && (
        <div className="kv-login-later">
          <button type="button" className="kv-login-link" data-testid="set-up-later" onClick={() => void state.login.checkNeedComplete(context)}>
            {kv.set_this_up_later}
          </button>
        </div>
      )}
    </LoginFrame>
  );
}
