// The guideline sheet shown before the first album upload on a device: "Yes" closes it and then goes on to the
// upload; the close control only closes it.
import type { ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button';
import { closeDialog, closeThen } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import './Dialogs.css';

export interface ChoosePhotoTipsDialogProps {
  onAgree: () => void;
}

export function ChoosePhotoTipsDialog({ onAgree }: ChoosePhotoTipsDialogProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  return (
    <div className="kv-recdialog-cover" onClick={() => closeDialog(context)} data-testid="photo-tips-dialog">
      <div className="kv-recdialog-bottom" onClick={(e) => e.stopPropagation()}>
        <DialogHeadView title={kv.photo_guidelines} showClose testId="photo-tips-head" />
        <p className="kv-recdialog-bottom__text">{kv.photo_guidelines_tips}</p>
        <ButtonDeepColor text={kv.yes} height={44} margin={{ top: 20, start: 20, end: 20 }} onTap={() => closeThen(context, undefined, onAgree)} testId="photo-tips-yes" />
      </div>
    </div>
  );
}
