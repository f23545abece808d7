// Drawings fetched for images, turned into bitmaps.

/** The longest side of a bitmap made from a drawing, in device pixels. */
const MAX_BITMAP_SIDE = 1024;

/**
 * A drawing (SVG) is painted again by the main thread each time an image showing it is painted: a list row scrolled
 * in pays a millisecond or more for a small avatar. A bitmap is drawn from its decoded copy off the main thread. So a
 * fetched drawing is turned into a PNG once, at its own size in device pixels; one that cannot be stays as it came.
 */
export async function asBitmap(blob: Blob): Promise<Blob> {
  if (typeof document === 'undefined' || typeof Image !== 'function') return blob;
  const src = URL.createObjectURL(blob);
  try {
    const drawing = new Image();
    drawing.src = src;
    await drawing.decode();
    const ratio = Math.max(1, window.devicePixelRatio || 1);
    const scale = Math.min(ratio, MAX_BITMAP_SIDE / Math.max(drawing.naturalWidth, drawing.naturalHeight, 1));
    const width = Math.round(drawing.naturalWidth * scale);
    const height = Math.round(drawing.naturalHeight * scale);
    // A drawing without a size of its own has no bitmap size either: it is shown as it came.
    if (width === 0 || height === 0) return blob;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return blob;
    context.drawImage(drawing, 0, 0, width, height);
    return (await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'))) ?? blob;
  } catch {
    return blob;
  } finally {
    URL.revokeObjectURL(src);
  }
}
