// Bottom sheets of the kit, on the app's draggable sheet: the dimmed area or a drag past an eighth closes the
// sheet without a result; choosers and pickers hand their values through callbacks.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { DragDirection } from '@/Widget/FloatView/DragPinnedModel';
import './Dialogs.css';

/** Opens a sheet; resolves when it closes. */
export function showSheet(context: BuildContext, builder: (context: BuildContext) => ReactNode): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder }).then(
    (value) => value,
    () => undefined,
  );
}

/** The sheet around a chooser or picker: a bottom sheet with a drag handle, or a full-height panel at the start. */
export function SheetFrame({
  children,
  handle = true,
  closable = true,
  radius = 12,
  testId,
  side = false,
}: {
  children: ReactNode;
  handle?: boolean;
  closable?: boolean;
  radius?: number;
  testId?: string;
  /** A full-height panel at the leading edge instead of a bottom sheet. */
  side?: boolean;
}): ReactElement {
  return (
    <DialogDraggableView
      closeEnable={closable}
      showDragBar={handle && !side}
      radius={side ? 0 : radius}
      direction={side ? DragDirection.right : DragDirection.up}
      padding={side ? {} : undefined}
    >
      <div role="dialog" className={side ? 'kv-dlg-sheet-body kv-dlg-sheet-body--side' : 'kv-dlg-sheet-body'} data-testid={testId}>
        {children}
      </div>
    </DialogDraggableView>
  );
}
