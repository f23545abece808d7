import { useEffect, type ReactElement, type ReactNode } from 'react';
import { KV } from '@/Language/KVLanguage';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { PinCodeText } from '@/Widget/PinCodeText/PinCodeText';
import { ButtonResend } from '@/Pages/Common/Components/Resend/ButtonResend';
import type { LoginCodeState } from './LoginCodeState';
import { useCountdownInto } from './LoginParts';

/** The tip, the code's target, the six cells and the row below them. */
export function CodeEntry({
  state,
  target,
  onComplete,
  onResend,
  start,
}: {
  state: LoginCodeState;
  target: string;
  onComplete: () => void;
  onResend: () => void;
  /** What the start side of the row holds (the help link), if anything. */
  start?: ReactNode;
}): ReactElement {
  useCountdownInto(state.resend);
  useEffect(() => {
    const timer = setTimeout(() => state.pinFocus.requestFocus(), 300);
    return () => clearTimeout(timer);
  }, [state]);
  const width = Math.min(ThemeAdapt.screenWidth || 412, 480) - 48;
  return (
    <>
      <p className="kv-login-tip">{KV.current.enter_6_digit_otp_tips}</p>
      {/* A phone number or an address reads left to right in every language, placed at the line's start. */}
      <p className="kv-login-target" data-testid="code-target">
        <bdi dir="ltr">{target}</bdi>
      </p>
      <div className="kv-login-pin">
        <PinCodeText controller={state.pin} focusNode={state.pinFocus} boxSize={(width - 5 * 10) / 6} onComplete={onComplete} testId="login-code" />
      </div>
      <div className="kv-login-row">
        {start ?? <span />}
        <ButtonResend notifier={state.resend} onTap={onResend} />
      </div>
    </>
  );
}
