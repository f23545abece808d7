// "/chooseAIAvatarTemplatePage": the AI avatar templates in a Male and a Female tab, with "My Photo" leading to
// the pictures generated before.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language';
import { RouteNames } from '@/Routes/RouteNames';
import { TabBarCustom, TabItemCustom, TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import type { IndicatorDecoration } from '@/Widget/TabViews/TabIndicators';
import { AIAvatarMaleTemplateView } from './AIAvatarMaleTemplateView';
import './ChooseAIAvatarTemplatePage.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const UNDERLINE: IndicatorDecoration = { kind: 'custom', width: 20, color: 0xff1c70ee, thickness: 3 };

/**
 * The order Male, Female is repeated in the tab items, the pager's children and the "reached"
 * flags, and the controller is made for two tabs. They are matched by index alone, so adding or
 * moving a tab means changing all of them together.
 */
export function ChooseAIAvatarTemplatePage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The initializer runs on the first render only, so later renders share one controller between
  // the tab bar and the pager; the effect below disposes of it on unmount.
  const [tabController] = useState(() => new TabController(2));
  useEffect(() => () => tabController.dispose(), [tabController]);
  // A tab loads its templates when it first shows (a swipe that starts to reveal it counts), so the shown tab's
  // pictures do not share the line with the other tab's.
  const [reached, setReached] = useState<readonly boolean[]>(() => [true, false]);
  useEffect(() => {
    const mark = () =>
      setReached((seen) => {
        // At rest on the first tab the value is 0 and the second tab's distance is exactly 1, so
        // it stays unmarked; at 0.02 the distance is 0.98 and it is marked. The "was ||" part
        // never lets a flag fall back, which keeps a loaded grid mounted after the user leaves its
        // tab.
        const next = seen.map((was, i) => was || Math.abs(tabController.animationValue - i) < 1);
        // Returning the old array when no flag changed lets React skip the redraw, which matters
        // as the listener can fire many times in one swipe.
        return next.some((now, i) => now !== seen[i]) ? next : seen;
      });
    tabController.addListener(mark);
    return () => tabController.removeListener(mark);
  }, [tabController]);
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="choose-ai-avatar-template-page"
      appBar={
        <AppBarCustom
          title={kv.select_a_template}
          backgroundColor={0xffffffff}
          rightText={kv.my_photo}
          onRightTap={() => void NavigatorFix.pushNamed(context, RouteNames.aIAvatarHistoryPage).catch(() => undefined)}
        />
      }
      body={
        <div className="kv-aitemplate">
          <div className="kv-aitemplate__tabs">
            <TabBarCustom
              controller={tabController}
              indicator={UNDERLINE}
              testId="ai-template-tabs"
              tabs={[<TabItemCustom key="male" text={kv.male} />, <TabItemCustom key="female" text={kv.female} />]}
            />
          </div>
          <div className="kv-aitemplate__pages">
            <TabPager controller={tabController} testId="ai-template-pager">
              {[<AIAvatarMaleTemplateView key="male" isMale shown={reached[0]} />, <AIAvatarMaleTemplateView key="female" isMale={false} shown={reached[1]} />]}
            </TabPager>
          </div>
        </div>
      }
    />
  );
}
