// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { KV } from '@/Language';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { copyWithToast } from './copyWithToast';

// The toast spy and the stubbed navigator are shared globals, so both are put back before the next
// test sets up its own.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Passing undefined stands for a browser that offers no clipboard at all, as opposed to one whose
 * writeText rejects.
 */
function clipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });
}

// The first row lets the page copy fail, so its success can only come from the clipboard. In the
// second the rejection must lead on to the page copy.
it.each([
  ['the clipboard takes it', () => clipboard(async () => {}), false, true, 'copied'],
  ['the clipboard refuses, the page copy works', () => clipboard(() => Promise.reject(new Error('denied'))), true, true, 'copied'],
  ['no clipboard and the page copy fails', () => clipboard(undefined), false, false, 'failed'],
] as const)('%s', async (_case, arrange, pageCopyWorks, expected, toastKey) => {
  arrange();
  // Each row defines this anew; without configurable the second definition would throw.
  Object.defineProperty(document, 'execCommand', { value: () => pageCopyWorks, configurable: true });
  const shown = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  await expect(copyWithToast('https://meet.example.com/abc')).resolves.toBe(expected);
  expect(shown).toHaveBeenCalledExactlyOnceWith(KV.current[toastKey]);
});

it('says its own text once the copy is done', async () => {
  clipboard(async () => {});
  const shown = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
  await copyWithToast('ad-1', 'ad-1 ADID Copied');
  expect(shown).toHaveBeenCalledExactlyOnceWith('ad-1 ADID Copied');
});
