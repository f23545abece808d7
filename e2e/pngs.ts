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
 * Waits until the pictures show the named asset (one name for all of them, or one per picture in document order),
 * each file loaded (decoded, not a broken image) and drawn at the given size on the page, to a tenth of a pixel
 * (either side may be left out). A failure lists, per picture, the asset it showed, whether it loaded and its size.
 */
export async function expectPicture(
  pictures: Locator,
  asset: string | readonly string[],
  size: { width?: number; height?: number } = {},
  poll: { intervals?: number[]; timeout?: number } = {},
): Promise<void> {
  const tenth = (n: number | undefined) => (n === undefined ? '' : Math.round(n * 10) / 10);
  await expect(pictures.first()).toBeAttached({ timeout: poll.timeout });
  const names = typeof asset === 'string' ? Array.from({ length: await pictures.count() }, () => asset) : asset;
  const want = names.map((name) => [name, 'loaded', tenth(size.width), tenth(size.height)]);
  const seen = () =>
    pictures.evaluateAll(
      (imgs, sides) =>
        imgs.map((el) => {
          const img = el as HTMLImageElement;
          const box = img.getBoundingClientRect();
          const side = (wanted: boolean, n: number) => (wanted ? Math.round(n * 10) / 10 : '');
          const shows = img.src ? new URL(img.src).pathname.replace(/^.*?\/assets\//, '') : String(img.getAttribute('src'));
          return [shows, img.complete && img.naturalWidth > 0 ? 'loaded' : 'not loaded', side(sides.width, box.width), side(sides.height, box.height)];
        }),
      { width: size.width !== undefined, height: size.height !== undefined },
    );
  await expect.poll(seen, poll).toEqual(want);
}
