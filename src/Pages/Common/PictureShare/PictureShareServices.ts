// What the poster share asks of the platform: turning a shown element into PNG bytes at the device's pixel ratio,
// saving bytes to the gallery and handing them to the system share sheet. The DOM-to-image library is fetched
// on first use. Members can be swapped in tests.
import { Log } from '@/Tools/Log';

export type ShareOutcome = 'success' | 'cancelled' | 'failed';

export interface PictureSharePlatform {
  /** PNG bytes of the element and all its content (also what is scrolled out of view); null when it fails. */
  renderPng(element: HTMLElement): Promise<Uint8Array | null>;
  /** True only when the gallery (a download in a browser) took the picture. */
  saveToGallery(bytes: Uint8Array): Promise<boolean>;
  /** The system share sheet with the picture (and a text); a download where the browser cannot share files. */
  sharePicture(bytes: Uint8Array, text: string | null): Promise<ShareOutcome>;
}

function downloadPng(bytes: Uint8Array): boolean {
  if (typeof document === 'undefined') return false;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = `karvelo_job_${Date.now()}.png`;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return true;
}

export const defaultPictureSharePlatform: PictureSharePlatform = {
  async renderPng(element) {
    try {
      const { toBlob } = await import('html-to-image');
      // The element's own box: callers hand the whole picture (a card inside a scrolling parent is drawn whole).
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      const blob = await toBlob(element, {
        pixelRatio: window.devicePixelRatio || 1,
        width,
        height,
        cacheBust: false,
        // A picture that cannot be fetched (offline avatar) leaves an empty spot instead of failing the poster.
        imagePlaceholder: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      });
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    } catch (error) {
      Log.debug('PictureShare', `render failed: ${String((error as Error)?.name ?? 'error')}`);
      return null;
    }
  },
  async saveToGallery(bytes) {
    try {
      const { VyreImgCompress } = await import('@karvelo/vyre-img-compress');
      return (await VyreImgCompress.saveImageToPhotos(bytes)) === true;
    } catch (error) {
      Log.debug('PictureShare', `save failed: ${String((error as Error)?.name ?? 'error')}`);
      return false;
    }
  },
  async sharePicture(bytes, text) {
    const file = typeof File === 'function' ? new File([bytes as BlobPart], 'karvelo_job.png', { type: 'image/png' }) : null;
    const data: ShareData = text ? { files: file ? [file] : [], text } : { files: file ? [file] : [] };
    if (file && typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return 'success';
      } catch (error) {
        return (error as Error)?.name === 'AbortError' ? 'cancelled' : 'failed';
      }
    }
    return downloadPng(bytes) ? 'success' : 'failed';
  },
};

export const PictureShareServices: { platform: PictureSharePlatform } = { platform: defaultPictureSharePlatform };
