// A floating box the user can drag anywhere inside an area of the screen; let go, it glides to the nearer side.
// A press that does not move past a few pixels stays a tap for the content.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { claimGesture } from '@/Base/Gesture/TapGuard';
import { floatDragged, floatSettle, floatStart, type FloatArea, type FloatPoint } from './DraggableFloatRules';
import './DraggableFloatBox.css';

/**
 * Distance in CSS pixels from the press point at which a press turns into a drag: a move of (3, 5)
 * is about 5.8 and stays a tap, a move of (6, 0) starts dragging.
 */
const DRAG_SLOP = 6;

export interface DraggableFloatBoxProps {
  width: number;
  height: number;
  /** Space kept at the edges; the top includes the status bar and the app bar. */
  insets?: { left: number; right: number; top: number; bottom: number };
  slideMs?: number;
  testId?: string;
  children: ReactNode;
}

function isRtl(el: HTMLElement | null): boolean {
  return !!el && getComputedStyle(el).direction === 'rtl';
}

/**
 * Script cannot read env() directly, so a hidden fixed element takes the inset as its height, is
 * measured and is removed again. Gives 0 where there is no document.
 */
function safeInset(name: 'top' | 'bottom'): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${name}, 0px)`;
  document.body.appendChild(probe);
  const value = probe.getBoundingClientRect().height;
  probe.remove();
  return value;
}

export function DraggableFloatBox({ width, height, insets, slideMs = 300, testId, children }: DraggableFloatBoxProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<FloatArea | null>(null);
  const [pos, setPos] = useState<FloatPoint | null>(null);
  const [gliding, setGliding] = useState(false);
  // The press in progress, or null. It lives in a ref because changing it must not redraw; `from`
  // is the box's position at the press, and each move is worked out from it.
  const drag = useRef<{ id: number; startX: number; startY: number; from: FloatPoint; moved: boolean } | null>(null);
  const { left = 10, right = 10, top = 10 + 56, bottom = 104 } = insets ?? {};

  useEffect(() => {
    const measure = () => {
      const next: FloatArea = {
        screenWidth: window.innerWidth,
        screenHeight: window.innerHeight,
        left,
        right,
        top: top + safeInset('top'),
        bottom: bottom + safeInset('bottom'),
      };
      setArea(next);
      // The first measurement places the box; later ones settle it again, so it stays at an edge
      // when the window changes. With a 60-wide box and a right inset of 10, x 730 in an 800-wide
      // window becomes 330 when the window narrows to 400.
      setPos((p) => (p ? floatSettle(next, width, height, p) : floatStart(next, width, height, isRtl(box.current))));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [left, right, top, bottom, width, height]);

  const onPointerDown = (e: React.PointerEvent) => {
    if (!pos) return;
    drag.current = { id: e.pointerId, startX: e.clientX, startY: e.clientY, from: pos, moved: false };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    // A second finger has another pointer id and must not steer the box.
    if (!d || d.id !== e.pointerId || !area) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.moved && Math.hypot(dx, dy) < DRAG_SLOP) return;
    if (!d.moved) {
      d.moved = true;
      // The click that ends a drag is not a tap.
      claimGesture('draggableFloatBox');
      // With capture the moves keep arriving even when the pointer leaves the box. The optional
      // call covers environments without this method.
      box.current?.setPointerCapture?.(e.pointerId);
      // A running transition would make the box lag behind the finger.
      setGliding(false);
    }
    setPos(floatDragged(area, width, height, { x: d.from.x + dx, y: d.from.y + dy }));
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // Cleared before the checks below, so a plain tap ends its press too.
    drag.current = null;
    if (!d.moved || !area || !pos) return;
    // Set together with the new position, so the change of left and top is animated. On a 400-wide
    // screen a 60-wide box let go at x 150 has its centre at 180, not past 200, and glides to the
    // left inset.
    setGliding(true);
    setPos(floatSettle(area, width, height, pos));
  };

  return (
    <div
      ref={box}
      className="kv-float-box"
      data-testid={testId}
      data-side={pos && area ? (pos.x + width / 2 <= area.screenWidth / 2 ? 'left' : 'right') : undefined}
      style={{
        width,
        height,
        left: pos?.x ?? 0,
        top: pos?.y ?? 0,
        visibility: pos ? 'visible' : 'hidden',
        transition: gliding ? `left ${slideMs}ms ease-out, top ${slideMs}ms ease-out` : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onTransitionEnd={() => setGliding(false)}
    >
      {children}
    </div>
  );
}
