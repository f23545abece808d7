import type { GatewayState } from '../state.ts';
import type { Row } from '../im/ImService.ts';

// The cards of the chats the gateway keeps while it runs: contact and resume exchanges, offers and interviews.
// The chat-cards area answers over them; others read a resume request.

export type Role = 'jobseekers' | 'recruiters';

export interface Exchange {
  id: string;
  /** The application whose chat the request is in: it is answered there only. */
  applicationId: string;
  kind: 'contact' | 'resume' | 'location';
  from: Role;
  status: 'pending' | 'approved' | 'declined' | 'completed';
  /** The request card of the receiving side. */
  cardId: string;
  resumeUrl: string;
  resumeName: string;
}

export interface Offer {
  id: number;
  applicationId: string;
  row: Row;
  cardIds: string[];
}

export interface Interview {
  id: string;
  applicationId: string;
  row: Row;
  /** Card message id by user id. */
  cards: Map<string, string>;
}

export interface CardsState {
  exchanges: Map<string, Exchange>;
  offers: Map<number, Offer>;
  interviews: Map<string, Interview>;
  nextId: number;
}

/** The recruiter's resume request by id: its state and, once the job seeker sent it, the file. */
export function resumeRequestOf(state: GatewayState, requestId: string): { status: string; url: string; name: string } | null {
  const request = cardsOf(state).exchanges.get(requestId);
  if (!request || request.kind !== 'resume') return null;
  return { status: request.status, url: request.resumeUrl, name: request.resumeName };
}

export function cardsOf(state: GatewayState): CardsState {
  return state.area<CardsState>('chat-cards', () => ({ exchanges: new Map(), offers: new Map(), interviews: new Map(), nextId: 7001 }));
}
