// "/jobsResumeUpload": the upload of one picked resume file, its parsing and the comparison with the online
// resume; it ends on the analysis page or back on the attached list.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { TagsLoadingText } from '@/Pages/Common/Components/TagsItem/Tags';
import { UploadPictureView, UploadProgressBar } from '@/Pages/Common/ResumeUpload/ResumeUploadViews';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { JobsResumeUploadState, type JobsResumeUploadArgs, type JobsResumeUploadHost } from './JobsResumeUploadState';
import './JobsResumeUpload.css';

/**
 * The order in this list does not matter: the position in the navigator's history decides which
 * page is returned to.
 */
const RETURN_ROUTES: readonly string[] = [RouteNames.jobsDetailRollPage, RouteNames.jobsDetailPage, RouteNames.jobsResumeAttached];

/** Back to the oldest job detail or attached list in the stack; with none, the attached list opens. */
export function returnToAttachedList(context: BuildContext): void {
  if (!context.mounted) return;
  const navigator = NavigatorFix.of(context);
  // With a job detail, the attached list and this page stacked in that order, the detail is found
  // first and the list above it is closed too. A route without a name becomes '', which matches
  // none of the names.
  const target = navigator.history.find((route) => RETURN_ROUTES.includes(route.settings.name ?? ''));
  if (target) {
    // The route object is compared, not its name, so a newer page of the same name does not stop
    // the popping early.
    navigator.popUntil((route) => route === target);
    return;
  }
  // The chooser and the upload page are named for closing, so that going back from the newly
  // opened list does not land on a finished upload.
  void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.jobsResumeAttached, [RouteNames.jobsResumeUpload, RouteNames.jobsResumeChoose]).catch(() => undefined);
}

// The analysis takes this page's place even when something was opened over it meanwhile.
function hostOf(context: BuildContext): JobsResumeUploadHost {
  // The state reaches navigation through these two callbacks alone, which lets it run without a
  // navigator, as with the mocks in its tests.
  return {
    goToList: () => returnToAttachedList(context),
    openAnalysis: (args) => {
      // The comparison can finish after the page has gone, hence the mounted check.
      if (context.mounted) void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.resumeAnalysisPage, [RouteNames.jobsResumeUpload], { arguments: args }).catch(() => undefined);
    },
  };
}

function Tips(): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-fileupload__tips" data-testid="upload-tips">
      <p className="kv-fileupload__tips-head">{`${kv.tips} :`}</p>
      <p>
        <span>1. </span>
        {kv.resume_information_is_uploading_tips_one}
      </p>
      <p>
        <span>2. </span>
        {kv.resume_information_is_uploading_tips_two}
      </p>
    </div>
  );
}

export function JobsResumeUpload(props: JobsResumeUploadArgs): ReactElement {
  const context = useBuildContext();
  // The state is created once per mounted page and keeps the arguments and context of the first
  // render; props that change later do not reach it.
  const [state] = useState(() => new JobsResumeUploadState(props, hostOf(context)));
  // The look and the percentage live outside React, so the page depends on this subscription to
  // redraw when they change.
  useNotifier(state);
  const kv = KV.current;

  useEffect(() => {
    // Work starts after mounting, not in the constructor, and is paired with release, so a poll
    // answered after the page has gone neither navigates nor schedules another.
    state.start();
    return () => state.release();
  }, [state]);

  // Goes back a single page, unlike returnToAttachedList, and does nothing while ButtonController
  // reports a loading button. The arrow uses it, and so does the bottom button after a failed
  // upload.
  const close = () => {
    if (ButtonController.checkAnyButtonLoading()) return;
    NavigatorFix.pop(context);
  };

  // One value drives the picture, the status text and the buttons. A second synchronization starts
  // at 'parsing' and shows neither the progress bar nor the protection note, since no file is
  // sent.
  const look = state.look;
  const statusStyle = ThemeStyle.current.f16MediumDark;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="jobs-resume-upload"
      // Back never interrupts an upload or a parse; after a failed upload it leaves like the arrow.
      canPop={look === 'failed'}
      appBar={<AppBarCustom backgroundColor={0xffffffff} showBack={!!props.isFromTaskCenterNew || look === 'failed'} onBack={close} />}
      body={
        <div className="kv-fileupload" data-look={look} data-testid="upload-look">
          <UploadPictureView kind={look === 'failed' ? 'failed' : look === 'parsing' ? 'parse' : 'uploading'} height={80} />
          <div className="kv-fileupload__status" data-testid="upload-status">
            {look === 'parsing' && (
              <>
                <span>{kv.parsing_new_str_1}</span>
                <TagsLoadingText text={kv.parsing_str_1} textStyle={statusStyle} />
              </>
            )}
            {look === 'uploading' && kv.parsing_new_str_2.split('\n').map((line) => <span key={line}>{line}</span>)}
            {look === 'failed' && <span>{kv.file_upload_failed}</span>}
          </div>
          {look === 'parsing' && !state.secondSync && <p className="kv-fileupload__protected">{kv.protected_tips}</p>}
          {!state.secondSync && look !== 'failed' && <UploadProgressBar percent={state.percent} />}
          {look === 'failed' && (
            <button type="button" className="kv-fileupload__retry" onClick={() => state.retry()} data-testid="upload-retry">
              {kv.re_upload}
            </button>
          )}
          <button
            type="button"
            className="kv-fileupload__back"
            style={{ visibility: look === 'uploading' ? 'hidden' : 'visible' }}
            onClick={() => {
              // After a failure the user returns to the page before this one. While parsing, the
              // button goes to the list instead. During the upload it is invisible but keeps its
              // space, so the layout does not jump.
              if (look === 'failed') close();
              else returnToAttachedList(context);
            }}
            data-testid="upload-back-to-list"
          >
            {kv.go_to_resume_page}
            <span className="kv-fileupload__arrow" aria-hidden />
          </button>
          {look !== 'parsing' && <Tips />}
        </div>
      }
    />
  );
}
