// What the job card's texts are cut to, so the card needs no clipping box for its lines (see Tools/TextFit). The
// card's room and font are read once from the first card drawn at a window width (which keeps its clips, the same
// look); every card built after it at that width has its texts cut when it is built.
import { useSyncExternalStore } from 'react';
import { canvasMeasure, fitChips, fitLines, fitPair, fitRun, type Measure } from '@/Tools/TextFit';

export interface JobCardFit {
  /** The title's room beside the space kept for the close mark. */
  titleWidth: number;
  /** The company line's, the chips' and the recruiter row's (the card's inner width). */
  width: number;
  title: Measure;
  company: Measure;
  chip: Measure;
  recruiter: Measure;
}

/** The chips' padding and gap and the recruiter row's fixed parts, as the card's stylesheet draws them. */
const CHIP_PADDING = 16;
const CHIP_GAP = 6;
const CHIP_ROWS = 2;
const AVATAR_AND_GAP = 24 + 6;
const DOT_AND_GAPS = 6 + 3 + 6;
/** Room kept for the browser's rounding of each line's width, so a cut text never wraps or spills. */
const SLACK = 1;
export const COMPANY_SEPARATOR = ' \u00b7 ';

const fits = new Map<number, JobCardFit | null>();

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
  return fits.get(windowWidth);
}

/** Reads the room and fonts of a card drawn with its clips (once a width). */
export function learnJobCardFit(windowWidth: number, card: HTMLElement): void {
  if (fits.has(windowWidth)) return;
  const style = getComputedStyle(card);
  const inner = card.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const title = card.querySelector<HTMLElement>('.kv-jobitem-job-title');
  const titlePad = title ? parseFloat(getComputedStyle(title).paddingInlineEnd) || 0 : 0;
  const family = style.fontFamily;
  const measures = [canvasMeasure(`600 16px ${family}`), canvasMeasure(`13px ${family}`), canvasMeasure(`12px ${family}`)];
  if (!(inner > 0) || measures.some((m) => m === null)) {
    fits.set(windowWidth, null);
    return;
  }
  const [titleFont, company, small] = measures as Measure[];
  fits.set(windowWidth, { titleWidth: inner - titlePad - SLACK, width: inner - SLACK, title: titleFont, company, chip: small, recruiter: small });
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
  const pair = fitPair(texts.name, texts.recruiterTitle, fit.width - AVATAR_AND_GAP - (both ? DOT_AND_GAPS : 0), fit.recruiter);
  return {
    titleLines: fitLines(texts.title, fit.titleWidth, 2, fit.title),
    company: fitRun(texts.company, COMPANY_SEPARATOR, fit.width, fit.company),
    chips: fitChips(texts.chips, fit.width, CHIP_ROWS, CHIP_GAP, CHIP_PADDING, fit.chip),
    name: pair.texts[0],
    recruiterTitle: pair.texts[1],
    recruiterWidths: pair.widths,
  };
}
