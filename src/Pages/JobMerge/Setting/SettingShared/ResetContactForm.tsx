// The pages that change the account's address or number: a title, a tip, one field and "Send", which asks the
// service for a code and, once it is sent, starts the shared countdown and opens the code page.
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { Outcome } from '@/Actions/Outcome';
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import { KV } from '@/Language/KVLanguage';
import { TimerTool } from '@/Tools/TimerTool';
import { SettingFormButton, SettingFormPage, showFailure, useCountdownTick } from './SettingCode';
import './SettingShared.css';

export interface ResetSendState {
  readonly button: ButtonController;
  readonly input: { addListener(listener: () => void): void; removeListener(listener: () => void): void };
  /** Offers "Send" or not from the field and the countdown. */
  evaluate(): void;
}

/** Judges "Send" again whenever the field changes or the countdown ticks (it comes back when the countdown ends). */
export function useResetSendButton(state: ResetSendState): void {
  useEffect(() => {
    const listener = () => state.evaluate();
    state.input.addListener(listener);
    state.evaluate();
    return () => state.input.removeListener(listener);
  }, [state]);
  const [onTick] = useState(() => () => state.evaluate());
  useCountdownTick(onTick);
}

/** Asks for the code under the button's spinner; a refusal is shown, a sent code starts the countdown and runs `sent`. */
export async function sendResetCode(state: ResetSendState, request: () => Promise<Outcome<unknown>>, sent: () => void): Promise<void> {
  if (!state.button.enable || state.button.loading) return;
  state.button.loading = true;
  const outcome = await request();
  state.button.loading = false;
  if (!outcome.ok) {
    showFailure(outcome);
    return;
  }
  TimerTool.shared.startCountDown();
  state.evaluate();
  sent();
}

export function ResetContactForm({
  testId,
  title,
  tip,
  field,
  button,
  onSend,
  sendTestId,
}: {
  testId: string;
  title: string;
  tip: string;
  field: ReactNode;
  button: ButtonController;
  onSend: () => void;
  sendTestId: string;
}): ReactElement {
  return (
    <SettingFormPage
      testId={testId}
      body={
        <div className="kv-setting-form">
          <h1 className="kv-setting-form__title">{title}</h1>
          <p className="kv-setting-form__tip">{tip}</p>
          {field}
          <SettingFormButton text={KV.current.send} controller={button} onTap={onSend} testId={sendTestId} />
        </div>
      }
    />
  );
}
