import type { ReactNode } from 'react';
import { argbToCss } from '@/Theme/ThemeColor';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { dotViewText } from '@/Widget/Badges/BadgeText';
import { insetsCss, type Insets } from '@/Pages/Common/Components/TagsItem/Tags';
import './SmallViews.css';

// Small shared containers: the salary with its unit, the unread badge, the dashed add-tile and the rounded sheet.

/** The unit's vertical padding: half the font-size difference split above and below, never negative. */
export function salaryUnitPadding(salaryStyle: TextStyle, unitStyle: TextStyle): number {
  return Math.max(0, ((salaryStyle.fontSize ?? 0) - (unitStyle.fontSize ?? 0)) / 4);
}

/** A salary followed by its smaller unit, centred on the salary's line; "- -" shows no unit. */
export function SalaryText({ salary, unit, salaryStyle, unitStyle }: { salary: string; unit?: string; salaryStyle: TextStyle; unitStyle: TextStyle }) {
  const shownUnit = unit === undefined || unit === null || salary === '- -' ? '' : unit;
  const pad = salaryUnitPadding(salaryStyle, unitStyle);
  return (
    <span className="kv-small-salary" data-testid="salary-text">
      <span style={textStyleCss(copyWith(salaryStyle, { height: 1 }))}>{salary}</span>
      <span className="kv-small-salary-unit" data-testid="salary-unit" style={{ ...textStyleCss(copyWith(unitStyle, { height: 1 })), paddingBlock: pad }}>
        {shownUnit}
      </span>
    </span>
  );
}

/** The chat list's unread badge (grey when muted); nothing below 1. */
export function DotView({ count, muted, text }: { count: number; muted: boolean; /** Another page's own count text. */ text?: string }) {
  if (!(count >= 1)) return null;
  return (
    <span className="kv-small-dot-view" data-testid="dot-view" style={{ background: muted ? '#BBBBBB' : '#FE4A4B', ...textStyleCss(copyWith(ThemeStyle.current.f10MidWhite, { height: 1 })) }}>
      {text ?? dotViewText(count)}
    </span>
  );
}

/**
 * A box with a dashed blue outline (stroke 1, dashes 6 with gaps 4) around its content. With `fill` it takes its
 * parent's whole box (a grid cell) and centres the content in it.
 */
export function DashPaintContainer({ radius, padding, margin, backgroundColor, child, fill = false }: { radius: number; padding?: Insets; margin?: Insets; backgroundColor?: number; child: ReactNode; fill?: boolean }) {
  return (
    <div className={fill ? 'kv-small-dash kv-small-dash--fill' : 'kv-small-dash'} data-testid="dash-container" style={{ ...insetsCss('margin', margin), borderRadius: radius }}>
      <svg className="kv-small-dash-outline" aria-hidden>
        <rect x="0.5" y="0.5" width="calc(100% - 1px)" height="calc(100% - 1px)" rx={radius} ry={radius} fill="none" stroke="#1C70EE" strokeWidth="1" strokeDasharray="6 4" />
      </svg>
      <div className="kv-small-dash-box" style={{ ...insetsCss('padding', padding), borderRadius: radius, background: backgroundColor !== undefined ? argbToCss(backgroundColor) : undefined }}>{child}</div>
    </div>
  );
}

/** A full-size sheet with rounded top corners. */
export function PageContainer({ backgroundColor = 0xffffffff, child, padding }: { backgroundColor?: number; child: ReactNode; padding?: Insets }) {
  return (
    <div className="kv-small-page-container" style={insetsCss('margin', padding)}>
      <div className="kv-small-page-container-sheet" style={{ background: argbToCss(backgroundColor) }}>
        {child}
      </div>
    </div>
  );
}
