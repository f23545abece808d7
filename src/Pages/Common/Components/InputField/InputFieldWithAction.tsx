/*
 * Combines a clearable text field and a text button in one decorated box. The caller owns the
 * controller and focus node; the box reads the node's focus to choose its class and passes taps to
 * it through `focusOnTap`. The action button just calls `onAction`, so whatever it does with the
 * text must come from the caller's own hold on the controller.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { focusOnTap } from './useFocusTap';
import './InputField.css';

export interface InputFieldWithActionProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  actionText: string;
  /**
   * Replaces the default blue style as a whole instead of merging with it, so give the font
   * settings too.
   */
  actionStyle?: CSSProperties;
  onAction: () => void;
  hintText?: string;
  textStyle?: CSSProperties;
  /**
   * Base for the inner ids: "code" gives "code-input" for the field and "code-action" for the
   * button.
   */
  testId?: string;
}

/** A one-line field with a tappable action text at its end. */
export function InputFieldWithAction(props: InputFieldWithActionProps): ReactElement {
  const { controller, focusNode } = props;
  // The class below is read from `focusNode.hasFocus` during render, so the component must render
  // again when focus changes or the highlight would go stale.
  useNotifier(focusNode);
  return (
    <div
      className={focusNode.hasFocus ? 'kv-input-decoration kv-input-decoration-focus' : 'kv-input-decoration'}
      data-testid={props.testId}
      onClick={focusOnTap(focusNode)}
      style={{ height: 45, padding: '0 15px' }}
    >
      <TextFieldDelete
        deleteIcon={<Glyph code={FormGlyph.clear} size={18} />}
        textField={{
          controller,
          focusNode,
          hintText: props.hintText,
          textStyle: props.textStyle ?? kvText(15, 400, KvColor.dark, 1.1),
          hintStyle: kvText(15, 400, KvColor.grey),
          testId: props.testId ? `${props.testId}-input` : undefined,
        }}
      />
      <button
        type="button"
        className="kv-input-action"
        style={props.actionStyle ?? kvText(14, 500, KvColor.blue)}
        onClick={props.onAction}
        data-testid={props.testId ? `${props.testId}-action` : undefined}
      >
        {props.actionText}
      </button>
    </div>
  );
}
