/*
 * Drives one code check from opening to result. Opening the page requests a code, and success
 * starts the shared countdown that feeds the resend control. Typing in the cells switches the next
 * button, whose tap sends the code, runs the optional follow-up and closes the page with `true`.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { Outcome } from '@/Actions/Outcome';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import {
  CodeBlock,
  requestWithLoading,
  resendCode,
  SettingFormButton,
  SettingFormPage,
  useCodeState,
} from './SettingCode';

/** Verifies the profile's own phone or address: a code asked for once when the page opens, six cells and a next button. */
export function VerifyContactPage({
  testId,
  nextTestId,
  title,
  tip,
  target,
  requestCode,
  verify,
  afterVerify,
  focusAfterResend = false,
}: {
  testId: string;
  nextTestId: string;
  title: string;
  tip: string;
  target: string;
  requestCode: () => Promise<Outcome<unknown>>;
  verify: (code: string) => Promise<Outcome<unknown>>;
  /** Runs under the loading mask once the service accepted the code. */
  afterVerify?: () => Promise<unknown>;
  focusAfterResend?: boolean;
}): ReactElement {
  const context = useBuildContext();
  const state = useCodeState();
  const [next] = useState(() => new ButtonController({ enable: false }));
  // Held in state so the `sent` mark outlives a rerun of the effect, and so a new `requestCode`
  // function on a later render doesn't restart it.
  const [request] = useState(() => ({ sent: false, requestCode }));
  useEffect(() => {
    const listener = () => (next.enable = state.pin.text.length === 6);
    state.pin.addListener(listener);
    // One request per page, also when the effect runs twice.
    if (!request.sent) {
      request.sent = true;
      void request
        .requestCode()
        .then((outcome) => (outcome.ok ? TimerTool.shared.startCountDown() : ToastTool.sToast(outcome.message)));
    }
    return () => state.pin.removeListener(listener);
  }, [state, next, request]);

  const submit = async () => {
    if (state.pin.text.length !== 6) return;
    // A refusal has already been shown and the mask dropped, so the cells stay for another try.
    if (!(await requestWithLoading(() => verify(state.pin.text)))) return;
    // Success leaves the mask up, so it covers this step too and has to be dismissed afterwards.
    await afterVerify?.();
    ToastTool.dismissLoading();
    // The user may have left during the awaits; popping then would close whatever page is on top.
    if (state.mounted) NavigatorFix.pop(context, true);
  };
  const resend = async () => {
    // `resendCode` answers false for a refusal or while another request is running, and the focus
    // then stays where it is.
    if ((await resendCode(state, requestCode)) && focusAfterResend) state.pinFocus.requestFocus();
  };
  return (
    <SettingFormPage
      testId={testId}
      body={
        <CodeBlock
          state={state}
          title={title}
          tip={tip}
          target={target}
          onResend={() => void resend()}
          gutter={90}
          focusAtStart={false}
          prompt={KV.current.enter_verification_otp}
          centredResend
        >
          <SettingFormButton text={KV.current.next} controller={next} onTap={() => void submit()} testId={nextTestId} />
        </CodeBlock>
      }
    />
  );
}
