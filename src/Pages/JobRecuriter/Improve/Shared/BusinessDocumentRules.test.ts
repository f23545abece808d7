/*
 * Checks the rules for a picked business document (refusal, progress text, preview kind) on plain
 * names and sizes, so no file is read.
 */
import { describe, expect, it } from 'vitest';
import { previewOf, progressText, refusalOf } from './BusinessDocumentRules';

describe('business document rules', () => {
  it.each([
    ['licence.jpg', 1000, null],
    ['LICENCE.JPG', 1000, null],
    ['permit.Docx', 1000, null],
    ['scan.pdf', 50 * 1024 * 1024, null],
    ['scan.pdf', 50 * 1024 * 1024 + 1, 'size'],
    ['photo.heic', 10, 'type'],
    ['jpg', 10, 'type'],
    ['archivejpg', 10, 'type'],
    ['scan.pdf', 0, 'empty'],
    ['photo.heic', 0, 'type'],
    ['scan.pdf', 1, null],
  ])('%s of %d bytes: %s', (name, size, refusal) => {
    expect(refusalOf({ path: `/tmp/${name}`, name, size })).toBe(refusal);
  });

  it('an unknown size is not refused', () => {
    expect(refusalOf({ path: 'x', name: 'a.png', size: null })).toBeNull();
  });

  // 50 of 100 gives 50 * 99 / 100 = 49.5, cut to 49%. 200 of 100 gives 198, held at 99%, and a
  // total of 0 gives null before any division.
  it.each([
    [50, 100, '49%'],
    [100, 100, '99%'],
    [1, 3, '33%'],
    [5, 0, null],
    [200, 100, '99%'],
  ])('progress %d of %d reads %s', (sent, total, text) => {
    expect(progressText(sent, total)).toBe(text);
  });

  it('previews by kind', () => {
    expect([null, 'a.JPEG', 'b.doc', 'c.pdf'].map((n) => previewOf(n === null ? null : { path: n, name: n, size: 1 }))).toEqual(['sample', 'image', 'doc', 'pdf']);
  });
});
