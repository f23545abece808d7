import { afterNextPaint } from '@/Tools/AfterPaint';
import { headerPictures } from './HeaderPictureCache';
import { imageSessionHeaders } from './ImageHosts';

// Pictures a screen about to open will show, fetched and decoded ahead, so that screen paints them with its
// first content instead of asking for them once it is drawn.

/** Pictures on their way, held so the browser keeps them until they are decoded. */
const onTheirWay = new Set<HTMLImageElement>();

export function fetchPicturesAhead(urls: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const url of urls) {
    if (!url) continue;
    const picture = new Image();
    picture.decoding = 'async';
    onTheirWay.add(picture);
    const done = () => void onTheirWay.delete(picture);
    picture.src = url;
    // A picture that fails here is asked for again, and its failure shown, by the screen that shows it.
    picture.decode().then(done, done);
  }
}

/**
 * Pictures of rows a list has just received, fetched (with the session where their host takes it) and decoded, one
 * a frame, each in a task after its frame (a request and its answer cost the main thread a few milliseconds on a slow
 * phone; a page's pictures asked for in tasks back to back kept the browser from drawing a frame until all were
 * sent, and held a frame of a scroll back by up to a tenth of a second), so rows drawn a moment later show them in
 * their first frame.
 */
export function fetchRowPicturesAhead(urls: readonly (string | null | undefined)[]): void {
  const wanted = [...new Set(urls.filter((url): url is string => typeof url === 'string' && url !== ''))];
  const next = () => {
    const url = wanted.shift();
    if (url === undefined) return;
    const headers = imageSessionHeaders(url);
    if (Object.keys(headers).length > 0) headerPictures.fetchAhead(url, JSON.stringify(headers));
    else fetchPicturesAhead([url]);
    if (wanted.length > 0) afterNextPaint(next);
  };
  if (wanted.length > 0) afterNextPaint(next);
}
