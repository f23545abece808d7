import type { ReactElement, ReactNode } from 'react';
import { AnimFrame } from '@/Widget/Anim/AnimFrame';
import { LoadFailedView } from './LoadFailedView';
import type { LoadFailure } from './failedLoadText';

/**
 * A page body that loads: its content once there is something to show (kept when a later load fails), else the
 * failure view with its retry when the load failed, else the skeleton.
 */
export function FirstLoadBody({
  ready,
  failed,
  onRetry,
  skeleton,
  testId,
  failure,
  children,
}: {
  ready: boolean;
  failed: boolean;
  onRetry: () => void;
  skeleton?: ReactNode;
  testId?: string;
  /** Why the load failed: it decides what the failed view says. */
  failure: LoadFailure;
  children: () => ReactNode;
}): ReactElement {
  if (ready) return <>{children()}</>;
  if (failed) return <LoadFailedView testId={testId} onRetry={onRetry} failure={failure} />;
  return <>{skeleton ?? <AnimFrame />}</>;
}
