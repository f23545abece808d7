// A first chat reminds a user who has not allowed notifications to turn them on (at most every three days, also on
// a first start of the app). The reminder is the centred dialog over the conversation, dismissed by its own
// buttons or a tap beside it.
export const FIRST_CHAT_REMINDER_DELAY_MS = 1000;

export function remindToAllowNotifications(): void {
  void import('@/Manager/NoticeCenterManager')
    .then((m) => m.NoticeCenterManager.instance.checkNotificationEnable({ ignoreWhenFirstLoad: false }))
    .catch(() => {});
}
