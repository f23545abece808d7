// "/talentsFiltersPage": the talent filters of one job. Taps change the pending choice; Reset clears everything
// and stays; Confirm applies the choice to the lists and closes.
import { useReducer, type ReactElement } from 'react';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { ButtonDeepColor, ButtonLightColor } from '@/Pages/Common/Components/Button';
import { TalentsSearchFilterController } from '../Controller/TalentsSearchFilterController';
import './TalentsFiltersPage.css';

/**
 * The route passes its arguments on unchecked, so both props are typed loosely and narrowed at run
 * time before anything uses them.
 */
export interface TalentsFiltersPageProps {
  /** The route table hands the live controller on as it got it. */
  controller: object;
  /**
   * Counts only when it is a function; any other value is treated as no callback. It is called
   * without arguments, on Reset as well as on Confirm.
   */
  onBtnClicked?: unknown;
}

/** "Confirm", followed by the number of pending options when there are any. */
export function confirmLabel(count: number): string {
  // With three pending options the label is the translated word followed by "(3)"; with zero the
  // brackets are left out altogether.
  return count > 0 ? `${KV.current.confirm}(${count})` : KV.current.confirm;
}

export function TalentsFiltersPage(props: TalentsFiltersPageProps): ReactElement | null {
  // Anything but a real controller renders nothing. The check sits in this hook-free wrapper, so
  // the early return cannot change the order of hooks in FiltersBody, which may rely on a checked
  // controller.
  if (!(props.controller instanceof TalentsSearchFilterController)) return null;
  return <FiltersBody controller={props.controller} onBtnClicked={typeof props.onBtnClicked === 'function' ? (props.onBtnClicked as () => void) : null} />;
}

function FiltersBody({ controller, onBtnClicked }: { controller: TalentsSearchFilterController; onBtnClicked: (() => void) | null }): ReactElement {
  const context = useBuildContext();
  // The counter's value is never read. The choice lives in the controller's group objects, which
  // React does not watch, so a bump is what asks for a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useNotifier(controller);
  // Read afresh on each render, so the number on the Confirm button follows the chips after every
  // rebuild.
  const count = controller.getFocusedChild().length;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="talents-filters-page"
      appBar={
        <div className="kv-talentsfilters__bar">
          <button type="button" className="kv-talentsfilters__close" aria-label="Close" data-testid="talents-filters-close" onClick={() => NavigatorFix.pop(context)}>
            <svg width="18" height="18" viewBox="0 0 12 12" aria-hidden>
              <path d="M2 2l8 8M10 2l-8 8" stroke="#121212" strokeWidth="1.5" strokeLinecap="round" />
            </svg>
          </button>
          <span className="kv-talentsfilters__title">{KV.current.filter}</span>
          <span className="kv-talentsfilters__close" />
        </div>
      }
      body={
        <div className="kv-talentsfilters">
          <div className="kv-talentsfilters__groups">
            {controller.filterModels.map((group) => (
              <section key={group.type} className="kv-talentsfilters__group" data-testid={`talents-filter-group-${group.type}`}>
                <h3 className="kv-talentsfilters__group-title">{group.getFunctionName()}</h3>
                <div className="kv-talentsfilters__chips">
                  {group.primaryList.map((option) => {
                    // The group is the single source of the chip's state; the same answer drives
                    // both the highlight class and aria-pressed, so the two cannot disagree.
                    const on = group.isPrimaryFocused(option);
                    return (
                      <button
                        key={option.id}
                        type="button"
                        className={`kv-talentsfilters__chip${on ? ' kv-talentsfilters__chip--on' : ''}`}
                        data-testid="talents-filter-chip"
                        data-id={option.id}
                        aria-pressed={on}
                        dir="auto"
                        onClick={() => {
                          // Writes the tap into the group itself, not into React state. The
                          // rebuild after it makes the chips and the count be read again, whether
                          // or not the controller announces the change.
                          group.setPrimaryFocused(option);
                          rebuild();
                        }}
                      >
                        {option.value}
                      </button>
                    );
                  })}
                </div>
              </section>
            ))}
          </div>
          <div className="kv-talentsfilters__buttons">
            <div className="kv-talentsfilters__reset">
              <ButtonLightColor
                text={KV.current.reset}
                height={44}
                testId="talents-filters-reset"
                onTap={() => {
                  // The choice is cleared before the callback runs, so the callback meets the
                  // controller already reset. There is no pop here, which is why the page stays
                  // open and needs the rebuild to redraw its chips.
                  controller.clearSelected();
                  onBtnClicked?.();
                  rebuild();
                }}
              />
            </div>
            <div className="kv-talentsfilters__confirm">
              <ButtonDeepColor
                text={confirmLabel(count)}
                keepCase
                height={44}
                testId="talents-filters-confirm"
                onTap={() => {
                  // Confirming comes first, so the callback and the page below find the choice
                  // already applied. The close button in the bar pops without this call and
                  // without the callback.
                  controller.confirmSelected();
                  onBtnClicked?.();
                  NavigatorFix.pop(context);
                }}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
