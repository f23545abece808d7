// The speech-bubble outline as an SVG path: a rounded rectangle with an arrow of base `arrowWidth` sticking
// `arrowHeight` out of one edge, its apex flattened to `arrowTipWidth` and rounded.

export enum BubbleType {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
}

export interface Radius {
  x: number;
  y: number;
}

export interface BubbleRadii {
  topLeft: Radius;
  topRight: Radius;
  bottomRight: Radius;
  bottomLeft: Radius;
}

export function uniformRadii(r: number): BubbleRadii {
  const c = { x: r, y: r };
  return { topLeft: c, topRight: c, bottomRight: c, bottomLeft: c };
}

export interface BubbleGeometry {
  type: BubbleType;
  width: number;
  height: number;
  radii: BubbleRadii;
  /** Distance of the arrow's centre from the start of its edge (left for top and bottom, top for the sides). */
  arrowPosition: number;
  arrowWidth: number;
  arrowHeight: number;
  arrowTipWidth: number;
}

type Command =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'A'; rx: number; ry: number; x: number; y: number; sweep: 0 | 1 }
  | { op: 'Z' };

/** The radius of the circle through both tip points that is tangent to both arrow sides. */
export function arrowRadius(arrowWidth: number, arrowHeight: number, arrowTipWidth: number): number {
  return arrowTipWidth / 2 / Math.cos(Math.atan((arrowWidth / 2 - arrowTipWidth / 2) / arrowHeight));
}

/** Where the arrow's base starts along its edge: kept inside the edge (negative when the edge is too short). */
export function arrowStart(edgeLength: number, arrowPosition: number, arrowWidth: number): number {
  return Math.min(edgeLength - arrowWidth, Math.max(0, arrowPosition - arrowWidth / 2));
}

function topCommands(w: number, h: number, r: BubbleRadii, s: number, g: BubbleGeometry, ar: number): Command[] {
  const a = g.arrowWidth;
  const t = g.arrowHeight;
  const half = g.arrowTipWidth / 2;
  const c = s + a / 2;
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = r;
  const cmds: Command[] = [
    { op: 'M', x: c - half, y: -t },
    { op: 'A', rx: ar, ry: ar, x: c + half, y: -t, sweep: 1 },
  ];
  if (s + a >= w - tr.x) {
    cmds.push({ op: 'L', x: w, y: tr.y }, { op: 'L', x: w - tr.x, y: 0 });
  } else {
    cmds.push({ op: 'L', x: s + a, y: 0 }, { op: 'L', x: w - tr.x, y: 0 });
  }
  cmds.push(
    { op: 'A', rx: tr.x, ry: tr.y, x: w, y: tr.y, sweep: 1 },
    { op: 'L', x: w, y: h - br.y },
    { op: 'A', rx: br.x, ry: br.y, x: w - br.x, y: h, sweep: 1 },
    { op: 'L', x: bl.x, y: h },
    { op: 'A', rx: bl.x, ry: bl.y, x: 0, y: h - bl.y, sweep: 1 },
    { op: 'L', x: 0, y: tl.y },
  );
  if (s <= tl.x) {
    cmds.push(
      { op: 'L', x: c - half, y: -t },
      { op: 'L', x: tl.x, y: 0 },
      { op: 'L', x: 0, y: tl.y },
      { op: 'A', rx: tl.x, ry: tl.y, x: tl.x, y: 0, sweep: 1 },
    );
  } else {
    cmds.push({ op: 'A', rx: tl.x, ry: tl.y, x: tl.x, y: 0, sweep: 1 }, { op: 'L', x: s, y: 0 });
  }
  cmds.push({ op: 'Z' });
  return cmds;
}

