// The state of every salary wheel picker: the type list, the lower and upper wheels and the three positions, with
// the rules of set-up and of each wheel change. Plain data, so the sheets, the embedded view and the currency-first
// picker share one tested set of rules.
import type { AppConfigCommonList } from '@/Models/Common/AppConfigOptionEntries';
import {
  SalaryRangeType,
  SalaryTypeExtension,
  SalaryTypeListModel,
  _getFirstSalaryRangeStr,
  _getSecondSalaryRangeStr,
  rangeForCurrency,
  type SalaryRangeSource,
  type WheelSwitches,
} from './SalaryChooseBase';

export type SalaryWheelKind = 'sheet' | 'view' | 'currencyFirst';

export interface SalaryWheelOptions extends WheelSwitches {
  kind: SalaryWheelKind;
  salaryType: SalaryRangeType;
  currency?: AppConfigCommonList | null;
  startSalary?: string | null;
  endSalary?: string | null;
  showAnnually: boolean;
  showDaily: boolean;
  showHourly: boolean;
}

export interface SalaryWheelValues {
  type: SalaryRangeType | null;
  lower: string | null;
  upper: string | null;
}

export class SalaryWheelModel {
  typeList: SalaryTypeListModel[] = [];
  typeIndex = 0;
  lowerIndex = 0;
  upperIndex = 0;
  _firstRangeList: string[] = [];
  _secondRangeList: string[] = [];
  currentUpper: string | null = null;
  /** Sheets with Unpaid hide the type wheel while the lower wheel stands on Unpaid. */
  showTypeWheel = true;

  constructor(
    private options: SalaryWheelOptions,
    private readonly source: SalaryRangeSource,
  ) {
    this.rebuild();
  }

  get switches(): WheelSwitches {
    return { showUnpaid: this.options.showUnpaid, allowEqual: this.options.allowEqual };
  }

  private typeOrder(): SalaryRangeType[] {
    const o = this.options;
    const { annually, hourly, monthly, daily } = SalaryRangeType;
    if (o.kind === 'sheet')
      return [...(o.showAnnually ? [annually] : []), ...(o.showHourly ? [hourly] : []), monthly, ...(o.showDaily ? [daily] : [])];
    return [...(o.showHourly ? [hourly] : []), monthly, ...(o.showDaily ? [daily] : [])];
  }

  /**
   * Where a preselected value lands: its own entry; a whole amount between the wheel's steps (as a form or the
   * service may hold, 5200 on steps of 1000) at the nearest step, the lower one on a tie; any other text that is not
   * on the wheel where a missing one does.
   */
  private positionOf(list: readonly string[], value: string | null | undefined): number {
    const exact = list.indexOf(value ?? '');
    if (exact >= 0) return exact;
    if (value && /^\d+$/.test(value)) {
      const amount = Number(value);
      let nearest = -1;
      list.forEach((entry, i) => {
        if (!/^\d+$/.test(entry)) return;
        if (nearest < 0 || Math.abs(Number(entry) - amount) < Math.abs(Number(list[nearest]) - amount)) nearest = i;
      });
      if (nearest >= 0) return nearest;
    }
    return this.options.kind === 'view' && list.length > 2 ? 2 : 0;
  }

  /** Set-up (also after a change of currency or of the offered types): type list, wheels, positions. */
  rebuild(options: SalaryWheelOptions = this.options): void {
    this.options = options;
    const listOnly = options.kind === 'currencyFirst';
    this.typeList = [];
    for (const type of this.typeOrder()) {
      const range = rangeForCurrency(this.source, type, options.currency, listOnly);
      if (range) this.typeList.push(new SalaryTypeListModel(SalaryTypeExtension.salaryTypeName(type), type, range));
    }
    const t = this.typeList.findIndex((e) => e.salaryType === options.salaryType);
    this.typeIndex = t >= 0 ? t : 0;
    this._firstRangeList = _getFirstSalaryRangeStr(this.typeList[this.typeIndex]?.salaryRanges, this.switches);
    this.lowerIndex = this.positionOf(this._firstRangeList, options.startSalary);
    this.rebuildUpper();
    this.upperIndex = this.positionOf(this._secondRangeList, options.endSalary);
    this.currentUpper = this._secondRangeList[this.upperIndex] ?? null;
    this.showTypeWheel = !(options.kind === 'sheet' && options.showUnpaid && this.lowerIndex === 0);
  }

  private rebuildUpper(): void {
    const range = this.typeList[this.typeIndex]?.salaryRanges;
    this._secondRangeList = _getSecondSalaryRangeStr(this.lowerIndex, this._firstRangeList, range, this.switches);
  }

  /** The type wheel moved: the lower wheel restarts on its first number, the upper wheel on its first entry. */
  setType(index: number): boolean {
    if (index === this.typeIndex || index < 0 || index >= this.typeList.length) return false;
    this.typeIndex = index;
    this._firstRangeList = _getFirstSalaryRangeStr(this.typeList[index].salaryRanges, this.switches);
    this.lowerIndex = this.options.showUnpaid && this.options.kind !== 'currencyFirst' && this._firstRangeList.length > 1 ? 1 : 0;
    this.rebuildUpper();
    this.upperIndex = 0;
    this.currentUpper = this._secondRangeList[0] ?? null;
    return true;
  }

  /** The lower wheel moved: an upper value that still fits stays chosen. */
  setLower(index: number): boolean {
    if (index === this.lowerIndex || index < 0 || index >= this._firstRangeList.length) return false;
    this.lowerIndex = index;
    this.rebuildUpper();
    const kept = this.currentUpper === null ? -1 : this._secondRangeList.indexOf(this.currentUpper);
    this.upperIndex = kept >= 0 ? kept : 0;
    this.currentUpper = this._secondRangeList[this.upperIndex] ?? null;
    if (this.options.kind === 'sheet' && this.options.showUnpaid) this.showTypeWheel = index !== 0;
    return true;
  }

  setUpper(index: number): boolean {
    if (index === this.upperIndex || index < 0 || index >= this._secondRangeList.length) return false;
    this.upperIndex = index;
    this.currentUpper = this._secondRangeList[index] ?? null;
    return true;
  }

  /** The values under the three wheels; nothing for an empty wheel. */
  values(): SalaryWheelValues {
    return {
      type: this.typeList[this.typeIndex]?.salaryType ?? null,
      lower: this._firstRangeList[this.lowerIndex] ?? null,
      upper: this._secondRangeList[this.upperIndex] ?? null,
    };
  }
}
