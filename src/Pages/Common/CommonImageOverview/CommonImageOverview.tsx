// The full-screen picture viewer over a dimmed copy of the page below: the pictures side by side, paged
// horizontally from the first index, the title "index/count" at the top. A tap closes it; two fingers or a double
// tap zoom the shown picture. Network pictures are tried up to 5 times; "assets…" texts are the app's pictures, anything
// else a local file.
import { useEffect, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { KV } from '@/Language';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { CachedNetworkImageWrap, RetryImage } from '@/Widget/Image/CachedNetworkImageWrap';
import { imageSessionHeaders } from '@/Widget/Image/ImageHosts';
import { ZoomablePicture } from '@/Widget/Image/ZoomablePicture';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import { firstIndex, pageOf, pictureSource } from '../Tools/PictureStrip';
import './CommonImageOverview.css';

export interface CommonImageOverviewProps {
  urls: string[];
  startIndex?: number;
  onPageChanged?: (index: number) => void;
}

/** The addresses a viewer can show: non-empty texts only. */
export function shownPictures(urls: readonly (string | null | undefined)[]): string[] {
  return urls.map((u) => (u ?? '').trim()).filter((u) => u !== '');
}

export function OverviewPicture({ url, testId }: { url: string; testId: string }): ReactElement {
  const loading = () => (
    <div className="kv-imageoverview__loading">
      <AnimLoading color={0xffffffff} />
    </div>
  );
  const source = pictureSource(url);
  // A picture of the service's own origin (a person's file, a chat picture) is read with the session; any other
  // comes as it is, a network one tried again when it fails.
  const headers = source === 'asset' ? {} : imageSessionHeaders(url);
  if (source === 'network' && Object.keys(headers).length === 0) return <RetryImage imageUrl={url} fit="contain" testId={testId} progressBuilder={loading} />;
  return <CachedNetworkImageWrap imageUrl={source === 'asset' ? `/${url}` : url} headers={headers} fit="contain" testId={testId} progressBuilder={loading} />;
}

export function CommonImageOverview({ urls, startIndex = 0, onPageChanged }: CommonImageOverviewProps): ReactElement {
  const context = useBuildContext();
  const pictures = shownPictures(urls);
  const [index, setIndex] = useState(() => firstIndex(startIndex, pictures.length));
  useEffect(() => {
    NavigatorFixObserver.instance.setStatusBarWhiteThisPage(context);
  }, [context]);
  const close = () => NavigatorFix.pop(context);
  return (
    <div className="kv-imageoverview" data-testid="image-overview" role="dialog" aria-modal="true">
      <div className="kv-imageoverview__bar">
        <button type="button" className="kv-imageoverview__close" aria-label={KV.current.close} data-testid="image-overview-close" onClick={close}>
          ✕
        </button>
        <div className="kv-imageoverview__count" dir="ltr" data-testid="image-overview-count">
          {`${index + 1}/${pictures.length}`}
        </div>
        <span className="kv-imageoverview__bar-end" />
      </div>
      <div
        className="kv-imageoverview__strip"
        ref={(el) => {
          if (el && el.dataset.placed !== '1') {
            el.dataset.placed = '1';
            el.scrollLeft = (document.documentElement.dir === 'rtl' ? -1 : 1) * index * el.clientWidth;
          }
        }}
        onScroll={(e) => {
          const next = Math.min(pageOf(e.currentTarget.scrollLeft, e.currentTarget.clientWidth), pictures.length - 1);
          if (next === index) return;
          setIndex(next);
          onPageChanged?.(next);
        }}
      >
        {pictures.map((url, i) => (
          <div key={`${i}-${url}`} className="kv-imageoverview__page">
            <ZoomablePicture active={i === index} onTap={close} hero={url} testId={`image-overview-page-${i}`}>
              <OverviewPicture url={url} testId={`image-overview-picture-${i}`} />
            </ZoomablePicture>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the viewer over the current page on the first picture (or the given one). */
export function showImageOverview(
  context: BuildContext,
  urls: string[],
  startIndex = 0,
  onPageChanged?: (index: number) => void,
): Promise<void> {
  if (shownPictures(urls).length === 0) return Promise.resolve();
  return NavigatorFix.of(context)
    .push(new TransparentRoute(() => <CommonImageOverview urls={urls} startIndex={startIndex} onPageChanged={onPageChanged} />))
    .then(() => undefined);
}
