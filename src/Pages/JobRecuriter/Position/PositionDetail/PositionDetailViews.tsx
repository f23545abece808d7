// The views of the recruiter's job detail: the app bar with its share action, the top block, the benefits and
// the recruiter card.
import { useState, type ReactElement } from 'react';
import { AppBarBackground } from '@/Base/BaseAppBar/AppBarBackground';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { PositionDetailModel } from '@/Models/Job/PositionDetailModel';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { TagAttrNameItem, TagsWithSuFix } from '@/Pages/Common/Components/TagsItem/Tags';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { FormGlyph } from '@/Widget/Icons/FormGlyphs';
import { Glyph as KitGlyph } from '@/Widget/Icons/Glyph';
import { benefitCategoriesOf, detailTagsOf, requireLineOf, statusBannerOf } from './PositionDetailRules';
import './PositionDetail.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

/**
 * Renders presentational pieces from a PositionDetailModel passed in as a prop; nothing here loads
 * or changes the job. Wording, tag choice and benefit grouping come from PositionDetailRules, so
 * these components mostly decide what to leave out when a value is missing. The app bar is the one
 * piece that accepts a null detail, because it can be drawn before the job has arrived, and it
 * then shows just the back button. Local state is limited to the benefits section, which remembers
 * its grouped categories and whether it is unfolded.
 */
const BACK = 'M15 5l-7 7 7 7';
const SHARE = 'M4 12v7h16v-7M12 3v12M7 8l5-5 5 5';

/**
 * Strokes one path on a 24 by 24 grid scaled to 22 pixels, so new path data must use that grid.
 * The mirror class is for shapes with a direction, such as BACK; SHARE is drawn without it.
 */
