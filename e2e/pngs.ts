import jsQR from 'jsqr';
import { expect, type Locator, type Page } from './fixtures';

// Reading downloaded pictures: a PNG's size from its header, and the QR code it shows.

/** Width and height from a PNG's header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The PNG's pixels, decoded by the browser, handed to the QR decoder. */
export async function decodeQr(page: Page, png: Buffer): Promise<string | null> {
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const g = canvas.getContext('2d')!;
    // Transparent parts (a poster's margin) read as white, as on a page.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(image, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, png.toString('base64'));
  const rgba = new Uint8ClampedArray(Buffer.from(pixels.rgba, 'base64'));
  return jsQR(rgba, pixels.width, pixels.height)?.data ?? null;
}

/**
 * The middle row of pixels of a screenshot, decoded by the browser, each as [r, g, b], with the page's device pixel
 * ratio (to turn a pixel's place into logical pixels).
 */
export async function pngMiddleRow(page: Page, png: Buffer): Promise<{ rgb: number[][]; scale: number }> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(image, 0, 0);
    const row = g.getImageData(0, canvas.height >> 1, canvas.width, 1).data;
    return { rgb: Array.from({ length: canvas.width }, (_, x) => Array.from(row.slice(x * 4, x * 4 + 3))), scale: window.devicePixelRatio };
  }, png.toString('base64'));
}

/**
 * Which way a drawn chevron points, read from its pixels: the open end of its two arms spans more rows than its
 * tip. What is on screen counts, so a glyph the text direction mirrors by itself is read as drawn.
 */
export async function chevronPointsTowards(page: Page, png: Buffer): Promise<'left' | 'right'> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(image, 0, 0);
    const { data, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
    const inked = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return data[i] + data[i + 1] + data[i + 2] < 600;
    };
    const rowsOf = (x: number) => Array.from({ length: height }, (_, y) => y).filter((y) => inked(x, y));
    const columns = Array.from({ length: width }, (_, x) => x).filter((x) => rowsOf(x).length > 0);
    const spread = (x: number) => {
      const rows = rowsOf(x);
      return rows[rows.length - 1] - rows[0];
    };
    return spread(columns[0]) > spread(columns[columns.length - 1]) ? 'right' : 'left';
  }, png.toString('base64'));
}

/**
 * The asset a picture shows and its size on screen, once its file has loaded ("chat_add.png", 26, 26); null while it
 * loads or when it failed.
 */
export async function shownPicture(img: Locator): Promise<[string, number, number] | null> {
  return img.evaluate((el: HTMLImageElement) => {
    if (!el.complete || el.naturalWidth === 0) return null;
    const box = el.getBoundingClientRect();
    return [el.src.replace(/.*\/assets\//, ''), Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10] as [string, number, number];
  });
}

/** `shownPicture` of every picture inside the element, in document order. */
export async function shownPictures(within: Locator): Promise<([string, number, number] | null)[]> {
  const pictures = await within.locator('img').all();
  return Promise.all(pictures.map((img) => shownPicture(img)));
}

/**
 * Waits until the picture shows the named asset, loaded (it has pixels), at the given size on the page (either side
 * may be left out).
 */
export async function expectPicture(picture: Locator, asset: string, size: { width?: number; height?: number } = {}): Promise<void> {
  await expect(picture).toHaveAttribute('src', new RegExp(`(^|/)assets/${asset.replace(/[.]/g, '\\.')}$`));
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const box = await picture.evaluate((img) => img.getBoundingClientRect());
  if (size.width !== undefined) expect(Math.round(box.width)).toBe(size.width);
  if (size.height !== undefined) expect(Math.round(box.height)).toBe(size.height);
}

/**
 * Waits until each picture has loaded (its file decoded, not a broken image) and is drawn at the size given: one
 * entry per picture, "loaded" and its width and height, so a failure names what was seen.
 */
export async function expectPicturesShown(pictures: Locator, size: { width?: number; height?: number }): Promise<void> {
  const seen = () =>
    pictures.evaluateAll(
      (imgs, want) =>
        imgs.map((el) => {
          const img = el as HTMLImageElement;
          const box = img.getBoundingClientRect();
          return [img.complete && img.naturalWidth > 0 ? 'loaded' : 'not loaded', want.width === undefined ? '' : Math.round(box.width), want.height === undefined ? '' : Math.round(box.height)];
        }),
      size,
    );
  await expect(pictures.first()).toBeAttached();
  const count = await pictures.count();
  await expect.poll(seen).toEqual(Array.from({ length: count }, () => ['loaded', size.width ?? '', size.height ?? '']));
}
