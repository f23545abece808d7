/*
 * Pins how loose service rows become pairs of text, with neither service nor store involved, down
 * to an empty list for a non-array.
 */
import { describe, expect, it } from 'vitest';
import { readPhrases } from './ChatPhraseActions';

describe('readPhrases', () => {
  it('reads each key as text, missing or null as "", and skips rows that are not maps', () => {
    expect(readPhrases([{ id: 12 }, { id: '7', message: null }, { id: 'a', message: 'Hello' }, 'x', null, [1]])).toEqual([
      { id: '12', message: '' },
      { id: '7', message: '' },
      { id: 'a', message: 'Hello' },
    ]);
    expect(readPhrases({ id: 1 })).toEqual([]);
  });
});
