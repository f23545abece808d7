// The recruiter's poster share: a job as one of six posters or as a job card, turned into a PNG that goes to
// Facebook, the gallery or the system share sheet; a third tab shares a recruiting text with the job's link.
// A share is recorded on the service only once it went through.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { recordJobShare } from '@/Actions/JobSeeker/JobOpinionActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { REPEATED_TAPS } from '@/Base/Gesture/TapGuard';
import { WebPages } from '@/Manager/WebPages';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppLanguageManager } from '@/Manager/AppLanguageManager';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { SalaryText } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { QrImageView } from '@/Pages/Common/Components/QrCode/QrImageView';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { JobDetailServices } from '@/Pages/Common/JobDetail/JobDetailServices';
import { DateTool } from '@/Tools/DateTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { NavSelect } from '@/Widget/NavView/NavView';
import type { TextStyle } from '@/Theme/TextStyle';
import dayjs from 'dayjs';
import { PictureShareServices, type ShareOutcome } from './PictureShareServices';
import { dotParts, linkText, nextPoster, pictureText, posterJobLink, posterTagline, type PictureShareAction, type PosterPosition } from './PictureShareRules';
import './JobsPictureShareDialog.css';
import { GroundPicture } from '@/Widget/Ground/GroundPicture';
import { StringTool } from '@/Tools/StringTool';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Amount and pay period share one colour and differ in size and weight only, so a new colour has
 * to go into both styles.
 */
const SALARY_STYLE: TextStyle = { inherit: true, fontSize: 16, fontWeight: 700, color: 0xff1c70ee };
const UNIT_STYLE: TextStyle = { inherit: true, fontSize: 12, fontWeight: 500, color: 0xff1c70ee };

export interface JobsPictureShareDialogProps {
  /**
   * Runs through posterJobLink, so it may be a site path or a full address that already starts
   * with "http".
   */
  path: string;
  position: PosterPosition;
}

/**
 * Compares the language code alone: every app language other than "zh" gets the English share
 * texts.
 */
function isChinese(): boolean {
  return AppLanguageManager.getAppLanguage().languageCode === 'zh';
}

/** The share record of the service, by the account's role; its answer is not read. */
function recordShare(position: PosterPosition): void {
  const dm = DataManager.instance;
  // A missing seeker profile or id is turned into "" before String() sees it; otherwise the record
  // would carry the text "undefined".
  recordJobShare({
    asRecruiter: dm.isRecruiter(),
    seekerId: String((dm.getSeekerProfile() as { id?: unknown } | null)?.id ?? ''),
    recruiterId: position.recruiter.id,
    jobId: position.id,
    companyId: position.company.id,
  });
}

/**
 * Shared by the poster and the job card. dotParts drops an empty company name or job title, so no
 * dot is left standing beside nothing.
 */
function RecruiterRow({ position, size }: { position: PosterPosition; size: number }): ReactElement {
  return (
    <div className="kv-pshare-recruiter">
      <AvatarWords size={size} avatarUrl={position.recruiter.avatar} name={position.recruiter.fullName} />
      <div className="kv-pshare-recruiter__texts">
        <div className="kv-pshare-recruiter__name">{position.recruiter.fullName}</div>
        <div className="kv-pshare-recruiter__sub">
          <DotJoin parts={dotParts([position.company.name, position.recruiter.jobTitle])} />
        </div>
      </div>
    </div>
  );
}

/**
 * The poster number selects both the CSS modifier class and the tagline, so a new poster needs a
 * style, an entry in the tagline table and a higher POSTER_COUNT. Everything drawn here ends up in
 * the PNG, because the dialog's ref wraps this component.
 */
function Poster({ position, poster, link }: { position: PosterPosition; poster: number; link: string }): ReactElement {
  // Read anew on each render, so the picture carries the day it was last drawn, not a date of the
  // job.
  const today = dayjs();
  // Null for poster 0, which has no tagline; the block below is then left out altogether.
  const tagline = posterTagline(poster);
  return (
    <div className={`kv-pshare-poster kv-pshare-poster--${poster}`} data-testid="share-poster" data-poster={poster}>
      <div className="kv-pshare-poster__top">
        <div className="kv-pshare-date">
          <div>
            <span className="kv-pshare-date__day">{DateTool.formatDate(today, ['d'])}</span>
            {`  ${DateTool.formatDate(today, ['D'])}`}
          </div>
          <div>{DateTool.formatDate(today, ['MM', '  /  ', 'yyyy'])}</div>
          <div className="kv-pshare-date__bar">
            <NavSelect t={5} lw={3} w={28} selected color={0xffffffff} />
          </div>
        </div>
        <div className="kv-pshare-brand">Karvelo</div>
      </div>
      {tagline && (
        <div className="kv-pshare-tagline" data-testid="share-tagline" style={{ color: tagline.light ? '#fff' : '#121212' }}>
          {tagline.text}
        </div>
      )}
      <div className="kv-pshare-poster__card">
        <div className="kv-pshare-salary">
          <SalaryText salary={position.salary} unit={position.salaryType} salaryStyle={SALARY_STYLE} unitStyle={UNIT_STYLE} />
        </div>
        <div className="kv-pshare-title">{StringTool.strToNotNull(position.jobTitle, { defaultStr: KV.current.job })}</div>
        <div className="kv-pshare-line">
          <DotJoin parts={dotParts([position.address, position.xpLvl, position.degree])} />
        </div>
        <div className="kv-pshare-poster__foot">
          <RecruiterRow position={position} size={42} />
          <QrImageView text={link} size={80} testId="share-poster-qr" />
        </div>
      </div>
      <img className="kv-pshare-logo" src="assets/new_logo_white.png" height={30} alt="Karvelo" data-testid="share-poster-logo" />
    </div>
  );
}

