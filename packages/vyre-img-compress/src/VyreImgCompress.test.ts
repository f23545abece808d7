/*
 * Checks the compression front against a fake plugin swapped into the shared channel, so no
 * picture is processed, and tests the size fitting directly. The real plugin goes back after each
 * test.
 */
import { afterEach, expect, it } from 'vitest';
import { VyreImgCompress, VyreImgCompressChannel, type CompressArgs, type VyreImgCompressPlugin } from './index';
import { fitSize } from './web';

const real = VyreImgCompressChannel.plugin;
afterEach(() => {
  VyreImgCompressChannel.plugin = real;
});

function recording(answer: unknown): CompressArgs[] {
  const sent: CompressArgs[] = [];
  VyreImgCompressChannel.plugin = {
    // The comma expression logs the arguments, then answers with the value the test chose.
    compressImage: async (args) => (sent.push(args), { value: answer as string }),
    saveImageToPhotos: async () => ({}),
    getCompressDefaultPath: async () => ({ value: null }),
  } satisfies VyreImgCompressPlugin;
  return sent;
}

it('sends the path without "file://", an empty save path, unset options as nothing and the limit as text', async () => {
  const sent = recording('/c/out.jpg');
  await expect(VyreImgCompress.compressImage('file:///p/a.jpg', 1000)).resolves.toBe('/c/out.jpg');
  expect(sent[0]).toEqual({
    path: '/p/a.jpg',
    savePath: '',
    quality: null,
    maxWidth: null,
    maxHeight: null,
    maxSize: '1000',
  });
});

it('an empty answer means no compressed file', async () => {
  recording('');
  await expect(VyreImgCompress.compressImage('/a.jpg', 500, { quality: 80, maxWidth: 1080 })).resolves.toBeNull();
});

it.each([
  [{ value: '1' }, true],
  [{ value: true }, true],
  [{}, false],
  [{ value: '0' }, false],
])('saving to the gallery answered %j is done: %s', async (answer, saved) => {
  // The fake must be in place first: the next line overwrites a method on whatever plugin the
  // channel holds, and afterEach restores only the reference.
  recording(null);
  VyreImgCompressChannel.plugin.saveImageToPhotos = async () => answer;
  await expect(VyreImgCompress.saveImageToPhotos(new Uint8Array([1, 2]))).resolves.toBe(saved);
});

it.each([
  [4000, 3000, 1080, null, [1080, 810]],
  [800, 600, 1080, 1920, [800, 600]],
  [1000, 4000, null, 2000, [500, 2000]],
])('fits %sx%s into %s by %s', (w, h, mw, mh, expected) => {
  // 4000 by 3000 scales by 1080 / 4000 = 0.27, giving 1080 by 810; 800 by 600 already fits and is
  // not enlarged; 1000 by 4000 halves to meet the height.
  expect(fitSize(w, h, mw, mh)).toEqual(expected);
});
