// A company from another party's business register: cover pictures, logo and name, and one About tab.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { loadVelantCompanyDetail } from '@/Actions/JobSeeker/CompanyListActions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { VelantCompanyDetailModel } from '@/Models/Company/VelantCompanyDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showImageOverview } from '@/Pages/Common/CommonImageOverview/CommonImageOverview';
import { showBusinessInformationDialog } from '@/Pages/JobSeeker/Dialogs/SeekerSmallDialogs';
import { CompanyBanner } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyBanner';
import { ExpandText, InfoIcon, RowIcon, SocialRow } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyViews';
import { safeWebUrl, socialLinks } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyRules';
import { LoadRetryRow } from '@/Widget/LoadRetry/LoadRetryRow';
import { RouteNames } from '@/Routes/RouteNames';
import { CompanyNewSkeleton } from '@/Skeleton/CompanyNewSkeleton';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { velantBusinessItems } from './VelantRules';
import { OutsideLink } from '@/Tools/OutsideLink';
import './VelantCompanyDetail.css';
import type { LoadFailure } from '@/Widget/VoidView/failedLoadText';

/**
 * The most business items the tab lists: of 8 items, 5 are shown. The button below them passes on
 * the whole company, so the next page is not bound by this limit.
 */
const ABOUT_ITEMS = 5;

/** The About tab: description, overview and the first business items. */
export function VelantCompanyDetailAboutPage({ companyDetail }: { companyDetail: VelantCompanyDetailModel }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const basic = companyDetail.companyBasic;
  const contact = companyDetail.companyContact;
  // The basic and contact parts can each be missing; an empty text stands in, so the checks below
  // need no separate null case.
  const website = contact?.website ?? '';
  const size = basic?.companySize ?? '';
  const industry = basic?.industry ?? '';
  // A row is hidden for empty text and for the exact filler ' - - ', spaces included. The same
  // dashes without the outer spaces would be shown.
  const shown = (t: string) => !StringTool.isEmpty(t) && t !== ' - - ';
  const items = velantBusinessItems(companyDetail);
  // Links are read from the contact part alone, so without it the row gets an empty list.
  const links = contact ? socialLinks(contact) : [];
  // The website is shown as written, but the address to open first goes through safeWebUrl. Labels
  // sit in a bdi element and values take their own direction, so mixed scripts do not reorder each
  // other.
  return (
    <div className="kv-velant-card" data-testid="velant-about">
      {basic && !StringTool.isEmpty(basic.description) && (
        <section className="kv-velant-section">
          <h3 className="kv-velant-h">{kv.about_the_company}</h3>
          <ExpandText text={basic.description} testId="velant-description" />
        </section>
      )}
      {(!StringTool.isEmpty(website) || !StringTool.isEmpty(size) || !StringTool.isEmpty(industry)) && (
        <section className="kv-velant-section" data-testid="velant-overview">
          <h3 className="kv-velant-h">{kv.overview}</h3>
          {shown(website) && (
            <div className="kv-velant-row">
              <RowIcon name="globe" />
              <button type="button" className="kv-velant-weblink" dir="ltr" onClick={() => void OutsideLink.openWritten(safeWebUrl(website))}>
                {website}
              </button>
            </div>
          )}
          {shown(size) && (
            <div className="kv-velant-row">
              <RowIcon name="people" />
              <span dir="auto">{size}</span>
            </div>
          )}
          {shown(industry) && (
            <div className="kv-velant-row">
              <RowIcon name="building" />
              <span dir="auto">{industry}</span>
            </div>
          )}
          <SocialRow links={links} />
        </section>
      )}
      {items.length > 0 && (
        <section className="kv-velant-section" data-testid="velant-business">
          <h3 className="kv-velant-h">
            {kv.business_information}
            <button type="button" className="kv-velant-info" aria-label={kv.business_information} onClick={() => void showBusinessInformationDialog(context)}>
              <InfoIcon />
            </button>
          </h3>
          {items.slice(0, ABOUT_ITEMS).map((item) => (
            <div key={item.label} className="kv-velant-item" data-testid="velant-business-item">
              <bdi>{`${item.label}:`}</bdi>
              {'    '}
              <span dir="auto">{item.value}</span>
            </div>
          ))}
          <button
            type="button"
            className="kv-velant-seeall"
            data-testid="velant-see-all"
            onClick={() => void NavigatorFix.pushNamed(context, RouteNames.velantCompanyBusinessDisplayPage, { arguments: { companyDetail } }).catch(() => undefined)}
          >
            <span>{kv.see_all_information}</span>
            <span className="kv-velant-chevron" aria-hidden data-testid="velant-see-all-chevron">
              ›
            </span>
          </button>
        </section>
      )}
    </div>
  );
}

/**
 * Loads the company and draws one of three bodies: skeleton, retry row or the page itself. The top
 * bar lies outside that choice, and its look follows the load state, the cover and the scroll
 * position.
 */
