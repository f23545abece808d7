import { useState, type ReactNode } from 'react';
import type { Listenable } from '@/Base/BaseNotifier/Listenable';
import { BasePartContainer } from '@/Base/BasePart/BasePartContainer';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { argbToCss } from '@/Theme/ThemeColor';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { StringTool } from '@/Tools/StringTool';
import { badgeCountText } from '@/Widget/Badges/BadgeText';
import './HomeTabBar.css';

// The bottom tab bar of the two home shells: icons that cross-fade and pulse when their tab is chosen, labels,
// and the unread-count badge or dot.

export const TAB_ITEM_HEIGHT = 54;

/** What a count badge shows, or null for none: "99+" above 99; nothing for an absent, empty or zero count. */
export function tabBadgeText(badge: string | null | undefined): string | null {
  if (StringTool.isEmptyOrZero(badge)) return null;
  return badgeCountText(StringTool.strToInt(badge));
}

/** The white bar along the bottom edge; its row rebuilds when the home page's notifier fires. */
export function TabCustomView({ listenable, builder }: { listenable: Listenable; builder: () => ReactNode }) {
  return (
    <div
      className="kv-tab-home-tab-bar"
      data-testid="home-tab-bar"
      style={{ height: TAB_ITEM_HEIGHT + ThemeAdapt.bottomBarHeight, paddingBottom: ThemeAdapt.bottomBarHeight }}
    >
      <BasePartContainer notifier={listenable} builder={() => <div className="kv-tab-home-tab-row">{builder()}</div>} />
    </div>
  );
}

/**
 * The tab icon: the selected icon fades in over the normal one, pulsing only while selected. The motion is the
 * stylesheet's (HomeTabBar.css), run by the browser on its own: nothing renders or rewrites a
 * style each frame. A tab that was never selected shows no fade out at mount.
 */
export function CustomToggleWidget({ selectedChild, unselectedChild, isSelected }: { selectedChild: ReactNode; unselectedChild: ReactNode; isSelected: boolean }) {
  const [wasSelected, setWasSelected] = useState(isSelected);
  if (isSelected && !wasSelected) setWasSelected(true);
  return (
    <div className="kv-tab-toggle" data-selected={isSelected} data-toggle={isSelected ? 'on' : wasSelected ? 'off' : undefined}>
      <div className="kv-tab-toggle-layer kv-tab-toggle-layer--selected">{selectedChild}</div>
      <div className="kv-tab-toggle-layer kv-tab-toggle-layer--unselected">{unselectedChild}</div>
    </div>
  );
}

export interface TabCustomAnimProps {
  onTap: () => void;
  label: string;
  normalIcon: ReactNode;
  selectedIcon: ReactNode;
  isSelected: boolean;
  width: number;
  unselectedColor?: number;
  labelStyle: TextStyle;
  badge?: string | null;
  badgeColor?: number;
  isShowDot?: boolean;
  testId?: string;
}

/** One item of the home bar; the whole width-by-54 area takes the tap. */
export function TabCustomAnim(p: TabCustomAnimProps) {
  const badgeColor = argbToCss(p.badgeColor ?? 0xfffe4a4b);
  const text = p.isShowDot ? null : tabBadgeText(p.badge);
  const labelColor = p.isSelected ? 0xff1c70ee : (p.unselectedColor ?? 0xff646566);
  const content = (
    <div className="kv-tab-anim-content">
      <CustomToggleWidget selectedChild={p.selectedIcon} unselectedChild={p.normalIcon} isSelected={p.isSelected} />
      <span className="kv-tab-anim-label" style={textStyleCss(copyWith(p.labelStyle, { color: labelColor }))}>
        {p.label}
      </span>
    </div>
  );
  let badge: ReactNode = null;
  if (p.isShowDot) {
    badge = <span className="kv-tab-anim-dot" data-testid="tab-badge-dot" style={{ background: badgeColor }} />;
  } else if (text !== null) {
    const w = StringTool.getTextWidth(text, { fontSize: 9 }).width;
    badge = (
      <span
        className="kv-tab-anim-badge"
        data-testid="tab-badge"
        style={{
          width: w + 8,
          height: Math.min(w + 8, 14),
          background: badgeColor,
          ['--kv-badge-dx' as string]: `${(w + 8) / 2 + 12 - 7}px`,
        }}
      >
        {text}
      </span>
    );
  }
  return (
    <div
      className="kv-tab-anim"
      role="tab"
      aria-selected={p.isSelected}
      data-testid={p.testId ?? 'home-tab'}
      onClick={p.onTap}
      style={{ width: p.width, height: TAB_ITEM_HEIGHT }}
    >
      {content}
      {badge}
    </div>
  );
}

/**
 * The picture of a home tab, 24 high: 1 jobs, 2 talents, 3 company, 4 chat, 5 menu; "_s" when selected, "_n" when
 * not.
 */
export function HomeTabIcon({ n, selected }: { n: 1 | 2 | 3 | 4 | 5; selected: boolean }) {
  return <img src={`assets/tabs/tab_${n}_${selected ? 's' : 'n'}.png`} width={24} height={24} alt="" data-testid="home-tab-icon" style={{ display: 'block' }} />;
}
