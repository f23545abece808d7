import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { IndexManager } from '@/Manager/IndexManager';
import { Log } from '@/Tools/Log';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';

/** When the open-notifications popup was last shown (milliseconds since the epoch, as text). */
export const NOTIFICATION_SHOW_TIME_KEY = 'notification_show_time';
const PROMPT_INTERVAL_MS = 2 * 24 * 60 * 60 * 1000;

export interface NotificationPromptOptions {
  /** Leave the user alone on the very first start (no stored configuration yet). */
  skipFirstLoad?: boolean;
  now?: () => number;
  isEnabled?: () => Promise<boolean>;
  show?: (context: BuildContext) => Promise<void>;
}

/** Whether the last prompt is absent or more than two days old. */
export function promptDue(lastShown: string | null, now: number): boolean {
  const last = Number(lastShown);
  if (lastShown === null || lastShown === '' || !Number.isFinite(last)) return true;
  return now - last > PROMPT_INTERVAL_MS;
}

/**
 * Asks the user to turn notifications on, at most every two days, only while they are off. The time is stored
 * before the popup shows, so a popup closed by leaving the app still counts.
 */
export async function checkNotificationEnable(context: BuildContext | null, options: NotificationPromptOptions = {}): Promise<boolean> {
  const { skipFirstLoad = true, now = Date.now } = options;
  if (!context) return false;
  if (skipFirstLoad && IndexManager.instance.firstConfigLoad) return false;
  const dm = DataManager.instance;
  const at = now();
  if (!promptDue(dm.getString(NOTIFICATION_SHOW_TIME_KEY), at)) return false;
  try {
    const enabled = await (options.isEnabled ?? (() => VyreUsualPermission.checkPermission(PermissionType.notification)))();
    if (enabled) return false;
  } catch (error) {
    Log.warn('home', 'the notification permission could not be read', error instanceof Error ? error.message : String(error));
    return false;
  }
  await dm.saveString(NOTIFICATION_SHOW_TIME_KEY, String(at));
  const show =
    options.show ?? (async (c: BuildContext) => (await import('@/Pages/Common/Dialogs/NoticeDialogs')).showOpenNotificationDialog(c));
  void show(context).catch((error: unknown) => Log.warn('home', 'the notification popup failed', String(error)));
  return true;
}
