// "/jobsResumeWebsite": one link of the online resume, new or edited; Save needs the address, Delete asks first.
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { showConfirmDialogOne } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { ResumeEditorFrame } from '@/Pages/JobSeeker/Jobs/Views/JobsResume/ResumeEditorKit';
import { ToolsServices } from '@/Tools/ToolsServices';
import { _JobsResumeWebsiteState, type JobsResumeWebsiteArgs } from './JobsResumeWebsiteState';
import './JobsResumeWebsite.css';

export type JobsResumeWebsiteProps = JobsResumeWebsiteArgs;

/**
 * The inherited state holds the controllers and the save and delete calls; this class adds what
 * needs a BuildContext, namely the delete question and the navigator behind close().
 */
class JobsResumeWebsiteView extends _JobsResumeWebsiteState {
  private async askDelete(context: BuildContext): Promise<void> {
    const yes = await showConfirmDialogOne(context, {
      title: ToolsServices.current.text('delete_link_title', 'Delete this link?'),
      content: ToolsServices.current.text('delete_link_tips', 'Recruiters will no longer see this link on your resume.'),
      showCancel: true,
      confirmText: KV.current.delete,
      cancelText: KV.current.cancel,
    });
    // Only an explicit true deletes, so any other answer, undefined included, leaves the link
    // alone. remove() then makes its own check for a missing record or a delete already running.
    if (yes === true) await this.remove();
  }

  build(context: BuildContext | null): ReactNode {
    // Without a context there is no navigator to pop, so a placeholder with the frame's test id is
    // drawn and close() keeps its current value, at first a no-op.
    if (!context) return <div data-testid="jobs-resume-website" />;
    // Set again on each build so that it pops with the context of the latest render. submit() and
    // remove() call it after an await, when the page may already be gone, hence the mounted check.
    this.close = () => {
      if (this.mounted) NavigatorFix.pop(context);
    };
    // Runs before the frame is created, so the Save button it receives already matches the address
    // field.
    this.checkSubmit();
    const kv = KV.current;
    return (
      <ResumeEditorFrame
        testId="jobs-resume-website"
        title={kv.links}
        editing={this.editing !== null}
        saveButton={this.saveButton}
        deleteButton={this.deleteButton}
        onSave={() => void this.submit()}
        onDelete={() => void this.askDelete(context)}
        formClassName="kv-resumewebsite__form"
        deleteTestId="website-delete"
        saveTestId="website-save"
      >
        <TipsTextInputView title={kv.links_url} hint={kv.links_url} isRequired controller={this.url} focusNode={this.urlFocus} showArrow testId="website-url" />
        <TipsTextInputView title={kv.title} hint={kv.title} controller={this.title} focusNode={this.titleFocus} showArrow testId="website-title" />
        <TipsTextInputView title={kv.description} hint={kv.description} controller={this.description} focusNode={this.descriptionFocus} showArrow testId="website-description" />
      </ResumeEditorFrame>
    );
  }
}

export function JobsResumeWebsite(props: JobsResumeWebsiteProps): ReactElement {
  const context = useBuildContext();
  // The form's values live in the state instance made by this factory, not in the component.
  const state = useBaseState(() => new JobsResumeWebsiteView(), props, context);
  return <>{state.build(context)}</>;
}
