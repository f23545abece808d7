// "/commonPDFPreview": a PDF shown in the browser engine's own viewer inside a frame. Only web addresses and the
// app's own files are framed; anything else gets a message instead of a blank page.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { DisplayMode } from '@/Routes/RouteEnums';
import { ToolsServices } from '@/Tools/ToolsServices';
import './CommonPDFPreview.css';

export interface CommonPDFPreviewProps {
  url?: string;
  displayMode?: DisplayMode;
}

/** The address to frame, or null when it is not one the viewer may open. */
export function framedPdfUrl(url: string, displayMode: DisplayMode | undefined): string | null {
  const text = url.trim();
  if (text === '') return null;
  if (displayMode === DisplayMode.asset) return /^[\w./-]+$/.test(text) && !text.includes('..') ? text : null;
  try {
    const parsed = new URL(text, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' || parsed.protocol === 'blob:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

export function CommonPDFPreview({ url = '', displayMode }: CommonPDFPreviewProps): ReactElement {
  const [failed, setFailed] = useState(false);
  const src = framedPdfUrl(url, displayMode);
  const message = ToolsServices.current.text('file_cannot_be_opened', 'This file cannot be opened.');
  return (
    <BaseScaffold
      backgroundColor={0xfff5f7fa}
      testId="kv-pdfpreview"
      appBar={<AppBarCustom title={KV.current.view} />}
      body={
        src === null || failed ? (
          <div className="kv-pdfpreview__message" data-testid="common-pdf-preview-error">
            {message}
          </div>
        ) : (
          <iframe className="kv-pdfpreview__frame" title="PDF" src={src} data-testid="common-pdf-preview-frame" onError={() => setFailed(true)} />
        )
      }
    />
  );
}
