import type { GatewayContext } from '../app.ts';
import type { GatewayState } from '../state.ts';
import { privateFileOf } from '../data/privateFiles.ts';
import { privateFileStanding } from '../access/chatParties.ts';

// The uploaded files of people, served by their unguessable key to the owner's sessions and to those the owner
// sent the file to, while the conversation it went through still lets them read (access/chatParties.ts); the key
// alone opens nothing.

const INLINE = /^(?:image\/(?:png|jpeg|gif|webp)|application\/pdf)$/;

const NOT_FOUND = () => new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' } });

/** The answer for a request of a kept file; who may read it (`privateFileStanding`) the access gate decided. */
function privateFileAnswer(state: GatewayState, key: string): Response {
  const file = privateFileOf(state, key);
  if (!file) return NOT_FOUND();
  const disposition = INLINE.test(file.type) ? 'inline' : 'attachment';
  return new Response(new Uint8Array(file.bytes), {
    headers: {
      'content-type': file.type,
      'content-disposition': `${disposition}; filename="${file.name.replace(/[^\x20-\x7e]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      'x-content-type-options': 'nosniff',
      'content-security-policy': "sandbox; default-src 'none'",
      'cache-control': 'private, max-age=3600',
      // The app of a device reads from its own origin; its session is what lets it in.
      'access-control-allow-origin': '*',
    },
  });
}

export function register({ routes, state }: GatewayContext): void {
  routes.owners.register('file', privateFileStanding);
  routes.get('/__gateway/private-files/:key/:name', { caller: 'either', whose: { party: 'key', kind: 'file' } }, (c) => privateFileAnswer(state, c.req.param('key') ?? ''));
}
