import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  CROP_MIN_SIZE,
  PositionType,
  displaySize,
  initClipRect,
  moveCenter,
  moveCorner,
  moveCornerRatio,
  pickDragType,
  updateScale,
  type CropRect,
} from './CropGeometry';
import type { CropImageViewController } from './CropImageViewController';

export interface CropImageViewProps {
  controller: CropImageViewController;
  /** Width divided by height; none for a free rectangle. */
  aspectRatio?: number | null;
  minSize?: number;
  initialFraction?: number;
  maskColor?: string;
  lineColor?: string;
  /** Shown until the picture is decoded. */
  loadingView?: ReactNode;
}

interface Pointer {
  x: number;
  y: number;
}

/** The mask, corner marks, border and thirds grid over the picture. */
const CropImageCover = memo(function CropImageCover({
  W,
  H,
  rect,
  maskColor,
  lineColor,
}: {
  W: number;
  H: number;
  rect: CropRect;
  maskColor: string;
  lineColor: string;
}) {
  const L = rect.left;
  const T = rect.top;
  const R = L + rect.width;
  const B = T + rect.height;
  const arm = 15;
  const grid = 2 / (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }} aria-hidden="true">
      <g fill={maskColor}>
        <rect x={0} y={0} width={L} height={H} />
        <rect x={L} y={0} width={R - L} height={T} />
        <rect x={R} y={0} width={W - R} height={H} />
        <rect x={L} y={B} width={R - L} height={H - B} />
      </g>
      <g stroke={lineColor} fill="none">
        <path
          strokeWidth={3}
          strokeLinecap="round"
          d={`M${L} ${T + arm}L${L} ${T}L${L + arm} ${T}M${R} ${T + arm}L${R} ${T}L${R - arm} ${T}M${L} ${B - arm}L${L} ${B}L${L + arm} ${B}M${R} ${B - arm}L${R} ${B}L${R - arm} ${B}`}
        />
        <path
          strokeWidth={1}
          d={`M${L + arm} ${T}L${R - arm} ${T}M${L + arm} ${B}L${R - arm} ${B}M${L} ${T + arm}L${L} ${B - arm}M${R} ${T + arm}L${R} ${B - arm}`}
        />
        <path
          strokeWidth={grid}
          d={`M${L} ${T + rect.height / 3}L${R} ${T + rect.height / 3}M${L} ${B - rect.height / 3}L${R} ${B - rect.height / 3}M${L + rect.width / 3} ${T}L${L + rect.width / 3} ${B}M${R - rect.width / 3} ${T}L${R - rect.width / 3} ${B}`}
        />
      </g>
    </svg>
  );
});

