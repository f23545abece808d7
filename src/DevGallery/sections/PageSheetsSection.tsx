/*
 * Opens job-seeker and chat sheets from a row of buttons, each with fixed sample arguments. Two of
 * them, company removal and template choice, report back through callbacks that add a line to a
 * short log. The chat sheet goes through DialogDraggableView directly, while the others have their
 * own show functions.
 */
import { useState, type CSSProperties } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import type { GallerySection } from '../ComponentGallery';
import { ResumeTemplatesModel } from '@/Models/JobSeeker/ResumeTemplatesModel';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { ShowMarkDialog } from '@/Pages/JobMerge/Chat/Dialog/ShowMarkDialog';
import { showHomeVoidTipsDialog, showTemplateListDialog } from '@/Pages/JobSeeker/Dialogs/SeekerSmallDialogs';
import { showRemoveJobsDialog } from '@/Pages/Common/JobItem/RemoveJobsDialog';
import { showRemoveCompanySaveDialog } from '@/Pages/JobSeeker/Jobs/Views/JobsManage/RemoveCompanySaveDialog';

// Sheets that pages open, shown here with sample values so their frames can be looked at side by side.
// Nothing is sent until a choice inside a sheet is tapped.

const button: CSSProperties = { padding: '10px 12px', borderRadius: 8, border: '1px solid #dbdfe4', background: '#fff' };

function PageSheetsDemo() {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Newest line first, at most six kept. The updater form lets callbacks from sheets opened in
  // earlier renders add to the current log.
  const note = (line: string) => setLog((l) => [line, ...l].slice(0, 6));
  // A mutable holder for the saved flag, starting at false. Keeping it in state gives one instance
  // for the life of the demo, so a value written to it is still there when the chat sheet is
  // opened again.
  const [saved] = useState(() => new BasePartV(false));
  // Rebuilt on each render from the same JSON, so nothing done to this object outlasts a re-render
  // of the demo.
  const template = ResumeTemplatesModel.fromJson({ id: 1, name: 'Classic' });

  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <button style={button} data-testid="open-remove-company-save" onClick={() => void showRemoveCompanySaveDialog(context, () => note('remove tapped'))}>
        Remove saved company
      </button>
      <button style={button} data-testid="open-remove-job" onClick={() => void showRemoveJobsDialog(context, { preferenceId: '1', jobId: '1', queryId: 'q1' })}>
        Not interested
      </button>
      <button style={button} data-testid="open-home-void-tips" onClick={() => void showHomeVoidTipsDialog(context, null)}>
        No matching jobs
      </button>
      <button style={button} data-testid="open-template-list" onClick={() => void showTemplateListDialog(context, template, (t) => note(`template ${t.id ?? ''}`))}>
        Resume templates
      </button>
      <button
        style={button}
        data-testid="open-chat-mark"
        onClick={() =>
          void DialogDraggableView.showDragDialog({
            context,
            // Passes the holder itself, not its current boolean, so the sheet and this demo share
            // one object.
            builder: () => <ShowMarkDialog feedId="1" jobId="1" jobApplicationId="1" businessScene="1" isSaved={saved} />,
          })
        }
      >
        Chat mark
      </button>
      <ol data-testid="page-sheets-log" style={{ inlineSize: '100%', margin: 0, font: '12px monospace' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Descriptor through which the gallery gets this demo, under the id "pageSheets".
 */
const section: GallerySection = { id: 'pageSheets', title: 'Page sheets', Component: PageSheetsDemo };
export default section;
