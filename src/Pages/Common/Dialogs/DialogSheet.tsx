// Bottom sheets of the kit: a popup route pinned to the bottom edge whose dimmed area closes it without a result.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { closeDialog, showDialogRoute } from './DialogRoute';

/** Opens a sheet; resolves when it closes (choosers and pickers hand their values through callbacks). */
export function showSheet(context: BuildContext, builder: (context: BuildContext) => ReactNode): Promise<unknown> {
  return showDialogRoute(context, builder, { presentation: 'fill', barrierColor: 'rgba(0, 0, 0, 0.6)' });
}

/** The sheet's frame: the dimmed area above closes it, the drag handle and the white card hold the content. */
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
  const context = useBuildContext();
  return (
    <div className={`kv-sheet${side ? ' kv-sheet--side' : ''}`} data-testid={testId ? `${testId}-surface` : undefined}>
      <div className="kv-sheet__dim" onClick={() => closable && closeDialog(context)} data-testid="sheet-dim" />
      <div
        className="kv-sheet__card"
        role="dialog"
        style={side ? undefined : { borderStartStartRadius: radius, borderStartEndRadius: radius }}
        data-testid={testId}
      >
        {handle && !side && <div className="kv-sheet__handle" />}
        {children}
      </div>
    </div>
  );
}
