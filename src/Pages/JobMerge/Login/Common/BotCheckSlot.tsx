import { useEffect, type ComponentType, type ReactElement } from 'react';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { useNotifier } from '@/Base/BaseNotifier';

// The bot check of the send-code pages, reached through one slot: the bot-check view fills it at start-up; until
// then (and in unit tests) a development stand-in issues a token at once, so the pages work without it.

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
  /** The app language's code, e.g. "en". */
  language: string;
  onToken: (token: string) => void;
  onExpired: () => void;
  onError: () => void;
  /** The check is about to ask the user: the page stops its own spinner. */
  onInteractive: () => void;
}

let devTokens = 0;

/** Development stand-in: hands out a token for each generation of the controller. */
function DevBotCheck({ controller, onToken, onInteractive }: BotCheckViewProps): ReactElement {
  useNotifier(controller);
  const generation = controller.generation;
  useEffect(() => {
    onInteractive();
    const timer = setTimeout(() => onToken(`dev-bot-check-${++devTokens}`), 150);
    return () => clearTimeout(timer);
    // a new token per generation only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);
  return <div data-testid="bot-check" className="kv-login-botcheck-dev" />;
}

export const BotCheckSlot: { view: ComponentType<BotCheckViewProps> } = { view: DevBotCheck };
