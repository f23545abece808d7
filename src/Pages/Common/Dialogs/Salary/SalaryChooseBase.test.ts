/*
 * Checks the salary picker rules without any app configuration: type ids, the two wheels, the
 * choice of a range by currency and the digit filter. Ranges are built from text fields, so the
 * cases also cover how that text is read as whole numbers. The upper wheel takes a position in the
 * lower wheel, not a value, so most of its cases first build the lower list and then look up an
 * index in it. The currency cases use a small in-memory source in place of the configuration
 * manager.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigCommonList, SalaryRanges } from '@/Models/Common/AppConfigOptionEntries';
import {
  MAX_WHEEL_ENTRIES,
  NumberInputFormatter,
  SALARY_RANGE_TYPES,
  SalaryRangeType,
  SalaryTypeExtension,
  _getFirstSalaryRangeStr,
  _getSecondSalaryRangeStr,
  rangeForCurrency,
  type SalaryRangeSource,
} from './SalaryChooseBase';

/**
 * All fields are text, and the scale defaults to 2, so cases that don't name a scale cap the upper
 * wheel at twice `to`.
 */
const range = (from: string, to: string, interval: string, upperBoundScale = '2') =>
  new SalaryRanges({ from, to, interval, upperBoundScale });
const plain = { showUnpaid: false, allowEqual: false };

describe('salary types', () => {
  // Fractions are cut, not rounded: 3.9 still means hourly. Unknown or unreadable values land on
  // monthly.
  it.each([
    ['1', 'monthly'], [1, 'monthly'], ['', 'monthly'], [null, 'monthly'], ['9', 'monthly'], ['x', 'monthly'], ['0', 'monthly'],
    ['2', 'daily'], ['3', 'hourly'], [3, 'hourly'], ['3.7', 'hourly'], [3.9, 'hourly'], ['4', 'annually'],
  ])('fromSalaryTypeId(%j) is %s', (value, type) => {
    expect(SalaryTypeExtension.fromSalaryTypeId(value)).toBe(type);
  });
  it('ids follow declaration order 4, 1, 2, 3', () => {
    expect(SALARY_RANGE_TYPES.map(SalaryTypeExtension.salaryTypeId)).toEqual(['4', '1', '2', '3']);
  });
});

describe('lower wheel', () => {
  // The last number may stop short of `to`: from 5 by 6 gives 5, 11, 17, since 23 passes 20. The
  // Unpaid entry stays even when the interval is unusable.
  it.each([
    [range('5', '20', '5'), plain, ['5', '10', '15', '20']],
    [range('5', '20', '6'), plain, ['5', '11', '17']],
    [range('20', '5', '5'), plain, []],
    [range('5', '20', '0'), plain, []],
    [range('5', '20', '-5'), plain, []],
    [range('5', '20', ''), { showUnpaid: true, allowEqual: false }, ['Unpaid']],
    [range('1000', '3000', '1000'), { showUnpaid: true, allowEqual: true }, ['Unpaid', '1000', '2000', '3000']],
    [range('1.5', '3.9', '1'), plain, ['1', '2', '3']],
    [null, plain, []],
  ])('%o with %o gives %j', (r, switches, expected) => {
    // The Unpaid text is passed in, so the result does not depend on the current language.
    expect(_getFirstSalaryRangeStr(r, switches, 'Unpaid')).toEqual(expected);
  });
  it('stays finite for a huge range', () => {
    // Uncapped, this range would give a billion entries.
    expect(_getFirstSalaryRangeStr(range('0', '999999999', '1'), plain)).toHaveLength(MAX_WHEEL_ENTRIES);
  });
});

