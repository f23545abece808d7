import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';

export interface AutoSizeTextProps {
  text: string;
  style: CSSProperties & { fontSize?: number | string };
  /** Smallest font size tried, in logical pixels. */
  minFontSize: number;
  maxLines?: number;
  /** Told whether the text fits at some size (false: it still overflows at the smallest). */
  onFit?: (fits: boolean) => void;
  className?: string;
  dir?: 'auto' | 'ltr' | 'rtl';
}

/** One text that lowers its font one pixel at a time until it fits its box, down to `minFontSize`. */
export function AutoSizeText({ text, style, minFontSize, maxLines = 1, onFit, className, dir }: AutoSizeTextProps): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  const start = typeof style.fontSize === 'number' ? style.fontSize : parseFloat(String(style.fontSize ?? 14)) || 14;
  const [size, setSize] = useState(start);

  useLayoutEffect(() => {
    setSize(start);
  }, [text, start]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overflows = el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    if (overflows && size > minFontSize) setSize((s) => Math.max(minFontSize, s - 1));
    else onFit?.(!overflows);
  }, [size, minFontSize, onFit, text]);

  // No limit (Infinity) wraps freely: a line clamp takes whole numbers only.
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : Number.isFinite(maxLines)
        ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, whiteSpace: 'normal' }
        : { whiteSpace: 'normal' };
  return (
    <span
      ref={ref}
      className={className}
      dir={dir}
      style={{ ...style, ...lines, fontSize: size, overflow: 'hidden', minWidth: 0, maxWidth: '100%', display: lines.display ?? 'block' }}
    >
      {text}
    </span>
  );
}
