/*
 * Draws the job detail's top bar from the cached job, which it looks up at each render, so the
 * page must render it again once the job has loaded. A tap on translate puts the job id on the
 * shared stream for the page body. The hint bubble over that button is opened by bus events, by
 * the button first appearing or by a long press, and one timer closes it. Saving changes the flag
 * on screen before the service answers, so the job held in a ref outranks the cache until the save
 * ends.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { POPUP_SHOW, PopupMenu, PopupMenuController, PopupMenuTriggerType, translationBubbleOptions } from '@karvelo/plumo-popup-bubble';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { showSheet } from '@/Pages/Common/Dialogs/DialogSheet';
import { Routes } from '@/Routes/Routes';
import { LottieView } from '@/Widget/Anim/LottieView';
import { checkLogin } from '@/Pages/Common/JobDetail/JobDetailServices';
import type { JobIdStream } from '../JobIdStream';
import { toggleJobSaved } from './JobSaveToggle';
import '../JobDetail.css';

export interface JobsDetailAppBarProps {
  jobsId: string;
  preferenceJobTitleId?: string | null;
  queryId?: string | null;
  aiButtonClickController: JobIdStream;
}

/**
 * Parses the stored record again at each call. An empty id, a missing record or a failed parse
 * gives null, and the bar then shows no buttons.
 */
function cachedJob(jobsId: string): JobsDetailModel | null {
  if (jobsId === '') return null;
  const stored = DataManager.instance.getJobDetail(jobsId);
  return stored ? (JobsDetailModel.tryFromJson(stored.toJson() as Record<string, unknown>).model ?? null) : null;
}

const ICON = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true } as const;

