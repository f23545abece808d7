// Pending and confirmed choices of the filter groups.
import { KV } from '@/Language/KVLanguage.ts';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries.ts';
import { SalaryRangeFilters } from '@/Models/Common/AppConfigOptionEntries.ts';
import { ToastTool } from '@/Tools/ToastTool/ToastTool.ts';
import { ChooseFilterModel, ChooseFilterModelType, ChooseFilterSecondary } from './ChooseFilterModel.ts';

/**
 * Taps options on ChooseFilterModel and ChooseFilterSecondary and compares the pending lists with
 * the confirmed ones. One-level tests go straight through setPrimaryFocused; two-level tests go
 * through the tap helper, which runs the exclusion check before the sub-group's own toggle. The
 * options a to d are shared, but each test builds its own groups, so no choice carries over. List
 * comparisons also check the order, which is the order of the taps.
 */
const option = (id: string, value = `Option ${id}`) => new AppConfigCommonList({ id, value });
const names = (list: { provideName(): string }[]) => list.map((o) => o.provideName());
/**
 * The arrow function matters: passing option directly to map would hand it the index as its second
 * argument, and the value would become 0, 1 and so on.
 */
const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((id) => option(id));

describe('one-level group', () => {
  it('keeps "All" alone in a group that offers it', () => {
    // The model recognises this option by its name alone, so the value is read from
    // KV.current.all; a fixed text would break in another language.
    const all = option('', KV.current.all);
    // The special handling needs both a negative limit and showAll.
    const group = ChooseFilterModel.fromPrimary([all, a, b, c], -1, ChooseFilterModelType.industry, { showAll: true });
    group.setPrimaryFocused(a);
    group.setPrimaryFocused(b);
    group.setPrimaryFocused(all);
    expect(group.focusedList).toEqual([all]);
    // Tapping c first strips "All" from the pending list, then adds c as usual.
    group.setPrimaryFocused(c);
    expect(group.focusedList).toEqual([c]);
    group.setPrimaryFocused(all);
    group.setPrimaryFocused(all);
    // The first tap replaces c with "All" and the second finds it and removes it. The earlier c
    // does not come back.
    expect(group.focusedList).toEqual([]);
  });

  it('treats an option named "All" like any other when the group does not offer it', () => {
    const all = option('', KV.current.all);
    // showAll defaults to false, so every tap goes to the plain toggle and "All" is simply
    // appended.
    const group = ChooseFilterModel.fromPrimary([all, a], -1, ChooseFilterModelType.industry);
    group.setPrimaryFocused(a);
    group.setPrimaryFocused(all);
    expect(group.focusedList).toEqual([a, all]);
  });

  it('replaces the choice in a single-choice group and clears it on a second tap', () => {
    const group = ChooseFilterModel.fromPrimary([a, b], 1, ChooseFilterModelType.jobType);
    group.setPrimaryFocused(a);
    group.setPrimaryFocused(b);
    expect(group.focusedList).toEqual([b]);
    group.setPrimaryFocused(b);
    expect(group.focusedList).toEqual([]);
  });

  it('refuses a tap beyond the limit with the limit toast and still lets a chosen option go', () => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    // The text is read through a getter, hence the 'get' spy. Two asterisks check that both are
    // replaced, not just the first.
    const text = vi.spyOn(KV.current, 'select_up_to', 'get').mockReturnValue('Select up to * (* max)');
    const group = ChooseFilterModel.fromPrimary([a, b, c, d], 3, ChooseFilterModelType.jobBenefits);
    for (const o of [a, b, c]) expect(group.setPrimaryFocused(o)).toBe(true);
    expect(group.setPrimaryFocused(d)).toBe(false);
    expect(toast).toHaveBeenCalledWith('Select up to 3 (3 max)');
    expect(group.focusedList).toEqual([a, b, c]);
    // The toggle looks for the option before it checks the limit, so b can leave a full list of
    // three.
    expect(group.setPrimaryFocused(b)).toBe(true);
    expect(group.focusedList).toEqual([a, c]);
    toast.mockRestore();
    text.mockRestore();
  });

  it('finds an option by id equality, confirms, cancels and resets', () => {
    const group = ChooseFilterModel.fromPrimary([a, b], -1, ChooseFilterModelType.companySize);
    group.setPrimaryFocused(a);
    // This is a different object with the same id, so the match comes from the option's equals,
    // not from object identity.
    expect(group.isPrimaryFocused(option('A', 'renamed'))).toBe(true);
    group.confirmAllSelected();
    group.setPrimaryFocused(b);
    group.cancelAllFocused();
    // After the confirm, the pending list grows to a and b while the confirmed one stays at a.
    // That holds only because confirm copies the list instead of sharing it.
    expect([group.selectedList, group.focusedList]).toEqual([[a], [a]]);
    group.resetAll();
    // Cancel copies the confirmed list back, so a confirmed choice that survived the reset would
    // reappear here.
    group.cancelAllFocused();
    expect([group.selectedList, group.focusedList]).toEqual([[], []]);
  });

  // These types have title keys spelled differently from the type itself. The expected titles are
  // read while the tests are collected and the actual ones when they run, so the language must not
  // change in between.
  it.each([
    [ChooseFilterModelType.workingExperience, KV.current.working_experience],
    [ChooseFilterModelType.financing, KV.current.financing_stage],
    [ChooseFilterModelType.noticePeriod, KV.current.availability],
    [ChooseFilterModelType.companyBenefits, KV.current.benefits],
  ])('names the %s group', (type, title) => {
    expect(ChooseFilterModel.fromPrimary([], -1, type).getFunctionName()).toBe(title);
  });
});

