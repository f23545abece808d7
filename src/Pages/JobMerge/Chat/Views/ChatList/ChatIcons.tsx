/*
 * Draws one of a fixed set of line icons as inline SVG, picking the path by name. The name type
 * comes from the path table's keys, so a new entry there is usable at once and an unknown name
 * fails type checking.
 */
import type { ReactElement } from 'react';
import './ChatList.css';

// The small line icons of the messages tab, drawn inline.
const paths = {
  bell: 'M6 16V11a6 6 0 1112 0v5l2 2H4zM10 20a2 2 0 004 0',
  search: 'M11 4a7 7 0 110 14 7 7 0 010-14M16.5 16.5 20 20',
  filter: 'M4 6h16M7 12h10M10 18h4',
  mute: 'M4 9h4l5-4v14l-5-4H4zM17 9l4 6M21 9l-4 6',
  read: 'M3 12l4 4 8-8M11 16l1 0 8-8',
  unread: 'M5 12l4 4 10-10',
  back: 'M15 5l-7 7 7 7',
  down: 'm6 9 6 6 6-6',
  up: 'm6 15 6-6 6 6',
  close: 'M7 7l10 10M17 7 7 17',
  notice: 'M12 3 2 20h20zM12 9v5M12 17h.01',
  jobs: 'M4 8h16v11H4zM9 8V5h6v3M4 13h16',
  hidden: 'M3 12s3-6 9-6 9 6 9 6-3 6-9 6-9-6-9-6M4 4l16 16',
} as const;

export type ChatIconName = keyof typeof paths;

/**
 * The stroke scales with the icon: at size 22 a width of 1.8 draws as 1.65 pixels (1.8 × 22 / 24).
 */
export function ChatIcon({ name, size = 20, color = '#121212', mirror = false }: { name: ChatIconName; size?: number; color?: string; mirror?: boolean }): ReactElement {
  return (
    <svg
      className={mirror ? 'kv-chatlist-icon kv-chatlist-icon-mirror' : 'kv-chatlist-icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={paths[name]} />
    </svg>
  );
}
