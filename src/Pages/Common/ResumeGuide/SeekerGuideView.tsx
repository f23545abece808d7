// The resume guide card at the top of the home lists: the most useful next resume step, or the AI resume entrance.
import { memo, useEffect, useReducer, useRef, type ReactElement } from 'react';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { pushNamedAndAwaitReturn } from '@/Base/BaseNavigator/pushAndAwaitReturn';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { AIResumeEntrance } from '@/Pages/Common/Components/AIResume/AIResumeCards';
import { InPageLayer } from '@/Widget/Overlay/InPageLayer';
import { CloseMark } from './GuidePictures';
import {
  chooseSeekerGuideCard,
  dataManagerGuideSource,
  guideStepRoute,
  type SeekerGuideCard,
} from './SeekerGuideRules';
import './SeekerGuideView.css';

/** Topics after which the choice may differ. */
const GUIDE_TOPICS = [
  EventTopics.eventSeekerProfileChanged,
  EventTopics.eventSeekerPreferChanged,
  EventTopics.eventSeekerExperiencesChanged,
  EventTopics.eventSeekerEducationsChanged,
  EventTopics.eventSeekerSkillChanged,
  EventTopics.eventSeekerHomeAddressChanged,
  EventTopics.eventSeekerResumeCompletionChanged,
] as const;

/** Wait after the attached-resume page closes, so its last store writes are in. */
const RETURN_SETTLE_MS = 320;

/**
 * Leaving out the AI entrance lets the records below demand an entry for each step card, so a
 * newly added card does not compile until it has a picture and a view event entry.
 */
type StepCard = Exclude<SeekerGuideCard, 'aiEntrance'>;

/**
 * A null entry means the card reports no view; the optional call in the view effect skips it.
 */
const VIEW_EVENTS: Record<StepCard, (() => void) | null> = {
  work: () => AppEventsManager.onTopCardWorkView(),
  education: () => AppEventsManager.onTopCardEducationView(),
  attachedResume: () => AppEventsManager.onTopCardResumeView(),
  onlineResume: null,
};

/**
 * KV.current is read on each call and not kept at module level, so every render takes the language
 * object that is current then.
 */
function cardTexts(card: StepCard): { title: string; text: string; button: string } {
  const kv = KV.current;
  switch (card) {
    case 'work':
      return { title: kv.working_experience, text: kv.no_work_experience_card_tips, button: kv.update_now };
    case 'education':
      return { title: kv.education_experience, text: kv.no_edu_card_tips, button: kv.update_now };
    case 'attachedResume':
      return { title: kv.upload_your_attached_resume, text: kv.upload_your_attached_resume_tips, button: kv.upload };
    case 'onlineResume':
      return { title: kv.update_your_online_resume, text: kv.update_your_online_resume_tips, button: kv.update_now };
  }
}

const PICTURES: Record<StepCard, string> = {
  work: 'assets/image_needupdate_work.png',
  education: 'assets/image_needupdate_edu.png',
  attachedResume: 'assets/image_needupdate_attach.png',
  onlineResume: 'assets/image_needupdate_online.png',
};

/** The confirmation that an attached resume was saved, after a flow that added one. */
export async function showResumeSavedPopup(context: BuildContext): Promise<void> {
  // The dialog module is loaded when the popup is first needed, so it is not a static import of
  // the home card.
  const { showConfirmDialogSeven, ConfirmDialogSevenImageType } = await import('@/Pages/Common/Dialogs/ConfirmDialogs');
  const kv = KV.current;
  await showConfirmDialogSeven(context, {
    canPop: true,
    imageType: ConfirmDialogSevenImageType.confirm,
    title: kv.resume_saved_successfully,
    content: kv.resume_saved_successfully_tips,
    contentAlign: 'center',
    confirmText: kv.confirm,
    showCenter: false,
    showCancel: false,
  });
}

export interface SeekerGuideViewProps {
  /** The close mark switches the guide off until the next logout or role switch. */
  showClose: boolean;
  /** CSS margin of the card. */
  margin?: string;
}

/**
 * Keeps no copy of the store: each render asks the rules again, and the topics merely trigger that
 * render.
 */
