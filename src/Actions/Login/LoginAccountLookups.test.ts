/*
 * Checks the account lookups with AuthApi replaced one method at a time: each case fixes what the
 * service answers, calls the lookup and compares the outcome object. Refusals and a rejected call
 * must both come back as ok false with a message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '@/Api/AuthApi';
import { answerModel } from '../testing/answerKit';
import { findSocialAccountEmail, readPhoneAccounts, settleMultiEmail } from './LoginAccountLookups';

// The spies sit on the shared AuthApi instance, so an unrestored one would still answer in the
// next case.
afterEach(() => vi.restoreAllMocks());

describe('the login lookups', () => {
  it.each([
    ['a known account', () => Promise.resolve(answerModel(true, '', { email: 'ana@example.com' })), { ok: true, data: 'ana@example.com' }],
    ['an account without an e-mail', () => Promise.resolve(answerModel(true, '', {})), { ok: true, data: '' }],
    ['a refusal', () => Promise.resolve(answerModel(false, 'Token expired', null)), { ok: false, message: 'Token expired' }],
    // A lookup that throws used to escape the sign-in as an unhandled rejection.
    ['no answer', () => Promise.reject(new Error('offline')), { ok: false, message: 'Network error!' }],
  ])('the e-mail of an outside account: %s', async (_name, answer, expected) => {
    // Each row holds a function, so the rejected promise of the last row comes into being only
    // when the lookup calls it, not while the table is built.
    vi.spyOn(AuthApi.instance, 'checkExistSocialUser').mockImplementation(answer);
    expect(await findSocialAccountEmail('u1', 'google', 'tok')).toMatchObject(expected);
  });

  it("reads a phone's accounts, leaving out entries that are no record", async () => {
    // Only the first entry may survive. 'junk' is not an object, and null needs its own check
    // because typeof null is also 'object'.
    const read = vi.spyOn(AuthApi.instance, 'getPhoneMultiUser').mockResolvedValue(answerModel(true, '', [{ id: '1', email: 'a@x.example' }, 'junk', null]));
    const outcome = await readPhoneAccounts('+639171234567');
    // A failed outcome makes this expression false, which does not equal ['1'], so the case fails
    // then too.
    expect(outcome.ok && outcome.data.map((u) => u.id)).toEqual(['1']);
    expect(read).toHaveBeenCalledWith('+639171234567');
  });

  it('tells the chosen account of a phone, and a refusal is a failure', async () => {
    const sent = vi.spyOn(AuthApi.instance, 'solveMultiEmail').mockResolvedValue(answerModel(false, 'busy', null));
    expect(await settleMultiEmail('a@x.example', '+639171234567')).toMatchObject({ ok: false, message: 'busy' });
    expect(sent).toHaveBeenCalledWith('a@x.example', '+639171234567');
  });
});
