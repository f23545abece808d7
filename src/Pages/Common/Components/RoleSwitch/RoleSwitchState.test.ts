/*
 * Tests the refusal of a delayed automatic switch and the splitting of the headline. Fake timers
 * step through the delay, and the static flags stand for a switch started elsewhere.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { LoginController } from '@/Actions/Login/LoginController';
import { SchemeManager } from '@/Actions/Links/SchemeManager';
import { KV } from '@/Language/KVLanguage';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AUTO_SWITCH_DELAY_MS, RoleSwitchState, splitSwitchTitle } from './RoleSwitchState';

// Both flags are static and outlive a test; left true, they would change how the next switch
// behaves.
afterEach(() => {
  LoginController.isSwitchingRole = false;
  SchemeManager.isAutoSwitching = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('role switch', () => {
  it('an automatic switch while another runs says so and leaves stored links free', async () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(ToastTool, 'sToast').mockImplementation(() => {});
    const switchRole = vi.spyOn(LoginController.prototype, 'switchRole');
    LoginController.isSwitchingRole = true;
    // A bare object is enough as the context, since the refusal path never reads it.
    new RoleSwitchState().autoSwitch({ mounted: true } as unknown as BuildContext);
    // Stops at 349 of the 350 ms, so the next single millisecond is what fires the timer.
    await vi.advanceTimersByTimeAsync(AUTO_SWITCH_DELAY_MS - 1);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledWith(KV.current.please_wait);
    expect(switchRole).not.toHaveBeenCalled();
    // The timer raised this flag just before calling switchRole, so false here proves the refusal
    // lowered it again.
    expect(SchemeManager.isAutoSwitching).toBe(false);
  });

  // Covers the placeholder in the middle, at the start, at the end and absent. An empty side gives
  // "", while null is kept for a text without the placeholder.
  it.each([
    ['You are a [Jobseeker] now', { before: 'You are a ', after: ' now' }],
    ['[Jobseeker] now', { before: '', after: ' now' }],
    ['Now a [Jobseeker]', { before: 'Now a ', after: '' }],
    ['You are a job seeker now', null],
  ])('the headline %j splits into %j', (text, parts) => {
    expect(splitSwitchTitle(text, '[Jobseeker]')).toEqual(parts);
  });
});
