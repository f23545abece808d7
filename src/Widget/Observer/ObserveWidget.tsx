import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

export interface ObservedSize {
  width: number;
  height: number;
}

/**
 * Reports the laid-out size of its child after the first frame and after every rebuild that changed it. A size
 * change without a rebuild is reported at the next rebuild.
 */
export function ObserveWidget({
  child,
  onSizeChanged,
  className,
}: {
  child?: ReactNode;
  onSizeChanged: (size: ObservedSize) => void;
  /** The class of the observed box, for a box laid out by its parent (a band that takes the rest of a column). */
  className?: string;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<ObservedSize | null>(null);
  const callback = useRef(onSizeChanged);
  callback.current = onSizeChanged;

  // After every build, once the frame is laid out.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const { width, height } = el.getBoundingClientRect();
    if (last.current && last.current.width === width && last.current.height === height) return;
    last.current = { width, height };
    callback.current({ width, height });
  });

  return (
    <div ref={box} className={className}>
      {child}
    </div>
  );
}