function bottomCommands(w: number, h: number, r: BubbleRadii, s: number, g: BubbleGeometry, ar: number): Command[] {
  const a = g.arrowWidth;
  const t = g.arrowHeight;
  const half = g.arrowTipWidth / 2;
  const c = s + a / 2;
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = r;
  const cmds: Command[] = [
    { op: 'M', x: c + half, y: h + t },
    { op: 'A', rx: ar, ry: ar, x: c - half, y: h + t, sweep: 1 },
  ];
  if (s <= bl.x) {
    cmds.push({ op: 'L', x: 0, y: h - bl.y }, { op: 'L', x: bl.x, y: h });
  } else {
    cmds.push({ op: 'L', x: s, y: h }, { op: 'L', x: bl.x, y: h });
  }
  cmds.push(
    { op: 'A', rx: bl.x, ry: bl.y, x: 0, y: h - bl.y, sweep: 1 },
    { op: 'L', x: 0, y: tl.y },
    { op: 'A', rx: tl.x, ry: tl.y, x: tl.x, y: 0, sweep: 1 },
    { op: 'L', x: w - tr.x, y: 0 },
    { op: 'A', rx: tr.x, ry: tr.y, x: w, y: tr.y, sweep: 1 },
    { op: 'L', x: w, y: h - br.y },
  );
  if (s + a >= w - br.x) {
    cmds.push(
      { op: 'L', x: c + half, y: h + t },
      { op: 'L', x: w - br.x, y: h },
      { op: 'L', x: w, y: h - br.y },
      { op: 'A', rx: br.x, ry: br.y, x: w - br.x, y: h, sweep: 1 },
    );
  } else {
    cmds.push({ op: 'A', rx: br.x, ry: br.y, x: w - br.x, y: h, sweep: 1 }, { op: 'L', x: s + a, y: h });
  }
  cmds.push({ op: 'Z' });
  return cmds;
}

/** Swaps x and y: the side types are the top and bottom outlines turned by a quarter (and mirrored). */
function transpose(cmds: Command[]): Command[] {
  return cmds.map((c) => {
    if (c.op === 'Z') return c;
    if (c.op === 'A') return { op: 'A', rx: c.ry, ry: c.rx, x: c.y, y: c.x, sweep: c.sweep === 1 ? 0 : 1 };
    return { op: c.op, x: c.y, y: c.x };
  });
}

function transposeRadii(r: BubbleRadii): BubbleRadii {
  const swap = (v: Radius) => ({ x: v.y, y: v.x });
  return { topLeft: swap(r.topLeft), topRight: swap(r.bottomLeft), bottomRight: swap(r.bottomRight), bottomLeft: swap(r.topRight) };
}

/** The outline's commands; exposed for tests that check its points. */
export function bubbleCommands(g: BubbleGeometry): Command[] {
  const ar = arrowRadius(g.arrowWidth, g.arrowHeight, g.arrowTipWidth);
  const vertical = g.type === BubbleType.left || g.type === BubbleType.right;
  const edge = vertical ? g.height : g.width;
  const s = arrowStart(edge, g.arrowPosition, g.arrowWidth);
  switch (g.type) {
    case BubbleType.top:
      return topCommands(g.width, g.height, g.radii, s, g, ar);
    case BubbleType.bottom:
      return bottomCommands(g.width, g.height, g.radii, s, g, ar);
    case BubbleType.left:
      return transpose(topCommands(g.height, g.width, transposeRadii(g.radii), s, g, ar));
    case BubbleType.right:
      return transpose(bottomCommands(g.height, g.width, transposeRadii(g.radii), s, g, ar));
  }
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** The outline as the `d` of an SVG path, in the bubble's own coordinates (the arrow lies outside the box). */
export function bubblePath(g: BubbleGeometry): string {
  return bubbleCommands(g)
    .map((c) => {
      if (c.op === 'Z') return 'Z';
      if (c.op === 'A') return `A${n(c.rx)} ${n(c.ry)} 0 0 ${c.sweep} ${n(c.x)} ${n(c.y)}`;
      return `${c.op}${n(c.x)} ${n(c.y)}`;
    })
    .join(' ');
}

/** Whether a bubble must be drawn again: not when only the shadow changed. */
export function bubbleNeedsRepaint(
  old: { type: BubbleType; arrowPosition: number; color: string; radii: BubbleRadii },
  next: { type: BubbleType; arrowPosition: number; color: string; radii: BubbleRadii },
): boolean {
  const same = (a: Radius, b: Radius) => a.x === b.x && a.y === b.y;
  return !(
    old.type === next.type &&
    old.arrowPosition === next.arrowPosition &&
    old.color === next.color &&
    same(old.radii.topLeft, next.radii.topLeft) &&
    same(old.radii.topRight, next.radii.topRight) &&
    same(old.radii.bottomRight, next.radii.bottomRight) &&
    same(old.radii.bottomLeft, next.radii.bottomLeft)
  );
}
