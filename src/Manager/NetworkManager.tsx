// The network-error sheet of the start-up: shown when the configuration or the IM device id cannot be loaded,
// one sheet at a time, hidden when the login check has finished.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { lateModule } from '@/Tools/LateModule';
import { SystemSettings } from './SystemSettings';

type SheetModule = typeof import('./NetworkErrorSheet');
const sheet = lateModule<SheetModule>(() => import('./NetworkErrorSheet'));

class NetworkManagerClass {
  static _instance: NetworkManagerClass | null = null;

  /** Whether the sheet is showing; set before it opens, cleared when it has closed. */
  isShowing = false;
  /** How many sheets were opened (diagnostics and tests). */
  shownCount = 0;
  _route: PopupRoute | null = null;
  /** Counts shows, so a sheet fetched after its show was hidden (or superseded) is not pushed. */
  private _showId = 0;

  static _internal(): NetworkManagerClass {
    return (NetworkManagerClass._instance ??= new NetworkManagerClass());
  }

  get instance(): NetworkManagerClass {
    return this;
  }

  /**
   * Opens the sheet when a navigator exists and none is showing. The sheet's code is fetched with its first show;
   * a hide before it is here cancels the show, and a failed fetch leaves the next show to try again.
   */
  showNetworkError(): void {
    const context = NavigatorFixObserver.currentContext;
    if (!context || this.isShowing) return;
    this.isShowing = true;
    this.shownCount += 1;
    const show = ++this._showId;
    const sheetModule = sheet.current;
    if (sheetModule) {
      this._push(context, sheetModule);
      return;
    }
    void sheet.load().then(
      (module) => {
        if (this._showId !== show || !this.isShowing || this._route) return;
        // The navigator may have been rebuilt meanwhile (a reload): the sheet goes on the current one.
        const current = NavigatorFixObserver.currentContext;
        if (current) this._push(current, module);
        else this.isShowing = false;
      },
      () => {
        if (this._showId === show && !this._route) this.isShowing = false;
      },
    );
  }

  private _push(context: BuildContext, { NetworkErrorSheet }: SheetModule): void {
    const route = new PopupRoute({
      presentation: 'sheet',
      barrierDismissible: false,
      builder: (ctx) => <NetworkErrorSheet context={ctx} onCheck={() => void this.openSystemSettings()} />,
    });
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
    this._showId += 1;
    const route = this._route;
    this.isShowing = false;
    this._route = null;
    const navigator = NavigatorFixObserver.currentContext?.navigator;
    if (!navigator || !route) return;
    if (navigator.currentRoute === route) navigator.pop();
    else if (route.isActive) navigator.removeRoute(route);
  }

  /** Fetches the sheet's code ahead of its first show (the late wiring does). */
  preloadSheet(): Promise<void> {
    return sheet.load().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Forgets the fetched sheet, so the next show fetches it (tests only). */
  forgetSheetForTests(): void {
    sheet.forgetForTests();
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
