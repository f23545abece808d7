/*
 * Checks how the phone actions turn the service's answers into outcomes: a list becomes text
 * records, while refusals, answers of another shape and thrown calls become failures with a
 * message. `CompanyApi` is spied on in each case and these actions do not touch the store, so
 * restoring the spies is the only cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyApi } from '@/Api/CompanyApi';
import { answerModel } from '../testing/answerKit';
import { deleteCompanyPhone, loadCompanyPhones, saveCompanyPhone } from './CompanyActions';

afterEach(() => vi.restoreAllMocks());

describe('company phones', () => {
  it('reads the records with their ids as text', async () => {
    // Both ids are numbers here and become text through `String`; the entry that is no object is
    // dropped.
    vi.spyOn(CompanyApi.instance, 'getPhoneNumberList').mockResolvedValue(answerModel(true, '', [{ id: 7, phone_number: '9175550100', country_id: 167 }, 'junk']));
    expect(await loadCompanyPhones('1001')).toEqual({ ok: true, data: [{ id: '7', phoneNumber: '9175550100', countryId: '167' }] });
  });

  // The second row is a success with its array nested under "list": `answer.data` itself is no
  // array, so the outcome fails while carrying the message "OK".
  it.each([
    ['a refusal', answerModel(false, 'Company not found', null), 'Company not found'],
    ['a success that is no list', answerModel(true, 'OK', { list: [] }), 'OK'],
  ])('reads %s as a failure, never as an empty list', async (_name, answer, message) => {
    vi.spyOn(CompanyApi.instance, 'getPhoneNumberList').mockResolvedValue(answer);
    expect(await loadCompanyPhones('1001')).toMatchObject({ ok: false, message });
  });

  it('reads a thrown call as a failure with the network message', async () => {
    vi.spyOn(CompanyApi.instance, 'getPhoneNumberList').mockRejectedValue(new Error('offline'));
    expect(await loadCompanyPhones('1001')).toMatchObject({ ok: false, message: 'Network error!' });
  });

  it('gives the refusal of a deletion with its message, and a confirmed one as done', async () => {
    const del = vi.spyOn(CompanyApi.instance, 'delPhoneNumber').mockResolvedValueOnce(answerModel(false, 'Phone number not found', null));
    expect(await deleteCompanyPhone('7')).toMatchObject({ ok: false, message: 'Phone number not found' });
    del.mockResolvedValueOnce(answerModel(true, '', null));
    expect(await deleteCompanyPhone('7')).toEqual({ ok: true, data: true });
    expect(del).toHaveBeenLastCalledWith('7');
  });

  it('adds without a record id and changes with one', async () => {
    // Adding is refused and changing accepted, so each outcome also tells which of the two calls
    // was made.
    const add = vi.spyOn(CompanyApi.instance, 'addPhoneNumber').mockResolvedValue(answerModel(false, 'At most 10 phone numbers', null));
    const edit = vi.spyOn(CompanyApi.instance, 'editPhoneNumber').mockResolvedValue(answerModel(true, '', null));
    expect(await saveCompanyPhone('1001', null, '917', '167')).toMatchObject({ ok: false, message: 'At most 10 phone numbers' });
    expect(add).toHaveBeenCalledWith('1001', '917', '167');
    expect(await saveCompanyPhone('1001', '7', '918', '167')).toEqual({ ok: true, data: true });
    // An edit goes by the record id; the company id is not sent.
    expect(edit).toHaveBeenCalledWith('7', '918', '167');
  });
});
