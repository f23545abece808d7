import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { decorationCss, ThemeDecorate } from '@/Theme/ThemeDecorate';

/** The result the dialog closes with when the user goes to the settings. */
export const GOTO_SETTINGS = 'gotoSettings';

/** Asks the user to allow location in the system settings: "Goto open" or "Close". */
export function LocationPermissionDialog({ context }: { context: BuildContext }): ReactElement {
  const s = ThemeStyle.current;
  const kv = KV.current;
  return (
    <div
      role="dialog"
      aria-label={kv.location_is_not_available}
      data-testid="location-permission-dialog"
      style={{
        background: '#fff',
        borderRadius: '16px 16px 0 0',
        padding: '24px 20px calc(16px + env(safe-area-inset-bottom, 0px))',
        textAlign: 'center',
      }}
    >
      <img
        src="assets/request_permission_location.png"
        alt=""
        style={{ display: 'block', margin: '0 auto 12px', blockSize: 72 }}
      />
      <div style={{ ...textStyleCss(s.f17MidDark), marginBlockEnd: 8 }}>{kv.location_is_not_available}</div>
      <div style={{ ...textStyleCss(s.f15NormalDark), marginBlockEnd: 20 }}>{kv.location_is_not_available_tips}</div>
      <button
        type="button"
        onClick={() => NavigatorFix.of(context).pop(GOTO_SETTINGS)}
        style={{
          inlineSize: '100%',
          blockSize: 44,
          border: 0,
          ...decorationCss(ThemeDecorate.defaultThemeBtn()),
          ...textStyleCss(s.f16MidWhite),
        }}
      >
        {kv.goto_open}
      </button>
      <button
        type="button"
        onClick={() => NavigatorFix.of(context).pop()}
        style={{
          display: 'block',
          margin: '12px auto 0',
          background: 'none',
          border: 0,
          ...textStyleCss(s.f15NormalDark),
        }}
      >
        {kv.close}
      </button>
    </div>
  );
}