function SeekerGuideViewBody({ showClose, margin = '6px 8px 0' }: SeekerGuideViewProps): ReactElement | null {
  const context = useBuildContext();
  // Store changes are invisible to React, so a growing counter supplies the state change that
  // forces a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and setup once more on the same ref
    // in development; left false, it would make the view ignore every later topic.
    shown.current = true;
    // The key for this mount's subscriptions. Cleanup must pass the same object, so it is created
    // once per effect run, outside both loops.
    const owner = {};
    for (const topic of GUIDE_TOPICS) EventBus.instance.onThis(owner, topic, () => shown.current && rebuild());
    return () => {
      shown.current = false;
      for (const topic of GUIDE_TOPICS) EventBus.instance.offThis(owner, topic);
    };
  }, []);

  // The source reads the data manager at call time, so the click handler below gets the experiment
  // value as it is at the click, not as it was at render.
  const source = dataManagerGuideSource();
  const card = chooseSeekerGuideCard(source);
  // A card counts one view when it appears, not one per rebuild (every store event rebuilds the view).
  useEffect(() => {
    // Going from work to education counts one view for each, and a card that goes away and comes
    // back counts again. The AI entrance and a switched-off guide report nothing here.
    if (card && card !== 'aiEntrance') VIEW_EVENTS[card]?.();
  }, [card]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (card === null) return null;
  if (card === 'aiEntrance') {
    return (
      <div
        style={{ margin, paddingBlockStart: 5 }}
        className="kv-guide-ai"
        data-testid="seeker-guide"
        data-card="aiEntrance"
      >
        <AIResumeEntrance />
      </div>
    );
  }

  const onAction = () => {
    switch (card) {
      case 'work':
      case 'education': {
        if (card === 'work') AppEventsManager.onTopCardWorkClick();
        else AppEventsManager.onTopCardEducationClick();
        const target = guideStepRoute(card, source.registerFlowValue());
        void NavigatorFix.pushNamed(context, target.name, { arguments: target.args }).catch(() => {});
        return;
      }
      case 'attachedResume': {
        AppEventsManager.onTopCardResumeClick();
        const dm = DataManager.instance;
        // Taken before the page opens, because the visit itself may change the answer. Missing
        // before and present after means a resume was added; a seeker who already had an uploaded
        // one gets no popup.
        const missingBefore = dm.isSeekerAttachedResumeNeedComplete({ checkIsUserUploaded: true });
        // The file list hands on to the choose and upload pages; the flow has returned once the home is on top.
        void pushNamedAndAwaitReturn(context, RouteNames.jobsResumeAttached)
          .then(() => new Promise((resolve) => setTimeout(resolve, RETURN_SETTLE_MS)))
          .then(() => {
            // The card can be unmounted while the other page is open or during the 320 ms wait;
            // then neither the redraw nor the popup may run.
            if (!shown.current) return;
            // Redraws at once without relying on a topic, so the card moves on to the next step
            // even if no event announced the new resume.
            rebuild();
            // Asks the store again instead of using the page's result, so closing the page without
            // uploading shows nothing.
            if (missingBefore && !dm.isSeekerAttachedResumeNeedComplete({ checkIsUserUploaded: true }))
              void showResumeSavedPopup(context);
          });
        return;
      }
      case 'onlineResume':
        void NavigatorFix.pushNamed(context, RouteNames.jobsResumeOnline).catch(() => {});
    }
  };

  const texts = cardTexts(card);
  // Keeps a fifth of the screen width free at the end of the title and text. A width of 0 falls
  // back to 360, which gives 72, a little more than the 66-pixel picture.
  const textInset = (ThemeAdapt.screenWidth || 360) / 5;
  return (
    <InPageLayer className="kv-guide-card__layer">
      <div className="kv-guide-card" style={{ margin }} data-testid="seeker-guide" data-card={card}>
        <img src={PICTURES[card]} width={66} height={66} alt="" className="kv-guide-card__picture" data-testid="seeker-guide-picture" />
        <div className="kv-guide-card__title" style={{ paddingInlineEnd: textInset }} data-testid="seeker-guide-title">
          {texts.title}
        </div>
        <div className="kv-guide-card__text" style={{ paddingInlineEnd: textInset }}>
          {texts.text}
        </div>
        <button type="button" className="kv-guide-card__button" onClick={onAction} data-testid="seeker-guide-button">
          {texts.button}
        </button>
        {showClose && (
          <button
            type="button"
            className="kv-guide-card__close"
            aria-label={KV.current.close}
            onClick={() => DataManager.instance.closeSeekerShowGuide()}
            data-testid="seeker-guide-close"
          >
            <CloseMark size={10} color="#a0a4ab" />
          </button>
        )}
      </div>
    </InPageLayer>
  );
}

/** Rebuilt by its own topics and prop changes only, so a scrolling list does not count a view per frame. */
export const SeekerGuideView = memo(SeekerGuideViewBody);
