/*
 * Draws the recruiter's home as a pager body over a bar of three tabs, or an empty block in a job
 * seeker's session. One state object, extended here with the drawing, holds the tab index, the set
 * of shown tabs and the badge flags. A tap goes to `onTabTap`, which moves the page controller;
 * the state's listener then updates `_pageIndexNotifier`, and both the pager and the tab bar
 * rebuild from that notifier. The hook component creates the state, renders its `build` result and
 * triggers the work that waits for the first frame.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BasePartContainer } from '@/Base/BasePart/BasePartContainer';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language';
import { HomePager } from '@/Pages/Common/Components/HomeTab/HomePager';
import { imUnreadCount } from '@/TandorIM/ImUnreadCount';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { HomeTabIcon, TabCustomAnim, TabCustomView } from '@/Widget/TabViews/HomeTabBar';
import { RecruiterHomeTabs } from './RecruiterHomeTabs';
import {
  _RecruiterHomePageState,
  RECRUITER_HOME_TAB_COUNT,
  RecruiterHomeTab,
  type RecruiterHomePageProps,
} from './RecruiterHomeState';
import './RecruiterHome.css';

// The tab pictures: 2 people, 4 speech bubble, 5 person.
const TAB_ICONS: Record<number, 2 | 4 | 5> = { 0: 2, 1: 4, 2: 5 };

/**
 * Splits the screen evenly. A `screenWidth` of 0 falls through to the window, and 412 serves where
 * no window exists; a 360 wide screen with 3 tabs gives 120 each.
 */
function tabWidth(count: number): number {
  const width = ThemeAdapt.screenWidth > 0 ? ThemeAdapt.screenWidth : typeof window !== 'undefined' ? window.innerWidth : 412;
  return width / count;
}

class RecruiterHomePageView extends _RecruiterHomePageState {
  /**
   * Reads the registry on each call instead of keeping a copy, so a page assigned to
   * `RecruiterHomeTabs` later is picked up by the next build. An index outside the three tabs
   * gives null.
   */
  pageOf(index: number): ComponentType<any> | null {
    switch (index) {
      case RecruiterHomeTab.talents:
        return RecruiterHomeTabs.talents;
      case RecruiterHomeTab.chat:
        return RecruiterHomeTabs.chat;
      case RecruiterHomeTab.menu:
        return RecruiterHomeTabs.menu;
      default:
        return null;
    }
  }

  tab(index: number, label: string, extra: { badge?: string; dot?: boolean } = {}): ReactNode {
    const icon = TAB_ICONS[index];
    return (
      <TabCustomAnim
        key={index}
        testId={`recruiter-home-tab-${index}`}
        label={label}
        width={tabWidth(RECRUITER_HOME_TAB_COUNT)}
        isSelected={this._pageIndexNotifier.index === index}
        normalIcon={<HomeTabIcon n={icon} selected={false} />}
        selectedIcon={<HomeTabIcon n={icon} selected />}
        labelStyle={ThemeStyle.current.f12NormalDark}
        badge={extra.badge}
        badgeColor={0xfffe4a4b}
        isShowDot={extra.dot}
        onTap={() => this.onTabTap(index)}
      />
    );
  }

  tabRow(): ReactNode {
    const kv = KV.current;
    // The chat tab has its own container listening to the unread count, so a new message count can
    // rebuild that tab without waiting for a page change. The key is repeated on the container
    // because it, not the tab inside, is the element of this array. The menu dot has no notifier:
    // it is read when the row is built, and `_showTabMenuBadge` calls `setState` to have it drawn.
    const unread = imUnreadCount;
    return [
      this.tab(RecruiterHomeTab.talents, kv.talents),
      <BasePartContainer
        key={RecruiterHomeTab.chat}
        notifier={unread}
        builder={() => this.tab(RecruiterHomeTab.chat, kv.chat, { badge: String(unread.unReadCount) })}
      />,
      this.tab(RecruiterHomeTab.menu, kv.menu, { dot: this._showMenuTabBadge }),
    ];
  }

  override build(_context: BuildContext | null): ReactNode {
    // `initState` returns early under the same condition, before the page listener is attached, so
    // tabs drawn here would not follow their taps.
    if (this.isSeekerShown()) return <div className="kv-recruiter-home--blank" data-testid="recruiter-home-blank" />;
    return (
      <BaseScaffold
        testId="recruiter-home"
        backgroundColor={0xffffffff}
        canPop={false}
        onPopInvoked={(didPop) => {
          // With `canPop` false a back request is refused and arrives with `didPop` false; only
          // then is the app sent to the background.
          if (!didPop) this.onBack();
        }}
        body={
          <BasePartContainer
            notifier={this._pageIndexNotifier}
            builder={() => (
              <HomePager
                current={this._pageIndexNotifier.index}
                kept={this.shownTabs}
                count={RECRUITER_HOME_TAB_COUNT}
                pageOf={(index) => this.pageOf(index)}
                propsOf={(index) => (index === RecruiterHomeTab.talents ? { position: this.widget.position } : {})}
              />
            )}
          />
        }
        bottomView={<TabCustomView listenable={this._pageIndexNotifier} builder={() => this.tabRow()} />}
      />
    );
  }
}

/** The recruiter's home: three tabs (Talents, Chat, Menu), each kept alive, over the home tab bar. */
export function RecruiterHomePage(props: RecruiterHomePageProps) {
  const context = useBuildContext();
  const state = useBaseState(() => new RecruiterHomePageView(), props, context);
  // The effect runs after the commit, and the extra animation frame holds the prompts and the
  // stored link back until the browser is about to paint. Unmounting earlier cancels the frame, so
  // they don't start for a page that has gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  return <>{state.build(context)}</>;
}
