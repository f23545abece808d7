/*
 * Runs the release check on plain objects: unset values are reported in list order, a 10-byte key
 * is reported with its length, and two 16-byte values pass.
 */
import { describe, expect, it } from 'vitest';
import { releaseSettingsProblems } from './ReleaseSettingsCheck';

describe('releaseSettingsProblems', () => {
  it.each([
    [{}, ['VITE_STORE_KEY is not set', 'VITE_STORE_IV is not set']],
    [
      { VITE_STORE_KEY: 'shortKey10', VITE_STORE_IV: 'releaseKarveloIV' },
      ['VITE_STORE_KEY must be 16 bytes, it has 10'],
    ],
    [{ VITE_STORE_KEY: 'releaseKarveloK1', VITE_STORE_IV: 'releaseKarveloIV' }, []],
  ])('%o gives %o', (env, problems) => {
    expect(releaseSettingsProblems(env)).toEqual(problems);
  });
});
