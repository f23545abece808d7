import type { CSSProperties, ReactNode } from 'react';

export interface BlurViewProps {
  /** Any CSS colour laid over the blurred backdrop. */
  tint?: string;
  children?: ReactNode;
  style?: CSSProperties;
}

/** Frosted glass: whatever is painted behind the view is blurred (sigma 20) and tinted, inside its own bounds. */
export function BlurView({ tint = 'rgba(239, 239, 239, 0.733)', children, style }: BlurViewProps) {
  return (
    <div
      className="kv-blur-view"
      data-testid="blur-view"
      style={{
        inlineSize: '100%',
        overflow: 'hidden',
        backdropFilter: 'blur(20px)',
        WebkitBackdropFilter: 'blur(20px)',
        backgroundColor: tint,
        isolation: 'isolate',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
