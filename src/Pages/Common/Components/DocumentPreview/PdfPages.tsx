// A PDF drawn one page at a time with pdf.js (loaded when the first PDF shows), fitted to the width, with the
// document's links laid over the page. No text selection; the page pans when it is larger than its box.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { REPEATED_TAPS } from '@/Base/Gesture/TapGuard';
import { Log } from '@/Tools/Log';
import './DocumentPreview.css';

type PdfJs = typeof import('pdfjs-dist');

/**
 * The promise is kept, not the library, so viewers that mount while the import is still running
 * wait for the same load instead of starting a second one.
 */
let pdfJs: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      // The worker address must be set before the first getDocument call. Callers get the library
      // only through this promise, so they cannot come too early.
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
    (error: unknown) => {
      // A rejected promise left here would be handed to each later caller; clearing it lets the
      // next mount import again. The rethrow still tells the present caller, which reports
      // "reader".
      pdfJs = null;
      throw error;
    },
  );
  return pdfJs;
}

/**
 * A link's place in CSS pixels from the top left of the sheet, so it matches the canvas's styled
 * size and not its bitmap size.
 */
interface LinkBox {
  href: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** `onFailed` tells a reader that did not load ("reader") from a file it cannot draw ("file"). */
export function PdfPages({ data, onLink, onFailed }: { data: Uint8Array; onLink: (href: string) => void; onFailed: (cause: 'reader' | 'file') => void }): ReactElement {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [pageNumber, setPageNumber] = useState(1);
  const [links, setLinks] = useState<LinkBox[]>([]);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Holds the newest callback so the effects can call it without depending on it. As a dependency,
  // a callback created anew on each render of the owner would open the document again each time.
  const failed = useRef(onFailed);
  failed.current = onFailed;

  useEffect(() => {
    let shown = true;
    // The cleanup closes over this variable because the `doc` state it sees is the one from its
    // own render, before the document was opened.
    let opened: PDFDocumentProxy | null = null;
    // pdf.js may transfer the bytes to its worker, which empties the buffer, so it gets a copy and
    // `data` stays usable if the effect runs again. The outer rejection handler sees only a failed
    // library load; a failed open is handled inside.
    loadPdfJs().then(
      (lib) =>
        lib.getDocument({ data: data.slice(), isEvalSupported: false, enableXfa: false }).promise.then(
          (d) => {
            // When the cleanup ran before the document opened, it found nothing to destroy, so a
            // late document is destroyed here.
            opened = d;
            if (shown) setDoc(d);
            else void d.destroy();
          },
          (error: unknown) => {
            Log.warn('PdfPages', `the PDF could not be opened: ${String((error as Error)?.name ?? 'error')}`);
            if (shown) failed.current('file');
          },
        ),
      () => shown && failed.current('reader'),
    );
    return () => {
      shown = false;
      void opened?.destroy();
    };
  }, [data]);

  useEffect(() => {
    if (!doc || !canvas.current || !box.current) return;
    let shown = true;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    const target = canvas.current;
    // The floor of 100 keeps the scale above zero when the box has no width yet.
    const width = Math.max(100, box.current.clientWidth);
    void doc.getPage(pageNumber).then(async (page) => {
      if (!shown) return;
      const base = page.getViewport({ scale: 1 });
      const scale = width / base.width;
      const viewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;
      // The bitmap is sized in device pixels and the style in CSS pixels, which keeps text sharp.
      // A 600 by 800 page in a 360 wide box has scale 0.6 and shows at 360 by 480; with a ratio of
      // 2 the bitmap is 720 by 960.
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      target.style.width = `${Math.floor(viewport.width)}px`;
      target.style.height = `${Math.floor(viewport.height)}px`;
      const context = target.getContext('2d');
      if (!context) return;
      task = page.render({ canvas: target, canvasContext: context, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
      // Drawing is already under way while the links are read. If reading them fails, the page
      // simply has no links.
      const annotations = await page.getAnnotations().catch(() => []);
      // The page may have been turned during the wait; its links must not be laid over the next
      // one.
      if (!shown) return;
      const boxes: LinkBox[] = [];
      for (const a of annotations as { subtype?: string; url?: string; rect?: number[] }[]) {
        if (a.subtype !== 'Link' || typeof a.url !== 'string' || a.url === '' || !a.rect) continue;
        // PDF heights count from the bottom, so the converted corners can come in swapped order.
        // At scale 0.5 on an 800 high page, y values 700 and 720 become 50 and 40, giving top 40
        // and height 10.
        const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect);
        boxes.push({ href: a.url, left: Math.min(x1, x2), top: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) });
      }
      setLinks(boxes);
      // Cancelling makes this promise reject, which is normal when the page is turned, so the
      // rejection is swallowed.
      await task.promise.catch(() => undefined);
      target.dataset.rendered = String(pageNumber);
    }, () => shown && failed.current('file'));
    // pdf.js refuses two drawings on one canvas at a time, so the running one is cancelled before
    // the next page starts.
    return () => {
      shown = false;
      task?.cancel();
    };
  }, [doc, pageNumber]);

  const pages = doc?.numPages ?? 0;
  return (
    <div className="kv-docpreview-pdf" data-testid="big-resume-pdf">
      <div ref={box} className="kv-docpreview-pdf__page">
        <div className="kv-docpreview-pdf__sheet">
          <canvas ref={canvas} data-testid="big-resume-pdf-canvas" />
          {links.map((l, i) => (
            <button
              key={i}
              type="button"
              className="kv-docpreview-pdf__link"
              aria-label={l.href}
              data-testid="big-resume-pdf-link"
              style={{ left: l.left, top: l.top, width: l.width, height: l.height }}
              onClick={() => onLink(l.href)}
            />
          ))}
        </div>
      </div>
      {pages > 1 && (
        <div className="kv-docpreview-pdf__pager" dir="ltr">
          <button type="button" disabled={pageNumber <= 1} data-testid="big-resume-pdf-prev" {...REPEATED_TAPS} onClick={() => setPageNumber((n) => Math.max(1, n - 1))}>
            ‹
          </button>
          <span data-testid="big-resume-pdf-page">{`${pageNumber} / ${pages}`}</span>
          <button type="button" disabled={pageNumber >= pages} data-testid="big-resume-pdf-next" {...REPEATED_TAPS} onClick={() => setPageNumber((n) => Math.min(pages, n + 1))}>
            ›
          </button>
        </div>
      )}
    </div>
  );
}
