// A dropdown or popover drawn inside its page rather than as a route, or a card a tap takes out of its list. What
// lay under it (or moves up into its place) is there at once, so the second tap of a double tap that closes the
// layer would land on it: every such layer is drawn by this one, which tells the tap guard when it goes.
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { installTapGuard, uncovered } from '@/Base/Gesture/TapGuard';

export function InPageLayer({
  className,
  testId,
  onTap,
  children,
}: {
  className: string;
  testId?: string;
  /** A tap that reaches the layer itself (its scrim, or content that lets the tap through). */
  onTap?: () => void;
  children: ReactNode;
}): ReactElement {
  // A layout effect: its cleanup runs in the commit of the tap that closes the layer, while that tap is the last.
  useLayoutEffect(() => {
    installTapGuard();
    return () => uncovered('inPageLayer');
  }, []);
  return (
    <div className={className} data-testid={testId} onClick={onTap}>
      {children}
    </div>
  );
}
