import { Seam } from './Seam';
import { PathSizeType, VyrePlumoTools } from '@karvelo/vyre-plumo-tools';
import { StringTool } from './StringTool';
import { TempFiles } from './TempFiles';

// Compression before upload. The native image module answers on the device; the browser compresses on a canvas.
// The app plugs the `@karvelo/vyre-img-compress` front into `ImageCompressChannel` after the first screen; the
// canvas is the default.

export interface CompressArgs {
  maxSize: number;
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
}

export interface ImgCompressChannel {
  /** The compressed picture's path, or null / "" when there is none. */
  compressImage(path: string, args: CompressArgs): Promise<string | null>;
}

export interface PictureFile {
  path: string;
}

function isBrowserUrl(path: string): boolean {
  return path.startsWith('blob:') || path.startsWith('data:');
}

async function loadBitmap(path: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = path;
  await image.decode();
  return image;
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('image could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** The browser's compressor: scales into the box and lowers the JPEG quality until the size limit holds. */
export class CanvasImageCompress implements ImgCompressChannel {
  async compressImage(path: string, args: CompressArgs): Promise<string | null> {
    const image = await loadBitmap(path.replace(/^file:\/\//, ''));
    const scale = Math.min(
      1,
      (args.maxWidth ?? Infinity) / image.naturalWidth,
      (args.maxHeight ?? Infinity) / image.naturalHeight,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const drawing = canvas.getContext('2d');
    if (drawing) {
      // JPEG keeps no transparency: transparent parts become white, as on a page, instead of black.
      drawing.fillStyle = '#ffffff';
      drawing.fillRect(0, 0, canvas.width, canvas.height);
      drawing.drawImage(image, 0, 0, canvas.width, canvas.height);
    }
    let quality = Math.min(Math.max((args.quality ?? 90) / 100, 0.05), 1);
    let blob = await canvasBlob(canvas, quality);
    while (blob.size > args.maxSize * 1024 && quality > 0.1) {
      quality -= 0.1;
      blob = await canvasBlob(canvas, quality);
    }
    return URL.createObjectURL(blob);
  }
}

export const ImageCompressChannel = new Seam<ImgCompressChannel>('ImageCompressChannel', new CanvasImageCompress());

export class ImageCompressTool {
  private static instance: ImageCompressTool | undefined;

  private get channel(): ImgCompressChannel {
    return ImageCompressChannel.current;
  }

  private constructor() {}

  static get shared(): ImageCompressTool {
    return (ImageCompressTool.instance ??= new ImageCompressTool());
  }

  /** The file's size in kilobytes as the device tools answer it (measured here for pictures picked in a browser). */
  async sizeInKB(path: string): Promise<string | null> {
    if (isBrowserUrl(path)) {
      const blob = await (await fetch(path)).blob();
      return String(Math.floor(blob.size / 1024));
    }
    return VyrePlumoTools.getPathSize(path, PathSizeType.typeKB);
  }

  /** The file's size in bytes, for limits that are exact to the byte; null when it cannot be told. */
  async sizeInBytes(path: string): Promise<number | null> {
    if (isBrowserUrl(path)) return (await (await fetch(path)).blob()).size;
    const answer = await VyrePlumoTools.getPathSize(path, PathSizeType.typeB);
    const bytes = Number(answer);
    return answer === null || answer === '' || !Number.isFinite(bytes) ? null : bytes;
  }

  async compressImage(path: string, options: { quality?: number; size?: number } = {}): Promise<PictureFile | null> {
    const answer = await this.channel.compressImage(path, {
      maxSize: options.size ?? 1000,
      maxWidth: 1024,
      maxHeight: 1024,
      quality: options.quality ?? 80,
    });
    // The copy is the app's own: it is released once its upload is over.
    return answer ? { path: TempFiles.track(answer) } : null;
  }

  async compressImageIfNeed(path: string, options: { size?: number } = {}): Promise<string | null> {
    const size = options.size ?? 1000;
    const answer = await this.sizeInKB(path);
    if (answer === null || answer === undefined) return null;
    if (StringTool.strToInt(answer) > size) return this.channel.compressImage(path, { maxSize: size });
    return path;
  }

  /** Copies one of the app's asset pictures into the documents folder; its path there. */
  async compressIconToPath(assetPath: string): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const response = await fetch(`/${assetPath.replace(/^\//, '')}`);
    if (!response.ok) throw new Error(`asset not found: ${assetPath}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const name = assetPath.replaceAll('assets/', '');
    await Filesystem.writeFile({ path: name, data: bytesToBase64(bytes), directory: Directory.Documents });
    return (await Filesystem.getUri({ path: name, directory: Directory.Documents })).uri;
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
