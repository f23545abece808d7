// Development builds only: push taps, chat notification banners, the notice-centre landing and the support chat,
// on `window.__karvelo.incoming`.
import { CrispTool } from '@/Manager/CrispTool';
import { FireBaseManager } from '@/Manager/FireBaseManager';
import { DevPushChannel, PushService } from '@/Manager/PushService';
import { LocalNotificationsTool, WebNotificationService } from '@/Tools/LocalNotificationsTool';
import { DataManager } from '@/Data/DataManager';

export const incomingDevHook = {
  /** As if the user opened a push notification with this id and data. */
  pushOpened(messageId: string | null, data: Record<string, string>): boolean {
    const channel = PushService.channel;
    if (!(channel instanceof DevPushChannel)) return false;
    channel.simulateOpened({ messageId, data });
    return true;
  },
  /** The chat notifications shown so far (web banners). */
  notifications(): { id: number; title: string; body: string; payload: string }[] {
    const plugin = LocalNotificationsTool.shared.plugin;
    return plugin instanceof WebNotificationService ? [...plugin.shown] : [];
  },
  /** An entry of the notice centre that names an app page. */
  noticeLanding(payload: Record<string, unknown>): Promise<void> {
    return FireBaseManager.noticeLandingPage(payload);
  },
  pushToken(): string {
    return DataManager.instance.getFcmToken();
  },
  crisp(): Promise<void> {
    return CrispTool.showCrispDialog();
  },
};
