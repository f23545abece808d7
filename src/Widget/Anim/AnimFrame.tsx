/*
 * Fills a box with as many skeleton paragraphs as its measured height holds. The first render has
 * height 0 and draws none; the layout effect then measures the box before the browser paints, and
 * the new height sets the count. Later size changes come through the observer.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import '@/Widget/Marquee/Marquee.css';

const PARAGRAPH_HEIGHT = 89;

/** Paragraphs that fit a height: one per full 89 pixels while more than 89 remain. */
export function paragraphsFor(height: number): number {
  let n = 0;
  // The comparison is strict: a height of 89 gives 0 paragraphs, 90 gives 1, 178 still 1 and 179
  // gives 2.
  for (let x = height; x > PARAGRAPH_HEIGHT; x -= PARAGRAPH_HEIGHT) n++;
  return n;
}

/** A shimmering skeleton of text paragraphs that fills the height it is given. */
export function AnimFrame(): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setHeight(el.clientHeight);
    // Without `ResizeObserver` the first measurement stays in force.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => setHeight(el.clientHeight)) : null;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const count = paragraphsFor(height);
  return (
    <div ref={box} data-testid="anim-frame" style={{ height: '100%', paddingInline: 20, overflow: 'hidden', boxSizing: 'border-box' }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid="anim-frame-paragraph" style={{ paddingBlockStart: 20, display: 'flex', flexDirection: 'column', gap: 7.5 }}>
          <div className="kv-marquee-anim-frame-line" />
          <div className="kv-marquee-anim-frame-line" />
          <div className="kv-marquee-anim-frame-line" />
        </div>
      ))}
    </div>
  );
}
