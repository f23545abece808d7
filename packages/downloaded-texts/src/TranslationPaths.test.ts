/*
 * Checks the path predicates against tables of sample paths. One group runs each path through both
 * language checks, since a path can fit a filter in some language yet fail for the requested one,
 * and then tries version prefixes against the same filters. The other group feeds listed paths,
 * both acceptable and refused, to the safety check.
 */
import { describe, expect, it } from 'vitest';
import { isSafeListedPath, matchesAnyLanguage, matchesLanguage, matchesVersion } from './TranslationPaths';

const FILTERS = ['%local%/backend/errorcode.json', '%local%/app/intl_en.arb'];

describe('language folders', () => {
  it.each([
    ['/v1/en/app/intl_en.arb', 'en', true],
    ['/v1/en-GB/app/intl_en.arb', 'en', true],
    ['/v1/es-ES/app/intl_en.arb', 'en', false],
    ['/v1/zh-CN/backend/errorcode.json', 'zh-CN', true],
    ['/v1/zh-TW/backend/errorcode.json', 'zh-CN', false],
    ['/v1/zh-CN/backend/notification.json', 'zh-CN', false],
  ])('%s belongs to %s: %s', (path, language, expected) => {
    expect(matchesAnyLanguage(path, FILTERS)).toBe(path.includes('notification') ? false : true);
    expect(matchesLanguage(path, FILTERS, language)).toBe(expected);
  });

  it('needs the version right before the language folder', () => {
    expect(matchesVersion('v1/en/app/intl_en.arb', FILTERS, 'v1')).toBe(true);
    expect(matchesVersion('v1/extra/en/app/intl_en.arb', FILTERS, 'v1')).toBe(false);
    // The version is escaped before it enters the pattern, so the dot in "v." matches only a
    // literal dot and not the "1" of "v1".
    expect(matchesVersion('v1/en/app/intl_en.arb', FILTERS, 'v.')).toBe(false);
    expect(matchesVersion('11/en/app/intl_en.arb', FILTERS, '1')).toBe(false);
    expect(matchesVersion('v1/en/app/intl_en.arb', FILTERS, '1')).toBe(false);
    expect(matchesVersion('1/en/app/intl_en.arb', FILTERS, '1')).toBe(true);
  });
});

describe('isSafeListedPath', () => {
  it.each([
    ['/v1/en/app/intl_en.arb', true],
    ['/v1/en/app/intl_en.arb?x=1', true],
    ['v1/en/app/intl_en.arb', false],
    ['/v1/../en/app/intl_en.arb', false],
    ['/v1/./en/app/intl_en.arb', false],
    ['/v1/%2E%2e/en/app/intl_en.arb', false],
    ['/v1/%2f../en', false],
    ['/v1\\..\\en', false],
    ['/v1/en\u0000/x', false],
    ['/v1/%zz/en', false],
    ['/', false],
    [null, false],
  ])('%s is safe: %s', (path, expected) => {
    // Segments are decoded after the split, so "%2f.." turns into "/.." and is refused for its
    // slash, while "%zz" is refused because it cannot be decoded.
    expect(isSafeListedPath(path)).toBe(expected);
  });
});
