/*
 * Exercises ChooseBenefitsModel alone, with no page, configuration or company behind it. Every
 * case builds its own model from the fixed list ALL through a small BenefitSources, so selections
 * and expanded flags do not leak between cases.
 */
import { describe, expect, it } from 'vitest';
import { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { BenefitsType } from '@/Routes/RouteEnums';
import { ChooseBenefitsModel, type BenefitSources } from './ChooseBenefitsState';

const b = (id: string, name: string, category: string) => new JobBenefitLists({ id, name, category, categoryValue: category.toUpperCase() });
/**
 * 27 entries: one lies in the favourites category, in capitals to test the case-blind match, and
 * 22 have ids beginning with "m", enough to go past a limit of 20.
 */
const ALL = [
  b('1', 'Health insurance', 'health'),
  b('2', 'Gym', 'others'),
  b('3', 'Dental', 'health'),
  b('4', 'Bonus', 'money'),
  b('5', 'Secret', 'HOT_JOB_BENEFITS'),
  ...Array.from({ length: 22 }, (_, i) => b(`m${i}`, `Allowance ${i}`, 'money')),
];
/**
 * By default one favourite id exists in ALL and one does not; null stands for having no company.
 */
const sources = (hot: { id?: unknown }[] | null = [{ id: '4' }, { id: 'gone' }]): BenefitSources => ({
  benefits: () => ALL,
  hotBenefits: () => hot,
  hotTitle: () => 'Colleagues have recently chosen these',
});
const make = (ids?: string[], max?: number) => new ChooseBenefitsModel(sources(), BenefitsType.normal, ids, max);

describe('benefit chooser', () => {
  it('selects known ids once, in list order, and ignores unknown ids', () => {
    expect(make(['3', '1', '3', 'nope']).selected.map((s) => s.id)).toEqual(['1', '3']);
  });

  it('puts the hot group first, "Others" last, and never lists the hot category elsewhere', () => {
    const m = make();
    // "others" comes before "money" in ALL, so its last place here shows that it was moved.
    expect(m.groups.map((g) => g.category)).toEqual(['hot_job_benefits', 'health', 'money', 'others']);
    expect(m.groups[0]!.list.map((x) => x.id)).toEqual(['4']);
    expect(m.groups.flatMap((g) => g.list).some((x) => x.id === '5')).toBe(false);
  });

  it('searches by name; spaces match everything; a selection hidden by the search stays', () => {
    const m = make(['1']);
    m.search('  ');
    // One less for benefit 5, whose category is dropped, and one more for benefit 4, which appears
    // both as a favourite and under money: 27 again.
    expect(m.groups.flatMap((g) => g.list)).toHaveLength(ALL.length - 1 + 1);
    m.search('DENT');
    expect(m.groups.flatMap((g) => g.list).map((x) => x.id)).toEqual(['3']);
    expect(m.selected.map((s) => s.id)).toEqual(['1']);
    m.search('zzz');
    expect(m.isEmpty).toBe(true);
  });

  it('keeps to the limit and removes a selected one', () => {
    const m = make(undefined, 20);
    const money = ALL.filter((x) => x.id.startsWith('m'));
    money.slice(0, 20).forEach((x) => m.choose(x));
    // Index 20 is the 21st benefit, refused while 20 are selected.
    expect(m.choose(money[20]!)).toBe('limit');
    expect(m.selected).toHaveLength(20);
    expect(m.confirmLabel('Confirm')).toBe('Confirm(20/20)');
    expect(m.choose(money[0]!)).toBe('removed');
    expect(m.selected).toHaveLength(19);
  });

  it('counts a category emptied by the search when telling whether all are expanded', () => {
    const m = make();
    m.toggleExpandAll();
    expect(m.isAllExpanded).toBe(true);
    m.search('gym');
    // The hot group is made anew, collapsed, by the search.
    expect(m.isAllExpanded).toBe(false);
    m.toggleExpandAll();
    // The search for "gym" has emptied this group, yet its closed flag still counts.
    m.groups.find((g) => g.category === 'health')!.expanded = false;
    expect(m.isAllExpanded).toBe(false);
  });

  it('labels confirm with and without a limit, and reset empties the selection and the search', () => {
    const m = new ChooseBenefitsModel(sources(null), BenefitsType.normal, ['1', '3'], undefined);
    expect(m.confirmLabel('Confirm')).toBe('Confirm(2)');
    // Without favourites the first group remains, only empty.
    expect(m.groups[0]!.list).toEqual([]);
    m.search('gym');
    m.reset();
    expect([m.selected.length, m.searchText, m.confirmLabel('Confirm')]).toEqual([0, '', 'Confirm']);
  });
});
