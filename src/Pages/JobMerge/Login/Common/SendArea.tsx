import { useEffect, useState, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { TimerTool, useTimeLeft } from '@/Tools/TimerTool';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { BotCheckSlot } from './BotCheckSlot';
import type { LoginSendState } from './LoginSendState';
import './LoginPages.css';

/** Label of the send button: the countdown's seconds while it runs. */
export function sendLabel(secondsLeft: number): string {
  return secondsLeft >= 1 ? KV.current.after_can_send.replaceAll('*', String(secondsLeft)) : KV.current.send_verification_code;
}

/**
 * The send area: a spinner while the bot check loads, the check while no token exists (kept mounted and in its
 * room, only hidden, once it issued one), and the send button once a token exists, all three in one place. Built
 * shortly after the page, as the check is heavy.
 */
export function SendArea({ state, onSend, onDisabled }: { state: LoginSendState; onSend: () => void; onDisabled: () => void }): ReactElement {
  useNotifier([state.token, state.botLoading]);
  useTimeLeft();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 420);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => state.evaluate());
  const View = BotCheckSlot.view;
  const hasToken = state.token.value !== '';
  if (!shown) return <div className="kv-login-send" />;
  return (
    <div className="kv-login-send" data-testid="send-area">
      {state.botLoading.value && !hasToken && <div className="kv-login-spinner" data-testid="bot-check-loading" />}
      <div className={hasToken ? 'kv-login-hidden' : undefined}>
        <View
          controller={state.botCheck}
          onToken={(token) => {
            if (!state.mounted) return;
            state.botLoading.value = false;
            state.token.value = token;
          }}
          onExpired={() => state.refreshToken()}
          onError={() => state.refreshToken()}
          onInteractive={() => {
            if (state.mounted) state.botLoading.value = false;
          }}
        />
      </div>
      {hasToken && (
        // A layer of its own: the button's own wrapper takes no box of its own.
        <div>
          <ButtonDeepColor
            controller={state.button}
            text={sendLabel(TimerTool.shared.timeLeft)}
            keepCase
            height={44}
            width={Infinity}
            onTap={onSend}
            onDisableTap={onDisabled}
            testId="send-code"
          />
        </div>
      )}
    </div>
  );
}
