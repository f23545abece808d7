/*
 * Checks the address actions in both modes, company list and home address, with the API calls
 * replaced by spies and a fresh store for each test. The reads are judged by the outcome and, for
 * the company list, by what the store keeps; the edit right is judged purely from the stored
 * recruiter profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { DataManager } from '@/Data/DataManager';
import { answerModel } from '@/Actions/testing/answerKit';
import { freshStore } from '@/Manager/testing/configTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { deleteAddressOf, loadAddressList, mayEditCompanyAddresses } from './WorkAddressActions';

const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);
/**
 * Only `can_edit` varies while `can_view` stays true, so a check that looked at the wrong flag
 * would fail the false case.
 */
const profileWith = (canEdit: boolean) =>
  RecruiterProfileModel.fromJson({
    id: '1',
    work_experience: { role: { permissions: [{ key: 'company_address', can_edit: canEdit, can_view: true }] } },
  } as never);

beforeEach(async () => {
  await freshStore();
});
afterEach(() => vi.restoreAllMocks());

describe('address list reads', () => {
  it('keeps the company list on the device and reads it in the service order', async () => {
    // The default address has the lower id and comes second, so sorting by id or by default would
    // change the order and fail the test.
    vi.spyOn(CompanyApi.instance, 'getWorkingAddressList').mockResolvedValue(answer(true, [{ id: '7', address: 'B' }, { id: '3', address: 'A', is_default: true }]));
    const outcome = await loadAddressList(false);
    expect(outcome.ok && outcome.data.map((a) => a.id)).toEqual(['7', '3']);
    expect(DataManager.instance.getCompanyAddressList().map((a) => (a.toJson() as { id: string }).id)).toEqual(['7', '3']);
  });

  // Home mode takes an object or a list's first entry. An empty list is read as an empty object,
  // which has no id, so it gives an empty result and not a failure.
  it.each([
    ['one address object', { id: '5', address: 'Home' }, ['5']],
    ['a list with one address', [{ id: '6', address: 'Home' }], ['6']],
    ['an address without id', { id: '', address: '' }, []],
    ['an empty list', [], []],
  ])('reads the home address from %s', async (_name, data, ids) => {
    vi.spyOn(SeekerApi.instance, 'homeAddresses').mockResolvedValue(answer(true, data));
    const outcome = await loadAddressList(true);
    // A failed read would make the left side `false`, so this also proves the outcome was ok for
    // the empty cases.
    expect(outcome.ok && outcome.data.map((a) => a.id)).toEqual(ids);
  });

  // A single object is fine in home mode but is no list in company mode, so it fails with an empty
  // message; a refusal keeps the service's own words.
  it.each([
    ['a refusal', answer(false, null, 'No company'), 'No company'],
    ['an answer without a list', answer(true, { id: '1' }), ''],
  ])('fails on %s', async (_name, reply, message) => {
    vi.spyOn(CompanyApi.instance, 'getWorkingAddressList').mockResolvedValue(reply);
    expect(await loadAddressList(false)).toMatchObject({ ok: false, message });
  });

  it('reports a refused deletion', async () => {
    vi.spyOn(CompanyApi.instance, 'workingAddressDelete').mockResolvedValue(answer(false, null, 'You may not change the company addresses'));
    expect(await deleteAddressOf(false, '4')).toMatchObject({ ok: false, message: 'You may not change the company addresses' });
  });
});

describe('the address right', () => {
  // The fresh store holds no profile, and an unknown right counts as no right.
  it('stays closed while no recruiter profile is stored', () => expect(mayEditCompanyAddresses()).toBe(false));

  it.each([true, false])('follows the role permission (%s)', async (canEdit) => {
    await DataManager.instance.saveRecruiterProfile(profileWith(canEdit) as never);
    expect(mayEditCompanyAddresses()).toBe(canEdit);
  });
});
