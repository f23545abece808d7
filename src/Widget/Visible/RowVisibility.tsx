// Reports how much of a list's row is on screen, so the list can tell when what the row shows (a job, a talent)
// counts as shown. A virtual list tells its rows from where it placed them; other rows go through one shared
// observer.
import { useContext, useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { watchVisibility } from '@/Tools/SharedVisibility';
import { RowShareContext } from './RowShares';

/**
 * A row counts as shown past a tenth on screen and as gone at none: the reports come where that can change (0.11 is
 * the first report past a tenth). Each threshold more is a report, and a callback, whenever a row crosses it.
 */
const THRESHOLDS = [0, 0.1, 0.11];

/**
 * `subject` is what the row shows (a job's or a talent's record): a row kept on screen for a new record of the same
 * job or talent (a refreshed page answers with new records) reports to it as a new row would, the old record leaving
 * and the new one as much on screen as the row, so the row need not be built again for the count to hold.
 */
export function RowVisibility({
  subject,
  onFraction,
  className,
  children,
}: {
  subject?: unknown;
  onFraction: (fraction: number) => void;
  className?: string;
  children: ReactNode;
}): ReactElement {
  const box = useRowVisibility({ subject, onFraction });
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}

/** What a row reports its share on screen for: see `RowVisibility`. */
export interface RowVisibilityReport {
  subject?: unknown;
  onFraction: (fraction: number) => void;
}

/**
 * `RowVisibility` for a row that is its own box: the ref goes on the row's outer element, so the list draws no box
 * around it only to watch it. Without a report the row watches nothing.
 */
export function useRowVisibility(visibility: RowVisibilityReport | undefined): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(visibility?.onFraction);
  report.current = visibility?.onFraction;
  const shown = useRef(0);
  const watching = visibility !== undefined;
  // A list that places its rows tells them their share; elsewhere the shared observer does.
  const placed = useContext(RowShareContext);
  useEffect(() => {
    const el = box.current;
    if (!el || !watching) return;
    const onShare = (fraction: number) => {
      shown.current = fraction;
      report.current?.(fraction);
    };
    return placed?.watch(el, onShare) ?? watchVisibility(el, THRESHOLDS, onShare);
  }, [placed, watching]);
  const subject = visibility?.subject;
  useEffect(() => {
    // The report of this subject's render, kept for its leaving.
    const send = report.current;
    if (!send) return;
    if (shown.current > 0) send(shown.current);
    return () => send(0);
  }, [subject]);
  return box;
}
