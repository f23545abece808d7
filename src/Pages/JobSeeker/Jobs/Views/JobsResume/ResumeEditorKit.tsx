// What the resume section editors share: the page frame with its Delete and Save row, the duplicate and delete
// questions, the route argument reader and the period check.
import type { ReactElement, ReactNode } from 'react';
import type { Dayjs } from 'dayjs';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { ConfirmDialogSix, showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import './ResumeEditor.css';

/** A section record from the route (the model or its JSON map), read into a copy of its own; null for a new entry. */
export function recordOf<T>(arg: unknown, read: (json: Record<string, unknown>) => T): T | null {
  if (!arg || typeof arg !== 'object') return null;
  try {
    const json = typeof (arg as { toJson?: unknown }).toJson === 'function' ? (arg as { toJson(): Record<string, unknown> }).toJson() : (arg as Record<string, unknown>);
    return read(json);
  } catch {
    return null;
  }
}

/** The stored profile as the full model the prefill rules read; null without one. */
export function storedProfile(): SeekerProfileModel | null {
  const p = DataManager.instance.getSeekerProfile();
  if (!p) return null;
  if (p instanceof SeekerProfileModel) return p;
  try {
    return SeekerProfileModel.fromJson(p.toJson());
  } catch {
    return null;
  }
}

/** True when a dated end lies before the start; an open end or an equal month never does. */
export function endBeforeStart(start: Dayjs | null, end: Dayjs | null): boolean {
  return !!start && !!end && !DateTimeCurrent.is(end) && end.valueOf() < start.valueOf();
}

/** Texts compared as the duplicate checks compare company and school names. */
export const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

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
          <div className="kv-resumeeditor__form">{props.children}</div>
          <div className="kv-resumeeditor__buttons">
            {props.editing && (
              <div className="kv-resumeeditor__delete">
                <ButtonLightColor text={kv.delete} height={44} controller={props.deleteButton} onTap={props.onDelete} testId={`${props.testId}-delete`} />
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
                testId={`${props.testId}-save`}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
