import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Log } from '@/Tools/Log';
import { watchVisibility } from '@/Tools/SharedVisibility';
import { afterFirstContent } from '@/Tools/FirstContent';
import { lateModule } from '@/Tools/LateModule';
import { importRetrying } from '@/Tools/ModuleRetry';
import { whenNotInert } from '@/Tools/InertWatch';

// A vector animation from the app's assets. The player and the file load on first use, never with the first
// screen, and not before the first content is shown (a decoration must not hold it up); until both are there (or
// when either fails) the box keeps its size and stays empty. A looping animation plays only while some of it is on
// screen: off screen it would draw frames no one sees. None is built before some of it has been on screen, nor
// while its page is below the top one (which the navigator keeps inert).

type AnimationItem = import('lottie-web').AnimationItem;
type LottiePlayer = typeof import('lottie-web').default;

// A failed fetch is tried again by the next animation.
const playerImport = importRetrying(() => import('lottie-web/build/player/lottie_light'));
const player = lateModule(() => playerImport().then((m) => (m.default ?? m) as unknown as LottiePlayer));
const fileCache = new Map<string, Promise<unknown>>();

function loadPlayer(): Promise<LottiePlayer> {
  return afterFirstContent().then(() => player.load());
}

function loadFile(asset: string): Promise<unknown> {
  let file = fileCache.get(asset);
  if (!file) {
    file = fetch(`${import.meta.env.BASE_URL}${asset}`).then((r) => {
      if (!r.ok) throw new Error(`animation ${asset}: ${r.status}`);
      return r.json();
    });
    file.catch(() => fileCache.delete(asset));
    fileCache.set(asset, file);
  }
  return file;
}

/** How the animation moves: looping, held at a share of its length (0 to 1), or stopped at its start. */
export type LottieMode = { kind: 'loop' } | { kind: 'progress'; value: number } | { kind: 'stopped' };

export interface LottieViewProps {
  /** Asset path, such as "assets/loading.json". */
  asset: string;
  width?: number;
  height?: number;
  mode?: LottieMode;
  testId?: string;
}

export function LottieView({ asset, width, height, mode = { kind: 'loop' }, testId }: LottieViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [item, setItem] = useState<AnimationItem | null>(null);
  const [onScreen, setOnScreen] = useState(typeof IntersectionObserver !== 'function');
  // Built the first time some of it is on screen: one below the fold (a list's footer) costs nothing until then.
  const [seen, setSeen] = useState(onScreen);
  if (onScreen && !seen) setSeen(true);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    return watchVisibility(el, [0], (fraction) => setOnScreen(fraction > 0));
  }, []);

  useEffect(() => {
    if (!seen) return;
    let alive = true;
    let anim: AnimationItem | null = null;
    const shown = box.current ? whenNotInert(box.current) : null;
    loadPlayer()
      .then((player) => Promise.all([player, loadFile(asset), shown?.ready]))
      .then(([player, data]) => {
        if (!alive || !box.current) return;
        anim = player.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        setItem(anim);
      })
      .catch((error: unknown) => Log.debug('Anim', 'animation not shown', String(error)));
    return () => {
      alive = false;
      shown?.cancel();
      anim?.destroy();
      setItem(null);
    };
  }, [asset, seen]);

  const kind = mode.kind;
  const value = mode.kind === 'progress' ? mode.value : 0;
  useEffect(() => {
    if (!item) return;
    if (kind === 'loop') {
      if (onScreen) item.play();
      else item.pause();
    } else if (kind === 'stopped') item.goToAndStop(0, true);
    else item.goToAndStop(Math.max(0, Math.min(1, value)) * Math.max(0, item.totalFrames - 1), true);
  }, [item, kind, value, onScreen]);

  return (
    <div
      ref={box}
      data-testid={testId}
      data-lottie={asset}
      data-mode={kind}
      data-anim-running={item && kind === 'loop' && onScreen ? '1' : '0'}
      style={{ width: width ?? '100%', height: height ?? (width !== undefined ? width : undefined), flex: 'none' }}
    />
  );
}
