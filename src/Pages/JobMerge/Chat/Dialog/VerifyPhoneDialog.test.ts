/*
 * Exercises VerifyPhoneState without rendering the dialog. Cases build the state on stubbed
 * services, write into its input controllers directly and check the returned value, the recorded
 * toasts and how often a request went out. They follow the flow in order: sending a code, the
 * countdown that blocks a second send, verifying the typed code, a second call while the first is
 * pending, and a dialog that closed before the answer came.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KV } from '@/Language';
import { OTP_COUNTDOWN_S, VerifyPhoneState, type VerifyPhoneServices } from './VerifyPhoneDialog';

/**
 * The default requests succeed; `over` is spread last, so a case replaces just the members it
 * names. Toasts land in one array in call order, which lets a case compare the whole list or the
 * last entry.
 */
function services(over: Partial<VerifyPhoneServices> = {}) {
  const toasts: (string | null | undefined)[] = [];
  const s: VerifyPhoneServices = {
    changePhoneOtp: vi.fn(async () => ({ success: true })),
    changePhone: vi.fn(async () => ({ success: true })),
    refreshProfile: vi.fn(async () => undefined),
    toast: (t) => void toasts.push(t),
    showLoading: () => {},
    dismissLoading: () => {},
    ...over,
  };
  return { s, toasts };
}

// The countdown case installs fake timers; going back to real ones here keeps them out of the next
// case.
afterEach(() => vi.useRealTimers());

describe('VerifyPhoneDialog', () => {
  it('asks for nothing without a number, and strips "phone_num:" from a refusal', async () => {
    const { s, toasts } = services({ changePhoneOtp: vi.fn(async () => ({ success: false, message: 'phone_num: Invalid number' })) });
    const state = new VerifyPhoneState(undefined, s);
    await state.sendOtp();
    expect(s.changePhoneOtp).not.toHaveBeenCalled();
    expect(toasts).toEqual([KV.current.mobile_number_required]);
    state.phoneController.text = '9171234567';
    await state.sendOtp();
    // Only the marker itself is cut out, so the space that followed it stays at the start of the
    // toast.
    expect(toasts.at(-1)).toBe(' Invalid number');
    expect(state.countDown).toBe(0);
  });

  it('counts down 60 s after a sent code and ignores taps until it reaches 0', async () => {
    vi.useFakeTimers();
    const { s } = services();
    const state = new VerifyPhoneState(undefined, s);
    state.phoneController.text = '9171234567';
    await state.sendOtp();
    expect(state.countDown).toBe(OTP_COUNTDOWN_S);
    await state.sendOtp();
    expect(s.changePhoneOtp).toHaveBeenCalledTimes(1);
    // 60,000 ms gives 60 ticks of one second, which take the count from 60 to 0.
    vi.advanceTimersByTime(60_000);
    expect(state.countDown).toBe(0);
    await state.sendOtp();
    expect(s.changePhoneOtp).toHaveBeenCalledTimes(2);
    // The second send started a new interval, so it has to be stopped before the case ends.
    state.dispose();
  });

  it('refuses a short code, verifies six digits, refreshes the profile and answers the number', async () => {
    const { s, toasts } = services();
    const state = new VerifyPhoneState(undefined, s);
    state.phoneController.text = '9171234567';
    state.codeController.text = '12345';
    expect(await state.verify(() => true)).toBeNull();
    expect(toasts).toEqual([KV.current.enter_verification_otp]);
    state.codeController.text = '123456';
    const phone = await state.verify(() => true);
    expect(phone).toContain('9171234567');
    expect(s.refreshProfile).toHaveBeenCalled();
    expect(toasts.at(-1)).toBe(KV.current.success);
  });

  it('keeps Confirm loading until the profile is fetched again after a refusal, and sends once meanwhile', async () => {
    // Holds the resolver of the pending request. verify calls changePhone before its first await,
    // so this is assigned by the time `first` exists.
    let answer!: (a: { success: boolean; message?: string }) => void;
    const { s, toasts } = services({ changePhone: vi.fn(() => new Promise<{ success: boolean; message?: string }>((r) => (answer = r))) });
    const state = new VerifyPhoneState(undefined, s);
    state.codeController.text = '123456';
    const first = state.verify(() => true);
    expect(state.buttonController.loading).toBe(true);
    expect(await state.verify(() => true)).toBeNull();
    answer({ success: false, message: 'The verification code is wrong.' });
    expect(await first).toBeNull();
    expect(state.buttonController.loading).toBe(false);
    expect(s.changePhone).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)).toBe('The verification code is wrong.');
  });

  it('calls nothing back when the dialog closed while the service answered', async () => {
    const { s } = services();
    const state = new VerifyPhoneState(undefined, s);
    state.codeController.text = '123456';
    // The stubbed change succeeds here, yet a closed dialog still turns the result into null.
    expect(await state.verify(() => false)).toBeNull();
  });
});
