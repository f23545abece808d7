// The menu tab's drawings: the tool pictures (a file where the row has one) and the service glyphs.
import type { ReactElement } from 'react';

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
