// The marks of the social networks the menus link to, drawn in one place so both menus show the same icons.
import type { ReactElement } from 'react';

export type SocialMark = 'facebook' | 'linkedIn' | 'instagram' | 'youtube' | 'x' | 'tikTok' | 'telegram' | 'red';

const SOCIAL_PATHS: Record<SocialMark, string> = {
  facebook: 'M14 8h2V5h-2a4 4 0 0 0-4 4v2H8v3h2v7h3v-7h2.5l.5-3h-3V9a1 1 0 0 1 1-1z',
  linkedIn: 'M6 10v8M6 6.5v.01M10 18v-8M10 13a3 3 0 0 1 6 0v5',
  instagram: 'M7 4h10a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3zM12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM17 7v.01',
  youtube: 'M4 8.5C4 7 5 6 6.5 6h11C19 6 20 7 20 8.5v7c0 1.5-1 2.5-2.5 2.5h-11C5 18 4 17 4 15.5zM10.5 9.5v5l4-2.5z',
  x: 'M5 5l14 14M19 5L5 19',
  tikTok: 'M14 4v10a3 3 0 1 1-3-3M14 4c.5 2.5 2 4 5 4',
  telegram: 'M20 5L3.5 11.5l5.5 2 2 6 3-4 4.5 3.5z',
  red: 'M5 7h14v10H5zM9 10v4M12 10v4M15 10v4',
};

/** A 16-pixel line icon of the network in the given colour. */
export function SocialIcon({ network, color }: { network: SocialMark; color: string }): ReactElement {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d={SOCIAL_PATHS[network]} />
    </svg>
  );
}
