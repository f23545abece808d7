/*
 * Draws the e-mail code page, with a login link and "other options" as ways out. Entering the
 * code, resending it and asking for the link all go to LoginEmailOtpState, which also owns the
 * banner shown after a link was sent. The page only reads that banner's value and clears it from
 * the close button.
 */
import type { ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { CodeEntry } from '../../Common/CodeEntry';
import { LoginFrame } from '../../Common/LoginParts';
import type { SendOtpModel } from '@/Models/Login/SendOtpModel';
import { LoginEmailOtpState } from './LoginEmailOtpState';
import { AccountBlock, HelpLink, useCodeState } from '../../Common/OtpParts';

/**
 * Handed whole to the state, which reads it as EmailOtpArgs. A new field has to be added to both
 * interfaces before the state can use it.
 */
export interface LoginEmailOtpPageProps {
  email: string;
  cfToken: string;
  formerUser: SendOtpModel;
  lastLoginRole?: MemberType;
  bindPhone?: string;
}

/** "/loginEmailOtpPage". */
export function LoginEmailOtpPage(props: LoginEmailOtpPageProps): ReactElement {
  const context = useBuildContext();
  const state = useCodeState(() => new LoginEmailOtpState(props));
  // The banner's value changes outside React state, so this subscription is what ties it to the
  // render.
  useNotifier(state.magicBanner);
  const kv = KV.current;
  // The link is offered only when a last login role was passed.
  const magic =
    props.lastLoginRole !== undefined ? (
      <p className="kv-login-tip">
        {kv.magic_link_prefix}{' '}
        <button type="button" className="kv-login-link" data-testid="help-magic-link" onClick={() => void state.magicLink()}>
          {kv.magic_link}
        </button>
      </p>
    ) : undefined;
  // The banner's box keeps a height of at least 60 even when empty, which limits how far the code
  // field moves when the banner appears.
  return (
    <LoginFrame testId="login-email-otp-page">
      <div style={{ minHeight: 60 }}>
        {state.magicBanner.value && (
          <div className="kv-login-banner" data-testid="magic-banner">
            <span aria-hidden>✓</span>
            {/* The text's own trailing blank and the one before the address are one blank. */}
            <span>{`${kv.we_have_send_magic_link.trimEnd()} ${props.email}。${kv.please_click_magic_link}`}</span>
            <button type="button" className="kv-login-banner-close" aria-label="close" onClick={() => (state.magicBanner.value = false)}>
              ×
            </button>
          </div>
        )}
      </div>
      <AccountBlock formerUser={props.formerUser} />
      <CodeEntry
        state={state}
        target={props.email}
        onComplete={() => void state.submit(context)}
        onResend={() => void state.resendOtp(context)}
        start={<HelpLink onOtherOptions={() => state.otherOptions(context)} extra={magic} />}
      />
    </LoginFrame>
  );
}