/**
 * Grows with the length of the job description. The dialog puts the scrolling on a parent outside
 * the captured element, so the PNG holds the full card and not just the visible part.
 */
function JobCard({ position, link }: { position: PosterPosition; link: string }): ReactElement {
  return (
    <div className="kv-pshare-card" data-testid="share-job-card">
      <div className="kv-pshare-card__main">
        <div className="kv-pshare-card__top">
          <GroundPicture src="assets/job_share_post_top.png" className="kv-pshare-card__top-ground" testId="share-card-top-picture" />
          <RecruiterRow position={position} size={42} />
          <div className="kv-pshare-card__recruiting">{KV.current.recruiting}</div>
          <div className="kv-pshare-title">{position.jobTitle}</div>
          <div className="kv-pshare-line">
            <DotJoin parts={dotParts([position.address, position.salaryRangeValue, position.xpLvl])} />
          </div>
        </div>
        <div className="kv-pshare-card__details">
          <div className="kv-pshare-card__heading">
            <span className="kv-pshare-card__marker" />
            {KV.current.job_details}
          </div>
          <div className="kv-pshare-card__desc">{TextExtension.filterHtmlString(position.jobDescriptionHtml)}</div>
        </div>
      </div>
      <div className="kv-pshare-card__bottom">
        <div>
          <div className="kv-pshare-card__brand">Karvelo</div>
          <div className="kv-pshare-card__slogan">Open The Karvelo App Talk To The Vavo Directly</div>
        </div>
        <QrImageView text={link} size={80} testId="share-card-qr" />
      </div>
    </div>
  );
}

/**
 * Stroke paths for a 24 by 24 view box. The Record type demands an entry for each action, so
 * adding one to PictureShareAction fails type checking until it has an icon here. Tiny segments
 * such as "h.01" show up as dots thanks to the round line caps.
 */
const ICONS: Record<PictureShareAction, string> = {
  facebook: 'M14 8h3V4h-3a4 4 0 0 0-4 4v2H7v4h3v8h4v-8h3l1-4h-4V8z',
  save: 'M12 3v12m0 0l-5-5m5 5l5-5M4 19h16',
  more: 'M5 12h.01M12 12h.01M19 12h.01',
  twitter: 'M4 4l16 16M20 4L4 20',
  linked_in: 'M6 9v11M6 5v.01M10 20v-7a3 3 0 0 1 6 0v7M10 9v11',
};

