// The poster dialog as its openers load it: one chunk, fetched when a share is first asked for.
export { showInviteShareDialog } from './InviteShareDialog';
export { showInviteVipShareDialog } from './InviteVipShareDialog';
export { shareTypeOfKind } from './InviteShareRules';
