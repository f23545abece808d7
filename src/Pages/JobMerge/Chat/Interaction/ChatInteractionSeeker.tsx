import type { ReactElement } from 'react';

/** The job seeker's discover lists (interested in me, viewed me, new jobs). */
export function ChatInteractionSeeker(_props: { isFromTaskCenterNew?: boolean; taskInfo?: unknown }): ReactElement {
  return <div className="kv-interaction" data-testid="interaction-seeker" />;
}