function Glyph({ d, mirror }: { d: string; mirror?: boolean }): ReactElement {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden className={mirror ? 'kv-posdetail__mirror' : undefined}>
      <path d={d} fill="none" stroke="#121212" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The trailing arrow of a row, pointing along the reading direction. Drawn, not a text "›": the text direction
 * already mirrors that character, so a flip on top of it would point it back.
 */
export function ForwardArrow({ testId }: { testId?: string }): ReactElement {
  // The arrow is hidden from assistive technology because it is decoration. It has no click
  // handler of its own, so any navigation has to come from the element around it.
  return (
    <span className="kv-posdetail__chevron" aria-hidden data-testid={testId}>
      <KitGlyph code={FormGlyph.arrow} size={16} color={0xffb8b8b8} mirror />
    </span>
  );
}

/**
 * The share button appears when the lower-cased status equals 'active', so 'Active' and 'ACTIVE'
 * pass while any other status, or a null detail, leaves only the back button. jobUrl plays no part
 * in that choice and may still be null when the button is shown.
 */
export function PositionDetailAppBar({ jobUrl, detail }: { jobUrl: string | null; detail: PositionDetailModel | null }): ReactElement {
  const context = useBuildContext();
  const share = async () => {
    // The button is not rendered without a detail, but the handler closes over a nullable prop, so
    // this check also narrows the type for the toJson call below.
    if (!detail) return;
    // Both share modules are imported on tap, which keeps them out of the initial load of this
    // page. Promise.all fetches them side by side, and the dialog opens once both are there.
    const [{ showJobsPictureShareDialog }, { readPosterPosition }] = await Promise.all([
      import('@/Pages/Common/PictureShare/JobsPictureShareDialog'),
      import('@/Pages/Common/PictureShare/PictureShareRules'),
    ]);
    // The dialog takes its own position shape, so the model goes through toJson and is read back
    // by readPosterPosition. A null jobUrl becomes an empty path.
    void showJobsPictureShareDialog(context, { path: jobUrl ?? '', position: readPosterPosition(detail.toJson()) });
  };
  return (
    <AppBarBackground height={44}>
      <div className="kv-posdetail__bar">
        <button type="button" className="kv-posdetail__bar-button" aria-label="Back" data-testid="kv-posdetail-back" onClick={() => NavigatorFix.pop(context)}>
          <Glyph d={BACK} mirror />
        </button>
        {detail && detail.statusKey.toLowerCase() === 'active' && (
          <button type="button" className="kv-posdetail__bar-button" aria-label="Share" data-testid="kv-posdetail-share" onClick={() => void share()}>
            <Glyph d={SHARE} />
          </button>
        )}
      </div>
    </AppBarBackground>
  );
}

/**
 * Builds the block from top to bottom: banner, title, salary, requirement line, tags. The banner
 * and the tag row disappear when they have nothing to show, while the title, salary and
 * requirement containers are rendered regardless.
 */
export function PositionDetailTopInfo({ detail }: { detail: PositionDetailModel }): ReactElement {
  // A falsy result means no banner for this status. Otherwise its kind picks both the CSS modifier
  // and the icon: 'pending' and 'closed' have their own, and any other kind falls back to '!'.
  const banner = statusBannerOf(detail.statusKey);
  // Arrangement id '1' gets no suffix behind the title, as on the job cards and in the sort list.
  // Another id shows its name, and a null name becomes undefined, so no suffix is passed.
  const arrangement = detail.workArrangement;
  // This text doubles as a flag: when it is exactly '- -' the salary type beside it is left out,
  // so a placeholder never carries a unit. Changing the placeholder in the model means changing
  // the comparison below too.
  const salary = detail.getSalaryDefault();
  // Two tags may carry the same text, so the keys below join text and index; the text alone could
  // give React duplicate keys.
  const tags = detailTagsOf(detail);
  return (
    <div className="kv-posdetail__top" data-testid="kv-posdetail-top">
      {banner && (
        <div className={`kv-posdetail__banner kv-posdetail__banner--${banner.kind}`} data-testid="kv-posdetail-banner">
          <span className="kv-posdetail__banner-icon" aria-hidden>
            {banner.kind === 'pending' ? '◷' : banner.kind === 'closed' ? '⊘' : '!'}
          </span>
          {banner.text}
        </div>
      )}
      <h1 className="kv-posdetail__title" dir="auto" data-testid="kv-posdetail-title">
        <TagsWithSuFix
          title={StringTool.filterEmoji(detail.jobTitle).trim()}
          titleStyle={ThemeStyle.current.f20Bold3Dark}
          suffix={arrangement && arrangement.id !== '1' ? (arrangement.name ?? undefined) : undefined}
        />
      </h1>
      <div className="kv-posdetail__salary" data-testid="kv-posdetail-salary">
        <span className="kv-posdetail__salary-value" dir="auto">
          {salary}
        </span>
        {salary !== '- -' && <span className="kv-posdetail__salary-unit">{detail.getSalaryType()}</span>}
      </div>
      <div className="kv-posdetail__require" data-testid="kv-posdetail-require">
        <DotJoin parts={requireLineOf(detail)} />
      </div>
      {tags.length > 0 && (
        <div className="kv-posdetail__tags">
          {tags.map((t, i) => (
            <TagAttrNameItem key={`${t}-${i}`} name={t} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Shows up to three categories until unfolded, and renders nothing at all, heading included, when
 * the job has none.
 */
export function PositionDetailBenefits({ detail }: { detail: PositionDetailModel }): ReactElement | null {
  // The lazy initializer groups the benefits on mount, so toggling the section re-renders without
  // repeating that work. Category names serve as React keys and therefore have to be distinct.
  const [categories] = useState(() => benefitCategoriesOf(detail));
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below both useState calls, since React needs the same hooks in the
  // same order on every render.
  if (categories.length === 0) return null;
  // With five categories the folded view shows the first three and the toggle appears; unfolding
  // shows all five. With exactly three, slice already returns everything and the length check
  // below hides the toggle.
  const shown = expanded ? categories : categories.slice(0, 3);
  return (
    <section className="kv-posdetail__section" data-testid="kv-posdetail-benefits">
      <h2 className="kv-posdetail__heading">{KV.current.benefits}</h2>
      {shown.map((c) => (
        <div key={c.name} className="kv-posdetail__benefit" data-testid="kv-posdetail-benefit">
          <img src="assets/ic_benefits.png" width={20} height={20} alt="" />
          <div>
            <div className="kv-posdetail__benefit-name">{c.name}</div>
            <div className="kv-posdetail__benefit-list">{c.benefits.map((b) => b.text).join(',')}</div>
          </div>
        </div>
      ))}
      {categories.length > 3 && (
        <button type="button" className="kv-posdetail__toggle" data-testid="kv-posdetail-benefits-toggle" onClick={() => setExpanded((e) => !e)}>
          {expanded ? KV.current.less : KV.current.more}
        </button>
      )}
    </section>
  );
}

export function PositionDetailRecruiterInfo({ detail }: { detail: PositionDetailModel }): ReactElement {
  // The recruiter may be missing, hence the optional chaining throughout: the name then falls back
  // to an empty string and the avatar gets undefined for both picture and name.
  const recruiter = detail.recruiter;
  // Empty parts are dropped before joining, so DotJoin receives no blanks. With no job title but a
  // known company the list holds just the company name; with neither it is empty.
  const line = [recruiter?.workExperience?.jobTitle ?? '', detail.company?.name ?? ''].filter((t) => t !== '');
  return (
    <div className="kv-posdetail__recruiter" data-testid="kv-posdetail-recruiter">
      <AvatarWords
        size={48}
        avatarUrl={recruiter?.avatar}
        name={recruiter?.fullName}
        showBorder
        borderColor={0xffffffff}
        borderWidth={2}
        // The card shows the job's own recruiter, who is the one looking at it: always online here.
        showDot
      />
      <div className="kv-posdetail__recruiter-texts">
        <span className="kv-posdetail__recruiter-name" dir="auto">
          {recruiter?.fullName ?? ''}
        </span>
        <span className="kv-posdetail__recruiter-line" dir="auto">
          <DotJoin parts={line} />
        </span>
      </div>
      <ForwardArrow testId="kv-posdetail-recruiter-arrow" />
    </div>
  );
}
