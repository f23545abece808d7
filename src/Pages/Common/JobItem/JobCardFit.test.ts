import { expect, it } from 'vitest';
import { fitJobCard, type JobCardFit } from './JobCardFit';
import type { Measure } from '@/Tools/TextFit';

const measure: Measure = (t) => Array.from(t).length * 10;
const fit: JobCardFit = { titleWidth: 200, width: 300, title: measure, company: measure, chip: measure, recruiter: measure, rtl: false };
const texts = { title: '', company: [], chips: [], name: '', recruiterTitle: '' };

it("the recruiter row's name and title share what the avatar and the dot leave of the row", () => {
  // 300 less the avatar and its gap (30) and the dot with its gaps (15): 255, so 25 letters between them.
  const whole = fitJobCard(fit, { ...texts, name: 'a'.repeat(12), recruiterTitle: 'b'.repeat(13) });
  expect([whole.name, whole.recruiterTitle, whole.recruiterWidths]).toEqual(['a'.repeat(12), 'b'.repeat(13), null]);
  const cut = fitJobCard(fit, { ...texts, name: 'a'.repeat(13), recruiterTitle: 'b'.repeat(13) });
  expect(cut.recruiterWidths).toEqual([127.5, 127.5]);
  expect(cut.name.endsWith('…') && cut.recruiterTitle.endsWith('…')).toBe(true);
  // A name alone has no dot beside it: the row's 270 px are its own.
  expect(fitJobCard(fit, { ...texts, name: 'a'.repeat(27) }).name).toBe('a'.repeat(27));
});
