/*
 * Lets a developer drive the paged list, the grouped list and the staggered grid against a fake
 * data source. One knobs object holds the settings; a changed value builds a new FakePageSource
 * and, through a key made from the knobs, remounts the demo for the chosen mode. Each demo makes a
 * controller and hands it to both its button row and its list widget, so a button press reaches
 * the list through that controller while the widget gets its page loader from the source. Notes
 * written to the source's log come back to the screen at the bottom of the gallery.
 */
import { useEffect, useMemo, useReducer, useState, type ReactElement } from 'react';
import {
  SliverGroupPageChildBuilderDelegate,
  SliverGroupPageList,
  SliverGroupPageListController,
  SliverPageChildBuilderDelegate,
  SliverPageList,
  SliverPageListController,
  SliverPageStaggeredGrid,
  SliverPageStaggeredGridController,
  SmallRefreshFooter,
  SmallRefreshHeader,
} from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import type { GallerySection } from '../ComponentGallery';
import { FakePageSource, type FakeRow } from '../FakePageSource';

/**
 * The modes list and footerOnly share ListDemo; group and grid have a component of their own. A
 * new mode needs an option in the mode select and a branch in PagedListGallery, because an
 * unmatched mode falls through to ListDemo.
 */
type Mode = 'list' | 'footerOnly' | 'group' | 'grid';

/**
 * Keep these fields plain JSON values. JSON.stringify of the whole object is the remount key, and
 * a function or a Map in here would not show up in that text, so changing it would not remount the
 * demo.
 */
interface Knobs {
  mode: Mode;
  pageSize: number;
  /**
   * In group mode this is the row count of the first group only; the second group has a fixed
   * total.
   */
  total: number;
  latencyMs: number;
  failPage: number;
  failTimes: number;
  cache: boolean;
  /**
   * Read by ListDemo alone. It has no control on screen and no preset sets it, so the value from
   * DEFAULTS stays in force.
   */
  checkPageSize: boolean;
}

/**
 * Each preset is merged over the current knobs, so a field it leaves out keeps its present value:
 * after "failing", choosing "paged" resets failPage to 0 but leaves failTimes alone. The names
 * double as the option labels. The totals are picked against the page size: 45 rows at 10 a page
 * make four full pages and a last one of 5, and 10000 rows at 1000 a page make ten full pages.
 */
const PRESETS: Record<string, Partial<Knobs>> = {
  paged: { mode: 'list', pageSize: 10, total: 45, latencyMs: 300, failPage: 0, cache: false },
  empty: { mode: 'list', pageSize: 10, total: 0, latencyMs: 200, failPage: 0, cache: false },
  failing: { mode: 'list', pageSize: 10, total: 45, latencyMs: 200, failPage: 2, failTimes: 1, cache: false },
  long: { mode: 'list', pageSize: 1000, total: 10000, latencyMs: 0, failPage: 0, cache: false },
  cached: { mode: 'list', pageSize: 10, total: 30, latencyMs: 800, failPage: 0, cache: true },
  footerOnly: { mode: 'footerOnly', pageSize: 10, total: 25, latencyMs: 200, failPage: 0, cache: false },
  group: { mode: 'group', pageSize: 10, total: 13, latencyMs: 200, failPage: 0, cache: false },
  grid: { mode: 'grid', pageSize: 10, total: 17, latencyMs: 200, failPage: 0, cache: false },
};

/**
 * Must be complete, since the presets and knobs only ever supply parts of it. The values agree
 * with the "paged" preset, with failTimes and checkPageSize added.
 */
const DEFAULTS: Knobs = { mode: 'list', pageSize: 10, total: 45, latencyMs: 300, failPage: 0, failTimes: 1, cache: false, checkPageSize: true };

/**
 * The height of 64 includes the border because of border-box, and it equals the estimateItemHeight
 * given by ListDemo and GroupDemo. Change all three together, or the estimate no longer fits the
 * real rows.
 */
