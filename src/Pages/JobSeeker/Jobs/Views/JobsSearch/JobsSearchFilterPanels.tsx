// The drop-down panels under the job search filter bar: sort, job function, industry and country. Each covers
// the result list with a dark layer (a tap on it closes the panel) and rebuilds when its controller notifies.
import { useReducer, type ReactElement, type ReactNode } from 'react';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import type { ChooseFilterModel, ChooseFilterModelInterface } from '@/Models/Job/ChooseFilterModel';
import { InPageLayer } from '@/Widget/Overlay/InPageLayer';
import { confirmLabel } from '@/Pages/Common/JobItem/ChooseJobFiltersDialog';
import {
  FunctionOption,
  type JobsSearchCountryFilterController,
  type JobsSearchFuncFilterController,
  type JobsSearchIndustryFilterController,
  type JobsSortFilterController,
} from './JobsSearchPanelControllers';
import '../JobsHome/ChooseJobFiltersDialog.css';
import './JobsSearchFilterPanels.css';

/**
 * Clicks inside the box are stopped there. Without that they would bubble up to the layer's onTap,
 * and a tap on a chip or a row would close the panel as well.
 */
function Layer({ onTap, children, testId }: { onTap: () => void; children: ReactNode; testId: string }): ReactElement {
  return (
    <InPageLayer className="kv-search-panel" testId={testId} onTap={onTap}>
      <div className="kv-search-panel__box" onClick={(e) => e.stopPropagation()}>
        {children}
      </div>
    </InPageLayer>
  );
}

/**
 * Keeps no state of its own: the caller passes in whether it is on and has to render again after a
 * tap.
 */
function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kv-jobshome-filter-chip" data-selected={on} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Typed to the option interface, so the same chips serve job titles, industries and countries
 * alike.
 */
type FilterModel = ChooseFilterModel<ChooseFilterModelInterface>;

/** One option of a filter group; a tap focuses or unfocuses it and redraws the panel. */
function FocusChip({ model, option, redraw }: { model: FilterModel; option: ChooseFilterModelInterface; redraw: () => void }): ReactElement {
  // The highlight follows the pending focus, not the confirmed selection, so a tapped chip lights
  // up before anything is sent.
  return (
    <Chip
      text={option.provideName()}
      on={model.isPrimaryFocused(option)}
      onTap={() => {
        // The panels subscribe to their controller and not to this model, so the explicit redraw
        // is what brings the new chip state and the new pending count on screen.
        model.setPrimaryFocused(option);
        redraw();
      }}
    />
  );
}

/**
 * The option id is the React key, so ids have to be unique within one primary list.
 */
function PrimaryChips({ model, redraw }: { model: FilterModel; redraw: () => void }): ReactElement {
  return (
    <div className="kv-jobshome-filter-chips">
      {model.primaryList.map((o) => (
        <FocusChip key={o.provideId()} model={model} option={o} redraw={redraw} />
      ))}
    </div>
  );
}

/**
 * The two buttons split ten parts of the width: the default of 3 gives reset 3 and confirm 7, and
 * the country panel's 5 makes them equal.
 */
function Buttons({ pending, onReset, onConfirm, resetParts = 3 }: { pending: number; onReset: () => void; onConfirm: () => void; resetParts?: number }): ReactElement {
  return (
    <div className="kv-search-panel__buttons">
      <button type="button" className="kv-jobshome-filter-reset" style={{ flex: resetParts }} onClick={onReset} data-testid="panel-reset">
        {KV.current.reset}
      </button>
      <button type="button" className="kv-jobshome-filter-confirm" style={{ flex: 10 - resetParts }} onClick={onConfirm} data-testid="panel-confirm">
        {confirmLabel(pending)}
      </button>
    </div>
  );
}

/**
 * The chosen sort belongs to the parent, which passes it as an index and is told the new index on
 * a tap; the controller knows only whether the panel is open.
 */
export function JobsSortFilter({ controller, sort, onChanged }: { controller: JobsSortFilterController; sort: number; onChanged: (index: number) => void }): ReactElement | null {
  useNotifier(controller);
  if (!controller.isOpen) return null;
  // The position in this array is the value reported to onChanged, so reordering the texts changes
  // what a given sort index means.
  const options = [KV.current.newest, KV.current.relevance, KV.current.highest_salary];
  return (
    <Layer testId="sort-panel" onTap={() => controller.hide()}>
      {options.map((text, i) => (
        <div
          key={text}
          role="button"
          className="kv-search-panel__row"
          data-selected={i === sort}
          onClick={() => {
            // Runs for the row that is already selected too, so the parent may be told the same
            // index again.
            onChanged(i);
            controller.hide();
          }}
        >
          {text}
        </div>
      ))}
    </Layer>
  );
}

