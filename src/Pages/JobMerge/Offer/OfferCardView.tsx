// The offer letter card: company logo and stamp, heading, the recruiter's line with the chat action (job seekers),
// the letter text, its signature and date.
import { DateTool } from '@/Tools/DateTool';
import { StringTool } from '@/Tools/StringTool';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import type { OfferRecruiter } from '@/Models/Chat/OfferInformationModel';
import { CardIconGlyph } from '@/Widget/Icons/CardIconGlyph';
import './Offer.css';
import { DotJoin } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface OfferCardViewProps {
  logoUrl: string;
  heading: string;
  /**
   * Null leaves an empty element of the same class in the stamp's place.
   */
  stamp: string | null;
  /**
   * Null removes the whole recruiter row, and the chat button with it, so onChat can be reached
   * only when a recruiter is given.
   */
  recruiter: OfferRecruiter | null;
  /**
   * An empty text is shown as "--".
   */
  content: string;
  signature: string;
  /**
   * Expected to be already formatted, since a non-empty value is printed unchanged.
   */
  date: string;
  onChat: () => void;
}

export function OfferCardView(p: OfferCardViewProps) {
  // Missing and empty parts are dropped before joining, so no separator is left beside a gap: a
  // recruiter "Paolo" without a job title gives the list ["Paolo"]. The type guard narrows the
  // list to strings for DotJoin.
  const recruiterLine = p.recruiter ? [p.recruiter.fullName, p.recruiter.workExperience?.jobTitle].filter((s): s is string => StringTool.isNotEmpty(s)) : [];
  // An empty date falls back to the current moment, read again on each render. This covers a
  // letter that has no creation date yet, such as one still being written.
  const date = p.date !== '' ? p.date : DateTool.getDateEnNormal(DateTool.parse(new Date().toISOString()));
  return (
    <div className="kv-offer-card" data-testid="offer-card">
      <img className="kv-offer-card__ground" src="assets/offer_bg_bottom.png" alt="" data-testid="offer-card-ground" />
      <div className="kv-offer-card__top">
        {StringTool.isNotEmpty(p.logoUrl) ? <img className="kv-offer-card__logo" src={p.logoUrl} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} /> : <span className="kv-offer-card__logo" />}
        {p.stamp ? (
          <img className="kv-offer-card__stamp" src={p.stamp} width={50} height={50} alt="" draggable={false} data-testid="offer-stamp" />
        ) : (
          <span className="kv-offer-card__stamp" />
        )}
      </div>
      <div className="kv-offer-card__heading" data-testid="offer-heading">
        {p.heading}
      </div>
      {p.recruiter && (
        <div className="kv-offer-card__recruiter" data-testid="offer-recruiter">
          <AvatarWords size={28} radius={14} avatarUrl={p.recruiter.avatar ?? ''} name={p.recruiter.fullName ?? ''} />
          <span className="kv-offer-card__recruiter-name"><DotJoin parts={recruiterLine} /></span>
          <button type="button" className="kv-offer-card__chat" onClick={p.onChat} aria-label="chat" data-testid="offer-chat">
            <CardIconGlyph name="chat" />
          </button>
        </div>
      )}
      <div className="kv-offer-card__scroll">
        <div className="kv-offer-card__content" data-testid="offer-content">
          {p.content === '' ? '--' : p.content}
        </div>
        <div className="kv-offer-card__signature">{p.signature}</div>
        <div className="kv-offer-card__date" data-testid="offer-date">
          {date}
        </div>
      </div>
    </div>
  );
}
