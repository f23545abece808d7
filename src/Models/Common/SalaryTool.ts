// Salary display: the range text of a salary type with its suffix, the unpaid text, and raw amounts formatted
// in the style of their currency (yen and dirham in ten-thousands, rupiah in millions, others with separators).
import { StringExtension, StringTool } from '@/Tools/StringTool';
import { looseIntOf } from '@/Base/Model/index.ts';
import { ConfigSource } from './ConfigSource.ts';
import { ModelTexts } from './ModelTexts.ts';

type Id = unknown;
const LRM = '\u200E';

function texts() {
  return ModelTexts.current;
}

/** The configured symbol of a currency key, or null when the configuration has no such currency. */
function configuredSymbol(key: string): string | null {
  const symbol = ConfigSource.current.getCurrencyList().find((c) => c.key === key)?.displaySymbol;
  return symbol ? symbol : null;
}

/** The range text of a type: 2 daily, 3 hourly, 4 annual, anything else monthly. */
function chooseRange(
  id: Id,
  monthly: string | null | undefined,
  daily?: string | null,
  hourly?: string | null,
  annually?: string | null,
): string {
  switch (looseIntOf(id)) {
    case 2:
      return daily ?? '';
    case 3:
      return hourly ?? '';
    case 4:
      return annually ?? '';
    default:
      return monthly ?? '';
  }
}

function typeSuffix(id: Id): string {
  const t = texts();
  const word = [null, t.monthly, t.daily, t.hourly, t.annually][looseIntOf(id)];
  return word ? ` [${word}]` : '';
}

/**
 * A lower and upper amount in one unit: when they fall on either side of the unit's threshold the lower one
 * is written in the upper one's unit too, so "9500-20000" reads 0.95-2万 rather than the misleading 9500-2万.
 */
function lowerInUnit(
  lower: string,
  upper: string,
  unit: number,
  format: (t: string, o: { showUnit: boolean }) => string,
): string {
  const l = StringTool.strToInt(lower);
  if (l >= unit || l <= 0 || StringTool.strToInt(upper) < unit) return format(lower, { showUnit: false });
  return String(Number((l / unit).toFixed(2)));
}

export const SalaryTool = {
  isUnpaid(value: unknown): boolean {
    return value === texts().unpaid;
  },

  getSalaryTypeName(id: Id): string {
    const t = texts();
    return [null, t.monthly_salary, t.daily_salary, t.hourly_salary, t.annually_salary][looseIntOf(id)] ?? '';
  },

  getSalaryTypeSuffix(id: Id, isNegotiable: unknown, { isUnPaid }: { isUnPaid?: string | null } = {}): string {
    if (isNegotiable === true || isUnPaid === '1') return '';
    return typeSuffix(id);
  },

  getSalary(
    id: Id,
    annually: string | null | undefined,
    daily: string | null | undefined,
    hourly: string | null | undefined,
    monthly: string | null | undefined,
  ): string {
    return chooseRange(id, monthly, daily, hourly, annually);
  },

  getSalaryWithTypeSuffix(
    id: Id,
    monthly: string | null | undefined,
    options: {
      dailySalaryRangeValue?: string | null;
      hourlySalaryRangeValue?: string | null;
      annuallySalaryRangeValue?: string | null;
      isNegotiable?: unknown;
      isUnPaid?: string | null;
    } = {},
  ): string {
    const range = chooseRange(
      id,
      monthly,
      options.dailySalaryRangeValue,
      options.hourlySalaryRangeValue,
      options.annuallySalaryRangeValue,
    );
    if (range === '') return '- -';
    const unpaid = texts().unpaid;
    if (range.startsWith(unpaid) || options.isUnPaid === '1') return unpaid;
    return range + (options.isNegotiable === true ? '' : typeSuffix(id));
  },

  getSalaryNoTypeSuffix(
    id: Id,
    daily: string | null | undefined,
    hourly: string | null | undefined,
    monthly: string | null | undefined,
    options: { annuallySalaryRangeValue?: string | null; hasDefault?: boolean; isUnPaid?: string | null } = {},
  ): string {
    const range = chooseRange(id, monthly, daily, hourly, options.annuallySalaryRangeValue);
    if (range === '') return (options.hasDefault ?? true) ? '- -' : '';
    const unpaid = texts().unpaid;
    if (range.startsWith(unpaid) || options.isUnPaid === '1') return unpaid;
    return range;
  },

  /**
   * A raw amount range in its currency's style. With one amount missing the other is shown alone; the separator
   * is a bare "-".
   */
  formatSalary(
    lower: string | null | undefined,
    upper: string | null | undefined,
    symbol: string | null | undefined,
    options: { currencyCode?: string | null; isUnPaid?: string | null; salaryType?: string | null } = {},
  ): string {
    const lowerEmpty = StringTool.isEmpty(lower);
    const upperEmpty = StringTool.isEmpty(upper);
    if (lowerEmpty && upperEmpty) return '';
    if (SalaryTool.isUnpaid(lower) || options.isUnPaid === '1') return texts().unpaid;
    const L = lowerEmpty ? upper! : lower!;
    const U = upperEmpty ? lower! : upper!;
    const suffix = options.salaryType ?? '';
    const S = symbol ?? '';
    const { formatToWan, formatToMillion, formatKDot } = StringExtension;
    const wanRange = () => (L === U ? formatToWan(L) : `${lowerInUnit(L, U, 10_000, formatToWan)}-${formatToWan(U)}`);
    if (options.currencyCode && options.currencyCode.toLowerCase() === 'jpy') {
      return wanRange() + ConfigSource.current.getCurrencySymbolByKey('jpy');
    }
    if (S !== '' && (S === configuredSymbol('jpy') || S === configuredSymbol('aed')))
      return LRM + wanRange() + S + suffix;
    if (S !== '' && S === configuredSymbol('idr')) {
      if (L === U) return `${S}${formatToMillion(L)} ${suffix}`;
      return `${S}${lowerInUnit(L, U, 1_000_000, formatToMillion)}-${formatToMillion(U)} ${suffix}`;
    }
    return L === U ? S + formatKDot(L) + suffix : `${S}${formatKDot(L)}-${formatKDot(U)}${suffix}`;
  },

  /** One raw amount in its currency's style; a text that is no number comes back unchanged. */
  formatSalaryBySymbol(amount: string, symbol: string | null | undefined): string {
    if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(amount)) return amount;
    const S = StringTool.isEmpty(symbol) ? '' : symbol!;
    if (S !== '' && S === configuredSymbol('jpy')) return StringExtension.formatToWan(amount) + S;
    if (S !== '' && S === configuredSymbol('idr')) return `${StringExtension.formatToMillion(amount)} ${S}`;
    return S + StringExtension.formatKDot(amount);
  },
};
