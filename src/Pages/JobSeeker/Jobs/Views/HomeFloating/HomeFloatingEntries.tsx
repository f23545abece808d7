// The two draggable entries over the seeker's home: the rewards entry of the task centre and the entry of the
// Singapore partner campaign, whose picture shakes once at once and then every 3 s.
import { useEffect, useRef, type ReactElement } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { RouteNames } from '@/Routes/RouteNames';
import { DraggableFloatBox } from '@/Widget/FloatView/DraggableFloatBox';
import './HomeFloatingEntries.css';

/**
 * Shared by both entries, so a change here shifts the margins of the two alike; the top one comes
 * to 66.
 */
const ENTRY_INSETS = { left: 10, right: 10, top: 10 + 56, bottom: 104 };
/**
 * Keep this below SHAKE_LOOP_MS, since each new shake cancels the one before. At 1000 of 3000 ms
 * the picture rests for two seconds between shakes.
 */
export const SHAKE_MS = 1000;
export const SHAKE_LOOP_MS = 3000;

/**
 * The whole box opens the reward list, and clicks inside it bubble up to that handler; the label
 * and the close button stop theirs, so a tap on either does not navigate. Closing only calls
 * onClose, which leaves removing the entry to the parent. A failed push is swallowed so that it
 * does not surface as an unhandled rejection.
 */
export function RewardsEntry({ onClose }: { onClose: () => void }): ReactElement {
  const context = useBuildContext();
  return (
    <DraggableFloatBox width={70} height={70} insets={ENTRY_INSETS} testId="rewards-entry">
      <div
        className="kv-homeentry-rewards-entry"
        role="button"
        data-testid="rewards-entry-open"
        onClick={() => void NavigatorFix.pushNamed(context, RouteNames.taskRewardList, { arguments: { source: 'job_window' } }).catch(() => undefined)}
      >
        <div className="kv-homeentry-rewards-entry__picture" aria-hidden>
          <img src="assets/rewards_entrance.png" width={50} height={50} alt="" draggable={false} data-testid="rewards-entry-picture" />
        </div>
        <span className="kv-homeentry-rewards-entry__label" onClick={(e) => e.stopPropagation()}>
          {KV.current.rewards}
        </span>
        <button
          type="button"
          className="kv-homeentry-rewards-entry__close"
          aria-label="Close"
          data-testid="rewards-entry-close"
          onClick={(e) => {
            // Without this the click would also reach the outer div and open the reward list while
            // closing the entry.
            e.stopPropagation();
            onClose();
          }}
        >
          <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden><path d="M4 4l7 7M11 4l-7 7" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" /></svg>
        </button>
      </div>
    </DraggableFloatBox>
  );
}

/** Plays the shake now and then every 3 s while mounted; `data-shakes` counts the shakes started. */
function useShakeLoop(target: React.RefObject<HTMLElement | null>): void {
  // Effects run after the DOM is in place, so the ref is already filled here. The ref object stays
  // the same between renders, so a re-render does not restart the loop.
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    let animation: Animation | null = null;
    const shakeOnce = () => {
      animation?.cancel();
      // The count lives on the element and not in React state, so counting causes no render. It
      // goes up before the check for animate, so it also advances where that method is missing, as
      // in jsdom.
      const count = Number(el.dataset.shakes ?? '0') + 1;
      el.dataset.shakes = String(count);
      if (typeof el.animate !== 'function') return;
      const step = { easing: 'ease-in-out' };
      // Six keyframes without offsets are spread evenly over the 1000 ms, one every 200 ms. The
      // first and last are both at 0, so the picture ends where it began.
      animation = el.animate(
        [
          { transform: 'translateX(0)', ...step },
          { transform: 'translateX(-10px)', ...step },
          { transform: 'translateX(10px)', ...step },
          { transform: 'translateX(-10px)', ...step },
          { transform: 'translateX(10px)', ...step },
          { transform: 'translateX(0)' },
        ],
        { duration: SHAKE_MS },
      );
    };
    // setInterval first fires after a full 3000 ms, so the opening shake needs its own call.
    shakeOnce();
    const loopTimer = setInterval(shakeOnce, SHAKE_LOOP_MS);
    // Stops both the timer and a shake still in progress, so nothing touches the element after
    // unmount.
    return () => {
      clearInterval(loopTimer);
      animation?.cancel();
    };
  }, [target]);
}

/**
 * The ref sits on the picture alone, so the label stays still while the picture shakes. An empty
 * url reaches onTap as null, which leaves the caller one case for "no address".
 */
export function RamenTaskEntry({ url, onTap }: { url: string | null; onTap: (url: string | null) => void }): ReactElement {
  const picture = useRef<HTMLDivElement>(null);
  useShakeLoop(picture);
  return (
    <DraggableFloatBox width={90} height={80} insets={ENTRY_INSETS} testId="ramen-entry">
      <div className="kv-homeentry-ramen-entry" role="button" data-testid="ramen-entry-open" onClick={() => onTap(url || null)}>
        <div ref={picture} className="kv-homeentry-ramen-entry__picture" data-testid="ramen-entry-picture" aria-hidden>
          <img src="assets/event_lamian.png" width={80} height={80} alt="" draggable={false} />
        </div>
        <span className="kv-homeentry-ramen-entry__label">FREE GIFT</span>
      </div>
    </DraggableFloatBox>
  );
}

