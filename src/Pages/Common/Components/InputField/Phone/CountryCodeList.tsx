/*
 * Shows countries in groups with a letter heading and an index bar, narrowed by a search text. The
 * list is filtered first, the result is grouped by name, and the groups feed the indexed list
 * view, which draws the rows and reports a click through onPick. The first grouping is made at
 * once so that the first render has rows; later ones arrive asynchronously. Once per mount, the
 * list scrolls to the selected country.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  AlphabetHeaderViewController,
  AlphabetIndexListView,
  AlphabetIndexTool,
  type AlphabetIndexGroup,
} from '@karvelo/alphabet-list';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { CountryBadge } from './CountryBadge';
import { PhoneCountries } from './PhoneCountries';
import './Phone.css';

const ROW = 60;
const HEAD = 26;

/** The SMS countries grouped by the letter of their name, with the letter bar and the pinned letter. */
export function CountryCodeList({
  countries,
  needle,
  selectedId,
  onPick,
}: {
  countries: readonly CountryLists[];
  /**
   * Has to arrive in lower case, since only the names are lowered here: "ph" can match
   * "Philippines", "Ph" cannot. Empty means no filter.
   */
  needle: string;
  selectedId: string | null;
  onPick: (country: CountryLists) => void;
}): ReactElement {
  const [controller] = useState(() => new AlphabetHeaderViewController<CountryLists>(ROW, HEAD));
  // The memo keeps the array's identity between renders. Without it, a search would make a new
  // array on each render, rerun the grouping effect below and set the state again without end.
  const shown = useMemo(
    () => (needle ? countries.filter((c) => c.value.toLowerCase().includes(needle)) : countries),
    [countries, needle],
  );
  const [groups, setGroups] = useState<AlphabetIndexGroup<CountryLists>[]>(() => AlphabetIndexTool.analyzeData(shown, (c) => c.value));
  useEffect(() => {
    let live = true;
    // A grouping that finishes after the search has moved on is dropped, so an older result cannot
    // overwrite a newer one.
    void AlphabetIndexTool.analyzeDataAsync(shown, (c) => c.value).then((g) => live && setGroups(g));
    return () => {
      live = false;
    };
  }, [shown]);

  // Open at the chosen country.
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (scrolled || !selectedId) return;
    const g = groups.findIndex((group) => group.data.some((c) => c.id === selectedId));
    // The selected country is not in these groups, for example because a search hides it; scrolled
    // stays false, so the next groups are tried again.
    if (g < 0) return;
    setScrolled(true);
    const j = groups[g].data.findIndex((c) => c.id === selectedId);
    requestAnimationFrame(() => void controller.scrollToChild(g, j));
  }, [groups, selectedId, scrolled, controller]);

  // A search that names no country shows an empty list; the sheet keeps its height.
  if (shown.length === 0) return <div className="kv-phone-country-alpha" data-testid="country-code-none" />;
  return (
    <div className="kv-phone-country-alpha">
      <AlphabetIndexListView
        controller={controller}
        groupList={groups}
        testId="country-code-list"
        headerBuilder={(_g, tag) => <div className="kv-phone-country-head">{tag}</div>}
        childBuilder={(_g, _j, c) => (
          <button
            type="button"
            className={c.id === selectedId ? 'kv-phone-country-row kv-phone-country-row-on' : 'kv-phone-country-row'}
            data-testid={`country-code-${c.key}`}
            onClick={() => onPick(c)}
          >
            <CountryBadge country={c} />
            <span className="kv-phone-country-code">{PhoneCountries.displayCode(c)}</span>
            <span className="kv-phone-country-name">{c.value}</span>
          </button>
        )}
      />
    </div>
  );
}
