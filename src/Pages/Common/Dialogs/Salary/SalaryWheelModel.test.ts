/*
 * Checks the rules of the wheel model without rendering anything, by building it on a small fixed
 * set of ranges and comparing the values under its wheels. The first group covers where the wheels
 * stand after construction, the second what each setter changes and returns. Models are made fresh
 * in each test, as the setters change them in place.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigCommonList, SalaryRanges } from '@/Models/Common/AppConfigOptionEntries';
import { KV } from '@/Language';
import { SalaryRangeType, type SalaryRangeSource } from './SalaryChooseBase';
import { SalaryWheelModel, type SalaryWheelOptions } from './SalaryWheelModel';

/**
 * The scale of 2 puts the highest upper entry at twice the top: 20000 for the monthly 10000.
 */
const r = (from: string, to: string, interval: string, currencyId = '') =>
  new SalaryRanges({ from, to, interval, upperBoundScale: '2', currencyId });
const php = new AppConfigCommonList({ id: '1', value: 'PHP', displaySymbol: '₱' });
const usd = new AppConfigCommonList({ id: '2', value: 'USD', displaySymbol: '$' });

/**
 * Only monthly pay in currency 2 has its own range, so usd and php take different paths.
 */
const source: SalaryRangeSource = {
  defaults: (type) =>
    ({ monthly: r('1000', '10000', '1000'), daily: r('100', '1000', '100'), hourly: r('10', '100', '10'), annually: r('10000', '100000', '10000') })[type],
  perCurrency: (type) => (type === SalaryRangeType.monthly ? [r('3000', '9000', '1000', '2')] : []),
};

const base: SalaryWheelOptions = {
  kind: 'sheet', salaryType: SalaryRangeType.monthly, showAnnually: false, showDaily: true, showHourly: true,
  showUnpaid: false, allowEqual: false,
};
/**
 * Options given here replace the base ones, so a test names just what it varies.
 */
const make = (o: Partial<SalaryWheelOptions> = {}) => new SalaryWheelModel({ ...base, ...o }, source);

describe('set-up', () => {
  it.each([
    ['sheet', { showAnnually: true }, ['annually', 'hourly', 'monthly', 'daily']],
    ['sheet', { showDaily: false, showHourly: false }, ['monthly']],
    ['view', {}, ['hourly', 'monthly', 'daily']],
  ] as const)('%s type order with %o', (kind, o, order) => {
    expect(make({ kind, ...o }).typeList.map((e) => e.salaryType)).toEqual(order);
  });
  it('preselects exact texts only', () => {
    expect(make({ startSalary: '5000', endSalary: '8000' }).values()).toEqual({ type: 'monthly', lower: '5000', upper: '8000' });
    // The comma makes the text no whole number, so no nearest step is sought and the wheel falls
    // to its first entry.
    expect(make({ startSalary: '5,000' }).values().lower).toBe('1000');
    // The embedded view falls back to index 2 instead, the third entry.
    expect(make({ kind: 'view', startSalary: '5.0' }).values().lower).toBe('3000');
  });
  it.each([
    ['between steps', '5200', '6800', '5000', '7000'],
    ['half way, taking the lower step', '5500', '7500', '5000', '7000'],
    ['past the top', '12000', '30000', '10000', '20000'],
    ['below the bottom', '400', '900', '1000', '2000'],
  ])('a whole amount %s lands on the nearest step (%s-%s)', (_name, start, end, lower, upper) => {
    expect(make({ startSalary: start, endSalary: end }).values()).toEqual({ type: 'monthly', lower, upper });
    expect(make({ kind: 'view', startSalary: start, endSalary: end }).values()).toEqual({ type: 'monthly', lower, upper });
  });
  it('with Unpaid preselected: empty upper wheel, type wheel hidden', () => {
    const m = make({ showUnpaid: true, startSalary: KV.current.unpaid });
    expect(m.values()).toEqual({ type: 'monthly', lower: KV.current.unpaid, upper: null });
    expect(m.showTypeWheel).toBe(false);
  });
  it('currency-first takes only the currency list', () => {
    const m = make({ kind: 'currencyFirst', currency: usd });
    expect(m.typeList.map((e) => e.salaryType)).toEqual(['monthly']);
    // The defaults are not used for this kind, so php offers no type at all.
    expect(make({ kind: 'currencyFirst', currency: php }).typeList).toEqual([]);
    expect(make({ kind: 'currencyFirst', currency: php }).values()).toEqual({ type: null, lower: null, upper: null });
  });
});

describe('wheel changes', () => {
  it('type change restarts on the first number, not on Unpaid', () => {
    const m = make({ showUnpaid: true, startSalary: '3000' });
    // Index 0 is hourly, the first in the type order. Unpaid stays at index 0 of the new lower
    // wheel, so the start is index 1.
    m.setType(0);
    expect(m.values()).toEqual({ type: 'hourly', lower: '10', upper: '20' });
  });
  it('lower change keeps an upper value that still fits', () => {
    const m = make({ startSalary: '3000', endSalary: '5000' });
    m.setLower(m._firstRangeList.indexOf('4000'));
    expect(m.values().upper).toBe('5000');
    // The upper wheel now begins at 7000, so 5000 no longer fits and the first entry is taken.
    m.setLower(m._firstRangeList.indexOf('6000'));
    expect(m.values().upper).toBe('7000');
  });
  it('moving off Unpaid shows the type wheel again', () => {
    const m = make({ showUnpaid: true, startSalary: KV.current.unpaid });
    // Index 0 is Unpaid and 1 is 1000, so this lands on 2000.
    m.setLower(2);
    expect(m.showTypeWheel).toBe(true);
    m.setLower(0);
    expect(m.showTypeWheel).toBe(false);
  });
  it('ignores unchanged and out-of-range positions', () => {
    const m = make();
    // The false results are what spares the pickers a needless render.
    expect([m.setType(m.typeIndex), m.setLower(99), m.setUpper(-1)]).toEqual([false, false, false]);
  });
});
