/*
 * Drives the contact-person actions against spies on `CompanyApi`, with `DataManager` itself left
 * unmocked. Each test starts from recruiter R1 of company C1 and one stored contact named Old, so
 * the company id in a request and the names left after a read both come from stored records.
 * Writes are judged by the calls that reach the API, reads by what the store holds afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { DataManager } from '@/Data/DataManager';
import { freshStore } from '@/Manager/testing/configTestKit';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { answerModel } from '../testing/answerKit';
import { deleteRecruiterContact, loadRecruiterContacts, saveRecruiterContact, storedRecruiterContacts } from './RecruiterContactActions';

const values = { name: 'Mei', phone: '91234567', countryId: '65', countryKey: 'sg' };
const names = () => storedRecruiterContacts().map((c) => c.contactName);

beforeEach(async () => {
  await freshStore();
  await DataManager.instance.saveRecruiterProfile(RecruiterProfileModel.fromJson({ id: 'R1', company: { id: 'C1' } }));
  await DataManager.instance.saveRecruiterContacts([RecruiterContactModel.fromJson({ id: 'k1', contact_name: 'Old' })]);
});
afterEach(() => vi.restoreAllMocks());

describe('contact person actions', () => {
  it('adds a new contact for the company, changes one with an id, and a second tap sends nothing more', async () => {
    const create = vi.spyOn(CompanyApi.instance, 'manageCompanyContactCreate').mockResolvedValue(answerModel(true, '', null));
    const update = vi.spyOn(CompanyApi.instance, 'manageCompanyContactUpdate').mockResolvedValue(answerModel(true, '', null));
    // Both saves start before either has an answer and share the key `contact:save:`, so only one
    // may reach the API. The later update has the key `contact:save:k1`.
    await Promise.all([saveRecruiterContact(null, values), saveRecruiterContact(null, values)]);
    expect(await saveRecruiterContact('k1', values)).toEqual({ ok: true, data: true });
    expect(create.mock.calls).toEqual([['C1', 'Mei', '91234567', '65', 'sg']]);
    expect(update.mock.calls).toEqual([['C1', 'k1', 'Mei', '91234567', '65', 'sg']]);
  });

  // The answers are functions, so the rejected promise is made only when the spy is called; one
  // built in the table would reject with no handler attached.
  it.each([
    ['a refusal carries the service message', () => Promise.resolve(answerModel(false, 'Number in use', null)), { ok: false, message: 'Number in use' }],
    ['a call without an answer says so', () => Promise.reject(new Error('offline')), { ok: false, noAnswer: true }],
  ])('%s', async (_name, answer, expected) => {
    vi.spyOn(CompanyApi.instance, 'manageCompanyContactDelete').mockImplementation(answer);
    expect(await deleteRecruiterContact('k1')).toMatchObject(expected);
  });

  // The last row succeeds but carries an object instead of an array, so the action returns before
  // saving and Old survives.
  it.each([
    ['a list', answerModel(true, '', [{ id: 'k2', contact_name: 'Mei' }]), true, ['Mei']],
    ['a refusal', answerModel(false, 'Busy', null), false, ['Old']],
    ['an answer without a list', answerModel(true, '', { contacts: [] }), false, ['Old']],
  ])('reading %s stores only a list', async (_name, answer, ok, stored) => {
    vi.spyOn(CompanyApi.instance, 'manageCompanyContactList').mockResolvedValue(answer);
    expect((await loadRecruiterContacts()).ok).toBe(ok);
    expect(names()).toEqual(stored);
  });
});
