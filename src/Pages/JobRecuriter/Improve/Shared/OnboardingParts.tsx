// Parts the experiment flow's company and document pages share: the promotional tip banner (one of four texts,
// fixed per page instance) and the "Scan & ID License" chip.
import type { CSSProperties, ReactElement } from 'react';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { ImportantText } from '@/Pages/Common/Components/FormItem/MarkedTexts';
import './OnboardingParts.css';

export const COMPANY_TIP_KEYS = ['recruiter_company_name_edit_tips_1', 'recruiter_company_name_edit_tips_2', 'recruiter_company_name_edit_tips_3', 'recruiter_company_name_edit_tips_4'] as const;
export const DOCUMENT_TIP_KEYS = ['recruiter_company_document_edit_tips_1', 'recruiter_company_document_edit_tips_2', 'recruiter_company_document_edit_tips_3', 'recruiter_company_document_edit_tips_4'] as const;

const TIP_TEXT: CSSProperties = { fontSize: 13, lineHeight: 1.57, color: '#1f2329' };
const TIP_IMPORTANT: CSSProperties = { ...TIP_TEXT, fontWeight: 700, color: '#1c70ee' };

export function TipBanner({ keys, index, picture, pictureHeight, radius = 12 }: { keys: readonly (typeof COMPANY_TIP_KEYS)[number][] | readonly (typeof DOCUMENT_TIP_KEYS)[number][]; index: number; picture: string; pictureHeight: number; radius?: number }): ReactElement {
  return (
    <div className="kv-improve-tip" style={{ borderRadius: radius }} data-testid="onboarding-tip">
      <div className="kv-improve-tip__text">
        <ImportantText text={KV.current[keys[index % keys.length]]} textStyle={TIP_TEXT} importantStyle={TIP_IMPORTANT} />
      </div>
      <img src={picture} alt="" height={pictureHeight} />
    </div>
  );
}

/** The scan entry: on the "ph" site, for a recruiter not invited by an offline event, while readings are left. */
export function showScanChip(): boolean {
  const dm = DataManager.instance;
  return dm.isRecruiterUserShowDocumentScanWithoutEventFastTrack() && dm.getCompanyInfoAiParseAvailableTimes();
}

export function ScanChip({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <span role="button" className="kv-improve-scan" data-testid="scan-license-chip" onClick={onTap}>
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden fill="none" stroke="currentColor" strokeWidth="1.4">
        <path d="M1 4V1h3M8 1h3v3M11 8v3H8M4 11H1V8M1 6h10" />
      </svg>
      {KV.current.scan_and_id_license}
    </span>
  );
}
