// The full job filter sheet: group titles on the start side, the options of the shown group beside them, and
// "Reset" / "Confirm (N)" at the bottom. Only the pending choice changes until confirm; closing undoes it.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { ChooseFilterModel, ChooseFilterModelInterface, ChooseFilterSecondary } from '@/Pages/Common/JobModels/ChooseFilterModel';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import type { JobsSearchFilterController } from '../../Controller/JobsSearchFilterController';
import './ChooseJobFiltersDialog.css';

type Group = ChooseFilterModel<ChooseFilterModelInterface>;

/** The confirm label: "Confirm", then " (N)" while N options are pending. */
export function confirmLabel(pending: number): string {
  return pending === 0 ? KV.current.confirm : `${KV.current.confirm} (${pending})`;
}

/**
 * Picks the group the sheet opens on: the first with a selection, either its own or in one of its
 * sub-groups. With picks only in the third group it gives 2. Without any picks, or without groups,
 * findIndex gives -1 and the result is 0.
 */
function firstGroupIndex(groups: readonly Group[]): number {
  const i = groups.findIndex((g) => g.selectedList.length > 0 || g.secondaryList.some((s) => s.selectedList.length > 0));
  return i < 0 ? 0 : i;
}

/**
 * Holds no state: whether it looks selected comes from the filter model at each render.
 */
function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kv-filter-chip" data-selected={on} data-testid="filter-option" onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The pending choice lives in the controller's models, which the chips change in place; React
 * state holds only which group is shown. React cannot notice changes inside those models, so each
 * chip tap has to end with redraw.
 */
export function ChooseJobFiltersDialog({ filterController, onChanged }: { filterController: JobsSearchFilterController; onChanged?: () => void }): ReactElement {
  const context = useBuildContext();
  const groups = filterController.filterModels;
  // The function runs on the first render only, so picking options later does not move the user to
  // another group.
  const [shown, setShown] = useState(() => firstGroupIndex(groups));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The cleanup runs on every unmount, so also after confirm and reset, not just when the sheet is
  // dismissed. Both must therefore have settled the choice in the controller before the sheet goes
  // away.
  useEffect(() => () => filterController.cancelSelected(), [filterController]);
  const group = groups[shown];

  // apply comes first so that onChanged already reads the new selection, for instance its count.
  // The pop comes last because it leads to the unmount, whose cleanup calls cancelSelected.
  // Dismissing the sheet another way skips this function, so onChanged is not called then.
  const close = (apply: () => void) => {
    apply();
    onChanged?.();
    NavigatorFix.pop(context);
  };
  // Option keys combine the id with the position, so two options that share an id still get
  // different keys.
  const secondary = (sub: ChooseFilterSecondary<ChooseFilterModelInterface>) => (
    <div key={String(sub.groupValue)} className="kv-filter-sub">
      <div className="kv-filter-sub__title">{sub.title}</div>
      <div className="kv-filter-chips">
        {sub.optionList.map((o, i) => (
          <Chip
            key={`${o.provideId()}-${i}`}
            text={o.provideName()}
            on={sub.isSecondaryFocused(o)}
            onTap={() => {
              // The exclusion check sees the selection as it stood before this tap;
              // setSecondaryFocused then changes it. redraw is last, so the chips and the number
              // on the confirm button are read from the finished result.
              group.checkSecondaryGroupExclusion(sub);
              sub.setSecondaryFocused(o);
              redraw();
            }}
          />
        ))}
      </div>
    </div>
  );
  // A group with sub-groups shows only those; its primaryList is used only when secondaryList is
  // empty. With no groups at all the option area stays blank, while the buttons remain.
  return (
    <DialogDraggableView>
      <div className="kv-filter-sheet" data-testid="job-filter-dialog">
        <div className="kv-filter-body">
          <nav className="kv-filter-groups">
            {groups.map((g, i) => (
              <button key={g.type} type="button" data-selected={i === shown} data-testid={`filter-group-${g.type}`} onClick={() => setShown(i)}>
                {g.getFunctionName()}
              </button>
            ))}
          </nav>
          <div className="kv-filter-options">
            {group &&
              (group.secondaryList.length > 0 ? (
                group.secondaryList.map(secondary)
              ) : (
                <div className="kv-filter-chips">
                  {group.primaryList.map((o, i) => (
                    <Chip
                      key={`${o.provideId()}-${i}`}
                      text={o.provideName()}
                      on={group.isPrimaryFocused(o)}
                      onTap={() => {
                        group.setPrimaryFocused(o);
                        redraw();
                      }}
                    />
                  ))}
                </div>
              ))}
          </div>
        </div>
        <div className="kv-filter-buttons">
          <button type="button" className="kv-filter-reset" data-testid="filter-reset" onClick={() => close(() => filterController.resetSelected())}>
            {KV.current.reset}
          </button>
          <button type="button" className="kv-filter-confirm" data-testid="filter-confirm" onClick={() => close(() => filterController.confirmSelected())}>
            {confirmLabel(filterController.getFocusedChildCount())}
          </button>
        </div>
      </div>
    </DialogDraggableView>
  );
}

/**
 * The sheet works directly on the caller's controller. Its buttons pop without a value, so a
 * caller learns of a confirm or reset through onChanged and not from what the promise resolves
 * with.
 */
export function showChooseJobFiltersDialog(context: BuildContext, filterController: JobsSearchFilterController, onChanged?: () => void): Promise<unknown> {
  return DialogDraggableView.showDragDialog({
    context,
    builder: () => <ChooseJobFiltersDialog filterController={filterController} onChanged={onChanged} />,
  });
}
