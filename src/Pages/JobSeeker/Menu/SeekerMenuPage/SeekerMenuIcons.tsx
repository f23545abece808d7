// The menu tab's drawings: the tool pictures (a file where the row has one), the service glyphs and the social
// marks.
import type { ReactElement } from 'react';
import type { SocialNetwork } from './SeekerMenuRules';

/** The settings gear of the app bar's glyphs. */
export const GLYPH_SETTINGS = 0xe6a3;

export type ToolPicture = 'resume' | 'attach' | 'preferences' | 'tasks';

const TOOL_PICTURES: Record<ToolPicture, string> = {
  resume: 'assets/image_resume.png',
  attach: 'assets/image_attach.png',
  preferences: 'assets/image_preferences.png',
  tasks: 'assets/taskentry.png',
};

/** A tool row's picture, 24 wide in its 32 by 32 box. */
export function ToolIcon({ kind }: { kind: ToolPicture }): ReactElement {
  return <img src={TOOL_PICTURES[kind]} width={24} height={24} alt="" data-testid={`menu-tool-${kind}-picture`} />;
}

export type ServiceGlyph = 'companies' | 'feedback' | 'service' | 'privacy' | 'help' | 'about';

const SERVICE_PATHS: Record<ServiceGlyph, string> = {
  companies: 'M5 20V5h9v15M14 9h5v11M3 20h18M8 8h3M8 12h3M8 16h3',
  feedback: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  service: 'M4 13a8 8 0 0 1 16 0M4 13v4h3v-5H4M20 13v4h-3v-5h3M17 17a5 5 0 0 1-5 3',
  privacy: 'M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6zM10 12l1.5 1.5L14.5 10',
  help: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01',
  about: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7.5h.01',
};

export function ServiceIcon({ kind }: { kind: ServiceGlyph }): ReactElement {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden fill="none" stroke="#3d3d3d" strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
      <path d={SERVICE_PATHS[kind]} />
    </svg>
  );
}

const SOCIAL_PATHS: Record<SocialNetwork, string> = {
  facebook: 'M14 8h2V5h-2a4 4 0 0 0-4 4v2H8v3h2v7h3v-7h2.5l.5-3h-3V9a1 1 0 0 1 1-1z',
  linkedIn: 'M6 10v8M6 6.5v.01M10 18v-8M10 13a3 3 0 0 1 6 0v5',
  instagram: 'M7 4h10a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3zM12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM17 7v.01',
  youtube: 'M4 8.5C4 7 5 6 6.5 6h11C19 6 20 7 20 8.5v7c0 1.5-1 2.5-2.5 2.5h-11C5 18 4 17 4 15.5zM10.5 9.5v5l4-2.5z',
  x: 'M5 5l14 14M19 5L5 19',
  tikTok: 'M14 4v10a3 3 0 1 1-3-3M14 4c.5 2.5 2 4 5 4',
  telegram: 'M20 5L3.5 11.5l5.5 2 2 6 3-4 4.5 3.5z',
  red: 'M5 7h14v10H5zM9 10v4M12 10v4M15 10v4',
};

export function SocialIcon({ network }: { network: SocialNetwork }): ReactElement {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden fill="none" stroke="#5c5f66" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d={SOCIAL_PATHS[network]} />
    </svg>
  );
}
