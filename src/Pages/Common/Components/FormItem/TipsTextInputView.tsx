/*
 * Wraps a clearable text field in a labelled row whose surroundings also act as a focus target.
 * Text and focus live in the controller and focus node that the caller passes in, and typing is
 * reported through `onChanged` and `onSubmitted`. The wrapper's click handler sends focus to the
 * node unless the tap landed on a control that handles itself.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { RequiredText } from './FormTitle';
import './FormItem.css';

/** A labelled one-line input with a clear button; a tap anywhere on the row focuses it. */
export function TipsTextInputView(props: {
  margin?: CSSProperties;
  /**
   * Applies to the inner input row, while `margin` goes to the outer wrapper. It is spread after
   * the default end padding of 12 and can replace it.
   */
  padding?: CSSProperties;
  controller: TextEditingController;
  /**
   * Created and owned by the caller, like the controller; nothing here disposes of either.
   */
  focusNode: FocusNode;
  maxLength?: number;
  title: string;
  titleStyle?: CSSProperties;
  hint?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  /**
   * Giving this drops the divider class from the wrapper. It is spread last on the input row, so
   * it overrides the default height of 48 and any clashing key in `padding`.
   */
  decoration?: CSSProperties;
  isRequired?: boolean;
  showArrow?: boolean;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  testId?: string;
}): ReactElement {
  useNotifier(props.focusNode);
  return (
    <div
      className={props.decoration ? undefined : 'kv-form-row-divider'}
      data-testid={props.testId}
      style={{ padding: '8px 0', ...props.margin }}
      onClick={(e) => {
        // A tap on the title or on blank space finds no such ancestor and focuses the field. Taps
        // on a button, or inside the field itself, are left to those elements, so a button press
        // does not trigger this focus request.
        if (!(e.target as HTMLElement).closest('button, .kv-edit-text-field')) props.focusNode.requestFocus();
      }}
    >
      <RequiredText text={props.title} style={props.titleStyle ?? kvText(14, 500, KvColor.dark)} isRequired={props.isRequired} />
      <div className="kv-form-row" style={{ marginTop: 8, height: 48, paddingInlineEnd: 12, ...props.padding, ...props.decoration }}>
        <TextFieldDelete
          deleteIcon={<Glyph code={FormGlyph.clear} size={18} />}
          textField={{
            controller: props.controller,
            focusNode: props.focusNode,
            maxLength: props.maxLength,
            hintText: props.hint,
            hintStyle: props.hintStyle ?? kvText(16, 400, KvColor.greyLight),
            textStyle: props.textStyle ?? kvText(16, 500, KvColor.dark, 1.1),
            onChanged: props.onChanged,
            onSubmitted: props.onSubmitted,
            enterKeyHint: 'done',
            testId: props.testId ? `${props.testId}-input` : undefined,
          }}
        />
        {props.showArrow && <Glyph code={FormGlyph.arrowEnd} size={14} color={KvColor.grey} mirror />}
      </div>
    </div>
  );
}
