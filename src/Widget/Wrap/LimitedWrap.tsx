import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';

/** Which children fit into `maxLines` lines of width `width`, given their widths in order (strict test). */
export function fitChildren(widths: readonly (number | null)[], width: number, maxLines: number): number[] {
  let lines = 1;
  let used = 0;
  const result: number[] = [];
  for (let j = 0; j < widths.length; j++) {
    const w = widths[j];
    if (w === null) continue;
    if (width < used + w) {
      lines++;
      if (lines > maxLines) break;
      used = 0;
    }
    result.push(j);
    used += w;
  }
  return result;
}

/**
 * A wrap of chips that shows only the children fitting into `maxLines` lines. It shows all children for one
 * frame, measures them, then keeps those that fit; nothing stands for the cut ones.
 */
export function LimitedWrap({ children, maxLines }: { children: ReactNode[]; maxLines: number }): ReactElement {
  const wrap = useRef<HTMLDivElement | null>(null);
  const boxes = useRef(new Map<number, HTMLElement>());
  const [visible, setVisible] = useState<number[] | null>(null);

  useLayoutEffect(() => {
    const el = wrap.current;
    if (!el) return;
    const width = el.getBoundingClientRect().width;
    const widths = children.map((_, i) => boxes.current.get(i)?.getBoundingClientRect().width ?? null);
    setVisible(fitChildren(widths, width, maxLines));
    // re-measured when the parent passes another list or line count
  }, [children, maxLines]);

  const shown = visible ?? children.map((_, i) => i);
  return (
    <div ref={wrap} data-testid="limited-wrap" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>
      {shown.map((i) => (
        <span
          key={i}
          ref={(node) => {
            if (node) boxes.current.set(i, node);
            else boxes.current.delete(i);
          }}
          style={{ display: 'inline-flex', flex: 'none', maxWidth: '100%' }}
        >
          {children[i]}
        </span>
      ))}
    </div>
  );
}
