/*
 * Draws a bottom sheet in which an address and a six-character code are entered to bind an e-mail.
 * One FillInEmailState per opening holds the fields and carries out the requests, while the
 * component connects its controllers to the view. Changes in the fields re-check the update
 * button, and the countdown's ticks are passed to the resend button. The last code cell and the
 * update button both lead to the same submit, which closes the sheet with true on success.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { ButtonResend } from '@/Pages/Common/Components/Resend/ButtonResend';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { PinCodeText } from '@/Widget/PinCodeText/PinCodeText';
import { useCountdownTick } from './SettingCode';
import { FillInEmailState } from './FillInEmailState';
import './SettingShared.css';

/** Opens the sheet; true once an address is bound (the role's stored profile then holds it), else nothing. */
export function showFillInEmailDialog(context: BuildContext): Promise<boolean | undefined> {
  // The cast only names the result's type; the values come from the closeDialog calls below, true
  // after a successful submit and nothing from the close control.
  return showSheet(context, () => <FillInEmailDialog />) as Promise<boolean | undefined>;
}

export function FillInEmailDialog(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Created once per mount, so reopening the sheet starts with empty fields.
  const [state] = useState(() => new FillInEmailState());
  const [, setTick] = useState(0);
  // The outer function is the initializer and the inner one is what gets stored; passed directly,
  // the callback would be run by useState itself. Storing it gives useCountdownTick the same
  // function on every render.
  const [onTick] = useState(() => (seconds: number) => (state.resend.remainSeconds = seconds));
  useCountdownTick(onTick);
  useEffect(() => {
    const onPin = () => state.checkEnable();
    // Besides the button check, an edit of the address redraws the sheet; an edit of the code does
    // not ask for that.
    const onEmail = () => {
      state.checkEnable();
      setTick((n) => n + 1);
    };
    state.pin.addListener(onPin);
    state.email.addListener(onEmail);
    // The listeners report changes only, so the button's first state has to be set by hand.
    state.checkEnable();
    return () => {
      // Tells a submit still waiting for the service that the sheet is gone. The listeners are
      // removed by the same function references that were added.
      state.mounted = false;
      state.pin.removeListener(onPin);
      state.email.removeListener(onEmail);
    };
  }, [state]);
  const submit = async () => {
    // The mounted test comes after the wait, because the sheet may have been dismissed meanwhile
    // and closing again could hit another route. A false result leaves the sheet open for a retry.
    if ((await state.submit()) && state.mounted) closeDialog(context, true);
  };
  // Sizes the six code cells: a screen of 412 gives (412 - 90) / 6, about 53.7, and one of 600 is
  // capped at 480 and gives 65. A width of 0 falls back to 412.
  const width = Math.min(ThemeAdapt.screenWidth || 412, 480);
  // A bottom sheet over the dimmed page that rises with the keyboard; a tap on the dimming dismisses it.
  return (
    <DialogDraggableView radius={20} showDragBar={false} keyboardScroll>
      <div
        className="kv-setting-fill"
        data-testid="fill-in-email"
        onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <div className="kv-setting-fill__list">
          <DialogHeadView
            title={kv.email_not_bind_tips}
            showClose
            onClose={() => state.canClose() && closeDialog(context)}
          />
          <div className="kv-setting-fill__field" onClick={(e) => e.stopPropagation()}>
            <InputFieldWithIcon
              controller={state.email}
              focusNode={state.emailFocus}
              hintText={kv.enter_a_new_email}
              keyboardType="email"
              icon={FormGlyph.mail}
              testId="fill-in-email-input"
            />
          </div>
          <div className="kv-setting-fill__centre" onClick={(e) => e.stopPropagation()}>
            <ButtonResend
              notifier={state.resend}
              onTap={() => void state.sendCode()}
              text={kv.send_otp}
              testId="fill-in-email-send"
            />
          </div>
          <p className="kv-setting-fill__tip">{kv.enter_verification_otp}</p>
          <div className="kv-setting-fill__centre kv-setting-fill__pin" onClick={(e) => e.stopPropagation()}>
            <PinCodeText
              controller={state.pin}
              focusNode={state.pinFocus}
              boxSize={(width - 90) / 6}
              onComplete={() => void submit()}
              testId="fill-in-email-code"
            />
          </div>
        </div>
        <div className="kv-setting-fill__button" onClick={(e) => e.stopPropagation()}>
          <ButtonDeepColor
            text={kv.update}
            height={44}
            width={Infinity}
            controller={state.button}
            onTap={() => void submit()}
            testId="fill-in-email-update"
          />
        </div>
      </div>
    </DialogDraggableView>
  );
}
