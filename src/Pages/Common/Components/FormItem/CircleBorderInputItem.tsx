import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { TextEditingController, TextEditingValue } from '@/Base/BaseAppBar/TextEditingController';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { cutToUnits, type TextInputFormatter } from '@/Widget/EditText/TextInputFormatter';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { argbToCss } from '@/Theme/ThemeColor';
import './FormItem.css';

/**
 * Refuses a leading space and cuts the text at `maxLength` UTF-16 units, telling the page each time it had to cut.
 * A cut never splits a surrogate pair (the character is dropped whole, one unit under the limit).
 */
export class CustomLengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number | null | undefined,
    readonly onOverLimit?: () => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.startsWith(' ')) return oldValue;
    const max = this.maxLength;
    if (max == null || newValue.text.length <= max) return newValue;
    this.onOverLimit?.();
    const text = cutToUnits(newValue.text, max);
    return { text, selectionStart: text.length, selectionEnd: text.length, composing: false };
  }
}

/** Colour of the circle input's counter: grey without a minimum, red below it, blue from it on. */
export function circleCounterColor(length: number, minLength: number | null | undefined): number {
  if (minLength == null) return KvColor.grey;
  return length < minLength ? KvColor.red : KvColor.blue;
}

export const CIRCLE_AUTOFOCUS_DELAY_MS = 350;

/** A one-line input in a rounded box that turns blue with the focus, with optional clear glyph and counter. */
export function CircleBorderInputItem(props: {
  controller: TextEditingController;
  focusNode: FocusNode;
  textStyle?: CSSProperties;
  padding?: CSSProperties;
  maxLength?: number | null;
  minLength?: number | null;
  showLength: boolean;
  hint?: string;
  hintStyle?: CSSProperties;
  height: number;
  keyboardType?: 'text' | 'number';
  showClear: boolean;
  underline: boolean;
  autofocus: boolean;
  margin?: CSSProperties;
  onOverLimit?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  testId?: string;
}): ReactElement {
  const { controller, focusNode } = props;
  useNotifier([controller, focusNode]);
  const overLimit = useRef(props.onOverLimit);
  overLimit.current = props.onOverLimit;
  const formatter = useRef(new CustomLengthLimitingTextInputFormatter(props.maxLength, () => overLimit.current?.()));
  if (formatter.current.maxLength !== props.maxLength) {
    formatter.current = new CustomLengthLimitingTextInputFormatter(props.maxLength, () => overLimit.current?.());
  }

  useEffect(() => {
    if (!props.autofocus) return;
    const timer = setTimeout(() => focusNode.requestFocus(), CIRCLE_AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // only after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const length = controller.text.length;
  const decoration = props.underline ? 'kv-form-row kv-form-row-divider' : focusNode.hasFocus ? 'kv-form-row kv-form-row-box kv-form-row-box--focus' : 'kv-form-row kv-form-row-box';
  return (
    <div
      className={decoration}
      data-testid={props.testId}
      onClick={(e) => {
        if (!(e.target as HTMLElement).closest('button, .kv-edit-text-field')) focusNode.requestFocus();
      }}
      style={{
        height: props.height,
        paddingInlineStart: 15,
        paddingInlineEnd: 5,
        ...props.padding,
        // A row with outer margins takes the width left between them, not the whole width beside them.
        ...(props.margin ? { width: 'auto' } : {}),
        ...props.margin,
      }}
    >
      <TextFieldDelete
        deleteIcon={props.showClear ? <Glyph code={FormGlyph.clear} size={18} /> : undefined}
        textField={{
          controller,
          focusNode,
          inputMode: props.keyboardType === 'number' ? 'numeric' : 'text',
          textStyle: props.textStyle ?? kvText(15, 500, KvColor.dark, 1.1),
          hintText: props.hint,
          hintStyle: props.hintStyle ?? kvText(15, 500, KvColor.greyLight),
          inputFormatters: [formatter.current],
          onChanged: props.onChanged,
          onSubmitted: props.onSubmitted,
          testId: props.testId ? `${props.testId}-input` : undefined,
        }}
      />
      {props.showLength && (
        <span
          data-testid={props.testId ? `${props.testId}-count` : undefined}
          style={{
            minWidth: 30,
            maxWidth: 70,
            textAlign: 'end',
            whiteSpace: 'nowrap',
            marginTop: 1,
            marginInlineEnd: props.underline ? 0 : 10,
            ...kvText(12, 500, KvColor.grey),
          }}
        >
          {'  '}
          <span style={{ color: argbToCss(circleCounterColor(length, props.minLength)) }}>{length}</span>
          {props.maxLength != null ? `/${props.maxLength}` : ''}
        </span>
      )}
    </div>
  );
}
