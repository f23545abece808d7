// The dialogs' buttons: the app's deep, light and colourless buttons (with their loading look and the app-wide
// loading guard), and the plain text button of the dialogs' button rows.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { circular } from '@/Theme/ThemeDecorate';
import { ButtonDeepColor, ButtonLightColor, ButtonNoColor } from '@/Pages/Common/Components/Button';
import './Dialogs.css';

export type DialogButtonLook = 'deep' | 'light' | 'none' | 'text';

export interface DialogButtonProps {
  label: ReactNode;
  onTap?: () => void;
  look?: DialogButtonLook;
  /** The controller that carries this button's loading state (the async confirm's). */
  controller?: ButtonController;
  /** Ignore taps while another button of this dialog is loading. */
  guard?: boolean;
  height?: number;
  radius?: number;
  style?: CSSProperties;
  testId?: string;
}

export function DialogButton({ label, onTap, look = 'deep', controller, guard = false, height = 44, radius = 12, style, testId }: DialogButtonProps): ReactElement {
  const route = useBuildContext().route;
  const text = typeof label === 'string' ? label : String(label ?? '');
  if (look === 'text') {
    const tap = () => {
      if (guard && ButtonController.checkAnyButtonLoading(route)) return;
      onTap?.();
    };
    return (
      <button type="button" className="kv-dlg-btn kv-dlg-btn--text" style={{ blockSize: height, ...style }} onClick={tap} data-testid={testId}>
        {label}
      </button>
    );
  }
  const common = { onTap, controller, checkAnyLoading: guard, testId };
  return (
    <div className="kv-dlg-btnbox" style={style}>
      {look === 'deep' && <ButtonDeepColor {...common} text={text} keepCase height={height} width={Infinity} borderRadius={circular(radius)} />}
      {look === 'light' && <ButtonLightColor {...common} text={text} height={height} width={Infinity} borderRadius={circular(radius)} />}
      {look === 'none' && <ButtonNoColor {...common} text={text} height={height} />}
    </div>
  );
}
