import type { ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BuildSettings } from '@/Config/BuildSettings';
import { AppLinkActivity } from '@/Manager/AppLinkActivity';
import { ThemeColor } from '@/Theme/ThemeColor';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import './LogoPage.css';

export const SPLASH_LOGO_ASSET = 'assets/splash_logo.png';

/** The splash page: the logo and the legal notice while start-up runs. It loads nothing and never navigates. */
export class _LogoPageState extends BaseState {
  override initState(): void {
    super.initState();
    // A web link that opened the app may have put its page under the splash: close the top one then.
    if (AppLinkActivity.isAppLinkRunning) {
      const run = () => {
        if (this.mounted && this.context) NavigatorFix.pop(this.context);
      };
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
      else this.timers.after(0, run);
    }
  }

  _buildLogo(): ReactElement {
    return (
      <div className="kv-logo-column">
        <div className="kv-logo-space" />
        <img
          className="kv-logo-image"
          src={`${import.meta.env.BASE_URL}${SPLASH_LOGO_ASSET}`}
          alt="Karvelo"
          data-testid="splash-logo"
        />
        <div className="kv-logo-space" />
        <div
          className="kv-logo-notice"
          // The notice is a build setting, in Latin script: its own direction keeps "©" in front under Arabic.
          dir="auto"
          data-testid="splash-notice"
          style={textStyleCss(ThemeStyle.current.f12NormalGrey)}
        >
          {BuildSettings.splashNotice}
        </div>
      </div>
    );
  }

  build(_context: BuildContext | null): ReactElement {
    return (
      <BaseScaffold
        backgroundColor={ThemeColor.whiteColor}
        body={this._buildLogo()}
        safeTop={false}
        safeBottom={false}
        useScaffold={false}
        canPop
        tapClose={false}
        testId="splash-page"
      />
    );
  }
}

export function LogoPage(): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _LogoPageState(), {} as Record<string, never>, context);
  return <>{state.build(context)}</>;
}
