// Reports how much of a row is on screen, so the list can tell when a talent counts as shown.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

const THRESHOLDS = [0, 0.1, 0.11, 0.5, 1];

export function TalentsRowVisibility({ onFraction, className, children }: { onFraction: (fraction: number) => void; className?: string; children: ReactNode }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onFraction);
  report.current = onFraction;
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(el);
    return () => {
      observer.disconnect();
      report.current(0);
    };
  }, []);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
