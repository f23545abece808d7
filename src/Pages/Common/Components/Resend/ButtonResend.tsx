/*
 * Shows a countdown while the notifier holds a non-zero count, and a tappable label once it
 * reaches zero. The count lives in the notifier, so the button runs no timer of its own: whoever
 * sets remainSeconds drives it, and each change the notifier reports redraws the button.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { kvText } from '@/Widget/Style';
import type { ButtonResendNotifier } from './ButtonResendNotifier';

export interface ButtonResendProps {
  notifier: ButtonResendNotifier;
  margin?: CSSProperties;
  onTap?: () => void;
  text?: string;
  testId?: string;
}

const STYLE = kvText(14, 500, 0xff3b3c3c);

/** "Resend Code", or the seconds left ("42 S") while a new code may not be requested yet. */
export function ButtonResend({ notifier, margin, onTap, text, testId = 'button-resend' }: ButtonResendProps): ReactElement {
  useNotifier(notifier);
  const seconds = notifier.remainSeconds;
  const waiting = seconds !== 0;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={waiting}
      // The count reads "42 S" in every language; only its place follows the page.
      dir={waiting ? 'ltr' : undefined}
      onClick={() => {
        // Reads the count afresh instead of using waiting from the last draw, so a count set since
        // then still blocks the tap. The button is only aria-disabled, so clicks do arrive here
        // during the countdown.
        if (notifier.remainSeconds === 0) onTap?.();
      }}
      style={{
        ...STYLE,
        ...margin,
        border: 0,
        background: 'none',
        padding: '10px 0',
        cursor: waiting ? 'default' : 'pointer',
        display: 'inline-flex',
        justifyContent: 'space-between',
        width: waiting ? 30 : undefined,
        whiteSpace: 'nowrap',
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {waiting ? (
        <>
          <span>{seconds}</span>
          <span>S</span>
        </>
      ) : (
        (text ?? KV.current.resend_code)
      )}
    </button>
  );
}
