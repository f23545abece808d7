import type { ReactNode } from 'react';

/** Placeholder until keyboard-aware scrolling lands: the sheet stays where it is. */
export function SheetKeyboardShift({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
