// What the resume section editors' views share: the page frame with its Delete and Save row and the duplicate and
// delete questions. The route argument reader and the period check live with the states' helpers.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ConfirmDialogSix, showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import './ResumeEditor.css';

export { endBeforeStart, recordOf, sameName, storedProfile } from './ResumeSectionState';

/** The duplicate warning; true only for "Yes, Add Anyway", whichever way the dialog closes. */
export async function askAddAnyway(context: BuildContext, title: string, content: string): Promise<boolean> {
  let answer = false;
  const kv = KV.current;
  await showDialogRoute(
    context,
    () => (
      <ConfirmDialogSix
        iconAsset="assets/icon_warn.png"
        title={title}
        content={content}
        horizontalButtons={false}
        showClose
        confirmText={kv.yes_add_anyway}
        cancelText={kv.cancel}
        onConfirm={() => (answer = true)}
      />
    ),
  );
  return answer;
}

/** Deleting a section entry cannot be undone, so it is asked first. */
export async function askDelete(context: BuildContext): Promise<boolean> {
  const kv = KV.current;
  const yes = await showConfirmDialogOne(context, { title: kv.confirm_to_delete, showCancel: true, confirmText: kv.delete, cancelText: kv.cancel });
  return yes === true;
}

export interface ResumeEditorFrameProps {
  testId: string;
  title: string;
  children: ReactNode;
  editing: boolean;
  saveButton: ButtonController;
  deleteButton: ButtonController;
  onSave: () => void;
  onDelete: () => void;
  /** The form's own class beside the frame's (its side margins). */
  formClassName?: string;
  /** The buttons' test ids where they are not the page's id with "-delete" and "-save". */
  deleteTestId?: string;
  saveTestId?: string;
}

/** The editor page: app bar, the form that scrolls, and Delete (editing only) beside Save. */
export function ResumeEditorFrame(props: ResumeEditorFrameProps): ReactElement {
  const kv = KV.current;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={props.testId}
      appBar={<AppBarCustom title={props.title} backgroundColor={0xffffffff} />}
      tapClose
      body={
        <div className="kv-resumeeditor">
          <div className={props.formClassName ? `kv-resumeeditor__form ${props.formClassName}` : 'kv-resumeeditor__form'}>{props.children}</div>
          <div className="kv-resumeeditor__buttons">
            {props.editing && (
              <div className="kv-resumeeditor__delete">
                <ButtonLightColor text={kv.delete} height={44} controller={props.deleteButton} onTap={props.onDelete} testId={props.deleteTestId ?? `${props.testId}-delete`} />
              </div>
            )}
            <div className="kv-resumeeditor__save">
              <ButtonDeepColor
                text={kv.save}
                height={44}
                controller={props.saveButton}
                onTap={() => {
                  closeKeyboard();
                  props.onSave();
                }}
                testId={props.saveTestId ?? `${props.testId}-save`}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
