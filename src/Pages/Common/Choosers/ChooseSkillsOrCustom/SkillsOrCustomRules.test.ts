/*
 * Exercises the skill chooser's rules without rendering the page: which suggestions a job title
 * yields, how earlier names become chips, and how the limits and Confirm behave. The chip lists
 * are built by the rules themselves and passed from one to the next, as the page does.
 */
import { describe, expect, it } from 'vitest';
import { JobFunctionChild, MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { allLetGo, confirmed, initialEntries, mayAddCustom, suggestedSkills, toggled, withCustom } from './SkillsOrCustomRules';

/**
 * Ids count from 0 but values from 1: skills('Dough', 2) yields "Dough 1" and "Dough 2".
 */
const skills = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, value: `${prefix} ${i + 1}` }));
/**
 * Title t1 is in both groups on purpose, so the full list shows the later function winning, and
 * the first group alone, with 25 skills, shows the cut to 20.
 */
const GROUPS = [
  MainJobFunctionGroup.fromJson({ sub_function_list: [{ id: 'f1', value: 'Kitchen', job_titles: [{ id: 't1' }], skills: skills('Knife', 25) }] }),
  MainJobFunctionGroup.fromJson({ sub_function_list: [{ id: 'f2', value: 'Pastry', job_titles: [{ id: 't2' }, { id: 't1' }], skills: skills('Dough', 2) }] }),
];
const title = (id: string) => JobFunctionChild.fromJson({ id });
/**
 * A trailing star marks a selected chip, so one array comparison covers names, order and
 * selection.
 */
const names = (list: { name: string; isSelected: boolean }[]) => list.map((e) => `${e.name}${e.isSelected ? '*' : ''}`);

describe('the job-post skill chooser', () => {
  it('offers the skills of the last function holding the title, at most 20; none without a title', () => {
    expect(suggestedSkills(GROUPS, title('t1'))).toEqual(['Dough 1', 'Dough 2']);
    expect(suggestedSkills(GROUPS.slice(0, 1), title('t1'))).toHaveLength(20);
    expect(suggestedSkills(GROUPS, null)).toEqual([]);
  });

  it('selects a name chosen before in place and appends the others as custom chips before the add chip', () => {
    const { entries, custom } = initialEntries(['Dough 1', 'Dough 2'], 'Dough 2,Lamination', 'Add customized skills');
    expect(names(entries)).toEqual(['Dough 1', 'Dough 2*', 'Lamination*', 'Add customized skills']);
    expect(custom.map((c) => c.name)).toEqual(['Lamination']);
    expect(confirmed(entries)?.map((e) => e.name)).toEqual(['Dough 2', 'Lamination']);
  });

  it('takes at most ten, and refuses the dialog at ten selected or ten custom chips', () => {
    const many = initialEntries(skills('S', 12).map((s) => s.value), null, '+').entries;
    let list = many;
    // Taps indexes 0 to 10; the eleventh tap finds ten selected and changes nothing.
    for (let i = 0; i < 11; i++) list = toggled(list, i);
    expect(names(list).filter((n) => n.endsWith('*'))).toHaveLength(10);
    expect(mayAddCustom(list, [])).toBe(false);
    const tenCustom = initialEntries([], 'a,b,c,d,e,f,g,h,i,j', '+');
    // Nothing is selected after the reset, so the refusal comes from the ten custom chips alone.
    expect(mayAddCustom(allLetGo(tenCustom.entries), tenCustom.custom)).toBe(false);
    expect(mayAddCustom(allLetGo(list), [])).toBe(true);
  });

  it('a typed name is selected just before the add chip; only spaces add nothing; no choice confirms nothing', () => {
    const { entries } = initialEntries(['Dough 1'], null, '+');
    expect(withCustom(entries, '   ').added).toBeNull();
    expect(names(withCustom(entries, ' Proofing ').entries)).toEqual(['Dough 1', 'Proofing*', '+']);
    // The original entries are still unselected here, as withCustom() returns a new list and
    // leaves its input unchanged.
    expect(confirmed(entries)).toBeUndefined();
  });
});
