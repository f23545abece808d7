// "/positionContractPeriodPage": the whole years and months of a fixed period of contract.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { SelectableFieldWithTitle } from '@/Pages/Common/Components/TagsItem/Tags';
import { ChooseDataSideBottomDialog, showChooser } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { contractPeriodCanSave } from '../Shared/ContractPeriod';
import '@/Pages/Common/Address/AddressPages.css';

/**
 * The period travels as two strings, not numbers. A missing or null value becomes null in the
 * page's state, and `onConfirm` gets both back in one object with the keys `year` and `month`.
 */
export interface PositionContractPeriodPageProps {
  year?: string | null;
  month?: string | null;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onConfirm?: Function;
}

/**
 * Opens a chooser over the whole numbers from 0 to `last`, both included, and hands the chosen one
 * to `onPick` as a string. The current value goes through `parseInt` before it is marked, so '03'
 * becomes '3' and matches its list entry; null or an empty string marks nothing. A null or
 * undefined selection never reaches `onPick`, so the value already set stays.
 */
function pickNumber(context: BuildContext, title: string, last: number, current: string | null, onPick: (v: string) => void): void {
  // The length is one more than `last` because the list starts at 0: with `last` 11 it has twelve
  // entries, '0' to '11'.
  const list = Array.from({ length: last + 1 }, (_, i) => String(i));
  showChooser(context, () => (
    <ChooseDataSideBottomDialog<string>
      title={title}
      dataList={list}
      selectedList={current !== null && current !== '' ? [String(Number.parseInt(current, 10))] : []}
      getTitle={(_c, v) => v}
      isSame={(a, b) => a === b}
      showAll={false}
      onSelected={(v) => v !== null && v !== undefined && onPick(v)}
    />
  ));
}

export function PositionContractPeriodPage({ year: y0, month: m0, onConfirm }: PositionContractPeriodPageProps): ReactElement {
  const context = useBuildContext();
  // The props only seed the state. Later changes to them do not show, and picks stay local until
  // `save` hands them on.
  const [year, setYear] = useState<string | null>(y0 ?? null);
  const [month, setMonth] = useState<string | null>(m0 ?? null);
  // Worked out again on each render, so a pick changes the style of the save text at once. The
  // grey style alone does not block the tap: `save` tests the same flag itself.
  const can = contractPeriodCanSave(year, month);
  const save = () => {
    // An incomplete period keeps the page and what was entered.
    if (!can) return ToastTool.sToast(`${KV.current.enter_period_year} / ${KV.current.enter_period_month}`);
    NavigatorFix.pop(context);
    if (typeof onConfirm === 'function') onConfirm({ year: year ?? '', month: month ?? '' });
    NavigatorFix.pop(context);
  };
  const box = (label: string, value: string | null, hint: string, testId: string, onTap: () => void) => (
    <div className="kv-addr__field">
      <SelectableFieldWithTitle title={label} valueText={value ?? undefined} hint={hint} onTap={onTap} isRequired testId={testId} />
    </div>
  );
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="position-contract-period-page"
      appBar={<AppBarCustom rightText={KV.current.save} rightStyle={can ? ThemeStyle.current.f15MediumDark : ThemeStyle.current.f15MediumGrey} onRightTap={save} />}
      body={
        <div className="kv-addr">
          {box(KV.current.year, year, KV.current.enter_period_year, 'contract-year', () => pickNumber(context, KV.current.year, 29, year, setYear))}
          {box(KV.current.month, month, KV.current.enter_period_month, 'contract-month', () => pickNumber(context, KV.current.month, 11, month, setMonth))}
        </div>
      }
    />
  );
}
