import { useMemo, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PopupRoute } from '@/Base/BaseNavigator/PopupRoute';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import type { CountryLists } from '@/Pages/Common/Models/AppConfigPlaceTrees';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { InputFieldWithIcon } from '../InputFieldWithIcon';
import { CountryBadge } from './CountryBadge';
import { PhoneCountries } from './PhoneCountries';
import './Phone.css';

/**
 * The country-code chooser: the SMS countries by name with a search box. A plain list for now; the
 * alphabet-indexed list takes its place when it exists.
 */
export function SelectCountryCodeDialog({
  context,
  selectedId,
}: {
  context: BuildContext;
  selectedId: string | null;
}): ReactElement {
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  useNotifier(search);
  const all = useMemo(
    () => [...PhoneCountries.smsCountries()].sort((a, b) => a.value.localeCompare(b.value)),
    [],
  );
  const needle = search.text.trim().toLowerCase();
  const shown = needle ? all.filter((c) => c.value.toLowerCase().includes(needle)) : all;
  return (
    <div className="kv-country-sheet" data-testid="country-code-chooser">
      <div className="kv-country-grip" />
      <InputFieldWithIcon
        controller={search}
        focusNode={focus}
        hintText={KV.current.search}
        height={40}
        showDelete
        margin={{ margin: '8px 20px' }}
        testId="country-code-search"
      />
      <ul className="kv-country-list">
        {shown.map((c) => (
          <li key={c.id}>
            <button
              type="button"
              className={c.id === selectedId ? 'kv-country-row kv-country-row-on' : 'kv-country-row'}
              data-testid={`country-code-${c.key}`}
              onClick={() => NavigatorFix.pop(context, c)}
            >
              <CountryBadge country={c} />
              <span className="kv-country-code">{PhoneCountries.displayCode(c)}</span>
              <span className="kv-country-name">{c.value}</span>
            </button>
          </li>
        ))}
        {shown.length === 0 && <li className="kv-country-empty">{KV.current.no_country_searched_tips}</li>}
      </ul>
    </div>
  );
}

/** Opens the chooser from the bottom; resolves with the picked country, or null when dismissed. */
export async function showCountryCodeChooser(context: BuildContext, selectedId: string | null): Promise<CountryLists | null> {
  const result = await NavigatorFix.of(context)
    .push<CountryLists>(
      new PopupRoute<CountryLists>({
        presentation: 'sheet',
        builder: (ctx) => <SelectCountryCodeDialog context={ctx} selectedId={selectedId} />,
      }),
    )
    .catch(() => undefined);
  return result ?? null;
}
