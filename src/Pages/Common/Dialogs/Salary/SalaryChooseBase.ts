// The salary types and the one rule by which every salary picker turns a configured range into its two wheels:
// a lower wheel from `from` to `to` by `interval`, and an upper wheel that follows the chosen lower value.
import { KV } from '@/Language';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList, SalaryRanges } from '@/Models/Common/AppConfigOptionEntries';
import { StringTool } from '@/Tools/StringTool';

/** Declared in this order (positions 0 to 3); the ids differ: "1" monthly, "4" annually. */
export enum SalaryRangeType {
  annually = 'annually',
  monthly = 'monthly',
  daily = 'daily',
  hourly = 'hourly',
}

export const SALARY_RANGE_TYPES: readonly SalaryRangeType[] = [
  SalaryRangeType.annually,
  SalaryRangeType.monthly,
  SalaryRangeType.daily,
  SalaryRangeType.hourly,
];

const IDS: Record<SalaryRangeType, string> = { annually: '4', monthly: '1', daily: '2', hourly: '3' };

export const SalaryTypeExtension = {
  salaryTypeId(type: SalaryRangeType): string {
    return IDS[type];
  },
  /** The localised name, read at the moment of the call. */
  salaryTypeName(type: SalaryRangeType): string {
    const kv = KV.current;
    return { annually: kv.annually, monthly: kv.monthly, daily: kv.daily, hourly: kv.hourly }[type];
  },
  /** 2 daily, 3 hourly, 4 annually; every other value (nothing, "", junk, 1, 5…) monthly. */
  fromSalaryTypeId(value: unknown): SalaryRangeType {
    switch (StringTool.strToInt(value)) {
      case 2:
        return SalaryRangeType.daily;
      case 3:
        return SalaryRangeType.hourly;
      case 4:
        return SalaryRangeType.annually;
      default:
        return SalaryRangeType.monthly;
    }
  },
};

/** One entry of a picker's type wheel. */
export class SalaryTypeListModel {
  constructor(
    readonly typeName: string,
    readonly salaryType: SalaryRangeType,
    readonly salaryRanges: SalaryRanges,
  ) {}
}

/** The switches of one picker: the Unpaid entry first on the lower wheel, and an upper wheel from the lower value. */
export interface WheelSwitches {
  showUnpaid: boolean;
  allowEqual: boolean;
}

type RangeFields = Pick<SalaryRanges, 'from' | 'to' | 'interval' | 'upperBoundScale'>;

/** Upper bound of wheel lengths, so a huge or hostile range never freezes the screen. */
export const MAX_WHEEL_ENTRIES = 5000;

/** The lower wheel (rule 1). An interval below 1 gives no numbers: the range is unusable. */
export function _getFirstSalaryRangeStr(range: RangeFields | null | undefined, switches: WheelSwitches, unpaidText = KV.current.unpaid): string[] {
  const list: string[] = [];
  if (switches.showUnpaid) list.push(unpaidText);
  if (!range) return list;
  const from = StringTool.strToInt(range.from);
  const to = StringTool.strToInt(range.to);
  const interval = StringTool.strToInt(range.interval);
  if (interval < 1) return list;
  for (let v = from; v <= to && list.length < MAX_WHEEL_ENTRIES; v += interval) list.push(String(v));
  return list;
}

/** The upper wheel for the lower entry at `position` of `lowerList` (rule 2). */
export function _getSecondSalaryRangeStr(
  position: number,
  lowerList: readonly string[],
  range: RangeFields | null | undefined,
  switches: WheelSwitches,
): string[] {
  if (!range || position < 0 || position >= lowerList.length) return [];
  if (switches.showUnpaid && position === 0) return [];
  const interval = StringTool.strToInt(range.interval);
  if (interval < 1) return [];
  const lower = StringTool.strToInt(lowerList[position]);
  const start = switches.allowEqual ? lower : lower + interval;
  const cap = StringTool.strToInt(range.to) * StringTool.strToInt(range.upperBoundScale);
  const end = Math.max(start, Math.min(2 * lower, cap));
  const list: string[] = [];
  for (let v = start; v <= end && list.length < MAX_WHEEL_ENTRIES; v += interval) list.push(String(v));
  return list;
}

/** Where a picker reads the configured ranges (the configuration manager; tests give their own). */
export interface SalaryRangeSource {
  defaults(type: SalaryRangeType): SalaryRanges | null;
  perCurrency(type: SalaryRangeType): SalaryRanges[];
}

export const appSalaryRangeSource: SalaryRangeSource = {
  defaults(type) {
    switch (type) {
      case SalaryRangeType.monthly:
        return AppConfigManager.getSalaryRanges();
      case SalaryRangeType.daily:
        return AppConfigManager.getDailySalaryRanges();
      case SalaryRangeType.hourly:
        return AppConfigManager.getHourSalaryRanges();
      default:
        return AppConfigManager.getAnnuallySalaryRanges();
    }
  },
  perCurrency(type) {
    switch (type) {
      case SalaryRangeType.monthly:
        return AppConfigManager.getSalaryRangesList();
      case SalaryRangeType.daily:
        return AppConfigManager.getDailySalaryRangesList();
      case SalaryRangeType.hourly:
        return AppConfigManager.getHourlySalaryRangesList();
      default:
        return AppConfigManager.getAnnuallySalaryRangeLists();
    }
  },
};

/** Rule 3: the type's range for the currency, else (unless `listOnly`) the type's default range. */
export function rangeForCurrency(
  source: SalaryRangeSource,
  type: SalaryRangeType,
  currency: AppConfigCommonList | null | undefined,
  listOnly = false,
): SalaryRanges | null {
  const match = currency ? source.perCurrency(type).find((r) => r.currencyId === currency.id) : undefined;
  if (match) return match;
  return listOnly ? null : source.defaults(type);
}

/** Rule 4: keeps the leading run of ASCII digits of the new text; the caret goes after it. */
export const NumberInputFormatter = {
  formatEditUpdate(_old: { text: string }, next: { text: string }): { text: string; selection: number } {
    const digits = /^[0-9]*/.exec(next.text)?.[0] ?? '';
    return { text: digits, selection: digits.length };
  },
};
