import { useRef, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ButtonController } from '@/Manager/ButtonController';
import './ConfirmDialogOne.css';

export interface ConfirmDialogOneProps {
  context: BuildContext;
  title: string;
  content?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  showCancel?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The buttons do nothing while a button of the page is loading. */
  checkAnyLoading?: boolean;
}

/**
 * The centred confirm dialog. Cancel closes it with false and then calls `onCancel`; confirm closes it with true
 * and then calls `onConfirm`. Each runs at most once, however fast the taps come.
 */
export function ConfirmDialogOne(props: ConfirmDialogOneProps): ReactElement {
  const { context, showCancel = true, checkAnyLoading = false } = props;
  const done = useRef(false);
  const close = (result: boolean, then?: () => void) => {
    if (done.current) return;
    if (checkAnyLoading && ButtonController.checkAnyButtonLoading(context.route)) return;
    done.current = true;
    NavigatorFix.pop(context, result);
    then?.();
  };
  return (
    <div className="kv-dlg-confirm-one" role="dialog" aria-modal="true" aria-label={props.title} data-testid="confirm-dialog-one">
      <div className="kv-dlg-confirm-one-title">{props.title}</div>
      {props.content && <div className="kv-dlg-confirm-one-content">{props.content}</div>}
      <div className="kv-dlg-confirm-one-buttons">
        {showCancel && (
          <button type="button" className="kv-dlg-confirm-one-light" data-testid="confirm-dialog-cancel" onClick={() => close(false, props.onCancel)}>
            {props.cancelText ?? KV.current.cancel}
          </button>
        )}
        <button type="button" className="kv-dlg-confirm-one-filled" data-testid="confirm-dialog-confirm" onClick={() => close(true, props.onConfirm)}>
          {props.confirmText ?? KV.current.yes}
        </button>
      </div>
    </div>
  );
}
