/*
 * Shows one of three long-list demos at a time and gives them a shared set of CSS classes. The
 * country and city demos turn flat string arrays into index groups through AlphabetIndexTool, one
 * through a promise and one during render, and pass them to a list view along with a controller
 * created once per mount. The country demo swaps its list for search results while the field holds
 * text. The group demo pairs a plain left column with a free-scroll list, and both sides write the
 * same current index. Switching demos unmounts the old one, so its text, picked value and index
 * start over.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  AlphabetHeaderViewController,
  AlphabetIndexListView,
  AlphabetIndexSliverView,
  AlphabetIndexTool,
  type AlphabetIndexGroup,
} from '@karvelo/alphabet-list';
import { FreeScrollListView, FreeScrollListViewController } from '@karvelo/free-scroll-list';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { InputFieldWithIcon } from '@/Pages/Common/Components/InputField/InputFieldWithIcon';
import { SearchSimilarListView } from '@/Pages/Common/Components/SimilarView/SearchSimilarViews';
import { SearchSimilarViewController } from '@/Pages/Common/Components/SimilarView/SearchSimilarViewController';
import { StringTool } from '@/Tools/StringTool';
import type { GallerySection } from '../ComponentGallery';

/**
 * Besides Latin names the list holds Chinese names, an empty string and an emoji, so grouping and
 * row rendering also meet entries that do not start with a Latin letter.
 */
const COUNTRIES = [
  'Argentina', 'Australia', 'Bahrain', 'Brazil', 'Cambodia', 'Canada', 'Denmark', 'Egypt', 'Finland', 'France',
  'Germany', 'Greece', 'Hong Kong', 'India', 'Indonesia', 'Japan', 'Kenya', 'Malaysia', 'Mexico', 'Nigeria',
  'Norway', 'Pakistan', 'Philippines', 'Qatar', 'Singapore', 'South Africa', 'Spain', 'Thailand', 'Turkey',
  'United Kingdom', 'United States', 'Vietnam', 'Zambia', '中国', '台湾', '日本', '', '🏝️',
];
/**
 * CITIES looks entries up with % 16, so the array must keep at least 16 of them; with fewer, some
 * names would contain the text "undefined".
 */
const SYLLABLES = ['ba', 'ce', 'da', 'lo', 'ma', 'ni', 'ra', 'sa', 'ta', 'vi', 'yo', 'zu', 'ka', 'pe', 'go', 'ha'];
/** 3,000 made-up city names spread over the alphabet. */
const CITIES = Array.from({ length: 3000 }, (_, i) => {
  // 65 is the character code of "A", so the first letter cycles A to Z as i grows.
  const first = String.fromCharCode(65 + (i % 26));
  // The letter encodes i % 26 and the number encodes the full rounds of the alphabet, so no two
  // names are equal. For i = 27 the letter is B, the syllables are entries 11 and 13 (189 % 16),
  // and the number is 2, giving "Bzupe 2".
  const name = `${first}${SYLLABLES[i % 16]}${SYLLABLES[(i * 7) % 16]} ${Math.floor(i / 26) + 1}`;
  // Index 23 in each round is X. There slice(1) drops the X and "Xi" takes its place, so i = 23
  // turns "Xsace 1" into "Xisace 1".
  return i % 26 === 23 ? `Xi${name.slice(1)}` : name; // a letter with few rows
});

/**
 * Keeps the index list and the search results behind one text field. Taps in either view end in
 * the same picked state.
 */