function SaveIcon({ saved }: { saved: boolean }) {
  return (
    <svg {...ICON}>
      <path d="M6 3h12v18l-6-4.5L6 21z" fill={saved ? '#F5A623' : 'none'} stroke={saved ? '#F5A623' : '#121212'} strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/** The job detail's top bar: back, and for an active job the translation, save, share and report buttons. */
export function JobsDetailAppBar({ jobsId, preferenceJobTitleId, queryId, aiButtonClickController }: JobsDetailAppBarProps): ReactElement {
  const context = useBuildContext();
  const [, rebuild] = useState(0);
  // The job is read from the cache at every build; the save button changes the cached record's flag in memory.
  const jobRef = useRef<JobsDetailModel | null>(null);
  // A ref, because the very next render must see the change and setting it should not cause a
  // render.
  const savePending = useRef(false);
  // The ids are compared so that a running save cannot pin the wrong job: if a save of job 7 is
  // pending when the bar is given job 8, job 8 is shown at once.
  const fresh = cachedJob(jobsId);
  // While a save runs, its in-memory flag stays on screen; otherwise the cache is the truth.
  if (!savePending.current || jobRef.current?.id !== fresh?.id) jobRef.current = fresh;
  const job = jobRef.current;
  // The hint bubble is the blue bubble menu over the translation button, shown by code for 2 s at a time.
  const [hint] = useState(() => new PopupMenuController());
  // Doubles as the sign that a bubble is up: undefined means none is counting down. Whatever ends
  // the countdown early has to reset it, or showBubble would stay blocked.
  const bubbleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previous = useRef<{ id: string; show: boolean } | null>(null);

  const showBubble = useCallback(() => {
    if (bubbleTimer.current === undefined) hint.show();
  }, [hint]);
  // However it opened (from code or by the bubble's own long press), the hint goes 2 s later.
  useEffect(() => {
    const listener = (code: number) => {
      // A second show during the countdown is ignored, so the bubble closes 2 s after the first
      // one and is not prolonged.
      if (code !== POPUP_SHOW || bubbleTimer.current !== undefined) return;
      bubbleTimer.current = setTimeout(() => {
        bubbleTimer.current = undefined;
        hint.hide();
      }, 2000);
    };
    hint.addListener(listener);
    return () => hint.removeListener(listener);
  }, [hint]);

  useEffect(() => {
    // An empty object serves as the subscriber's identity; the cleanup must pass the same one to
    // remove these two subscriptions.
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventAiButtonClickShowTranslationAnimation, (value) => {
      // Any payload other than true is ignored.
      if (value === true) showBubble();
    });
    EventBus.instance.onThis(owner, EventTopics.eventHideAiButton, () => {
      // Cancelling the timer and clearing the ref together lets the bubble be shown again right
      // after a forced hide.
      clearTimeout(bubbleTimer.current);
      bubbleTimer.current = undefined;
      hint.hide();
    });
    return () => {
      EventBus.instance.offThis(owner, EventTopics.eventAiButtonClickShowTranslationAnimation);
      EventBus.instance.offThis(owner, EventTopics.eventHideAiButton);
      clearTimeout(bubbleTimer.current);
    };
  }, [hint, showBubble]);

  const show = job?.showTranslationButton ?? false;
  useEffect(() => {
    // The last id and visibility are remembered so that the hint appears when the button appears
    // or the job changes, not whenever the effect runs again.
    const before = previous.current;
    previous.current = { id: jobsId, show };
    if (before && before.id === jobsId && before.show === show) return;
    if (!show) return;
    // A button present from the first render waits 450 ms. If the job loads later, the first run
    // records show as false, and the run that finds it true waits only 50 ms. Leaving or changing
    // job before then cancels the hint.
    const timer = setTimeout(showBubble, before === null ? 450 : 50);
    return () => clearTimeout(timer);
  }, [jobsId, show, showBubble]);

  // A recruiter is left with the share button alone, since the other three depend on this flag.
  const seeker = !DataManager.instance.isRecruiter();
  const active = job?.statusKey === 'active';

  const changeCollected = async () => {
    if (!checkLogin(context)) return;
    if (!job) return;
    // Has to be set before the toggle, which redraws before its request is answered; that render
    // would otherwise take the job from the cache again and could lose the new flag.
    savePending.current = true;
    try {
      // Once the service agreed the stored detail keeps in step, so a later build shows what it now holds.
      await toggleJobSaved(job, jobsId, { preferenceJobTitleId, queryId }, () => rebuild((n) => n + 1));
    } finally {
      // Reset in finally, so a toggle that throws also hands the display back to the cache.
      savePending.current = false;
    }
    // The toggle's own last redraw ran while the save still counted as pending, so one more render
    // is needed to read the cache.
    rebuild((n) => n + 1);
  };

  const share = async () => {
    if (!checkLogin(context) || !job || !context) return;
    // The dialog's module is loaded on demand, when a logged-in user shares, and not along with
    // the bar.
    const { JobsShareDialog } = await import('@/Pages/Common/JobShare/JobsShareDialog');
    void showSheet(context, () => <JobsShareDialog path={job.jobUrl} job={job} />);
  };

  const report = () => {
    if (!checkLogin(context) || !context) return;
    // Sent before the report page opens, so that the hint bubble is closed and its timer stopped.
    EventBus.instance.emit(EventTopics.eventHideAiButton);
    // A failed navigation is swallowed here, as nothing awaits this promise.
    void NavigatorFix.pushNamed(context, Routes.jobsReportPage, { arguments: { jobsId } }).catch(() => undefined);
  };

  // No actions are drawn until the job is cached, nor for a status other than active; the bar then
  // has no right side.
  const actions =
    job && active ? (
      <div className="kv-jd-bar-actions">
        {seeker && show && (
          <PopupMenu
            controller={hint}
            trigger={PopupMenuTriggerType.onLongPress}
            noBarrier
            verticalOffset={10}
            spacing={10}
            dividerColor="rgba(0, 0, 0, 0.867)"
            bubbleOptions={translationBubbleOptions}
            menuBuilder={() => [
              <span key="hint" className="kv-jd-bubble" data-testid="job-ai-bubble">
                <LottieView asset="assets/ai_star.json" width={16} height={16} testId="job-ai-bubble-star" />
                <span>{KV.current.ai_translation}</span>
              </span>,
            ]}
          >
            <button
              type="button"
              className="kv-jd-bar-btn"
              aria-label={KV.current.ai_automatic_translation}
              data-testid="job-bar-translate"
              onClick={() => {
                // The id goes along because on the roll page several mounted bodies listen on one
                // stream.
                aiButtonClickController.add(jobsId);
                rebuild((n) => n + 1);
              }}
            >
              <img src="assets/icon_translation.png" height={24} alt="" data-testid="job-bar-translate-picture" />
            </button>
          </PopupMenu>
        )}
        {seeker && (
          <button type="button" className="kv-jd-bar-btn" aria-pressed={job.isSaved} aria-label={job.isSaved ? KV.current.unsaved : KV.current.saved} data-testid="job-bar-save" onClick={() => void changeCollected()}>
            <SaveIcon saved={job.isSaved} />
          </button>
        )}
        <button type="button" className="kv-jd-bar-btn" aria-label={KV.current.share} data-testid="job-bar-share" onClick={() => void share()}>
          <svg {...ICON}>
            <circle cx="18" cy="5" r="2.5" fill="none" stroke="#121212" strokeWidth="1.8" />
            <circle cx="6" cy="12" r="2.5" fill="none" stroke="#121212" strokeWidth="1.8" />
            <circle cx="18" cy="19" r="2.5" fill="none" stroke="#121212" strokeWidth="1.8" />
            <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke="#121212" strokeWidth="1.8" />
          </svg>
        </button>
        {seeker && (
          <button type="button" className="kv-jd-bar-btn" aria-label={KV.current.report_job} data-testid="job-bar-report" onClick={report}>
            <svg {...ICON}>
              <path d="M5 21V4h11l-1.5 4L16 12H5" fill="none" stroke="#121212" strokeWidth="1.8" strokeLinejoin="round" />
            </svg>
          </button>
        )}
      </div>
    ) : undefined;

  return <AppBarCustom title="" rightWidget={actions} backgroundColor={0xffffffff} />;
}