export function JobsPictureShareDialog({ path, position }: JobsPictureShareDialogProps): ReactElement {
  const context = useBuildContext();
  // 0 is the poster, 1 the job card, 2 the link text. The same numbers drive the tab labels, the
  // content blocks, the choice of ref in onShare and the button set, so reordering tabs means
  // changing all of them together.
  const [tab, setTab] = useState(0);
  // Held here and not in Poster, which unmounts on a tab change; the chosen poster is still there
  // when the user comes back.
  const [poster, setPoster] = useState(0);
  const [busy, setBusy] = useState(false);
  // Only the open tab mounts its picture, so at least one of these two refs is null at any time.
  const posterRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  // A ref because onShare goes on after awaits: a state value would be frozen at the moment of the
  // tap, while the ref tells whether the dialog is still open now.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // once more in development; without this line the ref would stay false and no picture could be
    // shared.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const kv = KV.current;
  // Both QR codes and both share texts use this one value, so a scanned code and a sent link lead
  // to the same place.
  const link = posterJobLink(WebPages.configKarvelos, path);
  const title = position.jobTitle;

  const onShare = async (action: PictureShareAction) => {
    // Drops taps while a picture is being rendered, saved or shared.
    if (busy) return;
    // Looked up at the tap, not at import, so a replaced platform takes effect; one share then
    // keeps the same platform from rendering to sending.
    const platform = PictureShareServices.platform;
    // The link tab has no picture to render, so it finishes here without touching the busy flag.
    if (tab === 2) {
      // The target names differ from the action names: "twitter" becomes "x" and "linked_in"
      // becomes "linkedIn". The link tab's one remaining button is Facebook, which the last case
      // covers.
      const app = action === 'twitter' ? 'x' : action === 'linked_in' ? 'linkedIn' : 'facebook';
      const answer = await JobDetailServices.platform.shareTo(app, linkText(title, isChinese()), link);
      // The answer may be missing or in another letter case: "SUCCESS" is recorded, while null
      // turns into "" and is not.
      if (String(answer ?? '').toLowerCase() === 'success') recordShare(position);
      return;
    }
    const element = (tab === 0 ? posterRef : cardRef).current;
    if (!element || !shown.current) return;
    // Set before the first await; the finally block below undoes it on each way out, early returns
    // included.
    setBusy(true);
    try {
      const bytes = await platform.renderPng(element);
      // Closing the dialog during rendering abandons the share: nothing is saved, sent or
      // recorded.
      if (!shown.current) return;
      if (!bytes) {
        ToastTool.sToast(kv.failed);
        return;
      }
      let outcome: ShareOutcome;
      if (action === 'save') {
        const saved = await platform.saveToGallery(bytes);
        outcome = saved ? 'success' : 'failed';
        // Only saving reports its result by toast; a share that was cancelled or failed ends
        // without a message here.
        if (shown.current) ToastTool.sToast(saved ? kv.success : kv.failed);
      } else {
        // Facebook gets the text with the link in it. "more" passes null, so the picture goes
        // alone and its QR code is what carries the link.
        outcome = await platform.sharePicture(bytes, action === 'facebook' ? pictureText(title, link, isChinese()) : null);
      }
      // "cancelled" and "failed" leave no record. There is no check of the shown ref, so a share
      // that succeeds after the dialog closed still counts.
      if (outcome === 'success') recordShare(position);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // "save" and "more" are offered only with a picture, "twitter" and "linked_in" only with the
  // link; onShare relies on this split when it maps actions.
  const buttons: [PictureShareAction, string][] =
    tab === 2
      ? [['facebook', kv.facebook], ['twitter', kv.x], ['linked_in', kv.linked_in]]
      : [['facebook', kv.facebook], ['save', kv.save], ['more', kv.more]];

  return (
    <div className="kv-pshare" data-testid="picture-share-dialog" data-busy={busy}>
      <GroundPicture src="assets/job_share_backgroud.jpg" testId="share-ground" />
      <div className="kv-pshare-bar">
        <div className="kv-pshare-tabs" role="tablist">
          {[kv.poster, kv.job_card, kv.job_link].map((label, i) => (
            <button key={i} type="button" role="tab" aria-selected={tab === i} data-testid={`share-tab-${i}`} onClick={() => setTab(i)}>
              {label}
            </button>
          ))}
        </div>
        <button type="button" className="kv-pshare-close" aria-label="Close" data-testid="share-close" onClick={() => NavigatorFix.pop(context)}>
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden><path d="M4 4l12 12M16 4L4 16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" /></svg>
        </button>
      </div>
      <div className="kv-pshare-content">
        {tab === 0 && (
          <div className="kv-pshare-poster-wrap">
            <div ref={posterRef} className="kv-pshare-picture">
              <Poster position={position} poster={poster} link={link} />
            </div>
            <button type="button" className="kv-pshare-next" data-testid="share-next" {...REPEATED_TAPS} onClick={() => setPoster(nextPoster)}>
              <GroundPicture src="assets/job_share_next.png" fit="fill" className="kv-pshare-next__ground" testId="share-next-picture" />
              <span>{kv.next}</span>
            </button>
          </div>
        )}
        {tab === 1 && (
          <div className="kv-pshare-card-scroll">
            <div ref={cardRef} className="kv-pshare-picture">
              <JobCard position={position} link={link} />
            </div>
          </div>
        )}
        {tab === 2 && (
          <div className="kv-pshare-linktab">
            <GroundPicture src="assets/job_share_link_backgroud.png" testId="share-link-picture" />
            <div className="kv-pshare-linkcard" data-testid="share-link-card">
              <AvatarWords size={45} radius={6} avatarUrl={position.recruiter.avatar} name={position.recruiter.fullName} />
              <div>{`[ ${title} ]  ${kv.join_our_and_help_us_to_nextLevel}`}</div>
            </div>
          </div>
        )}
      </div>
      <div className="kv-pshare-actions">
        {buttons.map(([action, label]) => (
          <button key={action} type="button" data-testid={`share-action-${action}`} onClick={() => void onShare(action)}>
            <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
              <path d={ICONS[action]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
            <span>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the share as a full-screen pop-up over the current page. */
export function showJobsPictureShareDialog(context: BuildContext, props: JobsPictureShareDialogProps): Promise<unknown> {
  // A tap outside does not dismiss the pop-up; the close button pops the route itself.
  return showDialogRoute(context, () => <JobsPictureShareDialog {...props} />, { presentation: 'fill', barrierDismissible: false });
}
