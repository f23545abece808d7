/*
 * Draws the controls over a video and turns taps, drags and slider moves into calls on one
 * PanelCustomState, whose notifications draw the panel again. Pointer events on the gesture area
 * are sorted into tap, double tap, vertical or horizontal drag, with the unfinished gesture and
 * the waiting tap kept in refs between renders. The button and slider sit inside that area but
 * stop their presses from reaching it. Preparing, error, volume and brightness views share one
 * layer beneath the controls.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { REPEATED_TAPS } from '@/Base/Gesture/TapGuard';
import { KV } from '@/Language';
import { ObserveWidget, type ObservedSize } from '@/Widget/Observer/ObserveWidget';
import { PanelCustomState, formatDuration, panelRect, type TextureRect } from './PanelCustomState';
import type { VideoPlayer } from './VideoPlayer';
import './PanelCustom.css';

export interface PanelCustomProps {
  player: VideoPlayer;
  /** Shared by every panel of one player view (inline and full screen) and by the view itself. */
  data: Map<string, unknown>;
  viewSize: { width: number; height: number };
  texturePos: TextureRect;
  /**
   * Called only by the back button, which is drawn in full screen while the controls are not
   * hidden.
   */
  onBack?: () => void;
}

/**
 * A single tap acts only after this wait, since a second tap may still turn it into a double tap.
 */
const DOUBLE_TAP_MS = 300;
const SLOP_PX = 8;

/**
 * Falls back to the English text when the entry is missing, empty or just its own key in brackets.
 */
function failedText(): string {
  const value = (KV.current as unknown as Record<string, unknown>).video_failed_to_load;
  return typeof value === 'string' && value !== '' && value !== '[video_failed_to_load]' ? value : 'Video failed to load';
}

function PlayIcon({ playing, size }: { playing: boolean; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {playing ? <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="#fff" /> : <path d="M8 5.5v13l10.5-6.5z" fill="#fff" />}
    </svg>
  );
}

