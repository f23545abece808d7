import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import type { CountryLists, Locations, RegionLists } from '@/Pages/Common/Models/AppConfigPlaceTrees';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { Glyph } from '@/Widget/Icons/Glyph';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { locationByName, twoColumnSearch, twoColumnStart } from './SingleCityChoice';
import './LocationChoosers.css';

export interface ChooseCityProps {
  context: BuildContext;
  onChoose: (country: CountryLists | null, location: Locations) => void;
  initialLocation?: Locations | null;
}

/** The city the seeker lives in: regions on the left, the cities of the region in focus on the right, and search. */
export function ChooseCityDialog({ context, onChoose, initialLocation }: ChooseCityProps): ReactElement {
  const country = useMemo(() => AppConfigManager.getCountryById(AppConfigManager.getAppCountrySelected()?.id), []);
  const start = useMemo(() => twoColumnStart(country, initialLocation), [country, initialLocation]);
  const [region, setRegion] = useState<RegionLists | null>(start.region);
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [similar] = useState(
    () => new SearchSimilarViewController<string>((text) => twoColumnSearch(country, text), { selectProvider: (name) => name === initialLocation?.value }),
  );
  const [searching, setSearching] = useState(false);
  const right = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const onText = () => {
      similar.searchText = search.text;
      setSearching(search.text !== '');
    };
    search.addListener(onText);
    return () => search.removeListener(onText);
  }, [search, similar]);

  const finish = (location: Locations) => {
    onChoose(AppConfigManager.searchCountryByLocationId(location.id), location);
    NavigatorFix.pop(context, location);
  };

  return (
    <div className="kv-city2" data-testid="choose-city" onClick={(e) => e.stopPropagation()}>
      {country && (
        <>
          <DialogHeadView title={KV.current.location} showClose testId="choose-city-head" />
          <div className="kv-city2-search">
            <InputFieldWithIcon controller={search} focusNode={focus} hintText={KV.current.search} height={40} testId="choose-city-search" />
          </div>
          {searching ? (
            <div className="kv-city2-right">
              <SearchSimilarListView<string>
                controller={similar}
                hideKeyboardOnDrag
                testId="choose-city-results"
                emptyView={<EmptyView tips={KV.current.empty} animationAsset="assets/no_jobs.json" />}
                onItemTap={(name) => {
                  const location = locationByName(country, name);
                  if (location) finish(location);
                }}
              />
            </div>
          ) : (
            <div className="kv-city2-columns">
              <div className="kv-city2-left" data-testid="choose-city-regions">
                {country.regionLists.map((r) => (
                  <button
                    key={r.id}
                    type="button"
                    className={r === region ? 'kv-city2-region kv-city2-region-on' : 'kv-city2-region'}
                    aria-pressed={r === region}
                    data-testid={`choose-city-region-${r.id}`}
                    onClick={() => {
                      setRegion(r);
                      if (right.current && right.current.scrollTop > 0) right.current.scrollTop = 0;
                    }}
                  >
                    {r.displayName}
                  </button>
                ))}
              </div>
              <div className="kv-city2-right" ref={right} data-testid="choose-city-locations">
                {(region?.locationLists ?? []).map((l) => {
                  const on = l === start.location;
                  return (
                    <button key={l.id} type="button" className={on ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'} data-testid={`choose-city-location-${l.id}`} onClick={() => finish(l)}>
                      <span className="kv-loc-grow" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                        {l.value}
                      </span>
                      {on && (
                        <span className="kv-city2-tick">
                          <Glyph code={0xe643} size={16} color={0xff1c70ee} />
                        </span>
                      )}
                    </button>
                  );
                })}
              </div>
            </div>
          )}
        </>
      )}
    </div>
  );
}
