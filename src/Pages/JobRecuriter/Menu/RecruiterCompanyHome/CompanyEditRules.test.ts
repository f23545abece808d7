/*
 * Checks the rules behind the company editing pages without rendering any of them: the functions
 * and state classes are called directly with small made-up lists. The choosers for benefits,
 * culture and a single option need only the data passed to them. The financing stage state takes
 * no arguments and reads the stored company and the configuration, so those tests save a company
 * first and build the state afterwards. The setup before each test gives them a fresh store with
 * the country configuration in it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { countryFixture, freshStore } from '@/Manager/testing/configTestKit';
import { CompanyBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { confirmLabel, groupBenefits, RecruiterCompanyBenefitsState } from '../RecruiterCompanyBenefits/RecruiterCompanyBenefitsState';
import { chosenCultures, toggleCulture } from '../RecruiterCompanyCulture/CultureChoice';
import { stockCodePasses } from '@/Pages/JobRecuriter/Dialogs/StockCodeDialog';
import { RecruiterFinancingStageState } from '../RecruiterFinancingStage/RecruiterFinancingStageState';
import { RecruiterSingleSelectState } from '../RecruiterSingleSelect/RecruiterSingleSelectState';
import { titleOpacityAt } from '@/Pages/Common/Tools/TitleOpacity';
import { updateValuesOf, withHttps } from './RecruiterCompanyHomeState';

/**
 * Builds an option through fromJson, from the snake_case keys of the configuration. The labels
 * follow from the arguments: id 1 in category a gets the category label A and the value B1.
 */
const benefit = (id: string, category: string) => CompanyBenefitLists.fromJson({ id, category, category_value: category.toUpperCase(), value: `B${id}` });

// The store is shared through singletons. The test that expects no selected stage at the start
// relies on no company being left from another test. The configuration is saved after the reset,
// since the reset would otherwise come on top of it.
beforeEach(async () => {
  await freshStore();
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', countryFixture());
});

