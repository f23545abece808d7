import type { ReactElement } from 'react';

/** The recruiter's discover lists (interested in me, viewed me, viewed). */
export function ChatInteractionRecruiter(): ReactElement {
  return <div className="kv-interaction" data-testid="interaction-recruiter" />;
}
