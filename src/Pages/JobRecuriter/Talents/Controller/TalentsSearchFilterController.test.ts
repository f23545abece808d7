/*
 * Checks which filter groups the controller builds for a job and how taps turn into the id strings
 * it hands out. Each test starts from a fresh store filled with fixture configuration, since the
 * groups and their options come from there. A tap changes only the focused choices,
 * `confirmSelected` makes them the selected ones, and `clearSelected` empties both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionModel } from '@/Models/Job/PositionModel';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, extendFixture, freshStore } from '@/Manager/testing/configTestKit';
import { ChooseFilterModelType as T } from '@/Models/Job/ChooseFilterModel';
import { TalentsSearchFilterController, salaryOptionsOf } from './TalentsSearchFilterController';

const m = AppConfigManager;
const job = (json: Record<string, unknown>) => PositionModel.fromJson({ id: '1', job_title: 'Agent', ...json });

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The order matters: the saves go into the new store, and the country to select is looked up in
  // the list that the first save provides.
  await freshStore();
  await m.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await m.saveAppConfigExtendModel('en', extendFixture());
  await m.saveAppCountrySelected(m.getCountryLists().find((c) => c.key === 'ph')!);
});

/**
 * The assertion hides a missing group, so this helper suits only types the controller has built.
 */
const group = (c: TalentsSearchFilterController, type: T) => c.filterModels.find((g) => g.type === type)!;
const tap = (c: TalentsSearchFilterController, type: T, id: string) => {
  const g = group(c, type);
  // Passes the option object out of the group's own list, found by id, and not a newly made one.
  g.setPrimaryFocused(g.primaryList.find((o) => o.id === id)!);
};

describe('TalentsSearchFilterController', () => {
  it('builds qualification, experience, salary and notice period in order', () => {
    const c = new TalentsSearchFilterController(job({}));
    // A limit of 1 makes a new choice replace the old one, while -1 lets several stand together;
    // the tapping test below shows both.
    expect(c.filterModels.map((g) => [g.type, g.maxSelect])).toEqual([
      [T.qualification, -1],
      [T.workingExperience, 1],
      [T.salary, -1],
      [T.noticePeriod, -1],
    ]);
  });

  it.each([
    ['none', null, 'salaryRangeFilters'],
    ['monthly', '1', 'salaryRangeFilters'],
    ['daily', '2', 'dailySalaryRangeFilters'],
    ['hourly', '3', 'hourlySalaryRangeFilters'],
    ['annual', '4', 'annuallySalaryRangeFilters'],
  ] as const)('a job paid %s offers the ranges of that period', (_name, type, list) => {
    const options = salaryOptionsOf(job(type === null ? {} : { salary_type: { id: type } }));
    // The rows hold only list names because they are evaluated before `beforeEach` has saved any
    // configuration; the lists themselves are read here, inside the test.
    const expected = { salaryRangeFilters: m.getSalaryRangeFilters(), dailySalaryRangeFilters: m.getDailyRangeFilters(), hourlySalaryRangeFilters: m.getHourlyRangeFilters(), annuallySalaryRangeFilters: m.getAnnuallyRangeFilters() }[list];
    // Without this check two empty lists would compare as equal and the row would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(options.map((o) => o.id)).toEqual(expected.map((f) => f.id));
  });

  it('a remote job whose currency has no supported site gets no salary group', () => {
    const c = new TalentsSearchFilterController(job({ work_arrangement: { id: '3' }, currency_id: 'nowhere' }));
    // Null means the group does not exist, whereas an existing group with nothing confirmed gives
    // an empty string.
    expect(c.getFilterSelectedIds(T.salary)).toBeNull();
  });

  it('sends only confirmed choices, in tap order; one experience at most; Reset clears both and notifies once', () => {
    const c = new TalentsSearchFilterController(job({}));
    const heard = vi.fn();
    c.addListener(heard);
    tap(c, T.qualification, '4');
    tap(c, T.qualification, '2');
    tap(c, T.workingExperience, '3');
    tap(c, T.workingExperience, '5');
    // Qualification keeps 4 and 2 in tap order, while experience 5 has replaced 3. Nothing is
    // selected yet, so the id string below is still empty.
    expect(c.getFocusedChild().map((o) => o.id)).toEqual(['4', '2', '5']);
    expect(c.getFilterSelectedIds(T.qualification)).toBe('');
    c.confirmSelected();
    // Four taps came before this, so the single call shows that tapping does not notify listeners;
    // confirming does.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(c.getFilterSelectedIds(T.qualification)).toBe('4,2');
    expect(c.getFilterSelectedIds(T.workingExperience)).toBe('5');
    expect(c.getSelectedChild()).toHaveLength(3);
    // A tap after confirming touches only the focus: the confirmed id stays 5 until the next
    // confirm or clear.
    tap(c, T.workingExperience, '5');
    expect(c.getFilterSelectedIds(T.workingExperience)).toBe('5');
    c.clearSelected();
    expect(heard).toHaveBeenCalledTimes(2);
    expect([c.getFocusedChild(), c.getSelectedChild(), c.getFilterSelectedIds(T.qualification)]).toEqual([[], [], '']);
  });

  it('has no groups without a configuration', async () => {
    // Replaces the store that `beforeEach` filled, leaving no configuration to build groups from.
    await freshStore();
    const c = new TalentsSearchFilterController(job({}));
    expect(c.filterModels).toEqual([]);
    expect(c.getFilterSelectedIds(T.qualification)).toBeNull();
  });
});
