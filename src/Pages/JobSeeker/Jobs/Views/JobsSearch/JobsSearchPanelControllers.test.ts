/*
 * Exercises the function and industry panel controllers without rendering, with fixture
 * configuration in a fresh store. Taps are played by calling setPrimaryFocused on the filter
 * model, and a list reload is counted as one notification of the JobsSearchFilterController. The
 * configuration has to be saved before a panel is built, because the panel constructors read their
 * options from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, extendFixture, freshStore } from '@/Manager/testing/configTestKit';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { JobsSearchFilterController } from '@/Pages/Common/SearchFilters/JobsSearchFilterController';
import { FunctionOption, JobsSearchFuncFilterController, JobsSearchIndustryFilterController } from './JobsSearchPanelControllers';

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await AppConfigManager.saveAppConfigExtendModel('en', extendFixture());
});

describe('search filter panels', () => {
  it('take at most five job titles with the limit toast, and confirm makes the list reload', () => {
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const jobs = new JobsSearchFilterController(null);
    const reloads = vi.fn();
    jobs.addListener(reloads);
    const panel = new JobsSearchFuncFilterController(jobs);
    // Six titles are one more than the limit; the length check makes sure the fixture really
    // supplies them.
    const titles = panel.subFunctions.flatMap((s) => s.jobTitles).slice(0, 6);
    expect(titles.length).toBe(6);
    for (const t of titles) panel.filterModel.setPrimaryFocused(new FunctionOption(t));
    // The sixth title is refused rather than replacing an earlier one, as the id check below
    // confirms by expecting the first five in order.
    expect(panel.filterModel.focusedList.length).toBe(5);
    expect(toast).toHaveBeenCalledWith(KV.current.select_up_to.replaceAll('*', '5'));
    panel.confirmSelected();
    expect(panel.getFilterSelectedIds()).toBe(titles.slice(0, 5).map((t) => t.id).join(','));
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('drops pending industries on cancel, keeps them on a plain hide, and reset reloads without industries', () => {
    const jobs = new JobsSearchFilterController(null, { exceptTypes: [] });
    const reloads = vi.fn();
    jobs.addListener(reloads);
    const panel = new JobsSearchIndustryFilterController(jobs);
    const [a, b] = panel.filterModel.primaryList;
    panel.show();
    panel.filterModel.setPrimaryFocused(a);
    panel.filterModel.setPrimaryFocused(b);
    panel.hide();
    expect(panel.filterModel.focusedList).toEqual([a, b]);
    panel.cancelSelected();
    // Cancelling empties the pending list, and since nothing was confirmed yet the ids are null
    // and not an empty string.
    expect([panel.filterModel.focusedList, panel.getFilterSelectedIds()]).toEqual([[], null]);
    panel.filterModel.setPrimaryFocused(a);
    panel.confirmSelected();
    expect(panel.getFilterSelectedIds()).toBe(a.provideId());
    panel.resetAll();
    panel.confirmSelected();
    // The three notifications come from the first confirm, from resetAll and from the confirm
    // after it; show, hide, focusing and cancelling add none.
    expect([panel.getFilterSelectedIds(), reloads.mock.calls.length]).toEqual([null, 3]);
  });
});
