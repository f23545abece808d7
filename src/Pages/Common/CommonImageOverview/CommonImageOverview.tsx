// The full-screen picture viewer: the pictures side by side, paged horizontally from the start index; a tap
// zooms the shown picture, the close mark or the back action leaves.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { imageSessionHeaders } from '@/Widget/Image/ImageHosts';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import './CommonImageOverview.css';

export interface CommonImageOverviewProps {
  urls: string[];
  startIndex?: number;
}

/** The addresses a viewer can show: non-empty texts only. */
export function shownPictures(urls: readonly (string | null | undefined)[]): string[] {
  return urls.map((u) => (u ?? '').trim()).filter((u) => u !== '');
}

export function CommonImageOverview({ urls, startIndex = 0 }: CommonImageOverviewProps): ReactElement {
  const context = useBuildContext();
  const pictures = shownPictures(urls);
  const [index, setIndex] = useState(Math.min(Math.max(0, startIndex), Math.max(0, pictures.length - 1)));
  const [zoom, setZoom] = useState(false);
  const close = () => NavigatorFix.pop(context);
  return (
    <div className="kv-imageoverview" data-testid="image-overview" role="dialog" aria-modal="true">
      <div
        className="kv-imageoverview__strip"
        ref={(el) => {
          if (el && el.dataset.placed !== '1') {
            el.dataset.placed = '1';
            el.scrollLeft = (document.documentElement.dir === 'rtl' ? -1 : 1) * index * el.clientWidth;
          }
        }}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setIndex(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
        }}
      >
        {pictures.map((url, i) => (
          <div
            key={`${i}-${url}`}
            className={i === index && zoom ? 'kv-imageoverview__page kv-imageoverview__page--zoom' : 'kv-imageoverview__page'}
            onClick={() => setZoom((z) => !z)}
          >
            <CachedNetworkImageWrap imageUrl={url} fit="contain" headers={/^(blob|data):/i.test(url) ? undefined : imageSessionHeaders(url)} testId={`image-overview-picture-${i}`} />
          </div>
        ))}
      </div>
      {pictures.length > 1 && (
        <div className="kv-imageoverview__count" dir="ltr" data-testid="image-overview-count">
          {`${index + 1}/${pictures.length}`}
        </div>
      )}
      <button type="button" className="kv-imageoverview__close" aria-label={KV.current.close} data-testid="image-overview-close" onClick={close}>
        ✕
      </button>
    </div>
  );
}

/** Opens the viewer over the current page on the first picture (or the given one). */
export function showImageOverview(context: BuildContext, urls: string[], startIndex = 0): Promise<void> {
  if (shownPictures(urls).length === 0) return Promise.resolve();
  return NavigatorFix.of(context)
    .push(new TransparentRoute(() => <CommonImageOverview urls={urls} startIndex={startIndex} />))
    .then(() => undefined);
}
