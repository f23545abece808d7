// A tall bottom sheet over a layer that closes it on any tap no control inside takes: white, its upper corners
// rounded, reaching up to 120 below the top safe area, with the kit's head (title and close mark) on top.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { closeDialog, showDialogRoute } from './DialogRoute';
import { DialogHeadView } from './Head/DialogHeadView';
import './Dialogs.css';

export function TallSheet({ title, children, testId }: { title: string; children: ReactNode; testId: string }): ReactElement {
  const context = useBuildContext();
  const close = () => closeDialog(context);
  return (
    <div className="kv-dlg-tallsheet" onClick={close} data-testid={`${testId}-layer`}>
      <div role="dialog" aria-modal="true" className="kv-dlg-tallsheet__sheet" data-testid={testId}>
        <DialogHeadView title={title} showClose testId={`${testId}-head`} />
        <div className="kv-dlg-tallsheet__body">{children}</div>
      </div>
    </div>
  );
}

/** Opens a tall sheet built by `builder`; resolves when it closes. */
export function showTallSheet(context: BuildContext, builder: (context: BuildContext) => ReactNode): Promise<void> {
  return showDialogRoute(context, builder, { presentation: 'fill' }).then(() => undefined);
}
