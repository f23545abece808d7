import type { KeyboardEvent } from 'react';

/**
 * The done key of a multi-line field (its `enterKeyHint` "done"): it writes no line break and takes the focus from
 * the field, which closes the keyboard. An Enter that ends an input method's composition is left to the method.
 */
export function onDoneKey(e: KeyboardEvent<HTMLTextAreaElement | HTMLInputElement>, done?: () => void): void {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  e.preventDefault();
  done?.();
  e.currentTarget.blur();
}
