import type { CSSProperties } from 'react';

/** Insets by reading direction; a number is the same on every side. */
export type Insets = number | { start?: number; top?: number; end?: number; bottom?: number };

/** The insets as logical CSS properties (`margin-inline-start`…), so start and end follow `dir`. */
export function insetsCss(kind: 'margin' | 'padding', insets: Insets | undefined): CSSProperties {
  if (insets === undefined) return {};
  const i = typeof insets === 'number' ? { start: insets, top: insets, end: insets, bottom: insets } : insets;
  const px = (v: number | undefined) => `${v ?? 0}px`;
  return kind === 'margin'
    ? { marginInlineStart: px(i.start), marginBlockStart: px(i.top), marginInlineEnd: px(i.end), marginBlockEnd: px(i.bottom) }
    : {
        paddingInlineStart: px(i.start),
        paddingBlockStart: px(i.top),
        paddingInlineEnd: px(i.end),
        paddingBlockEnd: px(i.bottom),
      };
}

/** Box size limits. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export function constraintsCss(c: BoxConstraints | undefined): CSSProperties {
  if (!c) return {};
  const css: CSSProperties = {};
  if (c.minWidth !== undefined) css.minWidth = c.minWidth;
  if (c.maxWidth !== undefined && Number.isFinite(c.maxWidth)) css.maxWidth = c.maxWidth;
  if (c.minHeight !== undefined) css.minHeight = c.minHeight;
  if (c.maxHeight !== undefined && Number.isFinite(c.maxHeight)) css.maxHeight = c.maxHeight;
  return css;
}
