// The crop rectangle's rules, in display coordinates: the first rectangle, which part a touch grabs, moves,
// corner drags (free or at a fixed ratio), pinches, and the mapping to image pixels.

export interface CropRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export enum PositionType {
  leftTop = 'leftTop',
  rightTop = 'rightTop',
  leftBottom = 'leftBottom',
  rightBottom = 'rightBottom',
  center = 'center',
}

export const CROP_MIN_SIZE = 160;
export const CORNER_TOLERANCE = 20;

export interface CropGesture {
  /** Display size. */
  W: number;
  H: number;
  /** The rectangle when the gesture started. */
  start: CropRect;
  /** The rectangle before this update. */
  current: CropRect;
  /** Focal point movement since the start. */
  dx: number;
  dy: number;
  minSize?: number;
}

const right = (r: CropRect) => r.left + r.width;
const bottom = (r: CropRect) => r.top + r.height;
const fromEdges = (l: number, t: number, r: number, b: number): CropRect => ({ left: l, top: t, width: r - l, height: b - t });

/** The first rectangle: `fraction` of the display, trimmed to the ratio, centred. */
export function initClipRect(W: number, H: number, fraction = 0.9, aspectRatio?: number | null): CropRect {
  let width = fraction * W;
  let height = fraction * H;
  if (aspectRatio) {
    if (W / H >= aspectRatio) width = height * aspectRatio;
    if (W / H <= aspectRatio) height = width / aspectRatio;
  }
  return { left: (W - width) / 2, top: (H - height) / 2, width, height };
}

/** Which part a one-finger touch grabs; on a rectangle under 40 the right and bottom corners win. */
export function pickDragType(x: number, y: number, r: CropRect): PositionType {
  const near = (a: number, b: number) => Math.trunc(Math.abs(a - b)) < CORNER_TOLERANCE;
  const nearLeft = near(x, r.left);
  const nearRight = near(x, right(r));
  const nearTop = near(y, r.top);
  const nearBottom = near(y, bottom(r));
  let type = PositionType.center;
  if (nearLeft && nearTop) type = PositionType.leftTop;
  if (nearLeft && nearBottom) type = PositionType.leftBottom;
  if (nearRight && nearTop) type = PositionType.rightTop;
  if (nearRight && nearBottom) type = PositionType.rightBottom;
  return type;
}

export function moveCenter(g: CropGesture): CropRect {
  const { width: w, height: h } = g.current;
  const cx = g.start.left + g.start.width / 2;
  const cy = g.start.top + g.start.height / 2;
  const left = Math.min(Math.max(cx + g.dx - w / 2, 0), g.W - w);
  const top = Math.min(Math.max(cy + g.dy - h / 2, 0), g.H - h);
  return { left, top, width: w, height: h };
}

/** A corner drag without a ratio: the dragged corner follows the finger, the opposite one stays. */
export function moveCorner(type: PositionType, g: CropGesture): CropRect {
  const min = g.minSize ?? CROP_MIN_SIZE;
  const mw = Math.min(min, g.current.width, g.W);
  const mh = Math.min(min, g.current.height, g.H);
  const L0 = g.start.left;
  const T0 = g.start.top;
  const R0 = right(g.start);
  const B0 = bottom(g.start);
  switch (type) {
    case PositionType.rightBottom: {
      const R = Math.max(Math.min(R0 + g.dx, g.W), L0 + mw);
      const B = Math.max(Math.min(B0 + g.dy, g.H), T0 + mh);
      return fromEdges(L0, T0, R, B);
    }
    case PositionType.leftBottom: {
      let L = Math.max(L0 + g.dx, 0);
      if (R0 - L < mw) L = R0 - mw;
      const B = Math.max(Math.min(B0 + g.dy, g.H), T0 + mh);
      return fromEdges(L, T0, R0, B);
    }
    case PositionType.rightTop: {
      const R = Math.max(Math.min(R0 + g.dx, g.W), L0 + mw);
      const T = Math.min(Math.max(T0 + g.dy, 0), B0 - mh);
      return fromEdges(L0, T, R, B0);
    }
    case PositionType.leftTop: {
      let L = Math.max(L0 + g.dx, 0);
      let T = Math.max(T0 + g.dy, 0);
      if (R0 - L < mw) L = R0 - mw;
      if (B0 - T < mh) T = B0 - mh;
      return fromEdges(L, T, R0, B0);
    }
    case PositionType.center:
      return moveCenter(g);
  }
}

/**
 * A corner drag at the ratio `a`: the corner opposite the finger stays; a finger that crosses it in x or y
 * leaves the rectangle unchanged.
 */
