import { useEffect, useState } from 'react';
import { KV } from '@/Language/KVLanguage';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import './QrcodeSurfaceView.css';

// The QR scanner's overlay: the screen dimmed around a clear square window, blue corner marks, a sweeping scan
// line and a hint under the window.

export const SCAN_SIZE = 250;
const SWEEP_MS = 2000;

/** The four dimmed rectangles around the centred window, as [x, y, width, height]. */
export function dimRects(w: number, h: number, size = SCAN_SIZE): [number, number, number, number][] {
  const b = (w - size) / 2;
  const c = (h - size) / 2;
  return [
    [0, 0, b, h],
    [w - b, 0, b, h],
    [b, 0, size, c],
    [b, h - c, size, c],
  ];
}

/** Top of the scan line at a progress of 0 to 1: from 4 below the top edge to 6 above the bottom edge. */
export function scanLineTop(progress: number, h = SCAN_SIZE): number {
  return (h - 10) * progress + 4;
}

const easeInOut = (x: number) => (x < 0.5 ? 2 * x * x : 1 - Math.pow(-2 * x + 2, 2) / 2);

export function QrcodeSurfaceView({ showScanLine = true, showHint = true }: { showScanLine?: boolean; showHint?: boolean }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!showScanLine) return;
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      setProgress(easeInOut(((now - start) % SWEEP_MS) / SWEEP_MS));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [showScanLine]);
  const w = SCAN_SIZE;
  const corner = 14;
  const lines = [
    [0, 2, corner, 2], [2, 0, 2, corner],
    [w - corner, 2, w, 2], [w - 2, 0, w - 2, corner],
    [0, w - 2, corner, w - 2], [2, w, 2, w - corner],
    [w - corner, w - 2, w, w - 2], [w - 2, w - corner, w - 2, w],
  ];
  const y = scanLineTop(progress);
  return (
    <div className="kv-qr-surface" data-testid="qr-surface">
      <div className="kv-qr-dim" />
      <div className="kv-qr-window">
        <svg width={w} height={w} className="kv-qr-marks" aria-hidden>
          {lines.map(([x1, y1, x2, y2], i) => (
            <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke="#1C70EE" strokeWidth={4} />
          ))}
          {showScanLine && <ellipse cx={w / 2} cy={y + 1} rx={(w - 8) / 2} ry={1} fill="#1C70EE" fillOpacity={0.45} data-testid="qr-scan-line" />}
        </svg>
        {showHint && (
          <div className="kv-qr-hint" style={textStyleCss(ThemeStyle.current.f14NormalWhite)}>
            {KV.current.put_qrcode_to_center}
          </div>
        )}
      </div>
    </div>
  );
}
