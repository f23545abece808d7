// A QR code of a text drawn as an SVG; the encoder is fetched when the first code is drawn.
import { useEffect, useState, type ReactElement } from 'react';

/** The dark modules as one SVG path, with a quiet zone of `margin` modules. */
export async function qrSvgPath(text: string, margin = 2, level: 'L' | 'M' = 'M'): Promise<{ size: number; path: string }> {
  const { default: qrcode } = await import('qrcode-generator');
  const qr = qrcode(0, level);
  qr.addData(text, 'Byte');
  qr.make();
  const count = qr.getModuleCount();
  let path = '';
  for (let r = 0; r < count; r += 1)
    for (let c = 0; c < count; c += 1) if (qr.isDark(r, c)) path += `M${c + margin} ${r + margin}h1v1h-1z`;
  return { size: count + margin * 2, path };
}

/** `margin` 0 draws no quiet zone; `transparent` leaves the ground for whatever lies below. */
export function QrImageView({
  text,
  size,
  testId = 'qr-image',
  margin = 2,
  level = 'M',
  transparent = false,
}: {
  text: string;
  size: number;
  testId?: string;
  margin?: number;
  level?: 'L' | 'M';
  transparent?: boolean;
}): ReactElement {
  const [code, setCode] = useState<{ text: string; size: number; path: string } | null>(null);
  useEffect(() => {
    let alive = true;
    qrSvgPath(text, margin, level).then(
      (drawn) => alive && setCode({ text, ...drawn }),
      () => alive && setCode(null),
    );
    return () => {
      alive = false;
    };
  }, [text, margin, level]);
  const shown = code?.text === text ? code : null;
  return (
    <svg width={size} height={size} viewBox={shown ? `0 0 ${shown.size} ${shown.size}` : '0 0 1 1'} data-testid={testId} data-ready={shown !== null} shapeRendering="crispEdges" aria-hidden>
      {!transparent && <rect width="100%" height="100%" fill="#fff" />}
      {shown && <path d={shown.path} fill="#000" />}
    </svg>
  );
}
