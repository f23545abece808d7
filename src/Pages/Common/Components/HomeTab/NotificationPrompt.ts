import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NoticeCenterManager, NOTIFICATION_SHOW_TIME_KEY, reminderDue } from '@/Manager/NoticeCenterManager';

// The home pages' notification reminder: the notice centre's, over the page's context.

export { NOTIFICATION_SHOW_TIME_KEY };

export interface NotificationPromptOptions {
  /** Leave the user alone on the very first start (no stored configuration yet). */
  skipFirstLoad?: boolean;
  now?: () => number;
  isEnabled?: () => Promise<boolean>;
  show?: (context: BuildContext) => Promise<void>;
}

/** Whether the last reminder is absent or at least 72 hours old. */
export const promptDue = reminderDue;

export function checkNotificationEnable(context: BuildContext | null, options: NotificationPromptOptions = {}): Promise<boolean> {
  if (!context) return Promise.resolve(false);
  const { skipFirstLoad = true, ...rest } = options;
  return NoticeCenterManager.instance.checkNotificationEnable({ ...rest, ignoreWhenFirstLoad: skipFirstLoad, context });
}
