// The reminder strip above the message list: the reminder's picture and text, "Turn on notifications" and "Ignore this time".
import type { ReactElement } from 'react';
import { VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { KV } from '@/Language';
import { useNotifier } from '@/Base/BaseNotifier';
import { chatNotificationReminder } from './ChatNotificationReminder';
import './ChatDetail.css';

export function ChatNotificationStrip(): ReactElement | null {
  // Listens to the shared notifier, so raising or dropping the reminder anywhere redraws the
  // strip. The hook stands before the early return because React needs the same hooks to run on
  // each render.
  useNotifier(chatNotificationReminder);
  if (!chatNotificationReminder.visible) return null;
  const kv = KV.current;
  // Both buttons close through the shared flag, not local state, so the strip stays away until the
  // flag is set again.
  const close = () => chatNotificationReminder.setVisible(false);
  return (
    <div className="kv-chatdetail-reminder" role="region" data-testid="chat-notification-reminder">
      <div className="kv-chatdetail-reminder__head">
        <img className="kv-chatdetail-reminder__picture" src="assets/image_notification_notice.png" width={56} height={56} alt="" data-testid="chat-notification-picture" />
        <div className="kv-chatdetail-reminder__text">{kv.notice_notification_open}</div>
      </div>
      <div className="kv-chatdetail-reminder__actions">
        <button type="button" className="kv-chatdetail-reminder__ignore" onClick={close} data-testid="chat-notification-ignore">
          {kv.ignore_this_time}
        </button>
        <button
          type="button"
          className="kv-chatdetail-reminder__turn-on"
          data-testid="chat-notification-turn-on"
          onClick={() => {
            // Closing comes first and does not wait for the settings call. If that call rejects,
            // the error is swallowed and the strip stays hidden.
            close();
            void VyreUsualPermission.openNotificationSettings().catch(() => undefined);
          }}
        >
          {kv.turn_on_notifications}
        </button>
      </div>
    </div>
  );
}
