// The user ids of accounts deleted while the gateway runs: what they left is gone, and a message sent to one
// is not delivered.
import type { GatewayState } from '../state.ts';

const deleted = (state: GatewayState) => state.area<Set<string>>('deletedAccounts', () => new Set());

export function markAccountDeleted(state: GatewayState, userIds: string[]): void {
  for (const id of userIds) if (id !== '') deleted(state).add(id);
}

export function isAccountDeleted(state: GatewayState, userId: string): boolean {
  return deleted(state).has(userId);
}

/** The tips line the sender of an undelivered message reads. */
export const ACCOUNT_DELETED_NOTICE = 'This account has been deleted. Your message was not delivered.';
