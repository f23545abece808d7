// The body both filter sheets share: the group index on the start side, kept in step with one long free-scroll
// list of option chips, and Reset / Confirm (N) under them. Choices stay pending in the filter until Confirm.
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { FreeScrollListView, type FreeScrollListViewController } from '@karvelo/free-scroll-list';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { ButtonController } from '@/Manager/ButtonController';
import { KV } from '@/Language/KVLanguage';
import { ButtonSelector } from '@/Pages/Common/Components/Button';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import type { ChooseFilterModel, ChooseFilterModelInterface, ChooseFilterSecondary } from '@/Models/Job/ChooseFilterModel';
import './FilterSheet.css';

export type FilterGroup = ChooseFilterModel<ChooseFilterModelInterface>;

/** The confirm label: "Confirm", then " (N)" while N options are pending. */
export function confirmLabel(pending: number): string {
  return pending === 0 ? KV.current.confirm : `${KV.current.confirm} (${pending})`;
}

/** The first group with a confirmed choice, else 0. */
export function firstConfirmedGroupIndex(groups: readonly FilterGroup[]): number {
  // A choice counts whether it sits on the group itself or in one of its secondary lists. With
  // choices in the third group alone the result is 2; an empty list of groups also gives 0, so the
  // caller still has to check that a group exists there.
  const i = groups.findIndex((g) => g.selectedList.length > 0 || g.secondaryList.some((s) => s.selectedList.length > 0));
  return i < 0 ? 0 : i;
}

export interface FilterSheetBodyProps {
  testId: string;
  groups: readonly FilterGroup[];
  controller: FreeScrollListViewController<FilterGroup>;
  /**
   * Read for the first render's highlight; a later change of this prop moves nothing, since the
   * list's own index reports take over.
   */
  initialGroup: number;
  /**
   * A function and not a number, because a tap changes the group models in place: each redraw has
   * to ask again to get the current count for the confirm label.
   */
  pendingCount: () => number;
  onConfirm: () => void;
  onReset: () => void;
  /** Sets the pending choices back to the confirmed ones; runs however the sheet goes. */
  onClose: () => void;
}

function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }): ReactElement {
  return <TagSelectedItem inline text={text} selected={on} minHeight={34} alignment="center" margin={{ top: 10, end: 10 }} testId="filter-option" onTap={onTap} />;
}

/**
 * The choices live in the group models, not in React state, so a chip tap changes the model and
 * then forces a redraw. The highlighted group follows what the list reports: tapping a group name
 * scrolls the list, and the list's index change moves the highlight.
 */
export function FilterSheetBody(p: FilterSheetBodyProps): ReactElement {
  const context = useBuildContext();
  // With no groups the index is -1, which matches no entry of the group column.
  const [current, setCurrent] = useState(p.groups.length === 0 ? -1 : p.initialGroup);
  // The counter's value is not read; raising it makes React draw again after a model was changed
  // in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listBox = useRef<HTMLDivElement>(null);
  // Height of the visible list area, 0 until measured. The last group is made at least this high
  // so that it too can be scrolled to the top: in a 600-pixel area it gets 600, the others a
  // minimum of 54.
  const [listHeight, setListHeight] = useState(0);
  const { onClose } = p;
  // Pending choices start as the confirmed ones; the closing page may still be leaving when the sheet opens again.
  useState(() => onClose());
  // Runs on unmount, and also whenever the opener passes a different onClose. The opener must
  // therefore keep that function stable, or a redraw of the opener would throw away the pending
  // choices.
  useEffect(() => () => onClose(), [onClose]);
  useLayoutEffect(() => {
    const el = listBox.current;
    if (!el) return;
    const measure = () => setListHeight(el.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Wraps Reset and Confirm: nothing happens while the loading check answers true for this route.
  // The action runs before the pop, since the unmount sets pending choices back to the confirmed
  // ones and would otherwise discard what Confirm is about to take. Reset closes the sheet as
  // well.
  const guarded = (run: () => void) => () => {
    if (ButtonController.checkAnyButtonLoading(context.route)) return;
    run();
    NavigatorFix.pop(context);
  };

  const primary = (group: FilterGroup) => (
    <div className="kv-fsheet-chips">
      {group.primaryList.map((o, i) => (
        <Chip key={`${o.provideId()}-${i}`} text={o.provideName()} on={group.isPrimaryFocused(o)} onTap={() => { group.setPrimaryFocused(o); redraw(); }} />
      ))}
    </div>
  );
  // Used in place of the primary chips as soon as a group has a secondary list; the primary
  // options of such a group are not drawn.
  const secondary = (group: FilterGroup, sub: ChooseFilterSecondary<ChooseFilterModelInterface>, key: number) => (
    <div key={key} className="kv-fsheet-sub">
      <div className="kv-fsheet-sub__title">{sub.title}</div>
      <div className="kv-fsheet-chips">
        {sub.optionList.map((o, i) => (
          <Chip
            key={`${o.provideId()}-${i}`}
            text={o.provideName()}
            on={sub.isSecondaryFocused(o)}
            onTap={() => {
              // The exclusion check comes before the option is set, so it sees the group as it
              // stood before this tap.
              group.checkSecondaryGroupExclusion(sub);
              sub.setSecondaryFocused(o);
              redraw();
            }}
          />
        ))}
      </div>
    </div>
  );

  return (
    <div className="kv-fsheet-sheet" data-testid={p.testId}>
      <div className="kv-fsheet-head">
        <button type="button" className="kv-fsheet-back" aria-label="Back" data-testid="filter-back" onClick={() => {
            // Puts the pending choices back at once instead of waiting for the page to leave. The
            // unmount calls onClose again, so it has to bear being called more than once.
            onClose();
            NavigatorFix.pop(context);
          }}>
          <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden><path d="M13 3l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" /></svg>
        </button>
        <div className="kv-fsheet-title">{KV.current.filter}</div>
      </div>
      <div className="kv-fsheet-body">
        <nav className="kv-fsheet-groups">
          {p.groups.map((g, i) => (
            <div key={`${g.type}-${i}`} data-testid={`filter-group-${g.type}`} data-selected={i === current}>
              <ButtonSelector selected={i === current} text={g.getFunctionName()} onTap={() => void p.controller.scrollToIndex(i).catch(() => undefined)} />
            </div>
          ))}
        </nav>
        <div className="kv-fsheet-options" ref={listBox}>
          <FreeScrollListView
            controller={p.controller}
            testId="filter-options-list"
            estimateHeight={160}
            onIndexChange={setCurrent}
            itemBuilder={(index, group) => (
              <div
                className="kv-fsheet-item"
                data-testid={`filter-item-${group.type}`}
                style={{ minHeight: index === p.groups.length - 1 ? Math.max(54, listHeight) : 54 }}
              >
                <div className="kv-fsheet-item__title">{group.getFunctionName()}</div>
                {group.secondaryList.length > 0 ? group.secondaryList.map((sub, k) => secondary(group, sub, k)) : primary(group)}
              </div>
            )}
          />
        </div>
      </div>
      <div className="kv-fsheet-buttons">
        <button type="button" className="kv-fsheet-reset" data-testid="filter-reset" onClick={guarded(p.onReset)}>
          {KV.current.reset}
        </button>
        <button type="button" className="kv-fsheet-confirm" data-testid="filter-confirm" onClick={guarded(p.onConfirm)}>
          {confirmLabel(p.pendingCount())}
        </button>
      </div>
    </div>
  );
}
