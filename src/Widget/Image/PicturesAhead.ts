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
