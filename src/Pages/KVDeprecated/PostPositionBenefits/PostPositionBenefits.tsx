// "/postPositionBenefits": the older benefits chooser, grouped by category; pops the chosen benefits, at most
// `maxCount`, and hands them to `onConfirm` first.
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { PostPositionBenefitsType } from '@/Routes/RouteEnums';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { benefitGroups, confirmCount, toggleById } from '../Shared/ChooserRules';
import { GroupPane, ResetConfirmRow, Tag, TagBlock } from '../Shared/ChooserViews';

/**
 * The opener passes ids, not objects, and gets whole benefits back. Two pieces of state drive the
 * page: chosen for the tags and the counter, category for the mark in the left pane, which both a
 * tap there and scrolling on the right can move.
 */
export function PostPositionBenefits(props: {
  benefitsType: PostPositionBenefitsType;
  benefitIds?: string[] | null;
  maxCount?: number | null;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- the route hands any callable
  onConfirm?: Function | null;
}): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Only the remote type has its own list; every other type uses the general one.
  const total = useMemo(() => (props.benefitsType === PostPositionBenefitsType.remote ? AppConfigManager.getRemoteJobBenefitLists() : AppConfigManager.getJobBenefitLists()), [props.benefitsType]);
  const groups = useMemo(() => benefitGroups(total), [total]);
  // Runs on the first render only. Ids that are not in the list are dropped, and the result
  // follows the order of the list, not that of benefitIds: with the list 1, 2, 3 and the ids 3, 1
  // the selection starts as 1, 3.
  const [chosen, setChosen] = useState<JobBenefitLists[]>(() => (props.benefitIds ? total.filter((b) => props.benefitIds?.includes(b.id)) : []));
  const [category, setCategory] = useState(groups[0]?.category ?? null);
  // Holds the block elements at the same indexes as groups. Both the tap in the left pane and
  // followScroll depend on that match.
  const blocks = useRef<(HTMLDivElement | null)[]>([]);
  const pane = useRef<HTMLDivElement>(null);

  const toggle = (b: JobBenefitLists) => {
    const next = toggleById(chosen, b, props.maxCount);
    // A null from toggleById means the maximum is reached. The selection is left alone and the
    // limit is written into the text in place of its star.
    if (next === null) return ToastTool.sToast(kv.max_item_reached.replace('*', String(props.maxCount)));
    setChosen(next);
  };

  // The first block in view picks the group the left pane marks.
  const followScroll = () => {
    const top = pane.current?.getBoundingClientRect().top ?? 0;
    // The extra pixel skips a block that is all but scrolled out: with the pane's top at 100, a
    // block ending at 100.5 does not count and the next one is taken.
    const first = blocks.current.findIndex((b) => b && b.getBoundingClientRect().bottom > top + 1);
    const g = groups[first];
    // With no block in view the index is -1 and g is undefined, so the mark stays. Comparing the
    // category avoids setting state on each scroll event inside the same group.
    if (g && g.category !== category) setCategory(g.category);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="post-position-benefits-page"
      appBar={<AppBarCustom title={kv.job_benefits} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated">
          <div className="kv-deprecated__panes">
            <GroupPane
              groups={groups}
              width={120}
              text={(g) => g.categoryValue}
              isOn={(g) => g.category === category}
              onTap={(g) => {
                const i = groups.indexOf(g);
                // The last block is given at least the pane's full height, so even a short last
                // group can be scrolled to the top. Otherwise the scroll would stop early and
                // followScroll would mark the group before it.
                blocks.current[i]?.scrollIntoView({ block: 'start' });
                setCategory(g.category);
              }}
            />
            <div className="kv-deprecated__right" ref={pane} onScroll={followScroll}>
              {groups.map((g, i) => (
                <div key={g.category} ref={(el) => void (blocks.current[i] = el)} style={i === groups.length - 1 ? { minHeight: '100%' } : undefined}>
                  <TagBlock title={g.categoryValue}>
                    {g.benefits.map((b) => (
                      <Tag key={b.id} text={b.name} on={chosen.some((c) => c.id === b.id)} onTap={() => toggle(b)} />
                    ))}
                  </TagBlock>
                </div>
              ))}
            </div>
          </div>
          <ResetConfirmRow
            count={confirmCount(chosen.length, props.maxCount)}
            onReset={() => setChosen([])}
            onConfirm={() => {
              // The callback is optional and runs before the pop, so the opener's handler has run
              // by the time this page closes. The empty selection left by a reset is handed over
              // in the same way.
              (props.onConfirm as ((list: JobBenefitLists[]) => void) | null | undefined)?.(chosen);
              NavigatorFix.pop(context, chosen);
            }}
          />
        </div>
      }
    />
  );
}
