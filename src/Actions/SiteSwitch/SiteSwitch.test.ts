/*
 * Checks how refreshAfterChoice turns the callbacks of a profile refresh into one result, using
 * hand-made services instead of the real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { refreshAfterChoice, type SiteSwitchServices } from './SiteSwitch';

/**
 * Only these three members exist, and the cast hides that from the compiler. If refreshAfterChoice
 * starts calling another service, it must be added here or the call throws.
 */
function services(isLogin: boolean, refreshProfile: SiteSwitchServices['refreshProfile']): SiteSwitchServices {
  return { isLogin: () => isLogin, memberType: () => MemberType.jobRecruiter, refreshProfile } as unknown as SiteSwitchServices;
}

describe('the profile refresh after a site or role choice', () => {
  it('asks nothing of the service when nobody is signed in', async () => {
    const refresh = vi.fn();
    expect(await refreshAfterChoice(services(false, refresh))).toEqual({ kind: 'signedOut' });
    expect(refresh).not.toHaveBeenCalled();
  });

  // Each row fires one callback. An error code and a failure both end as 'failed' and keep the
  // message they were given.
  it.each([
    ['success', (cb: any) => cb.success(), { kind: 'refreshed' }],
    ['an error code', (cb: any) => cb.errorCode('Account suspended'), { kind: 'failed', message: 'Account suspended' }],
    ['a failure', (cb: any) => cb.failure('Network error!'), { kind: 'failed', message: 'Network error!' }],
  ])('answers %s of the stored role', async (_name, answer, expected) => {
    const refresh = vi.fn(async (_type: MemberType, cb: object) => answer(cb));
    expect(await refreshAfterChoice(services(true, refresh))).toEqual(expected);
    expect(refresh).toHaveBeenCalledWith(MemberType.jobRecruiter, expect.anything());
  });

  // The error's own text, 'chunk', must not reach the result; the message comes from the current
  // language's texts instead.
  it('turns a refresh that throws into a failure with a message', async () => {
    const result = await refreshAfterChoice(services(true, async () => Promise.reject(new Error('chunk'))));
    expect(result).toEqual({ kind: 'failed', message: KV.current.failed });
  });
});
