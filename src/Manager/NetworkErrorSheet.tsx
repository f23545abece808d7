// The network-error sheet of the start-up, fetched with its first show (and with the late wiring).
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { decorationCss, ThemeDecorate } from '@/Theme/ThemeDecorate';

/** The sheet itself; `onCheck` opens the system settings. */
export function NetworkErrorSheet({ context, onCheck }: { context: BuildContext; onCheck: () => void }): ReactElement {
  // Theme and texts are read on each render rather than once at import.
  const s = ThemeStyle.current;
  const kv = KV.current;
  // Pops without a result, so whoever opened the sheet cannot tell from it which button was used.
  const close = () => NavigatorFix.of(context).pop();
  // The sheet is popped before the callback runs, so the settings do not open while it is still on
  // the route stack. The callback's outcome is not awaited.
  const check = () => {
    close();
    onCheck();
  };
  // The alert text serves as both the visible title and the dialog's accessible name. The bottom
  // padding adds the device's inset to 20px, so an inset of 34px gives 54px and none gives 20px.
  // pre-wrap keeps line breaks inside the translated message.
  return (
    <div
      role="dialog"
      aria-label={kv.alert}
      data-testid="network-error-sheet"
      style={{
        background: '#fff',
        borderRadius: '16px 16px 0 0',
        padding: '24px 20px calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <div style={{ ...textStyleCss(s.f17MidDark), textAlign: 'center', marginBlockEnd: 12 }}>{kv.alert}</div>
      <div
        style={{ ...textStyleCss(s.f15NormalDark), textAlign: 'center', marginBlockEnd: 24, whiteSpace: 'pre-wrap' }}
      >
        {kv.please_check_your_network}
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <button
          type="button"
          onClick={check}
          style={{
            flex: 1,
            blockSize: 44,
            border: 0,
            ...decorationCss(ThemeDecorate.defaultGreyBtn(45)),
            ...textStyleCss(s.f16MidDark),
          }}
        >
          {kv.check}
        </button>
        <button
          type="button"
          onClick={close}
          style={{
            flex: 1,
            blockSize: 44,
            border: 0,
            ...decorationCss(ThemeDecorate.defaultThemeBtn()),
            ...textStyleCss(s.f16MidWhite),
          }}
        >
          {kv.confirm}
        </button>
      </div>
    </div>
  );
}
