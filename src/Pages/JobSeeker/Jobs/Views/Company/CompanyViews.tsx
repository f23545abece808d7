// Small views the company pages share: the folded description, the row icons and the social links.
import type { ReactElement } from 'react';
import { ExpandableAnimText } from '@/Pages/Common/Components/FormItem/ExpandableTexts';
import type { TextStyle } from '@/Theme/TextStyle';
import { safeWebUrl, type SocialKind } from './CompanyRules';
import { OutsideLink } from '@/Tools/OutsideLink';
import './CompanyViews.css';

/**
 * Shared constant, so ExpandText hands over the same style object on each render.
 */
const ABOUT_STYLE: TextStyle = { inherit: true, fontSize: 14, color: 0xff3a3f45, height: 1.5 };

/** The company's about text folded to five lines; "Read more" opens it once and for good. */
export function ExpandText({ text, testId }: { text: string; testId: string }): ReactElement {
  // With dir="auto" the browser takes the reading direction from the text itself, so an Arabic
  // description runs right to left even when the page around it does not.
  return (
    <div data-testid={testId} dir="auto">
      <ExpandableAnimText text={text} textStyle={ABOUT_STYLE} maxLines={5} canCollapse={false} showLess={false} />
    </div>
  );
}

/**
 * Outlines on a 24 by 24 grid, meant to be stroked and not filled, so a new icon needs lines that
 * read well at that size. The keys are typed as plain strings: the compiler accepts any name
 * passed to RowIcon, and only a key listed here draws something.
 */
export const ICON_PATHS: Record<string, string> = {
  phone: 'M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  globe: 'M12 3a9 9 0 100 18 9 9 0 000-18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  people: 'M9 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM2.5 20c0-3.5 3-6 6.5-6s6.5 2.5 6.5 6M16 4.5a3.5 3.5 0 010 6.5M18 14c2 .8 3.5 2.8 3.5 6',
  building: 'M4 21V4h10v17M14 9h6v12M7 8h4M7 12h4M7 16h4M2 21h20',
  chart: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
  link: 'M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1',
  pin: 'M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 100-5 2.5 2.5 0 000 5z',
};

/**
 * Strokes the path in currentColor, so the icon follows the CSS text colour around it. The 24 unit
 * grid is shown at 18 pixels, a scale of 0.75, which makes the 1.7 stroke about 1.3 pixels wide.
 */
export function RowIcon({ name }: { name: keyof typeof ICON_PATHS }): ReactElement {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden className="kv-cview-icon">
      <path d={ICON_PATHS[name]} fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Typed over the whole SocialKind union, so adding a kind does not compile until it has a label
 * here.
 */
const SOCIAL_LABEL: Record<SocialKind, string> = { facebook: 'f', linkedin: 'in', instagram: 'ig', youtube: '▶', x: 'X' };

/**
 * The kind serves as React key and test id, so a list should hold each kind once. safeWebUrl runs
 * at the tap and not during rendering, so a button appears for every entry whatever its url holds.
 */
export function SocialRow({ links }: { links: { kind: SocialKind; url: string }[] }): ReactElement | null {
  if (links.length === 0) return null;
  return (
    <div className="kv-cview-row" data-testid="company-socials">
      <RowIcon name="link" />
      <span className="kv-cview-socials">
        {links.map((l) => (
          <button key={l.kind} type="button" className="kv-cview-social" aria-label={l.kind} data-testid={`company-social-${l.kind}`} onClick={() => void OutsideLink.openWritten(safeWebUrl(l.url))}>
            {SOCIAL_LABEL[l.kind]}
          </button>
        ))}
      </span>
    </div>
  );
}


/** The grey circled "i" beside the business information titles. */
export function InfoIcon(): ReactElement {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#9aa0a6" strokeWidth="1.8" />
      <path d="M12 11v6M12 7.5v.5" stroke="#9aa0a6" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
