// Asks for the listed company's stock code: at most 10 letters, digits, points or minus signs.
import { useEffect, useState, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { ButtonController, ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { closeDialog, isDialogOpen } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import './Dialogs.css';

export const STOCK_CODE_MAX = 10;

/** A stock code passes when it is not empty and holds only letters, digits, points and minus signs. */
export function stockCodePasses(text: string): boolean {
  // The empty text is ruled out here, so the result for it does not depend on isStockCode.
  return text !== '' && StringTool.isStockCode(text);
}

export interface StockCodeDialogProps {
  stockCode?: string | null;
  /**
   * May return a plain value or a promise. The sheet waits for either and closes with the value as
   * its result.
   */
  onConfirm: (code: string) => Promise<unknown> | unknown;
}

export function StockCodeDialog({ stockCode, onConfirm }: StockCodeDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // A missing code becomes an empty input; an existing one is prefilled and goes through the same
  // check as typed text.
  const [controller] = useState(() => new TextEditingController(StringTool.isNotEmpty(stockCode) ? String(stockCode) : ''));
  const [focus] = useState(() => new FocusNode());
  // Starts disabled and is switched by the effect below, so a valid prefilled code enables the
  // button right after the first render.
  const [button] = useState(() => new ButtonController({ enable: false }));
  const [error, setError] = useState(false);
  useNotifier(controller);
  // Read during render so that the effect can depend on it; useNotifier is what brings a render
  // when the controller changes.
  const text = controller.text;
  // An empty input fails but leaves the error line as it was.
  useEffect(() => {
    // Typing "AB$" disables the button and shows the error. Emptying the field keeps the button
    // off and the error visible, and typing "AB" then clears the error and enables the button.
    const passes = stockCodePasses(text);
    button.enable = passes;
    if (text !== '') setError(!passes);
  }, [text, button]);
  // The code goes out exactly as typed, without trimming or a change of case. The sheet stays open
  // under the loading sign until onConfirm settles.
  const submit = async () => {
    ToastTool.showLoading();
    let result: unknown;
    try {
      result = await onConfirm(controller.text);
    } finally {
      // Runs on failure too, so the loading sign can't remain on screen. An error then leaves this
      // function before the closing step, and the sheet stays open with its text.
      ToastTool.dismissLoading();
    }
    // The sheet may have been closed while onConfirm was running; without this check the close
    // would be issued for a dialog that is already gone.
    if (isDialogOpen(context)) closeDialog(context, result);
  };
  // Closing by a tap on the cover passes no result, unlike closing after a confirmed code.
  return (
    <div className="kv-recdialog-cover" onClick={() => closeDialog(context)} data-testid="stock-code-dialog">
      <div className="kv-recdialog-bottom kv-recdialog-bottom--tight" onClick={(e) => e.stopPropagation()}>
        <DialogHeadView title={kv.stock_code} showClose testId="stock-code-head" />
        <p className="kv-recdialog-stock__tips">{kv.stock_code_dialog_tips}</p>
        <CircleBorderInputItem
          controller={controller}
          focusNode={focus}
          hint={kv.stock_code}
          maxLength={STOCK_CODE_MAX}
          showLength={false}
          height={48}
          showClear={false}
          underline={false}
          autofocus
          margin={{ marginInline: 20 }}
          onOverLimit={() => ToastTool.sToast(`${kv.max_length_reached_prefix} ${STOCK_CODE_MAX}`)}
          testId="stock-code-input"
        />
        <div className="kv-recdialog-stock__error" data-testid="stock-code-error">
          {error ? kv.stock_code_dialog_error_tips : ''}
        </div>
        <ButtonDeepColor text={kv.complete} height={44} margin={{ start: 20, end: 20 }} controller={button} onTap={() => void submit()} testId="stock-code-complete" />
      </div>
    </div>
  );
}
