/*
 * Checks how the job function tree is ordered and filtered for different users, how it is
 * searched, and how titles are found by id. All cases share one configuration of four groups, so
 * the functions under test must not change it.
 */
import { describe, expect, it } from 'vitest';
import { MainJobFunctionGroup } from '@/Models/Common/AppConfigJobFunctionTrees';
import { allTitles, buildGroups, hitsOf, othersWithTitle, searchGroups, titleById } from './JobFunctionTree';

/**
 * Each function is given as id, name and a list of id and title pairs. The group's name is made
 * from its id, so group 24 appears as "G24" in the paths.
 */
const group = (id: string, heat: string, order: string, web3: boolean, fns: [string, string, [string, string][]][]) =>
  MainJobFunctionGroup.fromJson({
    id, value: `G${id}`, select_heat_value: heat, sort_order: order, is_web3_job: web3,
    sub_function_list: fns.map(([fid, fv, titles]) => ({ id: fid, value: fv, job_titles: titles.map(([tid, tv]) => ({ id: tid, value: tv })) })),
  }) as MainJobFunctionGroup;

/**
 * Heats 99 and 90 put groups 8 and 24 first; 1 and 90 tie at 50, and their sort orders 2 and 1
 * place 90 before 1.
 */
const config = [
  group('1', '50', '2', false, [['11', 'Sales', [['41', 'Account Executive'], ['42', 'Sales Manager']]]]),
  group('24', '90', '1', false, [['12', 'Finance', [['54', 'Accountant']]]]),
  group('8', '99', '3', true, [['13', 'Chain', [['102', 'Smart Contract Developer']]]]),
  group('90', '50', '1', false, [['881', 'Other Jobs', []]]),
];
const none = { seekerOnPhSite: false, recruiterOfPhCompany: false };

describe('job function tree', () => {
  it.each([
    ['by heat, then order', none, ['8', '24', '90', '1']],
    ['seeker of the Philippine site: no web3 groups', { seekerOnPhSite: true, recruiterOfPhCompany: false }, ['24', '90', '1']],
    ['recruiter of a Philippine company: web3, then group 24 last', { seekerOnPhSite: false, recruiterOfPhCompany: true }, ['90', '1', '8', '24']],
  ])('%s', (_n, who, ids) => {
    // In the recruiter row groups 8 and 24 move to the end despite having the highest heats.
    expect(buildGroups(config, who).map((g) => g.id)).toEqual(ids);
  });

  it('finds titles as "group/function/title" paths and keeps the configuration untouched', () => {
    const groups = buildGroups(config, none);
    // The search text is trimmed and matched case aside. Hits follow the group order, so
    // Accountant from group 24 precedes Account Executive from group 1.
    const found = searchGroups(groups, ' ACCOUNT');
    expect(hitsOf(found, 'account').map((h) => [h.id, h.value])).toEqual([
      ['54', 'G24/Finance/Accountant'],
      ['41', 'G1/Sales/Account Executive'],
    ]);
    expect(searchGroups(groups, 'plumber')).toEqual([]);
    expect(config[0].subFunctionList[0].jobTitles[0].value).toBe('Account Executive');
  });

  it('a function without titles stands for itself, and "Others" takes a typed title on a copy', () => {
    const groups = buildGroups(config, none);
    const others = allTitles(groups).find((t) => t.id === '881')!;
    const pick = othersWithTitle(others, 'Barber');
    expect([pick.id, pick.localOtherJobTitle, pick.getJobTitleValue()]).toEqual(['881', 'Barber', 'Barber']);
    // The tree's own entry must stay without a title, or a typed one would show up in later picks.
    expect(others.localOtherJobTitle).toBe('');
  });

  it.each([
    // A suggestion of the web3 group the seeker's tree hides is still the configuration's title.
    ['102', ['102', 'Smart Contract Developer']],
    // "Others" stands for itself and comes from the tree, which carries the typed title.
    ['881', ['881', 'Other Jobs']],
    ['999', null],
  ])('the title of id %s', (id, expected) => {
    const shown = allTitles(buildGroups(config, { seekerOnPhSite: true, recruiterOfPhCompany: false }));
    const found = titleById(shown, config, id);
    expect(found ? [found.id, found.value] : null).toEqual(expected);
    // Compares by identity, so an entry with equal id and value from elsewhere would not pass.
    if (id === '881') expect(found).toBe(shown.find((t) => t.id === '881'));
  });
});
