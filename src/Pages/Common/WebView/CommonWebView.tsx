// "/commonWebView": one web address in the app, under a bar with the page's title, a loading bar and a close mark.
import { useRef, type ReactElement } from 'react';
import { KV } from '@/Language';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import { CommonWebViewStateBase, type CommonWebViewProps } from './CommonWebViewState';
import './CommonWebView.css';

export type { CommonWebViewProps } from './CommonWebViewState';

const CLOSE_ICON = 0xe6df;

/** The document title of a frame whose page we may read; null for every other page. */
function frameTitle(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentDocument?.title ?? null;
  } catch {
    return null;
  }
}

function WebFrame({ state }: { state: _CommonWebViewState }): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = state.address;
  if (!address.load) {
    return (
      <div className="kv-webview__refused" role="alert" data-testid="web-view-refused">
        <div>{KV.current.invalid_url}</div>
        <div className="kv-webview__address" dir="ltr">
          {String(state.widget.url ?? '')}
        </div>
      </div>
    );
  }
  return (
    <iframe
      ref={frame}
      className="kv-webview__frame"
      src={address.src}
      sandbox={address.sandbox}
      referrerPolicy="no-referrer"
      title={state.title}
      data-testid="web-view-frame"
      onLoad={() => state.pageFinished(address.readsTitle ? frameTitle(frame.current) : null)}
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
