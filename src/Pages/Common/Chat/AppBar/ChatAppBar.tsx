// The conversation header: back with the unread count of the other conversations, the partner's name with the
// online dot and the job title, settings; under it the role's action row, the job status warning or the marked
// banner with Undo.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { KV } from '@/Language';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useNotifier } from '@/Base/BaseNotifier';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { DataManager } from '@/Data/DataManager';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { RouteNames } from '@/Routes/RouteNames';
import { TagsOnlineText } from '@/Pages/Common/Components/TagsItem/Tags';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ImTextShowTool } from '../Tools/ImTextShowTool';
import { ContactManager } from '@/TandorIM/ContactManager';
import { ResumeManager, type ResumeTaskInfo } from '@/TandorIM/ResumeManager';
import { TandorImManager } from '@/TandorIM/TandorImManager';
import { ChatJobsDetailManager, ChatTalentsDetailManager } from '@/TandorIM/ChatDetailManagers';
import type { FeedModel } from '@/Models/IM/FeedModel';
import { showChooseInterviewTypeDialog } from '@/Pages/JobRecuriter/Dialogs/ChooseInterviewTypeDialog';
import { RecruiterInterviewInvitePageType } from '@/Routes/RouteEnums';
import { badgeText, chooseActionArea, interviewRoute, isBigResumeScene, isEnabled, jobStatusTipKey, offerIdOf } from './ChatAppBarRules';
import './ChatAppBar.css';

/**
 * `feed` may be null; ids then fall back to empty strings and the handlers that need an
 * application stop early.
 */
export interface ChatAppBarProps {
  feed: FeedModel | null;
  title: string;
  subTitle: string;
  isOnline: boolean;
  onSettingTap: () => void;
  hideFunctions?: boolean;
  /**
   * Set when the chat was opened from the big-resume flow. It greys the recruiter's mark action,
   * can grey the resume action, and travels with the recruiter's requests and the interview
   * invitation.
   */
  isFromBigResume?: boolean;
  /** The seeker came from a task of the task centre: a resume sent from here completes it. */
  isFromTaskCenterNew?: boolean | null;
  /**
   * Handed unchanged to the seeker's resume request; the header itself reads nothing from it.
   */
  taskInfo?: ResumeTaskInfo | null;
  /** Opens the mark sheet; the page owns it so the sheet's results reach the page. */
  onMarkTap?: (isSaved: BasePartV<boolean>) => void;
  /**
   * The read-only header of an expired conversation: the badge counts in every business scene, only the job is
   * followed, and the action area holds the job status warning or the marked banner, never an action row.
   */
  expired?: boolean;
}

type Detail = Record<string, unknown>;

export const UNDO_REBUILD_MS = 1000;

/** The cached job or talent detail as its JSON map (the chat caches keep the service's record as it came). */
function detailJson(detail: unknown): Detail | null {
  // Takes a model with `toJson` or a plain map. Arrays, primitives and missing values become null,
  // so callers have one empty case to handle.
  if (!detail || typeof detail !== 'object') return null;
  const json = typeof (detail as { toJson?: unknown }).toJson === 'function' ? (detail as { toJson(): unknown }).toJson() : detail;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Detail) : null;
}

/** Whether the big-resume flow cached a talent detail for this chat whose resume request holds a file. */
function bigResumeHasResume(chatId: string): boolean {
  // Walks `resume_request.resume.url` and checks each step, since a level may be absent or of
  // another type. A url of '' counts as no file.
  const talent = detailJson(DataManager.instance.getBigResumeTalentDetail(chatId));
  const request = talent?.resume_request as Detail | null | undefined;
  const resume = request && typeof request === 'object' ? (request.resume as Detail | null | undefined) : null;
  const url = resume && typeof resume === 'object' ? resume.url : null;
  return typeof url === 'string' && url !== '';
}

/**
 * Accepts the forms a flag may arrive in: true, 1, '1' and 'true'. Anything else is false, for
 * example 2 or 'TRUE'.
 */
const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

/**
 * Records a recruiter's tap by its place in the row: the callers pass 0 for resume, 1 for phone, 2
 * for interview, 3 for offer and 4 for mark. For a seeker it does nothing.
 */
