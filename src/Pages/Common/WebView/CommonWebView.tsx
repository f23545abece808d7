// "/commonWebView": one web address in the app, under a bar with the page's title, a loading bar and a close mark.
// The service's pages on the app's own origin get the script bridge; other pages open in a browser tab.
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
import { browserChannelScript, channelTextOf, karveloAppScript } from './WebViewBridge';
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
    // reach the bridge by imitating the message.
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (!bridgeOriginAllowed(event.origin, state.settings)) return;
      // On the app's own origin only a listed gateway page speaks for the service, wherever the frame went since.
      if (event.origin === state.settings.origin && !bridgedWindow(frame.current, state)) return;
      const text = channelTextOf(event.data);
      if (text !== null) state.handleJavaScriptChannel(text);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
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
            <WebFrame state={this} />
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
