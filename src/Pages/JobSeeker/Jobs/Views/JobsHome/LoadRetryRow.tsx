import type { ReactElement } from 'react';
import { KV } from '@/Language';
import './JobsHomeGroupList.css';

/** The footer of a job list whose last page failed: the network hint and a refresh button that asks again. */
export function LoadRetryRow({ testId, onRetry }: { testId: string; onRetry: () => void }): ReactElement {
  return (
    <div className="kv-jobshome-feed-retry" data-testid={testId}>
      <span>{KV.current.please_check_your_network}</span>
      <button type="button" onClick={onRetry} data-testid={`${testId}-button`}>
        {KV.current.refresh}
      </button>
    </div>
  );
}
