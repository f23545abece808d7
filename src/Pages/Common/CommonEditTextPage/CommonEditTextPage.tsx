// "/commonEditTextPage": one long text edited on its own page. Save hands the text to the opener's action and
// closes (after that action's own save, when it answers a promise); leaving without a save that went through
// keeps the text as the draft of its key. With "showSuggestion" the AI can write the text.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { CommonEditTextPageState, type TextConfirm } from './CommonEditTextPageState';
import './CommonEditTextPage.css';

/**
 * The text, limits, draft key and `onConfirm` go into the page's state once, at mount; title, hint
 * and the two show flags are read on each render.
 */
export interface CommonEditTextPageProps {
  title?: string;
  subTitle?: string;
  /**
   * Lets an empty text be saved in spite of `minLength`; a text of spaces counts as empty.
   */
  allowEmpty?: boolean;
  initText?: string;
  hintText?: string;
  minLength?: number;
  maxLength?: number;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- route callbacks arrive untyped
  onConfirm?: Function;
  /**
   * A draft stored under this key is the starting text only when `initText` gives none.
   */
  cacheTextKey?: string;
  showSuggestion?: boolean;
  /**
   * Only an explicit false gives the plain box; left out, the decoration stays.
   */
  showEditDecoration?: boolean;
}

const FOCUS_DELAY_MS = 250;

export function CommonEditTextPage(p: CommonEditTextPageProps): ReactElement {
  const context = useBuildContext();
  // Kept in state so that one object lives as long as the page; a new one per render would lose
  // the typed text.
  const [state] = useState(
    () =>
      new CommonEditTextPageState({
        initText: p.initText,
        allowEmpty: p.allowEmpty,
        minLength: p.minLength,
        maxLength: p.maxLength,
        cacheTextKey: p.cacheTextKey,
        onConfirm: p.onConfirm as TextConfirm | undefined,
      }),
  );
  // The textarea's value, the counter and the colour of Save are read from `state`, so the page
  // has to redraw when it notifies.
  useNotifier(state);
  const input = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    // `draftUsed` is settled when the state is constructed, so the notice can be shown right at
    // mount.
    if (state.draftUsed) ToastTool.sToast(KV.current.draft_already_used);
    const timer = setTimeout(() => {
      const el = input.current;
      if (!el) return;
      el.focus();
      // What is typed goes after the text the editor opened with, not before its first letter.
      el.setSelectionRange(el.value.length, el.value.length);
    }, FOCUS_DELAY_MS);
    // Runs on unmount however the page is left, so back and a finished save both pass here. After
    // a save that went through, `savePrevious` doesn't write the draft again.
    return () => {
      clearTimeout(timer);
      state.savePrevious();
    };
  }, [state]);
  // A tap gets here even while Save is drawn grey: `canSave` only picks the colour, and
  // `state.save()` decides. Three spaces with `allowEmpty` draw it grey, yet the outcome is
  // 'close'. Any other outcome leaves the page open with its text.
  const save = async () => {
    closeKeyboard();
    const outcome = await state.save();
    // The opener's action may take a while, and the page can be gone by the time it answers; then
    // there is nothing left to close.
    if (outcome === 'close' && context.mounted) closeDialog(context);
  };
  // Sends the current text along and replaces all of it with the answer. A failed push, leaving
  // without a result or an empty answer keeps the text as it was. The answer passes through
  // `setText` like a finished edit, so one with emoji loses them.
  const suggest = async () => {
    const result = await NavigatorFix.pushNamed<unknown>(context, RouteNames.aiSuggestionPage, { arguments: { content: state.text } }).catch(() => undefined);
    if (typeof result === 'string' && result !== '') state.setText(result);
  };
  const style = ThemeStyle.current;
  // While an input method composes, `onChange` passes true and the text is stored untouched,
  // because changing it then would disturb the composition. `onCompositionEnd` hands over the
  // final value without the flag, and that is when emoji are removed.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="common-edit-text"
      tapClose
      appBar={
        <AppBarCustom
          title={p.title ?? ''}
          rightText={KV.current.save}
          rightStyle={state.canSave ? style.f16MediumTheme : style.f16MediumGreyLight}
          onRightTap={() => void save()}
          backgroundColor={0xffffffff}
        />
      }
      body={
        <div className="kv-commonedit" data-can-save={state.canSave}>
          {p.subTitle ? <p className="kv-commonedit__subtitle">{p.subTitle}</p> : null}
          <div className={p.showEditDecoration === false ? 'kv-commonedit__box kv-commonedit__box--plain' : 'kv-commonedit__box'}>
            <textarea
              ref={input}
              className="kv-commonedit__input"
              data-testid="common-edit-input"
              dir="auto"
              rows={14}
              value={state.text}
              maxLength={state.maxLength}
              placeholder={p.hintText ?? ''}
              onChange={(e) => state.setText(e.target.value, (e.nativeEvent as InputEvent).isComposing === true)}
              onCompositionEnd={(e) => state.setText(e.currentTarget.value)}
              onClick={(e) => e.stopPropagation()}
            />
            <div className="kv-commonedit__foot">
              {p.showSuggestion === true && (
                <button type="button" className="kv-commonedit__suggest" data-testid="common-edit-suggestion" onClick={() => void suggest()}>
                  {KV.current.a_i_suggestion}
                </button>
              )}
              <span className="kv-commonedit__count" dir="ltr" data-testid="common-edit-count">
                <span className={state.isShort ? 'kv-commonedit__count-short' : undefined}>{state.shownLength}</span>
                {`/${state.maxLength}`}
              </span>
            </div>
          </div>
        </div>
      }
    />
  );
}
