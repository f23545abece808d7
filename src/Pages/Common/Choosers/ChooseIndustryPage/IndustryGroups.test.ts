/*
 * Checks how industries are grouped and searched, and how the expand-all action follows both its
 * own toggles and single groups being opened. Each case builds its groups anew from one shared
 * list of four industries, so expanded flags set in one case do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import { ExpandState } from '@/Pages/Common/Choosers/Groups/ExpandGroups';
import { groupIndustries, searchIndustries } from './IndustryGroups';

const ind = (id: string, category: string, value: string) =>
  IndustryList.fromJson({ id, category, value, category_value: `C${category}` }) as IndustryList;
/**
 * Categories a and b alternate, so grouping has to gather industries that are not neighbours: 1
 * and 3 under a, 2 and 4 under b.
 */
const list = [ind('1', 'a', 'Software'), ind('2', 'b', 'Banking'), ind('3', 'a', 'Telecoms'), ind('4', 'b', 'Soft drinks')];

describe('industry groups', () => {
  it('groups a spread category at the place of its first industry', () => {
    const groups = groupIndustries(list);
    expect(groups.map((g) => [g.category, g.industryItems.map((i) => i.id)])).toEqual([['a', ['1', '3']], ['b', ['2', '4']]]);
    expect(groups.every((g) => !g.expanded)).toBe(true);
  });

  it.each([
    ['soft', [['a', ['1']], ['b', ['4']]]],
    ['  SOFT ', [['a', ['1']], ['b', ['4']]]],
    ['   ', []],
    ['null', []],
    ['mining', []],
  ])('search %j', (text, expected) => {
    const found = searchIndustries(groupIndustries(list), text);
    expect(found.map((g) => [g.category, g.industryItems.map((i) => i.id)])).toEqual(expected);
    // On an empty result this holds trivially, so only the two soft rows really test the flag.
    expect(found.every((g) => g.expanded)).toBe(true);
  });

  it('expanding every group after "Collapse all" leaves the action at "Expand all"', () => {
    const groups = groupIndustries(list);
    const s = new ExpandState();
    s.toggle(groups);
    expect(s.allExpanded).toBe(true);
    s.toggle(groups);
    expect(s.allExpanded).toBe(false);
    // The last toggle was a collapse, and opening the groups one by one does not undo that choice.
    for (const g of groups) s.flip(g, groups);
    expect(groups.every((g) => g.expanded)).toBe(true);
    expect(s.allExpanded).toBe(false);
    // From the start (last choice "expand"), opening every group turns the action to "Collapse all".
    const fresh = groupIndustries(list);
    const t = new ExpandState();
    for (const g of fresh) t.flip(g, fresh);
    expect(t.allExpanded).toBe(true);
  });
});
