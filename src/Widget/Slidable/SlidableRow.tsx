import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactElement, type ReactNode } from 'react';
import { claimGesture } from '@/Base/Gesture/TapGuard';
import './SlidableRow.css';

// A row that uncovers actions at its end when swiped towards its start. One row of a page is open at a time;
// a tap anywhere (the row included) closes it, and the tap that closes does nothing else.

export interface SlidableAction {
  /** The action's text; with an icon, its accessible name. */
  label: string;
  color: string;
  /** Drawn in place of the text. */
  icon?: ReactNode;
  onTap: () => void;
  testId?: string;
}

let closeOpenRow: (() => void) | null = null;

/** Closes whichever row is open (a tap outside, a scroll). */
export function closeSlidableRows(): void {
  closeOpenRow?.();
}

export function SlidableRow({
  actions,
  extentRatio,
  children,
  testId,
}: {
  actions: SlidableAction[];
  /** The actions' share of the row's width. */
  extentRatio: number;
  children: ReactNode;
  testId?: string;
}): ReactElement {
  const frame = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ x: number; y: number; start: number; horizontal: boolean | null; pointer: number } | null>(null);
  const [offset, setOffsetState] = useState(0);
  // The live offset: pointer events can outrun renders, so handlers read this, not the rendered value.
  const offsetRef = useRef(0);
  const setOffset = (value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  };
  const [dragging, setDragging] = useState(false);
  const width = () => (frame.current?.clientWidth ?? 0) * extentRatio;
  const rtl = () => (frame.current ? getComputedStyle(frame.current).direction === 'rtl' : false);

  const close = () => {
    setOffset(0);
    if (closeOpenRow === close) closeOpenRow = null;
  };
  useEffect(
    () => () => {
      if (closeOpenRow === close) closeOpenRow = null;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => {
    if (offset === 0) return;
    const outside = (e: PointerEvent) => {
      if (frame.current && !frame.current.contains(e.target as Node)) close();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, start: offsetRef.current, horizontal: null, pointer: e.pointerId };
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = (e.clientX - d.x) * (rtl() ? -1 : 1);
    const dy = e.clientY - d.y;
    if (d.horizontal === null) {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (d.horizontal) {
        // The click a mouse drag ends with is not a tap; a finger's swipe ends with none.
        claimGesture('slidableRow');
        frame.current?.setPointerCapture?.(e.pointerId);
        setDragging(true);
        if (closeOpenRow && closeOpenRow !== close) closeOpenRow();
      }
    }
    if (!d.horizontal) return;
    setOffset(Math.max(0, Math.min(width(), d.start - dx)));
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.pointer !== e.pointerId || !d.horizontal) return;
    setDragging(false);
    const open = offsetRef.current > width() / 2;
    setOffset(open ? width() : 0);
    closeOpenRow = open ? close : closeOpenRow === close ? null : closeOpenRow;
  };
  // A tap on an open row (beside its actions) only closes it.
  const onClickCapture = (e: React.MouseEvent) => {
    if (offsetRef.current === 0 || (e.target as HTMLElement).closest('.kv-slidable-action')) return;
    e.stopPropagation();
    e.preventDefault();
    close();
  };

  // A closed row reads no computed style: drawing a list of them must not recompute the page's styles per row.
  const shift = offset === 0 ? 0 : rtl() ? offset : -offset;
  return (
    <div
      ref={frame}
      className="kv-slidable"
      data-testid={testId}
      data-open={offset > 0}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onClickCapture={onClickCapture}
    >
      <div className="kv-slidable-actions" style={{ width: `${extentRatio * 100}%`, visibility: offset === 0 && !dragging ? 'hidden' : 'visible' }} aria-hidden={offset === 0}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className="kv-slidable-action"
            data-testid={a.testId}
            style={{ background: a.color }}
            aria-label={a.icon ? a.label : undefined}
            tabIndex={offset === 0 ? -1 : 0}
            onClick={() => {
              close();
              a.onTap();
            }}
          >
            {a.icon ?? a.label}
          </button>
        ))}
      </div>
      <div className="kv-slidable-content" data-dragging={dragging} style={{ transform: `translateX(${shift}px)` }}>
        {children}
      </div>
    </div>
  );
}