function recruiterEvent(clickType: number): void {
  if (!DataManager.instance.isRecruiter()) return;
  try {
    AppEventsManager.onAppBChattopbarClick(clickType);
  } catch {
    // analytics never stops an action
  }
}

/**
 * `enabled` changes only the look. The button is not given the `disabled` attribute, so a grey
 * item still calls `onTap`, and each handler has to test its own condition again, often to show a
 * toast.
 */
function ActionItem({ label, icon, enabled, onTap, testId }: { label: string; icon: string; enabled: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="kv-chatbar-head__item" data-enabled={enabled ? '1' : '0'} data-testid={testId} onClick={onTap}>
      {/* Disabled, the picture keeps its shape in the grey tint. */}
      <img src={`assets/${icon}.png`} width={22} height={22} alt="" className={`kv-chatbar-head__icon${enabled ? '' : ' kv-chatbar-head__icon--off'}`} />
      <span className="kv-chatbar-head__label">{label}</span>
    </button>
  );
}

const ICONS = {
  resume: 'chat_resume',
  phone: 'chat_phone',
  interview: 'chat_interview',
  offer: 'chat_offer',
  mark: 'chat_mark',
};

/**
 * Draws the header from three sources: the feed in the props, the unread count, and the job or
 * talent detail that listeners deliver into refs. Those details settle the status warning and the
 * saved flag, while the action row's state comes mostly from the feed's application.
 */
