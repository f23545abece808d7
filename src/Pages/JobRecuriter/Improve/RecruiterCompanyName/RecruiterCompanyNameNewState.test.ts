/*
 * Checks the rules that turn register data into tags and next steps, then runs one full pass of
 * Next without a page. The service actions are mocked, and the mocks write what they receive into
 * one shared record that the last test reads. That record is not reset between tests, so its
 * counts hold only while a single test reaches a selection.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { CompanyDetailModel } from '@/Models/Company/CompanyDetailModel';
import { Companies } from '@/Models/Company/RecruiterCompanySearchModel';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { _RecruiterCompanyNameNewStateBase, companyOfReading, companyTagNew, rowTagNew, selectStep } from './RecruiterCompanyNameNewState';

/**
 * vi.mock factories are lifted above ordinary declarations, so the record they write to has to be
 * hoisted as well.
 */
const sent = vi.hoisted(() => ({ selections: [] as unknown[], cancels: 0 }));
// Only 'Beta Ltd' yields id '2', which lets the last test tell the looked-up company from the
// picked one. Not being crawled, the answer leads selectStep to 'join'.
vi.mock('@/Actions/Recruiter/RecruiterOnboardingActions', () => ({
  lookUpLegalName: vi.fn(async (name: string) => ({ kind: 'taken', company: CompanyDetailModel.fromJson({ id: name === 'Beta Ltd' ? '2' : '1', legal_name: name, is_crawled: false, is_verify: true }) })),
  searchRegister: vi.fn(async () => []),
  refreshRecruiterProfile: vi.fn(async () => ({ ok: true, data: null })),
}));
vi.mock('@/Actions/Recruiter/DocumentReviewActions', () => ({
  selectOnboardingCompany: vi.fn(async (choice: unknown) => (sent.selections.push(choice), { ok: true, data: null })),
}));
// Returning true matters: select sends no selection when the withdrawal fails.
vi.mock('@/Pages/JobRecuriter/Improve/Tools/RecruiterJoinTool', () => ({ RecruiterJoinTool: { cancelJoinIfNeed: vi.fn(async () => (sent.cancels++, true)) } }));

const company = (v: Record<string, unknown>) => Companies.fromJson({ legal_name: 'Acme', ...v });

describe('experiment company search', () => {
  // Card and row agree in all of these cases; for the two pending ones this means companyEnabled
  // refuses the company, since rowTagNew would otherwise give null.
  it.each([
    [{ type: 'karvelo_company', is_verify: true }, 'verified_company', 'verified_company'],
    [{ type: 'karvelo_company', is_verify: false }, 'pending_verification', 'pending_verification'],
    [{ type: 'crawled_company', claim_status_id: '3' }, 'verified_company', 'verified_company'],
    [{ type: 'crawled_company', claim_status_id: '2' }, 'pending_verification', 'pending_verification'],
    [{ type: 'crawled_company', claim_status_id: '1' }, 'to_be_claimed', 'to_be_claimed'],
    [{ type: '' }, null, null],
  ])('%o: card tag %s, row tag %s', (json, card, row) => {
    expect(companyTagNew(company(json))).toBe(card);
    expect(rowTagNew(company(json))).toBe(row);
  });

  // The first case has no claim status at all: a company that is not crawled joins before the
  // status is looked at.
  it.each([
    [{ is_crawled: false, is_verify: false }, 'join'],
    [{ is_crawled: true, claim_status_id: '1' }, 'claim'],
    [{ is_crawled: true, claim_status_id: '2' }, 'join'],
    [{ is_crawled: true, claim_status_id: '3' }, 'join'],
    [{ is_crawled: true, claim_status_id: '' }, 'nothing'],
  ])('a looked-up %o leads to %s', (json, step) => {
    expect(selectStep(CompanyDetailModel.fromJson(json))).toBe(step);
  });

  it('a reading the register does not know becomes a company with its id and no tag', () => {
    const model = RecruiterOnBoardModel.fromJson({ company_info_parse_result: { parse_result_type: 'ai_parse_success', content: { company_id: '77', company_legal_name: 'Read Co', industry_id: '2' } } });
    const c = companyOfReading(model);
    // The type stays empty because only the id goes through fromJson, and without a type no tag
    // rule matches.
    expect([c.id, c.legalName, c.industryId, c.type]).toEqual(['77', 'Read Co', '2', '']);
    expect(companyTagNew(c)).toBeNull();
    expect(companyOfReading(RecruiterOnBoardModel.fromJson({})).legalName).toBe('');
  });
});

/**
 * Fills in the two abstract members so that the base logic can run without rendering.
 */
class TestState extends _RecruiterCompanyNameNewStateBase {
  showSubmittedDialog(): Promise<void> {
    return Promise.resolve();
  }
  build(): ReactNode {
    return null;
  }
}

describe('Next selects what the input names', () => {
  it('company A picked, then B typed: the lookup of B decides and B is selected, after the withdrawal', async () => {
    vi.spyOn(NavigatorFix, 'pushNamed').mockResolvedValue(undefined);
    // A verified company, together with a verified lookup, sends _gotoJoin to the join choice page
    // instead of the document page.
    vi.spyOn(DataManager.instance, 'isCompanyVerify').mockReturnValue(true);
    const state = new TestState();
    // Set before initState, which reads it. With no reading given, _gotoJoin skips the submitted
    // dialog; with no company name, keepDocument is not switched on.
    state.widget = {};
    state.mounted = true;
    state.initState();
    const context = { mounted: true } as unknown as BuildContext;
    state.tapRow(company({ id: '1', legal_name: 'Alpha Inc', type: 'karvelo_company', is_verify: true }));
    expect(state._selectedCompany?.id).toBe('1');
    // The pick of 'Alpha Inc' is still held, but its name no longer matches the input, so
    // choiceForInput is null and the id falls to the lookup's '2'.
    state._textController.text = 'Beta Ltd';
    // Called directly because tapNext does not return the promise, leaving nothing to await.
    await state._checkCompany(context);
    expect(sent.cancels).toBe(1);
    expect(sent.selections).toEqual([{ companyId: '2', keepDocument: false }]);
    expect(vi.mocked(NavigatorFix.pushNamed).mock.calls.at(-1)?.[2]).toEqual({ arguments: { companyId: '2', companyName: 'Beta Ltd' } });
    state.dispose();
  });
});
