/*
 * Runs the exchange state class without any screen: a small subclass answers the two dialogs, and
 * the balance read and the exchange request are mocked. The mocks take their replies from one
 * shared object at call time, so a test sets the balance or the reply first, then calls the
 * state's methods as the page would. Results are read back from the state's fields, the collected
 * toasts and the recorded requests. The last cases check the sign rule for points records by
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { InviteDetailModel } from '@/Models/Recruiter/InviteDetailModel';
import { InviteExchangeUSDTType } from '@/Models/Recruiter/InviteExchangeUSDTType';
import { KV } from '@/Language';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { _InviteExchangeUSDTStateBase } from './InviteExchangeUSDTState';
import { pointChange } from './InviteExchangeRules';

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories use has to be
 * hoisted as well. A null detail makes the balance read fail.
 */
const answers = vi.hoisted(() => ({
  detail: null as unknown,
  exchange: { ok: true, data: null } as { ok: boolean; data?: unknown; message?: string },
  sent: [] as unknown[],
}));

vi.mock('@/Actions/Recruiter/InviteRecords', () => ({
  loadInviteDetail: vi.fn(async () => (answers.detail ? { ok: true, data: answers.detail } : { ok: false, message: 'Network error!' })),
}));
vi.mock('@/Actions/Recruiter/InviteExchange', () => ({
  exchangeUsdt: vi.fn(async (request: unknown) => {
    answers.sent.push(request);
    return answers.exchange;
  }),
}));
// With no stored detail, the state's detail stays null until the mocked read answers, which is
// what started() waits for.
vi.mock('@/Data/DataManager', () => ({ DataManager: { instance: { getInviteDetailModel: () => null } } }));

const TRON = 'TXLAQ63Xg1NAzckPwKHvzw7CSEmLMEqcdj';
/**
 * An empty object is enough, because the context goes no further than the two dialog methods
 * overridden below.
 */
const context = {} as BuildContext;

class TestState extends _InviteExchangeUSDTStateBase {
  /**
   * Read at the moment of the tap, so a test can change its mind between two taps.
   */
  confirmed = true;
  successShown = 0;
  async _confirmAddressDialog(): Promise<boolean> {
    return this.confirmed;
  }
  async _showSuccessDialog(): Promise<void> {
    this.successShown += 1;
  }
  build() {
    return null;
  }
}

/**
 * Brings a state to the point where its first read is over; null for remaining stands for a read
 * that fails.
 */
async function started(remaining: string | null, processing = '0'): Promise<TestState> {
  answers.detail = remaining === null ? null : InviteDetailModel.fromJson({ remaining_point: remaining, processing_point: processing });
  const state = new TestState();
  // Must be set before the read answers, because _initData drops the answer of an unmounted state
  // and the wait below would then time out.
  state.mounted = true;
  state.initState();
  await vi.waitFor(() => expect(state._inviteDetail !== null || remaining === null).toBe(true));
  await Promise.resolve();
  // Forgets toasts from loading, so a test sees those of its own steps; the stubbed implementation
  // stays.
  vi.mocked(ToastTool.sToast).mockClear();
  return state;
}

const toasts = () => vi.mocked(ToastTool.sToast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(ToastTool, 'sToast').mockImplementation(() => undefined);
  answers.sent = [];
  answers.exchange = { ok: true, data: null };
});