export function ChatAppBar(props: ChatAppBarProps) {
  const context = useBuildContext();
  const { feed } = props;
  const application = feed?.jobApplication ?? null;
  const isRecruiter = DataManager.instance.isRecruiter();
  const expired = props.expired ?? false;
  // The details live in refs, which do not redraw by themselves, so the listeners call this after
  // writing to them.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const jobDetail = useRef<Detail | null>(null);
  // Stays null until a detail arrives. It holds the saved talent for a recruiter and the saved job
  // for a seeker.
  const isSaved = useRef<BasePartV<boolean> | null>(null);
  // Redraws the header when the unread count changes, so the badge follows messages in other
  // conversations.
  useNotifier(TandorImManager.unReadNotifier);

  // An empty string stands for a missing id here and in `targetId`; the effect below tests for it
  // before it registers anything.
  const jobId = application?.jobId ?? '';
  const targetId = application?.targetId ?? '';
  useEffect(() => {
    // The cleanup also runs when an id or the role changes, not only on unmount, so the flag has
    // to be raised again for the next subscription.
    mounted.current = true;
    // Drops the previous job's record, so its status cannot decide the action area of a different
    // job.
    jobDetail.current = null;
    // The talent detail serves only the recruiter's saved flag, which an expired conversation does
    // not need.
    const followTalent = isRecruiter && !expired;
    // A seeker in a live chat needs just the job id; a recruiter, or either role in an expired
    // chat, needs the target id as well. With '' for a needed id nothing is registered, and no
    // cleanup is returned.
    if (jobId === '' || ((isRecruiter || expired) && targetId === '')) return;
    const onJob = (detail: unknown) => {
      jobDetail.current = detailJson(detail);
      // For a recruiter this field is left alone, because `onTalent` fills it from
      // `is_saved_talent`; writing it here would mix up a saved job with a saved talent.
      if (!isRecruiter) isSaved.current = new BasePartV<boolean>(truthy(jobDetail.current?.is_saved));
      if (mounted.current) rebuild();
    };
    const onTalent = (detail: unknown) => {
      isSaved.current = new BasePartV<boolean>(truthy(detailJson(detail)?.is_saved_talent));
      if (mounted.current) rebuild();
    };
    // The removal below passes the same function objects and ids, so keep `onJob` and `onTalent`
    // as named constants within this effect.
    ChatJobsDetailManager.instance.registerChatJobDetailListener(jobId, onJob);
    if (followTalent) ChatTalentsDetailManager.instance.registerChatTalentsDetailListener(targetId, jobId, onTalent);
    return () => {
      mounted.current = false;
      ChatJobsDetailManager.instance.removeChatJobDetailListener(jobId, onJob);
      if (followTalent) ChatTalentsDetailManager.instance.removeChatTalentsDetailListener(targetId, jobId, onTalent);
    };
  }, [jobId, targetId, isRecruiter, expired]);

  // The open conversation is left out of the count, so the badge speaks only of the others.
  const unread = TandorImManager.getAllUnReadMessageCount({ ignoreFeedId: feed?.id ?? null });
  // The scene is read from the feed and is separate from the `isFromBigResume` prop. A recruiter
  // in a live chat of that scene gets no badge at all.
  const badge = !expired && isRecruiter && isBigResumeScene(feed) ? null : badgeText(unread);
  // Null means the job detail has not arrived; an empty string means it arrived without a status.
  // The area rule receives the two as different values.
  const statusKey = jobDetail.current ? String(jobDetail.current.status_key ?? '') : null;
  const area = chooseActionArea({ hideFunctions: props.hideFunctions ?? false, jobStatusKey: statusKey, isRecruiter, application, expired });
  const bigResume = props.isFromBigResume ?? false;
  const chatId = feed?.chatId ?? '';
  // The candidate whose resume the big-resume flow already holds is asked for none.
  const hasResume = useMemo(() => bigResume && chatId !== '' && bigResumeHasResume(chatId), [bigResume, chatId]);
  // Serves the recruiter's row and handler. The seeker's row tests the request alone, since a file
  // held by the big-resume flow concerns only the recruiter.
  const resumeEnabled = isEnabled(application?.resumeRequest) && !hasResume;

  // The service takes a moment to rewrite the conversation after a recruiter's undo: the header looks again 1 s on.
  const rebuildSoon = () => setTimeout(() => mounted.current && rebuild(), UNDO_REBUILD_MS);
  const task = { isFromTaskCenterNew: props.isFromTaskCenterNew ?? false, taskInfo: props.taskInfo ?? null };
  // The saved flag is passed as a getter because a listener may replace the holder in the ref; the
  // tap then reads the current one.
  const actions = useActions(context, feed, bigResume, resumeEnabled, task, () => isSaved.current, props.onMarkTap, rebuildSoon);

  return (
    <div className="kv-chatbar-head" data-testid="chat-app-bar">
      <div className="kv-chatbar-head__nav">
        <button type="button" className="kv-chatbar-head__back" aria-label="back" data-testid="chat-back" onClick={() => NavigatorFix.pop(context)}>
          <svg width="22" height="22" viewBox="0 0 24 24" className="kv-chatbar-head__back-icon" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#121212" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          {badge ? (
            <span className="kv-chatbar-head__badge" data-testid="chat-unread-badge">
              {badge}
            </span>
          ) : null}
        </button>
        <div className="kv-chatbar-head__title">
          <TagsOnlineText text={props.title} textStyle={ThemeStyle.current.f16Bold3Dark} isOnline={props.isOnline} />
          <span className="kv-chatbar-head__sub" dir="auto" data-testid="chat-subtitle">
            {props.subTitle}
          </span>
        </div>
        <button type="button" className="kv-chatbar-head__more" aria-label={KV.current.chat_setting} data-testid="chat-settings" onClick={props.onSettingTap}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="5" cy="12" r="1.8" fill="#121212" />
            <circle cx="12" cy="12" r="1.8" fill="#121212" />
            <circle cx="19" cy="12" r="1.8" fill="#121212" />
          </svg>
        </button>
      </div>
      {area === 'jobStatus' ? (
        <div className="kv-chatbar-head__area">
          <div className="kv-chatbar-head__warn" data-testid="chat-job-status">
            <img src="assets/icon_warn.png" width={16} height={16} alt="" data-testid="chat-job-status-icon" />
            <span>{jobStatusTipKey(statusKey ?? '') === '' ? '' : KV.current[jobStatusTipKey(statusKey ?? '') as 'job_status_is_on_hold_tips']}</span>
          </div>
        </div>
      ) : null}
      {area === 'marked' ? (
        <div className="kv-chatbar-head__area">
          <div className="kv-chatbar-head__warn" data-testid="chat-marked-banner">
            <span className="kv-chatbar-head__warn-text">{KV.current.mark_as_inappropriate_tips}</span>
            <button type="button" className="kv-chatbar-head__undo" data-testid="chat-undo-mark" onClick={() => void actions.undo()}>
              {KV.current.undo}
            </button>
          </div>
        </div>
      ) : null}
      {area === 'recruiterRow' ? (
        <div className="kv-chatbar-head__row" data-testid="chat-actions">
          <ActionItem testId="chat-action-resume" label={KV.current.resume} icon={ICONS.resume} enabled={resumeEnabled} onTap={actions.recruiterResume} />
          <ActionItem testId="chat-action-phone" label={KV.current.phone} icon={ICONS.phone} enabled={isEnabled(application?.contactExchangeRequest)} onTap={actions.phone} />
          <ActionItem testId="chat-action-interview" label={KV.current.interview} icon={ICONS.interview} enabled onTap={actions.interview} />
          <ActionItem testId="chat-action-offer" label={KV.current.offer} icon={ICONS.offer} enabled={isEnabled(application?.offer, false)} onTap={actions.offer} />
          <ActionItem testId="chat-action-mark" label={KV.current.mark} icon={ICONS.mark} enabled={!bigResume} onTap={actions.mark} />
        </div>
      ) : null}
      {area === 'seekerRow' ? (
        <div className="kv-chatbar-head__row" data-testid="chat-actions">
          <ActionItem testId="chat-action-resume" label={KV.current.resume} icon={ICONS.resume} enabled={isEnabled(application?.resumeRequest)} onTap={actions.seekerResume} />
          <ActionItem testId="chat-action-phone" label={KV.current.phone} icon={ICONS.phone} enabled={isEnabled(application?.contactExchangeRequest)} onTap={actions.phone} />
          <ActionItem testId="chat-action-mark" label={KV.current.mark} icon={ICONS.mark} enabled onTap={actions.mark} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Builds the tap handlers anew on each render, so they close over the feed of that render. It
 * calls no React hook itself. The handlers repeat the row's conditions because grey items remain
 * tappable.
 */
function useActions(
  context: BuildContext,
  feed: FeedModel | null,
  bigResume: boolean,
  recruiterResumeEnabled: boolean,
  task: { isFromTaskCenterNew: boolean; taskInfo: ResumeTaskInfo | null },
  saved: () => BasePartV<boolean> | null,
  onMarkTap: ((isSaved: BasePartV<boolean>) => void) | undefined,
  rebuildSoon: () => void,
) {
  const application = feed?.jobApplication ?? null;
  // Empty when there is no application; most handlers take that as the sign to stop before they
  // send anything.
  const applicationId = application?.id ?? '';
  return {
    async undo() {
      if (!application || applicationId === '') return;
      ToastTool.showLoading();
      // The role is read once before the wait, so the call made and the later rebuild follow the
      // same role.
      const recruiter = DataManager.instance.isRecruiter();
      try {
        // Undo uses the same two calls as marking, with null as the last argument; the recruiter's
        // also needs the business scene.
        if (recruiter) await TandorImManager.markNotSuitable(applicationId, feed?.businessScene ?? '', null);
        else await TandorImManager.markNotInterested(applicationId, null);
      } finally {
        // Placed in `finally` so that a failed call cannot leave the loading cover on screen. A
        // failure still propagates, so the rebuild after this block is skipped.
        ToastTool.dismissLoading();
      }
      if (recruiter) rebuildSoon();
    },
    recruiterResume() {
      if (!recruiterResumeEnabled) {
        // In the big-resume flow the item may be grey because a file is already held, where "in
        // progress" would be misleading, so the tap stays silent there.
        if (!bigResume) ToastTool.sToast(KV.current.in_progress);
        return;
      }
      // Checked before the event is recorded, so a tap that can send nothing is not counted.
      if (applicationId === '') return;
      FocusNode.unfocusPrimary();
      recruiterEvent(0);
      // The exchange manager asks, leaves big-resume mode once confirmed, and sends.
      void ResumeManager.recruiterSendResumeRequest(context, applicationId, feed?.businessScene ?? '', { isFromBigResume: bigResume });
    },
    seekerResume() {
      // Tests the same request as the seeker's row, so a grey item answers with the toast instead
      // of sending a second request.
      if (!isEnabled(application?.resumeRequest)) {
        ToastTool.sToast(KV.current.in_progress);
        return;
      }
      if (applicationId === '') return;
      FocusNode.unfocusPrimary();
      // The exchange manager loads the files, asks, sends and records the exchange.
      void ResumeManager.seekerSendResumeRequest(context, applicationId, { chatId: feed?.chatId ?? null, ...task });
    },
    phone() {
      // Both roles share this handler, and a request already under way stops either of them with
      // the same toast.
      if (!isEnabled(application?.contactExchangeRequest)) {
        ToastTool.sToast(KV.current.in_progress);
        return;
      }
      if (applicationId === '') return;
      FocusNode.unfocusPrimary();
      const recruiter = DataManager.instance.isRecruiter();
      if (recruiter) recruiterEvent(1);
      // The exchange manager checks the own phone first, then asks and sends.
      const request = recruiter
        ? ContactManager.recruiterSendPhoneNumRequest(context, applicationId, { isFromBigResume: bigResume })
        : ContactManager.seekerSendPhoneNumRequest(context, applicationId);
      // Catches a failure of either role's request and shows the network message whatever the
      // cause, unlike the page pushes here, which fail silently.
      void request.catch(() => ToastTool.sToast(KV.current.please_check_your_network));
    },
    interview() {
      FocusNode.unfocusPrimary();
      // The result is either an existing interview, recognised by its `detailId` key, or the case
      // for a new invitation. Only the second goes on to the type dialog.
      const next = interviewRoute(application);
      if ('detailId' in next) {
        void NavigatorFix.pushNamed(context, RouteNames.recruiterInterviewDetail, { arguments: { interviewId: next.detailId, applicationId } }).catch(() => {});
        return;
      }
      // Recorded when the dialog opens, before a type is chosen; opening an existing interview
      // returns earlier and is not recorded.
      recruiterEvent(2);
      showChooseInterviewTypeDialog(context, (onlineType) => {
        void NavigatorFix.pushNamed(context, RouteNames.recruiterInterviewInvitePage, {
          arguments: { applicationId, jobId: application?.jobId ?? '', type: RecruiterInterviewInvitePageType.typeNew, onlineType, seekerName: feed?.name ?? '', isFromBigResume: bigResume },
        }).catch(() => {});
      });
    },
    offer() {
      // Passes the same `false` as the row does, so look and tap agree. A disabled offer gives no
      // toast, unlike resume and phone.
      if (!isEnabled(application?.offer, false) || !application) return;
      FocusNode.unfocusPrimary();
      const offerId = offerIdOf(application);
      // No offer id means that none exists yet, so the send page opens; with an id the detail page
      // of that offer opens.
      if (offerId === null) {
        const job = detailJson(DataManager.instance.getJobDetail(application.jobId));
        // The send page needs the job title from the cached record. Without the record the tap
        // ends here, before the event below is recorded.
        if (!job) return;
        void NavigatorFix.pushNamed(context, RouteNames.sendOfferPage, {
          arguments: {
            talent: { name: ImTextShowTool.getFeedName(feed) },
            chatInfo: { jobApplicationId: applicationId, companyName: application.companyName, jobId: application.jobId, jobTitle: String(job.job_title ?? '') },
          },
        }).catch(() => {});
      } else {
        void NavigatorFix.pushNamed(context, RouteNames.offerDetailPage, { arguments: { jobApplicationId: applicationId, offerId, jobId: application.jobId } }).catch(() => {});
      }
      // Reached from both branches, so a first offer and a look at an existing one are recorded
      // alike.
      recruiterEvent(3);
    },
    mark() {
      if (bigResume) return;
      const flag = saved();
      // Until the job or talent detail has arrived there is no flag to show, so an early tap does
      // nothing.
      if (!flag || !feed || !application) return;
      FocusNode.unfocusPrimary();
      if (DataManager.instance.isRecruiter()) recruiterEvent(4);
      // Hands over the holder itself, not its value, so the page and this header share one object
      // until a new detail replaces it.
      onMarkTap?.(flag);
    },
  };
}
