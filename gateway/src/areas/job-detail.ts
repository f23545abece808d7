/*
 * Registers two public picture routes that build their markup as strings and pass it to one
 * helper, which wraps it in an SVG response. The map route never reads its name, so every name
 * gets the same drawing. The office route turns its name into a colour, so a given name keeps its
 * look without stored state.
 */
import type { GatewayContext } from '../app.ts';

// Pictures the job detail shows: a static map per job and office photos per company, drawn as SVG so the
// gateway needs no files.

function svg(body: string, width: number, height: number): Response {
  return new Response(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`, {
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' },
  });
}

export function register({ routes }: GatewayContext): void {
  const pictures = { caller: 'public', whose: 'none' } as const;
  routes.get('/__gateway/images/map/:name', pictures, () => {
    // Roads at odd indexes lean 30 right and the others 20 left: x=95 ends at 125, x=40 at 20.
    const roads = [40, 95, 150, 210, 260]
      .map((x, i) => `<path d="M${x} 0 L${x + (i % 2 ? 30 : -20)} 152" stroke="#fff" stroke-width="${i === 2 ? 10 : 5}"/>`)
      .join('');
    return svg(
      `<rect width="334" height="152" fill="#E8EEF3"/><rect x="0" y="60" width="334" height="14" fill="#fff"/>${roads}` +
        `<rect x="200" y="90" width="70" height="40" fill="#CFE8D4"/><path d="M167 66c0 0 12-14 12-22a12 12 0 00-24 0c0 8 12 22 12 22z" fill="#1C70EE"/>` +
        `<circle cx="167" cy="44" r="5" fill="#fff"/>`,
      334,
      152,
    );
  });
  routes.get('/__gateway/images/office/:name', pictures, (c) => {
    // Only the last digit counts: a name whose digits are 12 gives 2 and hue 134. No digits, or a
    // final 0, falls back to 1.
    const n = Number((c.req.param('name') ?? '').replace(/\D/g, '').slice(-1)) || 1;
    const hue = (n * 67) % 360;
    return svg(
      `<rect width="160" height="90" fill="hsl(${hue},45%,82%)"/><rect x="20" y="40" width="40" height="30" fill="hsl(${hue},35%,60%)"/>` +
        `<rect x="70" y="25" width="70" height="45" fill="hsl(${hue},30%,70%)"/><rect x="0" y="70" width="160" height="20" fill="hsl(${hue},25%,55%)"/>`,
      160,
      90,
    );
  });
}
