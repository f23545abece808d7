// The company filter sheet of the company results: the four groups on the start side (the tapped button's
// group shown first), their options beside them, "Reset" and "Confirm (N)". Closing without confirming undoes
// the pending choice.
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import type { ChooseFilterModelInterface, ChooseFilterSecondary } from '@/Pages/Common/JobModels/ChooseFilterModel';
import { DialogDraggableView } from '@/Widget/Dialog/DialogDraggableView';
import type { CompSearchFilterController } from '../../Controller/CompSearchFilterController';
import { confirmLabel } from '../JobsHome/ChooseJobFiltersDialog';
import '../JobsHome/ChooseJobFiltersDialog.css';

type Option = ChooseFilterModelInterface;

function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="kv-filter-chip" data-selected={on} data-testid="comp-filter-option" onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The pending choice lives in the controller's group models, not in React state: taps change those
 * models in place, and the sheet reads them again on the next render. React state holds just the
 * shown group and a redraw counter.
 */
export function CompFiltersSheet({ controller, position }: { controller: CompSearchFilterController; position: number }): ReactElement {
  const context = useBuildContext();
  const groups = controller.filterModels;
  // Keeps the index inside the list: with four groups, position 6 opens index 3 and -1 opens index
  // 0. With no groups it stays 0, group is then undefined and the options area renders empty. The
  // initializer runs once, so a later change of position does not move the sheet.
  const [shown, setShown] = useState(() => Math.min(Math.max(position, 0), Math.max(groups.length - 1, 0)));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The cleanup runs on every unmount, so dragging the sheet away drops the pending choice. It
  // also runs after Reset and Confirm, which means cancelSelected has to leave a choice that was
  // already confirmed as it is.
  useEffect(() => () => controller.cancelSelected(), [controller]);
  const group = groups[shown];
  // The order matters: apply reaches the controller while the choice is still pending. Popping
  // first could let the unmount cleanup cancel that choice before confirmSelected reads it.
  const close = (apply: () => void) => {
    apply();
    NavigatorFix.pop(context);
  };
  const secondary = (sub: ChooseFilterSecondary<Option>) => (
    <div key={String(sub.groupValue)} className="kv-filter-sub">
      <div className="kv-filter-sub__title">{sub.title}</div>
      <div className="kv-filter-chips">
        {sub.optionList.map((o, i) => (
          <Chip
            key={`${o.provideId()}-${i}`}
            text={o.provideName()}
            on={sub.isSecondaryFocused(o)}
            onTap={() => {
              // Exclusion between the subgroups is handled before the tapped option is focused, so
              // the new focus is set on top of whatever the exclusion leaves.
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
    <DialogDraggableView>
      <div className="kv-filter-sheet" data-testid="comp-filter-dialog">
        <div className="kv-filter-body">
          <nav className="kv-filter-groups">
            {groups.map((g, i) => (
              <button key={g.type} type="button" data-selected={i === shown} onClick={() => setShown(i)}>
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
                        // The model changed in place, which React cannot notice; without this the
                        // chip's highlight and the count on the Confirm button would stay old.
                        redraw();
                      }}
                    />
                  ))}
                </div>
              ))}
          </div>
        </div>
        <div className="kv-filter-buttons">
          <button type="button" className="kv-filter-reset" data-testid="comp-filter-reset" onClick={() => close(() => controller.resetSelected())}>
            {KV.current.reset}
          </button>
          <button type="button" className="kv-filter-confirm" data-testid="comp-filter-confirm" onClick={() => close(() => controller.confirmSelected())}>
            {confirmLabel(controller.getFocusedChild().length)}
          </button>
        </div>
      </div>
    </DialogDraggableView>
  );
}

/** Opens the sheet on the group at `position` (0 industry, 1 benefits, 2 size, 3 financing). */
export function showCompFiltersDialog(context: BuildContext, controller: CompSearchFilterController, position: number): Promise<unknown> {
  // The sheet works on the caller's own controller rather than a copy, so the caller finds the
  // outcome there; both buttons pop without a result.
  return DialogDraggableView.showDragDialog({ context, builder: () => <CompFiltersSheet controller={controller} position={position} /> });
}
