import type { ReactElement } from 'react';
import { KV } from '@/Language';
import { EmptyView } from './EmptyView';

/**
 * What a screen shows when its first load failed and nothing is cached: the network hint, or the service's words
 * when it refused, and a retry.
 */
export function LoadFailedView({ onRetry, testId = 'load-failed-view', text }: { onRetry: () => void; testId?: string; text?: string }): ReactElement {
  return (
    <div data-testid={testId} style={{ height: '100%', minHeight: 320 }}>
      <EmptyView
        image="assets/no_data_default.png"
        imageWidth={160}
        tips={text || KV.current.please_check_your_network.trim()}
        circleButtonText={KV.current.refresh}
        onCircleButton={onRetry}
        isFlexCenter
      />
    </div>
  );
}
