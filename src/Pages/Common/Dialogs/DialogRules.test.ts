/*
 * Exercises the dialogs' logic without rendering anything: popup routes with empty builders are
 * pushed onto a test navigator, and the state classes are driven through their contexts. The first
 * three groups check when a dialog closes, what its push promise yields and what happens to work
 * that finishes late. The remaining groups call plain functions for salary ranges, month pickers
 * and site facts, comparing results with tables. A navigator made with an empty list still holds
 * one base page, so a history length of 1 means that every dialog is gone and the page beneath
 * survived.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { KV } from '@/Language';
import { DateTimeCurrent } from '@/Models/Common/DateTimeCurrent';
import { ConfirmDialogOneState } from './ConfirmDialogOneState';
import { closeDialog } from './DialogRoute';
import { DeleteAccountDialogState } from './NoticeDialogs';
import { qualificationFacts } from './ResultDialogs';
import { SalaryRangeType } from './Salary/SalaryChooseBase';
import { customRangeErrors, customRangeValid } from './Salary/SalaryPickers';
import { monthPickerStart, monthViewStart } from './Time/TimePickers';

/**
 * Returns the push promise unawaited, since it settles only once the route closes; awaiting it
 * here would hang the test.
 */
function pushDialog(navigator: ReturnType<typeof makeTestNavigator>['navigator']) {
  const route = new PopupRoute<unknown>({ builder: () => null });
  const result = navigator.push(route);
  return { route, context: route.context, result };
}

describe('closing a dialog', () => {
  it('closes only its own route, once, and keeps its result under a newer popup', async () => {
    const { navigator } = makeTestNavigator([]);
    const a = pushDialog(navigator);
    const b = pushDialog(navigator);
    // Route a lies under b, so this takes closeDialog's second path: complete the route with its
    // result, then remove it, leaving b current. Closing b below goes through the navigator's pop
    // instead.
    expect(closeDialog(a.context, 'late')).toBe(true);
    expect(await a.result).toBe('late');
    expect(navigator.currentRoute).toBe(b.route);
    expect(closeDialog(a.context, 'again')).toBe(false);
    expect(closeDialog(b.context, 1)).toBe(true);
    expect(closeDialog(b.context, 2)).toBe(false);
    // Had either repeated close popped whatever was on top, the base page would have been the one
    // to go.
    expect(navigator.history).toHaveLength(1);
  });
});

describe('ConfirmDialogOneState', () => {
  // The conditional type extracts what the constructor's second argument, a getter, returns, so
  // tests pass plain action objects and setup wraps them in that getter.
  const setup = (actions: ConstructorParameters<typeof ConfirmDialogOneState>[1] extends () => infer A ? A : never) => {
    const { navigator } = makeTestNavigator([]);
    const dialog = pushDialog(navigator);
    const order: string[] = [];
    const state = new ConfirmDialogOneState(dialog.context, () => actions);
    return { navigator, dialog, order, state };
  };

  it('closes with true before running onConfirm', async () => {
    const order: string[] = [];
    // The callback records the history length at the moment it runs: 1 means the dialog had
    // already left, 2 would mean it was still open.
    const { dialog, state, navigator } = setup({ showCancel: true, onConfirm: () => order.push(`confirm, open=${navigator.history.length}`) });
    await state.confirm();
    expect(order).toEqual(['confirm, open=1']);
    expect(await dialog.result).toBe(true);
  });

  // Both a false answer and a rejection must leave the user able to retry, so neither may close
  // the dialog or escape from confirm().
  it.each([
    ['answers false', async () => false],
    ['throws', async () => { throw new Error('network'); }],
  ])('an async confirm that %s keeps the dialog open with nothing loading', async (_name, action) => {
    const { dialog, state } = setup({ showCancel: true, onConfirmAsync: action });
    // Not awaited yet, so the next line can see the loading flag that confirm() sets before it
    // first yields.
    const running = state.confirm();
    expect(state.loading).toBe(true);
    await running;
    expect(state.loading).toBe(false);
    // Checked apart from the state's own flag, because a button left loading would make guarded
    // dialog buttons ignore taps.
    expect(ButtonController.checkAnyButtonLoading()).toBe(false);
    expect(dialog.route.isActive).toBe(true);
  });

  it('an async confirm answering true after the dialog closed does nothing', async () => {
    let finish!: (v: boolean) => void;
    // The promise executor stores its resolver in finish, so the test decides when the request
    // ends. This relies on confirm() calling the action before it returns; otherwise finish would
    // still be unset below.
    const { dialog, state, navigator } = setup({ showCancel: true, onConfirmAsync: () => new Promise<boolean>((r) => (finish = r)) });
    const running = state.confirm();
    // Closes the dialog without a result while the confirm is pending. The late true must then
    // neither change that undefined result nor pop the base page.
    navigator.maybePop();
    finish(true);
    await running;
    expect(await dialog.result).toBeUndefined();
    expect(navigator.history).toHaveLength(1);
  });
});

