// "/commonEditTextPage": one long text edited on its own page; Save closes the page and hands the text back, and
// with "showSuggestion" the AI can write the text.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { tooShortMessage } from './CommonEditTextRules';
import './CommonEditTextPage.css';

export interface CommonEditTextPageProps {
  title?: string;
  subTitle?: string;
  allowEmpty?: boolean;
  initText?: string;
  hintText?: string;
  minLength?: number;
  maxLength?: number;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- route callbacks arrive untyped
  onConfirm?: Function;
  cacheTextKey?: string;
  showSuggestion?: boolean;
  showEditDecoration?: boolean;
}

export function CommonEditTextPage(p: CommonEditTextPageProps): ReactElement {
  const context = useBuildContext();
  const [text, setText] = useState(p.initText ?? '');
  const max = p.maxLength ?? 400;
  const save = () => {
    closeKeyboard();
    const refused = tooShortMessage(text, p.minLength ?? 0, p.allowEmpty === true, KV.current.at_least_characters);
    if (refused) {
      ToastTool.sToast(refused);
      return;
    }
    NavigatorFix.pop(context);
    (p.onConfirm as ((text: string) => void) | undefined)?.(text);
  };
  const suggest = async () => {
    const result = await NavigatorFix.pushNamed<unknown>(context, RouteNames.aiSuggestionPage, { arguments: { content: text } }).catch(() => undefined);
    if (typeof result === 'string' && result !== '') setText(result.slice(0, max));
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="common-edit-text"
      tapClose
      appBar={<AppBarCustom title={p.title ?? ''} subTitle={p.subTitle} rightText={KV.current.save} onRightTap={save} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-commonedit">
          <div className={p.showEditDecoration === false ? 'kv-commonedit__box kv-commonedit__box--plain' : 'kv-commonedit__box'}>
            <textarea
              className="kv-commonedit__input"
              data-testid="common-edit-input"
              dir="auto"
              value={text}
              maxLength={max}
              placeholder={p.hintText ?? ''}
              onChange={(e) => setText(e.target.value)}
            />
            <div className="kv-commonedit__foot">
              {p.showSuggestion === true && (
                <button type="button" className="kv-commonedit__suggest" data-testid="common-edit-suggestion" onClick={() => void suggest()}>
                  {KV.current.a_i_suggestion}
                </button>
              )}
              <span className="kv-commonedit__count" dir="ltr">{`${text.length}/${max}`}</span>
            </div>
          </div>
        </div>
      }
    />
  );
}
