import type { ReactElement, ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { TextFieldExtend, type TextFieldProps } from './TextFieldExtend';

export interface TextFieldDeleteProps {
  /** The field to show; it carries the page's controller and focus node. */
  textField: TextFieldProps;
  /** The clear button; without it the component is the bare field. */
  deleteIcon?: ReactNode;
  /** Called when the clear button is tapped, before the text is cleared. */
  onDelete?: () => void;
  clearLabel?: string;
}

/** A text field with a clear button that shows only while the field has the focus and holds text. */
export function TextFieldDelete({ textField, deleteIcon, onDelete, clearLabel = 'Clear' }: TextFieldDeleteProps): ReactElement {
  const { controller, focusNode } = textField;
  useNotifier([controller, focusNode]);
  if (!deleteIcon) return <TextFieldExtend {...textField} />;
  const showClear = controller.text.length > 0 && (focusNode?.hasFocus ?? false);
  return (
    <div className="kv-edit-text-field-delete">
      <TextFieldExtend {...textField} />
      {showClear && (
        <button
          type="button"
          className="kv-edit-text-field-clear"
          aria-label={clearLabel}
          data-keep-focus
          data-testid={textField.testId ? `${textField.testId}-clear` : undefined}
          // Keeps the focus (and the keyboard) in the field.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            onDelete?.();
            controller.clear();
            textField.onChanged?.('');
          }}
        >
          {deleteIcon}
        </button>
      )}
    </div>
  );
}
