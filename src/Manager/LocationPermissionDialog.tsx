import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { SheetDialogShell } from './SheetDialogShell';

/** The result the dialog closes with when the user goes to the settings. */
export const GOTO_SETTINGS = 'gotoSettings';

/** Asks the user to allow location in the system settings: "Goto open" or "Close". */
export function LocationPermissionDialog({ context }: { context: BuildContext }): ReactElement {
  const s = ThemeStyle.current;
  const kv = KV.current;
  return (
    <SheetDialogShell
      label={kv.location_is_not_available}
      testId="location-permission-dialog"
      image="assets/request_permission_location.png"
      imageStyle={{ blockSize: 72 }}
      title={kv.location_is_not_available}
      centred
      primary={{ text: kv.goto_open, onClick: () => NavigatorFix.of(context).pop(GOTO_SETTINGS) }}
      secondary={{ text: kv.close, onClick: () => NavigatorFix.of(context).pop() }}
    >
      <div style={{ ...textStyleCss(s.f15NormalDark), marginBlockEnd: 20 }}>{kv.location_is_not_available_tips}</div>
    </SheetDialogShell>
  );
}
