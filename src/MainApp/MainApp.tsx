import {
  Component,
  Fragment,
  useEffect,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppNavigator } from '@/Base/BaseNavigator/AppNavigator';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { PlainPageRoute } from '@/Base/BaseNavigator/PageRoutes';
import type { RouteSettings } from '@/Base/BaseNavigator/RouteSettings';
import { useNotifier } from '@/Base/BaseNotifier';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { ErrorTrackingService } from '@/Manager/ErrorTrackingService';
import { FrameworkErrors } from '@/Tools/FrameworkErrors';
import { LogoPage } from '@/Pages/Common/LogoPage/LogoPage';
import { RouteBuild } from '@/Routes/RouteBuild';
import { readWindowMetrics, ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ToastSurface } from '@/Tools/ToastTool/ToastSurface';
import { DebugFpsOverlay } from './DebugFpsOverlay';
import { _MainAppState } from './MainAppState';
import './MainApp.css';

export const APP_TITLE = 'Karvelo';

// The root's own table holds only the splash page; every other name goes to the route factory.
const ownRoutes = {
  '/': (settings: RouteSettings) => new PlainPageRoute({ settings, builder: () => <LogoPage /> }),
};

function subscribeMetrics(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

const metricsKey = () =>
  typeof window === 'undefined' ? '' : `${window.innerWidth}x${window.innerHeight}@${window.devicePixelRatio}`;

/** The root component: one per generation of the user interface; a reload makes a new one. */
export function MainApp(): ReactElement {
  const [state] = useState(() => {
    const s = new _MainAppState();
    s.initState();
    return s;
  });
  const [observer] = useState(() => NavigatorFixObserver.instance);
  useEffect(() => {
    // After the first frame, as the start-up expects.
    const frame = requestAnimationFrame(() => void state._initData());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  useSyncExternalStore(subscribeMetrics, metricsKey, metricsKey);
  if (typeof window !== 'undefined') ThemeAdapt.init(readWindowMetrics());

  // The whole app rebuilds when the language changes.
  useNotifier(AppLanguageManager.languageNotifier);
  const code = AppLanguageManager.languageNotifier.language.languageCode;
  const direction = code === 'ar' ? 'rtl' : 'ltr';
  // The document's lang and dir follow the language notifier (`applyToolkitLocale`), the one place locales are set.
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  return (
    <div className="kv-app" data-testid="app-root" lang={code} dir={direction}>
      <div className="kv-app-stack">
        <AppNavigator
          navigatorKey={observer.navigatorKey}
          observers={[observer]}
          routes={ownRoutes}
          initialRoute="/"
          onGenerateRoute={RouteBuild.onGenerateRoute}
        />
        <DebugFpsOverlay />
      </div>
      <ToastSurface direction={direction} />
    </div>
  );
}

/** Reports what a render throws to error tracking and keeps a blank screen from being the answer. */
export class ErrorTrackingBoundary extends Component<{ children: ReactNode }, { failed: boolean; generation: number }> {
  override state = { failed: false, generation: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly restart = (): void => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  // The crashed root is unmounted and with it its reload handler: the boundary restarts the subtree itself,
  // through the observer's reload, so the new root also gets a fresh navigator state.
  private readonly reload = (): void => {
    const unregister = NavigatorFixObserver.registerReloadApp(this.restart);
    try {
      NavigatorFixObserver.reloadApp();
    } finally {
      unregister();
    }
  };

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    FrameworkErrors.report(error);
    try {
      ErrorTrackingService.impl.captureException(error);
    } catch {
      // reporting must never fail the app
    }
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div
          role="alert"
          style={{ display: 'grid', placeItems: 'center', height: '100vh', padding: 24, textAlign: 'center' }}
        >
          <div>
            <p>Something went wrong.</p>
            <button type="button" onClick={this.reload}>
              Reload
            </button>
          </div>
        </div>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/** Hosts the current root and swaps in a fresh one on every reload. */
export function AppRoot(): ReactElement {
  const [generation, setGeneration] = useState(0);
  useEffect(() => NavigatorFixObserver.registerReloadApp(() => setGeneration((g) => g + 1)), []);
  return <MainApp key={generation} />;
}