function CountryDemo(): ReactElement {
  // 60 and 26 equal the pixel heights of .kv-gal-row and .kv-gal-head in the gallery's style
  // block. Change the numbers and the CSS together.
  const [controller] = useState(() => new AlphabetHeaderViewController<string>(60, 26));
  const [text] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // The search callback scans the whole array for each query and keeps the names that
  // StringTool.checkSimilar accepts. It is async because the controller is given a
  // promise-returning function, though the work itself is synchronous.
  const [similar] = useState(() => new SearchSimilarViewController<string>(async (t) => COUNTRIES.filter((c) => StringTool.checkSimilar(c, t))));
  const [groups, setGroups] = useState<AlphabetIndexGroup<string>[]>([]);
  // An empty string means nothing has been picked and shows as a dash. The nameless country row
  // therefore stores "(no name)" rather than its own empty value, which would look like no pick.
  const [picked, setPicked] = useState('');
  // The text lives in the controller, not in React state. This subscription is what makes typing
  // re-render the component, so that the effect and the searching flag below see the new value.
  useNotifier(text);
  // Groups stay empty until the promise resolves, so the first render has no rows. The void
  // operator makes the effect return undefined; otherwise React would receive the promise where it
  // expects a cleanup function.
  useEffect(() => void AlphabetIndexTool.analyzeDataAsync(COUNTRIES, (c) => c).then(setGroups), []);
  // Copies the field into the search controller after a render in which the text changed, and once
  // on mount. The text goes over untrimmed.
  useEffect(() => {
    similar.searchText = text.text;
  }, [text.text, similar]);
  // Trimming matters here: a field holding just spaces keeps the index list on screen instead of
  // opening the results view.
  const searching = text.text.trim().length > 0;
  return (
    <div className="kv-gal-fill">
      <InputFieldWithIcon controller={text} focusNode={focus} hintText="Search" height={40} showDelete margin={{ margin: '8px 16px' }} testId="indexed-country-search" />
      <div data-testid="indexed-picked" className="kv-gal-note">picked: {picked || '—'}</div>
      <div className="kv-gal-grow">
        {searching ? (
          <SearchSimilarListView controller={similar} onItemTap={setPicked} emptyView={<div className="kv-gal-note">No country found</div>} testId="indexed-country-results" />
        ) : (
          <AlphabetIndexListView
            controller={controller}
            groupList={groups}
            testId="indexed-country"
            headerBuilder={(_g, tag) => <div className="kv-gal-head">{tag}</div>}
            childBuilder={(_g, _j, name) => (
              <div className="kv-gal-row" role="button" onClick={() => setPicked(name || '(no name)')}>
                {name || '(no name)'}
              </div>
            )}
          />
        )}
      </div>
    </div>
  );
}

function CityDemo(): ReactElement {
  // 55 and 30 match the inline row and header heights below, which override the 60px and 26px of
  // the shared classes.
  const [controller] = useState(() => new AlphabetHeaderViewController<string>(55, 30));
  // Grouping runs synchronously during the first render, so the list has its rows at once. The
  // memo keeps later renders from grouping the 3,000 names again.
  const groups = useMemo(() => AlphabetIndexTool.analyzeData(CITIES, (c) => c), []);
  return (
    <div className="kv-gal-fill">
      <AlphabetIndexSliverView
        controller={controller}
        groupList={groups}
        testId="indexed-city"
        header={
          <div data-testid="indexed-city-block" style={{ height: 200, padding: 16, boxSizing: 'border-box', background: '#eef4ff' }}>
            <b>Current location</b>
            <p>Popular cities: Manila, Cebu, Davao</p>
          </div>
        }
        headerBuilder={(_g, tag) => <div className="kv-gal-head" style={{ height: 30, lineHeight: '30px' }}>{tag}</div>}
        childBuilder={(_g, _j, name) => <div className="kv-gal-row" style={{ height: 55 }}>{name}</div>}
      />
    </div>
  );
}

interface Group {
  name: string;
  items: string[];
}
/**
 * Item counts vary from 3 to 11 so that section heights differ: g = 0 gives 3, g = 1 gives 8, g =
 * 2 gives 4. Group names are unique, which the left column relies on for its React keys.
 */
const GROUPS: Group[] = Array.from({ length: 40 }, (_, g) => ({
  name: `Group ${g + 1}`,
  items: Array.from({ length: 3 + ((g * 5) % 9) }, (_, i) => `Benefit ${g + 1}.${i + 1}`),
}));

