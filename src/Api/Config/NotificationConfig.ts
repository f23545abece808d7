/*
 * Lists the notification requests as rows on one base; the click record goes out as JSON, the two
 * offline-push rows as forms.
 */
import { ApiConfig } from '@/Config/ApiConfig';
import { catalogue, endpoint } from './Endpoint';

/**
 * Called for each address, so it follows the current setting.
 */
const n = () => ApiConfig.configNotification;

/** Addresses of the notification area ("/notification"). */
export const NotificationConfig = catalogue({
  uploadNotificationClickRecord: endpoint('requestPostJson', n, '/app/click-record'),
  setNotificationStatus: endpoint('requestPostForm', n, '/offline-push/users/notification-permissions'),
  setNotificationClicked: endpoint('requestPostForm', n, '/offline-push/is-clicked'),
});