describe('two-level group', () => {
  const range = (id: string) => new SalaryRangeFilters({ id, value: `Range ${id}` });
  const salary = () => {
    const groups = [1, 2, 3, 4].map(
      (key) =>
        new ChooseFilterSecondary([range(`${key}a`), range(`${key}b`)], `Type ${key}`, key, {
          maxSelect: 1,
          groupExclusion: true,
        }),
    );
    // The -1 is the model's own limit, which sub-group taps do not consult; the maxSelect of 1 in
    // each sub-group decides.
    return { model: ChooseFilterModel.fromSecondary(groups, -1, false, ChooseFilterModelType.salary), groups };
  };
  // A sub-group knows nothing of its siblings, so the model must clear them in a separate call
  // before the toggle.
  const tap = (
    model: ChooseFilterModel<SalaryRangeFilters>,
    group: ChooseFilterSecondary<SalaryRangeFilters>,
    i: number,
  ) => {
    model.checkSecondaryGroupExclusion(group);
    return group.setSecondaryFocused(group.optionList[i]);
  };

  it('clears the other sub-groups on a tap in an exclusive one; cancel restores, confirm keeps only the new', () => {
    const { model, groups } = salary();
    tap(model, groups[0], 0);
    model.confirmAllSelected();
    tap(model, groups[3], 1);
    // Only the pending list of group 1 was emptied; its confirmed "Range 1a" is still there for
    // the cancel to restore.
    expect(groups.map((g) => names(g.focusedList))).toEqual([[], [], [], ['Range 4b']]);
    model.cancelAllFocused();
    expect(groups.map((g) => names(g.focusedList))).toEqual([['Range 1a'], [], [], []]);
    tap(model, groups[3], 1);
    model.confirmAllSelected();
    // Confirm copies empty pending lists too, which is what removes the old "Range 1a".
    expect(groups.map((g) => names(g.selectedList))).toEqual([[], [], [], ['Range 4b']]);
  });

  it('leaves the others alone for a non-exclusive sub-group and for sub-groups of the same key', () => {
    const plain = new ChooseFilterSecondary([range('p')], 'Plain', 'x');
    const twin1 = new ChooseFilterSecondary([range('t1')], 'Twin', 'y', { groupExclusion: true });
    const twin2 = new ChooseFilterSecondary([range('t2')], 'Twin', 'y', { groupExclusion: true });
    const model = ChooseFilterModel.fromSecondary([plain, twin1, twin2], -1, false, ChooseFilterModelType.jobBenefits);
    tap(model, twin1, 0);
    tap(model, twin2, 0);
    // The plain sub-group is tapped last on purpose: a later tap on either twin would clear it,
    // because its key 'x' differs from 'y'.
    tap(model, plain, 0);
    expect([plain, twin1, twin2].map((g) => g.focusedList.length)).toEqual([1, 1, 1]);
    expect(twin2.isSecondaryFocused(twin2.optionList[0])).toBe(true);
  });
});
