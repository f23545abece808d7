/*
 * Pins down which file names and byte sizes the resume upload accepts.
 */
import { describe, expect, it } from 'vitest';
import { pageSizeAccepted, resumeNameAccepted, sheetSizeAccepted } from './ResumeFileRules';

describe('attached resume file checks', () => {
  // Letter case is ignored, but a dot and a name before it are required, so ".pdf" and "resumepdf"
  // both fail.
  it.each([
    ['CV.PDF', true],
    ['cv.docx', true],
    ['cv.Doc', true],
    ['cv.txt', false],
    ['pdf.png', false],
    ['resumepdf', false],
    ['.pdf', false],
    ['', false],
  ])('name %s accepted: %s', (name, accepted) => expect(resumeNameAccepted(name)).toBe(accepted));

  // 31,457,280 is 30 × 1024 × 1024: the sheet stops just below it, the page includes it.
  it.each([
    // bytes, upload sheet, choose page
    [0, false, false],
    [1, true, true],
    [31_457_279, true, true],
    [31_457_280, false, true],
    [31_457_281, false, false],
  ])('%i bytes: sheet %s, page %s', (bytes, sheet, page) => {
    expect(sheetSizeAccepted(bytes)).toBe(sheet);
    expect(pageSizeAccepted(bytes)).toBe(page);
  });
});
