// A full page to pick exactly one option and save it; the opener pushes it directly and hands over the options.
import { useReducer, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonRadio } from '@/Pages/Common/Components/Button';
import { StringTool } from '@/Tools/StringTool';
import { RecruiterSingleSelectState, type RecruiterSingleSelectProps } from './RecruiterSingleSelectState';
import { followScroll, titleColourAt } from '@/Pages/Common/Tools/TitleOpacity';
import './RecruiterSingleSelect.css';

/**
 * Listens to the scroll alpha in a component of its own, so a scroll that changes the title's
 * colour need not render the page and its option rows again.
 */
function FadingTitle({ state, title }: { state: RecruiterSingleSelectState<unknown>; title: string }): ReactElement {
  useNotifier(state.alpha);
  return (
    <span className="kv-singleselect__bar-title" style={{ color: titleColourAt(state.alpha.alpha) }}>
      {title}
    </span>
  );
}

export function RecruiterSingleSelect<T>(props: RecruiterSingleSelectProps<T>): ReactElement {
  const context = useBuildContext();
  // The initialiser runs on the first render only, so the state keeps the initChoose, isSame and
  // onConfirm it got then. Title, tips, options and getLabel are read from the current props on
  // each render.
  const [state] = useState(() => new RecruiterSingleSelectState<T>(props));
  // The choice is a plain field of the state object, which React does not watch; raising this
  // counter is what makes the page render after a tap.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Without a choice state.save() gives null and the page stays open. Otherwise the page waits for
  // the opener's onConfirm: success closes it with the resolved value, a rejection is swallowed
  // and leaves it open with the choice kept.
  const save = () => {
    const pending = state.save();
    if (!pending) return;
    void pending.then(
      (value) => {
        // The user may leave while the confirm is still running; popping then could close
        // whichever page is on top instead.
        if (context.mounted) NavigatorFix.pop(context, value);
      },
      () => undefined,
    );
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="single-select-page"
      appBar={
        <AppBarCustom
          titleWidget={<FadingTitle state={state as RecruiterSingleSelectState<unknown>} title={props.title} />}
          rightText={KV.current.save}
          onRightTap={save}
        />
      }
      body={
        <div className="kv-singleselect" onScroll={(e) => followScroll(state.alpha, e.currentTarget.scrollTop)}>
          {StringTool.isNotEmpty(props.title) && <h1 className="kv-singleselect__title">{props.title}</h1>}
          {StringTool.isNotEmpty(props.tips) && <p className="kv-singleselect__tips">{props.tips}</p>}
          <div className="kv-singleselect__gap" />
          {props.options.map((option, i) => {
            // Uses isSame when the opener gave one, so an initial choice that is a different
            // object with the same id still marks its row.
            const marked = state.isMarked(option);
            return (
              <div
                key={i}
                className="kv-singleselect__row"
                role="radio"
                aria-checked={marked}
                tabIndex={0}
                data-testid={`single-select-option-${i}`}
                onClick={() => {
                  // The choice must be stored before the rebuild, since the next render reads it
                  // through isMarked.
                  state.choose(option);
                  rebuild();
                }}
              >
                <span className="kv-singleselect__label" dir="auto">
                  {props.getLabel(option)}
                </span>
                <ButtonRadio checked={marked} />
              </div>
            );
          })}
        </div>
      }
    />
  );
}