describe('upper wheel', () => {
  const r = range('1000', '50000', '1000', '2');
  const lower = _getFirstSalaryRangeStr(r, plain);
  // Turns a lower value into its wheel position; a value not on the wheel would give −1 and so an
  // empty upper wheel.
  const at = (value: string) => lower.indexOf(value);
  // Twice 1000 is 2000, far below the cap of 50000 × 2, so the doubled lower value ends the wheel.
  it.each([
    ['1000', false, ['2000']],
    ['1000', true, ['1000', '2000']],
  ])('L=%s allowEqual=%s', (l, allowEqual, expected) => {
    expect(_getSecondSalaryRangeStr(at(l), lower, r, { showUnpaid: false, allowEqual })).toEqual(expected);
  });
  // From 31000 to 60000 by 1000 makes 30 entries, and starting at 30000 adds one. At 50000 the
  // doubled value and the cap meet at 100000.
  it.each([
    ['30000', false, 30, '31000', '60000'],
    ['30000', true, 31, '30000', '60000'],
    ['50000', false, 50, '51000', '100000'],
    ['50000', true, 51, '50000', '100000'],
  ])('L=%s allowEqual=%s has %i entries %s…%s', (l, allowEqual, count, first, last) => {
    const upper = _getSecondSalaryRangeStr(at(l), lower, r, { showUnpaid: false, allowEqual });
    expect(upper).toHaveLength(count);
    expect([upper[0], upper.at(-1)]).toEqual([first, last]);
  });
  // "1.5" is read as 1, so the cap is 50000 and the doubled value 2000 ends the wheel where it
  // starts. The other two scales give a cap of 0, and the end is then raised to the start, 2000.
  it.each([
    ['1.5', ['2000']],
    ['0', ['2000']],
    ['', ['2000']],
  ])('scale %j caps at the start value', (scale, expected) => {
    const rr = range('1000', '50000', '1000', scale);
    expect(_getSecondSalaryRangeStr(0, _getFirstSalaryRangeStr(rr, plain), rr, plain)).toEqual(expected);
  });
  it('gives one entry when the interval passes twice the lower value', () => {
    // The start is 100 + 500 = 600, past the doubled value 200; raising the end to the start keeps
    // one entry.
    const rr = range('100', '1000', '500');
    expect(_getSecondSalaryRangeStr(0, ['100', '600'], rr, plain)).toEqual(['600']);
  });
  it('is empty for the Unpaid entry and follows rule 2 from the first number', () => {
    const switches = { showUnpaid: true, allowEqual: false };
    const list = _getFirstSalaryRangeStr(r, switches, 'Unpaid');
    expect(_getSecondSalaryRangeStr(0, list, r, switches)).toEqual([]);
    // Position 1 is 1000, because Unpaid takes position 0.
    expect(_getSecondSalaryRangeStr(1, list, r, switches)).toEqual(['2000']);
  });
  it.each([['0'], ['-1']])('interval %s gives an empty upper wheel', (interval) => {
    expect(_getSecondSalaryRangeStr(0, ['1000'], range('1000', '5000', interval), plain)).toEqual([]);
  });
  it('is empty past the end of the lower wheel', () => {
    expect(_getSecondSalaryRangeStr(3, ['1000'], r, plain)).toEqual([]);
  });
});

describe('rangeForCurrency', () => {
  const usdMonthly = new SalaryRanges({ from: '500', to: '5000', interval: '500', currencyId: '2' });
  // Shares its currency id with the entry before it, to prove that the first match wins.
  const usdMonthlyLater = new SalaryRanges({ from: '1', to: '9', interval: '1', currencyId: '2' });
  const phpDefault = new SalaryRanges({ from: '10000', to: '100000', interval: '5000', currencyId: '1' });
  const source: SalaryRangeSource = {
    defaults: (type) => (type === SalaryRangeType.monthly ? phpDefault : null),
    perCurrency: (type) => (type === SalaryRangeType.monthly ? [usdMonthly, usdMonthlyLater] : []),
  };
  const currency = (id: string) => new AppConfigCommonList({ id, value: id });
  it.each([
    ['the first entry of the currency', SalaryRangeType.monthly, currency('2'), false, usdMonthly],
    ['the default for a currency without an entry', SalaryRangeType.monthly, currency('3'), false, phpDefault],
    ['the default when no currency is given', SalaryRangeType.monthly, null, false, phpDefault],
    ['an id compared as exact text', SalaryRangeType.monthly, currency('02'), false, phpDefault],
    ['nothing for a type without either', SalaryRangeType.daily, currency('2'), false, null],
    ['currency-first: the entry only', SalaryRangeType.monthly, currency('2'), true, usdMonthly],
    ['currency-first: no default', SalaryRangeType.monthly, currency('3'), true, null],
  ] as const)('gives %s', (_name, type, given, listOnly, expected) => {
    // `toBe` compares identity: the configured object itself must come back, not an equal copy.
    expect(rangeForCurrency(source, type, given, listOnly)).toBe(expected);
  });
});

describe('NumberInputFormatter', () => {
  // Only the leading digits survive, so "1,500" becomes "1", not "1500", and leading zeros stay.
  it.each([
    ['12a3', '12'], ['a12', ''], ['007', '007'], ['1,500', '1'], ['', ''],
  ])('%j keeps %j with the caret after it', (typed, kept) => {
    expect(NumberInputFormatter.formatEditUpdate({ text: '' }, { text: typed })).toEqual({ text: kept, selection: kept.length });
  });
});

it('SalaryRangeType members are the four types', () => {
  expect(Object.values(SalaryRangeType)).toEqual(['annually', 'monthly', 'daily', 'hourly']);
});
