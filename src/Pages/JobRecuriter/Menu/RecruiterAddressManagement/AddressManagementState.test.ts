/*
 * Checks AddressManagementState without rendering the page: what it hands back, when it offers
 * adding, and what a failed read leaves in place. The home reads are answered by a mocked
 * SeekerApi, so each load call takes the next queued answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeekerApi } from '@/Api/SeekerApi';
import { answerModel } from '@/Actions/testing/answerKit';
import { freshStore } from '@/Manager/testing/configTestKit';
import { AddressManagementState } from './RecruiterAddressManagement';

/**
 * Puts the message last, so a successful answer can leave it out.
 */
const answer = (success: boolean, data: unknown = null, message = '') => answerModel(success, message, data);

beforeEach(async () => {
  await freshStore();
});
afterEach(() => vi.restoreAllMocks());

describe('the address list page', () => {
  it('gives back nothing before the first read, then the home address or an empty one', async () => {
    const page = new AddressManagementState(true);
    expect(page.backValue()).toBeUndefined();
    expect(page.addAllowed).toBe(false);
    // The queue order matters: the first load gets the address with id 9, the second an empty
    // object, which stands for a home address not yet set.
    vi.spyOn(SeekerApi.instance, 'homeAddresses').mockResolvedValueOnce(answer(true, { id: '9', address: 'Jalan Sudirman' })).mockResolvedValueOnce(answer(true, {}));
    await page.load();
    expect(page.backValue()?.id).toBe('9');
    expect(page.addAllowed).toBe(false);
    await page.load();
    // The list is empty now, so backValue builds a blank model instead of returning undefined.
    expect(page.backValue()).toMatchObject({ id: '', address: '', isDefault: false });
    expect(page.addAllowed).toBe(true);
  });

  it('keeps the shown address and offers no add when a read fails', async () => {
    const page = new AddressManagementState(true);
    vi.spyOn(SeekerApi.instance, 'homeAddresses').mockResolvedValueOnce(answer(true, { id: '9', address: 'A' })).mockResolvedValueOnce(answer(false, null, 'Busy'));
    await page.load();
    // A refused read resolves with its message and does not throw.
    expect(await page.load()).toBe('Busy');
    expect(page.addresses.map((a) => a.id)).toEqual(['9']);
    expect(page.addAllowed).toBe(false);
  });

  it('closes company editing while no recruiter profile is stored', () => {
    expect(new AddressManagementState(false).editAllowed).toBe(false);
    expect(new AddressManagementState(true).editAllowed).toBe(true);
  });
});
