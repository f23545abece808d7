import type { GatewayContext } from '../app.ts';

// Plain map tiles drawn here, so maps work offline and tests reach no outside host:
//   GET /__gateway/tiles/<z>/<x>/<y>.svg   a pale square with a street grid and its tile coordinates

function tile(z: number, x: number, y: number): string {
  const hue = (x * 7 + y * 13) % 40;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="hsl(${90 + hue},25%,94%)"/>` +
    `<path d="M0 64H256M0 192H256M64 0V256M192 0V256" stroke="#fff" stroke-width="6"/>` +
    `<path d="M0 128H256M128 0V256" stroke="#FCE7A8" stroke-width="10"/>` +
    `<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#E4E8EE"/>` +
    `<text x="8" y="20" font-size="11" fill="#B0B8C4" font-family="sans-serif">${z}/${x}/${y}</text></svg>`
  );
}

export function register({ routes }: GatewayContext): void {
  routes.get('/__gateway/tiles/:z/:x/:y', { caller: 'dev', whose: 'dev' }, (c) => {
    const [z, x, y] = [c.req.param('z'), c.req.param('x'), (c.req.param('y') ?? '').replace(/\.svg$/, '')].map(Number);
    if (![z, x, y].every(Number.isInteger)) return c.text('not a tile', 404);
    return c.body(tile(z, x, y), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' });
  });
}
