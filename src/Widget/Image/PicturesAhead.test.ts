/*
 * Drives fetchRowPicturesAhead with fake timers and a hand-run queue of frames, so the test
 * decides when a frame ends and when the task after it runs. Both ways of fetching, the header
 * cache and a bare Image, write into one list, which therefore shows order, pace and route
 * together.
 */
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

  it('asks for each picture of the arriving rows once, one a frame after it, with the session only where it goes', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('document', { visibilityState: 'visible' });
    // Taking the queue empty before running it leaves a callback requested during this frame for
    // the next one.
    const frame = () => {
      for (const f of frames.splice(0)) f(0);
    };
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
    // Not in the task that received the rows, nor before the next frame.
    vi.runAllTimers();
    expect(asked).toEqual([]);
    // Each round adds two numbers: requests made after the frame, then the running total. Null,
    // the empty string and the repeated a.png drop out, so three addresses remain and the fourth
    // round reads 0, 3.
    const perFrame: number[] = [];
    for (let i = 0; i < 4; i++) {
      frame();
      // In a task after the frame, not in the frame itself.
      const inFrame = asked.length;
      vi.runAllTimers();
      perFrame.push(asked.length - inFrame, asked.length);
    }
    expect(perFrame).toEqual([1, 1, 1, 2, 1, 3, 0, 3]);
    expect(asked).toEqual(['https://service/a.png {"X-Session":"abc"}', 'https://cdn/b.png', 'https://cdn/c.png']);
  });
});
