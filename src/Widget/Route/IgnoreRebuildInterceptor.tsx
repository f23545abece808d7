import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// Only the width: an on-screen keyboard changes the window's height and nothing else.
const viewportWidth = () => (typeof window === 'undefined' ? 0 : window.innerWidth);

export interface IgnoreRebuildInterceptorProps {
  builder: () => ReactNode;
  /** The language the page is built in; the app's language when none is given. A new one builds the page again. */
  locale?: string;
}

/**
 * Builds the page once and keeps it while only the keyboard changes the screen; a new width (rotation, window
 * size) or a new language builds it again.
 */
export function IgnoreRebuildInterceptor({ builder, locale }: IgnoreRebuildInterceptorProps) {
  const width = useSyncExternalStore(subscribeResize, viewportWidth, viewportWidth);
  const language = AppLanguageManager.languageNotifier;
  useNotifier(language);
  const current = locale ?? language.language.languageCode;
  // The builder given on later renders is ignored on purpose: the kept page stands until width or language change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => builder(), [width, current]);
}
