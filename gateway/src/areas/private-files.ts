import type { Context } from 'hono';
import type { GatewayContext } from '../app.ts';
import type { GatewayState } from '../state.ts';
import { privateFileAnswer } from '../data/privateFiles.ts';
import { currentSession } from '../access/sessions.ts';
import { accountOfSession } from '../data/accountLookups.ts';
import { seekerArea } from '../stores/seekerStore.ts';
import { recruiterArea } from '../stores/recruiterStore.ts';

// The uploaded files of people, served by their unguessable key (data/privateFiles.ts says who may read them).

/** The user id of a request's session, or null for a request without one. */
function callerOf(c: Context, state: GatewayState): string | null {
  const session = currentSession(c, state);
  if (!session) return null;
  const account = accountOfSession(state, session);
  if (account?.seeded === 'seeker' || (!account && session.role === 1)) return String(seekerArea(state).profile.id);
  if (account?.seeded === 'recruiter' || (!account && session.role === 2)) return String(recruiterArea(state).profile.id);
  return account?.id ?? null;
}

export function register({ app, state }: GatewayContext): void {
  app.get('/__gateway/private-files/:key/:name', (c) => privateFileAnswer(state, c.req.param('key'), callerOf(c, state)));
}
