import { WebPlugin } from '@capacitor/core';
import jsQR from 'jsqr';
import type { VyreQrcodeAnalysisPlugin } from './definitions';

// QR decoding from a picture: the browser's BarcodeDetector where it has one, jsQR on the pixels otherwise.
// The path is anything an image element can load (blob:, data:, an address of the app).

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
type BarcodeDetectorCtor = new (options: { formats: string[] }) => BarcodeDetectorLike;

async function loadImage(src: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  await img.decode();
  return img;
}

export async function decodeQrFromPixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | null> {
  const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return found?.data ? found.data : null;
}

export class VyreQrcodeAnalysisWeb extends WebPlugin implements VyreQrcodeAnalysisPlugin {
  async analysisImage(args: { path: string }): Promise<{ value: string | null }> {
    const img = await loadImage(args.path);
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
    if (Detector) {
      try {
        const codes = await new Detector({ formats: ['qr_code'] }).detect(img);
        if (codes[0]?.rawValue) return { value: codes[0].rawValue };
      } catch {
        // fall through to jsQR
      }
    }
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) return { value: null };
    ctx.drawImage(img, 0, 0);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { value: await decodeQrFromPixels(pixels.data, pixels.width, pixels.height) };
  }
}
