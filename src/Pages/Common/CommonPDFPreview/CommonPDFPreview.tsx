// "/commonPDFPreview": one document full screen, shown by the kind its name tells (a PDF drawn with pdf.js, a Word
// file through the online viewer, a picture, or a web page in a sandboxed frame); the share icon hands the
// downloaded file to the share sheet.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { DocumentPreview } from '@/Pages/Common/Components/DocumentPreview/DocumentPreview';
import { absoluteAddress, previewTypeOf } from '@/Pages/Common/Components/DocumentPreview/DocumentPreviewRules';
import { DisplayMode } from '@/Routes/RouteEnums';
import { ResumeFileStore } from '@/Tools/FileSystem/ResumeFileStore';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import './CommonPDFPreview.css';

export interface CommonPDFPreviewProps {
  url?: string;
  displayMode?: DisplayMode;
}

type FileShare = Navigator & { canShare?: (data: ShareData) => boolean };

/**
 * Downloads the document (the same kept copy the preview shows, named by its whole address) and hands it to the
 * share sheet; a document that is no web address, a failed download or no share sheet says "Failed".
 */
export async function shareDocument(url: string, displayMode: DisplayMode | undefined): Promise<void> {
  ToastTool.showLoading();
  const local = displayMode === DisplayMode.url ? await ResumeFileStore.current.localFile(absoluteAddress(url)) : null;
  ToastTool.dismissLoading();
  const share = navigator as FileShare;
  const file = local ? new File([local.blob], local.name, { type: local.blob.type || 'application/octet-stream' }) : null;
  if (!file || typeof share.share !== 'function' || (share.canShare && !share.canShare({ files: [file] }))) {
    ToastTool.sToast(KV.current.failed);
    return;
  }
  try {
    await share.share({ files: [file] });
  } catch (error) {
    if ((error as Error)?.name !== 'AbortError') ToastTool.sToast(KV.current.failed);
  }
}

function ShareIcon(): ReactElement {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <circle cx="18" cy="5" r="2.5" fill="none" stroke="#121212" strokeWidth="1.8" />
      <circle cx="6" cy="12" r="2.5" fill="none" stroke="#121212" strokeWidth="1.8" />
      <circle cx="18" cy="19" r="2.5" fill="none" stroke="#121212" strokeWidth="1.8" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke="#121212" strokeWidth="1.8" />
    </svg>
  );
}

export function CommonPDFPreview({ url = '', displayMode = DisplayMode.asset }: CommonPDFPreviewProps): ReactElement {
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="kv-pdfpreview"
      appBar={
        <AppBarCustom
          title={KV.current.preview}
          rightWidget={
            <button type="button" className="kv-pdfpreview__share" aria-label={KV.current.share} data-testid="pdf-preview-share" onClick={() => void shareDocument(url, displayMode)}>
              <ShareIcon />
            </button>
          }
        />
      }
      body={
        <div className="kv-pdfpreview__body" data-testid="common-pdf-preview" data-src={absoluteAddress(url)} data-type={previewTypeOf(url)}>
          <DocumentPreview url={url} displayMode={displayMode} />
        </div>
      }
    />
  );
}