export function VelantCompanyDetail({ companyId = '' }: { companyId?: string; recoFrom?: string | null }): ReactElement {
  const context = useBuildContext();
  const [detail, setDetail] = useState<VelantCompanyDetailModel | null>(null);
  // Keeps the whole failure, not just a flag, because the retry row is given it to display. While
  // detail is null, false here means the load is still running.
  const [failed, setFailed] = useState<LoadFailure | false>(false);
  const [scrolled, setScrolled] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Its value is not shown anywhere; raising it is what makes the effect below load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    void loadVelantCompanyDetail(companyId).then((outcome) => {
      // The cleanup clears this flag when the company changes, a retry starts or the page closes,
      // so a late answer from an earlier request cannot overwrite newer state.
      if (!alive) return;
      if (!outcome.ok) {
        // The toast passes, so the failure is also stored to keep a way to retry on the page.
        ToastTool.sToast(outcome.message);
        setFailed(outcome);
        return;
      }
      setDetail(outcome.data);
    });
    return () => {
      alive = false;
    };
  }, [companyId, attempt]);

  const status = ThemeAdapt.statusBarHeight;
  // A screen width of 0 counts as unknown and gives way to the window's width.
  const width = ThemeAdapt.screenWidth || window.innerWidth;
  // Blank addresses are dropped before the count, so an album of blank entries is treated as
  // having no cover.
  const urls = (detail?.companyBasic?.albums ?? []).map((a) => a.url).filter((u) => u !== '');
  // The cover keeps a ratio of 292 to 390: a width of 390 gives 292 and a width of 780 gives 584.
  // Zero means no cover, and the lines below rely on that.
  const cover = urls.length > 0 ? (width * 292) / 390 : 0;
  // How far the page scrolls before the bar turns white. With a cover 292 high and a status bar of
  // 44 it is 292 - 44 - 44 + 50 = 254; without a cover it is simply 50.
  const threshold = cover === 0 ? 50 : cover - 44 - status + 50;
  // A record that arrived without its basic part also counts as loading here, though the body
  // below is already drawn from it.
  const loading = detail === null || detail.companyBasic === null;
  const transparent = !scrolled;
  // The back button has its dark style until the company is there, and then only while the bar is
  // clear above a cover. Without a cover it loses that style as soon as the data is in.
  const dark = loading || (transparent && cover > 0);
  const name = detail?.companyBasic?.name ?? '';

  let body: ReactElement;
  // Detail is tested before the failure, so the retry row can appear only while there is no
  // company to show.
  if (detail === null) {
    body = failed ? (
      <div style={{ paddingBlockStart: status + 44 }}>
        <LoadRetryRow
          testId="velant-retry"
          failure={failed}
          onRetry={() => {
            // Clearing the failure brings the skeleton back, and the raised attempt starts the
            // request. Without the first the old failure would stay in view; without the second
            // nothing would load.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    ) : (
      <div style={{ paddingBlockStart: status + 44 }}>
        <CompanyNewSkeleton />
      </div>
    );
  } else {
    // The comparison is strict: with a threshold of 254, a scroll of 254 keeps the bar clear and
    // 255 turns it white. The tab row sticks at the status height plus 44, just under the bar, and
    // without a cover a spacer of that height keeps the head clear of it. The logo can be tapped
    // only when there is a picture to open.
    body = (
      <div ref={scrollRef} className="kv-velant-scroll" data-testid="velant-scroll" onScroll={(e) => setScrolled(e.currentTarget.scrollTop > threshold)}>
        {cover > 0 ? (
          <CompanyBanner urls={urls} height={cover} testId="velant-cover" scroller={scrollRef} />
        ) : (
          <div style={{ blockSize: status + 44 }} />
        )}
        <div className="kv-velant-head">
          <AvatarWords size={48} radius={8} avatarUrl={detail.companyBasic?.logo} name={name} onTap={detail.companyBasic?.logo ? () => void showImageOverview(context, [detail.companyBasic!.logo]).catch(() => undefined) : undefined} />
          <h1 className="kv-velant-name" dir="auto" data-testid="velant-name">
            {name}
          </h1>
        </div>
        <div className="kv-velant-tabs" style={{ insetBlockStart: status + 44 }} role="tablist">
          <span className="kv-velant-tab" role="tab" aria-selected>
            {KV.current.about}
          </span>
        </div>
        {/* At least a screen below the pinned tab bar, so that the head scrolls away over a short tab too. */}
        <div style={{ minBlockSize: `calc(100dvh - ${status + 44 + 40}px)` }}>
          <VelantCompanyDetailAboutPage companyDetail={detail} />
        </div>
      </div>
    );
  }

  // The bar comes after the body and is drawn in each state, so going back works during loading
  // and after a failure. The name appears in it only once the bar is white.
  return (
    <div className="kv-velant-page" data-testid="velant-company-page">
      {body}
      <div className={transparent ? 'kv-velant-bar' : 'kv-velant-bar kv-velant-bar--white'} style={{ paddingBlockStart: status }}>
        <button type="button" className={dark ? 'kv-velant-back kv-velant-back--dark' : 'kv-velant-back'} aria-label="back" onClick={() => NavigatorFix.pop(context)}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden className="kv-velant-flip">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        {!transparent && (
          <span className="kv-velant-bar-title" dir="auto" data-testid="velant-bar-title">
            {name.trim()}
          </span>
        )}
      </div>
    </div>
  );
}

export default VelantCompanyDetail;
