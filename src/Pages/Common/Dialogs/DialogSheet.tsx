// Bottom sheets of the kit, on the app's draggable sheet: the dimmed area or a drag past an eighth closes the
// sheet without a result; choosers and pickers hand their values through callbacks.
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DialogDraggableView, SheetSlotContext, type SheetSlot } from '@/Widget/Dialog/DialogDraggableView';
import { DragDirection } from '@/Widget/FloatView/DragPinnedModel';
import './Dialogs.css';

/**
 * Opens a sheet; resolves when it closes. Whatever the builder shows rises from the bottom over the dimmed page and
 * closes by a tap on the dimming or the back key: content that brings no sheet frame of its own is put in one.
 */
export function showSheet(context: BuildContext, builder: (context: BuildContext) => ReactNode): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: (ctx) => <FramedSheet>{builder(ctx)}</FramedSheet> }).then(
    (value) => value,
    () => undefined,
  );
}

const throughFrame: SheetSlot = { claim: () => undefined, framed: true };

/** Leaves content that draws its own sheet frame as it is; anything else goes into the kit's sheet. */
function FramedSheet({ children }: { children: ReactNode }): ReactElement {
  const claimed = useRef(false);
  const [slot] = useState<SheetSlot>(() => ({ claim: () => void (claimed.current = true), framed: false }));
  const [framed, setFramed] = useState(false);
  // The content's frames have laid out before this runs, so the frame is added before anything is painted.
  useLayoutEffect(() => {
    if (!claimed.current) setFramed(true);
  }, []);
  if (framed) {
    return (
      <SheetFrame>
        <SheetSlotContext.Provider value={throughFrame}>{children}</SheetSlotContext.Provider>
      </SheetFrame>
    );
  }
  return <SheetSlotContext.Provider value={slot}>{children}</SheetSlotContext.Provider>;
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
