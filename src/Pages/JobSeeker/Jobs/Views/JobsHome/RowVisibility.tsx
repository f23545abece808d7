// Reports how much of a row is on screen, so the list can tell when a job counts as shown. Every row goes through
// one shared observer.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { watchVisibility } from '@/Tools/SharedVisibility';

const THRESHOLDS = [0, 0.1, 0.11, 0.5, 1];

export function RowVisibility({ onFraction, children }: { onFraction: (fraction: number) => void; children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onFraction);
  report.current = onFraction;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const stop = watchVisibility(el, THRESHOLDS, (fraction) => report.current(fraction));
    return () => {
      stop();
      report.current(0);
    };
  }, []);
  return <div ref={box}>{children}</div>;
}
