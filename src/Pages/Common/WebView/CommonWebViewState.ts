// The in-app web page: which addresses it loads, the title it shows, the loading bar and its closing.
import type { ReactNode } from 'react';
import { BaseState } from '@/Base/BasePage/BaseState';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { IndexManager } from '@/Manager/IndexManager';

export interface CommonWebViewProps {
  url: string;
  title?: string | null;
  /** The company flow that opened the page ("join" or "create"); kept for the business-login return. */
  viaType?: string | null;
}

/** How the page may show an address. */
export type WebViewAddress =
  | { load: true; src: string; sandbox: string; readsTitle: boolean }
  | { load: false };

/** Pages of the web run scripts and forms in an origin of their own, never the app's. */
export const WEB_SANDBOX = 'allow-scripts allow-forms allow-popups';
/** The development gateway's pages are ours: read for their title, but they run no script. */
export const GATEWAY_SANDBOX = 'allow-same-origin';

/**
 * Only https addresses load; in development builds also the gateway's own pages on the app's origin. Anything
 * else (other schemes, plain http, addresses that do not parse) is refused.
 */
export function webViewAddress(address: string, env: { dev: boolean; origin: string }): WebViewAddress {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { load: false };
  }
  if (url.username !== '' || url.password !== '') return { load: false };
  if (env.dev && url.origin === env.origin && url.pathname.startsWith('/__gateway/')) {
    return { load: true, src: url.toString(), sandbox: GATEWAY_SANDBOX, readsTitle: true };
  }
  if (url.protocol === 'https:') return { load: true, src: url.toString(), sandbox: WEB_SANDBOX, readsTitle: false };
  return { load: false };
}

const devBuild = (import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV === true;

export abstract class CommonWebViewStateBase extends BaseState<CommonWebViewProps> {
  /** The title shown: the argument's until the page reports its own. */
  title = '';
  /** Loading progress in percent; the bar shows between 1 and 99. */
  progress = 0;
  address: WebViewAddress = { load: false };
  /** Set when the page closes itself, so it never closes twice. */
  private closed = false;

  override initState(): void {
    super.initState();
    this.title = this.widget.title ?? '';
    const origin = typeof window === 'undefined' ? '' : window.location.origin;
    this.address = webViewAddress(String(this.widget.url ?? ''), { dev: devBuild, origin });
    this.progress = this.address.load ? 10 : 0;
    IndexManager.instance.currentWebUrl = String(this.widget.url ?? '');
  }

  override dispose(): void {
    IndexManager.instance.currentWebUrl = '';
    super.dispose();
  }

  /** A finished load: the bar goes, and a title the page reports replaces the shown one. */
  pageFinished(reportedTitle: string | null): void {
    this.setState(() => {
      this.progress = 100;
      if (reportedTitle !== null && reportedTitle.trim() !== '') this.title = reportedTitle;
    });
  }

  get showsProgress(): boolean {
    return this.progress > 0 && this.progress < 100;
  }

  /** The bar's back arrow: the embedded page's history is not ours to read here, so it closes the page. */
  goBack(): void {
    this.popPage();
  }

  popPage(): void {
    if (this.closed || !this.mounted || !this.context) return;
    this.closed = true;
    NavigatorFix.pop(this.context);
  }

  abstract override build(context: BuildContext | null): ReactNode;
}
