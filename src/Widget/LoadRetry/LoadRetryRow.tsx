import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { failedLoadText, type LoadFailure } from '@/Widget/VoidView/failedLoadText';
import './LoadRetryRow.css';

/**
 * The footer of a job list whose last page failed: the network hint, or the service's words when it refused, and a
 * refresh button that asks again.
 */
export function LoadRetryRow({ testId, onRetry, failure }: { testId: string; onRetry: () => void; failure: LoadFailure }): ReactElement {
  return (
    <div className="kv-loadretry" data-testid={testId}>
      <span dir="auto">{failedLoadText(failure)}</span>
      <button type="button" onClick={onRetry} data-testid={`${testId}-button`}>
        {KV.current.refresh}
      </button>
    </div>
  );
}
