// Where the popup bubble goes: centred under (or over) its anchor, on the side with more room, kept on screen.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export enum PopupMenuAlign {
  center = 'center',
  left = 'left',
  right = 'right',
}

export interface PlacementInput {
  anchor: Rect;
  /** The measured bubble size; 0 by 0 before the first measurement. */
  bubble: { width: number; height: number };
  /** The screen less its padding. */
  bounds: Rect;
  spacing: number;
  verticalOffset: number;
  align: PopupMenuAlign;
}

export interface Placement {
  left: number;
  top: number;
  /** The bubble sits below the anchor (its arrow on its top edge). */
  below: boolean;
  /** Distance of the arrow's centre from the bubble's left edge. */
  arrowPosition: number;
}

/** Keeps a span of `size` starting at `start` within [lo, hi]: flush with hi when it passes it. */
function constrain(start: number, size: number, lo: number, hi: number): number {
  if (start + size > hi) return hi - size;
  return Math.min(Math.max(start, lo), Math.max(lo, hi - size));
}

export function placePopup(p: PlacementInput): Placement {
  const { anchor, bubble, bounds } = p;
  const w = bubble.width;
  const h = bubble.height;
  const boundsBottom = bounds.top + bounds.height;
  const boundsRight = bounds.left + bounds.width;
  const anchorBottom = anchor.top + anchor.height;
  const cx = anchor.left + anchor.width / 2 - w / 2;
  const below = boundsBottom - anchorBottom >= anchor.top - bounds.top;
  const y = below ? anchorBottom + p.spacing : anchor.top - h - p.spacing;
  const keptX = constrain(cx, w, bounds.left, boundsRight);
  const keptY = constrain(y, h, bounds.top, boundsBottom);
  let left = keptX;
  if (p.align === PopupMenuAlign.left) left = anchor.left;
  else if (p.align === PopupMenuAlign.right) left = anchor.left + anchor.width - w;
  return {
    left,
    top: keptY - p.verticalOffset,
    below,
    arrowPosition: anchor.left + anchor.width / 2 - keptX,
  };
}

/** Whether two rectangles overlap (share some area). */
export function rectsOverlap(a: Rect, b: Rect): boolean {
  return a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;
}
