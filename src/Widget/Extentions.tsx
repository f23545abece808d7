import type { CSSProperties, MouseEvent, ReactElement, ReactNode } from 'react';

// The app's one tap wrapper and its directional margin, and two small text functions.

export interface TapAreaProps {
  onTap?: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Makes its content tappable. Every accepted tap calls the callback at once (no throttling). The whole box
 * counts as hit, gaps included. The innermost wrapper with a callback takes the tap; one without a callback
 * lets it through to the wrapper around it.
 */
export function TapArea({ onTap, children, className, style, testId }: TapAreaProps): ReactElement {
  const handle = onTap
    ? (event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <div className={className} style={style ?? { display: 'contents' }} onClick={handle} data-testid={testId}>
      {children}
    </div>
  );
}

export interface DirectionalMargin {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export const WidgetExtents = {
  onTap(child: ReactNode, onTap?: () => void): ReactElement {
    return <TapArea onTap={onTap}>{child}</TapArea>;
  },
  /** A plain box whose margin follows the reading direction: start and end swap sides under Arabic. */
  marginDirectionalOnly(child: ReactNode, { start = 0, top = 0, end = 0, bottom = 0 }: DirectionalMargin = {}): ReactElement {
    return (
      <div
        style={{
          marginInlineStart: start,
          marginBlockStart: top,
          marginInlineEnd: end,
          marginBlockEnd: bottom,
        }}
      >
        {child}
      </div>
    );
  },
};

export const StringExtensions = {
  /** The first UTF-16 unit in upper case, all the rest lowered ("JOHN DOE" gives "John doe"). */
  capitalizeFirstLetter(text: string): string {
    if (text.length === 0) return text;
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
  /** Drops leading U+0020 spaces only; tabs, line breaks and the end stay. */
  trimLeadingWhitespace(text: string): string {
    let i = 0;
    while (i < text.length && text.charCodeAt(i) === 0x20) i++;
    return text.slice(i);
  },
};
