import type { ReactNode } from 'react';
import { Seam } from '@/Tools/Seam';

/** The filled action button of the empty view, as the app's button family draws it. */
export interface EmptyViewButtonProps {
  text: string;
  onTap?: () => void;
}

/**
 * Seam: the kit sits below the app's button family, so the app wires the filled button in at start-up; until
 * then a plain button of the same size stands in.
 */
export const EmptyViewServices = new Seam<{ circleButton: (props: EmptyViewButtonProps) => ReactNode }>('EmptyViewServices', {
  circleButton: ({ text, onTap }) => (
    <button
      type="button"
      onClick={onTap}
      style={{ minWidth: 120, height: 40, paddingInline: 16, border: 0, borderRadius: 12, background: '#1c70ee', color: '#fff', font: '600 15px sans-serif' }}
    >
      {text}
    </button>
  ),
});
