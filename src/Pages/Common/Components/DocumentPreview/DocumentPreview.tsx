// One document shown by the kind its name tells (the candidate resume page and the PDF preview page): a PDF is kept
// on the device and drawn a page at a time with pdf.js, a Word document goes through the document viewer (a
// setting), a picture comes from the image cache, and any other web address opens in a sandboxed frame. Outside
// addresses never reach the app's own window: links leave through the outside opener, frames get no rights of our
// origin.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ServiceSettings } from '@/Config/ServiceSettings';
import { KV } from '@/Language/KVLanguage';
import { DisplayMode } from '@/Routes/RouteEnums';
import { ResumeFileStore, fileRefusalOf, type FileRefusal } from '@/Tools/FileSystem/ResumeFileStore';
import { OutsideLink } from '@/Tools/OutsideLink';
import { ToolsServices } from '@/Tools/ToolsServices';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { imageSessionHeaders } from '@/Widget/Image/ImageHosts';
import { failedLoadText, type LoadFailure } from '@/Widget/VoidView/failedLoadText';
import { absoluteAddress, documentViewerUrl, previewTypeOf, webAddress } from './DocumentPreviewRules';
import { PdfPages } from './PdfPages';
import './DocumentPreview.css';

export interface DocumentPreviewProps {
  url: string;
  displayMode?: DisplayMode;
}

/** A frame page that has not loaded within this long is loaded again, as a timed-out page would be. */
const FRAME_TIME_LIMIT_MS = 20_000;

function cannotOpen(): string {
  return ToolsServices.current.text('file_cannot_be_opened', 'This file cannot be opened.');
}

function Message({ text, onRetry }: { text: string; onRetry?: () => void }): ReactElement {
  return (
    <div className="kv-docpreview__message" data-testid="big-resume-preview-error">
      <p dir="auto">{text}</p>
      {onRetry && (
        <button type="button" className="kv-docpreview__retry" data-testid="big-resume-preview-retry" onClick={onRetry}>
          {KV.current.refresh}
        </button>
      )}
    </div>
  );
}

function PdfPreview({ url, displayMode }: { url: string; displayMode: DisplayMode }): ReactElement {
  // "failed": the download did not come (a retry may help), with the service's refusal when it gave one instead;
  // "unreadable": it came and is no PDF a reader can draw.
  const [file, setFile] = useState<{ data: Uint8Array } | { failed: LoadFailure } | 'unreadable' | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let shown = true;
    setFile(null);
    // The page's tab change settles first; the download does not compete with it.
    const timer = setTimeout(() => {
      const load = async (): Promise<Uint8Array | FileRefusal | null> => {
        if (displayMode === DisplayMode.url) {
          const local = await ResumeFileStore.current.download(absoluteAddress(url));
          if (local === null || 'refused' in local) return local;
          return new Uint8Array(await local.blob.arrayBuffer());
        }
        const address = webAddress(url, window.location.href) ?? (/^[\w./-]+$/.test(url) && !url.includes('..') ? url : null);
        if (address === null) return null;
        const answer = await fetch(address, { headers: imageSessionHeaders(address), credentials: 'omit' });
        const refused = await fileRefusalOf(answer);
        if (refused) return refused;
        return answer.ok ? new Uint8Array(await answer.arrayBuffer()) : null;
      };
      load().then(
        (data) => {
          if (!shown) return;
          if (data instanceof Uint8Array) setFile({ data });
          else setFile({ failed: data ? { ok: false, message: data.refused } : null });
        },
        () => shown && setFile({ failed: null }),
      );
    }, 400);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [url, displayMode, attempt]);
  if (file === null)
    return (
      <div className="kv-docpreview__loading" data-testid="big-resume-preview-loading">
        <AnimLottie file="loading.json" width={60} height={60} />
      </div>
    );
  if (file === 'unreadable') return <Message text={cannotOpen()} />;
  if ('failed' in file) return <Message text={failedLoadText(file.failed)} onRetry={() => setAttempt((n) => n + 1)} />;
  return <PdfPages data={file.data} onLink={(href) => void OutsideLink.open(href)} onFailed={(cause) => setFile(cause === 'file' ? 'unreadable' : { failed: null })} />;
}

function FramePreview({ src, sandbox, testId }: { src: string; sandbox: string; testId: string }): ReactElement {
  const [progress, setProgress] = useState(0);
  const [reloads, setReloads] = useState(0);
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
    setProgress(10);
    const timer = setTimeout(() => {
      if (!loaded.current && reloads < 2) setReloads((n) => n + 1);
    }, FRAME_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [src, reloads]);
  return (
    <div className="kv-docpreview__frame-box">
      <iframe
        key={reloads}
        className="kv-docpreview__frame"
        title={KV.current.resume}
        src={src}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        data-testid={testId}
        onLoad={() => {
          loaded.current = true;
          setProgress(100);
        }}
      />
      {progress < 100 && (
        <div className="kv-docpreview__progress" data-testid="big-resume-preview-progress">
          <span style={{ inlineSize: `${progress}%` }} />
        </div>
      )}
    </div>
  );
}

/** Scripts run inside the frame, but a page of our own origin is not given that origin's rights. */
function sandboxFor(src: string, allowOwnOrigin: boolean): string {
  const sameOrigin = new URL(src, window.location.href).origin === window.location.origin;
  return allowOwnOrigin && !sameOrigin ? 'allow-scripts allow-same-origin allow-popups' : 'allow-scripts';
}

export function DocumentPreview({ url, displayMode = DisplayMode.url }: DocumentPreviewProps): ReactElement {
  const [type] = useState(() => previewTypeOf(url));
  let content: ReactElement;
  const address = webAddress(url, window.location.href);
  if (type === 'pdf') content = <PdfPreview url={url} displayMode={displayMode} />;
  else if (address === null) content = <Message text={cannotOpen()} />;
  else if (type === 'image')
    content = <CachedNetworkImageWrap imageUrl={address} headers={imageSessionHeaders(address)} fit="contain" testId="big-resume-preview-image" errorBuilder={() => <Message text={cannotOpen()} />} />;
  else if (type === 'doc') {
    const viewer = documentViewerUrl(ServiceSettings.documentViewerUrl, address);
    content = <FramePreview src={viewer} sandbox={sandboxFor(viewer, true)} testId="big-resume-preview-doc" />;
  } else content = <FramePreview src={address} sandbox={sandboxFor(address, false)} testId="big-resume-preview-web" />;
  return (
    <div className="kv-docpreview" data-testid="big-resume-preview" data-type={type}>
      {content}
    </div>
  );
}
