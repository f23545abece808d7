// The line icons of the chat cards and the offer card, drawn in the text colour around them.
import './CardGlyphs.css';

const ICON_PATHS = {
  job: 'M4 8h16v11H4z M9 8V5h6v3',
  school: 'M2 9l10-5 10 5-10 5z M6 11v5c3 2 9 2 12 0v-5 M22 9v6',
  clock: 'M12 4a8 8 0 100 16 8 8 0 000-16z M12 8v4l3 2',
  location: 'M12 21s-6-5.5-6-10a6 6 0 0112 0c0 4.5-6 10-6 10z M12 9a2 2 0 100 4 2 2 0 000-4z',
  video: 'M3 7h12v10H3z M15 10l6-3v10l-6-3',
  chat: 'M4 5h16v11H9l-5 4z',
  check: 'M5 12l4 4 10-10',
  cross: 'M6 6l12 12 M18 6L6 18',
  spark: 'M12 3l2 6 6 2-6 2-2 6-2-6-6-2 6-2z',
} as const;

/** A line icon of the card family, drawn in the current text colour. */
export function CardIconGlyph({ name, size = 16 }: { name: keyof typeof ICON_PATHS; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
