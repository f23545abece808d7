// One page of a picture gallery that a person zooms: two fingers pinch it between 1x and `maxScale`, one finger
// moves the enlarged picture within its frame (the gallery does not page while it is enlarged), a double tap
// enlarges it to `doubleTapScale` or brings it back, and a single tap (once no second one came) runs `onTap`.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { DOUBLE_TAP_MS, REPEATED_TAPS } from '@/Base/Gesture/TapGuard';
import './ZoomablePicture.css';

export interface ZoomablePictureProps {
  children: ReactNode;
  /** The shown page of its gallery: a page scrolled away comes back at 1x. */
  active: boolean;
  onTap?: () => void;
  maxScale?: number;
  doubleTapScale?: number;
  className?: string;
  testId?: string;
  /** Fed to the page's element as it is, for the gallery's own marks (a shared-element tag). */
  hero?: string;
}

interface View {
  scale: number;
  x: number;
  y: number;
}

const AT_REST: View = { scale: 1, x: 0, y: 0 };

/** The view kept within its frame: 1x to `max`, moved no further than the enlarged picture's edges. */
export function clampView(view: View, width: number, height: number, max: number): View {
  const scale = Math.min(Math.max(view.scale, 1), max);
  if (scale <= 1.01) return AT_REST;
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  return { scale, x: Math.min(Math.max(view.x, -limitX), limitX), y: Math.min(Math.max(view.y, -limitY), limitY) };
}

const distance = (t: TouchList) => Math.hypot(t[0]!.clientX - t[1]!.clientX, t[0]!.clientY - t[1]!.clientY);
const middle = (t: TouchList) => ({ x: (t[0]!.clientX + t[1]!.clientX) / 2, y: (t[0]!.clientY + t[1]!.clientY) / 2 });

export function ZoomablePicture({ children, active, onTap, maxScale = 3, doubleTapScale = 2, className, testId, hero }: ZoomablePictureProps): ReactElement {
  const frame = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState<View>(AT_REST);
  const viewRef = useRef(view);
  viewRef.current = view;
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;
  // A pinch or a move owns the click its fingers may still end with.
  const moved = useRef(false);

  useEffect(() => {
    if (!active) setView(AT_REST);
  }, [active]);
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    let pinch: { distance: number; middle: { x: number; y: number }; from: View } | null = null;
    let drag: { x: number; y: number; from: View } | null = null;
    const fit = (next: View) => clampView(next, el.clientWidth, el.clientHeight, maxScale);
    const start = (e: TouchEvent) => {
      if (e.touches.length === 1) moved.current = false;
      if (e.touches.length >= 2) {
        pinch = { distance: distance(e.touches) || 1, middle: middle(e.touches), from: viewRef.current };
        drag = null;
      } else if (viewRef.current.scale > 1) {
        drag = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY, from: viewRef.current };
      }
    };
    const move = (e: TouchEvent) => {
      if (pinch && e.touches.length >= 2) {
        if (e.cancelable) e.preventDefault();
        moved.current = true;
        const now = middle(e.touches);
        const from = pinch.from;
        setView(fit({ scale: (from.scale * distance(e.touches)) / pinch.distance, x: from.x + now.x - pinch.middle.x, y: from.y + now.y - pinch.middle.y }));
        return;
      }
      if (drag && e.touches.length === 1) {
        if (e.cancelable) e.preventDefault();
        const dx = e.touches[0]!.clientX - drag.x;
        const dy = e.touches[0]!.clientY - drag.y;
        if (Math.abs(dx) + Math.abs(dy) > 4) moved.current = true;
        setView(fit({ scale: drag.from.scale, x: drag.from.x + dx, y: drag.from.y + dy }));
      }
    };
    const end = (e: TouchEvent) => {
      if (e.touches.length < 2) pinch = null;
      if (e.touches.length === 0) drag = null;
      // The finger left on the screen after a pinch goes on moving the picture from where it is.
      else if (e.touches.length === 1 && viewRef.current.scale > 1) drag = { x: e.touches[0]!.clientX, y: e.touches[0]!.clientY, from: viewRef.current };
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [maxScale]);

  const click = () => {
    if (moved.current) {
      moved.current = false;
      return;
    }
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      setView((v) => (v.scale > 1 ? AT_REST : { scale: doubleTapScale, x: 0, y: 0 }));
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      onTapRef.current?.();
    }, DOUBLE_TAP_MS);
  };

  const zoomed = view.scale > 1;
  return (
    <div
      ref={frame}
      className={`kv-zoompicture${zoomed ? ' kv-zoompicture--zoomed' : ''}${className ? ` ${className}` : ''}`}
      onClick={click}
      {...REPEATED_TAPS}
      data-testid={testId}
      data-hero={hero}
      data-scale={view.scale.toFixed(2)}
    >
      <div className="kv-zoompicture__content" style={zoomed ? { transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` } : undefined}>
        {children}
      </div>
    </div>
  );
}
