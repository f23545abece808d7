// "/commonWebView": one web address in the app, under a bar with the page's title, a loading bar and a close mark.
// In a browser the service's pages are framed and reach the script bridge by origin-checked messages, other pages
// open in a browser tab; on the Android shell every web page shows in its own web view, which bridges the
// service's hosts only.
import { useEffect, useRef, type ReactElement } from 'react';
import { KV } from '@/Language';
import { ToolsServices } from '@/Tools/ToolsServices';
import { OutsideLink } from '@/Tools/OutsideLink';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { CommonWebViewStateBase, type CommonWebViewProps } from './CommonWebViewState';
import { browserChannelScript, karveloAppScript } from './WebViewBridge';
import { browserWebPage, KarveloWebPage, type WebPageRect } from './WebPagePlugin';
import { wireNativeWebPage } from './NativeWebPageWiring';
import { WebPageShellSeam } from './WebPageShell';
import { BRIDGE_SANDBOX, SERVICE_SANDBOX, WEB_SANDBOX, bridgeOriginAllowed, bridgePageAllowed } from './WebViewRules';
import { InviteNewUserDialog } from './InviteDialogViews';
import './CommonWebView.css';

export type { CommonWebViewProps } from './CommonWebViewState';

const CLOSE_ICON = 0xe6df;

/** The frame's window while it shows one of the gateway's listed service pages; null for any other page. */
function bridgedWindow(frame: HTMLIFrameElement | null, state: _CommonWebViewState): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    return win && state.settings.dev && win.location.origin === state.settings.origin && bridgePageAllowed(win.location.href, state.settings) ? win : null;
  } catch {
    return null;
  }
}

/**
 * Puts the channel and the "KarveloApp" object into the page, and routes its link taps through the rules. A page
 * the frame follows replaces the current one, so the system back leaves the page at once; the bar's back arrow
 * walks the page's own history (`visited`).
 */
function injectBridge(win: Window, state: _CommonWebViewState, visited: string[]): void {
  try {
    const doc = win.document;
    const script = doc.createElement('script');
    script.textContent = browserChannelScript(window.location.origin) + karveloAppScript();
    (doc.head ?? doc.documentElement).appendChild(script);
    script.remove();
    doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || event.defaultPrevented) return;
        const href = link.href;
        // A jump within the same document stays the page's own.
        if (href.split('#')[0] === win.location.href.split('#')[0] && href.includes('#')) return;
        event.preventDefault();
        if (!state.navigationRequest(href)) return;
        // The frame follows the service's own pages; any other page opens in a tab of its own.
        if (!bridgeOriginAllowed(new URL(href).origin, state.settings)) {
          void OutsideLink.open(href);
          return;
        }
        visited.push(win.location.href);
        win.location.replace(href);
      },
      true,
    );
  } catch {
    // A page that refuses the script keeps working without the bridge.
  }
}

function WebFrame({ state }: { state: _CommonWebViewState }): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const visited = useRef<string[]>([]);
  const address = state.address;
  const bridged = address.load === 'bridge';
  // A service page on its own https host talks to the app by message: the frame cannot be scripted from here.
  const messaged = address.load === 'frame' && bridgePageAllowed(address.src, state.settings);

  useEffect(() => {
    if (!bridged && !messaged) return;
    state.frame = {
      canGoBack: () => visited.current.length > 0,
      goBack: () => {
        const previous = visited.current.pop();
        try {
          if (previous) frame.current?.contentWindow?.location.replace(previous);
        } catch {
          // A page of another origin took the frame: it is loaded afresh.
          if (previous && frame.current) frame.current.src = previous;
        }
      },
      load: (url) => {
        if (frame.current) frame.current.src = url;
      },
      callPage: (call) => {
        try {
          const win = bridgedWindow(frame.current, state);
          if (win) {
            (win as unknown as { KarveloH5?: Record<string, () => void> }).KarveloH5?.[call]?.();
            return;
          }
          // A service page on its own host hears the call by message, addressed to that origin only.
          if (messaged) frame.current?.contentWindow?.postMessage({ KarveloH5: call }, new URL(address.src).origin);
        } catch {
          // A page without the function works unchanged.
        }
      },
    };
    // Each message must come from our frame and from an allowed origin: a page the frame was sent on to cannot
    // reach the bridge by imitating the message. On the app's own origin only a listed gateway page speaks for
    // the service, wherever the frame went since.
    const stop = browserWebPage.watch({
      source: () => frame.current?.contentWindow ?? null,
      allowed: (origin) => bridgeOriginAllowed(origin, state.settings) && (origin !== state.settings.origin || bridgedWindow(frame.current, state) !== null),
    });
    const heard = browserWebPage.addListener('message', (message) => state.handleJavaScriptChannel(message.text));
    return () => {
      stop();
      void heard.then((handle) => handle.remove());
      state.frame = null;
    };
  }, [bridged, messaged, address, state]);

  if (address.load === false) {
    return (
      <div className="kv-webview__refused" role="alert" data-testid="web-view-refused">
        <div>{KV.current.invalid_url}</div>
        <div className="kv-webview__address" dir="ltr">
          {String(state.widget.url ?? '')}
        </div>
      </div>
    );
  }
  if (address.load === 'outside') {
    return (
      <div className="kv-webview__refused" data-testid="web-view-outside">
        <div className="kv-webview__address" dir="ltr">
          {address.src}
        </div>
        <button type="button" className="kv-webview__open" data-testid="web-view-open-outside" onClick={() => void OutsideLink.open(address.src)}>
          {ToolsServices.current.text('go_to_open', 'Go to open')}
        </button>
      </div>
    );
  }
  return (
    <iframe
      ref={frame}
      className="kv-webview__frame"
      src={address.src}
      sandbox={bridged ? BRIDGE_SANDBOX : messaged ? SERVICE_SANDBOX : WEB_SANDBOX}
      referrerPolicy="no-referrer"
      title={state.title}
      data-testid="web-view-frame"
      onLoad={() => {
        const win = bridged ? bridgedWindow(frame.current, state) : null;
        if (win) injectBridge(win, state, visited.current);
        state.pageFinished(win ? win.document.title : null);
        if (bridged && win) win.addEventListener('beforeunload', () => state.pageStarted());
      }}
    />
  );
}

