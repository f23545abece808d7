// A first chat reminds a user who has not allowed notifications to turn them on (at most every three days, also on
// a first start of the app). In a conversation the reminder is a strip above the message list, so the input bar
// stays usable; it goes with its own buttons or when the conversation closes.
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';

export const FIRST_CHAT_REMINDER_DELAY_MS = 1000;

export class ChatNotificationReminderNotifier extends BaseChangeNotifier {
  visible = false;

  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    this.notifyListeners();
  }
}

export const chatNotificationReminder = new ChatNotificationReminderNotifier();

export function remindToAllowNotifications(): void {
  void import('@/Manager/NoticeCenterManager')
    .then((m) =>
      m.NoticeCenterManager.instance.checkNotificationEnable({
        ignoreWhenFirstLoad: false,
        show: async () => chatNotificationReminder.setVisible(true),
      }),
    )
    .catch(() => {});
}
