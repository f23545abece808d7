// The swipe guide: a scripted drag of the top card to the right and back, so it shows its "Send Greeting"
// label and springs back without a swipe. Returns a stop function.
import type { SwipeDeckController } from '@/Widget/SwipeDeck/SwipeDeckController';

interface GuideStep {
  dx: number;
  waitMs: number;
}

/** Right 3 px every 5 ms for 40 steps, hold for 120 steps of 10 ms, back 3 px every 5 ms to the start. */
export function swipeGuideSteps(): GuideStep[] {
  const steps: GuideStep[] = [];
  for (let i = 1; i <= 40; i += 1) steps.push({ dx: 3 * i, waitMs: 5 });
  for (let i = 0; i < 120; i += 1) steps.push({ dx: 120, waitMs: 10 });
  for (let i = 1; i <= 41; i += 1) steps.push({ dx: Math.max(0, 120 - 3 * i), waitMs: 5 });
  return steps;
}

/**
 * Plays the guide on the deck's top card; `done` runs once when it ends, is stopped, or a finger or a button takes
 * the card from it.
 */
export function playSwipeGuide(deck: SwipeDeckController, done: () => void, startDelayMs = 50): () => void {
  const steps = swipeGuideSteps();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const finish = (springBack: boolean) => {
    if (stopped) return;
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
    // Never a swipe: the card goes back to rest whatever the threshold.
    if (springBack) deck.guideEnd();
    done();
  };
  const run = (i: number) => {
    if (stopped) return;
    if (i >= steps.length || deck.isDone) return finish(true);
    deck.guideDrag(steps[i].dx);
    timer = setTimeout(() => run(i + 1), steps[i].waitMs);
  };
  timer = setTimeout(() => {
    // A card already in a finger's hold or moving is left alone.
    if (!deck.guideStart(() => finish(false))) return finish(false);
    run(0);
  }, startDelayMs);
  return () => finish(true);
}
