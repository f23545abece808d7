// Chooses the company's benefits among the configured ones, grouped by category with an index that follows the
// list both ways. Confirm hands the chosen list to the opener and closes with it.
import { useReducer, useState, type ReactElement } from 'react';
import { FreeScrollListView } from '@karvelo/free-scroll-list';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { CompanyBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { ButtonSelector } from '@/Pages/Common/Components/Button';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { confirmLabel, RecruiterCompanyBenefitsState } from './RecruiterCompanyBenefitsState';
import './RecruiterCompanyBenefits.css';

/**
 * The benefits chosen so far come in by id, while both ways out, the callback and the pop, carry
 * whole benefit objects. Ids that are not configured are dropped at the start.
 */
export interface RecruiterCompanyBenefitsProps {
  benefitIds?: string[] | null;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- route arguments carry callbacks untyped
  onConfirm?: Function | null;
  /**
   * Null or undefined means no cap.
   */
  maxCount?: number | null;
}

export function RecruiterCompanyBenefits({ benefitIds, onConfirm, maxCount }: RecruiterCompanyBenefitsProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // A plain object that changes in place, kept for the life of the page. React does not see its
  // changes, so each handler that alters it must call redraw afterwards, or the chips, the index
  // and the counter keep their old look.
  const [state] = useState(() => new RecruiterCompanyBenefitsState(AppConfigManager.getCompanyBenefitLists() as CompanyBenefitLists[], benefitIds, maxCount));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const redraw = () => {
    if (context.mounted) rebuild();
  };
  // The state decides between adding, removing and refusing. With a cap of 3 and three chosen, a
  // tap on a fourth gives 'full': the choice stays as it was and the message shows 3 in place of
  // each '*'. A tap on a chosen benefit still removes it at the cap.
  const tap = (benefit: CompanyBenefitLists) => {
    if (state.tap(benefit) === 'full') ToastTool.sToast(kv.max_item_reached.replaceAll('*', String(maxCount)));
    redraw();
  };
  // One copy of the list goes to both the callback and the pop, so an opener that changes it does
  // not touch the page's own state. The callback runs first and is not awaited; the page closes
  // right after it. An empty choice is handed over too.
  const confirm = () => {
    const chosen = [...state.chosen];
    (onConfirm as ((chosen: CompanyBenefitLists[]) => void) | null | undefined)?.(chosen);
    NavigatorFix.pop(context, chosen);
  };
  // The last group is given at least the height of the viewport. Without it a short last group
  // could never be scrolled to the top, and the index could not move on to it. With no groups this
  // is -1, which matches no index.
  const last = state.groups.length - 1;
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="company-benefits-page"
      appBar={<AppBarCustom title={kv.company_benefits} />}
      body={
        <div className="kv-compbenefits">
          <div className="kv-compbenefits__index" data-testid="company-benefits-index">
            {state.groups.map((g, i) => (
              <div key={g.category} data-testid={`company-benefits-category-${i}`} data-selected={state.current === g ? 'true' : 'false'}>
                <ButtonSelector
                  selected={state.current?.category === g.category}
                  text={g.categoryValue}
                  minHeight={54}
                  onTap={() =>
                    void state.controller.scrollToIndex(i).then(() => {
                      // Set once the scroll has ended, so the tapped category is the marked one
                      // even if the list reported other groups on the way. A scroll that is
                      // rejected leaves the mark where it was.
                      state.current = g;
                      redraw();
                    }, () => undefined)
                  }
                />
              </div>
            ))}
          </div>
          <div className="kv-compbenefits__list">
            <FreeScrollListView
              controller={state.controller}
              testId="company-benefits-list"
              onIndexChange={(index) => {
                // The list may report the group that is already current; followIndex then returns
                // false and no render is spent on it.
                if (state.followIndex(index)) redraw();
              }}
              itemBuilder={(index, group) => (
                <div
                  className="kv-compbenefits__group"
                  style={index === last ? { minBlockSize: state.controller.port?.viewportHeight() ?? undefined } : undefined}
                  data-testid={`company-benefits-group-${index}`}
                >
                  <div className="kv-compbenefits__heading">{group.categoryValue}</div>
                  <div className="kv-compbenefits__chips">
                    {group.items.map((b) => (
                      <div key={b.id} data-testid={`company-benefit-${b.id}`} data-selected={state.isChosen(b.id) ? 'true' : 'false'}>
                        <TagSelectedItem text={b.value} selected={state.isChosen(b.id)} onTap={() => tap(b)} />
                      </div>
                    ))}
                  </div>
                </div>
              )}
            />
          </div>
        </div>
      }
      bottomView={
        <div className="kv-compbenefits__bottom">
          <button type="button" className="kv-compbenefits__reset" data-testid="company-benefits-reset" onClick={() => (state.reset(), redraw())}>
            {kv.reset}
          </button>
          <button type="button" className="kv-compbenefits__confirm" data-testid="company-benefits-confirm" onClick={confirm}>
            {confirmLabel(kv.confirm, state.chosen.length, maxCount)}
          </button>
        </div>
      }
    />
  );
}
