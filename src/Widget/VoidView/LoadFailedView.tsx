import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { EmptyView } from './EmptyView';
import { failedLoadText, type LoadFailure } from './failedLoadText';

/**
 * What a screen shows when its first load failed and nothing is cached: the network hint, or the service's words
 * when it refused, and a retry.
 */
export function LoadFailedView({ onRetry, testId = 'load-failed-view', failure }: { onRetry: () => void; testId?: string; failure: LoadFailure }): ReactElement {
  return (
    <div data-testid={testId} style={{ height: '100%', minHeight: 320 }}>
      <EmptyView
        image="assets/no_data_default.png"
        imageWidth={160}
        tips={failedLoadText(failure)}
        circleButtonText={KV.current.refresh}
        onCircleButton={onRetry}
        isFlexCenter
      />
    </div>
  );
}
