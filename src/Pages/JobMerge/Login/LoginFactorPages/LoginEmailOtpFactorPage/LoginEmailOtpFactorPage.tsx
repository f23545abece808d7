/*
 * Draws the second-factor step that asks for an e-mailed code, and leaves the work to
 * LoginEmailOtpFactorState. A completed code goes to the state's submit, and a resend request to
 * its resendOtp. After a good code the state calls checkNeedComplete, so the page has no
 * navigation of its own.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { CodeEntry } from '../../Common/CodeEntry';
import { LoginFrame, WelcomeBlock } from '../../Common/LoginParts';
import { useCodeState } from '../../Common/OtpParts';
import type { SendOtpModel } from '@/Models/Login/SendOtpModel';
import { factorDisplayName } from '../../Common/EmailCodeState';
import { LoginEmailOtpFactorState } from './LoginEmailOtpFactorState';

export interface LoginEmailOtpFactorPageProps {
  /**
   * Used three ways: as the address that is logged in, as the target given to CodeEntry, and as
   * the last fallback for the name in the account row.
   */
  email: string;
  cfToken: string;
  formerUser: SendOtpModel;
  lastLoginRole?: MemberType;
}

/** "/loginEmailOtpFactorPage". */
export function LoginEmailOtpFactorPage(props: LoginEmailOtpFactorPageProps): ReactElement {
  const context = useBuildContext();
  // formerUser stays out of the state because it only feeds the displayed name.
  const state = useCodeState(() => new LoginEmailOtpFactorState(props.email, props.cfToken, props.lastLoginRole));
  return (
    <LoginFrame testId="login-factor-page">
      <WelcomeBlock title={KV.current.verify_its_you} tip="">
        <div className="kv-login-account">
          <img src="assets/image_two_actor.png" alt="" height={40} style={{ borderRadius: '50%' }} />
          <span className="kv-login-account-name" data-testid="factor-name">
            {factorDisplayName(props.formerUser, props.email)}
          </span>
        </div>
      </WelcomeBlock>
      <CodeEntry state={state} target={props.email} onComplete={() => void state.submit(context)} onResend={() => void state.resendOtp()} />
      <p className="kv-login-spam">{KV.current.check_spam_mail}</p>
    </LoginFrame>
  );
}
