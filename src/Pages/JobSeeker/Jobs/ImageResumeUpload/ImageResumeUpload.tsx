// "/imageResumeUpload": photos of a printed resume sent for reading; the page shows the upload, the reading,
// and, when they end here, "nothing new" or the failure with "Change photo" and "Synchronize again".
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { TagsLoadingText } from '@/Pages/Common/Components/TagsItem/Tags';
import { choosePhotos } from '@/Pages/Common/ResumeUpload/ResumePhotos';
import { UploadPictureView, UploadProgressBar } from '@/Pages/Common/ResumeUpload/ResumeUploadViews';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ImageResumeUploadState, type ImageResumeUploadArgs } from './ImageResumeUploadState';
import './ImageResumeUpload.css';

/**
 * The order in this list does not matter; returnToJobSearch searches by the order of the
 * navigation history.
 */
const START_ROUTES: readonly string[] = [RouteNames.jobsResumeAttached, RouteNames.jobsDetailRollPage, RouteNames.jobsDetailPage, RouteNames.taskRewardListNew];

/** Back to the oldest page the photo flow started from; with none in the stack, the job seeker's home. */
export function returnToJobSearch(context: BuildContext): void {
  // A page that is already gone must not move the navigator, which may be showing something else
  // by now.
  if (!context.mounted) return;
  const navigator = NavigatorFix.of(context);
  const target = navigator.history.find((route) => START_ROUTES.includes(route.settings.name ?? ''));
  if (target) {
    // Compares the route object, not its name. With two job detail pages in the stack, a match by
    // name would stop at the upper one, while this goes on down to the first one found in the
    // history.
    navigator.popUntil((route) => route === target);
    return;
  }
  // The predicate is false for every route, so no older page is kept beneath the home page.
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.seekerHomePage, () => false).catch(() => undefined);
}

function Tips(): ReactElement {
  const kv = KV.current;
  return (
    <div className="kv-imageupload__tips" data-testid="image-upload-tips">
      <p className="kv-imageupload__tips-head">{`${kv.tips} :`}</p>
      <p>{kv.image_resume_tips_2}</p>
    </div>
  );
}

/**
 * Keeps the whole flow in one ImageResumeUploadState and draws its look; the buttons call back
 * into that state, which notifies and so causes the next render. The props are read when the state
 * is created, so later changes to them have no effect.
 */
export function ImageResumeUpload(props: ImageResumeUploadArgs): ReactElement {
  const context = useBuildContext();
  const [state] = useState(
    () =>
      new ImageResumeUploadState(props, {
        // Called from a poll answer, which can arrive long after the page opened, hence the
        // mounted check. The model travels as a route argument, so the analysis page gets what was
        // read here.
        openAnalysis: (model) => {
          if (context.mounted) void NavigatorFix.pushNamedAndCloseRoutes(context, RouteNames.imageResumeAnalysisPage, [RouteNames.imageResumeUpload], { arguments: { model } }).catch(() => undefined);
        },
      }),
  );
  useNotifier(state);
  const kv = KV.current;

  // The upload starts on mount without a tap. On unmount, release stops the poll timer and marks
  // the state disposed, so answers still on their way are dropped.
  useEffect(() => {
    void state.upload();
    return () => state.release();
  }, [state]);

  const look = state.look;
  let body: ReactElement;
  if (look === 'failed') {
    // The two buttons differ in what they send. "Change photo" replaces the held photos and
    // uploads at once; a null from the picker changes nothing, and an empty list leaves this look
    // in place. "Synchronize again" sends the held photos anew.
    body = (
      <>
        <UploadPictureView kind="failed" height={80} />
        <p className="kv-imageupload__title">{kv.synchronizing_failed}</p>
        <div className="kv-imageupload__buttons">
          <button type="button" className="kv-imageupload__button kv-imageupload__button--outline" onClick={() => void choosePhotos(context).then((p) => state.changePhotos(p))} data-testid="image-change-photo">
            {kv.change_photo}
          </button>
          <button type="button" className="kv-imageupload__button" onClick={() => state.syncAgain()} data-testid="image-sync-again">
            {kv.synchronize_again}
          </button>
        </div>
        <Tips />
      </>
    );
  } else if (look === 'nothingNew') {
    // Reached when the reading succeeded but held nothing to take over, so there is no retry here,
    // just the way back.
    body = (
      <>
        <UploadPictureView kind="nodata" height={80} />
        <p className="kv-imageupload__title">{kv.image_resume_title_1}</p>
        <p className="kv-imageupload__text">{kv.image_resume_tips_1}</p>
        <button type="button" className="kv-imageupload__button kv-imageupload__button--wide" onClick={() => returnToJobSearch(context)} data-testid="image-start-looking">
          {kv.start_looking_for_a_job}
        </button>
      </>
    );
  } else {
    // Uploading and parsing share this layout. When the percentage reaches 100 the state turns to
    // parsing, so the bar disappears even before the upload call has answered.
    body = (
      <>
        <UploadPictureView kind={look === 'parsing' ? 'parse' : 'uploading'} height={100} />
        <div className="kv-imageupload__status">
          {look === 'parsing' ? (
            <TagsLoadingText text={kv.parsing_str_1} textStyle={ThemeStyle.current.f16MediumDark} />
          ) : (
            kv.parsing_new_str_2.split('\n').map((line) => <span key={line}>{line}</span>)
          )}
        </div>
        {look === 'uploading' && <UploadProgressBar percent={state.percent} />}
        <Tips />
      </>
    );
  }
  // Going back pops the page, and the effect's cleanup then ends the polling.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="image-resume-upload"
      appBar={<AppBarCustom backgroundColor={0xffffffff} onBack={() => NavigatorFix.pop(context)} />}
      body={
        <div className="kv-imageupload" data-look={look} data-testid="image-upload-look">
          {body}
        </div>
      }
    />
  );
}