describe('the exchange stepper and button', () => {
  it('stops at the usable points on TRC20', async () => {
    const state = await started('250');
    expect(state._getAmount()).toBe(100);
    // The amounts run 100, 200, then 300, which is over 250: the step is undone with a toast and
    // the quantity stays 2.
    state._addQuality();
    expect([state._getAmount(), state.usdtText]).toEqual([200, '2']);
    state._addQuality();
    expect(state._quantity).toBe(2);
    expect(toasts()).toEqual([KV.current.no_enough_points]);
  });

  it('counts frozen points out: 1000 with 950 frozen leaves one TRC20 unit, and the button follows the address', async () => {
    const state = await started('1000', '950');
    expect(state.frozenPoints).toBe(950);
    state._addressController.text = TRON;
    // 1000 less 950 leaves 50, under the 100 of one unit, so an address alone does not enable the
    // button. With 900 frozen exactly 100 is left, which is enough for one unit but not for a
    // second.
    expect(state._buttonController.enable).toBe(false);
    const roomy = await started('1000', '900');
    roomy._addressController.text = TRON;
    expect(roomy._buttonController.enable).toBe(true);
    roomy._addQuality();
    expect(roomy._quantity).toBe(1);
  });

  it('falls back to one unit when the other network’s unit does not fit, and never goes below one', async () => {
    const state = await started('3000');
    for (let i = 0; i < 4; i++) state._addQuality();
    expect(state._getAmount()).toBe(500);
    // Five units would now cost 5000 of the 3000 points, so the quantity drops to 1, worth 1000
    // points or 10 USDT.
    state._chooseNetwork(InviteExchangeUSDTType.erc20);
    expect([state._quantity, state._getAmount(), state.usdtText]).toEqual([1, 1000, '10']);
    state._minusQuality();
    expect(state._quantity).toBe(1);
  });

  it.each([
    ['no detail yet', null, TRON, 'please_wait'],
    ['ERC20 beyond the balance', '900', `0x${'a'.repeat(40)}`, 'no_enough_points'],
    ['no address', '900', '', 'please_input_wallet_address'],
    ['blanks alone', '900', '   ', 'please_input_wallet_address'],
  ] as const)('a tap on the disabled button with %s says so', async (_name, remaining, address, key) => {
    const state = await started(remaining);
    // The ERC20 case is recognised by its address, "0x" and 40 characters; 900 points cover a
    // TRC20 unit but not an ERC20 one.
    if (remaining === '900' && address.startsWith('0x') && address.length === 42) state._chooseNetwork(InviteExchangeUSDTType.erc20);
    state._addressController.text = address;
    await state._exchangeTap(context);
    expect(toasts()).toEqual([KV.current[key]]);
    expect(answers.sent).toEqual([]);
  });
});

describe('the exchange', () => {
  it('says why the balance could not be read', async () => {
    // Set up by hand, since started() would clear the very toast this test looks for.
    answers.detail = null;
    const state = new TestState();
    state.mounted = true;
    state.initState();
    await vi.waitFor(() => expect(toasts()).toEqual(['Network error!']));
    expect(state._buttonController.enable).toBe(false);
  });

  it('sends the amount and network, then starts over and reloads once the success dialog closes', async () => {
    const state = await started('1200');
    state._addQuality();
    state._addQuality();
    state._addressController.text = ` ${TRON} `;
    // Swapped in before the tap so that the reload after the success dialog finds 300 points
    // frozen.
    answers.detail = InviteDetailModel.fromJson({ remaining_point: '1200', processing_point: '300' });
    await state._exchangeTap(context);
    // The request carries the field's text as typed, with its surrounding blanks.
    expect(answers.sent).toEqual([{ points: 300, network: InviteExchangeUSDTType.trc20, walletAddress: ` ${TRON} ` }]);
    expect([state.successShown, state._quantity, state._addressController.text, state._buttonController.enable]).toEqual([1, 1, '', false]);
    expect(state.frozenPoints).toBe(300);
  });

  it('leaves the form of an address to the service: one it would refuse is still confirmed and sent', async () => {
    const state = await started('900');
    state._addressController.text = '0x123';
    expect(state._buttonController.enable).toBe(true);
    await state._exchangeTap(context);
    expect(toasts()).toEqual([]);
    expect(answers.sent).toEqual([{ points: 100, network: InviteExchangeUSDTType.trc20, walletAddress: '0x123' }]);
  });

  it('keeps network, quantity and address when the service refuses, and sends nothing when not confirmed', async () => {
    const state = await started('1200');
    state._addQuality();
    state._addressController.text = TRON;
    answers.exchange = { ok: false, message: 'Please enter a valid wallet address' };
    await state._exchangeTap(context);
    expect(toasts()).toEqual(['Please enter a valid wallet address']);
    expect([state._quantity, state._addressController.text, state._buttonController.loading, state.successShown]).toEqual([2, TRON, false, 0]);
    // The second tap stops at the dialog, so the count stays at the one request the service
    // refused.
    state.confirmed = false;
    await state._exchangeTap(context);
    expect(answers.sent).toHaveLength(1);
  });
});

it.each([
  ['-100', '-100', 'minus'],
  ['50', '+50', 'plus'],
])('a points record %s shows as %s', (point, text, kind) => {
  expect(pointChange(point)).toEqual({ text, kind });
});
