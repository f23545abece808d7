import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// Only the width: an on-screen keyboard changes the window's height and nothing else.
const viewportWidth = () => (typeof window === 'undefined' ? 0 : window.innerWidth);

export interface IgnoreRebuildInterceptorProps {
  builder: () => ReactNode;
  /** The app language; a new one builds the page again. */
  locale: string;
}

/**
 * Builds the page once and keeps it while only the keyboard changes the screen; a new width (rotation, window
 * size) or a new language builds it again.
 */
export function IgnoreRebuildInterceptor({ builder, locale }: IgnoreRebuildInterceptorProps) {
  const width = useSyncExternalStore(subscribeResize, viewportWidth, viewportWidth);
  // The builder given on later renders is ignored on purpose: the kept page stands until width or language change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => builder(), [width, locale]);
}
