// Development gallery: the chat's small dialogs (phone verification, phrase text).
import { useState, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { GallerySection } from '../ComponentGallery';

const button = { padding: '10px 14px', borderRadius: 8, border: '1px solid #ccd', background: '#fff', font: '14px sans-serif' } as const;

/**
 * The dialog's module is imported on the tap and not with the page. A line such as "verified 123"
 * appears only when the dialog calls the callback with a phone; what showVerifyPhoneDialog returns
 * is ignored, so closing it another way logs nothing by itself.
 */
function ChatDialogsDemo(): ReactElement {
  const context = useBuildContext();
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater, since the dialog calls back long after the render that created
  // this function.
  const note = (line: string) => setLog((l) => [...l, line]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 16 }}>
      <button
        style={button}
        data-testid="gallery-verify-phone"
        onClick={() => void import('@/Pages/JobMerge/Chat/Dialog/VerifyPhoneDialog').then(({ showVerifyPhoneDialog }) => showVerifyPhoneDialog(context, (phone) => note(`verified ${phone}`)))}
      >
        Verify phone
      </button>
      <ol data-testid="chat-dialogs-log" style={{ margin: 0, paddingInlineStart: 20, font: '13px sans-serif' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const section: GallerySection = { id: 'chatDialogs', title: 'Chat dialogs', Component: ChatDialogsDemo };
export default section;