export function moveCornerRatio(type: PositionType, g: CropGesture, a: number): CropRect {
  if (type === PositionType.center) return moveCenter(g);
  const min = g.minSize ?? CROP_MIN_SIZE;
  const { W, H } = g;
  const L0 = g.start.left;
  const T0 = g.start.top;
  const R0 = right(g.start);
  const B0 = bottom(g.start);
  const toRight = type === PositionType.rightBottom || type === PositionType.rightTop;
  const toBottom = type === PositionType.rightBottom || type === PositionType.leftBottom;
  const fx = toRight ? L0 : R0;
  const fy = toBottom ? T0 : B0;
  const px = (toRight ? R0 : L0) + g.dx;
  const py = (toBottom ? B0 : T0) + g.dy;
  let spanX = toRight ? px - fx : fx - px;
  let spanY = toBottom ? py - fy : fy - py;
  if (spanX < 0 || spanY < 0) return g.current;
  // How far the rectangle may reach from its fixed corner, in width and in height.
  const roomX = toRight ? W - fx : fx;
  const roomY = toBottom ? H - fy : fy;
  const widthBound = Math.min(roomY * a, roomX);
  const heightBound = Math.min(roomX / a, roomY);
  const minW = Math.min(Math.max(min * a, min), g.current.width);
  const minH = Math.min(Math.max(min / a, min), g.current.height);
  const ratio = spanY === 0 ? Infinity : spanX / spanY;
  if (ratio >= a) {
    const width = Math.min(Math.max(spanY * a, minW), widthBound);
    spanY = width / a;
    spanX = width;
  }
  if (a > spanX / spanY) {
    const height = Math.min(Math.max(spanX / a, minH), heightBound);
    spanY = height;
    spanX = height * a;
  }
  const l = toRight ? fx : fx - spanX;
  const t = toBottom ? fy : fy - spanY;
  return { left: l, top: t, width: spanX, height: spanY };
}

/** A two-finger pinch by `scale`, around the start centre, keeping the start rectangle's proportion. */
export function updateScale(g: Omit<CropGesture, 'dx' | 'dy'>, scale: number): CropRect {
  const min = g.minSize ?? CROP_MIN_SIZE;
  const { W, H, start, current } = g;
  const w0 = start.width;
  const h0 = start.height;
  if (w0 === 0 || h0 === 0) return current;
  const r = w0 / h0;
  const cx = start.left + w0 / 2;
  const cy = start.top + h0 / 2;
  let newW = w0 * scale;
  let newH: number;
  if (newW < min) {
    newW = Math.min(min, Math.max(current.width, newW));
    newH = newW / r;
  } else {
    newH = h0 * scale;
  }
  if (newH < min) {
    newH = Math.min(min, Math.max(current.height, newH));
    newW = newH * r;
  }
  let left = cx - newW / 2;
  let top = cy - newH / 2;
  if (left + newW > W) left = W - newW;
  if (top + newH > H) top = H - newH;
  const fullWidth: CropRect | null =
    newW > W ? { left: 0, top: Math.min(current.top, H - W / r), width: W, height: W / r } : null;
  const fullHeight: CropRect | null =
    newH > H ? { left: Math.min(current.left, W - H * r), top: 0, width: H * r, height: H } : null;
  if (fullWidth && fullHeight) {
    if (fullWidth.width === fullHeight.width) return current;
    return fullWidth.width < fullHeight.width ? fullWidth : fullHeight;
  }
  if (fullWidth) return fullWidth;
  if (fullHeight) return fullHeight;
  return { left: Math.max(left, 0), top: Math.max(top, 0), width: newW, height: newH };
}

/** The crop rectangle in image pixels. */
export function sourceRect(crop: CropRect, displayW: number, displayH: number, imageW: number, imageH: number): CropRect {
  return {
    left: (crop.left / displayW) * imageW,
    top: (crop.top / displayH) * imageH,
    width: (crop.width / displayW) * imageW,
    height: (crop.height / displayH) * imageH,
  };
}

/** The size the picture is shown at inside (maxW, maxH), its aspect kept. */
export function displaySize(maxW: number, maxH: number, imageW: number, imageH: number): { width: number; height: number } {
  const r = imageW / imageH;
  return r > maxW / maxH ? { width: maxW, height: maxW / r } : { width: maxH * r, height: maxH };
}

/** The largest canvas this device is trusted with; a crop beyond it is scaled down to fit. */
export const MAX_CANVAS_SIDE = 16384;
export const MAX_CANVAS_AREA = 16_777_216;

/** The output size: whole pixels of the source rectangle, scaled down only when the canvas cannot hold it. */
export function outputSize(width: number, height: number): { width: number; height: number } {
  let w = Math.trunc(width);
  let h = Math.trunc(height);
  const factor = Math.min(1, MAX_CANVAS_SIDE / Math.max(w, 1), MAX_CANVAS_SIDE / Math.max(h, 1), Math.sqrt(MAX_CANVAS_AREA / Math.max(w * h, 1)));
  if (factor < 1) {
    w = Math.max(1, Math.floor(w * factor));
    h = Math.max(1, Math.floor(h * factor));
  }
  return { width: w, height: h };
}
