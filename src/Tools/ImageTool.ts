import { bytesToBase64 } from './ImageCompressTool';

// Conversions between files, bytes and Base64 for picture uploads.
export class ImageTool {
  private constructor() {}

  static async imagePath2Base64Str(path: string): Promise<string> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`file could not be read: ${path}`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  }

  /** Decodes Base64; of a data address only the part after "base64," (up to a second one) is read. */
  static base64Str2Unit8(text: string): Uint8Array {
    let body = text;
    const marker = 'base64,';
    const first = text.indexOf(marker);
    if (first >= 0) {
      body = text.slice(first + marker.length);
      const second = body.indexOf(marker);
      if (second >= 0) body = body.slice(0, second);
    }
    const clean = body.replace(/\s+/g, '');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) throw new Error('not valid Base64');
    const binary = atob(clean);
    return Uint8Array.from(binary, (ch) => ch.charCodeAt(0));
  }

  /** A decoded image as PNG bytes. */
  static async changeImageToData(image: CanvasImageSource & { width: number; height: number }): Promise<Uint8Array> {
    const canvas = document.createElement('canvas');
    canvas.width = Number(image.width);
    canvas.height = Number(image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('image could not be encoded');
    context.drawImage(image, 0, 0);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('image could not be encoded'))), 'image/png'),
    );
    return new Uint8Array(await blob.arrayBuffer());
  }
}
