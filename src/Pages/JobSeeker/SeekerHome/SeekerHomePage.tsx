/*
 * Draws the job seeker's home as a pager of tab pages over a row of tab buttons, on top of a state
 * class that holds the tab logic. A tap goes to the inherited onTabTap, which moves the page
 * controller; the state then writes the new index to currentTab, and both the pager and the row
 * listen to that value. The page component ties the state to React and runs its first-frame step
 * from an animation frame.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BasePartContainer } from '@/Base/BasePart/BasePartContainer';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { HomePager } from '@/Pages/Common/Components/HomeTab/HomePager';
import { imUnreadCount } from '@/TandorIM/ImUnreadCount';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { HomeTabIcon, TabCustomAnim, TabCustomView } from '@/Widget/TabViews/HomeTabBar';
import { SeekerHomeTabs } from './SeekerHomeTabs';
import { _SeekerHomePageState, SEEKER_HOME_TAB_COUNT, SeekerHomeTab, seekerMenuDot } from './SeekerHomeState';
import './SeekerHome.css';

// The tab pictures: 1 briefcase, 3 building, 4 speech bubble, 5 person.
const TAB_ICONS: Record<number, 1 | 3 | 4 | 5> = { 0: 1, 1: 3, 2: 4, 3: 5 };

/**
 * Without a measured theme width the window's width is used, and 412 where there is no window, so
 * four tabs then get 103 each. The count must not be zero.
 */
function tabWidth(count: number): number {
  const width = ThemeAdapt.screenWidth > 0 ? ThemeAdapt.screenWidth : typeof window !== 'undefined' ? window.innerWidth : 412;
  return width / count;
}

class SeekerHomePageView extends _SeekerHomePageState {
  /** The page of a tab index, or null (logged out, or an index outside the tabs). */
  pageOf(index: number): ComponentType<any> | null {
    // Checked before the index, so a logged-out seeker gets null even for a tab that shownTabs
    // still keeps.
    if (!DataManager.instance.isLogin()) return null;
    switch (index) {
      case SeekerHomeTab.jobs:
        return SeekerHomeTabs.jobs;
      case SeekerHomeTab.company:
        return this.isJapanSite() ? SeekerHomeTabs.japanDiscover : SeekerHomeTabs.discover;
      case SeekerHomeTab.chat:
        return SeekerHomeTabs.chat;
      case SeekerHomeTab.menu:
        return SeekerHomeTabs.menu;
      default:
        return null;
    }
  }

  /**
   * Selection is read from currentTab at the moment the button is built, so a button stays right
   * only if its row is rebuilt on a tab change; build therefore calls tabRow inside a view
   * listening to currentTab.
   */
  tab(index: number, label: string, extra: { badge?: string; dot?: boolean } = {}): ReactNode {
    const icon = TAB_ICONS[index];
    return (
      <TabCustomAnim
        key={index}
        testId={`seeker-home-tab-${index}`}
        label={label}
        width={tabWidth(SEEKER_HOME_TAB_COUNT)}
        isSelected={this.currentTab.value === index}
        normalIcon={<HomeTabIcon n={icon} selected={false} />}
        selectedIcon={<HomeTabIcon n={icon} selected />}
        labelStyle={ThemeStyle.current.f12NormalDark}
        badge={extra.badge}
        isShowDot={extra.dot}
        onTap={() => this.onTabTap(index)}
      />
    );
  }

  /**
   * Chat sits in its own container on the unread count, so a new count can redraw that button
   * without a tab change. The menu dot has no such notifier: it is worked out again when the row
   * is built.
   */
  tabRow(): ReactNode {
    const kv = KV.current;
    const unread = imUnreadCount;
    return [
      this.tab(SeekerHomeTab.jobs, kv.jobs),
      this.tab(SeekerHomeTab.company, kv.company),
      <BasePartContainer
        key={SeekerHomeTab.chat}
        notifier={unread}
        builder={() => this.tab(SeekerHomeTab.chat, kv.chat, { badge: String(unread.unReadCount) })}
      />,
      this.tab(SeekerHomeTab.menu, kv.menu, { dot: seekerMenuDot() }),
    ];
  }

  override build(_context: BuildContext | null): ReactNode {
    // A recruiter's member type gives an empty block, so neither the pager nor the tab row is
    // built.
    if (this.isRecruiterShown()) return <div className="kv-seeker-home kv-seeker-home--blank" data-testid="seeker-home-blank" />;
    return (
      <BaseScaffold
        testId="seeker-home"
        backgroundColor={0xffffffff}
        canPop={false}
        onPopInvoked={(didPop) => {
          // With canPop false the back gesture arrives here as not popped, and onBack sends the
          // app to the background instead.
          if (!didPop) this.onBack();
        }}
        body={
          <BasePartContainer
            notifier={this.currentTab}
            builder={() => (
              <HomePager
                current={this.currentTab.value}
                kept={this.shownTabs}
                count={SEEKER_HOME_TAB_COUNT}
                pageOf={(index) => this.pageOf(index)}
              />
            )}
          />
        }
        bottomView={<TabCustomView listenable={this.currentTab} builder={() => this.tabRow()} />}
      />
    );
  }
}

/** The job seeker's home: four tabs (Jobs, Company, Chat, Menu) over the home tab bar. */
export function SeekerHomePage() {
  const context = useBuildContext();
  const state = useBaseState(() => new SeekerHomePageView(), {} as Record<string, never>, context);
  useEffect(() => {
    // The cleanup cancels a frame that has not run yet, so a page that unmounts early does not
    // start the first-frame steps.
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  return <>{state.build(context)}</>;
}
