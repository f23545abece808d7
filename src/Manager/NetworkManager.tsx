// The network-error sheet of the start-up: shown when the configuration or the IM device id cannot be loaded,
// one sheet at a time, hidden when the login check has finished.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { KV } from '@/Language';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { ButtonDecorate as ThemeDecorate, decorationCss } from '@/Theme/Decoration';
import { SystemSettings } from './SystemSettings';

function NetworkErrorSheet({ context }: { context: BuildContext }): ReactElement {
  const s = ThemeStyle.current;
  const kv = KV.current;
  const close = () => NavigatorFix.of(context).pop();
  const check = () => {
    close();
    void NetworkManager.openSystemSettings();
  };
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

class NetworkManagerClass {
  static _instance: NetworkManagerClass | null = null;

  /** Whether the sheet is showing; set before it opens, cleared when it has closed. */
  isShowing = false;
  /** How many sheets were opened (diagnostics and tests). */
  shownCount = 0;
  _route: PopupRoute | null = null;

  static _internal(): NetworkManagerClass {
    return (NetworkManagerClass._instance ??= new NetworkManagerClass());
  }

  get instance(): NetworkManagerClass {
    return this;
  }

  /** Opens the sheet when a navigator exists and none is showing. */
  showNetworkError(): void {
    const context = NavigatorFixObserver.currentContext;
    if (!context || this.isShowing) return;
    const route = new PopupRoute({
      presentation: 'sheet',
      barrierDismissible: false,
      builder: (ctx) => <NetworkErrorSheet context={ctx} />,
    });
    this.isShowing = true;
    this.shownCount += 1;
    this._route = route;
    const closed = () => {
      if (this._route !== route) return;
      this.isShowing = false;
      this._route = null;
    };
    void context.navigator.push(route).then(closed, closed);
  }

  /** Closes the sheet while it is marked as showing; otherwise nothing. */
  hideNetworkError(): void {
    if (!this.isShowing) return;
    const route = this._route;
    this.isShowing = false;
    this._route = null;
    const navigator = NavigatorFixObserver.currentContext?.navigator;
    if (!navigator || !route) return;
    if (navigator.currentRoute === route) navigator.pop();
    else if (route.isActive) navigator.removeRoute(route);
  }

  async openSystemSettings(): Promise<void> {
    try {
      await SystemSettings.impl.openGeneralSettings();
    } catch {
      // nothing to open on this platform
    }
  }
}

export type NetworkManager = NetworkManagerClass;
export const NetworkManager = NetworkManagerClass._internal();