/** The controls drawn over a playing video: play button, times, seek slider, back in full screen, drags. */
export function PanelCustom({ player, data, viewSize, texturePos, onBack }: PanelCustomProps) {
  // The initializer runs at mount only, so the state stays bound to the first player and data it
  // was given.
  const [state] = useState(() => new PanelCustomState(player, data));
  useNotifier(state);
  useEffect(() => () => state.dispose(), [state]);

  const fullScreen = player.value.fullScreen;
  const rect = panelRect(fullScreen, viewSize, texturePos);
  const width = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  // A middle band taller than three quarters of the screen (full screen on a phone) keeps the bar clear of the
  // gesture bar below it.
  const [bottomPadding, setBottomPadding] = useState(5);
  // In a window 800 high the limit is 600: a band of 640 takes the inset, one of 600 keeps 5. A
  // missing or unreadable property counts as 0.
  const onMiddleSize = ({ height }: ObservedSize) => {
    const inset = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--kv-safe-bottom')) || 0;
    setBottomPadding(height > window.innerHeight * 0.75 ? inset : 5);
  };

  // Tap, double tap and vertical drags on the gesture area; horizontal drags are taken and ignored.
  const gesture = useRef<{ x: number; y: number; lastY: number; kind: 'none' | 'vertical' | 'horizontal'; id: number } | null>(null);
  // Not null means one tap is waiting, so the next one completes a double tap.
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this a waiting tap could call the state after the panel is gone.
  useEffect(() => () => {
    if (pendingTap.current) clearTimeout(pendingTap.current);
  }, []);
  const area = useRef<HTMLDivElement>(null);

  const onPointerDown = (e: React.PointerEvent) => {
    // `closest` also looks at ancestors, so a press on the button or slider would pass this test;
    // the bar's own stopPropagation is what keeps it out.
    if (e.target !== e.currentTarget && !(e.target as Element).closest('[data-gesture-pass]')) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the area.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current = { x: e.clientX, y: e.clientY, lastY: e.clientY, kind: 'none', id: e.pointerId };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (g.kind === 'none') {
      const dx = Math.abs(e.clientX - g.x);
      const dy = Math.abs(e.clientY - g.y);
      // Until one axis reaches 8 px the press still counts as a tap: 5 across and 7 down is one.
      if (Math.max(dx, dy) < SLOP_PX) return;
      // The direction is chosen once per gesture, and a tie goes to vertical.
      g.kind = dy >= dx ? 'vertical' : 'horizontal';
      if (g.kind === 'vertical') {
        const box = area.current!.getBoundingClientRect();
        // The start is measured from the area's left edge: a press at 250 with the area at 50
        // gives 200.
        state.onVerticalDragStart(g.x - box.left, width);
      }
    }
    if (g.kind === 'vertical') {
      // Sends the step since the last move, not the total. The first step includes the slop: from
      // 300 to 290 sends -10, then 285 sends -5.
      state.onVerticalDragUpdate(e.clientY - g.lastY, h);
      g.lastY = e.clientY;
    }
  };
  // Also handles a cancelled pointer, so a vertical drag the browser takes away still gets its end
  // call.
  const onPointerUp = (e: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.kind === 'vertical') {
      state.onVerticalDragEnd();
      return;
    }
    if (g.kind !== 'none') return;
    if (pendingTap.current) {
      clearTimeout(pendingTap.current);
      // Cleared so that a third quick tap starts a new wait instead of counting as another double
      // tap.
      pendingTap.current = null;
      state.onDoubleTap();
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      state.onTap();
    }, DOUBLE_TAP_MS);
  };

  const duration = state.duration;
  // Low panels scale the controls down: a height of 60 gives 30 for both the icon and the bar,
  // while 200 gives 40 and 45.
  const s = h > 80 ? 40 : h / 2;
  const barHeight = h > 80 ? 45 : h / 2;
  // A positive seek position takes the place of the playing one, and the result stays within the
  // duration: 105 of 100 shows as 100.
  const sliderValue = Math.min(Math.max(state.seekPos > 0 ? state.seekPos : state.currentPos, 0), duration);
  const buffered = Math.min(Math.max(state.bufferPos, 0), duration);
  const slider = useRef<HTMLInputElement>(null);
  // React's onChange fires on every input step, so the end of a slide needs the native change
  // event. The slider exists only once the duration reaches 1; with `duration` in the dependencies
  // the listener is attached when it appears.
  useEffect(() => {
    const el = slider.current;
    if (!el) return;
    const end = () => state.onSliderEnd(Number(el.value));
    el.addEventListener('change', end);
    return () => el.removeEventListener('change', end);
  }, [state, duration]);

  const playerState = player.value.state;
  // Volume or brightness comes before the player's own state, and volume wins if both are set.
  const stateLayer = (() => {
    if (state.volume !== null || state.brightness !== null) {
      const value = state.volume ?? state.brightness ?? 0;
      return (
        <div className="kv-video-indicator" data-testid={state.volume !== null ? 'video-volume' : 'video-brightness'}>
          <span>{state.volume !== null ? '🔊' : '☀'}</span>
          <span className="kv-video-indicator__bar">
            <span style={{ inlineSize: `${Math.round(value * 100)}%` }} />
          </span>
        </div>
      );
    }
    if (playerState === 'preparing') return <div className="kv-video-spinner" data-testid="video-preparing" />;
    if (playerState === 'error')
      return (
        <div className="kv-video-error" data-testid="video-error">
          <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="rgba(255,255,255,0.6)" strokeWidth="2" />
            <path d="M12 7v6M12 16v1" stroke="rgba(255,255,255,0.6)" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <span>{failedText()}</span>
        </div>
      );
    return null;
  })();
  const showStateLayer = state.indicatorShowing || playerState === 'preparing' || playerState === 'error';
  const panelStyle: CSSProperties = { left: rect.left, top: rect.top, width, height: h };

  // Hidden controls only change class and stay mounted, so the slider keeps its listener. The
  // times and slider are drawn only from a duration of 1 up, which also keeps the percentages from
  // dividing by zero. The back button lies outside the gesture area, so pressing it starts no tap.
  return (
    <div className="kv-video-panel" style={panelStyle} data-testid="video-panel">
      {showStateLayer && <div className="kv-video-panel__state">{stateLayer}</div>}
      <div
        ref={area}
        className="kv-video-panel__gesture"
        data-testid="video-gesture"
        {...REPEATED_TAPS}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          className={`kv-video-controls${state.hidden ? ' kv-video-controls--hidden' : ''}`}
          data-testid="video-controls"
          data-hidden={state.hidden ? 'true' : 'false'}
          data-gesture-pass=""
        >
          <div className="kv-video-shade kv-video-shade--top" style={{ blockSize: h > 200 ? 80 : h / 5 }} data-gesture-pass="" />
          <ObserveWidget className="kv-video-controls__middle" onSizeChanged={onMiddleSize} />
          <div className="kv-video-shade kv-video-shade--bottom" style={{ blockSize: h > 80 ? 80 : h / 2 }} data-gesture-pass="">
            <div
              className="kv-video-bar"
              style={{ blockSize: barHeight, marginInline: 8, marginBlockEnd: bottomPadding }}
              onPointerDown={(e) => e.stopPropagation()}
            >
              <button
                type="button"
                className="kv-video-play"
                data-testid="video-play"
                aria-label={state.playing ? 'pause' : 'play'}
                onClick={() => state.playOrPause()}
              >
                <PlayIcon playing={state.playing} size={fullScreen ? s : 0.8 * s} />
              </button>
              {duration < 1 ? (
                <span style={{ flex: 1 }} />
              ) : (
                <>
                  <span className="kv-video-time" data-testid="video-time">
                    {formatDuration(state.currentPos)}/{formatDuration(duration)}
                  </span>
                  <input
                    ref={slider}
                    className="kv-video-slider"
                    data-testid="video-slider"
                    type="range"
                    min={0}
                    max={duration}
                    value={sliderValue}
                    style={{
                      '--kv-played': `${(sliderValue / duration) * 100}%`,
                      '--kv-buffered': `${(buffered / duration) * 100}%`,
                    } as CSSProperties}
                    onChange={(e) => state.onSliderChange(Number(e.target.value))}
                  />
                </>
              )}
              <span style={{ inlineSize: 20, flex: 'none' }} />
            </div>
          </div>
        </div>
      </div>
      {fullScreen && !state.hidden && (
        <button type="button" className="kv-video-back" data-testid="video-back" aria-label="back" onClick={() => onBack?.()}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
