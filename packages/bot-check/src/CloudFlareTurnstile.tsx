import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { TurnstileFrameHost, type TurnstileCallbacks } from './TurnstileFrameHost';
import type { TurnstileController } from './TurnstileController';
import { TURNSTILE_BOX, type TurnstileOptions } from './TurnstileOptions';

export interface CloudFlareTurnstileProps extends TurnstileCallbacks {
  siteKey: string;
  action?: string | null;
  cData?: string | null;
  options: TurnstileOptions;
  controller: TurnstileController;
  /** The vendor's script address (development builds: the gateway's stub). */
  scriptUrl: string;
  /** Opens the vendor's legal pages outside the app; a new browsing context by default. */
  openExternal?: (url: string) => void;
  testId?: string;
}

function defaultOpenExternal(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * The bot check in a sandboxed frame (scripts and pop-ups only: no same-origin rights, no top navigation), in a
 * transparent box of the size's dimensions. Tokens, expiry, errors and the interaction notice reach the owner's
 * callbacks; the owner asks for a fresh token through the controller.
 */
export function CloudFlareTurnstile(props: CloudFlareTurnstileProps): ReactElement {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [generation, setGeneration] = useState(0);

  const host = useMemo(
    () =>
      new TurnstileFrameHost({
        settings: {
          siteKey: props.siteKey,
          action: props.action,
          cData: props.cData,
          options: props.options,
          scriptUrl: props.scriptUrl,
          parentOrigin: window.location.origin,
        },
        callbacks: () => latest.current,
        frameWindow: () => frameRef.current?.contentWindow ?? null,
        openExternal: (url) => (latest.current.openExternal ?? defaultOpenExternal)(url),
        restorePage: () => setGeneration((g) => g + 1),
      }),
    // The page is built once per view; later option changes do not rebuild it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const html = useMemo(() => host.buildHtml(), [host]);

  useEffect(() => {
    const listener = (event: MessageEvent) => host.handleMessage({ source: event.source, origin: event.origin, data: event.data });
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      // Unmounting removes the frame, which unloads its page; the host ignores whatever was still on its way.
      host.dispose();
    };
  }, [host]);

  // The owner's controller gets this view's page; a controller given to a newer view belongs to that view.
  const controller = props.controller;
  useEffect(() => {
    controller.webPage = host;
    host.controller = controller;
    return () => {
      if (controller.webPage === host) controller.webPage = null;
      if (host.controller === controller) host.controller = null;
    };
  }, [controller, host]);

  const box = TURNSTILE_BOX[props.options.size];
  return (
    <div
      data-testid={props.testId ?? 'bot-check'}
      style={{ width: box.width, height: box.height, background: 'transparent', position: 'relative' }}
      onPointerDown={() => {
        const active = document.activeElement as HTMLElement | null;
        if (active && active !== document.body && !frameRef.current?.contains(active)) active.blur?.();
      }}
    >
      <iframe
        key={generation}
        ref={frameRef}
        title="bot check"
        data-testid="bot-check-frame"
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        srcDoc={html}
        onLoad={() => host.handleFrameLoad()}
        style={{ width: box.width, height: box.height, border: 0, background: 'transparent', colorScheme: 'normal' }}
      />
    </div>
  );
}
