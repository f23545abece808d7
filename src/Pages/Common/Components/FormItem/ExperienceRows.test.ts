/*
 * Pins the period text and the file picture of the experience rows as plain functions, with tables
 * of input and expected output.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/Language/S';
import { periodText, resumeFilePicture } from './ExperienceRows';

// The expected "Now" and "Empty" come from the loaded English texts, so loading must finish first.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('experience rows', () => {
  it.each([
    ['2020-01-2023-05', '2020-01-2023-05'],
    ['2020-01-', '2020-01-Now'],
    ['2020/01〜', '2020/01〜Now'],
    ['', 'Empty'],
  ])('period %s shows %s', (period, shown) => expect(periodText(period)).toBe(shown));

  it.each([
    ['cv.pdf', 'pdf'],
    ['cv.PDF', 'file'],
    ['cv.docx', 'doc'],
    ['cv.doc', 'doc'],
    ['cv.png', 'file'],
  ])('%s shows the %s picture in the attached list', (name, picture) => expect(resumeFilePicture(name)).toBe(picture));
});
