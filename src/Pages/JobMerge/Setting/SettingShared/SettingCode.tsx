import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { Outcome } from '@/Actions/Outcome';
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ButtonResend } from '@/Pages/Common/Components/Resend/ButtonResend';
import { ButtonResendNotifier } from '@/Pages/Common/Components/Resend/ButtonResendNotifier';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { StringTool } from '@/Tools/StringTool';
import { TimerTool } from '@/Tools/TimerTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { PinCodeText } from '@/Widget/PinCodeText/PinCodeText';
import './SettingShared.css';

/** The white page with a back arrow that every form of the account's address and number shows in. */
export function SettingFormPage({ testId, body }: { testId: string; body: ReactNode }): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      appBar={<AppBarCustom showBack />}
      testId={testId}
      tapClose
      body={body}
    />
  );
}

/** The full-width button that ends such a form. */
export function SettingFormButton({
  text,
  controller,
  onTap,
  testId,
}: {
  text: string;
  controller: ButtonController;
  onTap: () => void;
  testId: string;
}): ReactElement {
  return (
    <div className="kv-setting-form__send">
      <ButtonDeepColor text={text} height={44} width={Infinity} controller={controller} onTap={onTap} testId={testId} />
    </div>
  );
}

/** The contact data of the current role's profile. */
export interface AccountContacts {
  email: string | null;
  phone: string | null;
  /** True when there is no address, or the profile marks it verified. */
  emailVerified: boolean;
}

type ProfileContacts = { email?: unknown; phoneNum?: unknown; isEmailVerify?: unknown } | null;

export function accountContacts(): AccountContacts {
  const dm = DataManager.instance;
  return contactsOf(dm.getMemberType() === MemberType.jobRecruiter ? dm.getRecruiterProfile() : dm.getSeekerProfile());
}

/** The contacts of a profile: a blank address or number, or the text "null" the service sends for none, is none. */
export function contactsOf(profile: unknown): AccountContacts {
  const p = profile as ProfileContacts;
  const text = (v: unknown) => (typeof v === 'string' && StringTool.isNotEmpty(v) && v.trim() !== '' ? v : null);
  const email = text(p?.email);
  return { email, phone: text(p?.phoneNum), emailVerified: email === null || p?.isEmailVerify === true };
}

export function currentRole(): MemberType {
  return DataManager.instance.getMemberType() === MemberType.jobRecruiter
    ? MemberType.jobRecruiter
    : MemberType.jobSeeker;
}

/** Shows a service's refusal; an empty message shows nothing. */
export function showFailure(failure: { message: string }, strip?: string): void {
  ToastTool.dismissLoading();
  ToastTool.sToast(strip ? failure.message.split(strip).join('').trim() : failure.message);
}

/** Runs one request under the loading mask; a refusal is shown and answers false, success leaves the mask up. */
export async function requestWithLoading(
  request: () => Promise<Outcome<unknown>>,
  strip?: (failure: Outcome<unknown>) => string | undefined,
): Promise<boolean> {
  ToastTool.showLoading();
  const outcome = await request();
  if (!outcome.ok) {
    showFailure(outcome, strip?.(outcome));
    return false;
  }
  return true;
}

/**
 * Asks for a new code once per tap: while one is on its way further taps send nothing. When the service sends it
 * the shared countdown starts, and the button counts from its first second rather than at the countdown's next tick.
 */
export async function resendCode(
  state: SettingCodeState,
  request: () => Promise<Outcome<unknown>>,
  strip?: (failure: Outcome<unknown>) => string | undefined,
): Promise<boolean> {
  if (state.resending) return false;
  state.resending = true;
  try {
    if (!(await requestWithLoading(request, strip))) return false;
  } finally {
    state.resending = false;
  }
  TimerTool.shared.startCountDown();
  state.resend.remainSeconds = TimerTool.shared.timeLeft;
  ToastTool.dismissLoading();
  return true;
}

/** The state every code page owns: the six cells and the resend control fed by the app's one countdown. */
export class SettingCodeState {
  readonly pin = new TextEditingController('');
  readonly pinFocus = new FocusNode();
  readonly resend = new ButtonResendNotifier();
  /** A new code has been asked for and its answer has not come yet. */
  resending = false;
  mounted = true;
}

/** Registers a tick callback with the shared countdown for as long as the page shows. */
export function useCountdownTick(onTick: (seconds: number) => void): void {
  useEffect(() => {
    TimerTool.shared.addCountCallback(onTick);
    onTick(TimerTool.shared.timeLeft);
    return () => TimerTool.shared.removeCountCallback(onTick);
  }, [onTick]);
}

export function useCodeState(): SettingCodeState {
  const [state] = useState(() => new SettingCodeState());
  const [onTick] = useState(() => (seconds: number) => (state.resend.remainSeconds = seconds));
  useCountdownTick(onTick);
  useEffect(
    () => () => {
      state.mounted = false;
    },
    [state],
  );
  return state;
}

/** Title, tip, where the code went, six cells and the resend control at the end of the row. */
export function CodeBlock({
  state,
  title,
  tip,
  target,
  onComplete,
  onResend,
  gutter = 114,
  focusAtStart = true,
  prompt,
  centredResend = false,
  centredTarget = false,
  children,
}: {
  state: SettingCodeState;
  title: string;
  tip: string;
  target: string;
  onComplete?: () => void;
  onResend: () => void;
  gutter?: number;
  focusAtStart?: boolean;
  /** A centred line over the cells that asks for the code. */
  prompt?: string;
  /** The resend control centred under the cells rather than at the end of their row. */
  centredResend?: boolean;
  /** Where the code went, centred on the line (a number) rather than at its start (an address). */
  centredTarget?: boolean;
  children?: ReactNode;
}): ReactElement {
  useEffect(() => {
    if (!focusAtStart) return;
    const timer = setTimeout(() => state.pinFocus.requestFocus(), 300);
    return () => clearTimeout(timer);
  }, [state, focusAtStart]);
  const width = Math.min(ThemeAdapt.screenWidth || 412, 480);
  return (
    <div className="kv-setting-code">
      <h1 className="kv-setting-form__title">{title}</h1>
      <p className="kv-setting-form__tip">{tip}</p>
      <p className={centredTarget ? 'kv-setting-code__target kv-setting-code__target--centre' : 'kv-setting-code__target'} data-testid="setting-code-target">
        <bdi>{target}</bdi>
      </p>
      {prompt !== undefined && (
        <p className="kv-setting-code__prompt" data-testid="setting-code-prompt">
          {prompt}
        </p>
      )}
      <div className="kv-setting-code__pin">
        <PinCodeText
          controller={state.pin}
          focusNode={state.pinFocus}
          boxSize={Math.min((width - gutter) / 6, (width - 40 - 5 * 10) / 6)}
          onComplete={onComplete}
          testId="setting-code"
          textStyle={{ color: '#1c70ee' }}
        />
      </div>
      <div className={centredResend ? 'kv-setting-code__row kv-setting-code__row--centre' : 'kv-setting-code__row'}>
        <ButtonResend notifier={state.resend} onTap={onResend} text={KV.current.resend_code} testId="setting-resend" />
      </div>
      {children}
    </div>
  );
}
