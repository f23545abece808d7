// "/postPositionCountry": the world regions and countries a remote job is open to; answers through "onMultiChoose".
import { useReducer, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { OpenCountriesChoice } from '../Shared/OpenCountriesChoice';
import { SearchIcon } from '../Shared/PlaceRows';
import '@/Pages/Common/Address/AddressPages.css';

/**
 * Lets the user tick countries grouped under world regions, with a search and foldable groups. The
 * choice object holds everything that changes: the ticks, the search text and the open groups.
 * Handlers change it in place and then force a render, which reads it afresh. The caller hears
 * nothing until Confirm, so leaving the page any other way drops the changes.
 */
export interface PostPositionCountryProps {
  initCountryIdList: string[];
  initWorldRegionIdList: string[];
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  onMultiChoose?: Function;
}

/** The name with the searched parts marked. */
function Highlighted({ text, search }: { text: string; search: string }): ReactElement {
  // The search is trimmed and compared in lower case, so " in" marks the "In" of "India".
  const wanted = search.trim().toLowerCase();
  // An empty search has to leave here: indexOf finds '' at the very position it starts from, so
  // the loop below would never advance.
  if (wanted === '') return <>{text}</>;
  const parts: ReactElement[] = [];
  const lower = text.toLowerCase();
  let at = 0;
  // Positions are found in the lower-case text but cut from the original, which keeps its
  // capitals. For "Banana" and "an", the first match at 1 gives "B" and a marked "an" and moves on
  // to 3; the second match at 3 is marked at once and moves on to 5; the tail "a" follows after
  // the loop.
  for (let i = lower.indexOf(wanted); i >= 0; i = lower.indexOf(wanted, at)) {
    // Plain text is added only where there is some, so matches that touch have no empty span
    // between them.
    if (i > at) parts.push(<span key={`t${at}`}>{text.slice(at, i)}</span>);
    parts.push(<mark key={`m${i}`} className="kv-addr__mark">{text.slice(i, i + wanted.length)}</mark>);
    // Continuing behind the match keeps marks from overlapping: "ana" is marked once in "Banana",
    // not twice.
    at = i + wanted.length;
  }
  if (at < text.length) parts.push(<span key={`t${at}`}>{text.slice(at)}</span>);
  return <>{parts}</>;
}

export function PostPositionCountry({ initCountryIdList, initWorldRegionIdList, onMultiChoose }: PostPositionCountryProps): ReactElement {
  const context = useBuildContext();
  // Built once from the lists given at opening; later changes of these props are not read. A
  // missing list counts as empty.
  const [choice] = useState(() => new OpenCountriesChoice(AppConfigManager.getWorldRegionLists(), initCountryIdList ?? [], initWorldRegionIdList ?? []));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const confirm = () => {
    const { regions, countries } = choice.result();
    // The callback gets the regions first, then the countries, and runs before the page closes.
    // Without a callback the page just closes.
    if (typeof onMultiChoose === 'function') onMultiChoose(regions, countries);
    NavigatorFix.pop(context);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-country"
      appBar={
        <AppBarCustom
          title={KV.current.location}
          rightText={choice.allExpanded ? KV.current.collapse_all : KV.current.expand_all}
          onRightTap={() => {
            // Folding is changed inside the choice object, so the render that follows also
            // switches the label between expanding and collapsing all.
            choice.toggleExpand();
            rebuild();
          }}
        />
      }
      body={
        <div className="kv-addr">
          <label className="kv-addr__searchbox kv-addr__searchbox--field">
            <SearchIcon />
            <input
              className="kv-addr__searchinput"
              type="search"
              dir="auto"
              value={choice.search}
              placeholder={KV.current.search}
              onChange={(e) => {
                // The input shows choice.search, so without the rebuild the typed letters would
                // not appear. The same render refreshes the shown regions and the marks in their
                // names.
                choice.setSearch(e.target.value);
                rebuild();
              }}
              data-testid="country-search"
            />
          </label>
          <div className="kv-addr__scroll">
            {choice.noResults ? (
              <div data-testid="country-empty">
                <EmptyView image="assets/no_data_default.png" imageWidth={120} tips={KV.current.no_search_result_yet} mainAxisSize="min" padding={{ top: 60 }} />
              </div>
            ) : (
              choice.shown.map((region) =>
                region.countries.length === 0 ? null : (
                  <div key={region.id} className="kv-addr__region" data-testid="country-region">
                    <button
                      type="button"
                      className="kv-addr__region-head"
                      aria-expanded={region.expanded}
                      onClick={() => {
                        closeKeyboard();
                        // The open state is written on the region object itself, so one group
                        // folds without touching the others.
                        region.expanded = !region.expanded;
                        rebuild();
                      }}
                    >
                      <span dir="auto">{region.value}</span>
                      <span className={`kv-addr__arrow${region.expanded ? ' kv-addr__arrow--open' : ''}`} aria-hidden>
                        ⌄
                      </span>
                    </button>
                    {region.expanded && (
                      <div className="kv-addr__chips">
                        {region.countries.map((c) => (
                          <button
                            key={c.id}
                            type="button"
                            className={`kv-addr__chip${choice.isChecked(c) ? ' kv-addr__chip--on' : ''}`}
                            aria-pressed={choice.isChecked(c)}
                            data-testid="country-chip"
                            onClick={() => {
                              // The region goes along with the country because the result is given
                              // as both regions and countries. The ticks are read again through
                              // isChecked in the rebuild.
                              choice.tap(region, c);
                              closeKeyboard();
                              rebuild();
                            }}
                          >
                            <Highlighted text={c.value} search={choice.search} />
                          </button>
                        ))}
                      </div>
                    )}
                  </div>
                ),
              )
            )}
          </div>
          <div className="kv-addr__bottom kv-addr__buttons">
            <button
              type="button"
              className="kv-addr__reset"
              onClick={() => {
                // Resets only this page's choice; the caller's selection stays as it was until
                // Confirm is tapped.
                choice.reset();
                rebuild();
              }}
              data-testid="country-reset"
            >
              {KV.current.reset}
            </button>
            <button type="button" className="kv-addr__main" onClick={confirm} data-testid="country-confirm">
              {KV.current.confirm + choice.confirmLabelCount}
            </button>
          </div>
        </div>
      }
    />
  );
}
