/*
 * Checks how the view state turns presets into confirmed filters and how its panels exclude each
 * other, using the real AppConfigManager filled from fixtures. Every case starts from a fresh
 * store, and withConfig() has to run before the state is constructed, because the presets are
 * resolved against that configuration. One case leaves the configuration out on purpose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, extendFixture, freshStore } from '@/Manager/testing/configTestKit';
import { ChooseFilterModelType as T } from '@/Models/Job/ChooseFilterModel';
import { JobsSearchedResultViewState } from './JobsSearchedResultViewState';

const m = AppConfigManager;

/**
 * The order matters: the country is looked up in the list that the first save provides, and only
 * then can it be selected.
 */
async function withConfig(): Promise<void> {
  await m.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await m.saveAppConfigExtendModel('en', extendFixture());
  await m.saveAppCountrySelected(m.getCountryLists().find((c) => c.key === 'ph')!);
}

describe('JobsSearchedResultViewState presets', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await freshStore();
  });

  it('applies the job type, regions and locations, skipping unknown ids', async () => {
    await withConfig();
    const region = m.getCountryLists().find((c) => c.key === 'ph')!.regionLists[0];
    const city = region.locationLists[0];
    // "nope" matches no region, so it must vanish from the region list without disturbing the
    // valid id next to it.
    const s = new JobsSearchedResultViewState({ searchText: 'cook', initJobTypeIds: '2', initJobRegionIds: [region.id, 'nope'], initJobLocationIds: [city.id] });
    s._initFilterData();
    const v = s._filterController.requestValues();
    expect([v.job_type_ids, v.job_location_ids, v.query]).toEqual(['2', city.id, 'cook']);
    expect(s._filterController.filterRegionList.map((r) => r.id)).toEqual([region.id]);
    // With both a region and a city set, the button shows the city.
    expect(s.locationText()).toBe(city.value);
  });

  it.each([
    ['an unknown job type confirms nothing', { initJobTypeIds: '999' }],
    ['no configuration applies no preset at all', { initJobTypeIds: '2', initJobLocationIds: ['1003'] }],
  ])('%s', async (name, presets) => {
    // Without a configuration there are no filter models, and _initFilterData() returns before it
    // looks at the locations as well.
    if (!name.startsWith('no configuration')) await withConfig();
    const s = new JobsSearchedResultViewState(presets);
    s._initFilterData();
    expect(s._filterController.getFilterSelectedIds(T.jobType)).toBeNull();
    expect(s._filterController.isLocationChanged).toBe(false);
  });

  it('keeps one panel open at a time and drops the pending industries when its button closes it', async () => {
    await withConfig();
    const s = new JobsSearchedResultViewState({});
    s._showIndustryFilter();
    const first = s._industryFilterController.filterModel.primaryList[0];
    // Focusing only marks the industry as pending; nothing is confirmed yet.
    s._industryFilterController.filterModel.setPrimaryFocused(first);
    s._showFunctionFilter();
    expect([s._industryFilterController.isOpen, s._funcFilterController.isOpen]).toEqual([false, true]);
    // The first call opens the panel again and the second closes it by its own button, which is
    // the path that cancels the pending choice.
    s._showIndustryFilter();
    s._showIndustryFilter();
    expect(s._industryFilterController.filterModel.focusedList).toEqual([]);
    expect(s.industryHighlighted()).toBe(false);
  });
});
