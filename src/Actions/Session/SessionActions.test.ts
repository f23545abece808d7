import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { LoginController } from '../Login/LoginController';
import { logOut, refreshProfile, switchRole } from './SessionActions';

afterEach(() => vi.restoreAllMocks());

const envelope = (message: string) => Object.assign(new BaseApiModel(), { message });

describe('session actions answer results instead of throwing', () => {
  it.each([
    ['success', (cb: any) => cb.success(), { kind: 'done' }],
    ['an error code', (cb: any) => cb.errorCode('Account suspended'), { kind: 'refused', message: 'Account suspended' }],
    ['a failure', (cb: any) => cb.failure('Network error!'), { kind: 'failed', message: 'Network error!' }],
    ['a throw', () => Promise.reject(new Error('chunk')), { kind: 'failed', message: '' }],
  ])('the profile refresh: %s', async (_name, run, expected) => {
    const refresh = vi.spyOn(LoginController.prototype, 'refreshProfileLogin').mockImplementation(async (_role, cb) => run(cb));
    expect(await refreshProfile(MemberType.jobSeeker)).toEqual(expected);
    expect(refresh).toHaveBeenCalledWith(MemberType.jobSeeker, expect.anything());
  });

  it.each([
    ['success', (cb: any) => cb.success(envelope(''), ''), { kind: 'done' }],
    ['an error code', (cb: any) => cb.errorCode(envelope('No second role'), ''), { kind: 'refused', message: 'No second role' }],
    ['a failure', (cb: any) => cb.failure(envelope('Network error!')), { kind: 'failed', message: 'Network error!' }],
  ])('the role switch: %s', async (_name, run, expected) => {
    vi.spyOn(LoginController.prototype, 'switchRole').mockImplementation(async (cb) => run(cb));
    expect(await switchRole()).toEqual(expected);
  });

  it('a logout that throws still ends as done', async () => {
    vi.spyOn(DataManager.instance, 'logOut').mockRejectedValue(new Error('disk'));
    expect(await logOut()).toEqual({ kind: 'done' });
  });
});
