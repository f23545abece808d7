// Where a draggable floating entry may stand and where it settles after a drag. All values are CSS pixels of the
// screen, measured from its physical left and top edges.

export interface FloatArea {
  screenWidth: number;
  screenHeight: number;
  /** Space kept free at each edge. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface FloatPoint {
  x: number;
  y: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The start: the bottom of the area, at the right edge (the left edge in right-to-left layouts). */
export function floatStart(area: FloatArea, width: number, height: number, rtl: boolean): FloatPoint {
  return {
    x: rtl ? area.left : area.screenWidth - area.right - width,
    y: Math.max(area.top, area.screenHeight - area.bottom - height),
  };
}

/** While dragging the entry follows the finger inside the area. */
export function floatDragged(area: FloatArea, width: number, height: number, p: FloatPoint): FloatPoint {
  return {
    x: clamp(p.x, area.left, area.screenWidth - area.right - width),
    y: clamp(p.y, area.top, area.screenHeight - area.bottom - height),
  };
}

/** On release: the nearer side (left when the centre is at or left of the screen's middle), height clamped. */
export function floatSettle(area: FloatArea, width: number, height: number, p: FloatPoint): FloatPoint {
  const toLeft = p.x + width / 2 <= area.screenWidth / 2;
  return {
    x: toLeft ? area.left : area.screenWidth - area.right - width,
    y: clamp(p.y, area.top, area.screenHeight - area.bottom - height),
  };
}