function Row({ row }: { row: FakeRow }): ReactElement {
  return (
    <div
      data-testid={`row-${row.id}`}
      style={{ height: 64, boxSizing: 'border-box', display: 'flex', alignItems: 'center', paddingInline: 16, borderBlockEnd: '1px solid #eef0f2', background: '#fff', font: '14px sans-serif' }}
    >
      {row.title}
    </div>
  );
}

/**
 * The height comes from the row's data, which is what lets the grid show cells of differing size.
 * The hue moves on by 47 degrees for each id and wraps at 360, so neighbours differ in colour: id
 * 7 gives 329, id 8 gives 376 % 360 = 16.
 */
function Cell({ row }: { row: FakeRow }): ReactElement {
  return (
    <div style={{ padding: 4 }}>
      <div data-testid={`cell-${row.id}`} style={{ height: row.height, borderRadius: 10, background: `hsl(${(row.id * 47) % 360} 60% 88%)`, padding: 8, boxSizing: 'border-box', font: '13px sans-serif' }}>
        {row.title}
      </div>
    </div>
  );
}

/**
 * Gives ListDemo and GridDemo the same empty view; GroupDemo passes none.
 */
function voidView(): ReactElement {
  return <EmptyView title="Nothing here yet" tips="Pull down to look again." animationAsset="assets/no_default.json" />;
}

/**
 * The row builder looks up controller.dataList by index when a row is built instead of capturing
 * the rows, so it reads the controller's current data after a reload or a removal. Header and
 * footer are given the controller's own refreshController, which ties them to the same controller
 * as the buttons. The minHeight of 0 on the flex boxes lets the list shrink to the room left and
 * scroll inside it, rather than grow with its content.
 */
function ListDemo({ knobs, source }: { knobs: Knobs; source: FakePageSource }): ReactElement {
  // The controller holds the loaded rows, so it has to outlive the redraws that log lines cause.
  // Both knobs and source are dependencies because the callbacks close over them: choosing a
  // preset with equal values keeps the key, and so the mount, but still brings a new source that
  // the callbacks must write to.
  const controller = useMemo(
    () =>
      new SliverPageListController<FakeRow>({
        onCacheProvide: knobs.cache ? () => [FakePageSource.row(900, 'Cached'), FakePageSource.row(901, 'Cached'), FakePageSource.row(902, 'Cached')] : undefined,
        // Only records what the list wanted to save. The rows handed out by onCacheProvide are
        // three fixed ones and do not come from source.cached, so a saved page is not what the
        // next start shows.
        onCacheSave: (page) => {
          source.cached = page;
          source.note(`cache saved ${page.length} rows`);
        },
        onPageLoad: (page) => source.note(`applied page ${page}`),
      }),
    [knobs, source],
  );
  // The one thing that separates list from footerOnly in this component: without a header the list
  // gets only the footer.
  const withHeader = knobs.mode === 'list';
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ListControls
        onReloadAnimated={() => controller.reloadData(true)}
        onReload={() => controller.reloadData(false)}
        onNext={() => controller.loadNextItems()}
        onClear={() => void controller.clearData()}
        onRemoveFirst={() => void controller.removeItem(0)}
      />
      <div style={{ flex: 1, minHeight: 0 }} data-testid="paged-list-box">
        <SliverPageList<FakeRow>
          testId="paged-list"
          controller={controller}
          delegate={new SliverPageChildBuilderDelegate((_c, i) => <Row row={controller.dataList[i]} />)}
          pageLoader={source.load}
          pageSize={knobs.pageSize}
          checkPageSize={knobs.checkPageSize}
          showHeadWhenEmpty={false}
          header={withHeader ? <SmallRefreshHeader controller={controller.refreshController} /> : undefined}
          footer={<SmallRefreshFooter controller={controller.refreshController} />}
          voidView={voidView()}
          headView={<div style={{ padding: '8px 16px', font: '600 13px sans-serif', color: '#646566' }}>Head view</div>}
          estimateItemHeight={64}
        />
      </div>
    </div>
  );
}

