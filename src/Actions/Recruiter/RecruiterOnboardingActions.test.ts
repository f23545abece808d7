/*
 * Checks the onboarding actions by feeding them prepared service answers and looking at the
 * outcome, the request sent or the referral code left behind. Lookups must tell a free name from a
 * failed call, and a withdrawal must be sent only for a stored state that allows it. The stored
 * onboarding state is stubbed at its getter, so these tests write nothing to the store themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { RecruiterApi } from '@/Api/RecruiterApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { RecruiterOnBoardModel } from '@/Models/Recruiter/RecruiterOnBoardModel';
import { SchemeManager } from '@/Actions/Links/SchemeManager';
import { cancelJoinIfNeed, createCompany, lookUpLegalName, saveNameCard, searchRegister } from './RecruiterOnboardingActions';

afterEach(() => {
  vi.restoreAllMocks();
  // The code is a plain static field, which restoring the spies does not reset; without this line
  // a code set by one test would still be there in the next.
  SchemeManager.companyReferralCode = null;
});

/**
 * Builds on a real `BaseApiModel` and adds the status code, which the lookup cases need: an
 * unsuccessful 404 reads as free, an unsuccessful 200 as failed.
 */
const answer = (data: unknown, success = true, message = '', statusCode?: number) => Object.assign(new BaseApiModel(), { data, success, message, statusCode });

describe('register lookups', () => {
  it.each([
    ['a known name is taken', () => Promise.resolve(answer({ id: '9', is_crawled: true, claim_status_id: '2' })), 'taken'],
    ['404 means the name is free', () => Promise.resolve(answer(null, false, 'company:Company not found', 404)), 'free'],
    ['an error envelope keeps its message', () => Promise.resolve(answer(null, false, 'Too many lookups', 200)), 'failed'],
    ['a call that throws is a network failure', () => Promise.reject(new Error('offline')), 'failed'],
  ])('%s', async (_name, call, kind) => {
    vi.spyOn(CompanyApi.instance, 'companySearchByName').mockImplementation(call);
    const result = await lookUpLegalName('Acme ');
    // Checked before the conditional expectations below, which would otherwise be skipped silently
    // if the kind were wrong.
    expect(result.kind).toBe(kind);
    if (result.kind === 'failed') expect(result.message).toMatch(/Too many lookups|Network error!/);
    if (result.kind === 'taken') expect([result.company.isCrawled, result.company.claimStatusId]).toEqual([true, '2']);
  });

  it('a failed or unreadable search suggests nothing', async () => {
    // The answers are used up in order: the first search is refused, the second succeeds but holds
    // text where the list of companies belongs.
    vi.spyOn(CompanyApi.instance, 'recruiterCompanySearchName').mockResolvedValueOnce(answer(null, false, 'x', 500)).mockResolvedValueOnce(answer({ companies: 'none' }));
    expect(await searchRegister('Ac')).toEqual([]);
    expect(await searchRegister('Ac')).toEqual([]);
  });
});

describe('name card and company', () => {
  it('a refused card answers the service message', async () => {
    vi.spyOn(RecruiterApi.instance, 'updateProfile').mockResolvedValue(answer(null, false, 'Name too long', 200));
    expect(await saveNameCard({ firstName: 'Lena', lastName: 'O', phone: '', countryId: '167', jobTitle: 'HR' })).toMatchObject({ ok: false, message: 'Name too long' });
  });

  it('an empty phone sends both contact keys as null', async () => {
    const update = vi.spyOn(RecruiterApi.instance, 'updateProfile').mockResolvedValue(answer({}));
    await saveNameCard({ firstName: 'Lena ', lastName: 'O', phone: '', countryId: '167', jobTitle: 'HR' });
    // The country id 167 was given, yet it goes out as null along with the empty phone: number and
    // country are sent as a pair or not at all. The trailing space in the first name is kept.
    expect(update.mock.calls[0][0]).toMatchObject({ first_name: 'Lena ', recruiter_onboarding_contact_number: null, recruiter_onboarding_contact_country_id: null });
  });

  // The refused first attempt must leave R42 in place so that a retry can still use it; only the
  // successful second one clears it.
  it('the company referral code goes with one created company only', async () => {
    SchemeManager.companyReferralCode = 'R42';
    vi.spyOn(CompanyApi.instance, 'manageCreateCompany').mockResolvedValueOnce(answer(null, false, 'no', 500)).mockResolvedValueOnce(answer({ id: '5' }));
    const values = { name: 'Z', legalName: 'Z Ltd', industryId: '1', companySizeId: '2', countryId: '167' };
    await createCompany(values);
    expect(SchemeManager.companyReferralCode).toBe('R42');
    await createCompany(values);
    expect(SchemeManager.companyReferralCode).toBeNull();
  });
});

describe('withdrawing a join', () => {
  const stored = (work: Record<string, unknown> | null) =>
    vi.spyOn(DataManager.instance, 'getRecruiterOnBoardingInfo').mockReturnValue(work ? RecruiterOnBoardModel.fromJson({ work_experience: work }) : null);

  // The last two rows each fail on one point: a join that is already active, and a pending request
  // whose method is create. Having nothing to withdraw is a success with `sent` false, not a
  // refusal.
  it.each([
    ['no stored state', null],
    ['an active request', { join_company_method: 'join', status_key: 'active' }],
    ['a create request', { join_company_method: 'create', status_key: 'pending' }],
  ])('sends nothing for %s', async (_name, work) => {
    stored(work);
    const cancel = vi.spyOn(RecruiterApi.instance, 'cancelJoinCompany');
    expect(await cancelJoinIfNeed(true)).toEqual({ ok: true, data: { sent: false } });
    expect(cancel).not.toHaveBeenCalled();
  });

  it('withdraws a pending claim for a change of company, and a refusal answers its message', async () => {
    stored({ join_company_method: 'claim_crawled_company', status_key: 'pending' });
    // The stubbed state stays pending after the first withdrawal, so the second call also reaches
    // the service and meets the refusal.
    const cancel = vi.spyOn(RecruiterApi.instance, 'cancelJoinCompany').mockResolvedValueOnce(answer(null)).mockResolvedValueOnce(answer(null, false, 'Not allowed', 200));
    expect(await cancelJoinIfNeed(true)).toEqual({ ok: true, data: { sent: true } });
    expect(cancel).toHaveBeenCalledWith(true);
    expect(await cancelJoinIfNeed(false)).toMatchObject({ ok: false, message: 'Not allowed' });
  });
});
