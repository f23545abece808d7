// A dropdown or popover drawn inside its page rather than as a route, or a card a tap takes out of its list. What
// lay under it (or moves up into its place) is there at once; the tap guard keeps the second tap of a double tap
// that closes the layer from it, as it does everywhere.
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { installTapGuard } from '@/Base/Gesture/TapGuard';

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
  useLayoutEffect(() => installTapGuard(), []);
  return (
    <div className={className} data-testid={testId} onClick={onTap}>
      {children}
    </div>
  );
}
