// The sheet asking the user to switch notifications on. It is a page dialog, above the notice centre, so start-up
// plugs it in (`AppWiring`); this module stays small so the start-up wiring can name it.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { Seam } from '@/Tools/Seam';

export const NotificationReminderSheet = new Seam<{ show(context: BuildContext): Promise<void> }>(
  'NotificationReminderSheet',
  { show: () => Promise.resolve() },
);
