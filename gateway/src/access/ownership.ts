import type { Context } from 'hono';
import type { GatewayState } from '../state.ts';
import type { Caller } from './caller.ts';
import type { PartyKind } from './routeTable.ts';

// Who may touch a record that a route names by an id: each kind's resolver says, for the caller, whether the
// record is there and whether the caller takes part in it (an application's seeker and recruiter, an interview's
// two parties, a conversation's members, a file's owner and those it was sent to, a company's active members).

/**
 * "party": the caller takes part; "ended": the caller took part, but the other side deleted the account, so the
 * record can be read and nothing more is sent on it; "stranger": the record is someone else's; "missing": there is
 * no such record.
 */
export type Standing = 'party' | 'ended' | 'stranger' | 'missing';

/**
 * What an act does: "read" reads a record; "edit" changes a post of the caller's own that reaches nobody else
 * (the route table's `joiners` rows); "reach" does anything in a company's name that others meet (a chat, a
 * greeting, a message, an invitation, an offer, a change of a published job).
 */
export type Act = 'read' | 'edit' | 'reach';

/** Resolves the caller's standing in a record for the act the route does on it (reading it, changing a post of
 *  the caller's own that reaches nobody, or acting toward others in a company's name). */
export type PartyResolver = (state: GatewayState, id: string, caller: Caller, c: Context, act: Act) => Standing;

export class Ownership {
  private readonly resolvers = new Map<PartyKind, PartyResolver>();

  register(kind: PartyKind, resolver: PartyResolver): void {
    if (this.resolvers.has(kind)) throw new Error(`the party resolver of "${kind}" is registered twice`);
    this.resolvers.set(kind, resolver);
  }

  has(kind: PartyKind): boolean {
    return this.resolvers.has(kind);
  }

  standing(kind: PartyKind, state: GatewayState, id: string, caller: Caller, c: Context, act: Act): Standing {
    const resolver = this.resolvers.get(kind);
    if (!resolver) throw new Error(`no party resolver for "${kind}"`);
    return resolver(state, id, caller, c, act);
  }
}
