// The body both two-column choosers share: a head, a search field, groups on the left and the items of the
// group in focus on the right; typing turns the body into a list of matching names.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { closeKeyboard } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { ButtonSelector } from '@/Pages/Common/Components/Button/SmallButtons';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { DialogHeadView } from '@/Pages/Common/Dialogs/Head/DialogHeadView';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { Glyph } from '@/Widget/Icons/Glyph';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import './LocationChoosers.css';

/**
 * The body knows groups and items only through these callbacks, so it can show any pair of types.
 * `groupId` and `itemId` become React keys and test ids, so ids must be unique among the groups
 * and among the items of one group.
 */
export interface TwoColumnChooserProps<G, I> {
  testId: string;
  title: string;
  groups: readonly G[];
  groupId: (g: G) => string;
  groupLabel: (g: G) => string;
  groupHeight: number;
  itemsOf: (g: G) => readonly I[];
  itemId: (i: I) => string;
  itemLabel: (i: I) => string;
  /**
   * Read at mount only: a later value doesn't move the focus. It has to be one of the objects in
   * `groups`, as the selected group is found by identity. With null no group is selected and the
   * right column stays empty until a tap.
   */
  initialGroup: G | null;
  /** The item drawn as current, with a tick. */
  markedItem: I | null;
  markedBackground?: string;
  /** Names that hold the typed text; a tap on one hands back the item `itemByName` finds. */
  searchNames: (text: string) => string[];
  /**
   * Compared with result names as plain text, so it selects by name where `markedItem` selects by
   * object.
   */
  selectedName?: string | null;
  /**
   * Search results carry names only, so the caller decides which item a name shared by several
   * stands for. On null the tap does nothing.
   */
  itemByName: (name: string) => I | null;
  /**
   * Reached from a row of the right column and from a search result alike; the body doesn't close
   * itself or move the mark, which stays with the caller's `markedItem`.
   */
  onPick: (item: I) => void;
  /** Its height where it fills a sheet instead of the screen. */
  blockSize?: string;
}

export function TwoColumnChooser<G, I>(p: TwoColumnChooserProps<G, I>): ReactElement {
  const [group, setGroup] = useState<G | null>(p.initialGroup);
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // Built once, so it keeps the `searchNames` and `selectedName` of the first render; later props
  // don't reach the result list.
  const [similar] = useState(() => new SearchSimilarViewController<string>(p.searchNames, { selectProvider: (name) => name === p.selectedName }));
  const [searching, setSearching] = useState(false);
  const right = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The text goes to the result controller before the switch to the result list. The text is not
    // trimmed here, so a single space already replaces the columns with results.
    const onText = () => {
      similar.searchText = search.text;
      setSearching(search.text !== '');
    };
    search.addListener(onText);
    // Removal needs the very function that was added, which is why `onText` is a constant inside
    // the effect.
    return () => search.removeListener(onText);
  }, [search, similar]);

  // The click handler on the root stops every tap from going further up, but closes the keyboard
  // only when the tap lands on the root itself and not on a child. Searching unmounts both
  // columns; the group in focus survives because it is state of this component, so clearing the
  // text shows the same group again.
  return (
    <div className="kv-loc-city2" style={p.blockSize ? { blockSize: p.blockSize, marginBlockStart: 0 } : undefined} data-testid={p.testId} onClick={(e) => (e.stopPropagation(), e.target === e.currentTarget && closeKeyboard())}>
      <DialogHeadView title={p.title} showClose testId={`${p.testId}-head`} />
      <div className="kv-loc-city2-search">
        <InputFieldWithIcon controller={search} focusNode={focus} hintText={KV.current.search} height={40} testId={`${p.testId}-search`} />
      </div>
      {searching ? (
        <div className="kv-loc-city2-right kv-loc-city2-divided">
          <SearchSimilarListView<string>
            controller={similar}
            hideKeyboardOnDrag
            testId={`${p.testId}-results`}
            emptyView={<EmptyView tips={KV.current.empty} animationAsset="assets/no_jobs.json" />}
            onItemTap={(name) => {
              const item = p.itemByName(name);
              if (item) p.onPick(item);
            }}
          />
        </div>
      ) : (
        <div className="kv-loc-city2-columns kv-loc-city2-divided">
          <div className="kv-loc-city2-left" data-testid={`${p.testId}-groups`}>
            {p.groups.map((g) => (
              <ButtonSelector
                key={p.groupId(g)}
                selected={g === group}
                text={p.groupLabel(g)}
                minHeight={p.groupHeight}
                testId={`${p.testId}-group-${p.groupId(g)}`}
                onTap={() => {
                  setGroup(g);
                  // The right column is one element reused for every group, so without this a
                  // group opened after a long scroll would start partway down its items.
                  if (right.current && right.current.scrollTop > 0) right.current.scrollTop = 0;
                }}
              />
            ))}
          </div>
          <div className="kv-loc-city2-right" ref={right} data-testid={`${p.testId}-items`}>
            {(group ? p.itemsOf(group) : []).map((item) => {
              // Identity, not id: `markedItem` must be the object `itemsOf` returns, since an
              // equal copy gets no tick.
              const on = item === p.markedItem;
              return (
                <button
                  key={p.itemId(item)}
                  type="button"
                  className={on ? 'kv-loc-row kv-loc-row-on' : 'kv-loc-row'}
                  style={on && p.markedBackground ? { background: p.markedBackground } : undefined}
                  data-testid={`${p.testId}-item-${p.itemId(item)}`}
                  onClick={() => p.onPick(item)}
                >
                  <span className="kv-loc-grow kv-loc-one-line">{p.itemLabel(item)}</span>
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
