import type { GatewayContext } from '../app.ts';
import { privateFileAnswer, privateFileStanding } from '../data/privateFiles.ts';

// The uploaded files of people, served by their unguessable key to the owner's sessions and to those the owner
// sent the file to (data/privateFiles.ts keeps who that is); the key alone opens nothing.

export function register({ routes, state }: GatewayContext): void {
  routes.owners.register('file', (s, key, caller) => privateFileStanding(s, key, caller.person));
  routes.get('/__gateway/private-files/:key/:name', { caller: 'either', whose: { party: 'key', kind: 'file' } }, (c) => privateFileAnswer(state, c.req.param('key') ?? ''));
}