describe('company home items', () => {
  it.each([
    ['example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['www.x.example/?to=http://y', 'www.x.example/?to=http://y'],
    ['https://x.example', 'https://x.example'],
  ])('%s is saved as %s', (typed, saved) => {
    expect(withHttps(typed)).toBe(saved);
  });

  // The exact comparison for the name also proves that no other field is sent along. An emptied
  // item is still sent, as an empty string, so clearing the culture items reaches the service
  // instead of being left out.
  it('sends one key per item, and the description with its HTML form', () => {
    expect(updateValuesOf('name', 'BluePeak Labs')).toEqual({ name: 'BluePeak Labs' });
    expect(updateValuesOf('culture_ids', '')).toEqual({ culture_ids: '' });
    const description = updateValuesOf('description', 'We build.\n\nWe grow.');
    expect(Object.keys(description)).toEqual(['description', 'description_html']);
    expect(description.description_html).toContain('<p>');
  });
});

describe('benefits chooser', () => {
  it('groups categories in first-seen order: A, B, A, C give A, B, C', () => {
    const groups = groupBenefits([benefit('1', 'a'), benefit('2', 'b'), benefit('3', 'a'), benefit('4', 'c')]);
    expect(groups.map((g) => [g.category, g.items.map((i) => i.id)])).toEqual([['a', ['1', '3']], ['b', ['2']], ['c', ['4']]]);
  });

  // The given ids come as 7, 3, 404, yet the start is 3, 7: the configured list is filtered, which
  // sets the order and drops the unknown 404. With a cap of 3, adding 11 fills it, so 9 is refused
  // and the list stays 3, 7, 11. Removing 3 works at the cap and leaves 7, 11.
  it('chooses in configuration order, appends later taps, and stops at the cap', () => {
    const configured = [benefit('3', 'a'), benefit('7', 'a'), benefit('9', 'b'), benefit('11', 'b')];
    const state = new RecruiterCompanyBenefitsState(configured, ['7', '3', '404'], 3);
    expect(state.chosen.map((b) => b.id)).toEqual(['3', '7']);
    expect(state.tap(configured[3])).toBe('added');
    expect(state.tap(configured[2])).toBe('full');
    expect(state.chosen.map((b) => b.id)).toEqual(['3', '7', '11']);
    expect(state.tap(configured[0])).toBe('removed');
    expect(state.chosen.map((b) => b.id)).toEqual(['7', '11']);
    state.reset();
    expect(state.chosen).toEqual([]);
  });

  // The first group is current from the start, so a report of index 0 changes nothing and gives
  // false. Index 1 is another group: it becomes current and the true tells the page to redraw.
  it('follows the list only when another group reaches the top', () => {
    const state = new RecruiterCompanyBenefitsState([benefit('1', 'a'), benefit('2', 'b')], null, null);
    expect(state.followIndex(0)).toBe(false);
    expect(state.followIndex(1)).toBe(true);
    expect(state.current?.category).toBe('b');
  });

  // With nothing chosen the counter is left out even when there is a cap, so 0 of 5 reads just
  // Confirm.
  it.each([
    [2, null, 'Confirm(2)'],
    [2, 5, 'Confirm(2/5)'],
    [0, 5, 'Confirm'],
  ])('%d chosen with cap %s reads %s', (n, cap, label) => {
    expect(confirmLabel('Confirm', n, cap)).toBe(label);
  });
});

describe('culture chooser', () => {
  // Unlike the benefits, the order here comes from the ids: 9, 77, 2 gives 9, 2 although 2 is
  // configured first.
  it('keeps the ids order, skips unknown ids and toggles without a cap', () => {
    const configured = [benefit('2', 'c'), benefit('9', 'c'), benefit('5', 'c')];
    const chosen = chosenCultures(configured, ['9', '77', '2']);
    expect(chosen.map((c) => c.id)).toEqual(['9', '2']);
    expect(toggleCulture(chosen, configured[2]).map((c) => c.id)).toEqual(['9', '2', '5']);
    // Gives 9 alone and not 9, 5: the toggle before it returned a new list and left chosen
    // unchanged.
    expect(toggleCulture(chosen, configured[0]).map((c) => c.id)).toEqual(['9']);
  });
});

describe('financing stage', () => {
  it.each([
    ['PSE.BP-1', true],
    ['AB C', false],
    ['AB_C', false],
    ['', false],
  ])('stock code %j passes: %s', (code, passes) => {
    expect(stockCodePasses(code)).toBe(passes);
  });

  // A true from tapStage means the code has to be asked for first, so the stage is not selected
  // yet. Only confirmStockCode sets the stage and the code together.
  it('asks for a code before the listed stage and keeps the typed code without a stored company', () => {
    const state = new RecruiterFinancingStageState();
    expect(state.selected).toBeNull();
    const listed = state.stages().find((s) => s.id === '7')!;
    expect(state.tapStage(listed)).toBe(true);
    expect(state.selected).toBeNull();
    state.confirmStockCode('PSE.BP');
    expect([state.selected?.id, state.stockCode, state.showsListing(listed)]).toEqual(['7', 'PSE.BP', true]);
  });

  // The company is at stage 2 but still carries the code OLD. The state starts with an empty code,
  // while the stored company keeps OLD, so opening the page alone changes no stored data. Tapping
  // stage 7 then asks for a code again instead of taking up the old one.
  it("drops a left-over code of a company at another stage in the page's copy only", async () => {
    const company = CompanyDetailModel.fromJson({ id: '1', financing_stage_id: '2', listing_info: { stock_code: 'OLD' } });
    await DataManager.instance.saveRecruiterCompanyDetail(company);
    const state = new RecruiterFinancingStageState();
    expect([state.selected?.id, state.stockCode]).toEqual(['2', '']);
    expect(company.listingInfo?.stockCode).toBe('OLD');
    expect(state.tapStage(state.stages().find((s) => s.id === '7')!)).toBe(true);
  });

  it('selects the listed stage at once when the company has its code', async () => {
    await DataManager.instance.saveRecruiterCompanyDetail(CompanyDetailModel.fromJson({ financing_stage_id: '7', listing_info: { stock_code: 'PSE.BP' } }));
    const state = new RecruiterFinancingStageState();
    expect([state.selected?.id, state.listed, state.stockCode]).toEqual(['7', true, 'PSE.BP']);
  });
});

describe('single choice and fading titles', () => {
  // Option 9 is not among 1 and 2, so no row is marked, yet save confirms it. Without an initial
  // choice save returns null and the callback is not run, which is why the list of confirmed ids
  // ends with the single 9.
  it('marks by the equality given, confirms an initial choice that is not listed, and does nothing without one', async () => {
    const options = [{ id: '1' }, { id: '2' }];
    const confirmed: string[] = [];
    const onConfirm = async (o: { id: string }) => void confirmed.push(o.id);
    const unlisted = new RecruiterSingleSelectState({ initChoose: { id: '9' }, options, title: '', tips: '', onConfirm, getLabel: (o) => o.id, isSame: (a, b) => a.id === b.id });
    expect(options.map((o) => unlisted.isMarked(o))).toEqual([false, false]);
    await unlisted.save();
    const none = new RecruiterSingleSelectState({ options, title: '', tips: '', onConfirm, getLabel: (o) => o.id });
    expect(none.save()).toBeNull();
    expect(confirmed).toEqual(['9']);
  });

  // The cases fit a straight rise between offsets 50 and 100, held at 0 below and at 1 above: at
  // 75 it is (75 - 50) / 50 = 0.5.
  it.each([
    [0, 0],
    [50, 0],
    [75, 0.5],
    [100, 1],
    [400, 1],
  ])('offset %d shows the title at %d', (offset, opacity) => {
    expect(titleOpacityAt(offset)).toBe(opacity);
  });
});
