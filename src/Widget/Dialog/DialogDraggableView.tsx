import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { EdgeInsets } from '@/Base/BaseAppBar/AppBarBackground';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { DragPinnedView } from '@/Widget/FloatView/DragPinnedView';
import { DragCloseType, DragDirection, DragPinnedViewController } from '@/Widget/FloatView/DragPinnedModel';
import { SheetKeyboardShift } from './SheetKeyboardShift';
import './Dialog.css';

export interface DialogDraggableViewProps {
  children?: ReactNode;
  /** ARGB card background; white when absent. */
  color?: number;
  radius?: number;
  /** Whether a release past an eighth of the card or a barrier tap closes the sheet. */
  closeEnable?: boolean;
  showDragBar?: boolean;
  /** The sheet rises with the on-screen keyboard. */
  keyboardScroll?: boolean;
  /** The band along the screen edges the card may not enter; by default the status bar plus 44 at the top. */
  padding?: EdgeInsets;
  direction?: DragDirection;
}

/** The route of a sheet: a transparent, tap-proof barrier; the sheet draws its own dimming. */
export class DragDialogRoute<T = unknown> extends PopupRoute<T> {}

/**
 * What a sheet's frame finds above it inside a sheet route: `claim` tells the route the content draws its own
 * frame; `framed` says the route already drew one, so a frame inside it only passes its content through.
 */
export interface SheetSlot {
  claim(): void;
  framed: boolean;
}

export const SheetSlotContext = createContext<SheetSlot | null>(null);

/** The frame of choosers, pickers and small dialogs: a card that slides up over a dimming barrier. */
export function DialogDraggableView({
  children,
  color,
  radius,
  closeEnable = true,
  showDragBar = true,
  keyboardScroll = false,
  padding,
  direction = DragDirection.up,
}: DialogDraggableViewProps) {
  const context = useBuildContext();
  const slot = useContext(SheetSlotContext);
  const [controller] = useState(() => new DragPinnedViewController(true));
  useEffect(() => () => controller.hide({ preventEvent: true }), [controller]);
  useLayoutEffect(() => slot?.claim(), [slot]);

  const removeOverlay = useCallback(() => closeSheetRoute(context), [context]);
  // A sheet route drew the frame already: a second card over a second dimming would only stack.
  if (slot?.framed) return <>{children}</>;

  const vertical = direction === DragDirection.up || direction === DragDirection.down;
  const frame = (
    <div
      className="kv-dialog-drag-sheet__frame"
      style={{ paddingBlockEnd: ThemeAdapt.bottomBarHeight, inlineSize: vertical ? '100%' : undefined }}
    >
      {children}
    </div>
  );
  const card = (
    <DragPinnedView
      controller={controller}
      cardColor={color ?? 0xffffffff}
      cardRadius={radius ?? 12}
      barrierPadding={padding ?? { top: ThemeAdapt.statusBarHeight + 44 }}
      closeType={DragCloseType.followTotalHeight}
      dragBarSize={20}
      dragBarThickness={4}
      dragBarLength={40}
      dragBarColor={0xffdbdfe4}
      showDragBar={showDragBar}
      closeRatio={0.125}
      barrierOpacity={0.6}
      showDuration={380}
      hideDuration={320}
      closeEnable={closeEnable}
      direction={direction}
      onHidden={removeOverlay}
    >
      {frame}
    </DragPinnedView>
  );
  return (
    <div className="kv-dialog-drag-sheet" data-testid="drag-sheet">
      {keyboardScroll ? <SheetKeyboardShift>{card}</SheetKeyboardShift> : card}
    </div>
  );
}

/**
 * Closes the sheet's own route once its card has slid out. A route already gone is left alone; a route that is
 * no longer on top (something opened over the sheet meanwhile) is taken out without touching the newer one.
 */
function closeSheetRoute(context: BuildContext): void {
  const route = context.route;
  if (!context.mounted || !route || !route.isActive) return;
  const navigator = NavigatorFix.of(context);
  if (route.isCurrent) {
    if (navigator.canPop()) navigator.pop();
  } else {
    navigator.removeRoute(route);
  }
}

export interface ShowDragDialogOptions {
  context: BuildContext;
  builder: (context: BuildContext) => ReactNode;
}

/** Opens a sheet; resolves with the value its route is popped with (nothing when the sheet closed itself). */
function showDragDialog<T = unknown>({ context, builder }: ShowDragDialogOptions): Promise<T | undefined> {
  const route = new DragDialogRoute<T>({
    builder,
    presentation: 'fill',
    barrierColor: 'transparent',
    barrierDismissible: false,
  });
  return NavigatorFix.of(context).push(route);
}

DialogDraggableView.showDragDialog = showDragDialog;
