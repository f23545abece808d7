import { describe, expect, it } from 'vitest';
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { searchTitles, titleByValue, titleRefusal } from './JobFuncTitleRules';

const GROUPS = [
  MainJobFunctionGroup.fromJson({
    sub_function_list: [
      { id: '1', value: 'Support', job_titles: [{ id: '11', value: 'Support Agent' }, { id: '12', value: 'Team Lead' }] },
      { id: '2', value: 'Others', job_titles: [] },
    ],
  }),
  MainJobFunctionGroup.fromJson({ sub_function_list: [{ id: '3', value: 'Sales', job_titles: [{ id: '31', value: 'Sales Agent' }, { id: '32', value: 'Team Lead' }] }] }),
];

describe('the job title chooser', () => {
  it('suggests matching titles per function, trimmed and case aside', () => {
    const found = searchTitles(GROUPS, '  AGENT ');
    // Results are functions holding only their matching titles: "Team Lead" is dropped from
    // function 1, and "Others" is absent as it has no titles to match.
    expect(found.map((f) => [f.id, f.jobTitles.map((t) => t.id)])).toEqual([['1', ['11']], ['3', ['31']]]);
  });

  it('resolves a suggested title to its first entry in group order; a function without titles stands for itself', () => {
    expect(titleByValue(GROUPS, 'Team Lead')?.id).toBe('12');
    expect(titleByValue(GROUPS, 'Others')?.id).toBe('2');
    expect(titleByValue(GROUPS, 'Nobody')).toBeNull();
  });

  it.each([
    ['', 'empty'],
    ['null', 'empty'],
    ['x'.repeat(85), null],
    ['x'.repeat(86), 'long'],
    ['Chef 🍳', 'emoji'],
    [' Barista ', null],
  ])('the typed title %j is refused for %s', (text, refusal) => {
    // The rows of 85 and 86 characters pin the limit as inclusive, and "null" counts as empty
    // text.
    expect(titleRefusal(text)).toBe(refusal);
  });
});
