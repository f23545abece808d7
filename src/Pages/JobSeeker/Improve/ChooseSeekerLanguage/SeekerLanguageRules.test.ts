/*
 * Checks the language chooser's rules: which option names a typed text finds, and at which index
 * and level id the proficiency bar starts.
 */
import { describe, expect, it } from 'vitest';
import { ResumeLanguages } from '@/Models/Common/SeekerProfileModel';
import { languageStart, searchLanguages } from './SeekerLanguageRules';

const levels = ['1', '2', '3', '4'].map((id) => ({ id }));

describe('language chooser rules', () => {
  it('searches the options trimmed and in any case, each name once; "null" finds nothing', () => {
    // "Bengali" matches because it contains "eng". "English" and "english" both stay, since
    // repeats are dropped by exact spelling.
    expect(searchLanguages(['English', 'Tagalog', 'english', 'Bengali'], ' ENG ')).toEqual(['English', 'english', 'Bengali']);
    expect(searchLanguages(['English'], 'null')).toEqual([]);
  });

  // A new, empty or unknown proficiency falls back to level 2, which is index 1. Without a bar the
  // index is 0, yet the id "2" is still given.
  it.each([
    ['a new language', null, 4, { index: 1, levelId: '2' }],
    ['a stored proficiency', { language_proficiency_id: '4' }, 4, { index: 3, levelId: '4' }],
    ['a proficiency off the bar', { language_proficiency_id: '12' }, 4, { index: 1, levelId: '2' }],
    ['an empty proficiency', { language_proficiency_id: '' }, 4, { index: 1, levelId: '2' }],
    ['no bar at all', null, 0, { index: 0, levelId: '2' }],
  ])('%s starts on a level of the bar', (_, json, count, start) => {
    expect(languageStart(json ? ResumeLanguages.fromJson({ id: '4', ...json }) : null, levels.slice(0, count))).toEqual(start);
  });
});
