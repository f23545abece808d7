/*
 * Pins the exact strings `SalaryTool` produces: amount ranges, single amounts, type names and
 * suffixes, and the choice among the monthly, daily, hourly and annual texts. The amount cases
 * depend on the global `ConfigSource`, because a symbol selects a number style only by matching a
 * configured currency. The wording cases read `ModelTexts.current`, which is left as it stands
 * here, so they expect its English texts.
 */
import { AppConfigCountryModel } from './AppConfigCountryModel.ts';
import { ConfigSource } from './ConfigSource.ts';
import { SalaryTool } from './SalaryTool.ts';

const YEN = '¥';
const RP = 'Rp';
const AED = 'د.إ';
/**
 * An invisible character, named so that expectations show where it belongs: `formatSalary` puts it
 * before a symbol-matched yen or dirham range, but not before one chosen by currency code.
 */
const LRM = '\u200E';
const M = ' [Monthly]';

const config = AppConfigCountryModel.fromJson({
  currency_lists: [
    { id: 1, key: 'php', display_symbol: '₱' },
    { id: 3, key: 'jpy', display_symbol: YEN },
    { id: 4, key: 'idr', display_symbol: RP },
    { id: 7, key: 'aed', display_symbol: AED },
  ],
});
// Installed anew for each test, since one case below swaps in a configuration without yen and
// would otherwise affect those after it.
beforeEach(() => ConfigSource.use(ConfigSource.fromModel(config)));
afterAll(() => ConfigSource.use(ConfigSource.fromModel(null)));

describe('formatSalary', () => {
  // Spaces count in the rupiah rows: the million format ends in a space of its own, hence "1.5
  // -2", while a lower amount converted by division has none, as 500000 / 1000000 gives "0.5-1.5".
  // The JPY code row drops the suffix, and "1000" against "1000.00" stays a range because the raw
  // texts are compared.
  it.each([
    ['range with separators', '10000', '20000', '₱', {}, M, `₱10,000-20,000${M}`],
    ['one amount', '15000', '15000', '₱', {}, '', '₱15,000'],
    ['nothing', '', 'null', '₱', {}, M, ''],
    ['unpaid lower', 'Unpaid', '', '₱', {}, M, 'Unpaid'],
    ['unpaid flag', '1000', '2000', '₱', { isUnPaid: '1' }, M, 'Unpaid'],
    ['yen range', '150000', '300000', YEN, {}, M, `${LRM}15-30万${YEN}${M}`],
    ['yen one amount below the unit', '9500', '9500', YEN, {}, M, `${LRM}9500${YEN}${M}`],
    ['dirham takes the yen form', '150000', '300000', AED, {}, '', `${LRM}15-30万${AED}`],
    ['rupiah below a million', '500000', '800000', RP, {}, M, `${RP}500,000-800,000 ${M}`],
    ['rupiah in millions', '1500000', '2000000', RP, {}, M, `${RP}1.5 -2 juta  ${M}`],
    ['currency code jpy', '150000', '300000', '₱', { currencyCode: 'JPY' }, M, `15-30万${YEN}`],
    ['decimal zeros make a range', '1000', '1000.00', '₱', {}, '', '₱1,000-1,000'],
    ['no symbol', '1000', '2000', null, {}, '', '1,000-2,000'],
    // Mixed units are written in the upper amount's unit, never as "9500-2万".
    ['yen lower below the unit', '9500', '20000', YEN, {}, '', `${LRM}0.95-2万${YEN}`],
    ['rupiah lower below a million', '500000', '1500000', RP, {}, '', `${RP}0.5-1.5 juta  `],
    ['only the upper amount', '', '12000', '₱', {}, '', '₱12,000'],
  ])('%s', (_name, lower, upper, symbol, options, suffix, expected) => {
    expect(SalaryTool.formatSalary(lower, upper, symbol, { ...options, salaryType: suffix })).toBe(expected);
  });

  // A missing currency must yield null, which equals no symbol; the peso amounts then keep their
  // separators.
  it('does not take ₱ amounts for yen when the configuration has no yen currency', () => {
    ConfigSource.use(
      ConfigSource.fromModel(AppConfigCountryModel.fromJson({ currency_lists: [{ key: 'php', display_symbol: '₱' }] })),
    );
    expect(SalaryTool.formatSalary('150000', '300000', '₱', {})).toBe('₱150,000-300,000');
    expect(SalaryTool.formatSalaryBySymbol('12000', '₱')).toBe('₱12,000');
  });
});

describe('formatSalaryBySymbol', () => {
  // Unlike in `formatSalary`, dirham takes plain separators here, and the symbol follows yen and
  // rupiah amounts.
  it.each([
    ['12000', '₱', '₱12,000'],
    ['abc', '₱', 'abc'],
    ['1500000', RP, `1.5 juta  ${RP}`],
    ['12000', YEN, `1.2万${YEN}`],
    ['12000', AED, `${AED}12,000`],
    ['-1.5', null, '-1.5'],
  ])('%s with %s', (amount, symbol, expected) => {
    expect(SalaryTool.formatSalaryBySymbol(amount, symbol)).toBe(expected);
  });
});

describe('type texts', () => {
  // Ids are read loosely: "2.9" counts as 2, and 5 lies past the last type, so it gives no suffix.
  it.each([
    [3, false, {}, ' [Hourly]'],
    [3, true, {}, ''],
    [5, false, {}, ''],
    ['1', false, { isUnPaid: '1' }, ''],
    ['2.9', false, {}, ' [Daily]'],
  ])('suffix of %j, negotiable %j', (id, negotiable, options, expected) => {
    expect(SalaryTool.getSalaryTypeSuffix(id, negotiable, options)).toBe(expected);
  });

  it.each([
    [4, 'Annually Salary'],
    [0, ''],
    ['x', ''],
  ])('name of %j', (id, expected) => {
    expect(SalaryTool.getSalaryTypeName(id)).toBe(expected);
  });

  // An empty chosen text gives "- -" without falling back to the monthly one.
  it.each([
    ['daily type with no daily text', 2, '5,000', { dailySalaryRangeValue: '' }, '- -'],
    ['annual type with no annual text', 4, '5,000', {}, '- -'],
    ['negotiable has no suffix', 1, '5,000', { isNegotiable: true }, '5,000'],
    ['monthly with suffix', 1, '5,000', {}, '5,000 [Monthly]'],
    ['hourly text', '3', '5,000', { hourlySalaryRangeValue: '₱80-120' }, '₱80-120 [Hourly]'],
    ['unpaid text', 1, 'Unpaid', {}, 'Unpaid'],
  ])('with suffix: %s', (_name, id, monthly, options, expected) => {
    expect(SalaryTool.getSalaryWithTypeSuffix(id, monthly, options)).toBe(expected);
  });

  it('without suffix: an empty chosen text', () => {
    expect(SalaryTool.getSalaryNoTypeSuffix(2, '', null, '5,000')).toBe('- -');
    expect(SalaryTool.getSalaryNoTypeSuffix(2, '', null, '5,000', { hasDefault: false })).toBe('');
    expect(SalaryTool.getSalaryNoTypeSuffix(1, '', null, '5,000')).toBe('5,000');
    expect(SalaryTool.getSalary(4, 'a', 'd', 'h', 'm')).toBe('a');
  });
});
