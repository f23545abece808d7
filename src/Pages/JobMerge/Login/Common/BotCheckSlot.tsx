import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { BotCheckView, TurnstileController } from '@/Widget/BotCheck/BotCheck';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { useNotifier } from '@/Base/BaseNotifier';
import './LoginPages.css';

// The bot check of the send-code pages, reached through one slot. Production builds show the real check; development
// builds and unit tests use a stand-in that issues a token at once, so the login pages work without tapping the
// check (the check itself is tested on its own, against the gateway's stub).

/** Lets a page ask the check for a new token (after expiry, an error or a refused token). */
export class BotCheckController extends BaseChangeNotifier {
  private _generation = 0;

  get generation(): number {
    return this._generation;
  }

  refreshToken(): void {
    this._generation += 1;
    this.notifyListeners();
  }
}

export interface BotCheckViewProps {
  controller: BotCheckController;
  onToken: (token: string) => void;
  onExpired: () => void;
  onError: () => void;
  /** The check is about to ask the user: the page stops its own spinner. */
  onInteractive: () => void;
}

let devTokens = 0;

/**
 * Development stand-in: hands out a token for each generation of the controller, as a check that passes without
 * asking the user does. It takes the real check's room (300 × 65), so the pages are laid out as they will be.
 */
function DevBotCheck({ controller, onToken }: BotCheckViewProps): ReactElement {
  useNotifier(controller);
  const generation = controller.generation;
  useEffect(() => {
    const timer = setTimeout(() => onToken(`dev-bot-check-${++devTokens}`), 150);
    return () => clearTimeout(timer);
    // a new token per generation only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);
  return <div data-testid="bot-check" className="kv-login-botcheck-dev" />;
}

/** The real check behind the slot's props: a new generation of the page's controller asks it for a new token. */
function TurnstileBotCheck({ controller, onToken, onExpired, onError, onInteractive }: BotCheckViewProps): ReactElement {
  useNotifier(controller);
  const [turnstile] = useState(() => new TurnstileController());
  const generation = controller.generation;
  useEffect(() => {
    if (generation > 0) void turnstile.refreshToken();
  }, [generation, turnstile]);
  return (
    <BotCheckView
      controller={turnstile}
      onTokenReceived={onToken}
      onTokenExpired={onExpired}
      onError={() => onError()}
      onInteractive={onInteractive}
      testId="bot-check"
    />
  );
}

export const BotCheckSlot: { view: ComponentType<BotCheckViewProps> } = {
  view: import.meta.env.PROD ? TurnstileBotCheck : DevBotCheck,
};
