// The period of contract: "Non-Fixed", or "Fixed" with whole years and months entered on their own page.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { SheetFrame } from '@/Pages/Common/Dialogs/DialogSheet';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import '@/Pages/Common/Address/AddressPages.css';

/**
 * Year and month are kept as strings, so '0' is an entered value, while a missing one means
 * nothing was entered yet.
 */
export type ContractPeriod = { type: '0' } | { type: '1'; year: string; month: string };

/** A fixed period needs both numbers, and not zero years with zero months. */
export function contractPeriodCanSave(year: string | null, month: string | null): boolean {
  // Zero is matched as the exact string '0': ('0', '3') passes because one part is above zero,
  // ('0', '0') does not.
  return StringTool.isNotEmpty(year) && StringTool.isNotEmpty(month) && !(year === '0' && month === '0');
}

export function ChooseContractPeriodDialog({ context, value, onConfirm }: { context: BuildContext; value: Record<string, unknown> | null; onConfirm: (v: ContractPeriod) => void }): ReactElement {
  // The three states take their start from `value` on the first render only; a later change of
  // `value` while the sheet stays mounted does not reach them.
  const [nonFixed, setNonFixed] = useState(value?.type === '0');
  // Any type other than '0' is read as fixed, and a missing number becomes null. A value with only
  // a year therefore leaves the fixed row unmarked.
  const [year, setYear] = useState<string | null>(value && value.type !== '0' ? ((value.year as string) ?? null) : null);
  const [month, setMonth] = useState<string | null>(value && value.type !== '0' ? ((value.month as string) ?? null) : null);
  const fixed = StringTool.isNotEmpty(year) && StringTool.isNotEmpty(month);
  const chooseNonFixed = () => {
    // The sheet is popped before `onConfirm` is called, so a caller that navigates from its
    // callback does so after this pop.
    NavigatorFix.pop(context);
    setNonFixed(true);
    setYear(null);
    setMonth(null);
    onConfirm({ type: '0' });
  };
  // The current pair goes along as the page's starting values. The answer comes back through the
  // `onConfirm` argument; the result of the push itself is ignored and its rejection swallowed, so
  // leaving without confirming changes nothing here.
  const chooseFixed = () =>
    void NavigatorFix.pushNamed(context, RouteNames.positionContractPeriodPage, {
      arguments: {
        year,
        month,
        // The numbers and the cleared non-fixed flag are set together, so the mark moves from one
        // row to the other and both are never marked.
        onConfirm: (m: { year: string; month: string }) => {
          setYear(m.year);
          setMonth(m.month);
          setNonFixed(false);
          onConfirm({ type: '1', year: m.year, month: m.month });
        },
      },
    }).catch(() => undefined);
  return (
    <SheetFrame testId="contract-period-sheet">
      <div className="kv-addr__heading" style={{ fontSize: 16, paddingBlockEnd: 12, borderBlockEnd: '1px solid #f0f1f3', margin: 0, padding: '12px 20px' }}>
        {KV.current.period_of_contract}
      </div>
      <div style={{ padding: '8px 12px calc(20px + var(--kv-safe-bottom, 0px))' }}>
        <button type="button" className={`kv-addr__place kv-addr__place--tint${nonFixed ? ' kv-addr__place--on' : ''}`} onClick={chooseNonFixed} data-testid="contract-non-fixed" aria-pressed={nonFixed}>
          <span className="kv-addr__place-name">{KV.current.non_fixed}</span>
        </button>
        <button type="button" className={`kv-addr__place kv-addr__place--tint${fixed ? ' kv-addr__place--on' : ''}`} onClick={chooseFixed} data-testid="contract-fixed" aria-pressed={fixed}>
          <span className="kv-addr__place-name" style={{ flex: 1 }}>{KV.current.fixed}</span>
          <span aria-hidden>›</span>
        </button>
      </div>
    </SheetFrame>
  );
}
