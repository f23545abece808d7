// "For You" after a chat: a deck of similar jobs. Swipe right (or "Send Greeting") to greet the recruiter,
// left (or "Next") to pass; after the last card an end view leads back to the jobs.
import { useEffect, useState, type ReactElement } from 'react';
import { EventBus } from '@/Base/BaseEvent';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import type { JobsDetailModel } from '@/Models/Job/JobsDetailModel';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { LottieView } from '@/Widget/Anim/LottieView';
import { SwipeDeck } from '@/Widget/SwipeDeck/SwipeDeck';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { JobsCardView } from '../Views/JobsCard/JobsCardView';
import { playSwipeGuide } from './JobsCardGuide';
import { JobsCardPageState } from './JobsCardPageState';
import './JobsCardPage.css';
import { GroundPicture } from '@/Widget/Ground/GroundPicture';

/**
 * Any stored value under this key, false included, counts as shown, because the guide tests the
 * stored value against null.
 */
export const GUIDE_SHOWN_KEY = '_jobs_guide_first';
const GUIDE_DELAY_MS = 500;

function Header(): ReactElement {
  return (
    <div className="kv-jcards__head">
      <div className="kv-jcards__title">{KV.current.for_you}</div>
      <div className="kv-jcards__tips">{KV.current.for_you_tips}</div>
    </div>
  );
}

/**
 * The deck and its state are built from the first `jobs` passed in, while cards are drawn from the
 * current prop. A caller must therefore keep the list's length and order for as long as the page
 * is open.
 */
export function JobsCardPage({ jobs = [] }: { jobs?: JobsDetailModel[] }): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new JobsCardPageState(jobs));
  useNotifier(state);

  // Cleanup ends in `state.close()`, which sets `mounted` to false, so a new run on the same state
  // has to set it back. `start()` logs the exposure of the first card; later cards are logged by
  // `onSwipe` as they come up.
  useEffect(() => {
    state.mounted = true;
    state.start();
    let guideTimer: ReturnType<typeof setTimeout> | null = null;
    let stopGuide: (() => void) | null = null;
    // The guide plays once per install, shortly after the chat that led here closed.
    const showGuide = () => {
      // The timer id isn't reset after it fires, so the direct call below and the chat-closed
      // event together arm one timer: the first wins, and a later event neither restarts nor
      // delays it.
      if (guideTimer) return;
      guideTimer = setTimeout(() => {
        // Checked when the timer fires, since the page may have closed or the last card may have
        // gone during the 500 ms wait.
        if (!state.mounted || DataManager.instance.getBool(GUIDE_SHOWN_KEY) !== null || state.deck.isDone) return;
        // Saved before the guide plays, so one cut short by a finger isn't repeated on the next
        // visit. A failed write is ignored and just leaves the guide due again.
        void DataManager.instance.saveBool(GUIDE_SHOWN_KEY, true).catch(() => {});
        state.showGuide = true;
        state.notifyListeners();
        // Nominally the label stays about 1.65 s: 50 ms start delay, 200 ms out, 1200 ms hold, 205
        // ms back. If the deck refuses the guide, the callback hides the label after the 50 ms.
        stopGuide = playSwipeGuide(state.deck, () => {
          state.showGuide = false;
          if (state.mounted) state.notifyListeners();
        });
      }, GUIDE_DELAY_MS);
    };
    EventBus.instance.onThis(state, EventTopics.eventChatDetailClosed, showGuide);
    // Armed without waiting for the event too, so the guide doesn't depend on the event arriving
    // while this page listens.
    showGuide();
    // The guide stops before `close()`, so its spring-back reaches the deck before `deck.stop()`
    // does. Clearing the timer covers a guide that hasn't begun.
    return () => {
      EventBus.instance.offThis(state, EventTopics.eventChatDetailClosed);
      if (guideTimer) clearTimeout(guideTimer);
      stopGuide?.();
      state.close();
    };
  }, [state]);

  const ground = <GroundPicture src="assets/bg_jobs_card.jpg" testId="jobs-card-ground" />;
  const back = (
    <button type="button" className="kv-jcards__back" aria-label="Back" data-testid="jobs-card-back" onClick={() => NavigatorFix.pop(context)}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden className="kv-jcards-mirror">
        <path d="M15.4 4.6L8 12l7.4 7.4-1.4 1.4L5.2 12 14 3.2z" fill="#fff" />
      </svg>
    </button>
  );

  // Set when the deck reports its end, and not set back, so the end view stays until the page is
  // left. The branch sits below the hooks, which must run in the same order on every render.
  if (state.noMore) {
    // 20 px free on each side if centred; the height keeps a 9:8 shape: a 400 px screen gives 360
    // by 320. A screen width of 0 falls back to the window's.
    const endWidth = (ThemeAdapt.screenWidth || window.innerWidth) - 40;
    const backToJobs = () => {
      // Without the home in the stack no route would match the `popUntil` test below, so the tap
      // does nothing.
      if (!NavigatorFixObserver.instance.isRouteNameInStack(RouteNames.seekerHomePage)) return;
      NavigatorFix.of(context).popUntil((route) => route.name === RouteNames.seekerHomePage);
    };
    return (
      <div className="kv-jcards" data-testid="jobs-card-page">
        {ground}
        {back}
        <Header />
        <div className="kv-jcards__end" data-testid="jobs-card-end">
          <LottieView testId="jobs-card-end-animation" asset="assets/no_postjob.json" width={endWidth} height={(endWidth * 8) / 9} />
          <div className="kv-jcards__end-text">{KV.current.no_more_data}</div>
          <button type="button" className="kv-jcards__home" data-testid="jobs-card-back-to-jobs" onClick={backToJobs}>
            {KV.current.back_to_jobs}
          </button>
        </div>
      </div>
    );
  }

  // Hiding the deck reports the top card if it was seen long enough and zeroes the clock; showing
  // it starts the clock again, so hidden time doesn't count. The two buttons swipe through the
  // same deck as a finger and end in the same `onSwipe`.
  return (
    <div className="kv-jcards" data-testid="jobs-card-page">
      {ground}
      {back}
      <Header />
      <div className="kv-jcards__deck">
        <KVVisibilityDetector
          detectorKey="JobsCardPageDeck"
          onShow={() => state.onDeckShown()}
          onHide={() => state.onDeckHidden()}
          child={
            <SwipeDeck
              controller={state.deck}
              renderCard={(index, drag) => {
                const job = jobs[index];
                return job ? <JobsCardView job={job} index={index} drag={drag} onMore={() => state.onCardDetailClick(index)} /> : null;
              }}
            />
          }
        />
      </div>
      <div className="kv-jcards__buttons">
        <button type="button" className="kv-jcards__next" data-testid="jobs-card-next-button" onClick={() => state.tapNext()}>
          {KV.current.next_one}
        </button>
        <button type="button" className="kv-jcards__send" data-testid="jobs-card-send-button" onClick={() => state.tapSendGreeting()}>
          {KV.current.send_greeting}
        </button>
      </div>
      {state.showGuide && (
        <div className="kv-jcards__guide" data-testid="jobs-card-guide" aria-live="polite">
          <img src="assets/slide_to_send.png" width={80} height={80} alt="" className="kv-jcards-mirror" data-testid="jobs-card-guide-picture" />
          <span>{KV.current.slide_right_to_send_greeting}</span>
        </div>
      )}
    </div>
  );
}

export default JobsCardPage;
