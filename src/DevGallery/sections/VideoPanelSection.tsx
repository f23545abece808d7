/*
 * Shows the video panel over two kinds of player. The first is a real video element fed with a
 * stream drawn on a canvas, which has no end; the second is ClockPlayer, which has no picture and
 * only moves a position forward on a timer, so the panel has a known length to display. Both
 * players are created once per mount, and the stream reaches the first one a render later, after
 * the effect has made it.
 */
import { useEffect, useState } from 'react';
import { PanelCustom } from '@/Widget/VideoPanel/PanelCustom';
import { VideoPlayerView } from '@/Widget/VideoPanel/VideoPlayerView';
import { HtmlVideoPlayer, type PlayerValue, type VideoPlayer } from '@/Widget/VideoPanel/VideoPlayer';
import type { GallerySection } from '../ComponentGallery';

/** A moving picture from a canvas, played by a real <video> as a live stream (no known length). */
function useCanvasStream(): MediaStream | null {
  // Null on the first render, and for good where the browser offers no 2D context or no
  // captureStream.
  const [stream, setStream] = useState<MediaStream | null>(null);
  useEffect(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    const g = canvas.getContext('2d');
    // Leaves before the timer is started, so there is nothing to clean up in this case.
    if (!g || typeof canvas.captureStream !== 'function') return;
    let frame = 0;
    // A tick every 40 ms makes 25 pictures a second, the rate asked of captureStream below. The
    // centre of the circle swings between x = 120 and x = 520, so with a radius of 40 it stays
    // inside the 640 wide canvas.
    const timer = setInterval(() => {
      frame++;
      g.fillStyle = `hsl(${(frame * 2) % 360} 60% 40%)`;
      g.fillRect(0, 0, 640, 360);
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(320 + 200 * Math.sin(frame / 20), 180, 40, 0, Math.PI * 2);
      g.fill();
    }, 40);
    const made = canvas.captureStream(25);
    setStream(made);
    // Both steps are needed: the interval would go on painting an unseen canvas, and the tracks
    // would stay live after the component is gone.
    return () => {
      clearInterval(timer);
      made.getTracks().forEach((t) => t.stop());
    };
  }, []);
  return stream;
}

/** A player of a 95-second media driven by a clock, to show the times, the slider and the buffered range. */
class ClockPlayer implements VideoPlayer {
  value: PlayerValue = { state: 'prepared', fullScreen: false, durationMs: 95_000 };
  currentPos = 12_000;
  bufferPos = 40_000;
  /**
   * State changes and position ticks have separate listeners, so the four ticks a second do not
   * call those who only follow the state.
   */
  private readonly listeners = new Set<() => void>();
  private readonly positions = new Set<(ms: number) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  onCurrentPosUpdate(l: (ms: number) => void) {
    this.positions.add(l);
    return () => this.positions.delete(l);
  }
  /**
   * The buffered position is never changed here, so there is nothing to report and the returned
   * unsubscribe does nothing.
   */
  onBufferPosUpdate() {
    return () => {};
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  /**
   * The new value is in place before the listeners run, so they read the new state. It is a new
   * object each time, not a change to the old one.
   */
  private set(state: PlayerValue['state']) {
    this.value = { ...this.value, state };
    this.listeners.forEach((l) => l());
  }
  start() {
    this.set('started');
    // A second start keeps the running timer; replacing it would leave the first one ticking with
    // no handle to stop it. The position is capped at the duration: 94 900 + 250 becomes 95 000.
    this.timer ??= setInterval(() => {
      this.currentPos = Math.min(this.value.durationMs, this.currentPos + 250);
      this.positions.forEach((l) => l(this.currentPos));
    }, 250);
  }
  pause() {
    if (this.timer) clearInterval(this.timer);
    // Must go back to null, because start only creates a timer when none is stored.
    this.timer = null;
    this.set('paused');
  }
  seekTo(ms: number) {
    this.currentPos = ms;
  }
  enterFullScreen() {}
  exitFullScreen() {}
  dispose() {
    if (this.timer) clearInterval(this.timer);
  }
}

function VideoPanelDemo() {
  const stream = useCanvasStream();
  // The initializer function makes one player per mount; a plain new expression here would build
  // another on each render.
  const [live] = useState(() => new HtmlVideoPlayer());
  const [clock] = useState(() => new ClockPlayer());
  const [data] = useState(() => new Map<string, unknown>());
  // The outer arrow does nothing but return the cleanup, so the clock is stopped on unmount.
  useEffect(() => () => clock.dispose(), [clock]);
  // The view size and the picture's rectangle given to PanelCustom are both 388 by 220, so the
  // picture counts as filling the panel; the height matches the box around it.
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ margin: 0, font: '13px sans-serif' }}>Tap the picture for the controls; they hide after 4 s.</p>
      <VideoPlayerView player={live} srcObject={stream} style={{ inlineSize: '100%', blockSize: 220 }} />
      <button type="button" data-testid="video-full-screen" onClick={() => live.enterFullScreen()}>
        Full screen
      </button>
      <div style={{ position: 'relative', inlineSize: '100%', blockSize: 220, background: '#222' }} data-testid="clock-video">
        <PanelCustom player={clock} data={data} viewSize={{ width: 388, height: 220 }} texturePos={{ left: 0, top: 0, right: 388, bottom: 220 }} />
      </div>
    </div>
  );
}

const section: GallerySection = { id: 'videoPanel', title: 'Video player panel', Component: VideoPanelDemo };
export default section;
