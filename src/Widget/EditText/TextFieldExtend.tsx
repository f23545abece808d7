import {
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { collapsedValue, type TextEditingController, type TextEditingValue } from '@/Base/BaseAppBar/TextEditingController';
import { focusByPage, tookFocusFromPage, type FocusNode } from './FocusNode';
import { onDoneKey } from './DoneKey';
import { applyFormatters, clampOffset, cutToUnits, LengthLimitingTextInputFormatter, type TextInputFormatter } from './TextInputFormatter';
import './EditText.css';

/** Settings of one text field; the page's controller holds its text. */
export interface TextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** 1 (the default) is a one-line input; more lines give a text area that grows up to this many lines. */
  maxLines?: number;
  minLines?: number;
  /** The field refuses input beyond this many UTF-16 units (a paste is cut). */
  maxLength?: number | null;
  inputFormatters?: readonly TextInputFormatter[];
  hintText?: string;
  /** Style of the text; the hint takes `hintStyle`, or this one in grey. */
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  type?: 'text' | 'email' | 'tel' | 'search' | 'password' | 'url';
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search' | 'url' | 'none';
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send' | 'enter';
  /**
   * The text's direction; "auto" (the default) lets the browser find it, which costs a scan of the whole text;
   * "inherit" takes the page's.
   */
  dir?: 'auto' | 'ltr' | 'rtl' | 'inherit';
  autoComplete?: string;
  autoFocus?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  /** In a text area, Enter submits instead of starting a line (a "done" keyboard action). */
  submitOnEnter?: boolean;
  /** Called with the new text after every change made by the user. */
  onChanged?: (text: string) => void;
  /** Called when an insertion (a paste, a drop) was cut to `maxLength`. */
  onCut?: () => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  textAlign?: 'start' | 'center' | 'end';
  className?: string;
  testId?: string;
  ariaLabel?: string;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** Moves the caret; e-mail and number inputs have no selection and throw, so they keep theirs. */
/** A style's length as a CSS value: a number counts in pixels, a text (such as "14px") is already one. */
function cssLength(value: string | number | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

function setCaret(el: FieldElement, start: number, end: number): void {
  try {
    el.setSelectionRange(start, end);
  } catch {
    // this input type has no caret position to set
  }
}

function domValue(el: FieldElement, composing: boolean): TextEditingValue {
  return {
    text: el.value,
    selectionStart: el.selectionStart ?? el.value.length,
    selectionEnd: el.selectionEnd ?? el.value.length,
    composing,
  };
}

/**
 * The normalised text field: every edit passes the field's formatters (and its length limit) before it reaches
 * the controller. While an input method composes (pinyin, kana, Hangul), the text goes to the controller as it is
 * and the rules run once the composition ends, so a half-composed syllable is never cut or rewritten.
 */
export function TextFieldExtend(props: TextFieldProps): ReactElement {
  const {
    controller,
    focusNode,
    maxLines = 1,
    minLines = 1,
    maxLength,
    inputFormatters,
    hintText,
    textStyle,
    hintStyle,
    enabled = true,
  } = props;
  useNotifier(controller);
  const ref = useRef<FieldElement | null>(null);
  const composing = useRef(false);
  const beforeComposition = useRef<TextEditingValue | null>(null);
  const value = controller.value;

  const formatters = maxLength != null ? [...(inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)] : inputFormatters;

  useEffect(() => {
    const el = ref.current;
    focusNode?.attach(el);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  // An insertion longer than the room left is cut before the field takes it: a long paste never reaches the
  // element whole (laying out 100,000 characters is one long task, whatever is kept of them afterwards).
  const onCut = useRef(props.onCut);
  onCut.current = props.onCut;
  const ownFormatters = useRef(inputFormatters);
  ownFormatters.current = inputFormatters;
  useEffect(() => {
    const el = ref.current;
    if (!el || maxLength == null) return;
    const before = (e: Event) => {
      const event = e as InputEvent;
      if (composing.current || event.isComposing) return;
      if (!['insertText', 'insertFromPaste', 'insertFromDrop', 'insertReplacementText'].includes(event.inputType)) return;
      const given = event.data ?? event.dataTransfer?.getData('text/plain') ?? null;
      if (given === null) return;
      const start = el.selectionStart ?? el.value.length;
      const end = el.selectionEnd ?? start;
      const room = maxLength - (el.value.length - (end - start));
      if (given.length <= room) return;
      // The field's own filters come first (a code field keeps the digits of "98 76 54 32"), then the cut.
      const data = applyFormatters(ownFormatters.current, collapsedValue(''), collapsedValue(given)).text;
      event.preventDefault();
      const cut = cutToUnits(data, Math.max(0, room));
      if (cut !== '') {
        el.setRangeText(cut, start, end, 'end');
        el.dispatchEvent(new Event('input', { bubbles: true }));
      }
      onCut.current?.();
    };
    el.addEventListener('beforeinput', before);
    return () => el.removeEventListener('beforeinput', before);
  }, [maxLength]);

  useEffect(() => {
    if (!props.autoFocus) return;
    if (ref.current) focusByPage(ref.current);
    // only on the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the controller from outside (a page, a rule) moves the caret where the controller says.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || composing.current || document.activeElement !== el) return;
    if (el.value !== value.text) el.value = value.text;
    const start = clampOffset(value.text, value.selectionStart);
    const end = clampOffset(value.text, value.selectionEnd);
    if (el.selectionStart !== start || el.selectionEnd !== end) setCaret(el, start, end);
  }, [value]);

  const commit = (el: FieldElement, next: TextEditingValue, old: TextEditingValue) => {
    const formatted = applyFormatters(formatters, old, next);
    controller.value = formatted;
    // A refused or cut edit: the element shows what the controller holds, with its caret.
    const shown = controller.value;
    if (el.value !== shown.text) el.value = shown.text;
    if (document.activeElement === el) {
      setCaret(el, clampOffset(shown.text, shown.selectionStart), clampOffset(shown.text, shown.selectionEnd));
    }
    if (shown.text !== old.text) props.onChanged?.(shown.text);
  };

  const onChange = (e: ChangeEvent<FieldElement>) => {
    const el = e.target;
    const native = e.nativeEvent as InputEvent;
    if (composing.current || native.isComposing) {
      controller.value = domValue(el, true);
      return;
    }
    commit(el, domValue(el, false), controller.value);
  };

  const onCompositionStart = () => {
    composing.current = true;
    beforeComposition.current = controller.value;
  };

  const onCompositionEnd = (e: { currentTarget: FieldElement }) => {
    composing.current = false;
    const old = beforeComposition.current ?? controller.value;
    beforeComposition.current = null;
    commit(e.currentTarget, domValue(e.currentTarget, false), old);
  };

  const onSelect = (e: { currentTarget: FieldElement }) => {
    if (composing.current) return;
    const el = e.currentTarget;
    if (el.value !== controller.text) return;
    controller.value = domValue(el, false);
  };

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || composing.current) return;
    if (maxLines !== 1 && props.submitOnEnter) onDoneKey(e, () => props.onSubmitted?.(controller.text));
    else if (maxLines === 1) props.onSubmitted?.(controller.text);
  };

  const common = {
    className: `kv-edit-text-field ${props.className ?? ''}`,
    'data-testid': props.testId,
    'aria-label': props.ariaLabel,
    value: value.text,
    placeholder: hintText,
    disabled: !enabled,
    readOnly: props.readOnly,
    autoCapitalize: 'off',
    autoCorrect: 'on',
    spellCheck: true,
    autoComplete: props.autoComplete ?? 'off',
    inputMode: props.inputMode,
    enterKeyHint: props.enterKeyHint,
    dir: props.dir === 'inherit' ? undefined : (props.dir ?? 'auto'),
    style: {
      ...textStyle,
      textAlign: props.textAlign,
      ['--kv-hint-color' as string]: hintStyle?.color,
      ['--kv-hint-size' as string]: cssLength(hintStyle?.fontSize),
      ['--kv-hint-weight' as string]: hintStyle?.fontWeight,
    } as CSSProperties,
    onChange,
    onCompositionStart,
    onCompositionEnd,
    onSelect,
    onKeyDown,
    onClick: props.onTap,
    onFocus: (e: { currentTarget: FieldElement }) => {
      // Focused by the page, a filled-in field would show its caret before the first letter: it goes where the
      // controller holds it (the end) instead. A selection already made is kept; a tap places its own caret.
      const el = e.currentTarget;
      const atStart = el.selectionStart === 0 && el.selectionEnd === 0;
      if (tookFocusFromPage(el) && atStart && el.value !== '' && !composing.current && el.value === controller.text)
        setCaret(el, clampOffset(el.value, controller.selectionStart), clampOffset(el.value, controller.selectionEnd));
      focusNode?._setFocus(true);
    },
    onBlur: () => focusNode?._setFocus(false),
  };

  if (maxLines === 1) {
    return <input ref={(el) => void (ref.current = el)} type={props.type ?? 'text'} {...common} />;
  }
  const lineHeight = parseFloat(String(textStyle?.lineHeight ?? "")) || 1.4;
  const fontSize = parseFloat(String(textStyle?.fontSize ?? "")) || 16;
  return (
    <textarea
      ref={(el) => void (ref.current = el)}
      rows={minLines}
      {...common}
      style={{
        ...common.style,
        minHeight: `${minLines * lineHeight * fontSize}px`,
        maxHeight: Number.isFinite(maxLines) ? `${maxLines * lineHeight * fontSize}px` : undefined,
      }}
    />
  );
}
