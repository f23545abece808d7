// Passive smoking measures of a job: "Not Available", or "Available" with one measure; "Other" takes a free text
// on its own page.
import { useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { SheetFrame } from '@/Pages/Common/Dialogs/DialogSheet';
import { RouteNames } from '@/Routes/RouteNames';
import { StringTool } from '@/Tools/StringTool';
import { FIRST_LEVEL_LIST, LevelledSheetHeading } from './LevelledSheet';
import '@/Pages/Common/Address/AddressPages.css';

export type SmokingMeasure = { id: number; text: string; other: string };

export const SMOKING_NOT_AVAILABLE = 1;
export const SMOKING_OTHER = 4;

/** The measures of "Available", in their order. */
export function smokingOptions(): SmokingMeasure[] {
  const k = KV.current;
  return [
    { id: 2, text: k.no_smoking_indoors, other: '' },
    { id: 3, text: k.smoking_room_available, other: '' },
    { id: SMOKING_OTHER, text: k.other, other: '' },
  ];
}

export function notAvailableMeasure(): SmokingMeasure {
  return { id: SMOKING_NOT_AVAILABLE, text: KV.current.not_available, other: '' };
}

/** The row's text: nothing unanswered, "Not Available" for an edited job without measures, the free text of "Other". */
export function smokingText(value: Record<string, unknown> | null | undefined): string {
  if (!value) return '';
  if (Object.keys(value).length === 0) return KV.current.not_available;
  if (Number(value.id) === SMOKING_OTHER) return String(value.other ?? '');
  if (Number(value.id) === SMOKING_NOT_AVAILABLE) return StringTool.strToNotNull(value.text, { defaultStr: KV.current.not_available });
  return String(value.text ?? '');
}

/** A measure's row: its text, and the free text of "Other" right after it in brackets. */
export function measureLabel(measure: SmokingMeasure): string {
  return StringTool.isNotEmpty(measure.other) ? `${measure.text}(${measure.other})` : measure.text;
}

/** The draft's flat fields of an answer. */
export function smokingFields(answer: SmokingMeasure): { smokingPolicyType: string; smokingPolicyDescription: string } {
  return { smokingPolicyType: String(answer.id), smokingPolicyDescription: String(answer.other ?? '') };
}

export function ChooseSmokingMeasuresDialog({
  context,
  value,
  onConfirm,
}: {
  context: BuildContext;
  value: Record<string, unknown> | null;
  onConfirm: (answer: SmokingMeasure) => void;
}): ReactElement {
  const currentId = value ? Number(value.id) : NaN;
  const [options] = useState(() =>
    smokingOptions().map((o) => (o.id === SMOKING_OTHER && currentId === SMOKING_OTHER ? { ...o, other: String(value?.other ?? '') } : o)),
  );
  const [chosen, setChosen] = useState<number | null>(options.some((o) => o.id === currentId) ? currentId : null);
  // "Not Available" shows chosen only for a job that answered it (or an edited job without measures); before any
  // answer neither row is chosen.
  const [notAvailable, setNotAvailable] = useState(() => value !== null && (currentId === SMOKING_NOT_AVAILABLE || Object.keys(value).length === 0));
  const [firstLevel, setFirstLevel] = useState(true);
  const available = chosen !== null;
  const hand = (answer: SmokingMeasure) => {
    NavigatorFix.pop(context);
    onConfirm(answer);
  };
  const openOther = () => {
    const other = options.find((o) => o.id === SMOKING_OTHER)!;
    void NavigatorFix.pushNamed(context, RouteNames.positionSmokingMeasuresPage, {
      arguments: {
        other: other.other,
        // The page closes itself first; then the sheet hands the answer back and closes too.
        onConfirm: (text: string) => hand({ id: SMOKING_OTHER, text: KV.current.other, other: text }),
      },
    }).catch(() => undefined);
  };
  return (
    <SheetFrame testId="smoking-measures-sheet">
      <LevelledSheetHeading title={KV.current.passive_smoking_measures} firstLevel={firstLevel} onBack={() => setFirstLevel(true)} backTestId="smoking-back" />
      {firstLevel ? (
        <div style={FIRST_LEVEL_LIST}>
          <button
            type="button"
            className={`kv-addr__place kv-addr__place--tint${notAvailable ? ' kv-addr__place--on' : ''}`}
            aria-pressed={notAvailable}
            data-testid="smoking-not-available"
            onClick={() => hand(notAvailableMeasure())}
          >
            <span className="kv-addr__place-name" dir="auto">
              {KV.current.not_available}
            </span>
          </button>
          <button
            type="button"
            className={`kv-addr__place kv-addr__place--tint${available ? ' kv-addr__place--on' : ''}`}
            aria-pressed={available}
            data-testid="smoking-available"
            onClick={() => {
              setNotAvailable(false);
              setFirstLevel(false);
            }}
          >
            <span className="kv-addr__place-name" style={{ flex: 1 }} dir="auto">
              {KV.current.available}
            </span>
            <span aria-hidden>›</span>
          </button>
        </div>
      ) : (
        <>
          <div style={{ padding: '8px 12px' }}>
            {options.map((o) => (
              <button
                key={o.id}
                type="button"
                className={`kv-addr__place kv-addr__place--tint${chosen === o.id ? ' kv-addr__place--on' : ''}`}
                aria-pressed={chosen === o.id}
                data-testid={`smoking-option-${o.id}`}
                onClick={() => (o.id === SMOKING_OTHER ? openOther() : setChosen(o.id))}
              >
                <span className="kv-addr__place-name" dir="auto">
                  {measureLabel(o)}
                </span>
              </button>
            ))}
          </div>
          <div className="kv-addr__bottom">
            {/* "Available" without a measure answers "Not Available". */}
            <button
              type="button"
              className="kv-addr__main"
              data-testid="smoking-confirm"
              onClick={() => {
                const o = options.find((x) => x.id === chosen);
                hand(o ? { ...o } : notAvailableMeasure());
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
