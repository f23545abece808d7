// The dialogs' buttons in the three looks of the app (deep, light, colourless) and the plain text button of
// dialog rows. Every button honours the app-wide loading guard: while any button of the app shows its loading
// state, a guarded button ignores taps, and a loading button never takes a second tap.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ButtonController } from '@/Manager/ButtonController';

export type DialogButtonLook = 'deep' | 'light' | 'none' | 'text';

export interface DialogButtonProps {
  label: ReactNode;
  onTap?: () => void;
  look?: DialogButtonLook;
  loading?: boolean;
  /** Ignore taps while any button of the app is loading. */
  guard?: boolean;
  height?: number;
  radius?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function DialogButton({
  label,
  onTap,
  look = 'deep',
  loading = false,
  guard = false,
  height = 44,
  radius = 12,
  className,
  style,
  testId,
}: DialogButtonProps): ReactElement {
  const tap = () => {
    if (loading) return;
    if (guard && ButtonController.checkAnyButtonLoading()) return;
    onTap?.();
  };
  return (
    <button
      type="button"
      className={['kv-dlg-btn', `kv-dlg-btn--${look}`, className].filter(Boolean).join(' ')}
      style={{ blockSize: height, borderRadius: look === 'text' ? 0 : radius, ...style }}
      onClick={tap}
      aria-busy={loading || undefined}
      data-testid={testId}
      data-loading={loading ? 'true' : undefined}
    >
      {loading ? <span className="kv-dlg-btn__spinner" aria-label="loading" /> : label}
    </button>
  );
}
