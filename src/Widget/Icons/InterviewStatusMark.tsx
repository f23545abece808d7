import type { ReactElement } from 'react';
import { InterviewTool } from '@/Tools/InterviewTool';
import { Glyph } from './Glyph';

// The mark of an interview status beside its name, in the status's text colour; it keeps its drawing in
// right-to-left text.
export function InterviewStatusMark({ statusId, size = 14 }: { statusId: string | null | undefined; size?: number }): ReactElement {
  return (
    <span data-testid="interview-status-mark" data-icon={InterviewTool.getRecruiterStatusIcon(statusId).toString(16)}>
      <Glyph codePoint={InterviewTool.getRecruiterStatusIcon(statusId)} size={size} color={InterviewTool.getRecruiterStatusTextColor(statusId)} />
    </span>
  );
}
