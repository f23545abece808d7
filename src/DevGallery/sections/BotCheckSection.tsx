/*
 * Shows a bot check widget beside a running log of what it reports. One controller is shared by
 * the widget, the expiry handler and the refresh button, so each refresh acts on the widget on
 * screen. Tokens land in state and are printed in full, while the sheet opened from the last
 * button reports only whether a token came back.
 */
import { useState, type CSSProperties } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BotCheck, BotCheckView, TurnstileController } from '@/Widget/BotCheck/BotCheck';
import type { GallerySection } from '../ComponentGallery';

const button: CSSProperties = { padding: '10px 12px', borderRadius: 8, border: '1px solid #dbdfe4', background: '#fff' };

/** The bot check as the login pages own it: a token hides nothing here, so every event can be read. */
function BotCheckDemo() {
  const context = useBuildContext();
  // Built by the lazy initialiser so that one controller lives as long as the demo; a new one per
  // render would cut the refresh button off from the mounted widget.
  const [controller] = useState(() => new TurnstileController());
  const [token, setToken] = useState('');
  const [log, setLog] = useState<string[]>([]);
  // The updater form matters because promise callbacks call this after later renders; appending to
  // a captured array would drop lines logged in between.
  const note = (line: string) => setLog((l) => [...l, line]);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
      <BotCheckView
        controller={controller}
        onTokenReceived={(t) => {
          setToken(t);
          note('token');
        }}
        onTokenExpired={() => {
          // Cleared before the refresh starts, so the old token is not shown while a new one is
          // pending.
          setToken('');
          note('expired');
          // The owner asks for a fresh token as soon as the last one expired.
          void controller.refreshToken().then(() => note('reset'));
        }}
        onInteractive={() => note('interactive')}
        onError={(code) => note(`error ${code}`)}
      />
      <div data-testid="bot-check-token" style={{ font: '13px monospace', wordBreak: 'break-all' }}>
        {token === '' ? 'no token' : token}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <button
          style={button}
          data-testid="bot-check-refresh"
          onClick={() => {
            // The text reads "no token" until onTokenReceived fires again; the promise itself only
            // adds the "reset" line.
            setToken('');
            void controller.refreshToken().then(() => note('reset'));
          }}
        >
          Refresh token
        </button>
        <button
          style={button}
          data-testid="bot-check-open-sheet"
          onClick={() => void BotCheck.verify(context).then((t) => note(`sheet ${t === null ? 'closed' : 'token'}`))}
        >
          Verify in a sheet
        </button>
      </div>
      <ol data-testid="bot-check-log" style={{ margin: 0, paddingInlineStart: 20, font: '13px sans-serif' }}>
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const section: GallerySection = { id: 'botCheck', title: 'Bot check', Component: BotCheckDemo };
export default section;
