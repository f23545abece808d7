import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import './Skeleton.css';

// The building blocks of the shimmer skeletons. Spacings are (start, top, end, bottom) and follow the text
// direction; widths larger than the parent offers are clamped to it.

export type Spacing = [number, number, number, number];

export function margin([start, top, end, bottom]: Spacing): CSSProperties {
  return { marginInlineStart: start, marginTop: top, marginInlineEnd: end, marginBottom: bottom };
}

export function padding([start, top, end, bottom]: Spacing): CSSProperties {
  return { paddingInlineStart: start, paddingTop: top, paddingInlineEnd: end, paddingBottom: bottom };
}

/** W, the screen width (portrait: it does not change while a skeleton shows). */
export function useScreenWidth(): number {
  const read = () => ThemeAdapt.screenWidth || (typeof window !== 'undefined' ? window.innerWidth : 0);
  const [width, setWidth] = useState(read);
  useEffect(() => {
    const onResize = () => setWidth(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A subtree whose skeletons always show the light gradient (or follow the device with `auto`). */
export function SkeletonTheme({
  mode = 'light',
  children,
  style,
}: {
  mode?: 'light' | 'auto';
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      className={mode === 'light' ? 'kv-skeleton-light' : 'kv-skeleton-auto'}
      data-skeleton-theme={mode}
      style={style}
    >
      {children}
    </div>
  );
}

/** A box block: its own shimmer area. A radius of half the side or more makes it round. */
export function SkBox({
  width,
  height,
  radius,
  pad,
  style,
}: {
  width: number | '100%';
  height: number;
  radius: number;
  pad?: Spacing;
  style?: CSSProperties;
}) {
  return (
    <div
      className="kv-skeleton-shimmer-area"
      data-sk="box"
      style={{
        ...(pad ? padding(pad) : {}),
        // A container has no size of its own: give the area the box's width (clamped to the parent).
        width: width === '100%' ? '100%' : `min(${width}px, 100%)`,
        boxSizing: width === '100%' ? 'border-box' : 'content-box',
        flex: 'none',
        ...style,
      }}
    >
      <div className="kv-skeleton-shimmer-block" style={{ width: '100%', height, borderRadius: radius }} />
    </div>
  );
}

export interface ParagraphProps {
  lines?: number;
  /** Full width when not given, else a number clamped to the space. */
  lineWidth?: number;
  height?: number;
  radius?: number;
  gap?: number;
  pad?: Spacing;
  space?: Spacing;
  style?: CSSProperties;
}

/** A paragraph block: n identical lines stacked from the top, one shimmer area with its own padding. */
export function SkParagraph({
  lines = 1,
  lineWidth,
  height = 18,
  radius = 6,
  gap = 7.5,
  pad,
  space,
  style,
}: ParagraphProps) {
  return (
    <div
      style={{
        ...(space ? margin(space) : {}),
        ...(pad ? padding(pad) : {}),
        boxSizing: 'border-box',
        minWidth: 0,
        ...style,
      }}
    >
      <div
        className="kv-skeleton-shimmer-area"
        data-sk="paragraph"
        style={{ display: 'flex', flexDirection: 'column', gap: lines > 1 ? gap : 0, alignItems: 'flex-start' }}
      >
        {Array.from({ length: lines }, (_, i) => (
          <div
            key={i}
            className="kv-skeleton-shimmer-block"
            data-sk="line"
            style={{
              width: lineWidth === undefined ? '100%' : `min(${lineWidth}px, 100%)`,
              height,
              borderRadius: radius,
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** Side-by-side paragraphs of equal width. */
export function SkColumns({ count, gap = 10, space, ...paragraph }: ParagraphProps & { count: number }) {
  return (
    <div className="kv-skeleton-row" style={{ ...(space ? margin(space) : {}), gap }}>
      {Array.from({ length: count }, (_, i) => (
        <SkParagraph key={i} {...paragraph} style={{ flex: '1 1 0' }} />
      ))}
    </div>
  );
}

/** A header row: a leading box, some space, and two one-line paragraphs filling the rest. */
export function SkAvatarRow({
  rowHeight,
  inner,
  box,
  boxRadius,
  after,
  space,
  textSpacing = 'ends',
  vertical = 0,
}: {
  rowHeight: number;
  inner: Spacing;
  box: number;
  boxRadius: number;
  after: number;
  space: Spacing;
  /** "ends": first at the top, second at the bottom; "even": equal space around each. */
  textSpacing?: 'ends' | 'even';
  vertical?: number;
}) {
  return (
    <div
      className="kv-skeleton-row"
      style={{ ...margin(space), ...padding(inner), height: rowHeight, alignItems: 'center' }}
    >
      <SkBox width={box} height={box} radius={boxRadius} />
      <div style={{ width: after, flex: 'none' }} />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: textSpacing === 'ends' ? 'space-between' : 'space-around',
          paddingTop: vertical,
          paddingBottom: vertical,
          boxSizing: 'border-box',
        }}
      >
        <SkParagraph />
        <SkParagraph />
      </div>
    </div>
  );
}

/** A one-line paragraph of the resume-like skeletons: w wide, h high, radius 4, 8 above and below. */
export function SkLine({ width, height, inRow }: { width: number; height: number; inRow?: boolean }) {
  return (
    <SkParagraph
      lineWidth={width}
      height={height}
      radius={4}
      pad={[0, 8, 0, 8]}
      style={inRow ? { width: `min(${width}px, 100%)`, flex: 'none' } : undefined}
    />
  );
}

export function SkGap({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

/** The scrolling list of rows every skeleton is made of. */
export function SkList({
  children,
  pad,
  fill,
  testId,
  themed = true,
}: {
  children: ReactNode;
  pad?: Spacing;
  fill?: boolean;
  testId: string;
  themed?: boolean;
}) {
  const list = (
    <div
      className={fill ? 'kv-skeleton-fill' : 'kv-skeleton-list'}
      style={pad ? padding(pad) : undefined}
      data-testid={testId}
    >
      {children}
    </div>
  );
  return themed ? (
    <SkeletonTheme style={{ height: '100%' }}>{list}</SkeletonTheme>
  ) : (
    <div className="kv-skeleton-auto" style={{ height: '100%' }}>
      {list}
    </div>
  );
}
