// The parts of a chooser sheet whose "Other" opens a second level: the heading, with a back arrow on the second
// level, and the padding of the first level's list.
import type { CSSProperties, ReactElement } from 'react';
import '@/Pages/Common/Address/AddressPages.css';

export function LevelledSheetHeading({ title, firstLevel, onBack, backTestId }: { title: string; firstLevel: boolean; onBack: () => void; backTestId: string }): ReactElement {
  return (
    <div className="kv-addr__heading" style={{ fontSize: 16, margin: 0, padding: '12px 20px', borderBlockEnd: '1px solid #f0f1f3', display: 'flex', gap: 8 }}>
      {!firstLevel && (
        <button type="button" className="kv-addr__clear" aria-label="back" onClick={onBack} data-testid={backTestId}>
          ‹
        </button>
      )}
      {title}
    </div>
  );
}

export const FIRST_LEVEL_LIST: CSSProperties = { padding: '8px 12px calc(20px + var(--kv-safe-bottom, 0px))' };
