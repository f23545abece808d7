import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

/**
 * Builds its children in the task after the one that first draws it (`placeholder` until then), so a screen whose
 * first build is long on a slow phone is drawn in two shorter tasks rather than one. Later renders are direct.
 */
export function NextTaskMount({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }): ReactElement {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return <>{ready ? children : placeholder}</>;
}
