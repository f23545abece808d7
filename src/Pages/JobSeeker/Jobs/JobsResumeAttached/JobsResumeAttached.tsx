// "/jobsResumeAttached": the job seeker's attached resume files (up to three), with preview, rename, e-mail,
// delete, the sync box of parsed files and the Generate Resume card.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { LoginController } from '@/Actions/Login/LoginController';
import { KV } from '@/Language/KVLanguage';
import type { ResumeAttachModel } from '@/Models/Common/ResumeAttachModel';
import { ConfirmDialogSix } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { DisplayMode } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ResumeItemEdit } from '@/Pages/Common/Components/FormItem/ExperienceRows';
import { DataProtectedView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { DialogSheetList } from '@/Widget/Dialog/DialogSheetList';
import { RefreshController } from '@/Widget/PageList/RefreshController';
import { RefreshContainer } from '@/Widget/SmallRefresh/RefreshContainer';
import { SmallRefreshHeader } from '@/Widget/SmallRefresh/SmallRefresh';
import { showChooseUploadResumeAttachedDialog } from '@/Pages/Common/ResumeUpload/ChooseUploadResumeAttachedDialog';
import { canSync, JobsResumeAttachedState, MAX_RESUME_FILES } from './JobsResumeAttachedState';
import './JobsResumeAttached.css';
import { failedLoadText } from '@/Widget/VoidView/failedLoadText';

export interface JobsResumeAttachedProps {
  /**
   * Only the back handler reads this flag. It sends the user to the task reward list when that
   * page is still in the navigation history.
   */
  isFromTaskCenterNew?: boolean;
}

/**
 * Opens a named route and turns a rejected navigation into undefined, so callers can drop the
 * promise with void without raising an unhandled rejection. The options object is left out when a
 * route takes no arguments.
 */
const push = (context: BuildContext, name: string, args?: Record<string, unknown>) =>
  NavigatorFix.pushNamed(context, name, args ? { arguments: args } : undefined).catch(() => undefined);

/**
 * The title is joined from three language strings so that only the middle one carries the
 * highlight style. KV.current is read on each render, not stored at module level.
 */
export function ResumeHeading(): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-resumeattached__heading">
      <h1 className="kv-resumeattached__title">
        {kv.please}
        <span className="kv-resumeattached__highlight">{kv.upload_new}</span>
        {kv.your_attached_resume}
      </h1>
      <p className="kv-resumeattached__tips">{kv.upload_resume_tips}</p>
    </div>
  );
}

function GenerateCard({ context }: { context: BuildContext }): ReactElement {
  const kv = KV.current;
  return (
    <button type="button" className="kv-resumeattached__generate" data-testid="resume-generate" onClick={() => void push(context, RouteNames.resumeTemplateChoose)}>
      <img className="kv-resumeattached__icon" src="assets/ic_resume.png" width={40} height={40} alt="" data-testid="resume-generate-picture" />
      <span className="kv-resumeattached__generate-texts">
        <strong>{kv.generate_resume}</strong>
        <span>{kv.multiple_styles_expert_recommended}</span>
      </span>
      <span className="kv-resumeattached__arrow" aria-hidden />
    </button>
  );
}

/**
 * One row of the list. Tapping it previews the file by its url, or by an empty string when the
 * model has none. The sync handler is passed only when canSync accepts the file: a syncStatusId of
 * '2' or '3' gives one, while any other value passes undefined. The wrapper's test id carries the
 * file id.
 */
function FileRow({ file, last, onMore, onSync }: { file: ResumeAttachModel; last: boolean; onMore: () => void; onSync: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <div data-testid={`resume-file-${file.id}`}>
      <ResumeItemEdit
        fileName={file.name}
        subTitle={file.createdAtFormat}
        onTap={() => void push(context, RouteNames.commonPDFPreview, { url: file.url ?? '', displayMode: DisplayMode.url })}
        onMore={onMore}
        onSync={canSync(file) ? onSync : undefined}
        isLast={last}
      />
    </div>
  );
}

