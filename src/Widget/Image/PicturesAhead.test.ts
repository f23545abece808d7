import { afterEach, describe, expect, it, vi } from 'vitest';
import { headerPictures } from './HeaderPictureCache';
import { fetchRowPicturesAhead } from './PicturesAhead';

vi.mock('./ImageHosts', () => ({
  imageSessionHeaders: (url: string) => (url.startsWith('https://service/') ? { 'X-Session': 'abc' } : {}),
}));

describe('fetchRowPicturesAhead', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('asks for each picture of the arriving rows once, in a task of its own, with the session only where it goes', () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    vi.spyOn(headerPictures, 'fetchAhead').mockImplementation((url, headerKey) => void asked.push(`${url} ${headerKey}`));
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        set src(url: string) {
          asked.push(url);
        }
        decode() {
          return Promise.resolve();
        }
      },
    );
    fetchRowPicturesAhead(['https://service/a.png', null, 'https://cdn/b.png', '', 'https://service/a.png', 'https://cdn/c.png']);
    // Not in the task that received the rows.
    expect(asked).toEqual([]);
    const perTask: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersToNextTimer();
      perTask.push(asked.length);
    }
    expect(perTask).toEqual([1, 2, 3, 3]);
    expect(asked).toEqual(['https://service/a.png {"X-Session":"abc"}', 'https://cdn/b.png', 'https://cdn/c.png']);
  });
});
