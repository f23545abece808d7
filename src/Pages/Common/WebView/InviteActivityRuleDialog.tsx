// The invite campaign's rules page of the service in a tall sheet. The page is loaded once per opening, framed like
// any service page on a host of its own (no bridge); it is signed in by its host's cookies, never by its address.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { KV } from '@/Language';
import { showTallSheet, TallSheet } from '@/Pages/Common/Dialogs/TallSheet';
import { WEB_SANDBOX, webViewAddress, type WebViewSettings } from './WebViewRules';
import './CommonWebView.css';

export function InviteActivityRuleDialog({ url, settings }: { url: string; settings: WebViewSettings }): ReactElement {
  const kv = KV.current;
  // The frame's address is fixed when the sheet starts, so a rebuild never reloads the page.
  const [address] = useState(() => webViewAddress(url, settings));
  return (
    <TallSheet title={kv.rules} testId="invite-activity-rule">
      <div className="kv-webview__rule">
        {address.load === 'frame' || address.load === 'bridge' ? (
          <iframe className="kv-webview__rule-frame" src={address.src} sandbox={WEB_SANDBOX} referrerPolicy="no-referrer" title={kv.rules} data-testid="invite-activity-rule-frame" />
        ) : (
          <div className="kv-webview__address" dir="ltr" data-testid="invite-activity-rule-refused">
            {url}
          </div>
        )}
      </div>
    </TallSheet>
  );
}

export function showInviteActivityRuleDialog(context: BuildContext, url: string, settings: WebViewSettings): Promise<void> {
  return showTallSheet(context, () => <InviteActivityRuleDialog url={url} settings={settings} />);
}
