/*
 * Checks the numeric rules behind several small views (badge text, scanner window, map camera, map
 * height, salary unit padding) by calling their plain functions, with nothing rendered. A second
 * group reads the app's style sheets from disk and searches their text, so it needs the tests to
 * run from the project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { defaultMapHeight, mapCamera } from '../Maps/MapWrapper';
import { dimRects, scanLineTop } from '../QrCode/QrcodeSurfaceView';
import { dotViewText } from '@/Widget/Badges/BadgeText';
import { salaryUnitPadding } from './SmallViews';

describe('small view rules', () => {
  it.each([
    [98, '98'],
    [99, '99+'],
    [1000, '99+'],
    [1, '1'],
  ])('the unread badge of %s reads %s', (count, text) => {
    expect(dotViewText(count)).toBe(text);
  });

  it('dims 70 at the sides and 297 above and below a 250 window on 390 × 844', () => {
    // The window is centred: (390 - 250) / 2 = 70 and (844 - 250) / 2 = 297. The side strips take
    // the full height and the other two just the window's width, so no corner is dimmed twice.
    const [left, right, top, bottom] = dimRects(390, 844);
    expect(left).toEqual([0, 0, 70, 844]);
    expect(right).toEqual([320, 0, 70, 844]);
    expect(top).toEqual([70, 0, 250, 297]);
    expect(bottom).toEqual([70, 547, 250, 297]);
    expect([scanLineTop(0), scanLineTop(1)]).toEqual([4, 244]);
  });

  it.each([
    [95, 10, 90, 10],
    [-100, 190, -90, -170],
    [10, -200, 10, 160],
    [10, 180, 10, 180],
  ])('camera for (%s, %s) is (%s, %s)', (lat, lng, expLat, expLng) => {
    // Latitude stops at 90 either way, while longitude wraps round: 190 becomes -170 and -200
    // becomes 160, with 180 left as it is.
    expect(mapCamera(lat, lng)).toEqual({ latitude: expLat, longitude: expLng, zoom: 16 });
  });

  it('map height and salary unit padding', () => {
    expect(defaultMapHeight(400)).toBe(202.5);
    // (18 - 12) / 4 = 1.5; with the sizes swapped the result would be -1.5, which is held at 0.
    expect(salaryUnitPadding({ inherit: true, fontSize: 18 }, { inherit: true, fontSize: 12 })).toBe(1.5);
    expect(salaryUnitPadding({ inherit: true, fontSize: 12 }, { inherit: true, fontSize: 18 })).toBe(0);
  });
});

// Every style sheet of the app: a dashed blue outline drawn by a CSS border has the browser's own dash pattern,
// not the add-tile's 6-on 4-off dashes, so such tiles use DashPaintContainer.
const srcRoot = join(process.cwd(), 'src');
const styleSheets = Object.fromEntries(
  (readdirSync(srcRoot, { recursive: true }) as string[]).filter((f) => f.endsWith('.css')).map((f) => [f, readFileSync(join(srcRoot, f), 'utf8')]),
);

describe('dashed blue tiles', () => {
  it('no style sheet draws a dashed border in the tile blue', () => {
    // Hex 1c70ee and rgb 28, 112, 238 are the same blue; the pattern finds it where the colour
    // directly follows the word dashed.
    const blue = /dashed\s+(#1c70ee\b|rgba?\(\s*28[\s,]+112[\s,]+238\b)/i;
    // Without this floor a wrong folder would yield no sheets and the search below would pass on
    // nothing.
    expect(Object.keys(styleSheets).length).toBeGreaterThan(50);
    expect(Object.entries(styleSheets).filter(([, css]) => blue.test(css)).map(([file]) => file)).toEqual([]);
  });
});
