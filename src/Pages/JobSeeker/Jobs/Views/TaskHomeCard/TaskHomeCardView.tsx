// The task-centre card at the top of the For You list: the task the service picks, with a close mark.
import { useEffect, useState, type ReactElement } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import type { TaskHomeCardModel } from '@/Models/JobSeeker/TaskModels';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { InPageLayer } from '@/Widget/Overlay/InPageLayer';
import { CloseMark, GuidePictures } from '@/Pages/Common/ResumeGuide/GuidePictures';
import { TaskHomeCardViewState, type TaskHomeCardRequests } from './TaskHomeCardViewState';
import './TaskHomeCardView.css';

/**
 * A press on either the card or its close mark is handed to the owner together with the card
 * shown. The view hides nothing by itself: the card leaves when its state reads a closed answer or
 * when the owner unmounts it.
 */
export interface TaskHomeCardViewProps {
  onClose: (card: TaskHomeCardModel) => void;
  onTap: (card: TaskHomeCardModel) => void;
  /** CSS margin of the card. */
  margin?: string;
  /**
   * Read on the first render alone, so a later change of this prop has no effect. When omitted,
   * the state falls back to `taskCentreCardRequests`.
   */
  requests?: TaskHomeCardRequests;
}

export function TaskHomeCardView({ onClose, onTap, margin, requests }: TaskHomeCardViewProps): ReactElement | null {
  const [state] = useState(() => new TaskHomeCardViewState(requests));
  useNotifier(state);
  // `start` clears the disposed mark that `stop` sets, so the same state object can be started
  // again if React runs the effect a second time.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const card = state.card;
  // Both checks are needed: a closed answer makes the state return before it touches `card`, so a
  // card from an earlier read can still be there.
  if (!card || state.isClosed) return null;
  // The title leaves a fifth of the screen width free at its inline end. A width of 0 counts as
  // 360, which gives 72.
  return (
    <InPageLayer className="kv-task-card__layer">
      <div className="kv-task-card" style={margin ? { margin } : undefined} data-testid="task-home-card">
        <div
          className="kv-task-card__title"
          style={{ paddingInlineEnd: (ThemeAdapt.screenWidth || 360) / 5 }}
          data-testid="task-home-card-title"
        >
          {card.title}
        </div>
        <div
          className="kv-task-card__task"
          role="button"
          tabIndex={0}
          onClick={() => onTap(card)}
          data-testid="task-home-card-task"
        >
          <div className="kv-task-card__row">
            <span className="kv-task-card__text1">{card.text1}</span>
            <GuidePictures.arrowRightYellow size={16} className="kv-task-card__arrow" />
          </div>
          {card.text2 !== '' && <div className="kv-task-card__text2">{card.text2}</div>}
        </div>
        <button
          type="button"
          className="kv-task-card__close"
          aria-label={KV.current.close}
          onClick={() => onClose(card)}
          data-testid="task-home-card-close"
        >
          <CloseMark />
        </button>
      </div>
    </InPageLayer>
  );
}
