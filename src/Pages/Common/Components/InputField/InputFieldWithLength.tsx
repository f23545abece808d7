/*
 * Draws a multi-line text input above a bottom strip that can hold a clear button, a length
 * counter and a paste button. The caller's controller holds the text: typing, clearing and pasting
 * go through it, and its notifications redraw the counter. The focus node decides how the box
 * looks and receives the optional delayed focus after mounting. Length is judged in two ways,
 * since the limit applies to the raw text while the counter ignores blanks at both ends.
 */
import { useEffect, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { collapsedValue, type TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { KV } from '@/Language/KVLanguage';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldExtend } from '@/Widget/EditText/TextFieldExtend';
import { cutToUnits } from '@/Widget/EditText/TextInputFormatter';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { argbToCss } from '@/Theme/ThemeColor';
import './InputField.css';

export interface InputFieldWithLengthProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  maxLength: number;
  /**
   * Only colours the counter; a text that is too short can still be submitted, so a caller that
   * needs the minimum has to check it.
   */
  minLength?: number;
  maxLines?: number;
  minLines?: number;
  textStyle?: CSSProperties;
  /**
   * Lets the box fill its flex parent and lifts the line limit, so maxLines no longer bounds the
   * height, though a maxLines of 1 still picks the Enter key's hint.
   */
  expand?: boolean;
  hintText?: string;
  hintStyle?: CSSProperties;
  /**
   * With 'done', Enter submits. A field with maxLines 1 and no action shows the same key hint, but
   * submitOnEnter stays false for it.
   */
  textInputAction?: 'done';
  showClear?: boolean;
  showCount?: boolean;
  showPaste?: boolean;
  decorated?: boolean;
  showBorder?: boolean;
  /**
   * Applied only while the box is decorated and unfocused; otherwise no inline background is set
   * and the style sheet decides.
   */
  backgroundColor?: number;
  autoFocus?: boolean;
  margin?: CSSProperties;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
  testId?: string;
}

export const AUTO_FOCUS_DELAY_MS = 350;

/** The counted length of a free text: its characters without the blanks at both ends. */
export function countedLength(text: string): number {
  // Counts UTF-16 units, and blanks inside the text count too: "  a b " gives 3, and a single
  // emoji outside the basic plane gives 2.
  return text.trim().length;
}

/** Colour of the counter: neutral without a minimum, red below it, blue from it on. */
export function lengthCounterColor(length: number, minLength: number): number {
  if (minLength === 0) return KvColor.darkLight;
  // The minimum itself already passes: with minLength 10, a length of 9 is red and 10 is blue.
  return length < minLength ? KvColor.red : KvColor.blue;
}

async function readClipboard(): Promise<string | null> {
  try {
    return (await navigator.clipboard?.readText()) ?? '';
  } catch {
    return null; // reading refused: leave the text as it is
  }
}

/** A text area with a counter and optional clear and paste actions: the free-text editors. */
export function InputFieldWithLength(props: InputFieldWithLengthProps): ReactElement {
  const {
    controller,
    focusNode,
    maxLength,
    minLength = 0,
    maxLines = 5,
    minLines = 1,
    decorated = true,
    showBorder = true,
    showCount = true,
    backgroundColor = KvColor.white,
  } = props;
  // Both are needed: the counter and the clear glyph's colour read the text, the box class reads
  // the focus.
  useNotifier([controller, focusNode]);

  useEffect(() => {
    if (!props.autoFocus) return;
    const timer = setTimeout(() => focusNode.requestFocus(), AUTO_FOCUS_DELAY_MS);
    // Leaving within the delay cancels the timer, so no focus is requested for a field that is
    // gone.
    return () => clearTimeout(timer);
    // only at start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = focusNode.hasFocus;
  const length = countedLength(controller.text);
  // The order of the cases matters: an undecorated box never gets a border class, and focus is
  // tested before showBorder, so a box with showBorder false still gets the focus class while it
  // is focused.
  const boxClass = !decorated
    ? 'kv-input-length'
    : focused
      ? 'kv-input-length kv-input-decoration-focus'
      : showBorder
        ? 'kv-input-length kv-input-decoration-plain'
        : 'kv-input-length kv-input-decoration-plain kv-input-no-border';

  const focusAtEnd = (e: MouseEvent) => {
    // A field that already has focus keeps its caret, and a click on the strip's clear or paste
    // button does not count as a wish to type.
    if (focused || (e.target as HTMLElement).closest('button')) return;
    focusNode.requestFocus();
    controller.value = collapsedValue(controller.text);
  };

  // Replaces the whole text instead of inserting at the caret. The text is cut to maxLength before
  // it is set, because it goes straight to the controller and not through typing.
  const paste = async () => {
    const text = await readClipboard();
    if (text === null) return;
    controller.value = collapsedValue(cutToUnits(text, maxLength));
  };

  return (
    <div
      className={boxClass}
      data-testid={props.testId}
      style={{
        ...props.margin,
        background: decorated && !focused ? argbToCss(backgroundColor) : undefined,
        flex: props.expand ? 1 : undefined,
        // An expanded field keeps to the height it is given and scrolls its text inside, however long the text.
        minHeight: props.expand ? 0 : undefined,
      }}
    >
      <div style={{ padding: decorated ? '10px 10px 0' : 0, flex: props.expand ? 1 : undefined, minHeight: props.expand ? 0 : undefined, display: 'flex' }}>
        <TextFieldExtend
          controller={controller}
          focusNode={focusNode}
          maxLength={maxLength}
          maxLines={props.expand ? Infinity : maxLines}
          minLines={minLines}
          enterKeyHint={props.textInputAction ?? (maxLines === 1 ? 'done' : 'enter')}
          submitOnEnter={props.textInputAction === 'done'}
          onSubmitted={props.onSubmitted}
          hintText={props.hintText}
          hintStyle={props.hintStyle ?? kvText(15, 400, KvColor.greyLight)}
          textStyle={props.textStyle ?? { fontSize: '15px', color: '#121212', lineHeight: 1.4 }}
          testId={props.testId ? `${props.testId}-input` : undefined}
        />
      </div>
      <div className="kv-input-length-bottom" onClick={focusAtEnd}>
        {props.showClear && (
          <button
            type="button"
            className="kv-input-length-clear"
            data-testid={props.testId ? `${props.testId}-clear` : undefined}
            aria-label="Clear"
            onClick={() => {
              // The controller is cleared first, so onClear runs when the change has already been
              // made.
              controller.clear();
              props.onClear?.();
            }}
          >
            <Glyph code={FormGlyph.clearText} size={18} color={focused && controller.text ? KvColor.darkLight : KvColor.grey} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        {showCount && (
          <span className="kv-input-length-count" data-testid={props.testId ? `${props.testId}-count` : undefined}>
            <span style={{ color: argbToCss(lengthCounterColor(length, minLength)) }}>{length}/</span>
            {maxLength}
          </span>
        )}
        {props.showPaste && (
          <button
            type="button"
            className="kv-input-length-paste"
            data-testid={props.testId ? `${props.testId}-paste` : undefined}
            style={kvText(12, 500, KvColor.blue)}
            onClick={() => void paste()}
          >
            {KV.current.paste}
          </button>
        )}
      </div>
    </div>
  );
}
