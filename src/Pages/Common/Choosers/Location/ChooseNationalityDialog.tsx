import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import type { Nationalities, NationalityLists } from '@/Pages/Common/Models/AppConfigPlaceTrees';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { Glyph } from '@/Widget/Icons/Glyph';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { namesMatching, twoColumnOpening } from './SingleCityChoice';
import './LocationChoosers.css';

export interface ChooseNationalityProps {
  context: BuildContext;
  current?: Nationalities | null;
  onSelected: (nationality: Nationalities) => void;
}

/** One nationality from the configured groups, or found by typing; a full-height sheet. */
export function ChooseNationalityDialog({ context, current, onSelected }: ChooseNationalityProps): ReactElement {
  const groups = useMemo(() => AppConfigManager.getNationalityLists(), []);
  const opening = useMemo(() => twoColumnOpening(groups, (g) => g.nationalities, current), [groups, current]);
  const [group, setGroup] = useState<NationalityLists | null>(opening.group);
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const all = useMemo(() => groups.flatMap((g) => g.nationalities), [groups]);
  const [similar] = useState(() => new SearchSimilarViewController<string>((text) => namesMatching(all, text), { selectProvider: (name) => name === current?.value }));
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

  const finish = (nationality: Nationalities) => {
    onSelected(nationality);
    NavigatorFix.pop(context, nationality);
  };
  return (
    <div className="kv-city2" data-testid="choose-nationality" onClick={(e) => (e.stopPropagation(), e.target === e.currentTarget && closeKeyboard())}>
      <DialogHeadView title={KV.current.nationality} showClose testId="choose-nationality-head" />
      <div className="kv-city2-search">
        <InputFieldWithIcon controller={search} focusNode={focus} hintText={KV.current.search} height={40} testId="nationality-search" />
      </div>
      {searching ? (
        <div className="kv-city2-right" style={{ borderTop: '1px solid #f6f6f6' }}>
          <SearchSimilarListView<string>
            controller={similar}
            hideKeyboardOnDrag
            testId="nationality-results"
            emptyView={<EmptyView tips={KV.current.empty} animationAsset="assets/no_jobs.json" />}
            onItemTap={(name) => {
              const found = all.find((n) => n.value === name);
              if (found) finish(found);
            }}
          />
        </div>
      ) : (
        <div className="kv-city2-columns" style={{ borderTop: '1px solid #f6f6f6' }}>
          <div className="kv-city2-left" data-testid="nationality-groups">
            {groups.map((g) => (
              <button
                key={g.id}
                type="button"
                className={g === group ? 'kv-city2-region kv-city2-region-on' : 'kv-city2-region'}
                style={{ height: 54 }}
                aria-pressed={g === group}
                data-testid={`nationality-group-${g.id}`}
                onClick={() => {
                  setGroup(g);
                  if (right.current && right.current.scrollTop > 0) right.current.scrollTop = 0;
                }}
              >
                {g.value}
              </button>
            ))}
          </div>
          <div className="kv-city2-right" ref={right} data-testid="nationality-list">
            {(group?.nationalities ?? []).map((n) => {
              const on = n === opening.item;
              return (
                <button
                  key={`${n.id}-${n.key}`}
                  type="button"
                  className={on ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'}
                  style={on ? { background: '#ebf3ff' } : undefined}
                  data-testid={`nationality-${n.key}`}
                  onClick={() => finish(n)}
                >
                  <span className="kv-loc-grow" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                    {n.value}
                  </span>
                  {on && <Glyph code={0xe643} size={16} color={0xff1c70ee} />}
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