/**
 * The group count of 2 given to the controller must match the two entries of groupTotals in
 * PagedListGallery. With the "group" preset these are 13 and 23 rows, which at 10 a page means two
 * pages for the first group and three for the second. Rows are looked up by group and then by
 * index within that group.
 */
function GroupDemo({ knobs, source }: { knobs: Knobs; source: FakePageSource }): ReactElement {
  // The source is the only dependency because the callback uses nothing else, and the source is
  // itself replaced with every new knobs object.
  const controller = useMemo(() => new SliverGroupPageListController<FakeRow>(2, (g, p) => source.note(`applied group ${g} page ${p}`)), [source]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ListControls onReloadAnimated={() => controller.reloadData()} onNext={() => controller.loadNextItems()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SliverGroupPageList<FakeRow>
          testId="group-list"
          controller={controller}
          delegate={
            new SliverGroupPageChildBuilderDelegate(
              (_c, g) => (
                <div data-testid={`group-head-${g}`} style={{ padding: '12px 16px', font: '600 14px sans-serif', background: '#f4f5f6' }}>
                  {g === 0 ? 'Matching jobs' : 'Similar jobs'}
                </div>
              ),
              (_c, g, i) => <Row row={controller.groupDataList[g][i]} />,
            )
          }
          pageLoader={source.loadGroup}
          pageSize={knobs.pageSize}
          checkPageSize
          showHeadWhenEmpty
          header={<SmallRefreshHeader />}
          footer={<SmallRefreshFooter />}
          estimateItemHeight={64}
        />
      </div>
    </div>
  );
}

/**
 * Takes no knobs: total, latency and failures reach the grid through the source.
 */
function GridDemo({ source }: { source: FakePageSource }): ReactElement {
  // With no dependencies the controller lives as long as the mount; a changed knob value gives a
  // new key and with it a new controller.
  const controller = useMemo(() => new SliverPageStaggeredGridController<FakeRow>(), []);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ListControls onReloadAnimated={() => controller.reloadData()} onNext={() => controller.loadNextItems()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SliverPageStaggeredGrid<FakeRow>
          testId="staggered-grid"
          controller={controller}
          itemBuilder={(_c, i) => <Cell row={controller.dataList[i]} />}
          pageLoader={source.load}
          header={<SmallRefreshHeader />}
          footer={<SmallRefreshFooter />}
          voidView={voidView()}
        />
      </div>
    </div>
  );
}

/**
 * The optional callbacks decide which buttons exist. ListDemo passes all five, while the grouped
 * list and the grid pass two and so show only the animated reload and the next page.
 */
function ListControls(p: { onReloadAnimated: () => void; onReload?: () => void; onNext: () => void; onClear?: () => void; onRemoveFirst?: () => void }): ReactElement {
  const b = { fontSize: 12, padding: '4px 8px' };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '6px 12px', background: '#fff', borderBlockEnd: '1px solid #eee' }}>
      <button type="button" style={b} data-testid="list-reload-animated" onClick={p.onReloadAnimated}>
        Reload (header)
      </button>
      {p.onReload && (
        <button type="button" style={b} data-testid="list-reload" onClick={p.onReload}>
          Reload now
        </button>
      )}
      <button type="button" style={b} data-testid="list-next" onClick={p.onNext}>
        Next page
      </button>
      {p.onClear && (
        <button type="button" style={b} data-testid="list-clear" onClick={p.onClear}>
          Clear
        </button>
      )}
      {p.onRemoveFirst && (
        <button type="button" style={b} data-testid="list-remove-first" onClick={p.onRemoveFirst}>
          Remove first
        </button>
      )}
    </div>
  );
}

/**
 * Whatever is typed ends up as a number of at least 0: an emptied field gives Number('') = 0, NaN
 * falls back to 0, and -5 is raised to 0. Fractions pass through unrounded. A caller that needs a
 * higher minimum applies it in onChange, as the page size does with 1.
 */