function CropImageGestureView({
  W,
  H,
  aspectRatio,
  minSize,
  initialFraction,
  maskColor,
  lineColor,
  onChanged,
}: {
  W: number;
  H: number;
  aspectRatio: number | null;
  minSize: number;
  initialFraction: number;
  maskColor: string;
  lineColor: string;
  onChanged: (W: number, H: number, rect: CropRect) => void;
}) {
  // The first rectangle is set once, when the gesture view is made.
  const [rect, setRect] = useState(() => initClipRect(W, H, initialFraction, aspectRatio));
  const gesture = useRef({
    pointers: new Map<number, Pointer>(),
    start: rect,
    focal: { x: 0, y: 0 },
    span: 0,
    type: PositionType.center,
  });
  const area = useRef<HTMLDivElement>(null);
  const current = useRef(rect);
  current.current = rect;

  useEffect(() => {
    onChanged(W, H, rect);
  }, [W, H, rect, onChanged]);

  // A finger's moves here are the rectangle's alone. Left to the browser, a drag lifted while still moving ends in
  // a fling, and the next tap (the page's Confirm) only stops that fling instead of pressing the button.
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const take = (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', take, { passive: false });
    return () => el.removeEventListener('touchmove', take);
  }, []);

  const focalOf = (list: Pointer[]) => ({
    x: list.reduce((s, p) => s + p.x, 0) / list.length,
    y: list.reduce((s, p) => s + p.y, 0) / list.length,
  });
  const spanOf = (list: Pointer[], f: Pointer) => list.reduce((s, p) => s + Math.hypot(p.x - f.x, p.y - f.y), 0) / list.length;

  const begin = () => {
    const g = gesture.current;
    const list = [...g.pointers.values()];
    g.start = current.current;
    g.focal = focalOf(list);
    g.span = spanOf(list, g.focal);
    if (list.length === 1) g.type = pickDragType(g.focal.x, g.focal.y, g.start);
  };

  const update = () => {
    const g = gesture.current;
    const list = [...g.pointers.values()];
    if (list.length === 0) return;
    const f = focalOf(list);
    const base = { W, H, start: g.start, current: current.current, dx: f.x - g.focal.x, dy: f.y - g.focal.y, minSize };
    let next: CropRect;
    if (list.length === 1) {
      if (g.type === PositionType.center) next = moveCenter(base);
      else next = aspectRatio ? moveCornerRatio(g.type, base, aspectRatio) : moveCorner(g.type, base);
    } else {
      if (g.span <= 0) return;
      next = updateScale(base, spanOf(list, f) / g.span);
    }
    if (next !== current.current) setRect(next);
  };

  const local = (e: React.PointerEvent): Pointer => {
    const box = area.current!.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  return (
    <div
      ref={area}
      data-testid="crop-gesture"
      data-rect={[rect.left, rect.top, rect.width, rect.height].map((v) => Math.round(v * 10) / 10).join(',')}
      style={{ position: 'relative', width: W, height: H, touchAction: 'none' }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        gesture.current.pointers.set(e.pointerId, local(e));
        begin();
      }}
      onPointerMove={(e) => {
        if (!gesture.current.pointers.has(e.pointerId)) return;
        gesture.current.pointers.set(e.pointerId, local(e));
        update();
      }}
      onPointerUp={(e) => {
        if (!gesture.current.pointers.delete(e.pointerId)) return;
        if (gesture.current.pointers.size > 0) begin();
      }}
      onPointerCancel={(e) => {
        if (!gesture.current.pointers.delete(e.pointerId)) return;
        if (gesture.current.pointers.size > 0) begin();
      }}
    >
      <CropImageCover W={W} H={H} rect={rect} maskColor={maskColor} lineColor={lineColor} />
    </div>
  );
}

/** A picture with a movable, resizable crop rectangle over it; the controller cuts the chosen part. */
export function CropImageView({
  controller,
  aspectRatio = null,
  minSize = CROP_MIN_SIZE,
  initialFraction = 0.9,
  maskColor = 'rgba(0, 0, 0, 0.502)',
  lineColor = 'rgba(255, 255, 255, 0.7)',
  loadingView = null,
}: CropImageViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const [space, setSpace] = useState<{ w: number; h: number } | null>(null);

  useEffect(() => {
    let alive = true;
    controller.loader(controller.imagePath).then(
      (picture) => {
        controller.image = picture;
        controller.imageWidth = picture.width;
        controller.imageHeight = picture.height;
        if (alive) rebuild();
      },
      // An unreadable file leaves the loading view; the host's crop then yields nothing.
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [controller]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSpace({ w: el.clientWidth, h: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onChanged = useRef((W: number, H: number, rect: CropRect) => {
    controller.displayWidth = W;
    controller.displayHeight = H;
    controller.cropRect = rect;
  }).current;

  const decoded = controller.image && controller.imageWidth > 0 && controller.imageHeight > 0;
  const shown = decoded && space && space.w > 0 && space.h > 0 ? displaySize(space.w, space.h, controller.imageWidth, controller.imageHeight) : null;

  return (
    <div ref={box} className="kv-crop" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {shown ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ position: 'relative', width: shown.width, height: shown.height }}>
            <img
              src={controller.imagePath}
              alt=""
              draggable={false}
              style={{ position: 'absolute', inset: 0, width: shown.width, height: shown.height, userSelect: 'none' }}
            />
            <CropImageGestureView
              W={shown.width}
              H={shown.height}
              aspectRatio={aspectRatio}
              minSize={minSize}
              initialFraction={initialFraction}
              maskColor={maskColor}
              lineColor={lineColor}
              onChanged={onChanged}
            />
          </div>
        </div>
      ) : (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="crop-loading">
          {loadingView}
        </div>
      )}
    </div>
  );
}