function GroupPickerDemo(): ReactElement {
  const [controller] = useState(() => new FreeScrollListViewController<Group>({ dataList: GROUPS }));
  const [current, setCurrent] = useState(0);
  // A stable function identity, so re-rendering on an index change does not hand the list a new
  // callback.
  const onIndexChange = useCallback((i: number) => setCurrent(i), []);
  // The component creates the controller, so it also disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="kv-gal-fill" style={{ flexDirection: 'row' }}>
      <div style={{ width: '34%', overflowY: 'auto', background: '#f8f9fa' }} data-testid="group-left">
        {GROUPS.map((g, i) => (
          <div
            key={g.name}
            role="button"
            data-testid={`group-left-${i}`}
            data-on={i === current}
            className="kv-gal-row"
            style={{ height: 50, background: i === current ? '#ebf3ff' : '#f8f9fa', color: i === current ? '#1c70ee' : undefined }}
            onClick={() => {
              // The highlight moves right away, without waiting for the scroll. While scrolling,
              // the right list may also report indexes through onIndexChange, which writes the
              // same state.
              setCurrent(i);
              void controller.scrollToIndex(i);
            }}
          >
            {g.name}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FreeScrollListView
          controller={controller}
          testId="group-right"
          onIndexChange={onIndexChange}
          itemBuilder={(i, g) => (
            <section data-testid={`group-right-${i}`} style={{ padding: '12px 16px', borderBottom: '1px solid #eee' }}>
              <h4 style={{ margin: '0 0 8px' }}>{g.name}</h4>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {g.items.map((item) => (
                  <span key={item} style={{ padding: '6px 10px', border: '1px solid #dbdfe4', borderRadius: 8, fontSize: 13 }}>
                    {item}
                  </span>
                ))}
              </div>
            </section>
          )}
        />
      </div>
    </div>
  );
}

/**
 * The keys serve as button labels, parts of the test ids and the type of the selected demo, so
 * adding an entry here also adds its button.
 */
const DEMOS = { country: CountryDemo, city: CityDemo, groups: GroupPickerDemo } as const;

/**
 * The demos depend on the style block rendered here for their heights. The min-height: 0 rules let
 * the flex children shrink below their content, so that a list can scroll inside its box instead
 * of stretching the page.
 */
function IndexedListsGallery(): ReactElement {
  const [demo, setDemo] = useState<keyof typeof DEMOS>('country');
  const Demo = DEMOS[demo];
  return (
    <div className="kv-gal-fill" style={{ height: '100%' }}>
      <style>{`
        .kv-gal-fill { display: flex; flex-direction: column; height: 100%; min-height: 0; }
        .kv-gal-grow { flex: 1; min-height: 0; position: relative; }
        .kv-gal-head { height: 26px; line-height: 26px; padding-inline: 16px; background: #f1f2f4; font: 600 13px sans-serif; color: #646566; }
        .kv-gal-row { height: 60px; display: flex; align-items: center; padding-inline: 16px 40px; border-bottom: 1px solid #f4f5f6; box-sizing: border-box; font: 500 14px sans-serif; background: #fff; }
        .kv-gal-note { padding: 4px 16px; font: 12px monospace; color: #646566; }
      `}</style>
      <div style={{ display: 'flex', gap: 8, padding: '8px 16px' }}>
        {(Object.keys(DEMOS) as (keyof typeof DEMOS)[]).map((key) => (
          <button key={key} type="button" data-testid={`indexed-demo-${key}`} aria-pressed={demo === key} onClick={() => setDemo(key)}>
            {key}
          </button>
        ))}
      </div>
      <div className="kv-gal-grow">
        <Demo />
      </div>
    </div>
  );
}

const section: GallerySection = { id: 'indexedLists', title: 'Indexed lists, free-scroll list, similar search', Component: IndexedListsGallery };
export default section;
