/*
 * Renders a bordered text field whose border and error line reflect focus and the controller's
 * error state. Focus changes arrive through `useNotifier`. Errors arrive through a listener that
 * the effect installs on the controller, but only if it is an `InputFieldWithIconController`.
 * Either signal triggers a render, which reads the current state afresh and does not copy it into
 * React state.
 */
import { useEffect, useReducer, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import type { TextInputFormatter } from '@/Widget/EditText/TextInputFormatter';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { devicePx, KvColor, kvText } from '@/Widget/Style';
import { argbToCss } from '@/Theme/ThemeColor';
import { InputFieldWithIconController } from './InputFieldWithIconController';
import { focusOnTap } from './useFocusTap';
import './InputField.css';

export interface InputFieldWithBorderProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  maxLength?: number;
  hintText?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  /**
   * Defaults to 48 and also places the error line, which sits 5 below the box: 48 puts its top at
   * 53.
   */
  height?: number;
  /**
   * Only 'email' changes the input's type. 'number' keeps a text input and just asks for a numeric
   * keypad, so it does not restrict what can be entered; use `inputFormatters` for that. 'name'
   * affects autofill alone, and the other two kinds turn autofill off.
   */
  keyboardType?: 'text' | 'email' | 'number' | 'name';
  /**
   * Off unless set; the field then receives no delete icon.
   */
  showDelete?: boolean;
  margin?: CSSProperties;
  prefixIcon?: ReactNode;
  boxShadow?: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  testId?: string;
  /** The text field's own id (default: the box's id with "-input"); its error line takes this id with "-error". */
  inputTestId?: string;
}

export const INPUT_SHADOW = '0 2px 8px 1px rgba(0, 0, 0, 0.016)';

/** A bordered one-line field with an optional leading icon and an error line under it. */
export function InputFieldWithBorder(props: InputFieldWithBorderProps): ReactElement {
  const { controller, focusNode, height = 48, keyboardType = 'text' } = props;
  // The counter's value is never read; bumping it is just a way to request a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useNotifier(focusNode);
  // With a plain controller this is null, so no listener is installed and no error can show.
  const withError = controller instanceof InputFieldWithIconController ? controller : null;

  useEffect(() => {
    if (!withError) return;
    // The controller has a single listener slot, so the field mounted last on a shared controller
    // takes it over.
    withError.errorListener = rebuild;
    return () => {
      // Clears the slot only if it still holds this field's callback, so unmounting does not cut
      // off another field that has since taken it. The comparison works because React keeps a
      // reducer's dispatch function the same across renders.
      if (withError.errorListener === rebuild) withError.errorListener = null;
    };
  }, [withError]);

  // An error flag with empty text gives an empty string, so neither the red border nor the error
  // line appears.
  const error = withError?.isError ? withError.error : '';
  // With `testId` "mail" and no `inputTestId`, the field is "mail-input" and its error line
  // "mail-input-error".
  const inputTestId = props.inputTestId ?? (props.testId ? `${props.testId}-input` : undefined);
  // An error outranks focus, so a focused field with an error stays red. Colours are ARGB numbers
  // here and `argbToCss` converts them for the border.
  const borderColor = error ? KvColor.red : focusNode.hasFocus ? KvColor.blue : 0xffebeef0;
  return (
    <div className="kv-input-border" style={{ ...props.margin }} data-testid={props.testId}>
      <div
        className="kv-input-box"
        onClick={focusOnTap(focusNode)}
        style={{
          height,
          padding: '8px 12px',
          boxShadow: props.boxShadow ?? INPUT_SHADOW,
          border: `${devicePx(2)} solid ${argbToCss(borderColor)}`,
        }}
      >
        {props.prefixIcon && <span style={{ marginInlineEnd: 5, display: 'flex' }}>{props.prefixIcon}</span>}
        <TextFieldDelete
          deleteIcon={props.showDelete ? <Glyph code={FormGlyph.clear} size={18} /> : undefined}
          textField={{
            controller,
            focusNode,
            maxLength: props.maxLength,
            hintText: props.hintText,
            hintStyle: props.hintStyle ?? kvText(14, 500, KvColor.grey),
            textStyle: props.textStyle ?? kvText(14, 500, KvColor.dark, 1.1),
            type: keyboardType === 'email' ? 'email' : 'text',
            inputMode: keyboardType === 'number' ? 'numeric' : keyboardType === 'email' ? 'email' : 'text',
            autoComplete: keyboardType === 'name' ? 'name' : keyboardType === 'email' ? 'email' : 'off',
            inputFormatters: props.inputFormatters,
            onChanged: props.onChanged,
            onSubmitted: props.onSubmitted,
            testId: inputTestId,
          }}
        />
      </div>
      {error && (
        <div className="kv-input-error" role="alert" data-testid={inputTestId ? `${inputTestId}-error` : undefined} style={{ top: height + 5, ...kvText(12, 400, KvColor.red) }}>
          {error}
        </div>
      )}
    </div>
  );
}
