import type { GatewayContext } from '../app.ts';

// Development pictures for the component gallery and browser tests:
//   GET /__gateway/images/avatar/<name>.svg        a coloured disc with the name's first letter
//   GET /__gateway/images/flaky/<key>.svg?fails=n  fails (500) the first n requests of each key, then answers
//   GET /__gateway/images/broken.svg               always 404
// "GET /__gateway/images/requests?key=" lists what the flaky route saw (count and whether a session came along).

interface ImagesArea {
  flaky: Map<string, { count: number; sessions: boolean[] }>;
}

const COLOURS = ['#1C70EE', '#2A9F47', '#FDBC00', '#FE4A4B', '#7D4AEE', '#00A3A3'];

function picture(label: string): string {
  const letter = (label.trim()[0] ?? '?').toUpperCase().replace(/[^A-Z0-9]/g, '?');
  let hash = 0;
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/><text x="60" y="78" font-size="52" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
}

export function register({ app, state }: GatewayContext): void {
  const area = () => state.area<ImagesArea>('dev-images', () => ({ flaky: new Map() }));
  const svg = (body: string) =>
    new Response(body, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' } });

  app.get('/__gateway/images/avatar/:name', (c) => svg(picture(c.req.param('name').replace(/\.svg$/, ''))));
  app.get('/__gateway/images/broken.svg', () => new Response('not found', { status: 404 }));
  app.get('/__gateway/images/flaky/:key', (c) => {
    const key = c.req.param('key').replace(/\.svg$/, '');
    const fails = Number(c.req.query('fails') ?? '2') || 0;
    const entry = area().flaky.get(key) ?? { count: 0, sessions: [] };
    entry.count += 1;
    entry.sessions.push(Boolean(c.req.header('cookie') || c.req.header('x-karvelo-cookie')));
    area().flaky.set(key, entry);
    if (entry.count <= fails) return new Response('try again', { status: 500 });
    return svg(picture(key));
  });
  app.get('/__gateway/images/requests', (c) => {
    const entry = area().flaky.get(c.req.query('key') ?? '');
    return c.json(entry ?? { count: 0, sessions: [] });
  });
}
