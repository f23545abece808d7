import { describe, expect, it } from 'vitest';
import { centreSquareOfFrame } from './CameraQrScanner';
import { TimestampDeBouncer } from './TimestampDeBouncer';

describe('the scan window in the camera frame', () => {
  it.each([
    // A landscape frame covering a phone screen is scaled by its height: the window is smaller in frame pixels.
    [640, 480, 412, 915, { x: 320 - 250 / (915 / 480) / 2, y: 240 - 250 / (915 / 480) / 2, side: 250 / (915 / 480) }],
    // A frame shown at its own size gives the window as it is, centred.
    [412, 915, 412, 915, { x: 81, y: 332.5, side: 250 }],
  ])('%i x %i shown over %i x %i', (fw, fh, vw, vh, expected) => {
    const square = centreSquareOfFrame(fw, fh, vw, vh, 250);
    expect(square.x).toBeCloseTo(expected.x);
    expect(square.y).toBeCloseTo(expected.y);
    expect(square.side).toBeCloseTo(expected.side);
  });
});

describe('the scan debouncer', () => {
  it('acts at most once per 500 ms, counting from the last run', () => {
    let now = 0;
    const runs: number[] = [];
    const debouncer = new TimestampDeBouncer(500, () => now);
    for (const t of [0, 100, 500, 501, 900, 1002]) {
      now = t;
      debouncer.run(() => runs.push(t));
    }
    expect(runs).toEqual([0, 501, 1002]);
  });
});
