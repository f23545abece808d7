/*
 * Keeps the row builders of the job detail placeholder in one exported object and stacks them into
 * a page. The job and recruiter detail skeletons call some of the same builders, so a changed
 * margin or line count shows there as well.
 */
import { SkColumns, SkList, SkParagraph } from './SkeletonBlocks';

export const PositionDetailRows = {
  _buildOne: () => <SkColumns count={2} space={[20, 20, 20, 0]} />,
  _buildFour: () => <SkParagraph space={[20, 10, 20, 0]} />,
  _buildSix: () => <SkParagraph lines={3} space={[20, 25, 20, 0]} />,
  _buildFive: () => <SkParagraph lines={2} space={[20, 25, 20, 0]} />,
  // Radius 9 is half the default line height of 18, giving the lines fully rounded ends.
  _buildSeven: () => <SkColumns count={3} lines={2} radius={9} space={[20, 25, 20, 0]} />,
};

/** Recruiter's job detail while the job loads. */
export function PositionDetailSkeleton() {
  const r = PositionDetailRows;
  return (
    <SkList testId="PositionDetailSkeleton">
      {r._buildOne()}
      {r._buildFour()}
      {r._buildFour()}
      {r._buildSix()}
      {r._buildSix()}
      {r._buildFive()}
      {r._buildSeven()}
      {r._buildSeven()}
      {r._buildFive()}
      {r._buildFive()}
      {r._buildOne()}
    </SkList>
  );
}
