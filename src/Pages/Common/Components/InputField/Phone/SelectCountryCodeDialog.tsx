import { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { InputFieldWithIcon } from '../InputFieldWithIcon';
import { lateModule } from '@/Tools/LateModule';
import { PhoneCountries } from './PhoneCountries';
import './Phone.css';
import { failedLoadText } from '@/Widget/VoidView/failedLoadText';

type CountryCodeListType = typeof import('./CountryCodeList').CountryCodeList;
const countryCodeList = lateModule<CountryCodeListType>(() => import('./CountryCodeList').then((m) => m.CountryCodeList));
const loadList = () => countryCodeList.load();

/**
 * The country-code chooser: the offered countries (those that allow SMS, unless the number is sent no code) grouped by letter, with a search box and the letter bar. The
 * indexed list is its own chunk, fetched when the chooser first opens.
 */
export function SelectCountryCodeDialog({
  context,
  selectedId,
  smsOnly = true,
  inCard = false,
}: {
  context: BuildContext;
  selectedId: string | null;
  /** Only the countries that allow SMS (a number that is sent a code), else every configured one. */
  smsOnly?: boolean;
  /** Drawn inside the draggable sheet's card, which gives the background, corners and drag bar. */
  inCard?: boolean;
}): ReactElement {
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  useNotifier(search);
  const all = useMemo(
    () => [...PhoneCountries.offered(smsOnly)].sort((a, b) => a.value.localeCompare(b.value)),
    [smsOnly],
  );
  const needle = search.text.trim().toLowerCase();
  const [List, setList] = useState<ComponentType<Parameters<CountryCodeListType>[0]> | null>(() => countryCodeList.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (List) return;
    loadList().then(
      (list) => setList(() => list),
      () => setFailed(true),
    );
  }, [List]);
  return (
    <div className={inCard ? 'kv-phone-country-sheet kv-phone-country-sheet--card' : 'kv-phone-country-sheet'} data-testid="country-code-chooser">
      {inCard ? null : <div className="kv-phone-country-grip" />}
      <DialogHeadView title={KV.current.country_code} showClose={false} testId="country-code-title" />
      <InputFieldWithIcon
        controller={search}
        focusNode={focus}
        hintText={KV.current.search}
        height={40}
        showDelete
        margin={{ margin: '8px 20px' }}
        testId="country-code-search"
      />
      {List ? (
        <List countries={all} needle={needle} selectedId={selectedId} onPick={(c) => NavigatorFix.pop(context, c)} />
      ) : (
        <div className="kv-phone-country-empty" data-testid="country-code-loading">
          {failed ? failedLoadText(null) : KV.current.loading}
        </div>
      )}
    </div>
  );
}

/**
 * How the chooser opens: `sheet`, in the draggable sheet a finger drags down to close (the flagged phone field);
 * `popup`, as a modal popup rising from the bottom (the plainer phone field).
 */
export type CountryCodeChooserFrame = 'sheet' | 'popup';

/** Opens the chooser; resolves with the picked country, or null when dismissed. */
export async function showCountryCodeChooser(
  context: BuildContext,
  selectedId: string | null,
  smsOnly = true,
  frame: CountryCodeChooserFrame = 'popup',
): Promise<CountryLists | null> {
  if (frame === 'sheet') {
    const picked = await DialogDraggableView.showDragDialog<CountryLists>({
      context,
      builder: (ctx) => (
        <DialogDraggableView>
          <SelectCountryCodeDialog context={ctx} selectedId={selectedId} smsOnly={smsOnly} inCard />
        </DialogDraggableView>
      ),
    }).catch(() => undefined);
    return picked ?? null;
  }
  const result = await NavigatorFix.of(context)
    .push<CountryLists>(
      new PopupRoute<CountryLists>({
        presentation: 'sheet',
        builder: (ctx) => <SelectCountryCodeDialog context={ctx} selectedId={selectedId} smsOnly={smsOnly} />,
      }),
    )
    .catch(() => undefined);
  return result ?? null;
}
