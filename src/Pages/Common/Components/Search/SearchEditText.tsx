/*
 * Draws a search field with a magnifier and a clear icon around a text input. The caller owns the
 * text controller and the focus node. The node drives the focused look, receives focus from taps
 * on the frame, and has its changes sent up through the focus notification context.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import type { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextFieldDelete } from '@/Widget/EditText/TextFieldDelete';
import { Glyph } from '@/Widget/Icons/Glyph';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { KvColor, kvText } from '@/Widget/Style';
import { focusOnTap } from '../InputField/useFocusTap';
import { FocusNotification, useFocusNotificationDispatch } from './FocusNotification';
import '../InputField/InputField.css';

export interface SearchEditTextProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Handed to the clear icon's wrapper, separately from onChanged.
   */
  onDelete?: () => void;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  margin?: CSSProperties;
  hintText?: string;
  hintStyle?: CSSProperties;
  height?: number;
  /**
   * Marks the frame; the input inside gets the same id with "-input" added, so "search-edit" gives
   * "search-edit-input".
   */
  testId?: string;
}

/** The choosers' search field; it reports every focus change to the components around it. */
export function SearchEditText(props: SearchEditTextProps): ReactElement {
  const { controller, focusNode, height = 40, testId = 'search-edit' } = props;
  // Redraws on focus changes, which the frame's class depends on; the effect below only reports
  // them and draws nothing.
  useNotifier(focusNode);
  const dispatch = useFocusNotificationDispatch();
  // The dispatch function changes whenever a listener above gets a new handler. Holding it in a
  // ref lets the subscription below stay in place and still call the newest one.
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  useEffect(() => {
    // Reads hasFocus when the node notifies, not when the effect ran, so the report carries the
    // state of that moment.
    const listener = () => dispatchRef.current(new FocusNotification(focusNode.hasFocus));
    focusNode.addListener(listener);
    // Must be given the same function that was added. A changed focusNode runs this for the old
    // node before the new one is subscribed.
    return () => focusNode.removeListener(listener);
  }, [focusNode]);

  return (
    <div
      className={focusNode.hasFocus ? 'kv-input-decoration kv-input-decoration-focus' : 'kv-input-decoration'}
      data-testid={testId}
      onClick={focusOnTap(focusNode)}
      style={{ height, padding: '0 10px', background: '#ffffff', ...props.margin }}
    >
      <span style={{ display: 'flex', marginInlineEnd: 10, paddingBlockEnd: 1 }}>
        <Glyph code={FormGlyph.magnifier} size={24} color={0xff000000} />
      </span>
      <TextFieldDelete
        deleteIcon={<Glyph code={FormGlyph.clearGrey} size={16} color={KvColor.grey} />}
        onDelete={props.onDelete}
        textField={{
          controller,
          focusNode,
          type: 'search',
          enterKeyHint: 'search',
          hintText: props.hintText,
          hintStyle: props.hintStyle ?? kvText(16, 400, KvColor.darkLight, 1.4),
          textStyle: kvText(16, 400, KvColor.dark, 1.1),
          onChanged: props.onChanged,
          onSubmitted: props.onSubmitted,
          testId: `${testId}-input`,
        }}
      />
    </div>
  );
}
