import type { ReactElement } from 'react';

/**
 * An asset picture drawn in one colour, its alpha kept: the tint shows through the picture's shape. The picture
 * itself stays in the box, unseen, so it loads and sizes it as a plain picture does.
 */
export function TintedPicture({ src, width, height, tint = 'currentColor', testId }: { src: string; width: number; height: number; tint?: string; testId?: string }): ReactElement {
  const url = `url("${src}")`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width,
        height,
        flex: 'none',
        backgroundColor: tint,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    >
      <img src={src} width={width} height={height} alt="" data-testid={testId} style={{ display: 'block', opacity: 0 }} />
    </span>
  );
}
