// Social insurance of a job: "None", or "Have" with any of five insurances ticked together.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { SheetFrame } from '@/Pages/Common/Dialogs/DialogSheet';
import { FIRST_LEVEL_LIST, LevelledSheetHeading } from './LevelledSheet';
import '@/Pages/Common/Address/AddressPages.css';

/**
 * Lets the user answer the social insurance question on two levels and converts the answer for the
 * draft and the row. The first level either answers "None" at once or opens the list of
 * insurances, where ticks collect in local state until Confirm. Both paths close the sheet and
 * pass a non-empty entry list to onConfirm. insuranceFields turns such a list into entries plus
 * ids, and insuranceText reads the entries back as text.
 */
export type InsuranceEntry = { id: number; text: string; isSelected?: string };

/**
 * Lies outside the option ids 2 to 6, so "None" can be told from a tick by its id alone.
 */
export const NONE_INSURANCE_ID = 1;

/**
 * Ids are written out here, so the order of the rows can change without altering stored answers.
 * New objects on each call keep one sheet's marks out of the next.
 */
export function insuranceOptions(): InsuranceEntry[] {
  const k = KV.current;
  return [
    [2, k.health_insurance],
    [3, k.welfare_pension],
    [4, k.employment_insurance],
    [5, k.nursing],
    [6, k.insurance_worker_compensation],
  ].map(([id, text]) => ({ id: id as number, text: text as string, isSelected: '0' }));
}

/** The draft's fields for an answer: the entries and their ids; no answer leaves the question unanswered. */
export function insuranceFields(answer: InsuranceEntry[] | null): { socialInsurances: InsuranceEntry[] | null; jobInsuranceIds: string | null } {
  // An empty list is treated like null, so both fields become null together and never an empty id
  // string.
  if (!answer || answer.length === 0) return { socialInsurances: null, jobInsuranceIds: null };
  return { socialInsurances: answer, jobInsuranceIds: answer.map((e) => String(e.id)).join(',') };
}

/** The row's text: "None", or the ticked insurances joined by ",". */
export function insuranceText(list: readonly { id?: unknown; text?: unknown }[] | null | undefined): string {
  if (!list || list.length === 0) return '';
  // Looks at the first entry only, and takes the text in the current language instead of the
  // stored one. [{ id: 1, text: 'None' }] therefore follows a language change.
  if (Number(list[0].id) === NONE_INSURANCE_ID) return KV.current.none;
  return list.map((e) => String(e.text ?? '')).join(',');
}

export function ChooseSocialInsuranceDialog({ context, value, onConfirm }: { context: BuildContext; value: readonly { id?: unknown }[] | null; onConfirm: (answer: InsuranceEntry[]) => void }): ReactElement {
  const [options, setOptions] = useState(() => {
    const list = insuranceOptions();
    // Ids are converted before comparing, so 4 and '4' both tick the third option. The "None" id
    // matches no option and leaves the list unticked.
    for (const v of value ?? []) for (const o of list) if (o.id === Number(v.id)) o.isSelected = '1';
    return list;
  });
  const [firstLevel, setFirstLevel] = useState(true);
  // Comes from the value passed in, not from the ticks, so ticking on the second level does not
  // change it.
  const none = !!value && value.length > 0 && Number(value[0].id) === NONE_INSURANCE_ID;
  // Filtering keeps the option order whatever the order of the taps: ticking 4 and then 2 still
  // hands back 2, 4.
  const ticked = options.filter((o) => o.isSelected === '1');
  return (
    <SheetFrame testId="social-insurance-sheet">
      <LevelledSheetHeading title={KV.current.social_insurance} firstLevel={firstLevel} onBack={() => setFirstLevel(true)} backTestId="insurance-back" />
      {firstLevel ? (
        <div style={FIRST_LEVEL_LIST}>
          <button
            type="button"
            className={`kv-addr__place kv-addr__place--tint${none ? ' kv-addr__place--on' : ''}`}
            data-testid="insurance-none"
            onClick={() => {
              // Answers straight from the first level; any ticks made on the second level are
              // dropped with the sheet.
              NavigatorFix.pop(context);
              onConfirm([{ id: NONE_INSURANCE_ID, text: KV.current.none }]);
            }}
          >
            <span className="kv-addr__place-name">{KV.current.none}</span>
          </button>
          <button type="button" className={`kv-addr__place kv-addr__place--tint${ticked.length > 0 ? ' kv-addr__place--on' : ''}`} data-testid="insurance-have" onClick={() => setFirstLevel(false)}>
            <span className="kv-addr__place-name" style={{ flex: 1 }}>{KV.current.have}</span>
            <span aria-hidden>›</span>
          </button>
        </div>
      ) : (
        <>
          <div style={{ maxBlockSize: '60vh', overflowY: 'auto', padding: '8px 12px' }}>
            {options.map((o) => (
              <button
                key={o.id}
                type="button"
                className={`kv-addr__place kv-addr__place--tint${o.isSelected === '1' ? ' kv-addr__place--on' : ''}`}
                aria-pressed={o.isSelected === '1'}
                data-testid="insurance-option"
                onClick={() => setOptions((list) => list.map((x) => (x.id === o.id ? { ...x, isSelected: x.isSelected === '1' ? '0' : '1' } : x)))}
              >
                <span className="kv-addr__place-name">{o.text}</span>
              </button>
            ))}
          </div>
          <div className="kv-addr__bottom">
            {/* Nothing ticked is no answer: Confirm waits for a tick (or "None" on the first level). */}
            <button
              type="button"
              className="kv-addr__main"
              disabled={ticked.length === 0}
              data-testid="insurance-confirm"
              onClick={() => {
                NavigatorFix.pop(context);
                // Entries go out with their isSelected mark still '1'; the "None" entry carries no
                // mark, which is why the field is optional.
                onConfirm(ticked);
              }}
            >
              {KV.current.confirm}
            </button>
          </div>
        </>
      )}
    </SheetFrame>
  );
}
