import { TandorImUnReadMessageCountNotifier } from './TandorImCache';

/**
 * The process's count of unread messages. The IM manager keeps it up to date; the home tab bars read it from here,
 * so a home can show its badge without fetching the IM module first.
 */
export const imUnreadCount = new TandorImUnReadMessageCountNotifier();
