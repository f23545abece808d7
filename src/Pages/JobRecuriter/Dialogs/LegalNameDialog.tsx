// Explains that the company's legal name comes from its registration and is changed through customer service.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import './Dialogs.css';

/**
 * A purely informative sheet that takes no input and reports nothing. A tap on the cover around it
 * closes it, while the inner sheet stops its clicks from bubbling up, so reading or tapping the
 * text does not close it.
 */
export function LegalNameDialog(): ReactElement {
  const context = useBuildContext();
  return (
    <div className="kv-recdialog-cover" onClick={() => closeDialog(context)} data-testid="legal-name-dialog">
      <div className="kv-recdialog-bottom" onClick={(e) => e.stopPropagation()} data-testid="legal-name-sheet">
        <DialogHeadView title={KV.current.leagal_name} showClose testId="legal-name-head" />
        <p className="kv-recdialog-bottom__text">{KV.current.legal_name_dialog_tips}</p>
      </div>
    </div>
  );
}
