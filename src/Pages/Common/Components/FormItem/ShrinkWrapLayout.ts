// The shrink-wrap layout: children flow into rows like words and stop after `maxLines` rows; children of the
// rows beyond are not shown at all. Pure, so the page component and the tests share it.

export interface ChildSize {
  width: number;
  height: number;
}

export interface ShrinkWrapOptions {
  maxWidth: number;
  spacing: number;
  runSpacing: number;
  /** 0 or less: no limit. */
  maxLines: number;
  rtl?: boolean;
  /** Smallest size the box may take. */
  minWidth?: number;
  minHeight?: number;
}

export interface ShrinkWrapResult {
  width: number;
  height: number;
  /** Rows all children would need without the limit. */
  rowCount: number;
  /** Per child: its place, or null when the limit hides it. */
  placements: ({ x: number; y: number; row: number } | null)[];
}

export function countRows(sizes: readonly ChildSize[], maxWidth: number, spacing: number): number {
  if (sizes.length === 0) return 0;
  let rows = 1;
  let s = 0;
  let inRow = 0;
  for (const { width } of sizes) {
    if (inRow > 0 && s + width + spacing > maxWidth) {
      rows += 1;
      s = 0;
      inRow = 0;
    }
    s += width + (inRow > 0 ? spacing : 0);
    inRow += 1;
  }
  return rows;
}

const clampTo = (v: number, min: number, max: number) => Math.max(min, Math.min(max, v));

export function shrinkWrapLayout(sizes: readonly ChildSize[], o: ShrinkWrapOptions): ShrinkWrapResult {
  const W = o.maxWidth;
  const rowCount = countRows(sizes, W, o.spacing);
  const minW = o.minWidth ?? 0;
  const minH = o.minHeight ?? 0;
  if (sizes.length === 0) return { width: minW, height: minH, rowCount: 0, placements: [] };

  type Row = { width: number; height: number; members: number[] };
  const rows: Row[] = [];
  let current: Row = { width: 0, height: 0, members: [] };
  let r = 1;
  const limited = o.maxLines > 0;
  const placements: ShrinkWrapResult['placements'] = sizes.map(() => null);

  for (let i = 0; i < sizes.length; i++) {
    if (limited && r > o.maxLines) continue;
    const { width: w, height: h } = sizes[i]!;
    if (current.members.length > 0 && current.width + o.spacing + w > W) {
      rows.push(current);
      current = { width: 0, height: 0, members: [] };
      if (limited) {
        r += 1;
        if (r > o.maxLines) continue;
      }
    }
    current.height = Math.max(current.height, h);
    current.width += w + (current.members.length > 0 ? o.spacing : 0);
    current.members.push(i);
  }
  if (current.members.length > 0) rows.push(current);

  const X = rows.reduce((m, row) => Math.max(m, row.width), 0);
  const Y = rows.reduce((sum, row, k) => sum + row.height + (k > 0 ? o.runSpacing : 0), 0);
  const width = clampTo(X, minW, Math.max(minW, W));
  const height = Math.max(minH, Y);

  let top = 0;
  rows.forEach((row, k) => {
    if (k > 0) top += rows[k - 1]!.height + o.runSpacing;
    let x = o.rtl ? width : 0;
    for (const i of row.members) {
      const w = sizes[i]!.width;
      if (o.rtl) {
        x -= w;
        placements[i] = { x, y: top, row: k };
        x -= o.spacing;
      } else {
        placements[i] = { x, y: top, row: k };
        x += w + o.spacing;
      }
    }
  });
  return { width, height, rowCount, placements };
}
