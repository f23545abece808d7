/*
 * Tests the e-mail sheet's state object without drawing the sheet. The store is real but
 * temporary, while the service calls are spied on, so the tests can check both the returned
 * results and what ends up in the stored profile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '@/Api/AuthApi';
import { SeekerApi } from '@/Api/SeekerApi';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { MemberType } from '@/Data/MemberType';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FillInEmailState } from './FillInEmailState';

/**
 * Code 0 stands for success, and the refusal below carries another code with a message.
 */
const ok = (data: unknown = null) => BaseApiModel.fromJson({ code: 0, data });
const refused = BaseApiModel.fromJson({ code: 40020, message: 'Wrong code' });

beforeEach(async () => {
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await DataManager.instance.init();
  // The role decides which profile is read after the change; the retry test relies on it being the
  // seeker's.
  await DataManager.instance.setMemberType(MemberType.jobSeeker);
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Starts with a full code, so submit gets past its length check.
 */
function filled(email: string, code = '123456'): FillInEmailState {
  const state = new FillInEmailState();
  state.email.text = email;
  state.pin.text = code;
  return state;
}

describe('fill-in e-mail sheet', () => {
  it('asks for no code for an address that is not one', async () => {
    const ask = vi.spyOn(AuthApi.instance, 'changeEmailOtp');
    expect(await filled('maria@').sendCode()).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });

  it('a refused code empties the cells and keeps the sheet', async () => {
    vi.spyOn(AuthApi.instance, 'changeEmail').mockResolvedValue(refused);
    const state = filled('maria.new@example.com');
    expect(await state.submit()).toBe(false);
    expect(state.pin.text).toBe('');
    expect(state.button.loading).toBe(false);
  });

  it('after a failed profile read, a retry reads the profile again without spending the code twice', async () => {
    const change = vi.spyOn(AuthApi.instance, 'changeEmail').mockResolvedValue(ok());
    // The first read fails and the second succeeds, which leaves the address changed but the
    // profile not yet stored in between.
    const read = vi.spyOn(SeekerApi.instance, 'getProfile').mockResolvedValueOnce(refused).mockResolvedValueOnce(ok({ email: 'maria.new@example.com', is_email_verify: true }));
    const state = filled('maria.new@example.com');
    expect(await state.submit()).toBe(false);
    // The failed read emptied the cells, and submit returns false for anything but six characters,
    // so a code has to be filled in again.
    state.pin.text = '654321';
    expect(await state.submit()).toBe(true);
    // One change but two reads: the state remembered the accepted address.
    expect(change).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(2);
    expect((DataManager.instance.getSeekerProfile() as { email?: string } | null)?.email).toBe('maria.new@example.com');
  });

  it('refuses to close while the update runs', () => {
    const state = filled('maria.new@example.com');
    // Set by hand to stand for a running update, with no request needed.
    state.button.loading = true;
    expect(state.canClose()).toBe(false);
    state.button.loading = false;
    expect(state.canClose()).toBe(true);
  });
});