/**
 * A tap on the dark layer only hides the panel: titles tapped so far stay focused in the model and
 * are there when it opens again. Only the two buttons change the confirmed choice.
 */
export function JobsSearchFuncFilter({ controller }: { controller: JobsSearchFuncFilterController }): ReactElement | null {
  useNotifier(controller);
  // The count itself is never read; it just differs each time, which makes React render again
  // after the model or a sub-function was changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The early return has to stay below the hooks, or opening the panel would change their number
  // between renders.
  if (!controller.isOpen) return null;
  const model = controller.filterModel;
  return (
    <Layer testId="function-panel" onTap={() => controller.hide()}>
      <div className="kv-search-panel__scroll">
        {controller.subFunctions.map((sub) => (
          <div key={sub.id}>
            <div
              role="button"
              className="kv-search-panel__head"
              onClick={() => {
                // The flag sits on the sub-function object that the controller holds, so an opened
                // section is still open after the panel was hidden and shown again.
                sub.isExpanded = !sub.isExpanded;
                redraw();
              }}
            >
              {sub.value}
              <span aria-hidden>{sub.isExpanded ? '▴' : '▾'}</span>
            </div>
            {sub.isExpanded && (
              <div className="kv-jobshome-filter-chips">
                {sub.jobTitles.map((title) => (
                  <FocusChip key={title.id} model={model} option={new FunctionOption(title)} redraw={redraw} />
                ))}
              </div>
            )}
          </div>
        ))}
      </div>
      <Buttons
        pending={model.focusedList.length}
        onReset={() => {
          // clearSelected already notifies the job filters, so no confirm is needed after it.
          controller.clearSelected();
          controller.hide();
        }}
        onConfirm={() => {
          controller.confirmSelected();
          controller.hide();
        }}
      />
    </Layer>
  );
}

/**
 * Works like the function panel but with one flat list of chips taken from the model's primary
 * options. Hiding it by the dark layer keeps the pending industries.
 */
export function JobsSearchIndustryFilter({ controller }: { controller: JobsSearchIndustryFilterController }): ReactElement | null {
  useNotifier(controller);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!controller.isOpen) return null;
  const model = controller.filterModel;
  return (
    <Layer testId="industry-panel" onTap={() => controller.hide()}>
      <div className="kv-search-panel__scroll">
        <PrimaryChips model={model} redraw={redraw} />
      </div>
      <Buttons
        pending={model.focusedList.length}
        onReset={() => {
          controller.resetAll();
          controller.confirmSelected();
          controller.hide();
        }}
        onConfirm={() => {
          // The choice is confirmed before the panel hides, since hide by itself leaves the
          // pending industries unconfirmed.
          controller.confirmSelected();
          controller.hide();
        }}
      />
    </Layer>
  );
}

/** Laid out hidden by the result view; its content is kept for the country choice. */
export function JobsSearchCountryFilter({ controller, hidden = true }: { controller: JobsSearchCountryFilterController; isShow?: boolean; hidden?: boolean }): ReactElement | null {
  useNotifier(controller);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Visibility here hangs on the hidden prop, which is true unless the parent says otherwise, and
  // not on the controller's isOpen. The hooks above still run while nothing is drawn.
  if (hidden) return null;
  const model = controller.filterModel;
  // Uses InPageLayer directly and gives it no onTap, so a tap beside the options does not close it
  // as it does in the other panels.
  return (
    <InPageLayer className="kv-search-panel kv-search-panel--full" testId="country-panel">
      <div className="kv-search-panel__scroll">
        <div className="kv-search-panel__head">{KV.current.country_area}</div>
        <PrimaryChips model={model} redraw={redraw} />
      </div>
      <Buttons
        resetParts={5}
        pending={0}
        onReset={() => {
          controller.resetAll();
          controller.hide();
        }}
        onConfirm={() => {
          controller.confirmSelected();
          controller.hide();
        }}
      />
    </InPageLayer>
  );
}
