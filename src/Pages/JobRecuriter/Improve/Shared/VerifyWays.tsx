// The rows (standard flow) and cards (experiment flow) of the verification choices, the encouragement banner
// and the Indonesian document sample link that both choices show.
import { useState, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { KV } from '@/Language/KVLanguage';
import { WebPages } from '@/Manager/WebPages';
import { ImportantText } from '@/Pages/Common/Components/FormItem/MarkedTexts';
import { PictureTool } from '@/Tools/PictureTool';
import { recommended, tipIndex, type ChoiceKind, type ChoiceVariant, type VerifyWay } from './VerifyWaysRules';
import './VerifyWays.css';

/**
 * What a row or card needs to draw one way, whichever variant shows it.
 */
interface WayLook {
  title: string;
  subtitle: string;
  picture: string;
  /**
   * Used only by the experiment's cards, as the background behind the icon; the standard rows
   * ignore it.
   */
  colour: string;
}

/**
 * The switch has no default. A way added to VerifyWay needs a case here, or this returns undefined
 * and VerifyWayList throws when it reads the subtitle.
 */
function lookOf(way: VerifyWay): WayLook {
  // Read on each call, not once at module load, so the texts come from the language that is
  // current when the list renders.
  const kv = KV.current;
  switch (way) {
    case 'fastTrack':
      return { title: kv.event_fast_track, subtitle: kv.verify_faster_with_event_photo, picture: 'assets/event_fast_track_icon.png', colour: '#1c70ee' };
    case 'myinfo':
      return { title: kv.verify_via_my_info_business, subtitle: kv.log_in_through_singpass_to_verify, picture: 'assets/verify_com_icon_1.png', colour: '#f4333d' };
    case 'licence':
      return { title: kv.business_license_certification, subtitle: kv.upload_a_valid_business_registration, picture: 'assets/verify_com_icon_2.png', colour: '#1c70ee' };
    case 'corporateNumber':
      return { title: kv.corporate_num_cert, subtitle: kv.corporate_num_cert_subtitle, picture: 'assets/ic_jp_company_verify.png', colour: '#13c2c2' };
    case 'colleague':
      return { title: kv.ask_a_colleague, subtitle: kv.request_your_colleagues_to_verify, picture: 'assets/verify_com_icon_3.png', colour: '#ff9000' };
  }
}

/** The sample of an Indonesian registration document, over the page; a tap on it opens only the sample. */
function SampleLink(): ReactElement {
  const open = (e: MouseEvent) => {
    // The link sits inside the row, whose own click handler calls onOpen. Without this the tap
    // would bubble up and also open the verification way.
    e.stopPropagation();
    // The viewer takes a list, so the single sample is wrapped in one. The promise is dropped
    // because nothing here depends on the viewer closing.
    void PictureTool.showBigPicture([{ url: WebPages.indonesiaCompanySample }]);
  };
  // The explicit space keeps the link apart from the subtitle before it, since JSX drops
  // whitespace that contains a line break.
  return (
    <>
      {' '}
      <span role="link" className="kv-improve-way__sample" data-testid="verify-document-sample" onClick={open}>
        {KV.current.document_sample}
      </span>
    </>
  );
}

export interface VerifyWayListProps {
  /**
   * Drawn in the order given. Each way is also the React key of its row, so the list must not hold
   * duplicates.
   */
  ways: readonly VerifyWay[];
  /**
   * Decides the look as well as the tag: new gives cards with coloured icons and possibly a
   * Recommend tag, standard gives plain rows without one.
   */
  variant: ChoiceVariant;
  /**
   * Matters only for the new variant, where it is passed to recommended to choose which card
   * carries the tag.
   */
  kind: ChoiceKind;
  /** The ways whose line ends with the sample link. */
  sampleOn: readonly VerifyWay[];
  /**
   * Called with the tapped way for a tap anywhere on its row except the sample link. The list does
   * no navigation itself.
   */
  onOpen: (way: VerifyWay) => void;
}

/**
 * Turns each way into a row by looking up its texts and picture, then adding the sample link and
 * the tag where they apply. It holds no state, so the parent's props alone decide what is on
 * screen.
 */
export function VerifyWayList({ ways, variant, kind, sampleOn, onOpen }: VerifyWayListProps): ReactElement {
  return (
    <div className={variant === 'new' ? 'kv-improve-ways kv-improve-ways--cards' : 'kv-improve-ways'} data-testid="verify-ways">
      {ways.map((way) => {
        const look = lookOf(way);
        // The link is part of the subtitle's own line, so it follows the last word and wraps with
        // it instead of forming a separate row.
        const line: ReactNode = (
          <>
            {look.subtitle}
            {sampleOn.includes(way) && <SampleLink />}
          </>
        );
        // The tag is decided with the whole list, not the way alone, because an offered fast track
        // takes the tag from the others. For fastTrack, colleague and licence in a join, only
        // fastTrack is tagged; without fastTrack the tag moves to colleague.
        return (
          <div key={way} role="button" className="kv-improve-way" data-testid={`verify-way-${way}`} onClick={() => onOpen(way)}>
            {variant === 'new' ? (
              // The way's own picture at icon size; its colour shows while the picture loads.
              <img className="kv-improve-way__icon" style={{ background: look.colour }} src={look.picture} alt="" width={28} height={28} data-testid="verify-way-icon" />
            ) : way === 'fastTrack' ? (
              // The fast track's row of the standard flow has its own, smaller picture.
              <img className="kv-improve-way__picture" src="assets/event_fast_track_icon.png" alt="" width={36} height={36} data-testid="verify-way-picture" />
            ) : (
              <img className="kv-improve-way__picture" src={look.picture} alt="" width={42} height={42} data-testid="verify-way-picture" />
            )}
            <div className="kv-improve-way__texts">
              <div className={way === 'corporateNumber' ? 'kv-improve-way__title kv-improve-way__title--one' : 'kv-improve-way__title'}>{look.title}</div>
              <div className="kv-improve-way__line">{line}</div>
            </div>
            <span className="kv-improve-way__arrow" aria-hidden>
              ›
            </span>
            {variant === 'new' && recommended(way, ways, kind) && (
              <span className={way === 'fastTrack' ? 'kv-improve-way__recommend kv-improve-way__recommend--fast' : 'kv-improve-way__recommend'} data-testid="verify-recommend">
                {KV.current.recommend}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The experiment's title with its yellow mark, and the banner whose text the page keeps for its life. */
export function VerificationHead({ seed }: { seed: number }): ReactElement {
  const kv = KV.current;
  // tipIndex counts from 1, hence the minus one at the lookup: seed 5 gives 5 % 4 + 1 = 2, which
  // reads entry 1, the second tip. The list must keep four entries to match that range, otherwise
  // some seeds would find no text.
  const tips = [kv.recruiter_company_verification_tips_1, kv.recruiter_company_verification_tips_2, kv.recruiter_company_verification_tips_3, kv.recruiter_company_verification_tips_4];
  return (
    <>
      <h1 className="kv-improve-verify__title">
        <span className="kv-improve-verify__mark" aria-hidden />
        <span className="kv-improve-verify__title-text">{kv.company_verification}</span>
      </h1>
      <div className="kv-improve-verify__banner" data-testid="verify-banner">
        <ImportantText text={tips[tipIndex(seed) - 1]} textStyle={{ color: '#1f2329', fontSize: 13, lineHeight: 1.45 }} importantStyle={{ color: '#ff7a00', fontSize: 13, fontWeight: 700 }} />
        <img src="assets/company_verify_icon.png" alt="" width={48} height={48} />
      </div>
    </>
  );
}

/** The experiment's closing line under the cards. */
export function CertifiedLine(): ReactElement {
  // The tick is hidden from screen readers, which leaves them the sentence alone.
  return (
    <div className="kv-improve-verify__certified">
      <span aria-hidden>✓</span>
      <span className="kv-improve-verify__certified-text">{KV.current.get_certified_gain_exclusive_recruitment_rights}</span>
    </div>
  );
}

/**
 * Extends the list's props so that the frame can take out its own two and hand the rest to
 * VerifyWayList unchanged. A new list prop therefore reaches the list without an edit in the
 * frame.
 */
export interface VerifyChoiceFrameProps extends VerifyWayListProps {
  testId: string;
  /**
   * Runs from the app bar's back control; the frame does not leave the page by itself.
   */
  onBack: () => void;
}

/** A verification choice page: the standard title and band, or the experiment's banner and closing line. */
export function VerifyChoiceFrame({ testId, onBack, ...list }: VerifyChoiceFrameProps): ReactElement {
  // The banner text stays the same while the page lives.
  const [seed] = useState(() => Math.floor(Math.random() * 1_000_000));
  // The seed is drawn for the standard variant too, because a hook has to run on every render;
  // only VerificationHead uses it. The head and the closing line both depend on the same variant
  // as the cards, so a page cannot mix the two flows.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId={testId}
      tapClose
      appBar={<AppBarCustom onBack={onBack} />}
      body={
        <div className="kv-improve-choose">
          {list.variant === 'new' ? (
            <VerificationHead seed={seed} />
          ) : (
            <>
              <h1 className="kv-improve-choose__title">{KV.current.verify_company_with_following}</h1>
              <div className="kv-improve-choose__band" />
            </>
          )}
          <VerifyWayList {...list} />
          {list.variant === 'new' && <CertifiedLine />}
        </div>
      }
      bottomView={
        <div className="kv-improve-choose__bottom">
          <ServiceMoreView padding={{ top: 0, bottom: 6 }} showService showMore />
        </div>
      }
    />
  );
}
