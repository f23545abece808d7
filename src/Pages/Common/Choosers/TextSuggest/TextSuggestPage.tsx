// One text typed on its own page with suggestions under it (company, school, field of study): the input with its
// limit and counter, the list with the typed text highlighted, and Done in the app bar.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmojiFilter } from '@/Widget/EditText/EmojiFilter';
import './TextSuggestPage.css';

export interface TextSuggestPageProps {
  testId: string;
  title: string;
  heading?: string | null;
  hint?: string | null;
  initText?: string | null;
  maxLength?: number | null;
  minLength?: number | null;
  /** Whether Done is drawn active for the text. */
  canDone: (text: string) => boolean;
  /** The suggestions for a text; the newest text's answer is the one shown. */
  suggest: (text: string) => Promise<string[]>;
  onDone: (text: string) => void;
  onPick: (text: string) => void;
  /** Changes when the known values change, so the current text is searched again. */
  source?: unknown;
}

export function TextSuggestPage(props: TextSuggestPageProps): ReactElement {
  const kv = KV.current;
  const [controller] = useState(() => new TextEditingController(props.initText ?? ''));
  const [focus] = useState(() => new FocusNode());
  const [items, setItems] = useState<string[]>([]);
  const asked = useRef(0);
  const suggest = useRef(props.suggest);
  suggest.current = props.suggest;
  useNotifier(controller);
  const text = controller.text;

  useEffect(() => {
    const turn = (asked.current += 1);
    void suggest.current(text).then(
      (found) => {
        if (turn === asked.current) setItems(found);
      },
      // A failed search leaves only the typed text: no list of an older text stays under it.
      () => {
        if (turn === asked.current) setItems([]);
      },
    );
  }, [text, props.source]);

  useEffect(() => {
    const timer = setTimeout(() => focus.requestFocus(), 320);
    return () => clearTimeout(timer);
  }, [focus]);

  const done = () => {
    focus.unfocus();
    props.onDone(controller.text);
  };
  const active = props.canDone(text);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={props.testId}
      tapClose
      appBar={
        <AppBarCustom
          title={props.title}
          showBack
          rightWidget={
            <button type="button" className={`kv-textsuggest__done${active ? '' : ' kv-textsuggest__done--off'}`} onClick={done} data-testid={`${props.testId}-done`}>
              {kv.done}
            </button>
          }
        />
      }
      body={
        <div className="kv-textsuggest">
          {props.heading ? <div className="kv-textsuggest__heading" dir="auto" data-testid={`${props.testId}-heading`}>{props.heading}</div> : null}
          <CircleBorderInputItem
            controller={controller}
            focusNode={focus}
            maxLength={props.maxLength ?? null}
            minLength={props.minLength ?? null}
            showLength={props.maxLength != null && props.minLength != null}
            hint={props.hint ?? ''}
            height={48}
            showClear
            underline={false}
            autofocus={false}
            margin={{ marginInline: 20 }}
            onOverLimit={() => ToastTool.sToast(`${kv.max_length_reached_prefix} ${props.maxLength ?? ''}`)}
            onChanged={(value) => {
              // Only a text that held emoji is replaced: the spaces between words stay as typed.
              if (EmojiFilter.hasEmoji(value)) controller.text = EmojiFilter.removeEmoji(value);
            }}
            onSubmitted={done}
            testId={`${props.testId}-input`}
          />
          <div className="kv-textsuggest__list" onTouchMove={() => focus.unfocus()} data-testid={`${props.testId}-list`}>
            {items.map((item, i) => (
              <button key={`${i}-${item}`} type="button" className="kv-textsuggest__row" dir="auto" onClick={() => props.onPick(item)} data-testid={`${props.testId}-item`}>
                {TextHighlightingTool.shared.getHighlightingWidget(item, text.trim())}
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
}
