/*
 * Draws a one-line text input with a glyph in front of it and, on request, a clear glyph handed to
 * the inner field. The caller owns the text controller and the focus node; both are passed down to
 * TextFieldDelete, and the component keeps no state of its own. Focus comes back through the node,
 * whose notifications redraw the box with or without its focus class.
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

export interface InputFieldWithIconProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText?: string;
  icon?: number;
  /**
   * Spread over the glyph's default insets, so giving only paddingInlineStart keeps the 7.5 at the
   * end.
   */
  iconPadding?: CSSProperties;
  height?: number;
  keyboardType?: 'text' | 'email';
  showDelete?: boolean;
  /**
   * Spread last into the box style, so a height or paddingInlineEnd given here replaces the box's
   * own value.
   */
  margin?: CSSProperties;
  onChanged?: (text: string) => void;
  testId?: string;
}

/** A one-line field with a leading glyph: the search boxes of the choosers. */
export function InputFieldWithIcon(props: InputFieldWithIconProps): ReactElement {
  const { controller, focusNode, height = 40, icon = FormGlyph.magnifier } = props;
  // Only the focus node is watched, since the box's class depends on focus and not on the text.
  useNotifier(focusNode);
  return (
    <div
      className={focusNode.hasFocus ? 'kv-input-decoration kv-input-decoration-focus' : 'kv-input-decoration'}
      data-testid={props.testId}
      onClick={focusOnTap(focusNode)}
      style={{ height, paddingInlineEnd: 10, ...props.margin }}
    >
      <span style={{ display: 'flex', paddingInlineStart: 10, paddingInlineEnd: 7.5, ...props.iconPadding }}>
        <Glyph code={icon} size={24} color={0xff000000} />
      </span>
      <TextFieldDelete
        deleteIcon={props.showDelete ? <Glyph code={FormGlyph.clearGrey} size={18} color={KvColor.grey} /> : undefined}
        textField={{
          controller,
          focusNode,
          hintText: props.hintText,
          textStyle: kvText(15, 400, KvColor.dark, 1.1),
          hintStyle: kvText(14, 400, 0xffb8b8b8),
          type: props.keyboardType === 'email' ? 'email' : 'text',
          inputMode: props.keyboardType === 'email' ? 'email' : 'text',
          onChanged: props.onChanged,
          testId: props.testId ? `${props.testId}-input` : undefined,
        }}
      />
    </div>
  );
}