/**
 * Draws whatever JobsResumeAttachedState holds and owns the navigation around it. The state does
 * the loading, renaming and deleting; this component supplies reloadShown, so that a change made
 * through the state comes back as a visible refresh.
 */
export function JobsResumeAttached({ isFromTaskCenterNew = false }: JobsResumeAttachedProps): ReactElement {
  const context = useBuildContext();
  // The lazy initialiser keeps a single state object for the life of the page. Its files field
  // reads the stored list on construction, so stored files can be drawn before the first load has
  // finished.
  const [state] = useState(() => new JobsResumeAttachedState());
  const [refresh] = useState(() => new RefreshController());
  // The state keeps its data in plain fields, which React does not watch. Redraws depend on this
  // subscription to the state's change notifications.
  useNotifier(state);
  const kv = KV.current;

  // Used for the first load, the pull to refresh and the retry button. Only 'empty' leaves this
  // page: an answer of no files with nothing stored opens the choose page and closes this route.
  // With no answer and nothing stored the outcome is 'unreachable', so the user stays here and
  // sees the retry button.
  const reload = async () => {
    const outcome = await state.load();
    // The page may have gone while the load was awaited, so the context is checked before it is
    // used to navigate.
    if (outcome === 'empty' && context.mounted) {
      void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.jobsResumeChoose, [RouteNames.jobsResumeAttached]).catch(() => undefined);
    }
  };
  // A rename, a delete or an upload told by another page reloads as a pull does, under the refresh header.
  state.reloadShown = () => {
    // A falsy result from callRefresh means the header did not start the refresh, so the list is
    // loaded directly and the change is not lost.
    if (!refresh.callRefresh()) void reload();
  };

  // Subscribes before the first load starts, and undoes both on unmount. release() stops the state
  // from notifying, so a load that finishes after the page has closed no longer triggers a redraw.
  useEffect(() => {
    // An empty object serves as the subscription's identity. The same reference must go to onThis
    // and offThis for the cleanup to match this page's own listener.
    const owner = {};
    // The arrow looks up reloadShown when the event arrives. Passing the function itself would pin
    // the one from the first render, although each render assigns a new one.
    EventBus.instance.onThis(owner, EventTopics.eventSeekerResumeUpload, () => state.reloadShown());
    void reload();
    return () => {
      EventBus.instance.offThis(owner, EventTopics.eventSeekerResumeUpload);
      state.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const back = () => {
    // Back does nothing while a button reports that it is loading, so the page is not left in the
    // middle of that action.
    if (ButtonController.checkAnyButtonLoading()) return;
    closeKeyboard();
    const navigator = NavigatorFix.of(context);
    // With nothing beneath this page a pop has nowhere to go, so the login controller's
    // completeness check takes over.
    if (!navigator.canPop()) {
      void new LoginController().checkNeedComplete(context);
      return;
    }
    // The history is searched first because popUntil needs a matching route to stop at. If the
    // flag is set but the task list is not in the history, back is an ordinary single pop.
    const taskCentre = navigator.history.some((r) => r.settings.name === RouteNames.taskRewardListNew);
    if (isFromTaskCenterNew && taskCentre) navigator.popUntil((r) => r.settings.name === RouteNames.taskRewardListNew);
    else NavigatorFix.pop(context);
  };

  // Nothing is deleted until the question is confirmed. state.remove then shows the loading
  // overlay, and either reloads the list or restores the count and shows the message.
  const confirmDelete = (file: ResumeAttachModel) =>
    void showDialogRoute(context, () => (
      <ConfirmDialogSix
        iconAsset="assets/icon_warn.png"
        title={kv.alert}
        content={kv.more_resume_delete_tips}
        horizontalButtons
        showClose={false}
        cancelText={kv.cancel}
        confirmText={kv.delete}
        onConfirm={() => void state.remove(file)}
      />
    ));

  // Every entry closes the sheet first; its action runs once the sheet is gone.
  const openMore = (file: ResumeAttachModel) => {
    // The keys must match those given to entry() below, because the sheet returns the tapped key
    // and the action is looked up by it.
    const actions: Record<string, () => void> = {
      rename: () =>
        void push(context, RouteNames.commonEditValuePage, {
          hintText: kv.edit_attached_resume_name,
          subTitle: kv.name,
          initText: file.name ?? '',
          maxLength: 100,
          minLength: 1,
          // Resolves to true when the service took the name and false when it refused, so the edit
          // page can tell the two apart. The refusal's message is already shown as a toast by
          // then.
          onConfirm: (name: string) => state.rename(file, name, { overlay: false }),
        }),
      email: () => void push(context, RouteNames.sendToEmail, { data: file }),
      delete: () => confirmDelete(file),
    };
    // Builds one row of the sheet. The tap pops the sheet with the key as its result, which is the
    // value the then() below receives.
    const entry = (key: string, label: string, warn = false) => (
      <button
        type="button"
        className={`kv-resumeattached__sheet-row${warn ? ' kv-resumeattached__sheet-row--warn' : ''}`}
        data-testid={`resume-sheet-${key}`}
        onClick={() => NavigatorFix.pop(context, key)}
      >
        {label}
      </button>
    );
    // canDelete is read as the sheet opens: with a resumeCount of 2 the Delete row is there, with
    // 1 it is left out.
    void DialogSheetList.show<string>(
      context,
      <DialogSheetList>
        {entry('rename', kv.rename)}
        {entry('email', kv.sent_to_email)}
        {state.canDelete && entry('delete', kv.delete, true)}
      </DialogSheetList>,
    ).then((key) => {
      // Closing the sheet without choosing a row gives no key, and then nothing runs.
      if (key && context.mounted) actions[key]?.();
    });
  };

  const files = state.files;
  // With 3 files, 3 >= 3 hides the Generate card and the upload button and shows the limit text;
  // with 2 it is the other way round. An unreachable list has no files and so is not full: it
  // hides the Generate card but keeps the upload button.
  const full = files.length >= MAX_RESUME_FILES;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-resume-attached"
      appBar={<AppBarCustom backgroundColor={0xffffffff} onBack={back} />}
      body={
        <div className="kv-resumeattached">
          <ResumeHeading />
          <div className="kv-resumeattached__band" />
          <RefreshContainer controller={refresh} header={<SmallRefreshHeader controller={refresh} />} onRefresh={reload} testId="resume-file-scroll">
            <div className="kv-resumeattached__list" data-testid="resume-file-list">
              {state.unreachable ? (
                <div className="kv-resumeattached__error" data-testid="resume-list-error">
                  <p dir="auto">{failedLoadText(null)}</p>
                  <button type="button" className="kv-resumeattached__retry" onClick={() => void reload()} data-testid="resume-list-retry">
                    {kv.refresh}
                  </button>
                </div>
              ) : (
                files.map((file, i) => (
                  <FileRow
                    key={file.id}
                    file={file}
                    last={i === files.length - 1}
                    onMore={() => openMore(file)}
                    onSync={() => void push(context, RouteNames.jobsResumeUpload, { resumeId: file.id ?? '' })}
                  />
                ))
              )}
              {!full && !state.unreachable && <GenerateCard context={context} />}
              {full && (
                <p className="kv-resumeattached__footer" data-testid="resume-up-to">
                  {kv.up_to_files_tips}
                </p>
              )}
            </div>
          </RefreshContainer>
          {!full && (
            <button type="button" className="kv-resumeattached__upload" data-testid="resume-upload" onClick={() => void showChooseUploadResumeAttachedDialog(context, { isFromTaskCenterNew: false })}>
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden data-testid="resume-upload-icon">
                <path d="M12 16V4m-5 5 5-5 5 5M5 15v4h14v-4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
              {kv.upload}
            </button>
          )}
          <DataProtectedView />
        </div>
      }
    />
  );
}
