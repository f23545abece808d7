// The mark sheet of the chat header: save the partner's job (job seeker) or the talent (recruiter), mark the chat
// not interested with a reason (job seeker) or not suitable (recruiter), and the way into talent groups.
import { useReducer, useRef, useState } from 'react';
import { KV } from '@/Language';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import type { BasePartV } from '@/Base/BasePart/BasePartV';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { ReportInputDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { ConfirmDialogTwo } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { DataManager } from '@/Data/DataManager';
import { setChatPartnerSaved } from '@/Actions/Chat/ChatPartnerActions';
import { loadNotSuitableReplies } from '@/Actions/Settings/GreetingActions';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { RouteNames } from '@/Routes/RouteNames';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { showChooseNotSuitable, type NotSuitableReply } from './ChooseNotSuitableDialog';
import './ChatDialogs.css';
import '../ChatPages.css';

/**
 * The result the group row closes the mark sheet with. showMarkSheet compares against it to tell
 * that row from every other way of closing.
 */
export const GROUP_RESULT = '/recruiterTalentTagManagementPage';

/**
 * What the sheet needs of the conversation. isSaved belongs to the caller and is changed in place,
 * so the new state outlives the sheet; talentId is filled for a recruiter only.
 */
export interface ShowMarkDialogProps {
  feedId: string;
  jobId: string;
  talentId?: string;
  jobApplicationId: string;
  businessScene: string;
  isSaved: BasePartV<boolean>;
}

/**
 * Flips the saved flag at once and asks the service; a refused or failed answer flips it back and shows the
 * message.
 */
export async function toggleSave(props: ShowMarkDialogProps, isRecruiter: boolean): Promise<void> {
  // Kept from before the request, so a failure restores exactly this value.
  const was = props.isSaved.value;
  const next = !was;
  // Set before the await, so the star changes at the tap. From false it shows true at once; if the
  // service refuses, it goes back to false below.
  props.isSaved.value = next;
  const outcome = await setChatPartnerSaved({ asRecruiter: isRecruiter, feedId: props.feedId, jobId: props.jobId, talentId: props.talentId, save: next });
  if (!outcome.ok) {
    ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
    props.isSaved.value = was;
  }
}

/**
 * Names of translated texts, not codes: the row shows the text in the current language, and that
 * same text is sent as the reason. The const assertion keeps the names literal, so they can index
 * KV.current.
 */
const SEEKER_REASONS = [
  'job_does_not_match_job_expectations',
  'working_location_far_away',
  'low_salary',
  'not_interested_in_company_or_brand',
] as const;

/**
 * Uses the stored replies if there are some and asks the service otherwise. Null means the read
 * failed and the toast was already shown, so the caller just stops; an empty list that was read
 * successfully is not null and still opens the reasons sheet.
 */
async function notSuitableReplies(): Promise<NotSuitableReply[] | null> {
  const stored = DataManager.instance.getNotSuitableRepliesList() as unknown as NotSuitableReply[];
  if (stored.length > 0) return stored;
  ToastTool.showLoading();
  const outcome = await loadNotSuitableReplies();
  ToastTool.dismissLoading();
  if (!outcome.ok) {
    ToastTool.sToast(outcome.message || KV.current.please_check_your_network);
    return null;
  }
  return outcome.data as unknown as NotSuitableReply[];
}

/** The offer to turn on not-suitable replies: true to turn them on, false for not yet, null when set aside. */
function askTurnOnReplies(context: BuildContext): Promise<boolean | null> {
  const k = KV.current;
  // The first resolve wins and later ones do nothing. A button settles the answer as true or
  // false, and the null after the route closes counts only if neither was tapped. This needs the
  // button's callback to run before the route's promise settles.
  return new Promise((resolve) => {
    void showDialogRoute(context, () => (
      <ConfirmDialogTwo
        title={k.turn_on_not_suitable_replies}
        content={k.send_message_to_talent_not_suitable}
        showCancel
        cancelText={k.not_enabled_yet}
        confirmText={k.turn_on_now}
        onCancel={() => resolve(false)}
        onConfirm={() => resolve(true)}
      />
    )).then(() => resolve(null));
  });
}

/**
 * The save row works in place and leaves the sheet open. The second row unfolds the reasons for a
 * job seeker, while for a recruiter it goes through notSuitable to a sheet of its own. The group
 * row only closes the sheet with GROUP_RESULT and leaves the rest to showMarkSheet.
 */
export function ShowMarkDialog(props: ShowMarkDialogProps) {
  const context = useBuildContext();
  const isRecruiter = DataManager.instance.isRecruiter();
  // Subscribes the sheet to the saved flag, so both the early flip and the rollback in toggleSave
  // are drawn.
  useNotifier(props.isSaved);
  // Used by the job seeker's layout only; once unfolded, the reasons stay open until the sheet
  // closes.
  const [showReasons, setShowReasons] = useState(false);
  // A ref, because it has to be readable at once: a second tap before the next render would still
  // see the old value of a state.
  const saving = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const onSave = async () => {
    // A second toggle during the first would take the unconfirmed flag as its starting value, and
    // its rollback would restore the wrong one.
    if (saving.current) {
      ToastTool.sToast(KV.current.please_wait);
      return;
    }
    saving.current = true;
    try {
      await toggleSave(props, isRecruiter);
    } finally {
      // Released in finally, so that an error can't leave the save row answering "please wait" for
      // good.
      saving.current = false;
      rebuild();
    }
  };

  // Shared by the listed reasons and the typed one. The sheet closes first and the marking runs on
  // without being awaited.
  const reportReason = (reason: string) => {
    NavigatorFix.pop(context, true);
    void TandorImManager.markNotInterested(props.jobApplicationId, reason);
  };

  // A recruiter passes up to three steps: the offer to turn on automatic replies, the loading of
  // the reasons, and the reasons sheet. Each one waits, so the sheet is checked for still being
  // mounted before it goes on.
  const notSuitable = async () => {
    const dm = DataManager.instance;
    if (!dm.isShowTurnSuitableReplies()) {
      // Recorded before the question is answered and without waiting, so an offer that is set
      // aside counts as made too.
      void dm.saveShowTurnSuitableReplies();
      const turnOn = await askTurnOnReplies(context);
      // Set aside without an answer: the sheet stays as it was.
      if (turnOn === null || !context.mounted) return;
      if (turnOn) {
        // The pop has to come before the push; the other way round it would take away the settings
        // page just opened. Nobody is marked on this path.
        NavigatorFix.pop(context);
        void NavigatorFix.pushNamed(context, RouteNames.settingReplyRecruiterNotSuitable).catch(() => {});
        return;
      }
    }
    // Reached when the offer was made earlier or was just answered with "not yet".
    const replies = await notSuitableReplies();
    if (!replies || !context.mounted) return;
    const chosen = await showChooseNotSuitable(context, {
      jobApplicationId: props.jobApplicationId,
      businessScene: props.businessScene,
      replies,
      fromCard: false,
    });
    // Closes this sheet only after a reason was chosen; backing out of the reasons leads back to
    // it.
    if (chosen === true && context.mounted) NavigatorFix.pop(context);
  };

  const saved = props.isSaved.value;
  return (
    <DialogDraggableView>
      <div className="kv-chatdlg-mark-sheet" data-testid="mark-sheet">
        <div className="kv-chatdlg-mark-sheet__title">{KV.current.mark}</div>
        <button type="button" className="kv-chatdlg-mark-sheet__row" data-testid="mark-save" data-saved={saved ? '1' : '0'} onClick={() => void onSave()}>
          <span className="kv-chatdlg-mark-sheet__icon" style={{ background: saved ? '#1C70EE' : '#C9CDD4' }}>★</span>
          <span className="kv-chatdlg-mark-sheet__grow">
            <div className="kv-chatdlg-mark-sheet__name">{saved ? KV.current.saved : KV.current.save}</div>
            <div className="kv-chatdlg-mark-sheet__sub">{isRecruiter ? KV.current.will_show_in_favorites_list_if : KV.current.theme_employer_job_will_be_add_to_favorites}</div>
          </span>
        </button>
        <button
          type="button"
          className="kv-chatdlg-mark-sheet__row"
          data-testid="mark-not-suitable"
          onClick={() => {
            // The job seeker's reasons unfold inside this sheet, the recruiter's open in a second
            // one.
            if (isRecruiter) void notSuitable();
            else setShowReasons(true);
          }}
        >
          <span className="kv-chatdlg-mark-sheet__icon" style={{ background: '#C9CDD4' }}>⊘</span>
          <span className="kv-chatdlg-mark-sheet__grow">
            <div className="kv-chatdlg-mark-sheet__name">{isRecruiter ? KV.current.not_suitable : KV.current.not_interested}</div>
            <div className="kv-chatdlg-mark-sheet__sub">{KV.current.will_no_longer_display_in_message_list}</div>
          </span>
          {isRecruiter ? <span className="kv-chat-arrow">›</span> : null}
        </button>
        {isRecruiter ? (
          <button type="button" className="kv-chatdlg-mark-sheet__row" data-testid="mark-group" onClick={() => NavigatorFix.pop(context, GROUP_RESULT)}>
            <span className="kv-chatdlg-mark-sheet__icon" style={{ background: '#1C70EE' }}>▦</span>
            <span className="kv-chatdlg-mark-sheet__grow">
              <div className="kv-chatdlg-mark-sheet__name">{KV.current.group_mgr}</div>
              <div className="kv-chatdlg-mark-sheet__sub">{KV.current.group_mgr_subtitle}</div>
            </span>
            <span className="kv-chat-arrow">›</span>
          </button>
        ) : (
          <div className="kv-chatdlg-mark-sheet__reasons" style={{ maxBlockSize: showReasons ? '40vh' : 0 }}>
            {SEEKER_REASONS.map((key) => (
              <button key={key} type="button" className="kv-chatdlg-mark-sheet__reason" data-testid="mark-reason" onClick={() => reportReason(KV.current[key])}>
                <span className="kv-chatdlg-mark-sheet__grow">{KV.current[key]}</span>
                <span className="kv-chat-arrow" data-testid="mark-reason-arrow">›</span>
              </button>
            ))}
            <button
              type="button"
              className="kv-chatdlg-mark-sheet__reason"
              data-testid="mark-reason"
              onClick={() =>
                void showDialogRoute(context, () => (
                  <ReportInputDialog
                    title={KV.current.reasons_for_inappropriateness}
                    maxLength={400}
                    onConfirm={(typed) => {
                      // The sheet may be gone by the time the text is confirmed; the pop in
                      // reportReason would then hit whatever route is on top.
                      if (context.mounted) reportReason(typed);
                    }}
                  />
                ))
              }
            >
              <span className="kv-chatdlg-mark-sheet__grow">{KV.current.other_reasons}</span>
              <span className="kv-chat-arrow" data-testid="mark-reason-arrow">›</span>
            </button>
          </div>
        )}
      </div>
    </DialogDraggableView>
  );
}

/** Opens the mark sheet for the conversation; a recruiter's group row leads on to the talent groups. */
export async function showMarkSheet(context: BuildContext, feed: FeedModel, isSaved: BasePartV<boolean>, onTagsChanged: () => void): Promise<void> {
  // Every mark refers to a job application, so a conversation without one opens no sheet.
  const application = feed.jobApplication;
  if (!application) return;
  const isRecruiter = DataManager.instance.isRecruiter();
  // The application's target is passed on as the talent for a recruiter only; for a job seeker it
  // stays undefined.
  const props: ShowMarkDialogProps = {
    feedId: feed.id,
    jobId: application.jobId,
    talentId: isRecruiter ? application.targetId : undefined,
    jobApplicationId: application.id,
    businessScene: feed.businessScene,
    isSaved,
  };
  const result = await DialogDraggableView.showDragDialog({ context, builder: () => <ShowMarkDialog {...props} /> });
  // Only the recruiter's group row leads on from here; after any other result the work is done or
  // was handed on inside the sheet.
  if (!isRecruiter || result !== GROUP_RESULT || !context.mounted) return;
  // Loaded at this point, when the group row was tapped, and not with the module's other imports.
  const { showGroupListDialog } = await import('./GroupListDialog');
  const groups = await showGroupListDialog(context, feed);
  // The back arrow starts over with a new mark sheet on the same flag, so a save made before still
  // shows. The promise settles only when that run has ended too.
  if (groups === 'reshow') return showMarkSheet(context, feed, isSaved, onTagsChanged);
  if (Array.isArray(groups)) {
    // The tags are set before the callback, so that whoever redraws on it reads the new ones. A
    // result that is neither 'reshow' nor an array changes nothing here.
    feed.tags = groups;
    onTagsChanged();
  }
}
