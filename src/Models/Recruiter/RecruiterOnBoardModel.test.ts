/*
 * Feeds partial and wrongly typed JSON to the onboarding, rights and company search models and
 * checks what they read and write back. The cases fix three conventions: a nested record without
 * an object is null, a plain list falls back to empty, and raw fields pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { RecruiterOnBoardModel } from './RecruiterOnBoardModel';
import { CompanyRecruiterInfoModel, DocumentStatusModel, RecruiterUserRightsModel } from './RecruiterRightsModels';
import { CompanySearchModel, RecruiterCompanySearchModel } from '@/Models/Company/RecruiterCompanySearchModel';

describe('onboarding state', () => {
  it('reads texts from any value and flags only from true', () => {
    const m = RecruiterOnBoardModel.fromJson({ company: { id: 12, is_verify: 'true' }, work_experience: { status_key: 'pending', role: { name: 'Admin' } } });
    expect(m.company?.id).toBe('12');
    expect(m.company?.isVerify).toBe(false);
    expect(m.workExperience?.role?.permissions).toEqual([]);
    // A plain list that was missing is written as [], not null; colleague_reviewers below behaves
    // differently.
    expect(m.workExperience?.role?.toJson().permissions).toEqual([]);
  });

  it('leaves a nested record absent when the key holds no object', () => {
    const m = RecruiterOnBoardModel.fromJson({ company: 'Acme' });
    expect(m.company).toBeNull();
    // The null keys must be present in the output: toMatchObject would fail if toJson left them
    // out.
    expect(RecruiterOnBoardModel.fromJson({}).toJson()).toMatchObject({ company: null, join_company_verification: null, colleague_reviewers: null });
  });

  // Absent and empty stay distinct. In the last case the bare 'x' is dropped, the number 1 becomes
  // '1', and the missing names are written as empty texts.
  it.each([
    [undefined, null],
    [[], []],
    [[{ id: 1, full_name: 'Ann' }, 'x'], [{ id: '1', first_name: '', last_name: '', full_name: 'Ann' }]],
  ])('colleague reviewers %j write back as %j', (value, written) => {
    expect(RecruiterOnBoardModel.fromJson({ colleague_reviewers: value }).toJson().colleague_reviewers).toEqual(written);
  });

  it.each([[{ a: [1, 2] }], [[1, 'b']], [7]])('keeps join_company_verification %j through a round trip', (value) => {
    const json = RecruiterOnBoardModel.fromJson({ join_company_verification: value }).toJson();
    // Compared after a second read, so an object, an array and a bare number each have to survive
    // reading and writing.
    expect(RecruiterOnBoardModel.fromJson(json).joinCompanyVerification).toEqual(value);
  });
});

describe('quotas, documents and colleagues', () => {
  // '2.9' is cut to 2 rather than rounded to 3, and text that is no number counts as 0.
  it.each([
    ['3', 3],
    ['2.9', 2],
    ['abc', 0],
    [undefined, 0],
  ])('available_times %j reads as %d', (value, n) => {
    expect(RecruiterUserRightsModel.fromJson({ company_info_ai_parse: { available_times: value } }).companyInfoAiParse?.availableTimes).toBe(n);
  });

  it('writes an absent quota as null and keeps remarks as they came', () => {
    expect(RecruiterUserRightsModel.fromJson({}).toJson().company_ai_pre_review).toBeNull();
    expect(DocumentStatusModel.fromJson(DocumentStatusModel.fromJson({ remarks: { a: 1 } }).toJson()).remarks).toEqual({ a: 1 });
  });

  it('never takes the tick from the answer', () => {
    const m = CompanyRecruiterInfoModel.fromJson({ user_id: 5, checked: true });
    expect(m.checked).toBe(false);
    // The tick is still written, as false, although the input said true.
    expect(m.toJson()).toMatchObject({ user_id: '5', checked: false });
  });
});

describe('register search', () => {
  it.each([[{}], ['x'], [null]])('companies %j reads as an empty list', (companies) => {
    expect(RecruiterCompanySearchModel.fromJson({ companies }).companies).toEqual([]);
  });

  it('reads numbers as texts, flags strictly and keeps velant_company_id as it came', () => {
    const m = RecruiterCompanySearchModel.fromJson({ page: 1, companies: [{ velant_company_id: 123, is_verify: 'true' }, { is_verify: true }] });
    expect([m.page, m.totalPages]).toEqual(['1', '']);
    expect(m.companies.map((c) => c.isVerify)).toEqual([false, true]);
    expect((m.toJson().companies as Record<string, unknown>[])[0]).toMatchObject({ velant_company_id: 123 });
    // This company was given two keys yet writes 24: absent fields are written too, so adding a
    // field to the company record means raising this number.
    expect(Object.keys(m.companies[0].toJson())).toHaveLength(24);
  });

  it('reads every suggestion item as text', () => {
    // Inside this list null becomes the text 'null', whereas a null balance in InviteDetailModel
    // reads as ''.
    expect(CompanySearchModel.fromJson({ items: [1, 'a', null] }).items).toEqual(['1', 'a', 'null']);
  });
});
