import { MAX_CANVAS_AREA, outputSize, sourceRect, type CropRect } from './CropGeometry';

/** A decoded picture ready to be cut. */
export interface DecodedPicture {
  source: CanvasImageSource;
  width: number;
  height: number;
}

export type PictureLoader = (path: string) => Promise<DecodedPicture>;

/** Pictures above this many pixels are decoded scaled down to it; below it they keep their full resolution. */
export const MAX_DECODE_AREA = 48_000_000;

/** Decodes a picture file (a URL or blob URL in the browser and the web view). */
export const loadPictureFromFile: PictureLoader = async (path) => {
  const img = new Image();
  img.decoding = 'async';
  img.src = path;
  await img.decode();
  const width = img.naturalWidth;
  const height = img.naturalHeight;
  const area = width * height;
  if (area > MAX_DECODE_AREA && typeof createImageBitmap === 'function') {
    const factor = Math.sqrt(MAX_DECODE_AREA / area);
    const bitmap = await createImageBitmap(img, {
      resizeWidth: Math.floor(width * factor),
      resizeHeight: Math.floor(height * factor),
      resizeQuality: 'high',
    });
    return { source: bitmap, width: bitmap.width, height: bitmap.height };
  }
  return { source: img, width, height };
};

/** Writes a real number as the service's logs and messages do: 0 as "0.0", 4000 as "4000.0". */
function real(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Shared by the host page and the crop view: the picture, the shown size and the rectangle; it does the crop. */
export class CropImageViewController {
  image: DecodedPicture | null = null;
  imageWidth = 0;
  imageHeight = 0;
  displayWidth = 0;
  displayHeight = 0;
  cropRect: CropRect = { left: 0, top: 0, width: 0, height: 0 };
  /** The canvas area limit of this device; crops beyond it are scaled down. */
  maxCanvasArea = MAX_CANVAS_AREA;

  constructor(
    readonly imagePath: string,
    readonly loader: PictureLoader = loadPictureFromFile,
  ) {}

  /** The cropped part as PNG bytes at the picture's resolution; nothing before the picture is decoded. */
  async cropImage(): Promise<Uint8Array | null> {
    if (!this.image) return null;
    if (this.imageWidth === 0 || this.imageHeight === 0) {
      throw new Error(`error image size: ${real(this.imageWidth)} x ${real(this.imageHeight)}`);
    }
    if (this.displayWidth === 0 || this.displayHeight === 0) return null;
    const src = sourceRect(this.cropRect, this.displayWidth, this.displayHeight, this.imageWidth, this.imageHeight);
    const size = outputSize(src.width, src.height);
    if (size.width * size.height > this.maxCanvasArea) {
      const f = Math.sqrt(this.maxCanvasArea / (size.width * size.height));
      size.width = Math.max(1, Math.floor(size.width * f));
      size.height = Math.max(1, Math.floor(size.height * f));
    }
    const canvas = makeCanvas(size.width, size.height);
    try {
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.imageSmoothingQuality = 'high';
      context.drawImage(this.image.source, src.left, src.top, src.width, src.height, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob) return null;
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      // Give the pixel memory back at once, also when encoding failed.
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}

/** Width and height from a PNG's header; null for bytes that are not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
