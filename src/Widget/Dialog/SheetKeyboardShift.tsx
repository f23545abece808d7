import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstContent } from '@/Tools/FirstContent';
import { lateModule } from '@/Tools/LateModule';

type KeyboardModule = typeof import('@karvelo/vyre-keyboard-scroll');

// The keyboard follower is fetched after the first content (home pages import this sheet but open it later), or
// by the first sheet that needs it.
const keyboardScroll = lateModule<KeyboardModule>(() => import('@karvelo/vyre-keyboard-scroll'));
void afterFirstContent().then(() => keyboardScroll.load().catch(() => undefined));

/** The whole sheet, barrier included, rises by the part of the keyboard that covers it. */
export function SheetKeyboardShift({ children }: { children?: ReactNode }) {
  // Until the follower is here the sheet waits (its content is mounted once, inside it); without it the sheet
  // shows its content as it is.
  const [module, setModule] = useState<KeyboardModule | 'missing' | null>(() => keyboardScroll.current);
  useEffect(() => {
    if (module) return;
    let live = true;
    keyboardScroll.load().then(
      (m) => live && setModule(m),
      () => live && setModule('missing'),
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (module === null) return null;
  if (module === 'missing') return <>{children}</>;
  return <Shift module={module}>{children}</Shift>;
}

function Shift({ module, children }: { module: KeyboardModule; children?: ReactNode }) {
  const { KeyboardScroll, KeyboardScrollController, KeyboardScrollType } = module;
  const [controller] = useState(() => new KeyboardScrollController());
  return (
    <KeyboardScroll controller={controller} type={KeyboardScrollType.fitAllView} clip>
      {children}
    </KeyboardScroll>
  );
}
