/*
 * Shows a company's culture tags and its benefits by category, or a single empty notice when the
 * model has neither. Helpers turn the model into plain texts and groups, and a card is drawn only
 * if its result has entries. The tags are first laid out in full, then measured and cut to two
 * lines.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import type { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { benefitGroups, cultureTexts } from '@/Pages/JobSeeker/Jobs/Views/Company/CompanyRules';
import './CompanyDetailNew.css';

/** Culture tags flowing over at most two lines; tags that start below them are left out. */
function TwoLineTags({ texts }: { texts: string[] }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // Starts at the full count because the tags must all be in the DOM for their lines to be
  // measured.
  const [shown, setShown] = useState(texts.length);
  // A layout effect runs before the browser paints, so the uncut tags are not seen for a moment.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const tags = [...el.children] as HTMLElement[];
    // Tags on one line share an offsetTop, so the distinct values stand for the lines. The compare
    // function is needed because the default sort compares as text and would put 100 before 36.
    const tops = [...new Set(tags.map((t) => t.offsetTop))].sort((a, b) => a - b);
    if (tops.length <= 2) return;
    const limit = tops[1];
    // Tops of 0, 36 and 72 give a limit of 36; with 4, 3 and 2 tags on those lines, 7 stay. Tags
    // flow in order, so the count equals the length of the prefix to keep.
    setShown(tags.filter((t) => t.offsetTop <= limit).length);
  }, [texts]);
  return (
    <div ref={box} className="kv-company-tags" data-testid="company-cultures">
      {texts.slice(0, shown).map((t, i) => (
        <span key={`${t}-${i}`} className="kv-company-tag" dir="auto">
          {t}
        </span>
      ))}
    </div>
  );
}

export function CompanyDetailBenefitsPage({ companyDetail }: { companyDetail: CompanyDetailModel }): ReactElement {
  const kv = KV.current;
  // Both lists must be empty for the notice; a company with just one of them goes on to the cards
  // below, each tested on its own.
  if (companyDetail.cultures.length === 0 && companyDetail.benefits.length === 0) {
    return (
      <div className="kv-company-empty" data-testid="company-benefits-empty">
        <img src="assets/empty_group.png" alt="" height={100} />
        <span>{kv.empty}</span>
      </div>
    );
  }
  const cultures = cultureTexts(companyDetail);
  const groups = benefitGroups(companyDetail);
  return (
    <div data-testid="company-benefits">
      {cultures.length > 0 && (
        <div className="kv-company-card kv-company-card--top">
          <h3 className="kv-company-h">{kv.cultures}</h3>
          <TwoLineTags texts={cultures} />
        </div>
      )}
      {groups.length > 0 && (
        <div className="kv-company-card kv-company-card--bottom">
          <h3 className="kv-company-h">{kv.benefits}</h3>
          {groups.map((g) => (
            <div key={g.category} className="kv-company-benefit" data-testid="company-benefit-group">
              <img src="assets/icon_benefits.png" alt="" width={20} height={20} />
              <div>
                <div className="kv-company-benefit-cat" dir="auto">
                  {g.category}
                </div>
                <div className="kv-company-benefit-list" dir="auto">
                  {g.benefits.join(', ')}
                </div>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
