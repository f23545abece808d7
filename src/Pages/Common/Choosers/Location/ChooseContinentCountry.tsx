/*
 * Lets the user tick countries by continent or from a search and hands the whole choice over at
 * once. The choice, the open continent and the search result live in one mutable
 * ContinentCountrySelection, which React does not watch, so each handler changes it first and then
 * calls rebuild. The caller hears nothing until confirm runs, and Reset goes through confirm as
 * well.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import type { Countries } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { CheckBox } from '@/Widget/CheckBox/CheckBox';
import { ContinentCountrySelection } from './ContinentCountrySelection';
import './LocationChoosers.css';

export enum ChooseContinentCountryType {
  single = 'single',
  multi = 'multi',
}

export interface ChooseContinentCountryProps {
  context: BuildContext;
  /**
   * Read once to fill the selection when the page opens. Later changes to this list are not picked
   * up.
   */
  selectedIds: readonly string[];
  /**
   * Receives records from the chooser's own copy of the regions, so compare them with
   * configuration records by id and not by reference. The list is empty after Reset or when
   * nothing is ticked.
   */
  onConfirm: (countries: Countries[]) => void;
  /** Passed by callers; the chooser always chooses several. */
  type?: ChooseContinentCountryType;
}

/** Any number of countries, grouped by continent, with search; the remote-work filter opens it. */
export function ChooseContinentCountry({ context, selectedIds, onConfirm }: ChooseContinentCountryProps): ReactElement {
  // Kept in state so that one object survives all renders. Building it again would lose the ticks.
  const [selection] = useState(() => new ContinentCountrySelection(AppConfigManager.getWorldRegionLists(), selectedIds));
  // The number itself is never read. Raising it is only a way to make React render again after the
  // selection was changed in place.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((n) => n + 1);
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    const onText = () => {
      // Must come before rebuild, because the next render reads searchResult.
      selection.search(search.text);
      rebuild();
    };
    search.addListener(onText);
    // Needs the very function that was added, which is why onText is defined inside the effect.
    return () => search.removeListener(onText);
  }, [search, selection]);

  const toggle = (country: Countries) => {
    // Ticking the country with the empty id replaces all others, and ticking another one removes
    // it. With A and B ticked, the empty id leaves only itself, and C after that leaves only C.
    selection.toggle(country);
    closeKeyboard();
    rebuild();
  };
  const confirm = () => {
    // The caller gets the choice before the page is popped.
    onConfirm(selection.selected);
    NavigatorFix.pop(context);
  };
  // Used by both the continent column and the search results. The callers add the index to the
  // key, so a repeated id still gives distinct keys.
  const row = (country: Countries, key: string) => (
    <button key={key} type="button" className="kv-loc-row" style={{ height: 60 }} aria-pressed={selection.isSelected(country)} data-testid={`country-${country.id || 'any'}`} onClick={() => toggle(country)}>
      <span className="kv-loc-grow">{country.value}</span>
      <CheckBox checked={selection.isSelected(country)} size={15} />
    </button>
  );
  // Counts ticks across all continents, not just the open one. Three ticks add "( 3 )" to the
  // button, and zero leaves the plain label.
  const count = selection.selected.length;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-continent-country"
      appBar={<AppBarCustom title={KV.current.country} />}
      body={
        <div className="kv-loc-page">
          <SearchEditText controller={search} focusNode={focus} hintText={KV.current.enter_search} height={44} margin={{ margin: '8px 20px' }} onDelete={closeKeyboard} testId="continent-search" />
          <div className="kv-loc-body">
            {StringTool.isEmpty(search.text) ? (
              <div className="kv-loc-city2-columns" style={{ height: '100%' }}>
                <div className="kv-loc-city2-left kv-loc-continents" style={{ flexBasis: '40%' }} data-testid="continents">
                  {selection.regions.map((region) => {
                    // Counts the ticked records that belong to this continent. At zero the badge
                    // is left out.
                    const n = selection.continentCount(region);
                    return (
                      <button
                        key={region.id}
                        type="button"
                        className={region === selection.currentRegion ? 'kv-loc-city2-region kv-loc-continent kv-loc-continent-on' : 'kv-loc-city2-region kv-loc-continent'}
                        aria-pressed={region === selection.currentRegion}
                        data-testid={`continent-${region.id}`}
                        onClick={() => {
                          // Changes only which countries are listed. Ticks made under other
                          // continents stay.
                          selection.currentRegion = region;
                          rebuild();
                        }}
                      >
                        <span className="kv-loc-grow">{region.value}</span>
                        {n > 0 && (
                          <span className="kv-loc-badge" data-testid={`continent-badge-${region.id}`}>
                            {n}
                          </span>
                        )}
                      </button>
                    );
                  })}
                </div>
                <div className="kv-loc-city2-right" data-testid="continent-countries">
                  {(selection.currentRegion?.countries ?? []).map((c, i) => row(c, `${c.id}-${i}`))}
                </div>
              </div>
            ) : (
              <div className="kv-loc-scroll" data-testid="continent-results">
                {selection.searchResult.map((c, i) => row(c, `${c.id}-${i}`))}
              </div>
            )}
          </div>
          <div className="kv-loc-buttons">
            <div style={{ flex: 1 }}>
              <ButtonLightColor
                text={KV.current.reset}
                height={44}
                testId="continent-reset"
                onTap={() => {
                  // Has to run before confirm, which reads the selection. The caller then receives
                  // an empty list and the page closes.
                  selection.reset();
                  confirm();
                }}
              />
            </div>
            <div style={{ flex: 2 }}>
              <ButtonDeepColor text={count > 0 ? `${KV.current.confirm} ( ${count} )` : KV.current.confirm} keepCase height={44} testId="continent-confirm" onTap={confirm} />
            </div>
          </div>
        </div>
      }
    />
  );
}
