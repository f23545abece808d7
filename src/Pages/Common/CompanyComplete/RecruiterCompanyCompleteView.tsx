// The company completion card: the percentage the service reports for the company profile, a level word with a
// tip, and the host's "Update Now" action. Nothing shows once the profile is complete or for a recruiter who may
// not edit the career page.
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import type { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { completeLevelOf, completePercentOf, showsCompleteCard } from './CompleteLevel';
import './CompanyComplete.css';

export interface RecruiterCompanyCompleteViewProps {
  margin?: CSSProperties['margin'];
  profile: RecruiterProfileModel | null | undefined;
  onTap: () => void;
}

interface CardTexts {
  title: string;
  level: string;
  tip: string;
}

/**
 * An empty level keeps the level span out of the first render, since that span is drawn only when
 * its text isn't ''.
 */
const EMPTY_TEXTS: CardTexts = { title: '', level: '', tip: '' };

/**
 * The level and tip that completeLevelOf picks are themselves keys into the current language's
 * texts. A percent of 60 gives 'good' and 'company_complete_tips_2', and both are looked up here.
 */
function textsOf(percent: number): CardTexts {
  const kv = KV.current as unknown as Record<string, string>;
  const { level, tip } = completeLevelOf(percent);
  return { title: kv.company_complete_title, level: kv[level], tip: kv[tip] };
}

/**
 * With a stroke of 4, the ring reaches 22 + 2 = 24 from the centre, so it fits the 50 by 50 view
 * box with 1 to spare.
 */
const RING = 22;
const RING_LENGTH = 2 * Math.PI * RING;

export function RecruiterCompanyCompleteView({ margin, profile, onTap }: RecruiterCompanyCompleteViewProps): ReactElement {
  const percent = completePercentOf(profile);
  const [texts, setTexts] = useState<CardTexts>(EMPTY_TEXTS);
  // Holds the percent the texts were last made for; being a ref, writing it causes no extra
  // render.
  const shownPercent = useRef<number | null>(null);
  // The texts follow after the first frame, and again only when the percent changes.
  useEffect(() => {
    if (shownPercent.current === percent) return;
    shownPercent.current = percent;
    setTexts(textsOf(percent));
  }, [percent]);
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render, whether or not the card shows.
  if (percent >= 100 || !showsCompleteCard(profile)) return <div data-testid="company-complete-empty" />;
  // Length of the blue dash: at 40 percent it is 0.4 × 138.23, about 55.3, and the gap after it is
  // a full circumference, so no second dash appears. The lower clamp keeps a negative percent from
  // giving a negative dash length, which SVG rejects.
  const arc = (Math.max(0, Math.min(100, percent)) / 100) * RING_LENGTH;
  return (
    <div className="kv-compcomplete" style={{ margin }} data-testid="company-complete-card">
      <div className="kv-compcomplete__top">
        <div className="kv-compcomplete__texts">
          <div className="kv-compcomplete__title">
            {texts.title}
            {texts.level !== '' && (
              <span className="kv-compcomplete__level" data-testid="company-complete-level">
                {texts.level}
              </span>
            )}
          </div>
          <div className="kv-compcomplete__tip" data-testid="company-complete-tip">
            {texts.tip}
          </div>
        </div>
        <div className="kv-compcomplete__gauge">
          <svg width="50" height="50" viewBox="0 0 50 50" aria-hidden>
            <circle cx="25" cy="25" r={RING} fill="none" stroke="#eef0f3" strokeWidth="4" />
            <circle
              cx="25"
              cy="25"
              r={RING}
              fill="none"
              stroke="#1c70ee"
              strokeWidth="4"
              strokeLinecap="round"
              strokeDasharray={`${arc} ${RING_LENGTH}`}
              transform="rotate(-90 25 25)"
            />
          </svg>
          <span className="kv-compcomplete__percent" dir="ltr" data-testid="company-complete-percent">
            {profile?.companyExistFieldPercentage ?? ''}
          </span>
        </div>
      </div>
      <button type="button" className="kv-compcomplete__button" onClick={onTap} data-testid="company-complete-update">
        {KV.current.update_now}
      </button>
    </div>
  );
}
