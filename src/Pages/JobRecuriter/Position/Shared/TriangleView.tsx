// A small solid triangle pointing up (base along the bottom edge, apex at the middle of the top edge), used
// beside the job title row of a job-post form.
import type { ReactElement } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';

export function SolidTriangle({ size = 6, color }: { size?: number; color: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden data-testid="solid-triangle">
      <path d={`M0 ${size}L${size / 2} 0L${size} ${size}Z`} fill={argbToCss(color)} />
    </svg>
  );
}
