/*
 * Draws a round mark for a sign-in way as inline SVG, from a table of colours and letters. The
 * table is a Record over LoginWay, so a new way does not compile until it has an entry here.
 */
import type { ReactElement } from 'react';
import type { LoginWay } from './LoginFirstState';

// Small marks of the sign-in ways, drawn here so the page needs no picture files.

const MARKS: Record<LoginWay, { bg: string; fg: string; text: string }> = {
  google: { bg: '#ffffff', fg: '#1c70ee', text: 'G' },
  facebook: { bg: '#1877f2', fg: '#ffffff', text: 'f' },
  line: { bg: '#06c755', fg: '#ffffff', text: 'L' },
  x: { bg: '#111212', fg: '#ffffff', text: 'X' },
  phone: { bg: '#f4f5f6', fg: '#121212', text: '' },
  email: { bg: '#f4f5f6', fg: '#121212', text: '' },
};

/**
 * Phone and e-mail get an outline path, the others a letter. The drawing uses a 24 by 24 view box,
 * so size only scales it. It is hidden from screen readers, so the button around it has to carry
 * the name.
 */
export function LoginWayIcon({ way, size = 25 }: { way: LoginWay; size?: number }): ReactElement {
  const m = MARKS[way];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill={m.bg} />
      {way === 'phone' && <path d="M8 4h8a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm1 2v10h6V6Zm3 11.2a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8Z" fill={m.fg} />}
      {way === 'email' && <path d="M5 7h14v10H5Zm1.2 1.2v.3l5.8 4 5.8-4v-.3Zm0 1.8v5.8h11.6V10L12 14Z" fill={m.fg} />}
      {m.text !== '' && (
        <text x="12" y="16.5" textAnchor="middle" fontSize="13" fontWeight="700" fontFamily="sans-serif" fill={m.fg}>
          {m.text}
        </text>
      )}
    </svg>
  );
}
