/*
 * Offers regions and cities in one list indexed by initials and ends with the first tap. The
 * site's entries are computed once and feed both the asynchronous grouping and the search, while
 * popular entries form the list's header. Rows, chips, search hits and the current city all end in
 * choose, which reports either a region or a location and pops the page. The back button pops it
 * without reporting anything.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AlphabetHeaderViewController, AlphabetIndexSliverView, AlphabetIndexTool, type AlphabetIndexGroup } from '@karvelo/alphabet-list';
import { KvIcon, BACK_ICON_CODE_POINT } from '@/Base/BaseAppBar/KvIcon';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { BaseScaffold, closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { SearchEditText } from '@/Pages/Common/Components/Search/SearchEditText';
import type { Locations, RegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { StringTool } from '@/Tools/StringTool';
import { TextHighlightingTool } from '@/Tools/TextHighlightingTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { LimitedWrap } from '@/Widget/Wrap/LimitedWrap';
import { CurrentCityRow } from './ChooseCitiesOrRegionsDialog';
import { aggregateEntries, aggregatePopular, entryId, entryName, isEntrySelected, searchAggregate, type AggregateEntry } from './SingleCityChoice';
import { useCurrentCity } from './useCurrentCity';
import './LocationChoosers.css';

export interface ChooseCityAggregateProps {
  context: BuildContext;
  /** Exactly one of the two is given: a whole region, or one location. */
  onChoose: (region: RegionLists | null, location: Locations | null) => void;
  /**
   * The two selected ids only decide which entries are highlighted. They do not limit what can be
   * tapped, and tapping the highlighted entry reports it again.
   */
  selectedLocationId?: string | null;
  selectedRegionId?: string | null;
}

/** One work location, or one whole region, of the selected site from one list indexed by initials. */
export function ChooseCityAggregateDialog({ context, onChoose, selectedLocationId, selectedRegionId }: ChooseCityAggregateProps): ReactElement {
  // Kept for the life of the dialog. The entry lists below depend on it, so they keep their
  // identity too and the grouping effect does not start again on each render.
  const site = useMemo(() => AppConfigManager.getAppCountrySelected(), []);
  const items = useMemo(() => aggregateEntries(site), [site]);
  const popular = useMemo(() => aggregatePopular(site), [site]);
  const [groups, setGroups] = useState<AlphabetIndexGroup<AggregateEntry>[]>([]);
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [list] = useState(() => new AlphabetHeaderViewController<AggregateEntry>(55, 30));
  const current = useCurrentCity();
  useNotifier(search);
  useEffect(() => {
    // Grouping may finish after the dialog has closed or after items has changed. The cleanup
    // clears this flag, so a late result is dropped and cannot replace newer groups.
    let live = true;
    void AlphabetIndexTool.analyzeDataAsync(items, entryName).then((g) => live && setGroups(g));
    return () => {
      live = false;
    };
  }, [items]);

  // The one way to finish with a choice. The keyboard is closed first, then the caller is told,
  // and the page is popped last.
  const choose = (entry: AggregateEntry) => {
    closeKeyboard();
    // The unused argument is passed as null, so the caller can tell a whole region from a single
    // location by which one is set.
    if (entry.kind === 'region') onChoose(entry.region, null);
    else onChoose(null, entry.location);
    NavigatorFix.pop(context);
  };
  const selected = (e: AggregateEntry) => isEntrySelected(e, selectedRegionId, selectedLocationId);
  const text = search.text;
  const searching = StringTool.isNotEmpty(text);
  // The search goes through the plain entries and not the groups, so it already works while the
  // grouping is still running.
  const results = searching ? searchAggregate(items, text) : [];

  // Holds false when the site has no popular entries, hence the conversion to undefined where it
  // becomes the list's header. Its chips can be regions as well as cities, so ids and names come
  // from the entry helpers.
  const popularView = popular.length > 0 && (
    <div className="kv-loc-popular" data-testid="popular-cities">
      <div className="kv-loc-popular-title">{KV.current.popular_cites}</div>
      <LimitedWrap maxLines={DataManager.instance.isJobSeekerExperimentRegisterFlow() ? 3 : 2}>
        {popular.map((e) => (
          <button key={entryId(e)} type="button" className={selected(e) ? 'kv-loc-chip kv-loc-chip-on' : 'kv-loc-chip'} data-testid={`chip-${entryId(e)}`} onClick={() => choose(e)}>
            {entryName(e)}
          </button>
        ))}
      </LimitedWrap>
    </div>
  );

  // While text is present, the results take the place of the current-city row, the popular chips
  // and the indexed list together. The current city arrives as a bare location, so it is wrapped
  // as a location entry before it can go through choose like the others.
  const body = searching ? (
    results.length === 0 ? (
      <div className="kv-loc-scroll">
        <EmptyView tips={KV.current.no_search_result_yet} animationAsset="assets/no_jobs.json" />
      </div>
    ) : (
      <div className="kv-loc-scroll" data-testid="aggregate-results" onPointerMove={closeKeyboard}>
        {results.map((e) => (
          <button key={entryId(e)} type="button" className="kv-loc-row" data-testid={`result-${entryId(e)}`} onClick={() => choose(e)}>
            <span className="kv-loc-grow">{TextHighlightingTool.shared.getHighlightingWidget(entryName(e), text.trim())}</span>
          </button>
        ))}
      </div>
    )
  ) : (
    <div className="kv-loc-page">
      <CurrentCityRow current={current} onChoose={(l) => choose({ kind: 'location', location: l })} />
      <div className="kv-loc-body">
        <AlphabetIndexSliverView
          controller={list}
          groupList={groups}
          testId="aggregate-initials"
          header={popularView || undefined}
          onDragStart={closeKeyboard}
          headerBuilder={(_g, tag) => <div className="kv-loc-head">{tag}</div>}
          childBuilder={(_g, _j, e) => (
            <button type="button" className={selected(e) ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'} data-testid={`entry-${entryId(e)}`} onClick={() => choose(e)}>
              {entryName(e)}
            </button>
          )}
        />
      </div>
    </div>
  );

  // The page passes no app bar; the back button and the search field share a row inside the body,
  // so the search stays in view above both the list and the results.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-city-aggregate"
      body={
        <div className="kv-loc-page">
          <div className="kv-loc-searchbar">
            <button type="button" className="kv-loc-back" aria-label="back" data-testid="aggregate-back" onClick={() => NavigatorFix.pop(context)}>
              <KvIcon codePoint={BACK_ICON_CODE_POINT} size={22} />
            </button>
            <div className="kv-loc-grow">
              <SearchEditText controller={search} focusNode={focus} hintText={KV.current.enter_search} height={40} onDelete={closeKeyboard} testId="aggregate-search" />
            </div>
          </div>
          <div className="kv-loc-body">{body}</div>
        </div>
      }
    />
  );
}
