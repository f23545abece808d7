/*
 * Renders its children inside one scrolling div and shares that div two ways: the layout effect
 * gives it to the controller and reports its height, while ScrollElementContext passes the ref to
 * descendants. Cleanup withdraws it from the controller.
 */
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { RefreshController } from './RefreshController';
import { ScrollElementContext } from '@/Widget/SmallRefresh/RefreshContext';
import '@/Widget/SmallRefresh/RefreshContainer.css';

/** A list without header and footer: a plain vertical scroll view whose scroller is the refresh controller's. */
export function PlainScroll({
  controller,
  onHeight,
  children,
  keyboardDismissOnDrag = false,
  testId,
}: {
  controller: RefreshController;
  onHeight?: (height: number) => void;
  children: ReactNode;
  keyboardDismissOnDrag?: boolean;
  testId?: string;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the first height is known early. A new
  // onHeight function on each render would rerun it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    controller.scrollElement = el;
    onHeight?.(el.clientHeight);
    const observer = onHeight && typeof ResizeObserver === 'function' ? new ResizeObserver(() => onHeight(el.clientHeight)) : null;
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      // Cleared only if still this element, so a scroller registered since is kept.
      if (controller.scrollElement === el) controller.scrollElement = null;
    };
  }, [controller, onHeight]);
  return (
    <ScrollElementContext.Provider value={ref}>
      <div
        ref={ref}
        data-testid={testId}
        className="kv-refresh"
        onPointerDown={keyboardDismissOnDrag ? () => (document.activeElement as HTMLElement | null)?.blur?.() : undefined}
      >
        {children}
      </div>
    </ScrollElementContext.Provider>
  );
}