/** The Android shell's own web view for the page, laid over this area while the page is the one shown. */
function NativeWebPage({ state, hidden }: { state: _CommonWebViewState; hidden: boolean }): ReactElement {
  const area = useRef<HTMLDivElement | null>(null);
  const covered = useRef(hidden);
  const place = useRef<() => void>(() => undefined);
  covered.current = hidden;
  const address = state.address;

  useEffect(() => {
    const element = area.current;
    if (!element || (address.load !== 'frame' && address.load !== 'outside')) return;
    const rectOf = (): WebPageRect => {
      const box = element.getBoundingClientRect();
      return { left: box.left, top: box.top, width: box.width, height: box.height };
    };
    let open = false;
    // A sheet or page over this one makes the route inert: the native view must not hide what lies on top.
    place.current = () => {
      if (open) void KarveloWebPage.place({ rect: rectOf(), visible: !covered.current && element.closest('[inert]') === null }).catch(() => undefined);
    };
    const link = wireNativeWebPage(KarveloWebPage, state, address.src, rectOf());
    void link.opened.then((done) => {
      open = done;
      place.current();
    });
    const replace = () => place.current();
    const resized = new ResizeObserver(replace);
    resized.observe(element);
    const inertness = new MutationObserver(replace);
    inertness.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
    // Route transitions move the area without resizing it.
    document.addEventListener('transitionend', replace, true);
    document.addEventListener('animationend', replace, true);
    window.addEventListener('resize', replace);
    return () => {
      resized.disconnect();
      inertness.disconnect();
      document.removeEventListener('transitionend', replace, true);
      document.removeEventListener('animationend', replace, true);
      window.removeEventListener('resize', replace);
      place.current = () => undefined;
      link.detach();
    };
  }, [address, state]);

  useEffect(() => place.current(), [hidden]);

  return <div ref={area} className="kv-webview__frame" data-testid="web-view-native" />;
}

/** On the Android shell the service's pages, and any other web page, show in the shell's own web view. */
function showsNative(state: _CommonWebViewState): boolean {
  return WebPageShellSeam.current === 'native' && (state.address.load === 'frame' || state.address.load === 'outside');
}

class _CommonWebViewState extends CommonWebViewStateBase {
  build(_context: BuildContext | null) {
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="common-web-view"
        appBar={
          <AppBarCustom
            title={this.title}
            onBack={() => this.goBack()}
            rightWidget={
              <button type="button" className="kv-webview__close" aria-label="close" data-testid="web-view-close" onClick={() => this.popPage()}>
                <KvIcon codePoint={CLOSE_ICON} size={20} />
              </button>
            }
          />
        }
        body={
          <div className="kv-webview">
            {this.showsProgress ? <div className="kv-webview__bar" data-testid="web-view-progress" style={{ inlineSize: `${this.progress}%` }} /> : null}
            {showsNative(this) ? <NativeWebPage state={this} hidden={this.welcomePoints !== null} /> : <WebFrame state={this} />}
            {this.welcomePoints !== null ? <InviteNewUserDialog points={this.welcomePoints} onClose={(upload) => this.closeWelcome(upload)} /> : null}
          </div>
        }
      />
    );
  }
}

export function CommonWebView(props: CommonWebViewProps): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _CommonWebViewState(), props, context);
  return <>{state.build(context)}</>;
}
