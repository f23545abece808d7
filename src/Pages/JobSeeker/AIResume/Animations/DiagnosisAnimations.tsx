// The run page's animations: a row that fades in while it rises, ripple rings painted on a canvas, and the labels
// that spread out from the avatar.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { RipplePainter } from './RipplePainter';
import { spreadOffset, squareCorner } from './SpreadLabels';
import './DiagnosisAnimations.css';

export function FadeSlideAnimation({ children, testId }: { children: ReactNode; testId?: string }): ReactElement {
  return (
    <div className="kv-airesume-fadeslide" data-testid={testId}>
      {children}
    </div>
  );
}

const RIPPLE_MS = 3000;

/** A ring that repeats every 3 s; the page starts with the outer one and adds the inner ones. */
export function RippleAnimation({ size }: { size: number }): ReactElement {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = size * ratio;
    canvas.height = size * ratio;
    ctx.scale(ratio, ratio);
    const start = performance.now();
    let value = 0;
    const painter = RipplePainter.forSize(() => value, size);
    let frame = 0;
    const tick = (now: number) => {
      value = (Math.max(0, now - start) % RIPPLE_MS) / RIPPLE_MS;
      painter.paint(ctx, size, size);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [size]);
  return <canvas ref={canvasRef} className="kv-airesume-ripple" data-testid={`ripple-${size}`} style={{ width: size, height: size }} />;
}

/** The five labels, each moving out during its fifth of a 2 s run. */
export function SpreadAnimation({ labels }: { labels: readonly string[] }): ReactElement {
  const [spread, setSpread] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSpread(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const n = labels.length;
  return (
    <div className="kv-airesume-spread" data-testid="spread-labels" dir="ltr">
      {labels.map((label, i) => {
        const { x, y } = spreadOffset(i, n, spread ? 1 : 0);
        return (
          <span
            key={i}
            className={`kv-airesume-spread__label kv-airesume-spread__label--${squareCorner(i)}${i === 1 || i === 3 ? ' kv-airesume-spread__label--soft' : ''}`}
            data-testid="spread-label"
            style={{ transform: `translate(-50%, -50%) translate(${x}px, ${y}px)`, opacity: spread ? 1 : 0, transitionDelay: `${i * 0.4}s` }}
          >
            {label}
          </span>
        );
      })}
    </div>
  );
}
