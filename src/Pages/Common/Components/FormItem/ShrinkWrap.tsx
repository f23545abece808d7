/*
 * Measures its children in the DOM and places them absolutely from what shrinkWrapLayout returns.
 * The first render is invisible; the layout effect then measures the wrappers and stores a layout,
 * and React renders again before the browser paints. Wrappers beyond the row limit stay mounted,
 * because their sizes are still needed to count all rows.
 */
import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { shrinkWrapLayout, type ShrinkWrapResult } from './ShrinkWrapLayout';

/**
 * Flows its children into rows and stops after `maxLines` rows (0: no limit); hidden rows take no room.
 * `onRowCount` hears how many rows all children would need, after every layout.
 */
export function ShrinkWrap({ spacing, runSpacing, maxLines, children, onRowCount }: { spacing: number; runSpacing: number; maxLines: number; children: ReactNode; onRowCount?: (rows: number) => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [layout, setLayout] = useState<ShrinkWrapResult | null>(null);
  const items = Children.toArray(children);

  // Has no dependency list on purpose: changed children or options are measured again after each
  // render.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const run = () => {
      const wrappers = Array.from(el.children) as HTMLElement[];
      const sizes = wrappers.map((w) => ({ width: w.offsetWidth, height: w.offsetHeight }));
      // The parent's width is the limit because the box itself is set to the computed width and
      // could not grow back from it.
      const maxWidth = el.parentElement?.clientWidth ?? el.clientWidth;
      const rtl = getComputedStyle(el).direction === 'rtl';
      const next = shrinkWrapLayout(sizes, { maxWidth, spacing, runSpacing, maxLines, rtl });
      // Returning the previous object for an equal layout makes React stop here; a fresh object
      // each time would render and run this effect endlessly.
      setLayout((prev) => (prev && JSON.stringify(prev) === JSON.stringify(next) ? prev : next));
      onRowCount?.(next.rowCount);
    };
    run();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(run);
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
  });

  return (
    <div
      ref={box}
      className="kv-form-shrink-wrap"
      data-testid="shrink-wrap"
      data-rows={layout?.rowCount ?? 0}
      style={{ position: 'relative', width: layout ? layout.width : '100%', height: layout ? layout.height : undefined, visibility: layout ? undefined : 'hidden' }}
    >
      {items.map((item, i) => {
        // Null for a child hidden by the limit, undefined before the first layout.
        const place = layout?.placements[i];
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: place?.x ?? 0,
              top: place?.y ?? 0,
              width: 'max-content',
              visibility: layout && !place ? 'hidden' : undefined,
              pointerEvents: layout && !place ? 'none' : undefined,
            }}
            data-hidden={layout ? !place : undefined}
          >
            {item}
          </div>
        );
      })}
    </div>
  );
}
