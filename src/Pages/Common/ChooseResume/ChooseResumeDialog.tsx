// The job seeker picks one attached file to send; "Manage" opens the file list and refills this list on return.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { ResumeItemPreview } from '@/Pages/Common/Components/FormItem/ExperienceRows';
import { closeDialog, showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { DisplayMode } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import type { ResumeChoice } from '@/TandorIM/ChatExchangeServices';
import { ResumeManager } from '@/TandorIM/ResumeManager';
import { ToolsServices } from '@/Tools/ToolsServices';
import './ChooseResumeDialog.css';

/**
 * Works on the caller's own array, without copying it, and closes with the id of the tapped file
 * or with null. Previewing a file pushes a page and leaves the dialog open.
 */
export function ChooseResumeDialog({ resumes }: { resumes: ResumeChoice[] }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The list is changed in place, which React cannot notice, so raising this counter is what
  // brings the new rows to the screen.
  const [, redraw] = useState(0);

  const manage = async () => {
    // A failed navigation is swallowed, and the list is still fetched again afterwards.
    await NavigatorFix.pushNamed(context, RouteNames.jobsResumeAttached).catch(() => undefined);
    // A failed fetch becomes null, which the splice below treats like an empty list: three rows
    // shown before would become none.
    const fresh = await ResumeManager.getResumeList().catch(() => null);
    // The opener's list changes too: it is the one shown here.
    resumes.splice(0, resumes.length, ...(fresh ?? []));
    // The dialog may have closed during the two awaits. The caller's array is refilled either way;
    // only the redraw is left out.
    if (context.mounted) redraw((n) => n + 1);
  };

  // A tap on the surface around the card closes with null. The card stops its clicks from
  // bubbling, otherwise a tap on "Manage" would also reach the surface and close the dialog.
  return (
    <div className="kv-chooseresume" onClick={() => closeDialog(context, null)} data-testid="choose-resume-surface">
      <div className="kv-chooseresume__card" role="dialog" data-testid="choose-resume-sheet" onClick={(e) => e.stopPropagation()}>
        <DialogHeadView title={kv.select_a_resume_to_send} showClose />
        <div className="kv-chooseresume__list">
          {resumes.map((r) => (
            <div key={r.id} data-testid={`choose-resume-${r.id}`}>
              <ResumeItemPreview
                fileName={r.name}
                subTitle={`${ToolsServices.current.text('updated_on', 'Updated on')} ${r.updatedAt ?? ''}`}
                onTap={() => closeDialog(context, r.id)}
                onPreview={() => void NavigatorFix.pushNamed(context, RouteNames.commonPDFPreview, { arguments: { url: r.url ?? '', displayMode: DisplayMode.url } }).catch(() => undefined)}
              />
            </div>
          ))}
        </div>
        <button type="button" className="kv-chooseresume__manage" onClick={() => void manage()} data-testid="choose-resume-manage">
          {kv.manage}
        </button>
      </div>
    </div>
  );
}

/** Shows the chooser; the chosen file's id, or null when it closed without a choice. */
export async function showChooseResumeDialog(context: BuildContext, resumes: ResumeChoice[]): Promise<string | null> {
  const id = await showDialogRoute<string | null>(context, () => <ChooseResumeDialog resumes={resumes} />);
  // Whatever result the route gives, callers have just two cases to handle: a non-empty id or
  // null.
  return typeof id === 'string' && id !== '' ? id : null;
}
