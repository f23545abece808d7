// The cover of a company page: its pictures turning by themselves, dots while there are two or more, and the
// "Company Album" label. A picture or the label opens the full-screen overview, whose last page the cover then shows.
// On the page that scrolls it, the cover scrolls away at its full height and grows with a finger pulling the page
// down at its top.
import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { KV } from '@/Language/KVLanguage';
import { showImageOverview } from '@/Pages/Common/CommonImageOverview/CommonImageOverview';
import { AutoScrollPageController, AutoScrollPageView } from '@/Pages/JobSeeker/Jobs/Views/PageView/AutoScrollPageView';
import { BlurView } from '@/Widget/Blurs/BlurView';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { TopSizeBaseLine, TopSizeWidget, TopSizeWidgetController, usePullDownOffset } from '@/Widget/NavView/NavView';
import './CompanyViews.css';

const NO_SCROLLER: RefObject<HTMLElement | null> = { current: null };

export function CompanyBanner({
  urls,
  height,
  testId = 'company-banner',
  scroller,
}: {
  urls: string[];
  height: number;
  testId?: string;
  /** The page's scroll container, whose pull at the top stretches the cover. */
  scroller?: RefObject<HTMLElement | null>;
}): ReactElement {
  const context = useBuildContext();
  const [pull] = useState(() => new TopSizeWidgetController());
  usePullDownOffset(pull, scroller ?? NO_SCROLLER, scroller !== undefined);
  const [pager] = useState(() => new AutoScrollPageController());
  const [page, setPage] = useState(0);
  useEffect(() => pager.addListener(setPage), [pager]);
  const follow = (index: number) => {
    pager.animateToPage(index);
    pager.setPage(index);
  };
  const open = (start: number) => void showImageOverview(context, urls, start, follow).catch(() => undefined);
  const cover = (
    <div className="kv-cview-banner" style={{ blockSize: '100%' }} data-testid={testId}>
      <img className="kv-cview-banner-bg" src="assets/bg-company-hero.png" alt="" />
      {/* The frosted layer: the hero backdrop shows through it blurred and tinted, under the pictures. */}
      <BlurView style={{ position: 'absolute', inset: 0 }} />
      <AutoScrollPageView
        controller={pager}
        itemCount={urls.length}
        testId="company-banner-pager"
        itemBuilder={(i) => (
          <div className="kv-cview-banner-page" role="button" data-testid={`company-banner-picture-${i}`} onClick={() => open(i)}>
            <CachedNetworkImageWrap imageUrl={urls[i]} fit="contain" errorBuilder={() => <div className="kv-cview-banner-error" />} />
          </div>
        )}
      />
      {urls.length >= 2 && (
        <div className="kv-cview-dots" data-testid="company-banner-dots">
          {urls.map((u, i) => (
            <span key={`${u}-${i}`} className={i === page ? 'kv-cview-dot kv-cview-dot--on' : 'kv-cview-dot'} data-on={i === page ? 'true' : undefined} />
          ))}
        </div>
      )}
      <button type="button" className="kv-cview-album" data-testid="company-album" onClick={() => open(pager.page)}>
        <span>{KV.current.company_album}</span>
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden data-testid="company-album-icon">
          <rect x="3" y="4" width="18" height="16" rx="2.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <circle cx="9" cy="9.5" r="1.8" fill="currentColor" />
          <path d="M4 18l5.5-5.5 3.5 3.5 2.5-2.5L20 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
        </svg>
      </button>
    </div>
  );
  return <TopSizeWidget height={height} minInnerHeight={height} minOuterHeight={0} baseLine={TopSizeBaseLine.bottom} controller={pull} child={cover} />;
}
