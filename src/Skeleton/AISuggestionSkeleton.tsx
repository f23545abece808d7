/*
 * Draws the panel shown while a suggestion is generated, as a function of one progress value owned
 * by the caller. On each render the state object reads that value, eases it, and yields an opacity
 * for the whole content and a fraction for the title's top padding. Nothing here starts a timer or
 * subscribes, so the picture moves only when the parent renders again.
 */
import { useMemo } from 'react';
import { ThemeDecorate, decorationCss } from '@/Theme/ThemeDecorate';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { ToolsServices } from '@/Tools/ToolsServices';
import './Skeleton.css';

// The "Generating..." panel of the AI suggestion page. The page owns the 1500 ms controller and rebuilds on each
// tick; the panel only reads it: the content fades out while the title rises from 80 to 20 (ease-in).

export interface AnimationValue {
  /** 0.0 to 1.0. */
  value: number;
}

/** The standard ease-in curve, cubic Bézier (0.42, 0, 1, 1). */
export function easeIn(t: number): number {
  // Progress outside 0 to 1 is clamped, so the opacity and padding stay in their ranges.
  const x = Math.min(Math.max(t, 0), 1);
  // The ends are returned exactly; the search below would only come close to them.
  if (x === 0 || x === 1) return x;
  // One coordinate of the curve at parameter s, with the end points fixed at 0 and 1. Called with
  // 0.42 and 1 it gives x, with 0 and 1 it gives y.
  const bezier = (p1: number, p2: number, s: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let lo = 0;
  let hi = 1;
  // The curve gives x and y from s, so s must first be found for the wanted x. As x grows with s,
  // halving the interval 30 times narrows it to about a billionth. For t = 0.5, s ends near 0.374
  // and the result is about 0.315.
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.42, 1, mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

class _AISuggestionSkeletonState {
  constructor(private readonly controller: AnimationValue) {}

  get _opacity(): number {
    return 1 - easeIn(this.controller.value);
  }

  /**
   * An eased fraction from 0 to 1, not pixels. The title's padding is 80 - 60 times this: at
   * progress 0.5 that is about 61 px, while the opacity is about 0.685.
   */
  get _height(): number {
    return easeIn(this.controller.value);
  }
}

export function AISuggestionSkeleton({
  controller,
  onDismiss,
}: {
  controller: AnimationValue;
  onDismiss?: () => void;
}) {
  // Rebuilt when the controller object changes; a new value inside the same object is picked up
  // because the getters read it at each render.
  const state = useMemo(() => new _AISuggestionSkeletonState(controller), [controller]);
  const card = decorationCss(ThemeDecorate.defaultPageCard());
  return (
    <div className="kv-skeleton-ai-card" style={{ ...card, height: '100%' }} data-testid="AISuggestionSkeleton">
      <div style={{ opacity: state._opacity, position: 'relative', height: '100%' }} data-testid="ai-panel-content">
        {/* The panel's artwork, fitted into the card from its top start corner. */}
        <img
          src="assets/image_ai_top.png"
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'left top', borderRadius: 16 }}
          data-testid="ai-panel-top"
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <button
            type="button"
            aria-label="close"
            onClick={onDismiss ?? (() => ToolsServices.current.pop())}
            style={{
              alignSelf: 'flex-end',
              padding: '20px 20px 5px 20px',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
            data-testid="ai-panel-dismiss"
          >
            <svg width="15" height="15" viewBox="0 0 15 15" aria-hidden>
              <path d="M2 2 L13 13 M13 2 L2 13" stroke="#646566" strokeWidth="1.8" strokeLinecap="round" />
            </svg>
          </button>
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 4,
              padding: `${80 - 60 * state._height}px 20px 0 20px`,
            }}
            data-testid="ai-panel-title"
          >
            <span style={textStyleCss(ThemeStyle.current.f24MidDark)}>
              {ToolsServices.current.text('ai_generating', 'Generating...')}
            </span>
            <img src="assets/image_ai_star.png" height={20} alt="" style={{ display: 'block' }} data-testid="ai-panel-star" />
          </div>
          <div style={{ padding: '10px 20px 0 20px' }} className="kv-skeleton-ai-dots" aria-hidden>
            <span />
            <span />
            <span />
          </div>
        </div>
      </div>
    </div>
  );
}
