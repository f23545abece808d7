import { useState, type ReactNode } from 'react';
import { KeyboardScroll, KeyboardScrollController, KeyboardScrollType } from '@karvelo/vyre-keyboard-scroll';

/** The whole sheet, barrier included, rises by the part of the keyboard that covers it. */
export function SheetKeyboardShift({ children }: { children?: ReactNode }) {
  const [controller] = useState(() => new KeyboardScrollController());
  return (
    <KeyboardScroll controller={controller} type={KeyboardScrollType.fitAllView} clip>
      {children}
    </KeyboardScroll>
  );
}
