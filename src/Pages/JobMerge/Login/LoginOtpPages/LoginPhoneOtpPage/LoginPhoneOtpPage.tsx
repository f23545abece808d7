/*
 * Renders the SMS code page as a thin layer over its state object, forwarding a completed code, a
 * resend and the way back to it.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { MemberType } from '@/Data/MemberType';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { CodeEntry } from '../../Common/CodeEntry';
import { LoginFrame } from '../../Common/LoginParts';
import { dialCode, type SendOtpModel } from '@/Models/Login/SendOtpModel';
import { LoginPhoneOtpState } from './LoginPhoneOtpState';
import { AccountBlock, HelpLink, useCodeState } from '../../Common/OtpParts';

/**
 * Has the same fields as PhoneOtpArgs, which lets the props object go to the state unchanged.
 */
export interface LoginPhoneOtpPageProps {
  formerUser: SendOtpModel;
  phone: string;
  cfToken: string;
  country: CountryLists;
  lastLoginRole?: MemberType;
}

/** "/loginPhoneOtpPage". */
export function LoginPhoneOtpPage(props: LoginPhoneOtpPageProps): ReactElement {
  // Handed over with each action instead of being stored, so the state keeps no reference to the
  // context between calls.
  const context = useBuildContext();
  const state = useCodeState(() => new LoginPhoneOtpState(props));
  return (
    <LoginFrame testId="login-phone-otp-page">
      <AccountBlock formerUser={props.formerUser} />
      <CodeEntry
        state={state}
        target={`${dialCode(props.country.code)} ${props.phone}`}
        onComplete={() => void state.submit(context)}
        onResend={() => void state.resendOtp(context)}
        start={
          <HelpLink onOtherOptions={() => state.otherOptions(context)} />
        }
      />
    </LoginFrame>
  );
}
