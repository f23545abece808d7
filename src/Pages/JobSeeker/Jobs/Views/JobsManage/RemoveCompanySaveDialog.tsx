// The sheet that confirms taking a company off the saved list: Remove closes it and then runs the action;
// Cancel or dragging it away runs nothing.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import './JobsManageCards.css';

/**
 * Neither button touches the saved list here; the removal itself is left to the callback passed
 * in.
 */
function RemoveCompanySaveDialog({ onRemove }: { onRemove: () => void }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <DialogDraggableView>
      <div className="kv-jobsmanage-remove" data-testid="remove-company-save-dialog">
        <p className="kv-jobsmanage-remove__text">{kv.remove_company_save_tips}</p>
        <ButtonDeepColor
          text={kv.remove}
          height={44}
          testId="remove-company-save-confirm"
          onTap={() => {
            // The sheet is popped before the callback runs, so a page or dialog opened by onRemove
            // cannot be the one this pop closes.
            NavigatorFix.pop(context);
            onRemove();
          }}
        />
        <ButtonLightColor text={kv.cancel} height={44} testId="remove-company-save-cancel" onTap={() => NavigatorFix.pop(context)} />
      </div>
    </DialogDraggableView>
  );
}

/**
 * Both buttons pop without a result, so the promise's value does not tell Remove from Cancel. A
 * caller that must react to the removal does it in onRemove, which runs for the Remove button
 * alone.
 */
export function showRemoveCompanySaveDialog(context: BuildContext, onRemove: () => void): Promise<unknown> {
  return DialogDraggableView.showDragDialog({ context, builder: () => <RemoveCompanySaveDialog onRemove={onRemove} /> });
}
