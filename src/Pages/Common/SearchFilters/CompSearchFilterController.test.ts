/*
 * These cases run the company filter controller on fixture configuration: which groups it builds,
 * how pending options become confirmed ones, and which query values come out. Options are picked
 * directly on the filter groups, as a dialog would do, and the controller is then asked to confirm
 * or cancel. The configuration lives in a shared store, so it is rebuilt before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, extendFixture, freshStore } from '@/Manager/testing/configTestKit';
import { ChooseFilterModelType as T } from '@/Models/Job/ChooseFilterModel';
import { CompSearchFilterController } from './CompSearchFilterController';

// The order matters: the country selected last is looked up in the list that the configuration
// saved before it provides.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
  await AppConfigManager.saveAppConfigExtendModel('en', extendFixture());
  await AppConfigManager.saveAppCountrySelected(AppConfigManager.getCountryLists().find((c) => c.key === 'ph')!);
});

/**
 * The "!" holds while the fixture supplies a list for the group; a missing list leaves the group
 * out of filterModels.
 */
const group = (c: CompSearchFilterController, type: T) => c.filterModels.find((g) => g.type === type)!;

describe('CompSearchFilterController', () => {
  it('builds industry, benefits, size and financing, and gives nothing while nothing is confirmed', () => {
    const c = new CompSearchFilterController();
    expect(c.filterModels.map((g) => g.type)).toEqual([T.industry, T.companyBenefits, T.companySize, T.financing]);
    expect(c.requestValues()).toEqual({ query: null, industry_ids: null, company_size_ids: null, financing_stage_ids: null, benefits: null });
  });

  it('counts pending options industries first, confirms them and sends "All" as an empty value', () => {
    const c = new CompSearchFilterController();
    const industry = group(c, T.industry);
    // Index 0 is the "All" entry, so 1 and 2 are the first two real industries.
    industry.setPrimaryFocused(industry.primaryList[1]);
    industry.setPrimaryFocused(industry.primaryList[2]);
    const benefits = group(c, T.companyBenefits);
    // The second sub-group is picked before the first on purpose: the result must follow the order
    // of the sub-groups, not that of the taps.
    benefits.secondaryList[1].setSecondaryFocused(benefits.secondaryList[1].optionList[0]);
    benefits.secondaryList[0].setSecondaryFocused(benefits.secondaryList[0].optionList[0]);
    const size = group(c, T.companySize);
    // "All" has the id "", which is why the expected list ends with an empty text.
    size.setPrimaryFocused(size.primaryList[0]);
    expect(c.getFocusedChild().map((o) => o.provideId())).toEqual([
      industry.primaryList[1].provideId(),
      industry.primaryList[2].provideId(),
      benefits.secondaryList[0].optionList[0].provideId(),
      benefits.secondaryList[1].optionList[0].provideId(),
      '',
    ]);
    const heard = vi.fn();
    c.addListener(heard);
    c.confirmSelected();
    // Four groups are confirmed but listeners hear of it once, so a list reloads a single time.
    expect(heard).toHaveBeenCalledTimes(1);
    // An empty text, not null: "All" was confirmed, whereas null would mean that nothing was.
    expect(c.getFilterSelectedIds(T.companySize)).toBe('');
    expect(c.getFilterSelectedName(T.companySize)).toBe(KV.current.all);
    expect(c.getFilterSelectedSecondaryIds()).toBe(
      [benefits.secondaryList[0].optionList[0], benefits.secondaryList[1].optionList[0]].map((o) => o.provideId()).join(','),
    );
  });

  it('cancel restores the confirmed choice without notifying', () => {
    const c = new CompSearchFilterController();
    const industry = group(c, T.industry);
    industry.setPrimaryFocused(industry.primaryList[1]);
    const heard = vi.fn();
    c.addListener(heard);
    c.cancelSelected();
    // No option is pending since none had been confirmed before, and no listener was called.
    expect([c.getFocusedChild().length, heard.mock.calls.length]).toEqual([0, 0]);
  });

  it('leaves out the groups whose lists are missing', async () => {
    // Emptying the store after beforeEach leaves each configuration list empty, so no group is
    // built.
    await freshStore();
    expect(new CompSearchFilterController().filterModels).toEqual([]);
  });
});
