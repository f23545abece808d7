// The notice centre as the store's logout sees it: it sits above the store, so the app plugs the real one in.
import { Seam } from '@/Tools/Seam';

export const NoticeCenterManager = new Seam<{
  /** Sets the unread count to zero and returns the centre's state to its start. */
  reset(): void;
}>('NoticeCenterReset', { reset: () => {} });
