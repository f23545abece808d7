// "/commonEditValuePage": edits one line of text (a name, a number, a link) and hands it to the opener's
// action, waiting for it before the page closes.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { CommonEditValuePageState, type ValueConfirm } from './CommonEditValuePageState';
import './CommonEditValuePage.css';

/**
 * A null prop counts the same as a missing one. A missing minLength means a minimum of 0, and the
 * length counter is drawn only when both maxLength and minLength are given.
 */
export interface CommonEditValuePageProps {
  title?: string | null;
  subTitle?: string | null;
  initText?: string | null;
  hintText?: string | null;
  maxLength?: number | null;
  minLength?: number | null;
  // Route arguments carry callbacks untyped; the page calls it with the text.
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onConfirm?: Function | null;
}

/**
 * How long the field waits for its focus after the page first renders.
 */
const FOCUS_DELAY_MS = 250;

/**
 * The title, tip, hint and limits drawn here follow the props on each render, while the text and
 * the rule for Done live in the state object. Done and the keyboard's submit share one finish.
 */
export function CommonEditValuePage({
  title,
  subTitle,
  initText,
  hintText,
  maxLength,
  minLength,
  onConfirm,
}: CommonEditValuePageProps): ReactElement {
  const context = useBuildContext();
  // Built once, on the first render. A later change of initText, minLength or onConfirm does not
  // reach the state, so text already typed is not overwritten by a new render of the opener.
  const [state] = useState(
    () => new CommonEditValuePageState(initText, minLength, onConfirm as ValueConfirm | null | undefined),
  );
  const [focus] = useState(() => new FocusNode());
  // The state notifies only when the text crosses the minimum, which is when the colour of Done
  // has to change; other keystrokes stay inside the controller.
  useNotifier(state);
  const kv = KV.current;

  // The cleanup cancels a pending focus request when the page goes within the delay.
  useEffect(() => {
    const timer = setTimeout(() => focus.requestFocus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focus]);

  // Done can be tapped even while it is drawn grey: the state then answers with the toast and no
  // close. A second call during a running save also gets no close, so the action is not sent
  // twice. The mounted check is needed because the page may have gone during the wait.
  const finish = async () => {
    closeKeyboard();
    const outcome = await state.finish();
    // The page itself closes: the loading indicator may still be on top while it goes.
    if (outcome.close && context.mounted) closeDialog(context, outcome.result);
  };

  // A null and an empty subtitle both leave the tip out; the field then gets a top margin of 10 in
  // its place.
  const tip = subTitle ?? '';
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="common-edit-value-page"
      appBar={
        <AppBarCustom
          title={title ?? ''}
          backgroundColor={0xffffffff}
          rightText={kv.done}
          rightStyle={state.canSave ? ThemeStyle.current.f16MediumTheme : ThemeStyle.current.f16MediumGreyLight}
          onRightTap={() => void finish()}
        />
      }
      body={
        <div className="kv-editvalue" onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
          {tip !== '' && <p className="kv-editvalue__tip">{tip}</p>}
          <div className="kv-editvalue__field" style={{ marginBlockStart: tip === '' ? 10 : 0 }}>
            <CircleBorderInputItem
              controller={state.controller}
              focusNode={focus}
              maxLength={maxLength}
              minLength={minLength}
              showLength={maxLength != null && minLength != null}
              hint={hintText ?? undefined}
              height={48}
              showClear={false}
              underline={false}
              autofocus={false}
              onOverLimit={() => ToastTool.sToast(`${kv.max_length_reached_prefix} ${maxLength}`)}
              onSubmitted={() => void finish()}
              testId="edit-value"
            />
          </div>
        </div>
      }
    />
  );
}
