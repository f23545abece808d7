// Sending a new job from a form through the posting actions: the tap, the bulk confirmation, the busy form, the
// refusal (with the credits dialog) and where the form goes after a post.
import { postJob } from '@/Actions/Recruiter/JobPostingActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { CrispTool } from '@/Manager/CrispTool';
import { PositionPostJobModel } from '@/Models/Position/PositionPostJobModel';
import { showConfirmDialogOne, showConfirmDialogSeven } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { flushEditorReads } from '@/Widget/EditText/RichTextEditorState';
import { type ReactElement } from 'react';
import { isRemote, postValues } from './PostFormRules';
import { sendThrough } from './PostFormSending';
import { draftAnswered, keepDraftWhileSending, keepLocalDraft } from './PostFormDraft';
import { postAnswered, postRequestKey } from './PostFormRequestKey';
import { PostFormState } from './PostFormState';
import './PostForm.css';

export function showNoCreditsDialog(context: BuildContext): void {
  void showConfirmDialogOne(context, {
    title: KV.current.buy_package,
    content: KV.current.jobs_not_enough,
    linkText: KV.current.customer_service,
    onLinkTap: () => void CrispTool.showCrispDialog().catch(() => {}),
    showCancel: false,
    confirmText: KV.current.confirm,
  });
}

/** The bulk-post text: the parts of the sentence around its two markers, each count set apart. */
export function bulkPostParts(text: string): [string, string, string] {
  const parts = text.split(/[*#]/);
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

export function BulkPostText({ count }: { count: number }): ReactElement {
  const [a, b, c] = bulkPostParts(KV.current.batch_post_tips_1);
  return (
    <p className="kv-postform__bulk" data-testid="post-bulk-text">
      {a}
      <b className="kv-postform__bulk-count">{count}</b>
      {b}
      <b className="kv-postform__bulk-count">{count}</b>
      {c}
    </p>
  );
}

/** Several addresses make several jobs: the recruiter confirms before they are sent. */
export function showBulkPostDialog(context: BuildContext, count: number, onConfirm: () => void): void {
  void showConfirmDialogOne(context, {
    title: KV.current.batch_post,
    contentView: <BulkPostText count={count} />,
    showCancel: true,
    confirmText: KV.current.confirm,
    onConfirm,
  });
}

/** Where the form goes after a post, and whether it is the quick post (which counts its taps). */
export interface PostFlow {
  /** Where the form goes once the job list is stored: the recruiter home, or the posted page. */
  navigate(job: PositionPostJobModel): void;
  quick?: boolean;
}

/** The post button's tap: one address or a remote job posts at once, several addresses ask first. */
export function tapPost(context: BuildContext, state: PostFormState, flow: PostFlow, isMounted: () => boolean, refresh: () => void): void {
  const n = state.draft.selectedAddressList.length;
  const post = () => void postTheJob(context, state, flow, isMounted, refresh);
  if (n === 1 || isRemote(state.draft)) return post();
  if (flow.quick) AppEventsManager.onQuickPostJob();
  showBulkPostDialog(context, n, post);
}

/** Sends the draft through the posting action; once the job is written (and the job list stored again, or not)
 *  the form moves on, once. */
export async function postTheJob(context: BuildContext, state: PostFormState, flow: PostFlow, isMounted: () => boolean, refresh: () => void): Promise<void> {
  if (flow.quick) AppEventsManager.onQuickPostJob();
  // Asked after a dialog too: the description's last keys are in the draft before it is checked and sent.
  flushEditorReads();
  if (!state.canSubmit) return;
  const { kind, values } = postValues(state.draft, state.form);
  const requestKey = postRequestKey(state, state.draft.sendingKey);
  if (state.keepsDraft) await keepDraftWhileSending(state.draft, requestKey);
  const written = await sendThrough(state, isMounted, refresh, (options) => postJob(kind, values, { ...options, requestKey }), {
    checkPosition: true,
    onRefused: (refusal) => {
      // An answer settles the attempt; a lost one keeps its key, so the next tap cannot make the job twice.
      if (!refusal.lost) {
        postAnswered(state);
        draftAnswered(state.draft);
      }
      // What was typed outlives the failure, and a restart after it.
      if (state.keepsDraft) keepLocalDraft(state.draft);
      if (refusal.noCredits && isMounted()) showNoCreditsDialog(context);
    },
  });
  if (written) {
    postAnswered(state);
    flow.navigate(written.job);
  }
}

/** Home after a quick post or a skip. */
export function goRecruiterHome(context: BuildContext): void {
  const dm = DataManager.instance;
  void dm.saveRecruiterPendingShouldEnterHome();
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false, {
    arguments: { position: dm.getRecruiterChooseJob() ?? null },
  }).catch(() => {});
}

/** Skip on a quick post: home at once while only the title shows, else after the recruiter confirms leaving. */
export function skipToHome(context: BuildContext, titleOnly: boolean): void {
  if (titleOnly) return goRecruiterHome(context);
  void showConfirmDialogSeven(context, {
    canPop: true,
    imageType: 'notice',
    title: KV.current.are_you_sure_you_want_to_leave,
    content: KV.current.are_you_sure_you_want_to_leave_tips,
    contentAlign: 'center',
    confirmText: KV.current.go_to_the_homepage,
    // Staying is the plain button under the main one; the dialog has no middle button.
    showCenter: false,
    showCancel: true,
    cancelText: KV.current.continue_filling_out,
    onConfirm: () => goRecruiterHome(context),
  });
}

/** The skip link at the end of a quick post's bar. */
export function SkipButton({ onSkip }: { onSkip: () => void }): ReactElement {
  return (
    <button type="button" className="kv-postform__skip" onClick={onSkip} data-testid="post-form-skip">
      {KV.current.skip}
    </button>
  );
}

/** After a two-step post: the posted page above the job management page, else the recruiter home. */
export function gotoPostedPage(context: BuildContext, job: PositionPostJobModel): void {
  if (NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.positionManage)) {
    EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged, job);
    void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.postPositionSuccessfully, (r) => r.name === RouteNames.positionManage, {
      arguments: { jobId: job.id },
    }).catch(() => {});
    return;
  }
  void NavigatorFix.pushNamedAndRemoveUntil(context, RouteNames.recruiterHomePage, () => false).catch(() => {});
}
