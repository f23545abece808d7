import { WebPlugin } from '@capacitor/core';
import type { CompressArgs, VyreImgCompressPlugin } from './definitions';

// Compression on a canvas: scale into the bounds, then lower the JPEG quality until the file fits the limit.
// The result is an object URL, which is what "a path" is in a browser.

const MIN_QUALITY = 0.1;

function positive(text: string | null): number | null {
  if (text === null) return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The size that fits into the bounds keeping the aspect ratio, never larger than the picture. */
export function fitSize(
  width: number,
  height: number,
  maxWidth: number | null,
  maxHeight: number | null,
): [number, number] {
  let scale = 1;
  if (maxWidth !== null && width > maxWidth) scale = Math.min(scale, maxWidth / width);
  if (maxHeight !== null && height > maxHeight) scale = Math.min(scale, maxHeight / height);
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('Encoding failed'))), 'image/jpeg', quality),
  );
}

export class VyreImgCompressWeb extends WebPlugin implements VyreImgCompressPlugin {
  readonly calls: { method: string; args: unknown }[] = [];

  async compressImage(args: CompressArgs): Promise<{ value: string | null }> {
    this.calls.push({ method: 'compressImage', args });
    const img = new Image();
    img.src = args.path;
    try {
      await img.decode();
    } catch {
      return { value: null };
    }
    const [w, h] = fitSize(img.naturalWidth, img.naturalHeight, positive(args.maxWidth), positive(args.maxHeight));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return { value: null };
    // JPEG keeps no transparency: transparent parts become white instead of black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, w, h);
    ctx.drawImage(img, 0, 0, w, h);
    const limit = (positive(args.maxSize) ?? Infinity) * 1024;
    let quality = (positive(args.quality) ?? 90) / 100;
    let blob = await toBlob(canvas, Math.min(1, quality));
    while (blob.size > limit && quality > MIN_QUALITY) {
      quality = Math.max(MIN_QUALITY, quality - 0.1);
      blob = await toBlob(canvas, quality);
    }
    return { value: URL.createObjectURL(blob) };
  }

  async saveImageToPhotos(args: { imageData: Uint8Array }): Promise<{ value: string }> {
    this.calls.push({ method: 'saveImageToPhotos', args: { bytes: args.imageData.byteLength } });
    // A browser has no gallery: hand the picture to the user as a download.
    if (typeof document !== 'undefined') {
      const url = URL.createObjectURL(new Blob([args.imageData as BlobPart], { type: 'image/png' }));
      const a = document.createElement('a');
      a.href = url;
      a.download = `karvelo_${Date.now()}.png`;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return { value: '1' };
  }

  async getCompressDefaultPath(args: Record<string, never>): Promise<{ value: null }> {
    this.calls.push({ method: 'getCompressDefaultPath', args });
    return { value: null };
  }
}
