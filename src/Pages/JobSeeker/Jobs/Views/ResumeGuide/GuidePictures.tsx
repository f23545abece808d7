/*
 * Builds small inline SVG components for the home cards. A factory wraps each drawing in a sized
 * frame, and a shared sheet of paper lies under the four resume pictures, each of which paints its
 * own badge over it. The close mark stands apart from the factory because its colour is a prop.
 */
import type { ReactElement } from 'react';

// The small pictures of the home guide and task cards, drawn inline so they need no file. Each carries the name of
// the asset it stands for.

type PictureProps = { size?: number; className?: string };

/**
 * Binds name, drawing and viewBox once, when the module loads; the returned component takes just
 * size and class at render time.
 */
function picture(name: string, body: ReactElement, viewBox = '0 0 66 66') {
  return function GuidePicture({ size = 66, className }: PictureProps): ReactElement {
    // The viewBox scales the drawing to `size`, so the 16-unit arrow also fills 66 pixels unless
    // its user passes a smaller size.
    return (
      <svg width={size} height={size} viewBox={viewBox} data-asset={name} aria-hidden className={className}>
        {body}
      </svg>
    );
  };
}

/**
 * SVG paints in document order, so this must come before the badge shapes or it would cover them.
 * The accent colours the top bar alone.
 */
const sheet = (accent: string) => (
  <>
    <rect x="14" y="8" width="38" height="50" rx="6" fill="#EAF2FF" />
    <rect x="20" y="18" width="26" height="4" rx="2" fill={accent} />
    <rect x="20" y="28" width="20" height="3" rx="1.5" fill="#B7C8E6" />
    <rect x="20" y="36" width="24" height="3" rx="1.5" fill="#B7C8E6" />
  </>
);

export const GuidePictures = {
  work: picture(
    'image_needupdate_work.png',
    <>
      {sheet('#1C70EE')}
      <rect x="34" y="38" width="24" height="18" rx="4" fill="#1C70EE" />
      <rect x="41" y="34" width="10" height="6" rx="2" fill="none" stroke="#1C70EE" strokeWidth="2.5" />
      <rect x="34" y="45" width="24" height="2" fill="#0B4FB8" />
    </>,
  ),
  education: picture(
    'image_needupdate_edu.png',
    <>
      {sheet('#1C70EE')}
      <path d="M31 42 46 35l15 7-15 7z" fill="#1C70EE" />
      <path d="M37 45v6c0 2 4 4 9 4s9-2 9-4v-6l-9 4z" fill="#0B4FB8" />
    </>,
  ),
  attachedResume: picture(
    'image_needupdate_attach.png',
    <>
      {sheet('#1C70EE')}
      <circle cx="46" cy="46" r="12" fill="#1C70EE" />
      <path d="M46 52V40m-5 5 5-5 5 5" fill="none" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </>,
  ),
  onlineResume: picture(
    'image_needupdate_online.png',
    <>
      {sheet('#1C70EE')}
      <path d="M36 54h6l13-13-6-6-13 13z" fill="#1C70EE" />
      <path d="m49 35 6 6 2-2a2 2 0 000-3l-3-3a2 2 0 00-3 0z" fill="#0B4FB8" />
    </>,
  ),
  arrowRightYellow: picture(
    'arrow_right_yellow.png',
    <path d="m6 3 5 5-5 5" fill="none" stroke="#FF9000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
    '0 0 16 16',
  ),
};

/** The small close mark of the home cards. */
export function CloseMark({ size = 8, color = 'rgba(18, 18, 18, 0.1)' }: { size?: number; color?: string }): ReactElement {
  // The stroke scales with the mark: at size 16 the 1.4 line is drawn 2.8 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 8 8" aria-hidden>
      <path d="M1 1l6 6M7 1 1 7" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}
