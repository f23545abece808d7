// What the job card's texts are cut to, so the card needs no clipping box for its lines (see Tools/TextFit). The
// card's room, font and direction are read once from the first card drawn at a window width and text direction
// (which keeps its clips, the same look); every card built after it there has its texts cut when it is built.
import { useSyncExternalStore } from 'react';
import { canvasMeasure, fitChips, fitLines, fitPair, fitRun, type Measure } from '@/Tools/TextFit';
import { DOT_SEPARATOR } from '@/Pages/Common/Components/TagsItem/DotJoin';

export interface JobCardFit {
  /** The title's room beside the space kept for the close mark. */
  titleWidth: number;
  /** The company line's, the chips' and the recruiter row's (the card's inner width). */
  width: number;
  title: Measure;
  company: Measure;
  chip: Measure;
  recruiter: Measure;
  /** The card reads right to left. */
  rtl: boolean;
}

/** The chips' padding and gap and the recruiter row's fixed parts, as the card's stylesheet draws them. */
const CHIP_PADDING = 16;
const CHIP_GAP = 6;
const CHIP_ROWS = 2;
const AVATAR_AND_GAP = 24 + 6;
const DOT_AND_GAPS = 6 + 3 + 6;
/** Room kept for the browser's rounding of each line's width, so a cut text never wraps or spills. */
const SLACK = 1;
export const COMPANY_SEPARATOR = DOT_SEPARATOR;

const fits = new Map<string, JobCardFit | null>();

/** The app's language sets the document's direction: a card's room and the side it cuts at are learnt for each. */
function keyOf(windowWidth: number): string {
  return `${windowWidth} ${document.documentElement.dir}`;
}

function subscribe(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The window's width, followed across a rotation or a resize. */
export function useWindowWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 0,
  );
}

/** The fit learnt at this width; undefined before a card there was measured, null where texts cannot be measured. */
export function jobCardFit(windowWidth: number): JobCardFit | null | undefined {
  return fits.get(keyOf(windowWidth));
}

/** Reads the room and fonts of a card drawn with its clips (once a width). */
export function learnJobCardFit(windowWidth: number, card: HTMLElement): void {
  const key = keyOf(windowWidth);
  if (fits.has(key)) return;
  const style = getComputedStyle(card);
  // The laid-out width, fractions kept, whatever transform a page's entrance gives the card meanwhile.
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  const inner = parseFloat(style.width) - (style.boxSizing === 'border-box' ? padding : 0);
  // A card not laid out (a hidden page) tells nothing: the next one is asked.
  if (!(inner > 0)) return;
  const title = card.querySelector<HTMLElement>('.kv-jobitem-job-title');
  const titlePad = title ? parseFloat(getComputedStyle(title).paddingInlineEnd) || 0 : 0;
  const family = style.fontFamily;
  const measures = [canvasMeasure(`600 16px ${family}`), canvasMeasure(`13px ${family}`), canvasMeasure(`12px ${family}`)];
  if (measures.some((m) => m === null)) {
    fits.set(key, null);
    return;
  }
  const [titleFont, company, small] = measures as Measure[];
  fits.set(key, { titleWidth: inner - titlePad - SLACK, width: inner - SLACK, title: titleFont, company, chip: small, recruiter: small, rtl: style.direction === 'rtl' });
}

export interface JobCardTexts {
  titleLines: string[];
  company: string[];
  chips: string[];
  name: string;
  recruiterTitle: string;
  /** The name's and the recruiter title's boxes when they shrink, so the dot between them stays where it was. */
  recruiterWidths: [number, number] | null;
}

export function fitJobCard(fit: JobCardFit, texts: { title: string; company: readonly string[]; chips: readonly string[]; name: string; recruiterTitle: string }): JobCardTexts {
  const both = texts.name !== '' && texts.recruiterTitle !== '';
  const pair = fitPair(texts.name, texts.recruiterTitle, fit.width - AVATAR_AND_GAP - (both ? DOT_AND_GAPS : 0), fit.recruiter, fit.rtl);
  return {
    titleLines: fitLines(texts.title, fit.titleWidth, 2, fit.title, fit.rtl),
    company: fitRun(texts.company, COMPANY_SEPARATOR, fit.width, fit.company, fit.rtl),
    chips: fitChips(texts.chips, fit.width, CHIP_ROWS, CHIP_GAP, CHIP_PADDING, fit.chip, fit.rtl),
    name: pair.texts[0],
    recruiterTitle: pair.texts[1],
    recruiterWidths: pair.widths,
  };
}
