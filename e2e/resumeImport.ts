import { deflateSync } from 'node:zlib';
import { expect, type APIRequestContext, type Page } from './fixtures';
import { expectRoute } from './login';

// Steps shared by the browser tests that add a resume and bring what it holds into the online resume.

export const logged = async (request: APIRequestContext, path: string) =>
  ((await (await request.get(`/__gateway/log?path=${path}`)).json()) as { data: { method: string }[] }).data;

/** A tiny PNG whose text chunk carries what a photo of a printed resume would show. */
export function photo(text: string): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const pixels = deflateSync(Buffer.from([0, 255, 255, 255, 0, 0, 0, 0, 0, 0, 0, 0, 255, 255, 255]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('tEXt', Buffer.from(`Comment\0\n${text}\n`, 'latin1')),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Moves the page's clock on by 10 s until `done` holds: the wait between two polls starts only once the last
 * answer has been read, which a test sees only as the state that follows.
 */
export async function pollsUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      if (await done()) return true;
      await page.clock.runFor(10_000);
      return done();
    }, { intervals: [250] })
    .toBe(true);
}

export const onRoute = (page: Page, name: string) => async () => (await page.evaluate(() => window.__karvelo!.routeNames())).at(-1) === name;

export async function openAttached(page: Page): Promise<void> {
  await page.getByTestId('seeker-home-tab-3').click();
  await page.getByTestId('menu-tool-attach').click();
  await expectRoute(page, '/jobsResumeAttached');
  await expect(page.getByTestId('resume-file-9041')).toBeVisible();
}

export async function openSheet(page: Page) {
  await page.getByTestId('resume-upload').click();
  const sheet = page.getByTestId('upload-resume-sheet');
  await expect(sheet).toContainText('Select the upload method');
  // Its rows are tapped once it has risen: a tap on the opener's spot while it rises is the opener's second.
  await page.waitForFunction(() => document.querySelectorAll('.kv-route[data-route-phase="entering"]').length === 0);
  return sheet;
}

export async function pickWith(page: Page, open: () => Promise<void>, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}