describe('DeleteAccountDialogState', () => {
  // Success hands back true and shows no message; a refusal passes its message to the third
  // constructor argument and keeps the dialog open.
  it.each([
    [{ ok: true as const, data: null }, true, []],
    [{ ok: false as const, message: 'Try later' }, undefined, ['Try later']],
  ])('outcome %o hands back %s', async (answer, handed, toasts) => {
    const { navigator } = makeTestNavigator([]);
    const dialog = pushDialog(navigator);
    const shown: string[] = [];
    const state = new DeleteAccountDialogState(dialog.context, async () => answer, (t) => shown.push(t));
    await state.delete();
    expect(shown).toEqual(toasts);
    expect(state.loading).toBe(false);
    // The result is awaited only on success, as the promise of a dialog that stays open would
    // never settle.
    if (handed) expect(await dialog.result).toBe(true);
    else expect(dialog.route.isActive).toBe(true);
  });
  it('a request that throws keeps the dialog open', async () => {
    const { navigator } = makeTestNavigator([]);
    const dialog = pushDialog(navigator);
    const state = new DeleteAccountDialogState(dialog.context, async () => { throw new Error('offline'); }, () => {});
    await state.delete();
    expect([state.loading, dialog.route.isActive]).toEqual([false, true]);
  });
});

describe('custom salary range', () => {
  // Equal bounds are allowed, but an empty side is not. The last row has well-ordered bounds, so
  // only the null type can make it fail.
  it.each([
    [SalaryRangeType.daily, '5000', '6000', true],
    [SalaryRangeType.daily, '5000', '5000', true],
    [SalaryRangeType.daily, '5000', '4000', false],
    [SalaryRangeType.daily, '', '4000', false],
    [SalaryRangeType.daily, '5000', '', false],
    [null, '1', '2', false],
  ])('%s %j-%j usable: %s', (type, lower, upper, ok) => {
    expect(customRangeValid(type, lower, upper)).toBe(ok);
  });
  const invalid = KV.current.invalid_number;
  // A reversed range such as 5000 to 4000 marks only the upper field, whereas an empty field is
  // marked on its own side.
  it.each([
    ['5000', '4000', { lower: '', upper: invalid }],
    ['5000', '5000', { lower: '', upper: '' }],
    ['', '5000', { lower: invalid, upper: '' }],
    ['', '', { lower: invalid, upper: invalid }],
  ])('errors for %j-%j', (lower, upper, errors) => {
    expect(customRangeErrors(lower, upper)).toEqual(errors);
  });
});

describe('month picker start', () => {
  const min = dayjs('1990-01-01');
  const max = dayjs('2026-05-15');
  // Years count down from the latest and months from zero. A date in 2040 is clamped to May 2026,
  // giving year row 0 and month 4; one in 1980 becomes January 1990, giving 2026 - 1990 = 36 and
  // month 0.
  it.each([
    ['present shown', DateTimeCurrent.now(), true, 0, 0],
    ['present not shown: the latest year', DateTimeCurrent.now(), false, 0, 0],
    ['a later date is clamped to May 2026', dayjs('2040-03-01'), false, 0, 4],
    ['an earlier date is clamped to the minimum', dayjs('1980-06-01'), false, 36, 0],
    ['nothing', null, true, 0, 0],
  ])('%s', (_name, selectedTime, showPresent, yearIndex, monthIndex) => {
    const s = monthPickerStart({ minTime: min, maxTime: max, selectedTime, showPresent });
    expect([s.yearIndex, s.monthIndex]).toEqual([yearIndex, monthIndex]);
  });
  it('the view without values starts on the default rows', () => {
    const s = monthViewStart({ minTime: min, maxTime: max, showPresent: true, isPresent: false, onChanged: () => {} });
    // With showPresent on, the end years begin with -1, an entry that is not a calendar year, so
    // code mapping an end row to a year has to allow for it.
    expect([s.sy, s.sm, s.ey, s.em, s.endYears[0]]).toEqual([5, 5, 4, 4, -1]);
  });
});

describe('qualification facts', () => {
  // Both 'my' and a null key get the same label as 'sg' but no licence, so the label alone can't
  // tell them apart. The labels end in a full-width colon, which must match exactly.
  it.each([
    ['sg', 'UEN：', true],
    ['jp', '会社法人等番号：', false],
    ['ph', 'TIN NO：', false],
    ['id', 'NPWP16：', false],
    ['my', 'UEN：', false],
    [null, 'UEN：', false],
  ])('site %s', (key, label, licence) => {
    const f = qualificationFacts(key);
    expect([f.label, f.showLicence]).toEqual([label, licence]);
  });
});
