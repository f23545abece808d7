import type { ReactElement } from 'react';

/** The briefcase before a talent's work and expectation line on the talent cards. */
export function TalentWorkMark(): ReactElement {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden style={{ flex: 'none' }}>
      <path d="M4 8h16v11H4zM9 8V5h6v3" fill="none" stroke="#1C70EE" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}
