// The status-bar style of the page on top and the (never switched on) dark mode.
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { StatusBarStyler } from '@/Base/BaseNavigator/StatusBarStyler';

/** Dark mode of the theme; nothing in the app turns it on. */
export class ThemeChangeNotifier extends BaseChangeNotifier {
  darkMode = false;
}

/**
 * Light pages get dark icons, dark pages light icons. The navigator's status-bar styler applies the style and
 * skips a repeat of the style in force unless forced, so both paths share one "last style".
 */
class ThemeManagerClass {
  static _instance: ThemeManagerClass | null = null;
  static readonly whiteStatusBarPages: readonly string[] = StatusBarStyler.whiteStatusBarPages;

  readonly _darkModeNotifier = new ThemeChangeNotifier();

  static _internal(): ThemeManagerClass {
    return (ThemeManagerClass._instance ??= new ThemeManagerClass());
  }

  get instance(): ThemeManagerClass {
    return this;
  }

  get whiteStatusBarPages(): readonly string[] {
    return ThemeManagerClass.whiteStatusBarPages;
  }

  /** Light-page style: dark status-bar icons. */
  setStatusBarLight(force = false): void {
    StatusBarStyler.setStatusBarAuto(force);
  }

  /** Dark-page style: light status-bar icons. */
  setStatusBarDark(force = false): void {
    StatusBarStyler.setStatusBarDark(force);
  }

  setStatusBarAuto(force = false): void {
    if (this.getDarkMode()) this.setStatusBarDark(force);
    else this.setStatusBarLight(force);
  }

  getDarkMode(): boolean {
    return this._darkModeNotifier.darkMode;
  }
}

export type ThemeManager = ThemeManagerClass;
export const ThemeManager = ThemeManagerClass._internal();