function NumberKnob({ id, label, value, onChange }: { id: string; label: string; value: number; onChange: (v: number) => void }): ReactElement {
  return (
    <label style={{ display: 'inline-flex', gap: 4, alignItems: 'center', fontSize: 12 }}>
      {label}
      <input
        data-testid={`knob-${id}`}
        type="number"
        value={value}
        style={{ width: 60, fontSize: 12 }}
        onChange={(e) => onChange(Math.max(0, Number(e.target.value) || 0))}
      />
    </label>
  );
}

function PagedListGallery(): ReactElement {
  const [knobs, setKnobs] = useState<Knobs>(DEFAULTS);
  // Tied to the knobs object, so every edit starts with a new source and therefore with that
  // source's own log. The first group follows the total knob; the second stays at 23 rows.
  const source = useMemo(
    () => new FakePageSource({ total: knobs.total, latencyMs: knobs.latencyMs, failPage: knobs.failPage, failTimes: knobs.failTimes, groupTotals: [knobs.total, 23] }),
    [knobs],
  );
  // The log lives on the source, outside React state, so a new line alone would not redraw
  // anything. The counter's value is unused; raising it forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The arrow hands back the result of onLog, which React then calls as the cleanup when the
  // source is replaced or the gallery unmounts.
  useEffect(() => source.onLog(redraw), [source]);
  // The updater form merges into the latest knobs, so two changes in a row do not overwrite each
  // other. The result is a new object even when the values are equal.
  const set = (change: Partial<Knobs>) => setKnobs((k) => ({ ...k, ...change }));

  // The preset select is uncontrolled: it goes on showing the last chosen name after a knob is
  // edited by hand, and its empty option is skipped by the truthiness test. Log keys count down
  // from the length, so a line added at the front leaves the keys of the others as they were.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '6px 12px', background: '#fff', borderBlockEnd: '1px solid #eee' }}>
        <select data-testid="knob-preset" defaultValue="" onChange={(e) => e.target.value && set(PRESETS[e.target.value])} style={{ fontSize: 12 }}>
          <option value="">preset…</option>
          {Object.keys(PRESETS).map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <select data-testid="knob-mode" value={knobs.mode} onChange={(e) => set({ mode: e.target.value as Mode })} style={{ fontSize: 12 }}>
          <option value="list">list</option>
          <option value="footerOnly">footer only</option>
          <option value="group">grouped</option>
          <option value="grid">staggered</option>
        </select>
        <NumberKnob id="pageSize" label="size" value={knobs.pageSize} onChange={(v) => set({ pageSize: Math.max(1, v) })} />
        <NumberKnob id="total" label="total" value={knobs.total} onChange={(v) => set({ total: v })} />
        <NumberKnob id="latency" label="ms" value={knobs.latencyMs} onChange={(v) => set({ latencyMs: v })} />
        <NumberKnob id="failPage" label="fail page" value={knobs.failPage} onChange={(v) => set({ failPage: v })} />
        <label style={{ fontSize: 12 }}>
          {/* A developer's knob, plain like the selects beside it: no screen of the app. */}
          {/* eslint-disable-next-line no-restricted-syntax */}
          <input data-testid="knob-cache" type="checkbox" checked={knobs.cache} onChange={(e) => set({ cache: e.target.checked })} /> cache
        </label>
      </div>
      {knobs.mode === 'group' ? (
        <GroupDemo key={JSON.stringify(knobs)} knobs={knobs} source={source} />
      ) : knobs.mode === 'grid' ? (
        <GridDemo key={JSON.stringify(knobs)} source={source} />
      ) : (
        <ListDemo key={JSON.stringify(knobs)} knobs={knobs} source={source} />
      )}
      <ol data-testid="gallery-event-log" style={{ height: 84, overflow: 'auto', margin: 0, padding: '4px 12px', background: '#121212', color: '#c3c7cb', font: '11px monospace', listStyle: 'none' }}>
        {source.log.map((line, i) => (
          <li key={source.log.length - i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const section: GallerySection = { id: 'pagedList', title: 'Paged lists', Component: PagedListGallery };
export default section;
