import type { ReactElement } from 'react';

// The role pictures, drawn here: a person at a desk for the job seeker and a person with a team for the
// recruiter, each in its selected and unselected colours. `asset` names the picture the screen asks for.

export interface RolePictureProps {
  asset: string;
  role: 'seeker' | 'recruiter';
  selected: boolean;
  /** Width; the height follows the card's proportions. */
  width: number;
  aspect?: number;
}

export function RolePicture({ asset, role, selected, width, aspect = 0.4491 }: RolePictureProps): ReactElement {
  const height = Math.round(width * aspect);
  const back = selected ? '#E8F1FF' : '#F5F6F7';
  const edge = selected ? '#1C70EE' : '#E4E6E8';
  const ink = selected ? '#1C70EE' : '#B4B8BC';
  const accent = role === 'seeker' ? '#FFC53D' : '#3CEAF6';
  return (
    <svg width={width} height={height} viewBox="0 0 334 150" preserveAspectRatio="none" data-asset={asset} aria-hidden style={{ display: 'block' }}>
      <rect x="1" y="1" width="332" height="148" rx="16" fill={back} stroke={edge} strokeWidth={selected ? 2 : 1} />
      <g transform="translate(10 18)">
        <circle cx="52" cy="34" r="22" fill={ink} opacity="0.9" />
        <path d="M12 114c0-26 18-44 40-44s40 18 40 44z" fill={ink} opacity="0.75" />
        {role === 'seeker' ? (
          <>
            <rect x="62" y="80" width="40" height="30" rx="4" fill={accent} />
            <rect x="70" y="72" width="24" height="10" rx="3" fill="none" stroke={accent} strokeWidth="4" />
          </>
        ) : (
          <>
            <circle cx="94" cy="56" r="12" fill={accent} />
            <path d="M76 114c0-16 8-26 18-26s18 10 18 26z" fill={accent} opacity="0.85" />
          </>
        )}
      </g>
      {selected && (
        <g transform="translate(298 14)">
          <circle cx="10" cy="10" r="10" fill="#1C70EE" />
          <path d="M5 10l3.5 3.5L15 7" stroke="#fff" strokeWidth="2.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </g>
      )}
    </svg>
  );
}

/** The picture of the role sheet: the role's figure in its colour. */
export function RoleNowPicture({ asset, role, width }: { asset: string; role: 'seeker' | 'recruiter'; width: number }): ReactElement {
  const accent = role === 'seeker' ? '#FFC53D' : '#3CEAF6';
  return (
    <svg width={width} height={width * 0.8} viewBox="0 0 200 160" data-asset={asset} aria-hidden style={{ display: 'block' }}>
      <circle cx="100" cy="84" r="70" fill={accent} opacity="0.25" />
      <circle cx="100" cy="58" r="26" fill="#1C70EE" />
      <path d="M52 150c0-32 22-56 48-56s48 24 48 56z" fill="#1C70EE" opacity="0.85" />
      {role === 'seeker' ? (
        <rect x="118" y="104" width="44" height="32" rx="5" fill={accent} />
      ) : (
        <g>
          <circle cx="150" cy="88" r="14" fill={accent} />
          <circle cx="50" cy="88" r="14" fill={accent} />
        </g>
      )}
    </svg>
  );
}
