/*
 * Renders a video element, binds it to a player and lays the control panel over it. A resize
 * observer and the video's metadata yield the view size and the picture's rectangle, which the
 * panel receives together with the player. Going full screen keeps the same video element, so
 * playback continues, but swaps the panel for a new one. The data map belongs to this view and
 * carries the seek and the original device levels from panel to panel.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import type { Listenable } from '@/Base/BaseNotifier/Listenable';
import { PanelCustom } from './PanelCustom';
import { restoreDeviceSettings } from './PanelCustomState';
import { HtmlVideoPlayer } from './VideoPlayer';

export interface VideoPlayerViewProps {
  src?: string;
  srcObject?: MediaStream | null;
  player?: HtmlVideoPlayer;
  style?: CSSProperties;
  /** The back action of the full-screen panel; by default it leaves full screen. */
  onBack?: () => void;
  /** Plays as soon as the source can play. */
  autoPlay?: boolean;
  /** Without sound (a picture that starts by itself in a list, a stream without sound). */
  muted?: boolean;
  testId?: string;
}

/** A video with our control panel; full screen covers the whole screen and builds a new panel instance. */
export function VideoPlayerView({ src, srcObject, player: given, style, onBack, autoPlay = false, muted = true, testId = 'video-view' }: VideoPlayerViewProps) {
  // The player is chosen on the first render; a different `player` prop later has no effect.
  const [player] = useState(() => given ?? new HtmlVideoPlayer());
  const [data] = useState(() => new Map<string, unknown>());
  useNotifier(player as unknown as Listenable);
  const video = useRef<HTMLVideoElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [texture, setTexture] = useState({ left: 0, top: 0, right: 0, bottom: 0 });

  // `srcObject` is set before `attach`, because `attach` looks at it to pick the starting state.
  // Undefined leaves the element's stream alone, while null clears it. The cleanup unbinds the
  // player, even one passed in from outside.
  useLayoutEffect(() => {
    const el = video.current;
    if (!el) return;
    if (srcObject !== undefined) el.srcObject = srcObject;
    player.attach(el);
    return () => player.attach(null);
  }, [player, srcObject]);

  // The inner function is the cleanup: it runs when the view goes, not when a panel is swapped, so
  // the levels survive a switch to full screen.
  useEffect(() => () => restoreDeviceSettings(data), [data]);

  const fullScreen = player.value.fullScreen;
  // Runs again when full screen changes, so the new box is measured before the browser paints.
  useLayoutEffect(() => {
    const el = box.current;
    const v = video.current;
    if (!el || !v || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      setSize({ width, height });
      // The picture is fitted inside the view, its aspect kept.
      const vw = v.videoWidth || width;
      const vh = v.videoHeight || height;
      // The smaller ratio fits both sides: 1920 x 1080 in 400 x 300 scales to 400 x 225, so top is
      // 37.5 and bottom 262.5. An empty view gives 0 or NaN, which falls back to 1.
      const scale = Math.min(width / vw, height / vh) || 1;
      const w = vw * scale;
      const h = vh * scale;
      setTexture({ left: (width - w) / 2, top: (height - h) / 2, right: (width + w) / 2, bottom: (height + h) / 2 });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // A video's size can become known without the box changing, which the observer wouldn't
    // report.
    v.addEventListener('loadedmetadata', measure);
    return () => {
      observer.disconnect();
      v.removeEventListener('loadedmetadata', measure);
    };
  }, [fullScreen]);

  return (
    <div
      ref={box}
      className="kv-video-view"
      data-testid={testId}
      data-full-screen={fullScreen ? 'true' : 'false'}
      style={fullScreen ? { position: 'fixed', inset: 0, zIndex: 900, background: '#000' } : { position: 'relative', background: '#000', ...style }}
    >
      <video ref={video} src={src} playsInline muted={muted} autoPlay={autoPlay} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />
      {size.width > 0 && (
        <PanelCustom
          key={fullScreen ? 'full' : 'inline'}
          player={player}
          data={data}
          viewSize={size}
          texturePos={texture}
          onBack={onBack ?? (() => player.exitFullScreen())}
        />
      )}
    </div>
  );
}
