import type { ReactElement } from 'react';

// The small pictures of the guide sheet and the task card, drawn inline so they need no file. Each carries the name of
// the asset it stands for.

type PictureProps = { size?: number; className?: string };

function picture(name: string, body: ReactElement, viewBox = '0 0 66 66') {
  return function GuidePicture({ size = 66, className }: PictureProps): ReactElement {
    return (
      <svg width={size} height={size} viewBox={viewBox} data-asset={name} aria-hidden className={className}>
        {body}
      </svg>
    );
  };
}

export const GuidePictures = {
  arrowRightYellow: picture(
    'arrow_right_yellow.png',
    <path d="m6 3 5 5-5 5" fill="none" stroke="#FF9000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
    '0 0 16 16',
  ),
};

/** The small close mark of the home cards. */
export function CloseMark({ size = 8, color = 'rgba(18, 18, 18, 0.1)' }: { size?: number; color?: string }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 8 8" aria-hidden>
      <path d="M1 1l6 6M7 1 1 7" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}
