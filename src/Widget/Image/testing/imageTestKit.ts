import { vi } from 'vitest';

/**
 * Stands in for the browser's `Image` in tests: every picture decoded ahead waits until the test calls the
 * functions in the returned list.
 */
export function stubImageDecodes(): (() => void)[] {
  const decodes: (() => void)[] = [];
  vi.stubGlobal(
    'Image',
    class {
      decoding = '';
      src = '';
      decode = () => new Promise<void>((resolve) => decodes.push(resolve));
    },
  );
  return decodes;
}
