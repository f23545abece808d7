/*
 * Combines a wide picture block, a logo and four lines of its own with rows borrowed from the job
 * and talent skeletons.
 */
import { PositionDetailRows } from './PositionDetailSkeleton';
import { SkBox, SkList, SkParagraph, margin, useScreenWidth } from './SkeletonBlocks';
import { TalentsDetailRows } from './TalentsDetailSkeleton';

/** Recruiter detail while the recruiter loads (the page lays it on white). */
export function RecruiterDetailSkeleton() {
  const w = useScreenWidth();
  // The given width is a maximum: at w = 360 the full line is clamped to the 320 left inside its
  // padding, while w / 2 stays 180.
  const _buildLine = (width: number) => <SkParagraph lineWidth={width} height={20} radius={4} pad={[20, 15, 20, 10]} />;
  // The picture block's `style` is spread after its `space`, so the computed top margin, safe area
  // plus 54 px, replaces the 0 given there.
  return (
    <SkList testId="RecruiterDetailSkeleton">
      <SkParagraph
        height={(w * 9) / 16}
        space={[20, 0, 20, 0]}
        style={{ marginTop: 'calc(var(--kv-safe-top, env(safe-area-inset-top, 0px)) + 54px)' }}
      />
      <div style={margin([20, 20, 20, 0])}>
        <SkBox width={68} height={68} radius={13} />
      </div>
      {_buildLine(w)}
      {_buildLine(w / 2)}
      {_buildLine((2 * w) / 3)}
      {_buildLine(w / 4)}
      {TalentsDetailRows._buildSix()}
      {PositionDetailRows._buildFive()}
      {TalentsDetailRows._buildSix()}
      <SkParagraph space={[20, 20, 20, 0]} />
    </SkList>
  );
}
