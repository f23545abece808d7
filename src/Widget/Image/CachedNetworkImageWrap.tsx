import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { headerPictures } from './HeaderPictureCache';
import { ImageRetryProvider } from './ImageRetryProvider';

// Network pictures across the app. The browser caches them; they load lazily and decode off the main thread.
// A picture that fails shows the caller's error view (or a flat placeholder), never the browser's broken-image icon.

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The width a picture is decoded at: the shown width (the screen's when unbounded) in device pixels, cut. */
export function decodeWidthOf(width: number | undefined, screenWidth = ThemeAdapt.screenWidth, ratio = ThemeAdapt.pixelRatio): number {
  const logical = width !== undefined && Number.isFinite(width) ? width : screenWidth;
  return Math.trunc(logical * ratio);
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** An address the <img> can show: the address itself, or a shared blob address when the request needs headers. */
function useImageSource(url: string, headers: Record<string, string> | undefined): { src: string | null; failed: boolean } {
  const headerKey = headers && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const key = `${url}\n${headerKey}`;
  const [fetched, setFetched] = useState<{ key: string; src: string | null; failed: boolean }>({ key: '', src: null, failed: false });
  // What this render draws of a picture fetched already (none when it is still on its way).
  const readyWhenDrawn = headerKey && url ? headerPictures.ready(url, headerKey) : null;
  useEffect(() => {
    if (!headerKey || !url) return;
    let alive = true;
    let release: (() => void) | null = null;
    const take = () => {
      // A picture drawn from the first render on needs no second one to hold it. One that came between that render
      // and now (fetched ahead for its row) was not drawn: it takes the render that shows it.
      const shown = readyWhenDrawn;
      const claim = headerPictures.claim(url, headerKey);
      release = claim.release;
      claim.src.then(
        (src) => {
          if (alive && src !== shown) setFetched({ key, src, failed: false });
        },
        () => {
          if (alive) setFetched({ key, src: null, failed: true });
        },
      );
    };
    // A picture not fetched yet is asked for in a task of its own: a list that draws many pictures at once does
    // not pay for all their requests in the task that draws it.
    let start: ReturnType<typeof setTimeout> | undefined;
    if (headerPictures.ready(url, headerKey)) take();
    else start = setTimeout(take, 0);
    return () => {
      alive = false;
      clearTimeout(start);
      release?.();
    };
    // Read once, by the render that made the effect: a later render draws the picture only once it is fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, headerKey, key]);
  if (!url) return { src: null, failed: true };
  if (!headerKey) return { src: url, failed: false };
  if (fetched.key === key) return fetched;
  return { src: headerPictures.ready(url, headerKey), failed: false };
}

/**
 * Whether the picture at `src` is here already, to be drawn whole at once: decoded ahead of its image (a picture
 * fetched with headers for its row), or complete in `drawn`, the image showing it (one the browser has cached or
 * shown before). The render asks without an image; the image, once in the document, is asked too.
 */
function pictureIsHere(src: string, drawn: HTMLImageElement | null): boolean {
  if (headerPictures.decoded(src)) return true;
  return drawn !== null && drawn.complete && drawn.naturalWidth > 0;
}

export interface CachedNetworkImageWrapProps {
  imageUrl: string;
  /** Logical pixels; undefined or Infinity fills the space given. */
  width?: number;
  height?: number;
  fit?: ImageFit;
  errorBuilder?: () => ReactNode;
  imageBuilder?: (image: ReactNode) => ReactNode;
  progressBuilder?: () => ReactNode;
  /** Request headers (the session for the service's own hosts); the picture is fetched instead of linked then. */
  headers?: Record<string, string>;
  alt?: string;
  style?: CSSProperties;
  testId?: string;
  /** Fetched at once instead of once the browser finds it near the screen: for pictures that are the content. */
  eager?: boolean;
}

function box(width: number | undefined, height: number | undefined): CSSProperties {
  return {
    width: width !== undefined && Number.isFinite(width) ? width : '100%',
    height: height !== undefined && Number.isFinite(height) ? height : '100%',
  };
}

export function ImagePlaceholder({ width, height, testId }: { width?: number; height?: number; testId?: string }) {
  return (
    <div
      data-testid={testId ?? 'image-placeholder'}
      aria-hidden
      style={{ ...box(width, height), background: '#eef0f2' }}
    />
  );
}

export function CachedNetworkImageWrap(props: CachedNetworkImageWrapProps) {
  const { imageUrl, width, height, fit = 'cover', errorBuilder, imageBuilder, progressBuilder, headers, alt = '', style, testId, eager = false } = props;
  const source = useImageSource(imageUrl, headers);
  const [state, setState] = useState<{ src: string | null; load: LoadState }>({ src: null, load: 'loading' });
  // A picture already here is shown whole in its first frame: known from the first render when it was decoded
  // ahead, once its image is in the document when the browser has it; either way without a load event and a fade.
  const hereAtRender = source.src !== null && pictureIsHere(source.src, null);
  const load: LoadState = source.failed ? 'failed' : state.src === source.src ? state.load : hereAtRender ? 'loaded' : 'loading';
  const loaded = (src: string | null) => setState((now) => (now.src === src && now.load === 'loaded' ? now : { src, load: 'loaded' }));
  const imageRef = useRef<HTMLImageElement | null>(null);
  useLayoutEffect(() => {
    const img = imageRef.current;
    if (img && source.src && !hereAtRender && pictureIsHere(source.src, img)) loaded(source.src);
  }, [source.src, hereAtRender]);
  const frame: CSSProperties = { ...box(width, height), position: 'relative', overflow: 'hidden', ...style };

  if (load === 'failed' || !source.src) {
    if (load !== 'failed') return <div style={frame}>{progressBuilder?.()}</div>;
    return (
      <div style={frame} data-testid={testId} data-image-state="failed">
        {errorBuilder ? errorBuilder() : <ImagePlaceholder />}
      </div>
    );
  }
  const image = (
    <img
      ref={imageRef}
      src={source.src}
      alt={alt}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      // Its own size from the start, so the picture's arrival never lays the card out again.
      width={Number.isFinite(width) ? width : undefined}
      height={Number.isFinite(height) ? height : undefined}
      data-decode-width={decodeWidthOf(width)}
      draggable={false}
      onLoad={() => load !== 'loaded' && loaded(source.src)}
      onError={() => setState({ src: source.src, load: 'failed' })}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', opacity: load === 'loaded' ? 1 : 0 }}
    />
  );
  return (
    <div style={frame} data-testid={testId} data-image-state={load}>
      {load === 'loading' && progressBuilder && <div style={{ position: 'absolute', inset: 0 }}>{progressBuilder()}</div>}
      {imageBuilder ? imageBuilder(image) : image}
    </div>
  );
}

/** A picture loaded through `ImageRetryProvider` (session pictures of the gallery): retried, then cached. */
export function RetryImage(props: Omit<CachedNetworkImageWrapProps, 'headers'>) {
  const { imageUrl } = props;
  const [result, setResult] = useState<{ url: string; src: string | null; failed: boolean }>({ url: '', src: null, failed: false });
  useEffect(() => {
    let alive = true;
    new ImageRetryProvider(imageUrl, 1, 5).load().then(
      (src) => alive && setResult({ url: imageUrl, src, failed: false }),
      () => alive && setResult({ url: imageUrl, src: null, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [imageUrl]);
  const current = result.url === imageUrl ? result : { src: null, failed: false };
  if (current.failed) return <CachedNetworkImageWrap {...props} imageUrl="" />;
  if (!current.src)
    return (
      <div style={{ ...box(props.width, props.height), ...props.style }} data-testid={props.testId} data-image-state="loading">
        {props.progressBuilder?.()}
      </div>
    );
  return <CachedNetworkImageWrap {...props} imageUrl={current.src} />;
}
