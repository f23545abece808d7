import type { MouseEvent } from 'react';
import type { FocusNode } from '@/Widget/EditText/FocusNode';

/** A tap anywhere on a field's box gives the field the focus (a tap on the field itself already does). */
export function focusOnTap(focusNode: FocusNode | undefined) {
  return (e: MouseEvent) => {
    if (!focusNode || focusNode.hasFocus) return;
    if ((e.target as HTMLElement).closest('button, a, .kv-edit-text-field')) return;
    focusNode.requestFocus();
  };
}
