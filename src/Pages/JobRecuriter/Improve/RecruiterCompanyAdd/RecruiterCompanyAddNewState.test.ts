/*
 * Runs the experiment flow's company form without drawing a page: a small concrete subclass stands
 * in for the page, and the service calls, join tool, option lists and navigation are replaced.
 * Each test opens a form through the same helper, drives it with the methods the page would call,
 * then reads the form's fields or the recorded calls. The recorder shared by the mocks keeps the
 * order of service calls, the selections sent and the resolver of the newest inference, so a test
 * decides when the inferred industry arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';

/**
 * vitest lifts the vi.mock factories above the imports, so the recorder they close over has to be
 * hoisted too; a plain const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({ order: [] as string[], selections: [] as unknown[], inference: null as null | ((v: unknown) => void) }));
vi.mock('@/Actions/Recruiter/DocumentReviewActions', () => ({
  inferIndustry: vi.fn(() => new Promise((resolve) => (calls.inference = resolve))),
  selectOnboardingCompany: vi.fn(async (choice: unknown) => (calls.order.push('select'), calls.selections.push(choice), { ok: true, data: null })),
}));
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({
  refreshRecruiterProfile: vi.fn(async () => ({ ok: true, data: null })),
  updateCompany: vi.fn(),
  createCompany: vi.fn(),
  lookUpLegalName: vi.fn(async () => ({ kind: 'free' })),
  lookUpDisplayName: vi.fn(async () => ({ kind: 'free' })),
}));
// Pushing 'withdraw' makes a withdrawal visible: the create test expects the order to be exactly
// ['select'], which one call here would break.
vi.mock('@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool', () => ({ RecruiterJoinTool: { cancelJoinIfNeed: vi.fn(async () => (calls.order.push('withdraw'), true)) } }));

import { _RecruiterCompanyAddNewStateBase } from './RecruiterCompanyAddNewState';

const industries = [IndustryList.fromJson({ id: '2', value: 'Telecommunications' }), IndustryList.fromJson({ id: '4', value: 'Logistics' })];
/**
 * The second size has the same id, 9103, as the company_id in the first test's reading, so a form
 * that took the company id for a size would find a match and fail the null check.
 */
const sizes = [AppConfigCommonList.fromJson({ id: '1', value: '1-20' }), AppConfigCommonList.fromJson({ id: '9103', value: 'odd' })];

class TestState extends _RecruiterCompanyAddNewStateBase {
  showNameAlert(): void {}
  showSubmittedDialog(): Promise<void> {
    return Promise.resolve();
  }
  build(): ReactNode {
    return null;
  }
}

/**
 * The widget must be set before initState, which reads the company name from it, and mounted must
 * be true or the inference answer is dropped when it arrives.
 */
function open(props: Record<string, unknown>): TestState {
  const state = new TestState();
  state.widget = props;
  state.mounted = true;
  state.initState();
  return state;
}

const reading = (content: Record<string, unknown>) => RecruiterOnBoardModel.fromJson({ company_info_parse_result: { parse_result_type: 'ai_parse_success', content } });

// The spies have to be in place before a form is constructed, because its size options and country
// are field initialisers that read AppConfigManager at once.
beforeEach(() => {
  calls.order = [];
  calls.selections = [];
  vi.spyOn(AppConfigManager, 'getIndustryList').mockReturnValue(industries);
  vi.spyOn(AppConfigManager, 'getCompanySizeList').mockReturnValue(sizes);
  vi.spyOn(AppConfigManager, 'getAppCountrySelected').mockReturnValue(CountryLists.fromJson({ id: '167', key: 'ph', value: 'Philippines' }));
  // True sends a form without a read document to the document page instead of the choice of
  // verification ways.
  vi.spyOn(DataManager.instance, 'isRecruiterUserShowDocumentScanWithoutEventFastTrack').mockReturnValue(true);
  vi.spyOn(NavigatorFix, 'pushNamed').mockResolvedValue(undefined);
});

describe('experiment company form', () => {
  it('a reading fills both names; an industry it does not name is dropped; no size is taken from the company id', () => {
    const state = open({ companyName: 'Typed Co' });
    state.chooseIndustry(industries[1]);
    // The blank display name falls back to the legal name, and industry 77 is not in the list, so
    // the Logistics choice made above becomes null.
    state._setCompanyInfo(reading({ company_legal_name: 'Read Co Inc', company_display_name: '', industry_id: '77', company_id: '9103' }));
    expect([state.legalName, state.displayName, state.nameInput.text]).toEqual(['Read Co Inc', 'Read Co Inc', 'Read Co Inc']);
    expect(state.industry).toBeNull();
    expect(state.companySize).toBeNull();
  });

  it('the inferred industry fills only an empty choice', async () => {
    const state = open({ companyName: 'Zenith Shipping' });
    state.chooseIndustry(industries[0]);
    // Id 4 is in the list, yet Telecommunications (2) was chosen before the answer came, so the
    // answer is ignored.
    calls.inference?.({ ok: true, data: '4' });
    await vi.waitFor(() => expect(calls.inference).not.toBeNull());
    await Promise.resolve();
    expect(state.industry?.id).toBe('2');
    // Opening a second form stores its own resolver in calls.inference, so the next answer reaches
    // this form, whose industry is still null.
    const fresh = open({ companyName: 'Zenith Shipping' });
    calls.inference?.({ ok: true, data: '4' });
    await vi.waitFor(() => expect(fresh.industry?.id).toBe('4'));
  });

  it('Create selects the new company without withdrawing an open request, then opens the document page', async () => {
    const state = open({ companyName: 'Zenith Shipping' });
    state.chooseIndustry(industries[1]);
    state.chooseSize(sizes[0]);
    const context = { mounted: true } as unknown as BuildContext;
    await state._checkCompanyNameAndSubmit(context);
    expect(calls.order).toEqual(['select']);
    expect(calls.selections).toEqual([{ keepDocument: false, company: { name: 'Zenith Shipping', legalName: 'Zenith Shipping', industryId: '4', companySizeId: '1', countryId: '167' } }]);
    // The route name is the second argument of pushNamed, after the context; at(-1) takes the
    // latest call.
    expect(vi.mocked(NavigatorFix.pushNamed).mock.calls.at(-1)?.[1]).toBe('/recruiterCompanyDocumentNew');
  });
});
